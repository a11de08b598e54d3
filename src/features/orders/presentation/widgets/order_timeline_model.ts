import { isJsonObject } from '../../../../shared/services/api_client/json_body';
import { textField } from '../../../../shared/orders/order_fields';

/** The six steps of a followed order, in their order. */
export const TIMELINE_STEPS = ['new', 'confirmed', 'assigned', 'in_progress', 'delivering', 'delivered'] as const;

export type TimelineForm = 'cancelled' | 'steps' | 'history';

/** Which form the timeline takes for the order's status. */
export function timelineForm(status: string): TimelineForm {
  if (status === 'cancelled') return 'cancelled';
  return (TIMELINE_STEPS as readonly string[]).includes(status) ? 'steps' : 'history';
}

/** The time of each status in the history; a later entry of a status replaces an earlier one. */
export function stepTimes(history: readonly unknown[]): Map<string, string> {
  const times = new Map<string, string>();
  for (const entry of history.filter(isJsonObject)) {
    const status = textField(entry, 'status');
    const changedAt = entry.changed_at;
    if (status !== '') times.set(status, changedAt === undefined || changedAt === null ? '' : String(changedAt));
  }
  return times;
}

export type StepPhase = 'done' | 'current' | 'upcoming';

/** Where a step stands against the current status. */
export function stepPhase(step: number, status: string): StepPhase {
  const current = (TIMELINE_STEPS as readonly string[]).indexOf(status);
  if (step < current) return 'done';
  return step === current ? 'current' : 'upcoming';
}
