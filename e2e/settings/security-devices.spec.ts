/*
 * Walks through the life of a security device: renaming, synchronising, deleting, adding, and
 * unlocking its PIN. Most changes go from a form to a review and then to the second factor, and
 * the shared flow object answers the code and exposes the result. The same button name often
 * serves several steps, so the order of clicks in a test follows the steps of the screen. A
 * maker's change ends in a pending state instead, the phone test runs against an emulated device,
 * and the last test covers a user who skipped the login code.
 */
import { ACCEPTED_CODE, dismissMessage, otpScreen } from "../screens/second-factor/second-factor";
import { openSecurityDevices, SECURITY_DEVICES, securityDevices } from "../screens/settings/security-devices";
import { inEnglish, openProfileEntry } from "../screens/settings/settings";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";
import { screenTest } from "../support/screen-test";

test.beforeEach(async ({ page }) => {
  await inEnglish(page);
});

/**
 * Builds a test function that opens the screen as the checker first and hands it to the body as
 * "opened".
 */
const testAsChecker = screenTest(SECURITY_DEVICES, { user: "checker" });

test.describe("a checker's device", () => {
  testAsChecker(
    "checker: the alias changes through review, code and result; Back keeps the text",
    async ({ page, opened: devices }) => {
      await expect(devices.rows).toHaveCount(1);
      await devices.table.getByRole("button", { name: "Telefon Ioana" }).click();
      await expect(devices.facts).toHaveText([
        "Security Device Serial Number",
        "Security Device Status",
        "Security Device Alias",
        "Available Since",
      ]);
      // The loop awaits one button at a time, so a failure names the missing one.
      for (const name of ["Back", "Modify", "Synchronize", "Delete"])
        await expect(devices.button(name)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      // Modify appears three times with different effects: here it opens the form, the next one
      // leads to the review, and after Back it leads to the review again.
      await devices.button("Modify").click();
      await devices.field("Security Device Alias").fill("Telefon personal");
      await devices.button("Modify").click();
      await expect(devices.fact("Security Device Alias")).toHaveText("Telefon personal");
      await devices.button("Back").click();
      // Back must return to the form with the typed alias, not the stored one.
      await expect(devices.field("Security Device Alias")).toHaveValue("Telefon personal");
      await devices.button("Modify").click();
      await devices.flow.confirmWithCode();
      await expect(devices.flow.done).toContainText("Your device has been updated successfully!");
      await devices.button("Ok").click();
      await expect(page).toHaveURL(/module=demand-deposits/);
      // Ok has left for the accounts page, so the list is opened anew and shows the alias as the
      // bank now holds it.
      await openSecurityDevices(page, "corporate");
      await expect(devices.table.getByRole("button", { name: "Telefon personal" })).toBeVisible();
    },
  );

  testAsChecker(
    "checker: synchronise, delete, then add a device; the server's refusals keep what was typed",
    async ({ page, opened: devices }) => {
      await devices.table.getByRole("button", { name: "Telefon Ioana" }).click();
      await devices.button("Synchronize").click();
      // Two equal codes cannot be consecutive, so the page refuses them. Both fields keep their
      // text, and changing the second to 654321 is enough to go on.
      await devices.field("Security Code 1").fill("123456");
      await devices.field("Security Code 2").fill("123456");
      await devices.button("Synchronize").click();
      await dismissMessage(page, "Enter two consecutive security codes of the device.");
      await expect(devices.field("Security Code 1")).toHaveValue("123456");
      await expect(devices.field("Security Code 2")).toHaveValue("123456");
      await devices.field("Security Code 2").fill("654321");
      await devices.button("Synchronize").click();
      await devices.flow.confirmWithCode();
      await expect(devices.flow.done).toContainText("Your device has been synchronized successfully!");

      await openSecurityDevices(page, "corporate");
      await devices.table.getByRole("button", { name: "Telefon Ioana" }).click();
      // The first Delete opens a step that has a Delete button of its own; the second one goes on
      // to the code.
      await devices.button("Delete").click();
      await devices.button("Delete").click();
      await devices.flow.confirmWithCode();
      await expect(devices.flow.done).toContainText("Your device has been unmapped successfully!");

      await openSecurityDevices(page, "corporate");
      // The checker had a single device, so deleting it leaves the empty-list text, and a new one
      // can be added.
      await expect(page.getByText("There is no security device set up for your user account.")).toBeVisible();
      await devices.addDevice.click();
      await devices.field("Security Device Alias").fill("Token birou");
      await devices.field("Security Device Serial Number").fill("VSMT55501234");
      // Five digits are one short. The retry below fills in the code alone and still reaches the
      // review with the serial number, so the refusal kept the other fields.
      await devices.field("Security Code").fill("12345");
      await devices.button("Add device").click();
      await dismissMessage(page, "The security code must have six digits.");
      await devices.field("Security Code").fill("123456");
      await devices.button("Add device").click();
      await expect(devices.fact("Security Device Serial Number")).toHaveText("VSMT55501234");
      // Confirming and entering the code are separate here, unlike confirmWithCode, so that the
      // dialog's text can be read before it is answered.
      await devices.flow.confirm();
      await expect(devices.flow.otp.dialog).toContainText("complete the adding of the security device");
      await devices.flow.otp.enter(ACCEPTED_CODE);
      await expect(devices.flow.done).toContainText("Your device has been added successfully!");
      // Once the flow has ended, its entry must be gone from the session storage, which would
      // otherwise outlive a page change in the same tab.
      expect(await page.evaluate(() => sessionStorage.getItem("localOTPScreen"))).toBeNull();
    },
  );
});

test("maker: the alias change waits for approval and the list keeps the old alias", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "maker");
  // The header's profile menu opens the devices.
  await openProfileEntry(page, "maker", "Security Device Management");
  const devices = securityDevices(page);
  await devices.table.getByRole("button", { name: "Token Mihai" }).click();
  await devices.button("Modify").click();
  await devices.field("Security Device Alias").fill("Token nou");
  await devices.button("Modify").click();
  await devices.flow.confirmWithCode();
  await expect(devices.flow.approval).toBeVisible();
  await expect(devices.flow.status).toHaveText("Pending Approval");
  // The change still waits for approval, so the reopened list has to show the old alias.
  await openSecurityDevices(page, "corporate");
  await expect(devices.table.getByRole("button", { name: "Token Mihai" })).toBeVisible();
});

