import type { EnumerationEntry } from "../../../../framework/js/wire/enumerations";
import type { ExchangeRateHistoryReply } from "../../../../framework/js/wire/exchange-rates";

/** One row of the rates table. */
export interface RateRow {
  id: number;
  codcurrfrom: string;
  codcurrto: string;
  txtratetype: string;
  numbuyrate?: number;
  numsellrate?: number;
  midrate?: number;
  units: number;
  sequence: number;
  dateasof: string;
}

/** A select's choice; the select's empty first choice stands for all and sends nothing. */
export interface Choice {
  value: string;
  label: string;
}

/** The rows of a rates reply, in its order; a rate type shows through the locale's names of the types. */
export function rateRows(reply: ExchangeRateHistoryReply, typeNames: Record<string, string>): RateRow[] {
  return (reply.exchangeRateHistoryDTO ?? []).map((rate, id) => ({
    id,
    codcurrfrom: rate.exchangeRateKeyDTO.ccy1Code,
    codcurrto: rate.exchangeRateKeyDTO.ccy2Code,
    txtratetype: typeNames[rate.rateType] ?? rate.rateType,
    numbuyrate: rate.exchangeRateDetailDTO.buyRate,
    numsellrate: rate.exchangeRateDetailDTO.sellRate,
    midrate: rate.exchangeRateDetailDTO.midRate,
    units: rate.units,
    sequence: rate.sequenceNumber,
    dateasof: rate.exchangeRateValid.slice(0, 10),
  }));
}

/** The rate types of the server, labelled by their codes in the locale, sent as their descriptions. */
export function rateTypeChoices(entries: EnumerationEntry[], labels: Record<string, string>): Choice[] {
  return entries.map((entry) => ({
    value: entry.description ?? entry.code,
    label: labels[entry.code] ?? entry.code,
  }));
}

/** The currency choices of a reply; none while the reply names no currency. */
export function currencyChoices(reply: ExchangeRateHistoryReply): Choice[] {
  return (reply.currencies ?? []).map(({ code }) => ({ value: code, label: code }));
}

/** A day of the device's calendar as "yyyy-MM-dd". */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
