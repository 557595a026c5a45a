import { NONCE_PATH } from "../../../js/base-models/rest/demands";
import { PAYMENT_KINDS } from "./task-groups";

/** What the instruction rules look at. */
export interface InstructionInput {
  /** The request address without the server base. */
  url: string;
  /** The "qrData" extension value. */
  qrData: string;
  /** Session "billerType" when present, else the summary's biller type. */
  billerType?: string;
  /** The summary's payment type. */
  paymentType?: string;
  taskCode?: string;
  /** The fourth extension pair is named "hashCode". */
  fourthPairIsHashCode: boolean;
  snapshotUserType?: string;
  txnUserType?: string;
}

/** Flags of the instructions `message1` to `message5`, in that order. */
export type InstructionFlags = [boolean, boolean, boolean, boolean, boolean];

const PLAIN_CODE_ADDRESSES = [
  "cz/accounts/demandDeposit/accountOpening/accountOpenRequest",
  "accounts/deposit",
  "cz/me/updateProfile",
];
const PLAIN_CODE_PARTS = [
  "cz/auth/biometric/devices",
  "/instructions/cancellation",
  "/redemptions",
  "/topUps",
];
const CARD_PAYMENT_PART = "cz/creditcardpayment/";
const OWN_ACCOUNT_PART = "cz/payments/transfers/self/";

/**
 * Chooses the instruction from the reply and the interrupted request. The rules run in order,
 * each on the flags left by the ones before; choosing one of 1 to 4 clears the other three.
 */
export function chooseInstructions(input: InstructionInput): InstructionFlags {
  const flags: InstructionFlags = [false, false, false, false, false];
  const choose = (k: 1 | 2 | 3 | 4) => {
    for (let i = 0; i < 4; i++) flags[i] = i === k - 1;
  };
  const { url } = input;
  const qr = input.qrData !== "";
  const biller = input.billerType;
  const contains = (parts: string[]) => parts.some((part) => url.includes(part));
  const paymentLike = PAYMENT_KINDS.includes(input.paymentType ?? "") || url.includes(OWN_ACCOUNT_PART);

  if (
    !qr &&
    (PLAIN_CODE_ADDRESSES.includes(url) ||
      url === NONCE_PATH ||
      contains([...PLAIN_CODE_PARTS, CARD_PAYMENT_PART]))
  )
    choose(1);
  if (!qr && biller === "I") choose(1);
  if (qr && (PLAIN_CODE_ADDRESSES.includes(url) || contains(PLAIN_CODE_PARTS))) choose(3);
  if (qr && url.includes(CARD_PAYMENT_PART)) choose(4);
  if (qr && (biller === "E" || biller === "I")) choose(4);
  if (qr && (paymentLike || input.fourthPairIsHashCode)) choose(4);
  if (!qr && (paymentLike || input.taskCode === "PC_F_SFT")) choose(2);
  if (!qr && input.fourthPairIsHashCode) {
    for (let i = 0; i < 4; i++) flags[i] = false;
    flags[4] = true;
  }
  if (!qr && biller === "E") choose(2);
  if (input.snapshotUserType === "VIP" || input.txnUserType === "VIP") choose(1);
  return flags;
}
