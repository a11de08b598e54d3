import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { TOUCH_TARGET } from '../../../../shared/theme/touch_area';

export interface ProfileMenuRowProps {
  icon: ReactNode;
  title: string;
  subtitle?: ReactNode;
  /** At the row's end; a row that opens something shows a chevron when none is given. */
  trailing?: ReactNode;
  /** Leaves the row inert when absent. */
  onTap?: () => void;
}

/** One entry of the profile's menu card. */
export function ProfileMenuRow({ icon, title, subtitle, trailing, onTap }: ProfileMenuRowProps) {
  const content = (
    <>
      <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{ secondary: { component: typeof subtitle === 'string' ? 'p' : 'div' } }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', ml: 1, flex: 'none' }}>
        {trailing ?? (onTap && <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />)}
      </Box>
    </>
  );
  if (!onTap) return <ListItem sx={{ minHeight: TOUCH_TARGET + 8 }}>{content}</ListItem>;
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} sx={{ minHeight: TOUCH_TARGET + 8 }}>
        {content}
      </ListItemButton>
    </ListItem>
  );
}
