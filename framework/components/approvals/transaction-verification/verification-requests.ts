import type { AccountsMapEntry } from "../../../js/base-models/ko/base-model";
import { FAVORITE_PAIR_PREFIX, type FavoriteRecord } from "../../../js/wire/favorites";
import type { Amount, NameValuePair } from "../../../js/wire/shared";
import type { AuthorisationVerifiedReply, TransactionSnapshot } from "../../../js/wire/transactions";
import type { Outcome } from "../../base-components/journey/transaction-flow";

/** The verification addresses of the payments path table that a payment fills. */
export interface VerifyUrls {
  CUSTOM_VERIFY_TRANSFER: string;
  CUSTOM_VERIFY_TRANSFER_LATER: string;
}

/** A payment's verification: its address template and the values of its placeholders. */
export interface PaymentAddress {
  url: string;
  params: Record<string, string>;
}

type Kind = readonly [paymentType: "payouts" | "transfers", transferType: string, later: boolean];

/** Each payment is verified where its own screen verifies it: its kind's address, now or later. */
const PAYMENT_KINDS: Readonly<Record<string, Kind>> = {
  PC_F_DFT: ["payouts", "domestic", false],
  PC_F_DFTI: ["payouts", "domestic", true],
  PC_F_INSTF: ["payouts", "instant", false],
  PC_F_ITR: ["payouts", "international", false],
  PC_F_ITRI: ["payouts", "international", true],
  PC_F_ST: ["payouts", "international", false],
  PC_F_STI: ["payouts", "international", true],
  PC_F_ITF: ["transfers", "internal", false],
  PC_F_ITFI: ["transfers", "internal", true],
  PC_F_SFT: ["transfers", "self", false],
  PC_F_SFTI: ["transfers", "self", true],
};

/** Ad hoc payments name their kind in the query of the generic address. */
const ADHOC_KINDS: Readonly<Record<string, string>> = {
  PC_F_GNDP: "domestic",
  PC_F_AHINSTF: "instant",
  PC_F_GNIP: "internal",
  PC_F_GNITNP: "international",
  PC_F_GNST: "international",
};

const BILL_KINDS: Readonly<Record<string, string>> = { PC_F_BPT: "bill", PC_F_BPINSTF: "instantbill" };

/** Where a payment task is verified; nothing for a task that is not a payment of the list. */
export function paymentAddress(
  taskCode: string,
  paymentId: string,
  urls: VerifyUrls,
  readPaymentType = "",
): PaymentAddress | undefined {
  const kind = PAYMENT_KINDS[taskCode];
  if (kind) {
    const [paymentType, transferType, later] = kind;
    return {
      url: later ? urls.CUSTOM_VERIFY_TRANSFER_LATER : urls.CUSTOM_VERIFY_TRANSFER,
      params: { paymentType, transferType, paymentId },
    };
  }
  const adhoc = ADHOC_KINDS[taskCode];
  if (adhoc)
    return {
      url: "cz/payments/generic/{paymentId}?paymentType={paymentType}&itrType={itrType}",
      params: { paymentId, paymentType: readPaymentType, itrType: adhoc },
    };
  const bill = BILL_KINDS[taskCode];
  if (bill) return { url: "cz/payments/transfers/{kind}/{paymentId}", params: { kind: bill, paymentId } };
  if (taskCode === "PC_F_CCFT") return { url: "cz/creditcardpayment/{paymentId}", params: { paymentId } };
  return undefined;
}

export type DepositTask = "TD_F_OTD" | "TD_F_TTD" | "TD_F_RTD";
export const isDepositTask = (taskCode: string): taskCode is DepositTask =>
  taskCode === "TD_F_OTD" || taskCode === "TD_F_TTD" || taskCode === "TD_F_RTD";

const DEPOSIT_FIELDS: Readonly<Record<DepositTask, readonly string[]>> = {
  TD_F_OTD: [
    "partyName",
    "module",
    "partyId",
    "holdingPattern",
    "productDTO",
    "parties",
    "maturityAmount",
    "maturityDate",
    "interestRate",
    "principalAmount",
    "tenure",
    "payoutInstructions",
    "payInInstruction",
    "rollOverType",
    "rollOverAmount",
    "dictionaryArray",
  ],
  TD_F_TTD: [
    "sourceAccountId",
    "amount",
    "currentPrincipal",
    "revisedPricipal",
    "revisedMaturity",
    "revisedInterestRate",
    "account",
    "partyId",
  ],
  TD_F_RTD: [
    "partyId",
    "accountId",
    "redemptionAmount",
    "payoutInstructions",
    "typeRedemption",
    "maturityAmount",
    "netCreditAmt",
    "charges",
    "revisedPrincipalAmount",
    "revisedMaturityAmount",
    "revisedInterestRate",
  ],
};

// These name an account by its id alone.
const ACCOUNT_REFERENCES = new Set(["sourceAccountId", "account", "accountId"]);

const idOf = (field: unknown) => (field as { value?: string } | undefined)?.value;

/** A deposit's verification: its address and the body rebuilt from the snapshot, fields in order. */
export function depositRequest(task: DepositTask, snapshot: TransactionSnapshot) {
  const body: Record<string, unknown> = {};
  for (const name of DEPOSIT_FIELDS[task]) {
    const field = snapshot[name];
    if (field === undefined) continue;
    const reference = ACCOUNT_REFERENCES.has(name) && !(task === "TD_F_OTD");
    body[name] = reference ? { displayValue: null, value: idOf(field) } : field;
  }
  const account = encodeURIComponent(idOf(task === "TD_F_TTD" ? snapshot.account : snapshot.accountId) ?? "");
  const url =
    task === "TD_F_OTD"
      ? "accounts/deposit/"
      : task === "TD_F_TTD"
        ? `accounts/deposit/${account}/topUps?simulation=false`
        : `accounts/deposit/${account}/redemptions?simulation=false`;
  return { url, body };
}

