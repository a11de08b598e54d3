import { tr } from '../../../../lib/i18n/i18n';
import type { AdminTone } from './admin_tones';

/** How a user's loyalty level shows as a badge: its text, colour and how strong the tint under it is. */
export function userLevelBadge(level: string): { label: string; tone: AdminTone; tintOpacity: number } {
  switch (level) {
    case 'gold':
      return { label: 'Gold', tone: 'primary', tintOpacity: 0.15 };
    case 'silver':
      return { label: 'Silver', tone: 'grey', tintOpacity: 0.15 };
    case 'bronze':
      return { label: tr('admin_bronza'), tone: 'brown', tintOpacity: 0.15 };
    default:
      return { label: level, tone: 'grey', tintOpacity: 0.1 };
  }
}
