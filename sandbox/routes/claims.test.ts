// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { ClaimConfirmed, ReceiverUser } from "../../framework/js/wire/claim-payment.ts";
import type { SandboxClient } from "../testing/client.ts";
import { TEST_PASSWORD, useSandbox } from "../testing/harness.ts";
import { balanceOf, linesOf } from "../testing/money.ts";
import { send } from "../testing/requests.ts";

const sandbox = useSandbox({ resetEach: true });
const RETAIL_RON = "0010000100011";

const validate = (client: SandboxClient, aliasValue: string, securityCode: string) =>
  send(client, "PUT", "payments/transfers/peerToPeer/receiverValidation", {
    securityCode,
    aliasType: aliasValue.includes("@") ? "EMAIL" : "MOBILE",
    aliasValue,
  });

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

  it("locks the payment after five wrong codes", async () => {
    const client = await sandbox.as("retail");
    for (let i = 0; i < 4; i++)
      expect((await validate(client, "+40733000222", "0000")).json()).toMatchObject({});
    const fifth = await validate(client, "+40733000222", "0000");
    expect(JSON.stringify(fifth.json())).toContain("locked");
    expect((await validate(client, "+40733000222", "8421")).status).toBe(400);
  });

  it("claims nothing whose code was not accepted, nor for another user's receiver", async () => {
    const client = await sandbox.as("retail");
    expect((await send(client, "PATCH", "payments/transfers/peerToPeer/user/P2P-7001")).status).toBe(404);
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
