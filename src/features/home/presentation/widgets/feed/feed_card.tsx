import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface FeedCardProps {
  onClick: () => void;
  /** The card's accessible name when its text alone does not say what a tap does. */
  label?: string;
  sx?: SxProps<Theme>;
  children: ReactNode;
}

/** A tappable card of the feed: rounded, left-aligned content, the whole card one button. */
export function FeedCard({ onClick, label, sx, children }: FeedCardProps) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      sx={[
        {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'left',
          borderRadius: 3,
          p: 1.5,
          minHeight: 48,
          width: '100%',
          minWidth: 0,
          overflow: 'hidden',
          // A one-line text cut by an ellipsis may shrink below its own width inside the card's rows.
          '& .MuiTypography-noWrap': { minWidth: 0 },
          border: 1,
          borderColor: 'divider',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}
