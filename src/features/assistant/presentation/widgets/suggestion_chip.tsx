import Chip from '@mui/material/Chip';

/** A suggestion chip: 32 px tall as drawn, its touch area stretched to 48 px. */
export function SuggestionChip({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Chip
      label={label}
      onClick={onClick}
      sx={{
        flexShrink: 0,
        position: 'relative',
        overflow: 'visible',
        '&::after': { content: '""', position: 'absolute', top: -8, bottom: -8, left: 0, right: 0 },
      }}
    />
  );
}
