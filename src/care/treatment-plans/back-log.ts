import { readBackLog, writeBackLog } from '@/shell/navigation/back-navigation';

interface Storage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * Drops the back log's last entry when it is the route `name`: a page that
 * replaced itself by another must not be gone back to.
 */
export function forgetBackLogEntry(storage: Storage, name: string): void {
  const log = readBackLog(storage);
  if (log[log.length - 1]?.name !== name) return;
  log.pop();
  writeBackLog(storage, log);
}
