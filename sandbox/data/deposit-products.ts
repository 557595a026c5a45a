/*
 * Defines the term deposit products the sandbox offers and answers for their names and lists in a
 * given language. English names live in the product entries themselves, while translations sit in
 * a separate table keyed by product id, so a new product needs an entry in both to be translated.
 * A second table names products that are no longer offered but may still be held; it is consulted
 * first when a name is asked for and never adds to the product list. Lists are handed out as
 * copies, which keeps the shared seed unchanged.
 */
import type { DepositProduct } from "../../framework/js/wire/deposits.ts";
import type { EnumerationEntry } from "../../framework/js/wire/enumerations.ts";
import { enumeration } from "./enumerations.ts";
import type { TextLanguage } from "./pre-login.ts";

// The bank's term deposit products as the opening offers them.

const PRODUCT_CLASS = "com.qelt.vexa.cz.qrz.domain.td.entity.CustomTermDepositProduct";

/**
 * The two flags are encoded differently. negotiatedRateAllowed is present for every product as the
 * string "true" or "false", while autoRollover appears only when it applies, with the value "Y".
 * So extensions(false, false), used for DEPFLX, yields a single pair with "false", and the missing
 * second pair is what says there is no rollover.
 */
const extensions = (negotiated: boolean, autoRollover: boolean) => [
  {
    fullyQualifiedClassName: PRODUCT_CLASS,
    nameValuePairDTOArray: [
      {
        name: "negotiatedRateAllowed",
        genericName: `${PRODUCT_CLASS}.negotiatedRateAllowed`,
        value: negotiated ? "true" : "false",
        datatype: "String",
      },
      ...(autoRollover
        ? [
            {
              name: "autoRollover",
              genericName: `${PRODUCT_CLASS}.autoRollover`,
              value: "Y",
              datatype: "String",
            },
          ]
        : []),
    ],
  },
];

/**
 * Nothing normalises a tenure: months(12) gives 12 months and 0 years, while years(1) gives 1 year
 * and 0 months. Both forms occur below, so code that compares tenures has to convert them first.
 */
const months = (count: number) => ({ years: 0, months: count, days: 0 });
/**
 * Used where a limit is in whole years, such as the five-year maximum of product 100112.
 */
const years = (count: number) => ({ years: count, months: 0, days: 0 });

/**
 * Each productId is also the key of the translated names below. DEPFLX is the one product without
 * a defaultTenure and the one with a minimum in days, so readers must cope with both. Where
 * interestRateProg is given, its second number equals interestRate (4.5 for 407063, 4 for 407183);
 * keep them equal when changing a rate.
 */
export const depositProducts: DepositProduct[] = [
  {
    productId: "100112",
    name: "Term Deposit 12 Months",
    module: "CON",
    tenureParameter: { minTenure: months(1), defaultTenure: years(1), maxTenure: years(5) },
    amountParameters: [
      { currency: "RON", minAmount: { amount: 500 }, maxAmount: { amount: 1_000_000 }, interestRate: 5.25 },
      { currency: "EUR", minAmount: { amount: 100 }, maxAmount: { amount: 200_000 }, interestRate: 2.5 },
    ],
    dictionaryArray: extensions(true, true),
  },
  {
    productId: "100106",
    name: "Term Deposit 6 Months",
    module: "CON",
    // The tenure is the product's: six months, neither more nor less.
    tenureParameter: { minTenure: months(6), defaultTenure: months(6), maxTenure: months(6) },
    amountParameters: [
      { currency: "RON", minAmount: { amount: 500 }, maxAmount: { amount: 500_000 }, interestRate: 4.75 },
    ],
    dictionaryArray: extensions(false, true),
  },
  {
    productId: "407063",
    name: "Auto-renewing term deposit",
    module: "CON",
    tenureParameter: { minTenure: months(3), defaultTenure: months(6), maxTenure: months(12) },
    amountParameters: [
      {
        currency: "RON",
        minAmount: { amount: 1000 },
        maxAmount: { amount: 500_000 },
        interestRate: 4.5,
        interestRateProg: "3,4.5,6,5",
      },
    ],
    dictionaryArray: extensions(false, true),
  },
  {
    productId: "407183",
    name: "Quarterly progressive deposit",
    module: "CON",
    tenureParameter: { minTenure: months(3), defaultTenure: months(12), maxTenure: months(12) },
    amountParameters: [
      {
        currency: "RON",
        minAmount: { amount: 1000 },
        maxAmount: { amount: 500_000 },
        interestRate: 4,
        interestRateProg: "3,4,6,4.5,9,5,12,5.5",
      },
    ],
    dictionaryArray: extensions(false, true),
  },
  {
    productId: "DEPFLX",
    name: "Flexible Deposit",
    module: "CON",
    tenureParameter: { minTenure: { years: 0, months: 0, days: 7 }, maxTenure: years(1) },
    amountParameters: [
      { currency: "RON", minAmount: { amount: 100 }, maxAmount: { amount: 100_000 }, interestRate: 3.1 },
      { currency: "EUR", minAmount: { amount: 100 }, maxAmount: { amount: 50_000 }, interestRate: 1.2 },
    ],
    dictionaryArray: extensions(false, false),
  },
];

