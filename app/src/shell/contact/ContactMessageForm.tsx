/*
 * Collects a name, a reply address and a message, checks them in the browser and sends them
 * through the rpc service. Submitting runs send, which shows the problems and stops when the check
 * finds any; otherwise the sending state moves to sending and then to sent or refused. The button,
 * the loading indicator and the outcome line are drawn from that state. Edits go through change,
 * which takes back the field's old problem and an outcome that no longer applies.
 */
import { methods } from '@korvana/contract';
import { useId, useRef, useState } from 'react';
import { useServices } from '../../services/appServices';
import { useStudies } from '../../services/studies';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { type ContactFormValues, contactFormProblems, sendOutcomeText } from './contactMessage';

type Sending =
  { state: 'editing' } | { state: 'sending' } | { state: 'sent' } | { state: 'refused'; text: string };

/** Our own contact form: the message goes to the backend, where the team reads it. */
export function ContactMessageForm() {
  const { rpc } = useServices();
  const { user, userId } = useStudies();
  // The user's details are read on the first render only, so a user who arrives later does not
  // overwrite what was typed. The phone number is used only when the e-mail is null or undefined.
  const [values, setValues] = useState<ContactFormValues>({
    name: user?.displayName ?? '',
    replyTo: user?.email ?? user?.phoneNumber ?? '',
    message: '',
  });
  const [problems, setProblems] = useState<Partial<ContactFormValues>>({});
  const [sending, setSending] = useState<Sending>({ state: 'editing' });
  const outcome = useRef<HTMLParagraphElement>(null);
  const ids = { name: useId(), replyTo: useId(), message: useId() };

  const change = (field: keyof ContactFormValues, value: string) => {
    setValues((shown) => ({ ...shown, [field]: value }));
    // The key stays with an undefined value, so counting the keys of this state would not tell
    // whether a problem is left.
    setProblems((shown) => ({ ...shown, [field]: undefined }));
    // During a request the state must stay as it is, or an edit would bring the Send button back
    // before the reply.
    if (sending.state !== 'sending') setSending({ state: 'editing' });
  };

  const send = async () => {
    const found = contactFormProblems(values);
    setProblems(found);
    // Tests the fresh result, because the problems state still holds its old value during this
    // call.
    if (Object.keys(found).length > 0) return;
    setSending({ state: 'sending' });
    // A rejected call becomes null, which sendOutcomeText turns into its connection text, so the
    // form leaves the sending state then too.
    const reply = await rpc
      .send(methods.sendContactMessage, {
        userId,
        name: values.name.trim(),
        replyTo: values.replyTo.trim(),
        message: values.message.trim(),
      })
      .catch(() => null);
    const text = sendOutcomeText(reply);
    if (text === null) {
      setSending({ state: 'sent' });
      // Name and address stay for a further message. After a refusal the message stays as well, so
      // it can be sent again.
      setValues((shown) => ({ ...shown, message: '' }));
    } else {
      setSending({ state: 'refused', text });
    }
    // Waits a frame so that the new text can be rendered before the focus moves to it. The
    // paragraph is mounted in every state, so the ref is set.
    requestAnimationFrame(() => outcome.current?.focus());
  };

  // The description id must match the id of the problem paragraph below, and is given only while
  // that paragraph is shown.
  const field = (name: keyof ContactFormValues) => ({
    id: ids[name],
    value: values[name],
    'aria-invalid': problems[name] ? true : undefined,
    'aria-describedby': problems[name] ? `${ids[name]}-problem` : undefined,
  });

  return (
    <form
      className="contact-message"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void send();
      }}
    >
      <h2 className="contact-message__heading">Write to us</h2>
      <p className="contact-message__intro">Tell us what you need, and where we can answer you.</p>

      <label className="contact-message__label" htmlFor={ids.name}>
        Your name
      </label>
      <input
        {...field('name')}
        className="contact-message__input"
        autoComplete="name"
        onChange={(event) => change('name', event.target.value)}
      />
      {problems.name && (
        <p id={`${ids.name}-problem`} className="field-problem">
          {problems.name}
        </p>
      )}

      <label className="contact-message__label" htmlFor={ids.replyTo}>
        E-mail or phone
      </label>
      <input
        {...field('replyTo')}
        className="contact-message__input"
        autoComplete="email"
        inputMode="email"
        onChange={(event) => change('replyTo', event.target.value)}
      />
      {problems.replyTo && (
        <p id={`${ids.replyTo}-problem`} className="field-problem">
          {problems.replyTo}
        </p>
      )}

      <label className="contact-message__label" htmlFor={ids.message}>
        Message
      </label>
      <textarea
        {...field('message')}
        className="contact-message__input contact-message__text"
        rows={6}
        maxLength={2000}
        onChange={(event) => change('message', event.target.value)}
      />
      {problems.message && (
        <p id={`${ids.message}-problem`} className="field-problem">
          {problems.message}
        </p>
      )}

      {sending.state === 'sending' ? (
        <LoadingIndicator label="Sending your message" />
      ) : (
        <button type="submit" className="contact-message__send">
          Send
        </button>
      )}
      <p
        ref={outcome}
        tabIndex={-1}
        role="status"
        className={`contact-message__outcome${sending.state === 'refused' ? ' contact-message__outcome--refused' : ''}`}
      >
        {sending.state === 'sent' && 'Thank you! Your message has been sent. We will write back to you soon.'}
        {sending.state === 'refused' && sending.text}
      </p>
    </form>
  );
}
