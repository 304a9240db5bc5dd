import { View } from 'react-native';
import type { DirectionViewProps } from './direction';

// react-native-web resolves `start` and `end` from the `dir` prop, not from the `direction` style.
export function DirectionView({ rtl, ...props }: DirectionViewProps) {
  return <View {...props} {...{ dir: rtl ? 'rtl' : 'ltr' }} />;
}

/** The browser picks fonts, line breaks and the screen reader's voice by the page's language. */
export function announceLanguage(language: string): void {
  document.documentElement.lang = language;
}

export function paragraphMark(_rtl: boolean): string {
  return '';
}