test("retail in a browser: a software token with its QR code, one device only, then its PIN unlock", async ({
  page,
  openScreen,
}) => {
  const devices = await openScreen({ user: "retail", screen: SECURITY_DEVICES });
  await devices.addDevice.click();
  await devices.button("Software Token").click();
  // For a software token the code is asked at once; the QR code and the activation data appear
  // after it is accepted.
  await expect(devices.flow.otp.dialog).toContainText("complete the adding of the security device");
  await devices.flow.otp.enter(ACCEPTED_CODE);
  await expect(devices.screen.getByRole("img", { name: "QR Code" })).toBeVisible();
  // These values are new in each run, so their shape is checked: four groups of four digits, then
  // eight hexadecimal characters.
  await expect(devices.fact("Activation Code")).toHaveText(/^\d{4}-\d{4}-\d{4}-\d{4}$/);
  await expect(devices.fact("QR password for Korva Vardex")).toHaveText(/^[0-9A-F]{8}$/);
  // The field says what it takes, and a code the bank would refuse does not leave the form.
  await expect(
    devices.screen.getByText("10 to 20 digits, as the authenticator app shows them"),
  ).toBeVisible();
  // The digits are typed key by key, as a user would, so the field can group them on the way. Nine
  // digits are one below the minimum of ten.
  await devices.field("Registration Code").pressSequentially("123456789");
  await devices.button("Add device").click();
  await expect(devices.screen.getByText("Enter the 10 to 20 digits of the registration code")).toBeVisible();
  // No review fact means that the short code stayed in the form.
  await expect(devices.fact("Registration Code")).toHaveCount(0);
  await devices.field("Registration Code").fill("");
  await devices.field("Registration Code").pressSequentially("123456789012");
  // Twelve digits are grouped by five: 5, 5 and 2. The review shows the same grouping.
  await expect(devices.field("Registration Code")).toHaveValue("12345-67890-12");
  await devices.button("Add device").click();
  await expect(devices.fact("Registration Code")).toHaveText("12345-67890-12");
  await devices.button("Confirm").click();
  await expect(devices.flow.done).toContainText("Your device has been added successfully!");
  await expect(devices.screen.getByText(/^Reference Number is SDM\d+$/)).toBeVisible();

  await openSecurityDevices(page, "retail");
  await expect(devices.rows).toHaveCount(1);
  await devices.addDevice.click();
  // A second device is refused with a notice instead of the form; Escape closes it so that the
  // list can be used again.
  await expect(devices.oneDeviceNotice).toBeVisible();
  await page.keyboard.press("Escape");
  await devices.rows.first().getByRole("button").click();
  // The software token has five facts, where the checker's device above had four.
  await expect(devices.facts).toHaveCount(5);
  await devices.button("Unlock token PIN").click();
  // Letters are refused in the form; the digits that follow go on to the second factor, and the
  // unlock code comes after it.
  await devices.field("Reset Code").fill("12ab");
  await devices.button("Unlock token PIN").click();
  await expect(devices.screen.getByText("Please enter a valid reset code")).toBeVisible();
  await devices.field("Reset Code").fill("4821");
  await devices.button("Unlock token PIN").click();
  await devices.flow.otp.enter(ACCEPTED_CODE);
  await expect(devices.fact("Unlock Code")).toHaveText(/^\d{8}$/);
  await expect(page.getByText("Please enter this unlock code in your security device.")).toBeVisible();
});

