import { debugLog } from '../../../../lib/debug_log';
import { tr } from '../../../../lib/i18n/i18n';
import { Cubit } from '../../../../lib/state/cubit';
import { errorText, userErrorText } from '../../../../shared/exceptions';
import type { JsonObject } from '../../../../shared/services/api_client';
import { DeepLinkService } from '../../../../shared/services/deep_link_service';
import { PushNotificationService } from '../../../../shared/services/push_notification_service';
import {
  AuthService,
  type AuthFailure,
  type RegistrationRequest,
  type SignInResult,
} from '../../data/services/auth_service';
import type { AuthState } from './auth_state';
import {
  AuthAccountMayExist,
  AuthCodeSent,
  AuthCodeVerified,
  AuthCooldownTick,
  AuthError,
  AuthInitial,
  AuthLoading,
  AuthPasswordReset,
  AuthSuccess,
} from './auth_state';
import type { TranslationKey } from '../../../../lib/i18n/translation_key';

/** Seconds between two SMS codes. */
export const CODE_COOLDOWN_SECONDS = 60;
const TICK_SECONDS = 2;
const CODE_LENGTH = 4;
const MIN_PASSWORD_LENGTH = 8;

const REGISTRATION_LETTER = /[a-zA-Zа-яА-Я]/;
const LATIN_LETTER = /[A-Za-z]/;
const DIGIT = /[0-9]/;

/** A registration as the screen gives it; the holder adds the empty second phone and the role "client". */
export type Registration = Omit<RegistrationRequest, 'secondPhone' | 'role'>;

/** The phone field's text before the user has typed a digit. */
function isPhoneMissing(phone: string): boolean {
  return phone === '' || phone === '+7';
}

/** The server's text, or the fallback when it gave an empty one. */
/** The replies to a registration that the back end gives when the phone is already registered or its code used. */
const ALREADY_REGISTERED_STATUSES: ReadonlySet<number | undefined> = new Set([403, 409]);

function failureText(result: AuthFailure, fallbackKey: TranslationKey): string {
  return result.error || tr(fallbackKey);
}

function roleOf(data: JsonObject): string {
  return typeof data.role === 'string' ? data.role : 'client';
}

/**
 * The state holder of one sign-in screen: checks the input, calls `AuthService`, and runs the wait before another
 * SMS code may be requested. After a sign-in it registers the push token and follows a link kept while signed out.
 */
export class AuthCubit extends Cubit<AuthState> {
  private cooldownTimer: ReturnType<typeof setInterval> | undefined;
  private remaining: number | null = null;
  /** A registration was sent from this screen before; it failed, or the screen would have been left. */
  private registrationSent = false;

  constructor() {
    super(new AuthInitial());
  }

  /**
   * Seconds left of the wait before another code may be requested: null before the first wait started, 0 once it
   * has run out. Unlike the published states, it stays true whatever state follows a tick.
   */
  get cooldownSeconds(): number | null {
    return this.remaining;
  }

  get isCooldownRunning(): boolean {
    return (this.remaining ?? 0) > 0;
  }

  async login(phone: string, password: string): Promise<void> {
    if (isPhoneMissing(phone)) return this.fail('error_enter_phone');
    // The password is taken exactly as typed: spaces may be part of it.
    if (password === '') return this.fail('error_enter_password');
    this.emit(new AuthLoading());
    try {
      const result = await AuthService.login(phone, password);
      await this.finishSignIn(result, 'error_invalid_phone_password');
    } catch (error) {
      this.emit(new AuthError(userErrorText(error)));
    }
  }

  async sendCode(phone: string): Promise<void> {
    if (isPhoneMissing(phone)) return this.fail('error_enter_phone');
    this.emit(new AuthLoading());
    try {
      const result = await AuthService.sendCode(phone);
      if (!result.success) return this.emit(new AuthError(failureText(result, 'error_send_code')));
      this.startCooldown();
      this.emit(new AuthCodeSent(CODE_COOLDOWN_SECONDS));
    } catch (error) {
      this.fail('auth_cubit_error', { error: userErrorText(error) });
    }
  }

  async verifyCode(phone: string, code: string): Promise<void> {
    if (code.length !== CODE_LENGTH) return this.fail('error_enter_4_code_digits');
    this.emit(new AuthLoading());
    try {
      const token = await this.checkCode(phone, code);
      if (token !== undefined) this.emit(new AuthCodeVerified(token));
    } catch {
      this.fail('error_network');
    }
  }

  async loginSms(phone: string, code: string): Promise<void> {
    if (code.length !== CODE_LENGTH) return this.fail('reset_enter_code');
    this.emit(new AuthLoading());
    try {
      const token = await this.checkCode(phone, code);
      if (token === undefined) return;
      const result = await AuthService.loginSms(phone, token);
      await this.finishSignIn(result, 'error_invalid_login');
    } catch (error) {
      this.emit(new AuthError(userErrorText(error)));
    }
  }

