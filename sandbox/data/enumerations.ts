import type { EnumerationEntry } from "../../framework/js/wire/enumerations.ts";

const entry = (code: string, description: string): EnumerationEntry => ({ code, description });

/** An enumeration written as its codes and their descriptions, in the order the bank lists them. */
export const enumeration = (described: Record<string, string>): EnumerationEntry[] =>
  Object.entries(described).map(([code, description]) => entry(code, description));

export const countries: EnumerationEntry[] = [
  entry("RO", "Romania"),
  entry("FR", "France"),
  entry("DE", "Germany"),
  entry("GB", "United Kingdom"),
  entry("US", "United States"),
  entry("IN", "India"),
];

/** The states of the countries that have them. */
export const statesByCountry: Record<string, EnumerationEntry[]> = {
  RO: [
    entry("AB", "Alba"),
    entry("B", "Bucuresti"),
    entry("BV", "Brasov"),
    entry("CJ", "Cluj"),
    entry("CT", "Constanta"),
    entry("IS", "Iasi"),
    entry("SB", "Sibiu"),
    entry("TM", "Timis"),
  ],
  US: [entry("CA", "California"), entry("IL", "Illinois"), entry("NY", "New York"), entry("TX", "Texas")],
};

/** Address types in the bank's order; nobody holds a "TMP" address. */
export const addressTypes: EnumerationEntry[] = [
  entry("RES", "Residence"),
  entry("PST", "Postal"),
  entry("WRK", "Work"),
  entry("TMP", "Temporary"),
];

/** The bank's own payment scheme; tests play the SEPA and UK ones by scenario. */
export const DOMESTIC_REGION = "INDIA";

/** The payment types of each domestic scheme, the first the default choice. */
export const paymentTypesByRegion: Record<string, EnumerationEntry[]> = {
  INDIA: [entry("NEFT", "NEFT"), entry("RTGS", "RTGS")],
  SEPA: [entry("CRT", "Credit Transfer"), entry("CAT", "Card Payment")],
  UK: [entry("URG", "URGENT"), entry("NOU", "NON URGENT"), entry("FAS", "FASTER")],
};
