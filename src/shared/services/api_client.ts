import { apiBaseUrl } from '../../lib/api_base_url';
import { debugLog } from '../../lib/debug_log';
import { tr } from '../../lib/i18n/i18n';
import type { NavigatorKey } from '../../lib/navigator/navigator_types';
import type { UploadFile } from '../../platform/files/upload_file';
import { reachability } from '../../platform/reachability/reachability_instance';
import { ApiException } from '../exceptions/api_exception';
import { ConnectionException } from '../exceptions/connection_exception';
import { errorText } from '../exceptions/error_text';
import { CONNECTION_ERROR } from '../exceptions/user_error_text';
import { PlainException } from '../exceptions/plain_exception';
import { TimeoutException } from '../exceptions/timeout_exception';
import { parseDecimalInt } from '../../utils/decimal_int';
import {
  fetchResponse,
  readReply,
  sendRequest,
  withinTime,
  type HttpReply,
  type HttpRequest,
} from './api_client/http_transport';
import { decodeJson, isJsonObject, type JsonObject } from './api_client/json_body';
import { decodeJwtPayload } from './api_client/jwt_payload';
import { buildMultipartBody, type FilePart } from './api_client/multipart_body';
import { repeatPolicy, type RepeatPolicy } from './api_client/repeat_policy';
import { backoffSeconds, RETRIED_STATUSES, sleep, waitRetryAfter } from './api_client/retry_timing';
import {
  deleteStoredSession,
  readStoredSession,
  SIGNED_OUT,
  storeActiveMode,
  storedRefreshTokenPresent,
  writeStoredSession,
  type SessionFields,
} from './api_client/session_persistence';
import { StreamedResponseHandle } from './streamed_response_handle';

export type { HttpReply } from './api_client/http_transport';
export type { JsonObject } from './api_client/json_body';

const ATTEMPTS = 5;
const UPLOAD_ATTEMPTS = 3;
const ATTEMPT_MS = 30_000;
const PROBE_MS = 3_000;
/** Uploads add data, so an upload is sent again only where the server has not acted on it. */
const UPLOAD_POLICY = repeatPolicy('POST', undefined);

/** The refresh replies by which the server refuses the refresh token; any other failure keeps the session. */
const REFUSING_REFRESH_STATUSES: ReadonlySet<number> = new Set([400, 401, 403]);

/** What one request has learnt from its 401 replies. */
interface UnauthorizedReplies {
  /** The failure of a refresh that neither renewed nor refused the token. */
  refreshFailure?: unknown;
}

/** How an operation reports a time-out and a failure that is not an error reply. */
type FailureContract = 'api' | 'plain' | 'raw';

/**
 * The one way to the back end's REST API, and the holder of the signed-in session. Static members only.
 * Every request carries the JSON content type and the bearer token, is retried when the server is overloaded, and
 * refreshes the access token once on a 401.
 */
export class ApiClient {
  private constructor() {}

  static accessToken: string | null = null;
  static refreshToken: string | null = null;
  static userId: number | null = null;
  static userName: string | null = null;
  /** "client", "master" or "admin". */
  static userRole: string | null = null;
  static hasProvider = false;
  /** "client" or "master": the workspace the app opens. */
  static activeMode = 'client';

  /** The root navigator's key, handed over at start-up; opens "/login" when a 401 ends the session. */
  static navigatorKey: NavigatorKey | null = null;

  /** The token refresh in flight, joined by every caller that needs one meanwhile. */
  private static refreshCompleter: Promise<boolean> | null = null;
  /** Counts the sign-outs, so a refresh that finishes after one stores nothing. */
  private static sessionGeneration = 0;

  static get baseUrl(): string {
    return apiBaseUrl();
  }

