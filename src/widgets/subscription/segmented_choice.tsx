import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';

export interface Segment<V> {
  value: V;
  label: string;
}

export interface SegmentedChoiceProps<V> {
  /** The group's accessible name. */
  label: string;
  segments: readonly Segment<V>[];
  /** The chosen value; one outside the segments shows none chosen. */
  selected: V;
  onSelected: (value: V) => void;
}

/** A row of choices, one of them chosen; it wraps onto a second line when the labels need the room. */
export function SegmentedChoice<V extends string | number>({
  label,
  segments,
  selected,
  onSelected,
}: SegmentedChoiceProps<V>) {
  return (
    <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {segments.map((segment) => {
        const chosen = segment.value === selected;
        return (
          <ButtonBase
            key={segment.value}
            role="radio"
            aria-checked={chosen}
            onClick={() => onSelected(segment.value)}
            sx={(theme) => ({
              flex: '1 0 auto',
              minHeight: 48,
              px: '12px',
              borderRadius: '12px',
              fontSize: '0.875rem',
              fontWeight: chosen ? 700 : 500,
              color: chosen ? theme.colorScheme.onPrimary : theme.colorScheme.onSurface,
              bgcolor: chosen ? theme.colorScheme.primary : 'transparent',
              border: `1px solid ${chosen ? theme.colorScheme.primary : alpha(theme.colorScheme.outline, 0.6)}`,
            })}
          >
            {segment.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
