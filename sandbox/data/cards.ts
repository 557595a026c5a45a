import type { CardDue, ChannelControlKey, CreditCardRecord } from "../../framework/js/wire/cards.ts";
import { seedOnToday } from "../clock.ts";

interface CardLine {
  /** The card's own id; an add-on's paths take its principal's (`principal`). */
  id: string;
  principal?: string;
  /** The masked number; a new card has no number of its own yet (`issued` false). */
  number: string;
  issued?: boolean;
  partyId: string;
  holder: string;
  type: "PRIMARY" | "ADDON";
  category: "GOLD" | "PLATINUM";
  currency: string;
  limit: number;
  used: number;
  status: "ACT" | "IAT" | "HTL" | "CLD";
  activationFlag: string;
  validThru: string;
  blCode?: string;
  lastPayDate?: string;
  due?: { amount: number; date: string };
}

// Active cards are stored as "ACT"; the account dashboards' read gives them as "00".
const lines: CardLine[] = [
  {
    id: "CC1000101A",
    number: "5412 75** **** 1034",
    partyId: "1000101",
    holder: "Ana Popescu",
    type: "PRIMARY",
    category: "GOLD",
    currency: "RON",
    limit: 15000,
    used: 3240.6,
    status: "ACT",
    activationFlag: "2",
    validThru: "Sep 2028",
    due: { amount: 1620.3, date: "2026-12-20T00:00:00" },
  },
  {
    id: "CC1000101B",
    principal: "CC1000101A",
    number: "5412 75** **** 2207",
    partyId: "1000101",
    holder: "Mihai Popescu",
    type: "ADDON",
    category: "GOLD",
    currency: "RON",
    limit: 2000,
    used: 150,
    status: "ACT",
    activationFlag: "2",
    validThru: "Sep 2028",
  },
  {
    id: "CC1000101C",
    number: "4532 11** **** 4410",
    partyId: "1000101",
    holder: "Ana Popescu",
    type: "PRIMARY",
    category: "PLATINUM",
    currency: "EUR",
    limit: 5000,
    used: 1200.5,
    status: "ACT",
    activationFlag: "2",
    validThru: "Jan 2029",
    blCode: "05",
    lastPayDate: "1899-12-31T00:00:00",
  },
  {
    id: "CC1000101D",
    number: "5412 75** **** 5583",
    issued: false,
    partyId: "1000101",
    holder: "Ana Popescu",
    type: "PRIMARY",
    category: "GOLD",
    currency: "RON",
    limit: 8000,
    used: 0,
    status: "IAT",
    activationFlag: "1",
    validThru: "Sep 2030",
  },
  {
    id: "CC1000101E",
    number: "5412 75** **** 6691",
    partyId: "1000101",
    holder: "Ana Popescu",
    type: "PRIMARY",
    category: "PLATINUM",
    currency: "RON",
    limit: 3000,
    used: 0,
    status: "IAT",
    activationFlag: "2",
    validThru: "Nov 2027",
  },
  {
    id: "CC1000101F",
    number: "4532 11** **** 7712",
    partyId: "1000101",
    holder: "Ana Popescu",
    type: "PRIMARY",
    category: "GOLD",
    currency: "RON",
    limit: 4000,
    used: 980.2,
    status: "HTL",
    activationFlag: "2",
    validThru: "May 2027",
    blCode: "17",
    due: { amount: 980.2, date: "2026-12-20T00:00:00" },
  },
  {
    id: "CC2000201A",
    number: "5412 75** **** 2210",
    partyId: "2000201",
    holder: "Radu Stan",
    type: "PRIMARY",
    category: "PLATINUM",
    currency: "RON",
    limit: 50000,
    used: 18420.3,
    status: "ACT",
    activationFlag: "2",
    validThru: "Jun 2028",
  },
  {
    id: "CC2000201B",
    number: "4532 11** **** 7781",
    partyId: "2000201",
    holder: "Mihai Ionescu",
    type: "PRIMARY",
    category: "GOLD",
    currency: "EUR",
    limit: 10000,
    used: 0,
    status: "ACT",
    activationFlag: "2",
    validThru: "Feb 2029",
    lastPayDate: "1899-12-31T00:00:00",
  },
  {
    id: "CC2000201C",
    principal: "CC2000201A",
    number: "5412 75** **** 2288",
    partyId: "2000201",
    holder: "Ioana Stan",
    type: "ADDON",
    category: "PLATINUM",
    currency: "RON",
    limit: 5000,
    used: 640,
    status: "ACT",
    activationFlag: "2",
    validThru: "Jun 2028",
  },
  {
    id: "CC2000202A",
    number: "5412 75** **** 3390",
    partyId: "2000202",
    holder: "Elena Dobre",
    type: "PRIMARY",
    category: "GOLD",
    currency: "RON",
    limit: 20000,
    used: 7600,
    status: "ACT",
    activationFlag: "2",
    validThru: "Oct 2027",
  },
  {
    id: "CC2000202C",
    principal: "CC2000202B",
    number: "4532 11** **** 9917",
    partyId: "2000202",
    holder: "Dan Dobre",
    type: "ADDON",
    category: "GOLD",
    currency: "RON",
    limit: 1000,
    used: 0,
    status: "CLD",
    activationFlag: "2",
    validThru: "Aug 2027",
    due: { amount: 120, date: "2026-12-20T00:00:00" },
  },
  {
    id: "CC2000202B",
    number: "4532 11** **** 9902",
    partyId: "2000202",
    holder: "Elena Dobre",
    type: "PRIMARY",
    category: "GOLD",
    currency: "RON",
    limit: 5000,
    used: 1250,
    status: "HTL",
    activationFlag: "2",
    validThru: "Aug 2027",
    blCode: "17",
    due: { amount: 1250, date: "2026-12-20T00:00:00" },
  },
];

