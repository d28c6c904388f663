import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appSettings } from '../../settings';
import { standInBackend, testStudies, withServices } from '../../testSupport/standInServices';
import { ContactUsForm } from './ContactUsForm';

/**
 * A known name and e-mail, so the tests can expect exact values in the prefilled fields.
 */
const studies = {
  ...testStudies,
  user: { ...testStudies.user!, displayName: 'Asha Verma', email: 'asha@example.com' },
};
/**
 * Read once before any test changes it. Without the reset, an address set by one test would put
 * the outside form in place of ours in the next.
 */
const configuredForm = appSettings.contactFormUrl;
afterEach(() => {
  appSettings.contactFormUrl = configuredForm;
});

/**
 * Fills in the message alone; the other fields keep their prefilled values unless the test changed
 * them first.
 */
function writeMessage(text: string) {
  fireEvent.change(screen.getByLabelText('Message'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
}

describe('the contact form', () => {
  it('sends the message, trimmed, with the name and address it was given, and says it was sent', async () => {
    const backend = standInBackend({ sendContactMessage: { status: 200, body: 'success' } });
    render(withServices(backend.postMethod, <ContactUsForm />, studies));
    expect(screen.getByLabelText('Your name')).toHaveProperty('value', 'Asha Verma');
    expect(screen.getByLabelText('E-mail or phone')).toHaveProperty('value', 'asha@example.com');
    writeMessage('  The theory page on cells does not open.  ');
    // The reply arrives asynchronously, so this waits for the text; the checks after it rely on
    // the send being over.
    expect(await screen.findByText(/Your message has been sent/)).toBeTruthy();
    expect(backend.requests).toEqual([
      {
        method_name: 'sendContactMessage',
        userId: 'u-1',
        name: 'Asha Verma',
        replyTo: 'asha@example.com',
        message: 'The theory page on cells does not open.',
      },
    ]);
    expect(screen.getByLabelText('Message')).toHaveProperty('value', '');
  });

  // Status 429 has a text of its own, while 500 falls through to the general one. Both must leave
  // the message in the field for another try.
  it.each([
    [
      { status: 429, body: '{"error":"too_many_requests"}' },
      'You have sent several messages in the last hour.',
    ],
    [{ status: 500, body: '{"error":"internal"}' }, 'Your message could not be sent.'],
  ])('says why a refused message was not sent (%o)', async (reply, text) => {
    const backend = standInBackend({ sendContactMessage: reply });
    render(withServices(backend.postMethod, <ContactUsForm />, studies));
    writeMessage('Hello');
    expect((await screen.findByText(text, { exact: false })).getAttribute('role')).toBe('status');
    expect(screen.getByLabelText('Message')).toHaveProperty('value', 'Hello');
  });

  // No waiting is needed, since the check runs before the first await in send. The name and
  // message are blank once trimmed, and "asha at home" has no @ for the e-mail pattern and has
  // letters the phone pattern does not accept.
  it('sends nothing while a field is empty or the address is neither an e-mail nor a phone number', () => {
    const backend = standInBackend({});
    render(withServices(backend.postMethod, <ContactUsForm />, studies));
    fireEvent.change(screen.getByLabelText('Your name'), { target: { value: '   ' } });
    fireEvent.change(screen.getByLabelText('E-mail or phone'), { target: { value: 'asha at home' } });
    writeMessage(' ');
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(
      screen.getByText('Please enter an e-mail address or a phone number we can answer at'),
    ).toBeTruthy();
    expect(screen.getByText('Please write your message')).toBeTruthy();
    expect(backend.requests).toEqual([]);
  });

  // The address is set before rendering because the form reads it while it renders.
  it('shows the outside form instead when the installation names one', () => {
    appSettings.contactFormUrl = 'https://forms.example.org/korvana';
    render(withServices(standInBackend({}).postMethod, <ContactUsForm />, studies));
    expect(screen.getByTitle('Contact form').getAttribute('src')).toBe('https://forms.example.org/korvana');
    expect(screen.queryByLabelText('Message')).toBeNull();
  });
});
