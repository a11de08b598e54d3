import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

/**
 * The head row of an admin card: an avatar with a letter, the name over a second line, and at the
 * right what the card puts there (a status pill, a level badge).
 */
export function AdminPersonHead({
  letter,
  name,
  detail,
  trailing,
  square = false,
  faded = false,
}: {
  /** The avatar's letter (see `avatarLetter`). */
  letter: string;
  name: string;
  detail: string;
  trailing?: ReactNode;
  /** A square avatar with curved corners instead of a circle. */
  square?: boolean;
  /** A grey avatar with a faded letter (an inactive account). */
  faded?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Avatar
        variant={square ? 'rounded' : 'circular'}
        aria-hidden
        sx={(theme) => {
          const tint = faded ? theme.colorScheme.onSurfaceVariant : theme.colorScheme.primary;
          return {
            width: 44,
            height: 44,
            borderRadius: square ? '12px' : '50%',
            fontWeight: 700,
            color: faded ? alpha(tint, 0.7) : tint,
            backgroundColor: alpha(tint, 0.12),
          };
        }}
      >
        {letter}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" noWrap>
          {name}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
          {detail}
        </Typography>
      </Box>
      {trailing}
    </Box>
  );
}
