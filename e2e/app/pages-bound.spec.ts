/*
 * Opens the application's pages by address and checks that each binds a model to its body, names
 * the expected root component and does not move on to another document. Tables pair a path with
 * that component, and loops turn the rows into tests under the user they need: a maker, a retail
 * customer or nobody. `opensBound` makes the visit and uses `boundRoot` to read the model through
 * the page's `__trov` global. Further tests look at redirects, titles and single values of the
 * root model.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";

/** What a bound page shows of its root: the root component's name, or null when it names none. */
async function boundRoot(page: Page): Promise<{ componentName: string | null }> {
  // Both conditions are polled, as `__trov` may not exist yet and `dataFor` finds nothing on the
  // body until bindings are applied. The evaluation after it can then use `__trov` without
  // checking.
  await page.waitForFunction(() => {
    const trov = (window as unknown as { __trov?: { ko: { dataFor(node: Node): unknown } } }).__trov;
    return Boolean(trov?.ko.dataFor(document.body));
  });
  return page.evaluate(() => {
    type Root = { componentName?: () => string };
    const trov = (window as unknown as { __trov: { ko: { dataFor(node: Node): Root } } }).__trov;
    const root = trov.ko.dataFor(document.body);
    // The name is read inside the browser because a model with functions cannot be handed back to
    // the test as it is. A root without a `componentName` function gives null, which is what the
    // tables write for such pages.
    return { componentName: typeof root.componentName === "function" ? root.componentName() : null };
  });
}

async function opensBound(page: Page, path: string, componentName: string | null): Promise<void> {
  const documents: string[] = [];
  // Attached before `goto`, so the first document is recorded too. The filter leaves out assets
  // and inner frames; a redirect made by a script would add a second path to the list.
  page.on("request", (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame())
      documents.push(new URL(request.url()).pathname);
  });
  // The wait begins before `goto`, because the reply may already be in by the time the bindings
  // are found. A page that does not ask for `/v1/me` fails when this wait runs out of time.
  const me = page.waitForEvent("requestfinished", (request) =>
    new URL(request.url()).pathname.endsWith("/v1/me"),
  );
  await page.goto(path);
  const root = await boundRoot(page);
  expect(root.componentName).toBe(componentName);
  // Start-up acts on its `me` reply; once that is handled the page must still be the same
  // document (the frame may write its module into the query, which is in-page history).
  await me;
  // The finished request does not mean that its handler has run. A zero timeout inside the page
  // gives work already queued there a turn before the documents are compared.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The query is left out on both sides, so `public/success.html?transactionReferenceNo=R1` is
  // compared by its path alone.
  expect(documents).toEqual([new URL(path, page.url()).pathname]);
  expect(new URL(page.url()).pathname).toBe(documents[0]);
}

/** Pages that both post-login areas hold, with the root component each names. */
const SHARED_PAGES: [string, string | null][] = [
  ["pages/alerts.html", "dashboard"],
  ["pages/calculators.html", "dashboard"],
  ["pages/cards.html", "dashboard"],
  ["pages/claim-payment-existinguser.html", "claim-payment-existing-user-dashboard"],
  // complete-requests finishes a hand-over and leaves (origination/card-application.spec.ts).
  ["pages/dashboard.html", "dashboard"],
  ["pages/demand-deposits.html", "dashboard"],
  ["pages/external-payment-verification.html", "external-payment-verification"],
  ["pages/external-payment.html", null],
  ["pages/goals.html", "dashboard"],
  ["pages/limits-inquiry.html", "dashboard"],
  ["pages/loans.html", "dashboard"],
  ["pages/mailbox.html", "dashboard"],
  ["pages/payments.html", "dashboard"],
  ["pages/personal-finance-management.html", "dashboard"],
  ["pages/term-deposits.html", "dashboard"],
  ["public/cancel.html", null],
  ["public/success.html?transactionReferenceNo=R1", "wallet-success"],
];

/**
 * Added to the shared pages for the maker: 17 and 3 make 20 tests there, against 17 for the retail
 * customer.
 */
const CORPORATE_ONLY: [string, string | null][] = [
  ["pages/approver.html", "dashboard"],
  ["pages/maker.html", "dashboard"],
  ["pages/viewer.html", "dashboard"],
];

const PRE_LOGIN: [string, string | null][] = [
  ["public/claim-payment.html", "dashboard"],
  ["public/forgot-password.html", null],
  ["public/goal-calculator.html", "dashboard"],
  ["public/index.html", "dashboard"],
  ["public/login.html", "dashboard"],
  ["public/product.html", "dashboard"],
  ["public/registration.html", null],
  ["pages/my-applications.html", "dashboard"],
];

test.describe("corporate pages, as a maker", () => {
  for (const [path, componentName] of [...SHARED_PAGES, ...CORPORATE_ONLY]) {
    test(path, async ({ page, sandbox }) => {
      await sandbox.login(page, "maker");
      await opensBound(page, `/corporate/${path}`, componentName);
    });
  }
});

test.describe("retail pages, as a retail customer", () => {
  for (const [path, componentName] of SHARED_PAGES) {
    test(path, async ({ page, sandbox }) => {
      await sandbox.login(page, "retail");
      await opensBound(page, `/retail/${path}`, componentName);
    });
  }
});

