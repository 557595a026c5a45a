import type { SelfTransferReadReply } from "../../../../../../framework/js/wire/self-transfers";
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
    [texts.amount, format.amount(details.amount.amount, details.amount.currency)],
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
