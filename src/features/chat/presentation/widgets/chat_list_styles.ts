import { alpha, styled } from '@mui/material/styles';

/**
 * The look of every message bubble below it. The list mounts bubbles on every scroll step, so the bubbles are plain
 * elements that this one style, worked out once per list, dresses by class: the user's own (`data-own`) at the right
 * in the primary colour, the other side's at the left in grey after the other user's initial.
 */
export const ChatListStyles = styled('div')(({ theme }) => {
  const { colorScheme, typography } = theme;
  return {
    '& .chat-row': {
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'flex-start',
      gap: 8,
      padding: '4px 12px',
    },
    '& .chat-row[data-own]': { justifyContent: 'flex-end' },
    '& .chat-avatar': {
      width: 28,
      height: 28,
      flexShrink: 0,
      borderRadius: '50%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontFamily: typography.fontFamily,
      fontSize: 28 * 0.45,
      lineHeight: 1,
      userSelect: 'none',
      backgroundColor: colorScheme.secondaryContainer,
      color: colorScheme.onSecondaryContainer,
    },
    '& .chat-bubble': {
      maxWidth: '75%',
      padding: '8px 12px',
      borderRadius: '16px 16px 16px 4px',
      backgroundColor: colorScheme.surfaceContainerHighest,
      color: colorScheme.onSurface,
    },
    // The scheme's text colour on its primary keeps the contrast in both themes (light text on the dark primary,
    // dark text on the light one).
    '& .chat-row[data-own] .chat-bubble': {
      borderRadius: '16px 16px 4px 16px',
      backgroundColor: colorScheme.primary,
      color: colorScheme.onPrimary,
    },
    '& .chat-text': {
      ...typography.bodyMedium,
      margin: 0,
      color: 'inherit',
      whiteSpace: 'pre-wrap',
      overflowWrap: 'anywhere',
    },
    '& .chat-meta': {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: 4,
      marginTop: 2,
      color: alpha(colorScheme.onSurface, 0.75),
    },
    '& .chat-row[data-own] .chat-meta': { color: alpha(colorScheme.onPrimary, 0.75) },
    '& .chat-time': { ...typography.labelSmall, color: 'inherit' },
    '& .chat-read-mark': { width: 14, height: 14, flexShrink: 0, fill: 'currentColor' },
  };
});
