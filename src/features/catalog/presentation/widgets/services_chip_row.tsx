import Box from '@mui/material/Box';
import Chip, { type ChipProps } from '@mui/material/Chip';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** One horizontally scrolling row of filter chips, named for assistive technology. */
export function ServicesChipRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        gap: '8px',
        overflowX: 'auto',
        px: '16px',
        py: '8px',
        flexShrink: 0,
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A filter chip: a pill that says whether it is chosen (aria-pressed). Its touch area reaches 48 px in height
 * beyond the drawn pill.
 */
export function ServicesFilterChip({
  label,
  icon,
  selected,
  onClick,
  sx,
}: {
  label: ReactNode;
  icon?: ChipProps['icon'];
  selected: boolean;
  onClick: () => void;
  sx: SxProps<Theme>;
}) {
  return (
    <Chip
      label={label}
      icon={icon}
      onClick={onClick}
      aria-pressed={selected}
      sx={[
        {
          position: 'relative',
          flexShrink: 0,
          height: 36,
          borderRadius: '18px',
          overflow: 'visible',
          '&::after': { content: '""', position: 'absolute', inset: '-8px 0' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
