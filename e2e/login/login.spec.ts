/*
 * Signs in through the login page in a real browser, with a sandbox server behind it and an
 * emulated phone in the page's storage. Most tests open the page with LoginPage, which seeds the
 * phone before navigation, then submit the form and read the address, the page's texts, session
 * storage or recorded requests. Server scenarios and request listeners go in before the step they
 * affect. The biometric tests need a stricter order: open the page, enrol the phone inside it,
 * then reload, so that the page starts again with a key and a registration in place.
 */
import type { Page } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys.ts";
import { DEMO_PHONE_ID } from "../../sandbox/data/biometric-devices.ts";
import { otpScreen } from "../screens/second-factor/second-factor";
import { expect, type SandboxFixture, test } from "../support/fixtures.ts";

const LOGIN_PAGE = "/index/public/online-banking.html?module=login";
/**
 * The same sentence is expected for a wrong password and for a locked user, so a test that must
 * tell the two apart needs more than this text.
 */
const INVALID_RO = "Credentialele introduse nu sunt valabile sau utilizatorul este blocat";

/** The login page as a person sees it. */
class LoginPage {
  constructor(readonly page: Page) {}

  /** Opens the page with the emulated phone set up as given (Android with fingerprints by default). */
  async open(phone: Record<string, unknown> = {}, deviceId?: string): Promise<void> {
    // Has to come before the navigation: an init script runs in a new document ahead of the page's
    // own scripts. It runs again on a reload, so the biometric tests keep their phone settings
    // without a second call. The values travel as an argument because the function runs in the
    // browser and can't see this method's variables.
    await this.page.addInitScript(
      ([settings, id]) => {
        localStorage.setItem("emulated-phone", JSON.stringify(settings));
        // Without a device id the argument is an empty string, and the stored id is left as it is.
        if (id) localStorage.setItem("emulated-phone-device-id", id);
      },
      [phone, deviceId ?? ""] as const,
    );
    await this.page.goto(LOGIN_PAGE);
  }

  /**
   * The line the start gate tests read, for problems found before the form is offered.
   */
  get status() {
    return this.page.locator(".login-form__status");
  }

  /**
   * The line that answers a login attempt, whether by password or by biometrics.
   */
  get message() {
    return this.page.locator(".login-form__message");
  }

  /**
   * Usable several times on one page, since fill replaces what a field held. The click waits for
   * the button to be enabled, but nothing here waits for the server's answer: callers wait for the
   * address, a message or a response themselves.
   */
  async logIn(user: string, password: string): Promise<void> {
    await this.page.locator("#login_username").fill(user);
    await this.page.locator("#login_password").fill(password);
    await this.page.locator("#login-button").click();
  }
}

/** A nonce of the sandbox, for calls the test makes itself. */
async function nonce(page: Page, origin: string): Promise<string> {
  // Requests made through the page share the cookies of its browser context, so they run in the
  // same session as the page.
  const reply = await page.request.post(`${origin}/vexa/v1/session/nonce`, {
    headers: { "x-noncecount": "1" },
  });
  // The nonce comes in a reply header holding JSON. A header of {"nonce":["abc"]} gives "abc", and
  // an empty list gives an empty string.
  return (JSON.parse(reply.headers()["x-nonce"] ?? "{}") as { nonce: string[] }).nonce[0] ?? "";
}

/**
 * Enrols the emulated phone of the page for `user`, as the enrolment screen does: a key pair in
 * the phone's key store, its public key registered by the owner's session, a challenge made.
 */