type AccountOf = (id: string) => AccountsMapEntry | undefined;

interface Instruction {
  accountId?: { value?: string; displayValue?: string };
}

/**
 * The snapshot as the review shows it: the debit account by the user's IBAN (else its display
 * value without the branch prefix), the pay-in and payout accounts by IBAN when they are the user's.
 */
export function withAccountIbans(snapshot: TransactionSnapshot, accountOf: AccountOf): TransactionSnapshot {
  const copy: TransactionSnapshot = structuredClone(snapshot);
  const account = copy.accountId as Instruction["accountId"];
  if (account?.value !== undefined) {
    const entry = accountOf(account.value);
    account.displayValue = entry ? entry.iban : (account.displayValue ?? "").slice(3);
  }
  for (const name of ["payInInstruction", "payoutInstructions"]) {
    const first = (copy[name] as Instruction[] | undefined)?.[0]?.accountId;
    const entry = first?.value !== undefined ? accountOf(first.value) : undefined;
    if (first && entry) first.displayValue = entry.iban;
  }
  return copy;
}

export type OutcomeMessage = "tdOpenMessage" | "tdRedemptionMessage";

/** What a successful reply of a verification leads to; nothing while it still waits. */
export function verificationOutcome(
  taskCode: string,
  outcome: Outcome<AuthorisationVerifiedReply>,
): { reference: string; message?: OutcomeMessage } | undefined {
  if (outcome.kind === "waits") return undefined;
  const reply = outcome.body ?? {};
  // A verification other than a deposit's is done only by a plain success.
  if (!isDepositTask(taskCode))
    return outcome.status === 200 ? { reference: reply.status?.referenceNumber ?? "" } : undefined;
  if (taskCode === "TD_F_RTD")
    return {
      reference: reply.redemptionDetail?.[0]?.redeemReferenceNo ?? "",
      message: "tdRedemptionMessage",
    };
  return {
    reference: reply.status?.referenceNumber ?? "",
    ...(taskCode === "TD_F_OTD" ? { message: "tdOpenMessage" as const } : {}),
  };
}

/** The values a favourite is saved with; a holder without a value leaves its pair's value out. */
export interface FavouriteHolders {
  paymentId?: string;
  paymentType?: string;
  ficssn?: string;
  isUrgent?: string;
  paymentDetails?: [string?, string?, string?, string?];
  isQuotedRate?: string;
  sameCurrency?: string;
  limitedRate?: string;
  sharedFlag?: string;
  templatename?: string;
}

function pair(name: string, value: string | undefined): NameValuePair {
  return {
    name,
    genericName: FAVORITE_PAIR_PREFIX + name,
    ...(value === undefined ? {} : { value }),
    datatype: "String",
  };
}

/** The favourite a verified payment is saved as; its amount is the transaction's own. */
export function favouriteRecord(
  row: { creditAccountId?: { value?: string }; accountId?: { value?: string }; initiatedBy?: string },
  amount: Amount | undefined,
  holders: FavouriteHolders,
): FavoriteRecord {
  const details = holders.paymentDetails ?? [];
  const pairs = [
    pair("ficssn", holders.ficssn),
    pair("isUrgent", holders.isUrgent),
    pair("paymentDetails1", details[0]),
    pair("paymentDetails2", details[1]),
    pair("paymentDetails3", details[2]),
    pair("paymentDetails4", details[3]),
    pair("isQuotedRate", holders.isQuotedRate),
    pair("sameCurrency", undefined),
    pair("limitedRate", holders.sameCurrency),
    pair("limitedQuotedRate", holders.limitedRate),
    pair("sharedFlag", holders.sharedFlag),
    pair("templatename", holders.templatename),
    ...["iban", "address1", "address2", "address3", "country"].map((name) => pair(name, "")),
  ];
  return {
    id: holders.paymentId ?? null,
    transctionType: holders.paymentType ?? null,
    payeeId: row.creditAccountId?.value ?? null,
    amount: { amount: amount?.amount ?? null, currency: amount?.currency ?? null },
    debitAccountId: { displayValue: null, value: row.accountId?.value ?? null },
    creditAccountId: { displayValue: null, value: row.creditAccountId?.value ?? null },
    purpose: "",
    remarks: "",
    payeeGroupId: "",
    payeeNickName: "",
    relationshipNumber: "",
    charges: "",
    valueDate: null,
    otherPurposeText: null,
    internationalPaymentDetails: null,
    payeeAccountName: row.initiatedBy ?? null,
    dictionaryArray: [{ nameValuePairDTOArray: pairs }],
  };
}

/** What a deposit's review card shows of its snapshot: its rate, maturity and redeemed amount. */
export interface DepositFacts {
  interestRate?: number;
  maturityDate?: string;
  redemptionAmount?: Amount;
}

export function depositFacts(task: string, snapshot: TransactionSnapshot): DepositFacts {
  if (!isDepositTask(task)) return {};
  const rate = snapshot.interestRate ?? snapshot.revisedInterestRate;
  const amount = snapshot.redemptionAmount as Amount | undefined;
  return {
    ...(typeof rate === "number" && task !== "TD_F_RTD" ? { interestRate: rate } : {}),
    ...(typeof snapshot.maturityDate === "string" ? { maturityDate: snapshot.maturityDate } : {}),
    ...(amount && typeof amount.amount === "number" ? { redemptionAmount: amount } : {}),
  };
}
