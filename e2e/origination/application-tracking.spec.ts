/*
 * Follows a customer's applications from the list of drafts and submitted ones to an opened
 * application's dashboard and status history. The list opens on the drafts, so a test that needs a
 * submitted application has to use the switch first or go through openSubmitted. Each test starts
 * signed in, and the visitor's test undoes that by clearing the cookies. Failures and slow answers
 * come from sandbox scenarios set just before the step that makes the request. Resuming a draft
 * leaves this module for origination, with the product passed along in storage.
 */
import { apiCalls } from "../screens/origination/origination.ts";
import { Tracking } from "../screens/origination/tracking.ts";
import { seriousViolations } from "../support/axe.ts";
import { expect, signedIn, test } from "../support/fixtures.ts";
import { refusal } from "../support/requests.ts";

test.beforeEach(signedIn({ user: "retail" }));

test.describe("my applications", () => {
  test("drafts come first; the switch shows the submitted ones with progress, without the cancelled one", async ({
    page,
  }) => {
    const batches: string[] = [];
    page.on("request", (request) => {
      // Batches are told apart by their batch_id header. A batch without one is kept as an empty
      // string, so it would still show up in the comparison below.
      if (request.url().endsWith("/batch/")) batches.push(request.headers().batch_id ?? "");
    });
    const tracking = new Tracking(page);
    await tracking.open();
    await expect(tracking.heading).toHaveText("My Applications");
    await expect(tracking.listTitle).toHaveText("Applications in Draft");
    await expect(tracking.drafts).toHaveCount(2);
    await expect(tracking.card("Fixed Term Deposit")).toContainText("SUB-TD-0205");
    await tracking.switchButton.click();
    await expect(tracking.listTitle).toHaveText("Submitted Applications");
    await expect(tracking.applications).toHaveCount(6);
    const savings = tracking.card("Everyday Saver");
    await expect(savings.locator(".tracking-progress__value")).toHaveText("100%");
    await expect(tracking.fact(savings, "Status")).toHaveText("Account Opened");
    await expect(tracking.card("Current Account")).toHaveCount(0);
    // One batch of drafts, one of submitted applications, one of their progress values.
    await expect.poll(() => batches.toSorted()).toEqual(["123456789", "123456789", "9654123"]);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("resuming the term-deposit draft hands it to origination at its application form", async ({
    page,
    sandbox,
  }) => {
    // The flow takes the keys once its first read is answered: held, they can be read first.
    await sandbox.scenario({
      method: "GET",
      path: "submissions/SUB-TD-0205/summary",
      status: 200,
      body: { submissionId: { value: "SUB-TD-0205", displayValue: "SUB-TD-0205" }, productGroupCode: "TD01" },
      delayMs: 1500,
    });
    const tracking = new Tracking(page);
    await tracking.open();
    await tracking.card("Fixed Term Deposit").getByRole("button", { name: "Resume" }).click();
    await expect(page).toHaveURL(/module=origination/);
    // Must be read while the summary answer is still held back by its 1500 ms delay; once it
    // arrives, the flow takes the keys out of storage.
    const keys = await tracking.storage();
    expect(JSON.parse(keys.submissionId ?? "")).toEqual({
      value: "SUB-TD-0205",
      displayValue: "SUB-TD-0205",
    });
    // The draft's product stands second in its group, and that number has to survive the
    // hand-over. toMatchObject leaves the other requirements open.
    expect(JSON.parse(keys.requirements ?? "")).toMatchObject({ productGroupSerialNumber: "2" });
    expect(keys).toMatchObject({
      productCode: "TD01",
      productDescription: "Fixed Term Deposit",
      typeApplication: "TERM_DEPOSITS",
      productClassName: "TERM_DEPOSITS",
      isCollateralRequired: "false",
    });
    const logs = await page.evaluate(() => localStorage.getItem("sessionRequestLogs"));
    // The comparison covers the order of the keys as well, since Object.keys gives text keys in
    // the order they were added.
    expect(Object.keys(JSON.parse(logs ?? "{}"))).toEqual(["POST", "GET", "PUT", "DELETE"]);
    // The draft goes straight to its form once the delayed answer is in; no Apply Online is
    // pressed on the way.
    await expect(page.locator(".origination__heading")).toHaveText("Personal Details");
  });

  test("a failed product group read keeps the list and tells why", async ({ page, sandbox }) => {
    await sandbox.scenario(
      refusal("GET", "productGroups/TD01", "Product details are not available now.", {
        code: "VEXA_X",
        status: 500,
      }),
    );
    const tracking = new Tracking(page);
    await tracking.open();
    await tracking.card("Fixed Term Deposit").getByRole("button", { name: "Resume" }).click();
    await expect(tracking.alert).toHaveText("Product details are not available now.");
    await expect(tracking.drafts).toHaveCount(2);
    // The read of the product group comes before the change of page, so when it fails the customer
    // stays on the list with both drafts.
    await expect(page).toHaveURL(/module=application-tracking/);
  });

  test("a user without submissions, and a failed read, show the empty state with the way home", async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario({ method: "GET", path: "submissions", status: 200, body: { submissions: [] } });
    const tracking = new Tracking(page);
    await tracking.open();
    await expect(tracking.empty).toContainText("Could not find any application for this user");
    await expect(tracking.button("Go to Homepage")).toBeVisible();
    // This answer has to take the place of the empty list set above, for the same path. After the
    // reload the empty state is the same and the alert is what tells a failed read from a user
    // without applications.
    await sandbox.scenario({
      method: "GET",
      path: "submissions",
      status: 503,
      body: { message: { code: "VEXA_DOWN", detail: "Applications cannot be read now." } },
    });
    await page.reload();
    await expect(tracking.alert).toHaveText("Applications cannot be read now.");
    await expect(tracking.empty).toContainText("Could not find any application for this user");
  });

  test("texts: French, and Romanian but for the list's draft title, which stays English", async ({
    page,
  }) => {
    const tracking = new Tracking(page);
    await tracking.open({ locale: "fr" });
    await expect(tracking.heading).toHaveText("Mes demandes");
    await expect(tracking.listTitle).toHaveText("Demandes en brouillon");
    await tracking.open({ locale: "ro" });
    await expect(tracking.heading).toHaveText("Aplicatiile mele");
    await expect(tracking.listTitle).toHaveText("Applications in Draft");
    await tracking.switchButton.click();
    // The title of the submitted list is translated, so the English title above is particular to
    // the drafts and not a page that failed to switch language.
    await expect(tracking.listTitle).toHaveText("Cereri trimise");
  });

  test("a visitor sees the heading and a way to the login", async ({ page }) => {
    // The hook before each test has already signed the customer in, and without its cookies the
    // page is opened as a visitor.
    await page.context().clearCookies();
    const tracking = new Tracking(page);
    await tracking.open({ locale: "ro", visitor: true });
    await expect(tracking.heading).toHaveText("Aplicatiile mele");
    const signIn = page.getByRole("link", { name: "Autentificare" });
    await expect(signIn).toHaveAttribute("href", "/index/public/online-banking.html?module=login");
    expect(await seriousViolations(page)).toEqual([]);
    await signIn.click();
    await expect(page.locator("#login_username")).toBeVisible();
  });

  test("the signed-in customer's header offers no login or registration", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const tracking = new Tracking(page);
    await tracking.open();
    await expect(tracking.listTitle).toHaveText("Applications in Draft");
    const entries = page.locator(".app-header .menu-bar__button");
    // Waiting for an entry that must be there comes first. Without it, the count of 0 below would
    // pass on a header that has not been drawn yet.
    await expect(entries.filter({ hasText: "Contact" })).toBeVisible();
    await expect(entries.filter({ hasText: /Login|Register/ })).toHaveCount(0);
  });

  test('"loginRedirection" leads to origination once', async ({ page }) => {
    const tracking = new Tracking(page);
    await tracking.open({ storage: { loginRedirection: "true" } });
    await expect(page).toHaveURL(/module=origination/);
    // The key is used up by the redirect. The second open does not put it back, so it has to stay
    // on the list; a key left behind would send the customer to origination each time.
    expect(await tracking.storage()).not.toHaveProperty("loginRedirection");
    await tracking.open();
    await expect(tracking.listTitle).toHaveText("Applications in Draft");
  });
});

