import Chip from '@mui/material/Chip';

/** A suggestion chip: drawn 32 px tall, its touch area 48 px through a transparent border outside the fill. */
export function SuggestionChip({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Chip
      label={label}
      onClick={onClick}
      sx={{
        flexShrink: 0,
        height: 48,
        borderTop: '8px solid transparent',
        borderBottom: '8px solid transparent',
        backgroundClip: 'padding-box',
        // 8 px less inside the border: the fill keeps the pill's 16 px radius.
        borderRadius: '24px',
      }}
    />
  );
}
