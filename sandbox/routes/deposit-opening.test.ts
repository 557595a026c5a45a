// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { AccountListReply } from "../../framework/js/wire/accounts.ts";
import type {
  DepositProductsReply,
  MaturityAmountReply,
  OpenDepositReply,
  TermDepositDetailsReply,
} from "../../framework/js/wire/deposits.ts";
import { CARPATI_RON, RETAIL_RON } from "../testing/accounts.ts";
import { approved } from "../testing/approvals.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * These tests debit accounts and leave filed tasks behind; the reset keeps the openings of one out
 * of the balances and lists of the next.
 */
const sandbox = useSandbox({ resetEach: true });
const json = { "content-type": "application/json" };

/**
 * The route asks for bankName and address.line1 only, and one refusal case below blanks the
 * second.
 */
const branchPayout = {
  type: "O",
  percentage: 100,
  accountId: { value: RETAIL_RON, displayValue: RETAIL_RON },
  bankName: "Sucursala Unirii",
  address: { line1: "Bd. Unirii 1", line2: null, city: "Bucuresti", country: "RO" },
};

/**
 * Overrides replace whole top-level fields, so a case that changes the amount has to give the
 * currency again.
 */
function record(overrides: Record<string, unknown> = {}) {
  // The name and value pairs are read by position, rate type first. With STANDARD the limitedRate
  // sent here is ignored and the product's own rate applies.
  return {
    holdingPattern: "SINGLE",
    productDTO: { productId: "100112", name: "Term Deposit 12 Months" },
    parties: [],
    principalAmount: { amount: "1000", currency: "RON" },
    tenure: { years: "1", months: "0", days: "0" },
    maturityDate: null,
    payInInstruction: [
      { accountId: { value: RETAIL_RON, displayValue: "" }, branchId: null, percentage: 100 },
    ],
    rollOverType: "A",
    payoutInstructions: [branchPayout],
    dictionaryArray: [
      {
        fullyQualifiedClassName: "x",
        nameValuePairDTOArray: [
          { name: "rateType", value: "STANDARD" },
          { name: "limitedRate", value: "5.25" },
        ],
      },
    ],
    ...overrides,
  };
}

const open = (client: SandboxClient, body: unknown, headers: Record<string, string> = {}) =>
  client.api("POST", "accounts/deposit", { headers: { ...json, ...headers }, body: JSON.stringify(body) });

/** The confirming request, again with the demo code when the server asks for it. */
async function confirmed(client: SandboxClient, body: unknown, headers: Record<string, string> = {}) {
  // Both requests carry the same body, which matters: the server finds the opening's reference
  // again by the user and the completed record.
  const first = await open(client, body, headers);
  if (first.status !== 417) return first;
  const reference = first.headers.get("x-token-refno") ?? "";
  return open(client, body, { ...headers, token_id: "123456", "x-token-refno": reference });
}

