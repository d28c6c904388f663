/*
 * Collects the profile, proves the mobile number with an SMS code, and uploads the details. "Go!!"
 * validates the form, freezes its typed values in `captured` and sends a code; the reducer's
 * `flow` then decides whether the button, the loading indicator or the code sheet shows.
 * Submitting the sheet links the number to the Firebase user, registers the details with the
 * backend, stores the chosen course and board locally, and opens the main page. A code can arrive
 * by typing or from the SMS listener, and both go through the same reducer action.
 */
import { methods } from '@korvana/contract';
import { useEffect, useReducer, useRef, useState } from 'react';
import { usePages } from '../../navigation/pages';
import { type AppUser, PhoneLinkError } from '../../platform/auth';
import { useServices } from '../../services/appServices';
import { judgeStatus } from '../../services/rpc/client';
import { GradientText } from '../../ui/brand';
import { useDevice } from '../../ui/device';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { useMessageBar } from '../../ui/MessageBar';
import { UserPhoto } from '../../ui/UserPhoto';
import { CodeSheet } from './CodeSheet';
import { boardsFor, courseItems } from './courseBoards';
import { PhoneField } from './PhoneField';
import { india, isValidMobileNumber, type PhoneCountry, readableNumber } from './phoneCountries';
import { initialVerification, verificationReducer } from './verification';
import './RegistrationPage.css';

const messages = {
  testNumber: 'Wrong number !! Please try again.',
  verificationFailed: 'Verification Failed! Check mobile number and try after some time.',
  wrongCode: 'Wrong OTP! Please enter again',
  numberInUse: 'This mobile number is already linked to another account. Please use another number.',
  offline: 'No internet connection. Connect to mobile data or Wi-Fi and press Submit again.',
};

