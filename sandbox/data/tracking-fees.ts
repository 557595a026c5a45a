import type { EnumerationEntry } from "../../framework/js/wire/enumerations.ts";
import type { ApplicationFee } from "../../framework/js/wire/tracking-inputs.ts";
import { enumeration } from "./enumerations.ts";

/** A tracked application's fee, with the code the funding table names it by. */
export type TrackedFee = ApplicationFee & { code: string };

/** The bank's fees of tracked applications, by submission. */
export const TRACKED_FEES: Readonly<Record<string, readonly TrackedFee[]>> = {
  "SUB-HL-0202": [
    {
      id: "FEE-HL-0202-1",
      code: "APPLICATION_FEE",
      description: "Application Fee",
      amount: { amount: 500, currency: "RON" },
    },
    {
      id: "FEE-HL-0202-2",
      code: "VALUATION_FEE",
      description: "Valuation Fee",
      amount: { amount: 300.5, currency: "RON" },
      collectionType: "DEFER",
    },
  ],
};

/** GET `enumerations/collectionType`: how a fee may be collected. */
export const COLLECTION_TYPES: EnumerationEntry[] = enumeration({
  DEFER: "Deferred",
  COLLECT: "Collect",
  CAPITALIZE: "Capitalized",
});
