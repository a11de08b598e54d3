import { tr } from '../../../../lib/i18n/i18n';
import type { PillTint } from './admin_status_pill';
import type { AdminTone } from './admin_tones';

// i18n-keys: level_gold level_silver admin_bronza level_platinum
const levelTextKeys: Readonly<Record<string, string>> = {
  gold: 'level_gold',
  silver: 'level_silver',
  bronze: 'admin_bronza',
  platinum: 'level_platinum',
};

/** A loyalty level's name in the interface's language; a level the app does not know is shown as sent. */
export function userLevelName(level: string): string {
  const textKey = levelTextKeys[level];
  return textKey ? tr(textKey) : level;
}

/** How a user's loyalty level shows as a badge: its text, colour and how strong the tint under it is. */
export function userLevelBadge(level: string): { label: string; tone: AdminTone; tint: PillTint } {
  const label = userLevelName(level);
  switch (level) {
    case 'gold':
      return { label, tone: 'primary', tint: 'strong' };
    case 'silver':
      return { label, tone: 'grey', tint: 'strong' };
    case 'bronze':
      return { label, tone: 'brown', tint: 'strong' };
    default:
      return { label, tone: 'grey', tint: 'faint' };
  }
}
