/*
 * Makes the REST calls for opening a term deposit and supplies the empty record and form they
 * start from. The ids of a transaction under modification are module state: `getNewModel` sets or
 * clears them, and each later `openTd` turns them into a header. A screen must therefore call
 * `getNewModel` first, and the latest call decides for everyone using the model.
 */
import { get, post, postReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { AccountListReply } from "../../../../../framework/js/wire/accounts";
import type {
  DepositProductsReply,
  MaturityAmountReply,
  NewDepositRecord,
  OpenDepositReply,
} from "../../../../../framework/js/wire/deposits";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { PartyDetailReply, PartyRelationsReply } from "../../../../../framework/js/wire/parties";
import { newDepositRecord, newMaturityForm } from "../td-open-rules";

/** The transaction a checker sent back for modification, as the ids name it. */
let modification: { transactionId: string; versionId: string } | undefined;

/**
 * Joins id and version with "#": "T1" with version 2 gives "T1#2". Without a modification the
 * empty object adds no header.
 */
const modificationHeader = (): Record<string, string> =>
  modification ? { "X-Transaction-ID": `${modification.transactionId}#${modification.versionId}` } : {};

export const tdOpenModel = {
  /** A fresh record; the ids of a transaction sent back travel with both requests. */
  getNewModel(transactionId?: string, versionId?: string | number) {
    // An empty id counts as none, and a missing version becomes empty text, giving "T1#".
    modification =
      transactionId !== undefined && transactionId !== ""
        ? { transactionId, versionId: String(versionId ?? "") }
        : undefined;
    return { createTDData: newDepositRecord(), maturityData: newMaturityForm() };
  },
  getDepositType: () => get<DepositProductsReply>("cz/products/deposit"),
  fetchOpenTDAccounts: () => get<AccountListReply>("accounts/demandDeposit?taskCode=TD_F_OTD"),
  calculateMaturityAmount: (record: NewDepositRecord) =>
    post<MaturityAmountReply>("accounts/deposit/maturityAmount", {
      data: JSON.stringify({ ...record, payoutInstructions: [] }),
    }),
  // Checking and opening use the same address and body; only the validate-only header tells them
  // apart.
  openTd: (record: NewDepositRecord, validateOnly: boolean) =>
    postReply<OpenDepositReply>("accounts/deposit", {
      data: JSON.stringify(record),
      headers: { ...(validateOnly ? { "X-Validate-Only": "Y" } : {}), ...modificationHeader() },
    }),
  fetchMaturityInstruction: () => get<EnumerationReply>("cz/enumerations/rollOverType"),
  fetchPartyDetails: () => get<PartyDetailReply>("me/party"),
  fetchLinkedPartyDetails: () => get<PartyRelationsReply>("me/party/relations"),
  requestMaturity: () => Promise.resolve(),
};
