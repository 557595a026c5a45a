// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { IbanPlusReply } from "../../framework/js/wire/payees.ts";
import type {
  DdsoHistoryReply,
  SoContractReply,
  SoCreateBody,
  SoListReply,
} from "../../framework/js/wire/standing-orders.ts";
import type { SandboxClient } from "../testing/client.ts";
import { contractBody } from "../testing/drafts.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * The cancel case moves SO26000101 to status 2, while the first case expects the seeded list
 * exactly, so the tests need a fresh state each time.
 */
const sandbox = useSandbox({ resetEach: true });
const json = { "content-type": "application/json" };

const RON = "RO73VEXARON0000000100011";
const EUR = "RO12VEXAEUR0000000100012";
const OTHER_BANK = "RO49AAAA1B31007593840000";
/**
 * This IBAN plays two parts: as a payee it is an account at the bank, as an ordering account it
 * belongs to another party and gives the 403. Its bank code is VEXA, not the ZMQX that `ownIban`
 * reads from an IBAN, so by IBAN it can only be known from the sandbox's account list.
 */
const OWN_BANK = "RO68VEXARON0000000200011";

/**
 * The UTC date 24 hours ahead, e.g. 2026-11-02 when run at 10:00 UTC on 2026-11-01, so the default
 * start is not refused as past.
 */
const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);

const contract = (fields: Partial<SoCreateBody> = {}) =>
  contractBody({ iban: RON, account: "0010000100011" }, tomorrow(), fields);

/**
 * Joins number and status, as in "SO26000101:0", so one comparison covers both. A reply without a
 * list gives an empty array.
 */
const refsOf = async (client: SandboxClient) =>
  (
    (await (await client.api("GET", "cz/soc/listSOContracts")).json()) as SoListReply
  ).listSODetailResponseDTOs?.map((element) => `${element.refNo}:${element.processingStatus}`) ?? [];

