// react-native-web takes any scroll for a drag, even the one that brings a focused field into view.
export const dismissKeyboardOnDrag: 'on-drag' | 'none' = 'none';
