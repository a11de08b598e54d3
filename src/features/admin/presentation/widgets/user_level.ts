import { tr } from '../../../../lib/i18n/i18n';
import type { PillTint } from './admin_status_pill';
import type { AdminTone } from './admin_tones';

/** How a user's loyalty level shows as a badge: its text, colour and how strong the tint under it is. */
export function userLevelBadge(level: string): { label: string; tone: AdminTone; tint: PillTint } {
  switch (level) {
    case 'gold':
      return { label: 'Gold', tone: 'primary', tint: 'strong' };
    case 'silver':
      return { label: 'Silver', tone: 'grey', tint: 'strong' };
    case 'bronze':
      return { label: tr('admin_bronza'), tone: 'brown', tint: 'strong' };
    default:
      return { label: level, tone: 'grey', tint: 'faint' };
  }
}
