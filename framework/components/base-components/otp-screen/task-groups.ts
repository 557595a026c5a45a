/** Task codes whose headers name the payment: beneficiary and debit IBAN. */
export const PAYMENT_GROUP = [
  "PC_F_DFT",
  "PC_F_INSTF",
  "PC_F_AHINSTF",
  "PC_F_DFTI",
  "PC_F_GNDP",
  "PC_F_GNDPI",
  "PC_F_ITR",
  "PC_F_ITRI",
  "PC_F_GNITNP",
  "PC_F_ST",
  "PC_F_STI",
  "PC_F_SEPA",
  "PC_F_GNST",
];
export const BILL_GROUP = ["PC_F_BLPMT", "PC_F_BPT", "PC_F_BPINSTF", "PC_F_CCFT"];
export const OWN_ACCOUNT_GROUP = ["PC_F_SFT", "PC_F_SELF"];

export const RON_PAYMENTS = [
  "PC_F_DFT",
  "PC_F_DFTI",
  "PC_F_INSTF",
  "PC_F_AHINSTF",
  "PC_F_GNDP",
  "PC_F_GNDPI",
];
export const FOREIGN_PAYMENTS = ["PC_F_ITR", "PC_F_ITRI", "PC_F_GNITNP"];
export const SEPA_PAYMENTS = ["PC_F_SEPA", "PC_F_GNST", "PC_F_ST", "PC_F_STI"];
export const BILL_PAYMENTS = ["PC_F_BLPMT", "PC_F_BPT", "PC_F_BPINSTF"];
export const CARD_PAYMENT = "PC_F_CCFT";
export const PAYMENT_CANCELLATION = "PC_F_PIC";

/** Payment types, in English and Romanian, that ask for the challenge instruction. */
export const PAYMENT_KINDS = [
  "SEPA Payment",
  "RON Payment",
  "Foreign Currency Payment",
  "Own account transfer",
  "Plata in lei",
  "Plata SEPA",
  "Plata in valuta",
  "Transfer intre conturi proprii",
];
