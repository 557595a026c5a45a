/*
 * Covers how a page starts: which landing a role gets, what happens without a session, with
 * failing data or a bad address, and when code is loaded. The outcome is read in two places, the
 * browser's address and the application named by the Knockout model bound to the body. Request
 * listeners and failing replies are set up before the navigation they concern. Tests that count
 * requests first wait for the page to show its content or go quiet, so a late request is not
 * missed.
 */
import { expect, test } from "../support/fixtures";

/** The application of the page's root model, once start-up has bound it. */
async function boundApplication(page: import("@playwright/test").Page): Promise<string> {
  // Polls until the global exists and Knockout has data for the body. dataFor gives undefined
  // before the bindings are applied, which Boolean turns into another round.
  await page.waitForFunction(() => {
    const trov = (window as unknown as { __trov?: { ko: { dataFor(node: Node): unknown } } }).__trov;
    return Boolean(trov?.ko.dataFor(document.body));
  });
  // A second call into the page, since the wait above yields only true. application is a function
  // and has to be called to get its value.
  return page.evaluate(() => {
    const trov = (
      window as unknown as { __trov: { ko: { dataFor(node: Node): { application: () => string } } } }
    ).__trov;
    return trov.ko.dataFor(document.body).application();
  });
}

test.describe("start-up", () => {
  test("a maker is sent to the maker landing of the corporate page", async ({ page, sandbox }) => {
    await sandbox.login(page, "maker");
    await page.goto("/corporate/pages/online-banking.html");
    // The address is awaited before the model is read, so the name comes from the landing and not
    // from a page about to be left. The closing $ allows nothing after the module.
    await expect(page).toHaveURL(/\/corporate\/pages\/online-banking\.html\?module=maker$/);
    expect(await boundApplication(page)).toBe("maker");
  });

  test("a retail customer lands on the retail dashboard", async ({ page, sandbox }) => {
    await sandbox.login(page, "retail");
    await page.goto("/index/public/online-banking.html");
    await expect(page).toHaveURL(/\/retail\/pages\/online-banking\.html\?module=dashboard$/);
    expect(await boundApplication(page)).toBe("dashboard");
  });

  test("a retail customer's bookmark of the area page shows the dashboard in place, its reads asked once", async ({
    page,
    sandbox,
  }) => {
    await sandbox.login(page, "retail");
    const documents: string[] = [];
    const reads: string[] = [];
    // Attached after the login but before the navigation, so only requests made from here on are
    // counted.
    page.on("request", (request) => {
      if (request.resourceType() === "document") documents.push(request.url());
      // Tests the path alone, so a query does not hide a read. The $ keeps deeper paths such as
      // accounts/demandDeposit out of the count.
      if (/\/vexa\/v1\/(me|accounts)$/.test(new URL(request.url()).pathname)) reads.push(request.url());
    });
    await page.goto("/retail/pages/online-banking.html");
    await expect(page).toHaveURL(/\/retail\/pages\/online-banking\.html\?module=dashboard$/);
    expect(await boundApplication(page)).toBe("dashboard");
    // A product heading on screen means the accounts have been read, so the counts below are not
    // taken too early.
    await expect(page.locator(".product-group h2").first()).toBeVisible();
    // One document means that ?module=dashboard was added to the address without loading the page
    // again.
    expect(documents).toHaveLength(1);
    // Sorted because the two reads may go out in either order. A repeated one would show, as in
    // accounts, accounts, me.
    expect(reads.map((url) => new URL(url).pathname.split("/").pop()).sort()).toEqual(["accounts", "me"]);
  });

  test("without a session the pre-login page binds the login landing", async ({ page }) => {
    await page.goto("/corporate/pages/online-banking.html?module=maker");
    // The $ also demands that the module asked for is gone from the address.
    await expect(page).toHaveURL(/\/index\/public\/online-banking\.html$/);
    expect(await boundApplication(page)).toBe("login");
  });

  test("a retail dashboard whose data fail leaves once for the current accounts, which show their own failure", async ({
    page,
    sandbox,
  }) => {
    await sandbox.login(page, "retail");
    // Both reads are made to fail: the first drives the customer off the dashboard, the second
    // makes the current accounts fail as well. The page must then stay there with its message
    // instead of moving on again.
    await sandbox.scenario({ method: "GET", path: "accounts", status: 500, body: {} });
    await sandbox.scenario({ method: "GET", path: "accounts/demandDeposit", status: 500, body: {} });
    await page.goto("/retail/pages/online-banking.html?module=dashboard");
    await expect(page).toHaveURL(/\/retail\/pages\/online-banking\.html\?module=demand-deposits-current$/);
    await expect(page.locator(".landing-error")).toContainText(
      "Datele acestei pagini nu au putut fi incarcate.",
    );
    expect(await boundApplication(page)).toBe("demand-deposits-current");
  });

  // "constructor" is a name that plain JavaScript objects inherit, so a lookup that does not check
  // for own keys would find something under it. "credit-cards" is the ordinary unknown name.
  for (const module of ["credit-cards", "constructor"]) {
    test(`a module the landing file lacks (${module}) opens the role's landing with the failure`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.login(page, "retail");
      await page.goto(`/retail/pages/online-banking.html?module=${module}`);
      expect(await boundApplication(page)).toBe("dashboard");
      await expect(page.locator(".landing-error")).toContainText(
        "Datele acestei pagini nu au putut fi incarcate.",
      );
      // The address must end up naming the landing shown, not the module that was asked for.
      await expect(page).toHaveURL(/\?module=dashboard$/);
    });
  }

  // "%E0%A" ends in an incomplete escape, for which decodeURIComponent throws a URIError. Start-up
  // has to get past that and still bind the login.
  test("an undecodable query does not stop start-up", async ({ page }) => {
    await page.goto("/index/public/online-banking.html?a=%E0%A");
    expect(await boundApplication(page)).toBe("login");
  });
});

test("a component is fetched as its own chunk when it is first shown, not before", async ({ page }) => {
  const chunks: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("lazy-panel-bindings")) chunks.push(request.url());
  });
  await page.goto("/e2e/fixture-pages/component-loading.html");
  // Waiting for the network to go quiet gives the empty list its meaning: a chunk loaded in
  // advance would have been requested by then.
  await page.waitForLoadState("networkidle");
  expect(chunks).toEqual([]);
  await page.click("#show");
  await expect(page.locator(".lazy-panel")).toHaveText("Loaded on first use");
  // Checked after the panel's text has appeared, so the single request is the one that brought it.
  expect(chunks).toHaveLength(1);
});
