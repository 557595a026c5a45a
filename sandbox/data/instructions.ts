import type { InstructionRecord } from "../../framework/js/wire/instructions.ts";
import type { Charge, LedgerRefusal } from "../ledger.ts";
import type { ContractSchedule } from "../routes/schedule-values.ts";
import type { AccountSeed } from "./types.ts";

/** One run of an instruction as what filed it learns of it. */
export interface InstructionRun {
  day: string;
  reference: string;
  amount: number;
  paid: boolean;
  /** Why the ledger did not pay the run. */
  refused?: LedgerRefusal;
}

/** An instruction as the store keeps it: its record and the party whose account it debits. */
export interface StoredInstruction {
  partyId: string;
  record: InstructionRecord;
  /** What the bank charges beside each run, as it charges the payment's kind made now. */
  charges?: readonly Charge[];
  /** A standing-order contract's frequency, which sets its days instead of the record's interval. */
  contract?: ContractSchedule;
  /** Each run pays the whole available balance, less the charges (a contract's "SI"). */
  wholeBalance?: boolean;
  /** Listed by its own screen (a contract, a goal's contributions), not by `payments/instructions`. */
  unlisted?: boolean;
  /** What a run does beside the ledger: a contract's history, a goal's balance. */
  ran?: (run: InstructionRun) => void;
}

/** A seeded instruction: its next execution as days after the sandbox's today. */
interface InstructionSeed {
  account: string;
  inDays: number;
  lastInDays?: number;
  ref: string;
  fields: Omit<
    InstructionRecord,
    | "transactionId"
    | "externalReferenceNumber"
    | "debitAccountId"
    | "startDate"
    | "endDate"
    | "nextExecutionDate"
    | "creditAccountId"
  > & { credit: string };
}

const ron = (amount: number) => ({ amount, currency: "RON" });

const SEEDS: readonly InstructionSeed[] = [
  {
    account: "0000100011",
    inDays: 3,
    lastInDays: 368,
    ref: "SI1000101A",
    fields: {
      type: "REC",
      paymentType: "INDIADOMESTICFT_SI",
      amount: ron(1500),
      credit: "RO49AAAA1B31007593840000",
      freqMonths: 1,
      instances: 12,
      payeeNickName: "Ion Popescu",
      branchCode: "MURQRO22",
      purpose: "RENT",
      purposeText: "Rent",
      remarks: "Chirie",
    },
  },
  {
    account: "0000100011",
    inDays: 6,
    ref: "PL1000101B",
    fields: {
      type: "NONREC",
      paymentType: "DOMESTICFT_PAYLATER",
      amount: ron(240.5),
      credit: "RO33JIUQ0000001234567890",
      payeeNickName: "Ana Ionescu",
      purpose: "OTH",
      purposeText: "Cadou",
    },
  },
  {
    account: "0000100011",
    inDays: 7,
    ref: "PL1000101C",
    fields: {
      type: "NONREC",
      paymentType: "DOMESTICFT_PAYLATER",
      amount: ron(89.99),
      credit: "RO62ARGQ0000001234567891",
      purpose: "SCVE",
    },
  },
  {
    account: "0000100011",
    inDays: 12,
    lastInDays: 180,
    ref: "SI1000101D",
    fields: {
      type: "REC",
      paymentType: "SELFFT_SI",
      amount: ron(300),
      credit: "0010000100013",
      freqDays: 14,
      instances: 13,
      payeeNickName: "Economii",
      purposeText: "Economii",
    },
  },
  {
    account: "0000100011",
    inDays: 20,
    ref: "PL1000101E",
    fields: {
      type: "NONREC",
      paymentType: "DOMESTICDRAFT_PAYLATER",
      amount: ron(2000),
      credit: "Maria Georgescu",
      payeeNickName: "Maria Georgescu",
    },
  },
  {
    account: "0000100011",
    inDays: 40,
    ref: "PL1000101F",
    fields: {
      type: "NONREC",
      paymentType: "INTERNALFT_PAYLATER",
      amount: ron(75),
      credit: "0010000100015",
      payeeNickName: "Comun",
    },
  },
  {
    account: "0000200012",
    inDays: 5,
    lastInDays: 1100,
    ref: "SI2000201A",
    fields: {
      type: "REC",
      paymentType: "INTERNATIONALFT_PAYLATER",
      amount: { amount: 3200, currency: "USD" },
      credit: "US12BOFA0000009876543210",
      freqMonths: 3,
      instances: 12,
      payeeNickName: "Atlantic Supplies",
      purpose: "GDDS",
      remarks: "Licente",
    },
  },
  {
    account: "0000200011",
    inDays: 9,
    lastInDays: 2200,
    ref: "SI2000201B",
    fields: {
      type: "REC",
      paymentType: "INTERNALFT_SI",
      amount: ron(18000),
      credit: "0010000200013",
      freqYears: 2,
      instances: 3,
      payeeNickName: "Rezerva",
      purpose: "OTH",
      purposeText: "Fond de rezerva",
    },
  },
  {
    account: "0000200011",
    inDays: 4,
    lastInDays: 370,
    ref: "SI2000201C",
    fields: {
      type: "REC",
      paymentType: "INDIADOMESTICFT_SI",
      amount: ron(7250),
      credit: "RO49AAAA1B31007593840011",
      freqMonths: 1,
      instances: 12,
      payeeNickName: "Imobiliare Nord",
      branchCode: "MURQRO22",
      purpose: "RENT",
    },
  },
  {
    account: "0000200011",
    inDays: 2,
    ref: "PL2000201D",
    fields: {
      type: "NONREC",
      paymentType: "DOMESTICFT_PAYLATER",
      amount: ron(12400),
      credit: "RO26JIUQ0000001234567822",
      payeeNickName: "Transport Vest",
      purpose: "SCVE",
    },
  },
  {
    account: "0000200012",
    inDays: 15,
    ref: "PL2000201E",
    fields: {
      type: "NONREC",
      paymentType: "INTERNALFT_PAYLATER",
      amount: { amount: 950, currency: "EUR" },
      credit: "0010000200012",
      payeeNickName: "Import EUR",
    },
  },
];

/** The ISO day `days` after `day`. */
export function dayAfter(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/** The seeded instructions, dated from the sandbox's today. */
export function seedInstructions(accounts: readonly AccountSeed[], today: string): StoredInstruction[] {
  return SEEDS.flatMap((seed, index) => {
    const account = accounts.find((entry) => entry.id.value.endsWith(seed.account));
    if (!account) return [];
    const { credit, ...fields } = seed.fields;
    const next = dayAfter(today, seed.inDays);
    const record: InstructionRecord = {
      ...fields,
      transactionId: `TXI${String(26122700 + index)}`,
      externalReferenceNumber: seed.ref,
      debitAccountId: { ...account.id },
      creditAccountId: { value: credit, displayValue: credit },
      startDate: `${next}T00:00:00`,
      ...(seed.lastInDays === undefined ? {} : { endDate: `${dayAfter(today, seed.lastInDays)}T00:00:00` }),
      nextExecutionDate: `${next}T00:00:00`,
    };
    return [{ partyId: account.partyId.value, record }];
  });
}
