/**
 * The Google accounts known to this browser, as the local account chooser keeps them. They stand for
 * the accounts on a phone, so signing out of the app leaves them in place.
 */

export interface SavedAccount {
  /** Google's subject id of the account: 21 digits, the same on every device for the same e-mail. */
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

export async function saveAccount(
  account: Omit<SavedAccount, 'sub'>,
  storage: Storage = window.localStorage,
): Promise<SavedAccount> {
  const accounts = readSavedAccounts(storage);
  const saved: SavedAccount = { ...account, sub: await subjectIdOf(account.email) };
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

/** An account is its e-mail address, as at Google: the same address gives the same id on any device. */
async function subjectIdOf(email: string): Promise<string> {
  const digest = new Uint8Array(
    await crypto.subtle.digest('SHA-256', new TextEncoder().encode(email.trim().toLowerCase())),
  );
  return `1${Array.from(digest.slice(0, 20), (byte) => String(byte % 10)).join('')}`;
}

function isSavedAccount(value: unknown): value is SavedAccount {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return ['sub', 'name', 'email', 'picture'].every((key) => typeof record[key] === 'string');
}
