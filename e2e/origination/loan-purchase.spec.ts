/*
 * Walks the purchase section of home and auto loans, from the property or vehicle form to the
 * funding table that follows it. The form is posted as the loan application, the table is then
 * read and shown, and Continue sends it back with a PUT. The tests compare the figures on screen
 * with the request bodies, so a change to either side shows up. The sandbox can be told to refuse
 * a call or answer it differently, which has to happen before the press that triggers the call.
 * LoanPurchase holds the way through the steps, and the button that continues the whole section is
 * enabled only when its cards are done.
 */
import type { Locator, Page } from "@playwright/test";
import type { Scenario } from "../../sandbox/scenarios.ts";
import { bodyOf, fillProperty, LoanPurchase, sent } from "../screens/origination/loan-purchase.ts";
import { dismissMessage } from "../screens/second-factor/second-factor.ts";
import { bankDate } from "../support/bank-day.ts";
import { expect, test } from "../support/fixtures.ts";
import { refusal } from "../support/requests.ts";

/**
 * Has the sandbox refuse the next save of a submission's `path`, presses the step's button, sees the
 * refusal come back and closes the message it shows.
 */
async function refusedSave(
  page: Page,
  sandbox: { scenario(scenario: Scenario): Promise<void> },
  { method, path, press }: { method: "POST" | "PUT"; path: string; press: Locator },
): Promise<void> {
  await sandbox.scenario(refusal(method, path, "Down", { code: "VEXA_TEST", status: 500 }));
  // Both the method and the path are compared, since the funding table is read and saved under the
  // same path. Using the pathname leaves out any query string, and the added slash keeps a longer
  // last segment from matching.
  const refused = page.waitForResponse(
    (r) => r.request().method() === method && new URL(r.url()).pathname.endsWith(`/${path}`),
  );
  await press.click();
  // Checking the status proves that the arranged refusal was the answer, so what the caller checks
  // next really describes a refused save.
  expect((await refused).status()).toBe(500);
  await dismissMessage(page, "Down");
}

