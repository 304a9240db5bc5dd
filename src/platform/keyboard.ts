/**
 * A finger's drag on a scrolling area puts the keyboard away.
 */
export const dismissKeyboardOnDrag: 'on-drag' | 'none' = 'on-drag';
