import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { ruRU } from '@mui/x-date-pickers/locales';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

export interface DatePickerDialogProps {
  initial: Date;
  first: Date;
  last: Date;
  language: string;
  /** Called once: with the picked day at 00:00 local time, or with undefined when cancelled. */
  onDone: (picked: Date | undefined) => void;
}

/** A calendar for picking one day between `first` and `last`, with cancel and OK. */
export function DatePickerDialog({ initial, first, last, language, onDone }: DatePickerDialogProps) {
  const russian = language === 'ru';
  return (
    <LocalizationProvider
      dateAdapter={AdapterDayjs}
      adapterLocale={russian ? 'ru' : 'en'}
      localeText={russian ? ruRU.components.MuiLocalizationProvider.defaultProps.localeText : undefined}
    >
      <StaticDatePicker
        defaultValue={dayjs(initial)}
        minDate={dayjs(first)}
        maxDate={dayjs(last)}
        onAccept={(value) => onDone(value ? value.startOf('day').toDate() : undefined)}
        onClose={() => onDone(undefined)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </LocalizationProvider>
  );
}
