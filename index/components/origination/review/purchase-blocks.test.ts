/*
 * Checks the review blocks for a property, a vehicle and their funding tables, using the real text
 * bundles so that the expected labels are the ones on screen. Each case builds a saved step by
 * hand, with observables where the screen would hold them, and compares the rows in order as label
 * and value pairs. The funding cases also take the fee text from feeDetailText, so writing that
 * text and reading it back are tested together.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import { escapeHtml } from "../../../../framework/core/escape-html";
import type { FundingTableDetail } from "../../../../framework/js/wire/loan-application";
import fundingTexts from "../../../js/i18n/nls/funding-table";
import propertyTexts from "../../../js/i18n/nls/property-info";
import vehicleTexts from "../../../js/i18n/nls/vehicle-info";
import { feeDetailText } from "../funding-table/funding-rules";
import {
  feeRows,
  fundingBlock,
  type PurchaseRequirement,
  propertyBlock,
  vehicleBlock,
} from "./purchase-blocks";
import type { BlockNames, ReviewBlock } from "./review-blocks";

/**
 * Dates pass through unchanged and amounts get a fixed RON, so the results depend on no locale.
 * Country and state are empty on purpose: a place name in a property row can then come only from
 * the separate place argument.
 */
const names: BlockNames = { country: "", state: "", date: (iso) => iso, amount: (amount) => `${amount} RON` };
/**
 * Passes undefined on for a block that was not built, so a comparison with rows fails clearly.
 */
const pairs = (block: ReviewBlock | undefined) => block?.rows.map((row) => [row.label, row.value]);
/**
 * The name is an observable, so the blocks have to unwrap it before joining owners.
 */
const owner = (name: string) => ({ partyId: name, partyName: ko.observable(name) });

describe("what the loan buys", () => {
  it("shows the property as its step keeps it, address by the bundle's patterns and place names", () => {
    const requirement = {
      propertyDetails: {
        address: {
          line1: "Str. Lipscani 1",
          line2: "",
          city: "București",
          state: "B",
          country: "RO",
          postalCode: "030031",
        },
        isPrimaryResidence: true,
        ownership: [owner("Ion Ionescu"), owner("Ana Ionescu")],
        propertyType: "RESIDENTIAL_PROPERTY",
        propertySubType: "FLAT",
        purchasePrice: { currency: "RON", amount: ko.observable(500000) },
      },
      selectedValues: { propertyTypeName: "Residential Property", propertySubTypeName: "Flat" },
    } as unknown as PurchaseRequirement;
    // The codes RO and B in the address must give way to the names passed here.
    const block = propertyBlock(
      requirement,
      propertyTexts,
      { country: "Romania", state: "București" },
      names,
    );
    expect(block?.jump).toBe("purchase");
    // Two owners make the type Joint. The empty second line leaves no gap in the address, and
    // București appears twice because city and state share the name.
    expect(pairs(block)).toEqual([
      ["Ownership Type", "Joint"],
      ["Owners of the Property", "Ion Ionescu, Ana Ionescu"],
      ["Type of Property", "Residential Property"],
      ["Sub-Type", "Flat"],
      ["Purchase Price", "500000 RON"],
      ["Address of the Property", "Str. Lipscani 1, București București Romania 030031"],
      ["Is this your primary place of residence?", "Yes"],
    ]);
  });

  // The used case passes the string "false", which is truthy in JavaScript, so the block has to
  // compare the value and not just test it.
  it.each([
    ["used: mileage shown", "false", ["Mileage", "30000"]],
    ["new: no mileage", true, undefined],
  ])("shows the vehicle, %s", (_case, isVehicleNew, mileage) => {
    const requirement = {
      vehicleDetails: {
        ownership: [owner("Ion Ionescu")],
        isVehicleNew,
        vehicleSubType: "SEDAN",
        vehicleMakeType: "ARV",
        vehicleModel: "Terra",
        vehicleYear: 2022,
        vehicleIdentificationNum: null,
        distanceTravelled: 30000,
        purchasePrice: { currencyCode: "RON", amount: ko.observable("95000") },
      },
      selectedValues: { vehicleMakeType: "Arvena", vehicleSubType: "Sedan" },
    } as unknown as PurchaseRequirement;
    const shown = pairs(vehicleBlock(requirement, vehicleTexts, names));
    // The first eight rows are the same in both cases except for New or Used.
    expect(shown?.slice(0, 8)).toEqual([
      ["Vehicle Ownership", "Single"],
      ["Owners", "Ion Ionescu"],
      ["New or Used", isVehicleNew === true ? "New" : "Used"],
      ["Vehicle Type", "Sedan"],
      ["Make", "Arvena"],
      ["Model", "Terra"],
      ["Year", "2022"],
      ["Estimated Value", "95000 RON"],
    ]);
    // The ninth row is the mileage for a used vehicle and does not exist for a new one, although
    // 30000 is held in both. The null identification number takes no row before it.
    expect(shown?.[8]).toEqual(mileage);
  });

  it("has no block before the step has saved", () => {
    // The detail objects exist from the start, so their presence proves nothing; a null type or
    // make is what marks a step as not saved.
    const fresh = { propertyDetails: { propertyType: null }, vehicleDetails: { vehicleMakeType: null } };
    expect(
      propertyBlock(fresh as PurchaseRequirement, propertyTexts, { country: "", state: "" }, names),
    ).toBe(undefined);
    expect(vehicleBlock(fresh as PurchaseRequirement, vehicleTexts, names)).toBeUndefined();
    expect(vehicleBlock(undefined, vehicleTexts, names)).toBeUndefined();
  });
});

