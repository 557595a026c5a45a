/** The bank's deposit terms document, in English and in Romanian. */
export const DEPOSIT_TERMS_LINKS = {
  en: "/documents/deposit-terms-en.pdf",
  ro: "/documents/deposit-terms-ro.pdf",
} as const;

/** English for "en", Romanian for every other locale. */
export const depositTermsLink = (locale: string): string =>
  locale === "en" ? DEPOSIT_TERMS_LINKS.en : DEPOSIT_TERMS_LINKS.ro;
