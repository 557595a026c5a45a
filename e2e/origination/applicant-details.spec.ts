/*
 * Walks the applicant cards of an account or loan application in a real browser, as a visitor,
 * with a co-applicant, as a signed-in customer and against failing replies, then checks the offers
 * page that follows. A test wraps its page in one ApplicantDetails and takes the cards in order,
 * because saving one opens the next. It compares what the screen shows with the requests that left
 * the page. Request logs, waiters, routes and sandbox scenarios therefore have to be in place
 * before the step that causes the traffic they concern.
 */
import { ApplicantDetails, dayFromToday, toSections } from "../screens/origination/applicant-details.ts";
import { apiCalls, HAND_OFFS } from "../screens/origination/origination.ts";
import { seriousViolations } from "../support/axe.ts";
import { expect, signedIn, test } from "../support/fixtures.ts";

// The sections slide open, and what a field filled during the slide does is part of the walk.
test.use({ reducedMotion: "no-preference" });

/** The sections up to the applicant's proof of identity, the personal and contact ones passed. */
async function toIdentity(flow: ApplicantDetails): Promise<void> {
  await toSections(flow);
  await flow.fillPersonal("Ion", "Ionescu");
  await flow.sectionButton().click();
  await flow.passContact();
  // Waiting for this title keeps callers back until the identity card is the open one. Without it,
  // their next lookup inside `flow.open` could still land in the contact card.
  await expect(flow.open.locator(".card-title")).toHaveText("Proof of Identity ");
}

