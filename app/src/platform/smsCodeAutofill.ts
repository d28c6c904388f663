/**
 * Reads a one-time code from an incoming SMS where the browser can (the WebOTP API on Android's
 * Chrome); elsewhere the code field's `autocomplete="one-time-code"` lets the keyboard offer it.
 */
export interface SmsCodeAutofill {
  /** Starts listening; `onCode` receives the code once. Returns the function that stops listening. */
  listen(onCode: (code: string) => void): () => void;
}

interface OtpCredential extends Credential {
  code: string;
}

export const browserSmsCodeAutofill: SmsCodeAutofill = {
  listen: (onCode) => {
    if (!('OTPCredential' in window)) return () => {};
    const controller = new AbortController();
    navigator.credentials
      .get({ otp: { transport: ['sms'] }, signal: controller.signal } as CredentialRequestOptions)
      .then(
        (credential) => {
          if (credential && 'code' in credential) onCode((credential as OtpCredential).code);
        },
        () => {
          // Stopped, refused or timed out: the user types the code instead.
        },
      );
    return () => controller.abort();
  },
};
