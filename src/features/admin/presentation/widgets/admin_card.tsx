import Box from '@mui/material/Box';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/**
 * The frame of a card of an admin list, named for assistive technology by `label`. With `onOpen` a tap anywhere
 * on the card runs it. The content is laid out by `contentSx` (a column with gaps unless given).
 */
export function AdminCardFrame({
  label,
  children,
  onOpen,
  contentSx,
}: {
  label: string;
  children: ReactNode;
  onOpen?: () => void;
  contentSx?: SxProps<Theme>;
}) {
  const content = <Box sx={contentSx ?? { p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>{children}</Box>;
  return (
    <Paper component="article" aria-label={label} variant="outlined" sx={{ mx: 2, my: 0.75, borderRadius: '16px' }}>
      {onOpen ? (
        <CardActionArea onClick={onOpen} sx={{ borderRadius: '16px' }}>
          {content}
        </CardActionArea>
      ) : (
        content
      )}
    </Paper>
  );
}

/** A card with a head row, a divider under it, then the rest. */
export function AdminCard({
  label,
  head,
  children,
  onOpen,
}: {
  label: string;
  head: ReactNode;
  children: ReactNode;
  onOpen?: () => void;
}) {
  return (
    <AdminCardFrame label={label} onOpen={onOpen}>
      {head}
      <Divider />
      {children}
    </AdminCardFrame>
  );
}