  async register(registration: Registration): Promise<void> {
    const { password } = registration;
    const name = registration.name.trim();
    if (name === '') return this.fail('error_enter_name');
    if (password.length < MIN_PASSWORD_LENGTH) return this.fail('error_password_min_8');
    if (!REGISTRATION_LETTER.test(password)) return this.fail('error_password_needs_letter');
    if (!DIGIT.test(password)) return this.fail('error_password_needs_digit');
    this.emit(new AuthLoading());
    const isRepeat = this.registrationSent;
    this.registrationSent = true;
    try {
      const result = await AuthService.register({
        phone: registration.phone.trim(),
        name,
        cityName: registration.cityName.trim(),
        cityId: registration.cityId,
        districtName: registration.districtName.trim(),
        districtId: registration.districtId,
        password,
        consentAccepted: registration.consentAccepted,
        secondPhone: '',
        role: 'client',
        address: registration.address.trim(),
        verificationToken: registration.verificationToken,
      });
      if (!result.success) {
        if (isRepeat && ALREADY_REGISTERED_STATUSES.has(result.status)) return this.emit(new AuthAccountMayExist());
        return this.emit(new AuthError(failureText(result, 'error_registration')));
      }
      this.emit(new AuthSuccess(roleOf(result.data)));
    } catch (error) {
      return this.fail('error_with_detail', { error: userErrorText(error) });
    }
    await registerPushToken();
  }

  async resetPassword(phone: string, verificationToken: string, newPassword: string, confirmation: string) {
    if (newPassword.length < MIN_PASSWORD_LENGTH) return this.fail('error_password_min_8');
    if (!LATIN_LETTER.test(newPassword)) return this.fail('error_password_needs_letter');
    if (!DIGIT.test(newPassword)) return this.fail('error_password_needs_digit');
    if (newPassword !== confirmation) return this.fail('error_passwords_match');
    this.emit(new AuthLoading());
    try {
      const result = await AuthService.resetPassword(phone, verificationToken, newPassword);
      this.emit(result.success ? new AuthPasswordReset() : new AuthError(failureText(result, 'error_password_reset')));
    } catch (error) {
      this.fail('error_with_detail', { error: userErrorText(error) });
    }
  }

  /** Starts the wait anew: publishes 60 at once, then every 2 s the seconds left, down to 0. */
  startCooldown(): void {
    this.stopCooldown();
    if (this.isClosed) return;
    this.remaining = CODE_COOLDOWN_SECONDS;
    this.emit(new AuthCooldownTick(CODE_COOLDOWN_SECONDS));
    this.cooldownTimer = setInterval(() => {
      const left = Math.max(0, (this.remaining ?? 0) - TICK_SECONDS);
      this.remaining = left;
      if (left === 0) this.stopCooldown();
      this.emit(new AuthCooldownTick(left));
    }, TICK_SECONDS * 1000);
  }

  override close(): void {
    this.stopCooldown();
    super.close();
  }

  private stopCooldown(): void {
    clearInterval(this.cooldownTimer);
    this.cooldownTimer = undefined;
  }

  /** The verification token of an accepted code; otherwise publishes why there is none. */
  private async checkCode(phone: string, code: string): Promise<string | undefined> {
    const result = await AuthService.verifyCode(phone, code);
    if (!result.success) {
      this.emit(new AuthError(failureText(result, 'error_invalid_code')));
      return undefined;
    }
    const token = result.verification_token;
    if (typeof token === 'string' && token !== '') return token;
    this.fail('error_verification');
    return undefined;
  }

  /** Publishes the sign-in's outcome; a success goes on with the push token and a kept link. */
  private async finishSignIn(result: SignInResult, fallbackKey: TranslationKey): Promise<void> {
    if (!result.success) return this.emit(new AuthError(failureText(result, fallbackKey)));
    this.emit(new AuthSuccess(roleOf(result.data)));
    await registerPushToken();
    try {
      DeepLinkService.instance.consumePendingLink();
    } catch (error) {
      debugLog(`AuthCubit: pending link ERROR: ${errorText(error)}`);
    }
  }

  private fail(key: TranslationKey, args?: Record<string, string>): void {
    this.emit(new AuthError(tr(key, args)));
  }
}

/** The device's push token goes to the back end after a sign-in; its failure never reaches the user. */
async function registerPushToken(): Promise<void> {
  try {
    await PushNotificationService.instance.registerToken();
  } catch (error) {
    debugLog(`AuthCubit: push token registration ERROR: ${errorText(error)}`);
  }
}
