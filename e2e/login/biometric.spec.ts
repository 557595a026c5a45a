/*
 * Takes biometric login through enrolment, renewal and removal on an emulated phone. The phone's
 * settings go into local storage before any page script runs, then the user logs in and opens the
 * Biometric entry of the profile menu. Several tests record the requests under the biometric path
 * and compare their order, because the device record, its key and its challenge must change
 * together. Listeners and waits are set up before the action that triggers them.
 */
import type { Page } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys.ts";
import { DEMO_PHONE_ID } from "../../sandbox/data/biometric-devices.ts";
import { inEnglish, openProfileEntry, RETAIL } from "../screens/settings/settings";
import { expect, type SandboxFixture, test } from "../support/fixtures";

const LOGIN_PAGE = "/index/public/online-banking.html?module=login";
const LANDING = /\/retail\/pages\/online-banking\.html\?module=dashboard$/;

/** The emulated phone of the page: Android with fingerprints unless set otherwise, with the demo id. */
async function onPhone(page: Page, phone: Record<string, unknown> = {}): Promise<void> {
  // Init scripts run again on each navigation, so the phone keeps its settings and the demo id
  // through the login and later page changes. It must be called before the first page is opened.
  await page.addInitScript(
    ([settings, id]) => {
      localStorage.setItem("emulated-phone", JSON.stringify(settings));
      localStorage.setItem("emulated-phone-device-id", id);
    },
    [phone, DEMO_PHONE_ID] as const,
  );
}

/** The Biometric screen of the user's profile menu, on the phone as given. */
async function biometricOnPhone(
  page: Page,
  sandbox: SandboxFixture,
  user: string,
  phone: Record<string, unknown> = {},
): Promise<void> {
  // The phone comes first: the login already loads pages that would otherwise start without it.
  await onPhone(page, phone);
  await sandbox.login(page, user);
  await openProfileEntry(page, user, "Biometric");
}

/** Enrols the page's phone from the screen: toggle, terms ticked, Confirm, success. */
async function enrolFromScreen(page: Page): Promise<void> {
  await page.locator("#isRegistered").click();
  const terms = page.locator("#enableModal");
  await terms.getByRole("checkbox", { name: "I agree to the terms and conditions" }).check();
  await terms.getByRole("button", { name: "Confirm" }).click();
  // Success has to be visible before the helper goes on, so callers may rely on a finished
  // enrolment once it returns.
  await expect(page.locator("#successRegister")).toBeVisible();
  await page.locator("#successRegister").getByRole("button", { name: "Ok" }).click();
}

// The tests find buttons and messages by their English text, so the language is set before any of
// them opens a page.
test.beforeEach(async ({ page }) => {
  await inEnglish(page);
});
test("Android: terms first, then the device is registered with a new challenge; Disable removes it", async ({
  page,
  sandbox,
}) => {
  await biometricOnPhone(page, sandbox, "retail");
  await page.locator("#isRegistered").click();
  const terms = page.locator("#enableModal");
  // Confirming with the box unticked must lead to the reminder and not to a registration. The same
  // terms dialog is used again afterwards.
  await terms.getByRole("button", { name: "Confirm" }).click();
  await expect(page.locator("#checkModal")).toContainText(
    "Please indicate that you accept the Terms and Conditions",
  );
  await page.locator("#checkModal").getByRole("button", { name: "Ok" }).click();

  await terms.getByRole("checkbox", { name: "I agree to the terms and conditions" }).check();
  // Both waits are created before Confirm is pressed, because one press leads to the registration
  // and then to the request for a challenge.
  const registered = page.waitForRequest(
    (r) => r.method() === "POST" && r.url().endsWith("/cz/auth/biometric/devices"),
  );
  const challenge = page.waitForRequest((r) =>
    r.url().includes(`challenge/${DEMO_PHONE_ID}?loginCheck=notLoggedIn&createFlag=true`),
  );
  await terms.getByRole("button", { name: "Confirm" }).click();
  // A partial match: other fields in the body, such as the public key, do not matter here.
  expect((await registered).postDataJSON()).toMatchObject({
    deviceId: DEMO_PHONE_ID,
    deviceName: "Emulated Android",
    deviceModel: "Pixel 8",
    userId: "retail",
  });
  await challenge;
  await expect(page.locator("#successRegister")).toContainText(
    "Your device is successfully registered for biometric login.",
  );
  await page.locator("#successRegister").getByRole("button", { name: "Ok" }).click();
  await expect(page.locator(".biometric tbody tr")).toHaveCount(1);

  await page.locator("#isRegistered").click();
  // Keeps the part after "/biometric/", so a deletion is listed as "devices/" plus the id. Using
  // the pathname leaves out any query.
  const deletions: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "DELETE") deletions.push(new URL(r.url()).pathname.split("/biometric/")[1] ?? "");
  });
  await page.locator("#disableModal").getByRole("button", { name: "Confirm" }).click();
  await expect(page.locator("#successDelete")).toContainText("Registered device deleted successfully.");
  // The page shows its success once both deletions are answered, but the browser may report a
  // request to the test after the text it drew on the answer: the list is read once it is complete.
  await expect.poll(() => deletions).toEqual([`challenge/${DEMO_PHONE_ID}`, `devices/${DEMO_PHONE_ID}`]);
});

