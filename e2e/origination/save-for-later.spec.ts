/*
 * Follows an application that a visitor leaves unfinished: either the visitor registers from the
 * journey itself, or an applicant registers through a link sent by mail. Registration goes through
 * a verified address first and a password second. Each path then changes to another browser
 * context or another user, to show what the new credentials or the used link still give. The
 * mailed link is prepared through the API by a helper, and the sandbox's outbox hands it to the
 * test.
 */
import type { APIRequestContext } from "@playwright/test";
import { ApplicantDetails, toOffers } from "../screens/origination/applicant-details.ts";
import { ORIGINATION_PAGE } from "../screens/origination/origination.ts";
import { TRACKING_PAGE, Tracking } from "../screens/origination/tracking.ts";
import { atRest } from "../support/axe.ts";
import { expect, test } from "../support/fixtures.ts";

const EMAIL = "ion.save@example.com";

test.describe("saving an application for later", () => {
  test("a visitor verifies the address, is refused a weak password, registers and logs in", async ({
    page,
    browser,
    sandbox,
  }) => {
    const flow = new ApplicantDetails(page);
    await toOffers(flow, "en", EMAIL);
    await page
      .locator(".origination-actions:visible")
      .getByRole("button", { name: "Save for Later" })
      .click();
    const form = page.locator(".user-creation");
    await expect(form.getByRole("heading", { name: "Save and Complete Later" })).toBeVisible();
    // The address comes over from the application, so only its confirmation is typed.
    await expect(page.locator("#username1")).toHaveValue(EMAIL);
    await page.locator("#confirm-email").fill(EMAIL);

    await page.locator("#verify-email").click();
    const code = page.locator("#emailVerification");
    // This code is refused and 123456 is accepted further down, so one pass covers both answers.
    await code.locator("#otp").fill("000000");
    await code.getByRole("button", { name: "Confirm" }).click();
    await expect(flow.message).toContainText("The verification code is not valid.");
    await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
    // Showing the code (the eye turns it on under a resting pointer too) keeps the field being typed in.
    const otp = code.locator("#otp");
    // The code is typed in two halves. keyboard.type sends its keys to whatever has the focus, so
    // 456 lands behind 123 only if hovering over the eye left the focus, and the caret, in the
    // field.
    await otp.pressSequentially("123");
    await code.locator("#eyecon").hover();
    await expect(otp).toBeFocused();
    await page.keyboard.type("456");
    await expect(otp).toHaveValue("123456");
    await code.getByRole("button", { name: "Confirm" }).click();
    const verified = page.locator("#otpSuccess");
    await expect(verified).toBeVisible();
    await expect(verified).toContainText("Your Email Id has been successfully verified");
    await verified.getByRole("button", { name: "OK" }).click();

    await page.locator("#pwd").fill("weak");
    await page.locator("#pwd-repeat").fill("weak");
    await page.locator("#user-creation-register").click();
    await expect(flow.message).toContainText("Password should contain a minimum of 8 characters.");
    await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
    // A refused password must not clear the form: the address and even the refused password are
    // still there to be corrected.
    await expect(page.locator("#username1")).toHaveValue(EMAIL);
    await expect(page.locator("#pwd")).toHaveValue("weak");

    await page.locator("#pwd").fill("Secret123");
    await page.locator("#pwd-repeat").fill("Secret123");
    // The wait starts before the click; started after it, it could miss a request that had already
    // gone out.
    const sent = page.waitForRequest(
      (r) => r.method() === "POST" && r.url().endsWith("/registration/prospect"),
    );
    await page.locator("#user-creation-register").click();
    const registered = (await sent).postDataJSON() as Record<string, unknown>;
    expect(registered).toMatchObject({ username: EMAIL, password: "Secret123" });
    await expect(page.locator(".user-creation__heading")).toHaveText("Registration Successful!");

    // A new context shares no cookies or storage with the visitor's, so whatever it can read comes
    // from logging in with the new credentials.
    const fresh = await browser.newContext();
    const own = await fresh.newPage();
    await sandbox.login(own, EMAIL, "Secret123");
    // The saved application is the new user's to read.
    await own.goto(TRACKING_PAGE);
    // The identifier may be sent as an object with a value or as a plain string: { value: "A1" }
    // and "A1" both give "A1".
    const named = registered.submissionId as { value?: string } | string | undefined;
    const submissionId = typeof named === "object" ? (named.value ?? "") : (named ?? "");
    // The fetches run inside the page, so they carry the new user's session and resolve against
    // its origin. The summary call needs a nonce, which is fetched first and read from the x-nonce
    // response header: {"nonce":["abc"]} gives "abc".
    const status = await own.evaluate(async (id) => {
      const nonce = await fetch("/vexa/v1/session/nonce", {
        method: "POST",
        headers: { "x-noncecount": "1" },
      });
      const [value] = (JSON.parse(nonce.headers.get("x-nonce") ?? "{}") as { nonce?: string[] }).nonce ?? [];
      return (await fetch(`/vexa/v1/submissions/${id}/summary`, { headers: { "x-nonce": value ?? "" } }))
        .status;
    }, submissionId);
    expect(status).toBe(200);
    // My Applications lists it among the drafts: in Romanian, on a phone.
    await own.setViewportSize({ width: 360, height: 800 });
    const tracking = new Tracking(own);
    await tracking.open({ locale: "ro" });
    await expect(tracking.heading).toHaveText("Aplicatiile mele");
    await expect(tracking.drafts).toHaveCount(1);
    await expect(tracking.drafts).toContainText(submissionId);
    await expect(tracking.empty).toHaveCount(0);
    await atRest(own);
    await own.screenshot({ path: "test-results/journey-ways/my-applications-saved-draft-360.png" });
    await own.setViewportSize({ width: 1280, height: 900 });
    await atRest(own);
    await own.screenshot({ path: "test-results/journey-ways/my-applications-saved-draft-1280.png" });
    await fresh.close();
  });

  test("a registration link the server does not know offers nothing", async ({ page }) => {
    const flow = new ApplicantDetails(page);
    // The parameter is appended with an ampersand, which relies on ORIGINATION_PAGE already having
    // a query string.
    await page.goto(`${ORIGINATION_PAGE}&regRefNo=not-a-link`);
    await expect(flow.message).toContainText("This registration link is not valid or has been used already.");
    await expect(page.locator("#username1")).toHaveCount(0);
  });
});

