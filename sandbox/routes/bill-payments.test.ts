// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { DemandDepositListReply } from "../../framework/js/wire/accounts.ts";
import type {
  BillerCategoryReply,
  BillerReply,
  BillPaymentCreatedReply,
  BillPaymentReadReply,
  PayBillBody,
} from "../../framework/js/wire/bill-payments.ts";
import { LUMINA_ID, RETEA_ID, RETEA_INSTANT_IBAN, RETEA_STANDARD_IBAN } from "../data/billers.ts";
import { CARPATI_RON } from "../testing/accounts.ts";
import { approved } from "../testing/approvals.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { linesOf } from "../testing/money.ts";
import { send } from "../testing/requests.ts";

/**
 * The cases move money and leave payments behind, which both the balances and the duplicate check
 * would notice, so each one starts from a reset sandbox.
 */
const sandbox = useSandbox({ resetEach: true });
/**
 * One filled-in biller field. The check for mandatory fields goes by mappingId and value; the rest
 * completes the wire type.
 */
const field = (mappingId: string, value: string) => ({
  mappingId,
  billerId: LUMINA_ID,
  fieldNumber: 0,
  enFieldName: mappingId,
  roFieldName: mappingId,
  minFieldLength: null,
  maxFieldLength: null,
  validationName: null,
  specialValidation: null,
  value,
});

/**
 * A bill the bank accepts as it stands: an internal biller with its three fields filled and the
 * duplicate check on. The empty valueDate means today. The extra fields are spread last, so a case
 * can replace any one of them and leave the rest valid.
 */
const lumina = (account: string, amount: number, extra: Partial<PayBillBody> = {}): PayBillBody => ({
  amount: { currency: "RON", amount },
  valueDate: "",
  userReferenceNo: "",
  remarks: "",
  purpose: "",
  debitAccountId: { value: account, displayValue: account },
  status: null,
  billerId: LUMINA_ID,
  billerFields: [
    field("CustomerCode", "4000123456"),
    field("BillNumber", "778899"),
    field("BillDate", "05/03/2024"),
  ],
  billNumber: "778899",
  billDate: "2024-03-05",
  categoryId: "CAT_2",
  customerCode: "",
  iban: "",
  type: "",
  contractNumber: "",
  barcodeText: null,
  paymentType: "",
  sameTxnCheck: true,
  ...extra,
});

/**
 * An external biller needs no biller fields, but an IBAN, a customer code and a contract number;
 * leaving out any of the three would get a 400. Everything else comes from the internal bill
 * above.
 */
const retea = (account: string, amount: number, iban: string, paymentType: PayBillBody["paymentType"]) =>
  lumina(account, amount, {
    billerId: RETEA_ID,
    categoryId: "CAT_1",
    billerFields: [],
    iban,
    customerCode: "C-1",
    contractNumber: "K-1",
    type: "IMMEDIATE",
    paymentType,
  });

/**
 * Confirms a payment in two steps. The first PATCH carries no code and is answered 417 with a
 * reference in its headers; the second repeats it with the code and that reference. Headers passed
 * in go with both requests, so that the two differ in nothing but the code.
 */
async function confirm(client: SandboxClient, path: string, headers = {}) {
  const first = await send(client, "PATCH", path, undefined, headers);
  expect(first.status).toBe(417);
  return send(client, "PATCH", path, undefined, {
    ...headers,
    TOKEN_ID: "123456",
    "X-TOKEN-REFNO": first.headers.get("x-token-refno") ?? "",
  });
}

/**
 * Gives undefined when the account is not in the user's list or shows no balance, so callers fall
 * back to 0.
 */
const balanceOf = async (client: SandboxClient, id: string) => {
  const list = (await client.api("GET", "accounts/demandDeposit")).json<DemandDepositListReply>();
  return list.accounts?.find((account) => account.id.value === id)?.availableBalance?.amount;
};

describe("the bill-payment catalogue", () => {
  it("lists eight categories, Leasing empty, and the billers of a category with their state", async () => {
    const retail = await sandbox.as("retail");
    const { billerCategoryResponseList: cats = [] } = (
      await retail.api("GET", "cz/biller/category")
    ).json<BillerCategoryReply>();
    expect(cats.map((cat) => cat.id)).toEqual([
      "CAT_1",
      "CAT_2",
      "CAT_3",
      "CAT_4",
      "CAT_5",
      "CAT_6",
      "CAT_7",
      "CAT_8",
    ]);
    // The category is listed even though nothing can be paid in it, so an empty category is not
    // dropped from the catalogue.
    expect(cats.find((cat) => cat.id === "CAT_6")?.billerCount).toBe(0);
    const billers = (await retail.api("GET", "cz/biller?categoryId=CAT_2")).json<BillerReply>()
      .billerResponseList;
    // A biller that is not active still appears, with "I" as its state. Paying one is refused, as
    // a case below checks with BLR_VECHE.
    expect(billers?.map((b) => [b.enName, b.status])).toEqual([
      ["Lumina Furnizare", "A"],
      ["Lumina Veche", "I"],
    ]);
  });
});