test.describe("the property of a home loan and its funding table", () => {
  test("the property is posted, the bank's table shown, recalculated after a new price and saved", async ({
    page,
  }) => {
    const flow = new LoanPurchase(page);
    await flow.toPurchaseSection("home");
    const open = flow.open;
    await expect(open.getByRole("heading", { name: "Property Details" })).toBeVisible();
    // A sole applicant owns it alone, preset.
    await expect(open.getByRole("radio", { name: "Joint" })).toHaveCount(0);
    // Without exact, a role name matches as a substring in any letter case, so "Owner" could also
    // find other fields.
    await expect(
      open.getByRole("combobox", { name: "Owner", exact: true }).locator("option:checked"),
    ).toHaveText("Ion Ionescu");
    const type = open.getByRole("combobox", { name: "Type of Property", exact: true });
    await expect(type.locator("option:checked")).toHaveText("Residential Property");
    await fillProperty(flow);
    await expect(open.getByRole("radio", { name: "Yes", exact: true })).toBeChecked();
    const posted = sent(page, "POST", /\/applications\/loan$/);
    await open.getByRole("button", { name: "Continue", exact: true }).click();
    const body = await bodyOf(posted);
    // JSON has no undefined, so this means the key is missing from the posted body altogether.
    expect(body.selectedValues).toBeUndefined();
    expect(body.propertyDetails).toMatchObject({
      propertyType: "RESIDENTIAL_PROPERTY",
      propertySubType: "APARTMENT",
      isPrimaryResidence: true,
      purchasePrice: { amount: 500000, currency: "RON" },
      address: { line1: "Strada Lipscani 10", country: "RO", state: "B", postalCode: "030167" },
    });
    // toEqual on the whole array also fixes its length: one owner and no second entry. The party
    // id differs between runs, so only its type is checked.
    expect((body.propertyDetails as { ownership: unknown[] }).ownership).toEqual([
      { partyId: expect.any(String), partyName: "Ion Ionescu" },
    ]);

    const table = flow.open;
    await expect(table.getByRole("heading", { name: "Funding Table" })).toBeVisible();
    await expect(table.locator(".funding-table__cost")).toHaveText("500,000.00 RON");
    await expect(table.locator(".funding-table__fees")).toHaveText("800.00 RON");
    await expect(table.locator(".funding-table__loan")).toHaveText("400,000.00 RON");
    // The contribution is cost plus fees less the loan: 500,000 + 800 - 400,000 = 100,800. The
    // ratio below is the loan over the price, 400,000 / 500,000 = 80 %.
    await expect(table.locator(".funding-table__contribution")).toHaveText("100,800.00 RON");
    await expect(table.locator(".funding-table__lvr")).toHaveText("80 %");
    await table.getByRole("button", { name: "Total fees Detail" }).click();
    // The text of neighbouring elements is joined without a space, hence "RONValuation". The two
    // fees, 500 and 300, add up to the 800 shown in the table.
    await expect(table.locator(".funding-table__detail div")).toHaveText(
      "Application Fee: 500.00 RONValuation Fee: 300.00 RON",
    );

    // Set to No on purpose, so that finding Yes after the recalculation shows the answer was
    // reset.
    await table.getByRole("radio", { name: "No", exact: true }).check();
    await table.getByRole("textbox", { name: "Property Purchase Price", exact: true }).fill("520000");
    // Recalculate sends two requests, the application with the new price and a PUT of the table.
    // Both waits must be in place before the one click.
    const repost = sent(page, "POST", /\/applications\/loan$/);
    const cleared = sent(page, "PUT", /\/fundingTable$/);
    await table.getByRole("button", { name: "Recalculate" }).click();
    expect((await bodyOf(repost)).propertyDetails).toMatchObject({ purchasePrice: { amount: 520000 } });
    const clearedTable = (await bodyOf(cleared)).fundingTableDetailDTO as {
      fundingItemDetailDTOs: {
        fundingItemType: string;
        customerFundingItemDTOs?: { totalFeeValue: { amount: number } }[];
      }[];
    };
    const customer = clearedTable.fundingItemDetailDTOs.find((line) => line.fundingItemType === "CUSTOMER");
    // If the customer line or its first item were absent, the chain would give undefined and the
    // check would fail, so this also proves that the line is sent with a zero.
    expect(customer?.customerFundingItemDTOs?.[0]?.totalFeeValue.amount).toBe(0);
    // The new price raises the customer's share by the same 20,000: 520,000 + 800 - 400,000 =
    // 120,800.
    await expect(table.locator(".funding-table__contribution")).toHaveText("120,800.00 RON");
    await expect(table.getByRole("radio", { name: "Yes", exact: true })).toBeChecked();

    // A new wait is needed because the earlier one was used up by the PUT of the recalculation;
    // this one takes the save made by Continue.
    const saved = sent(page, "PUT", /\/fundingTable$/);
    await table.getByRole("button", { name: "Continue", exact: true }).click();
    // Searching the serialised body avoids depending on where the ratio is nested. 400,000 /
    // 520,000 is 0.76923, sent as the number 76.92.
    expect(JSON.stringify(await bodyOf(saved))).toContain('"lvrValue":76.92');
    await expect(flow.card(1).locator(".applicant-accordion__done")).toBeVisible();
    await expect(flow.continueAll).toBeEnabled();
  });
});

