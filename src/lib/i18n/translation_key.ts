import type ru from '../../../public/assets/translations/ru.json';

/**
 * A key of the app's texts. Helpers that take a key and translate it later type it so, and a typo in a key passed
 * through them fails the type check. The Russian file is the reference; `check:translations` holds the English one
 * to the same keys.
 */
export type TranslationKey = keyof typeof ru;
