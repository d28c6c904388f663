/*
 * Tests the code sheet together with the real verification reducer, and then the reducer alone. A
 * small host component holds the state as the registration page does, with a resend that succeeds
 * at once in place of an SMS. Time is faked, so the countdown moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useReducer, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeSheet } from './CodeSheet';
import { initialVerification, verificationReducer } from './verification';

/** The sheet driven by the page's own reducer; "Resend OTP" sends a code that arrives at once. */
function Sheet({ onResend }: { onResend(): void }) {
  // Starts at 1 because the initial state below already includes one code sent.
  const [sends, setSends] = useState(1);
  // The initialiser runs `codeSent` at mount, so the sheet begins with its countdown running from
  // the faked current time.
  const [state, dispatch] = useReducer(verificationReducer, initialVerification, (initial) =>
    verificationReducer(initial, { type: 'codeSent', now: Date.now(), verificationId: 'v1', resendToken: 1 }),
  );
  return (
    <CodeSheet
      state={state}
      sentTo="+91 98765 43210"
      sends={sends}
      onCode={(code) => dispatch({ type: 'codeTyped', code })}
      onSubmit={() => {}}
      onResend={() => {
        onResend();
        dispatch({ type: 'resendPressed' });
        dispatch({ type: 'codeSent', now: Date.now(), verificationId: 'v2', resendToken: 2 });
        setSends((count) => count + 1);
      }}
      onClose={() => dispatch({ type: 'sheetClosed' })}
    />
  );
}

/**
 * `act` applies the state changes made by the clock's ticks before the next assertion looks at the
 * screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the code sheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts the 40 seconds down, then offers "Resend OTP", and counts again for the new code', () => {
    const resend = vi.fn();
    render(<Sheet onResend={resend} />);
    expect(screen.getByText('Resend OTP in 40 s')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('Resend OTP in 39 s')).toBeTruthy();
    // 39 of the 40 seconds have now passed, so the button must still be absent.
    advance(38_000);
    expect(screen.getByText('Resend OTP in 1 s')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    advance(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(resend).toHaveBeenCalledOnce();
    // The new code sets a new deadline, so the countdown is back at its full length, and one of
    // the three resends is used: 3 - 1 = 2.
    expect(screen.getByText('Resend OTP in 40 s')).toBeTruthy();
    expect(screen.getByText('2/3 attempts left')).toBeTruthy();
  });

  it('allows three resends, then shows the exhaustion text with "Submit" still there', () => {
    render(<Sheet onResend={() => {}} />);
    // Each round reads the count before its press, so the three presses see 3, 2 and 1 left.
    for (const left of ['3/3', '2/3', '1/3']) {
      expect(screen.getByText(`${left} attempts left`)).toBeTruthy();
      advance(40_000);
      fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    }
    // Waiting out the last countdown shows that it's the limit, not the clock, that withholds the
    // button.
    advance(40_000);
    expect(screen.getByText('You have exhausted all attempts. Please try after sometime.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    expect(screen.queryByText(/attempts left/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('takes the focus into its code field, says where the code went, and comes back there after a resend', () => {
    render(<Sheet onResend={() => {}} />);
    const sheet = screen.getByRole('dialog', { name: 'Enter the code sent by SMS' });
    expect(sheet.getAttribute('aria-describedby')).toBeTruthy();
    expect(document.getElementById(sheet.getAttribute('aria-describedby')!)?.textContent).toBe(
      'Code sent to +91 98765 43210',
    );
    const field = screen.getByLabelText('Verification code');
    expect(document.activeElement).toBe(field);
    advance(40_000);
    const resend = screen.getByRole('button', { name: 'Resend OTP' });
    // `fireEvent.click` doesn't move the focus by itself. Focusing the button first proves that
    // the sheet brings the focus back.
    resend.focus();
    fireEvent.click(resend);
    expect(document.activeElement).toBe(screen.getByLabelText('Verification code'));
  });

  it('keeps only the digits of a typed code, six at most', () => {
    render(<Sheet onResend={() => {}} />);
    const field = screen.getByLabelText('Verification code') as HTMLInputElement;
    // The non-digits go first, leaving 12345678, and the cut to six gives 123456. Cutting first
    // would leave only 12345 out of `12 34-`'s neighbours and fewer digits than were typed.
    fireEvent.change(field, { target: { value: '12 34-5678' } });
    expect(field.value).toBe('123456');
  });
});

describe('the verification state', () => {
  it('starts a fresh count of resends when the sheet is closed, and ignores a resend beyond three', () => {
    let state = verificationReducer(initialVerification, {
      type: 'codeSent',
      now: 0,
      verificationId: 'v',
      resendToken: 1,
    });
    // Five presses without a code between them: the count must stop at 3.
    for (let press = 0; press < 5; press++) state = verificationReducer(state, { type: 'resendPressed' });
    expect(state.resends).toBe(3);
    state = verificationReducer(state, { type: 'sheetClosed' });
    // Closing also empties the code and brings "Go!!" back, so the user can begin again from the
    // form.
    expect(state).toMatchObject({ resends: 0, sheetShown: false, goShown: true, code: '' });
  });
});