describe("standing-order contracts", () => {
  it("lists each party's own contracts with the terms' address", async () => {
    const retail = await sandbox.as("retail");
    const reply = (await (await retail.api("GET", "cz/soc/listSOContracts")).json()) as SoListReply;
    expect(reply.standingorderTNC).toBe("/documents/standing-order-terms.pdf");
    // The contract with status 2 stays in the list, and `toEqual` fixes the order as well.
    expect(await refsOf(retail)).toEqual(["SO26000101:0", "SO26000102:0", "SO26000103:0", "SO25000099:2"]);
    expect(await refsOf(await sandbox.as("maker"))).toEqual(["SO26000201:0", "SO26000202:0"]);
  });

  // Each row overrides fields of an otherwise complete body, so the named field decides the
  // answer. Ownership is checked first and is the one refusal here with 403. The whole-balance row
  // passes with an empty amount because "SI" skips the amount check.
  it.each([
    ["another party's account", { accountIban: "RO68VEXARON0000000200011", benefIBAN: OTHER_BANK }, 403],
    ["a wrong check digit", { benefIBAN: "RO49AAAA1B31007593840001" }, 400],
    ["a EUR account to another bank", { accountIban: EUR, currency: "EUR" }, 400],
    ["no amount for a fixed amount", { sfAmount: { currency: "RON", amount: "0" } }, 400],
    ["the same account twice", { benefIBAN: RON }, 400],
    ["a start in the past", { startDate: "2020-01-01" }, 400],
    [
      "the whole balance without an amount",
      { transferOption: "SI", sfAmount: { currency: "RON", amount: "" } },
      200,
    ],
    ["a EUR account to the bank itself", { accountIban: EUR, currency: "EUR", benefIBAN: OWN_BANK }, 200],
  ])("takes or refuses a new contract: %s", async (_case, fields, status) => {
    const retail = await sandbox.as("retail");
    const reply = await retail.api("POST", "cz/soc/create", {
      headers: json,
      body: JSON.stringify(contract(fields as Partial<SoCreateBody>)),
    });
    expect(reply.status).toBe(status);
  });

  it("keeps a new contract out of the list until its code, then lists it and files the request", async () => {
    const retail = await sandbox.as("retail");
    const created = (await (
      await retail.api("POST", "cz/soc/create", { headers: json, body: JSON.stringify(contract()) })
    ).json()) as SoContractReply;
    const ref = created.contractRefNo ?? "";
    // Creating only stores a draft, which the list does not read, yet the user who sent it can
    // already open it by its number.
    expect(await refsOf(retail)).not.toContain(`${ref}:0`);
    expect((await retail.api("GET", `cz/soc/${ref}`)).status).toBe(200);
    const confirmed = await retail.confirmed("PATCH", `cz/soc/create/${ref}`, { contractRefNo: ref });
    expect(confirmed.status).toBe(200);
    expect(await refsOf(retail)).toContain(`${ref}:0`);
    const history = (await (
      await retail.api("GET", "cz/directDebit/ddsoPendingHist?paymenttype=SO")
    ).json()) as DdsoHistoryReply;
    // The request just filed is expected first in the history, ahead of older ones.
    expect(history.listDDSOPendingHistDetailsResponse?.[0]).toMatchObject({
      paymentType: "CREATE",
      status: "PROCESSED",
    });
  });

  it("cancels with the code for a retail user, holds a maker's, refuses a viewer's", async () => {
    const retail = await sandbox.as("retail");
    const cancelled = await retail.confirmed("DELETE", "cz/soc/cancel", { contractRefNo: "SO26000101" });
    expect(cancelled.status).toBe(200);
    expect(await refsOf(retail)).toContain("SO26000101:2");
    const maker = await sandbox.as("maker");
    expect((await maker.confirmed("DELETE", "cz/soc/cancel", { contractRefNo: "SO26000201" })).status).toBe(
      202,
    );
    // The 202 means the cancellation waits for a checker, so the contract must still have status
    // 0.
    expect(await refsOf(maker)).toContain("SO26000201:0");
    const viewer = await sandbox.as("viewer");
    // The empty body names no contract, which would give 404 to a user who may cancel. The 403
    // therefore shows that the role is refused before the body is read.
    expect((await viewer.api("DELETE", "cz/soc/cancel", { headers: json, body: "{}" })).status).toBe(403);
  });

  it("answers the history PDF; the same query with DD answers the mandates' requests, not the contracts'", async () => {
    const retail = await sandbox.as("retail");
    const pdf = await retail.api(
      "GET",
      "cz/soc/printSOContractsHistory?media=application/pdf&lang=ro&refNo=SO26000101",
    );
    expect(pdf.headers.get("content-type")).toBe("application/pdf");
    const dd = (await (
      await retail.api("GET", "cz/directDebit/ddsoPendingHist?paymenttype=DD")
    ).json()) as DdsoHistoryReply;
    const requests = dd.listDDSOPendingHistDetailsResponse ?? [];
    // `every` is true for an empty list, so without this check the next line could pass with
    // nothing to test.
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.every((request) => request.processCategory === "DD")).toBe(true);
  });
});

describe("the IBAN look-up", () => {
  // The bank's own account answers with its holder's name; for an account elsewhere the bank is
  // still recognised, but the holder is null.
  it.each([
    [OWN_BANK, "ZMQXROBU", "Carpati Logistic SRL"],
    [OTHER_BANK, "AAAAROBU", null],
  ])("answers %s at %s with the holder %s", async (iban, code, holder) => {
    const retail = await sandbox.as("retail");
    const reply = (await (
      await retail.api("GET", `common/ibanplus?iban=${iban}&paymentType=INTERNATIONALFT`)
    ).json()) as IbanPlusReply;
    expect(reply.status?.message?.code).toBe("0");
    expect(reply.bankDetails?.code).toBe(code);
    expect(reply.customerName).toBe(holder);
  });
});
