// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { ApplicantSaveReply, SubmissionReply } from "../../framework/js/wire/origination.ts";
import type { UserNamePolicyReply } from "../../framework/js/wire/prospect-registration.ts";
import type { MeReply } from "../../framework/js/wire/session.ts";
import type { ServerMessage } from "../../framework/js/wire/shared.ts";
import type { Mail } from "../outbox.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { REGISTRATION_LINK } from "./prospect-registration.ts";

const sandbox = useSandbox({ resetEach: true });

const call = (c: SandboxClient, method: string, path: string, body?: unknown, headers = {}) =>
  c.api(method, path, {
    headers: { "content-type": "application/json", ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const code = (reply: { json<T>(): T }) => reply.json<{ message: ServerMessage }>().message.code;
const detail = (reply: { json<T>(): T }) => reply.json<{ message: ServerMessage }>().message.detail;

const outbox = async () =>
  (
    await sandbox.client().send("POST", "/__sandbox/outbox", {
      headers: { "content-type": "application/json" },
      body: "{}",
    })
  ).json<{ mails: Mail[] }>().mails;

const EMAIL = "ion.ionescu@example.com";
const PASSWORD = "Secret123";

async function visitorSubmission(group = "SAV01") {
  const c = new SandboxClient(sandbox.url);
  await c.api("POST", "session");
  const id = (
    await call(c, "POST", "submissions/", { productGroupCode: group, inPrincipleApproval: false })
  ).json<SubmissionReply>().submissionId.value;
  const { partyId } = (
    await call(c, "POST", `submissions/${id}/applicants/primary`, {
      applicantRelationshipType: "APPLICANT",
      personalInfo: { firstName: "Ion", lastName: "Ionescu", birthDate: "1990-05-17" },
    })
  ).json<ApplicantSaveReply>();
  return { c, id, partyId };
}

async function verifyAddress(c: SandboxClient, id: string, email = EMAIL) {
  expect((await call(c, "POST", "me/emailVerification/otp", { email, submissionId: id })).status).toBe(200);
  const checked = await call(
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

  it("refuses before the address passed its code and after a wrong one; then registers a user who logs in", async () => {
    const { c, id, partyId } = await visitorSubmission();
    const body = { username: EMAIL, password: PASSWORD, partyId, submissionId: id };
    const early = await call(c, "POST", "registration/prospect", body);
    expect([early.status, code(early)]).toEqual([403, "VEXA_ORIG_0153"]);

    await call(c, "POST", "me/emailVerification/otp", { email: EMAIL, submissionId: id });
    const wrong = await call(
      c,
      "PUT",
      `me/emailVerification/validateAndResend/${id}/authentication`,
      undefined,
      {
        TOKEN_ID: "000000",
      },
    );
    expect(wrong.json<{ tokenValid: boolean }>().tokenValid).toBe(false);
    expect(code(await call(c, "POST", "registration/prospect", body))).toBe("VEXA_ORIG_0153");

    await verifyAddress(c, id);
    // Another address than the one verified is not taken.
    const other = await call(c, "POST", "registration/prospect", { ...body, username: "other@example.com" });
    expect(code(other)).toBe("VEXA_ORIG_0153");
    const weak = await call(c, "POST", "registration/prospect", { ...body, password: "weak" });
    expect([weak.status, detail(weak)]).toEqual([400, "Password should contain a minimum of 8 characters."]);

    expect((await call(c, "POST", "registration/prospect", body)).status).toBe(201);
    expect(await loginWorks(EMAIL, PASSWORD, id)).toBe(EMAIL);
    // The applicant has a user now; the code served once.
    expect(code(await call(c, "POST", "registration/prospect", body))).toBe("VEXA_ORIG_0157");
    const mails = (await outbox()).filter((mail) => mail.to === EMAIL);
    expect(mails.map((mail) => mail.subject)).toEqual(["verification-code", "verification-code"]);
  });

  it("binds the registration to the caller's own submission and its primary applicant", async () => {
    const { c, id, partyId } = await visitorSubmission();
    await verifyAddress(c, id);
    const stranger = await visitorSubmission();
    const body = { username: EMAIL, password: PASSWORD, partyId, submissionId: id };
    expect((await call(stranger.c, "POST", "registration/prospect", body)).status).toBe(404);
    const otherParty = await call(c, "POST", "registration/prospect", { ...body, partyId: stranger.partyId });
    expect([otherParty.status, code(otherParty)]).toEqual([403, "VEXA_ORIG_0156"]);
    await call(c, "POST", `submissions/${id}/cancellation`, {
      productClass: "CASA",
      currentStep: "OFFERS",
      cancellationReasonsDTOs: [],
    });
    expect(code(await call(c, "POST", "registration/prospect", body))).toBe("VEXA_ORIG_0071");
  });
});

describe("registration links for another applicant", () => {
  async function linkFor(username = "mihai@example.com") {
    const { c, id, partyId } = await visitorSubmission();
    const sent = await call(c, "POST", "registration/prospect/notification", {
      username,
      partyId,
      submissionId: { displayValue: "", value: id },
      applicationId: { displayValue: "", value: "" },
    });
    expect(sent.status).toBe(201);
    const mail = (await outbox()).find((m) => m.subject === "registration-link");
    const notificationId = mail?.secret.slice(REGISTRATION_LINK.length) ?? "";
    return { c, id, partyId, notificationId };
  }

  it("refuses a link for a party that is not an applicant of the submission", async () => {
    const { c, id } = await visitorSubmission();
    const sent = await call(c, "POST", "registration/prospect/notification", {
      username: "mihai@example.com",
      partyId: { displayValue: "", value: "1000101" },
      submissionId: { displayValue: "", value: id },
    });
    expect(code(sent)).toBe("VEXA_ORIG_0158");
  });

  it("a fresh client checks the link, verifies the address it went to and registers once", async () => {
    const { notificationId } = await linkFor();
    expect(notificationId).toMatch(/^[0-9a-f-]{36}$/);
    const visitor = sandbox.client();
    expect((await visitor.api("GET", `registration/prospect/notification/${notificationId}`)).status).toBe(
      200,
    );
    expect((await visitor.api("GET", "registration/prospect/notification/not-a-link")).status).toBe(404);
    const body = { username: "mihai@example.com", password: PASSWORD, notificationId };
    const early = await call(visitor, "PUT", `registration/prospect/notification/${notificationId}`, body);
    expect(code(early)).toBe("VEXA_ORIG_0153");
    await call(visitor, "POST", "me/emailVerification/otp", { email: "mihai@example.com", notificationId });
    const base = `registration/prospect/varificationCode/validateAndResend/${notificationId}`;
    expect((await call(visitor, "PATCH", base)).status).toBe(200);
    const ok = await call(visitor, "PUT", `${base}/authentication`, undefined, { TOKEN_ID: "123456" });
    expect(ok.json()).toEqual({ tokenValid: true });
    const elsewhere = { ...body, username: "someone@example.com" };
    expect(
      code(await call(visitor, "PUT", `registration/prospect/notification/${notificationId}`, elsewhere)),
    ).toBe("VEXA_ORIG_0159");
    expect(
      (await call(visitor, "PUT", `registration/prospect/notification/${notificationId}`, body)).status,
    ).toBe(200);
    expect(await loginWorks("mihai@example.com", PASSWORD)).toBe("mihai@example.com");
    expect((await visitor.api("GET", `registration/prospect/notification/${notificationId}`)).status).toBe(
      404,
    );
  });
});
