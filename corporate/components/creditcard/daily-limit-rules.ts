import type {
  CardControlsReply,
  CardLimitChangeRequest,
  ChannelControlKey,
  DailyLimitType,
  LimitChangeControl,
} from "../../../framework/js/wire/cards";
import { CHANNEL_CONTROL_KEYS } from "../../../framework/js/wire/cards";
import type { CardControlRows } from "../../../framework/js/wire/second-factor";

/** The keys the screen reads: the four channels and the all-blocked flag. */
export const CONTROL_QUERY_KEYS = ["CNP", "CP", "CLESS", "ATMCT", "TBLOCK"] as const;

/** A channel's value as the server writes it: "true" blocked, "false" open; undefined while unset. */
export type ControlValues = Partial<Record<ChannelControlKey, string>>;

/** The limit types a card offers: a debit card all three, in this order; a credit card the online one. */
export const LIMIT_CHOICES = [
  { id: "cashcard", code: "CHANGE_CASH_CARD_LIMIT", label: "dailyCashATMLimit" },
  { id: "spending", code: "CHANGE_SPENDING_LIMIT", label: "dailySpendingLimit" },
  { id: "moto", code: "CHANGE_MOTO_LIMIT", label: "dailyOnlineLimit" },
] as const satisfies readonly { id: string; code: DailyLimitType; label: string }[];

export type LimitChoice = (typeof LIMIT_CHOICES)[number];
export type LimitChoiceId = LimitChoice["id"];

export const limitChoice = (id: string | undefined): LimitChoice | undefined =>
  LIMIT_CHOICES.find((choice) => choice.id === id);

/** What the controls read says: each channel that came with a value, and the all-blocked flag. */
export function controlsOf(reply: CardControlsReply): { values: ControlValues; allBlocked?: boolean } {
  const values: ControlValues = {};
  let allBlocked: boolean | undefined;
  for (const entry of reply.payload?.cards?.[0]?.controlParam ?? []) {
    if (entry.value === undefined || entry.value === null) continue;
    if (entry.key === "TBLOCK") allBlocked = entry.value === "true";
    else if ((CHANNEL_CONTROL_KEYS as readonly string[]).includes(entry.key))
      values[entry.key as ChannelControlKey] = entry.value;
  }
  return { values, allBlocked };
}

/** The channels in the order sent, then the all-blocked flag when all four agree. */
export function changeControls(values: ControlValues): LimitChangeControl[] {
  const channels: LimitChangeControl[] = CHANNEL_CONTROL_KEYS.map((key) =>
    values[key] === undefined ? { key } : { key, value: values[key] },
  );
  const all = CHANNEL_CONTROL_KEYS.map((key) => values[key]);
  if (all.every((value) => value === "true")) channels.push({ key: "TBLOCK", value: true });
  else if (all.every((value) => value === "false")) channels.push({ key: "TBLOCK", value: false });
  return channels;
}

/** Whether any channel holds a value: a change with none is not sent. */
export const anyControlSet = (values: ControlValues): boolean =>
  CHANNEL_CONTROL_KEYS.some((key) => values[key] !== undefined);

const entered = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== "";

export interface LimitChangeInput {
  limitType?: DailyLimitType;
  values: ControlValues;
  currentLimit?: number;
  newLimit?: string | null;
  period?: "permanent" | "temporary";
  fromDate?: string;
  toDate?: string;
}

/** The change as sent; a temporary limit's days follow its period. */
export function limitChange(input: LimitChangeInput): CardLimitChangeRequest {
  const body: CardLimitChangeRequest = {
    ...(input.limitType ? { limitType: input.limitType } : {}),
    blockAllTransaction: !entered(input.newLimit),
    cardControls: { controlParam: changeControls(input.values) },
  };
  if (input.limitType && input.currentLimit !== undefined) body.currentLimit = input.currentLimit;
  if (entered(input.newLimit)) body.newLimit = input.newLimit;
  if (input.period) body.timeLimitForNew = input.period;
  if (input.period === "temporary") {
    body.fromDate = input.fromDate;
    body.toDate = input.toDate;
  }
  return body;
}

/** The rows the code screen shows of a limit change. */
export function limitSummaryRows(
  input: LimitChangeInput,
  limitLabel: string | undefined,
  yesNo: (value: string | undefined) => string,
): CardControlRows {
  return {
    blockATMTrns: yesNo(input.values.ATMCT),
    blockContactlessTrns: yesNo(input.values.CLESS),
    blockPOSTrns: yesNo(input.values.CP),
    blockOnlineTrns: yesNo(input.values.CNP),
    ...(input.currentLimit !== undefined ? { setCurrentLimit: String(input.currentLimit) } : {}),
    ...(entered(input.newLimit) ? { newLimit: input.newLimit } : {}),
    ...(limitLabel !== undefined ? { limitTypeVal: limitLabel } : {}),
    ...(input.period ? { timeLimit: input.period } : {}),
  };
}

export interface LimitMessages {
  amountValidation: string;
  amountValidationlimit: string;
}

/** The new limit's problem: whole numbers above zero; the empty field passes. */
export function limitProblem(value: unknown, texts: LimitMessages): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  if (text === "") return undefined;
  const amount = Number(text);
  if (Number.isNaN(amount) || !Number.isInteger(amount)) return texts.amountValidationlimit;
  if (amount <= 0) return texts.amountValidation;
  return undefined;
}

export interface PeriodMessages {
  fromBeforeToday: string;
  toBeforeFrom: string;
}

/** A temporary limit's days: From from today, To not before From. */
export function periodProblem(
  from: string,
  to: string,
  today: string,
  texts: PeriodMessages,
): { from?: string; to?: string } {
  return {
    ...(from < today ? { from: texts.fromBeforeToday } : {}),
    ...(to < from ? { to: texts.toBeforeFrom } : {}),
  };
}

/** Yes on POS locks contactless blocked; No opens both. Contactless chosen alone reopens POS. */
export function afterChoice(
  values: ControlValues,
  locked: boolean,
  key: ChannelControlKey,
  value: "true" | "false",
): { values: ControlValues; contactlessLocked: boolean } {
  const next: ControlValues = { ...values, [key]: value };
  if (key === "CP") {
    next.CLESS = value;
    return { values: next, contactlessLocked: value === "true" };
  }
  if (key === "CLESS") {
    next.CP = "false";
    return { values: next, contactlessLocked: false };
  }
  return { values: next, contactlessLocked: locked };
}

/** The task a limit change's code confirms: a debit card's limits, or the credit card's. */
export const limitTaskCode = (debit: boolean): "CH_N_DC_ML" | "CH_N_CC_AC" =>
  debit ? "CH_N_DC_ML" : "CH_N_CC_AC";