describe("bill payments", () => {
  it("pays an internal bill after the code, debits it, and reads it back", async () => {
    const retail = await sandbox.as("retail");
    // Read before the payment, so that the case compares a difference and does not depend on the
    // seeded balance.
    const before = await balanceOf(retail, "0010000100011");
    const created = await send(retail, "POST", "cz/payments/transfers/bill", lumina("0010000100011", 123.45));
    expect(created.status).toBe(201);
    const { paymentId } = created.json<BillPaymentCreatedReply>();
    const read = (
      await retail.api("GET", `cz/payments/transfers/bill/${paymentId}`)
    ).json<BillPaymentReadReply>();
    // The form sends the bill date as 2024-03-05, and it is read back with a time of midnight
    // added.
    expect(read.transferDetails).toMatchObject({
      billerName: "Lumina Furnizare",
      billDate: "2024-03-05T00:00:00",
    });
    // An internal bill has no IBAN in its details; the key is left out altogether.
    expect(read.transferDetails.iban).toBeUndefined();
    const done = await confirm(retail, `cz/payments/transfers/bill/${paymentId}`);
    expect(done.status).toBe(200);
    expect(done.json<{ externalReferenceId: string }>().externalReferenceId).toMatch(/^KRV/);
    // The balance falls by exactly the amount, since an internal bill carries no charges. The
    // comparison is to two decimals because these are floating-point sums.
    expect(await balanceOf(retail, "0010000100011")).toBeCloseTo((before ?? 0) - 123.45, 2);
  });

  // Each row departs from an acceptable bill in its user, its account or its extra fields. The
  // viewer gets 403 because the role is checked before the body is read; the others reach the
  // checks of the bill itself and get 400. In the last row the one field given is blank and the
  // other two are missing.
  it.each([
    ["a viewer", "viewer", "0010000200011", {}, 403],
    ["a foreign-currency account", "maker", "0010000200012", {}, 400],
    ["an inactive biller", "retail", "0010000100011", { billerId: "BLR_VECHE" }, 400],
    ["an empty biller field", "retail", "0010000100011", { billerFields: [field("CustomerCode", "")] }, 400],
  ] satisfies [string, string, string, Partial<PayBillBody>, number][])(
    "refuses %s",
    async (_, user, account, extra, status) => {
      const client = await sandbox.as(user);
      const reply = await send(client, "POST", "cz/payments/transfers/bill", lumina(account, 10, extra));
      expect(reply.status).toBe(status);
    },
  );

  it("takes an instant bill only at a bank of the scheme and below 50000", async () => {
    const maker = await sandbox.as("maker");
    const post = (amount: number, iban: string) =>
      send(
        maker,
        "POST",
        "cz/payments/transfers/instantbill",
        retea("0010000200011", amount, iban, "Instant"),
      );
    // The limit itself is already too much: 50000 is refused and 49999.99 passes. The case between
    // them uses a small amount, so that its refusal can only come from the IBAN.
    expect((await post(50000, RETEA_INSTANT_IBAN)).status).toBe(400);
    expect((await post(100, RETEA_STANDARD_IBAN)).status).toBe(400);
    expect((await post(49999.99, RETEA_INSTANT_IBAN)).status).toBe(201);
  });

  it("asks again for the same bill within 20 minutes unless told to go on", async () => {
    const retail = await sandbox.as("retail");
    const body = retea("0010000100011", 80, RETEA_STANDARD_IBAN, "Standard");
    // One left at its review was never made, so it is no twin.
    expect((await send(retail, "POST", "cz/payments/transfers/bill", body)).status).toBe(201);
    // The same body is sent a second time while the first payment is still unconfirmed, and this
    // one is then confirmed. From here on there is a payment made that a third one can repeat.
    const first = await send(retail, "POST", "cz/payments/transfers/bill", body);
    expect(first.status).toBe(201);
    const { paymentId } = first.json<{ paymentId: string }>();
    expect((await confirm(retail, `cz/payments/transfers/bill/${paymentId}`)).status).toBe(200);
    const twin = await send(retail, "POST", "cz/payments/transfers/bill", body);
    expect(twin.status).toBe(400);
    // The code in the reply tells this refusal from the other reasons for a 400.
    expect(JSON.stringify(twin.json())).toContain("VEXA_CZ_IN_PY_1");
    // With sameTxnCheck set to false the search for a twin is skipped, and the same bill is taken
    // again.
    const again = await send(retail, "POST", "cz/payments/transfers/bill", { ...body, sameTxnCheck: false });
    expect(again.status).toBe(201);
  });

  it("holds a maker's bill for a checker, filed as a bill with its read", async () => {
    const maker = await sandbox.as("maker");
    const created = await send(
      maker,
      "POST",
      "cz/payments/transfers/bill",
      retea("0010000200011", 300, RETEA_STANDARD_IBAN, "Standard"),
    );
    const { paymentId } = created.json<BillPaymentCreatedReply>();
    const done = await confirm(maker, `cz/payments/transfers/bill/${paymentId}`);
    // A 202 means the bill was accepted but waits for approval, where a user who needs none gets
    // 200.
    expect(done.status).toBe(202);
    const checker = await sandbox.as("checker");
    const list = (await checker.api("GET", "transactions?view=approval")).json<{
      transactionDTOs?: { taskDTO?: { id?: string }; transactionSnapshot?: { paymentId?: string } }[];
    }>();
    // The filed transaction is found by the payment's id in its snapshot, which links the approval
    // list back to the bill.
    const filed = list.transactionDTOs?.find((entry) => entry.transactionSnapshot?.paymentId === paymentId);
    expect(filed?.taskDTO?.id).toBe("PC_F_BPT");
    // The checker did not create this bill, so the read cannot be answered from the maker's own
    // payments; it comes from the copy kept with the filed transaction.
    const read = await checker.api("GET", `cz/payments/transfers/bill/${paymentId}`);
    expect(read.json<BillPaymentReadReply>().transferDetails.chargesAndCommission).toBeDefined();
  });

  /** The hub's charges of a bill by how it is cleared: standard, urgent, instant. */
  const STANDARD = [-2.5, -0.3];
  // Two charges, each on a line of its own: 11.50 in all, so an urgent bill of 40 takes 51.50 from
  // the account.
  const URGENT = [-10, -1.5];
  // An instant bill has a single charge line.
  const INSTANT = [-1];

  // All rows pay 40 RON, far below the amount from which a bill goes urgent, so the price follows
  // from the payment type and the kind alone. A missing type and an unknown one both fall back to
  // the standard price.
  it.each([
    ["without a type", "bill", { type: "" }, STANDARD],
    ["with a payment type the hub does not know", "bill", { paymentType: "Cheap" }, STANDARD],
    ["chosen urgent", "bill", { paymentType: "Urgent" }, URGENT],
    ["sent instantly", "instantbill", { paymentType: "Instant", iban: RETEA_INSTANT_IBAN }, INSTANT],
  ] as const)("charges an external bill %s at the bank's own price", async (_case, kind, fields, charges) => {
    const retail = await sandbox.as("retail");
    const before = (await balanceOf(retail, "0010000100011")) ?? 0;
    // The row's fields are spread last, so they replace the Standard type and IBAN set by the
    // helper.
    const body = { ...retea("0010000100011", 40, RETEA_STANDARD_IBAN, "Standard"), ...fields };
    const created = await send(retail, "POST", `cz/payments/transfers/${kind}`, body);
    expect(created.status).toBe(201);
    const { paymentId } = created.json<BillPaymentCreatedReply>();
    const done = await confirm(retail, `cz/payments/transfers/${kind}/${paymentId}`);
    expect(done.status).toBe(200);
    const reference = done.json<{ externalReferenceId: string }>().externalReferenceId;
    // The account shows the bill first and then its charges, in the order of the lists above, all
    // under one reference.
    expect(await linesOf(retail, "0010000100011", reference)).toEqual([-40, ...charges]);
    const charged = charges.reduce((sum, charge) => sum + charge, 0);
    // For the standard price the charges add up to -2.80, so the balance must be 42.80 lower.
    expect(await balanceOf(retail, "0010000100011")).toBeCloseTo(before - 40 + charged, 2);
  });

  // A copy is made from the filed transaction and not through the bill form, so these rows check
  // that the price of each kind survives the copying.
  it.each([
    ["a bill", "bill", RETEA_STANDARD_IBAN, "Standard", STANDARD],
    ["an instant bill", "instantbill", RETEA_INSTANT_IBAN, "Instant", INSTANT],
  ] as const)("charges the copy of %s as the bill itself", async (_case, kind, iban, type, charges) => {
    const maker = await sandbox.as("maker");
    const created = await send(
      maker,
      "POST",
      `cz/payments/transfers/${kind}`,
      retea(CARPATI_RON, 300, iban, type),
    );
    const { paymentId } = created.json<BillPaymentCreatedReply>();
    const filed = await confirm(maker, `cz/payments/transfers/${kind}/${paymentId}`);
    expect(filed.status).toBe(202);
    // The bill has to be filed first, because the copy is asked for by transaction id and not by
    // payment id.
    const copied = await send(maker, "POST", "cz/payments/multicopy", {
      copyList: [filed.json<{ transactionId: string }>().transactionId],
    });
    const copy =
      copied.json<{ copyList: { newTransactionId?: string }[] }>().copyList[0]?.newTransactionId ?? "";
    const checker = await sandbox.as("checker");
    // Taken after the copy is made and before it is approved. The first bill is left waiting, so
    // the copy is the only one that moves money from here on.
    const before = (await balanceOf(checker, CARPATI_RON)) ?? 0;
    expect((await approved(checker, copy)).status).toBe(200);
    // The copy's lines are looked up under its own transaction id, apart from those of the bill it
    // came from.
    expect(await linesOf(checker, CARPATI_RON, copy)).toEqual([-300, ...charges]);
    const charged = charges.reduce((sum, charge) => sum + charge, 0);
    expect(await balanceOf(checker, CARPATI_RON)).toBeCloseTo(before - 300 + charged, 2);
  });
});
