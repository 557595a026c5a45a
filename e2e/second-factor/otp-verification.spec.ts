/*
 * Drives the one-time code form on a fixture page, where query parameters choose the module, the
 * device or the host's cancel callback. Outcomes are read from what the page shows and, where the
 * number of requests matters, from a listener attached before the presses it has to count.
 */
import { expect, test } from "../support/fixtures";

const PAGE = "/e2e/fixture-pages/otp-verification.html";

test("default: malformed codes send nothing; the accepted one goes in TOKEN_ID to the caller", async ({
  page,
}) => {
  await page.goto(PAGE);
  const sent: (string | undefined)[] = [];
  page.on("request", (r) => {
    if (r.url().includes("sandbox/verifications")) sent.push(r.headers().token_id);
  });
  const code = page.locator("#otp");
  // The first code is a digit short, the second has a letter among its six characters; `sent` must
  // stay empty after both.
  for (const typed of ["12345", "12a456"]) {
    await code.fill(typed);
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(page.locator(".tk-message").first()).toBeVisible();
  }
  expect(sent).toEqual([]);
  // The field keeps six characters, so the seventh digit is dropped and 123456 is what gets
  // submitted.
  await code.fill("1234567");
  await expect(code).toHaveValue("123456");
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.locator("#result")).toHaveText("200 tokenValid=true");
  expect(sent).toEqual(["123456"]);
});

test("a failing submit keeps the code for another try", async ({ page, sandbox }) => {
  await page.goto(PAGE);
  await sandbox.scenario({
    method: "PUT",
    path: "sandbox/verifications/demo/authentication",
    status: 500,
    body: {},
  });
  await page.locator("#otp").fill("123456");
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.locator("#result")).toHaveText("failed");
  await expect(page.locator("#otp")).toHaveValue("123456");
});

test("popup: the message named by the host's device", async ({ page }) => {
  await page.goto(`${PAGE}?module=ORIGINATION&device=otpDevice3`);
  await expect(page.locator(".otp-verification")).toContainText(
    "A verification code has been sent to your registered mobile number.",
  );
});

test("wallet: three resends, then the limit notice and nothing sent", async ({ page }) => {
  await page.goto(`${PAGE}?module=WALLET`);
  let resends = 0;
  page.on("request", (r) => {
    if (r.method() === "PATCH") resends += 1;
  });
  const again = page.getByRole("button", { name: "Send again" });
  for (let press = 0; press < 3; press++) await again.click();
  await expect(page.getByText("A new code is on its way.")).toBeVisible();
  await expect(again).toBeDisabled();
  // The limit must hold without the disabled state as well: the button is enabled by hand and
  // pressed within one evaluation, and this fourth press must bring the notice while `resends`
  // stays at 3.
  await again.evaluate((button) => {
    (button as HTMLButtonElement).disabled = false;
    (button as HTMLButtonElement).click();
  });
  await expect(page.getByText("No more codes can be sent.")).toBeVisible();
  await expect(page.getByText("A new code is on its way.")).toHaveCount(0);
  expect(resends).toBe(3);
});

test("Cancel runs the host's callback, or goes back without one", async ({ page }) => {
  await page.goto(`${PAGE}?cancel=own`);
  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(page.locator("#result")).toHaveText("cancelled");
  // The visit above left `?cancel=own` as the previous history entry, so going back from here is
  // recognised by that address.
  await page.goto(PAGE);
  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(page).toHaveURL(/cancel=own/);
});
