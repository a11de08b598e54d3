import { tr } from '../../../../lib/i18n/i18n';
import { chipTable } from './admin_filter_chips';
import { statusTable } from './admin_status_table';

/** The subscription list's filter chips, in their order. */
export const subscriptionFilterChips = chipTable([
  ['', 'all'],
  ['active', 'admin_aktivnye'],
  ['paused', 'admin_priostanovlennye'],
]);

export const subscriptionStatus = statusTable({
  active: ['admin_aktivnyy', 'green'],
  paused: ['admin_priostanovlen', 'orange'],
  cancelled: ['status_cancelled', 'red'],
  completed: ['admin_zavershen', 'grey'],
});

const PERIOD_KEYS: Readonly<Record<string, string>> = {
  weekly: 'period_weekly',
  biweekly: 'period_biweekly',
  monthly: 'period_monthly',
  daily: 'period_daily',
};

/** A subscription's period as its chip names it; any other period shows as sent, untranslated. */
export function periodText(period: string): string {
  return Object.hasOwn(PERIOD_KEYS, period) ? tr(PERIOD_KEYS[period]!) : period;
}