test("a changed fingerprint set: password login renews the enrolment, then the fingerprint logs in again", async ({
  page,
  sandbox,
}) => {
  // Three logins and an enrolment in one flow.
  test.slow();
  await biometricOnPhone(page, sandbox, "retail");
  await enrolFromScreen(page);
  // A locator is looked up anew at each use, so this one serves across page loads, both for
  // pressing the button and for checking that it is hidden.
  const fingerprint = page.getByRole("button", { name: "fingerPrintLoginActive" });
  const fingerprintLogin = async () => {
    await page.goto(LOGIN_PAGE);
    await fingerprint.click();
    await expect(page).toHaveURL(LANDING);
  };
  await fingerprintLogin();

  // The fingerprint session is still open: the password login ends it first.
  await page.goto(LOGIN_PAGE);
  // The emulated phone is set up by page code, so it may not exist yet when the navigation
  // returns. The optional call below would then do nothing and leave the key valid.
  await page.waitForFunction(() => window.__phone !== undefined);
  await page.evaluate(() => window.__phone?.invalidateKey());
  // With the key invalidated, the attempt ends in a message and the fingerprint button disappears,
  // which leaves the password as the way in.
  await fingerprint.click();
  await expect(page.locator(".login-form__message")).toBeVisible();
  await expect(fingerprint).toBeHidden();
  // Recording starts only now, so the requests of the enrolment and of the first fingerprint login
  // stay out of the comparison.
  const calls: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/biometric/"))
      calls.push(`${r.method()} ${new URL(r.url()).pathname.split("/biometric/")[1]}`);
  });
  const renewed = page.waitForRequest((r) =>
    r.url().includes(`challenge/${DEMO_PHONE_ID}?loginCheck=notLoggedIn&createFlag=true`),
  );
  await page.locator("#login_username").fill("retail");
  await page.locator("#login_password").fill("demo");
  await page.locator("#login-button").click();
  await expect(page).toHaveURL(LANDING);
  await renewed;
  // Renewal updates the existing device with PUT rather than registering another by POST: the old
  // challenge goes, the device is updated, then a new challenge is fetched. Awaiting the last
  // request first makes sure it has been sent before the list is compared.
  expect(calls).toEqual([
    `DELETE challenge/${DEMO_PHONE_ID}`,
    `PUT devices/${DEMO_PHONE_ID}`,
    `GET challenge/${DEMO_PHONE_ID}`,
  ]);
  // A full login with the fingerprint shows that the renewed enrolment works, beyond the requests
  // having been sent.
  await fingerprintLogin();
});