test.describe("a visitor gives the applicant's details", () => {
  test("personal information creates the applicant, then the identity document is stored once and replaced", async ({
    page,
  }) => {
    // The log starts before the walk so that no early call is lost. Its entries are matched below
    // as a method, a space and a path with no leading slash, such as `POST
    // submissions/…/applications/deposit/savings`.
    const calls = apiCalls(page);
    const flow = new ApplicantDetails(page);
    await toSections(flow);
    await expect(flow.heading).toHaveText("Personal Details");
    // allTextContents reads once and returns the raw text, so the trailing spaces count here and
    // the heading has to be awaited first. toHaveText, used elsewhere, retries and normalises
    // whitespace.
    expect(await flow.titles.allTextContents()).toEqual([
      "Primary Information ",
      "Contact Information ",
      "Proof of Identity ",
      "Employment Information ",
      "Fund Your Account",
      "Features and Specifications",
    ]);
    expect(await seriousViolations(page)).toEqual([]);
    await flow.fillPersonal("Ion", "Ionescu");
    // The waiter is created before the click and awaited after it. Created later, it could miss a
    // request that had already gone out.
    const posted = page.waitForRequest(
      (r) => r.method() === "POST" && r.url().endsWith("/applicants/primary"),
    );
    await flow.sectionButton().click();
    const body = JSON.parse((await posted).postData() ?? "{}") as Record<string, unknown>;
    // A new applicant has no id yet, so the key must be absent altogether; a partyId holding null
    // would fail this check too.
    expect(body).not.toHaveProperty("partyId");
    // toMatchObject ignores other keys but is strict on the listed ones: the number of dependants
    // goes out as the text "2", not a number, and an empty middle name must be sent as null rather
    // than left out.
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
    await expect(flow.open.locator(".card-title")).toHaveText("Contact Information ");
    // The requirement is posted apart from the applicant, and the log fills as requests leave, so
    // it is polled instead of read once.
    await expect
      .poll(() => calls.some((c) => /^POST submissions\/[^/]+\/applications\/deposit\/savings$/.test(c)))
      .toBe(true);
    // The button that leaves the whole accordion stays disabled while later cards are incomplete.
    // It is checked again after card funding, when it must be enabled.
    await expect(flow.continueAll).toBeDisabled();
    await flow.passContact();
    await expect(flow.open.locator(".card-title")).toHaveText("Proof of Identity ");

    await flow.fillIdentity("PASSPORT", "AB123456", dayFromToday(5));
    await flow.sectionButton().click();
    // The pattern ends at `identifications`, so just the call that creates the document counts.
    // The later replacement goes to `identifications/IDN-…` and is matched separately.
    await expect
      .poll(() => calls.filter((c) => /identifications$/.test(c) && c.startsWith("POST")).length)
      .toBe(1);
    await expect(flow.open.locator(".card-title")).toHaveText("Employment Information ");
    await flow.passOccupation();
    await flow.passCardFunding();
    await expect(flow.continueAll).toBeEnabled();
    // Reopened and changed: a replacement of the stored document.
    await flow.card(2).locator(".card-header").click();
    await flow.open.getByRole("textbox", { name: "ID Number", exact: true }).fill("AB654321");
    // A field filled while its card slides open leaves the card's content where it was drawn.
    expect(await flow.open.locator(".card-body").evaluate((body) => body.scrollTop)).toBe(0);
    await flow.sectionButton().click();
    // The stored document's own id ends the path, which shows that the change replaces that
    // document and does not add a second one.
    await expect.poll(() => calls.filter((c) => /^PUT .*identifications\/IDN-\d+$/.test(c)).length).toBe(1);
    // The saved section opens the next one once the reply is in; a header clicked before would close again.
    await expect(flow.open.locator(".card-title")).toHaveText("Employment Information ");
    // Unchanged: completes without a request.
    await flow.card(2).locator(".card-header").click();
    // Remembering the length lets the slice below see just the calls made by the next Continue.
    // With 40 entries logged so far, it would start at index 40.
    const before = calls.length;
    await flow.sectionButton().click();
    await expect(flow.open.locator(".card-title")).toHaveText("Employment Information ");
    // Reads are allowed when an unchanged card completes, so GET entries are dropped before the
    // list is compared with empty. The title awaited just above makes sure the card has finished
    // first.
    expect(calls.slice(before).filter((c) => !c.startsWith("GET"))).toEqual([]);
    await flow.continueAll.click();
    await expect.poll(() => calls.some((c) => c.endsWith("/employments/validateEmployments"))).toBe(true);
  });

  test("an ID number typed while the document's save is out is sent on the next Continue", async ({
    page,
  }) => {
    const flow = new ApplicantDetails(page);
    await toIdentity(flow);
    await flow.fillIdentity("PASSPORT", "AB123456", dayFromToday(5));
    // Both functions start as placeholders and get their real values in the promise executors
    // below. Executors run synchronously, so the assignments are done before the route can call
    // either of them.
    let arrived = (): void => undefined;
    let release = (): void => undefined;
    // `reached` settles when the document's POST gets to the route handler, while `held` keeps
    // that POST waiting until the test releases it. Together they fix the moment of typing between
    // request and reply.
    const reached = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Other methods on the same path pass straight through; just the POST is held.
    await page.route(
      (url) => url.pathname.endsWith("/identifications"),
      async (route) => {
        if (route.request().method() === "POST") {
          arrived();
          await held;
        }
        // fallback hands the request on to other matching handlers, or to the network if there are
        // none, so holding it changes its timing and not its reply.
        await route.fallback();
      },
    );
    // A locator searches anew at each use, so this constant also serves after the card has closed
    // and been reopened.
    const number = flow.open.getByRole("textbox", { name: "ID Number", exact: true });
    await flow.sectionButton().click();
    // Typing before the POST has arrived could put the new number into the first save, and nothing
    // would be left for the second one to send.
    await reached;
    // The loading overlay covers the form, but the field under it still takes what is typed.
    await number.fill("AB999999");
    release();
    await expect(flow.open.locator(".card-title")).toHaveText("Employment Information ");
    // Cards are counted from zero, so 2 is the third title, Proof of Identity.
    await flow.card(2).locator(".card-header").click();
    // The reply to the first save, which carried AB123456, must not overwrite the number typed
    // while it was pending.
    await expect(number).toHaveValue("AB999999");
    // Only the pathname is tested, so a query string after the document id would not defeat the
    // `$` in the pattern.
    const replaced = page.waitForRequest(
      (r) => r.method() === "PUT" && /\/identifications\/IDN-\d+$/.test(new URL(r.url()).pathname),
    );
    await flow.sectionButton().click();
    const body = JSON.parse((await replaced).postData() ?? "{}") as {
      identificationDTOs?: { id?: string }[];
    };
    // The `id` inside the body is the number the applicant typed, unlike the IDN id in the path,
    // which names the stored record.
    expect(body.identificationDTOs?.[0]?.id).toBe("AB999999");
    await expect(flow.open.locator(".card-title")).toHaveText("Employment Information ");
  });

  test("the expiry date runs from today to fifteen years on; a hyphen and a new type are refused or cleared", async ({
    page,
  }) => {
    const flow = new ApplicantDetails(page);
    await toIdentity(flow);
    const messages = flow.open.locator(".tk-message");
    const last = dayFromToday(15);
    // The parts are turned into numbers because the message prints month and day without leading
    // zeros: 2041-03-07 has to appear as 3/7/2041.
    const [y, m, d] = last.split("-").map(Number);
    // The first two days are the accepted ends of the range and the third lies beyond it. The
    // refused day comes last, so the rows that expect no message cannot meet one left by an
    // earlier row. `as const` keeps each row a pair of string and boolean, as fillIdentity needs a
    // string.
    for (const [day, refused] of [
      [dayFromToday(0), false],
      [last, false],
      [dayFromToday(15, 1), true],
    ] as const) {
      await flow.fillIdentity("PASSPORT", "AB123456", day);
      // The field is left explicitly so that the date is checked before the messages are read.
      await flow.open.getByRole("textbox", { name: "Expiration Date", exact: true }).blur();
      if (refused)
        await expect(messages).toContainText(`Expiration date cannot be greater than ${m}/${d}/${y}`);
      else await expect(messages).toHaveCount(0);
    }
    await flow.open.getByRole("textbox", { name: "ID Number", exact: true }).fill("AB-1234");
    await flow.open.getByRole("textbox", { name: "ID Number", exact: true }).blur();
    // The refused expiry date may still have its message on screen, so this one is found by its
    // text and not by counting them all.
    await expect(messages.filter({ hasText: "Please enter valid reference number" })).toHaveCount(1);
    await flow.open
      .getByRole("combobox", { name: "Type of Identification", exact: true })
      .selectOption("ID_CARD");
    // A number and date entered for a passport do not carry over to another type of document: both
    // fields must be empty after the change.
    await expect(flow.open.getByRole("textbox", { name: "ID Number", exact: true })).toHaveValue("");
    await expect(flow.open.getByRole("textbox", { name: "Expiration Date", exact: true })).toHaveValue("");
  });
});

