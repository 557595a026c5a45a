/*
 * Turns the property, vehicle and funding table of a loan application into read-only review
 * blocks. Each block builder returns undefined when its record is not filled in; otherwise it
 * pairs labels from the texts with values made mostly by plain and money, and hands the pairs to
 * rows, which drops those with a blank value. An empty string is therefore how a builder hides a
 * row. Nothing is kept between calls, and only fundingBlock fills items, with the fee lines that
 * feeRows parses.
 */
import { unescapeHtml } from "../../../../framework/core/escape-html";
import type {
  FundingTableDetail,
  LoanOwner,
  LoanRequirement,
} from "../../../../framework/js/wire/loan-application";
import { fill } from "../application-form/application-form-rules";
import { lineOf, showable } from "../funding-table/funding-rules";
import {
  type BlockNames,
  money,
  plain,
  type ReviewBlock,
  type ReviewRow,
  rows,
  type Texts,
  text,
} from "./review-blocks";

/** The loan requirement with the names its steps keep for the review. */
export type PurchaseRequirement = LoanRequirement & { selectedValues?: Record<string, string> };

/** The names of the property address's country and state. */
export interface Place {
  country: string;
  state: string;
}

/**
 * Blank names are dropped before counting, so two owners of whom one has no name read as "single".
 * With no named owner the empty list spreads into nothing and both rows disappear.
 */
const ownerRows = (owners: readonly LoanOwner[] | undefined, t: Texts): [string, string][] => {
  const named = (owners ?? []).map((owner) => plain(owner.partyName).trim()).filter(Boolean);
  if (named.length === 0) return [];
  return [
    [text(t, "ownershipType"), text(t, named.length > 1 ? "joint" : "single")],
    [text(t, "ownersOfTheProperty"), named.join(", ")],
  ];
};

/**
 * Clears what empty placeholders leave in a filled address pattern. The order matters: "Main St 1,
 * Cluj , , " first gets single spaces, then loses its trailing ", , ", and the last trim removes
 * the space that stood before those commas. Commas in the middle stay.
 */
const squeeze = (value: string): string =>
  value
    .replace(/\s+/g, " ")
    .replace(/(,\s*)+$/, "")
    .trim();

/** The property a home loan buys, or nothing before its step has saved it. */
export function propertyBlock(
  requirement: PurchaseRequirement | undefined,
  t: Texts,
  place: Place,
  names: BlockNames,
): ReviewBlock | undefined {
  const property = requirement?.propertyDetails;
  // The property type is the sign that the step was saved; the other fields may still be missing.
  if (!requirement || !property?.propertyType) return undefined;
  const chosen = requirement.selectedValues ?? {};
  const address = property.address ?? {};
  const line2 = plain(address.line2).trim();
  // A blank second line picks a different pattern, so the choice must be made on the trimmed
  // value.
  const street = fill(text(t, line2 ? "reviewAddress" : "reviewAddress2"), {
    line1: plain(address.line1),
    line2,
    city: plain(address.city),
  });
  // The names come from the caller and may be empty; the address's own state and country values
  // then stand in.
  const region = fill(text(t, "reviewAddressCountryZip"), {
    state: place.state || plain(address.state),
    country: place.country || plain(address.country),
    zip: plain(address.postalCode),
  });
  // Without a first address line the address row is hidden, even if the city or country is known.
  // The residence row is for residential property only, where an unset flag reads as "no".
  return {
    kind: "property-info",
    jump: "purchase",
    title: text(t, "propertyDetails"),
    rows: rows(
      ...ownerRows(property.ownership, t),
      [text(t, "typeOfTheProperty"), chosen.propertyTypeName || property.propertyType],
      [text(t, "subTypeOfTheProperty"), chosen.propertySubTypeName || plain(property.propertySubType)],
      [text(t, "purchasePrice"), money(property.purchasePrice, names)],
      [text(t, "addressOfTheProperty"), plain(address.line1) ? squeeze(`${street} ${region}`) : ""],
      [
        text(t, "primaryPlaceOfResidence"),
        property.propertyType === "RESIDENTIAL_PROPERTY"
          ? text(t, property.isPrimaryResidence ? "yes" : "no")
          : "",
      ],
    ),
    items: [],
  };
}

