import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import PersonIcon from '@mui/icons-material/Person';
import Avatar from '@mui/material/Avatar';

const SIZE = 28;

/** The small circle beside a bubble: a sparkle on the primary colour for the assistant, a person for the user. */
export function AssistantAvatar({ isUser }: { isUser: boolean }) {
  const Icon = isUser ? PersonIcon : AutoAwesomeIcon;
  return (
    <Avatar
      aria-hidden
      sx={(theme) => ({
        width: SIZE,
        height: SIZE,
        flexShrink: 0,
        backgroundColor: isUser ? theme.colorScheme.secondaryContainer : theme.colorScheme.primary,
        // The scheme's text colour on its primary: white on the light theme's dark primary, dark on the dark theme's.
        color: isUser ? theme.colorScheme.onSecondaryContainer : theme.colorScheme.onPrimary,
      })}
    >
      <Icon sx={{ fontSize: 16 }} />
    </Avatar>
  );
}