/**
 * enumeration() lists entries in the key order of this object. Letter keys keep the order written,
 * but keys that look like whole numbers would be moved to the front by JavaScript.
 */
export const rollOverTypes: EnumerationEntry[] = enumeration({
  A: "Close on Maturity",
  I: "Renew Principal and Interest",
  P: "Renew Principal and Pay Out the Interest",
  S: "Renew Special Amount and Pay Out the Remaining Amount",
  T: "Renew Interest and Pay Out the Principal",
});

/** Where a deposit can pay out: an own account, an account at a branch, another bank's account. */
export const payOutOptions: EnumerationEntry[] = enumeration({
  O: "Own Account",
  I: "Internal Account",
  E: "Domestic Bank Account",
});

/** The products' names as the bank words them in its other languages, by product id. */
const PRODUCT_NAMES: Record<string, Record<Exclude<TextLanguage, "en">, string>> = {
  "100112": { ro: "Depozit la termen 12 luni", fr: "Depot a terme 12 mois" },
  "100106": { ro: "Depozit la termen 6 luni", fr: "Depot a terme 6 mois" },
  "407063": { ro: "Depozit cu reinnoire automata", fr: "Depot a renouvellement automatique" },
  "407183": { ro: "Depozit progresiv trimestrial", fr: "Depot progressif trimestriel" },
  DEPFLX: { ro: "Depozit flexibil", fr: "Depot flexible" },
};

/** Products the bank no longer opens whose deposits it still holds, named in every language. */
const HELD_ONLY_NAMES: Record<string, Record<TextLanguage, string>> = {
  "403003": { en: "12-month term deposit", fr: "Depot a terme 12 mois", ro: "Depozit la termen 12 luni" },
};

/** A deposit product's name in a language, where the bank words it in that language. */
export function depositProductName(productId: string, language: TextLanguage): string | undefined {
  // The held-only table comes first because its products are absent from depositProducts, so the
  // English lookup at the end would find nothing for them.
  const held = HELD_ONLY_NAMES[productId];
  // The table's type demands a name in every language, so a held product needs no fallback.
  if (held) return held[language];
  // A product without translations gives undefined here instead of its English name; the caller
  // chooses the fallback.
  if (language !== "en") return PRODUCT_NAMES[productId]?.[language];
  // English is read from the product itself, so renaming a product there is enough for this
  // language.
  return depositProducts.find((product) => product.productId === productId)?.name;
}

/** The product list as read in a language: the names translated, the rest unchanged. */
export function depositProductsIn(language: TextLanguage): DepositProduct[] {
  // Only offered products are mapped, so 403003 never shows up here although it has a name.
  return depositProducts.map((product) => {
    // This is undefined when the product has no wording in the language, and the product then
    // keeps its own English name.
    const name = depositProductName(product.productId, language);
    // The deep clone keeps a caller's edits to nested amounts or tenures out of the shared seed.
    // The name comes after the spread so that it replaces the English one.
    return name ? { ...structuredClone(product), name } : structuredClone(product);
  });
}
