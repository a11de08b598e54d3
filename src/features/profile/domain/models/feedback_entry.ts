import type { JsonObject } from '../../../../shared/services/api_client';
import { isoCalendarDate } from '../../../../utils/iso_date';

export type FeedbackCategory = 'general' | 'bug' | 'idea' | 'complaint';

/** The four categories in the order the composer offers them, with their labels (shown as written). */
export const feedbackCategories: readonly { category: FeedbackCategory; label: string }[] = [
  { category: 'general', label: '💬 Вопрос' },
  { category: 'bug', label: '🐛 Ошибка' },
  { category: 'idea', label: '💡 Идея' },
  { category: 'complaint', label: '😠 Жалоба' },
];

/** The category an entry shows: its own when it is one of the four, else "general". */
export function feedbackCategoryOf(value: unknown): FeedbackCategory {
  return feedbackCategories.find((entry) => entry.category === value)?.category ?? 'general';
}

export function feedbackCategoryLabel(category: FeedbackCategory): string {
  return feedbackCategories.find((entry) => entry.category === category)!.label;
}

export interface FeedbackEntry {
  /** Not yet handled by the support team. */
  isNew: boolean;
  category: FeedbackCategory;
  message: string;
  /** "dd.MM.yyyy", or empty when the entry has no readable date. */
  date: string;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "dd.MM.yyyy" of an ISO date: a zoned text by its UTC date, one without a zone as written; empty when unreadable. */
export function formatFeedbackDate(value: unknown): string {
  const date = typeof value === 'string' ? isoCalendarDate(value) : null;
  return date ? `${pad(date.day)}.${pad(date.month)}.${pad(date.year, 4)}` : '';
}

export function readFeedbackEntry(json: JsonObject): FeedbackEntry {
  return {
    isNew: json.status === 'new',
    category: feedbackCategoryOf(json.category),
    message: typeof json.message === 'string' ? json.message : '',
    date: formatFeedbackDate(json.created_at),
  };
}
