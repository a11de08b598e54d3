// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { tr } from '../../../../lib/i18n/i18n';
import type { MemorySecureStorage } from '../../../../platform/secure_storage/memory_secure_storage';
import { ApiClient } from '../../../../shared/services/api_client';
import { fakeJwt, setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { API, server } from '../../../../test/msw_server';
import { AuthService, type RegistrationRequest } from './auth_service';
import { answerPost } from '../../auth_test_support';

/**
 * A complete reply that differs from the earlier user in token, refresh token, id, name and role,
 * so a value left over from the old session shows up in the comparisons. The id is a number here
 * and is stored as the text "2".
 */
const SESSION_REPLY = {
  token: 'access-2',
  refresh_token: 'refresh-2',
  user_id: 2,
  name: 'Руслан Хабибуллин',
  role: 'client',
  has_provider: true,
};

/** The session of an earlier user, held and stored on the device. */
const EARLIER_TOKEN = fakeJwt({ sub: '1' });
/**
 * Written in the form the storage holds: its own key names, such as "user_name" for the reply's
 * "name", and the id as text.
 */
const EARLIER_USER = {
  token: EARLIER_TOKEN,
  user_id: '1',
  user_name: 'Анна Иванова',
  role: 'admin',
  refresh_token: 'refresh-1',
};

/**
 * The optional values stand at their "not set" marks, 0 for the ids and an empty text for the
 * address and the verification token. Tests spread this object and override what they need.
 */
const registration: RegistrationRequest = {
  phone: '+79371234567',
  name: 'Гульнара Сафина',
  cityName: 'Уфа',
  cityId: 0,
  districtName: '',
  districtId: 0,
  password: 'пароль2024',
  consentAccepted: true,
  secondPhone: '',
  role: 'client',
  address: '',
  verificationToken: '',
};

let storage: MemorySecureStorage;

// The order matters: the storage is filled first, then loadSession makes ApiClient hold that
// session. Each test thus starts with the earlier user signed in, which is what the "replaces" and
// "keeps" checks rely on.
beforeEach(async () => {
  ({ storage } = await setUpApiClient(EARLIER_USER, { active_mode: 'client', has_provider: false }));
  await ApiClient.loadSession();
});

describe('phone numbers', () => {
  // An eleven-digit number loses its leading 7 or 8 together with the punctuation, leaving ten
  // digits; a short input such as 12345 goes out unchanged rather than being refused.
  it.each([
    ['+7 (999) 123-45-67', '9991234567'],
    ['8 999 123 45 67', '9991234567'],
    ['12345', '12345'],
  ])('sends %s as "phone1" %s', async (typed, sent) => {
    const bodies = answerPost('/api/auth/send-code', { success: true });
    await AuthService.sendCode(typed);
    expect(bodies).toEqual([{ phone1: sent }]);
  });
});

describe('sign-in', () => {
  it('sends the password as typed and replaces the session with the reply', async () => {
    const bodies = answerPost('/api/login', SESSION_REPLY);
    const result = await AuthService.login('+7 927 000 00 02', ' pass 1 ');
    // Comparing the serialized text pins the key order as well as the spaces around the password,
    // which must not be trimmed.
    expect(JSON.stringify(bodies[0])).toBe('{"phone1":"9270000002","password":" pass 1 ","role":"client"}');
    expect(result).toEqual({ success: true, data: SESSION_REPLY });
    // The whole storage is compared, not single keys, so an entry left behind by the earlier user
    // would fail the test.
    expect(Object.fromEntries(storage.entries)).toEqual({
      token: 'access-2',
      user_id: '2',
      user_name: 'Руслан Хабибуллин',
      role: 'client',
      refresh_token: 'refresh-2',
    });
    expect([ApiClient.hasProvider, ApiClient.activeMode]).toEqual([true, 'client']);
  });

  it('signs in by SMS with the verification token', async () => {
    const bodies = answerPost('/api/login/sms', SESSION_REPLY);
    expect((await AuthService.loginSms('+79270000002', 'verified-1')).success).toBe(true);
    expect(bodies).toEqual([{ phone1: '9270000002', verification_token: 'verified-1' }]);
    expect(ApiClient.accessToken).toBe('access-2');
  });

  it('fills what the reply leaves out with the defaults and keeps no trace of the earlier user', async () => {
    // The text "true" is not the boolean true, so hasProvider ends up false. The missing id
    // removes the stored "1" instead of keeping it, and the missing refresh token is stored as an
    // empty text, whereas a registration stores no entry for it.
    answerPost('/api/login', { token: 'access-2', has_provider: 'true' });
    await AuthService.login('+79270000002', 'secret');
    expect(Object.fromEntries(storage.entries)).toEqual({
      token: 'access-2',
      user_name: '',
      role: 'client',
      refresh_token: '',
    });
    expect([ApiClient.userId, ApiClient.hasProvider]).toEqual([null, false]);
  });

  it('signs in again in the workspace the device was last used in', async () => {
    // Replaces the shared setup with a device that has no session but remembers the "master"
    // workspace. The remembered mode is used even though has_provider is 1, which does not count
    // as true.
    await setUpApiClient({}, { active_mode: 'master' });
    answerPost('/api/login', { ...SESSION_REPLY, has_provider: 1 });
    await AuthService.login('+79270000002', 'secret');
    expect([ApiClient.activeMode, ApiClient.hasProvider]).toEqual(['master', false]);
  });

  // An empty token is treated like a missing one: signInSession returns undefined, and signIn
  // leaves before replaceSession, so neither the held nor the stored session is touched.
  it.each<[string, JsonBodyType]>([
    ['no token', { user_id: 2, name: 'Руслан' }],
    ['an empty token', { ...SESSION_REPLY, token: '' }],
    ['an empty object', {}],
  ])('refuses a reply with %s and keeps the session held before', async (_, reply) => {
    answerPost('/api/login', reply);
    expect(await AuthService.login('+79270000002', 'secret')).toEqual({
      success: false,
      error: tr('auth_service_error_login'),
    });
    expect(ApiClient.accessToken).toBe(EARLIER_TOKEN);
    expect(storage.entries.get('token')).toBe(EARLIER_TOKEN);
  });

  // A wrong type is handled differently from a missing field: session_reply throws, and guarded
  // turns that into the network text instead of the login error. A token of 5 therefore does not
  // end as "no token".
  it.each([
    ['"user_id" as text', { user_id: '2' }, '"user_id" is not an integer'],
    ['"name" as a number', { name: 7 }, '"name" is not a text'],
    ['"token" as a number', { token: 5 }, '"token" is not a text'],
  ])(
    'reports a reply with %s as a failure, its detail only in the log, and saves nothing',
    async (_, change, problem) => {
      // Captures the log output so that the detail can be checked there, and keeps it out of the
      // test run's console.
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      answerPost('/api/login', { ...SESSION_REPLY, ...change });
      const result = await AuthService.login('+79270000002', 'secret');
      expect(debug).toHaveBeenCalledWith(expect.stringContaining(problem));
      // The user's text holds only the general wording, without the field's name. No status is
      // given either, because the error did not come from an error reply of the server.
      expect(result).toEqual({
        success: false,
        error: tr('auth_service_error_network', { e: tr('shared_oshibka_obrabotki_otveta_servera') }),
      });
      expect(storage.entries.get('token')).toBe(EARLIER_TOKEN);
    },
  );
});

describe('failures', () => {
  it('passes the server message on unchanged, with the reply status', async () => {
    answerPost('/api/login', { detail: 'Пользователь с таким номером не найден' }, 404);
    expect(await AuthService.login('+79990000000', 'secret')).toEqual({
      success: false,
      error: 'Пользователь с таким номером не найден',
      status: 404,
    });
  });

  it('reports a connection failure with the network text', async () => {
    // Makes the request itself fail, so there is no reply and no status to pass on.
    server.use(http.post(`${API}/api/auth/send-code`, () => HttpResponse.error()));
    const result = await AuthService.sendCode('+79270000001');
    // The lookahead rejects a text with "Exception" anywhere in it, so the user sees the
    // translated wording and no class name.
    expect(result).toMatchObject({
      success: false,
      error: expect.stringMatching(/^(?!.*Exception).*Ошибка соединения: /),
    });
  });

  // Only the boolean true confirms these operations. The reply comes with status 200, so the
  // failure rests on its body alone, and each operation has its own error text.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['send-code', () => AuthService.sendCode('+79270000001'), '/api/auth/send-code', 'auth_service_error_send_code'],
    [
      'verify-code',
      () => AuthService.verifyCode('+79270000001', '1234'),
      '/api/auth/verify-code',
      'auth_service_invalid_code',
    ],
    [
      'reset-password',
      () => AuthService.resetPassword('+79270000001', 'verified', 'newpass77'),
      '/api/auth/reset-password',
      'auth_service_error_password_reset',
    ],
  ])('counts a %s reply whose "success" is the text "true" as a failure', async (_, call, path, key) => {
    answerPost(path, { success: 'true' });
    expect(await call()).toEqual({ success: false, error: tr(key) });
  });

  // The token is handed on as it came, so its absence does not undo the success; a caller has to
  // check for undefined. The code "12ab" also shows that letters are sent unfiltered.
  it('gives a verified code without a token as a success without one', async () => {
    const bodies = answerPost('/api/auth/verify-code', { success: true });
    expect(await AuthService.verifyCode('+79270000001', '12ab')).toEqual({
      success: true,
      verification_token: undefined,
    });
    expect(bodies).toEqual([{ phone1: '9270000001', code: '12ab' }]);
  });
});

