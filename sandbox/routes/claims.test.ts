// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { ClaimConfirmed, ReceiverUser } from "../../framework/js/wire/claim-payment.ts";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import { RETAIL_RON } from "../testing/accounts.ts";
import type { SandboxClient } from "../testing/client.ts";
import { TEST_PASSWORD, useSandbox } from "../testing/harness.ts";
import { balanceOf, linesOf } from "../testing/money.ts";
import { send } from "../testing/requests.ts";
import { acceptedCode } from "./second-factor.ts";

const sandbox = useSandbox({ resetEach: true });

const validate = (client: SandboxClient, aliasValue: string, securityCode: string) =>
  send(client, "PUT", "payments/transfers/peerToPeer/receiverValidation", {
    securityCode,
    aliasType: aliasValue.includes("@") ? "EMAIL" : "MOBILE",
    aliasValue,
  });

/** The browser's claim-proof cookie ("KORVA_CLAIM=..."), as a copy of it would carry it. */
const proofCookieOf = (client: SandboxClient) => client.cookieNamed("KORVA_CLAIM") ?? "";

/** A login in the client; otpuser's answers its second factor first. */
async function loginWithCode(client: SandboxClient, user: string): Promise<void> {
  await client.login(user, TEST_PASSWORD);
  if (user !== "otpuser") return;
  const asked = await client.send("POST", "/vexa/v1/session/nonce");
  const reference = asked.headers.get("x-token-refno") ?? "";
  const answered = await client.send("POST", "/vexa/v1/session/nonce", {
    headers: { TOKEN_ID: acceptedCode(), "X-TOKEN-REFNO": reference },
  });
  expect(answered.status).toBe(200);
}

async function advanceClock(advanceMs: number): Promise<void> {
  const reply = await sandbox.client().send("POST", "/__sandbox/clock", {
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ advanceMs }),
  });
  expect(reply.status).toBe(204);
}

const readReceiver = (client: SandboxClient, alias: string) =>
  send(client, "GET", `payments/transfers/peerToPeer/user?type=EMAIL&value=${encodeURIComponent(alias)}`);