test.describe("pre-login pages, anonymously", () => {
  for (const [path, componentName] of PRE_LOGIN) {
    test(path, async ({ page }) => {
      await opensBound(page, `/index/${path}`, componentName);
    });
  }
});

/** The start-up pages: they bind the landing of the module in their address. */
const ONLINE_BANKING: [user: string | null, path: string][] = [
  ["maker", "/corporate/pages/online-banking.html?module=maker"],
  ["maker", "/corporate/pages/online-banking-en.html?module=maker"],
  ["maker", "/corporate/pages/online-banking-fr.html?module=maker"],
  ["retail", "/retail/pages/online-banking.html?module=dashboard"],
  ["retail", "/retail/pages/online-banking-en.html?module=dashboard"],
  ["retail", "/retail/pages/online-banking-fr.html?module=dashboard"],
  [null, "/index/public/online-banking.html"],
  [null, "/index/public/online-banking-en.html"],
  [null, "/index/public/online-banking-fr.html"],
  [null, "/index/pages/online-banking.html"],
  [null, "/index/pages/online-banking-en.html"],
  [null, "/index/pages/online-banking-fr.html"],
];

test.describe("online-banking pages", () => {
  for (const [user, path] of ONLINE_BANKING) {
    test(`${path} as ${user ?? "a visitor"}`, async ({ page, sandbox }) => {
      if (user) await sandbox.login(page, user);
      // The root of a start-up page is expected to have no `componentName` function, so null is
      // the right answer for each row.
      await opensBound(page, path, null);
    });
  }
});

test("the pre-login index page sends a maker to the maker page, which binds", async ({ page, sandbox }) => {
  await sandbox.login(page, "maker");
  await page.goto("/index/pages/index.html");
  // The address is awaited first: `boundRoot` called too early could read the index page's own
  // root, or be cut off by the move to the maker page.
  await expect(page).toHaveURL(/\/corporate\/pages\/maker\.html/);
  expect((await boundRoot(page)).componentName).toBe("dashboard");
});

test.describe("page titles", () => {
  for (const [user, path, title] of [
    [null, "/index/public/login.html", "Login"],
    // The public home shows the login, which names itself once it is drawn.
    [null, "/index/public/index.html", "Home|Login"],
    // The claim screen names itself "Claim Money" once it is drawn.
    [null, "/index/public/claim-payment.html", "Claim Payment|Claim Money"],
    ["maker", "/corporate/pages/claim-payment-existinguser.html", "Claim Payment Existing User"],
    ["maker", "/corporate/pages/external-payment.html", "External Payment"],
    ["retail", "/retail/pages/external-payment-verification.html", "External Payments Verification"],
    ["retail", "/retail/pages/calculators.html", "Calculators"],
  ] as const) {
    // The bar in a title is the alternation of the pattern built below: `Home|Login` accepts Home,
    // Login or either with the suffix, such as "Login - Online Banking". The brackets in that
    // pattern keep both anchors in force for each alternative.
    test(`${path} is titled ${title.replace("|", " or ")}`, async ({ page, sandbox }) => {
      if (user) await sandbox.login(page, user);
      await page.goto(path);
      // Once a screen of the frame names itself the title reads "<name> - Online Banking".
      await expect(page).toHaveTitle(new RegExp(`^(${title})( - Online Banking)?$`));
    });
  }
});

test("the payments page lands the frame with the payments module", async ({ page, sandbox }) => {
  await sandbox.login(page, "maker");
  await page.goto("/corporate/pages/payments.html");
  await boundRoot(page);
  // The two functions are called in the browser so that plain values come back for the comparison;
  // `region` is a plain property and is read as it is.
  const root = await page.evaluate(() => {
    type Root = { application(): string; transferObject(): unknown; region: string };
    const trov = (window as unknown as { __trov: { ko: { dataFor(node: Node): Root } } }).__trov;
    const found = trov.ko.dataFor(document.body);
    return { application: found.application(), transfer: found.transferObject(), region: found.region };
  });
  expect(root).toEqual({
    application: "payments",
    transfer: { isStandingInstruction: false, payeeId: null },
    region: "UK",
  });
});

test("the login page keeps a foreign resource_url out of its referrer", async ({ page, sandbox }) => {
  await page.goto(
    `/index/public/login.html?resource_url=${encodeURIComponent("https://evil.example.net/x")}`,
  );
  await boundRoot(page);
  const referrer = await page.evaluate(() => {
    const trov = (window as unknown as { __trov: { ko: { dataFor(node: Node): { referrer: string } } } })
      .__trov;
    return trov.ko.dataFor(document.body).referrer;
  });
  // The comparison is exact: the model's referrer must equal the sandbox's own address, so no part
  // of the foreign one may remain in it.
  expect(referrer).toBe(sandbox.url);
});

test("a visitor without a session is sent away from a post-login page", async ({ page }) => {
  await page.goto("/corporate/pages/dashboard.html");
  // The pattern ends at `.html`, so the visitor must arrive without any query added to the
  // address.
  await expect(page).toHaveURL(/\/index\/public\/online-banking\.html$/);
});
