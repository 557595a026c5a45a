import type { EnumerationEntry } from "../../framework/js/wire/enumerations.ts";
import { enumeration } from "./enumerations.ts";

/** `enumerations/settlementModes`: where a loan's repayments and fees are collected from. */
export const SETTLEMENT_MODES: EnumerationEntry[] = enumeration({
  OWN: "Own",
  LINKED_EXTERNAL: "Linked",
  EXTERNAL: "External",
});

/** `enumerations/institutioncodetypes`: how an external account's bank is named. */
export const INSTITUTION_CODE_TYPES: EnumerationEntry[] = enumeration({
  BIC: "BIC / SWIFT",
  NCC: "National Clearing Code",
});

/** The loan-statement frequency that means none: a wanted statement cannot take it. */
export const NO_STATEMENT_FREQUENCY = "NA";
