/** Header fields this build's HTTP client may not set: browsers refuse a Cookie header and log an error for each. */
export const refusedHeaderFields: readonly string[] = ['Cookie'];
