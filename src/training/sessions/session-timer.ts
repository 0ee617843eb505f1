// The clock of the cardio and interval timers. Everything is read from the
// moment of the start tap and the pauses, never from counted ticks, so a late
// tick or a page in the background does not stretch a session.

export const PREPARE_SECONDS = 5;
/** The main count begins this long after the start tap. */
export const COUNT_DELAY_MS = (PREPARE_SECONDS + 0.2) * 1000;
/** The prepare digit is emphasised this long after it changes. */
export const GROW_MS = 200;
/** The finished screen stays this long before the wizard opens. */
export const END_HOLD_MS = 200;
/** Length taken for the ring's circle (2π × 45). */
export const RING_LENGTH = 283;

export type Zone = 'high' | 'low';

export interface TimerPhase {
  seconds: number;
  zone: Zone | null; // null for a cardio session's single phase
  set: number; // counted from 1
}

export interface SessionClock {
  startedAt: number; // ms of the start tap
  pausedAt: number | null; // set while paused
  pausedMs: number; // paused time that fell inside the count, ended pauses
  stoppedAt: number | null;
}

export type TimerStage = 'prepare' | 'timing' | 'ended';

export interface TimerReading {
  stage: TimerStage;
  prepareSeconds: number; // 5 to 1 while preparing
  grow: boolean; // the prepare digit's emphasis
  counting: boolean; // the count has begun (5.2 s after the tap)
  phase: TimerPhase; // the phase being run; the last one once ended
  phaseIndex: number;
  duration: number; // seconds of the phase being run
  timeLeft: number; // whole seconds left in it
  navigateNow: boolean; // the finished screen has stood long enough
}

function wholeSeconds(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

/** A cardio session: one phase of the planned minutes; none when it has no duration. */
export function cardioPhases(durationMinutes: unknown): TimerPhase[] {
  const seconds = wholeSeconds(durationMinutes) * 60;
  return seconds > 0 ? [{ seconds, zone: null, set: 1 }] : [];
}

/** N work phases with a rest between each two; the rest after the last set is skipped. None when it cannot run. */
export function intervalPhases(sets: unknown, workSeconds: unknown, restSeconds: unknown): TimerPhase[] {
  const count = wholeSeconds(sets);
  const work = wholeSeconds(workSeconds);
  const rest = wholeSeconds(restSeconds);
  if (count < 1 || work < 1 || (count > 1 && rest < 1)) return [];
  const phases: TimerPhase[] = [];
  for (let set = 1; set <= count; set += 1) {
    phases.push({ seconds: work, zone: 'high', set });
    if (set < count) phases.push({ seconds: rest, zone: 'low', set });
  }
  return phases;
}

export function startClock(now: number): SessionClock {
  return { startedAt: now, pausedAt: null, pausedMs: 0, stoppedAt: null };
}

/** Milliseconds counted: from 5.2 s after the tap, without paused time, frozen at a stop. */
export function countedMs(clock: SessionClock, now: number): number {
  const countFrom = clock.startedAt + COUNT_DELAY_MS;
  const until = Math.min(now, clock.stoppedAt ?? now, clock.pausedAt ?? now);
  // a pause that began before the count did keeps the count from starting
  return Math.max(0, until - countFrom - clock.pausedMs);
}

export function pauseClock(clock: SessionClock, now: number): SessionClock {
  if (clock.pausedAt !== null || clock.stoppedAt !== null) return clock;
  return { ...clock, pausedAt: now };
}

export function resumeClock(clock: SessionClock, now: number): SessionClock {
  if (clock.pausedAt === null || clock.stoppedAt !== null) return clock;
  const countFrom = clock.startedAt + COUNT_DELAY_MS;
  const paused = Math.max(0, now - Math.max(clock.pausedAt, countFrom));
  return { ...clock, pausedAt: null, pausedMs: clock.pausedMs + paused };
}

export function stopClock(clock: SessionClock, now: number): SessionClock {
  return clock.stoppedAt !== null ? clock : { ...clock, stoppedAt: now };
}

export function totalSeconds(phases: readonly TimerPhase[]): number {
  return phases.reduce((sum, phase) => sum + phase.seconds, 0);
}

/** What the timer shows at `now`. `phases` must not be empty. */
export function readClock(clock: SessionClock, phases: readonly TimerPhase[], now: number): TimerReading {
  const sinceTap = Math.max(0, now - clock.startedAt);
  const counted = countedMs(clock, now);
  const total = totalSeconds(phases);
  const seconds = Math.floor(counted / 1000);
  const last = phases.length - 1;
  let phaseIndex = 0;
  let before = 0;
  while (phaseIndex < last && seconds >= before + phases[phaseIndex].seconds) {
    before += phases[phaseIndex].seconds;
    phaseIndex += 1;
  }
  const phase = phases[phaseIndex];
  const ended = seconds >= total;
  const stage: TimerStage = sinceTap < PREPARE_SECONDS * 1000 ? 'prepare' : ended ? 'ended' : 'timing';
  return {
    stage,
    prepareSeconds: PREPARE_SECONDS - Math.floor(sinceTap / 1000),
    grow: stage === 'prepare' && sinceTap % 1000 < GROW_MS,
    counting: Math.min(now, clock.stoppedAt ?? now) >= clock.startedAt + COUNT_DELAY_MS,
    phase,
    phaseIndex,
    duration: phase.seconds,
    timeLeft: Math.max(0, before + phase.seconds - seconds),
    navigateNow: ended && counted >= total * 1000 + END_HOLD_MS,
  };
}

/** "MM:SS"; minutes are not cut to two digits. */
export function formatTimeLeft(timeLeft: number | null | undefined): string {
  if (timeLeft === null || timeLeft === undefined || !Number.isFinite(timeLeft) || timeLeft < 0) return '00:00';
  const pad = (value: number) => (value < 10 ? `0${value}` : String(value));
  return `${pad(Math.floor(timeLeft / 60))}:${pad(timeLeft % 60)}`;
}

/** The dash length of the ring's remaining arc; 0 once the time is out. */
export function ringLength(timeLeft: number, duration: number): number {
  if (!(duration > 0)) return 0;
  const fraction = timeLeft / duration;
  const timeFraction = fraction - (1 / duration) * (1 - fraction);
  return Math.max(0, Math.floor(timeFraction * RING_LENGTH + 0.5));
}

export function ringDasharray(timeLeft: number, duration: number): string {
  return `${ringLength(timeLeft, duration)} ${RING_LENGTH}`;
}

/** Whole minutes left, halves upwards: 90 s give 2, 89 s give 1. */
export function minutesRemaining(timeLeftSeconds: number): number {
  return Math.floor(timeLeftSeconds / 60 + 0.5);
}

/** Sets still to do: the set being worked counts, the one just rested after does not; none once ended. */
export function setsRemaining(amountOfSets: number, reading: Pick<TimerReading, 'stage' | 'counting' | 'phase'>): number {
  if (reading.stage === 'ended') return 0;
  if (!reading.counting) return amountOfSets;
  const remaining = amountOfSets - (reading.phase.set - 1);
  return reading.phase.zone === 'low' ? remaining - 1 : remaining;
}
