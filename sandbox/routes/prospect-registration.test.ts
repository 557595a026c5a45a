// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { UserNamePolicyReply } from "../../framework/js/wire/prospect-registration.ts";
import type { MeReply } from "../../framework/js/wire/session.ts";
import type { ServerMessage } from "../../framework/js/wire/shared.ts";
import type { Mail } from "../outbox.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { codeOf, visitorApplicant } from "../testing/origination.ts";
import { send } from "../testing/requests.ts";
import { REGISTRATION_LINK } from "./prospect-registration.ts";

const sandbox = useSandbox({ resetEach: true });

/**
 * Takes the readable text out of an error reply; codeOf does the same job for the code.
 */
const detail = (reply: { json<T>(): T }) => reply.json<{ message: ServerMessage }>().message.detail;

/**
 * The outbox lies outside the API's path prefix, so this uses send with a full path instead of
 * api.
 */
const outbox = async () =>
  (
    await sandbox.client().send("POST", "/__sandbox/outbox", {
      headers: { "content-type": "application/json" },
      body: "{}",
    })
  ).json<{ mails: Mail[] }>().mails;

const EMAIL = "ion.ionescu@example.com";
const PASSWORD = "Secret123";

/**
 * Asks for a code and passes it. Each call mails a new code, and the new record takes the place of
 * an earlier one for the same submission, so a count of mails must include this call.
 */
async function verifyAddress(c: SandboxClient, id: string, email = EMAIL) {
  expect((await send(c, "POST", "me/emailVerification/otp", { email, submissionId: id })).status).toBe(200);
  const checked = await send(
    c,
    "PUT",
    `me/emailVerification/validateAndResend/${id}/authentication`,
    undefined,
    {
      TOKEN_ID: "123456",
    },
  );
  expect(checked.json()).toEqual({ tokenValid: true });
}

/**
 * Logs in with a client that has none of the applicant's cookies, so a readable submission shows
 * that registering shared it with the new user. Returns the user id for the caller to compare.
 */
async function loginWorks(username: string, password: string, submissionId?: string) {
  const user = new SandboxClient(sandbox.url);
  await user.login(username, password);
  // The application saved for later is the new user's to read.
  if (submissionId) expect((await user.api("GET", `submissions/${submissionId}/summary`)).status).toBe(200);
  return (await user.api("GET", "me")).json<MeReply>().userProfile?.userId;
}

describe("saving an application by creating a prospect user", () => {
  it("answers the user-name policy without a login", async () => {
    const reply = await sandbox.client().api("GET", "registration/prospect/userNamePolicy");
    expect(reply.json<UserNamePolicyReply>()).toEqual({
      userNameType: "EMAIL",
      isEmailVerificationRequired: true,
    });
  });

  // The steps build on each other: the same body is refused while the address is unverified and
  // accepted once it is, with nothing else changed in between.
  it("refuses before the address passed its code and after a wrong one; then registers a user who logs in", async () => {
    const { c, id, partyId } = await visitorApplicant(sandbox.url, "SAV01");
    const body = { username: EMAIL, password: PASSWORD, partyId, submissionId: id };
    // No code has been asked for yet, so there is no record under this submission and the address
    // counts as unverified.
    const early = await send(c, "POST", "registration/prospect", body);
    expect([early.status, codeOf(early)]).toEqual([403, "VEXA_ORIG_0153"]);

    await send(c, "POST", "me/emailVerification/otp", { email: EMAIL, submissionId: id });
    const wrong = await send(
      c,
      "PUT",
      `me/emailVerification/validateAndResend/${id}/authentication`,
      undefined,
      {
        TOKEN_ID: "000000",
      },
    );
    expect(wrong.json<{ tokenValid: boolean }>().tokenValid).toBe(false);
    // The wrong code left a record that was never accepted, so the answer is the same as with no
    // code at all.
    expect(codeOf(await send(c, "POST", "registration/prospect", body))).toBe("VEXA_ORIG_0153");

    await verifyAddress(c, id);
    // Another address than the one verified is not taken.
    const other = await send(c, "POST", "registration/prospect", { ...body, username: "other@example.com" });
    expect(codeOf(other)).toBe("VEXA_ORIG_0153");
    // The weak password is refused by the policy, which runs before the check of the code. Neither
    // this attempt nor the one with another address uses the code up.
    const weak = await send(c, "POST", "registration/prospect", { ...body, password: "weak" });
    expect([weak.status, detail(weak)]).toEqual([400, "Password should contain a minimum of 8 characters."]);

    // The unchanged body passes now, on the code verified before the two refused attempts.
    expect((await send(c, "POST", "registration/prospect", body)).status).toBe(201);
    // The third argument also checks that the new user can read the saved application.
    expect(await loginWorks(EMAIL, PASSWORD, id)).toBe(EMAIL);
    // The applicant has a user now; the code served once.
    expect(codeOf(await send(c, "POST", "registration/prospect", body))).toBe("VEXA_ORIG_0157");
    // Two mails are expected: one from the request before the wrong code and one from
    // verifyAddress. Refused and successful registrations send none.
    const mails = (await outbox()).filter((mail) => mail.to === EMAIL);
    expect(mails.map((mail) => mail.subject)).toEqual(["verification-code", "verification-code"]);
  });

  // Three bindings are tried in turn: the caller must own the submission, the named party must be
  // its primary applicant, and the submission must not be cancelled.
  it("binds the registration to the caller's own submission and its primary applicant", async () => {
    const { c, id, partyId } = await visitorApplicant(sandbox.url, "SAV01");
    await verifyAddress(c, id);
    const stranger = await visitorApplicant(sandbox.url, "SAV01");
    const body = { username: EMAIL, password: PASSWORD, partyId, submissionId: id };
    // The stranger has a session and an application of their own, but the lookup goes by owner, so
    // this id is a 404 to them just like one that does not exist.
    expect((await send(stranger.c, "POST", "registration/prospect", body)).status).toBe(404);
    // Here the owner is right and the party is wrong, which is a 403 because the caller may know
    // of the submission.
    const otherParty = await send(c, "POST", "registration/prospect", { ...body, partyId: stranger.partyId });
    expect([otherParty.status, codeOf(otherParty)]).toEqual([403, "VEXA_ORIG_0156"]);
    await send(c, "POST", `submissions/${id}/cancellation`, {
      productClass: "CASA",
      currentStep: "OFFERS",
      cancellationReasonsDTOs: [],
    });
    // The address is still verified and the party is right, so the cancellation alone causes this
    // refusal; it is checked before either of them.
    expect(codeOf(await send(c, "POST", "registration/prospect", body))).toBe("VEXA_ORIG_0071");
  });
});

