import type { AccessibilityProps, TextStyle } from 'react-native';

// ARIA has no selected state for buttons; a pressed toggle button says the same.
export function chosenButton(chosen: boolean): AccessibilityProps {
  return { 'aria-pressed': chosen } as AccessibilityProps;
}

export function checkedControl(role: 'switch' | 'radio', checked: boolean, onPress: () => void): AccessibilityProps {
  // react-native-web lets the space bar press buttons only.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) onPress();
  };
  return { role, 'aria-checked': checked, onKeyDown } as AccessibilityProps;
}

export const keyboardScrollable: { tabIndex?: 0 } = { tabIndex: 0 };

export const noFocusOutline: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
