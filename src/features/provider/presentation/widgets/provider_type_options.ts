import Handyman from '@mui/icons-material/Handyman';
import LocalFlorist from '@mui/icons-material/LocalFlorist';
import Restaurant from '@mui/icons-material/Restaurant';
import { blue, orange, pink } from '@mui/material/colors';
import type { SvgIconComponent } from '@mui/icons-material';

/** One provider type as its choice card shows it; the keys are translation keys. */
export interface ProviderTypeOption {
  type: 'services' | 'products' | 'restaurant';
  Icon: SvgIconComponent;
  /** The standard swatch of the card. */
  swatch: Readonly<Record<500, string>>;
  titleKey: string;
  /** The description on the profile wizard's type page. */
  wizardDescriptionKey: string;
  /** The description and examples on the provider type screen. */
  descriptionKey: string;
  examplesKey: string;
}

export const PROVIDER_TYPE_OPTIONS: readonly ProviderTypeOption[] = [
  {
    type: 'services',
    Icon: Handyman,
    swatch: blue,
    titleKey: 'wizard_type_services',
    wizardDescriptionKey: 'wizard_type_services_desc',
    descriptionKey: 'wizard_type_services_desc',
    examplesKey: 'provider_type_services_examples',
  },
  {
    type: 'products',
    Icon: LocalFlorist,
    swatch: pink,
    titleKey: 'wizard_type_products',
    wizardDescriptionKey: 'wizard_type_products_desc',
    descriptionKey: 'provider_type_products_desc',
    examplesKey: 'provider_type_products_examples',
  },
  {
    type: 'restaurant',
    Icon: Restaurant,
    swatch: orange,
    titleKey: 'wizard_type_restaurant',
    wizardDescriptionKey: 'wizard_type_restaurant_desc',
    descriptionKey: 'provider_type_restaurant_desc',
    examplesKey: 'wizard_type_restaurant_desc',
  },
];

/** Whether `type` is one of the three provider types. */
export function isProviderType(type: string | null): boolean {
  return PROVIDER_TYPE_OPTIONS.some((option) => option.type === type);
}
