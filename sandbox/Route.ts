import type { SandboxState } from './SandboxState';
import type { SandboxReply, SandboxRequest } from './types';

export type RouteContext = {
  state: SandboxState;
  request: SandboxRequest;
  /** the body parsed as JSON, or undefined when it is empty or not JSON */
  body: unknown;
  /** the customer the bearer token belongs to, on routes that need one */
  customerId: string;
};

export type Route = {
  method: 'GET' | 'POST';
  /** full path, matched without regard to case as the back end does */
  path: string;
  /** `path` is a prefix: the route answers every path that begins with it */
  prefix?: boolean;
  /** needs a bearer token from "JWTAuthentication" */
  auth?: boolean;
  /** answers only the requests this holds for; the others go on to the next route of the path */
  when?: (request: SandboxRequest) => boolean;
  handle(context: RouteContext): SandboxReply;
};

export const apiPath = (path: string): string => `/TORVAMobApiLive/api/${path}`;

export const json = (body: unknown, status = 200): SandboxReply => ({ status, body });