describe("claiming money sent to an alias", () => {
  it("proves the code before the login, then the receiver's own account takes the money, once", async () => {
    const anonymous = sandbox.client();
    const validated = await validate(anonymous, "ana.popescu@example.com", "8421");
    expect(validated.status).toBe(200);
    const { paymentId } = validated.json<{ paymentId: string }>();
    // The same browser logs in: the proof carries over to its new session.
    const client = anonymous;
    await client.login("retail", TEST_PASSWORD);
    const before = await balanceOf(client, RETAIL_RON);
    const read = await readReceiver(client, "ana.popescu@example.com");
    expect(read.json<ReceiverUser>()).toMatchObject({
      accountId: "0010000100011",
      payeeType: "INTERNAL",
      bankCode: "001",
    });
    expect(read.headers.get("etag")).toBe("1");
    const claimed = await send(client, "PATCH", `payments/transfers/peerToPeer/user/${paymentId}`);
    expect(claimed.status).toBe(200);
    const confirmed = claimed.json<ClaimConfirmed>();
    const reference = confirmed.transactionNumber ?? "";
    expect(reference).toMatch(/^KRV/);
    // The receiver is told what came in, and from whom.
    expect(confirmed).toMatchObject({ amount: { amount: 150, currency: "RON" }, senderName: "Ion Ionescu" });
    expect((await send(client, "PATCH", `payments/transfers/peerToPeer/user/${paymentId}`)).status).toBe(400);
    expect(await balanceOf(client, RETAIL_RON)).toBeCloseTo(before + 150, 2);
    expect(await linesOf(client, RETAIL_RON, reference)).toEqual([150]);
  });

  it.each([
    ["a user of another browser", "retail", false],
    ["a corporate viewer in the browser that proved it", "viewer", true],
  ])("refuses the claim of %s", async (_case, user, sameBrowser) => {
    const prover = sandbox.client();
    expect((await validate(prover, "+40733000222", "8421")).status).toBe(200);
    const claimant = sameBrowser ? prover : sandbox.client();
    await claimant.login(user, TEST_PASSWORD);
    const receiver = await send(claimant, "POST", "payments/transfers/peerToPeer/user", {
      aliasValue: "+40733000222",
      password: "",
    });
    expect(receiver.status).toBe(403);
    expect((await send(claimant, "PATCH", "payments/transfers/peerToPeer/user/P2P-7002")).status).toBe(403);
  });

  it("gives the proof to the first login in its browser: that login alone completes the claim, a copied cookie nothing", async () => {
    const browser = sandbox.client();
    expect((await validate(browser, "ana.popescu@example.com", "8421")).status).toBe(200);
    const copied = sandbox.client();
    copied.keepCookie(proofCookieOf(browser));
    await loginWithCode(browser, "otpuser");
    // The retail customer, the alias's own receiver, in another browser with the copied proof.
    await copied.login("retail", TEST_PASSWORD);
    const before = await balanceOf(copied, RETAIL_RON);
    expect((await send(copied, "PATCH", "payments/transfers/peerToPeer/user/P2P-7001")).status).toBe(403);
    // The login that took the proof makes its receiver, names its account and claims.
    const created = await send(browser, "POST", "payments/transfers/peerToPeer/user", {
      aliasValue: "ana.popescu@example.com",
      password: "",
    });
    expect(created.status).toBe(201);
    const named = await send(
      browser,
      "PUT",
      "payments/transfers/peerToPeer/user",
      {
        accountId: RETAIL_RON,
        bankCode: "001",
        payeeType: "INTERNAL",
        aliasType: "EMAIL",
        aliasValue: "ana.popescu@example.com",
        uId: created.json<{ uId: string }>().uId,
      },
      { "if-match": "1" },
    );
    expect(named.status).toBe(200);
    const claimed = await send(browser, "PATCH", "payments/transfers/peerToPeer/user/P2P-7001");
    expect(claimed.status).toBe(200);
    const reference = claimed.json<ClaimConfirmed>().transactionNumber ?? "";
    expect(await linesOf(copied, RETAIL_RON, reference)).toEqual([150]);
    expect(await balanceOf(copied, RETAIL_RON)).toBeCloseTo(before + 150, 2);
  });

  it.each([
    ["the prover's browser after its logout, to the next user", "retail", "same", "otpuser"],
    ["the prover's browser after its logout, to the prover again", "retail", "same", "retail"],
    ["another browser with the signed-in prover's cookie", "retail", "copied", "retail"],
    ["the browser of a first login that ended, to the next user", "", "same", "otpuser"],
  ])("ends the proof's use in %s", async (_case, prover, where, claimant) => {
    const browser = sandbox.client();
    if (prover) await browser.login(prover, TEST_PASSWORD);
    expect((await validate(browser, "ana.popescu@example.com", "8421")).status).toBe(200);
    if (!prover) await browser.login("retail", TEST_PASSWORD);
    const other = sandbox.client();
    other.keepCookie(proofCookieOf(browser));
    if (where === "same") expect((await send(browser, "DELETE", "session")).status).toBe(200);
    const client = where === "same" ? browser : other;
    if (where === "same") client.keepCookie(proofCookieOf(other));
    await loginWithCode(client, claimant);
    const before = await balanceOf(client, RETAIL_RON);
    const receiver = await send(client, "POST", "payments/transfers/peerToPeer/user", {
      aliasValue: "ana.popescu@example.com",
      password: "",
    });
    expect(receiver.status).toBe(403);
    expect((await send(client, "PATCH", "payments/transfers/peerToPeer/user/P2P-7001")).status).toBe(403);
    expect(await balanceOf(client, RETAIL_RON)).toBeCloseTo(before, 2);
  });

  it("counts wrong codes against the browser that sends them, slows it, and leaves the receiver her way in", async () => {
    const stranger = sandbox.client("127.0.0.2");
    const alias = "ana.popescu@example.com";
    const codeOf = async (client: SandboxClient, code: string) =>
      (await validate(client, alias, code)).json<MessageBody>().message?.code;
    // The first wrong code costs no wait, each one after it a longer one.
    expect(await codeOf(stranger, "0000")).toBe("VEXA_P2P_0003");
    expect(await codeOf(stranger, "0001")).toBe("VEXA_P2P_0003");
    expect(await codeOf(stranger, "0002")).toBe("VEXA_P2P_0018");
    await advanceClock(2_000);
    expect(await codeOf(stranger, "0002")).toBe("VEXA_P2P_0003");
    await advanceClock(3_000);
    expect(await codeOf(stranger, "0003")).toBe("VEXA_P2P_0018");
    await advanceClock(1_000);
    expect(await codeOf(stranger, "0003")).toBe("VEXA_P2P_0003");
    await advanceClock(8_000);
    // A guessed alias is a guess as well: the fifth blocks the stranger's browser, even its right code.
    expect((await validate(stranger, "someone@example.com", "8421")).json<MessageBody>().message?.code).toBe(
      "VEXA_P2P_0002",
    );
    expect(await codeOf(stranger, "8421")).toBe("VEXA_P2P_0002");
    // The receiver, in her own browser, proves the payment and claims it.
    const receiver = sandbox.client();
    const proven = await validate(receiver, alias, "8421");
    expect(proven.status).toBe(200);
    await receiver.login("retail", TEST_PASSWORD);
    const before = await balanceOf(receiver, RETAIL_RON);
    const claimed = await send(receiver, "PATCH", "payments/transfers/peerToPeer/user/P2P-7001");
    expect(claimed.status).toBe(200);
    expect(await balanceOf(receiver, RETAIL_RON)).toBeCloseTo(before + 150, 2);
    const reference = claimed.json<ClaimConfirmed>().transactionNumber ?? "";
    expect(await linesOf(receiver, RETAIL_RON, reference)).toEqual([150]);
    // The stranger's block ends with its window, as a login's throttle does.
    await advanceClock(15 * 60_000);
    expect(await codeOf(stranger, "8421")).toBe("VEXA_P2P_0001");
  });

  it("claims nothing whose code was not accepted, nor for another user's receiver", async () => {
    const client = await sandbox.as("retail");
    expect((await send(client, "PATCH", "payments/transfers/peerToPeer/user/P2P-7001")).status).toBe(403);
    expect((await send(client, "PATCH", "payments/transfers/peerToPeer/user/P2P-7999")).status).toBe(404);
    await validate(client, "ana.popescu@example.com", "8421");
    const other = await sandbox.as("maker");
    expect((await send(other, "PATCH", "payments/transfers/peerToPeer/user/P2P-7001")).status).toBe(403);
    expect((await readReceiver(other, "ana.popescu@example.com")).json<ReceiverUser>().aliasValue).toBeNull();
  });

  it("creates a receiver, then updates it only with the current version", async () => {
    const client = await sandbox.as("retail");
    const alias = "+40733000222";
    await validate(client, alias, "8421");
    const created = await send(client, "POST", "payments/transfers/peerToPeer/user", {
      aliasValue: alias,
      password: "",
    });
    expect(created.status).toBe(201);
    const { uId } = created.json<{ uId: string }>();
    const account = {
      accountId: "0010000100011",
      status: "U",
      bankCode: "001",
      payeeType: "INTERNAL",
      partyId: "someone-else",
      aliasType: "MOBILE",
      aliasValue: alias,
      uId,
      firstName: "Ana",
      paymentId: "P2P-7002",
    };
    expect(
      (await send(client, "PUT", "payments/transfers/peerToPeer/user", account, { "if-match": "0" })).status,
    ).toBe(412);
    expect(
      (await send(client, "PUT", "payments/transfers/peerToPeer/user", account, { "if-match": "1" })).status,
    ).toBe(200);
    expect(
      (await send(client, "PUT", "payments/transfers/peerToPeer/user", account, { "if-match": "1" })).status,
    ).toBe(412);
    const foreign = { ...account, accountId: "0020000200011" };
    expect(
      (await send(client, "PUT", "payments/transfers/peerToPeer/user", foreign, { "if-match": "2" })).status,
    ).toBe(400);
  });

  it("names another bank's account only by a clearing code of the domestic scheme", async () => {
    const client = await sandbox.as("retail");
    const alias = "+40733000222";
    const scheme = await send(
      client,
      "GET",
      "financialInstitution/domesticClearingDetails/INDIA/dccb0000101",
    );
    expect(scheme.json()).toMatchObject({ code: "DCCB0000101", name: "Deccan Cooperative Bank" });
    expect(
      (await send(client, "GET", "financialInstitution/domesticClearingDetails/INDIA/DCCB0000999")).status,
    ).toBe(404);
    await validate(client, alias, "8421");
    const { uId } = (
      await send(client, "POST", "payments/transfers/peerToPeer/user", { aliasValue: alias, password: "" })
    ).json<{ uId: string }>();
    const account = (bankCode: string) => ({
      accountId: "123456789012",
      status: "U",
      bankCode,
      payeeType: "DOMESTIC",
      partyId: "",
      aliasType: "MOBILE",
      aliasValue: alias,
      uId,
      firstName: "Ana",
      paymentId: "P2P-7002",
    });
    const put = (bankCode: string, version: string) =>
      send(client, "PUT", "payments/transfers/peerToPeer/user", account(bankCode), { "if-match": version });
    expect((await put("DCCB0000999", "1")).status).toBe(404);
    expect((await put("DCCB0000101", "1")).status).toBe(200);
    const claimed = await send(client, "PATCH", "payments/transfers/peerToPeer/user/P2P-7002");
    expect(claimed.status).toBe(200);
  });

  it("registers a new customer before the login: the code makes the login, which then reads its own receiver", async () => {
    const anonymous = sandbox.client();
    const alias = "nou@example.com";
    const record = {
      phoneNumber: "",
      otprequired: true,
      firstName: "Nou",
      lastName: "Client",
      emailId: alias,
      password: "Parola123",
      uId: "",
      userId: alias,
      aliasType: "EMAIL",
      aliasValue: alias,
      mobileNumber: "0733000333",
    };
    const create = () => send(anonymous, "POST", "payments/transfers/peerToPeer/user", record);
    // Only a payment whose code was accepted may be registered for.
    expect((await create()).status).toBe(403);
    await validate(anonymous, alias, "8421");
    const weak = await send(anonymous, "POST", "payments/transfers/peerToPeer/user", {
      ...record,
      password: "short",
    });
    expect(weak.status).toBe(400);
    const created = await create();
    expect(created.status).toBe(201);
    const verified = { ...record, uId: created.json<{ uId: string }>().uId };
    const verify = (code: string) =>
      send(anonymous, "PATCH", "payments/transfers/peerToPeer/user/authentication", verified, {
        TOKEN_ID: code,
      });
    expect((await verify("000000")).status).toBe(400);
    expect((await sandbox.client().login(alias, "Parola123")).status).not.toBe(200);
    expect((await verify("123456")).status).toBe(200);
    const client = sandbox.client();
    await client.login(alias, "Parola123");
    const read = await readReceiver(client, alias);
    expect(read.json<ReceiverUser>()).toMatchObject({ aliasValue: alias, uId: verified.uId });
    expect(read.json<ReceiverUser>().accountId).toBeUndefined();
  });
});
