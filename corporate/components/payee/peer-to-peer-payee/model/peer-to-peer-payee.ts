/*
 * Wraps the REST calls behind the peer-to-peer payee: creating and deleting its group, then
 * adding, reading and confirming the payee itself. Each one spreads the arguments that
 * paymentsCall builds from a key and path values, so no address is spelled out here.
 */
import { get, patchReply, post, remove } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  PayeeConfirmReply,
  PayeeDetailReply,
  PayeeGroupCreateReply,
  PeerToPeerCreateReply,
  PeerToPeerGroupCreate,
  PeerToPeerPayeeBody,
} from "../../../../../framework/js/wire/payees";
import { paymentsCall } from "../../../../js/constants/constants-payments";

/**
 * Serialises the body itself and puts it under data, the form in which both posts hand it to
 * paymentsCall.
 */
const json = (body: unknown) => ({ data: JSON.stringify(body) });

/** The payee's path segment; the read and the confirm name no party. */
const TYPE = "peerToPeer";

export const peerToPeerPayeeModel = {
  createPayeeGroup: (body: PeerToPeerGroupCreate) =>
    post<PayeeGroupCreateReply>(...paymentsCall("PAYEE_GROUP", {}, json(body))),
  addPayee: (groupId: string, body: PeerToPeerPayeeBody) =>
    post<PeerToPeerCreateReply>(...paymentsCall("ADD_PAYEE", { groupId, payeeType: TYPE }, json(body))),
  readPayee: (groupId: string, payeeId: string) =>
    get<PayeeDetailReply>(...paymentsCall("GET_PAYEE", { groupId, payeeId, payeeType: TYPE, partyId: "" })),
  verifyPayee: (groupId: string, payeeId: string) =>
    patchReply<PayeeConfirmReply>(
      ...paymentsCall("UPDATE_PAYEE", { groupId, payeeId, payeeType: TYPE, partyId: "" }),
    ),
  deletePayeeGroup: (groupId: string) => remove<unknown>(...paymentsCall("DELETE_PAYEE_GROUP", { groupId })),
};
