import { describe, expect, it, vi } from 'vitest';
import { createVimeoPlayerWidget } from './VideoPlayerWidget';

const vimeo = vi.hoisted(() => ({ made: [] as { host: HTMLElement; options: unknown; element: HTMLElement; destroy: ReturnType<typeof vi.fn> }[] }));
vi.mock('@vimeo/player', () => ({
  default: class {
    element: HTMLElement;
    destroy = vi.fn().mockResolvedValue(undefined);
    constructor(host: HTMLElement, options: unknown) {
      this.element = host;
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
    expect(vimeo.made.at(-1)?.destroy).toHaveBeenCalledTimes(1);
    expect(player.element).toBeNull();
  });
});
