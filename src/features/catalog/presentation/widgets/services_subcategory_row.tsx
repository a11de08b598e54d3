/*
 * Draws the subcategory filter as a row of chips, led by one that lifts the filter. The parent
 * owns the selection: a tap reports a name through `onSelect`, and the highlight follows once
 * `selectedSubcategory` comes back changed. Entries are loosely typed, so their fields are checked
 * here before use.
 */
import Person from '@mui/icons-material/Person';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { CatalogEntry } from '../cubit/catalog_state';
import { ServicesChipRow, ServicesFilterChip } from './services_chip_row';

/** "All" and one chip per subcategory of the chosen category; a provider-added one wears a small person. */
export function ServicesSubcategoryRow({
  subcategories,
  selectedSubcategory,
  onSelect,
}: {
  subcategories: readonly CatalogEntry[];
  /**
   * Matched by name, not by position or id, so entries sharing a name are highlighted together.
   */
  selectedSubcategory: string;
  onSelect: (subcategory: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <ServicesChipRow label={t('services_a11y_subcategories')}>
      <SubcategoryChip
        name={t('all')}
        selected={selectedSubcategory === ''}
        custom={false}
        onTap={() => onSelect('')}
      />
      {subcategories.map((subcategory, index) => {
        // A name that is not a string becomes an empty label instead of reaching the chip as an
        // arbitrary value. Since names may then repeat, the key below adds the index, as in
        // "2:Repair".
        const name = typeof subcategory['name'] === 'string' ? subcategory['name'] : '';
        return (
          <SubcategoryChip
            key={`${index}:${name}`}
            name={name}
            selected={name === selectedSubcategory}
            custom={subcategory['is_custom'] === true}
            onTap={() => onSelect(name)}
          />
        );
      })}
    </ServicesChipRow>
  );
}

/**
 * The height of 32 replaces the shared chip's 36 because the caller's styles are applied last. The
 * icon inherits the text colour, so it turns primary together with the label when the chip is
 * selected.
 */
function SubcategoryChip({
  name,
  selected,
  custom,
  onTap,
}: {
  name: string;
  selected: boolean;
  custom: boolean;
  onTap: () => void;
}) {
  return (
    <ServicesFilterChip
      label={name}
      selected={selected}
      onClick={onTap}
      icon={custom ? <Person sx={{ fontSize: 16 }} /> : undefined}
      sx={(theme) => ({
        height: 32,
        border: `1px solid ${selected ? theme.colorScheme.primary : alpha(theme.colorScheme.outline, 0.4)}`,
        bgcolor: selected ? alpha(theme.colorScheme.primary, 0.1) : 'transparent',
        color: selected ? theme.colorScheme.primary : undefined,
        fontWeight: selected ? 600 : 400,
        '& .MuiChip-icon': { color: 'inherit' },
      })}
    />
  );
}
