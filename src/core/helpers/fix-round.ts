/**
 * Rounds half up (towards plus infinity) after adding the machine epsilon, so
 * amounts such as 1.005 that binary floating point stores just below the half
 * still round up. A value that does not begin with a number comes back as NaN.
 */
export function fixRound(value: unknown, decimals: unknown = 0): number {
  const number = Number.parseFloat(String(value));
  if (Number.isNaN(number)) return number;
  const places = Number.parseInt(String(decimals), 10);
  const factor = 10 ** (places > 0 ? places : 0);
  return Math.round((number + Number.EPSILON) * factor) / factor;
}

export interface SliderFormatter {
  to(value: unknown): number;
  from(value: unknown): number;
}

/** The tooltip converters of the scale slider. */
export function tooltipFormatter(decimals: unknown = 0): SliderFormatter {
  return {
    to: (value) => fixRound(value, decimals),
    from: (value) => fixRound(value, decimals),
  };
}
