/*
 * Builds the demo transactions that a store starts from. Compact `Seed` entries pass through
 * `stored()`, which fills in the full record and, for payments, corrects the debit account and
 * adds the payee's id. `seedTransactions()` is the way in: it converts the seeds, shifts their
 * dates, appends the bill and biller tasks and returns a deep copy. The account constants are
 * resolved while the module loads, so the accounts data must hold them before anything here can be
 * used.
 */
import type { BillPaymentReadReply } from "../../framework/js/wire/bill-payments.ts";
import type { PayoutRead } from "../../framework/js/wire/payment-reviews.ts";
import type { AccountId } from "../../framework/js/wire/shared.ts";
import type {
  ApprovalDetails,
  ProcessingDetails,
  TransactionDTO,
  TransactionError,
  TransactionHistoryDTO,
  TransactionPerson,
} from "../../framework/js/wire/transactions.ts";
import { seedShiftDays, shiftSeedDates } from "../clock.ts";
import type { Movement } from "../ledger.ts";
import { accounts } from "./accounts.ts";
import { billSeeds } from "./bill-transactions.ts";
import { billerTaskSeeds } from "./biller-tasks.ts";
import { payeeGroups } from "./payees.ts";

/** A transaction as the store keeps it: its record, whose it is, and the payment it stands for. */
export interface StoredTransaction {
  /**
   * The party the transaction belongs to, which is separate from `makerId`, the user who entered
   * it.
   */
  partyId: string;
  /** The user id of the maker; nobody approves their own transaction. */
  makerId: string;
  /** User ids of the checkers who approved it, for the approved log. */
  approverIds: string[];
  /** Sent back to the maker for verification: its list is the one of authorisation in progress. */
  inAuthorisation?: boolean;
  /** Held for its maker's own verification, with no checker's approval before it. */
  ownAuthorisation?: boolean;
  /**
   * The `approvalDetails` and `processingDetails` inside move independently: a transaction can be
   * "APPROVED" and still have failed in its "exec" step.
   */
  record: TransactionDTO;
  /**
   * Set only for seeds that carry a payment; the deposit, cheque book, payee and file tasks have
   * none. The record points to it through `transactionSnapshot.paymentId`.
   */
  payment?: PayoutRead;
  /** A bill payment's read, at its kind's bill address. */
  bill?: BillPaymentReadReply;
  /** The host refuses it when approved, with these errors. */
  failsAtHost?: TransactionError[];
  /** What the ledger moves when a checker approves it; seeded tasks move nothing. */
  movement?: Movement;
  /** What the approved transaction makes once its money moved (a new deposit). */
  made?: () => void;
  /** What an approval files instead of moving money: a later or repeat payment's instruction. */
  schedules?: () => void;
  /** The instruction whose first run settles the approved task: it stays in progress until then. */
  settledBy?: string;
  /** A copy is refused with this code (an instant payment whose payee's bank left the scheme). */
  copyRefusal?: string;
}

/**
 * Default owner of a seed whose maker is not "retail".
 */
const CARPATI = "2000201";
const RETAIL = "1000101";
/**
 * Resolved at import. `accountOf` is a function declaration and therefore hoisted, which is why it
 * can be called above its own definition.
 */
const CARPATI_RON = accountOf("0010000200011");
/**
 * Debited for every company amount that is not in RON, so the USD payment to `GLOBAL` uses it as
 * well as the EUR ones.
 */
const CARPATI_EUR = accountOf("0010000200012");
/**
 * The one account used for retail seeds, whatever the currency of their amount.
 */
const RETAIL_RON = accountOf("0010000100011");

/** A seeded account's identifier, shown by its IBAN as the account lists show it. */
function accountOf(value: string): AccountId {
  // Matches on the internal account number, not on the IBAN.
  const account = accounts.find((entry) => entry.id.value === value);
  // Throws during module load, so a seed account that was renamed or removed stops the start
  // instead of leaving transactions with an undefined account.
  if (!account) throw new Error(`no seeded account ${value}`);
  // An account without an IBAN falls back to its number, so `displayValue` is always filled.
  return { value, displayValue: account.iban ?? value };
}

/**
 * Details of the default maker. `stored()` also writes this name as plain text in `createdBy`, so
 * a change here needs the same change there.
 */
const MIHAI: TransactionPerson = { firstName: "Mihai", lastName: "Ionescu" };
/**
 * Appears in the history of seeds approved by user "checker", while `RADU` goes with user
 * "approver". Nothing ties the name to the user id, so keep the pairs matched by hand.
 */
const IOANA: TransactionPerson = { firstName: "Ioana", lastName: "Dumitru" };
const RADU: TransactionPerson = { firstName: "Radu", middleName: "Andrei", lastName: "Stan" };
/**
 * Details of the retail maker, also repeated as text in `createdBy` by `stored()`.
 */
const ANA: TransactionPerson = { firstName: "Ana", lastName: "Popescu" };

/**
 * Display names by task code. A code missing here is no error: `stored()` then shows the code
 * itself as the name.
 */
