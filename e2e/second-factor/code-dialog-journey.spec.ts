import type { Page, Request } from "@playwright/test";
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { atRest } from "../support/axe";
import { expect, signedIn, test } from "../support/fixtures";
import { holdRequests } from "../support/held-requests";

const CURRENT_ACCOUNT = "RO73VEXARON0000000100011 - Cont curent";
const initiation = (request: Request) =>
  request.method() === "POST" && request.url().includes("/cz/payments/payouts/");
const confirmation = (request: Request) =>
  request.method() === "PATCH" && request.url().includes("/cz/payments/payouts/");

/** The page's requests that match, gathered as they are sent. */
function sentRequests(page: Page, which: (request: Request) => boolean): Request[] {
  const sent: Request[] = [];
  page.on("request", (request) => {
    if (which(request)) sent.push(request);
  });
  return sent;
}

/** Retail in Romanian on a phone: Plati, Plateste from the drawer, 25 RON to Ion Popescu. */
async function payIonPopescu(page: Page) {
  const form = moneyTransferScreen(page);
  await form.inLocale("ro");
  await form.openFromDrawer("retail", "dashboard", "Plateste");
  await form.group.selectOption({ label: "Ion Popescu" });
  await expect(form.payee).toHaveValue("P1001");
  await form.account.selectOption({ label: CURRENT_ACCOUNT });
  await form.amount.fill("25");
  return form;
}

test.use({ viewport: { width: 360, height: 800 } });

test.beforeEach(signedIn({ user: "retail" }));

const WAYS = {
  Escape: (page: Page) => page.keyboard.press("Escape"),
  "the dialog's X": (page: Page) => page.locator("#otpScreenModal .modal-window__close").click(),
  // One press with the mouse, as it comes: the code field it leaves must not move the button away.
  Anuleaza: (page: Page) => moneyTransferScreen(page).flow.otp.cancel(),
};

for (const [way, close] of Object.entries(WAYS)) {
  test(`the code dialog closed by ${way} gives the review back: Confirma asks again and pays once`, async ({
    page,
  }) => {
    const form = await payIonPopescu(page);
    const confirmations = sentRequests(page, confirmation);
    await form.initiate.click();
    await form.flow.confirm();
    await expect(form.flow.otp.dialog).toBeVisible();
    await close(page);
    await expect(form.flow.otp.dialog).toHaveCount(0);
    await expect(form.review).toBeVisible();
    await expect(form.confirm).toBeFocused();
    expect(confirmations).toHaveLength(1);

    await form.flow.confirmWithCode();
    await expect(form.result).toContainText(/KRV\d+/);
    expect(confirmations.map((request) => request.headers().token_id ?? "")).toEqual(["", "", "123456"]);
    // The payment and its 2.80 RON of charges left the account once: 8,330.35 - 25.00 - 2.80.
    await form.openFromDrawer("retail", "dashboard", "Plateste");
    await form.account.selectOption({ label: CURRENT_ACCOUNT });
    await expect(page.locator("#mt-account")).toContainText(/8,?302\.55 RON/);
  });
}

test("after Initiaza and after the code the focus is on the heading of the new stage, under the screen's own", async ({
  page,
}) => {
  const form = await payIonPopescu(page);
  // each stage steps the address (its hash) and keeps the screen's title
  const title = page.getByRole("heading", { level: 1, name: "Plateste" });
  await expect(title).toBeVisible();
  await form.initiate.click();
  await expect(form.review.getByRole("heading", { name: "Verificare" })).toBeFocused();
  await expect(title).toBeVisible();
  await form.flow.confirmWithCode();
  await expect(page.locator("#mt-result-name")).toHaveText("Transfer in lei");
  await expect(page.locator("#mt-result-name")).toBeFocused();
  await expect(title).toBeVisible();
  await atRest(page);
  await page.screenshot({ path: "test-results/journey-ways/transfer-result-360.png" });
  await page.setViewportSize({ width: 1280, height: 900 });
  await atRest(page);
  await page.screenshot({ path: "test-results/journey-ways/transfer-result-1280.png" });
});

test("a double press of Initiaza sends one initiation and shows no message over the review", async ({
  page,
}) => {
  const form = await payIonPopescu(page);
  const initiations = sentRequests(page, initiation);
  // The first initiation is held until both presses are in.
  const release = await holdRequests(
    page,
    "**/cz/payments/payouts/**",
    (request) => request.method() === "POST",
  );
  // Both presses land before the page draws its loading overlay, as on a busy phone.
  await form.initiate.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  release();
  await expect(form.review).toBeVisible();
  await expect(form.reviewLine("Suma")).toHaveText(/^25(\.00)? RON$/);
  expect(initiations).toHaveLength(1);
  await expect(page.locator(".message-box")).toHaveCount(0);
  await atRest(page);
  await page.screenshot({ path: "test-results/journey-ways/transfer-review-360.png" });
});
