import type { Notice, TaskAction } from '@/core/types/records';

export interface TaskUrlDeps {
  notify(notice: Notice): void;
  emit(name: string, payload: unknown): void;
  navigate(path: string): void;
}

// The back end sends an absent action as null, "" or an empty array/object.
function isPresent(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** Acts on a task item: its blocking notice, else its overlay, else its route path. */
export function goToTaskUrl(item: TaskAction | null | undefined, deps: TaskUrlDeps): void {
  if (!item) return;
  const { block_complete: block, overlay, url } = item;
  if (block && isPresent(block)) {
    const notice: Notice = { body: block.body };
    if (block.title !== undefined && block.title !== null) notice.title = block.title;
    if (block.duration !== undefined && block.duration !== null) notice.duration = block.duration;
    deps.notify(notice);
    return;
  }
  if (overlay && isPresent(overlay) && overlay.name) {
    deps.emit(`overlayShown:${overlay.name}`, overlay.data);
    return;
  }
  if (typeof url === 'string' && url !== '') deps.navigate(url);
}