const TASK_NAMES: Record<string, string> = {
  PC_F_DFT: "RON Payment",
  PC_F_ITR: "International Payment",
  PC_F_GNDP: "RON Payment to a new beneficiary",
  PC_F_SFT: "Own Account Transfer",
  TD_F_OTD: "Open Term Deposit",
  TD_F_RTD: "Redeem Term Deposit",
  PC_F_ST: "SEPA Payment",
  CH_N_CBR: "Cheque Book Request",
  PC_N_DDP: "Domestic Payee",
  FU_F_DFT: "RON Payments File",
  FU_R_DFT: "RON Payments Record",
  FU_N_PYE: "Payees File",
  FU_N_PYER: "Payees Record",
  FU_R_SEPA: "SEPA Payments Record",
  FU_R_DP: "Domestic Payee Record",
  PC_F_INSTF: "Instant Payment",
  CH_N_DC_CR: "Debit Card reissue",
};

/**
 * How far a transaction has got. It is kept apart from the other seed fields so that seeds in the
 * same state can share one object, as they do with `pending` and `held`.
 */
interface Flow {
  /**
   * `countOfApprovals` is written by hand and should agree with the seed's `approvers`: the seed
   * with one approval and a second one due has a count of 1 and one user id.
   */
  approval: ApprovalDetails;
  processing: ProcessingDetails;
  /**
   * Oldest step first: `stored()` takes the date of the last entry as the transaction's last
   * update.
   */
  history?: TransactionHistoryDTO[];
  /**
   * When left out, the maker counts as the last person to update the transaction.
   */
  updatedBy?: TransactionPerson;
  /**
   * Errors of a transaction that has already failed. For one that is still pending and is meant to
   * fail on approval, use the seed's `failsAtHost` instead.
   */
  errors?: TransactionDTO["errors"];
}

/**
 * Shared by the seeds that wait for a first approval, so their records point at the same nested
 * objects; do not modify it. With no history, such a transaction's last update equals its creation
 * date.
 */
const pending: Flow = {
  approval: { status: "PENDING_APPROVAL", action: "CREATE", countOfApprovals: 0 },
  processing: { currentStep: "approval", status: "P" },
};

/**
 * Builds a payment read debited from a company account. `stored()` later swaps in the retail
 * account where needed. `id` doubles as the order number, and the value date here is a constant,
 * whereas the record's own value date comes from the seed's creation date.
 */
function payment(
  id: string,
  payee: string,
  account: string,
  amount: number,
  currency: string,
  paymentType: string,
  details: string,
): PayoutRead {
  // Only RON picks the RON account; any other currency, USD included, falls to the EUR one.
  const debit = currency === "RON" ? CARPATI_RON : CARPATI_EUR;
  // The payment type passed in decides on the extension pairs, not the task: the "PC_F_ST" seed
  // passes "INTERNATIONALFT" and so gets them too. Other types have no `dictionaryArray` at all
  // rather than an empty one.
  return {
    paymentType,
    // A foreign payment names its debit account and bank in the extension pairs.
    ...(paymentType === "INTERNATIONALFT"
      ? {
          dictionaryArray: [
            {
              nameValuePairDTOArray: [
                { name: "debitIBAN", value: debit.displayValue },
                { name: "bankCity", value: "Bucuresti" },
              ],
            },
          ],
        }
      : {}),
    payeeDetails: { accountName: payee, accountNumber: account },
    payoutDetails: {
      amount: { amount, currency },
      debitAccountId: debit,
      valueDate: "2026-12-23",
      paymentDetails1: details,
      purpose: "Furnizare marfa",
      isUrgent: false,
      orderNumber: id,
    },
  };
}

/**
 * Shorthand for one demo transaction; `stored()` supplies whatever is left out. Optional fields
 * that are absent stay absent in the result, except those with a default such as `maker`.
 */
interface Seed {
  /**
   * Must be unique, and repeated as the first argument of `payment()` or `ronPayment()`, where it
   * becomes the order number. The payment id is derived from it.
   */
  id: string;
  task: string;
  /**
   * Copied to the record's `discriminator`. It is not derived from `task`, so both have to be
   * chosen to fit each other.
   */
  family: string;
  flow: Flow;
  /**
   * Date and time in ISO form, because its first ten characters are cut out as the value date.
   */
  created: string;
  /**
   * Amount and currency. It also decides whether the record gets an `accountId`: without an
   * amount, a seed that needs an account must put it in `extra`, as the cheque book request does.
   */
  amount?: [number, string];
  /**
   * Name and account number of the credited side, used for the record only; `payment` carries its
   * own copy, so pass the same constant to both.
   */
  payee?: [string, string];
  /**
   * Overrides the owner that would otherwise follow from the maker.
   */
  party?: string;
  /**
   * Defaults to "maker". The value "retail" switches the names, the account and the party
   * together.
   */
  maker?: string;
  /**
   * User ids, not names. Defaults to an empty list.
   */
  approvers?: string[];
  inAuthorisation?: boolean;
  ownAuthorisation?: boolean;
  /**
   * Spread over the finished record, so it wins over every derived field. It replaces whole fields
   * and does not merge: a `transactionSnapshot` given here drops the derived one, payment id
   * included.
   */
  extra?: Partial<TransactionDTO>;
  payment?: PayoutRead;
  /**
   * Copied to the stored transaction and not to its record, so a pending transaction shows no
   * errors beforehand.
   */
  failsAtHost?: TransactionError[];
  copyRefusal?: string;
}

