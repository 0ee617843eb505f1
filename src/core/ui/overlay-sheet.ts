/** A drag may only start in the sheet's header strip, measured from the card's top edge. */
export function dragStartsInHeader(touchY: number, cardTop: number, headerHeight: number): boolean {
  return touchY - cardTop < headerHeight;
}

/** The card follows the finger down, never above its resting place. */
export function dragOffset(startY: number, currentY: number): number {
  return Math.max(0, currentY - startY);
}

/** A drag of at least 40 % of the card's height closes the sheet; a tap (no movement) never does. */
export function dragCloses(offset: number, cardHeight: number): boolean {
  return offset > 0 && offset >= cardHeight * 0.4;
}

/** The server setting `app-overflow-y-lock-enabled`: any non-zero whole number turns the lock on. */
export function overflowLockEnabled(setting: unknown): boolean {
  if (setting === null || setting === undefined) return false;
  const parsed = Number.parseInt(String(setting), 10);
  return !Number.isNaN(parsed) && parsed !== 0;
}

/** Sheets that count as open: every element with both marks, wherever its owner lives. */
export function countOpenOverlays(root: ParentNode = document): number {
  return root.querySelectorAll('.overlay.overlay-is-open').length;
}

export function mainScrollLockWanted(openCount: number, setting: unknown): boolean {
  return overflowLockEnabled(setting) && openCount > 0;
}
