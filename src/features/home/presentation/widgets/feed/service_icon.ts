/*
 * Turns the icon text of a service into a Material UI icon component. A constant table holds the
 * known texts, and a lookup over it answers with a component in every case, so callers can draw
 * the result without a check of their own. The same text gives the same component reference each
 * time, so React does not remount the icon between renders.
 */
import AcUnitIcon from '@mui/icons-material/AcUnit';
import AgricultureIcon from '@mui/icons-material/Agriculture';
import BedIcon from '@mui/icons-material/Bed';
import ChairIcon from '@mui/icons-material/Chair';
import CleaningServicesIcon from '@mui/icons-material/CleaningServices';
import DeleteIcon from '@mui/icons-material/Delete';
import ElectricalServicesIcon from '@mui/icons-material/ElectricalServices';
import EnergySavingsLeafIcon from '@mui/icons-material/EnergySavingsLeaf';
import FenceIcon from '@mui/icons-material/Fence';
import ForestIcon from '@mui/icons-material/Forest';
import FormatPaintIcon from '@mui/icons-material/FormatPaint';
import GrassIcon from '@mui/icons-material/Grass';
import HandymanIcon from '@mui/icons-material/Handyman';
import KitchenIcon from '@mui/icons-material/Kitchen';
import LocalLaundryServiceIcon from '@mui/icons-material/LocalLaundryService';
import MiscellaneousServicesIcon from '@mui/icons-material/MiscellaneousServices';
import MovingIcon from '@mui/icons-material/Moving';
import ParkIcon from '@mui/icons-material/Park';
import PestControlIcon from '@mui/icons-material/PestControl';
import PlumbingIcon from '@mui/icons-material/Plumbing';
import PoolIcon from '@mui/icons-material/Pool';
import SanitizerIcon from '@mui/icons-material/Sanitizer';
import ViewModuleIcon from '@mui/icons-material/ViewModule';
import WallpaperIcon from '@mui/icons-material/Wallpaper';
import WaterIcon from '@mui/icons-material/Water';
import WaterDamageIcon from '@mui/icons-material/WaterDamage';
import WaterDropIcon from '@mui/icons-material/WaterDrop';
import YardIcon from '@mui/icons-material/Yard';
import type { SvgIconComponent } from '@mui/icons-material';

/** The icon of a popular service by its "icon" text; the services icon for any other text or none. */
const ICONS: Readonly<Record<string, SvgIconComponent>> = {
  cleaning_services: CleaningServicesIcon,
  ac_unit: AcUnitIcon,
  delete: DeleteIcon,
  grass: GrassIcon,
  yard: YardIcon,
  park: ParkIcon,
  agriculture: AgricultureIcon,
  forest: ForestIcon,
  handyman: HandymanIcon,
  chair: ChairIcon,
  bed: BedIcon,
  format_paint: FormatPaintIcon,
  electrical_services: ElectricalServicesIcon,
  plumbing: PlumbingIcon,
  water_damage: WaterDamageIcon,
  fence: FenceIcon,
  pest_control: PestControlIcon,
  sanitizer: SanitizerIcon,
  pool: PoolIcon,
  water_drop: WaterDropIcon,
  moving: MovingIcon,
  local_laundry_service: LocalLaundryServiceIcon,
  greenhouse: EnergySavingsLeafIcon,
  floor: ViewModuleIcon,
  wallpaper: WallpaperIcon,
  water_heater: WaterIcon,
  dishwasher: KitchenIcon,
};

/**
 * Matches the text exactly, case included: `pool` gives PoolIcon, while `Pool` and null both end
 * at the fallback. A new service icon needs only an import and a table entry.
 */
export function serviceIcon(icon: string | null): SvgIconComponent {
  // `Object.hasOwn` looks at the table's own keys only. A plain index would also find names
  // inherited from Object.prototype: `toString` would return a function that is no icon. The
  // own-key check is also what makes the `!` hold.
  return icon !== null && Object.hasOwn(ICONS, icon) ? ICONS[icon]! : MiscellaneousServicesIcon;
}
