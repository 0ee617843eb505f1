/*
 * Checks how the video component creates, retries and drops its player, with a fake player module
 * and fake timers. The fake frame's height decides whether a player counts as having come up, so a
 * test sets it before mounting and then advances the clock. Created players collect in a shared
 * list that is emptied before each test, and its length tells how many attempts were made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountUi } from './test-utils';
import VimeoVideo from './VimeoVideo.vue';

interface FakePlayer {
  host: HTMLElement;
  videoId: string;
  element: { offsetHeight: number };
  destroy: ReturnType<typeof vi.fn>;
}

const players: FakePlayer[] = [];
// the height each new player's frame comes up with
let frameHeight = 0;

vi.mock('@/core/platform/VideoPlayerWidget', () => ({
  videoPlayerWidget: {
    async create(host: HTMLElement, videoId: string) {
      // The height is copied when the player is made, so changing frameHeight afterwards affects
      // later players only. destroy gives a resolved promise, so it can be awaited or chained.
      const player: FakePlayer = { host, videoId, element: { offsetHeight: frameHeight }, destroy: vi.fn().mockResolvedValue(undefined) };
      players.push(player);
      return player;
    },
  },
}));

beforeEach(() => {
  vi.useFakeTimers();
  players.length = 0;
  frameHeight = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('VimeoVideo', () => {
  it('makes a player for its video in its own host', async () => {
    frameHeight = 360;
    const video = mountUi(VimeoVideo, { props: { video_id: '76979871' } });
    // Advancing by 0 ms moves no clock, but lets the pending promises of the asynchronous creation
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(players).toHaveLength(1);
    expect(players[0].videoId).toBe('76979871');
    expect(players[0].host).toBe(video.find('#vimeo-video').element);
  });

  it('tries again at 500 and 1500 ms while the player has no height, then stops', async () => {
    mountUi(VimeoVideo, { props: { video_id: 1 } });
    // Stopping at 499 ms and then adding 1 pins the first retry to exactly 500 ms; a further 1000
    // ms reaches the second at 1500. Each retry destroys the player before it, so there is never
    // more than one left alive. The third stays even without a height, because no check follows
    // it.
    await vi.advanceTimersByTimeAsync(499);
    expect(players).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(players).toHaveLength(2);
    expect(players[0].destroy).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(players).toHaveLength(3);
    expect(players[1].destroy).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10000);
    expect(players).toHaveLength(3);
    expect(players[2].destroy).not.toHaveBeenCalled();
  });

  it('keeps a player that came up', async () => {
    frameHeight = 360;
    mountUi(VimeoVideo, { props: { video_id: 1 } });
    await vi.advanceTimersByTimeAsync(2000);
    expect(players).toHaveLength(1);
    expect(players[0].destroy).not.toHaveBeenCalled();
  });

  it('plays two videos on one screen, each in its own place', async () => {
    frameHeight = 360;
    const lesson = mountUi(VimeoVideo, { props: { video_id: 'lesson' } });
    const item = mountUi(VimeoVideo, { props: { video_id: 'item' } });
    await vi.advanceTimersByTimeAsync(2000);
    expect(players.map((player) => player.videoId)).toEqual(['lesson', 'item']);
    expect(players[0].host).toBe(lesson.find('.vimeo-video').element);
    expect(players[1].host).toBe(item.find('.vimeo-video').element);
  });

  it('drops its player and its checks when removed', async () => {
    // The frame height is still 0 here, so without the unmount new players would appear at 500 and
    // 1500 ms. The list staying at one shows that both checks were cancelled.
    const video = mountUi(VimeoVideo, { props: { video_id: 1 } });
    await vi.advanceTimersByTimeAsync(0);
    video.unmount();
    expect(players[0].destroy).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(players).toHaveLength(1);
  });

  it('has rounded, clipped corners unless styled is off', () => {
    expect(mountUi(VimeoVideo, { props: { video_id: 1 } }).classes()).toContain('overflow-hidden');
    expect(mountUi(VimeoVideo, { props: { video_id: 1, styled: false } }).classes()).not.toContain('overflow-hidden');
  });
});