describe("registration links for another applicant", () => {
  // Sends a link from an applicant's session and reads its id back from the mail. The ids travel
  // as objects with a "value" here, unlike the plain submissionId in the registration body.
  async function linkFor(username = "mihai@example.com") {
    const { c, id, partyId } = await visitorApplicant(sandbox.url, "SAV01");
    const sent = await send(c, "POST", "registration/prospect/notification", {
      username,
      partyId,
      submissionId: { displayValue: "", value: id },
      applicationId: { displayValue: "", value: "" },
    });
    expect(sent.status).toBe(201);
    const mail = (await outbox()).find((m) => m.subject === "registration-link");
    // The mail's secret is the page path followed by the id, so cutting off the path's length
    // leaves the id. With no mail the result is an empty string, which the pattern check in the
    // test below would catch.
    const notificationId = mail?.secret.slice(REGISTRATION_LINK.length) ?? "";
    return { c, id, partyId, notificationId };
  }

  it("refuses a link for a party that is not an applicant of the submission", async () => {
    const { c, id } = await visitorApplicant(sandbox.url, "SAV01");
    // The party id is well formed but belongs to no applicant of this submission; the address is
    // valid, so it cannot be the cause.
    const sent = await send(c, "POST", "registration/prospect/notification", {
      username: "mihai@example.com",
      partyId: { displayValue: "", value: "1000101" },
      submissionId: { displayValue: "", value: id },
    });
    expect(codeOf(sent)).toBe("VEXA_ORIG_0158");
  });

  it("a fresh client checks the link, verifies the address it went to and registers once", async () => {
    const { notificationId } = await linkFor();
    expect(notificationId).toMatch(/^[0-9a-f-]{36}$/);
    // This client shares no session with the applicant who sent the link; the notification id is
    // all that ties it to the application.
    const visitor = sandbox.client();
    // Looking at a link does not use it up, so the later steps can still register with it.
    expect((await visitor.api("GET", `registration/prospect/notification/${notificationId}`)).status).toBe(
      200,
    );
    expect((await visitor.api("GET", "registration/prospect/notification/not-a-link")).status).toBe(404);
    const body = { username: "mihai@example.com", password: PASSWORD, notificationId };
    // Address, password and link are all in order here, which leaves the missing code as the
    // reason for the refusal.
    const early = await send(visitor, "PUT", `registration/prospect/notification/${notificationId}`, body);
    expect(codeOf(early)).toBe("VEXA_ORIG_0153");
    // A notificationId in place of a submissionId files the code under the link.
    await send(visitor, "POST", "me/emailVerification/otp", { email: "mihai@example.com", notificationId });
    const base = `registration/prospect/varificationCode/validateAndResend/${notificationId}`;
    // A resend keeps the same record, so the code can still be checked afterwards under the same
    // link.
    expect((await send(visitor, "PATCH", base)).status).toBe(200);
    const ok = await send(visitor, "PUT", `${base}/authentication`, undefined, { TOKEN_ID: "123456" });
    expect(ok.json()).toEqual({ tokenValid: true });
    // The address is compared with the one the link was mailed to before the code is looked at,
    // hence its own error code and not 0153.
    const elsewhere = { ...body, username: "someone@example.com" };
    expect(
      codeOf(await send(visitor, "PUT", `registration/prospect/notification/${notificationId}`, elsewhere)),
    ).toBe("VEXA_ORIG_0159");
    expect(
      (await send(visitor, "PUT", `registration/prospect/notification/${notificationId}`, body)).status,
    ).toBe(200);
    expect(await loginWorks("mihai@example.com", PASSWORD)).toBe("mihai@example.com");
    // The same request answered 200 before; registering has closed the link.
    expect((await visitor.api("GET", `registration/prospect/notification/${notificationId}`)).status).toBe(
      404,
    );
  });
});
