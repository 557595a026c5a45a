import type {
  AccountConfigReply,
  AccountIdentifier,
  FundingAccount,
  FundingSaveRequest,
  SettlementMode,
} from "../../../../framework/js/wire/account-configuration";
import { applyPattern, maskValue } from "../../../js/origination/text-helpers";

/** An option of the funding radio set: the server's codes, and "LATER" for a deposit. */
export type FundingChoice = "DDAO" | "COLL" | "CARD_CREDIT" | "CARD_DEBIT" | "LATER";

/** How a provider's card number is grouped and how much of it the display hides. */
export interface CardPattern {
  groups: readonly number[];
  masked: number;
}

/** The grouping of a provider's numbers; another provider is one group of its length. */
export function cardPattern(provider: string, maxLength: number): CardPattern {
  if (provider === "Visa" || provider === "Master Card") return { groups: [4, 4, 4, 4], masked: 12 };
  if (provider === "American Express") return { groups: [4, 6, 5], masked: 10 };
  return { groups: [maxLength], masked: maxLength - 4 };
}

const digitsOf = (text: string) => text.replace(/-/g, "");

/** The field's text regrouped as the user types, and the display number with its first digits hidden. */
export function typedCardNumber(text: string, pattern: CardPattern): { field: string; display: string } {
  const digits = digitsOf(text);
  const field = applyPattern(digits, pattern.groups, 0);
  return { field, display: applyPattern(maskValue(digits, pattern.masked), pattern.groups, 0) };
}

/**
 * The field as the focus leaves it: a text with anything but digits and hyphens is emptied;
 * else the digits are kept and the field shows only hyphens and "x".
 */
export function leftCardNumber(text: string): { stored: string; field: string } {
  if (/[^\d-]/.test(text)) return { stored: "", field: "" };
  return { stored: digitsOf(text), field: text.replace(/[^-]/g, "x") };
}

/** The expiry years: this year and the fifteen after it. */
export function expiryYears(year: number): number[] {
  return Array.from({ length: 16 }, (_, k) => year + k);
}

/** "yyyy-MM-01" of a month (1 to 12) and year. */
export function expiryDate(month: number, year: number): string {
  return `${String(year).padStart(4, "0")}-${String(month).padStart(2, "0")}-01`;
}

/** What a save takes from the screen beside the funding record. */
export interface SaveInputs {
  choice: FundingChoice;
  offerId: string;
  productGroupSerialNumber: string;
  currency: string;
  simulationId: string | null;
  amount: { amount: number | string; currency: string };
  card?: { name: string; number: string; cvv: string; month: number; year: number };
  account?: FundingAccount;
}

const emptyIdentifier = (): AccountIdentifier => ({ displayValue: "", value: "" });

/** The body of the funding save for a choice; undefined for one that saves nothing ("LATER"). */
export function fundingSaveBody(inputs: SaveInputs): FundingSaveRequest | undefined {
  const mode = settlementOf(inputs);
  if (!mode) return undefined;
  return {
    productGroupSerialNumber: inputs.productGroupSerialNumber,
    offerId: inputs.offerId,
    simulationId: inputs.simulationId,
    offerCurrency: inputs.currency,
    fundingConfigurations: {
      txnAmount: { ...inputs.amount },
      componentPreferenceDTO: { item: [{ settlementMode: mode }] },
    },
  };
}

