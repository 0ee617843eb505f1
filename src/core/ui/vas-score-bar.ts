export interface ScoreSegment {
  step: number; // palette step of the range colours; above 11 has no colour
  colorClass: string;
  marked: boolean;
}

const PALETTE_STEPS = 11;

/** The segments of a score bar: step i from green to red, or red to green when reversed. */
export function scoreSegments(totalScores: number, value: number, reversed = false): ScoreSegment[] {
  const total = Math.max(0, Math.floor(Number(totalScores) || 0));
  return Array.from({ length: total }, (_, position) => {
    const step = reversed ? total - position : position + 1;
    return {
      step,
      colorClass: step >= 1 && step <= PALETTE_STEPS ? `bg-range-${step}` : '',
      marked: position === Number(value),
    };
  });
}
