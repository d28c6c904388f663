/*
 * Draws a modal dialog in which the user picks a known account or types in a new one. One flag
 * switches between the list and the form, and both end in the same callback, with the form's
 * account lacking a subject id. Nothing is stored here and the dialog doesn't close itself: the
 * caller saves the account and unmounts the dialog after a choice or a cancel.
 */
import { type FormEvent, useState } from 'react';
import type { SavedAccount } from './savedAccounts';
import './AccountChooser.css';

interface AccountChooserProps {
  /**
   * Listed in the order given; the local sign-in passes them with the most recently chosen first.
   */
  accounts: SavedAccount[];
  /**
   * Takes accounts with or without an id, because saving derives the id from the e-mail either
   * way.
   */
  onChoose(account: SavedAccount | Omit<SavedAccount, 'sub'>): void;
  onCancel(): void;
}

/**
 * The local stand-in for Google's account chooser: pick an account this browser knows, or add one.
 * The accounts are signed in by the auth emulator, never by Google.
 */
export function AccountChooser({ accounts, onChoose, onCancel }: AccountChooserProps) {
  // With no accounts there is nothing to choose from, so the form opens at once, and its Back
  // button then cancels the whole dialog instead of leading to an empty list.
  const [adding, setAdding] = useState(accounts.length === 0);
  return (
    <div className="account-chooser" role="dialog" aria-modal="true" aria-labelledby="account-chooser-title">
      <button type="button" className="account-chooser__backdrop" aria-label="Cancel" onClick={onCancel} />
      <div className="account-chooser__card">
        <div className="account-chooser__mark" aria-hidden="true">
          G
        </div>
        <h1 id="account-chooser-title">{adding ? 'Add an account' : 'Choose an account'}</h1>
        <p className="account-chooser__subtitle">to continue to Korvana</p>
        {adding ? (
          <NewAccountForm onAdd={onChoose} onBack={accounts.length > 0 ? () => setAdding(false) : onCancel} />
        ) : (
          <>
            <ul className="account-chooser__list">
              {accounts.map((account) => (
                <li key={account.sub}>
                  <button type="button" onClick={() => onChoose(account)}>
                    <Avatar account={account} />
                    <span className="account-chooser__who">
                      <span className="account-chooser__name">{account.name}</span>
                      <span className="account-chooser__email">{account.email}</span>
                    </span>
                  </button>
                </li>
              ))}
              <li>
                <button type="button" onClick={() => setAdding(true)}>
                  <span className="account-chooser__avatar account-chooser__avatar--add" aria-hidden="true">
                    +
                  </span>
                  <span className="account-chooser__who">Use another account</span>
                </button>
              </li>
            </ul>
            <div className="account-chooser__actions">
              <button type="button" className="account-chooser__text-button" onClick={onCancel}>
                Cancel
              </button>
            </div>
          </>
        )}
        <p className="account-chooser__note">
          Test accounts of this device, signed in by the local auth emulator.
        </p>
      </div>
    </div>
  );
}

function Avatar({ account }: { account: SavedAccount }) {
  // Set when the picture fails to load, so that the initial replaces it for as long as this avatar
  // stays mounted.
  const [broken, setBroken] = useState(false);
  if (account.picture && !broken) {
    return (
      <img className="account-chooser__avatar" src={account.picture} alt="" onError={() => setBroken(true)} />
    );
  }
  // The first letter of the trimmed name, so " anna" shows "A"; a blank name shows "?".
  return (
    <span className="account-chooser__avatar" aria-hidden="true">
      {account.name.trim().charAt(0).toUpperCase() || '?'}
    </span>
  );
}

/**
 * Keeps the fields as typed and trims them only on submit, so spaces don't vanish while the user
 * is typing.
 */
function NewAccountForm({
  onAdd,
  onBack,
}: {
  onAdd(account: Omit<SavedAccount, 'sub'>): void;
  onBack(): void;
}) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [picture, setPicture] = useState('');
  const [problem, setProblem] = useState('');

  // Checks name, e-mail and photo in that order and stops at the first failure, so one message
  // shows at a time and onAdd gets only input that passed.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (name.trim() === '') return setProblem('Enter the name of the account.');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) return setProblem('Enter a valid e-mail address.');
    if (picture.trim() !== '' && !/^https?:\/\/\S+$/.test(picture.trim())) {
      return setProblem('The photo address must start with http:// or https://, or stay empty.');
    }
    // An empty picture stands for no photo, which the avatar answers with the initial.
    onAdd({ name: name.trim(), email: email.trim(), picture: picture.trim() });
  };

  // The browser's own validation is off, so that a malformed address still reaches submit and gets
  // the message shown below.
  return (
    <form className="account-chooser__form" onSubmit={submit} noValidate>
      <label>
        Name
        <input value={name} onChange={(event) => setName(event.target.value)} autoComplete="name" />
      </label>
      <label>
        E-mail
        <input
          type="email"
          value={email}
          onChange={(event) => setEmail(event.target.value)}
          autoComplete="email"
        />
      </label>
      <label>
        Photo address (optional)
        <input type="url" value={picture} onChange={(event) => setPicture(event.target.value)} />
      </label>
      {problem && (
        <p className="account-chooser__problem" role="alert">
          {problem}
        </p>
      )}
      <div className="account-chooser__actions">
        <button type="button" className="account-chooser__text-button" onClick={onBack}>
          Back
        </button>
        <button type="submit" className="account-chooser__primary">
          Add account
        </button>
      </div>
    </form>
  );
}
