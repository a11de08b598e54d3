/** The statuses each status may move to. */
export type StatusFlow = Readonly<Record<string, readonly string[]>>;

/** The statuses an assigned order may move to from each status: one step forward, or cancelled while confirmed. */
export const ORDER_STATUS_FLOW: StatusFlow = {
  confirmed: ['assigned', 'cancelled'],
  assigned: ['in_progress'],
  in_progress: ['delivering'],
  delivering: ['delivered'],
};

/** An appointment starts or is cancelled while new or accepted, and is completed once in progress. */
export const APPOINTMENT_STATUS_FLOW: StatusFlow = {
  new: ['in_progress', 'cancelled'],
  accepted: ['in_progress', 'cancelled'],
  in_progress: ['completed'],
};

export function canMove(flow: StatusFlow, from: string, to: unknown): boolean {
  return typeof to === 'string' && (flow[from] ?? []).includes(to);
}