/** A visitor's submission with its primary applicant and a registration link for them, made through the API. */
async function mailedLink(
  request: APIRequestContext,
  sandbox: { outbox(): Promise<{ subject: string; secret: string }[]> },
) {
  // Every call fetches its own nonce before the real request and expects a successful reply, so a
  // failed preparation stops at the call that caused it. Without a body the data option is left
  // out altogether.
  const call = async (method: "POST", path: string, body?: unknown) => {
    const nonces = await request.post("/vexa/v1/session/nonce", { headers: { "x-noncecount": "1" } });
    const [nonce] = (JSON.parse(nonces.headers()["x-nonce"] ?? "{}") as { nonce?: string[] }).nonce ?? [];
    const reply = await request.fetch(`/vexa/v1/${path}`, {
      method,
      headers: { "x-nonce": nonce ?? "", "content-type": "application/json" },
      ...(body === undefined ? {} : { data: JSON.stringify(body) }),
    });
    expect(reply.ok()).toBe(true);
    return reply.json() as Promise<Record<string, { value: string }>>;
  };
  // The order matters: the session comes first, the applicant is added under the submission's
  // identifier, and the notification names both. The request context keeps its cookies between the
  // calls.
  await call("POST", "session");
  const { submissionId } = await call("POST", "submissions/", {
    productGroupCode: "SAV01",
    inPrincipleApproval: false,
  });
  const { partyId } = await call("POST", `submissions/${submissionId?.value}/applicants/primary`, {
    applicantRelationshipType: "APPLICANT",
    personalInfo: { firstName: "Mihai", lastName: "Popa", birthDate: "1990-05-17" },
  });
  await call("POST", "registration/prospect/notification", {
    username: LINKED,
    partyId,
    submissionId: { displayValue: "", value: submissionId?.value },
  });
  // Takes the first mail with this subject. If there is none, the result holds no link and the
  // caller's regRefNo check fails.
  const mail = (await sandbox.outbox()).find((sent) => sent.subject === "registration-link");
  return mail?.secret ?? "";
}

/**
 * Used for the notification and typed again into the form, so both sides name the same address.
 * The helper above may refer to it because it runs only once the module has been loaded.
 */
const LINKED = "mihai.popa@example.com";

test.describe("registering through a mailed link", () => {
  test("a fresh browser registers once; opened again nothing is offered; a signed-in user is told only that", async ({
    page,
    browser,
    sandbox,
  }) => {
    // page.request shares its cookies with page, so the visitor session that made the link belongs
    // to that context. The link is therefore opened in a fresh one.
    const link = await mailedLink(page.request, sandbox);
    expect(link).toMatch(/regRefNo=[0-9a-f-]{36}$/);
    const fresh = await browser.newContext();
    const visitor = await fresh.newPage();
    await visitor.goto(link);
    await expect(visitor.getByRole("heading", { name: "Registration", exact: true })).toBeVisible();
    await visitor.locator("#username1").fill(LINKED);
    await visitor.locator("#confirm-email").fill(LINKED);
    await visitor.locator("#verify-email").click();
    await visitor.locator("#emailVerification #otp").fill("123456");
    await visitor.locator("#emailVerification").getByRole("button", { name: "Confirm" }).click();
    await visitor.locator("#otpSuccess").getByRole("button", { name: "OK" }).click();
    await visitor.locator("#pwd").fill("Secret123");
    await visitor.locator("#pwd-repeat").fill("Secret123");
    await visitor.locator("#user-creation-register").click();
    await expect(visitor.locator(".user-creation__heading")).toHaveText(
      "You have been successfully registered!",
    );

    // The same link a second time, in the same context: registering has used it up, so the message
    // replaces the form.
    await visitor.goto(link);
    await expect(visitor.locator(".message-box__message")).toContainText(
      "not valid or has been used already",
    );
    await expect(visitor.locator("#username1")).toHaveCount(0);
    await fresh.close();

    await sandbox.login(page, "retail");
    const checks: string[] = [];
    // The listener is attached before the navigation so that requests made during loading are
    // recorded too.
    page.on("request", (r) => {
      if (r.url().includes("registration/prospect/notification")) checks.push(r.url());
    });
    await page.goto(link);
    await expect(page.locator("#alreadyRegistered")).toBeVisible();
    await expect(page.locator("#username1")).toHaveCount(0);
    // This check does not retry. It comes after the notice is visible, and it shows that the link
    // was not looked up for a user who is already signed in.
    expect(checks).toEqual([]);
  });
});
