/** The fixed confirmation code the stand-in back end expects with a cancellation, as the company's does one of its own. */
export const sandboxConfirmationCode = process.env.SANDBOX_SMS_CONFIRMATION_CODE || '417';