/**
 * Expands a seed in three steps: work out who made it, build the record with `extra` applied last,
 * then wrap it with the owner, the approvers and the optional flags. The payment read is corrected
 * at the end, since only here are the party and the maker known.
 */
function stored(seed: Seed): StoredTransaction {
  const maker = seed.maker ?? "maker";
  // Compared with the user id itself, so a seed by another retail user would be treated as a
  // company one.
  const retail = maker === "retail";
  // Seed "TX2612230001" gets payment id "PTX2612230001". Without a payment there is no id and the
  // snapshot starts out empty.
  const paymentId = seed.payment ? `P${seed.id}` : undefined;
  // `lastUpdatedDate` comes from the last history step: "TX2612190016" was created at 09:30:00 and
  // last updated at 11:00:05. A seed with no history, or an empty one, uses its creation date. The
  // value date is set only for payments, as the date part of `created`, here "2026-12-19".
  const record: TransactionDTO = {
    transactionId: seed.id,
    transactionName: seed.task,
    taskDTO: { id: seed.task, name: TASK_NAMES[seed.task] ?? seed.task },
    discriminator: seed.family,
    version: 1,
    creationDate: seed.created,
    lastUpdatedDate: seed.flow.history?.at(-1)?.lastUpdatedDate ?? seed.created,
    createdBy: retail ? "Ana Popescu" : "Mihai Ionescu",
    createdByDetails: retail ? ANA : MIHAI,
    updatedByDetails: seed.flow.updatedBy ?? (retail ? ANA : MIHAI),
    approvalDetails: seed.flow.approval,
    processingDetails: seed.flow.processing,
    errors: seed.flow.errors ?? [],
    transactionHistoryDTOs: seed.flow.history ?? [],
    transactionSnapshot: paymentId ? { paymentId } : {},
    ...(seed.payment ? { valueDate: seed.created.slice(0, 10) } : {}),
    ...(seed.amount ? { amount: { amount: seed.amount[0], currency: seed.amount[1] } } : {}),
    ...(seed.amount
      ? { accountId: retail ? RETAIL_RON : seed.amount[1] === "RON" ? CARPATI_RON : CARPATI_EUR }
      : {}),
    ...(seed.payee
      ? {
          creditAccountName: seed.payee[0],
          creditAccountId: { value: seed.payee[1], displayValue: seed.payee[1] },
        }
      : {}),
    ...seed.extra,
  };
  // An explicit party wins; otherwise a retail maker means `RETAIL` and any other maker means
  // `CARPATI`.
  const partyId = seed.party ?? (retail ? RETAIL : CARPATI);
  // Flags are spread in only when set, so an unused one is missing from the object instead of
  // being false or undefined. For the payment, `paidFrom` runs first and `paidTo` second; they
  // touch different parts of the read, so neither undoes the other.
  return {
    partyId,
    makerId: maker,
    approverIds: seed.approvers ?? [],
    ...(seed.inAuthorisation ? { inAuthorisation: true } : {}),
    ...(seed.ownAuthorisation ? { ownAuthorisation: true } : {}),
    ...(seed.failsAtHost ? { failsAtHost: seed.failsAtHost } : {}),
    ...(seed.copyRefusal ? { copyRefusal: seed.copyRefusal } : {}),
    record,
    ...(seed.payment
      ? { payment: paidTo(paidFrom(seed.payment, retail ? RETAIL_RON : undefined), partyId, seed.task) }
      : {}),
  };
}

/**
 * Moves a payment to another debit account. `ronPayment()` starts from the company's RON account,
 * and for the retail seed "TX2612210101" this puts `RETAIL_RON` in its place. Extension pairs are
 * not rewritten, so a read that names the debit IBAN there must be built with the right account
 * from the start, as `ronHeldPayment()` does.
 */
function paidFrom(read: PayoutRead, account: AccountId | undefined): PayoutRead {
  // Copies both levels it changes and leaves the given read as it was. Without an account the same
  // object is returned.
  return account ? { ...read, payoutDetails: { ...read.payoutDetails, debitAccountId: account } } : read;
}

/** The party's stored payee of that name and account, whose id the payment's read names. */
function storedPayeeId(partyId: string, name: string, account: string): string | undefined {
  // Both name and account number must match exactly, within the party's own groups. The first
  // match wins, and no match gives undefined, which `paidTo` treats as a payee that is not stored.
  return payeeGroups
    .filter((group) => group.partyId === partyId)
    .flatMap((group) => group.listPayees)
    .find((payee) => payee.accountName === name && payee.accountNumber === account)?.id;
}

/** A payment to a stored payee names it; one to a payee entered for that payment alone does not. */
function paidTo(read: PayoutRead, partyId: string, task: string): PayoutRead {
  // A read may lack payee details; it then passes through unchanged.
  const payee = read.payeeDetails;
  // The task is tested before the lookup, so a payment to a new beneficiary never gets an id, even
  // if the same name and account are stored. `RAPID` shows the difference: "TX2612230004" skips
  // the lookup, while its ordinary payments go through it.
  const id =
    payee && task !== "PC_F_GNDP"
      ? storedPayeeId(partyId, payee.accountName ?? "", payee.accountNumber ?? "")
      : undefined;
  // Adds the id to a copy of the payee details and keeps the other fields. If no stored payee was
  // found, the read is returned as it came.
  return id && payee ? { ...read, payeeDetails: { ...payee, id } } : read;
}