/** A card with the party it belongs to, which the server never sends. */
export interface CardSeed {
  partyId: string;
  card: CreditCardRecord;
}

function dueOf(line: CardLine): CardDue | undefined {
  if (!line.due) return undefined;
  const money = { amount: line.due.amount, currency: line.currency };
  const minimum = { amount: Math.round(line.due.amount * 0.05 * 100) / 100, currency: line.currency };
  return { billedAmount: money, minimumAmount: minimum, billedDate: line.due.date };
}

/** A card's automatic-repayment resource, which its "APR" link names below the API root. */
export const autoPayPath = (cardId: string) => `cz/creditcard/${cardId}/autoPay`;

// Dated at start-up, as the bank's today then stands.
export const cards: CardSeed[] = seedOnToday(
  lines.map((line) => {
    const money = (amount: number) => ({ amount, currency: line.currency });
    const due = dueOf(line);
    return {
      partyId: line.partyId,
      card: {
        primaryCardId: {
          value: line.principal ?? line.id,
          displayValue: line.principal
            ? (lines.find((l) => l.id === line.principal)?.number ?? "")
            : line.number,
        },
        creditCard: { value: line.id, displayValue: line.number },
        cardName: line.holder.toUpperCase(),
        cardType: line.type,
        cardCcy: line.currency,
        cardCurrency: line.currency,
        cardStatus: line.status,
        custName: line.holder,
        ownerName: line.holder,
        creditCardNo: line.issued === false ? "" : line.number,
        utilizedAmt: money(line.used),
        creditLimit: money(line.limit),
        lastPayment: money(Math.round(line.used * 0.1 * 100) / 100),
        minPayment: money(Math.round(line.used * 0.05 * 100) / 100),
        overdueAmt: money(0),
        lastStmtBal: money(line.used),
        currentamt: money(Math.round((line.limit - line.used) * 100) / 100),
        lastPayDate: line.lastPayDate ?? "2026-12-05T00:00:00",
        lastStmtDate: "2026-11-30T00:00:00",
        validThru: line.validThru,
        blCode: line.blCode ?? "00",
        blCodeStatus: line.status === "HTL" ? "Blocked" : "Normal",
        cardActivationFlag: line.activationFlag,
        cardProductDTO: { cardCategory: line.category },
        // What the authorisations not yet posted hold (the pending read lists them).
        totalAuthAmt: line.category === "GOLD" ? 587.25 : 420,
        ...(due ? { due } : {}),
        refLinks: [{ rel: "APR", href: autoPayPath(line.id) }],
      },
    };
  }),
);

/** Every card's channel blocks as the bank holds them at first: online use blocked, the rest open. */
export const seededChannelControls: Readonly<Record<ChannelControlKey, "true" | "false">> = {
  ATMCT: "false",
  CLESS: "false",
  CP: "false",
  CNP: "true",
};

/** Why a card's holder asks to activate or cancel it, as the bank's enumerations list them. */
export const cardActivateReasons = [
  { code: "N", description: "New card" },
  { code: "D", description: "Deactivated card" },
];
export const cardCancelReasons = [
  { code: "RLC", description: "Permanent relocation" },
  { code: "SRC", description: "Unhappy with the services" },
  { code: "CHG", description: "Too many charges" },
  { code: "OTH", description: "Other" },
];

/**
 * Cards of the bank's other customers, which anyone may pay by number. Kept masked only: a
 * typed number finds one by the first six and the last four digits of its masked number.
 */
export const otherCustomerCards: CreditCardRecord[] = [
  { id: "CC9000901A", number: "5412 75** **** 8821", holder: "Ioana Marin", currency: "RON" },
  { id: "CC9000902A", number: "4532 11** **** 3307", holder: "Paul Dobre", currency: "EUR" },
].map((line) => ({
  ...structuredClone(cards[0]?.card as CreditCardRecord),
  primaryCardId: { value: line.id, displayValue: line.number },
  creditCard: { value: line.id, displayValue: line.number },
  cardName: line.holder.toUpperCase(),
  cardType: "PRIMARY",
  cardCcy: line.currency,
  cardCurrency: line.currency,
  custName: line.holder,
  ownerName: line.holder,
  creditCardNo: line.number,
  refLinks: [],
}));

/** The days of the month a credit card may be billed on, as the bank's enumeration gives them. */
export const billCycleDays = "1,15,25";
/** Every demo card is billed on the 15th until its holder changes it. */
export const seededBillCycleDay = "15";
