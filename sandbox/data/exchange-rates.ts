import type { EnumerationEntry } from "../../framework/js/wire/enumerations.ts";
import type { ExchangeRateHistoryEntry } from "../../framework/js/wire/exchange-rates.ts";
import { calendarDay } from "../routes/schedule-values.ts";
import { enumeration } from "./enumerations.ts";

/** The rate types: interbank, exchange office and the national bank's. */
export const rateTypes: EnumerationEntry[] = enumeration({
  L: "LICITATI",
  C: "CSV",
  S: "STANDARD",
});

/** The quoted currencies against RON, with a base rate and how far it drifts over a year. */
const QUOTED: { code: string; base: number; drift: number }[] = [
  { code: "EUR", base: 4.97, drift: 0.04 },
  { code: "USD", base: 4.6, drift: 0.12 },
  { code: "GBP", base: 5.8, drift: 0.1 },
  { code: "CHF", base: 5.2, drift: 0.08 },
];

const DAY_MS = 86_400_000;
const HISTORY_DAYS = 366;

/** The latest working day (Monday to Friday) on or before a day, as "yyyy-MM-dd". */
export function workingDayOn(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  const weekday = date.getUTCDay();
  const back = weekday === 0 ? 2 : weekday === 6 ? 1 : 0;
  return new Date(date.getTime() - back * DAY_MS).toISOString().slice(0, 10);
}

function rounded(value: number): number {
  return Math.round(value * 10_000) / 10_000;
}

/**
 * The rates valid on a day: those fixed on its working day, for a day within the last year of
 * `today`; none before that year or after today.
 */
export function ratesOn(day: string, today: string): ExchangeRateHistoryEntry[] {
  if (calendarDay(day) !== day) return [];
  const fixed = workingDayOn(day);
  const age = (Date.parse(today) - Date.parse(fixed)) / DAY_MS;
  if (day > today || age < 0 || age >= HISTORY_DAYS) return [];
  const wave = Math.sin(Date.parse(fixed) / DAY_MS / 29);
  const entries: ExchangeRateHistoryEntry[] = [];
  let sequenceNumber = 1;
  for (const type of rateTypes)
    for (const currency of QUOTED) {
      const mid = rounded(currency.base + currency.drift * wave);
      const spread = type.code === "C" ? 0.08 : type.code === "L" ? 0.02 : 0;
      entries.push({
        exchangeRateKeyDTO: { ccy1Code: currency.code, ccy2Code: "RON" },
        rateType: type.description ?? type.code,
        exchangeRateDetailDTO: {
          buyRate: rounded(mid - spread),
          sellRate: rounded(mid + spread),
          midRate: mid,
        },
        units: 1,
        sequenceNumber: sequenceNumber++,
        exchangeRateValid: `${fixed}T09:00:00`,
      });
    }
  return entries;
}

/** The currencies the rates screen offers. */
export const rateCurrencies = QUOTED.map(({ code }) => ({ code }));
