import { choosePlatform, lazyPlugin } from './choose';

export interface VideoPlayer {
  /** The embedded frame once it exists (the host before); no height means it did not come up. */
  readonly element: HTMLElement | null;
  destroy(): Promise<void>;
}

export interface VideoPlayerWidget {
  /** The video host's player for one video, in the host element, `width` pixels wide. */
  create(host: HTMLElement, videoId: string, width: number): Promise<VideoPlayer>;
}

const loadVimeoPlayer = lazyPlugin(async () => (await import('@vimeo/player')).default);

export function createVimeoPlayerWidget(): VideoPlayerWidget {
  return {
    async create(host, videoId, width) {
      const Player = await loadVimeoPlayer();
      // the library's id is a number, but it takes the id's text as well
      const player = new Player(host, { id: videoId as unknown as number, width });
      // an embed that cannot load (offline) leaves the frame empty; that is no app failure
      player.ready().catch(() => undefined);
      let destroyed = false;
      return {
        get element() {
          if (destroyed) return null;
          return ((player as unknown as { element?: HTMLElement }).element ?? null);
        },
        async destroy() {
          if (destroyed) return;
          destroyed = true;
          await player.destroy().catch(() => undefined);
        },
      };
    },
  };
}

export const videoPlayerWidget: VideoPlayerWidget = choosePlatform(
  'VideoPlayerWidget',
  createVimeoPlayerWidget,
  createVimeoPlayerWidget,
);
