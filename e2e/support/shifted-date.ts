/**
 * `E2E_TODAY` moves the clock of the test processes (and so of the sandboxes their workers serve,
 * whose replies date the app's today), so that seeds and tests can be tried on any day of the
 * year: 29 February, 31 December.
 *
 *   yyyy-MM-dd              that bank day, at the present time of day;
 *   yyyy-MM-ddTHH:mm[:ss]Z  that moment in UTC: "2027-01-31T22:30Z" is already 1 February in
 *                           Bucharest, where the month has turned and UTC's has not.
 *
 * The clock runs on from there. The configuration imports this first, before any seed reads the date.
 */
import { shiftedClockStart } from "./shifted-clock.ts";

const today = process.env.E2E_TODAY;

if (today) {
  const RealDate = Date;
  // The runner's start, handed to its workers, so that every process of a run keeps one clock:
  // a worker started minutes later does not start the moment again.
  const real = Number(process.env.E2E_TODAY_SINCE) || RealDate.now();
  process.env.E2E_TODAY_SINCE = String(real);
  const offset = shiftedClockStart(today, real) - real;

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
