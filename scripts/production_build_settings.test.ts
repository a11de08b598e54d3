/*
 * Feeds sets of build settings to the check and matches the problems it returns, by number and by
 * order.
 */
import { describe, expect, it } from 'vitest';
import { productionSettingsProblems } from './production_build_settings';

/**
 * A valid address, so that the rows using it can only fail on the support e-mail.
 */
const API = 'https://api.dovrel.ru';

describe('the settings of a production build', () => {
  // A missing, empty or malformed address yields no domain, and a domain ending in .example is a
  // placeholder; these cases share one message.
  it.each<[string, Record<string, string>, RegExp[]]>([
    ['an https API and a support address', { VITE_API_BASE_URL: API, VITE_SUPPORT_EMAIL: 'help@dovrel.ru' }, []],
    ['no support address', { VITE_API_BASE_URL: API }, [/VITE_SUPPORT_EMAIL/]],
    ['an empty support address', { VITE_API_BASE_URL: API, VITE_SUPPORT_EMAIL: '' }, [/VITE_SUPPORT_EMAIL/]],
    ['a placeholder address', { VITE_API_BASE_URL: API, VITE_SUPPORT_EMAIL: 'support@dovrel.example' }, [/EMAIL/]],
    ['no address at all', { VITE_API_BASE_URL: API, VITE_SUPPORT_EMAIL: 'dovrel.ru' }, [/VITE_SUPPORT_EMAIL/]],
    ['an http API', { VITE_API_BASE_URL: 'http://api.dovrel.ru', VITE_SUPPORT_EMAIL: 'a@dovrel.ru' }, [/https/]],
    ['nothing set', {}, [/VITE_API_BASE_URL/, /VITE_SUPPORT_EMAIL/]],
  ])('%s', (_, env, problems) => {
    const found = productionSettingsProblems(env);
    // The loop below visits only the expected patterns, so an extra problem would go unnoticed
    // without this count.
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(found[index]).toMatch(problem));
  });
});
