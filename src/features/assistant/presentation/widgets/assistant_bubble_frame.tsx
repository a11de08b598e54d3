import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AssistantAvatar } from './assistant_avatar';

/**
 * A message's row: the user's at the right with the avatar after it, anyone else's at the left with the avatar
 * before it; the bubble's corners are round but for the lower one on the speaker's side.
 */
export function AssistantBubbleFrame({ isUser, children }: { isUser: boolean; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: isUser ? 'flex-end' : 'flex-start',
        gap: 1,
        px: 1.5,
        py: 0.5,
      }}
    >
      {!isUser && <AssistantAvatar isUser={false} />}
      <Box
        sx={(theme) => ({
          maxWidth: '78%',
          px: 1.5,
          py: 1,
          borderRadius: '16px',
          [isUser ? 'borderBottomRightRadius' : 'borderBottomLeftRadius']: '4px',
          backgroundColor: isUser ? theme.colorScheme.primaryContainer : theme.colorScheme.surfaceContainerHighest,
          color: isUser ? theme.colorScheme.onPrimaryContainer : theme.colorScheme.onSurface,
        })}
      >
        {children}
      </Box>
      {isUser && <AssistantAvatar isUser />}
    </Box>
  );
}
