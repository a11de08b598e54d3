/** The avatar letter of a name: its first character in upper case, "?" for an empty name. */
export function avatarLetter(name: string): string {
  const [first] = name;
  return first === undefined ? '?' : first.toUpperCase();
}