/** The submission the flow works on, read from its calls. */
const submissionOf = (calls: string[]) =>
  calls.map((call) => /submissions\/(SUB-[^/]+)\/applicants$/.exec(call)?.[1]).find(Boolean) ?? "";

test.describe("with a co-applicant", () => {
  test("a home loan titles each section by applicant, then by name; the copy saves the co-applicant", async ({
    page,
  }) => {
    const flow = new ApplicantDetails(page);
    await flow.start(HAND_OFFS.homeLoan);
    await flow.fillHomeLoanRequirements("new");
    await flow.button("Continue").click();
    await expect(flow.accordion).toBeVisible();
    // Titles are grouped by section and then by applicant, so even positions belong to the
    // applicant and odd ones to the co-applicant. The index checks below rely on this: 0, 2 and 4
    // take the first name saved, 1 and 5 the second.
    expect(await flow.titles.allTextContents()).toEqual([
      "Primary Information - Applicant",
      "Primary Information - Co Applicant",
      "Contact Information - Applicant",
      "Contact Information - Co Applicant",
      "Proof of Identity - Applicant",
      "Proof of Identity - Co Applicant",
      "Employment Information - Applicant",
      "Employment Information - Co Applicant",
    ]);
    await flow.fillPersonal("Ion", "Ionescu");
    await flow.sectionButton().click();
    await expect(flow.titles.first()).toHaveText("Primary Information - Ion Ionescu");
    await expect(flow.titles.nth(2)).toHaveText("Contact Information - Ion Ionescu");
    await expect(flow.titles.nth(4)).toHaveText("Proof of Identity - Ion Ionescu");
    // The co-applicant's card keeps its role as title until that person has been saved too.
    await expect(flow.open.locator(".card-title")).toHaveText("Primary Information - Co Applicant");
    await flow.fillPersonal("Maria", "Ionescu");
    // This waiter is created after the first applicant's save has shown its effect, so it picks up
    // the co-applicant's POST and not the earlier one to the same path.
    const posted = page.waitForRequest(
      (r) => r.method() === "POST" && r.url().endsWith("/applicants/primary"),
    );
    await flow.sectionButton().click();
    expect(JSON.parse((await posted).postData() ?? "{}")).toMatchObject({
      applicantRelationshipType: "CO_APPLICANT",
      personalInfo: { firstName: "Maria" },
    });
    await expect(flow.titles.nth(1)).toHaveText("Primary Information - Maria Ionescu");
    await expect(flow.titles.nth(5)).toHaveText("Proof of Identity - Maria Ionescu");
  });
});

