// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { FundingAccountsReply } from "../../framework/js/wire/account-configuration.ts";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * Each test that reads settings first expects them empty, which holds only if no saved wish
 * carries over.
 */
const sandbox = useSandbox({ resetEach: true });

const HOME_LOAN = "submissions/SUB-HL-0202/applications/APP-HL-0202";
const json = { "content-type": "application/json" };

describe("statement and repayment settings of a tracked loan", () => {
  it("keeps a statement wish, and 'not wanted' alone; refuses a wish without channel or frequency", async () => {
    const retail = await sandbox.as("retail");
    const put = (body: object) =>
      retail.api("PUT", `${HOME_LOAN}/configuration`, { headers: json, body: JSON.stringify(body) });
    // Before anything is saved the answer is an empty object with a normal status, not a 404.
    expect(await (await retail.api("GET", `${HOME_LOAN}/configuration`)).json()).toEqual({});
    // Each row breaks one rule and passes those checked before it: no statement type, then "NA" as
    // the frequency, then an answer that is neither "true" nor "false". The code therefore shows
    // which check refused it.
    for (const [body, code] of [
      [{ isStatementRequired: "true", frequency: "MONTHLY" }, "VEXA_OR_STMT_0002"],
      [{ isStatementRequired: "true", statementType: "BOTH", frequency: "NA" }, "VEXA_OR_STMT_0003"],
      [{ isStatementRequired: "maybe" }, "VEXA_OR_STMT_0001"],
    ] as const) {
      const reply = await put(body);
      expect(reply.status).toBe(400);
      expect(JSON.stringify(await reply.json())).toContain(code);
    }
    expect(
      (await put({ isStatementRequired: "true", statementType: "BOTH", frequency: "MONTHLY" })).status,
    ).toBe(200);
    expect(await (await retail.api("GET", `${HOME_LOAN}/configuration`)).json()).toEqual({
      isStatementRequired: "true",
      statementType: "BOTH",
      frequency: "MONTHLY",
    });
    // A statement type is sent along on purpose: with "false" it has to be dropped, and the
    // earlier type and frequency have to go too.
    expect((await put({ isStatementRequired: "false", statementType: "BOTH" })).status).toBe(200);
    expect(await (await retail.api("GET", `${HOME_LOAN}/configuration`)).json()).toEqual({
      isStatementRequired: "false",
    });
  });

  it("keeps an own, a linked or a typed external account; refuses another's account", async () => {
    const retail = await sandbox.as("retail");
    const put = (body: object) =>
      retail.api("PUT", `${HOME_LOAN}/repayment`, { headers: json, body: JSON.stringify(body) });
    const read = async () => (await retail.api("GET", `${HOME_LOAN}/repayment`)).json();
    expect(await read()).toEqual({});
    // This account number is not among the user's own accounts.
    expect((await put({ settlementAccountMode: "OWN", account: { id: "0010000200011" } })).status).toBe(400);
    // The same number is accepted as "OWN" just below, so it is the mode that makes it wrong here:
    // an own account is not a linked external one.
    expect(
      (await put({ settlementAccountMode: "LINKED_EXTERNAL", account: { id: "0010000100011" } })).status,
    ).toBe(400);
    expect((await put({ settlementAccountMode: "OWN", account: { id: "0010000100011" } })).status).toBe(200);
    // Neither refused request may have left anything behind; the settings hold exactly the one
    // accepted.
    expect(await read()).toEqual({ settlementAccountMode: "OWN", account: { id: "0010000100011" } });
    const external = {
      id: "RO97OLTQ0000999988887777",
      name: "Ana P",
      institutionCodeType: "BIC",
      institutionCode: "OLTQROBU",
    };
    // Everything but the institution code type is valid, and the unchanged account is accepted
    // next, so the type alone causes the refusal.
    expect(
      (await put({ settlementAccountMode: "EXTERNAL", account: { ...external, institutionCodeType: "X" } }))
        .status,
    ).toBe(400);
    expect((await put({ settlementAccountMode: "EXTERNAL", account: external })).status).toBe(200);
    // The external account replaces the own one as a whole and comes back with all four of its
    // fields.
    expect(await read()).toEqual({ settlementAccountMode: "EXTERNAL", account: external });
  });

  it("lists the modes and institution code types; a co-applicant reads but cannot change", async () => {
    const retail = await sandbox.as("retail");
    const modes = (await (
      await retail.api("GET", "enumerations/settlementModes")
    ).json()) as EnumerationReply;
    // The codes are the very values the repayment route accepts as its mode, in the order they are
    // offered.
    expect(modes.enumRepresentations?.[0]?.data?.map((entry) => entry.code)).toEqual([
      "OWN",
      "LINKED_EXTERNAL",
      "EXTERNAL",
    ]);
    expect((await retail.api("GET", "enumerations/institutioncodetypes")).status).toBe(200);
    const shared = "submissions/SUB-PL-0204/applications/APP-PL-0204";
    // On this shared loan the user may read, though not as the primary applicant.
    expect((await retail.api("GET", `${shared}/repayment`)).status).toBe(200);
    const body = JSON.stringify({ isStatementRequired: "false" });
    // The body would be valid on an own loan, so the 403 comes from who is asking and not from
    // what is sent.
    expect((await retail.api("PUT", `${shared}/configuration`, { headers: json, body })).status).toBe(403);
    // The loan routes answer 404 for a submission whose tracking is not that of a loan, even when
    // the caller may see it elsewhere.
    expect(
      (await retail.api("GET", "submissions/SUB-SAV-0201/applications/APP-SAV-0201/repayment")).status,
    ).toBe(404);
  });

  it("names own accounts with their branch", async () => {
    const retail = await sandbox.as("retail");
    const own = (await (
      await retail.api("GET", "parties/me/accounts/dda/internal")
    ).json()) as FundingAccountsReply;
    // Checked on the internal accounts list, the same route other tests use to find an own account
    // to pay from.
    expect(own.accounts?.[0]).toMatchObject({ displayName: "Cont curent", branchName: "Sucursala Unirii" });
  });
});
