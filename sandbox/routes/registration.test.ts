// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  RecoveryReply,
  RegistrationDTO,
  RegistrationReply,
  RegistrationVerificationReply,
} from "../../framework/js/wire/registration.ts";
import type { Mail } from "../outbox.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { send } from "../testing/requests.ts";
import { NO_MATCH, oneTimePassword } from "./registration.ts";
import { policyBreach } from "./settings.ts";

/**
 * The tests move the clock, change passwords and use up the same customer, so each one relies on
 * starting from fresh state.
 */
const sandbox = useSandbox({ resetEach: true });

const json = { "content-type": "application/json" };
/**
 * Each call makes a new client, so a test that needs several steps in one session must keep the
 * one it got.
 */
const client = () => new SandboxClient(sandbox.url);

/**
 * A customer who passes all checks, debit card included. The refusal cases change one field of
 * this, so each failure has a single cause.
 */
const VLAD: RegistrationDTO = {
  accountType: "CSA",
  partyId: "1000301",
  accountNumber: "0010000301011",
  firstName: "Vlad",
  lastName: "Munteanu",
  emailId: "vlad.munteanu@example.com",
  dateOfBirth: "1986-04-12T00:00:00",
  debitCardNumber: "4000123456789010123",
  debitCardPin: "4821",
};

/**
 * Gives the registration id the later steps need, or an empty string when identification was
 * refused.
 */
async function register(c: SandboxClient, body: RegistrationDTO = VLAD): Promise<string> {
  const reply = await send(c, "POST", "registration", body);
  return reply.json<RegistrationReply>().registrationDTO?.registrationId ?? "";
}
/**
 * The code travels in the TOKEN_ID header and the request has no body. The default is the code the
 * sandbox accepts.
 */
const submitCode = (c: SandboxClient, id: string, code = "123456") =>
  send(c, "PUT", `registration/${id}/authentication`, undefined, { TOKEN_ID: code });
/**
 * Sandbox controls sit outside the API path and are called here by a client that has not logged
 * in.
 */
const control = async (path: string, body?: unknown) =>
  client().send("POST", `/__sandbox/${path}`, { headers: json, body: JSON.stringify(body ?? {}) });
const outbox = async () => (await control("outbox")).json<{ mails: Mail[] }>().mails;