async function enrolPhone(page: Page, sandbox: SandboxFixture, user: string): Promise<void> {
  // Runs inside the page because IndexedDB is kept per origin. The login page must therefore be
  // open before enrolment, or the key would land where the page can't read it.
  const publicKey = await page.evaluate(async () => {
    // The false makes the private key non-extractable. It can still sign and be stored as a key
    // object in IndexedDB, and the public key stays exportable regardless.
    const pair = await crypto.subtle.generateKey({ name: "ECDSA", namedCurve: "P-256" }, false, [
      "sign",
      "verify",
    ]);
    const spki = new Uint8Array(await crypto.subtle.exportKey("spki", pair.publicKey));
    // The bytes become a binary string first, as btoa accepts no array. Spreading them into
    // arguments suits a short input: a P-256 key in this format is 91 bytes, which gives 124
    // base64 characters.
    const key = btoa(String.fromCharCode(...spki));
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open("emulated-phone", 1);
      // Fires when the database is new or has a lower version, so the store is created once and a
      // later open at version 1 skips this.
      open.onupgradeneeded = () => open.result.createObjectStore("keys");
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise((resolve, reject) => {
      // The record has a fixed key, "biometric", so enrolling again in the same browser replaces
      // the earlier pair instead of adding one.
      const put = db
        .transaction("keys", "readwrite")
        .objectStore("keys")
        .put({ privateKey: pair.privateKey, publicKey: key, invalidated: false }, "biometric");
      put.onsuccess = resolve;
      put.onerror = () => reject(put.error);
    });
    // An open connection would block a later upgrade or deletion of the database by the page.
    db.close();
    return key;
  });
  // The registration and the challenge below are asked for in this user's session, so the login
  // comes first.
  await sandbox.login(page, user);
  const api = `${sandbox.url}/vexa/v1/`;
  // Both calls fetch a nonce of their own. The device id is the one the biometric tests also give
  // to LoginPage.open, so the phone in the page and the registered device match.
  const registered = await page.request.post(`${api}cz/auth/biometric/devices`, {
    headers: { "x-nonce": await nonce(page, sandbox.url), "content-type": "application/json" },
    data: {
      deviceId: DEMO_PHONE_ID,
      deviceName: "Emulated Android",
      deviceModel: "Pixel 8",
      publicKey,
      userId: user,
    },
  });
  expect(registered.status()).toBe(200);
  const challenge = await page.request.get(
    `${api}cz/auth/biometric/challenge/${DEMO_PHONE_ID}?loginCheck=notLoggedIn&createFlag=true`,
    { headers: { "x-nonce": await nonce(page, sandbox.url) } },
  );
  expect(challenge.status()).toBe(200);
  // Ends the browser's part of the session without touching localStorage or IndexedDB. After a
  // reload the visitor is signed out but the phone still has its key.
  await page.context().clearCookies();
}

