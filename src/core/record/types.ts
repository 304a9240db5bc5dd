import type { DayString, Slot } from '../progress/days';
import type { CharacterId } from './characters';

export interface ChildName {
  name: string;
  /** The form of the name that addresses the child: the Czech vocative. */
  call: string;
}

export interface BrushingSession {
  date: DayString;
  slot: Slot;
  completedAt: string;
  stickerIds: readonly string[];
  /** The feed day of the video that was played; null for the built-in one. */
  videoDate: DayString | null;
  mirror?: boolean;
}

export interface Progress {
  sessions: readonly BrushingSession[];
  earnedStickerIds: readonly string[];
  celebratedMilestones: readonly number[];
}

export interface ChildProfile extends ChildName, Progress {
  id: string;
  characterId: CharacterId;
}

/** A sticker picture that came with an episode. */
export interface StickerExtra {
  id: string;
  title: string;
  localUri: string;
}

export interface ReminderSettings {
  enabled: boolean;
  morningHour: number;
  morningMinute: number;
  eveningHour: number;
  eveningMinute: number;
}

export type SubtitleMode = 'auto' | 'on' | 'off';

/** All that a family has. `child` and the progress lists are copies of the active profile's, kept by `projectActive`. */
export interface AppData extends Progress {
  version: 1;
  child: ChildName | null;
  children: readonly ChildProfile[];
  activeChildId: string | null;
  extras: readonly StickerExtra[];
  reminders: ReminderSettings;
  mirrorEnabled: boolean;
  arPhoto: boolean;
  subtitles: SubtitleMode;
}