/**
 * Builds one history entry. `when` should use the same form as a seed's `created`, because the
 * last step's date becomes the record's last update.
 */
function step(
  who: TransactionPerson,
  when: string,
  action: string,
  currentStep: "approval" | "exec",
  status: "S" | "F" | "P",
  remarks?: string,
): TransactionHistoryDTO {
  // Remarks are written twice, on the approval details and on the entry itself, and are left out
  // of both places when not given.
  return {
    processingDetailDTO: { currentStep, status },
    approvalDetails: { action, ...(remarks ? { remarks } : {}) },
    ...(remarks ? { remarks } : {}),
    updatedByDetails: who,
    lastUpdatedDate: when,
  };
}

/**
 * Name and account pairs. Each seed passes the same pair to `payee` and to its payment, which
 * keeps the record and the payment read in agreement. The spelling matters, because
 * `storedPayeeId` compares both parts exactly.
 */
const LUMINA: [string, string] = ["Lumina Furnizare SRL", "RO26MURQRONCRT0299999901"];
const GLOBAL: [string, string] = ["Global Parts Ltd", "US33000044110077"];
const HANSA: [string, string] = ["Hansa Logistik GmbH", "DE19271603845092376148"];
/**
 * Paid by the retail seeds, so its id is looked up among the retail party's payees and not the
 * company's.
 */
const VOLTARIS: [string, string] = ["Voltaris Energie SA", "RO54OLTQRONCRT0000998877"];
const RAPID: [string, string] = ["Rapid Curier SRL", "RO50MURQRONCRT0012345678"];

/**
 * Shorthand for a domestic payment: the RON currency selects the company's RON account, and
 * "DOMESTICFT" leaves out the extension pairs.
 */
function ronPayment(id: string, payee: [string, string], amount: number, details: string): PayoutRead {
  return payment(id, payee[0], payee[1], amount, "RON", "DOMESTICFT", details);
}

// Held for their maker's verification: the payments carry what the second-factor screen shows.
const held: Flow = {
  approval: { status: "PENDING_AUTHORIZATION", action: "CREATE", countOfApprovals: 0 },
  processing: { currentStep: "approval", status: "P" },
};

/**
 * Payee of the company's held RON payment; `BLOC_M4` below is the retail counterpart. Each is
 * looked up under the party that pays it.
 */
const APA: [string, string] = ["Apa Cetatii SA", "RO74MURQRONCRT0412345601"];
const BLOC_M4: [string, string] = ["Asociatia de Proprietari Bloc M4", "RO34SIRQRONCRT0077441122"];

/** A RON payment to a stored payee, read with its payee's scheme record and the debit IBAN. */
function ronHeldPayment(
  payee: [string, string],
  debit: AccountId,
  amount: number,
  details: string,
  address: [string, string, string],
): PayoutRead {
  // The debit account is a parameter because it is written twice, as the IBAN in "field0" and as
  // `debitAccountId`; correcting only the latter afterwards would leave the two different. The
  // payee's name and account are likewise repeated in the nested scheme record, all from the one
  // pair. Every address line is passed, even a blank one, so the three positions stay fixed.
  return {
    dictionaryArray: [
      {
        nameValuePairDTOArray: [
          { name: "field0", value: debit.displayValue },
          { name: "field1", value: "Bucuresti" },
          { name: "field2", value: "" },
          { name: "field3", value: "Calea Victoriei 15" },
          { name: "field4", value: "" },
          { name: "field5", value: "" },
          { name: "field6", value: "Korva Bank" },
          { name: "field7", value: "ZMQXROBU" },
        ],
      },
    ],
    payeeDetails: {
      name: payee[0],
      accountName: payee[0],
      accountNumber: payee[1],
      indiaDomesticPayee: {
        accountName: payee[0],
        accountNumber: payee[1],
        walkinDetails: { recipientAddress: { line1: address[0], line2: address[1], line3: address[2] } },
        dictionaryArray: [
          {
            nameValuePairDTOArray: [
              { name: "ficssn", value: "" },
              { name: "ronPayeeType", value: "COMPANY" },
            ],
          },
        ],
      },
    },
    payoutDetails: {
      amount: { amount, currency: "RON" },
      debitAccountId: debit,
      valueDate: "2026-12-24",
      isUrgent: false,
      orderNumber: "41",
      paymentDetails1: details,
      paymentType: "Standard",
    },
  };
}

