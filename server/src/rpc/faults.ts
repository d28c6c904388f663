/** What the log may hold of a database error: names and codes, never values. */
export interface DatabaseFault {
  /** The SQLSTATE code, e.g. "23505" (unique violation) or "22021" (a byte sequence PostgreSQL refuses). */
  code: string;
  constraint?: string;
  table?: string;
  column?: string;
}

const sqlState = /^[0-9A-Z]{5}$/;

/**
 * The database error behind a failure, if there is one. Query errors wrap it: their message and their
 * `params`, `detail` and `where` members hold the statement's values (names, phone numbers, schools),
 * so only the code and the names of the objects involved are taken.
 */
export function databaseFault(error: unknown): DatabaseFault | null {
  for (let cause = error, depth = 0; cause !== null && typeof cause === 'object' && depth < 5; depth++) {
    const fields = cause as Record<string, unknown>;
    if (typeof fields.code === 'string' && sqlState.test(fields.code) && 'severity' in fields) {
      const fault: DatabaseFault = { code: fields.code };
      for (const name of ['constraint', 'table', 'column'] as const) {
        const value = fields[name];
        if (typeof value === 'string' && value !== '') fault[name] = value;
      }
      return fault;
    }
    cause = fields.cause;
  }
  return null;
}

/**
 * The log fields of a request that failed: a database error by its code and constraint alone, any other
 * fault (a fault of this program) with its message and stack.
 */
export function faultLogFields(error: unknown): Record<string, unknown> {
  const fault = databaseFault(error);
  if (fault) return { database: fault };
  return { err: error };
}
