/** Debtors: a party's payer groups (one per debtor) with their payers (the debtor's accounts). */
import type { Amount, MessageBody } from "./shared";

/** The bank of a payer's account. */
export interface PayerBank {
  code?: string;
  name?: string;
  city?: string;
}

/** A payer as the server returns it. */
export interface Payer {
  id: string;
  nickName: string;
  sepaDomesticPayer?: { iban?: string; bankDetails?: PayerBank };
  debtorType?: string;
  transferMode?: string;
  transferValue?: string;
}

/** A payer group: the debtor's name and its accounts. */
export interface PayerGroup {
  groupId: string;
  name: string;
  listPayers?: Payer[];
}

/** GET `payments/payerGroup?expand=ALL`. */
export interface PayerGroupListReply extends MessageBody {
  payerGroups?: PayerGroup[];
}

/** GET `payments/payerGroup/{groupId}/payers`. */
export interface PayerSubListReply extends MessageBody {
  listPayers?: Payer[];
}

/** POST `payments/payerGroup`. */
export interface PayerGroupCreateReply extends MessageBody {
  payerGroup: { groupId: string };
}

/**
 * A payer as the forms send it. The new debtor's form names the BIC in `bankDetails.code`, the
 * further account's form in `bankCode`.
 */
export interface PayerBody {
  nickName: string;
  groupId: string;
  domesticPayerType: "SEPA";
  sepaDomesticPayer: {
    iban: string;
    bankDetails?: { code: string };
    bankCode?: string;
    sepaPayerType: "DIR";
  };
}

/** POST `payments/payerGroup/{groupId}/payers/domestic`. */
export interface PayerCreateReply extends MessageBody {
  domesticPayer: { id: string };
}

/** PATCH `.../payers/domestic/{payerId}`: whether an in-flow code is still asked for. */
export interface PayerConfirmReply extends MessageBody {
  tokenAvailable?: boolean;
}

/** PUT `.../payers/domestic/{payerId}/authentication`. */
export interface PayerCodeReply extends MessageBody {
  tokenValid?: boolean;
}

/** The body of a money request: a single pay-in from a payer into an own account. */
export interface RequestMoneyModel {
  dictionaryArray: null;
  refLinks: null;
  type: "NONREC";
  frequency: "10";
  startDate: string;
  endDate: string;
  amount: Amount;
  userReferenceNo: null;
  remarks: string | null;
  purpose: null;
  debitAccountId: null;
  statusType: null;
  payerId: string | null;
  payerType: null;
  sepaDomestic: {
    dictionaryArray: null;
    refLinks: null;
    nominatedAccount: { displayValue: string; value: string };
    oinNumber: null;
    oinDescription: null;
  };
}

/** POST `payments/instructions/payins/domestic`. */
export interface PayinCreateReply extends MessageBody {
  instructionId: string;
}

/** PATCH `payments/instructions/payins/domestic/{instructionId}`. */
export interface PayinConfirmReply extends MessageBody {
  externalReferenceId: string;
}
