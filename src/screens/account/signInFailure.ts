/**
 * What a crash report may tell of a failed sign-in: the back end's status at most (the `status` of the
 * error `replyOrThrow` throws), never the credentials, a request body or a query.
 */
export function signInFailure(error: unknown): Error {
  const status = (error as { status?: unknown } | null)?.status;
  const failure = new Error(typeof status === 'number' ? `sign-in failed with status ${status}` : 'sign-in failed without a usable reply');
  failure.name = 'SignInError';
  return failure;
}
