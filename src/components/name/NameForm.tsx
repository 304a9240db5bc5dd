/*
 * Asks for a child's name and, where the language has a vocative, for the form of address, then
 * hands both to onSubmit. The draft hook holds the texts; this component decides which panel to
 * show, guards the submit and reports its state. The button below, the done key in either field
 * and the ref handle all end in the same submit function. In the onboarding variant the caller
 * supplies the button, using the handle and onState.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { ignoreFailure } from '@/core/failures';
import type { ChildName } from '@/core/record/types';
import { t, useLocale, vocative } from '@/i18n/runtime';
import { PrimaryButton } from '../PrimaryButton';
import { Txt } from '../Txt';
import { onboarding } from '../theme';
import { useReduceMotion } from '../useReduceMotion';
import { CallEditor, CallSummary } from './CallPanels';
import { NameField } from './NameField';
import { PrivacyRow } from './PrivacyRow';
import { useNameDraft } from './useNameDraft';

export interface NameFormState {
  valid: boolean;
  saving: boolean;
}

export interface NameFormHandle {
  submit(): void;
}

interface NameFormProps {
  /** Read once. To start again from another value, mount a new form. */
  initial?: ChildName | null;
  submitLabel: string;
  /**
   * The promise must settle when the save is over, since the form refuses further submits until
   * then.
   */
  onSubmit(child: ChildName): Promise<unknown>;
  label?: string;
  /** On the welcome screen the button and the privacy line stand outside the form. */
  variant?: 'settings' | 'onboarding';
  onState?(state: NameFormState): void;
  ref?: Ref<NameFormHandle>;
}

export function NameForm({
  initial = null,
  submitLabel,
  onSubmit,
  label,
  variant = 'settings',
  onState,
  ref,
}: NameFormProps) {
  useLocale();
  const reduceMotion = useReduceMotion();
  const draft = useNameDraft(initial);
  const { valid } = draft;
  // Opens at once for a child whose saved form of address is not the suggested one, so that it is
  // not hidden behind the summary.
  const [editorOpen, setEditorOpen] = useState(draft.callEdited && vocative());
  // The editor comes back with the first letter of a retyped name, and must not take the other letters.
  const [typingName, setTypingName] = useState(false);
  const [saving, setSaving] = useState(false);
  // A second press can come before `saving` has been rendered.
  const submitting = useRef(false);

  // The ref blocks a second call immediately, while the state only updates the button. Both are
  // released after a failed save too, so the user can try again.
  async function submit() {
    if (!valid || submitting.current) return;
    submitting.current = true;
    setSaving(true);
    await ignoreFailure(onSubmit(draft.value));
    submitting.current = false;
    setSaving(false);
  }

  // The animation applies to the next layout change, so it has to be configured before the state
  // is set. Clearing typingName lets the editor take the focus when it was opened by hand.
  function openEditor() {
    if (!reduceMotion) LayoutAnimation.configureNext(LayoutAnimation.create(180, 'easeInEaseOut', 'opacity'));
    setEditorOpen(true);
    setTypingName(false);
  }

  function typeName(text: string) {
    draft.setNameText(text);
    setTypingName(true);
  }

  // Without a dependency list the handle is renewed on each render. A handle kept from the first
  // render would submit the draft as it was then.
  useImperativeHandle(ref, () => ({ submit: () => void submit() }));
  // Also runs on mount, so the caller learns the first state. Keep onState stable: with a new
  // function on each render, a caller that stores the reported object in state would render
  // without end.
  useEffect(() => {
    onState?.({ valid, saving });
  }, [onState, valid, saving]);

  // Checked again on each render because the language can change while the editor is open; the
  // summary then takes its place.
  const editing = editorOpen && vocative();
  return (
    <View>
      <Txt size={17} weight="600" color={onboarding.inkStrong} style={styles.caption}>
        {label ?? t('name.label')}
      </Txt>
      <NameField
        value={draft.nameText}
        onChangeText={typeName}
        placeholder={t('name.placeholder')}
        label={t('name.a11y')}
        onEnter={submit}
      />
      {valid && editing && <CallEditor draft={draft} autoFocus={!typingName} onEnter={submit} />}
      {valid && !editing && <CallSummary call={draft.value.call} onEdit={openEditor} />}
      {variant === 'settings' && (
        <View style={styles.actions}>
          <PrimaryButton label={submitLabel} disabled={!valid} saving={saving} onPress={submit} />
          <PrivacyRow />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 8 },
  actions: { marginTop: 16 },
});
