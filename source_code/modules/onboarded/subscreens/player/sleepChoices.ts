import type { Translations } from '@/localization/translations';

export type SleepChoice = { id: string; value: number; title: string };

/** The sleep sheet's choices, from the current string table; titles are not capitalised. */
export const sleepChoices = (t: Translations): SleepChoice[] => [
  { id: '0', value: -20, title: t.at_the_end_of_episode },
  { id: '1', value: 60, title: `01 ${t.hour}` },
  { id: '2', value: 45, title: `45 ${t.mins}` },
  { id: '3', value: 30, title: `30 ${t.mins}` },
  { id: '4', value: 15, title: `15 ${t.mins}` },
  { id: '5', value: 10, title: `10 ${t.mins}` },
  { id: '6', value: 1, title: `01 ${t.mins}` },
  { id: '7', value: -1, title: t.off },
];

/** The filled moon shows while a timed choice runs and for "at the end of episode". */
export const isSleepTimerSet = (sleepTimer: number) => sleepTimer === -20 || sleepTimer * 60 >= 2;

export const playerSpeedData = [
  { id: '0.75x', value: 0.75, title: '0.75x' },
  { id: '1.0x', value: 1, title: '1.0x' },
  { id: '1.5x', value: 1.5, title: '1.5x' },
  { id: '1.75x', value: 1.75, title: '1.75x' },
  { id: '2.0x', value: 2, title: '2.0x' },
] as const;

/** After every pick of either sheet, playback resumes this much later. */
export const PICK_PLAY_MS = 300;
