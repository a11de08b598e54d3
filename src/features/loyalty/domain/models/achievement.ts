import type { JsonObject } from '../../../../shared/services/api_client';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';

/** The icon names an achievement may carry; any other shows the trophy. */
export const achievementIconNames = [
  'shopping_bag',
  'star',
  'group',
  'card_giftcard',
  'local_fire_department',
  'trending_up',
  'favorite',
  'speed',
  'repeat',
  'diamond',
] as const;

export type AchievementIconName = (typeof achievementIconNames)[number] | 'emoji_events';

export interface Achievement {
  name: string;
  description: string;
  icon: AchievementIconName;
  unlocked: boolean;
}

const shownText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function readAchievement(value: unknown): Achievement {
  const json = isJsonObject(value) ? value : {};
  const icon = achievementIconNames.find((name) => name === json.icon) ?? 'emoji_events';
  return {
    name: shownText(json.name),
    description: shownText(json.description),
    icon,
    // Only the value true: a text "true" stays locked.
    unlocked: json.unlocked === true,
  };
}

/** The achievements of a reply, or null when its "achievements" is no list (the shown ones then stay). */
export function readAchievements(json: JsonObject): Achievement[] | null {
  return Array.isArray(json.achievements) ? json.achievements.map(readAchievement) : null;
}
