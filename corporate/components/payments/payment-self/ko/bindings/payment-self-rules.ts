import type { SelfTransferReadReply } from "../../../../../../framework/js/wire/self-transfers";
import type { Amount } from "../../../../../../framework/js/wire/shared";
import type root from "../../../../../js/i18n/nls/review-payment-self";

type Texts = (typeof root)["paymentDetails"];

export interface SelfReviewLine {
  label: string;
  value: string;
}

/** The label of a rate type code: "RT" Standard, "FT" Negotiated, nothing for another. */
export function rateTypeLabel(code: string, texts: Pick<Texts, "quotedrate" | "limitedrate">): string {
  if (code === "RT") return texts.quotedrate;
  if (code === "FT") return texts.limitedrate;
  return "";
}

type Pair = { value?: unknown };

/**
 * What the destination account receives of an amount given in the source's currency, at the
 * rate shown (lei per unit of the other currency); nothing when the amount is already the
 * destination's or the rate cannot be read. Pairs 7 and 8 name the destination's and the
 * source's currency.
 */
export function received(amount: Amount, pairs: readonly Pair[], rateText: string): Amount | undefined {
  const to = String(pairs[6]?.value ?? "");
  const from = String(pairs[7]?.value ?? "");
  const rate = Number(rateText);
  if (!to || !from || to === amount.currency || from !== amount.currency || !(rate > 0)) return undefined;
  if (from !== "RON" && to !== "RON") return undefined;
  const value = to === "RON" ? amount.amount * rate : amount.amount / rate;
  return { amount: Math.round(value * 100) / 100, currency: to };
}

/** The amount, and beside it what the other account receives when it is in another currency. */
function amountText(
  amount: Amount,
  credited: Amount | undefined,
  format: { amount(amount: number, currency: string): string },
): string {
  const sent = format.amount(amount.amount, amount.currency);
  return credited ? `${sent} = ${format.amount(credited.amount, credited.currency)}` : sent;
}

/** The review of a read-back own-account transfer; the rate only when the currencies differ. */
export function selfReviewLines(
  read: SelfTransferReadReply,
  texts: Texts,
  format: { amount(amount: number, currency: string): string; date(value: string): string },
): SelfReviewLine[] {
  const details = read.transferDetails;
  const pairs = details.dictionaryArray?.[0]?.nameValuePairDTOArray ?? [];
  const code = String(pairs[0]?.value ?? "");
  const rate = String(pairs[code === "RT" ? 1 : 2]?.value ?? "");
  const sameCurrency = pairs[3]?.value === "Y";
  const date = details.valueDate ?? details.startDate;
  const lines: [string, string | undefined][] = [
    [texts.transferfrom, details.debitAccountId.displayValue],
    [texts.transferto, details.creditAccountId.displayValue],
    [
      texts.amount,
      amountText(details.amount, sameCurrency ? undefined : received(details.amount, pairs, rate), format),
    ],
    [texts.transferon, date ? format.date(date) : undefined],
    ...(details.frequencyDescription
      ? ([[texts.frequency, details.frequencyDescription]] as [string, string][])
      : []),
    ...(sameCurrency
      ? []
      : ([
          [texts.exchRatetype, rateTypeLabel(code, texts)],
          [texts.ratevalue, rate],
        ] as [string, string][])),
    [texts.note, details.remarks],
  ];
  return lines
    .filter((line): line is [string, string] => Boolean(line[1]))
    .map(([label, value]) => ({ label, value }));
}
