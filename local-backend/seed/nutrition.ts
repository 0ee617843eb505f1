// Nutrition diary statistics: the seed day has a breakfast and a lunch; every
// other day starts empty against the same goals.
import type { NutritionDayStats } from '../../src/core/types/records';
import { makeNutritionDayStats } from '../../src/core/types/factories';
import type { Db, SeedEnv } from '../db';
import { patients } from './patients';

declare module '../db' {
  interface Db {
    nutritionDays: Map<number, Map<string, NutritionDayStats>>; // patient id -> date -> statistics
  }
}

export function seedDay(): NutritionDayStats {
  return makeNutritionDayStats({
    items: {
      breakfast: [{ id: 1, name: 'Havermout met melk', values: { enercc_kcal: 310, protein: 12 }, pivot: { amount: 1, product_item_amount: 1 } }],
      lunch: [{ id: 2, name: 'Volkorenbrood met kaas', values: { enercc_kcal: 420, protein: 21 }, pivot: { amount: 2, product_item_amount: 2 } }],
      dinner: [],
      snacks: [],
    },
    stats: { kcal: 730, protein: 33, carbohydrates: 82, fat: 24 },
    goal_percentage: 37,
    items_as_table: ['breakfast', 'lunch'],
  });
}

export function seed(db: Db, env: SeedEnv): void {
  db.nutritionDays = new Map(Object.values(patients).map((patient) => [patient.id, new Map([[env.today, seedDay()]])]));
}