test.describe("a signed-in customer", () => {
  test.beforeEach(signedIn({ user: "retail" }));

  test("sees the bank's data and passport read-only; continue saves nothing and posts the requirement", async ({
    page,
  }) => {
    const calls = apiCalls(page);
    const flow = new ApplicantDetails(page);
    // `visitor: false` takes the path of the signed-in session set up before each test in this
    // group, so the cards open with data already filled in.
    await flow.start(HAND_OFFS.termDeposit, { visitor: false });
    await flow.fillTermDepositRequirements();
    await flow.button("Continue").click();
    await expect(flow.accordion).toBeVisible();
    const first = flow.open.getByRole("textbox", { name: "First Name", exact: true });
    await expect(first).toHaveValue("Ana");
    await expect(first).toBeDisabled();
    await expect(flow.open.getByRole("textbox", { name: "Last Name", exact: true })).toHaveValue("Popescu");
    await expect(flow.open.getByRole("textbox", { name: "Date of Birth", exact: true })).toHaveValue(
      "12/04/1986",
    );
    await flow.sectionButton().click();
    // Although the personal card is read-only, its Continue still has to post the product
    // requirement, here for a term deposit.
    await expect
      .poll(() => calls.some((c) => /^POST submissions\/[^/]+\/applications\/deposit\/term$/.test(c)))
      .toBe(true);
    // The bank's phones, e-mail and address, read-only; Continue sends nothing.
    const phone = flow.open.getByRole("textbox", { name: "Primary Phone Number", exact: true });
    await expect(phone).toHaveValue("722123456");
    await expect(phone).toBeDisabled();
    await expect(flow.open.getByRole("textbox", { name: "Email", exact: true })).toHaveValue(
      "ana.popescu@example.com",
    );
    await expect(flow.open.getByRole("textbox", { name: "Address Line 1", exact: true }).first()).toHaveValue(
      "Strada Lipscani 12",
    );
    await flow.sectionButton().click();
    const number = flow.open.getByRole("textbox", { name: "ID Number", exact: true });
    await expect(number).toHaveValue("RO0458812");
    await expect(number).toBeDisabled();
    await flow.sectionButton().click();
    await flow.passOccupation();
    await flow.passLaterFunding();
    await expect(flow.continueAll).toBeEnabled();
    // This is checked after the whole walk, so it covers each Continue pressed on the way. GET
    // entries are left out because the bank's data has to be read to be shown.
    expect(
      calls.filter(
        (c) =>
          /primary$|identifications|addresses|contactPoints|otherDetails/.test(c) && !c.startsWith("GET"),
      ),
    ).toEqual([]);
  });

  test("in principle: the short section, sent back to the known applicant", async ({ page }) => {
    const flow = new ApplicantDetails(page);
    // The spread makes a new hand-off, so the shared home loan constant stays as it is for other
    // tests.
    await flow.start({ ...HAND_OFFS.homeLoan, isInPrincipleApproval: "true" }, { visitor: false });
    await flow.fillHomeLoanRequirements();
    await flow.button("Continue").click();
    await expect(flow.titles.first()).toHaveText("Applicant Information ");
    await expect(flow.open.getByRole("textbox", { name: "First Name", exact: true })).toHaveValue("Ana");
    // A count of zero would also hold before the form is drawn. The name check above has already
    // waited for the form, so the missing date of birth really marks the short one.
    await expect(flow.open.getByRole("textbox", { name: "Date of Birth", exact: true })).toHaveCount(0);
    // The pattern must end at `/applicants`; the full form's save to `/applicants/primary` would
    // not match.
    const put = page.waitForRequest((r) => r.method() === "PUT" && /\/applicants$/.test(r.url()));
    await flow.open.locator("#submitBasicPrimary").click();
    const body = JSON.parse((await put).postData() ?? "{}") as {
      partyId?: string;
      personalInfo?: Record<string, unknown>;
    };
    expect(body.partyId).toBe("1000101");
    // What the short form does not show goes back as stored.
    expect(body.personalInfo).toMatchObject({
      noOfDependants: 1,
      isPermanentResidence: true,
      maritalStatus: "MARRIED",
    });
    await expect(flow.continueAll).toBeEnabled();
  });
});

