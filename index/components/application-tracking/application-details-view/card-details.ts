import type { ApplicationSummaryReply } from "../../../../framework/js/wire/application-tracking";
import type { CardBranch } from "../../../../framework/js/wire/card-application";
import type {
  DeliveryAddress,
  PartyAddressEntry,
  TrackedCardAccount,
} from "../../../../framework/js/wire/card-holders";
import type { EnumerationEntry } from "../../../../framework/js/wire/enumerations";
import { holderName } from "../card-preferences/card-preferences-rules";
import type { DetailRow } from "./details-rows";

type Address = DeliveryAddress | PartyAddressEntry["postalAddress"];
export type NamedAddress = Address & { stateName?: string };

/** The primary applicant's residential and postal addresses; a later entry of a type wins. */
export function applicantAddresses(entries: readonly PartyAddressEntry[] | undefined): {
  HOME?: NamedAddress;
  POSTAL?: NamedAddress;
  residentialCountry?: string;
} {
  const found: ReturnType<typeof applicantAddresses> = {};
  for (const entry of entries ?? []) {
    const address = { ...entry.postalAddress, stateName: entry.stateName ?? "" };
    if (entry.type === "RES") {
      found.HOME = address;
      found.residentialCountry = entry.postalAddress.country;
    } else if (entry.type === "PST") found.POSTAL = address;
  }
  return found;
}

/**
 * The card's delivery with the names of its states and branches: a copy, the summary stays as
 * sent. A branch named for both card and PIN names only the card's.
 */
export function namedDelivery(
  account: TrackedCardAccount,
  states: readonly EnumerationEntry[],
  branches: readonly CardBranch[],
): TrackedCardAccount {
  const stateName = (address: DeliveryAddress | undefined) =>
    states.find((state) => state.code === address?.state)?.description ?? "";
  const named: TrackedCardAccount = structuredClone(account);
  const card: DeliveryAddress = named.cardDeliveryAddress ?? blankAddress();
  const pin: DeliveryAddress = named.pinDeliveryAddress ?? blankAddress();
  card.stateName = stateName(named.cardDeliveryAddress);
  pin.stateName = stateName(named.pinDeliveryAddress);
  for (const branch of branches) {
    if (named.cardDeliveryMode === "BRANCH" && branch.lovBranchCode === named.cardDeliveryBranch)
      card.branchName = branch.lovBranchName;
    else if (named.pinDeliveryMode === "BRANCH" && branch.lovBranchCode === named.pinDeliveryBranch)
      pin.branchName = branch.lovBranchName;
  }
  named.cardDeliveryAddress = card;
  named.pinDeliveryAddress = pin;
  return named;
}

function blankAddress(): DeliveryAddress {
  return { country: "", state: "", city: "", postalCode: "", line1: "", line2: "" };
}

/** Whether the branches are needed: card or PIN goes to a branch. */
export const needsBranches = (account: TrackedCardAccount): boolean =>
  account.cardDeliveryMode === "BRANCH" || account.pinDeliveryMode === "BRANCH";

/** The texts and formatter the card's rows are written with. */
export interface CardRowTexts {
  texts: Record<
    | "offerName"
    | "addOnCardOpted"
    | "cardDelivery"
    | "pinDelivery"
    | "statementDelivery"
    | "reviewAddress"
    | "reviewAddress2"
    | "salFirstLast"
    | "salFirstLastSuffix"
    | "salFirstMiddleLastSuffix"
    | "salFirstMiddleLast",
    string
  > & { deliveryMode: Record<string, string> };
  format(pattern: string, values: Record<string, string | number>): string;
}

/** One address in a line, with its state's name in place of its code. */
export function addressLine(address: NamedAddress | undefined, helpers: CardRowTexts): string {
  if (!address?.line1) return "";
  const values = {
    line1: address.line1,
    line2: address.line2 ?? "",
    city: address.city ?? "",
    state: address.stateName || address.state || "",
    zip: address.postalCode ?? "",
  };
  return helpers
    .format(values.line2 ? helpers.texts.reviewAddress : helpers.texts.reviewAddress2, values)
    .trim();
}

function deliveryRow(
  label: string,
  mode: string | undefined,
  address: DeliveryAddress | undefined,
  helpers: CardRowTexts,
): DetailRow | undefined {
  if (!mode) return undefined;
  const value = helpers.texts.deliveryMode[mode] ?? mode;
  const detail = mode === "BRANCH" ? (address?.branchName ?? "") : addressLine(address, helpers);
  return { label, value, ...(detail ? { detail } : {}) };
}

/** The add-on card holders' names, each in the pattern its name parts call for. */
export function addOnNames(summary: ApplicationSummaryReply | undefined, helpers: CardRowTexts): string[] {
  return (summary?.coApplicants ?? [])
    .filter((entry) => entry.applicantRelationshipType === "ADDON_CARDHOLDER" && entry.personalInfo)
    .map((entry) => holderName(entry.personalInfo, helpers.texts));
}

/** What the details show of a card application: its offer, add-on holders and deliveries. */
export function cardDetailRows(
  facts: { offerName?: string; account?: TrackedCardAccount; summary?: ApplicationSummaryReply },
  helpers: CardRowTexts,
): DetailRow[] {
  const { texts } = helpers;
  const rows: (DetailRow | undefined)[] = [];
  if (facts.offerName) rows.push({ label: texts.offerName, value: facts.offerName });
  const names = addOnNames(facts.summary, helpers);
  if (names.length > 0) rows.push({ label: texts.addOnCardOpted, value: names.join(", ") });
  const account = facts.account;
  if (account) {
    rows.push(
      deliveryRow(texts.cardDelivery, account.cardDeliveryMode, account.cardDeliveryAddress, helpers),
    );
    rows.push(deliveryRow(texts.pinDelivery, account.pinDeliveryMode, account.pinDeliveryAddress, helpers));
    if (account.statementDeliveryMode)
      rows.push({
        label: texts.statementDelivery,
        value: texts.deliveryMode[account.statementDeliveryMode] ?? account.statementDeliveryMode,
      });
  }
  return rows.filter((row): row is DetailRow => row !== undefined);
}
