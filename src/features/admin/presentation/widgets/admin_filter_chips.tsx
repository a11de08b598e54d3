import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { tr } from '../../../../lib/i18n/i18n';

export interface AdminFilterChip {
  /** The status asked for; the empty text stands for every status. */
  value: string;
  label: string;
}

/** A chip table labelled once, at its first use in the run: a later change of language keeps its labels. */
export function chipTable(entries: ReadonlyArray<readonly [value: string, labelKey: string]>): () => AdminFilterChip[] {
  let built: AdminFilterChip[] | undefined;
  return () => (built ??= entries.map(([value, labelKey]) => ({ value, label: tr(labelKey) })));
}

/**
 * One row of filter chips that scrolls sideways; the chosen one shows a check mark. Tapping the chosen chip does
 * nothing, so a chip cannot be unselected.
 */
export function AdminFilterChips({
  label,
  chips,
  selected,
  onSelect,
}: {
  /** The row's accessible name. */
  label: string;
  chips: readonly AdminFilterChip[];
  selected: string;
  onSelect: (value: string) => void;
}) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        gap: 1,
        overflowX: 'auto',
        px: 2,
        py: 1,
        flexShrink: 0,
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {chips.map((chip) => {
        const isSelected = chip.value === selected;
        return (
          <Chip
            key={chip.value}
            label={chip.label}
            icon={isSelected ? <CheckIcon /> : undefined}
            color={isSelected ? 'primary' : 'default'}
            variant={isSelected ? 'filled' : 'outlined'}
            aria-pressed={isSelected}
            onClick={() => {
              if (!isSelected) onSelect(chip.value);
            }}
            sx={{
              position: 'relative',
              flexShrink: 0,
              height: 36,
              borderRadius: '18px',
              overflow: 'visible',
              // The drawn pill is 36 px high; the touch area reaches 48 px.
              '&::after': { content: '""', position: 'absolute', inset: '-6px 0' },
            }}
          />
        );
      })}
    </Box>
  );
}
