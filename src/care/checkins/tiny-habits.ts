import type { TinyHabitAchievement, TinyHabitAnswer, TinyHabitItem, TinyHabitStats } from './types';

/** After a choice the card slides back this much later, whatever the answer. */
export const TRAY_CLOSE_MS = 150;
/** The steps after an answer arrives, measured from its arrival. */
export const SCORE_ANIMATION_MS = 500;
export const ACHIEVEMENT_ANIMATION_MS = 700;
export const STATS_UPDATE_MS = 900;
export const ANIMATION_END_MS = 1600;

/** The tray's choices from left to right. */
export const TINY_HABIT_CHOICES: ReadonlyArray<{ answer: TinyHabitAnswer; label: string; icon: string; colour: string }> = [
  { answer: 'skip', label: 'patient_tiny_habit_feedback.button skip', icon: 'return-arrow', colour: 'bg-gray-400' },
  { answer: 'no', label: 'patient_tiny_habit_feedback.button no', icon: 'cross', colour: 'bg-pt-danger' },
  { answer: 'yes', label: 'patient_tiny_habit_feedback.button yes', icon: 'check', colour: 'bg-pt-success' },
];

/** A choice equal to the day's answer sends nothing, nor does "skip" on an unanswered habit. */
export function needsRequest(state: TinyHabitAnswer | null | undefined, choice: TinyHabitAnswer): boolean {
  if (choice === state) return false;
  return !(choice === 'skip' && !state);
}

/** Stats as the sheet reads them; a missing part counts as empty. */
export function normaliseStats(stats: Partial<TinyHabitStats> | null | undefined): TinyHabitStats {
  return {
    ...stats,
    state: stats?.state ?? null,
    history_shown: Array.isArray(stats?.history_shown) ? stats.history_shown : [],
    current_state: stats?.current_state ?? null,
  };
}

/** A habit as loaded: tray covered, nothing animating. */
export function loadedHabit(item: TinyHabitItem): TinyHabitItem {
  return { ...item, stats: normaliseStats(item.stats), expanded: false, score_animating: false, achievement_animating: false };
}

/** Uncovers the tray of one card and covers every other; a second tap covers it again. */
export function expandOnly(items: TinyHabitItem[], item: TinyHabitItem): void {
  for (const other of items) if (other !== item) other.expanded = false;
  item.expanded = !item.expanded;
}

/** The pop-up's content, only in the answer that awards the achievement. */
export function newAchievement(stats: TinyHabitStats | null | undefined): Pick<TinyHabitAchievement, 'text' | 'icon'> | null {
  const achievement = stats?.current_state?.achievement;
  if (!achievement || achievement.is_new_achievement !== true) return null;
  return { text: achievement.text, icon: achievement.icon };
}

export function ribbonClass(state: TinyHabitAnswer | null | undefined): string | null {
  if (state === 'yes') return 'bg-pt-success';
  if (state === 'no') return 'bg-pt-danger';
  return null;
}

/** A day of the history: the ribbon's colour, grey for a skipped day. */
export function historyDotClass(answer: TinyHabitAnswer): string {
  return ribbonClass(answer) ?? 'bg-gray-400';
}

export function runBadgeType(stats: TinyHabitStats): string | null {
  const run = stats.current_state?.state;
  if (run === 'yes') return 'success-faded';
  if (run === 'no') return 'danger-faded';
  return null;
}

/** Timers by group, so one card's steps can be cancelled and all end with the sheet. */
export interface TimerSet {
  later(group: string, ms: number, run: () => void): void;
  clearGroup(group: string): void;
  clearAll(): void;
}

export function createTimerSet(): TimerSet {
  const groups = new Map<string, Set<ReturnType<typeof setTimeout>>>();
  return {
    later(group, ms, run) {
      const timers = groups.get(group) ?? new Set();
      groups.set(group, timers);
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
    clearGroup(group) {
      for (const timer of groups.get(group) ?? []) clearTimeout(timer);
      groups.delete(group);
    },
    clearAll() {
      for (const timers of groups.values()) for (const timer of timers) clearTimeout(timer);
      groups.clear();
    },
  };
}
