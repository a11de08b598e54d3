import StarIcon from '@mui/icons-material/Star';
import { blueGrey } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../../lib/i18n/translation_key';
import type { RestaurantFilterChange } from '../cubit/catalog_restaurant_operations';
import { ServicesChipRow, ServicesFilterChip } from './services_chip_row';

/** The tier chips: the empty value stands for all tiers. */
const tiers = [
  { value: '', labelKey: 'price_tier_all' },
  { value: 'budget', labelKey: 'price_tier_budget' },
  { value: 'standard', labelKey: 'price_tier_standard' },
  { value: 'premium', labelKey: 'price_tier_premium' },
] as const satisfies readonly { value: string; labelKey: TranslationKey }[];

export interface RestaurantFilterBarProps {
  exclusiveOnly: boolean;
  priceTier: string;
  onChange: (change: RestaurantFilterChange) => void;
}

/**
 * The exclusive-only chip, which flips on each tap, then the price tiers as one single choice: a tap on any tier,
 * the selected one too, applies it (and so loads the restaurants again).
 */
export function RestaurantFilterBar({ exclusiveOnly, priceTier, onChange }: RestaurantFilterBarProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { primary, onPrimary } = theme.colorScheme;
  // Black labels would vanish on a dark surface, so the dark theme takes its own text colour.
  const unselectedLabel = alpha(
    theme.colorScheme.brightness === 'dark' ? theme.colorScheme.onSurface : '#000000',
    0.87,
  );
  /** A selected chip is filled with `fill` and labelled in `onFill`. */
  const look = (selected: boolean, fill: string, onFill: string) => ({
    fontWeight: 600,
    color: selected ? onFill : unselectedLabel,
    backgroundColor: selected ? fill : 'transparent',
    border: `1px solid ${selected ? fill : theme.colorScheme.outlineVariant}`,
    '&&:hover': { backgroundColor: selected ? fill : alpha(primary, 0.06) },
  });
  return (
    <ServicesChipRow label={t('restaurants_a11y_filters')}>
      <ServicesFilterChip
        label={t('filter_exclusive_only')}
        selected={exclusiveOnly}
        icon={<StarIcon sx={{ color: `${exclusiveOnly ? onPrimary : primary} !important` }} />}
        onClick={() => onChange({ exclusiveOnly: !exclusiveOnly })}
        sx={look(exclusiveOnly, primary, onPrimary)}
      />
      {tiers.map(({ value, labelKey }) => {
        // The standard tier keeps its own fill, on which white reads in both themes.
        const [fill, onFill] = value === 'standard' ? [blueGrey[500], '#FFFFFF'] : [primary, onPrimary];
        return (
          <ServicesFilterChip
            key={labelKey}
            label={t(labelKey)}
            selected={priceTier === value}
            onClick={() => onChange({ priceTier: value })}
            sx={look(priceTier === value, fill, onFill)}
          />
        );
      })}
    </ServicesChipRow>
  );
}
