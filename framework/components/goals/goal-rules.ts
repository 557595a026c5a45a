import type { BatchRequestEntry, BatchResponse } from "../../js/wire/batch";
import type {
  GoalCalculatorDetails,
  GoalCalculatorModel,
  GoalCategory,
  GoalFrequency,
  GoalPayout,
  GoalProduct,
} from "../../js/wire/goals";

/** The batch id under which the goal screens read their pictures. */
export const PICTURE_BATCH_ID = "5678";

/** One picture read per category that has one; its sequence id is its place in the list plus one. */
export function pictureBatch(categories: readonly Pick<GoalCategory, "contentId">[]): BatchRequestEntry[] {
  return categories.flatMap((category, index) => {
    const id = category.contentId?.value;
    return id
      ? [{ methodType: "GET", uri: { value: "/contents/{id}", params: { id } }, sequenceId: index + 1 }]
      : [];
  });
}

/** The pictures a batch brought back, by content id; an entry that failed or holds none is left out. */
export function picturesFrom(reply: Partial<BatchResponse>): Map<string, string> {
  const pictures = new Map<string, string>();
  for (const entry of reply.batchDetailResponseDTOList ?? []) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(entry.responseText ?? "");
    } catch {
      continue;
    }
    const first = (parsed as { contentDTOList?: { contentId?: { value?: string }; content?: string }[] })
      ?.contentDTOList?.[0];
    if (first?.contentId?.value && typeof first.content === "string")
      pictures.set(first.contentId.value, first.content);
  }
  return pictures;
}

/** A number the user typed or a reply held; anything else is none. */
export function amountValue(value: unknown): number | undefined {
  if (value === null || value === undefined || value === "") return undefined;
  const number = typeof value === "number" ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** "Set": neither empty nor 0. */
export const isSet = (value: unknown): boolean => {
  const number = amountValue(value);
  return number !== undefined && number !== 0;
};

export interface CalculatorInputs {
  goalAmount: unknown;
  initialAmount: unknown;
  frequency: string | undefined;
  years: number | undefined;
  months: number | undefined;
}

export type CalculatorChange = "frequency" | "initialAmount" | "goalAmount" | "years" | "months";

/** Whether a change of one input asks for a calculation, as each input's own condition says. */
export function changeCalculates(change: CalculatorChange, inputs: CalculatorInputs): boolean {
  const tenureChosen = inputs.years !== undefined || inputs.months !== undefined;
  const frequency = Boolean(inputs.frequency);
  switch (change) {
    case "frequency":
      return isSet(inputs.initialAmount) && isSet(inputs.goalAmount) && tenureChosen;
    case "initialAmount":
      return frequency && isSet(inputs.goalAmount) && tenureChosen;
    case "goalAmount":
      return isSet(inputs.initialAmount) && frequency && tenureChosen;
    case "years":
    case "months":
      return isSet(inputs.initialAmount) && frequency;
  }
}

/** Why no calculation may go out for these inputs: the share would divide by nothing. */
export type CalculationBlock = "amountError3" | "tenureError1" | "noGoal";

export function calculationBlock(inputs: CalculatorInputs): CalculationBlock | undefined {
  const goal = amountValue(inputs.goalAmount);
  if (goal === undefined || goal === 0) return "noGoal";
  if ((amountValue(inputs.initialAmount) ?? 0) > goal) return "amountError3";
  if ((inputs.years ?? 0) === 0 && (inputs.months ?? 0) === 0) return "tenureError1";
  return undefined;
}

/** The contribution shown: to the nearest whole number, halves upwards. */
export const roundContribution = (amount: number): number => Math.floor(amount + 0.5);

/**
 * The user's and the bank's shares of the target, in percent with one decimal: the user's is
 * cut down, the bank's is what makes 100.
 */
export function shares(goalAmount: number, interest: number): { youPay: number; wePay: number } {
  const tenths = Math.floor(Math.round(((goalAmount - interest) / goalAmount) * 1000 * 1e6) / 1e6);
  return { youPay: tenths / 10, wePay: (1000 - tenths) / 10 };
}

/** The calculator's request; a tenure part not chosen is left out. */
export function calculatorBody(input: {
  categoryId: string;
  subCategoryId?: string | null;
  currency: string;
  goalAmount: number;
  initialAmount: number;
  years: number | undefined;
  months: number | undefined;
  frequency: GoalFrequency;
}): GoalCalculatorModel {
  return {
    categoryId: input.categoryId,
    ...("subCategoryId" in input ? { subCategoryId: input.subCategoryId ?? null } : {}),
    targetAmount: { currency: input.currency, amount: input.goalAmount },
    contributionAmount: null,
    initialDepositAmount: { currency: input.currency, amount: input.initialAmount },
    interestRate: null,
    tenure: {
      ...(input.years === undefined ? {} : { year: input.years }),
      ...(input.months === undefined ? {} : { month: input.months }),
      day: null,
      date: null,
    },
    frequency: input.frequency,
    interestAmount: null,
  };
}

/** The goal transfer object's plain fields, as the wizard hands them on. */
export interface GoalTransfer {
  categoryId: string | null;
  subCategoryId: null;
  categoryName: string | null;
  productDetails: GoalProduct | null;
  goalAmount: number | string | null;
  initialAmount?: number | null;
  content?: string;
}

/** The stored calculation, by its writer. */
export type StoredCalculation =
  | (GoalCalculatorDetails & { dataCalculated: true; content?: string })
  | (GoalTransfer & { dataCalculated?: false });

/** The stored text as one of its two shapes; anything else is none. */
export function readStoredCalculation(text: string | null): StoredCalculation | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== "object" || parsed === null) return undefined;
  const record = parsed as Partial<StoredCalculation>;
  if (typeof record.categoryId !== "string" || record.categoryId === "") return undefined;
  if (record.dataCalculated === true) {
    const calculated = record as GoalCalculatorDetails;
    return typeof calculated.tenure === "object" && calculated.tenure !== null
      ? (record as StoredCalculation)
      : undefined;
  }
  return record as StoredCalculation;
}

