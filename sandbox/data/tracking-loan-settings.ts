import type { EnumerationEntry } from "../../framework/js/wire/enumerations.ts";

/** `enumerations/settlementModes`: where a loan's repayments and fees are collected from. */
export const SETTLEMENT_MODES: EnumerationEntry[] = [
  { code: "OWN", description: "Own" },
  { code: "LINKED_EXTERNAL", description: "Linked" },
  { code: "EXTERNAL", description: "External" },
];

/** `enumerations/institutioncodetypes`: how an external account's bank is named. */
export const INSTITUTION_CODE_TYPES: EnumerationEntry[] = [
  { code: "BIC", description: "BIC / SWIFT" },
  { code: "NCC", description: "National Clearing Code" },
];

/** The loan-statement frequency that means none: a wanted statement cannot take it. */
export const NO_STATEMENT_FREQUENCY = "NA";
