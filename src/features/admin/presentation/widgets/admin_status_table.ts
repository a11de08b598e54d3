import { tr } from '../../../../lib/i18n/i18n';
import type { AdminTone } from './admin_tones';

/** How a list names and colours a status word. */
export interface StatusTable {
  /** The label of a known status; any other status shows as sent, untranslated. */
  text(status: string): string;
  /** The colour of a known status; any other in the primary colour. */
  tone(status: string): AdminTone;
}

export function statusTable(
  entries: Readonly<Record<string, readonly [labelKey: string, tone: AdminTone]>>,
): StatusTable {
  const known = new Map(Object.entries(entries));
  return {
    text: (status) => {
      const entry = known.get(status);
      return entry ? tr(entry[0]) : status;
    },
    tone: (status) => known.get(status)?.[1] ?? 'primary',
  };
}
