/*
 * Chooses the arrow at each call, so a redraw picks up the current direction.
 */
import { rtl } from '@/i18n/runtime';

export const arrowBack = () => (rtl() ? '→' : '←');
export const arrowForward = () => (rtl() ? '←' : '→');
