import type { ReplyField } from './replyFields';

/** The request a request action asks the middleware to send. */
export type HttpRequest = {
  method: 'GET' | 'POST' | 'get' | 'post';
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
  validateStatus?: (status: number) => boolean;
  /** milliseconds before the app gives up waiting; 0 waits for the reply however long it takes; the client's own when absent */
  timeout?: number;
};

/** A request for the middleware to send, and the store field its reply fills. */
export type RequestAction<Field extends ReplyField = ReplyField> = { type: `${string}/LOAD`; payload: { request: HttpRequest; field: Field } };

/** What a FAIL action carries: a message and, when the back end answered, its status and body. */
export type RequestFailure = { message: string; response?: { status: number; data: unknown } };

export type SuccessAction = { type: `${string}/LOAD_SUCCESS`; payload: { status: number; data: unknown } };
export type FailAction = { type: `${string}/LOAD_FAIL`; error: RequestFailure };
