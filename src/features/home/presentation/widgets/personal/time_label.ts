/*
 * Maps a time-of-day label to the translation key and icon that head a strip, with a general
 * recommendation look for a label outside the table.
 */
import NightlightIcon from '@mui/icons-material/Nightlight';
import NightsStayIcon from '@mui/icons-material/NightsStay';
import RecommendIcon from '@mui/icons-material/Recommend';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import WbSunnyOutlinedIcon from '@mui/icons-material/WbSunnyOutlined';
import type { SvgIconComponent } from '@mui/icons-material';

const LABELS: Readonly<Record<string, { title: string; Icon: SvgIconComponent }>> = {
  morning: { title: 'widget_good_morning', Icon: WbSunnyIcon },
  day: { title: 'widget_good_afternoon', Icon: WbSunnyOutlinedIcon },
  evening: { title: 'widget_good_evening', Icon: NightsStayIcon },
  night: { title: 'widget_good_night', Icon: NightlightIcon },
};

/** The title key and icon of the time-of-day strip; the label is matched exactly ("Morning" is not "morning"). */
export function timeLabelLook(label: string): { title: string; Icon: SvgIconComponent } {
  // The own-key check matters for labels such as "toString": a plain lookup would find the
  // inherited function and return it as if it were a look.
  return Object.hasOwn(LABELS, label) ? LABELS[label]! : { title: 'widget_recommended', Icon: RecommendIcon };
}
