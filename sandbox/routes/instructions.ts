import type {
  InstructionCancelBody,
  InstructionCancelReply,
  InstructionListReply,
  InstructionRecord,
  PurposeListReply,
} from "../../framework/js/wire/instructions.ts";
import { type StoredInstruction, seedInstructions } from "../data/instructions.ts";
import { domesticPurposes } from "../data/payment-purposes.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { type Charge, execute, roundedIn } from "../ledger.ts";
import { family } from "../store.ts";
import { today, todayIn } from "./account-transactions.ts";
import { heldWrite, inFlowHeld } from "./held-request.ts";
import { isDue, nextRunDay } from "./instruction-schedule.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { settleLaterPayment } from "./transactions.ts";

// The one store of the instructions the bank will execute: later payments and repeat transfers,
// with their cancellation (initiated, confirmed with the code, held for a checker for a maker).

interface InstructionState {
  list: StoredInstruction[];
  /** How many payments each instruction has made, by reference. */
  runs: Map<string, number>;
  /** Cancellations initiated and not yet confirmed, by reference and user. */
  initiated: Set<string>;
}

const instructions = family(
  "instructions",
  (state): InstructionState => ({
    list: seedInstructions(state.accounts, todayIn(state)),
    runs: new Map(),
    initiated: new Set(),
  }),
);

const stateOf = (ctx: RouteContext): InstructionState => instructions.of(ctx.state);

/** What an instruction keeps beside its record. */
export type InstructionExtras = Omit<StoredInstruction, "partyId" | "record">;

/**
 * Files an instruction of its party; one whose first day is today runs at once, so a payment
 * approved or confirmed on its day leaves the account that day.
 */
export function addInstruction(
  ctx: RouteContext,
  partyId: string,
  record: InstructionRecord,
  extras: InstructionExtras = {},
): void {
  stateOf(ctx).list.push({ partyId, record, ...extras });
  runDueInstructions(ctx);
}

/** What a confirmed later or repeated payment files as its instruction. */
export interface ConfirmedInstruction {
  reference: string;
  /** The payment's kind without its timing ("INTERNALFT", "SELFFT", "INDIADOMESTICFT", ...). */
  kind: string;
  debit: AccountSeed;
  credit: string;
  payeeName?: string | undefined;
  amount: number;
  currency: string;
  startDate: string;
  endDate?: string | null | undefined;
  /** The repeat interval's code in days ("30" monthly); none for a single payment. */
  frequency?: string | null | undefined;
  instances?: number | null | undefined;
  purpose?: string | null | undefined;
  purposeText?: string | null | undefined;
  remarks?: string | null | undefined;
  /** What the bank charges beside each run, as it charges the kind made now. */
  charges?: readonly Charge[];
}

/** The counts of an interval code: months and years where the days make them whole. */
export function intervalOf(days: number): Pick<InstructionRecord, "freqDays" | "freqMonths" | "freqYears"> {
  if (days >= 360 && days % 360 === 0) return { freqDays: 0, freqMonths: 0, freqYears: days / 360 };
  if (days >= 30 && days % 30 === 0) return { freqDays: 0, freqMonths: days / 30, freqYears: 0 };
  return { freqDays: days, freqMonths: 0, freqYears: 0 };
}

/** Files a confirmed payment for a later day, once or repeated, as an instruction of its party. */
export function fileInstruction(ctx: RouteContext, confirmed: ConfirmedInstruction): void {
  const repeats = Boolean(confirmed.frequency);
  const start = `${day(confirmed.startDate)}T00:00:00`;
  const record: InstructionRecord = {
    transactionId: confirmed.reference,
    externalReferenceNumber: `SI${confirmed.reference}`,
    type: repeats ? "REC" : "NONREC",
    paymentType: `${confirmed.kind}_${repeats ? "SI" : "PAYLATER"}`,
    debitAccountId: { ...confirmed.debit.id },
    creditAccountId: { value: confirmed.credit, displayValue: confirmed.credit },
    amount: { amount: confirmed.amount, currency: confirmed.currency },
    startDate: start,
    nextExecutionDate: start,
    ...(confirmed.endDate ? { endDate: `${day(confirmed.endDate)}T00:00:00` } : {}),
    ...(repeats ? intervalOf(Number(confirmed.frequency)) : {}),
    ...(confirmed.instances ? { instances: confirmed.instances } : {}),
    ...(confirmed.payeeName ? { payeeNickName: confirmed.payeeName } : {}),
    ...(confirmed.purpose ? { purpose: confirmed.purpose } : {}),
    ...(confirmed.purposeText ? { purposeText: confirmed.purposeText } : {}),
    ...(confirmed.remarks ? { remarks: confirmed.remarks } : {}),
  };
  addInstruction(ctx, confirmed.debit.partyId.value, record, {
    ...(confirmed.charges?.length ? { charges: confirmed.charges } : {}),
  });
}

