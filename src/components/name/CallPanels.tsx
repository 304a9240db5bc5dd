/*
 * Provides the two panels that show how the app will address the child: a summary with a preview
 * sentence, and an editor with a text field. Both are driven by the caller, which chooses between
 * them and owns the draft. The editor writes into that draft and reads the resulting text back
 * from it, so it keeps no state of its own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { t, useLocale, vocative } from '@/i18n/runtime';
import { Button, type ButtonProps } from '../Button';
import { Txt } from '../Txt';
import { centered, onboarding } from '../theme';
import { NameField } from './NameField';
import type { NameDraft } from './useNameDraft';

/**
 * The passed props are spread first, so hitSlop and style set here win over any from the caller.
 * An urgent link gets a bolder weight, an underline and a background.
 */
function LinkButton({ text, urgent, ...props }: ButtonProps & { text: string; urgent?: boolean }) {
  return (
    <Button {...props} hitSlop={8} style={[styles.link, urgent && styles.urgentLink]}>
      <Txt size={16} weight={urgent ? '700' : '600'} color={onboarding.link} style={urgent && styles.underlined}>
        {text}
      </Txt>
    </Button>
  );
}

/**
 * The edit link appears only where the language has a vocative. Elsewhere the panel is just a
 * preview, as there is no separate form to edit.
 */
export function CallSummary({ call, onEdit }: { call: string; onEdit(): void }) {
  useLocale();
  return (
    <View style={[styles.panel, styles.line, styles.summary]}>
      <Txt size={16} weight="600" color={onboarding.inkMuted} style={styles.summaryText}>
        {t('name.says')}{' '}
        <Txt size={16} weight="600" color={onboarding.inkStrong}>
          {t('name.preview', { name: call })}
        </Txt>
      </Txt>
      {vocative() && <LinkButton text={t('name.callEdit')} label={t('name.callEditA11y', { call })} onPress={onEdit} />}
    </View>
  );
}

/**
 * The reset link shows once the typed form differs from the suggestion, and turns urgent when it
 * no longer fits the name: 'Evičko' kept after the name became 'Pavel' does not begin with 'pa'.
 * Resetting drops the typed form, so the field follows the name again.
 */
export function CallEditor({ draft, autoFocus, onEnter }: { draft: NameDraft; autoFocus: boolean; onEnter(): void }) {
  useLocale();
  const help = useWindowDimensions().width >= 600 ? styles.wideHelp : styles.help;
  return (
    <View style={[styles.panel, styles.editor]}>
      <View style={[styles.line, styles.head]}>
        <Txt size={16} weight="600" color={onboarding.inkStrong} style={styles.caption}>
          {t('name.callLabel')}
        </Txt>
        {draft.differs && <LinkButton text={t('name.callReset')} urgent={draft.stale} onPress={draft.resetCall} />}
      </View>
      <NameField
        autoFocus={autoFocus}
        value={draft.callText}
        onChangeText={draft.setCallText}
        placeholder={t('name.callPlaceholder')}
        label={t('name.callA11y')}
        onEnter={onEnter}
      />
      <Txt weight="600" color={onboarding.inkMuted} style={help}>
        {t('name.callHelp')}
      </Txt>
    </View>
  );
}

/**
 * The head is at least 44 high, the same as a link, so the panel does not jump when the reset link
 * comes or goes.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 12, paddingHorizontal: 14, borderRadius: 16, backgroundColor: onboarding.tint },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  summary: { minHeight: 52 },
  summaryText: { flex: 1, minWidth: 0, paddingVertical: 8 },
  editor: { gap: 8, paddingTop: 6, paddingBottom: 14 },
  head: { minHeight: 44 },
  caption: { flex: 1 },
  help: { fontSize: 14, lineHeight: 19 },
  wideHelp: { fontSize: 15, lineHeight: 20 },
  link: { ...centered, minWidth: 44, minHeight: 44, paddingHorizontal: 6 },
  urgentLink: { backgroundColor: onboarding.sheet, borderRadius: 12 },
  underlined: { textDecorationLine: 'underline' },
});
