/*
 * Pins the order in which goToTaskUrl picks an action: blocking notice, then overlay, then url,
 * with at most one carried out. Each case goes through a helper that passes in three fresh mocks
 * and returns them, so call counts never carry over from one case to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TaskAction } from '@/core/types/records';
import { goToTaskUrl } from './task-url';

function run(item: TaskAction | null | undefined) {
  const deps = { notify: vi.fn(), emit: vi.fn(), navigate: vi.fn() };
  goToTaskUrl(item, deps);
  return deps;
}

const blocked = { title: 'Nog niet', body: 'Eerst de vorige les', duration: 4000 };
const lesson = { name: 'open-module-lesson', data: { id: 7 } };

describe('goToTaskUrl', () => {
  it.each([
    ['a blocking notice beats a url', { block_complete: blocked, url: '/exercise_session/3' }, 'notify'],
    ['a blocking notice beats an overlay', { block_complete: blocked, overlay: lesson }, 'notify'],
    ['an overlay beats a url', { overlay: lesson, url: '/exercise_session/3' }, 'emit'],
    ['a url alone navigates', { url: '/exercise_session/3' }, 'navigate'],
    ['an empty notice is no notice', { block_complete: [] as unknown as null, url: '/exercise_session/3' }, 'navigate'],
    ['a null notice is no notice', { block_complete: null, overlay: lesson }, 'emit'],
    ['an empty overlay is no overlay', { overlay: {} as unknown as null, url: '/exercise_session/3' }, 'navigate'],
    ['an item without an action does nothing', { url: '' }, null],
    ['no item does nothing', null, null],
  ])('%s', (_case, item, acted) => {
    const deps = run(item as TaskAction | null);
    // The third column names the one dependency that must be called. A null there matches none of
    // the three names, so all of them must stay at zero calls.
    for (const name of ['notify', 'emit', 'navigate'] as const) {
      expect(deps[name]).toHaveBeenCalledTimes(name === acted ? 1 : 0);
    }
  });

  it('shows the blocking notice as sent, leaving the duration to the queue when it has none', () => {
    expect(run({ block_complete: blocked }).notify).toHaveBeenCalledWith(blocked);
    // A notice without title and duration goes out as its body alone; no default is filled in for
    // either key.
    expect(run({ block_complete: { body: 'Later' } }).notify).toHaveBeenCalledWith({ body: 'Later' });
  });

  it('opens the named overlay with its data and navigates to the path', () => {
    // The event name is the fixed prefix joined to the overlay's name, and only its data travels
    // as the payload.
    expect(run({ overlay: lesson }).emit).toHaveBeenCalledWith('overlayShown:open-module-lesson', { id: 7 });
    expect(run({ url: '/nutrient_item/2024-05-01/lunch' }).navigate).toHaveBeenCalledWith('/nutrient_item/2024-05-01/lunch');
  });
});
