import ChevronRight from '@mui/icons-material/ChevronRight';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface ActionTileProps {
  icon: ReactNode;
  title: string;
  onTap: () => void;
  /** Shown at the end of the row in place of the trailing text. */
  chip?: ReactNode;
  trailing?: string;
  /** Of the icon and the title; the theme's text colour without one. */
  color?: string;
}

/** One row of the profile tab: icon and title, then a chip, a faint text or a chevron. */
export function ActionTile({ icon, title, onTap, chip, trailing, color }: ActionTileProps) {
  return (
    <Card variant="outlined" sx={{ borderRadius: '14px' }}>
      <ListItemButton onClick={onTap} sx={{ minHeight: 56, color }}>
        <ListItemIcon sx={{ color: color ?? 'text.primary', minWidth: 40 }}>{icon}</ListItemIcon>
        <ListItemText primary={title} slotProps={{ primary: { sx: { fontWeight: 500 } } }} />
        {chip ??
          (trailing !== undefined ? (
            <Typography variant="body2" color="text.secondary">
              {trailing}
            </Typography>
          ) : (
            <ChevronRight sx={{ color: 'text.disabled' }} />
          ))}
      </ListItemButton>
    </Card>
  );
}
