import type { BankDetailsReply, FinancialInstitution } from "../../../../../../framework/js/wire/banks";
import type { DurationSlot } from "../../../../../../framework/js/wire/limits";
import type { IbanPlusReply, PayeeBankDetails } from "../../../../../../framework/js/wire/payees";

/** The payee kinds the wizard tells apart. */
export type PayeeKind = "INTERNAL" | "DOMESTIC" | "BUDGET" | "INTERNATIONAL" | "SEPADOMESTIC";

/** The title key of a kind in the bundle's `headers`. */
export type HeaderKey = "ron" | "budget" | "fcy" | "sepa";

/** The error key of a refused currency in the bundle's `payee.errors`. */
export type CurrencyError =
  "roncurrency" | "nonroncurrency" | "nonroneurcurrency" | "accountIban" | "emptyIban";

/** The characters an IBAN field takes at all. */
export const ibanFieldCharacters = (value: string): boolean => /^[,\-./0-9A-Za-z '&@_]*$/.test(value);

/** The letters-and-digits check of an IBAN. */
export const lettersAndDigits = (value: string): boolean => /^[0-9A-Za-z]*$/.test(value);

/** What the form holds when it classifies. */
export interface ClassifyInput {
  currency: string;
  iban: string;
  validIban: boolean;
  beneAccount: string;
  /** "PC": the domestic directory knows the IBAN's bank. */
  moduleType?: string;
}

/** The outcome: a kind with its title and, unless refused, the sub-form goes up. */
export type Classification =
  | { outcome: "none" }
  | { outcome: "keep" }
  | { outcome: "error"; error: CurrencyError; kind?: PayeeKind; header?: HeaderKey }
  | { outcome: "kind"; kind: PayeeKind; header: HeaderKey };

const headerOf = (kind: PayeeKind): HeaderKey =>
  kind === "SEPADOMESTIC" ? "sepa" : kind === "INTERNATIONAL" ? "fcy" : kind === "BUDGET" ? "budget" : "ron";

/** The kind of an IBAN (rows a to g) and the message its currency rule gives when it fails. */
function ibanRow(
  iban: string,
  currency: string,
  moduleType?: string,
): { kind: PayeeKind; error?: CurrencyError } {
  const tail = iban.slice(-5);
  const foreign = (kind: PayeeKind) => ({
    kind,
    error: currency === "RON" ? ("nonroncurrency" as const) : ("accountIban" as const),
  });
  if (tail.includes("RO") && !iban.includes("TREZ")) return { kind: "DOMESTIC", error: "roncurrency" };
  if (iban.includes("TREZ")) return { kind: "BUDGET", error: "roncurrency" };
  if (tail.includes("EU") && currency === "EUR")
    return foreign(moduleType === "PC" ? "SEPADOMESTIC" : "INTERNATIONAL");
  if (tail.includes("EU")) return foreign("INTERNATIONAL");
  if (iban.includes("ZMQX"))
    return {
      kind: "INTERNATIONAL",
      error: currency === "RON" || currency === "EUR" ? "nonroneurcurrency" : "accountIban",
    };
  if (iban.includes("RO") && currency === "RON") return { kind: "DOMESTIC" };
  return foreign(moduleType === "PC" && currency === "EUR" ? "SEPADOMESTIC" : "INTERNATIONAL");
}

/** Whether the currency fits the kind and exactly one of IBAN and foreign account number is given. */
export function currencyRulePasses(
  kind: PayeeKind,
  input: Pick<ClassifyInput, "currency" | "iban" | "beneAccount">,
): boolean {
  const { currency, iban, beneAccount } = input;
  if (!iban) return true;
  if (kind === "DOMESTIC" || kind === "BUDGET") {
    if (currency !== "RON") return false;
  } else if (iban.includes("EUR") || !iban.includes("ZMQX")) {
    if (currency === "RON") return false;
  } else if (currency === "RON" || currency === "EUR") return false;
  return Boolean(iban) !== Boolean(beneAccount);
}

/** The classification of the load action and of a currency change. */
export function classify(input: ClassifyInput): Classification {
  const { currency, iban, beneAccount, validIban } = input;
  if (!currency) return { outcome: "none" };
  if (!iban) {
    if (currency === "RON") return { outcome: "error", error: "emptyIban" };
    if (!beneAccount) return { outcome: "error", error: "accountIban" };
    const passes = currencyRulePasses("INTERNATIONAL", input);
    return passes
      ? { outcome: "kind", kind: "INTERNATIONAL", header: "fcy" }
      : { outcome: "error", error: "accountIban", kind: "INTERNATIONAL", header: "fcy" };
  }
  if (!validIban) return { outcome: "keep" };
  const row = ibanRow(iban, currency, input.moduleType);
  const header = headerOf(row.kind);
  if (row.error && !currencyRulePasses(row.kind, input))
    return { outcome: "error", error: row.error, kind: row.kind, header };
  return { outcome: "kind", kind: row.kind, header };
}

/** The sub-form, path segment and cooling-period task of a kind in a domestic region. */
export interface SubForm {
  component: "internal-payee" | "domestic-payee" | "uk-payee" | "sepa-payee" | "international-payee";
  type: "internal" | "domestic" | "international";
  coolingTask?: string;
}

export function subFormFor(kind: PayeeKind, region: string): SubForm | undefined {
  if (kind === "INTERNAL")
    return { component: "internal-payee", type: "internal", coolingTask: "PC_F_INTRNL" };
  if (kind === "INTERNATIONAL" || kind === "SEPADOMESTIC")
    return { component: "international-payee", type: "international", coolingTask: "PC_F_IT" };
  if (region === "INDIA")
    return { component: "domestic-payee", type: "domestic", coolingTask: "PC_F_DOM_NEFT" };
  if (kind !== "DOMESTIC") return undefined;
  if (region === "UK") return { component: "uk-payee", type: "domestic" };
  if (region === "SEPA") return { component: "sepa-payee", type: "domestic" };
  return undefined;
}

/** The cooling-period task of a local network. */
export const NETWORK_COOLING: Record<string, string> = {
  NEFT: "PC_F_DOM_NEFT",
  RTGS: "PC_F_DOM_RTGS",
  IMPS: "PC_F_DOM_IMPS",
};

/** The key of one cooling-period line and its values, before the amount is put in. */
export interface CoolingLine {
  key:
    | "firstNMinutes"
    | "firstNHours"
    | "firstNDays"
    | "nextNMinutesToMinutes"
    | "nextNMinutesToHours"
    | "nextNMinutesToDays"
    | "nextNHoursToHours"
    | "nextNHoursToDays";
  values: Record<string, number>;
}

type Span = NonNullable<DurationSlot["startDuration"]>;
const part = (span: Span | undefined) => ({
  days: span?.days ?? 0,
  hours: span?.hours ?? 0,
  minutes: span?.minutes ?? 0,
  seconds: span?.seconds ?? 0,
});

/** The line of one slot by which parts of its start and end are set; none for other shapes. */
export function coolingLine(slot: DurationSlot): CoolingLine | undefined {
  const start = part(slot.startDuration);
  const end = part(slot.endDuration);
  const endMinutes = !end.days && !end.hours && end.minutes;
  const endHours = !end.days && end.hours && !end.minutes;
  const endDays = end.days && !end.hours && !end.minutes;
  if (!start.days && !start.hours && !start.minutes && !start.seconds) {
    if (endMinutes) return { key: "firstNMinutes", values: { duration: end.minutes } };
    if (endHours) return { key: "firstNHours", values: { duration: end.hours } };
    if (endDays) return { key: "firstNDays", values: { duration: end.days } };
    return undefined;
  }
  if (!start.days && !start.hours && start.minutes) {
    const duration1 = start.minutes;
    if (endMinutes) return { key: "nextNMinutesToMinutes", values: { duration1, duration2: end.minutes } };
    if (endHours) return { key: "nextNMinutesToHours", values: { duration1, duration2: end.hours } };
    if (endDays) return { key: "nextNMinutesToDays", values: { duration1, duration2: end.days } };
    return undefined;
  }
  if (!start.days && start.hours && !start.minutes) {
    const duration1 = start.hours;
    if (!end.days && end.hours)
      return { key: "nextNHoursToHours", values: { duration1, duration2: end.hours } };
    if (end.days && !end.hours)
      return { key: "nextNHoursToDays", values: { duration1, duration2: end.days } };
  }
  return undefined;
}

/**
 * The bank the wizard holds: the reply of its IBAN look-up or of a code check (a `bankDetails`
 * record), or a directory record picked in the bank look-up.
 */
export type FoundBank = IbanPlusReply | BankDetailsReply | FinancialInstitution;

const picked = (bank: FoundBank): bank is FinancialInstitution => !("bankDetails" in bank);

/** The code of the bank held, or null when there is none. */
export function foundBankCode(bank: FoundBank | null | undefined): string | null {
  if (!bank) return null;
  return (picked(bank) ? bank.code : bank.bankDetails?.code) || null;
}

/** The shown lines of the bank held: code, name, address, town and country, the empty ones left out. */
export function foundBankLines(bank: FoundBank | null | undefined): string[] {
  if (!bank) return [];
  let lines: (string | undefined)[];
  if (picked(bank)) {
    const place = bank.branchAddress;
    lines = [bank.code, bank.name, place?.address ?? place?.line1, place?.city, place?.country];
  } else {
    // A code check names the country under another member than the IBAN look-up does.
    const details: (PayeeBankDetails & { accountBranchCountry?: string }) | undefined = bank.bankDetails;
    lines = [
      details?.code,
      details?.name,
      details?.address,
      details?.city,
      details?.country ?? details?.accountBranchCountry,
    ];
  }
  return lines.filter((line): line is string => Boolean(line));
}
