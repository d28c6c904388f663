/** The auth emulator of this test run, read over its REST API as the tests' stand-in for an SMS inbox. */

const emulatorUrl = process.env.AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099';
const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-korvana';

interface VerificationCode {
  phoneNumber: string;
  code: string;
  sessionInfo: string;
}

/** The newest code the emulator "sent" to this number; waits a little for it to appear. */
export async function smsCodeFor(phoneNumber: string, after = 0): Promise<string> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const response = await fetch(`${emulatorUrl}/emulator/v1/projects/${projectId}/verificationCodes`);
    const { verificationCodes = [] } = (await response.json()) as { verificationCodes?: VerificationCode[] };
    const codes = verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber);
    if (codes.length > after) return codes.at(-1)!.code;
    if (Date.now() > deadline) throw new Error(`No SMS code was sent to ${phoneNumber}.`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** A phone number nobody else in this run uses. */
export function uniquePhoneNumber(): { national: string; complete: string } {
  const national = `9${String(Date.now()).slice(-6)}${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}`;
  return { national, complete: `+91${national}` };
}