test.describe("failures", () => {
  test("a failed save keeps the section open with its values; a refusal shows the server's message", async ({
    page,
    sandbox,
  }) => {
    const calls = apiCalls(page);
    const flow = new ApplicantDetails(page);
    await toSections(flow);
    await flow.fillPersonal("Ion", "Ionescu");
    // The sandbox needs the exact path, so the id is taken from the logged read of the applicants:
    // an entry ending in `submissions/SUB-1/applicants` gives SUB-1.
    const submission = submissionOf(calls);
    // No `times` is set, and the second Continue below already expects a different reply, so this
    // failure is relied on for one save only.
    await sandbox.scenario({
      method: "POST",
      path: `submissions/${submission}/applicants/primary`,
      status: 500,
      body: {},
    });
    await flow.sectionButton().click();
    await expect(page.locator(".message-box__messages")).toBeVisible();
    await page.locator(".message-box").getByRole("button").first().click();
    await expect(flow.open.getByRole("textbox", { name: "First Name", exact: true })).toHaveValue("Ion");
    await expect(flow.open.locator(".card-title")).toHaveText("Primary Information ");
    // A birth date ten years back is below the age limit, so this save is refused for its content,
    // with a message meant for the applicant.
    await flow.open.getByRole("textbox", { name: "Date of Birth", exact: true }).fill(dayFromToday(-10));
    await flow.sectionButton().click();
    await expect(flow.message).toContainText("The applicant must be at least 18 years old.");
  });

  test("a failed read of the salutations shows the server's message and no form, and no page error", async ({
    page,
    sandbox,
  }) => {
    // The failure is registered before the walk because the salutations are read when the form
    // opens. `times: 2` makes a repeated read fail as well.
    await sandbox.scenario({
      method: "GET",
      path: "enumerations/salutation",
      status: 500,
      body: { message: { code: "VEXA_ENUM_DOWN", detail: "The salutations are resting.", type: "ERROR" } },
      times: 2,
    });
    const flow = new ApplicantDetails(page);
    await toSections(flow);
    await expect(page.locator(".message-box__messages")).toContainText("The salutations are resting.");
    await expect(flow.open.getByRole("textbox", { name: "First Name", exact: true })).toHaveCount(0);
  });

  test("a failed read of the applicants says so and shows no section", async ({ page, sandbox }) => {
    const flow = new ApplicantDetails(page);
    await flow.start(HAND_OFFS.currentAccount);
    await flow.button("Apply Online").click();
    const created = page.waitForResponse(
      (r) => r.request().method() === "POST" && r.url().endsWith("/submissions/"),
    );
    // The reply wraps the id in an object, so the text needed for the path is in `value`.
    const { submissionId } = (await (await created).json()) as { submissionId: { value: string } };
    // The applicants' path contains the new submission's id, so the failure can be registered only
    // after creation, yet must be in place before Continue leads to that read.
    await sandbox.scenario({
      method: "GET",
      path: `submissions/${submissionId.value}/applicants`,
      status: 500,
      body: {},
    });
    await flow.select("Which currency would you like to open your account ?").selectOption("RON");
    await flow.button("Continue").click();
    await expect(page.getByRole("alert")).toHaveText(
      "We could not read the applicants of your application. Please try again later.",
    );
    // The alert has been awaited by now, so an absent accordion means that it was withheld and not
    // merely that it is late.
    await expect(flow.accordion).toHaveCount(0);
  });

  test("French labels and messages", async ({ page }) => {
    const flow = new ApplicantDetails(page);
    await toSections(flow, HAND_OFFS.currentAccount, "fr");
    await expect(flow.open.getByRole("combobox", { name: "Civilité", exact: true })).toBeVisible();
    // Continue on the untouched form brings up the required-field messages, of which the
    // salutation's is the first.
    await flow.sectionButton().click();
    await expect(flow.open.locator(".tk-message").first()).toHaveText("Veuillez sélectionner une civilité");
  });
});

