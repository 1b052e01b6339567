/** The reply of "JWTAuthentication". */
export type TokenReply = { Token?: string };
