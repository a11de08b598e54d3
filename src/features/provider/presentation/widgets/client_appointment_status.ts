import Cancel from '@mui/icons-material/CancelOutlined';
import Engineering from '@mui/icons-material/Engineering';
import HelpOutline from '@mui/icons-material/HelpOutlined';
import Person from '@mui/icons-material/Person';
import Search from '@mui/icons-material/Search';
import Verified from '@mui/icons-material/Verified';
import type SvgIcon from '@mui/material/SvgIcon';
import type { Color } from '@mui/material/styles';
import { amber, blue, green, grey, orange, red } from '@mui/material/colors';

/** How the client's own booking shows one status: a translation key (or the raw text), an icon and a swatch. */
export interface ClientAppointmentStatus {
  /** Translation key of the label, or null when the raw status is shown untranslated. */
  labelKey: string | null;
  icon: typeof SvgIcon;
  /** Material palette swatch; the screens pick the shade that reads in their theme. */
  swatch: Color;
}

const STATUSES: Readonly<Record<string, ClientAppointmentStatus>> = {
  open: { labelKey: 'provider_ischet_mastera_2', icon: Search, swatch: orange },
  confirmed: { labelKey: 'provider_master_naznachen', icon: Person, swatch: blue },
  in_progress: { labelKey: 'provider_vypolnyaetsya', icon: Engineering, swatch: amber },
  completed: { labelKey: 'provider_vypolnen', icon: Verified, swatch: green },
  cancelled: { labelKey: 'status_cancelled', icon: Cancel, swatch: red },
};

const UNLISTED: ClientAppointmentStatus = { labelKey: null, icon: HelpOutline, swatch: grey };

/** The exact (case-sensitive) status word's style; any other word is grey with a question mark. */
export function clientAppointmentStatus(status: string): ClientAppointmentStatus {
  return (Object.hasOwn(STATUSES, status) && STATUSES[status]) || UNLISTED;
}