test.describe("password login", () => {
  // The patterns end with $, so a further parameter after the module would fail the test. Three
  // users land in the corporate area and one in the retail area.
  for (const [user, landing] of [
    ["maker", /\/corporate\/pages\/online-banking\.html\?module=maker$/],
    ["checker", /\/corporate\/pages\/online-banking\.html\?module=checker$/],
    ["viewer", /\/corporate\/pages\/online-banking\.html\?module=viewer$/],
    ["retail", /\/retail\/pages\/online-banking\.html\?module=dashboard$/],
  ] as const) {
    test(`${user} lands on the page of their role`, async ({ page }) => {
      const login = new LoginPage(page);
      await login.open();
      await login.logIn(user, "demo");
      await expect(page).toHaveURL(landing);
      // Read after the address check, so the value is what survived the move to the landing page.
      // The key's name is passed in because the browser function can't see the import.
      expect(await page.evaluate((name) => sessionStorage.getItem(name), sessionKeys.userId.name)).toBe(user);
    });
  }

  test("otpuser skips the login code from the form and lands on the security devices", async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.logIn("otpuser", "demo");
    const otp = otpScreen(page);
    await expect(otp.code).toBeVisible();
    // Leaves the code empty: the test goes on through the dialog's skip button.
    await otp.dialog.getByRole("button", { name: "Omite cod de securitate" }).click();
    await expect(page).toHaveURL(/module=securitydevicemanagement/);
    // Session storage holds text, so the mark is the string "true" and not a boolean.
    expect(await page.evaluate((name) => sessionStorage.getItem(name), sessionKeys.otpSkipped.name)).toBe(
      "true",
    );
  });

  test("a wrong password shows the server's refusal in Romanian and keeps the fields", async ({ page }) => {
    const reports: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("cz/failedStatus/")) reports.push(request.url());
    });
    const login = new LoginPage(page);
    await login.open();
    await login.logIn("maker", "wrong");
    await expect(login.message).toHaveText(INVALID_RO);
    await expect(page.locator("#login_username")).toHaveValue("maker");
    // Polled because the report may leave after the message is drawn. The user name travels as
    // quoted JSON, so "maker" with its quotes is encoded as %22maker%22. The list has one element,
    // so a second report would fail too.
    await expect.poll(() => reports).toEqual([expect.stringMatching(/cz\/failedStatus\/%22maker%22$/)]);
  });

  test("empty fields send nothing", async ({ page }) => {
    let sent = 0;
    page.on("request", (request) => {
      // Counts both addresses a login may post to, so the test holds whichever of them a submit
      // would call first.
      if (request.method() === "POST" && /loginUser|j_security_check/.test(request.url())) sent++;
    });
    const login = new LoginPage(page);
    await login.open();
    await page.locator("#login_username").fill("maker");
    // The form answers Enter once the start gate has passed.
    await expect(page.locator("#login-button")).toBeEnabled();
    // The key press goes to the user name field, which fill left focused.
    await page.keyboard.press("Enter");
    await expect(login.message).toHaveText("Te rugam sa introduci parola");
    // Read after the message has appeared, when the submit has already been handled; checked
    // earlier, a zero would prove little.
    expect(sent).toBe(0);
  });

  test("the sandbox locks the user after five failures, even for the right password", async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    for (let attempt = 0; attempt < 5; attempt++) {
      // The wait starts before the click, or a quick reply could be missed. Waiting for the
      // refusal in each round also keeps the five failures separate, with passwords wrong-0 to
      // wrong-4.
      const refused = page.waitForResponse((r) => r.url().includes("j_security_check?error=1"));
      await login.logIn("viewer", `wrong-${attempt}`);
      await refused;
    }
    // The sixth attempt has the right password and must meet the same error address as the five
    // before it.
    const refused = page.waitForResponse((r) => r.url().includes("j_security_check?error=1"));
    await login.logIn("viewer", "demo");
    await refused;
    await expect(login.message).toHaveText(INVALID_RO);
    await expect(page).toHaveURL(/module=login$/);
  });

  test("a session left over is ended before the new login", async ({ page, sandbox }) => {
    // Leaves a session of another user in the browser before the login page is opened.
    await sandbox.login(page, "checker");
    const deletes: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "DELETE") deletes.push(new URL(request.url()).pathname);
    });
    const login = new LoginPage(page);
    await login.open();
    await login.logIn("maker", "demo");
    await expect(page).toHaveURL(/module=maker$/);
    // Exactly one DELETE may have been sent by the time maker's page is reached, and it must be
    // the one for the session.
    expect(deletes).toEqual(["/vexa/v1/session"]);
  });

  test("the security tips show the server's disclaimer for the login in the page's language", async ({
    page,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await page.getByRole("link", { name: "Sfaturi utile de securitate" }).click();
    await expect(page.locator("#securityTips .screen-disclaimer li").first()).toContainText(
      "nu iti cere niciodata parola",
    );
  });

  test("a disclaimer with a form, a style sheet and outside links shows only its text", async ({
    page,
    sandbox,
  }) => {
    // Each part tests a different rule: a web link, a mail link, a style that would hide the whole
    // panel, a form with a field, and markup already escaped by the server.
    const buffer =
      '<p>Read <a href="https://evil.example/login">our tips</a> or <a href="mailto:help@bank.example">write to us</a>.</p>' +
      "<style>#securityTips { display: none }</style>" +
      '<form action="https://evil.example/"><input name="pin" placeholder="PIN"><button>Send code</button></form>' +
      "<p>&lt;b&gt;escaped&lt;/b&gt;</p>";
    await sandbox.scenario({
      method: "GET",
      path: "cz/disclaimer",
      status: 200,
      body: { disclaimerListResponseDTO: [{ idTxn: "LGN", disclaimerBuffer: buffer }] },
    });
    const login = new LoginPage(page);
    await login.open();
    await page.getByRole("link", { name: "Sfaturi utile de securitate" }).click();
    const disclaimer = page.locator("#securityTips .screen-disclaimer");
    // Would fail if the style sheet in the buffer took effect, as that hides the surrounding
    // panel.
    await expect(disclaimer).toBeVisible();
    await expect(disclaimer).toContainText("Read our tips or write to us.");
    // Two links went in and one keeps its href, the mail address. The other survives as the plain
    // words "our tips".
    await expect(disclaimer.locator("a[href]")).toHaveCount(1);
    await expect(disclaimer.getByRole("link", { name: "write to us" })).toHaveAttribute(
      "href",
      "mailto:help@bank.example",
    );
    // The form's elements are gone, while the check below expects the button's words to remain as
    // text.
    await expect(disclaimer.locator("form, input, button, style")).toHaveCount(0);
    await expect(disclaimer).toContainText("Send code");
    // Markup the server escaped reads as text.
    await expect(disclaimer).toContainText("<b>escaped</b>");
    await expect(disclaimer.locator("b")).toHaveCount(0);
  });
});

