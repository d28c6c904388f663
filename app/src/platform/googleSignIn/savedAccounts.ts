/**
 * The Google accounts known to this browser, as the local account chooser keeps them. They stand for
 * the accounts on a phone, so signing out of the app leaves them in place.
 */

export interface SavedAccount {
  /** Google's subject id of the account: 21 digits, fixed when the account is added. */
  sub: string;
  name: string;
  email: string;
  picture: string;
}

const storageKey = 'korvana.localGoogleAccounts';

export function readSavedAccounts(storage: Storage = window.localStorage): SavedAccount[] {
  try {
    const value: unknown = JSON.parse(storage.getItem(storageKey) ?? '[]');
    return Array.isArray(value) ? value.filter(isSavedAccount) : [];
  } catch {
    return [];
  }
}

export function saveAccount(
  account: Omit<SavedAccount, 'sub'>,
  storage: Storage = window.localStorage,
): SavedAccount {
  const accounts = readSavedAccounts(storage);
  const existing = accounts.find((saved) => saved.email.toLowerCase() === account.email.toLowerCase());
  const saved: SavedAccount = { ...account, sub: existing?.sub ?? newSubjectId() };
  const others = accounts.filter((candidate) => candidate.sub !== saved.sub);
  storage.setItem(storageKey, JSON.stringify([saved, ...others]));
  return saved;
}

/**
 * The id token the auth emulator accepts for a Google credential: the claims as JSON text, where
 * Google would send a signed JWT holding the same claims.
 */
export function emulatorIdToken(account: SavedAccount): string {
  return JSON.stringify({
    sub: account.sub,
    email: account.email,
    email_verified: true,
    name: account.name,
    ...(account.picture ? { picture: account.picture } : {}),
  });
}

function newSubjectId(): string {
  const digits = crypto.getRandomValues(new Uint8Array(21));
  return `1${Array.from(digits.slice(1), (byte) => String(byte % 10)).join('')}`;
}

function isSavedAccount(value: unknown): value is SavedAccount {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return ['sub', 'name', 'email', 'picture'].every((key) => typeof record[key] === 'string');
}