describe("identification", () => {
  it("lists the four account types in the request's language", async () => {
    const reply = await client().api("GET", "enumerations/accountTypes", {
      headers: { "accept-language": "fr" },
    });
    const data = reply.json<{ enumRepresentations: { data: { code: string; description: string }[] }[] }>()
      .enumRepresentations[0]?.data;
    // The order is checked as well, and the next line depends on it: the second entry has to be
    // TRD for the French text to fit.
    expect(data?.map((d) => d.code)).toEqual(["CSA", "TRD", "LON", "CCA"]);
    expect(data?.[1]?.description).toBe("Dépôt à terme");
  });

  // The cases also cover looser input: the TRD names are in a different letter case, birth dates
  // come without a time, and the CCA customer gives card details with no party id or account
  // number.
  it.each([
    ["CSA", VLAD],
    [
      "TRD",
      {
        accountType: "TRD",
        partyId: "1000302",
        accountNumber: "0010000302021",
        firstName: "cristina",
        lastName: "PAVEL",
        emailId: "cristina.pavel@example.com",
        dateOfBirth: "1979-09-03",
      },
    ],
    [
      "LON",
      {
        accountType: "LON",
        partyId: "1000303",
        accountNumber: "0010000303031",
        firstName: "Sorin",
        lastName: "Dima",
        emailId: "sorin.dima@example.com",
        dateOfBirth: "1991-01-27",
      },
    ],
    [
      "CCA",
      {
        accountType: "CCA",
        creditCardNumber: "5100123456781234",
        creditCardNameOnCard: "Carmen Ionita",
        creditCardExpiryDate: "2029-03-01",
        creditCardCVVNumber: "317",
        emailId: "carmen.ionita@example.com",
        dateOfBirth: "1983-11-15",
      },
    ],
  ] as [string, RegistrationDTO][])("identifies a %s customer and mails the code", async (_type, body) => {
    const reply = await send(client(), "POST", "registration", body);
    const data = reply.json<RegistrationReply>();
    expect(data.partyVerificationResponse?.verificationStatus).toBe(true);
    // This holds for the credit card case too, where the request has no account number at all.
    expect(data.accountVerificationResponse?.verificationStatus).toBe(true);
    expect(data.registrationDTO?.registrationId).toBeTruthy();
    // Mails are kept in sending order, so the last one is the code just sent, addressed to the
    // email in the request.
    expect((await outbox()).at(-1)).toMatchObject({ to: body.emailId, subject: "verification-code" });
  });

  // The statuses stand for party, account and debit card, in that order. A wrong PIN fails only
  // the third and a wrong birth date only the first. With another product type the card is not
  // checked, so its status is missing, not false.
  it.each([
    ["a wrong PIN", { debitCardPin: "0000" }, [true, true, false]],
    ["a wrong account", { accountNumber: "0010000301099" }, [true, false, true]],
    ["a wrong birth date", { dateOfBirth: "1986-04-13" }, [false, true, true]],
    ["another product type", { accountType: "LON" }, [true, false, undefined]],
    ["an unknown customer", { partyId: "9999999" }, [false, false, false]],
  ] as [string, Partial<RegistrationDTO>, (boolean | undefined)[]][])(
    "refuses %s with the statuses and a message, no record",
    async (_case, change, statuses) => {
      const data = (await send(client(), "POST", "registration", { ...VLAD, ...change })).json<
        RegistrationReply & { message?: { detail?: string } }
      >();
      expect([
        data.partyVerificationResponse?.verificationStatus,
        data.accountVerificationResponse?.verificationStatus,
        data.debitCardVerificationResponse?.verificationStatus,
      ]).toEqual(statuses);
      // No registration comes back, so a refused caller has no id with which to submit a code.
      expect(data.registrationDTO).toBeUndefined();
      // The message is the same in every case; only the statuses show which check failed.
      expect(data.message?.detail).toBe(NO_MATCH);
    },
  );

  it("refuses a customer who already has online access", async () => {
    // These details belong to the retail user, who can already log in. The refusal is a 400 with
    // its own text, unlike the no-match answer above.
    const reply = await send(client(), "POST", "registration", {
      ...VLAD,
      partyId: "1000101",
      accountNumber: "0010000100011",
      firstName: "Ana",
      lastName: "Popescu",
      emailId: "ana.popescu@example.com",
      dateOfBirth: "1980-06-21",
      debitCardNumber: "4000123456780000101",
      debitCardPin: "1357",
    });
    expect(reply.status).toBe(400);
    expect(reply.text).toContain("already registered");
  });
});

describe("the code", () => {
  it("serves once", async () => {
    const c = client();
    const id = await register(c);
    expect((await submitCode(c, id)).json<RegistrationVerificationReply>()).toEqual({
      tokenValid: true,
      registrationDTO: { registrationId: id },
    });
    // The first success uses the code up, so the very same code is now invalid.
    expect((await submitCode(c, id)).json<RegistrationVerificationReply>().tokenValid).toBe(false);
  });

  it("expires after five minutes; a resend brings a fresh one, the fourth is refused", async () => {
    const c = client();
    const id = await register(c);
    // Six minutes is 360,000 ms, one minute past the life of the code, so the right code fails
    // below.
    expect((await control("clock", { advanceMs: 6 * 60_000 })).status).toBe(204);
    expect((await submitCode(c, id)).json<RegistrationVerificationReply>().tokenValid).toBe(false);
    const resends = [];
    // Sent one after another because the order counts: three resends pass and the fourth gets 400.
    for (let i = 0; i < 4; i++) resends.push((await send(c, "PATCH", `registration/${id}`)).status);
    expect(resends).toEqual([200, 200, 200, 400]);
    // The refused fourth resend does no harm to the code from the third, which still works.
    expect((await submitCode(c, id)).json<RegistrationVerificationReply>().tokenValid).toBe(true);
  });

  it("refuses the registration after five wrong codes, the right one too", async () => {
    const c = client();
    const id = await register(c);
    const answers = [];
    for (let i = 0; i < 5; i++) answers.push((await submitCode(c, id, "654321")).status);
    // The first four wrong codes answer 200 and the fifth 400, which closes the registration for
    // good.
    expect(answers).toEqual([200, 200, 200, 200, 400]);
    expect((await submitCode(c, id)).status).toBe(400);
  });

  // Steps that are negative, fractional or text are refused. An undefined one is dropped by
  // JSON.stringify, so that case sends an empty object.
  it.each([[-1], [1.5], ["60000"], [undefined]])("the clock takes no step %s", async (advanceMs) => {
    expect((await control("clock", { advanceMs })).status).toBe(400);
  });
});

