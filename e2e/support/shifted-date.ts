/**
 * `E2E_TODAY=yyyy-MM-dd` moves the clock of the test processes (and so of the sandboxes their
 * workers serve, whose replies date the app's today) to that bank day at the present time, so
 * that seeds and tests can be tried on any day of the year: 29 February, 31 December. The
 * configuration imports this first, before any seed reads the date.
 */
const today = process.env.E2E_TODAY;

if (today) {
  const [year, month, day] = today.split("-").map(Number) as [number, number, number];
  if (!/^\d{4}-\d{2}-\d{2}$/.test(today) || Number.isNaN(Date.UTC(year, month - 1, day)))
    throw new Error(`E2E_TODAY: "${today}" is not a day as yyyy-MM-dd`);
  const RealDate = Date;
  const DAY_MS = 24 * 60 * 60_000;
  const real = RealDate.now();
  const sameTime = Date.UTC(year, month - 1, day) + (real % DAY_MS);
  // The bank's day runs ahead of UTC's (Bucharest): late in the UTC evening it is already tomorrow.
  const bankDay = new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Bucharest" }).format(sameTime);
  const offset = sameTime - (bankDay === today ? 0 : DAY_MS) - real;

  class ShiftedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as [number, number]));
    }
    static override now(): number {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
}
