/*
 * Two settings cards about who is brushing: one edits the active child's name, the other lists the
 * profiles to switch between, remove or add to. Both take their data and their setters from the
 * app state and rely on changing keys to remount the name form.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ignoreFailure } from '@/core/failures';
import { canAddProfile } from '@/core/record/profiles';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';
import { chosenButton } from '@/platform/accessibility';
import { NameForm } from '../name/NameForm';
import { Row } from '../Row';
import { SoftTxt } from '../Txt';
import { SettingsCard, SquareButton, Tile } from './controls';

/**
 * The form's key joins the stored name and call, so switching to another child mounts a new form
 * with that child's values instead of keeping the old text.
 */
export function NameCard() {
  useLocale();
  const { data, setChild } = useAppState();
  // Kept in the card and not in the form, so that the "saved" label outlives the remount that a
  // changed name causes.
  const [saved, setSaved] = useState(false);
  const { child } = data;
  return (
    <SettingsCard title={t('settings.child')}>
      <NameForm
        key={child ? `${child.name}|${child.call}` : 'empty'}
        initial={child}
        submitLabel={t(saved ? 'settings.saved' : 'settings.saveName')}
        onSubmit={(name) => setChild(name).then(setSaved)}
      />
    </SettingsCard>
  );
}

/**
 * The first profile gets no remove button, so the list cannot be emptied from here. The add form
 * is keyed by the number of profiles: going from 2 to 3 replaces it, which clears the name just
 * added.
 */
export function ChildrenCard() {
  useLocale();
  const { profiles, activeChildId, addChild, switchChild, removeChild } = useAppState();
  return (
    <SettingsCard title={t('settings.children')}>
      {profiles.map(({ id, name }, index) => (
        <Row key={id} gap={8}>
          <Tile
            {...chosenButton(id === activeChildId)}
            text={name}
            highlighted={id === activeChildId}
            onPress={() => ignoreFailure(switchChild(id))}
            style={styles.name}
          />
          {index > 0 && (
            <SquareButton
              text="×"
              label={t('settings.removeChild', { name })}
              onPress={() => ignoreFailure(removeChild(id))}
            />
          )}
        </Row>
      ))}
      {canAddProfile(profiles.length) && (
        <NameForm key={profiles.length} submitLabel={t('settings.addChild')} onSubmit={addChild} />
      )}
      <SoftTxt>{t('settings.archiveOn')}</SoftTxt>
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1 },
});