/** The one-time profile: name, school, course, board and a mobile number proved by an SMS code. */
export default function RegistrationPage({ user }: { user: AppUser }) {
  const { auth, rpc, obtainSettings, connectivity, smsCodeAutofill } = useServices();
  const pages = usePages();
  const { orientation } = useDevice();
  const { show, bar } = useMessageBar();

  const [name, setName] = useState(user.displayName ?? 'null');
  const [school, setSchool] = useState('');
  const [country, setCountry] = useState<PhoneCountry>(india);
  const [number, setNumber] = useState('');
  const [course, setCourse] = useState('Class 11');
  // The list and the chosen board share one state so that they change together and the choice
  // belongs to the list shown.
  const [{ boardItems, board }, setBoards] = useState(() => boardsFor('Class 11'));
  const [errors, setErrors] = useState<{ name?: string; school?: string; phone?: string }>({});
  // The trimmed values as they stood when "Go!!" was accepted. Sending, linking and uploading read
  // these, so later edits to the inputs don't reach them. It's a ref so that `sendCode` sees the
  // values straight after `go` sets them, without a render between.
  const captured = useRef({ mobileNumber: '', schoolName: '', name: '' });
  const [flow, dispatch] = useReducer(verificationReducer, initialVerification);
  // Counts the codes sent: the sheet focuses its field, and the page announces each one.
  const [sends, setSends] = useState(0);
  const [announcement, setAnnouncement] = useState('');
  // Kept so that the focus can return here when the sheet closes; null while the button isn't
  // rendered.
  const goButton = useRef<HTMLButtonElement>(null);

  // The SMS listener runs from the page's start, and again after each reset, until the page closes.
  const [listenerRun, restartSmsListener] = useReducer((run: number) => run + 1, 0);
  // `listen` returns its own stop function, which React runs before a restart and when the page
  // closes, so two listeners never overlap.
  useEffect(() => {
    // Only a change of the counter matters: it makes the effect run again.
    void listenerRun;
    return smsCodeAutofill.listen((code) => dispatch({ type: 'codeTyped', code }));
  }, [smsCodeAutofill, listenerRun]);

  // Depends on the country selected in the current render, so the same digits may pass for one
  // country and fail for another.
  const phoneError = (digits: string) =>
    isValidMobileNumber(digits, country.code) ? undefined : 'Invalid Mobile Number';
  // Dialling code and captured number joined without a space: `+91` and `9876543210` give
  // `+919876543210`. `checkCode` compares this form with the number Firebase holds.
  const completeNumber = () => `${country.diallingCode}${captured.current.mobileNumber}`;

  // Used for the first code and for resends. It reads `captured`, so `go` must have filled that in
  // before.
  const sendCode = () => {
    dispatch({ type: 'sendStarted' });
    // This number is turned away before Firebase is asked for an SMS; `sendStopped` ends the
    // sending begun just above.
    if (captured.current.mobileNumber === '1234567890') {
      dispatch({ type: 'sendStopped' });
      show(messages.testNumber);
      return;
    }
    // The token from the previous `codeSent` goes along, which is how Firebase recognises a
    // resend.
    auth.verifyPhoneNumber(completeNumber(), flow.resendToken, {
      codeSent: (verificationId, resendToken) => {
        dispatch({ type: 'codeSent', now: Date.now(), verificationId, resendToken });
        // Raised for every code sent, resends included; the sheet focuses its field on each
        // change.
        setSends((count) => count + 1);
        // Emptied first, so that a second send to the same number is announced again.
        setAnnouncement('');
        // The pause lets the empty text be rendered first. Set together, the two updates would be
        // batched, and an unchanged text would not be announced.
        setTimeout(() => setAnnouncement(`Code sent to ${readableNumber(completeNumber())}`), 150);
      },
      verificationFailed: () => {
        dispatch({ type: 'sendFailed' });
        restartSmsListener();
        show(messages.verificationFailed);
      },
    });
  };

  // Nothing is sent until all three fields pass. Each field gets its own error, so the user sees
  // every problem at once.
  const go = () => {
    // Blanks around a value are no part of it; a value of blanks alone is no value.
    const typed = { name: name.trim(), schoolName: school.trim(), mobileNumber: number.trim() };
    const found = {
      name: typed.name === '' ? 'Please enter valid name' : undefined,
      school: typed.schoolName === '' ? 'Please enter school name' : undefined,
      phone: phoneError(typed.mobileNumber),
    };
    // Set even when all is well, which clears the errors of an earlier attempt.
    setErrors(found);
    if (found.name || found.school || found.phone) return;
    // Must come before `sendCode`, which builds the phone number from it.
    captured.current = typed;
    sendCode();
  };

  // The steps run in a fixed order: link the number, check the connection, upload, store locally,
  // open the main page. Each failure dispatches `checkFailed` and stops there, so the user can try
  // again.
  const checkCode = async () => {
    // Keeps a second submit from starting another link and upload while one is running.
    if (flow.verifying) return;
    dispatch({ type: 'checkStarted' });
    try {
      // A number linked by an earlier attempt whose upload failed needs no second link.
      if (auth.currentUser()?.phoneNumber !== completeNumber()) {
        await auth.linkPhoneCredential(flow.verificationId, flow.code);
      }
    } catch (error) {
      dispatch({ type: 'checkFailed' });
      // Only a number that belongs to another account gets its own message; every other linking
      // failure is shown as a wrong code.
      const inUse = error instanceof PhoneLinkError && error.reason === 'number-in-use';
      show(inUse ? messages.numberInUse : messages.wrongCode);
      return;
    }
    // Comes after the link, so a number linked just now stays linked, and the next Submit goes
    // straight to the upload.
    if (!connectivity.isConnected()) {
      dispatch({ type: 'checkFailed' });
      show(messages.offline);
      return;
    }
    // Ends as a plain boolean: true only when the status rule says to decode and the body is
    // exactly `success`. A rejected request becomes false instead of throwing.
    const registered = await rpc
      .send(methods.register_user_details, {
        userId: user.uid,
        userGoogleName: user.displayName,
        userName: captured.current.name,
        mobile_number: captured.current.mobileNumber,
        school_name: captured.current.schoolName,
        courseName: course,
        boardName: board,
      })
      .then(
        (reply) =>
          judgeStatus(methods.register_user_details.statusRule, reply.status) === 'decode' &&
          reply.body === 'success',
        () => false,
      );
    if (!registered) {
      dispatch({ type: 'checkFailed' });
      restartSmsListener();
      return;
    }
    const settings = await obtainSettings();
    // Written only once the backend has accepted the details, and awaited so that both values are
    // stored before the main page opens.
    await settings.setString('selectedBoardLocal', board);
    await settings.setString('selectedCourseLocal', course);
    dispatch({ type: 'registered' });
    void pages.open('main', {}, 'replace');
  };

  const background =
    orientation === 'portrait'
      ? '/assets/Korvana_registration_background.png'
      : '/assets/Korvana_registration_background_wide.png';

  // The number part comes from `captured`, so the sheet names what was submitted rather than what
  // the input holds now.
  const sentTo = readableNumber(completeNumber());
  return (
    <main
      className="registration"
      aria-label="Complete your profile"
      style={{ backgroundImage: `url(${background})` }}
    >
      <form
        className="registration__form"
        noValidate
        onSubmit={(event) => {
          // Stops the browser's own submit, which would reload the page and lose what was typed.
          event.preventDefault();
          go();
        }}
      >
        <UserPhoto user={user} size={84} className="registration__photo" />
        <GradientText as="h1" className="registration__heading">
          Please complete your profile
        </GradientText>

        <label className="registration__label" htmlFor="registration-name">
          Name
        </label>
        <input
          id="registration-name"
          className="registration__input"
          autoComplete="name"
          value={name}
          onChange={(event) => {
            setName(event.target.value);
            // Clears this field's error alone; the others stay until their own fields change or
            // "Go!!" is pressed.
            setErrors((shown) => ({ ...shown, name: undefined }));
          }}
        />
        {errors.name && <p className="field-error">{errors.name}</p>}

        <label className="registration__label" htmlFor="registration-school">
          School Name
        </label>
        <input
          id="registration-school"
          className="registration__input"
          placeholder="Enter Your School Name"
          value={school}
          onChange={(event) => {
            setSchool(event.target.value);
            setErrors((shown) => ({ ...shown, school: undefined }));
          }}
        />
        {errors.school && <p className="field-error">{errors.school}</p>}

        <span className="registration__label">Mobile Number</span>
        <PhoneField
          country={country}
          number={number}
          error={errors.phone ?? null}
          onCountry={(chosen) => {
            setCountry(chosen);
            // The old error was judged by the previous country's rules, so it's dropped; the
            // number is checked again on the next edit or on "Go!!".
            setErrors((shown) => ({ ...shown, phone: undefined }));
          }}
          onNumber={(typed) => {
            setNumber(typed);
            // The field checks itself as the number is typed.
            setErrors((shown) => ({
              ...shown,
              phone: typed.trim() === '' ? undefined : phoneError(typed.trim()),
            }));
          }}
        />

        <div className="registration__choices">
          <select
            aria-label="Course"
            value={course}
            onChange={(event) => {
              setCourse(event.target.value);
              // The boards depend on the course, so the list and the selected board are both
              // replaced.
              setBoards(boardsFor(event.target.value));
            }}
          >
            {courseItems.map((item) => (
              <option key={item}>{item}</option>
            ))}
          </select>
          <select
            aria-label="Board"
            value={board}
            onChange={(event) => setBoards({ boardItems, board: event.target.value })}
          >
            {boardItems.map((item) => (
              <option key={item}>{item}</option>
            ))}
          </select>
        </div>

        {flow.goShown && (
          <button ref={goButton} type="submit" className="registration__go">
            Go!!
          </button>
        )}
        {flow.sending && <LoadingIndicator label="Sending the code" />}
      </form>

      {flow.sheetShown && (
        <CodeSheet
          state={flow}
          sentTo={sentTo}
          sends={sends}
          onCode={(code) => dispatch({ type: 'codeTyped', code })}
          onSubmit={checkCode}
          onResend={() => {
            // The resend is counted first, then the listener is renewed so that it's ready for the
            // new message, and only then is the code requested.
            dispatch({ type: 'resendPressed' });
            restartSmsListener();
            sendCode();
          }}
          onClose={() => {
            // Closing gives up this attempt; the reducer resets the count of resends, and a fresh
            // listener waits for the next code.
            dispatch({ type: 'sheetClosed' });
            restartSmsListener();
            // The sheet and the field in it are gone: the user is back at "Go!!".
            requestAnimationFrame(() => goButton.current?.focus());
          }}
        />
      )}
      <p className="registration__announcement" role="status">
        {flow.sheetShown ? announcement : ''}
      </p>
      {bar}
    </main>
  );
}