/** The deposit a new-deposit request opens, as the opening screen stored it. */
function depositOpening(partyId: string, partyName: string, from: AccountId, principal: number) {
  // Every amount of the deposit is in RON, so `principal` has to be a RON amount.
  const money = (amount: number) => ({ amount, currency: "RON" });
  // Shows the plain account number, unlike `accountOf`, which shows the IBAN.
  const debit = { value: from.value, displayValue: from.value };
  // The maturity amount is the principal plus one year at 4.75 percent, rounded to whole RON:
  // 50000 gives 52375 and 10000 gives 10475. The factor 1.0475, `interestRate`, the 12 month
  // tenure and the maturity date are separate literals, so changing one means changing the others.
  // Pay-in and payout use the same account, and the rollover amount equals the principal.
  return {
    partyName,
    module: "CON",
    partyId: { value: partyId, displayValue: partyId },
    holdingPattern: "SINGLE",
    productDTO: { productId: "403003", name: "Depozit la termen 12 luni" },
    parties: [{ partyId: { value: partyId, displayValue: partyId }, relationship: "SOW" }],
    maturityAmount: money(Math.round(principal * 1.0475)),
    maturityDate: "2027-12-24T00:00:00",
    interestRate: 4.75,
    principalAmount: money(principal),
    tenure: { days: 0, months: 12, years: 0 },
    payoutInstructions: [{ type: "I", accountId: debit, percentage: 100 }],
    payInInstruction: [{ type: "S", accountId: debit, amount: money(principal) }],
    rollOverType: "P",
    rollOverAmount: money(principal),
    dictionaryArray: [],
  };
}

/**
 * Dates are literals around December 2026, with a few from 2025 for the archive, and are shifted
 * together when seeded, so keep new ones consistent with their neighbours. Bulk records refer to
 * their file by `fileRefId`: "TX2612230009" belongs to the file of "TX2612230008" through
 * "F2612230008". Compare "TX2612230004", which is still pending and carries `failsAtHost`, with
 * "TX2612190017", which has already failed and has the same errors in its flow.
 */
