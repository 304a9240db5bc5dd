import { useState } from 'react';
import { cleanName, suggestVocative } from '@/core/record/names';
import type { ChildName } from '@/core/record/types';
import { useLocale, vocative } from '@/i18n/runtime';

export type NameDraft = ReturnType<typeof useNameDraft>;

/** The name as it is being typed, with the form of address that follows it until a grown-up types their own. */
export function useNameDraft(initial: ChildName | null) {
  useLocale();
  const [nameText, setNameText] = useState(initial?.name ?? '');
  const [ownCall, setOwnCall] = useState(
    initial && initial.call !== suggestVocative(initial.name) ? initial.call : null,
  );

  const name = cleanName(nameText);
  const suggestion = suggestVocative(nameText);
  const callText = ownCall ?? suggestion;
  const differs = cleanName(callText) !== cleanName(suggestion);
  return {
    nameText,
    setNameText,
    callText,
    setCallText: (text: string) => setOwnCall(text.trim() === '' ? null : text),
    resetCall: () => setOwnCall(null),
    value: { name, call: (vocative() && cleanName(callText)) || name },
    valid: name !== '',
    callEdited: ownCall !== null,
    differs,
    /** The typed call no longer begins like the name. */
    stale: differs && !cleanName(callText).toLowerCase().startsWith(name.slice(0, 2).toLowerCase()),
  };
}
