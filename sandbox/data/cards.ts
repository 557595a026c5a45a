import type { CreditCardRecord } from "../../framework/js/wire/cards.ts";

interface CardLine {
  id: string;
  number: string;
  partyId: string;
  holder: string;
  name: string;
  currency: string;
  limit: number;
  used: number;
  status: "00" | "06";
}

const lines: CardLine[] = [
  {
    id: "CC1000101A",
    number: "5412 75** **** 1034",
    partyId: "1000101",
    holder: "Ana Popescu",
    name: "Gold",
    currency: "RON",
    limit: 15000,
    used: 3240.6,
    status: "00",
  },
  {
    id: "CC2000201A",
    number: "5412 75** **** 2210",
    partyId: "2000201",
    holder: "Radu Stan",
    name: "Business Platinum",
    currency: "RON",
    limit: 50000,
    used: 18420.3,
    status: "00",
  },
  {
    id: "CC2000201B",
    number: "4532 11** **** 7781",
    partyId: "2000201",
    holder: "Mihai Ionescu",
    name: "Business Euro",
    currency: "EUR",
    limit: 10000,
    used: 0,
    status: "00",
  },
  {
    id: "CC2000202A",
    number: "5412 75** **** 3390",
    partyId: "2000202",
    holder: "Elena Dobre",
    name: "Business Gold",
    currency: "RON",
    limit: 20000,
    used: 7600,
    status: "00",
  },
  {
    id: "CC2000202B",
    number: "4532 11** **** 9902",
    partyId: "2000202",
    holder: "Elena Dobre",
    name: "Business Classic",
    currency: "RON",
    limit: 5000,
    used: 1250,
    status: "06",
  },
];

/** A card with the party it belongs to, which the server never sends. */
export interface CardSeed {
  partyId: string;
  card: CreditCardRecord;
}

export const cards: CardSeed[] = lines.map((line) => {
  const money = (amount: number) => ({ amount, currency: line.currency });
  return {
    partyId: line.partyId,
    card: {
      primaryCardId: { value: line.id, displayValue: line.number },
      cardName: line.name,
      cardType: "CREDIT",
      cardCcy: line.currency,
      cardCurrency: line.currency,
      cardStatus: line.status,
      custName: line.holder,
      creditCardNo: line.number,
      utilizedAmt: money(line.used),
      creditLimit: money(line.limit),
      lastPayment: money(Math.round(line.used * 0.1 * 100) / 100),
      minPayment: money(Math.round(line.used * 0.05 * 100) / 100),
      overdueAmt: money(0),
      lastStmtBal: money(line.used),
      currentamt: money(line.limit - line.used),
      lastPayDate: "2026-12-05T00:00:00",
      lastStmtDate: "2026-11-30T00:00:00",
    },
  };
});
