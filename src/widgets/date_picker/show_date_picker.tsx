import { currentLanguage } from '../../lib/i18n/i18n';
import { showDialog } from '../../lib/overlays';

export interface DateRange {
  initial: Date;
  first: Date;
  last: Date;
}

/**
 * Opens a date picker (its code a chunk of its own, loaded on first use); resolves with the picked day at 00:00
 * local time, or with undefined when cancelled or dismissed.
 */
export async function showDatePicker(range: DateRange): Promise<Date | undefined> {
  const { DatePickerDialog } = await import('./date_picker_dialog');
  return showDialog<Date>((close) => (
    <DatePickerDialog {...range} language={currentLanguage()} onDone={(picked) => close(picked)} />
  ));
}
