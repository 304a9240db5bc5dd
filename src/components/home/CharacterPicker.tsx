/*
 * Draws one round picture button for each character id and passes the tapped id to setCharacter.
 * The highlight is read back from characterId in the same app state, so a tap changes nothing on
 * screen until that state does. A failed change goes to ignoreFailure.
 */
import { StyleSheet } from 'react-native';
import { ignoreFailure } from '@/core/failures';
import { CHARACTER_ART } from '@/core/progress/stickers';
import { CHARACTER_IDS } from '@/core/record/characters';
import { useAppState } from '@/core/state/AppStateProvider';
import { t, useLocale } from '@/i18n/runtime';
import { chosenButton } from '@/platform/accessibility';
import { Picture } from '@/platform/Picture';
import { RoundButton } from '../Button';
import { Row } from '../Row';
import { colors, surfaces } from '../theme';

/**
 * The border is 3 wide on every button and only its colour depends on the choice, so picking
 * another character never shifts the row.
 */
export function CharacterPicker() {
  useLocale();
  const { characterId, setCharacter } = useAppState();
  return (
    <Row wrap gap={8}>
      {CHARACTER_IDS.map((id) => (
        <RoundButton
          key={id}
          {...chosenButton(id === characterId)}
          label={t('character.pickA11y', { name: t(`character.${id}`) })}
          color={colors.white}
          onPress={() => ignoreFailure(setCharacter(id))}
          style={{ borderWidth: 3, borderColor: id === characterId ? colors.pinkDeep : surfaces.rim }}
        >
          <Picture source={CHARACTER_ART[id]} style={styles.picture} />
        </RoundButton>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40 },
});
