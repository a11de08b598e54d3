import HomeRepairServiceIcon from '@mui/icons-material/HomeRepairService';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import LocalFloristIcon from '@mui/icons-material/LocalFlorist';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import type { SvgIconComponent } from '@mui/icons-material';
import type { CatalogCubit } from '../cubit/catalog_cubit';
import type { TranslationKey } from '../../../../lib/i18n/translation_key';

interface CombinedCatalogTab {
  labelKey: TranslationKey;
  Icon: SvgIconComponent;
  /** The load the catalogue starts once the tab has settled; none when the tab loads its own data. */
  load?: (cubit: CatalogCubit) => Promise<void>;
  /** The periodic refresh while the tab is the current one. */
  silentRefresh: (cubit: CatalogCubit) => Promise<void>;
}

/** The four tabs of the combined catalogue, in their order: products, services, flowers, restaurants. */
export const COMBINED_CATALOG_TABS: readonly CombinedCatalogTab[] = [
  {
    labelKey: 'products',
    Icon: Inventory2Icon,
    load: (cubit) => cubit.loadCatalogData(),
    silentRefresh: (cubit) => cubit.silentRefreshCatalog(),
  },
  {
    labelKey: 'services',
    Icon: HomeRepairServiceIcon,
    silentRefresh: (cubit) => cubit.silentRefreshServices(),
  },
  {
    labelKey: 'flowers',
    Icon: LocalFloristIcon,
    load: (cubit) => cubit.loadFlowers(),
    silentRefresh: (cubit) => cubit.silentRefreshFlowers(),
  },
  {
    labelKey: 'restaurants',
    Icon: RestaurantIcon,
    load: (cubit) => cubit.loadRestaurants(),
    silentRefresh: (cubit) => cubit.silentRefreshRestaurants(),
  },
];

const LAST_TAB = COMBINED_CATALOG_TABS.length - 1;

/** The tab to open for a requested index: below the first counts as the first, beyond the last as the last. */
export function clampTab(tab: number): number {
  return Math.min(Math.max(tab, 0), LAST_TAB);
}

/** The ids that tie each tab of the bar to the one page area it controls. */
export function combinedCatalogIds(prefix: string) {
  return { tab: (index: number) => `${prefix}-tab-${index}`, panel: `${prefix}-panel` };
}

/** Starts the tab's data load on the holder; the services tab loads its own. */
export function loadTabData(cubit: CatalogCubit, index: number): void {
  void COMBINED_CATALOG_TABS[index]?.load?.(cubit);
}

/** Refreshes the tab's data without the loading state. */
export function silentRefreshTab(cubit: CatalogCubit, index: number): void {
  void COMBINED_CATALOG_TABS[index]?.silentRefresh(cubit);
}