describe("user creation", () => {
  // The default password meets the policy, so a refusal in a test that uses it has another cause.
  const credentials = (username: string, password = "Vlad.2026a") => ({ username, password });

  it("is refused for a registration that has not passed its code", async () => {
    const c = client();
    const id = await register(c);
    // The name is free and the password acceptable, so the missing code is the one reason left for
    // the 403.
    expect(
      (await send(c, "POST", `registration/${id}/credentials`, credentials("vlad@example.com"))).status,
    ).toBe(403);
  });

  it("refuses a taken name and a password outside the policy, then creates a user who logs in once", async () => {
    const c = client();
    const id = await register(c);
    await submitCode(c, id);
    const post = (body: unknown) => send(c, "POST", `registration/${id}/credentials`, body);
    // "Retail" clashes with the existing "retail", so names are compared without regard to letter
    // case.
    expect((await post(credentials("Retail"))).text).toContain("already taken");
    expect((await post(credentials("vlad@example.com", "short"))).status).toBe(400);
    // The two refused attempts did not use up the registration, so it can still create its user.
    // Having done so, it answers 403 to a second name.
    expect((await post(credentials("vlad.munteanu@example.com"))).status).toBe(200);
    expect((await post(credentials("vlad2@example.com"))).status).toBe(403);
    const login = await client().login("vlad.munteanu@example.com", "Vlad.2026a");
    // A failed login is told by "error" in the redirect address, so its absence means the login
    // worked.
    expect(login.headers.get("location")).not.toContain("error");
    // Now an online user: identifying again is refused.
    expect((await send(client(), "POST", "registration", VLAD)).status).toBe(400);
  });
});

describe("password recovery", () => {
  it("names an unknown user's refusal", async () => {
    const reply = await send(client(), "POST", "cz/credentials", { userId: "nobody" });
    expect(reply.status).toBe(400);
    expect(reply.text).toContain("not registered");
  });

  it("resets once, for the verified user only, and mails a one-time password that logs in", async () => {
    const c = client();
    // Recovery also answers with a registration id, and its code goes through the same
    // authentication path as a new customer's.
    const { registrationId, userId } = (
      await send(c, "POST", "cz/credentials", { userId: "retail" })
    ).json<RecoveryReply>();
    const reset = (body: unknown) => send(c, "PUT", "cz/users/resetCredentials", body);
    expect((await reset({ userId, newPassword: "", registrationId })).status).toBe(403);
    await submitCode(c, registrationId ?? "");
    // The code verified the retail user alone. Naming another user gets 403 and leaves the reset
    // available for the right one.
    expect((await reset({ userId: "maker", newPassword: "", registrationId })).status).toBe(403);
    expect((await reset({ userId, newPassword: "", registrationId })).status).toBe(200);
    expect((await reset({ userId, newPassword: "", registrationId })).status).toBe(403);
    const mail = (await outbox()).find((m) => m.subject === "new-password");
    expect(mail?.to).toBe("ana.popescu@example.com");
    const user = client();
    // The old password stops working as soon as the reset is done.
    expect((await user.login("retail", "demo")).headers.get("location")).toContain("error");
    await user.login("retail", mail?.secret ?? "");
    const nonce = (headers: Record<string, string> = {}) =>
      user.send("POST", "/vexa/v1/session/nonce", { headers: { "x-noncecount": "1", ...headers } });
    // After logging in with the mailed password the session gets 413 until a new one is chosen,
    // which the passkey header does on the next call.
    expect((await nonce()).status).toBe(413);
    expect((await nonce({ passkey: "Chosen.2026" })).status).toBe(200);
    // The mailed password served once; the chosen one logs in.
    expect((await client().login("retail", mail?.secret ?? "")).headers.get("location")).toContain("error");
    expect((await client().login("retail", "Chosen.2026")).headers.get("location")).not.toContain("error");
  });

  it("makes passwords the policy takes", () => {
    // Fifty are made because a single one could meet the policy by chance; any breach found is
    // kept, so a failure shows its reason.
    const breaches = Array.from({ length: 50 }, () => policyBreach(oneTimePassword()));
    expect(breaches.filter(Boolean)).toEqual([]);
  });
});
