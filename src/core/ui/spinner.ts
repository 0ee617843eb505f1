import { themeColor } from './theme-tokens';

// the circle of radius 45 around the centre of the 100 x 100 drawing
export const RING_RADIUS = 45;
export const RING_LENGTH = 283;
/** From the leftmost point through the bottom to the rightmost point, and back through the top. */
export const RING_ARC_PATH = 'M 5 50 A 45 45 0 0 0 95 50 A 45 45 0 0 0 5 50';

/** Length of the drawn arc: `percentage` / 10 × 28.3, halves rounded up (25 gives 71, 100 gives 283). */
export function ringDashLength(percentage: number): number {
  const value = Number(percentage);
  if (!Number.isFinite(value)) return 0;
  return Math.floor((value / 10) * 28.3 + 0.5);
}

export function ringDashArray(percentage: number): string {
  return `${ringDashLength(percentage)} ${RING_LENGTH}`;
}

export type RingColor = 'default' | 'success' | 'warning' | 'error' | 'section' | 'background';

const ARC_COLORS: Record<RingColor, () => string> = {
  default: () => 'var(--primary_color)',
  success: () => themeColor('green-400'),
  warning: () => themeColor('orange-400'),
  error: () => themeColor('red-600'),
  section: () => themeColor('pt-section'),
  background: () => themeColor('pt-background'),
};

/** The arc colour of a key; an unknown key draws in the primary colour. */
export function ringColor(key: string): string {
  return (Object.prototype.hasOwnProperty.call(ARC_COLORS, key) ? ARC_COLORS[key as RingColor] : ARC_COLORS.default)();
}
