/*
 * Handles sign-in, registration and password reset for demo accounts held in the store. A phone is
 * proved in two steps: a sent code is exchanged for a verification token, and SMS sign-in,
 * registration and reset then accept that token once for the same phone. These routes spend the
 * token only after their other checks have passed, so a refused request can be corrected and
 * repeated with it. Sign-in and registration end in issueSession, while a reset just replaces the
 * stored hash.
 */
import type { Context } from 'hono';
import { accountList, findAccountByPhone } from '../auth/accounts';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { passwordProblem, REGISTRATION_LETTER, RESET_LETTER } from '../auth/password_rules';
import { checkCode, isVerified, maskedPhone, sendCode, spendVerification } from '../auth/sms_codes';
import { issueSession } from '../auth/tokens';
import type { RouteModule } from '../context';
import { detail } from '../http_errors';
import type { DemoAccount } from '../seed/accounts';
import { NEW_PROFILE, seedProfiles } from '../seed/profiles';
import type { DemoStore } from '../store';

type Body = Record<string, unknown>;

const UNKNOWN_PHONE = 'Пользователь с таким номером не найден';
const NOT_VERIFIED = 'Номер не подтверждён: запросите новый код';

/** Sign-in by password or SMS code, the codes themselves, registration and password reset. */
export const authRoutes: RouteModule = (app, { store }) => {
  app.post('/api/login', async (c) => {
    const body = await jsonBody(c);
    // A missing or non-text phone becomes an empty string here and ends in the 404 below.
    const account = findAccountByPhone(store, text(body.phone1));
    if (!account) return detail(c, 404, UNKNOWN_PHONE);
    if (!verifyPassword(text(body.password), account.passwordHash)) {
      return detail(c, 401, 'Неверный номер телефона или пароль');
    }
    return c.json(await issueSession(store, account));
  });

  app.post('/api/auth/send-code', async (c) => {
    const phone = text((await jsonBody(c)).phone1);
    // Exactly ten digits are let through, so no code is made or logged for a partial number such
    // as 92700.
    if (!/^\d{10}$/.test(phone)) return detail(c, 422, 'Введите номер телефона полностью');
    const code = sendCode(store, phone);
    // The demo sends no SMS: the code is shown here so that a tester can type it.
    console.log(`[demo SMS] код ${code} для ${maskedPhone(phone)}`);
    return c.json({ success: true });
  });

  app.post('/api/auth/verify-code', async (c) => {
    const body = await jsonBody(c);
    const check = checkCode(store, text(body.phone1), text(body.code));
    if (!check.ok) return detail(c, 400, check.reason);
    return c.json({ success: true, verification_token: check.verificationToken });
  });

  app.post('/api/login/sms', async (c) => {
    const body = await jsonBody(c);
    const phone = text(body.phone1);
    if (!isVerified(store, phone, body.verification_token)) return detail(c, 403, NOT_VERIFIED);
    const account = findAccountByPhone(store, phone);
    if (!account) return detail(c, 404, UNKNOWN_PHONE);
    // Spent after the account is found: a 404 leaves the token usable, for example to register the
    // same phone.
    spendVerification(store, body.verification_token);
    return c.json(await issueSession(store, account));
  });

  app.post('/api/register', async (c) => {
    const body = await jsonBody(c);
    const phone = text(body.phone1);
    const name = text(body.name).trim();
    const password = text(body.password);
    // Input checks come first, then the token, then the duplicate phone. All of them must stay
    // above spendVerification, or a user who mistyped the name would need a new code.
    if (!/^\d{10}$/.test(phone)) return detail(c, 422, 'Введите номер телефона полностью');
    if (name === '') return detail(c, 422, 'Введите имя');
    const problem = passwordProblem(password, REGISTRATION_LETTER);
    if (problem) return detail(c, 422, problem);
    // Only the boolean true counts as consent; the text "true" or the number 1 is refused.
    if (body.consent_accepted !== true) return detail(c, 422, 'Примите политику конфиденциальности');
    if (!isVerified(store, phone, body.verification_token)) return detail(c, 403, NOT_VERIFIED);
    if (findAccountByPhone(store, phone)) return detail(c, 409, 'Пользователь с таким номером уже зарегистрирован');
    spendVerification(store, body.verification_token);
    const account = createAccount(store, { phone, name, password, body });
    return c.json(await issueSession(store, account));
  });

  app.post('/api/auth/reset-password', async (c) => {
    const body = await jsonBody(c);
    const phone = text(body.phone1);
    const password = text(body.new_password);
    const problem = passwordProblem(password, RESET_LETTER);
    if (problem) return detail(c, 422, problem);
    if (!isVerified(store, phone, body.verification_token)) return detail(c, 403, NOT_VERIFIED);
    const account = findAccountByPhone(store, phone);
    if (!account) return detail(c, 404, UNKNOWN_PHONE);
    spendVerification(store, body.verification_token);
    // Changes the stored account object in place, so the next sign-in is compared with the new
    // hash.
    account.passwordHash = hashPassword(password);
    return c.json({ success: true });
  });
};

/** A new client account (never another role, whatever the request asks for) with its address in the profile. */
function createAccount(
  store: DemoStore,
  { phone, name, password, body }: { phone: string; name: string; password: string; body: Body },
): DemoAccount {
  // This is the store's own list, so the push below is what registers the account. The new id is
  // the highest one plus 1: ids 1, 2 and 7 give 8, and the 0 makes an empty list start at 1.
  const accounts = accountList(store);
  const account: DemoAccount = {
    id: Math.max(0, ...accounts.map(({ id }) => id)) + 1,
    phone,
    name,
    role: 'client',
    hasProvider: false,
    city: text(body.city).trim(),
    passwordHash: hashPassword(password),
  };
  accounts.push(account);
  // The profile is filed under the account's id. Blank address and district texts become null,
  // while a blank city stays an empty string on the account.
  store.slice('profiles', seedProfiles).set(account.id, {
    ...NEW_PROFILE,
    address: text(body.address).trim() || null,
    districtName: text(body.district).trim() || null,
  });
  return account;
}

/**
 * Broken JSON, null, arrays and bare values all become an empty object, so handlers can read
 * fields without checking and refuse them as missing.
 */
async function jsonBody(c: Context): Promise<Body> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Other types are not converted: a phone sent as the number 9270000001 reads as an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
