/*
 * Pins the phone helpers: cleaning and validating a number, formatting it for display, and
 * correcting an input field after an edit. They share one notion of a digit, ASCII 0 to 9, and a
 * leading 7 or 8 is dropped only from exactly eleven digits.
 */
import { describe, expect, it } from 'vitest';
import { cleanPhone, formatPhone, formatPhoneInput, isValidPhone, type TextFieldValue } from './phone_utils';

describe('cleanPhone and isValidPhone', () => {
  it.each([
    ['+7 (999) 123-45-67', '9991234567', true],
    ['8 (999) 123-45-67', '9991234567', true],
    ['79991234567', '9991234567', true],
    ['9991234567', '9991234567', true],
    ['99912345678', '99912345678', false],
    ['', '', false],
    ['+7', '7', false],
    ['+7 999 123 45 678', '799912345678', false],
    ['999 123 45', '99912345', false],
    // Digits of other scripts are separators: fullwidth and Arabic-Indic digits are dropped.
    ['+7 ９９９ 123 45 67', '71234567', false],
    ['٩٩٩1234567', '1234567', false],
  ])('%j cleans to %j (valid: %s)', (input, cleaned, valid) => {
    expect(cleanPhone(input)).toBe(cleaned);
    expect(isValidPhone(input)).toBe(valid);
  });
});

describe('formatPhone', () => {
  it.each([
    ['9991234567', '+7 999 123 45 67'],
    ['89991234567', '+7 999 123 45 67'],
    ['+7 (999) 123-45-67', '+7 999 123 45 67'],
    ['', ''],
    ['+7 (999) 123-45', '+7 (999) 123-45'],
    ['99912345678', '99912345678'],
    ['+7 999 123 45 678', '+7 999 123 45 678'],
    ['٩٩٩1234567', '٩٩٩1234567'],
  ])('%j is shown as %j', (input, shown) => {
    expect(formatPhone(input)).toBe(shown);
  });
});

describe('formatPhoneInput', () => {
  const at = (text: string, caret: number): TextFieldValue => ({ text, selectionStart: caret, selectionEnd: caret });

  // With over eleven digits, the ten after the first are kept. In the middle case 799901234567
  // becomes 9990123456, so the typed 0 stays and the last 7 falls off. A text not starting with
  // "+7" loses its digits altogether.
  it.each([
    ['a twelfth digit typed at the end', at('+7 (999) 123-45-678', 19), at('+79991234567', 12)],
    ['a twelfth digit typed in the middle', at('+7 (9990) 123-45-67', 8), at('+79990123456', 12)],
    ['the "+" deleted from a complete number', at('7 (999) 123-45-67', 0), at('+7', 2)],
    ['a number starting with 8 pasted over the field', at('89991234567', 11), at('+7', 2)],
    ['a character typed in front of "+7"', at('1+7', 1), at('+7', 2)],
    ['an emptied field', at('', 0), at('+7', 2)],
  ])('corrects %s', (_case, typed, corrected) => {
    expect(formatPhoneInput(typed)).toEqual(corrected);
  });

  it.each([
    ['+7', at('+7', 2)],
    ['a complete number with separators', at('+7 (999) 123-45-67', 18)],
    ['digits of another script beyond eleven', at('+79991234567٩', 13)],
    ['a selected range', { text: '+7 999', selectionStart: 3, selectionEnd: 6 }],
  ])('leaves %s as it is, selection included', (_case, value) => {
    // `toBe` checks identity, not equal content: callers can rely on getting the same object back
    // when nothing was corrected.
    expect(formatPhoneInput(value)).toBe(value);
  });

  // Correction must settle in one pass: thirteen digits are cut to "+79991234567", whose eleven
  // digits are within the limit, so a second call returns its argument.
  it('reaches a text it then leaves alone', () => {
    const corrected = formatPhoneInput(at('+7 (999) 123-45-6789', 20));
    expect(formatPhoneInput(corrected)).toBe(corrected);
  });
});