function settlementOf(inputs: SaveInputs): SettlementMode | undefined {
  const account = inputs.account;
  const id = account ? { value: account.id.value, displayValue: account.id.displayValue } : emptyIdentifier();
  switch (inputs.choice) {
    case "CARD_CREDIT":
    case "CARD_DEBIT": {
      const card = inputs.card;
      return {
        settlementType: "CARD",
        cardDetails: {
          cardType: inputs.choice === "CARD_CREDIT" ? "CREDIT" : "DEBIT",
          cardName: card?.name ?? "",
          aanNumber: card?.number ?? "",
          maskedCardNumber: "",
          expiryDate: card ? expiryDate(card.month, card.year) : null,
          cvv: card?.cvv ?? "",
        },
        collectionDetails: null,
        internalAccountSettlementDetailDTO: null,
      };
    }
    case "COLL":
      return {
        settlementType: "COLL",
        cardDetails: null,
        collectionDetails: {
          counterPartyAccountNo: id,
          mandateId: account?.mandateId ?? "",
          institutionId: account?.institutionIdValue ?? "",
          institutionType: account?.institutionType ?? "",
          counterPartyName: account?.counterPartyName ?? "",
        },
        internalAccountSettlementDetailDTO: null,
      };
    case "DDAO":
      return {
        settlementType: "DDAO",
        cardDetails: null,
        collectionDetails: null,
        internalAccountSettlementDetailDTO: { accountNo: id },
      };
    default:
      return undefined;
  }
}

/** What a stored configuration gives back to the screen. */
export interface RestoredFunding {
  choice: FundingChoice | "";
  amount?: { amount: string; currency: string };
  /** The saved account number of "DDAO" or "COLL". */
  account?: AccountIdentifier;
  interestRate?: string;
}

/** A stored card is never read back; a deposit without an account to fund from comes back "LATER". */
export function restoredFunding(reply: AccountConfigReply, isDeposit: boolean): RestoredFunding {
  const config = reply.accountConfigDTO;
  if (!config) return { choice: "" };
  const rate = config.maturityInformationDTO?.annualEquivalentRate;
  const restored: RestoredFunding = {
    choice: "",
    ...(rate === undefined ? {} : { interestRate: String(rate) }),
  };
  const funding = config.fundingConfigurations;
  if (!funding) return restored;
  const amount = funding.txnAmount;
  if (amount) restored.amount = { amount: String(amount.amount ?? ""), currency: amount.currency ?? "" };
  const mode = funding.componentPreferenceDTO?.item?.[0]?.settlementMode;
  const type = mode?.settlementType;
  if (type === "DDAO" && mode?.internalAccountSettlementDetailDTO?.accountNo) {
    restored.choice = "DDAO";
    restored.account = { ...mode.internalAccountSettlementDetailDTO.accountNo };
  } else if (type === "COLL" && mode?.collectionDetails?.counterPartyAccountNo) {
    restored.choice = "COLL";
    restored.account = { ...mode.collectionDetails.counterPartyAccountNo };
  } else if (isDeposit && type !== "DDAO" && type !== "COLL" && type !== "CARD") {
    restored.choice = "LATER";
  }
  return restored;
}

/** The listed account with the saved number, else the saved number alone. */
export function selectedAccount(list: readonly FundingAccount[], saved: AccountIdentifier): FundingAccount {
  return list.find((account) => account.id.value === saved.value) ?? { id: { ...saved } };
}

/** A tenure part as a whole number: its leading digits, or null without them. */
export function wholeOrNull(value: unknown): number | null {
  const match = /^\d+/.exec(String(value ?? "").trim());
  return match ? Number(match[0]) : null;
}

export interface TenureParts {
  years: string;
  months: string;
  days: string;
}

/** Empty parts become "0" once any part holds a value; three empty parts stay empty. */
export function zeroFilledTenure(tenure: TenureParts): TenureParts {
  const filled = (value: string) => (value === "" ? "0" : value);
  if (tenure.years === "" && tenure.months === "" && tenure.days === "") return { ...tenure };
  return { years: filled(tenure.years), months: filled(tenure.months), days: filled(tenure.days) };
}

const readsAsNumber = (value: unknown): boolean => {
  const text = String(value ?? "").trim();
  return text === "" || Number.isFinite(Number(text));
};

/** Frequencies are asked for once amount and tenure all read as numbers and the amount is not 0. */
export function frequenciesAskable(amount: unknown, years: unknown, months: unknown, days: unknown): boolean {
  if (![amount, years, months, days].every(readsAsNumber)) return false;
  return Number(String(amount ?? "").trim() || 0) !== 0;
}
