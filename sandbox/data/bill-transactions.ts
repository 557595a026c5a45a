/*
 * Turns a compact list of bill payments into stored transactions, each made of a bill as it is
 * read back and a transaction record for approvals and logs. Seeds give their age in days, and the
 * dates are worked out when the caller passes the current time. The maker decides the party, the
 * debit account and the person named. Values found in both bill and record, such as the payment
 * id, the amount and the dates, are taken from one source so that they agree.
 */
import type { BillPaymentReadReply, BillTransferDetails } from "../../framework/js/wire/bill-payments.ts";
import type {
  ApprovalDetails,
  ProcessingDetails,
  TransactionError,
} from "../../framework/js/wire/transactions.ts";
import { bankDay } from "../clock.ts";
import { accounts } from "./accounts.ts";
import { billerCategories, LUMINA_ID, RETEA_ID, RETEA_INSTANT_IBAN, RETEA_STANDARD_IBAN } from "./billers.ts";
import { hubCharges } from "./hub-charges.ts";
import type { StoredTransaction } from "./transactions.ts";

// The seeded bill payments of the approvals and the logs; the failed instant bills are dated from
// today, since their re-initiation is offered for seven days only.

const CARPATI = "2000201";
const RETAIL = "1000101";

interface BillSeed {
  id: string;
  /**
   * Copied to both transactionName and taskDTO.id. In the seeds PC_F_BPINSTF goes with Instant
   * payments and PC_F_BPT with the others.
   */
  task: "PC_F_BPT" | "PC_F_BPINSTF";
  maker: "maker" | "retail";
  /**
   * Counted back from the bank's day at the time of the call; the id is fixed text and does not
   * move with it.
   */
  daysAgo: number;
  approval: ApprovalDetails;
  processing: ProcessingDetails;
  errors?: TransactionError[];
  /**
   * The two omitted fields depend on the maker and the category, so storedBill fills them in.
   */
  details: Omit<BillTransferDetails, "debitAccountId" | "categoryName">;
}

/**
 * Falls back to the account id when the account has no IBAN. An unknown id throws, so a seed that
 * lost its account stops the seeding instead of showing a blank debit account.
 */
const ibanOf = (accountId: string): string => {
  const account = accounts.find((entry) => entry.id.value === accountId);
  if (!account) throw new Error(`no seeded account ${accountId}`);
  return account.iban ?? accountId;
};

/**
 * The bank name follows the IBAN: the instant one gives Banca Portului, any other Banca Muresului.
 * The charges follow paymentType, so pass an IBAN and a type that belong together.
 */
const retea = (iban: string, amount: number, paymentType: "Standard" | "Instant") => ({
  amount: { amount, currency: "RON" },
  billerId: RETEA_ID,
  billerName: "Retea Mobil Nord",
  billerType: "E",
  categoryId: "CAT_1",
  iban,
  bankName: iban === RETEA_INSTANT_IBAN ? "Banca Portului" : "Banca Muresului",
  customerCode: "C-778120",
  contractNumber: "RMN-2041",
  billNumber: "F2612",
  billDate: "2026-12-01T00:00:00",
  type: "IMMEDIATE",
  paymentType,
  remarks: "Abonament decembrie",
  chargesAndCommission: { montranChargesValues: hubCharges[paymentType] },
});

/**
 * Spread into a seed to supply approval, processing and errors at once. The payment was approved
 * and then failed at execution, so the status is APPROVED while processing shows F at step exec.
 */
const failed = (code: string, text: string) => ({
  approval: { status: "APPROVED", action: "APPROVE", countOfApprovals: 1 } satisfies ApprovalDetails,
  processing: { currentStep: "exec", status: "F" } satisfies ProcessingDetails,
  errors: [{ errorCode: code, errorMessage: text }],
});

/**
 * The company's two failed instant bills lie on either side of the seven-day limit: one is 2 days
 * old, the other 8.
 */
