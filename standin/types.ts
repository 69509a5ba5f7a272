export type Gateway = 'main' | 'face';

export interface StandinRequest {
  gateway: Gateway;
  method: string;
  /** Path below the base address, without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON, the raw text, or for multipart uploads the list of parts. */
  body: unknown;
}

export interface UploadPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  data?: Buffer | Uint8Array;
}

export interface Envelope {
  code: string | number;
  msg?: string;
  message?: string;
  data?: unknown;
}

/** What the gateway sends back: an envelope, or exactly these bytes. */
export interface StandinReply {
  status: number;
  body: string;
  contentType: string;
  delayMs: number;
  drop: boolean;
  /** Sent only once this settles: a reply the jest test holds back and lets go. */
  until?: Promise<unknown>;
}

/** A scripted answer, used once (or `times` times) by the next matching request. */
export interface ScriptRule {
  gateway?: Gateway;
  method?: string;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  times?: number;
  reply?: Envelope;
  status?: number;
  rawBody?: string;
  delayMs?: number;
  drop?: boolean;
  /** In process only: the reply waits for this (see `hold` in the jest fake gateway). */
  until?: Promise<unknown>;
}
