import type { NetworkStatus } from '@/core/platform';

/**
 * Runs `run` once, at the first report that the connection is back (code that
 * could not load offline is fetched again then); the result cancels the wait.
 */
export function onceBackOnline(network: Pick<NetworkStatus, 'onChange'>, run: () => void): () => void {
  let waiting = true;
  const stop = network.onChange((status) => {
    if (!waiting || !status?.connected) return;
    waiting = false;
    stop();
    run();
  });
  return () => {
    if (!waiting) return;
    waiting = false;
    stop();
  };
}
