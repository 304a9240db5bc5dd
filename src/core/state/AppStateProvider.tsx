/*
 * Connects the app store to React. The provider creates a store, starts it in an effect and
 * subscribes to its state, then offers that state through a context together with the store's
 * actions and values derived from the record. Components read it with `useAppState`, which throws
 * when there is no provider above them.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { rtl, useLocale } from '@/i18n/runtime';
import { DirectionView } from '@/platform/direction';
import { useDeviceLocales } from '@/platform/locales';
import { type DayString, pragueParts } from '../progress/days';
import { bestStreak, brushingDayCount, currentStreak, datesWithBothSlots, slotsOnDate } from '../progress/streaks';
import { type CharacterId, shownCharacter } from '../record/characters';
import { activeProfile } from '../record/profiles';
import type { BrushingSession, ChildName } from '../record/types';
import { addressOf } from './actions';
import { type AppActions, createAppStore, followDeviceLanguage } from './appStore';
import type { HeldState } from './stateCell';

export interface ProfileSummary extends ChildName {
  id: string;
}

export interface AppStateValue extends HeldState, AppActions, ReturnType<typeof figuresOf> {
  today: DayString;
  callName: string | null;
  /** As of the last change of this value. Whoever lets someone in compares `parentUntil` with the clock. */
  isParentUnlocked: boolean;
  profiles: ProfileSummary[];
  activeChildId: string | null;
  characterId: CharacterId;
}

const AppStateContext = createContext<AppStateValue | null>(null);

/**
 * The sessions passed in are the top-level copy, so these figures belong to the active child and
 * change when another is chosen.
 */
function figuresOf(sessions: readonly BrushingSession[], today: DayString) {
  const fullDays = datesWithBothSlots(sessions);
  return {
    streak: currentStreak(fullDays, today),
    bestStreak: bestStreak(fullDays),
    brushingDays: brushingDayCount(sessions),
    todaySlots: slotsOnDate(sessions, today),
    mirrorSessions: sessions.filter(({ mirror }) => mirror).length,
  };
}

export function AppStateProvider({ children }: { children: ReactNode }) {
  // Called for the new render on a language change, not for its result: `addressOf` and `rtl()`
  // below read the language from outside React's state.
  useLocale();
  // Passing the function itself lets React keep the store from the first render, so `start` and
  // `actions` stay the same objects between renders.
  const [{ state, actions, start }] = useState(createAppStore);
  const { ready, unread, data, video, episode, feedStatus, archive, parentUntil, lastResult, lastAr } =
    useSyncExternalStore(state.subscribe, state.get);
  // `start` returns the function that stops the store, which React calls on unmount.
  useEffect(() => start(), [start]);

  const deviceLocales = useDeviceLocales();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list of locales is the signal to look again
  useEffect(() => {
    // Before `ready` the stored preference has not been applied yet, so there is nothing to
    // follow.
    if (ready) followDeviceLanguage();
  }, [ready, deviceLocales]);

  // Worked out anew on each render. Being a string, it is compared by value, so the memos below
  // are rebuilt for it only when the day changes.
  const today = pragueParts(new Date()).date;
  const callName = addressOf(data.child);
  const figures = useMemo(() => figuresOf(data.sessions, today), [data.sessions, today]);
  // `callName` is among the dependencies because a language change can alter it, say from Eva to
  // Evo, while `data` stays the same object.
  const value = useMemo(
    (): AppStateValue => ({
      ...{ ready, unread, data, video, episode, feedStatus, archive, parentUntil, lastResult, lastAr },
      ...figures,
      ...actions,
      today,
      callName,
      isParentUnlocked: parentUntil > Date.now(),
      profiles: data.children.map(({ id, name, call }) => ({ id, name, call })),
      activeChildId: data.activeChildId,
      characterId: shownCharacter(activeProfile(data)?.characterId),
    }),
    [
      ready,
      unread,
      data,
      video,
      episode,
      feedStatus,
      archive,
      parentUntil,
      lastResult,
      lastAr,
      figures,
      actions,
      today,
      callName,
    ],
  );

  return (
    <AppStateContext value={value}>
      <DirectionView rtl={rtl()} style={styles.fill}>
        {children}
      </DirectionView>
    </AppStateContext>
  );
}

export function useAppState(): AppStateValue {
  const value = useContext(AppStateContext);
  if (!value) throw new Error('useAppState je mimo poskytovatele.');
  return value;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
