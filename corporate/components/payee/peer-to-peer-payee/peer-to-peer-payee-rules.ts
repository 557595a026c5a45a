import { type PeerToPeerPayeeBody, transferModeOf } from "../../../../framework/js/wire/payees";

/** The record the screen sends: the typed names, the group and the address or number. */
export function peerToPeerBody(fields: {
  name: string | null;
  nickName: string;
  groupId: string;
  transferValue: string;
}): PeerToPeerPayeeBody {
  return {
    dictionaryArray: null,
    refLinks: null,
    id: null,
    name: fields.name,
    nickName: fields.nickName,
    partyId: null,
    groupId: fields.groupId,
    status: "ACTIVE",
    alias: null,
    tokenId: null,
    transferMode: transferModeOf(fields.transferValue).transferMode,
    transferValue: fields.transferValue,
    payeeType: "PEERTOPEER",
  };
}

/** The payee's own path, below which the in-flow code is confirmed. */
export const payeeBasePath = (groupId: string, payeeId: string): string =>
  `payments/payeeGroup/${encodeURIComponent(groupId)}/payees/peerToPeer/${encodeURIComponent(payeeId)}`;
