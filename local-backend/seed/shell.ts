// The app shell: the push registration tokens the app posts, and the texts of
// the push-permission screen.
import { addMessages } from '../db';
import type { Db } from '../db';

export interface PushRegistration {
  fcm_token: string;
  device_information: string | null; // JSON text of the device, as the app sent it
}

declare module '../db' {
  interface Db {
    pushRegistrations: Map<number, PushRegistration>; // patient id -> last posted token
  }
}

export function seed(db: Db): void {
  db.pushRegistrations = new Map();
  addMessages(db, [
    [
      'bridge.push notification permission desc',
      'Deze app gebruikt pushberichten voor je herinneringen. Sta meldingen toe in de instellingen van je telefoon.',
      'This app uses push notifications for your reminders. Please allow notifications in the settings of your phone.',
    ],
    ['bridge.open settings', 'Open instellingen', 'Open settings'],
  ]);
}
