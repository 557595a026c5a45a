import type {
  AccountOpeningCurrency,
  AccountOpeningProduct,
} from "../../framework/js/wire/account-opening.ts";
import type { EnumerationEntry } from "../../framework/js/wire/enumerations.ts";
import { enumeration } from "./enumerations.ts";

/** The account types a customer opens online: "U" current, "S" savings. */
export const accountTypes: EnumerationEntry[] = enumeration({
  U: "Current",
  S: "Savings",
});

/** The products offered online, by account type; the first of each is the demo accounts' own. */
export const openingProducts: Record<string, AccountOpeningProduct[]> = {
  U: [
    { productId: "CACUR", description: "Cont curent Standard" },
    { productId: "CAPREM", description: "Cont curent Premium" },
  ],
  S: [
    { productId: "SAVPLUS", description: "Cont de economii Plus" },
    { productId: "SAVFLEX", description: "Cont de economii Flexibil" },
  ],
};

/** What every online product is kept in; the app offers only the currencies it allows. */
export const openingCurrencies: AccountOpeningCurrency[] = [
  { code: "RON", description: "Romanian Leu" },
  { code: "EUR", description: "Euro" },
  { code: "USD", description: "US Dollar" },
  { code: "GBP", description: "Pound Sterling" },
  { code: "CHF", description: "Swiss Franc" },
  { code: "HUF", description: "Hungarian Forint" },
];