describe("deposit opening", () => {
  it("offers the products and computes simple interest on the product's rate", async () => {
    const client = await sandbox.as("retail");
    const products = (await (await client.api("GET", "cz/products/deposit")).json()) as DepositProductsReply;
    expect(products.tdProductDTOList.map((p) => p.productId)).toEqual([
      "100112",
      "100106",
      "407063",
      "407183",
      "DEPFLX",
    ]);
    // Given in days, the term does not depend on when the test runs: 1000 * 5.25 * 365 / 36500 is
    // 52.5. A tenure of one year could span a leap day, count 366 days and end at 1052.64.
    const reply = await client.api("POST", "accounts/deposit/maturityAmount", {
      headers: json,
      body: JSON.stringify(record({ tenure: { years: "0", months: "0", days: "365" } })),
    });
    const figures = ((await reply.json()) as MaturityAmountReply).termDepositDetails;
    expect(figures.interestRate).toBe(5.25);
    expect(figures.maturityAmount).toEqual({ amount: 1052.5, currency: "RON" });
  });

  // Each row makes the record fail a different check. Nine years count as 9 * 365 = 3285 days
  // against the product's range, and the DEPFLX row fails on the instruction, not on the amount.
  it.each([
    ["an amount under the product's minimum", { principalAmount: { amount: "100", currency: "RON" } }],
    ["a tenure beyond the product's range", { tenure: { years: "9", months: "0", days: "0" } }],
    [
      "a currency the product lacks",
      { productDTO: { productId: "100106" }, principalAmount: { amount: "900", currency: "EUR" } },
    ],
    [
      "a payout without its branch address",
      { payoutInstructions: [{ ...branchPayout, address: { line1: null } }] },
    ],
    ["another party's source account", { payInInstruction: [{ accountId: { value: CARPATI_RON } }] }],
    ["an unknown joint holder", { holdingPattern: "JOINT", parties: [{ partyId: { value: "9999999" } }] }],
    ["renewal on a product without it", { productDTO: { productId: "DEPFLX" }, rollOverType: "I" }],
  ])("refuses %s before anything else", async (_case, overrides) => {
    const client = await sandbox.as("retail");
    // Validate-only runs the same checks as an opening but stops before the code is asked for, so
    // the 400 here comes ahead of the second factor.
    expect((await open(client, record(overrides), { "X-Validate-Only": "Y" })).status).toBe(400);
  });

  it("validates, asks for the code, then opens the deposit, lists it and debits the source", async () => {
    const client = await sandbox.as("retail");
    const checked = await open(client, record({ rollOverType: "I", payoutInstructions: [] }), {
      "X-Validate-Only": "Y",
    });
    expect(checked.status).toBe(200);
    const validated = (await checked.json()) as OpenDepositReply;
    expect(validated.status?.referenceNumber).toMatch(/^TD/);
    // The server writes this pair from the rate it applied, as text, whatever the client sent in
    // its place.
    expect(validated.termDepositDetails?.dictionaryArray?.[0]?.nameValuePairDTOArray[1].value).toBe("5.25");
    // A function, because the same account is read before and after the opening.
    const balance = async () =>
      ((await (await client.api("GET", "accounts/demandDeposit")).json()) as AccountListReply).accounts.find(
        (a) => a.id.value === RETAIL_RON,
      )?.availableBalance?.amount ?? 0;
    const before = await balance();
    const done = await confirmed(client, record({ rollOverType: "I", payoutInstructions: [] }));
    expect(done.status).toBe(201);
    const id = ((await done.json()) as OpenDepositReply).termDepositDetails?.id?.value ?? "";
    // Ten characters are 001 and a seven-digit number counted up from 9100000.
    expect(id).toHaveLength(10);
    expect(await balance()).toBeCloseTo(before - 1000, 2);
    const listed = (await (await client.api("GET", "accounts/deposit")).json()) as AccountListReply;
    // The id from the reply must show up in the list and open in the details, so both read the
    // deposit that was just made.
    expect(listed.accounts.some((a) => a.id.value === id)).toBe(true);
    const details = (await (
      await client.api("GET", `cz/accounts/deposit/${id}`)
    ).json()) as TermDepositDetailsReply;
    expect(details.termDepositDetails.rollOverType).toBe("I");
  });

  it("files a maker's opening for a checker and refuses a viewer", async () => {
    const maker = await sandbox.as("maker");
    const body = record({
      principalAmount: { amount: "5000", currency: "RON" },
      payInInstruction: [{ accountId: { value: CARPATI_RON } }],
    });
    const waiting = await confirmed(maker, body);
    expect(waiting.status).toBe(202);
    const reply = (await waiting.json()) as OpenDepositReply;
    // A filed opening has no deposit to show yet; the reply carries only the task's reference.
    expect(reply.termDepositDetails).toBeUndefined();
    // The task's reference is the opening's with TXD in place of TD.
    expect(reply.status?.referenceNumber).toMatch(/^TXD/);
    // The role is checked before the body is read, so a viewer gets 403 for a request that is
    // otherwise in order.
    const viewer = await sandbox.as("viewer");
    expect((await open(viewer, body, { "X-Validate-Only": "Y" })).status).toBe(403);
  });
  it("replaces a returned opening at its version, refuses a stale one, and makes the deposit once approved", async () => {
    const maker = await sandbox.as("maker");
    const body = record({
      principalAmount: { amount: "5000", currency: "RON" },
      payInInstruction: [{ accountId: { value: CARPATI_RON } }],
    });
    const first = (await (await confirmed(maker, body)).json()) as OpenDepositReply;
    const id = first.status?.referenceNumber ?? "";
    // The version is compared in validate-only requests too, so a maker learns of a stale edit at
    // the review and not after the code.
    expect((await open(maker, body, { "X-Validate-Only": "Y", "X-Transaction-ID": `${id}#9` })).status).toBe(
      400,
    );
    // The new amount differs from the 5000 first filed, so the list at the end can tell the edited
    // opening from the original.
    const edited = await confirmed(
      maker,
      record({ ...body, principalAmount: { amount: "6000", currency: "RON" } }),
      {
        "X-Transaction-ID": `${id}#1`,
      },
    );
    expect(edited.status).toBe(202);
    expect(((await edited.json()) as OpenDepositReply).status?.referenceNumber).toBe(id);

    const checker = await sandbox.as("checker");
    // Approval runs under the id of the first filing, which the edit has kept.
    expect((await approved(checker, id)).status).toBe(200);
    const listed = (await (await maker.api("GET", "accounts/deposit")).json()) as AccountListReply;
    // New deposits' ids begin with 0019, which keeps seeded holdings out of the count. Exactly one
    // match shows that the edited opening was carried out, and once.
    expect(
      listed.accounts.filter((a) => a.principalAmount?.amount === 6000 && a.id.value.startsWith("0019")),
    ).toHaveLength(1);
  });
});
