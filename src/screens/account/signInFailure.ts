import type { RequestFailure } from '../../state/requestTypes';

/**
 * What a crash report may tell of a failed sign-in: the back end's status at most, never the
 * credentials, a request body or a query.
 */
export function signInFailure(error: unknown): Error {
  const status = (error as RequestFailure | null)?.response?.status;
  const failure = new Error(typeof status === 'number' ? `sign-in failed with status ${status}` : 'sign-in failed without a usable reply');
  failure.name = 'SignInError';
  return failure;
}
