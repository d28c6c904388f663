/** The state of sending and checking the SMS code, and how each event changes it. */

export const resendWaitMs = 40_000;
/**
 * Counts presses of resend, not the first send: once resends is 3, a further press changes
 * nothing.
 */
export const resendLimit = 3;

export interface VerificationState {
  goShown: boolean;
  sending: boolean;
  sheetShown: boolean;
  verifying: boolean;
  code: string;
  verificationId: string;
  /**
   * Null until the first code is sent; each codeSent replaces it together with verificationId.
   */
  resendToken: number | null;
  /** Milliseconds since the epoch from which the code may be sent again. */
  resendDeadline: number;
  resends: number;
}

export const initialVerification: VerificationState = {
  goShown: true,
  sending: false,
  sheetShown: false,
  verifying: false,
  code: '',
  verificationId: '',
  resendToken: null,
  resendDeadline: 0,
  resends: 0,
};

export type VerificationEvent =
  | { type: 'sendStarted' }
  | { type: 'sendStopped' }
  | { type: 'codeSent'; now: number; verificationId: string; resendToken: number }
  | { type: 'sendFailed' }
  | { type: 'resendPressed' }
  | { type: 'codeTyped'; code: string }
  | { type: 'sheetClosed' }
  | { type: 'checkStarted' }
  | { type: 'checkFailed' }
  | { type: 'registered' };

/**
 * Reads no clock and starts no work: the time arrives in the event, so equal inputs give equal
 * states.
 */
export function verificationReducer(state: VerificationState, event: VerificationEvent): VerificationState {
  switch (event.type) {
    case 'sendStarted':
      return { ...state, goShown: false, sending: true };
    case 'sendStopped':
      return { ...state, goShown: true, sending: false };
    // With now at 100_000 the deadline becomes 140_000. The resends count is kept, so a newly sent
    // code does not renew the allowance.
    case 'codeSent':
      return {
        ...state,
        sending: false,
        sheetShown: true,
        verificationId: event.verificationId,
        resendToken: event.resendToken,
        resendDeadline: event.now + resendWaitMs,
      };
    case 'sendFailed':
      return { ...state, sending: false, goShown: true, sheetShown: false };
    case 'resendPressed':
      return state.resends >= resendLimit ? state : { ...state, resends: state.resends + 1 };
    case 'codeTyped':
      return { ...state, code: event.code };
    // Clears the typed code and the resend count but keeps resendDeadline, so a wait already begun
    // runs on after the sheet closes.
    case 'sheetClosed':
      return {
        ...state,
        sheetShown: false,
        sending: false,
        verifying: false,
        goShown: true,
        code: '',
        resends: 0,
      };
    case 'checkStarted':
      return { ...state, verifying: true };
    // The sheet and the typed code stay, so the code can be corrected and checked again.
    case 'checkFailed':
      return { ...state, verifying: false, goShown: true };
    case 'registered':
      return { ...state, verifying: false, sheetShown: false, goShown: true, resends: 0 };
  }
}

/** The resend control's text while it waits, or null once the code may be sent again. */
export function resendCountdown(state: VerificationState, now: number): string | null {
  const left = state.resendDeadline - now;
  // Rounding up keeps the text from reading 0 s: 39_001 ms left shows 40 s and 1 ms shows 1 s,
  // while exactly 0 gives null.
  return left > 0 ? `Resend OTP in ${Math.ceil(left / 1000)} s` : null;
}