/** The vehicle an auto loan buys, or nothing before its step has saved it. */
export function vehicleBlock(
  requirement: PurchaseRequirement | undefined,
  t: Texts,
  names: BlockNames,
): ReviewBlock | undefined {
  const vehicle = requirement?.vehicleDetails;
  if (!requirement || !vehicle?.vehicleMakeType) return undefined;
  const chosen = requirement.selectedValues ?? {};
  // Comparing the text accepts both the boolean false and the string "false". A missing value is
  // not "false", so the vehicle counts as new and its mileage row stays hidden.
  const used = String(vehicle.isVehicleNew) === "false";
  return {
    kind: "vehicle-info",
    jump: "purchase",
    title: text(t, "vehicleInfo"),
    rows: rows(
      ...ownerRows(vehicle.ownership, t),
      [text(t, "vehicleAge"), text(t, used ? "used" : "new")],
      [text(t, "vehicleType"), chosen.vehicleSubType || plain(vehicle.vehicleSubType)],
      [text(t, "vehicleIdNumber"), plain(vehicle.vehicleIdentificationNum)],
      [text(t, "vehiclemake"), chosen.vehicleMakeType || vehicle.vehicleMakeType],
      [text(t, "vehicleModel"), plain(vehicle.vehicleModel)],
      [text(t, "year"), plain(vehicle.vehicleYear)],
      [text(t, "estValue"), money(vehicle.purchasePrice, names)],
      [text(t, "mileage"), used ? plain(vehicle.distanceTravelled) : ""],
    ),
    items: [],
  };
}

/** Where the funding table's step keeps the table and its fee text. */
export interface FundingKeeper {
  fundingTableInfo?: { fundingTableDetailDTO?: FundingTableDetail };
  /**
   * Untyped on purpose of use: feeRows accepts it only when it is a string and gives no rows
   * otherwise.
   */
  message?: unknown;
}

/**
 * The fee text's lines as rows, read back through the pattern that made them. The text was
 * escaped for markup; here it becomes plain text again and is only ever bound as text.
 */
export function feeRows(message: unknown, pattern: string): ReviewRow[] {
  if (typeof message !== "string") return [];
  // Cuts the pattern into the fixed text around its two placeholders. For "{feeType1} : {fee1}"
  // before is "", between is " : " and after is "". A pattern without the placeholders leaves
  // between empty.
  const [before = "", rest = ""] = pattern.split("{feeType1}");
  const [between = "", after = ""] = rest.split("{fee1}");
  // Lines are split before unescaping, so a break tag that was escaped inside a fee's name does
  // not cut its line in two.
  return message
    .split("<br>")
    .map((line) => unescapeHtml(line).trim())
    .filter(Boolean)
    .map((line) => {
      const inner =
        line.startsWith(before) && line.endsWith(after)
          ? line.slice(before.length, line.length - after.length)
          : line;
      // The last separator counts, because a fee's name may contain it too: "Legal : notary : 50
      // RON" gives the label "Legal : notary" and the value "50 RON". An empty separator is
      // skipped, since lastIndexOf would find it at the end of the line.
      const at = between ? inner.lastIndexOf(between) : -1;
      // A line that does not fit the pattern is shown whole, without a label, so no fee is lost.
      return at < 0
        ? { label: "", value: line }
        : { label: inner.slice(0, at), value: inner.slice(at + between.length) };
    });
}

/** The funding table the applicant accepted, home or vehicle; nothing when none was shown. */
export function fundingBlock(
  keeper: FundingKeeper | undefined,
  t: Texts,
  vehicle: boolean,
  names: BlockNames,
): ReviewBlock | undefined {
  const table = keeper?.fundingTableInfo?.fundingTableDetailDTO;
  const costLine = vehicle ? "VEHICLE_COST" : "PROPERTY_PURCHASE_COST";
  if (!table || !showable(table, costLine)) return undefined;
  // A line the table does not have gives undefined, which money turns into "", and the row is left
  // out.
  const total = (type: string) => money(lineOf(table, type)?.totalAmount, names);
  const customer = lineOf(table, "CUSTOMER");
  // A vehicle's contribution is the customer line's total; a home's is the fee value of that
  // line's first funding item.
  const contribution = vehicle
    ? customer?.totalAmount
    : customer?.customerFundingItemDTOs?.[0]?.totalFeeValue;
  const lvr = plain(table.lvrValue);
  // Fee details, like the total fees and loan to value rows below, are for homes only.
  const fees = vehicle ? [] : feeRows(keeper.message, text(t, "totalFeesTooltip"));
  return {
    kind: vehicle ? "vehicle-funding-table" : "funding-table",
    jump: "purchase",
    title: text(t, "fundingTable"),
    rows: rows(
      [text(t, vehicle ? "estValue" : "propertyPurchacePrice"), total(costLine)],
      [text(t, "totalFees"), vehicle ? "" : total("BANK_FEE")],
      [text(t, "requestedLoanAmount"), total("FACILITY")],
      [text(t, "yourContribution"), money(contribution, names)],
      [text(t, "totalOutlay"), money(table.totalOutlay, names)],
      [text(t, "loanToValue"), !vehicle && lvr ? `${lvr} %` : ""],
    ),
    items: fees.length ? [{ title: text(t, "totalFeeDetail"), rows: fees }] : [],
  };
}
