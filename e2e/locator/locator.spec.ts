/*
 * Runs the ATM and branch locator in the browser under three conditions: with a position after
 * login, without one, and before login on an emulated phone. Most steps follow one pattern: start
 * waiting for the next search, act on the screen, then compare the request's query with the count,
 * rows and markers drawn. Failures are injected through sandbox scenarios or the emulated phone's
 * settings, and these must be in place before the action that meets them. The expected counts
 * belong to the sandbox data around Piata Unirii and Cluj.
 */
import { LOCATOR, locatorScreen, PIATA_UNIRII, queryOf } from "../screens/locator/locator.ts";
import { PreLoginHome } from "../screens/login/pre-login-home.ts";
import { dismissMessage } from "../screens/second-factor/second-factor.ts";
import { seriousViolations } from "../support/axe.ts";
import { expect, test } from "../support/fixtures.ts";
import { refusal } from "../support/requests.ts";
import { screenshotsOf } from "../support/screenshots";

test.describe("with the phone at Piata Unirii", () => {
  test.use({ geolocation: PIATA_UNIRII, permissions: ["geolocation"] });
  // Opens the locator anew for each test in this group, so no test inherits a radius, a type or
  // ticked services from another.
  test.beforeEach(async ({ openScreen }) => {
    await openScreen({ user: "retail", locale: "ro", screen: LOCATOR });
  });

  test("in Romanian: nearest ATMs, a wider circle, branches with their details and a route", async ({
    page,
  }) => {
    const screen = locatorScreen(page);
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // request that had already gone out.
    const first = screen.nextSearch();
    await page.getByRole("button", { name: "Afiseaza cele mai apropiate unitati/ATM-uri" }).click();
    // The first search asks with radius 0 and takes the server's radius for the next.
    expect(queryOf(await first)).toContainEqual(["radius", "0"]);
    await expect(screen.count).toHaveText("7 ATM in zona");
    await expect(screen.rows).toHaveCount(7);
    // Near entries show whole metres and farther ones kilometres with one decimal and the Romanian
    // comma: "850 m" and "1,2 km" fit the two patterns, "1.2 km" does not.
    await expect(screen.row("ATM Piata Unirii").locator(".locator__distance")).toHaveText(/^\d+ m$/);
    await expect(screen.row("ATM Piata Romana").locator(".locator__distance")).toHaveText(/^\d+,\d km$/);
    await expect(screen.markers).toHaveCount(7);
    await expect(screen.circle).toBeVisible();
    await expect(screen.radiusLabel).toHaveText("5.00 Km");

    const wider = screen.nextSearch();
    // Across the centre to the far side: farther than 10 km from it.
    await screen.dragSizer(-750);
    // The drag ends beyond 10 km from the centre, yet the label stops at 10.00 Km and the search
    // asks for radius 10. The larger circle takes in one more ATM, 8 instead of 7.
    await expect(screen.radiusLabel).toHaveText("10.00 Km");
    expect(queryOf(await wider)).toContainEqual(["radius", "10"]);
    await expect(screen.count).toHaveText("8 ATM in zona");

    const branches = screen.nextSearch();
    await screen.type("Unitati").click();
    // Switching the type sends a search by itself, with no further press of the nearest button.
    expect(queryOf(await branches)).toContainEqual(["type", "BRANCH"]);
    await expect(screen.count).toHaveText("6 Unitati in zona");
    const unirii = screen.row("Sucursala Unirii");
    await unirii.getByRole("button", { name: "Vezi detalii" }).click();
    await expect(unirii.locator(".locator__details")).toContainText("0213101010");
    await expect(unirii.locator(".locator__details")).toContainText("0213101011");
    // The address is percent-encoded in the link, so its @ appears as %40 while the visible text
    // keeps the plain sign.
    await expect(unirii.getByRole("link", { name: "unirii@korvabank.ro" })).toHaveAttribute(
      "href",
      "mailto:unirii%40korvabank.ro",
    );
    // A branch may show several timing lines, and a text check on one locator fails when it
    // matches more than one element, hence the first.
    await expect(unirii.locator(".locator__timing").first()).toContainText("9AM -5PM");

    await unirii.getByRole("button", { name: "Calculeaza traseu" }).click();
    await expect(screen.route).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("two services send supportedServices twice, in the order offered", async ({ page }) => {
    const screen = locatorScreen(page);
    await page.getByRole("button", { name: "Afiseaza cele mai apropiate unitati/ATM-uri" }).click();
    await expect(screen.count).toHaveText("7 ATM in zona");
    // The service boxes are reached by opening this section first.
    await screen.screen.getByText("Refine Services").click();
    // Each tick searches; the second search must not be taken for the first.
    const first = screen.nextSearch();
    await screen.screen.getByLabel("Contactless").check();
    await first;
    const refined = screen.nextSearch();
    await screen.screen.getByLabel("Cash withdrawal").check();
    const query = queryOf(await refined);
    // Awaiting the same promise again gives the same request. The pattern is anchored at the end,
    // so a detail path such as locations/atms/A01 would not pass for a search.
    expect(new URL((await refined).url()).pathname).toMatch(/\/vexa\/v1\/locations$/);
    // Filtering the name and value pairs keeps repeats and their order. Contactless was ticked
    // first but Cash withdrawal is expected first, which proves that the order comes from the
    // offered list and not from the ticks.
    expect(query.filter(([name]) => name === "supportedServices")).toEqual([
      ["supportedServices", "CASH_WITHDRAWAL"],
      ["supportedServices", "CONTACTLESS"],
    ]);
    await expect(screen.markers).toHaveCount(4);
  });

  test("a place search moves the circle to Cluj; an unknown place and an empty result say so", async ({
    page,
  }) => {
    const screen = locatorScreen(page);
    // The type is chosen before the place, so the search around Cluj counts branches and not ATMs.
    await screen.type("Unitati").click();
    await screen.place.fill("Cluj");
    // An array makes this check the whole list: exactly one suggestion with this text. The click
    // that follows therefore has only one candidate.
    await expect(screen.suggestions).toHaveText(["Cluj-Napoca"]);
    await screen.suggestions.first().click();
    await expect(screen.count).toHaveText("2 Unitati in zona");
    await expect(screen.markers).toHaveCount(2);
    await expect(screen.circle).toBeVisible();

    // A place that is not found gives a general message, whereas the known place below gives the
    // list's own empty text. The two outcomes are told apart by where and how they are reported.
    await screen.searchPlace("Atlantis");
    await expect(page.getByText("No ATM/Branches found for the search criteria entered")).toBeVisible();

    await screen.searchPlace("Timisoara");
    await expect(screen.empty).toHaveText("Nicio unitate gasita.");
  });

  test("a failed detail and a failed search show the server's message", async ({ page, sandbox }) => {
    const screen = locatorScreen(page);
    const nearest = page.getByRole("button", { name: "Afiseaza cele mai apropiate unitati/ATM-uri" });
    await nearest.click();
    await expect(screen.count).toHaveText("7 ATM in zona");
    // Refuses the detail of A01 only, after the list has loaded, so the row is there to be opened
    // and the search itself still succeeds.
    await sandbox.scenario(
      refusal("GET", "cz/locations/atms/A01", "Details are resting.", {
        code: "VEXA_LOC_DETAIL",
        status: 500,
      }),
    );
    await screen.row("ATM Piata Unirii").getByRole("button", { name: "Vezi detalii" }).click();
    await expect(page.getByText("Details are resting.")).toBeVisible();
    // Dismisses the first message before the screen is used again for the second failure.
    await page.keyboard.press("Escape");
    await sandbox.scenario(
      refusal("GET", "cz/locations", "The locator is resting.", { code: "VEXA_LOC_DOWN", status: 500 }),
    );
    // The type switch triggers the search that meets the refusal set just before.
    await screen.type("Unitati").click();
    await expect(page.getByText("The locator is resting.")).toBeVisible();
  });
});

test.describe("without the phone's position", () => {
  // An empty permission list leaves geolocation ungranted, so the page's request for a position
  // fails.
  test.use({ permissions: [] });
  test.beforeEach(async ({ openScreen }) => {
    await openScreen({ user: "retail", locale: "ro", screen: LOCATOR });
  });

  test("in Romanian: the map says the position could not be found", async ({ page }) => {
    await expect(page.getByText("Locatia ta nu a putut fi gasita.")).toBeVisible();
  });

  test.describe("on a phone's width", () => {
    test.use({ viewport: { width: 360, height: 800 } });

    test("in Romanian at 360 px: a place search lists every ATM it draws, and the branches with their addresses", async ({
      page,
    }) => {
      const screen = locatorScreen(page);
      // The missing position is reported as soon as the screen opens, so the message has to go
      // before the place field is used.
      await dismissMessage(page, "Locatia ta nu a putut fi gasita.");
      await screen.place.fill("Bucuresti");
      // The typed city can offer several suggestions; the filter picks the one that puts the
      // circle's centre at Piata Unirii.
      await screen.suggestions.filter({ hasText: "Piata Unirii" }).click();
      await expect(screen.count).toHaveText("7 ATM in zona");
      await expect(screen.markers).toHaveCount(7);
      // No distance without the phone's position, but every entry drawn is listed.
      await expect(screen.rows).toHaveCount(7);
      await expect(screen.row("ATM Piata Unirii")).toContainText("Piata Unirii 1, Sector 3");
      await expect(screen.row("ATM Piata Unirii").locator(".locator__distance")).toHaveText("");
      await screenshotsOf(page, "locator-place-atm-ro");

      await screen.type("Unitati").click();
      // Waits for the branch count before it is read below. Reading the text does not retry, so
      // without this step the old "7 ATM in zona" could be read and 7 taken as the number of
      // branches.
      await expect(screen.count).toHaveText(/^\d+ Unitati in zona$/);
      // Parsing stops at the first non-digit, so "6 Unitati in zona" gives 6. Markers and rows are
      // then held to the number the screen itself states.
      const count = Number.parseInt((await screen.count.textContent()) ?? "", 10);
      await expect(screen.markers).toHaveCount(count);
      await expect(screen.rows).toHaveCount(count);
      await expect(screen.row("Sucursala Unirii")).toContainText("Bulevardul Unirii 15, Sector 3");
      await screenshotsOf(page, "locator-place-branches-ro");
    });
  });
});

test.describe("before the login, in English", () => {
  test.use({ geolocation: PIATA_UNIRII, permissions: ["geolocation"] });

  // Registers one test for each outcome of the maps app. The flag selects both the emulated
  // failure and the expected result.
  for (const failing of [false, true]) {
    test(`the tools card opens the locator; directions on the phone ${failing ? "fall back to the web" : "go to the maps app"}`, async ({
      page,
    }) => {
      // Runs in the page before its own scripts, so the app starts with the emulated phone
      // configured. The function is serialised into the browser and cannot see the loop variable,
      // which is why the flag is passed as an argument.
      await page.addInitScript((fail) => {
        localStorage.setItem(
          "emulated-phone",
          JSON.stringify({
            installedApp: true,
            failures: fail ? { "mapsApp.showPlace": "no maps app" } : {},
          }),
        );
        // Records addresses in place of opening windows. The array lives on the window object, so
        // it starts empty with each new document and can be read back later.
        const opened: string[] = [];
        Reflect.set(window, "opened", opened);
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      }, failing);
      const home = new PreLoginHome(page);
      await home.open("en");
      await page.getByRole("button", { name: "atm-branch-locator" }).click();
      const screen = locatorScreen(page);
      await page.getByRole("button", { name: "Show nearest ATM/Branches" }).click();
      await expect(screen.count).toHaveText("7 ATM in this area");
      await screen.row("ATM Piata Unirii").getByRole("button", { name: "Get Direction" }).click();
      // The click returns before the plugin has necessarily been called, so the count is polled.
      // Expecting exactly 1 also rules out a doubled call.
      await expect
        .poll(() =>
          page.evaluate(() => window.__phone?.calls.filter((call) => call.plugin === "mapsApp").length),
        )
        .toBe(1);
      const request = await page.evaluate(
        () => window.__phone?.calls.find((call) => call.plugin === "mapsApp")?.args[0],
      );
      // The plugin receives one JSON string, so it is parsed first and the comparison does not
      // depend on the order of its keys.
      expect(JSON.parse(String(request))).toEqual({
        location: "44.4268,26.1025",
        address: "ATM Piata Unirii, Piata Unirii 1, Sector 3",
      });
      const opened = () => page.evaluate(() => Reflect.get(window, "opened") as string[]);
      // The web address is opened only after the plugin call has failed, so that case is polled.
      // In the address the comma becomes %2C and spaces become %20, while encodeURIComponent
      // leaves the parentheses as they are.
      if (failing)
        await expect
          .poll(opened)
          .toEqual([
            `https://maps.korvabank.ro/?q=44.4268%2C26.1025${encodeURIComponent("(ATM Piata Unirii, Piata Unirii 1, Sector 3)")}`,
          ]);
      else expect(await opened()).toEqual([]);
    });
  }
});
