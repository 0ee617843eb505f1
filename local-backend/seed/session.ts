// Texts of the sign-in road, the timeline and the tasks calendar that the
// shared translations do not carry yet.
import { addMessages } from '../db';
import type { Db } from '../db';

export function seed(db: Db): void {
  addMessages(db, [['form.day_before_yesterday', 'Eergisteren', 'Day before yesterday']]);
}
