/** One status button: its label key, the status it sends, and how it looks. */
export interface StatusStep {
  readonly labelKey: string;
  readonly next: string;
  readonly look: 'filled' | 'cancel' | 'amber' | 'green';
  readonly icon: 'assignment' | 'close' | 'engineering' | 'task' | 'play' | 'verified';
}

const CANCEL: StatusStep = { labelKey: 'provider_otmenit', next: 'cancelled', look: 'cancel', icon: 'close' };

/** The buttons of an assigned order: one step forward, or cancel while it is confirmed. */
export function orderSteps(status: string): readonly StatusStep[] {
  switch (status) {
    case 'confirmed':
      return [{ labelKey: 'provider_sobirayu', next: 'assigned', look: 'filled', icon: 'assignment' }, CANCEL];
    case 'assigned':
      return [{ labelKey: 'provider_vypolnyaetsya', next: 'in_progress', look: 'amber', icon: 'engineering' }];
    case 'in_progress':
      return [{ labelKey: 'status_delivering', next: 'delivering', look: 'amber', icon: 'engineering' }];
    case 'delivering':
      return [{ labelKey: 'status_delivered', next: 'delivered', look: 'green', icon: 'task' }];
    default:
      return [];
  }
}

/** The buttons of an appointment: start or cancel it before work, complete it once started. */
export function appointmentSteps(status: string): readonly StatusStep[] {
  switch (status) {
    case 'new':
    case 'accepted':
      return [{ labelKey: 'provider_nachat', next: 'in_progress', look: 'filled', icon: 'play' }, CANCEL];
    case 'in_progress':
      return [{ labelKey: 'provider_zavershit', next: 'completed', look: 'green', icon: 'verified' }];
    default:
      return [];
  }
}
