/*
 * Checks the name form through what a user sees and presses: what it hands to onSubmit, how often,
 * and how a typed Czech form of address behaves as the name changes. The helpers look the elements
 * up afresh on each call, because fields and links come and go between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applyLanguagePreference, t } from '@/i18n/runtime';
import { NameForm } from './NameForm';

const nameField = () => screen.getByLabelText(t('name.a11y'));
const callField = () => screen.getByLabelText('Oslovení dítěte');
/**
 * Uses a query rather than a get, so that a missing link gives null instead of throwing.
 */
const resetButton = () => screen.queryByRole('button', { name: 'Vrátit návrh' });
/**
 * The async act lets the promise work started by the press settle before the test goes on.
 */
const save = () => act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Save' })));

test('hands over the cleaned name once, and recovers from a failed save', async () => {
  let fail = () => {};
  // Each save stays pending until the test calls fail, which leaves time to submit again in
  // between.
  const onSubmit = jest.fn(() => new Promise((_, reject) => (fail = reject)));
  render(<NameForm submitLabel="Save" onSubmit={onSubmit} />);
  fireEvent.changeText(nameField(), '   ');
  fireEvent(nameField(), 'submitEditing');
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

  fireEvent.changeText(nameField(), '  anna ');
  await save();
  fireEvent(nameField(), 'submitEditing');
  // Of three attempts only one counts: the blank name is refused as invalid, and the last comes
  // while the save is pending.
  expect(onSubmit.mock.calls).toEqual([[{ name: 'anna', call: 'anna' }]]);

  await act(async () => fail());
  expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
});

test("in Czech a parent's own form of address stays until it is reset or emptied", async () => {
  applyLanguagePreference('cs');
  const onSubmit = jest.fn(async () => {});
  render(<NameForm initial={{ name: 'Eva', call: 'Evičko' }} submitLabel="Save" onSubmit={onSubmit} />);
  // 'Evičko' differs from the suggestion, so the link is there, but it still begins with 'ev' like
  // 'Eva' and is not urgent.
  expect(screen.getByText('Vrátit návrh')).not.toHaveStyle({ textDecorationLine: 'underline' });

  fireEvent.changeText(nameField(), 'Pavel');
  expect(screen.getByText('Vrátit návrh')).toHaveStyle({ textDecorationLine: 'underline' });
  await save();
  expect(onSubmit).toHaveBeenLastCalledWith({ name: 'Pavel', call: 'Evičko' });

  fireEvent.press(screen.getByText('Vrátit návrh'));
  expect(callField()).toHaveDisplayValue('Pavle');
  fireEvent.changeText(callField(), 'Pájo');
  fireEvent.changeText(callField(), ' ');
  // A blank form of address counts as none, so the suggestion for Pavel returns and there is
  // nothing left to reset.
  expect([callField().props.value, resetButton()]).toEqual(['Pavle', null]);
});
