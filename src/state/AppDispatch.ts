import type { ReplyField, ReplyFields } from './replyFields';
import type { RequestOutcome } from './RequestOutcome';
import type { RequestAction, RequestFailure } from './requestTypes';

/** What a request's success writes to its field: the field's record, never the failure some rows keep there. */
export type ReplyOf<Field extends ReplyField> = Exclude<ReplyFields[Field], RequestFailure>;

/** The store's dispatch: a request action gives a promise of its typed outcome, once that is reduced. */
export type AppDispatch = {
  <Field extends ReplyField>(action: RequestAction<Field>): Promise<RequestOutcome<ReplyOf<Field>>>;
  <Action extends { type: string }>(action: Action): Action;
};
