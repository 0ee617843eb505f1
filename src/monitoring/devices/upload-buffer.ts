// The oximeter's records on their way to the back end: one upload at a time,
// each removing exactly the records it sent. A batch refused with 422 would be
// refused again, so it is reported and set aside instead of resent forever.
import type { OsasenseRecord, OsasenseUploadItem } from './types';

export interface UploadBuffer {
  add(record: OsasenseRecord): void;
  /** Sends what is buffered unless an upload is in flight or nothing is buffered. */
  flush(): Promise<void>;
  /** The last upload: what is buffered now, or after the upload in flight, goes once more. */
  finish(): Promise<void>;
  readonly records: readonly OsasenseRecord[];
  readonly setAside: readonly OsasenseRecord[];
  readonly sending: boolean;
}

export interface UploadHooks {
  send(items: OsasenseUploadItem[]): Promise<unknown>;
  /** A failed upload; its records stay, unless `refused` (422), when they are set aside. */
  failed(error: unknown, refused: boolean): void;
}

export function uploadItems(records: readonly OsasenseRecord[]): OsasenseUploadItem[] {
  return records.map((record) => ({
    date: record.date.toISOString(),
    spo2: record.spo2,
    hr: record.hr,
    pi: record.pi,
    batt: record.batt,
    battp: record.battp,
  }));
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

export function createUploadBuffer(hooks: UploadHooks): UploadBuffer {
  let records: OsasenseRecord[] = [];
  const setAside: OsasenseRecord[] = [];
  let inFlight: Promise<void> | null = null;

  const without = (sent: readonly OsasenseRecord[]) => {
    const gone = new Set(sent);
    records = records.filter((record) => !gone.has(record));
  };

  const upload = (): Promise<void> => {
    const batch = records.slice();
    const run = hooks
      .send(uploadItems(batch))
      .then(() => without(batch))
      .catch((error: unknown) => {
        const refused = statusOf(error) === 422;
        if (refused) {
          without(batch);
          setAside.push(...batch);
        }
        hooks.failed(error, refused);
      })
      .finally(() => {
        inFlight = null;
      });
    inFlight = run;
    return run;
  };

  return {
    add(record) {
      records.push(record);
    },
    flush() {
      if (inFlight || !records.length) return Promise.resolve();
      return upload();
    },
    async finish() {
      if (inFlight) await inFlight;
      if (records.length) await upload();
    },
    get records() {
      return records;
    },
    get setAside() {
      return setAside;
    },
    get sending() {
      return inFlight !== null;
    },
  };
}
