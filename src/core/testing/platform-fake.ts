// The harness's platform fake: in-memory stand-ins for the storage interfaces
// (through vi.mock('@/core/platform', ...), a module of its own so the mock can load it
// without the rest of the harness).
export function createMemoryPlatform() {
  const values = new Map<string, string>();
  let token: string | null = null;
  return {
    keyValueStore: {
      getItem: (key: string): string | null => values.get(key) ?? null,
      setItem: (key: string, value: string): void => void values.set(key, String(value)),
      removeItem: (key: string): void => void values.delete(key),
      clear: (): void => values.clear(),
      keys: (): string[] => [...values.keys()],
    },
    secureTokenStore: {
      get: async (): Promise<string | null> => token,
      set: async (value: string): Promise<void> => {
        token = value;
      },
      remove: async (): Promise<void> => {
        token = null;
      },
    },
    storedToken: (): string | null => token,
    reset(): void {
      values.clear();
      token = null;
    },
  };
}