test.describe("an opened application", () => {
  test("the home loan opens its dashboard with the summary; Back and the browser's back return to the list", async ({
    page,
  }) => {
    const calls = apiCalls(page);
    const flows: string[] = [];
    // Attached before the application is opened, so that the flow definition read on the way to
    // the dashboard is caught.
    page.on("request", (request) => {
      if (request.url().includes("/origination/flows/")) flows.push(new URL(request.url()).pathname);
    });
    const tracking = new Tracking(page);
    await tracking.openSubmitted("Home Loan", { fixture: true });
    await expect(tracking.heading).toHaveText("Application Dashboard");
    expect(flows.some((path) => path.endsWith("/tracker.json"))).toBe(true);
    await expect(tracking.fact(tracking.summary, "Application Id")).toHaveText("HL0202");
    await expect(tracking.fact(tracking.summary, "Status")).toHaveText("Offer Pending");
    await expect(tracking.summary.locator(".tracking-progress__value")).toHaveText("60%");
    await expect(page.getByText("Primary applicant: true")).toBeVisible();
    expect(calls).toContain("GET submissions/SUB-HL-0202/applications/APP-HL-0202/summary");
    expect(await seriousViolations(page)).toEqual([]);

    await tracking.button("Back").click();
    await expect(tracking.heading).toHaveText("My Applications");
    await expect(page).toHaveURL(/page=application-list$/);
    // The list is read afresh, drafts first.
    await expect(tracking.listTitle).toHaveText("Applications in Draft");
    // Coming back resets the list to the drafts, so the switch is needed again before the home
    // loan can be found.
    await tracking.switchButton.click();
    await tracking.card("Home Loan").getByRole("button").click();
    await expect(tracking.heading).toHaveText("Application Dashboard");
    await page.goBack();
    await expect(tracking.heading).toHaveText("My Applications");
    await expect(page).toHaveURL(/page=application-list$/);
    await expect(tracking.listTitle).toHaveText("Applications in Draft");
  });

  // The day reads as every other date of the app does, in the page's language.
  for (const [locale, day, label] of [
    ["en", "01 Dec 2026", "Submitted On"],
    ["ro", "01 dec. 2026", "Trimisa la"],
  ] as const) {
    // The same day is checked on the card and on the dashboard. In Romanian the card's label is
    // translated, while the dashboard's "Submitted On" is looked up in English for both languages.
    test(`the submission day reads through the date format (${locale})`, async ({ page }) => {
      const tracking = new Tracking(page);
      await tracking.open({ fixture: true, locale });
      await tracking.switchButton.click();
      const card = tracking.card("Home Loan");
      await expect(tracking.fact(card, label)).toHaveText(day);
      await card.getByRole("button").click();
      await expect(tracking.fact(tracking.summary, "Submitted On")).toHaveText(day);
    });
  }

  test("the co-applicant's loan marks the user as not the primary applicant", async ({ page }) => {
    const tracking = new Tracking(page);
    await tracking.openSubmitted("Personal Loan", { fixture: true });
    // The counterpart of the home loan's dashboard, where the same line reads true for this user.
    await expect(page.getByText("Primary applicant: false")).toBeVisible();
  });

  test("the status history shows a card per change; a failed state list shows none and the message", async ({
    page,
    sandbox,
  }) => {
    const tracking = new Tracking(page);
    await tracking.openSubmitted("Home Loan", { fixture: true });
    await tracking.button("Status History").click();
    await expect(tracking.heading).toHaveText("Status History");
    await expect(tracking.historyCards).toHaveCount(3);
    // The cards run from the oldest change to the newest: submitted first, then the valuation,
    // then the pending offer.
    const second = tracking.historyCards.nth(1);
    await expect(tracking.fact(second, "State")).toHaveText("Collateral valuation");
    await expect(tracking.fact(second, "Remarks")).toHaveText("Valuation Requested");
    await expect(tracking.fact(second, "Acted By")).toHaveText("Credit analyst");
    await expect(tracking.fact(second, "Updated On")).toHaveText("05 Dec 2026");
    await expect(tracking.fact(tracking.historyCards.nth(2), "State")).toHaveText("Offer Pending");
    await expect(tracking.fact(tracking.historyCards.nth(0), "State")).toHaveText("Application Submitted");

    await tracking.button("Back").click();
    // Set after the history has been shown once and before it is opened again. The message can
    // appear only if the state list is read anew on the second visit.
    await sandbox.scenario(
      refusal("GET", "enumerations/applicationState", "States cannot be read now.", {
        code: "VEXA_ENUM",
        status: 500,
      }),
    );
    await expect(tracking.heading).toHaveText("Application Dashboard");
    await tracking.button("Status History").click();
    await expect(tracking.alert).toHaveText("States cannot be read now.");
    // Checked after the alert, so that no cards means the failed read left none and not that they
    // are still on their way.
    await expect(tracking.historyCards).toHaveCount(0);
  });
});
