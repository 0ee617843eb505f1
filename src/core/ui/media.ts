import { apiClient } from '@/core/http/api-client';

/** Box ratios (width : height) by property value; any other value gives no fixed ratio. */
export const RATIO_CLASSES: Readonly<Record<string, string>> = {
  '5:5': 'aspect-5/5',
  '16:9': 'aspect-16/9',
  '16:4': 'aspect-16/4',
  '16:5': 'aspect-16/5',
  '16:6': 'aspect-16/6',
};

export function ratioClass(ratio: string | undefined): string {
  return ratio !== undefined && Object.prototype.hasOwnProperty.call(RATIO_CLASSES, ratio) ? RATIO_CLASSES[ratio] : '';
}

interface MediaEntry {
  original_url?: string | null;
}

/** The address of a picture in the back end's media store ("" when the answer names none). */
export async function fetchMediaAddress(mediaId: number | string): Promise<string> {
  const response = await apiClient.post<{ data?: MediaEntry[] }>('/file_manager_media_data', { media: [mediaId] });
  return response.data?.data?.[0]?.original_url ?? '';
}

/** A CSS `url()` of an address, quoted so no address can end the value early. */
export function cssUrl(address: string): string {
  return `url(${JSON.stringify(address)})`;
}

export interface DrawRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a picture is drawn on the canvas: a landscape picture at the canvas's height,
 * centred sideways; a portrait or square one at the canvas's width, centred upright.
 * Null for a picture without size.
 */
export function cropRect(imageWidth: number, imageHeight: number, canvasWidth: number, canvasHeight: number): DrawRect | null {
  if (!(imageWidth > 0) || !(imageHeight > 0)) return null;
  const ratio = imageWidth / imageHeight;
  if (ratio > 1) {
    const width = canvasHeight * ratio;
    return { x: -(width - canvasWidth) / 2, y: 0, width, height: canvasHeight };
  }
  const height = canvasWidth / ratio;
  return { x: 0, y: -(height - canvasHeight) / 2, width: canvasWidth, height };
}

/** Clears the canvas and draws the picture on it by the cropping rule. */
export function drawCropped(canvas: HTMLCanvasElement, image: HTMLImageElement): boolean {
  const context = canvas.getContext('2d');
  if (!context) return false;
  context.clearRect(0, 0, canvas.width, canvas.height);
  const rect = cropRect(image.naturalWidth || image.width, image.naturalHeight || image.height, canvas.width, canvas.height);
  if (!rect) return false;
  context.drawImage(image, rect.x, rect.y, rect.width, rect.height);
  return true;
}

/** Decodes a picture address; anonymous cross-origin access keeps the canvas exportable. */
export function loadPicture(address: string, crossOrigin = false): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    if (crossOrigin) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be loaded'));
    image.src = address;
  });
}

export function readAsDataAddress(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

export function canvasPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/png'));
}
