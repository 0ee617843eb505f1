/*
 * Checks the video player wrapper against a mocked player library. Each constructed fake records
 * itself in a shared list with its host and options, and a replaceable function decides whether
 * its embed becomes ready or fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { createVimeoPlayerWidget } from './VideoPlayerWidget';

/**
 * Hoisted because vi.mock factories are moved above the imports and could not reach an ordinary
 * constant of this module.
 */
const vimeo = vi.hoisted(() => ({
  made: [] as { host: HTMLElement; options: unknown; element: HTMLElement; destroy: ReturnType<typeof vi.fn> }[],
  ready: () => Promise.resolve(),
}));
vi.mock('@vimeo/player', () => ({
  default: class {
    element: HTMLElement;
    destroy = vi.fn().mockResolvedValue(undefined);
    // like the library: the embed's readiness is settled from the start
    readiness: Promise<void>;
    ready = () => this.readiness;
    constructor(host: HTMLElement, options: unknown) {
      this.element = host;
      // Settled in the constructor, so a failing embed is already a rejected promise before the
      // wrapper calls ready().
      this.readiness = vimeo.ready();
      vimeo.made.push(Object.assign(this, { host, options }) as never);
    }
  },
}));

describe('VideoPlayerWidget', () => {
  it('makes the video host\'s player in the host, with the id and width', async () => {
    const host = document.createElement('div');
    const player = await createVimeoPlayerWidget().create(host, '76979871', 320);
    expect(vimeo.made[0].host).toBe(host);
    expect(vimeo.made[0].options).toEqual({ id: '76979871', width: 320 });
    expect(player.element).toBe(host);
  });

  it('destroys its player once and then has no element', async () => {
    const player = await createVimeoPlayerWidget().create(document.createElement('div'), '1', 100);
    await player.destroy();
    await player.destroy();
    // The list keeps growing across tests, so the newest player is the last entry.
    expect(vimeo.made.at(-1)?.destroy).toHaveBeenCalledTimes(1);
    expect(player.element).toBeNull();
  });

  it('an embed that cannot load leaves no unhandled failure behind', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    vimeo.ready = () => Promise.reject(new Error('embed unavailable'));
    try {
      await createVimeoPlayerWidget().create(document.createElement('div'), '2', 100);
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // check has to wait a moment.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      vimeo.ready = () => Promise.resolve();
    }
  });
});
