/*
 * Sends an address that matches no route to the home screen.
 */
import { RedirectHome } from '@/components/frame/navigation';

export default function NotFound() {
  return <RedirectHome />;
}
