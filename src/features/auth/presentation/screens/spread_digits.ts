/** The code boxes after a change of box `index`, and the box to focus next (none: the focus stays). */
export function spreadDigits(
  boxes: readonly string[],
  index: number,
  text: string,
): { digits: string[]; focus: number | undefined } {
  const digits = [...boxes];
  if (text.length > 1) {
    // A paste, or a digit typed into a full box: spread the digits from this box on, as far as the boxes go.
    const typed = text.replace(/[^0-9]/g, '');
    for (let k = 0; k < typed.length && index + k < digits.length; k++) digits[index + k] = typed[k]!;
    const firstEmpty = digits.indexOf('');
    return { digits, focus: firstEmpty === -1 ? digits.length - 1 : firstEmpty };
  }
  digits[index] = text;
  return { digits, focus: text !== '' && index < digits.length - 1 ? index + 1 : undefined };
}
