/*
 * Drives the dashboard frame in a browser: landings, screen changes, history, module switches,
 * resizing, the prefetch worker, failed landing data and the drawer. Many of the tests log in
 * through the sandbox and start from the same maker landing. They read the outcome from panels,
 * address and title together, because a change of screen has to keep these in step. Failures are
 * staged in the sandbox before the page is opened, so that the landing's data request meets them.
 */
import type { Page, Request } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys.ts";
import { expect, test } from "../support/fixtures";

const FRAME = "/e2e/fixture-pages/dashboard-frame.html";

/**
 * Logs in before opening the frame, then waits for the navigation in the top panel, so a caller
 * can click at once. `login` is passed in because the sandbox is a fixture that exists per test,
 * out of reach of a function at file level.
 */
async function openMakerLanding(
  page: Page,
  login: (page: Page, user: string) => Promise<void>,
): Promise<void> {
  await login(page, "maker");
  await page.goto(`${FRAME}?module=maker&page=dash-page-a`);
  await expect(page.locator("#topPanel .dash-nav")).toBeVisible();
}

for (const width of [360, 1280]) {
  test.describe(`the frame at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test("the maker's landing shows the panels of its layout for the size", async ({ page, sandbox }) => {
      await openMakerLanding(page, sandbox.login);
      // The landing's data reach the panels: one count per transaction family.
      await expect(page.locator(".dash-families")).toHaveText("Families: 8");
      // At 1280 px the left panel holds one tile and at 360 px none, so the same line expects 1 in
      // one run and 0 in the other.
      await expect(page.locator("#leftPanel .dash-tile")).toHaveCount(width >= 1024 ? 1 : 0);
      // A layout entry naming no component of the app shows nothing.
      await expect(page.locator("#rightPanel section")).toHaveCount(0);
      await expect(page).toHaveTitle("Maker - Online Banking");
      // Only `module` stays in the address once the document is ready.
      await expect(page).toHaveURL(/dashboard-frame\.html\?module=maker$/);
    });

    test("showDetails and the back button move between screens", async ({ page, sandbox }) => {
      await openMakerLanding(page, sandbox.login);
      await page.click(".dash-open-a");
      await expect(page.locator(".dash-page-label")).toHaveText("dash-page-a: first");
      await expect(page).toHaveURL(/\?module=maker&page=dash-page-a$/);
      // A count of zero demands that the panel has left the document; `toBeHidden` would also
      // accept one that is still there but invisible.
      await expect(page.locator("#topPanel")).toHaveCount(0);
      await expect(page.locator(".dash-back")).toBeVisible();
      await expect(page).toHaveTitle("Page A - Online Banking");

      await page.click(".dash-next");
      await expect(page.locator(".dash-page-label")).toHaveText("dash-page-b: second");
      await expect(page).toHaveURL(/\?module=maker&page=dash-page-b$/);
      // A list screen's count is split off the title.
      await expect(page).toHaveTitle("Pending Transaction - Online Banking");
      await expect(page.locator(".dash-title")).toHaveText("Pending Transaction");

      // Two steps back undo the two screen changes: from dash-page-b to dash-page-a, then to the
      // landing. The step forward must bring dash-page-a again, so each screen needs a history
      // entry of its own.
      await page.goBack();
      await expect(page.locator(".dash-page-label")).toHaveText("dash-page-a: first");
      await page.goBack();
      await expect(page.locator("#topPanel .dash-nav")).toBeVisible();
      await expect(page.locator(".dash-back")).toBeHidden();
      await expect(page).toHaveTitle("Maker - Online Banking");
      await page.goForward();
      await expect(page.locator(".dash-page-label")).toHaveText("dash-page-a: first");
    });

    test("the crumbs follow the screens and step back", async ({ page, sandbox }) => {
      await openMakerLanding(page, sandbox.login);
      const crumbs = page.locator(".breadcrumb-link");
      await expect(crumbs).toHaveText(["Home"]);
      await page.click(".dash-open-a");
      await page.click(".dash-next");
      await expect(crumbs).toHaveText(["Home", "Page A", "Page B"]);
      // The crumb of the screen shown does nothing.
      await crumbs.nth(2).click();
      await expect(crumbs).toHaveCount(3);

      // Index 1 is Page A. Stepping back to it drops the crumb behind it, so three crumbs become
      // two.
      await crumbs.nth(1).click();
      await expect(page.locator(".dash-page-label")).toHaveText("dash-page-a: first");
      await expect(page).toHaveURL(/\?module=maker&page=dash-page-a$/);
      await expect(crumbs).toHaveText(["Home", "Page A"]);

      await crumbs.first().click();
      await expect(page.locator("#topPanel .dash-nav")).toBeVisible();
      await expect(page).toHaveURL(/\?module=maker$/);
      await expect(crumbs).toHaveText(["Home"]);
      // The landing put up by the home crumb is an entry of its own: back shows the page again.
      await page.goBack();
      await expect(page.locator(".dash-page-label")).toHaveText("dash-page-a: first");
    });

    test("switchModule and openDashBoard, with and without confirmation", async ({ page, sandbox }) => {
      await openMakerLanding(page, sandbox.login);
      await page.click("#topPanel .dash-switch");
      await expect(page).toHaveURL(/\?module=loans$/);
      // The loans landing has its navigation in the middle panel and the maker's has it in the top
      // one, so the panel's id tells which of the two is drawn.
      await expect(page.locator("#middlePanel .dash-nav")).toBeVisible();
      await expect(page).toHaveTitle("Loans - Online Banking");

      await page.click(".dash-home-confirmed");
      // The open dialog covers the page; a second call still leaves one dialog.
      await page.locator(".dash-home-confirmed").dispatchEvent("click");
      await expect(page.locator(".confirm-dialog")).toHaveCount(1);
      const dialog = page.getByRole("dialog");
      await expect(dialog).toContainText("Are you sure you want to cancel the operation?");
      await dialog.getByRole("button", { name: "No" }).click();
      await expect(dialog).toBeHidden();
      // Refusing must leave the loans module in place. This is checked before the same button is
      // pressed again, since the accepting run below starts from here.
      await expect(page).toHaveURL(/\?module=loans$/);

      await page.click(".dash-home-confirmed");
      await page.getByRole("dialog").getByRole("button", { name: "Yes" }).click();
      await expect(page).toHaveURL(/\?module=maker$/);
      await expect(page.locator("#topPanel .dash-nav")).toBeVisible();

      await page.click(".dash-switch");
      await expect(page).toHaveURL(/\?module=loans$/);
      // Unlike `.dash-home-confirmed`, this control leaves at once: no dialog is answered here,
      // yet the address must return to the maker module.
      await page.click(".dash-home");
      await expect(page).toHaveURL(/\?module=maker$/);
      await expect(page).toHaveTitle("Maker - Online Banking");
    });
  });
}

// Takes one open page through 1280, 360 and 900 px without a reload and expects 1, 0 and 1 tiles
// in the left panel. The tile at 900 px shows that the layout holding it begins at that width or
// below.
test("a resize across a size class changes the layout", async ({ page, sandbox }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openMakerLanding(page, sandbox.login);
  await expect(page.locator("#leftPanel .dash-tile")).toHaveCount(1);
  await page.setViewportSize({ width: 360, height: 800 });
  await expect(page.locator("#leftPanel .dash-tile")).toHaveCount(0);
  await expect(page.locator("#topPanel .dash-nav")).toBeVisible();
  await page.setViewportSize({ width: 900, height: 800 });
  await expect(page.locator("#leftPanel .dash-tile")).toHaveCount(1);
});

test("scrolled on a wide screen, the pinned side panels keep the middle one beside them, not over them", async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await sandbox.login(page, "retail");
  await page.goto("/retail/pages/calculators.html");
  // A field of each calculator must be drawn before the scrolling starts, because a form that
  // appears later changes the height of the page.
  for (const field of ["#forex-foreign-currency", "#inputIncome", "#savings-amount"])
    await expect(page.locator(field)).toBeVisible();
  await expect(page.locator(".se-pre-con")).toBeHidden();
  // The panels are pinned on a scroll; a wheel turned while a panel was still growing may leave
  // the page too short to pass the threshold, and a user would scroll on.
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(page.locator("#leftPanel")).toHaveClass(/stickyTop/, { timeout: 1_000 });
  }).toPass();
  await expect(page.locator("#rightPanel")).toHaveClass(/stickyTop/);
  const [left, middle, right] = await Promise.all(
    ["#leftPanel", "#middlePanel", "#rightPanel"].map(async (id) => page.locator(id).boundingBox()),
  );
  // `boundingBox` gives null for an element that is not visible. Throwing here names the cause and
  // lets the comparisons below use the boxes without null checks.
  if (!left || !middle || !right) throw new Error("a panel is not drawn");
  // One pixel of overlap is allowed, which absorbs fractional widths. With the left panel at x 10
  // and 300 wide, the middle one may begin at 309 or further right.
  expect(middle.x).toBeGreaterThanOrEqual(left.x + left.width - 1);
  expect(right.x).toBeGreaterThanOrEqual(middle.x + middle.width - 1);
  // What the pinned left panel holds still takes a press.
  await page.locator("#forex-refresh").click();
  // The press is proved by its effect: this test picks no currency, and the field being marked
  // invalid shows that the button's handler ran.
  await expect(page.locator("#forex-foreign-currency")).toHaveAttribute("aria-invalid", "true");
});

/**
 * A built file read by the prefetch worker: the page takes its files in as scripts, style sheets
 * and preloads, the worker reads them as requests of its own.
 */
function isFromWorker(request: Request): boolean {
  // Both conditions are needed. The type alone would let in data requests the page makes by xhr,
  // and the path alone would let in the scripts and style sheets the page loads itself.
  return request.resourceType() === "xhr" && new URL(request.url()).pathname.startsWith("/assets/");
}

test.describe("the prefetch worker", () => {
  test("on a device without touch it starts after the landing data and closes itself", async ({
    page,
    sandbox,
  }) => {
    // Both listeners are attached before the landing opens, because the worker may start and close
    // while `openMakerLanding` is still waiting. The promise resolves when the worker closes, so
    // one that stays open makes `await closed` run into the test's time limit.
    const closed = new Promise<string>((resolve) => {
      page.on("worker", (worker) => worker.on("close", () => resolve(worker.url())));
    });
    const fetched: string[] = [];
    page.context().on("request", (request) => {
      if (isFromWorker(request)) fetched.push(new URL(request.url()).pathname);
    });
    await openMakerLanding(page, sandbox.login);
    expect(await closed).toMatch(/require-worker/);
    // It looked the components up in the page's own module map and fetched their chunk.
    const mapFile = await page.locator("#module-map").getAttribute("href");
    // Order matters here: the worker's first request has to be the module map, and whatever
    // follows counts as chunks. With two requests recorded, the first becomes `map` and `chunks`
    // holds one path.
    const [map, ...chunks] = fetched;
    // `getAttribute` returns the href as written in the page, which may be relative, so it is
    // resolved against the page's address before it is compared with a request's path.
    expect(map).toBe(new URL(mapFile ?? "", page.url()).pathname);
    expect(chunks.length).toBeGreaterThan(0);
    // Keeping the paths that do not match and comparing them with an empty list makes a failure
    // print the offending ones.
    expect(chunks.filter((path) => !/^\/assets\/[\w-]+\.js$/.test(path))).toEqual([]);
  });
});

test.describe("on a touch device", () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 800 } });

  test("no prefetch worker starts", async ({ page, sandbox }) => {
    const workers: string[] = [];
    page.on("worker", (worker) => workers.push(worker.url()));
    await openMakerLanding(page, sandbox.login);
    await expect(page.locator(".dash-families")).toHaveText("Families: 8");
    // The absence of a worker cannot be awaited as an event. The test therefore lets the landing
    // data arrive and the network fall idle, since on other devices the worker starts after those
    // data.
    await page.waitForLoadState("networkidle");
    expect(workers).toEqual([]);
  });
});

test("a landing whose data fail, with no landing of its file to stand in, offers a retry", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "maker");
  // The retry below is expected to succeed although nothing lifts this scenario, so the test
  // counts on it spoiling the first load and not the second.
  await sandbox.scenario({ method: "GET", path: "transactions/count", status: 500, body: {} });
  await page.goto(`${FRAME}?module=maker`);
  // The address's first "dashboard" is in the page's name: leaving would open no landing.
  await expect(page.getByRole("alert")).toContainText("The data of this page could not be loaded.");
  await expect(page).toHaveURL(/dashboard-frame\.html\?module=maker$/);
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByRole("alert")).toHaveCount(0);
  await expect(page.locator("#topPanel .dash-nav")).toBeVisible();
});

test("a viewer whose landing data fail leaves once per session for the accounts landing", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "viewer");
  const failure = { method: "GET", path: "transactions/count", status: 500, body: {} };
  await sandbox.scenario(failure);
  await page.goto("/corporate/pages/online-banking.html?module=viewer");
  await expect(page).toHaveURL(/\/corporate\/pages\/online-banking\.html\?module=demand-deposits$/);
  await expect(page.locator(".landing-error")).toHaveCount(0);

  // The failure is staged again for a second visit in the same session. This time the address must
  // keep `module=viewer` and the error must show in place, so a landing that keeps failing does
  // not send the viewer away again and again.
  await sandbox.scenario(failure);
  await page.goto("/corporate/pages/online-banking.html?module=viewer");
  await expect(page.locator(".landing-error")).toContainText(
    "Datele acestei pagini nu au putut fi incarcate.",
  );
  await expect(page).toHaveURL(/\?module=viewer$/);
});

test("the party switch stores the chosen party and starts the app again for it", async ({
  page,
  sandbox,
}) => {
  await openMakerLanding(page, sandbox.login);
  const parties = page.getByLabel("Acting for");
  // The starting value is checked first, so that the different value found in storage at the end
  // must come from the choice made here.
  await expect(parties).toHaveValue("2000201");
  await parties.selectOption("2000202");
  // The switch leaves the fixture frame for the application's own start page. Waiting for that
  // address keeps the storage read below out of the document being left, and session storage
  // survives the change within the tab.
  await expect(page).toHaveURL(/\/corporate\/pages\/online-banking\.html\?module=maker$/);
  expect(await page.evaluate((name) => sessionStorage.getItem(name), sessionKeys.currentParty.name)).toBe(
    "2000202",
  );
});

test.describe("on a small screen", () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test("toggleInner opens and closes the drawer", async ({ page, sandbox }) => {
    await openMakerLanding(page, sandbox.login);
    const drawer = page.locator("#innerDrawer");
    await expect(drawer).toBeHidden();
    await page.click(".dash-menu");
    await expect(drawer).toBeVisible();
    await expect(drawer).toHaveAccessibleName("Menu");
    await page.keyboard.press("Escape");
    await expect(drawer).toBeHidden();
    // Escape closed the drawer without the menu button. This click must open it again: if the
    // toggle still took the drawer for open, the click would close it instead.
    await page.click(".dash-menu");
    await expect(drawer).toBeVisible();
  });

  test("the back-to-top control has a face of its own", async ({ page, sandbox }) => {
    await sandbox.login(page, "retail");
    await page.goto("/retail/pages/online-banking.html?module=home");
    const link = page.locator(".back-top-shown .back-top-link");
    // The landing grows as its panels load; scroll until the control shows.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1500);
        return link.isVisible();
      })
      .toBe(true);
    expect(await link.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      "rgb(255, 255, 255)",
    );
  });

  test("the content the drawer pushes aside does not widen the page", async ({ page, sandbox }) => {
    await sandbox.login(page, "retail");
    await page.goto("/retail/pages/online-banking.html?module=home");
    await page.locator(".header-menu-toggle").first().click();
    await expect(page.locator("#innerDrawer")).toBeVisible();
    // The drawer pushes `main` by a transform. The `e` of its matrix is the horizontal shift in
    // pixels, here 0.85 × 360 = 306.
    const main = page.locator("main.tk-drawer-pushed--start");
    // Once the push has come to rest (85 % of 360 px).
    await expect
      .poll(() => main.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).e))
      .toBe(306);
    // A `main` as wide as the screen would end at 360 + 306 = 666 px after the shift. A scroll
    // width of 360 shows that this overflow does not make the page scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
  });
});
