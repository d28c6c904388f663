/*
 * Draws the SMS code panel from the verification state it is handed and reports typing,
 * submitting, resending and closing through callbacks. It keeps neither the code nor the count of
 * resends itself. Its own state is a clock, which runs up to the resend deadline and decides
 * between the countdown and the resend button. While a code is being checked, a loading indicator
 * takes the place of the whole form.
 */
import { mdiClose } from '@mdi/js';
import { useEffect, useId, useRef, useState } from 'react';
import { Icon } from '../../ui/brand';
import { h } from '../../ui/device';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { resendCountdown, resendLimit, type VerificationState } from './verification';

interface CodeSheetProps {
  state: VerificationState;
  /** Where the code went, as people write the number: "+91 98765 43210". */
  sentTo: string;
  /** One more each time a code is sent, so that every send is announced and focused afresh. */
  sends: number;
  /**
   * Receives digits only, six at most, whatever was typed or pasted.
   */
  onCode(code: string): void;
  onSubmit(): void;
  onResend(): void;
  onClose(): void;
}

/** The panel over the lower part of the page where the SMS code is typed (or filled in). */
export function CodeSheet({ state, sentTo, sends, onCode, onSubmit, onResend, onClose }: CodeSheetProps) {
  const now = useSecondClock(state.resendDeadline);
  const countdown = resendCountdown(state, now);
  // Checked before the countdown in the markup, so once the resends are used up neither the
  // countdown nor the button appears.
  const canResend = state.resends < resendLimit;
  const titleId = useId();
  const sentToId = useId();
  const codeField = useRef<HTMLInputElement>(null);
  // Each code sent takes the user to the field it goes into.
  useEffect(() => {
    // The effect needs only the change of `sends`, not its value; this marks the dependency as
    // used.
    void sends;
    // The field isn't rendered while a code is being checked, so the ref can be null.
    codeField.current?.focus();
  }, [sends]);
  return (
    <section
      className="code-sheet"
      style={{ height: h(30) }}
      role="dialog"
      aria-labelledby={titleId}
      aria-describedby={sentToId}
    >
      <h2 id={titleId} className="code-sheet__title">
        Enter the code sent by SMS
      </h2>
      <p id={sentToId} className="code-sheet__sent-to">
        {`Code sent to ${sentTo}`}
      </p>
      <button type="button" className="code-sheet__close" aria-label="Close" onClick={onClose}>
        <Icon path={mdiClose} />
      </button>
      {state.verifying ? (
        <LoadingIndicator label="Checking the code" />
      ) : (
        <form
          className="code-sheet__form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            onSubmit();
          }}
        >
          <input
            ref={codeField}
            className="code-sheet__code"
            aria-label="Verification code"
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={6}
            placeholder="••••••"
            value={state.code}
            onChange={(event) => onCode(event.target.value.replace(/\D/g, '').slice(0, 6))}
          />
          <div className="code-sheet__row">
            {!canResend ? (
              <span className="code-sheet__exhausted">
                You have exhausted all attempts. Please try after sometime.
              </span>
            ) : countdown ? (
              <span className="code-sheet__countdown">{countdown}</span>
            ) : (
              <button type="button" className="code-sheet__resend" onClick={onResend}>
                Resend OTP
              </button>
            )}
            <button type="submit" className="code-sheet__submit">
              Submit
            </button>
          </div>
          {canResend && <p className="code-sheet__attempts">{resendLimit - state.resends}/3 attempts left</p>}
        </form>
      )}
    </section>
  );
}

/** The current time, refreshed every second until `until` has passed. */
function useSecondClock(until: number): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    // A new deadline arrives after the previous timer has stopped, so the stored time may be old;
    // it's refreshed without waiting for the first tick.
    setNow(Date.now());
    // A deadline already past needs no timer.
    if (Date.now() >= until) return;
    const timer = setInterval(() => {
      // The clock is read afresh rather than adding 1000, so late or skipped ticks don't make the
      // countdown drift.
      const time = Date.now();
      setNow(time);
      // The time is published before the timer stops, so the last render sees the deadline
      // reached.
      if (time >= until) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [until]);
  return now;
}
