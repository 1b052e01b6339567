export type SandboxRequest = {
  method: string;
  /** path without the query, e.g. "/TORVAMobApiLive/api/JWTAuthentication" */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** the raw body text */
  body: string;
  /** "http://host:port" the request was addressed to */
  origin: string;
};

export type SandboxReply = {
  status: number;
  headers?: Record<string, string>;
  /** a value sent as JSON, or raw text when `raw` is set */
  body?: unknown;
  raw?: string | Uint8Array;
  /** server-sent events: the server keeps the connection and hands the sender to this */
  stream?: (send: (data: string) => void, onClose: (listener: () => void) => void) => void;
};

export type Fault = { status?: number; raw?: string; delayMs?: number; hang?: boolean };

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  queryText: string;
  headers: Record<string, string>;
  body: unknown;
};
