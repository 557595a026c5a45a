import type {
  DepositParty,
  DepositProduct,
  NewDepositRecord,
  OpenTenure,
  PayoutInstruction,
  RollOverType,
  Tenure,
} from "../../../../framework/js/wire/deposits";
import type {
  NumberRangeValidatorDescription,
  Validator,
} from "../../../../framework/toolkit/validation/validators";

// What the opening of a deposit decides without a screen: the fresh record, its rate pairs read
// by position, the instruction options a product offers, the progressive rows, the tenure text
// and the checks before a request.

const ACCOUNT_CLASS = "com.qelt.vexa.cz.qrz.domain.td.entity.CustomTermDepositAccount";
const PRODUCT_CLASS = "com.qelt.vexa.cz.qrz.domain.td.entity.CustomTermDepositProduct";
export const NEGOTIATED_RATE_KEY = `${PRODUCT_CLASS}.negotiatedRateAllowed`;
export const AUTO_ROLLOVER_KEY = `${PRODUCT_CLASS}.autoRollover`;

/** Progressive-rate products, and the quarterly ones among them. */
export const KORVA_PROGRESSIVE = ["407063", "407123", "407183", "407243"];
export const KORVA_QUARTERLY = ["407183", "407243"];

export type RateType = "STANDARD" | "LIMITED";

export function freshPayout(): PayoutInstruction {
  return {
    accountId: { value: null, displayValue: null },
    account: null,
    branchId: null,
    percentage: 100,
    type: "O",
    beneficiaryName: null,
    bankName: null,
    address: { line1: null, line2: null, city: null, country: null },
    networkType: null,
    clearingCode: null,
    payoutComponentType: null,
  };
}

const pair = (name: string, value: string | null) => ({
  name,
  genericName: `${ACCOUNT_CLASS}.${name}`,
  value,
  datatype: "String" as const,
});

/** A deposit record as the form starts it. */
export function newDepositRecord(): NewDepositRecord {
  return {
    partyName: null,
    partyId: null,
    module: null,
    holdingPattern: "SINGLE",
    productDTO: { productId: null, name: null },
    parties: [],
    principalAmount: { amount: null, currency: null },
    tenure: { years: null, months: null, days: null },
    maturityDate: null,
    maturityAmount: { amount: null, currency: null },
    interestRate: null,
    payoutInstructions: [freshPayout()],
    payInInstruction: [{ accountId: { value: "", displayValue: "" }, branchId: null, percentage: 100 }],
    rollOverType: null,
    rollOverAmount: { amount: null, currency: null },
    dictionaryArray: [
      {
        fullyQualifiedClassName: ACCOUNT_CLASS,
        nameValuePairDTOArray: [pair("rateType", "STANDARD"), pair("limitedRate", null)],
      },
    ],
  };
}

/** The form's working values, never sent. */
export interface MaturityForm {
  tenure: OpenTenure & { isreadonly: "true" | "false" };
  maturityDate: string | null;
  principalAmount: string | null;
  productDTO: { productId: string | null };
}

export const newMaturityForm = (): MaturityForm => ({
  tenure: { years: "", months: "", days: "", isreadonly: "false" },
  maturityDate: null,
  principalAmount: null,
  productDTO: { productId: null },
});

/** The first pair: the rate type. */
export const rateTypeOf = (record: Pick<NewDepositRecord, "dictionaryArray">): string | null =>
  record.dictionaryArray[0].nameValuePairDTOArray[0].value;

/** The second pair: the rate that applies. */
export const rateOf = (record: Pick<NewDepositRecord, "dictionaryArray">): string | null =>
  record.dictionaryArray[0].nameValuePairDTOArray[1].value;

export function setRateType(record: NewDepositRecord, type: RateType): void {
  record.dictionaryArray[0].nameValuePairDTOArray[0].value = type;
}

export function setRate(record: NewDepositRecord, rate: number | string | null | undefined): void {
  record.dictionaryArray[0].nameValuePairDTOArray[1].value =
    rate === null || rate === undefined || rate === "" ? null : String(rate);
}

/** A product extension's value by its full key. */
export function productExtension(product: DepositProduct | undefined, key: string): string | undefined {
  for (const entry of product?.dictionaryArray ?? [])
    for (const found of entry.nameValuePairDTOArray ?? [])
      if (found.genericName === key && found.value !== null && found.value !== undefined)
        return String(found.value);
  return undefined;
}

/**
 * The maturity instructions a product offers: always "A"; with automatic renewal "I" (not for a
 * progressive product) and "P". A negotiated rate leaves "A" alone.
 */
export function maturityOptions(product: DepositProduct, rateType: RateType = "STANDARD"): RollOverType[] {
  if (rateType === "LIMITED") return ["A"];
  const options: RollOverType[] = ["A"];
  if (productExtension(product, AUTO_ROLLOVER_KEY) === "Y") {
    if (!KORVA_PROGRESSIVE.includes(product.productId)) options.push("I");
    options.push("P");
  }
  return options;
}

export interface ProgressiveRow {
  month: string;
  rate: string;
}

/** "3,4.5,6,5" read in pairs: month 3 at 4.50 %, month 6 at 5.00 %. */
export function progressiveRows(
  text: string | undefined,
  percent: (fraction: number) => string,
): ProgressiveRow[] {
  const parts = (text ?? "").split(",").map((part) => part.trim());
  const rows: ProgressiveRow[] = [];
  for (let i = 0; i + 1 < parts.length; i += 2) {
    const month = parts[i] ?? "";
    const rate = Number(parts[i + 1]);
    if (month === "" || !Number.isFinite(rate)) continue;
    rows.push({ month, rate: percent(rate / 100) });
  }
  return rows;
}

