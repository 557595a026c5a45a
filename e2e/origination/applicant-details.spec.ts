import { ApplicantDetails, dayFromToday } from "../screens/applicant-details.ts";
import { apiCalls, HAND_OFFS } from "../screens/origination.ts";
import { expect, test } from "../support/fixtures.ts";

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

/** A visitor's current account, through the requirements to the applicant's sections. */
async function toSections(flow: ApplicantDetails, locale = "en"): Promise<void> {
  await flow.start(HAND_OFFS.currentAccount, { locale });
  await flow.page.locator(".origination").getByRole("button").filter({ hasText: /Apply Online|Demander en ligne/ }).click();
  await flow.page.locator("select").first().selectOption("RON");
  await flow.page.locator(".origination form button[type=submit]").click();
  await expect(flow.accordion).toBeVisible();
}

test.describe("a visitor gives the applicant's details", () => {
  test("personal information creates the applicant, then the identity document is stored once and replaced", async ({
    page,
  }) => {
    const calls = apiCalls(page);
    const flow = new ApplicantDetails(page);
    await toSections(flow);
    await expect(flow.heading).toHaveText("Personal Details");
    expect(await flow.titles.allTextContents()).toEqual(["Primary Information ", "Proof of Identity "]);
    await flow.fillPersonal("Ion", "Ionescu");
    const posted = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/applicants/primary"));
    await flow.sectionButton().click();
    const body = JSON.parse((await posted).postData() ?? "{}") as Record<string, unknown>;
    expect(body).not.toHaveProperty("partyId");
    expect(body).toMatchObject({
      applicantRelationshipType: "APPLICANT",
      partyType: "IND",
      personalInfo: {
        firstName: "Ion",
        lastName: "Ionescu",
        noOfDependants: "2",
        citizenship: "RO",
        residentCountry: "RO",
        middleName: null,
      },
    });
    await expect(flow.open.locator(".card-title")).toHaveText("Proof of Identity ");
    await expect.poll(() => calls.some((c) => /^POST submissions\/[^/]+\/applications\/deposit\/savings$/.test(c))).toBe(true);
    await expect(flow.continueAll).toBeDisabled();

    await flow.fillIdentity("PASSPORT", "AB123456", dayFromToday(5));
    await flow.sectionButton().click();
    await expect.poll(() => calls.filter((c) => /identifications$/.test(c) && c.startsWith("POST")).length).toBe(1);
    await expect(flow.continueAll).toBeEnabled();
    // Reopened and changed: a replacement of the stored document.
    await flow.card(1).locator(".card-header").click();
    await flow.open.getByRole("textbox", { name: "ID Number", exact: true }).fill("AB654321");
    await flow.sectionButton().click();
    await expect.poll(() => calls.filter((c) => /^PUT .*identifications\/IDN-\d+$/.test(c)).length).toBe(1);
    // Unchanged: completes without a request.
    await flow.card(1).locator(".card-header").click();
    const before = calls.length;
    await flow.sectionButton().click();
    await expect(flow.open).toHaveCount(0);
    expect(calls.slice(before).filter((c) => !c.startsWith("GET"))).toEqual([]);
    await flow.continueAll.click();
    await expect.poll(() => calls.some((c) => c.endsWith("/employments/validateEmployments"))).toBe(true);
  });

  test("the expiry date runs from today to fifteen years on; a hyphen and a new type are refused or cleared", async ({
    page,
  }) => {
    const flow = new ApplicantDetails(page);
    await toSections(flow);
    await flow.fillPersonal("Ion", "Ionescu");
    await flow.sectionButton().click();
    await expect(flow.open.locator(".card-title")).toHaveText("Proof of Identity ");
    const messages = flow.open.locator(".tk-message");
    const last = dayFromToday(15);
    const [y, m, d] = last.split("-").map(Number);
    for (const [day, refused] of [
      [dayFromToday(0), false],
      [last, false],
      [dayFromToday(15, 1), true],
    ] as const) {
      await flow.fillIdentity("PASSPORT", "AB123456", day);
      await flow.open.getByRole("textbox", { name: "Expiration Date", exact: true }).blur();
      if (refused) await expect(messages).toContainText(`Expiration date cannot be greater than ${m}/${d}/${y}`);
      else await expect(messages).toHaveCount(0);
    }
    await flow.open.getByRole("textbox", { name: "ID Number", exact: true }).fill("AB-1234");
    await flow.open.getByRole("textbox", { name: "ID Number", exact: true }).blur();
    await expect(messages.filter({ hasText: "Please enter valid reference number" })).toHaveCount(1);
    await flow.open.getByRole("combobox", { name: "Type of Identification", exact: true }).selectOption("ID_CARD");
    await expect(flow.open.getByRole("textbox", { name: "ID Number", exact: true })).toHaveValue("");
    await expect(flow.open.getByRole("textbox", { name: "Expiration Date", exact: true })).toHaveValue("");
  });
});
