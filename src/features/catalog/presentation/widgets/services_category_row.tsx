/*
 * Draws the category filter of the services tab as one scrolling row of chips, closed by a
 * verified-only switch. It keeps no state of its own: the chosen category and the switch come in
 * as props, a tap goes out through a callback, and a chip changes its look only when the parent
 * renders again with new values. The "all" chip reports the same value that marks it as selected,
 * so it goes through the same callback as the category chips.
 */
import Check from '@mui/icons-material/Check';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import { green, grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { ServicesChipRow, ServicesFilterChip } from './services_chip_row';

/** "All", one chip per category and the verified-only switch. */
export function ServicesCategoryRow({
  categories,
  selectedCategory,
  verifiedOnly,
  onSelectCategory,
  onToggleVerified,
}: {
  /**
   * Each name is the React key, the label and the reported value at once, so names must be unique;
   * they are shown untranslated.
   */
  categories: readonly string[];
  /**
   * Compared by exact equality: a name that is not among `categories` leaves every chip but the
   * verified switch unselected.
   */
  selectedCategory: string;
  verifiedOnly: boolean;
  onSelectCategory: (category: string) => void;
  /**
   * Carries no value, so the parent has to flip `verifiedOnly` itself.
   */
  onToggleVerified: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ServicesChipRow label={t('services_a11y_categories')}>
      <CategoryChip label={t('all')} selected={selectedCategory === ''} onTap={() => onSelectCategory('')} />
      {categories.map((category) => (
        <CategoryChip
          key={category}
          label={category}
          selected={category === selectedCategory}
          onTap={() => onSelectCategory(category)}
        />
      ))}
      <ServicesFilterChip
        selected={verifiedOnly}
        onClick={onToggleVerified}
        icon={<Verified sx={{ fontSize: 18 }} />}
        label={
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            {t('verified_only')}
            {verifiedOnly && <Check sx={{ fontSize: 16, color: green[600] }} />}
          </Box>
        }
        sx={{
          border: `1px solid ${verifiedOnly ? green[500] : alpha(grey[500], 0.3)}`,
          bgcolor: verifiedOnly ? alpha(green[500], 0.12) : 'transparent',
          color: verifiedOnly ? green[800] : undefined,
          fontWeight: verifiedOnly ? 600 : 400,
          '& .MuiChip-icon': { color: green[500] },
        }}
      />
    </ServicesChipRow>
  );
}

/**
 * `sx` is a function because the selected colours come from the theme. The shared chip puts it
 * after its base styles, so what is set here wins. The selected chip sets its own hover background
 * to stay in the primary colour under the pointer.
 */
function CategoryChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <ServicesFilterChip
      label={label}
      selected={selected}
      onClick={onTap}
      sx={(theme) =>
        selected
          ? {
              bgcolor: theme.colorScheme.primary,
              color: theme.colorScheme.onPrimary,
              fontWeight: 600,
              border: `1px solid ${theme.colorScheme.primary}`,
              '&:hover': { bgcolor: alpha(theme.colorScheme.primary, 0.88) },
            }
          : { bgcolor: alpha(grey[500], 0.08), border: `1px solid ${alpha(grey[500], 0.3)}` }
      }
    />
  );
}
