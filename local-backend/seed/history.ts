// The demo patient's history: one account of her body, her days and her
// scores, from which the measurements, the goals, the diary, the protein
// planner, the activities and the check-ins take their figures, so every
// screen tells the same story. Days are offsets from the seed day (0 today,
// -1 yesterday); every list runs oldest first.

export const PROFILE = { age: 54, gender: 'female', height_cm: 176, health_state: 'healthy' } as const;

/** Her weighings: [day, kg]. */
export const WEIGHINGS: ReadonlyArray<readonly [number, number]> = [
  [-52, 84.5],
  [-45, 84.1],
  [-38, 83.7],
  [-31, 83.3],
  [-24, 82.9],
  [-17, 82.5],
  [-10, 82.1],
  [-6, 81.7],
  [-3, 81.3],
  [-1, 80.9],
];

/** The weight her treatment plan aims at, and the waist. */
export const WEIGHT_GOAL_KG = 78;
export const WAIST_GOAL_CM = 88;

/** Waist measured: [day, cm]. */
export const WAIST: ReadonlyArray<readonly [number, number]> = [
  [-60, 99],
  [-3, 94.5],
];

/** Blood pressure at rest: [day, systolic, diastolic]. */
export const BLOOD_PRESSURE: ReadonlyArray<readonly [number, number, number]> = [
  [-40, 138, 88],
  [-20, 135, 86],
  [-12, 132, 84],
  [-5, 129, 82],
  [-2, 126, 80],
];

export const CHOLESTEROL: ReadonlyArray<{ day: number; ldl: number; hdl: number; triglycerides: number; total: number; ratio: number }> = [
  { day: -60, ldl: 3.4, hdl: 1.2, triglycerides: 1.5, total: 4.5, ratio: 3.75 },
  { day: -25, ldl: 3.1, hdl: 1.2, triglycerides: 1.5, total: 4.2, ratio: 3.5 },
];

export const GLUCOSE: ReadonlyArray<{ day: number; value: number; moment: string }> = [
  { day: -9, value: 6.2, moment: 'after_meal' },
  { day: -4, value: 5.9, moment: 'fasting' },
];

/** The days of her weighings on which the BMI was worked out too. */
export const BMI_DAYS = [-31, -3];

const round1 = (value: number) => Math.round(value * 10) / 10;

export function weightOn(day: number): number {
  const found = WEIGHINGS.find(([on]) => on === day);
  if (!found) throw new Error(`history: no weighing on day ${day}`);
  return found[1];
}

export function bmiOf(weightKg: number): number {
  return round1(weightKg / (PROFILE.height_cm / 100) ** 2);
}

export const LATEST_WEIGHT_KG = WEIGHINGS[WEIGHINGS.length - 1][1];

// Protein: the planner counts stars, the diary grams; a star stands for 7.5 g.
// Her dietitian set 90 g a day, which the planner holds as her own goal of 12 stars.
export const PROTEIN_G_PER_STAR = 7.5;
export const PROTEIN_GOAL_G = 90;
export const PROTEIN_GOAL_STARS = PROTEIN_GOAL_G / PROTEIN_G_PER_STAR;

/** The stars the planner works out itself from a weight (its "computed" goal). */
export const starsForWeight = (weightKg: number) => Math.round(weightKg / 6);

export type DiaryDayPart = 'breakfast' | 'lunch' | 'dinner' | 'snacks';
export type PlannerDayPart = 'morning' | 'afternoon' | 'evening';

/**
 * What she ate, as the diary books it (its catalogue's product or meal, in
 * pieces of a measure, a typed quantity or a meal's share) and, for the
 * protein foods, the planner product it counts as.
 */
export interface Eaten {
  product: number; // the diary catalogue's id
  day_part: DiaryDayPart;
  pieces?: number;
  conversionId?: number;
  quantity?: number;
  mealAmount?: number;
  planner?: number; // the planner's product
}

export const EATEN: Record<number, Eaten[]> = {
  0: [
    { product: 13, day_part: 'breakfast', quantity: 150, planner: 11 },
    { product: 3, day_part: 'breakfast', pieces: 1, conversionId: 31 },
    { product: 6, day_part: 'lunch', pieces: 1, conversionId: 61 },
  ],
  [-1]: [
    { product: 10, day_part: 'breakfast', pieces: 1, conversionId: 101, planner: 32 },
    { product: 3, day_part: 'breakfast', pieces: 1, conversionId: 31 },
    { product: 11, day_part: 'lunch', pieces: 2, conversionId: 111, planner: 14 },
    { product: 201, day_part: 'dinner', mealAmount: 0.75 },
    { product: 5, day_part: 'snacks', quantity: 15, planner: 42 },
  ],
  [-2]: [
    { product: 1, day_part: 'lunch', pieces: 3, conversionId: 11, planner: 31 },
    { product: 202, day_part: 'dinner', mealAmount: 1, planner: 41 },
  ],
};

/** What she still plans for today, beyond what she ate: [planner product, part of the day]. */
export const PLANNED_TODAY: ReadonlyArray<readonly [number, PlannerDayPart]> = [[21, 'evening']];

/** The planner's part of the day for a diary's one. */
export const PLANNER_PART: Record<DiaryDayPart, PlannerDayPart> = { breakfast: 'morning', lunch: 'afternoon', snacks: 'afternoon', dinner: 'evening' };

/** Her workouts: walks with their steps, a ride to work, a swim she took out again. */
export const WORKOUTS = {
  walkLong: { day: -5, minutes: 32, steps: 3900, recovery: '<5' as const, intensity: 6 },
  walkShort: { day: -3, minutes: 20, steps: 2600 },
  ride: { day: -2, minutes: 25, km: 8, intensity: 4 },
  swim: { day: -4, minutes: 40 },
};

/** The walk her care team planned for today. */
export const PLANNED_WALK = { minutes: 30, km: 3, steps: 4000 };

export const STEPS_GOAL = 6000;
export const WALK_MINUTES_GOAL = 30;

/** Her scores of the personal goals (1: walking, 2: fruit) by day. */
export const GOAL_SCORES: Record<number, Record<number, number>> = {
  [-6]: { 1: 5, 2: 3 },
  [-5]: { 1: 5, 2: 4 },
  [-4]: { 1: 6, 2: 4 },
  [-3]: { 1: 6, 2: 5 },
  [-2]: { 1: 7, 2: 5 },
  [-1]: { 1: 7, 2: 4 },
};

/** Her answers to the tiny habits, the days before today: habit 11 is on a run of two "yes". */
export const HABIT_ANSWERS: Record<number, ReadonlyArray<'yes' | 'no' | 'skip'>> = {
  11: ['no', 'yes', 'no', 'skip', 'yes', 'yes'],
  12: ['no', 'yes', 'skip', 'no', 'no', 'no'],
  13: ['yes', 'yes', 'yes', 'skip', 'yes', 'no'],
};
