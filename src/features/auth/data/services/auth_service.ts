import { tr } from '../../../../lib/i18n/i18n';
import { obtainPreferences } from '../../../../platform/preferences/preferences';
import { ApiException, userErrorText } from '../../../../shared/exceptions';
import { ApiClient, type JsonObject } from '../../../../shared/services/api_client';
import { cleanPhone } from '../../../../utils/phone_utils';
import { registrationSession, signInSession } from './session_reply';
import type { TranslationKey } from '../../../../lib/i18n/translation_key';

export interface AuthFailure {
  success: false;
  /** The text to show to the user. */
  error: string;
  /** The status of the back end's error reply; absent when the request got no reply. */
  status?: number;
}

/** A sign-in or registration: the whole reply of the back end. */
export type SignInResult = { success: true; data: JsonObject } | AuthFailure;
/** A code check: the reply's "verification_token" as it came. */
export type CodeCheckResult = { success: true; verification_token: unknown } | AuthFailure;
export type AuthOutcome = { success: true } | AuthFailure;

export interface RegistrationRequest {
  phone: string;
  name: string;
  cityName: string;
  /** 0 when no city was chosen. */
  cityId: number;
  districtName: string;
  /** 0 when no district was chosen. */
  districtId: number;
  password: string;
  consentAccepted: boolean;
  secondPhone: string;
  role: string;
  address: string;
  verificationToken: string;
}

/** The key under which the session store keeps the workspace the device was last used in. */
const ACTIVE_MODE_KEY = 'active_mode';

/**
 * The back end's sign-in endpoints. Phone numbers are sent as their digits (`cleanPhone`); a sign-in or
 * registration replaces the held session and saves it. No operation fails outward: every outcome is a result.
 */
export class AuthService {
  private constructor() {}

  static login(phone: string, password: string): Promise<SignInResult> {
    return signIn('/api/login', { phone1: cleanPhone(phone), password, role: 'client' });
  }

  static sendCode(phone: string): Promise<AuthOutcome> {
    return confirmed('/api/auth/send-code', { phone1: cleanPhone(phone) }, 'auth_service_error_send_code');
  }

  static verifyCode(phone: string, code: string): Promise<CodeCheckResult> {
    return guarded(async () => {
      const reply = await ApiClient.post('/api/auth/verify-code', { body: { phone1: cleanPhone(phone), code } });
      if (reply.success !== true) return failed('auth_service_invalid_code');
      return { success: true, verification_token: reply.verification_token };
    });
  }

  static loginSms(phone: string, verificationToken: string): Promise<SignInResult> {
    return signIn('/api/login/sms', { phone1: cleanPhone(phone), verification_token: verificationToken });
  }

  static register(request: RegistrationRequest): Promise<SignInResult> {
    return guarded(async () => {
      const reply = await ApiClient.post('/api/register', { body: registrationBody(request) });
      const session = registrationSession(reply, request.name);
      if (!session) return failed('auth_service_error_registration');
      await ApiClient.replaceSession(session);
      return { success: true, data: reply };
    });
  }

  static resetPassword(phone: string, verificationToken: string, newPassword: string): Promise<AuthOutcome> {
    return confirmed(
      '/api/auth/reset-password',
      { phone1: cleanPhone(phone), verification_token: verificationToken, new_password: newPassword },
      'auth_service_error_password_reset',
    );
  }
}

function registrationBody(request: RegistrationRequest): JsonObject {
  const body: JsonObject = {
    phone1: cleanPhone(request.phone),
    phone2: cleanPhone(request.secondPhone),
    name: request.name,
    city: request.cityName,
    district: request.districtName,
    password: request.password,
    role: request.role,
    consent_accepted: request.consentAccepted,
  };
  if (request.cityId > 0) body.city_id = request.cityId;
  if (request.districtId > 0) body.district_id = request.districtId;
  if (request.address !== '') body.address = request.address;
  if (request.verificationToken !== '') body.verification_token = request.verificationToken;
  return body;
}

/** A sign-in: only a reply that carries an access token opens a session. */
function signIn(path: string, body: JsonObject): Promise<SignInResult> {
  return guarded(async () => {
    const reply = await ApiClient.post(path, { body });
    const storedMode = (await obtainPreferences()).getString(ACTIVE_MODE_KEY);
    const session = signInSession(reply, storedMode);
    if (!session) return failed('auth_service_error_login');
    await ApiClient.replaceSession(session);
    return { success: true, data: reply };
  });
}

/** A request whose reply must say "success": true. */
function confirmed(path: string, body: JsonObject, failureKey: TranslationKey): Promise<AuthOutcome> {
  return guarded(async () => {
    const reply = await ApiClient.post(path, { body });
    return reply.success === true ? { success: true } : failed(failureKey);
  });
}

function failed(key: TranslationKey): AuthFailure {
  return { success: false, error: tr(key) };
}

/** Runs a request; an error reply gives the server's message, any other failure the network text. */
async function guarded<T extends { success: boolean }>(work: () => Promise<T | AuthFailure>): Promise<T | AuthFailure> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof ApiException) return { success: false, error: error.message, status: error.statusCode };
    return { success: false, error: tr('auth_service_error_network', { e: userErrorText(error) }) };
  }
}
