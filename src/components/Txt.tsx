import { createContext, type ReactNode, useContext } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { brandFont, rtl, useLocale } from '@/i18n/runtime';
import { paragraphMark } from '@/platform/direction';
import { colors, fontBold, fontSemibold, softTextShadow } from './theme';

type Weight = '400' | '600' | '700' | '800';

export interface TxtProps extends TextProps {
  size?: number;
  center?: boolean;
  color?: string;
  weight?: Weight;
  /** For clocks, sums and dates, which read left to right in every language. */
  ltr?: boolean;
}

const FontContext = createContext(false);

export function FontProvider({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  return <FontContext value={enabled}>{children}</FontContext>;
}

export function useFontStyle(weight: Weight): TextStyle {
  useLocale();
  if (!useContext(FontContext) || !brandFont()) return { fontWeight: weight };
  return { fontFamily: weight === '600' ? fontSemibold : fontBold };
}

/** Untranslated texts are English. In a right-to-left paragraph their last full stop would jump to the front. */
function closingMark(text: ReactNode): string {
  if (typeof text !== 'string' || !/[a-z][.!?]\W*$/i.test(text)) return '';
  const count = (letters: RegExp) => text.match(letters)?.length ?? 0;
  return count(/[a-z]/gi) > 2 * count(/[\u0590-\u08FF]/g) ? '\u200E' : '';
}

export function Txt({
  size = 20,
  center,
  color = colors.ink,
  weight = '700',
  ltr,
  style,
  children,
  ...props
}: TxtProps) {
  const font = useFontStyle(weight);
  const isRtl = rtl() && !ltr;
  const look: TextStyle = {
    color,
    fontSize: size,
    writingDirection: isRtl ? 'rtl' : 'ltr',
    ...(center && { textAlign: 'center' }),
  };
  return (
    <Text {...props} style={[font, look, style]}>
      {paragraphMark(isRtl)}
      {children}
      {isRtl && closingMark(children)}
    </Text>
  );
}

/** Secondary text on a card. */
export function SoftTxt(props: TxtProps) {
  return <Txt size={16} color={colors.inkSoft} {...props} />;
}

/** Centred text straight on the background picture. */
export function WhiteTxt({ style, ...props }: TxtProps) {
  return <Txt center color={colors.white} {...props} style={[softTextShadow, style]} />;
}
