import { cleanPhone, isValidPhone } from '../../../../utils/phone_utils';
import type { Place } from '../../../../shared/services/places';
import type { TranslationKey } from '../../../../lib/i18n/translation_key';

const MIN_PASSWORD_LENGTH = 8;
/** Latin and Russian letters; "ё" and "Ё" lie outside these ranges and do not count. */
const LETTER = /[a-zA-Zа-яА-Я]/;
const DIGIT = /[0-9]/;

export interface RegistrationForm {
  name: string;
  city: Place | undefined;
  password: string;
  confirmation: string;
  consentAccepted: boolean;
}

const COUNTRY_PREFIX = '+7';
const NATIONAL_LENGTH = 10;

/**
 * Whether the trimmed phone text is a whole number to send a code to; "" and "+7" alone are not. The phone fields
 * always start with "+7", so ten digits must follow it: "+7" and nine digits also make ten digits, but no number.
 */
export function isWholePhone(phone: string): boolean {
  if (!isValidPhone(phone)) return false;
  return !phone.startsWith(COUNTRY_PREFIX) || cleanPhone(phone.slice(COUNTRY_PREFIX.length)).length === NATIONAL_LENGTH;
}

/** The translation key of the first check the form fails, in the order the user reads the form; none when all pass. */
export function registrationProblem(form: RegistrationForm): TranslationKey | undefined {
  if (form.name.trim() === '') return 'error_enter_name';
  if (!form.city) return 'error_select_city';
  if (form.password.length < MIN_PASSWORD_LENGTH) return 'error_password_min_8';
  if (!LETTER.test(form.password)) return 'error_password_needs_letter';
  if (!DIGIT.test(form.password)) return 'error_password_needs_digit';
  if (form.confirmation !== form.password) return 'error_passwords_match';
  if (!form.consentAccepted) return 'error_accept_privacy';
  return undefined;
}

/** A field of the sign-up form that a check can find wanting. */
export type RegisterField = 'name' | 'city' | 'password' | 'confirmation' | 'consent';

const PROBLEM_FIELDS: Partial<Record<TranslationKey, RegisterField>> = {
  error_enter_name: 'name',
  error_select_city: 'city',
  error_password_min_8: 'password',
  error_password_needs_letter: 'password',
  error_password_needs_digit: 'password',
  error_passwords_match: 'confirmation',
  error_accept_privacy: 'consent',
};

/** The field the first failing check of `form` is about; none when all pass. */
export function registrationProblemField(form: RegistrationForm): RegisterField | undefined {
  const problem = registrationProblem(form);
  return problem && PROBLEM_FIELDS[problem];
}
