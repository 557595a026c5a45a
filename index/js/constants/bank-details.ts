/** The bank's own facts that the public pages print; set here once for every locale. */
export const bankDetails = {
  bankName: "Banca Vexa",
  /** The name the online-banking screens' texts give the bank. */
  onlineBankName: "Korva Bank",
  addressLine1: "Strada Victoriei 12",
  addressLine2: "Sector 1, 010061 Bucuresti",
  addressLine3: "Romania",
  copyright: "© 2026 Banca Vexa. All rights reserved.",
  quoteAuthor: "Walt Disney",
} as const;
