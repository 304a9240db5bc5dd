import type { AccessibilityProps, TextStyle } from 'react-native';

/** Marks one button of a row as the chosen one. */
export function chosenButton(chosen: boolean): AccessibilityProps {
  return { 'aria-selected': chosen };
}

/** The state of a switch or a radio. */
export function checkedControl(role: 'switch' | 'radio', checked: boolean, _onPress: () => void): AccessibilityProps {
  return { role, 'aria-checked': checked, ...(role === 'radio' && { 'aria-selected': checked }) };
}

/** Lets a keyboard scroll an area that holds no control. */
export const keyboardScrollable: { tabIndex?: 0 } = {};

/** For a text field that draws its own focus ring. */
export const noFocusOutline: TextStyle = {};