describe("the funding table block", () => {
  const line = (fundingItemType: string, amount: number, more = {}) => ({
    fundingItemType,
    totalAmount: { currency: "RON", amount },
    ...more,
  });
  // The figures balance: 500000 cost plus 800 fees is 500800, and so is 400000 borrowed plus
  // 100800 contributed. Only the kind of the cost line changes between the tests.
  const table = (costLine: string): FundingTableDetail => ({
    lvrValue: 80,
    totalOutlay: { currency: "RON", amount: 500800 },
    fundingItemDetailDTOs: [
      line(costLine, 500000),
      line("BANK_FEE", 800),
      line("FACILITY", 400000),
      line("CUSTOMER", 100800, {
        customerFundingItemDTOs: [{ totalFeeValue: { currency: "RON", amount: 100800 } }],
      }),
    ],
  });

  // The second fee's name holds tags and an ampersand. They must survive being written into the
  // message and read back, and come out as the same characters.
  it("reads the fee text as plain lines: markup in a name stays text", () => {
    const message = feeDetailText(
      [
        { totalFeeType: "APPLICATION_FEE", totalFeeValue: { currency: "RON", amount: 500 } },
        { totalFeeType: "<b>X</b> & co", totalFeeValue: { currency: "RON", amount: 300 } },
      ],
      fundingTexts.bankFees,
      fundingTexts.totalFeesTooltip,
      (amount) => `${amount} RON`,
    );
    const block = fundingBlock(
      { fundingTableInfo: { fundingTableDetailDTO: table("PROPERTY_PURCHASE_COST") }, message },
      fundingTexts,
      false,
      names,
    );
    // The cost line leads, and the outlay and the ratio follow the funding lines.
    expect(pairs(block)).toEqual([
      ["Property Purchase Price", "500000 RON"],
      ["Total Fees", "800 RON"],
      ["Requested Loan Amount", "400000 RON"],
      ["Your Contribution", "100800 RON"],
      ["Total Outlay", "500800 RON"],
      ["Loan to Value Ratio", "80 %"],
    ]);
    expect(block?.items).toEqual([
      {
        title: "Detail Of Total fees",
        rows: [
          { label: "Application Fee", value: "500 RON" },
          { label: "<b>X</b> & co", value: "300 RON" },
        ],
      },
    ]);
  });

  it("shows the vehicle table without fees or ratio, and nothing for a table the step did not show", () => {
    // This table also holds an 800 fee and a ratio of 80, so their absence below shows that they
    // are left out for a vehicle and not that the data lacks them.
    const block = fundingBlock(
      { fundingTableInfo: { fundingTableDetailDTO: table("VEHICLE_COST") }, message: {} },
      fundingTexts,
      true,
      names,
    );
    expect(block?.kind).toBe("vehicle-funding-table");
    expect(pairs(block)?.map(([label]) => label)).toEqual([
      "Estimated value of vehicle",
      "Requested Loan Amount",
      "Your Contribution",
      "Total Outlay",
    ]);
    expect(block?.items).toEqual([]);
    // An empty table detail gives no block at all, the same as a missing holder.
    expect(fundingBlock({ fundingTableInfo: { fundingTableDetailDTO: {} } }, fundingTexts, true, names)).toBe(
      undefined,
    );
    expect(fundingBlock(undefined, fundingTexts, false, names)).toBeUndefined();
  });

  it("keeps a line the pattern did not make whole", () => {
    // The text has no colon to split at, so the whole line becomes the value under an empty label.
    // Its escaped brackets are turned back, and the closing <br> adds no empty row.
    expect(feeRows(`${escapeHtml("odd <line>")}<br>`, "{feeType1}: {fee1}")).toEqual([
      { label: "", value: "odd <line>" },
    ]);
  });
});
