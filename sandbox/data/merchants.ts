import type { MerchantTransferData } from "../../framework/js/wire/external-payment.ts";

/** A merchant of the demo bank: where its payments are credited. */
export interface MerchantSeed {
  merchantCode: string;
  name: string;
  /** The merchant's account at another bank, credited by every e-payment. */
  account: string;
}

export const merchants: readonly MerchantSeed[] = [
  { merchantCode: "SHOP01", name: "Magazin Demo SRL", account: "RO49AAAA1B31007593840000" },
];

/** The payment requests the merchants deposited, by their e-payment reference. */
const shopRequest = (
  order: string,
  amount: number,
  charge: number,
  notifies: boolean,
): MerchantTransferData => ({
  merchantCode: "SHOP01",
  flagAccReq: "N",
  txnAmt: { amount },
  txnScAmt: { amount: charge },
  merchRefNbr: order,
  flgSucStat: notifies,
  flgFailStat: notifies,
});

export const merchantRequests: Readonly<Record<string, MerchantTransferData>> = {
  "EPI-1001": shopRequest("ORD-55012", 100, 2.5, true),
  "EPI-1002": shopRequest("ORD-55013", 45.9, 0, false),
};
