/*
 * Checks the session timer by handing it made-up moments instead of waiting or faking a system
 * clock. Phases are built first, a clock is started at a fixed tap, and `readClock` then derives
 * the whole display from clock, phases and the moment asked for. Pausing, resuming and stopping
 * return clock values that are passed on to the next reading, so one clock can be read at many
 * moments in any order. The remaining cases cover the ring, the label and the rounding.
 */
import { describe, expect, it } from 'vitest';
import {
  cardioPhases,
  formatTimeLeft,
  intervalPhases,
  minutesRemaining,
  pauseClock,
  readClock,
  resumeClock,
  ringDasharray,
  ringLength,
  setsRemaining,
  startClock,
  stopClock,
  totalSeconds,
} from './session-timer';

const TAP = 1_000_000;
/**
 * Turns seconds after the tap into the milliseconds the clock works with. The main count starts at
 * 5.2, so expected values below are worked out from that point.
 */
const at = (seconds: number) => TAP + seconds * 1000;

describe('the phases of a session', () => {
  it.each([
    ['one set', [1, 30, 15], [['high', 1, 30]]],
    ['three sets of 30 s work and 15 s rest', [3, 30, 15], [['high', 1, 30], ['low', 1, 15], ['high', 2, 30], ['low', 2, 15], ['high', 3, 30]]],
    ['no rest needed for one set', [1, 20, 0], [['high', 1, 20]]],
  ])('%s', (_, [sets, work, rest], expected) => {
    expect(intervalPhases(sets, work, rest).map((phase) => [phase.zone, phase.set, phase.seconds])).toEqual(expected);
  });

  // An empty list means the session cannot run. Null becomes 0 through `Number`, and a rest of 0
  // is refused here because three sets need rests between them; the single set above does without.
  it.each([
    [0, 30, 15],
    [3, 0, 15],
    [3, 30, 0],
    [3, null, 15],
    [null, 30, 15],
  ])('%s sets of %s s work and %s s rest cannot start', (sets, work, rest) => {
    expect(intervalPhases(sets, work, rest)).toEqual([]);
  });

  // Undefined becomes NaN and -5 fails the check for a positive number, so both end as zero
  // seconds.
  it.each([[0], [null], [undefined], [-5]])('a cardio session of %s minutes cannot start', (minutes) => {
    expect(cardioPhases(minutes)).toEqual([]);
  });

  // 3 × 30 s of work plus 2 × 15 s of rest; a rest after the last set would make it 135.
  it('three sets of 30 and 15 s count 120 s', () => {
    expect(totalSeconds(intervalPhases(3, 30, 15))).toBe(120);
  });
});

describe('the prepare countdown and the count', () => {
  const phases = cardioPhases(1);
  const clock = startClock(TAP);

  // The digit is 5 minus the whole seconds since the tap, so 4.9 s still shows 1. The emphasis
  // covers the first 200 ms of each second, and exactly 0.2 s already falls outside it.
  it.each([
    [0, 'prepare', 5, true],
    [0.2, 'prepare', 5, false],
    [1, 'prepare', 4, true],
    [4.9, 'prepare', 1, false],
  ])('at %s s it shows %s with %s', (seconds, stage, digit, grow) => {
    const reading = readClock(clock, phases, at(seconds));
    expect([reading.stage, reading.prepareSeconds, reading.grow]).toEqual([stage, digit, grow]);
  });

  // The stage changes at 5 s but the count begins at 5.2 s, so the label stands still in between.
  // At 6.19 s only 990 ms are counted and 60 s remain; at 6.2 s the first whole second is taken
  // off.
  it.each([
    [5, '01:00', false],
    [5.2, '01:00', true],
    [6.19, '01:00', true],
    [6.2, '00:59', true],
    [64.2, '00:01', true],
    [65.2, '00:00', true],
  ])('a one-minute session reads %s s after the tap: %s', (seconds, label, counting) => {
    const reading = readClock(clock, phases, at(seconds));
    expect(formatTimeLeft(reading.timeLeft)).toBe(label);
    expect(reading.counting).toBe(counting);
  });

  // 5.2 s of lead-in plus 60 s of count gives 65.2 s. `navigateNow` needs 60,200 ms counted, which
  // is reached at 65.4 s.
  it('ends at 65.2 s and opens the wizard 200 ms later', () => {
    expect(readClock(clock, phases, at(65.1)).stage).toBe('timing');
    expect(readClock(clock, phases, at(65.2))).toMatchObject({ stage: 'ended', navigateNow: false });
    expect(readClock(clock, phases, at(65.39)).navigateNow).toBe(false);
    expect(readClock(clock, phases, at(65.4)).navigateNow).toBe(true);
  });

  it('a late refresh reads the same time as a punctual one', () => {
    // nothing is counted per tick: one reading after 40 s equals forty readings
    expect(readClock(clock, phases, at(45.2)).timeLeft).toBe(20);
  });
});

