const BANK_NAME = "Korva Bank";

/** The bank's own facts that the public pages print; set here once for every locale. */
export const bankDetails = {
  bankName: BANK_NAME,
  /** The same name, as the online-banking screens' texts read it: the bank has one name. */
  onlineBankName: BANK_NAME,
  addressLine1: "Strada Victoriei 12",
  addressLine2: "Sector 1, 010061 Bucuresti",
  addressLine3: "Romania",
  copyright: `© 2026 ${BANK_NAME}. All rights reserved.`,
  quoteAuthor: "Walt Disney",
} as const;