/** Removes an instruction, as an approved cancellation does; false when it was gone already. */
export function removeInstruction(ctx: RouteContext, reference: string): boolean {
  const list = stateOf(ctx).list;
  const index = list.findIndex((entry) => entry.record.externalReferenceNumber === reference);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

const day = (text: string | null | undefined) => (text ?? "").slice(0, 10);

/**
 * Makes the payment of every instruction whose day has come, once per day, in order of its days
 * (a clock moved several days on runs each missed day once), through the ledger at the bank's
 * rate with its charges; the instruction then waits for its next day or, paid out, leaves the
 * list. A payment the balance cannot carry is skipped for that day, as the bank skips it.
 */
export function runDueInstructions(ctx: RouteContext): void {
  const own = stateOf(ctx);
  const now = today(ctx);
  for (const entry of [...own.list]) {
    const record = entry.record;
    while (isDue(record, now)) {
      const ran = day(record.nextExecutionDate);
      const reference = record.externalReferenceNumber;
      const runs = (own.runs.get(reference) ?? 0) + 1;
      own.runs.set(reference, runs);
      const runReference = `${record.transactionId}-${runs}`;
      const { amount, outcome } = payOnce(ctx, entry, ran, runReference);
      const paid = !("refused" in outcome);
      ctx.log(`instruction ${reference} on ${ran}: ${paid ? "paid" : outcome.refused}`);
      entry.ran?.({
        day: ran,
        reference: runReference,
        amount,
        paid,
        ...("refused" in outcome ? { refused: outcome.refused } : {}),
      });
      const next = nextRunDay(record, ran, runs, entry.contract);
      settleLaterPayment(ctx.state, record.transactionId ?? "", paid, next === undefined);
      if (next === undefined) {
        removeInstruction(ctx, reference);
        break;
      }
      record.nextExecutionDate = `${next}T00:00:00`;
    }
  }
}

/** One payment of an instruction: to one of the bank's accounts or to the payee outside it. */
function payOnce(ctx: RouteContext, entry: StoredInstruction, on: string, reference: string) {
  const { record } = entry;
  const accounts = ctx.state.accounts;
  const debit = accounts.find((account) => account.id.value === record.debitAccountId.value);
  if (!debit) return { amount: 0, outcome: { refused: "amount" as const } };
  const target = record.creditAccountId.value ?? "";
  const own = accounts.find((account) => account.id.value === target || account.iban === target);
  const charges = entry.charges ?? [];
  const charged = charges.reduce((sum, charge) => sum + charge.amount, 0);
  const amount = entry.wholeBalance
    ? roundedIn((debit.availableBalance.amount ?? 0) - charged, debit.currencyCode)
    : record.amount.amount;
  const outcome = execute(ctx.state, {
    reference,
    day: on,
    debit,
    credit: own ?? { name: record.payeeNickName ?? target, account: target },
    amount,
    currency: record.amount.currency,
    description:
      record.remarks ?? record.purposeText ?? `Standing instruction ${record.externalReferenceNumber}`,
    charges,
  });
  return { amount, outcome };
}

function listed(query: URLSearchParams, entry: StoredInstruction): boolean {
  const record = entry.record;
  const type = query.get("type");
  // The repeat-transfer list asks with "NONREC" and is answered the repeating ones.
  if (type === "NONREC" || type === "REC") {
    if (record.type !== "REC") return false;
  }
  const reference = query.get("externalReferenceId");
  if (reference && record.externalReferenceNumber !== reference) return false;
  const account = query.get("accountId");
  if (account && record.debitAccountId.value !== account) return false;
  const next = day(record.nextExecutionDate);
  const from = day(query.get("fromDate"));
  const to = day(query.get("toDate"));
  return (!from || next >= from) && (!to || next <= to);
}

const ownInstructions = (ctx: RouteContext, user: UserSeed) => {
  const parties = partiesOf(user);
  return stateOf(ctx).list.filter((entry) => parties.has(entry.partyId) && !entry.unlisted);
};

const list = signedIn((ctx, user) => {
  const query = ctx.call.query;
  const max = Number(query.get("maxRecords") ?? "");
  const found = ownInstructions(ctx, user)
    .filter((entry) => listed(query, entry))
    .map((entry) => structuredClone(entry.record));
  const taken = Number.isInteger(max) && max > 0 ? found.slice(0, max) : found;
  return jsonReply(200, (taken.length > 0 ? { instructionsList: taken } : {}) satisfies InstructionListReply);
});

const noInstruction = () => messageReply(404, "VEXA_CZ_SI_NOT_FOUND", "The instruction was not found.");

function ownInstruction(ctx: RouteContext, user: UserSeed): StoredInstruction | undefined {
  const reference = ctx.params.reference ?? "";
  return ownInstructions(ctx, user).find((entry) => entry.record.externalReferenceNumber === reference);
}

const initiatedKey = (user: UserSeed, reference: string) => `${user.userId}/${reference}`;

const initiate = initiating((ctx, user) => {
  const found = ownInstruction(ctx, user);
  if (!found) return noInstruction();
  const body = parseJsonBody(ctx.call) as Partial<InstructionCancelBody> | undefined;
  if (body?.instructionType !== "REC" && body?.instructionType !== "NONREC")
    return messageReply(400, "VEXA_CZ_SI_TYPE", "The instruction type is not valid.");
  stateOf(ctx).initiated.add(initiatedKey(user, found.record.externalReferenceNumber));
  return jsonReply(200, { status: { result: "SUCCESSFUL" } } satisfies InstructionCancelReply);
});

/** The cancellation once it executes: the instruction leaves the bank's queue. */
function cancelled(ctx: RouteContext, found: StoredInstruction): Reply {
  removeInstruction(ctx, found.record.externalReferenceNumber);
  return jsonReply(200, {
    status: { result: "SUCCESSFUL", referenceNumber: found.record.transactionId },
  } satisfies InstructionCancelReply);
}

const confirm = initiating((ctx, user) => {
  const found = ownInstruction(ctx, user);
  if (!found) return noInstruction();
  const record = found.record;
  if (!stateOf(ctx).initiated.has(initiatedKey(user, record.externalReferenceNumber)))
    return messageReply(400, "VEXA_CZ_SI_NOT_INITIATED", "The cancellation has not been initiated.");
  // The initiation is spent once the code is accepted, whether the cancellation executes or waits.
  const spent = () => stateOf(ctx).initiated.delete(initiatedKey(user, record.externalReferenceNumber));
  return heldWrite(ctx, user, {
    action: "instructionCancellation",
    target: record.externalReferenceNumber,
    summary: {
      payeeName: record.payeeNickName ?? "-",
      amount: record.amount.amount.toFixed(2),
      currency: record.amount.currency,
    },
    task: {
      code: "PC_F_PIC",
      name: "Payment Instruction Cancellation",
      family: "PAYMENTS",
      partyId: found.partyId,
      snapshot: { externalReferenceId: record.externalReferenceNumber },
      amount: record.amount,
      counterpart: record.payeeNickName ?? "",
    },
    execute: () => {
      spent();
      return cancelled(ctx, found);
    },
    waiting: (referenceNumber) => {
      spent();
      return jsonReply(202, {
        status: { result: "ACCEPTED", referenceNumber },
      } satisfies InstructionCancelReply);
    },
  });
});

/** The in-flow code of a confirmation that answered `tokenAvailable`: checked, then the cancellation. */
const confirmWithCode = initiating((ctx, user) => {
  const found = ownInstruction(ctx, user);
  if (!found) return noInstruction();
  const reference = found.record.externalReferenceNumber;
  if (!stateOf(ctx).initiated.has(initiatedKey(user, reference)))
    return messageReply(400, "VEXA_CZ_SI_NOT_INITIATED", "The cancellation has not been initiated.");
  return inFlowHeld(ctx, user, `instructionCancellation/${reference}`, () => {
    stateOf(ctx).initiated.delete(initiatedKey(user, reference));
    const reply = cancelled(ctx, found);
    return { ...reply, json: { ...(reply.json as InstructionCancelReply), tokenValid: true } };
  });
});

/** The purpose codes of payments, which the reviews name by their descriptions. */
const purposes = signedIn(() =>
  jsonReply(200, {
    purposeList: domesticPurposes.map((entry) => ({ code: entry.code, description: entry.description })),
  } satisfies PurposeListReply),
);

export function instructionRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "purposes/PC", { handler: purposes })
    .add("GET", "payments/instructions", { handler: list })
    .add("POST", "payments/instructions/cancellation/{reference}", { handler: initiate })
    .add("PATCH", "payments/instructions/cancellation/{reference}", { handler: confirm })
    .add("PUT", "payments/instructions/cancellation/{reference}/authentication", {
      handler: confirmWithCode,
    });
}
