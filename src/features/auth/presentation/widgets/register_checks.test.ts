/*
 * Pins down the sign-up form checks and the phone check as pure functions, without rendering
 * anything. The form cases start from one passing form and change a part of it, so the reported
 * key can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import { isWholePhone, registrationProblem, type RegistrationForm } from './register_checks';

/**
 * The baseline must pass every check, or the refusal cases below could report a key unrelated to
 * their change.
 */
const valid: RegistrationForm = {
  name: 'Гульнара Сафина',
  city: { id: 1, name: 'Уфа' },
  password: 'пароль2024',
  confirmation: 'пароль2024',
  consentAccepted: true,
};

describe('registrationProblem', () => {
  // Password cases change the confirmation along with the password, so the mismatch check has
  // nothing to report. "ёёёёёёё1" has eight characters and a digit, which leaves the letter check
  // as the one that fails.
  it.each<[string, Partial<RegistrationForm>, string]>([
    ['a name of blanks', { name: '   ' }, 'error_enter_name'],
    ['no city', { city: undefined }, 'error_select_city'],
    [
      'seven characters with a letter and a digit',
      { password: 'abc1234', confirmation: 'abc1234' },
      'error_password_min_8',
    ],
    ['no letter', { password: '12345678', confirmation: '12345678' }, 'error_password_needs_letter'],
    ['only ё for letters', { password: 'ёёёёёёё1', confirmation: 'ёёёёёёё1' }, 'error_password_needs_letter'],
    ['no digit', { password: 'парольбезцифр', confirmation: 'парольбезцифр' }, 'error_password_needs_digit'],
    ['a confirmation with a trailing blank', { confirmation: 'пароль2024 ' }, 'error_passwords_match'],
    ['no consent', { consentAccepted: false }, 'error_accept_privacy'],
  ])('refuses %s', (_, change, key) => {
    expect(registrationProblem({ ...valid, ...change })).toBe(key);
  });

  it('checks in the order of the form: each failure is reported only once all checks before it pass', () => {
    const everythingWrong: RegistrationForm = {
      name: ' ',
      city: undefined,
      password: 'ab',
      confirmation: 'x',
      consentAccepted: false,
    };
    // Listed in the order of the checks, each entry curing exactly the failure reported before it.
    // The password needs three: "12345678" is long enough but has no letter, "abcdefgh" has no
    // digit, "abcdefg1" passes.
    const fixes: Partial<RegistrationForm>[] = [
      { name: 'Гульнара' },
      { city: { id: 1, name: 'Уфа' } },
      { password: '12345678' },
      { password: 'abcdefgh' },
      { password: 'abcdefg1' },
      { confirmation: 'abcdefg1' },
      { consentAccepted: true },
    ];
    const reported: (string | undefined)[] = [];
    let form = everythingWrong;
    for (const fix of fixes) {
      reported.push(registrationProblem(form));
      form = { ...form, ...fix };
    }
    // The loop reports before applying each fix, so the form with all seven fixes needs this
    // eighth report, the `undefined` at the end.
    reported.push(registrationProblem(form));
    expect(reported).toEqual([
      'error_enter_name',
      'error_select_city',
      'error_password_min_8',
      'error_password_needs_letter',
      'error_password_needs_digit',
      'error_passwords_match',
      'error_accept_privacy',
      undefined,
    ]);
  });

  // The second password is accepted with its outer blanks because password and confirmation are
  // compared untrimmed, unlike the name.
  it.each([
    ['Russian letters and a digit', 'пароль2024'],
    ['a password with blanks, kept as typed', ' Pass 2024 '],
  ])('accepts %s', (_, password) => {
    expect(registrationProblem({ ...valid, password, confirmation: password })).toBeUndefined();
  });
});

describe('isWholePhone', () => {
  // "+7 999 123 45 6" has nine digits after the prefix and fails; "89991234567" does not start
  // with "+7", so the ten-digit rule is not applied to it.
  it.each([
    ['', false],
    ['+7', false],
    ['+7 999 123 45 6', false],
    ['+7 9991234567', true],
    ['89991234567', true],
    ['+7 (999) 123-45-67', true],
    ['+79991234567', true],
  ])('%j: %s', (phone, expected) => {
    expect(isWholePhone(phone)).toBe(expected);
  });
});