test.describe("the vehicle of an auto loan and its funding table", () => {
  test("listed models copy their price, the VIN fills the vehicle, Used empties it, and the table follows", async ({
    page,
  }) => {
    const flow = new LoanPurchase(page);
    await flow.toPurchaseSection("auto", { amount: "50000", years: "5" });
    const open = flow.open;
    await expect(open.getByRole("heading", { name: "Vehicle Information" })).toBeVisible();
    const year = open.getByRole("combobox", { name: "Year", exact: true });
    // The first year offered is compared with the bank's date, not with the clock of the machine
    // running the test, which may be in another year around New Year.
    const serverYear = bankDate().getFullYear();
    // The selector leaves out the placeholder with the empty value, so the 11 counts real years
    // only.
    await expect(year.locator("option:not([value=''])")).toHaveCount(11);
    await expect(year.locator("option:not([value=''])").first()).toHaveText(String(serverYear));

    // With the number still empty, the button opens a dialog asking for it.
    await open.getByRole("button", { name: "Lookup Vehicle" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText(
      "Please provide vehicle identification number in order to lookup vehicle information.",
    );
    await dialog.getByRole("button", { name: "OK", exact: true }).click();

    const make = open.getByRole("combobox", { name: "Make", exact: true });
    await open.getByRole("combobox", { name: "Vehicle Type", exact: true }).selectOption("SEDAN");
    await make.selectOption("Arvena");
    const model = open.getByRole("combobox", { name: "Model", exact: true });
    await model.selectOption("Sol");
    const price = open.locator("#vehicle-price");
    // The comma is optional in the pattern, so the price matches with or without a thousands
    // separator.
    await expect(price).toHaveValue(/65,?000/);
    // Choosing Others swaps in a free text field for the model, but the price copied from Sol
    // stays at 65,000.
    await model.selectOption("Others");
    await expect(open.getByRole("textbox", { name: "Model", exact: true })).toBeVisible();
    await expect(price).toHaveValue(/65,?000/);

    const vin = open.getByRole("textbox", { name: "Vehicle Identification Number (optional)", exact: true });
    await vin.fill("ZZ9DEMOVIN0000099");
    await open.getByRole("button", { name: "Lookup Vehicle" }).click();
    await expect(open.getByText("Invalid Vehicle Identification Number")).toBeVisible();
    await vin.fill("ZZ9DEMOVIN0000017");
    await open.getByRole("button", { name: "Lookup Vehicle" }).click();
    // The model was Others and the price 65,000, so Terra, 2022 and 95,000 can only come from the
    // lookup. The make and the type already had these values and must keep them.
    await expect(model.locator("option:checked")).toHaveText("Terra");
    await expect(make.locator("option:checked")).toHaveText("Arvena");
    await expect(year.locator("option:checked")).toHaveText("2022");
    await expect(price).toHaveValue(/95,?000/);
    await expect(
      open.getByRole("combobox", { name: "Vehicle Type", exact: true }).locator("option:checked"),
    ).toHaveText("Sedan");

    // Switching to Used discards everything the lookup filled in, so a price or number of the new
    // vehicle cannot be carried over.
    await open.getByRole("radio", { name: "Used", exact: true }).check();
    await expect(vin).toHaveValue("");
    await expect(make.locator("option:checked")).not.toHaveText("Arvena");
    await expect(price).toHaveValue("");
    const mileage = open.getByRole("textbox", { name: "Mileage", exact: true });
    await expect(mileage).toHaveValue("");

    // The switch emptied the form, so the vehicle is entered again. No price is typed: choosing
    // Sol brings back the 65,000 found in the posted body.
    await open.getByRole("combobox", { name: "Vehicle Type", exact: true }).selectOption("SUV");
    await make.selectOption("Arvena");
    await model.selectOption("Sol");
    await year.selectOption("2021");
    await mileage.fill("40000");
    const posted = sent(page, "POST", /\/applications\/loan$/);
    await open.getByRole("button", { name: "Continue", exact: true }).click();
    const body = await bodyOf(posted);
    expect(body.selectedValues).toBeUndefined();
    // The year and the distance go out as numbers although they were picked and typed as text; the
    // strings "2021" and "40000" would fail this match.
    expect(body.vehicleDetails).toMatchObject({
      isVehicleNew: false,
      vehicleSubType: "SUV",
      vehicleMakeType: "Arvena",
      vehicleModel: "Sol",
      vehicleYear: 2021,
      distanceTravelled: 40000,
      isAddedAsCollateral: true,
      purchasePrice: { amount: 65000 },
      address: { line1: "Main Street", country: "US" },
    });

    const table = flow.open;
    await expect(table.getByText("Estimated value of vehicle")).toBeVisible();
    await expect(table.locator(".funding-table__cost")).toHaveText("65,000.00 RON");
    // 65,000 less the loan of 50,000 leaves 15,000, so the 15,800 includes another 800 even though
    // this table shows no fees row.
    await expect(table.locator(".funding-table__contribution")).toHaveText("15,800.00 RON");
    await expect(table.locator(".funding-table__fees")).toHaveCount(0);
    const saved = sent(page, "PUT", /\/fundingTable$/);
    await table.getByRole("button", { name: "Continue", exact: true }).click();
    await saved;
    await expect(flow.continueAll).toBeEnabled();
  });
});

test.describe("owners and failures of the purchase", () => {
  test("with a co-applicant Joint lists both owners and posts both", async ({ page }) => {
    const flow = new LoanPurchase(page);
    await flow.toPurchase("home", { coApplicant: true });
    // Each applicant's primary step has to be passed before the section can continue, so the call
    // is made once for the first applicant and once for Maria.
    await flow.passPrimary();
    await flow.passPrimary("Maria", "Ionescu");
    await flow.continueAll.click();
    const open = flow.open;
    await open.getByRole("radio", { name: "Joint", exact: true }).check();
    await expect(open.locator(".loan-purchase__owner-list li")).toHaveText(["Ion Ionescu", "Maria Ionescu"]);
    await fillProperty(flow);
    const posted = sent(page, "POST", /\/applications\/loan$/);
    await open.getByRole("button", { name: "Continue", exact: true }).click();
    const owners = ((await bodyOf(posted)).propertyDetails as { ownership: { partyName: string }[] })
      .ownership;
    // The order counts as well: the main applicant comes first, as in the list on screen.
    expect(owners.map((owner) => owner.partyName)).toEqual(["Ion Ionescu", "Maria Ionescu"]);
  });

  test("a refused save keeps the values, an empty table completes without a save, a refused list stays empty", async ({
    page,
    sandbox,
  }) => {
    const flow = new LoanPurchase(page);
    await flow.toPurchase("home");
    await flow.passPrimary();
    // Arranged before the section is opened, because the list of sub-types is requested when the
    // property form appears.
    await sandbox.scenario(
      refusal("GET", "properties/subpropertyType", "Down", { code: "VEXA_TEST", status: 500 }),
    );
    await flow.continueAll.click();
    const open = flow.open;
    const subType = open.getByRole("combobox", { name: "Sub-Type", exact: true });
    // The heading is awaited first, so the empty list below belongs to a form that is on screen.
    await expect(open.getByRole("heading", { name: "Property Details" })).toBeVisible();
    await expect(subType.locator("option:not([value=''])")).toHaveCount(0);
    await dismissMessage(page, "Down");
    // Another type reads the list again.
    const type = open.getByRole("combobox", { name: "Type of Property", exact: true });
    await type.selectOption("COMMERCIAL_PROPERTY");
    await type.selectOption("RESIDENTIAL_PROPERTY");
    await fillProperty(flow);

    await refusedSave(page, sandbox, {
      method: "POST",
      path: `submissions/${flow.submission()}/applications/loan`,
      press: open.getByRole("button", { name: "Continue", exact: true }),
    });
    // The price survives the refusal and Continue can be pressed again, which the second attempt
    // below relies on.
    await expect(open.locator("#property-price")).toHaveValue(/500,?000/);
    await expect(open.getByRole("button", { name: "Continue", exact: true })).toBeEnabled();

    // An empty array takes the place of the table object, so there is nothing to show. It is set
    // after the refused save and before the press that leads to reading the table.
    await sandbox.scenario({
      method: "GET",
      path: `submissions/${flow.submission()}/fundingTable`,
      status: 200,
      body: { fundingTableDetailDTO: [] },
    });
    const calls: string[] = [];
    // Records the method of each funding table request, so a save would appear as a PUT next to
    // the GET. It is attached before the press so that the read is not missed.
    page.on("request", (r) => {
      if (r.url().endsWith("/fundingTable")) calls.push(r.method());
    });
    await open.getByRole("button", { name: "Continue", exact: true }).click();
    const table = flow.card(1);
    await expect(table.getByRole("heading", { name: "Funding Table" })).toHaveCount(0);
    // Polling waits until the read has happened; the missing heading alone would also be true
    // before any answer.
    await expect.poll(() => calls).toEqual(["GET"]);
    await table.getByRole("button", { name: "Continue", exact: true }).click();
    await expect(flow.continueAll).toBeEnabled();
    // Checked once the section can continue, when the step is already complete, so the unchanged
    // list shows that it finished without a PUT.
    expect(calls).toEqual(["GET"]);
  });

  test("a refused table save keeps the step", async ({ page, sandbox }) => {
    const flow = new LoanPurchase(page);
    await flow.toPurchaseSection("home");
    await fillProperty(flow);
    await flow.open.getByRole("button", { name: "Continue", exact: true }).click();
    const table = flow.card(1);
    // Waiting for the figure makes sure the table has been read and drawn before its save is
    // refused.
    await expect(table.locator(".funding-table__contribution")).toHaveText("100,800.00 RON");
    await refusedSave(page, sandbox, {
      method: "PUT",
      path: `submissions/${flow.submission()}/fundingTable`,
      press: table.getByRole("button", { name: "Continue", exact: true }),
    });
    // The card must not be marked done after the refusal, and the section stays blocked while its
    // own Continue remains available for another try.
    await expect(table.locator(".applicant-accordion__done")).toHaveCount(0);
    await expect(table.getByRole("button", { name: "Continue", exact: true })).toBeEnabled();
    await expect(flow.continueAll).toBeDisabled();
  });
});
