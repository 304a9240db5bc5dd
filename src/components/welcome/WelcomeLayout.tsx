/*
 * Lays out the welcome screen in the shape the geometry has chosen: a centred card, a sheet below
 * the picture, or a sheet beside it. The form scrolls, while the actions stand in a fixed footer,
 * except in the wide card, where they scroll along. Sizes measured here go to `reveal`, which
 * works out how much of the form is hidden and scrolls through the ref attached here.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dismissKeyboardOnDrag } from '@/platform/keyboard';
import { shadow } from '@/platform/shadows';
import { AboveKeyboard } from '../AboveKeyboard';
import { PrivacyRow } from '../name/PrivacyRow';
import { Background, useSideMargin } from '../Screen';
import { colors, onboarding } from '../theme';
import type { WelcomeGeometry } from './geometry';
import { OnboardingHero, SHEET_RADIUS } from './OnboardingHero';
import type { RevealInput } from './useRevealInput';

interface WelcomeLayoutProps {
  geometry: WelcomeGeometry;
  reveal: RevealInput;
  actions: ReactNode;
  children: ReactNode;
}

/** All three shapes share one tree, so that turning the device keeps what has been typed. */
export function WelcomeLayout({ geometry, reveal, actions, children }: WelcomeLayoutProps) {
  const { shape, width, heroHeight, cramped } = geometry;
  const { scrollView, keyboardShown, measured } = reveal;
  const insets = useSafeAreaInsets();
  const paddingHorizontal = useSideMargin(24);
  const hero = { width, height: heroHeight };
  // Where the sheet starts in the scrolled content. In portrait that is the picture's lower edge,
  // such as 47 + 320 = 367. In landscape the picture is at the side, so only the inset and 16
  // points remain.
  const sheetTop = insets.top + (shape === 'portrait' ? heroHeight : 16);
  // Only the wide shape pads for the bottom inset here, because the other two have a footer below
  // the scroll view that does so.
  const content = {
    wide: [styles.wideContent, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }],
    portrait: { paddingTop: sheetTop },
    landscape: { paddingTop: sheetTop },
  }[shape];
  // Landscape has no rounded corners or colour here, as the whole right-hand column already
  // carries them in `sideSheet`.
  const sheet = {
    wide: [styles.sheet, styles.wideSheet],
    portrait: [styles.sheet, styles.portraitSheet],
    landscape: { paddingHorizontal, paddingBottom: 12 },
  }[shape];

  // `layout.y` counts from the sheet, so `sheetTop` is added to get a position in the scrolled
  // content, plus 6 points to spare. With 367 + 28 + 330 + 6 = 731 and a viewport of 690, `reveal`
  // scrolls by 41. The wide card reports no form bottom.
  function measureForm({ nativeEvent: { layout } }: LayoutChangeEvent) {
    if (shape !== 'wide') measured({ formBottom: sheetTop + layout.y + layout.height + 6 });
  }

  // The form keeps its place because absent parts leave a false in their slot and the views around
  // it are the same in each shape. A wrapper added for one shape alone would remount it. The
  // actions do move, between sheet and footer, so they are remounted on a change to or from wide
  // and should hold no state. The footer drops the bottom inset while the keyboard is up.
  return (
    <View style={styles.screen}>
      {shape === 'wide' && <Background />}
      {shape === 'portrait' && <OnboardingHero variant="bleed" topInset={insets.top} {...hero} />}
      {shape === 'landscape' && (
        <View style={styles.slot}>
          <View style={styles.slotPicture}>
            <OnboardingHero variant="fill" {...hero} />
          </View>
        </View>
      )}
      <AboveKeyboard style={[styles.body, shape === 'landscape' && styles.sideSheet]}>
        <ScrollView
          ref={scrollView}
          onLayout={({ nativeEvent }) => measured({ viewport: nativeEvent.layout.height })}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={dismissKeyboardOnDrag}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.grow, content]}
        >
          <View style={shape === 'wide' ? [styles.card, { width }] : styles.grow}>
            {shape === 'wide' && <OnboardingHero variant="card" {...hero} />}
            <View style={sheet}>
              <View style={styles.column} onLayout={measureForm}>
                {children}
              </View>
              {cramped && <PrivacyRow />}
              {shape === 'wide' && actions}
            </View>
          </View>
        </ScrollView>
        {shape !== 'wide' && (
          <View
            style={[
              styles.footer,
              { paddingHorizontal, paddingBottom: keyboardShown ? 12 : Math.max(insets.bottom, 16) + 8 },
            ]}
          >
            {actions}
          </View>
        )}
      </AboveKeyboard>
    </View>
  );
}

/**
 * The overlaps belong together: `wideSheet` climbs 36 points over the picture and `slotPicture`
 * runs 32 under the side sheet, so the rounded corners have picture behind them. `start` and `end`
 * mirror the landscape shape in right-to-left languages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: onboarding.sheet },
  body: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center' },
  footer: { paddingTop: 8, backgroundColor: onboarding.sheet },
  sheet: {
    paddingTop: 28,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    backgroundColor: onboarding.sheet,
  },
  portraitSheet: {
    flexGrow: 1,
    paddingHorizontal: 24,
    paddingBottom: 16,
    ...shadow({ color: colors.ink, opacity: 0.14, radius: 40, offsetY: -10, elevation: 8 }),
  },
  wideContent: { justifyContent: 'center' },
  wideSheet: { marginTop: -36, paddingHorizontal: 36, paddingBottom: 28, gap: 20 },
  card: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: 40,
    backgroundColor: onboarding.sheet,
    ...shadow({ color: colors.ink, opacity: 0.25, radius: 80, offsetY: 30, elevation: 16 }),
  },
  slot: { width: '40%' },
  slotPicture: { position: 'absolute', top: 0, bottom: 0, start: 0, end: -SHEET_RADIUS },
  sideSheet: {
    overflow: 'hidden',
    borderTopStartRadius: SHEET_RADIUS,
    borderBottomStartRadius: SHEET_RADIUS,
    backgroundColor: onboarding.sheet,
  },
});
