/** The carousel's pictures advance by themselves this often, for one pass. */
export const IMAGE_SLIDER_INTERVAL_MS = 3000;

export interface SliderStep {
  active: number; // counted from 1
  stop: boolean; // the automatic pass ends
}

/** "Next": past the last picture it goes back to the first and ends the automatic pass. */
export function nextImage(active: number, count: number): SliderStep {
  if (count < 2) return { active, stop: false };
  const next = active + 1;
  return next > count ? { active: 1, stop: true } : { active: next, stop: false };
}

/** "Previous": before the first picture comes the last. */
export function previousImage(active: number, count: number): number {
  if (count < 2) return active;
  const previous = active - 1;
  return previous < 1 ? count : previous;
}

/** The picture addresses of a record's `thumbs`; none when it has no list. */
export function sliderImages(thumbs: unknown): string[] {
  return Array.isArray(thumbs) ? thumbs.filter((thumb): thumb is string => typeof thumb === 'string' && thumb !== '') : [];
}