const SEEDS: BillSeed[] = [
  {
    id: "TXB2612260201",
    task: "PC_F_BPT",
    maker: "maker",
    daysAgo: 1,
    approval: { status: "PENDING_APPROVAL", action: "CREATE", countOfApprovals: 0 },
    processing: { currentStep: "approval", status: "P" },
    details: retea(RETEA_STANDARD_IBAN, 480, "Standard"),
  },
  {
    id: "TXB2612250202",
    task: "PC_F_BPINSTF",
    maker: "maker",
    daysAgo: 2,
    ...failed("TFD-01", "The instant payment could not be delivered in time."),
    details: retea(RETEA_INSTANT_IBAN, 215.4, "Instant"),
  },
  {
    id: "TXB2612190203",
    task: "PC_F_BPINSTF",
    maker: "maker",
    daysAgo: 8,
    ...failed("EMBG-01", "The beneficiary's bank refused the instant payment."),
    details: retea(RETEA_INSTANT_IBAN, 96, "Instant"),
  },
  {
    id: "TXB2612230204",
    task: "PC_F_BPT",
    maker: "maker",
    daysAgo: 3,
    approval: { status: "MODIFICATION_REQUESTED", action: "CREATE", remarks: "Verificati suma facturii" },
    processing: { currentStep: "approval", status: "P" },
    details: {
      amount: { amount: 1250, currency: "RON" },
      billerId: LUMINA_ID,
      billerName: "Lumina Furnizare",
      billerType: "I",
      categoryId: "CAT_2",
      billerFields: [
        {
          mappingId: "CustomerCode",
          billerId: LUMINA_ID,
          fieldNumber: 1,
          enFieldName: "Customer Code",
          roFieldName: "Cod client",
          minFieldLength: 1,
          maxFieldLength: 10,
          validationName: null,
          specialValidation: null,
          value: "4000123456",
        },
      ],
      billNumber: "551200",
      billDate: "2026-12-10T00:00:00",
      remarks: "Factura noiembrie",
    },
  },
  {
    id: "TXB2612260205",
    task: "PC_F_BPINSTF",
    maker: "retail",
    daysAgo: 1,
    ...failed("TFD-01", "The instant payment could not be delivered in time."),
    details: { ...retea(RETEA_INSTANT_IBAN, 75, "Instant"), billerFields: null },
  },
];

const MIHAI = { firstName: "Mihai", lastName: "Ionescu" };
const ANA = { firstName: "Ana", lastName: "Popescu" };

function storedBill(seed: BillSeed, now: number): StoredTransaction {
  const retail = seed.maker === "retail";
  // Both ids must exist among the seeded accounts, or ibanOf throws.
  const accountId = retail ? "0010000100011" : "0010000200011";
  const iban = ibanOf(accountId);
  // The bank's day, so a search by dates finds the seed on the day the app shows for it.
  const created = `${bankDay(now, -seed.daysAgo)}T09:30:00`;
  // Goes into the bill and into the record's transactionSnapshot, so the two can be matched:
  // TXB2612260201 gives PTXB2612260201 in both.
  const paymentId = `P${seed.id}`;
  const category = billerCategories.find((entry) => entry.id === seed.details.categoryId);
  // The seed's details are spread first, so the computed fields win over them. A category id that
  // matches nothing leaves an empty categoryName.
  const bill: BillPaymentReadReply = {
    transferDetails: {
      ...seed.details,
      paymentId,
      categoryName: category?.nameEn ?? "",
      valueDate: created.slice(0, 10),
      debitAccountId: { value: accountId, displayValue: iban },
    },
    dictionaryArray: [{ nameValuePairDTOArray: [{ name: "debitIBAN", value: iban }] }],
  };
  const person = retail ? ANA : MIHAI;
  // A seed without errors gets an empty list, and a bill without an IBAN, such as the Lumina one,
  // gets empty text in creditAccountId.
  return {
    partyId: retail ? RETAIL : CARPATI,
    makerId: seed.maker,
    approverIds: [],
    bill,
    record: {
      transactionId: seed.id,
      transactionName: seed.task,
      taskDTO: { id: seed.task, name: "Bill Payment" },
      discriminator: "PAYMENTS",
      version: 1,
      creationDate: created,
      lastUpdatedDate: created,
      createdBy: `${person.firstName} ${person.lastName}`,
      createdByDetails: person,
      updatedByDetails: person,
      approvalDetails: seed.approval,
      processingDetails: seed.processing,
      errors: seed.errors ?? [],
      transactionHistoryDTOs: [],
      transactionSnapshot: { paymentId },
      valueDate: created.slice(0, 10),
      amount: seed.details.amount,
      accountId: { value: accountId, displayValue: iban },
      creditAccountName: seed.details.billerName ?? "",
      creditAccountId: {
        value: seed.details.iban ?? "",
        displayValue: seed.details.iban ?? "",
      },
    },
  };
}

/** The seeded bill payments, dated from `now`. */
export function billSeeds(now: number): StoredTransaction[] {
  // Dates are worked out anew on each call, but nested objects such as amount and approval are
  // shared with SEEDS, so changing one in place would show in later results.
  return SEEDS.map((seed) => storedBill(seed, now));
}
