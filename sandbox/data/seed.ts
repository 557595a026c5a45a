import { seedOnToday } from "../clock.ts";
import { accounts } from "./accounts.ts";
import { parties } from "./parties.ts";
import { records } from "./records.ts";
import type { Seed } from "./types.ts";
import { users } from "./users.ts";

/**
 * A fresh copy of the demo data, dated from the bank's today, so a reset never sees changes made
 * to an earlier copy.
 */
export function seedData(now: number): Seed {
  return seedOnToday({ parties, users, accounts, records }, now);
}
