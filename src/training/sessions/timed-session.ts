// What the cardio and interval pages read of their record, by kind.
import type { CardioSessionRecord, IntervalSessionRecord, RangeSetting, RangeSettings, TrainingMachine } from './types';
import { cardioPhases, intervalPhases, type TimerPhase, type Zone } from './session-timer';
import { isEnabled, wholeBound } from './timed-feedback';

export type TimedRecord = CardioSessionRecord | IntervalSessionRecord;

export function isInterval(record: TimedRecord): record is IntervalSessionRecord {
  return 'interval_session' in record;
}

export function sessionName(record: TimedRecord): string {
  return (isInterval(record) ? record.interval_session.name : record.cardio_session.name) ?? '';
}

export function machineOf(record: TimedRecord): TrainingMachine {
  return isInterval(record) ? record.interval_session.interval_type : record.cardio_session.cardio_type;
}

export function phasesOf(record: TimedRecord): TimerPhase[] {
  if (!isInterval(record)) return cardioPhases(record.cardio_session.duration_minutes);
  const { amount_of_sets: sets, settings } = record.interval_session;
  return intervalPhases(sets, settings?.high?.duration_seconds, settings?.low?.duration_seconds);
}

/** The plan whose ranges a phase shows: the session's own for cardio, the zone's for interval. */
export function rangesOf(record: TimedRecord, zone: Zone): RangeSettings {
  return isInterval(record) ? (record.interval_session.settings?.[zone] ?? {}) : (record.cardio_session.settings ?? {});
}

/** "start - end" in whole numbers; empty when the plan has no bounds. */
export function rangeText(setting: RangeSetting | null | undefined): string {
  const start = wholeBound(setting?.value?.start);
  const end = wholeBound(setting?.value?.end);
  return start === null && end === null ? '' : `${start ?? ''} - ${end ?? ''}`;
}

export function hasHeartRate(record: TimedRecord): boolean {
  if (!isInterval(record)) return isEnabled(record.cardio_session.settings?.bpm);
  const settings = record.interval_session.settings;
  return isEnabled(settings?.high?.bpm) || isEnabled(settings?.low?.bpm);
}
