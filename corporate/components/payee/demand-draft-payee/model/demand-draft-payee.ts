/*
 * Wraps the server calls that create, read, confirm and delete a demand-draft payee and its group.
 * The calls other than init first pass through ready, which reads one module-wide flag, so init
 * has to run before them. Group and payee ids come from the caller; nothing but the flag is kept
 * here.
 */
import { get, patchReply, post, remove } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  DemandDraftPayeeBody,
  PayeeConfirmReply,
  PayeeCreateReply,
  PayeeDetailReply,
  PayeeGroupCreateReply,
} from "../../../../../framework/js/wire/payees";
import { paymentsCall } from "../../../../js/constants/constants-payments";

let initialized = false;
/** Payee calls refuse before the wizard has started. */
function ready(): void {
  // Thrown synchronously, before a promise exists, so a rejection handler chained to the call does
  // not see it.
  if (!initialized) throw new Error("Model has not been initialized.");
}

const json = (body: unknown) => ({ data: JSON.stringify(body) });
/**
 * Read, confirm and delete share this template and differ only in the HTTP helper; path supplies
 * its parameters, with payeeType fixed to "demandDraft".
 */
const PAYEE = "cz/payments/payeeGroup/{groupId}/payees/{payeeType}/{payeeId}";
const path = (groupId: string, payeeId: string) => ({
  params: { groupId, payeeType: "demandDraft", payeeId },
});

/** The server calls of the demand-draft payee wizard. */
export const demandDraftPayeeModel = {
  init: () => {
    initialized = true;
  },
  createPayeeGroup: (name: string) => {
    ready();
    return post<PayeeGroupCreateReply>(...paymentsCall("PAYEE_GROUP", {}, json({ name })));
  },
  deletePayeeGroup: (groupId: string) => {
    ready();
    return remove<unknown>(...paymentsCall("DELETE_PAYEE_GROUP", { groupId }));
  },
  addPayee: (groupId: string, body: DemandDraftPayeeBody) => {
    ready();
    return post<PayeeCreateReply>(
      ...paymentsCall("ADD_PAYEE", { groupId, payeeType: "demandDraft" }, json(body)),
    );
  },
  readPayee: (groupId: string, payeeId: string) => {
    ready();
    return get<PayeeDetailReply>(PAYEE, path(groupId, payeeId));
  },
  confirmPayee: (groupId: string, payeeId: string) => {
    ready();
    return patchReply<PayeeConfirmReply>(PAYEE, path(groupId, payeeId));
  },
  deletePayee: (groupId: string, payeeId: string) => {
    ready();
    return remove<unknown>(PAYEE, path(groupId, payeeId));
  },
};
