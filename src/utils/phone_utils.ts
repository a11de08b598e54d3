/** The country code of every number the app handles; phone fields always start with it. */
const COUNTRY_PREFIX = '+7';
const NATIONAL_LENGTH = 10;

/** Only ASCII digits count; anything else, other scripts' digits included, is a separator. */
function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The ten national digits of an 11-digit number that starts with 7 or 8; undefined for any other digit string. */
function withoutTrunkPrefix(digits: string): string | undefined {
  return digits.length === NATIONAL_LENGTH + 1 && (digits[0] === '7' || digits[0] === '8')
    ? digits.slice(1)
    : undefined;
}

/** The digits to send: the national ten when a 7 or 8 leads eleven digits, otherwise all digits as typed. */
export function cleanPhone(text: string): string {
  const digits = digitsOf(text);
  return withoutTrunkPrefix(digits) ?? digits;
}

/** Whether the text holds a whole national number (ten digits after any 7 or 8 prefix). */
export function isValidPhone(text: string): boolean {
  return cleanPhone(text).length === NATIONAL_LENGTH;
}

/** "+7 999 123 45 67" for a ten-digit number or an eleven-digit one led by 7 or 8; any other text as given. */
export function formatPhone(text: string): string {
  if (text === '') return '';
  const digits = digitsOf(text);
  const national = digits.length === NATIONAL_LENGTH ? digits : withoutTrunkPrefix(digits);
  if (national === undefined) return text;
  return `${COUNTRY_PREFIX} ${national.slice(0, 3)} ${national.slice(3, 6)} ${national.slice(6, 8)} ${national.slice(8)}`;
}

/** The text of an input field and its selection. */
export interface TextFieldValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/**
 * Corrects a phone field after a change of its text: a text that lost its leading "+7" becomes "+7"; one that
 * holds more than eleven digits becomes "+7" and the ten digits after that 7, without separators. The cursor is
 * then collapsed at the end. Any other value comes back as the same object, so a caller can tell nothing changed.
 */
export function formatPhoneInput(value: TextFieldValue): TextFieldValue {
  if (!value.text.startsWith(COUNTRY_PREFIX)) return caretAtEnd(COUNTRY_PREFIX);
  const digits = digitsOf(value.text);
  if (digits.length <= NATIONAL_LENGTH + 1) return value;
  return caretAtEnd(COUNTRY_PREFIX + digits.slice(1, NATIONAL_LENGTH + 1));
}

/** `text` with the cursor collapsed after its last character. */
export function caretAtEnd(text: string): TextFieldValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}
