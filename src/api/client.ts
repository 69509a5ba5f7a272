// The two gateway clients. A call never throws: it always completes with a result,
// and session expiry and rate limiting reach the whole app as device events.
import { FACE_GATEWAY_URL, GATEWAY_URL } from '../config';
import { AppEvents, emitAppEvent } from '../utils/events';
import { platformName, isWeb, systemVersion } from '../native/platform';
import { readKey, SessionKeys } from '../store/storage';
import { logger } from '../utils/logger';
import { apiCode } from './paths';

/**
 * Kept in the type the gateway sent, because text and number are treated differently: "20000" can
 * trigger resetMine, 20000 cannot. Converting it early would change that.
 */
export type ApiCode = string | number | undefined;

export interface ApiResult<T = unknown> {
  /** The reply's data; an empty object on the failure form. */
  data: T;
  /**
   * Undefined on the failure form, and also when a reply object carries no code.
   */
  code: ApiCode;
  /**
   * Filled from "msg" or "message", depending on the gateway's configuration.
   */
  msg: string | undefined;
}

/**
 * Undefined data means no body is sent where a body is supported. The headers override the common
 * ones of the same name, but not the token.
 */
export interface RequestOptions {
  data?: unknown;
  headers?: Record<string, string>;
}

/** Anything that shows the caller has a navigation handle. */
export type NavHandle = object | undefined | null;

/**
 * The empty object is only cast to T, so its fields read as undefined whatever T promises. Callers
 * should check the code before relying on the data.
 */
export function failure<T>(): ApiResult<T> {
  return { data: {} as T, code: undefined, msg: undefined };
}

/** A reply succeeded when its code reads "10000" as text. */
export function isSuccess(res: { code: ApiCode }): boolean {
  // Both "10000" and the number 10000 count as success; a missing code does not.
  return res.code !== undefined && res.code !== null && String(res.code) === apiCode.SUCCESS;
}

/**
 * Widened to string[] so that includes accepts an arbitrary string.
 */
const SESSION_CODES = [apiCode.NOTOKEN, apiCode.NOLOGIN] as string[];

/**
 * Accepts a code as text or number; null, undefined and objects are never session codes.
 */
function isSessionCode(code: unknown): boolean {
  if (typeof code === 'string') return SESSION_CODES.includes(code);
  if (typeof code === 'number') return SESSION_CODES.includes(String(code));
  return false;
}

/**
 * Holds what differs between the two gateways, so that request can serve both with one flow.
 */
interface GatewayConfig {
  base: string;
  /**
   * A function rather than a fixed object, so the system version is asked for at each request and
   * the caller gets a fresh object.
   */
  headers: () => Record<string, string>;
  messageField: 'msg' | 'message';
  limit429: boolean;
  /**
   * The first text is logged when clear is emitted, the second when resetMine follows.
   */
  clearLogs: [string, string];
}

const mainConfig: GatewayConfig = {
  base: GATEWAY_URL,
  headers: () => ({
    'Content-Type': 'application/json',
    version: '113',
    versionName: '1.13.0',
    sdkver: '1',
    platform: platformName,
    systemVersion: systemVersion(),
  }),
  messageField: 'msg',
  limit429: true,
  clearLogs: ['reset-clear1', 'reset-clear2'],
};

const faceConfig: GatewayConfig = {
  base: FACE_GATEWAY_URL,
  headers: () => ({
    'Content-Type': 'application/json',
    version: '111',
    versionName: '1.11.0',
    platform: platformName,
    systemVersion: systemVersion(),
  }),
  messageField: 'message',
  limit429: false,
  clearLogs: ['reset-clear3', 'reset-clear4'],
};

interface Send {
  method: 'GET' | 'POST' | 'PUT';
  label: string;
  replyLabel: string;
  /**
   * Takes the token as an argument because request reads it from storage only after the caller has
   * built this object.
   */
  headers: (token: string) => Record<string, string>;
  body?: BodyInit;
}

/**
 * Shared path of all calls: read the token, send, parse the envelope, then apply the 429 rule and
 * the session rule before handing back data, code and message. The 429 check returns early, so a
 * limited reply never reaches the session check.
 */
