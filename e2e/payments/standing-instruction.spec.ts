/*
 * Fills in the transfer form on a fixture host as a retail user in Romanian and checks the
 * standing instruction it sends. One test ends the instruction after a number of transfers and
 * follows it through the code to the keys left in session storage, one ends it on a date and stops
 * at the review, and one leaves by Cancel. The first possible day is read from the form's
 * `data-min` attribute, so the tests do not depend on the day they run.
 */
import { sessionKeys } from "../../framework/core/session-keys.ts";
import type { PaymentBody } from "../../framework/js/wire/money-transfer.ts";
import { CURRENT_ACCOUNT, ION, onTransferHost } from "../screens/payments/money-transfer";
import { ACCEPTED_CODE } from "../screens/second-factor/second-factor";
import { expect } from "../support/fixtures";
import { bodySent, postedBodies } from "../support/requests";
import { screenTest } from "../support/screen-test";

// The instruction list comes later; a fixture host opens the transfer as its create action will.
const STANDING = onTransferHost("standing-host");
const test = screenTest(STANDING, { user: "retail", locale: "ro" });

const INSTRUCTIONS = "/cz/payments/instructions/payouts/domestic";

test("retail in Romanian: a monthly standing instruction of six transfers to a RON payee", async ({
  page,
  openScreen,
}) => {
  // The payee list is read while the form opens, so the wait has to exist before `openScreen`.
  const listed = page.waitForRequest((request) => request.url().includes("/payments/payeeGroup?"));
  const form = await openScreen({ user: "retail", locale: "ro", screen: STANDING });
  expect(new URL((await listed).url()).searchParams.get("types")).toBe("INTERNAL,INDIADOMESTIC");
  // Only internal and RON payees can take a standing instruction.
  await expect(form.group.locator("option", { hasText: "Lucie Martin" })).toHaveCount(0);
  await form.choose(ION);
  // A repeated transfer has its own start day and no urgency, so both controls of the plain
  // transfer are absent.
  await expect(form.transferOn).toHaveCount(0);
  await expect(form.urgency).toHaveCount(0);
  await form.fill({ account: CURRENT_ACCOUNT, amount: "150", orderNo: "21", details: "Abonament" });
  await form.frequency.selectOption({ label: "Lunar" });
  const tomorrow = (await form.siStart.getAttribute("data-min")) ?? "";
  // A missing attribute falls back to an empty text, which this pattern rejects before it is used
  // as a start day.
  expect(tomorrow).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await form.siStart.fill(tomorrow);
  await form.siEnd.getByRole("radio", { name: "Dupa un numar de transferuri" }).check();
  // The two ways of ending exclude each other: choosing a number of transfers removes the date
  // field, and the body below carries `instances` 6 with a null `endDate`.
  await expect(form.siEndDate).toHaveCount(0);
  await form.siInstances.fill("6");
  const body = await bodySent<PaymentBody>(page, "POST", INSTRUCTIONS, () => form.initiate.click());
  expect(body).toMatchObject({
    amount: { amount: 150, currency: "RON" },
    payeeId: "P1001",
    type: "REC",
    frequency: "30",
    startDate: tomorrow,
    endDate: null,
    instances: 6,
    isUrgent: false,
  });
  // `toMatchObject` ignores additional keys, so the absence of this one needs its own check.
  expect(body).not.toHaveProperty("paymentType");
  await expect(form.reviewLine("Frecventa")).toHaveText("Lunar");
  await expect(form.reviewLine("Numar de transferuri")).toHaveText("6");
  await form.flow.confirm();
  const otp = form.flow.otp;
  await otp.enter(ACCEPTED_CODE);
  await expect(form.result).toContainText("Instructiunea de transfer");
  // Done returns to the instruction list through a page reload.
  const reloaded = page.waitForEvent("load");
  await form.done.click();
  await reloaded;
  // The callback runs in the browser and cannot see the test's variables, so the key names are
  // passed in as arguments. Session storage outlives the reload, which is how the page knows what
  // to show after it.
  expect(
    await page.evaluate(([name, module]) => [sessionStorage.getItem(name), sessionStorage.getItem(module)], [
      sessionKeys.componentName.name,
      sessionKeys.moduleName.name,
    ] as const),
  ).toEqual(["standing-instructions-list", "payments"]);
});

test("retail in Romanian: a standing instruction ending on a date needs a day after its first", async ({
  page,
  opened: form,
}) => {
  await form.fill({
    group: "Ion Popescu",
    account: CURRENT_ACCOUNT,
    amount: "90",
    orderNo: "22",
    details: "Rata",
  });
  await form.frequency.selectOption({ label: "Saptamanal" });
  const tomorrow = (await form.siStart.getAttribute("data-min")) ?? "";
  await form.siStart.fill(tomorrow);
  // Collecting starts before the incomplete form is submitted, so a body sent by that click would
  // be in the list.
  const sent = postedBodies(page, INSTRUCTIONS);
  // No last day yet: the form does not go.
  await form.initiate.click();
  await expect(form.review).toHaveCount(0);
  expect(sent).toHaveLength(0);
  // The earliest last day follows the first day that was filled in.
  await expect(form.siEndDate).toHaveAttribute("data-min", tomorrow);
  // Adds four weeks in UTC, where every day has 86,400,000 ms, so a clock change cannot shift the
  // result. A start of 2026-03-10 gives 2026-04-07.
  const last = new Date(Date.parse(`${tomorrow}T00:00:00Z`) + 28 * 86_400_000).toISOString().slice(0, 10);
  await form.siEndDate.fill(last);
  // The weekly choice is sent as "7", as the monthly one is sent as "30" in the test above.
  expect(await bodySent(page, "POST", INSTRUCTIONS, () => form.initiate.click())).toMatchObject({
    type: "REC",
    frequency: "7",
    endDate: last,
  });
  await expect(form.reviewLine("Transfera pana in")).not.toHaveText("");
});

test("retail in Romanian: cancelling a standing instruction steps back without asking", async ({
  page,
  opened: form,
}) => {
  await expect(page).toHaveURL(/#pay$/);
  await form.formCancel.click();
  // The form has its own history entry under `#pay`; leaving that address without a confirm dialog
  // is the step back.
  await expect(page).not.toHaveURL(/#pay$/);
  await expect(page.locator(".confirm-dialog")).toHaveCount(0);
  await expect(page.locator("#standing-left")).toHaveCount(0);
});
