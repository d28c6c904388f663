/** Where the notification module takes the time from, so that quiet hours and reminders can be tested. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/** A clock that runs at the system's pace from a moment it is set to; for tests only. */
export class AdjustableClock implements Clock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** Sets the clock to `moment`, from where it runs on; null puts it back on the system's time. */
  set(moment: Date | null): void {
    this.offsetMs = moment ? moment.getTime() - Date.now() : 0;
  }
}