test.describe("the offers-and-insurance host", () => {
  test("a card per step with its picture; a later step waits for the one before; review waits for the last", async ({
    page,
  }) => {
    // A fixture flow gives the stage a second step until the steps themselves exist.
    await page.route("**/origination/flows/casa.json", async (route) => {
      // The real flow file is fetched and extended, so the rest of the flow stays as served. The
      // route precedes toSections because the file must be changed before the application loads
      // it.
      const response = await route.fetch();
      const flow = (await response.json()) as {
        productDetails: { productStages: { id: string; stages: unknown[] | null }[] };
      };
      // If the stage or its list were absent, nothing would be added and the check for two titles
      // further down would fail.
      const stage = flow.productDetails.productStages.find((s) => s.id === "offers-insurance");
      stage?.stages?.push({
        id: "card-account",
        name: "deliveryPreferences",
        sequenceNumber: 2,
        previousStage: "offers",
        nextStagename: null,
        stages: null,
      });
      // Passing the response along keeps its status and headers while `json` replaces the body.
      await route.fulfill({ response, json: flow });
    });
    const flow = new ApplicantDetails(page);
    await toSections(flow);
    await flow.fillPersonal("Ion", "Ionescu");
    await flow.sectionButton().click();
    await flow.passContact();
    await flow.fillIdentity("PASSPORT", "AB123456", dayFromToday(5));
    await flow.sectionButton().click();
    await flow.passOccupation();
    await flow.passCardFunding();
    await flow.continueAll.click();
    const host = page.locator("#offersInsuranceAccordion");
    await expect(flow.heading).toHaveText("Offer Details");
    await expect(host.locator(".card-title")).toHaveText(["Offers", "Delivery Preferences"]);
    const pictures = host.locator("img");
    await expect(pictures.first()).toHaveAttribute("src", /origination\/accordion\/offers\.png$/);
    // naturalWidth is 0 until an image has loaded and stays 0 if it cannot, so two values of 64
    // show that both pictures arrived.
    await expect
      .poll(() => pictures.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).naturalWidth)))
      .toEqual([64, 64]);
    // Both cards are drawn, but only the first holds a bound component. The second stays empty,
    // and the review button disabled, until the step before is done.
    await expect(host.locator(".card-body").nth(0).locator("[data-bind^='component']")).toHaveCount(1);
    await expect(host.locator(".card-body").nth(1).locator("[data-bind^='component']")).toHaveCount(0);
    await expect(page.locator("#review-submit")).toBeDisabled();
  });
});
