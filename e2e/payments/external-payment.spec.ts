/*
 * Follows a shop's payment request from its link to the end of the payment. The first test starts
 * without a session, logs in on the way, pays and then looks the payment up on the verification
 * page. The signed-in tests cover the two ways to the error line: a return link to another origin
 * and a request that is not known.
 */
import type { ExternalPaymentRequest } from "../../framework/js/wire/external-payment";
import { logIn } from "../screens/login/registration";
import {
  externalPaymentPage,
  externalPaymentScreens,
  VERIFICATION_PAGE,
} from "../screens/payments/external-payment";
import { expect, signedIn, test } from "../support/fixtures";

const RON_ACCOUNT = "0010000100011";

test("a shop's customer without a session logs in, pays the request with the code and lands on the shop's page", async ({
  page,
}) => {
  const payment = externalPaymentScreens(page);
  await page.goto(externalPaymentPage("EPI-1001"));
  await expect(page).toHaveURL(/index\/public\/online-banking\.html/);
  await expect(page.locator("#login-button")).toBeEnabled();
  await logIn(page, "retail", "demo");
  // The request id has to survive the login, since it is what tells the page which payment to
  // show.
  await expect(page).toHaveURL(/\/retail\/pages\/external-payment\.html\?epiRefId=EPI-1001$/);
  await expect(payment.fact("Amount")).toHaveText("100.00 RON");
  await payment.account.selectOption(RON_ACCOUNT);
  // The wait is set up before the click and awaited after it; otherwise the request could pass
  // before anyone listens.
  const posted = page.waitForRequest(
    (request) => request.method() === "POST" && request.url().endsWith("/external"),
  );
  await payment.button("Pay").click();
  const body = (await posted).postDataJSON() as ExternalPaymentRequest;
  // The body holds two amounts: 102.50 here and 100 as the transaction amount, the figure shown on
  // the page. The verification below accepts 102.50 and fails 100.
  expect(body.transferDetails.amount).toEqual({ amount: 102.5, currency: "RON" });
  expect(body.transferDetails.transactionAmount.amount).toBe(100);
  await expect(payment.heading).toHaveText("Review");
  // The review shows the account without its first three characters: 0010000100011 becomes
  // 0000100011.
  await expect(payment.fact("Account")).toHaveText("0000100011");
  await payment.flow.confirmWithCode();
  await expect(page).toHaveURL(/\/retail\/public\/epi-success\.html\?externalRefId=KRV/);
  await expect(payment.paidReference).toHaveText(/^Reference Id : KRV\w+$/);
  const reference = (await payment.paidReference.textContent())?.replace("Reference Id : ", "") ?? "";

  // The verification page tells the paid pair from any other.
  for (const [amount, answer] of [
    ["102.50", "Successful"],
    ["100", "Fail"],
  ]) {
    await page.goto(VERIFICATION_PAGE);
    await payment.verification.reference.fill(reference);
    await payment.verification.amount.fill(amount);
    await payment.verification.verify();
    await expect(payment.verification.result).toHaveText(answer);
  }
});

test.describe("signed in", () => {
  test.beforeEach(signedIn({ user: "retail" }));

  test("a link to another origin is not followed: the review stays with the error line", async ({
    page,
    sandbox,
  }) => {
    const payment = externalPaymentScreens(page);
    await page.goto(externalPaymentPage("EPI-1002"));
    await payment.account.selectOption(RON_ACCOUNT);
    // The reply is awaited rather than the request, because the scripted answer below needs the
    // payment id it brings.
    const created = page.waitForResponse(
      (reply) => reply.request().method() === "POST" && reply.url().endsWith("/external"),
    );
    await payment.button("Pay").click();
    const { paymentId } = (await (await created).json()) as { paymentId: string };
    // This must be in place before the confirmation, whose PATCH then gets this link. Its
    // punctuation is written as HTML character references.
    await sandbox.scenario({
      method: "PATCH",
      path: `payments/transfers/external/${paymentId}`,
      status: 200,
      body: { refLinks: [{ href: "r&#x3f;url&#x3d;https&#x3a;&#x2f;&#x2f;elsewhere.example&#x2f;ok" }] },
    });
    await payment.flow.confirm();
    await expect(payment.error).toHaveText("Wrong Attempt");
    await expect(payment.heading).toHaveText("Review");
    await expect(page).toHaveURL(/external-payment\.html/);
  });

  test("an unknown request shows only the error line", async ({ page }) => {
    const payment = externalPaymentScreens(page);
    await page.goto(externalPaymentPage("EPI-0000"));
    await expect(payment.error).toHaveText("Wrong Attempt");
    // The account field is absent from the page altogether, not merely hidden.
    await expect(payment.account).toHaveCount(0);
  });
});
