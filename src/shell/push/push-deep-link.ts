/*
 * Maps the data of a tapped push to one action, an overlay event or a navigation, both reached
 * through `deps`. Unknown types match no case and do nothing.
 */
import type { PushTapData } from '@/core/types/records';

export interface PushTapDeps {
  emit: (name: string, ...args: unknown[]) => void;
  navigateToRoute: (name: string) => unknown;
}

/**
 * Zero counts as filled because String(0) is '0'; a truthiness test would reject it.
 */
const filled = (value: unknown): value is string | number => value !== undefined && value !== null && String(value) !== '';

/** A tapped push opens its check-in or its route; anything incomplete does nothing. */
export function handlePushTap(data: PushTapData | null | undefined, deps: PushTapDeps): void {
  if (!data || typeof data !== 'object') return;
  switch (data.type) {
    case 'intake_schedulable_medication':
      if (filled(data.date) && filled(data.time)) {
        deps.emit('overlayShown:open-scheduled-schedulable_medication', {
          intended_date: data.date,
          intended_time: data.time,
        });
      }
      break;
    case 'tiny_habits_feedback':
      // The time is required here too, although only the date is passed on.
      if (filled(data.date) && filled(data.time)) {
        deps.emit('overlayShown:open-scheduled-tiny_habits', { intended_date: data.date });
      }
      break;
    case 'redirect_route_name':
      if (filled(data.route_name)) deps.navigateToRoute(String(data.route_name));
      break;
  }
}
