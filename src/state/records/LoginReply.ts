/** The reply of `Account/Login`: 202, 201 and 101 are failures. */
export type LoginReply = { Code?: number; UserId?: string | number | null; Message?: string };
