/** Header fields this build's HTTP client may not set: the phone's sets them all. */
export const refusedHeaderFields: readonly string[] = [];
