/** What the end-of-content check reads from the page's scroll box. */
export interface ScrollBox {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/**
 * True when the box has been scrolled (more than 5 px) and is within `offset`
 * pixels of its end. No offset (or 0) switches the signal off.
 */
export function scrollBottomReached(box: ScrollBox, offset: number | null | undefined): boolean {
  if (!offset) return false;
  // content that was never scrolled must not ask for more pages
  if (box.scrollTop <= 5) return false;
  const remaining = box.scrollHeight - box.clientHeight - box.scrollTop;
  return remaining <= offset;
}
