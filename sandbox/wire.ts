// Records the sandbox puts on the wire, named as the bank's server names them.

export interface IdValue {
  value: string;
  displayValue: string;
}

export interface Amount {
  amount: number;
  currency: string;
}

/**
 * A closed union, so any other `type` fails the type check. The app's own `MessageBody` refuses
 * "CONFIRMATION" (see wire-agreement.test.ts), though it fits here.
 */
export type MessageType = "ERROR" | "INFO" | "WARNING" | "CONFIRMATION";

export interface ServerMessage {
  message: {
    code: string;
    detail: string;
    type: MessageType;
    /**
     * Left out when no field errors are reported; each entry carries its own code beside the
     * message's.
     */
    validationError?: { errorMessage: string; code: string }[];
  };
}

export interface NameValuePair {
  name: string;
  genericName: string;
  value: string;
  datatype: string;
}

/** The server's extension list (`dictionaryArray`). */
export interface ExtensionRecord {
  nameValuePairDTOArray: NameValuePair[];
  fullyQualifiedClassName: string;
}

export interface PartyRelationship {
  partyId: IdValue;
  partyType: string;
  partyName: string;
}

export interface UserProfile {
  userId: string;
  firstName: string;
  lastName: string;
  emailId: string;
  roles: string[];
  partyId: IdValue;
  userPartyRelationshipDTOs: PartyRelationship[];
}

export interface MeReply {
  userProfile: UserProfile;
  dictionaryArray: ExtensionRecord[];
}

export interface AccountSummary {
  id: IdValue;
  type: string;
  iban: string;
  accountNickname: string;
  partyId: IdValue;
  partyName: string;
  currencyCode: string;
  ddaSequence: number;
  ddaAccountType: "Current Account" | "Saving Account";
  status: string;
  /**
   * Each balance names its own currency, and no type ties it to `currencyCode` above.
   */
  currentBalance: Amount;
  availableBalance: Amount;
  dictionaryArray: ExtensionRecord[];
}

/** The nonce list carried by the "x-nonce" reply header (as JSON text). */
export interface NonceHeader {
  nonce: string[];
}

export interface BatchEntry {
  methodType: string;
  /**
   * Either form may arrive, "session" or { value: "session" }, so narrow with `typeof` before
   * using it as text.
   */
  uri: string | { value: string };
  payLoad?: string;
  header?: Record<string, string>;
  /**
   * Optional here but required in `BatchElement`, so whatever builds the reply must supply a
   * number for an entry sent without one.
   */
  sequenceId?: number;
}

export interface BatchRequest {
  batchDetailRequestList: BatchEntry[];
}

export interface BatchElement {
  status: number;
  header: Record<string, string>;
  /**
   * The body as text inside the batch's own JSON: a JSON body has to be parsed a second time.
   */
  responseText: string;
  sequenceId: number;
}

export interface BatchReply {
  batchDetailResponseDTOList: BatchElement[];
}

export interface ContentRecord {
  /**
   * Only `value` is required, so an `IdValue` fits here but not the reverse.
   */
  contentId: { value: string };
  documentId: { value: string };
  title: string;
}

export interface ContentUploadReply {
  contentDTOList: ContentRecord[];
}

export interface LoginProbeReply {
  status: "success" | "failure";
}
