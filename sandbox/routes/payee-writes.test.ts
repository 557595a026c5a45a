// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  IbanPlusReply,
  PayeeCodeReply,
  PayeeCreateReply,
  PayeeDetailReply,
  PayeeGroupCreateReply,
} from "../../framework/js/wire/payees.ts";
import { signedInOnce, useSandbox } from "../testing/harness.ts";

/**
 * Drives the IBAN look-up and the payee writes through the API as two signed-in users, where maker
 * stands in for someone who does not own what retail creates. The payee tests first create a
 * group, then carry the ids from the replies into the paths of later calls. Create replies hold
 * just an id, so status and bank details are checked by reading the payee back.
 */
const sandbox = useSandbox();
const clientOf = signedInOnce(sandbox, ["retail", "maker"]);

const call = (user: string, method: string, path: string, body?: unknown) =>
  clientOf(user).api(method, path, {
    headers: { "content-type": "application/json" },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

describe("IBAN directory", () => {
  // The payment type decides which part of the directory is searched. The GB65 IBAN is unknown as
  // DOMESTICFT but found as INTERNATIONALFT.
  it.each([
    ["RO49AAAA1B31007593840000", "DOMESTICFT", 200, "AAAAROBU"],
    ["DE29123456780648489890", "DOMESTICFT", 200, "RHKBDEFF"],
    ["GB65ZZZZ60161331926819", "DOMESTICFT", 404, undefined],
    ["GB65ZZZZ60161331926819", "INTERNATIONALFT", 200, "THMBGB2L"],
    ["RO89ARGQ0000001234567890", "DOMESTICFT", 404, undefined],
  ])("%s by %s answers %s", async (iban, paymentType, status, code) => {
    const reply = await call(
      "retail",
      "GET",
      `common/ibanplus?iban=${iban}&moduleType=&paymentType=${paymentType}`,
    );
    expect(reply.status).toBe(status);
    // The 404 rows carry no code, so for them the status alone is checked.
    if (code) expect(reply.json<IbanPlusReply>().bankDetails?.code).toBe(code);
  });
});

describe("an IBAN at a bank the directory lacks", () => {
  it.each([
    ["ro-RO", "Banca acestui IBAN nu este cunoscuta."],
    ["en-US", "The bank of this IBAN is not known."],
    ["fr", "La banque de cet IBAN n'est pas connue."],
  ])("is refused in the language the app asks for (%s)", async (language, detail) => {
    // This goes past the call helper because that helper sends a fixed set of headers, and the
    // language has to travel in Accept-Language.
    const reply = await clientOf("retail").api(
      "GET",
      "common/ibanplus?iban=RO89ARGQ0000001234567890&moduleType=&paymentType=DOMESTICFT",
      { headers: { "Accept-Language": language } },
    );
    expect(reply.status).toBe(404);
    expect(reply.json<{ message: { detail: string } }>().message.detail).toBe(detail);
  });
});

describe("payee writes", () => {
  it("refuses a group of another party and keeps a new payee inactive until it is verified", async () => {
    // The party is checked before anything is stored, so naming a party that is not retail's gives
    // 403 and leaves no group behind.
    expect(
      (await call("retail", "POST", "cz/payments/payeeGroup", { name: "X", partyId: "2000201" })).status,
    ).toBe(403);
    // An empty partyId falls back to the user's own party, which makes the group retail's.
    const group = (
      await call("retail", "POST", "cz/payments/payeeGroup", { name: "Elena", partyId: "" })
    ).json<PayeeGroupCreateReply>();
    const groupId = group.payeeGroup.groupId;
    const created = (
      await call("retail", "POST", `cz/payments/payeeGroup/${groupId}/payees/domestic`, {
        nickName: "Elena",
        domesticPayeeType: "INDIA",
        indiaDomesticPayee: { accountNumber: "RO49AAAA1B31007593840000", accountName: "Elena" },
      })
    ).json<PayeeCreateReply>();
    const payeeId = created.domesticPayee?.id ?? "";
    // A function rather than a value, so each check fetches the status the server holds at that
    // moment.
    const read = async () =>
      (
        await call("retail", "GET", `cz/payments/payeeGroup/${groupId}/payees/domestic/${payeeId}`)
      ).json<PayeeDetailReply>().domesticPayee?.status;
    expect(await read()).toBe("INA");
    // A group of another party answers 404, not 403: groups are filtered by the user's parties
    // while the id is looked up, so the reply does not tell that the id exists.
    expect(
      (await call("maker", "GET", `cz/payments/payeeGroup/${groupId}/payees/domestic/${payeeId}`)).status,
    ).toBe(404);
    expect(
      (await call("maker", "PATCH", `cz/payments/payeeGroup/${groupId}/payees/domestic/${payeeId}`)).status,
    ).toBe(404);
    // Confirming goes through the held write, which answers 417 here without running the
    // activation. The next read therefore still shows INA.
    expect(
      (await call("retail", "PATCH", `cz/payments/payeeGroup/${groupId}/payees/domestic/${payeeId}`)).status,
    ).toBe(417);
    expect(await read()).toBe("INA");
    expect(
      (
        await call(
          "retail",
          "DELETE",
          `cz/payments/payeeGroup/${groupId}/payees/domestic/${payeeId}?subType=FCY`,
        )
      ).status,
    ).toBe(200);
    expect((await call("retail", "DELETE", `payments/payeeGroup/${groupId}`)).status).toBe(200);
    // The first delete took the group out of the store, so repeating it finds nothing.
    expect((await call("retail", "DELETE", `payments/payeeGroup/${groupId}`)).status).toBe(404);
  });

  it("takes the in-flow code of a payee: a wrong one keeps it inactive, the accepted one verifies it", async () => {
    const groupId = (
      await call("retail", "POST", "cz/payments/payeeGroup", { name: "Radu", partyId: "" })
    ).json<PayeeGroupCreateReply>().payeeGroup.groupId;
    // An internal payee's branch and currency are cut from the account number: the first three
    // characters give 001, the last three RON.
    const payeeId =
      (
        await call("retail", "POST", `cz/payments/payeeGroup/${groupId}/payees/internal`, {
          accountNumber: "001RO72ZMQX0000000100011RON",
          accountName: "Radu",
        })
      ).json<PayeeCreateReply>().internalPayee?.id ?? "";
    // The prefix matters for PATCH: with cz/ it confirms the payee, without it a new code is
    // requested. The status read below adds cz/ itself.
    const base = `payments/payeeGroup/${groupId}/payees/internal/${payeeId}`;
    // The code travels in the TOKEN_ID header, and the PUT has no body.
    const withCode = (user: string, code: string) =>
      clientOf(user).api("PUT", `${base}/authentication`, {
        headers: { "content-type": "application/json", TOKEN_ID: code },
      });
    const status = async () =>
      (await call("retail", "GET", `cz/${base}`)).json<PayeeDetailReply>().internalPayee?.status;
    // Ownership is checked before the code, so even the accepted code gives maker a 404.
    expect((await withCode("maker", "123456")).status).toBe(404);
    expect((await call("retail", "PATCH", base)).status).toBe(200);
    // A wrong code is reported in the reply body as tokenValid false, and the activation does not
    // run.
    expect((await withCode("retail", "000000")).json<PayeeCodeReply>().tokenValid).toBe(false);
    expect(await status()).toBe("INA");
    const accepted = await withCode("retail", "123456");
    expect(accepted.json<PayeeCodeReply>()).toMatchObject({
      tokenValid: true,
      status: { status: "SUCCESS" },
    });
    expect(await status()).toBe("ACT");
  });

  // A code sent without a name is looked up in the bank list by BIC or national code, then in the
  // IBAN directory. A bank with a name or without a code is kept as sent, and so is an unknown
  // code such as ZZZZUS00.
  it.each([
    [
      "a UK payee by its SWIFT code",
      "domestic",
      { domesticPayeeType: "UK", ukDomesticPayee: { bankDetails: { code: "THMBGB2L" } } },
      "Thames Merchant Bank",
    ],
    [
      "a UK payee by its sort code",
      "domestic",
      { domesticPayeeType: "UK", ukDomesticPayee: { bankDetails: { code: "401277" } } },
      "Canary Wharf",
    ],
    [
      "a SEPA payee by its bank code",
      "domestic",
      { domesticPayeeType: "SEPA", sepaDomesticPayee: { bankDetails: { code: "30006" } } },
      "Banque Swift de Paris",
    ],
    [
      "a foreign payee by a national clearing code",
      "international",
      { network: "NAC", bankDetails: { code: "021000999" } },
      "Hudson Trust Company",
    ],
    [
      "a SEPA-zone payee by its IBAN's bank",
      "international",
      { network: "SWI", bankDetails: { code: "RHKBDEFF" } },
      "Rheinland Kreditbank",
    ],
    [
      "a bank typed in",
      "international",
      { network: "SPE", bankDetails: { code: null, name: "Own Words Bank" } },
      "Own Words Bank",
    ],
    [
      "an unknown code, kept as sent",
      "international",
      { network: "SWI", bankDetails: { code: "ZZZZUS00" } },
      "ZZZZUS00",
    ],
  ])("stores the bank of %s", async (_name, payeeType, body, shown) => {
    const groupId = (
      await call("retail", "POST", "cz/payments/payeeGroup", { name: "Bank", partyId: "" })
    ).json<PayeeGroupCreateReply>().payeeGroup.groupId;
    const created = (
      await call("retail", "POST", `cz/payments/payeeGroup/${groupId}/payees/${payeeType}`, body)
    ).json<PayeeCreateReply>();
    const id = created.domesticPayee?.id ?? created.internationalPayee?.id ?? "";
    const read = (
      await call("retail", "GET", `cz/payments/payeeGroup/${groupId}/payees/${payeeType}/${id}`)
    ).json<PayeeDetailReply>();
    const record = read.internationalPayee ?? read.domesticPayee;
    // A foreign payee holds its bank on the record itself, while UK and SEPA payees hold it inside
    // their scheme's details.
    const bank =
      record?.bankDetails ?? record?.ukDomesticPayee?.bankDetails ?? record?.sepaDomesticPayee?.bankDetails;
    // The expected text may be a name, a branch (Canary Wharf) or the bare code, so any field of
    // the bank may match.
    expect(Object.values(bank ?? {})).toContain(shown);
  });
});