const SEEDS: Seed[] = [
  // Waiting for a checker, one family each.
  {
    id: "TX2612230001",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    flow: pending,
    created: "2026-12-23T09:14:00",
    amount: [12500, "RON"],
    payee: LUMINA,
    payment: ronPayment("TX2612230001", LUMINA, 12500, "Factura 4471"),
  },
  {
    id: "TX2612230002",
    task: "PC_F_ITR",
    family: "PAYMENTS",
    flow: pending,
    created: "2026-12-23T09:40:00",
    amount: [3200, "USD"],
    payee: GLOBAL,
    payment: payment("TX2612230002", GLOBAL[0], GLOBAL[1], 3200, "USD", "INTERNATIONALFT", "Invoice GP-8812"),
  },
  {
    id: "TX2612230003",
    task: "PC_F_ITR",
    family: "PAYMENTS",
    flow: pending,
    created: "2026-12-23T10:05:00",
    amount: [8750, "EUR"],
    payee: HANSA,
    payment: payment("TX2612230003", HANSA[0], HANSA[1], 8750, "EUR", "INTERNATIONALFT", "Rechnung 2026-311"),
  },
  {
    id: "TX2612230004",
    task: "PC_F_GNDP",
    family: "PAYMENTS",
    flow: pending,
    created: "2026-12-23T10:30:00",
    amount: [4750, "RON"],
    payee: RAPID,
    payment: ronPayment("TX2612230004", RAPID, 4750, "Servicii curierat decembrie"),
    failsAtHost: [
      { errorCode: "HST-114", errorMessage: "Contul beneficiarului este inchis" },
      { errorCode: "HST-201", errorMessage: "Plata nu a putut fi decontata" },
    ],
  },
  {
    id: "TX2612230005",
    task: "TD_F_OTD",
    family: "ACCOUNT_FINANCIAL",
    flow: pending,
    created: "2026-12-23T11:00:00",
    amount: [100000, "RON"],
  },
  {
    id: "TX2612230006",
    task: "CH_N_CBR",
    family: "ACCOUNT_NON_FINANCIAL",
    flow: pending,
    created: "2026-12-23T11:20:00",
    extra: { accountId: CARPATI_RON },
  },
  {
    id: "TX2612230007",
    task: "PC_N_DDP",
    family: "PAYEE_BILLER",
    flow: pending,
    created: "2026-12-23T11:45:00",
    extra: { name: "Termo Serv SRL", category: "DOMESTIC" },
  },
  {
    id: "TX2612230008",
    task: "FU_F_DFT",
    family: "BULK_FILE",
    flow: pending,
    created: "2026-12-23T12:10:00",
    amount: [27300, "RON"],
    extra: {
      fileRefId: "F2612230008",
      fileIdentifierDescription: "Salarii decembrie",
      paymentType: "DOMESTIC",
      fileName: "salarii_decembrie_plati.csv",
      transactionSnapshot: { fileRefId: "F2612230008", discriminator: "BULK_FILE" },
    },
  },
  {
    id: "TX2612230009",
    task: "FU_R_DFT",
    family: "BULK_RECORD",
    flow: pending,
    created: "2026-12-23T12:10:00",
    amount: [3150, "RON"],
    extra: {
      fileRefId: "F2612230008",
      recRefId: "R2612230008-1",
      paymentType: "DOMESTIC",
      debitAccountNumber: CARPATI_RON,
      creditAccountNumber: "RO45SIRQRONCRT0000112233",
      beneName: "Elena Marin",
    },
  },
  {
    id: "TX2612230010",
    task: "FU_N_PYE",
    family: "NON_FINANCIAL_BULK_FILE",
    flow: pending,
    created: "2026-12-23T12:30:00",
    extra: {
      fileRefId: "F2612230010",
      transactionType: "DOMESTIC",
      transactionSnapshot: {
        fileIdentifier: "PYE01",
        fileIdentifierDescription: "Beneficiari noi",
        fileRefId: "F2612230010",
        discriminator: "NON_FINANCIAL_BULK_FILE",
      },
    },
  },
  {
    id: "TX2612230011",
    task: "FU_N_PYER",
    family: "NON_FINANCIAL_BULK_RECORD",
    flow: pending,
    created: "2026-12-23T12:30:00",
    extra: {
      fileRefId: "F2612230010",
      transactionType: "DOMESTIC",
      transactionSnapshot: {
        fileIdentifier: "PYE01",
        fileIdentifierDescription: "Beneficiari noi",
        recRefId: "R2612230010-1",
        accountType: "DOMESTIC",
      },
    },
  },
  {
    id: "TX2612230013",
    task: "FU_R_SEPA",
    family: "BULK_RECORD",
    flow: pending,
    created: "2026-12-23T12:40:00",
    amount: [2450, "EUR"],
    extra: {
      fileRefId: "F2612200102",
      recRefId: "F2612200102R001",
      paymentType: "SEPA",
      beneName: "Nordwerk GmbH",
    },
  },
  {
    id: "TX2612230014",
    task: "FU_R_DP",
    family: "NON_FINANCIAL_BULK_RECORD",
    flow: pending,
    created: "2026-12-23T12:45:00",
    extra: {
      fileRefId: "F2612200104",
      transactionType: "DOMESTIC",
      transactionSnapshot: {
        fileIdentifier: "PAYDOM",
        fileIdentifierDescription: "Beneficiari",
        recRefId: "F2612200104R001",
        accountType: "INTERNAL",
      },
    },
  },
  // One checker has approved; a second approval is due.
  {
    id: "TX2612220012",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    flow: {
      approval: { status: "PENDING_APPROVAL", action: "APPROVE", countOfApprovals: 1, remarks: "Verificat" },
      processing: { currentStep: "approval", status: "P" },
      updatedBy: RADU,
      history: [step(RADU, "2026-12-22T15:30:00", "APPROVE", "approval", "P", "Verificat")],
    },
    created: "2026-12-22T14:00:00",
    amount: [48000, "RON"],
    payee: LUMINA,
    approvers: ["approver"],
    payment: ronPayment("TX2612220012", LUMINA, 48000, "Avans contract 12/2026"),
  },
  // Back with the maker for verification; one of them ran out of time.
  {
    id: "TX2612220013",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    flow: {
      approval: { status: "PENDING_AUTHORIZATION", action: "APPROVE", countOfApprovals: 1 },
      processing: { currentStep: "exec", status: "P" },
      history: [step(IOANA, "2026-12-22T16:00:00", "APPROVE", "exec", "P")],
    },
    created: "2026-12-22T13:00:00",
    amount: [2100, "RON"],
    payee: RAPID,
    inAuthorisation: true,
    approvers: ["checker"],
    payment: ronPayment("TX2612220013", RAPID, 2100, "Servicii noiembrie"),
  },
  {
    id: "TX2612180014",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    flow: {
      approval: { status: "EXPIRED", action: "APPROVE", countOfApprovals: 1 },
      processing: { currentStep: "exec", status: "P" },
      history: [step(IOANA, "2026-12-18T10:00:00", "APPROVE", "exec", "P")],
    },
    created: "2026-12-18T09:00:00",
    amount: [990, "RON"],
    payee: RAPID,
    inAuthorisation: true,
    approvers: ["checker"],
    payment: ronPayment("TX2612180014", RAPID, 990, "Taxa livrare"),
  },
  {
    id: "TX2612210015",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    flow: {
      approval: {
        status: "MODIFICATION_REQUESTED",
        action: "REJECT",
        remarks: "Completati detaliile platii",
      },
      processing: { currentStep: "approval", status: "P" },
      updatedBy: IOANA,
    },
    created: "2026-12-21T10:00:00",
    amount: [6300, "RON"],
    payee: LUMINA,
    payment: ronPayment("TX2612210015", LUMINA, 6300, ""),
  },
  // History.
  {
    id: "TX2612190016",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    flow: {
      approval: { status: "APPROVED", action: "APPROVE", countOfApprovals: 1 },
      processing: { currentStep: "exec", status: "S", referenceNumber: "HOST7781" },
      updatedBy: IOANA,
      history: [
        step(IOANA, "2026-12-19T11:00:00", "APPROVE", "approval", "P"),
        step(IOANA, "2026-12-19T11:00:05", "APPROVE", "exec", "S"),
      ],
    },
    created: "2026-12-19T09:30:00",
    amount: [7200, "RON"],
    payee: LUMINA,
    approvers: ["checker"],
    payment: ronPayment("TX2612190016", LUMINA, 7200, "Factura 4402"),
  },
  {
    id: "TX2612190017",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    flow: {
      approval: { status: "APPROVED", action: "APPROVE", countOfApprovals: 1 },
      processing: { currentStep: "exec", status: "F" },
      updatedBy: IOANA,
      errors: [
        { errorCode: "HST-114", errorMessage: "Contul beneficiarului este inchis" },
        { errorCode: "HST-201", errorMessage: "Plata nu a putut fi decontata" },
      ],
      history: [
        step(IOANA, "2026-12-19T12:00:00", "APPROVE", "approval", "P"),
        step(IOANA, "2026-12-19T12:00:04", "APPROVE", "exec", "F"),
      ],
    },
    created: "2026-12-19T10:10:00",
    amount: [1800, "RON"],
    payee: RAPID,
    approvers: ["checker"],
    payment: ronPayment("TX2612190017", RAPID, 1800, "Taxa depozitare"),
  },
  {
    id: "TX2612200018",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    flow: {
      approval: { status: "REJECTED", action: "REJECT", remarks: "<b>Beneficiar</b> necunoscut" },
      processing: { currentStep: "approval", status: "P" },
      updatedBy: IOANA,
    },
    created: "2026-12-20T09:00:00",
    amount: [15000, "RON"],
    payee: RAPID,
    payment: ronPayment("TX2612200018", RAPID, 15000, "Avans"),
  },
  {
    id: "TX2612200019",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    flow: {
      approval: { status: "REJECTED_BY_AUTHORIZER", action: "REJECT", remarks: "Suma gresita" },
      processing: { currentStep: "exec", status: "P" },
      updatedBy: MIHAI,
    },
    created: "2026-12-20T10:00:00",
    amount: [640, "RON"],
    payee: RAPID,
    approvers: ["checker"],
    payment: ronPayment("TX2612200019", RAPID, 640, "Taxa"),
  },
  {
    id: "TX2612100020",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    flow: {
      approval: { status: "EXPIRED", action: "CREATE" },
      processing: { currentStep: "approval", status: "P" },
    },
    created: "2026-12-10T09:00:00",
    amount: [320, "RON"],
    payee: LUMINA,
    payment: ronPayment("TX2612100020", LUMINA, 320, "Abonament"),
  },
  {
    id: "TX2612230021",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    flow: {
      approval: { status: "APPROVED", action: "APPROVE", countOfApprovals: 1 },
      processing: { currentStep: "exec", status: "P" },
      updatedBy: IOANA,
      history: [step(IOANA, "2026-12-23T08:00:00", "APPROVE", "approval", "P")],
    },
    created: "2026-12-22T17:30:00",
    amount: [5400, "RON"],
    payee: LUMINA,
    approvers: ["checker"],
    payment: ronPayment("TX2612230021", LUMINA, 5400, "Factura 4460"),
  },
  // Retail: a customer's own payments, which need no checker.
  {
    id: "TX2612210101",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    maker: "retail",
    flow: {
      approval: { status: "APPROVED", action: "CREATE" },
      processing: { currentStep: "exec", status: "S" },
      updatedBy: ANA,
    },
    created: "2026-12-21T18:00:00",
    amount: [350, "RON"],
    payee: VOLTARIS,
    payment: ronPayment("TX2612210101", VOLTARIS, 350, "Factura energie"),
  },
  // In authorisation with their makers: verified, approved or rejected by them alone.
  {
    id: "TX2612240031",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    flow: held,
    created: "2026-12-24T08:30:00",
    amount: [4300, "RON"],
    payee: APA,
    ownAuthorisation: true,
    payment: ronHeldPayment(APA, CARPATI_RON, 4300, "Factura apa 12/2026", [
      "Str. Sindicatelor 9",
      "",
      "Cluj-Napoca",
    ]),
  },
  {
    id: "TX2612240032",
    task: "PC_F_ST",
    family: "PAYMENTS",
    flow: held,
    created: "2026-12-24T08:45:00",
    amount: [1200, "EUR"],
    payee: HANSA,
    ownAuthorisation: true,
    payment: payment("TX2612240032", HANSA[0], HANSA[1], 1200, "EUR", "INTERNATIONALFT", "Rechnung 2026-340"),
  },
  {
    id: "TX2612240033",
    task: "TD_F_OTD",
    family: "ACCOUNT_FINANCIAL",
    flow: held,
    created: "2026-12-24T09:00:00",
    amount: [50000, "RON"],
    ownAuthorisation: true,
    extra: { transactionSnapshot: depositOpening(CARPATI, "Carpati Logistic SRL", CARPATI_RON, 50000) },
  },
  {
    id: "TX2612240034",
    task: "TD_F_RTD",
    family: "ACCOUNT_FINANCIAL",
    flow: held,
    created: "2026-12-24T09:15:00",
    amount: [15000, "RON"],
    ownAuthorisation: true,
    extra: {
      transactionSnapshot: {
        partyId: { value: CARPATI, displayValue: CARPATI },
        accountId: { value: "0010000200053", displayValue: "0010000200053" },
        redemptionAmount: { amount: 15000, currency: "RON" },
        payoutInstructions: [
          { type: "I", accountId: { value: CARPATI_RON.value, displayValue: CARPATI_RON.value } },
        ],
        typeRedemption: "F",
        maturityAmount: { amount: 15000, currency: "RON" },
        netCreditAmt: { amount: 15000, currency: "RON" },
        charges: { amount: 0, currency: "RON" },
        revisedPrincipalAmount: { amount: 0, currency: "RON" },
        revisedMaturityAmount: { amount: 0, currency: "RON" },
        revisedInterestRate: 0,
      },
    },
  },
  {
    id: "TX2612240131",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    maker: "retail",
    flow: held,
    created: "2026-12-24T10:00:00",
    amount: [850, "RON"],
    payee: BLOC_M4,
    ownAuthorisation: true,
    payment: ronHeldPayment(BLOC_M4, RETAIL_RON, 850, "Intretinere noiembrie", [
      "Str. Florilor 4",
      "Bl. M4",
      "Brasov",
    ]),
  },
  {
    id: "TX2612240132",
    task: "TD_F_OTD",
    family: "ACCOUNT_FINANCIAL",
    maker: "retail",
    flow: held,
    created: "2026-12-24T10:20:00",
    amount: [10000, "RON"],
    ownAuthorisation: true,
    extra: { transactionSnapshot: depositOpening(RETAIL, "Ana Popescu", RETAIL_RON, 10000) },
  },
  // Ana's own requests of her other families.
  {
    id: "TX2612200102",
    task: "TD_F_OTD",
    family: "ACCOUNT_FINANCIAL",
    maker: "retail",
    flow: {
      approval: { status: "APPROVED", action: "CREATE" },
      processing: { currentStep: "exec", status: "S" },
      updatedBy: ANA,
    },
    created: "2026-12-20T12:00:00",
    amount: [5000, "RON"],
  },
  {
    id: "TX2612190103",
    task: "CH_N_DC_CR",
    family: "ACCOUNT_NON_FINANCIAL",
    maker: "retail",
    flow: {
      approval: { status: "APPROVED", action: "CREATE" },
      processing: { currentStep: "exec", status: "S" },
      updatedBy: ANA,
    },
    created: "2026-12-19T16:20:00",
    extra: {
      accountId: { value: "DC1000101", displayValue: "4140123456781234" },
      // What the reissue was asked for, which its review shows.
      transactionSnapshot: {
        primaryCardId: { value: "DC1000101", displayValue: "4140 12** **** 1234" },
        reissueReason: "Damaged",
      },
    },
  },
  {
    id: "TX2612180104",
    task: "PC_N_DDP",
    family: "PAYEE_BILLER",
    maker: "retail",
    flow: {
      approval: { status: "REJECTED", action: "REJECT", remarks: "Cont beneficiar invalid" },
      processing: { currentStep: "approval", status: "P" },
      updatedBy: ANA,
    },
    created: "2026-12-18T10:00:00",
    extra: { name: "Ion Vasile", category: "DOMESTIC" },
  },
  // An instant payment whose payee's bank has since left the instant scheme: it cannot be copied.
  {
    id: "TX2612170022",
    task: "PC_F_INSTF",
    family: "PAYMENTS",
    flow: {
      approval: { status: "APPROVED", action: "APPROVE", countOfApprovals: 1 },
      processing: { currentStep: "exec", status: "S", referenceNumber: "HOST7702" },
      updatedBy: IOANA,
    },
    created: "2026-12-17T09:30:00",
    amount: [1250, "RON"],
    payee: ["Nord Agro SRL", "RO53CZRQRONCRT0000445566"],
    approvers: ["checker"],
    payment: ronPayment("TX2612170022", ["Nord Agro SRL", "RO53CZRQRONCRT0000445566"], 1250, "Seminte"),
    copyRefusal: "VEXA_CZ_IN_PY_2",
  },
  // The archive: payments older than twelve months, read only as payment history.
  {
    id: "TX2509150901",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    flow: {
      approval: { status: "APPROVED", action: "APPROVE", countOfApprovals: 1 },
      processing: { currentStep: "exec", status: "S", referenceNumber: "HOST1201" },
      updatedBy: IOANA,
    },
    created: "2025-09-15T10:00:00",
    amount: [2600, "RON"],
    payee: LUMINA,
    approvers: ["checker"],
    payment: ronPayment("TX2509150901", LUMINA, 2600, "Factura 3120"),
  },
  {
    id: "TX2508040902",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    flow: {
      approval: { status: "EXPIRED", action: "CREATE" },
      processing: { currentStep: "approval", status: "P" },
    },
    created: "2025-08-04T11:30:00",
    amount: [410, "RON"],
    payee: RAPID,
    payment: ronPayment("TX2508040902", RAPID, 410, "Taxa august"),
  },
  {
    id: "TX2510200903",
    task: "PC_F_DFT",
    family: "PAYMENTS",
    maker: "retail",
    flow: {
      approval: { status: "APPROVED", action: "CREATE" },
      processing: { currentStep: "exec", status: "S", referenceNumber: "HOST1303" },
      updatedBy: ANA,
    },
    created: "2025-10-20T17:00:00",
    amount: [290, "RON"],
    payee: VOLTARIS,
    payment: ronPayment("TX2510200903", VOLTARIS, 290, "Factura energie septembrie"),
  },
];

/** A fresh copy of the demo transactions. */
export function seedTransactions(now: number): StoredTransaction[] {
  // The seeds are expanded on each call and only then shifted, so fields derived from `created`,
  // such as the value date, already exist when the dates move. Bill and biller seeds are not part
  // of this shift; they receive `now` themselves.
  const seeded = shiftSeedDates(SEEDS.map(stored), seedShiftDays(now));
  // Expanded records still refer to module constants such as `pending`, `held` and the account
  // ids. The deep copy cuts that link, so a store can change its transactions without altering the
  // next call's result. `structuredClone` throws on functions, so no seed may carry `made` or
  // `schedules`; those can only be set on a transaction after this point.
  return structuredClone([...seeded, ...billSeeds(now), ...billerTaskSeeds(now)]);
}