test("retail on the Android phone: no authenticator app gives the notice; with it, the deep link opens", async ({
  page,
  openScreen,
}) => {
  // An init script runs before the page's own scripts at every load, so the emulated phone is
  // rebuilt each time from "test-apps". Without that entry the list of installed apps is empty;
  // with it, the list holds that one app.
  await page.addInitScript(() => {
    const apps = sessionStorage.getItem("test-apps");
    localStorage.setItem(
      "emulated-phone",
      JSON.stringify({ installedApp: true, installedApps: apps ? [apps] : [] }),
    );
  });
  const devices = await openScreen({ user: "retail", screen: SECURITY_DEVICES });
  // Both halves of the test walk the same path from the list to the check for the app.
  const toTheAppCheck = async () => {
    await devices.addDevice.click();
    await devices.button("Software Token").click();
    await devices.flow.otp.enter(ACCEPTED_CODE);
    await devices.button("Map Your Installed App").click();
  };
  await toTheAppCheck();
  await expect(
    page.getByText("In order to be able to add a security device please install Korva Token app"),
  ).toBeVisible();

  // Session storage lasts through navigation in the same tab, and opening the screen again makes
  // the init script pick the app up.
  await page.evaluate(() => sessionStorage.setItem("test-apps", "com.korvabank.android.vardex"));
  await openSecurityDevices(page, "retail");
  await toTheAppCheck();
  await devices.button("Activate Korva Vardex 2.0").click();
  // The launch is recorded inside the page some time after the click, hence the poll. The ticket
  // changes, so the address is matched up to its start, and the exact array demands a single
  // launch.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const phone = Reflect.get(window, "__phone") as { calls: { operation: string; args: unknown[] }[] };
        return phone.calls.filter((call) => call.operation === "launch").map((call) => call.args);
      }),
    )
    .toEqual([
      [expect.stringMatching(/^softtokenkorva:\/\/activate\?platform=ANDROID&ticket=/), { newTask: true }],
    ]);
});

test("otpuser who skips the login code lands here, the back button stays, and transfers are refused", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "otpuser");
  // The page's first request meets the login's code, which this page may skip.
  await page.goto("/retail/pages/online-banking.html");
  await otpScreen(page).dialog.getByRole("button", { name: "Skip security code" }).click();
  const devices = securityDevices(page);
  await expect(page).toHaveURL(/module=securitydevicemanagement/);
  await expect(page.getByText("There is no security device set up for your user account.")).toBeVisible();
  await devices.button("here.").click();
  await expect(page.getByTitle("Tips to add a new Security Device")).toHaveAttribute(
    "src",
    "/documents/security-device-guide-en.pdf",
  );
  // Escape closes the guide first, so that going back is tried on the page itself.
  await page.keyboard.press("Escape");
  await page.goBack();
  await expect(page).toHaveURL(/module=securitydevicemanagement/);
  await expect(devices.addDevice).toBeVisible();
  // The request is sent from inside the page, so it carries this session's cookies. fetch does not
  // reject on an error status, which lets the status be returned and compared.
  const refused = await page.evaluate(async () => {
    const reply = await fetch("/vexa/v1/payments/transfers", { method: "POST", body: "{}" });
    return reply.status;
  });
  expect([401, 403]).toContain(refused);
});
