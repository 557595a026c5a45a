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
export const merchantRequests: Readonly<Record<string, MerchantTransferData>> = {
  "EPI-1001": {
    merchantCode: "SHOP01",
    flagAccReq: "N",
    txnAmt: { amount: 100 },
    txnScAmt: { amount: 2.5 },
    merchRefNbr: "ORD-55012",
    flgSucStat: true,
    flgFailStat: true,
  },
  "EPI-1002": {
    merchantCode: "SHOP01",
    flagAccReq: "N",
    txnAmt: { amount: 45.9 },
    txnScAmt: { amount: 0 },
    merchRefNbr: "ORD-55013",
    flgSucStat: false,
    flgFailStat: false,
  },
};
