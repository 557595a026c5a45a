import { accounts } from "./accounts.ts";
import { parties } from "./parties.ts";
import { records } from "./records.ts";
import type { Seed } from "./types.ts";
import { users } from "./users.ts";

/** A fresh copy of the demo data, so a reset never sees changes made to an earlier copy. */
export function seedData(): Seed {
  return structuredClone({ parties, users, accounts, records });
}