async function request<T>(cfg: GatewayConfig, path: string, send: Send, navigation?: NavHandle): Promise<ApiResult<T>> {
  const url = cfg.base + path;
  logger.request(send.label, url);
  // Read anew for each call, so a token stored or emptied in between takes effect with the next
  // request.
  const token = await readKey(SessionKeys.token);
  try {
    // The HTTP status is deliberately not consulted: a 500 reply with the envelope code "30001" is
    // returned with that code, like one with status 200.
    const res = await fetch(url, { method: send.method, headers: send.headers(token), body: send.body });
    const text = await res.text();
    // An HTML error page fails to parse here and ends in the catch below, even when its status is
    // 200.
    const json: unknown = JSON.parse(text);
    // The body "null" is valid JSON, as are bare numbers and strings, but none of them is an
    // envelope to read a code from.
    if (json === null || typeof json !== 'object') return failure<T>();
    const env = json as Record<string, unknown>;
    const code = env.code as ApiCode;
    const msg = env[cfg.messageField] as string | undefined;
    logger.reply(send.replyLabel, code, msg);

    // Matches the number only; "429" as text goes on as a plain code. The message travels with the
    // event, since the caller gets the failure form without it.
    if (cfg.limit429 && code === 429) {
      emitAppEvent(AppEvents.interfaceLimit, msg);
      return failure<T>();
    }
    // Emitting does not end the call: the caller still receives the session code, message and
    // data, and can react to them itself.
    if (isSessionCode(code)) {
      logger.info(cfg.clearLogs[0]);
      emitAppEvent(AppEvents.clear);
      // resetMine needs both a text code and a handle. "20002" with a handle emits clear and then
      // resetMine; 20000 as a number, or a call without a handle, emits clear alone.
      if (typeof code === 'string' && navigation) {
        logger.info(cfg.clearLogs[1]);
        emitAppEvent(AppEvents.resetMine);
      }
    }
    return { data: env.data as T, code, msg };
  } catch {
    // A dropped connection and an unreadable body end in the same failure form, so callers cannot
    // tell them apart.
    return failure<T>();
  }
}

function jsonHeaders(cfg: GatewayConfig, opts: RequestOptions) {
  // Later spreads win: common headers, then the caller's, then the token, which a caller therefore
  // cannot replace.
  return (token: string) => ({ ...cfg.headers(), ...(opts.headers ?? {}), token });
}

function jsonBody(opts: RequestOptions): string | undefined {
  // Only undefined means no body; null would be sent as the JSON text "null".
  return opts.data === undefined ? undefined : JSON.stringify(opts.data);
}

/**
 * Takes only headers from the options; query values must already be part of the path, for example
 * through buildPath.
 */
export function fetchGet<T = unknown>(path: string, opts: RequestOptions = {}, navigation?: NavHandle) {
  return request<T>(
    mainConfig,
    path,
    { method: 'GET', label: 'GET_URL:', replyLabel: 'GET:', headers: jsonHeaders(mainConfig, opts) },
    navigation,
  );
}

export function fetchPost<T = unknown>(path: string, opts: RequestOptions = {}, navigation?: NavHandle) {
  return request<T>(
    mainConfig,
    path,
    {
      method: 'POST',
      label: 'POST_URL:',
      replyLabel: 'POST:',
      headers: jsonHeaders(mainConfig, opts),
      body: jsonBody(opts),
    },
    navigation,
  );
}

export function fetchPut<T = unknown>(path: string, opts: RequestOptions = {}, navigation?: NavHandle) {
  return request<T>(
    mainConfig,
    path,
    { method: 'PUT', label: 'PUT_URL:', replyLabel: 'PUT:', headers: jsonHeaders(mainConfig, opts) },
    navigation,
  );
}

/** Multipart upload; `data` is a FormData built by the caller. */
export function uploadImage<T = unknown>(path: string, opts: { data: FormData }, navigation?: NavHandle) {
  return request<T>(
    mainConfig,
    path,
    {
      method: 'POST',
      label: 'UPLOAD_IMAGE:',
      replyLabel: 'UPLOAD_IMAGE:',
      // A browser must write the multipart boundary itself, so the web build leaves
      // Content-Type to it; the phone's HTTP layer adds the boundary to this one.
      headers: (token): Record<string, string> =>
        isWeb ? { token } : { 'Content-Type': 'multipart/form-data', token },
      body: opts.data,
    },
    navigation,
  );
}

/**
 * Counterpart of fetchGet on the face gateway: the text comes from "message", and a 429 is
 * returned as a plain code.
 */
export function fetchGetnew<T = unknown>(path: string, opts: RequestOptions = {}, navigation?: NavHandle) {
  return request<T>(
    faceConfig,
    path,
    { method: 'GET', label: 'GET_NEW_URL:', replyLabel: 'GET_NEW:', headers: jsonHeaders(faceConfig, opts) },
    navigation,
  );
}

/**
 * Sends JSON to the face gateway, with the same session events as the main one.
 */
export function fetchPostnew<T = unknown>(path: string, opts: RequestOptions = {}, navigation?: NavHandle) {
  return request<T>(
    faceConfig,
    path,
    {
      method: 'POST',
      label: 'POST_NEW_URL:',
      replyLabel: 'POST_NEW:',
      headers: jsonHeaders(faceConfig, opts),
      body: jsonBody(opts),
    },
    navigation,
  );
}
