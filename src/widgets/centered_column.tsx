import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A column centred in the space it is given, in place of a list: a symbol, a title, a text and a button. */
export function CenteredColumn({ role, children }: { role?: string; children: ReactNode }) {
  return (
    <Box
      role={role}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: '12px',
        px: '32px',
      }}
    >
      {children}
    </Box>
  );
}