describe('registration', () => {
  it('sends the optional keys only when they are set', async () => {
    // One handler records both registrations, so bodies[0] is the plain request and bodies[1] the
    // one with everything set.
    const bodies = answerPost('/api/register', SESSION_REPLY);
    await AuthService.register(registration);
    await AuthService.register({
      ...registration,
      cityId: 1,
      districtId: 102,
      districtName: 'Советский',
      address: 'ул. Гоголя, 60',
      verificationToken: 'verified-1',
    });
    // The lists are compared in order: the fixed keys come first, then the optional ones in the
    // order registrationBody adds them.
    expect(bodies.map((body) => Object.keys(body as object))).toEqual([
      ['phone1', 'phone2', 'name', 'city', 'district', 'password', 'role', 'consent_accepted'],
      [
        'phone1',
        'phone2',
        'name',
        'city',
        'district',
        'password',
        'role',
        'consent_accepted',
        'city_id',
        'district_id',
        'address',
        'verification_token',
      ],
    ]);
    // An empty second phone is still sent as an empty text; unlike the address, its key is not
    // left out.
    expect(bodies[0]).toMatchObject({ phone1: '9371234567', phone2: '', consent_accepted: true });
  });

  it("replaces the earlier user's session, refresh token and role included", async () => {
    // Leaves the client workspace first, so that the return to "client" at the end is an effect of
    // the registration. The reply has no role and no refresh token, which puts the earlier "admin"
    // and "refresh-1" to the test.
    await ApiClient.switchMode('master');
    answerPost('/api/register', { token: 'access-4', user_id: 4, name: 'ignored' });
    const result = await AuthService.register(registration);
    expect(result.success).toBe(true);
    // The name is the one sent in the request, not the reply's "ignored", and there is no
    // refresh_token entry at all.
    expect(Object.fromEntries(storage.entries)).toEqual({
      token: 'access-4',
      user_id: '4',
      user_name: 'Гульнара Сафина',
      role: 'client',
    });
    expect([ApiClient.refreshToken, ApiClient.userRole, ApiClient.activeMode]).toEqual([null, 'client', 'client']);
    expect(await ApiClient.hasRefreshToken()).toBe(false);
  });

  // The request asks for "client" and the reply says "master"; the reply wins both in memory and
  // in storage.
  it('takes the role of the reply', async () => {
    answerPost('/api/register', { ...SESSION_REPLY, role: 'master' });
    await AuthService.register(registration);
    expect([ApiClient.userRole, storage.entries.get('role')]).toEqual(['master', 'master']);
  });

  it('refuses a reply without a token', async () => {
    answerPost('/api/register', { user_id: 4 });
    expect(await AuthService.register(registration)).toEqual({
      success: false,
      error: tr('auth_service_error_registration'),
    });
    // The earlier refresh token is still held, which shows that the session was not replaced.
    expect(ApiClient.refreshToken).toBe('refresh-1');
  });
});