test.describe("start gate", () => {
  test("an app older than the server's minimum offers the store page", async ({ page, sandbox }) => {
    await sandbox.scenario({
      method: "GET",
      path: "cz/enumerations/appVersion",
      status: 200,
      body: { enumRepresentations: [{ data: [{ code: "16" }] }] },
    });
    const login = new LoginPage(page);
    await login.open();
    await expect(login.status).toHaveText(
      "O noua versiune a aplicatiei este disponibila in magazin. Te rugam sa actualizezi aplicatia.",
    );
    await expect(page.getByRole("link", { name: "Actualizeaza" })).toHaveAttribute(
      "href",
      /play\.example\.com/,
    );
    await expect(page.locator("#login_username")).toBeHidden();
  });

  // The two expected texts differ by a single dot, three against four. A string given to
  // toHaveText must match the whole text, so the cases can't be mistaken for each other.
  for (const [name, phone, text] of [
    [
      "a server with another certificate",
      { failures: { "pinning.check": "CONNECTION_NOT_SECURE" } },
      "Validation Error...",
    ],
    [
      "no connection to the pinned server",
      { failures: { "pinning.check": "CONNECTION_FAILED: timeout" } },
      "Validation Error....",
    ],
  ] as const) {
    test(`${name} keeps the form hidden`, async ({ page }) => {
      const login = new LoginPage(page);
      await login.open(phone);
      await expect(login.status).toHaveText(text);
      await expect(page.locator("#login_username")).toBeHidden();
    });
  }

  // The same 503 reads differently by platform. The Android text is the one a failed pinned
  // connection gives above.
  for (const [platform, text] of [
    ["Android", "Validation Error...."],
    ["iOS", "Network Error..."],
  ] as const) {
    test(`a failed version request on ${platform} shows "${text}"`, async ({ page, sandbox }) => {
      await sandbox.scenario({ method: "GET", path: "cz/enumerations/appVersion", status: 503, body: {} });
      const login = new LoginPage(page);
      await login.open({ platform });
      await expect(login.status).toHaveText(text);
    });
  }
});

