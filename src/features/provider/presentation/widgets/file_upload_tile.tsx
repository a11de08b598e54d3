/*
 * Draws a bordered row that acts as one large button for choosing a picture. It holds no state:
 * the parent passes `picked`, which switches both the leading icon's colour and the trailing mark,
 * and a tap just calls `onTap`. The tile therefore changes when the parent renders it again with a
 * new `picked`.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import UploadFile from '@mui/icons-material/UploadFile';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { green } from '@mui/material/colors';
import type { ReactNode } from 'react';

/** One document of the identity check: green with a check once a picture is picked. */
export function FileUploadTile({
  icon,
  label,
  picked,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  picked: boolean;
  onTap: () => void;
}) {
  return (
    <Box sx={(theme) => ({ border: `1px solid ${theme.colorScheme.outlineVariant}`, borderRadius: '12px' })}>
      <ListItemButton onClick={onTap} sx={{ minHeight: 56, borderRadius: '12px' }}>
        <ListItemIcon sx={{ color: picked ? green[600] : 'text.secondary', minWidth: 40 }}>{icon}</ListItemIcon>
        <ListItemText primary={label} />
        {picked ? <CheckCircle sx={{ color: green[600] }} /> : <UploadFile color="action" />}
      </ListItemButton>
    </Box>
  );
}
