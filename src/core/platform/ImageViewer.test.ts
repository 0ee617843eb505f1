/*
 * Checks both picture viewers without a device. The native one runs against a mocked photo viewer
 * plugin, which shows the exact call it makes and how it treats the plugin's answer; the browser
 * one must report itself absent and reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserImageViewer, createNativeImageViewer } from './ImageViewer';

/**
 * vi.mock runs ahead of the imports, so its factory can only use a mock that vi.hoisted has
 * created just as early.
 */
const photoViewer = vi.hoisted(() => ({ show: vi.fn() }));
vi.mock('@capacitor-community/photoviewer', () => ({ PhotoViewer: photoViewer }));

describe('ImageViewer', () => {
  it('shows one picture on the phone without share button or title', async () => {
    photoViewer.show.mockResolvedValue({ result: true });
    const viewer = createNativeImageViewer();
    expect(viewer.available).toBe(true);
    await viewer.show('https://media.test/a.png');
    expect(photoViewer.show).toHaveBeenCalledWith({
      images: [{ url: 'https://media.test/a.png' }],
      mode: 'one',
      options: { share: false, title: false },
    });
  });

  it('fails when the phone reports it could not show the picture', async () => {
    photoViewer.show.mockResolvedValue({ result: false, message: 'bad url' });
    await expect(createNativeImageViewer().show('x')).rejects.toThrow('bad url');
  });

  it('has none in the browser', async () => {
    const viewer = createBrowserImageViewer();
    expect(viewer.available).toBe(false);
    await expect(viewer.show('https://media.test/a.png')).rejects.toThrow();
  });
});
