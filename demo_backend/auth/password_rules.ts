const MIN_LENGTH = 8;
const DIGIT = /[0-9]/;

/** Why a new password is refused, or null when it passes: at least 8 characters with a letter and a digit. */
export function passwordProblem(password: string, letter: RegExp): string | null {
  if (password.length < MIN_LENGTH) return 'Пароль должен содержать не менее 8 символов';
  if (!letter.test(password)) return 'Пароль должен содержать хотя бы одну букву';
  if (!DIGIT.test(password)) return 'Пароль должен содержать хотя бы одну цифру';
  return null;
}

/** Registration counts Latin and Russian letters. */
export const REGISTRATION_LETTER = /[a-zA-Zа-яА-Я]/;
/** A password reset counts Latin letters only. */
export const RESET_LETTER = /[A-Za-z]/;