test.describe("biometric login", () => {
  for (const [platform, picture] of [
    ["Android", "fingerPrintLoginActive"],
    ["iOS", "faceIdLoginActive"],
  ] as const) {
    test(`an enrolled ${platform} phone logs in with ${picture}, signed by its key store`, async ({
      page,
      sandbox,
    }) => {
      const login = new LoginPage(page);
      // The default device id would not do here: it must equal the id enrolPhone registers.
      await login.open({ platform }, DEMO_PHONE_ID);
      await enrolPhone(page, sandbox, "retail");
      // The page was first loaded before the phone was enrolled; the reload lets it start with the
      // key and the registration present.
      await page.reload();
      await expect(
        page.getByRole("link", { name: "Vreau să folosesc numele de utilizator și parola" }),
      ).toBeVisible();
      await expect(page.locator("#login_username")).toBeHidden();
      // Matching the end of the address leaves out replies such as j_security_check?error=1, so
      // this is the login post itself.
      const signed = page.waitForRequest((r) => r.url().endsWith("/vexa/j_security_check"));
      await page.getByRole("button", { name: picture }).click();
      // The body is form-encoded. The platform is expected in capitals: iOS becomes IOS.
      expect(new URLSearchParams((await signed).postData() ?? "").get("device_os")).toBe(
        platform.toUpperCase(),
      );
      await expect(page).toHaveURL(/\/retail\/pages\/online-banking\.html\?module=dashboard$/);
    });
  }

  test("a refused answer to an old challenge asks for the password and marks the phone for re-enrolment", async ({
    page,
    sandbox,
  }) => {
    const login = new LoginPage(page);
    await login.open({}, DEMO_PHONE_ID);
    await enrolPhone(page, sandbox, "retail");
    // old by the phone's own clock, which judges the challenge's age
    const fiftyDaysAgo = await page.evaluate(() => new Date(Date.now() - 50 * 86_400_000).toISOString());
    // Replaces the challenge made during enrolment with one 50 days old whose text the server did
    // not issue, so the signed answer is refused. It is in place before the reload, when the page
    // starts afresh.
    await sandbox.scenario({
      method: "GET",
      path: `cz/auth/biometric/challenge/${DEMO_PHONE_ID}`,
      status: 200,
      body: { authChallengeDTO: { challenge: "not-the-server-challenge", creationDate: fiftyDaysAgo } },
    });
    await page.reload();
    await page.getByRole("button", { name: "fingerPrintLoginActive" }).click();
    await expect(login.message).toHaveText(
      "Din motive de securitate este necesara autentificarea cu user si parola",
    );
    await expect(page.locator("#login_username")).toBeVisible();
    expect(await page.evaluate((name) => sessionStorage.getItem(name), sessionKeys.regBioOnLogin.name)).toBe(
      "one",
    );
  });

  test("a phone whose biometrics changed falls back to the password", async ({ page, sandbox }) => {
    const login = new LoginPage(page);
    // The failure is set from the start, yet enrolment still works: enrolPhone uses the browser's
    // own crypto and not the phone's signing call.
    await login.open(
      { failures: { "biometrics.signChallenge": "KeyPermanentlyInvalidatedException" } },
      DEMO_PHONE_ID,
    );
    await enrolPhone(page, sandbox, "retail");
    await page.reload();
    await page.getByRole("button", { name: "fingerPrintLoginActive" }).click();
    await expect(login.message).toContainText("Din motive de securitate te rugam sa te autentifici");
    // The same mark as after the refused old challenge, although here the phone fails before it
    // has signed anything.
    expect(await page.evaluate((name) => sessionStorage.getItem(name), sessionKeys.regBioOnLogin.name)).toBe(
      "one",
    );
  });
});

test.describe("look", () => {
  for (const width of [360, 1280]) {
    test(`login page at ${width} px`, async ({ page }) => {
      // The narrow page gets a height of 760 and the wide one 800.
      await page.setViewportSize({ width, height: width < 600 ? 760 : 800 });
      const login = new LoginPage(page);
      await login.open();
      await expect(page.locator("#login-button")).toBeVisible();
      // The loading overlay must be gone before the picture is taken. The picture is saved for
      // people to look at and isn't compared with another.
      await expect(page.locator(".se-pre-con")).toBeHidden();
      await page.screenshot({ path: `test-results/login-page-${width}.png`, fullPage: true });
    });
  }
});

test("the login document shows the form alone under the login title", async ({ page }) => {
  // Does by hand what LoginPage.open does by default, because this test goes to a different
  // address.
  await page.addInitScript(() => localStorage.setItem("emulated-phone", "{}"));
  await page.goto("/index/public/login.html");
  await expect(page.locator("#login-button")).toBeVisible();
  // The page is in English: the frame title "Login" above the form's "Log In".
  await expect(page.getByRole("heading", { name: "Login", exact: true })).toBeVisible();
  await expect(page.locator("#login-form-title")).toHaveText("Log In");
  await expect(page.locator(".product-home > *")).toHaveCount(1);
});

test.describe("after the password", () => {
  for (const [user, address] of [
    ["retail", /\/retail\/pages\/online-banking\.html\?module=dashboard$/],
    ["maker", /\/corporate\/pages\/online-banking\.html\?module=maker$/],
  ] as const) {
    test(`a login of ${user} makes exactly one navigation, to the area page`, async ({ page }) => {
      const login = new LoginPage(page);
      await login.open();
      // Waits for the opened page to be ready before listening, so its own load isn't counted
      // among the navigations.
      await expect(page.locator("#login-button")).toBeEnabled();
      const loads: string[] = [];
      page.on("request", (request) => {
        // Frames inside the page are left out. A redirect shows up as another navigation request,
        // so a login that went through an intermediate address would make the count two.
        if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads.push(request.url());
      });
      await login.logIn(user, "demo");
      await expect(page).toHaveURL(address);
      // Waiting for the area's header gives a second navigation time to show itself before the
      // count is read.
      await expect(page.locator(".app-header")).toBeVisible();
      expect(loads).toHaveLength(1);
      expect(loads[0]).toMatch(address);
    });
  }
});