test("iOS: the phone registers as its model's name under the header, not beneath it", async ({
  page,
  sandbox,
}) => {
  await biometricOnPhone(page, sandbox, "retail", {
    platform: "iOS",
    model: "iPhone15,2",
    deviceName: "Ana's iPhone",
  });
  // The header pinned for iOS spans the window; the title and the screen start below its bar.
  await expect(page.locator(".app-header--pinned")).toHaveCount(1);
  const bar = await page.locator(".header-container").boundingBox();
  expect(bar?.width).toBe(page.viewportSize()?.width);
  // The bar's lower edge is its top plus its height: a bar at 0 that is 56 high gives 56, and the
  // title and the screen must start at 56 or lower down the page.
  const below = (bar?.y ?? 0) + (bar?.height ?? 0);
  const title = await page.getByRole("heading", { name: "Sign in using biometric" }).boundingBox();
  expect(title?.y).toBeGreaterThanOrEqual(below);
  expect((await page.locator(".biometric").boundingBox())?.y).toBeGreaterThanOrEqual(below);

  const registered = page.waitForRequest(
    (r) => r.method() === "POST" && r.url().endsWith("/cz/auth/biometric/devices"),
  );
  await enrolFromScreen(page);
  // Compares the whole body, so an extra field would fail. The key differs between runs and is
  // only required to be a string. The model is sent as "iOS Device", not as the emulated
  // "iPhone15,2", while the device name is passed on unchanged.
  expect((await registered).postDataJSON()).toEqual({
    deviceId: DEMO_PHONE_ID,
    deviceName: "Ana's iPhone",
    deviceModel: "iOS Device",
    publicKey: expect.any(String),
    userId: "retail",
  });
  await expect(page.locator(".biometric tbody tr")).toContainText(["iOS Device"]);
});

test("maker: another enrolled device is named first and removed before the terms", async ({
  page,
  sandbox,
}) => {
  await biometricOnPhone(page, sandbox, "maker");
  // This user starts with a tablet already enrolled, which is what makes the toggle lead to the
  // existing device's dialog instead of the terms.
  await expect(page.locator(".biometric tbody tr").first()).toContainText("Emulated Tablet");
  await page.locator("#isRegistered").click();
  await expect(page.locator("#existingDevice")).toContainText("already activated on another device");
  const removed = page.waitForRequest(
    (r) => r.method() === "DELETE" && r.url().endsWith("devices/demo-tablet-maker"),
  );
  await page.locator("#existingDevice").getByRole("button", { name: "Confirm" }).click();
  // The deletion has to be requested before the terms count as reached.
  await removed;
  await expect(page.locator("#enableModal")).toBeVisible();
});

test("a phone without biometric hardware says so", async ({ page, sandbox }) => {
  // Both flags are off: the phone reports neither a sensor nor usable biometrics.
  await biometricOnPhone(page, sandbox, "retail", {
    biometrics: { isHardwareDetected: false, isAvailable: false },
  });
  await expect(page.locator(".biometric")).toContainText("Your device does not support biometric login.");
});

test("re-enrolment after the landing: new key, new challenge; a failing update alerts", async ({
  page,
  sandbox,
}) => {
  await onPhone(page);
  await sandbox.login(page, "retail");
  // Added after the login, so the flag is absent during it and present when the dashboard is
  // opened below. The name is passed in because the script runs in the browser, where the import
  // does not exist.
  await page.addInitScript((name) => sessionStorage.setItem(name, "one"), sessionKeys.regBioOnLogin.name);
  const calls: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/biometric/"))
      calls.push(`${r.method()} ${new URL(r.url()).pathname.split("/biometric/")[1]}`);
  });
  // Only the PUT for this device is refused; the deletion of the challenge before it still gets
  // its normal answer.
  await sandbox.scenario({
    method: "PUT",
    path: `cz/auth/biometric/devices/${DEMO_PHONE_ID}`,
    status: 500,
    body: {},
  });
  // The wait is set before the navigation because the alert can appear while the page loads. With
  // no dialog listener, Playwright would dismiss it by itself and its text could not be checked.
  const alerted = page.waitForEvent("dialog");
  await page.goto(`${RETAIL}?module=dashboard`);
  const dialog = await alerted;
  expect(dialog.message()).toBe("Failed to update Device. Please Contact Bank Administrator");
  await dialog.accept();
  // The list ends at the failed PUT: no new challenge has been requested for a device that was not
  // updated.
  expect(calls).toEqual([`DELETE challenge/${DEMO_PHONE_ID}`, `PUT devices/${DEMO_PHONE_ID}`]);
});