  /** A new header map: the JSON content type and, with a session, the bearer token. */
  static get headers(): Record<string, string> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (ApiClient.accessToken !== null) headers.Authorization = `Bearer ${ApiClient.accessToken}`;
    return headers;
  }

  static get isAdmin(): boolean {
    return ApiClient.userRole === 'admin';
  }

  static get canSwitchToMaster(): boolean {
    return ApiClient.hasProvider || ApiClient.isAdmin;
  }

  // ---- Requests ----

  static get(path: string, { queryParams }: { queryParams?: Record<string, string> } = {}): Promise<JsonObject> {
    return ApiClient.withContract('GET', path, 'api', async () =>
      ApiClient._checkResponse(await ApiClient.send('GET', path, { queryParams }), 'GET', path),
    );
  }

  /**
   * The reply's JSON object, for a record the caller cannot read from anything else: a reply without a body, or whose
   * body is not a JSON object, is a failure (`ApiException` with the server-error text), never an empty record.
   */
  static getObject(path: string, { queryParams }: { queryParams?: Record<string, string> } = {}): Promise<JsonObject> {
    return ApiClient.withContract('GET', path, 'api', async () => {
      const reply = await ApiClient.send('GET', path, { queryParams });
      const data = await ApiClient.decodedBody(reply, 'GET', path);
      if (isJsonObject(data)) return data;
      throw ApiClient.malformedReply(reply, 'GET', path, 'no JSON object');
    });
  }

  /**
   * The list under `key` of the reply; empty for a 204 reply, an empty body or an object without `key`. A body that
   * is not a JSON object, or a `key` that holds anything but a list, is a failure (`ApiException` with the
   * server-error text), so that a broken reply never reads as an empty list.
   */
  static getList(
    path: string,
    key: string,
    { queryParams }: { queryParams?: Record<string, string> } = {},
  ): Promise<unknown[]> {
    return ApiClient.withContract('GET', path, 'api', async () => {
      const reply = await ApiClient.send('GET', path, { queryParams });
      const data = await ApiClient.decodedBody(reply, 'GET', path);
      if (data === undefined) return [];
      if (!isJsonObject(data)) throw ApiClient.malformedReply(reply, 'GET', path, 'no JSON object');
      if (!Object.hasOwn(data, key)) return [];
      const value = data[key];
      if (Array.isArray(value)) return value;
      throw ApiClient.malformedReply(reply, 'GET', path, `"${key}" is no list`);
    });
  }

  /** The reply itself, for callers that parse or show the body themselves; error statuses still raise. */
  static getRaw(path: string): Promise<HttpReply> {
    return ApiClient.withContract('GET', path, 'raw', async () => {
      const reply = await ApiClient.send('GET', path);
      await ApiClient.checkStatus(reply, 'GET', path);
      return reply;
    });
  }

  static post(path: string, { body }: { body?: JsonObject } = {}): Promise<JsonObject> {
    return ApiClient.withContract('POST', path, 'plain', async () =>
      ApiClient._checkResponse(await ApiClient.send('POST', path, { body }), 'POST', path),
    );
  }

  static put(path: string, body: JsonObject): Promise<boolean> {
    return ApiClient.withContract('PUT', path, 'plain', async () => {
      await ApiClient._checkResponse(await ApiClient.send('PUT', path, { body }), 'PUT', path);
      return true;
    });
  }

  static delete(path: string): Promise<JsonObject> {
    return ApiClient.withContract('DELETE', path, 'plain', async () =>
      ApiClient._checkResponse(await ApiClient.send('DELETE', path), 'DELETE', path),
    );
  }

  static deleteBool(path: string): Promise<boolean> {
    return ApiClient.withContract('DELETE', path, 'raw', async () => {
      await ApiClient._checkResponse(await ApiClient.send('DELETE', path), 'DELETE', path);
      return true;
    });
  }

  /** Runs `work`, logging its failures and turning them into the operation's failure contract. */
  private static async withContract<T>(
    method: string,
    path: string,
    contract: FailureContract,
    work: () => Promise<T>,
  ): Promise<T> {
    try {
      return await work();
    } catch (error) {
      if (error instanceof ApiException) throw error;
      if (error instanceof TimeoutException) {
        debugLog(`ApiClient ${method} ${path} -> TIMEOUT`);
        const message = tr('shared_server_ne_otvechaet_proverte');
        throw contract === 'api' ? new ApiException(message, 408) : new PlainException(message);
      }
      debugLog(`ApiClient ${method} ${path} -> ERROR: ${errorText(error)}`);
      if (contract === 'raw') throw error;
      // What the browser reported, without the class name a developer reads in the log line.
      const message = CONNECTION_ERROR + (error instanceof ConnectionException ? error.message : errorText(error));
      throw contract === 'api' ? new ApiException(message, 500) : new PlainException(message);
    }
  }

  private static async send(
    method: string,
    path: string,
    { queryParams, body }: { queryParams?: Record<string, string>; body?: JsonObject } = {},
  ): Promise<HttpReply> {
    await ApiClient._checkConnectivity();
    const url = ApiClient.baseUrl + path + queryString(path, queryParams);
    const encoded = body === undefined ? undefined : JSON.stringify(body);
    return ApiClient._requestWithRetry(
      () => sendRequest({ method, url, headers: ApiClient.headers, body: encoded }, ATTEMPT_MS, 'request timeout'),
      method,
      path,
      repeatPolicy(method, body),
    );
  }

  private static async _requestWithRetry(
    attempt: () => Promise<HttpReply>,
    method: string,
    path: string,
    policy: RepeatPolicy,
  ): Promise<HttpReply> {
    const unauthorized: UnauthorizedReplies = {};
    for (let n = 0; ; n++) {
      const isLast = n === ATTEMPTS - 1;
      if (n > 0) {
        const wait = backoffSeconds(n);
        debugLog(`ApiClient ${method} ${path} -> retry ${n}/${ATTEMPTS} after ${wait}s`);
        await sleep(wait * 1000);
      }
      const sentToken = ApiClient.accessToken;
      let reply: HttpReply;
      try {
        reply = await attempt();
      } catch (error) {
        if (error instanceof TimeoutException && policy.repeatsTimeout && !isLast) continue;
        throw error;
      }
      if (RETRIED_STATUSES.has(reply.status)) {
        if (!policy.repeatsStatus(reply.status) || !(await ApiClient.waitedRetryAfter(reply, method, path))) {
          return reply;
        }
        if (isLast) return reply;
        continue;
      }
      if (reply.status === 401 && !isLast) {
        if (await ApiClient.repeatsAfterUnauthorized(n, sentToken, unauthorized, method, path)) continue;
      }
      return reply;
    }
  }

  /**
   * Whether a 401 to attempt `n`, sent with `sentToken`, is answered by sending the request again. A token renewed
   * since that attempt was sent is used as it is, without another refresh; attempt 0 refreshes the token. A refresh
   * that neither renewed nor refused (a time-out, no connection, the server unavailable) keeps the session: the
   * request goes on with the old token, and a 401 to that fails with the refresh's failure instead of signing out.
   */
  private static async repeatsAfterUnauthorized(
    n: number,
    sentToken: string | null,
    seen: UnauthorizedReplies,
    method: string,
    path: string,
  ): Promise<boolean> {
    if (sentToken !== null && ApiClient.accessToken !== null && sentToken !== ApiClient.accessToken) return true;
    if (seen.refreshFailure !== undefined) throw seen.refreshFailure;
    if (n !== 0) return false;
    debugLog(tr('shared_probuem_tokena', { method, path }));
    try {
      return await ApiClient._tryRefreshToken();
    } catch (error) {
      if (!isUnsettledRefresh(error)) throw error;
      seen.refreshFailure = error;
      return true;
    }
  }

  /** Waits what a 429 asks for; false, logged, when the server asks for longer than the client waits. */
  private static async waitedRetryAfter(reply: HttpReply, method: string, path: string): Promise<boolean> {
    if (await waitRetryAfter(reply)) return true;
    debugLog(
      `ApiClient ${method} ${path} -> retry-after ${reply.headers.get('retry-after')}s is too long, not waiting`,
    );
    return false;
  }

  // ---- Token refresh ----

  /** True when a new access token was stored; false when refused; a time-out or connection failure passes on. */
  private static _tryRefreshToken(): Promise<boolean> {
    const refreshToken = ApiClient.refreshToken;
    if (!refreshToken) return Promise.resolve(false);
    if (ApiClient.refreshCompleter) return ApiClient.refreshCompleter;
    const inFlight = ApiClient.refresh(refreshToken).finally(() => {
      if (ApiClient.refreshCompleter === inFlight) ApiClient.refreshCompleter = null;
    });
    ApiClient.refreshCompleter = inFlight;
    return inFlight;
  }

  private static async refresh(refreshToken: string): Promise<boolean> {
    const generation = ApiClient.sessionGeneration;
    debugLog(tr('shared_popytka_tokena'));
    try {
      const reply = await sendRequest(
        {
          method: 'POST',
          url: `${ApiClient.baseUrl}/api/refresh`,
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ refresh_token: refreshToken }),
        },
        ATTEMPT_MS,
        'refresh timeout',
      );
      if (!REFUSING_REFRESH_STATUSES.has(reply.status) && reply.status !== 200) {
        debugLog(`ApiClient: refresh токена недоступен (${reply.status}) — не сбрасываем сессию`);
        throw new ApiException(ApiClient._extractError(reply.body), reply.status);
      }
      const data = reply.status === 200 ? decodeJson(reply.body) : undefined;
      if (!isJsonObject(data) || data.token == null) {
        debugLog(`ApiClient: refresh токена не удался (${reply.status})`);
        return false;
      }
      const { token, refresh_token: nextRefreshToken } = data;
      if (typeof token !== 'string') throw new TypeError('"token" is not a text');
      if (nextRefreshToken != null && typeof nextRefreshToken !== 'string') {
        throw new TypeError('"refresh_token" is not a text');
      }
      if (generation !== ApiClient.sessionGeneration) {
        debugLog('ApiClient: refresh завершился после выхода — токены не сохраняем');
        return false;
      }
      ApiClient.accessToken = token;
      if (nextRefreshToken != null) ApiClient.refreshToken = nextRefreshToken;
      await ApiClient.saveSession();
      debugLog(tr('shared_token_uspeshno_obnovlen'));
      return true;
    } catch (error) {
      if (error instanceof TimeoutException) {
        debugLog('ApiClient: refresh TIMEOUT — сеть не отвечает, не сбрасываем сессию');
        throw error;
      }
      if (error instanceof ConnectionException) {
        debugLog(`ApiClient: refresh ClientException — сеть недоступна: ${errorText(error)}`);
        throw error;
      }
      if (error instanceof ApiException) throw error;
      debugLog(tr('shared_oshibka_tokena', { e: errorText(error) }));
      return false;
    }
  }

  // ---- Reply check ----

  /** The reply's JSON object (empty when it has none), or the `ApiException` of an error reply. */
  private static async _checkResponse(reply: HttpReply, method: string, path: string): Promise<JsonObject> {
    const data = await ApiClient.decodedBody(reply, method, path);
    return isJsonObject(data) ? data : {};
  }

  /**
   * The decoded body of a success reply, undefined for a 204 or an empty body; the `ApiException` of an error reply
   * or of a body that is not JSON.
   */
  private static async decodedBody(reply: HttpReply, method: string, path: string): Promise<unknown> {
    await ApiClient.checkStatus(reply, method, path);
    if (reply.status === 204 || reply.body === '') return undefined;
    try {
      return decodeJson(reply.body);
    } catch (error) {
      const kind = reply.status === 201 ? '201' : '2xx';
      debugLog(`ApiClient ${method} ${path} -> JSON decode error (${kind}): ${errorText(error)}`);
      throw new ApiException(tr('shared_oshibka_obrabotki_otveta_servera'), reply.status);
    }
  }

  /** The logged failure of a success reply that does not have the shape the operation gives. */
  private static malformedReply(reply: HttpReply, method: string, path: string, fault: string): ApiException {
    debugLog(`ApiClient ${method} ${path} -> unexpected reply (${reply.status}): ${fault}`);
    return new ApiException(tr('shared_oshibka_obrabotki_otveta_servera'), reply.status);
  }

  /** Raises for a 401 (ending a held session) and for every status outside 200-299. */
  private static async checkStatus(reply: HttpReply, method: string, path: string): Promise<void> {
    if (reply.status === 401) {
      debugLog(`ApiClient ${method} ${path} -> 401 UNAUTHORIZED`);
      const message = ApiClient._extractError(reply.body);
      if (ApiClient.accessToken) await ApiClient._handleUnauthorized();
      throw new ApiException(message, 401);
    }
    if (reply.status < 200 || reply.status > 299) {
      throw new ApiException(ApiClient._extractError(reply.body), reply.status);
    }
  }

  /** The server's own error message: "detail" text, or the first validation "msg" without "Value error, ". */
  private static _extractError(body: string): string {
    try {
      const data = decodeJson(body);
      if (isJsonObject(data)) {
        const { detail } = data;
        if (typeof detail === 'string') return detail;
        const first: unknown = Array.isArray(detail) ? detail[0] : undefined;
        if (isJsonObject(first) && typeof first.msg === 'string') return first.msg.replace('Value error, ', '');
      }
    } catch (error) {
      debugLog(`_extractError: ${errorText(error)}`);
    }
    return tr('shared_oshibka_servera');
  }

  private static async _handleUnauthorized(): Promise<void> {
    try {
      await ApiClient.clearSession();
      ApiClient.navigatorKey?.current?.go('/login');
    } catch (error) {
      debugLog(`ApiClient _handleUnauthorized ERROR: ${errorText(error)}`);
    }
  }

  /** A diagnostic look at the device's network; only logged, the request goes ahead whatever it finds. */
  private static async _checkConnectivity(): Promise<boolean> {
    try {
      const kinds = await withinTime(() => reachability().currentKinds(), PROBE_MS, 'connectivity check timeout');
      if (!kinds.includes('none')) return true;
      debugLog(tr('shared_net_podklyucheniya_k_internetu'));
      return false;
    } catch (error) {
      debugLog(
        error instanceof TimeoutException
          ? tr('shared_proverka_seti_prevysila_taymaut')
          : tr('shared_oshibka_proverki_seti', { e: errorText(error) }),
      );
      return true;
    }
  }

  // ---- Session ----

  /**
   * Reads the stored session into memory without checking or refreshing it, so that the guard of the first location
   * (an app link, or a reload in the browser) already sees a signed-in user; the splash screen's `loadSession` checks
   * it afterwards.
   */
  static async readStoredSession(): Promise<void> {
    ApiClient.assignSession(await readStoredSession());
  }

  /** Restores the stored session, refreshing an expired access token; true when a session was restored. */
  static async loadSession(): Promise<boolean> {
    ApiClient.assignSession(await readStoredSession());
    const token = ApiClient.accessToken;
    if (token === null) return false;
    if (token.split('.').length !== 3) {
      debugLog(tr('shared_staryy_token_ne_ochischaem'));
      await ApiClient.clearSession();
      return false;
    }
    if (!ApiClient._isTokenExpired(token)) return true;
    debugLog(tr('shared_token_istek_probuem'));
    try {
      if (await ApiClient._tryRefreshToken()) return true;
    } catch (error) {
      debugLog(
        error instanceof ApiException
          ? `ApiClient loadSession: refresh ${error.statusCode} — сервер недоступен, сохраняем сессию`
          : `ApiClient loadSession: refresh ${error instanceof TimeoutException ? 'TIMEOUT' : 'ClientException'} — сеть недоступна, сохраняем сессию`,
      );
      throw error;
    }
    await ApiClient.clearSession();
    return false;
  }

  /** Drops whatever session the device held (another user's ids and tokens included), then holds and saves `fields`. */
  static async replaceSession(fields: Readonly<SessionFields>): Promise<void> {
    await ApiClient.clearSession();
    ApiClient.assignSession(fields);
    await ApiClient.saveSession();
  }

  /** Writes the present fields to their stores; an absent field leaves what was stored under its key. */
  static saveSession(): Promise<void> {
    return writeStoredSession(ApiClient.sessionFields());
  }

  /**
   * Deletes every stored key of the session (after a save already under way) and resets the fields; a token refresh
   * that finishes later stores nothing.
   */
  static async clearSession(): Promise<void> {
    ApiClient.sessionGeneration++;
    await deleteStoredSession();
    ApiClient.assignSession(SIGNED_OUT);
  }

  static hasRefreshToken(): Promise<boolean> {
    return storedRefreshTokenPresent();
  }

  /** Tells the back end the user leaves; never fails, and leaves clearing the session to the caller. */
  static async logout(pushToken?: string | null): Promise<void> {
    try {
      await ApiClient.post('/api/logout', pushToken != null ? { body: { fcm_token: pushToken } } : {});
    } catch (error) {
      debugLog(`ApiClient.logout ERROR (продолжаем — локальный выход всё равно нужен): ${errorText(error)}`);
    }
  }

  static async switchMode(mode: string): Promise<void> {
    ApiClient.activeMode = mode;
    await storeActiveMode(mode);
  }

  /** Expired when the token has no three parts or its integer "exp" has been reached; unreadable means valid. */
  private static _isTokenExpired(token: string): boolean {
    const parts = token.split('.');
    if (parts.length !== 3) return true;
    try {
      const payload = decodeJwtPayload(parts[1] ?? '');
      if (!isJsonObject(payload) || payload.exp == null) return false;
      const { exp } = payload;
      // JSON cannot tell 5 from 5.0: any number without a fraction counts as an integer.
      if (typeof exp !== 'number' || !Number.isInteger(exp)) throw new TypeError('"exp" is not an integer');
      return Math.floor(Date.now() / 1000) >= exp;
    } catch (error) {
      debugLog(tr('shared_oshibka_proverki', { e: errorText(error) }));
      return false;
    }
  }

  private static sessionFields(): SessionFields {
    const { accessToken, userId, userName, userRole, refreshToken, hasProvider, activeMode } = ApiClient;
    return { accessToken, userId, userName, userRole, refreshToken, hasProvider, activeMode };
  }

  private static assignSession(fields: Readonly<SessionFields>): void {
    ApiClient.accessToken = fields.accessToken;
    ApiClient.userId = fields.userId;
    ApiClient.userName = fields.userName;
    ApiClient.userRole = fields.userRole;
    ApiClient.refreshToken = fields.refreshToken;
    ApiClient.hasProvider = fields.hasProvider;
    ApiClient.activeMode = fields.activeMode;
  }

  // ---- Uploads and streamed download ----

  /** Uploads the profile photo. */
  static uploadFile(file: UploadFile): Promise<JsonObject> {
    return ApiClient.uploadMultipart('/api/profile/upload-photo', [{ field: 'file', file }], {});
  }

  static uploadFileWithType(path: string, file: UploadFile, fileType: string): Promise<JsonObject> {
    return ApiClient.uploadMultipart(path, [{ field: 'file', file }], { file_type: fileType });
  }

  /** One part "files" for each file, in the order given. */
  static uploadFiles(path: string, files: readonly UploadFile[]): Promise<JsonObject> {
    return ApiClient.uploadMultipart(
      path,
      files.map((file) => ({ field: 'files', file })),
      {},
    );
  }

  private static uploadMultipart(
    path: string,
    parts: readonly FilePart[],
    fields: Record<string, string>,
  ): Promise<JsonObject> {
    return ApiClient._uploadWithRetry(
      path,
      async () => ({
        method: 'POST',
        url: ApiClient.baseUrl + path,
        headers: ApiClient.bearerOnly(),
        body: await buildMultipartBody(parts, fields),
      }),
      (reply) => ApiClient._checkResponse(reply, 'POST', path),
    );
  }

  private static async _uploadWithRetry(
    path: string,
    buildRequest: () => Promise<HttpRequest>,
    handleReply: (reply: HttpReply) => Promise<JsonObject>,
  ): Promise<JsonObject> {
    for (let n = 0; ; n++) {
      const isLast = n === UPLOAD_ATTEMPTS - 1;
      if (n > 0) {
        const wait = backoffSeconds(n);
        debugLog(`ApiClient upload ${path} -> retry ${n}/${UPLOAD_ATTEMPTS} after ${wait}s`);
        await sleep(wait * 1000);
      }
      try {
        await ApiClient._checkConnectivity();
        const request = await buildRequest();
        const response = await withinTime((signal) => fetchResponse(request, signal), ATTEMPT_MS, 'upload timeout');
        const reply = await readReply(response);
        if (RETRIED_STATUSES.has(reply.status)) {
          const repeats = UPLOAD_POLICY.repeatsStatus(reply.status);
          if (repeats && (await ApiClient.waitedRetryAfter(reply, 'upload', path)) && !isLast) continue;
        } else if (reply.status === 401 && n === 0) {
          debugLog(tr('shared_probuem_tokena_2', { path }));
          if (await ApiClient._tryRefreshToken()) continue;
        }
        return await handleReply(reply);
      } catch (error) {
        if (error instanceof ApiException) throw error;
        const isTimeout = error instanceof TimeoutException;
        // A connection failure or an unreadable file never reached the server; a time-out may have.
        if (!isLast && (!isTimeout || UPLOAD_POLICY.repeatsTimeout)) continue;
        if (isTimeout) {
          debugLog(`ApiClient upload ${path} -> TIMEOUT`);
          throw new PlainException(tr('shared_server_ne_otvechaet_proverte'));
        }
        debugLog(`ApiClient upload ${path} -> ERROR: ${errorText(error)}`);
        throw error;
      }
    }
  }

  /**
   * A streamed GET of an absolute URL on a connection of its own, which the caller closes. The bearer token goes
   * only to the REST API's own origin. A 401 ends the session.
   */
  static async getStreamAbsolute(url: string): Promise<StreamedResponseHandle> {
    await ApiClient._checkConnectivity();
    const client = new AbortController();
    try {
      const request = { method: 'GET', url, headers: ApiClient.headersFor(url) };
      const response = await withinTime(
        (signal) => fetchResponse(request, signal),
        ATTEMPT_MS,
        'download timeout',
        client,
      );
      if (response.status === 401) {
        client.abort();
        await ApiClient._handleUnauthorized();
        throw new PlainException(tr('shared_sessiya_istekla_pozhaluysta_voydite'));
      }
      const reply = {
        status: response.status,
        headers: response.headers,
        contentLength: parseDecimalInt(response.headers.get('content-length')) ?? null,
        body: response.body,
      };
      return new StreamedResponseHandle(reply, client);
    } catch (error) {
      client.abort();
      throw error;
    }
  }

  private static bearerOnly(): Record<string, string> {
    return ApiClient.accessToken === null ? {} : { Authorization: `Bearer ${ApiClient.accessToken}` };
  }

  /** The `headers`, less the bearer token when `url` is not on the REST API's origin. */
  private static headersFor(url: string): Record<string, string> {
    const headers = ApiClient.headers;
    if (!sameOrigin(url, ApiClient.baseUrl)) delete headers.Authorization;
    return headers;
  }

  // ---- Tests ----

  /** Test hook: the signed-out state, no refresh in flight and no navigator key. */
  static resetForTests(): void {
    ApiClient.assignSession(SIGNED_OUT);
    ApiClient.refreshCompleter = null;
    ApiClient.sessionGeneration++;
    ApiClient.navigatorKey = null;
  }
}

/** A refresh that failed without the server refusing it: a time-out, no connection, or the server unavailable. */
function isUnsettledRefresh(error: unknown): boolean {
  return error instanceof TimeoutException || error instanceof ConnectionException || error instanceof ApiException;
}

function queryString(path: string, queryParams: Record<string, string> | undefined): string {
  if (!queryParams) return '';
  const pairs = Object.entries(queryParams).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  if (pairs.length === 0) return '';
  return (path.includes('?') ? '&' : '?') + pairs.join('&');
}

function sameOrigin(url: string, other: string): boolean {
  try {
    return new URL(url).origin === new URL(other).origin;
  } catch {
    return false;
  }
}
