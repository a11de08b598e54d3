import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { TintedIconBox } from './tinted_icon_box';

export interface InfoCardProps {
  icon: ReactNode;
  color: string;
  title: string;
  text?: string;
  /** Shown at the right end. */
  trailing?: ReactNode;
}

/** A card with an icon on a tint of its colour, a title, an optional muted text and an optional end. */
export function InfoCard({ icon, color, title, text, trailing }: InfoCardProps) {
  return (
    <Card sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px 16px' }}>
      <TintedIconBox color={color}>{icon}</TintedIconBox>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
        {text !== undefined && <Typography variant="bodySmall">{text}</Typography>}
      </Box>
      {trailing}
    </Card>
  );
}
