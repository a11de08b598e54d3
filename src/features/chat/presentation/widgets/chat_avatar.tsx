import Avatar from '@mui/material/Avatar';

/** The first character of the name in upper case, "?" for an empty name. */
export function avatarLetter(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** A circle with the first letter of the user's name. */
export function ChatAvatar({ name, size }: { name: string; size: number }) {
  return (
    <Avatar
      aria-hidden
      sx={(theme) => ({
        width: size,
        height: size,
        fontSize: size * 0.45,
        backgroundColor: theme.colorScheme.secondaryContainer,
        color: theme.colorScheme.onSecondaryContainer,
      })}
    >
      {avatarLetter(name)}
    </Avatar>
  );
}
