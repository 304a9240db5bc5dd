import { I18nManager, View, type ViewProps } from 'react-native';

export interface DirectionViewProps extends ViewProps {
  rtl: boolean;
}

/** Lays its content out in the given direction, whatever the direction around it. */
export function DirectionView({ rtl, style, ...props }: DirectionViewProps) {
  return <View {...props} style={[style, { direction: rtl ? 'rtl' : 'ltr' }]} />;
}

/** The app mirrors its own layout, so the platform may go right to left but is never forced to. */
export function announceLanguage(_language: string): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(false);
}

/** Android ignores `writingDirection` and goes by a text's first letter; a leading mark decides for it. */
export function paragraphMark(rtl: boolean): string {
  return rtl ? '\u200F' : '';
}
