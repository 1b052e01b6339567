/** The reply of `Account/CustomerAppRegister`: `Message` holds the new id after its first ":". */
export type SignupReply = { Code?: string | number; Message?: string };
