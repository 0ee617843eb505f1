import { choosePlatform, lazyPlugin, unavailable } from './choose';

export interface ImageViewer {
  /** False in the browser build, which has no full-screen viewer. */
  readonly available: boolean;
  /** Shows one picture full-screen with a close button; no sharing, no copying. */
  show(url: string): Promise<void>;
}

const loadPhotoViewer = lazyPlugin(() => import('@capacitor-community/photoviewer'));

export function createNativeImageViewer(): ImageViewer {
  return {
    available: true,
    async show(url) {
      const { PhotoViewer } = await loadPhotoViewer();
      const shown = await PhotoViewer.show({
        images: [{ url }],
        mode: 'one',
        options: { share: false, title: false },
      });
      if (shown && shown.result === false) throw new Error(shown.message || 'The picture could not be shown');
    },
  };
}

export function createBrowserImageViewer(): ImageViewer {
  return {
    available: false,
    show: () => unavailable('ImageViewer'),
  };
}

export const imageViewer: ImageViewer = choosePlatform('ImageViewer', createNativeImageViewer, createBrowserImageViewer);
