import type { CardStatementItem, CardTransaction } from "../../framework/js/wire/card-statements.ts";
import type { CreditCardRecord } from "../../framework/js/wire/cards.ts";
import { addDays } from "./account-transactions.ts";

// Card lines are made from the bank's today, so every run shows the same recent picture.

const MERCHANTS = [
  "Cosarel Market",
  "Carburo",
  "eVitrina",
  "Librarix",
  "Feroviar Expres",
  "Telvera",
  "Farmacia Zambila",
];

const line = (
  day: string,
  index: number,
  amount: number,
  currency: string,
  credit = false,
): CardStatementItem => ({
  transactionDate: `${day}T00:00:00`,
  transactionDescription: credit ? "Plata card" : (MERCHANTS[index % MERCHANTS.length] ?? ""),
  amount: { amount, currency },
  crdrFlag: credit ? "C" : "D",
  hash: `h${index}`,
  slNo: index + 1,
});

const isGold = (card: CreditCardRecord) => card.cardProductDTO?.cardCategory === "GOLD";

/** Unbilled lines in two statements; their days interleave, so the newest come from both. */
export function unbilledLines(card: CreditCardRecord, today: string): CardStatementItem[][] {
  const currency = card.cardCcy;
  if (!isGold(card))
    return [[line(addDays(today, -2), 0, 75.2, currency), line(addDays(today, -5), 1, 310, currency)]];
  return [
    [
      line(addDays(today, -6), 0, 120.5, currency),
      line(addDays(today, -1), 1, 45.99, currency),
      line(addDays(today, -3), 2, 500, currency, true),
    ],
    [
      line(addDays(today, -5), 3, 89.9, currency),
      line(addDays(today, -2), 4, 1250, currency),
      line(addDays(today, -4), 5, 19.5, currency),
    ],
  ];
}

/** The 15th of the month `back` months before the bank's month, as "YYYYMMDD". */
export function statementDay(today: string, back: number): string {
  const year = Number(today.slice(0, 4));
  const month = Number(today.slice(5, 7)) - 1 - back;
  const at = new Date(Date.UTC(year, month, 15));
  return at.toISOString().slice(0, 10).replaceAll("-", "");
}

/** The lines of the statement dated `day` ("YYYYMMDD"); a platinum card's latest has none. */
export function billedLines(card: CreditCardRecord, day: string, latest: boolean): CardStatementItem[] {
  if (!isGold(card) && latest) return [];
  const iso = `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`;
  const seed = Number(day.slice(4, 6));
  return [
    line(addDays(iso, -12), seed, 60 + seed * 10, card.cardCcy),
    line(addDays(iso, -7), seed + 1, 240 + seed, card.cardCcy),
    line(addDays(iso, -3), seed + 2, 400, card.cardCcy, true),
  ];
}

const ACTIVITY_DAYS = 90;

/** The card's posted lines, newest first: one a day for 90 days, three of them today. */
export function activityLines(card: CreditCardRecord, today: string): CardTransaction[] {
  const currency = card.cardCcy;
  const entry = (day: string, time: string, index: number): CardTransaction => ({
    transactionDate: `${day}T${time}`,
    merchantName: MERCHANTS[index % MERCHANTS.length] ?? "",
    transactionType: index % 5 === 4 ? "C" : "D",
    transactionAmount: Math.round((15 + ((index * 37) % 400) + index / 100) * 100) / 100,
    transactionCurrency: currency,
  });
  const todays = ["16:40:00", "12:05:00", "08:30:00"].map((time, index) => entry(today, time, index));
  const earlier = Array.from({ length: ACTIVITY_DAYS - 1 }, (_, back) =>
    entry(addDays(today, -(back + 1)), "11:00:00", back + 3),
  );
  return [...todays, ...earlier];
}

const pending = (
  day: string,
  merchantName: string,
  transactionAmount: number,
  transactionCurrency: string,
  billing?: { amount: number; currency: string },
  transactionType = "D",
): CardTransaction => ({
  transactionDate: `${day}T10:11:12Z`,
  merchantName,
  transactionType,
  transactionAmount,
  transactionCurrency,
  billingAmount: billing?.amount ?? transactionAmount,
  billingCurrency: billing?.currency ?? transactionCurrency,
});

/** Amounts held by authorisations not yet posted; the gold card holds eleven, one abroad. */
export function pendingLines(
  card: CreditCardRecord,
  kind: "credit" | "debit",
  today: string,
): CardTransaction[] {
  const currency = card.cardCcy;
  if (kind === "debit")
    return [
      pending(addDays(today, -1), "Prizmo Discount", 152.4, currency),
      pending(today, "Benzix", 230, currency),
    ];
  if (!isGold(card)) return [pending(addDays(today, -1), "Booking", 420, currency)];
  return [
    pending(addDays(today, -1), "Amazon", 10, "EUR", { amount: 49.75, currency }),
    ...Array.from({ length: 10 }, (_, index) =>
      pending(
        addDays(today, -(index + 1)),
        MERCHANTS[index % MERCHANTS.length] ?? "",
        20 + index * 7.5,
        currency,
        undefined,
        index === 9 ? "C" : "D",
      ),
    ),
  ];
}
