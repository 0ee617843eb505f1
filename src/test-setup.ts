// Shared set-up of the unit and component tests.
import { beforeAll } from 'vitest';

// The kit's lazily registered components are loaded first, so they draw in the
// same render as in the app once loaded. Imported here, after the test file's
// mocks are in place; tests without a DOM (the local back end's) draw nothing.
beforeAll(async () => {
  if (typeof window === 'undefined') return;
  const { preloadGlobalComponents } = await import('@/core/ui/register');
  await preloadGlobalComponents();
  // likewise the platform modules that load on first use
  await Promise.all([
    import('@/core/platform/HealthDataStore'),
    import('@/core/platform/BarcodeScanner'),
    import('@/core/platform/BleCentral'),
  ]);
});
