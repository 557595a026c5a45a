/** Lines each account shows over the last 90 days in the demo. */
export const DEMO_LINES_PER_ACCOUNT = 40;

/**
 * Lines per account: the demo's forty, or as many as the setting SANDBOX_ACTIVITY_LINES asks
 * (a long period to measure the activity screen with). Read on every call, so a run can set it.
 */
export function linesPerAccount(): number {
  const asked = Number(process.env.SANDBOX_ACTIVITY_LINES);
  return Number.isInteger(asked) && asked > 0 ? asked : DEMO_LINES_PER_ACCOUNT;
}
