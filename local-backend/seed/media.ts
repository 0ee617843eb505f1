// Pictures of the back end's media store, served by the back end itself.
import type { Db } from '../db';

export interface MediaItem {
  id: number;
  file: string; // name under /media/
  title: string;
}

declare module '../db' {
  interface Db {
    media: Map<number, MediaItem>;
  }
}

/** The address of one of the pictures the back end draws (1 to 3; `routes/media.ts` serves them). */
export function pictureUrl(publicUrl: string, n: number): string {
  return `${publicUrl}/media/picture-${n}.svg`;
}

export function seed(db: Db): void {
  db.media = new Map(
    [
      { id: 1, file: 'picture-1.svg', title: 'Groente' },
      { id: 2, file: 'picture-2.svg', title: 'Wandelen' },
      { id: 3, file: 'picture-3.svg', title: 'Slapen' },
    ].map((item) => [item.id, item]),
  );
}
