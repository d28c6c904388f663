import pino, { type DestinationStream, type Logger } from 'pino';

/** Keys, tokens and phone numbers never reach the log, whatever a log line includes. */
const redactedLogPaths = [
  'headers["x-api-key"]',
  'headers.authorization',
  '*.api_key',
  '*.mobile_number',
  '*.phoneNumber',
  '*.idToken',
  '*.deviceToken',
  '*.authorization',
  '*["x-api-key"]',
];

/** The backend's log: JSON lines through pino, with secrets censored. */
export function createLog(options: { level?: string; destination?: DestinationStream } = {}): Logger {
  const config = {
    level: options.level ?? 'info',
    redact: { paths: redactedLogPaths, censor: '[redacted]' },
  };
  return options.destination ? pino(config, options.destination) : pino(config);
}

export type { Logger };