describe('pausing', () => {
  const phases = intervalPhases(3, 30, 15);

  it('a long pause does not move the time left; continuing goes on from the same value', () => {
    // 15.7 - 5.2 = 10.5 s counted, of which 10 whole seconds leave 20 of the 30.
    const paused = pauseClock(startClock(TAP), at(15.7));
    expect(readClock(paused, phases, at(15.7)).timeLeft).toBe(20);
    expect(readClock(paused, phases, at(3600)).timeLeft).toBe(20);
    const resumed = resumeClock(paused, at(3600));
    // the half second counted before the pause still counts
    expect(readClock(resumed, phases, at(3600.4)).timeLeft).toBe(20);
    // The pause took 3600 - 15.7 = 3584.3 s, so 3600.5 - 5.2 - 3584.3 = 11 s are counted and 19
    // remain. Dropping the half second at the pause would still show 20 here.
    expect(readClock(resumed, phases, at(3600.5)).timeLeft).toBe(19);
  });

  it('a pause across the end of a phase holds the phase until the count goes on', () => {
    // 29.5 s of work counted, then paused for a minute: still work, with 1 s left
    const paused = pauseClock(startClock(TAP), at(5.2 + 29.5));
    const during = readClock(paused, phases, at(100));
    expect([during.phase.zone, during.phase.set, formatTimeLeft(during.timeLeft)]).toEqual(['high', 1, '00:01']);
    const resumed = resumeClock(paused, at(100));
    // Half a second after resuming, the count reaches exactly 30 s, which belongs to the next
    // phase: the rest starts with its full 15 s.
    const after = readClock(resumed, phases, at(100.5));
    expect([after.phase.zone, after.phase.set, formatTimeLeft(after.timeLeft)]).toEqual(['low', 1, '00:15']);
  });

  // Only paused time after the count's start is subtracted: resuming at 60 s books 60 - 5.2 = 54.8
  // s, not 54.9, so 61 s reads one second counted. `counting` is true during the pause because it
  // looks at the start moment and a stop, not at pauses.
  it('a pause tapped between 5 s and 5.2 s makes the count start paused', () => {
    const paused = pauseClock(startClock(TAP), at(5.1));
    const reading = readClock(paused, phases, at(60));
    expect([reading.stage, reading.counting, reading.timeLeft]).toEqual(['timing', true, 30]);
    const resumed = resumeClock(paused, at(60));
    expect(readClock(resumed, phases, at(61)).timeLeft).toBe(29);
  });
});

describe('an interval session run through', () => {
  const phases = intervalPhases(3, 30, 15);
  const clock = startClock(TAP);
  const show = (seconds: number) => {
    const reading = readClock(clock, phases, at(seconds));
    return [reading.stage, reading.phase.zone, reading.phase.set, formatTimeLeft(reading.timeLeft), setsRemaining(3, reading)];
  };

  // A rest already leaves out the set just worked, so the sets drop from 3 to 2 when the first
  // rest begins. At 80 s counted, 30 + 15 + 30 = 75 s have passed and the second rest has 10 s
  // left. At 120 s the reading stays on the last phase with nothing left.
  it.each([
    [5.1, ['timing', 'high', 1, '00:30', 3]],
    [5.2 + 29, ['timing', 'high', 1, '00:01', 3]],
    [5.2 + 30, ['timing', 'low', 1, '00:15', 2]],
    [5.2 + 44, ['timing', 'low', 1, '00:01', 2]],
    [5.2 + 45, ['timing', 'high', 2, '00:30', 2]],
    [5.2 + 80, ['timing', 'low', 2, '00:10', 1]],
    [5.2 + 90, ['timing', 'high', 3, '00:30', 1]],
    [5.2 + 119, ['timing', 'high', 3, '00:01', 1]],
    [5.2 + 120, ['ended', 'high', 3, '00:00', 0]],
  ])('at %s s: %j', (seconds, expected) => {
    expect(show(seconds)).toEqual(expected);
  });

  // 50 s counted is 5 s into the second work phase, which begins at 45 s, so 25 s remain. The
  // stage does not become `ended` by a stop, and that keeps the sets at 2 instead of 0.
  it('a stop freezes the count where it was', () => {
    const stopped = stopClock(clock, at(5.2 + 50));
    const reading = readClock(stopped, phases, at(500));
    expect([reading.phase.set, reading.phase.zone, reading.timeLeft, setsRemaining(3, reading)]).toEqual([2, 'high', 25, 2]);
  });
});

describe('the ring and the label', () => {
  // The arc runs slightly ahead of the plain fraction so that it closes at zero: 30 of 60 s gives
  // 0.5 - (1/60) × 0.5 = 0.4917, times 283 is 139.1, so 139. With 0 s left the formula goes
  // negative and is held at 0, and a duration of 0 returns 0 before any division.
  it.each([
    [60, 60, 283],
    [30, 60, 139],
    [150, 300, 141],
    [5, 10, 127],
    [1, 24, 0],
    [1, 600, 0],
    [0, 60, 0],
    [7, 0, 0],
  ])('%s s left of %s s draws an arc of %s', (timeLeft, duration, length) => {
    expect(ringLength(timeLeft, duration)).toBe(length);
    expect(ringDasharray(timeLeft, duration)).toBe(`${length} 283`);
  });

  // Minutes may run past two digits, as 7200 s shows, and a missing value reads as zero time.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    [7200, '120:00'],
    [null, '00:00'],
  ])('%s s read %s', (timeLeft, label) => {
    expect(formatTimeLeft(timeLeft)).toBe(label);
  });

  // Halves round upwards: 90 s is 1.5 minutes and gives 2, while 29 s falls just short of half a
  // minute and gives 0.
  it.each([
    [90, 2],
    [89, 1],
    [30, 1],
    [29, 0],
    [0, 0],
  ])('stopping with %s s left passes %s minutes', (seconds, minutes) => {
    expect(minutesRemaining(seconds)).toBe(minutes);
  });
});
