import type {
  DepositProduct,
  MaturityAmountReply,
  NewDepositRecord,
  OpenDepositReply,
} from "../../../../framework/js/wire/deposits";
import type { CurrencyEntry } from "../../../../framework/js/wire/payments";
import { dayOf } from "./td-open-rules";

/** One currency of the chosen product. */
export interface CurrencyRow {
  ccy: string;
  minAmount: number;
  maxAmount: number;
  interestRate: number;
  interestRateProg: string;
}

/** The product's currencies, as the currency select lists them and as their ranges and rates read. */
export function currencyTable(product: DepositProduct): { currencies: CurrencyEntry[]; rows: CurrencyRow[] } {
  const currencies: CurrencyEntry[] = [];
  const rows: CurrencyRow[] = [];
  for (const parameter of product.amountParameters) {
    currencies.push({ code: parameter.currency, description: parameter.currency });
    rows.push({
      ccy: parameter.currency,
      minAmount: parameter.minAmount.amount,
      maxAmount: parameter.maxAmount.amount,
      interestRate: parameter.interestRate,
      interestRateProg: parameter.interestRateProg ?? "",
    });
  }
  return { currencies, rows };
}

/** What a maturity calculation puts into the record: the rate and the amount at maturity. */
export function maturityFigures(
  details: MaturityAmountReply["termDepositDetails"],
): Pick<NewDepositRecord, "interestRate" | "maturityAmount"> {
  return {
    interestRate: details.interestRate ?? null,
    maturityAmount: {
      amount: details.maturityAmount?.amount ?? null,
      currency: details.maturityAmount?.currency ?? null,
    },
  };
}

/**
 * The record the server's check completed: its rate, and (outside the Islamic module) the maturity
 * day when the form showed the interest, and the amount at maturity. Confirm sends this record.
 */
export function checkedRecord(
  body: NewDepositRecord,
  reply: OpenDepositReply | undefined,
  interestShown: boolean,
): NewDepositRecord {
  const details = reply?.termDepositDetails;
  const completed: NewDepositRecord = { ...body };
  const rate = details?.dictionaryArray?.[0]?.nameValuePairDTOArray?.[1]?.value;
  completed.interestRate = rate === null || rate === undefined || rate === "" ? null : Number(rate);
  if (completed.module !== "ISL") {
    completed.maturityDate = interestShown ? dayOf(details?.maturityDate) : null;
    completed.maturityAmount = {
      amount: details?.maturityAmount?.amount ?? null,
      currency: details?.maturityAmount?.currency ?? null,
    };
  }
  return completed;
}
