import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, type ViewProps } from 'react-native';

export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}

/** Ends above the keyboard. Left enabled after it has closed, Android would keep a gap as high as the system bars. */
export function AboveKeyboard(props: ViewProps) {
  return <KeyboardAvoidingView {...props} behavior="padding" enabled={useKeyboardShown()} />;
}
