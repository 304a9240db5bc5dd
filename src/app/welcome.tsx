/*
 * Asks for the child's name on first use. The button lies outside the form, so the two meet here:
 * a press submits through the ref, the form calls `save`, and its reported state comes back to the
 * button as props.
 */
import { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { goHome, RedirectHome } from '@/components/frame/navigation';
import { NameForm, type NameFormHandle, type NameFormState } from '@/components/name/NameForm';
import { Actions } from '@/components/welcome/Actions';
import { welcomeGeometry } from '@/components/welcome/geometry';
import { Intro } from '@/components/welcome/Intro';
import { useRevealInput } from '@/components/welcome/useRevealInput';
import { WelcomeLayout } from '@/components/welcome/WelcomeLayout';
import type { ChildName } from '@/core/record/types';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';

export default function WelcomeScreen() {
  useLocale();
  const { data, unread, setChild } = useAppState();
  // Keeps the value from the first render, while `unread` itself goes on changing.
  const [openedUnread] = useState(unread);
  const { width, height } = useWindowDimensions();
  const geometry = welcomeGeometry(width, height);
  const reveal = useRevealInput(geometry);
  const form = useRef<NameFormHandle>(null);
  const [formState, setFormState] = useState<NameFormState>({ valid: false, saving: false });

  async function save(child: ChildName) {
    // Goes home only when the name was stored. Otherwise the screen stays, with the form still
    // there to try again.
    if (await setChild(child)) goHome();
  }

  // Leaves only if the screen opened before the record was read and the record then turned out to
  // hold a child. If it was already read, the form stays open with that child filled in.
  if (openedUnread && !unread && data.child) return <RedirectHome />;

  const wide = geometry.shape === 'wide';
  // On a layout that is not wide, an open keyboard hides both the hint and the privacy link. With
  // room, the hint still needs an invalid name, and the link a layout that is not cramped.
  const hasRoom = wide || !reveal.keyboardShown;
  const actions = (
    <Actions
      {...formState}
      wide={wide}
      showHint={hasRoom && !formState.valid}
      showPrivacy={hasRoom && !geometry.cramped}
      onPress={() => form.current?.submit()}
    />
  );
  return (
    <WelcomeLayout geometry={geometry} actions={actions} reveal={reveal}>
      <Intro wide={wide} />
      <NameForm
        ref={form}
        variant="onboarding"
        initial={data.child}
        label={t('welcome.nameLabel')}
        submitLabel={t('welcome.go')}
        onSubmit={save}
        onState={setFormState}
      />
    </WelcomeLayout>
  );
}