export interface TenureWords {
  year: string;
  Years: string;
  month: string;
  Months: string;
  day: string;
  Days: string;
}

/** Only the first unit that is not zero, in the order years, months, days; none gives "". */
export function formatTenure(
  tenure: Tenure | OpenTenure | null | undefined,
  words: TenureWords,
  format: (template: string, values: Record<string, unknown>) => string,
): string {
  const units = [
    ["years", words.Years, words.year, "year"],
    ["months", words.Months, words.month, "month"],
    ["days", words.Days, words.day, "day"],
  ] as const;
  for (const [field, plural, singular, placeholder] of units) {
    const value = Number(tenure?.[field] ?? 0);
    if (!Number.isFinite(value) || value === 0) continue;
    return format(value > 1 ? plural : singular, { [placeholder]: value });
  }
  return "";
}

/** A tenure field holds a value: the text "0" does, an empty text, null and the number 0 do not. */
export const holdsValue = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== "" && value !== 0;

export type EntryMode = "Tenure" | "Date";

export interface FormFacts {
  amount: unknown;
  mode: EntryMode;
  tenure: OpenTenure;
  maturityDate: string | null | undefined;
  sourceAccount: string;
}

export type AmountProblem = "emptyAmount" | "emptyTenure" | "emptyDate" | "sourceAccount";

/** The first failed check of the form, in the order the user reads the form. */
export function amountProblem(facts: FormFacts): AmountProblem | undefined {
  if (!holdsValue(facts.amount) || Number.isNaN(Number(facts.amount))) return "emptyAmount";
  const { years, months, days } = facts.tenure;
  if (facts.mode === "Tenure" && ![years, months, days].some(holdsValue)) return "emptyTenure";
  if (facts.mode === "Date" && !facts.maturityDate) return "emptyDate";
  if (!facts.sourceAccount) return "sourceAccount";
  return undefined;
}

/** A negotiated rate must be entered. */
export const limitedRateMissing = (type: RateType, record: NewDepositRecord): boolean =>
  type === "LIMITED" && rateOf(record) === null;

/** Unless the deposit renews whole, its payout must name a bank and its address. */
export function payoutComplete(record: NewDepositRecord): boolean {
  if (record.rollOverType === "I") return true;
  const payout = record.payoutInstructions[0];
  return Boolean(payout?.bankName && payout.address?.line1);
}

/** The joint holders entered, in order, up to the first empty entry; none for a single holder. */
export function jointParties(pattern: "SINGLE" | "JOINT", entries: readonly string[]): DepositParty[] {
  if (pattern !== "JOINT") return [];
  const parties: DepositParty[] = [];
  for (const entry of entries) {
    const id = entry.trim();
    if (!id) break;
    parties.push({ partyId: { value: id, displayValue: id } });
  }
  return parties;
}

/** Which part each instruction pays out; "I" renews the whole deposit and pays nothing. */
const COMPONENT: Readonly<Partial<Record<RollOverType, "P" | "I">>> = { A: "P", P: "I", S: "P" };

/** The payouts the record travels with for its instruction. */
export function payoutsFor(record: NewDepositRecord): PayoutInstruction[] {
  const instruction = record.rollOverType;
  if (instruction === "I") return [];
  const component = instruction ? COMPONENT[instruction] : undefined;
  return record.payoutInstructions.map((payout, index) =>
    index === 0 && component ? { ...payout, payoutComponentType: component } : { ...payout },
  );
}

/** An id as the screens show it: without the first three characters (the branch). */
export const shownId = (displayValue: string | undefined): string => (displayValue ?? "").slice(3);

/** The part of a server date-time before "T". */
export const dayOf = (value: string | null | undefined): string | null =>
  value ? (value.split("T")[0] ?? null) : null;

/** The tenure's range text parts: whether the product fixes the tenure. */
export function fixedTenure(product: DepositProduct): boolean {
  const { minTenure: min, maxTenure: max } = product.tenureParameter;
  return (
    Number(min.years ?? 0) === Number(max.years ?? 0) &&
    Number(min.months ?? 0) === Number(max.months ?? 0) &&
    Number(min.days ?? 0) === Number(max.days ?? 0)
  );
}

/** The default tenure as the form's texts: an empty text for each missing part. */
export function defaultTenureTexts(product: DepositProduct): OpenTenure {
  const given = product.tenureParameter.defaultTenure;
  const text = (value: number | string | undefined) =>
    value === undefined || value === null ? "" : String(value);
  return { years: text(given?.years), months: text(given?.months), days: text(given?.days) };
}

/** The range texts of the toolkit's checks. */
export interface RangeTexts {
  numberTooLow: string;
  numberTooHigh: string;
}

/**
 * A tenure field's rules: the table's own, its range rule replaced by one where an empty value
 * counts as "0" and a value that is no number fails as too low.
 */
export function tenureValidators(
  rules: readonly Validator[],
  texts: RangeTexts,
  fill: (template: string, values: Record<string, unknown>) => string,
): Validator[] {
  const range = rules.find(
    (rule): rule is NumberRangeValidatorDescription => "type" in rule && rule.type === "numberRange",
  );
  const min = range?.options.min ?? 0;
  const max = range?.options.max ?? Number.POSITIVE_INFINITY;
  const kept = rules.filter((rule) => rule !== range);
  return [
    ...kept,
    {
      validate(value: unknown) {
        const text = value === null || value === undefined || value === "" ? "0" : String(value);
        const number = Number(text);
        if (Number.isNaN(number) || number < min) return fill(texts.numberTooLow, { min });
        if (number > max) return fill(texts.numberTooHigh, { max });
        return undefined;
      },
    },
  ];
}