/** The amounts, tenure and frequency a stored calculation prefills goal creation with. */
export function prefillOf(stored: StoredCalculation) {
  if (stored.dataCalculated === true)
    return {
      calculated: true,
      categoryId: stored.categoryId,
      initialAmount: stored.initialDepositAmount.amount,
      targetAmount: stored.targetAmount.amount,
      years: stored.tenure.year,
      months: stored.tenure.month,
      frequency: stored.frequency,
      contribution: roundContribution(stored.contributionAmount.amount),
      content: stored.content,
    } as const;
  return {
    calculated: false,
    categoryId: stored.categoryId as string,
    initialAmount: amountValue(stored.initialAmount),
    targetAmount: amountValue(stored.goalAmount),
    content: stored.content,
  } as const;
}

/**
 * The day by which the goal is reached: tomorrow by the server's clock, then the months, then
 * the years; a day the month lacks falls on its last day.
 */
export function expectedMaturityDate(today: Date, years: number, months: number): Date {
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const withMonths = addMonths(start, months);
  return addMonths(withMonths, years * 12);
}

function addMonths(day: Date, months: number): Date {
  const target = new Date(day.getFullYear(), day.getMonth() + months, 1);
  const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  return new Date(target.getFullYear(), target.getMonth(), Math.min(day.getDate(), last));
}

/** The payout as the maturity details hold it. */
export interface MaturityValues {
  accountType: string;
  selfAccount: string;
  accountNumber: string;
  name: string;
  networkType: string;
  bankCode: string;
  /** The code of the bank the verification found, if any. */
  foundBankCode: string | undefined;
  branch: string;
}

const EMPTY_AMOUNT = { amount: "" as const, currency: "" };

/**
 * The goal's payout: the maturity details when the user planned it by hand, else the money
 * returns to the funding account.
 */
export function payoutRecord(planned: MaturityValues | undefined, fundingAccount: string): GoalPayout {
  if (!planned) return { mode: "Self", amount: EMPTY_AMOUNT, selfAccountId: { value: fundingAccount } };
  switch (planned.accountType) {
    case "Domestic":
      return {
        mode: "Domestic",
        amount: EMPTY_AMOUNT,
        accountId: planned.accountNumber,
        accountName: planned.name,
        networkType: planned.networkType,
        bankCode: planned.foundBankCode ?? planned.bankCode,
      };
    case "Internal":
      return {
        mode: "Internal",
        amount: EMPTY_AMOUNT,
        accountId: `${planned.branch}${planned.accountNumber}`,
        branch: planned.branch,
        ...(planned.foundBankCode ? { bankCode: planned.foundBankCode } : {}),
      };
    default:
      return { mode: "Self", amount: EMPTY_AMOUNT, selfAccountId: { value: planned.selfAccount } };
  }
}

/** The first bank of a look-up whose code is the one typed, whatever the case. */
export function matchingBank<T extends { code: string }>(
  list: readonly T[] | undefined,
  code: string,
): T | undefined {
  const wanted = code.trim().toLowerCase();
  return wanted === "" ? undefined : list?.find((bank) => bank.code.toLowerCase() === wanted);
}

/** Why a chosen picture is refused, as the bundle's key; none when it may be uploaded. */
export type PictureRefusal = "fileTypeError" | "emptyFileErrorMsg" | "fileSizeErrorMsg";

/** The type as the file chooser reports it; the server checks the bytes again. */
export function pictureRefusal(
  file: { type: string; size: number },
  maxBytes: number | undefined,
): PictureRefusal | undefined {
  if (file.type !== "image/jpeg" && file.type !== "image/png") return "fileTypeError";
  if (file.size <= 0) return "emptyFileErrorMsg";
  if (maxBytes !== undefined && file.size > maxBytes) return "fileSizeErrorMsg";
  return undefined;
}

/** Years 0 to the product's longest tenure; months 0 to 11. */
export const tenureYears = (product: GoalProduct | null | undefined): number[] =>
  Array.from({ length: (product?.goalTenureParameter?.maxTenure?.years ?? 0) + 1 }, (_, year) => year);
export const TENURE_MONTHS: readonly number[] = Array.from({ length: 12 }, (_, month) => month);

export const FREQUENCIES: readonly GoalFrequency[] = ["Quarterly", "Monthly", "Weekly"];
export const isFrequency = (value: unknown): value is GoalFrequency =>
  FREQUENCIES.includes(value as GoalFrequency);
