// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  PaymentBody,
  PaymentCreatedReply,
  PaymentReadReply,
} from "../../framework/js/wire/money-transfer.ts";
import type { IbanPlusReply } from "../../framework/js/wire/payees.ts";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * The tests need fresh state. Two of them work from an opening balance of 8330.35, the device test
 * expects no payment in lei yet, and a completed payment left over from another test would trip
 * the duplicate check.
 */
const sandbox = useSandbox({ resetEach: true });

/**
 * The overrides are spread last and replace whole fields, so a changed `amount` must repeat its
 * currency. With `sameTxnCheck` true the duplicate check runs; the server skips it on an exact
 * `false`.
 */
const ron = (fields: Partial<PaymentBody> = {}): PaymentBody => ({
  amount: { amount: 250, currency: "RON" },
  debitAccountId: { value: "0010000100011", displayValue: "0010000100011" },
  payeeId: "P1001",
  sameTxnCheck: true,
  ...fields,
});
const json = (body: unknown) => ({
  headers: { "content-type": "application/json" },
  body: JSON.stringify(body),
});

describe("payments to stored payees", () => {
  // The server stops at its first failing check, so a row must pass the earlier ones to reach its
  // own code. Two rows turn on arithmetic: 23 zeros have a digit sum of 0 and end in the matching
  // "00", so that number is well formed and is refused because of the payee. In the last row the
  // first 21 digits add up to 1, which calls for "01", but the number ends in "10".
  it.each([
    ["an amount of zero", ron({ amount: { amount: 0, currency: "RON" } }), "VEXA_CZ_PY_AMT"],
    ["more than the balance", ron({ amount: { amount: 9000, currency: "RON" } }), "VEXA_CZ_PY_BAL"],
    [
      "another party's account",
      ron({ debitAccountId: { value: "0010000200011", displayValue: "" } }),
      "VEXA_CZ_PY_ACC",
    ],
    ["another party's payee", ron({ payeeId: "P2001" }), "VEXA_CZ_PY_PAYEE"],
    ["an internal payee on the RON address", ron({ payeeId: "P1002" }), "VEXA_CZ_PY_KIND"],
    ["a treasury payee without FIC/SSN", ron({ payeeId: "RP3" }), "VEXA_CZ_PY_FIC"],
    [
      "a registration number for a payee outside the treasury",
      ron({ paymentRegistrationNumber: "0".repeat(23) }),
      "VEXA_CZ_PY_ANAF",
    ],
    [
      "a registration number that breaks its composition",
      ron({ payeeId: "RP2", paymentRegistrationNumber: `1${"0".repeat(20)}10` }),
      "VEXA_CZ_PY_ANAF",
    ],
  ])("refuses %s", async (_name, body, code) => {
    const reply = await (await sandbox.as("retail")).api("POST", "cz/payments/payouts/domestic", json(body));
    expect(reply.status).toBe(400);
    expect(reply.json<MessageBody>().message?.code).toBe(code);
  });

  // The role is checked before the amount, account or payee, so a body that the retail user may
  // send still gets 403 here.
  it("refuses a viewer", async () => {
    const reply = await (await sandbox.as("viewer")).api("POST", "cz/payments/payouts/domestic", json(ron()));
    expect(reply.status).toBe(403);
  });

  it("reads the payment back, asks the code, then debits the account once made", async () => {
    const retail = await sandbox.as("retail");
    // Creating stores the payment as INITIATED and moves no money; the debit waits for the
    // confirmed PATCH below.
    const { paymentId } = (
      await retail.api("POST", "cz/payments/payouts/domestic", json(ron()))
    ).json<PaymentCreatedReply>();
    const read = (
      await retail.api("GET", `cz/payments/payouts/domestic/${paymentId}`)
    ).json<PaymentReadReply>();
    expect(read.payoutDetails.amount).toEqual({ amount: 250, currency: "RON" });
    // The request carried just `payeeId`, so this account number shows that the reply is filled in
    // from the stored payee.
    expect(read.payeeDetails?.indiaDomesticPayee?.accountNumber).toBe("RO89ARGQ0000001234567890");
    // The hub prices a standard payment as a low-value one.
    expect(
      read.payoutDetails.chargesAndCommission?.montranChargesValues?.map((line) => line.engDesc),
    ).toEqual(["Low Value Payment Commission", "TransFonD Commission"]);
    // A PATCH without a code makes nothing yet. It answers 417 with a reference in
    // `x-token-refno`, which the next PATCH must send back together with the code.
    const first = await retail.api("PATCH", `cz/payments/payouts/domestic/${paymentId}`);
    expect(first.status).toBe(417);
    const done = await retail.api("PATCH", `cz/payments/payouts/domestic/${paymentId}`, {
      headers: { TOKEN_ID: "123456", "X-TOKEN-REFNO": first.headers.get("x-token-refno") ?? "" },
    });
    expect(done.status).toBe(200);
    expect(done.json<{ externalReferenceId?: string }>().externalReferenceId).toMatch(/^KRV/);
    const accounts = (await retail.api("GET", "accounts/demandDeposit")).json<{
      accounts: { id: { value: string }; availableBalance: { amount: number } }[];
    }>();
    // 8330.35 less 250, 2.50 and 0.30 leaves 8077.55. The comparison is to two decimals because
    // the sums are floating point. If the account were not listed, the value would be undefined
    // and the assertion would fail.
    const current = accounts.accounts.find((account) => account.id.value === "0010000100011");
    // The amount and the two charges the review showed.
    expect(current?.availableBalance.amount).toBeCloseTo(8330.35 - 250 - 2.5 - 0.3, 2);
  });

  it("asks before a second same payment within ten minutes, unless told to skip the check", async () => {
    const retail = await sandbox.as("retail");
    const { paymentId } = (
      await retail.api("POST", "cz/payments/payouts/domestic", json(ron()))
    ).json<PaymentCreatedReply>();
    // Left at its review, the first was never made: the same one again is no twin of it.
    const abandoned = await retail.api("POST", "cz/payments/payouts/domestic", json(ron()));
    expect(abandoned.status).toBe(201);
    const address = `cz/payments/payouts/domestic/${paymentId}`;
    // Confirming the first payment is what makes it count for the duplicate check. The abandoned
    // one stays stored but unconfirmed.
    const asked = await retail.api("PATCH", address);
    await retail.api("PATCH", address, {
      headers: { TOKEN_ID: "123456", "X-TOKEN-REFNO": asked.headers.get("x-token-refno") ?? "" },
    });
    // A twin has the same payee id, amount and currency within 10 * 60,000 ms, that is 600,000 ms.
    // The refusal comes at creation, so no second payment is stored.
    const twin = await retail.api("POST", "cz/payments/payouts/domestic", json(ron()));
    expect(twin.json<MessageBody>().message?.validationError?.[0]?.errorCode).toBe("VEXA_CZ_IN_PY_1");
    // The body is otherwise identical, so the 201 can come only from the flag that turns the check
    // off.
    const past = await retail.api("POST", "cz/payments/payouts/domestic", json(ron({ sameTxnCheck: false })));
    expect(past.status).toBe(201);
  });

  // The debit account is still the RON one from `ron`. The balance is compared only when account
  // and payment share a currency, so a GBP amount passes that check. Charges "U" and `isUrgent:
  // false` keep the base body acceptable, and a row then breaks one rule.
  const foreign = (fields: Partial<PaymentBody>): PaymentBody =>
    ron({
      amount: { amount: 100, currency: "GBP" },
      payeeId: "RP8",
      charges: "U",
      isUrgent: false,
      ...fields,
    });
  // Charges are checked first, then the two purposes, then urgency. GBP is not among the urgent
  // currencies. "GDDS" is a listed code, but as a PURPOSE_VALUE, so it fails as a category
  // purpose: the code and its kind must both match.
  it.each([
    ["no charges", foreign({ charges: null }), "VEXA_CZ_PY_CHARGES"],
    ["an urgent spot-only currency", foreign({ isUrgent: true }), "VEXA_CZ_PY_NONSPOT"],
    ["an unknown category purpose", foreign({ categorypurpose: "GDDS" }), "VEXA_CZ_PY_PURPOSE"],
    ["an unknown purpose code", foreign({ purposecode: "ZZZZ" }), "VEXA_CZ_PY_PURPOSE"],
  ])("refuses a foreign payment with %s", async (_name, body, code) => {
    const reply = await (await sandbox.as("retail")).api(
      "POST",
      "cz/payments/payouts/international",
      json(body),
    );
    expect(reply.json<MessageBody>().message?.code).toBe(code);
  });

  it("takes an urgent SEPA payment in euro, reads back its charges and identification, confirms it by its scheme", async () => {
    const retail = await sandbox.as("retail");
    // "SUPP" and "GDDS" each sit in the field of their own kind here, so both purposes pass.
    const body = foreign({
      payeeId: "RP9",
      amount: { amount: 100, currency: "EUR" },
      isUrgent: true,
      identificationValue: "INV2026",
      categorypurpose: "SUPP",
      purposecode: "GDDS",
    });
    const created = await retail.api("POST", "cz/payments/payouts/international", json(body));
    expect(created.status).toBe(201);
    const { paymentId } = created.json<PaymentCreatedReply>();
    const read = (
      await retail.api("GET", `cz/payments/payouts/international/${paymentId}`)
    ).json<PaymentReadReply>();
    expect(read.payoutDetails).toMatchObject({
      charges: "U",
      isUrgent: true,
      identificationValue: "INV2026",
      categorypurpose: "SUPP",
      purposecode: "GDDS",
    });
    // A SEPA payment is confirmed at its address with the scheme word "sepa", not "fcy".
    const address = `cz/payments/payouts/international/${paymentId}`;
    // The expected word comes from the stored payee's address, not from the request. A wrong word
    // is answered with 404 before the confirmation starts, so the payment is still open for the
    // right word on the next line.
    expect((await retail.api("PATCH", `${address}/fcy`)).status).toBe(404);
    expect((await retail.api("PATCH", `${address}/sepa`)).status).toBe(417);
  });

  it("lists the charge bearers", async () => {
    // The list is compared in order, so reordering the server's charge codes would fail this test
    // too.
    const reply = await (await sandbox.as("retail")).api("GET", "enumerations/correspondanceChargeType");
    expect(reply.json<{ data: { code: string }[] }>().data.map((entry) => entry.code)).toEqual([
      "O",
      "B",
      "U",
    ]);
  });

  it("takes a payment later from tomorrow on as an instruction, and leaves the balance until its day", async () => {
    const retail = await sandbox.as("retail");
    // The day is taken from the server because its clock decides what counts as today; the test
    // machine's date could differ.
    const { currentDate } = (await retail.api("GET", "payments/currentDate")).json<{
      currentDate: { valueDate: string };
    }>();
    const today = currentDate.valueDate.slice(0, 10);
    // Parsing at midnight UTC and adding 86,400,000 ms lands exactly on the next calendar day,
    // with no daylight saving shift: 2026-03-28 gives 2026-03-29.
    const tomorrow = new Date(Date.parse(`${today}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
    const later = (day: string) => json(ron({ startDate: day, endDate: day, valueDate: day }));
    const address = "cz/payments/instructions/payouts/domestic";
    // The first allowed day is tomorrow, so today is the nearest value that must be refused.
    const refused = await retail.api("POST", address, later(today));
    expect(refused.json<MessageBody>().message?.code).toBe("VEXA_CZ_PY_DATE");
    const created = (await retail.api("POST", address, later(tomorrow))).json<PaymentCreatedReply>();
    // A later payment is answered with `instructionId` in place of `paymentId`, and the calls
    // below use that id.
    expect(created.paymentId).toBeUndefined();
    const read = (await retail.api("GET", `${address}/${created.instructionId}`)).json<PaymentReadReply>();
    expect(read.payoutDetails.valueDate).toBe(tomorrow);
    // What its run will take, as a payment now to the same payee.
    expect(read.payoutDetails.chargesAndCommission?.montranChargesValues?.map((line) => line.charge)).toEqual(
      [
        { amount: 2.5, currency: "RON" },
        { amount: 0.3, currency: "RON" },
      ],
    );
    // The instruction is not a payment now.
    expect((await retail.api("GET", `cz/payments/payouts/domestic/${created.instructionId}`)).status).toBe(
      404,
    );
    const first = await retail.api("PATCH", `${address}/${created.instructionId}`);
    expect(first.status).toBe(417);
    const done = await retail.api("PATCH", `${address}/${created.instructionId}`, {
      headers: { TOKEN_ID: "123456", "X-TOKEN-REFNO": first.headers.get("x-token-refno") ?? "" },
    });
    expect(done.status).toBe(200);
    const accounts = (await retail.api("GET", "accounts/demandDeposit")).json<{
      accounts: { id: { value: string }; availableBalance: { amount: number } }[];
    }>();
    // Confirming files a schedule for the start day, so neither the amount nor the charges have
    // left the opening 8330.35.
    const current = accounts.accounts.find((account) => account.id.value === "0010000100011");
    expect(current?.availableBalance.amount).toBeCloseTo(8330.35, 2);
  });

  it("takes a standing instruction by a date or a count of runs, and refuses a bad run", async () => {
    const retail = await sandbox.as("retail");
    const { currentDate } = (await retail.api("GET", "payments/currentDate")).json<{
      currentDate: { valueDate: string };
    }>();
    // Offsets count from the server's today: `day(1)` is tomorrow, the earliest start.
    const day = (offset: number) =>
      new Date(Date.parse(`${currentDate.valueDate.slice(0, 10)}T00:00:00Z`) + offset * 86_400_000)
        .toISOString()
        .slice(0, 10);
    const address = "cz/payments/instructions/payouts/domestic";
    // `type: "REC"` is what brings in the checks on interval, end and runs. Without it the
    // frequency would go unchecked.
    const standing = (fields: Partial<PaymentBody>) =>
      json(ron({ type: "REC", frequency: "30", startDate: day(1), endDate: day(90), ...fields }));
    // The second row ends on its start day, while the earliest end is the day after, `day(2)`. The
    // last two rows set `endDate` to null because runs are looked at only when there is no end
    // date: 0 is below the minimum of 1, and a missing count is no number.
    for (const [fields, code] of [
      [{ frequency: "13" }, "VEXA_CZ_PY_FREQ"],
      [{ endDate: day(1) }, "VEXA_CZ_PY_DATE"],
      [{ endDate: null, instances: 0 }, "VEXA_CZ_PY_RUNS"],
      [{ endDate: null }, "VEXA_CZ_PY_RUNS"],
    ] as const) {
      const reply = await retail.api("POST", address, standing(fields));
      expect(reply.json<MessageBody>().message?.code, JSON.stringify(fields)).toBe(code);
    }
    // The charges and dates are acceptable, so the refusal comes from the payee's type: standing
    // instructions go to internal and RON payees.
    const foreign = await retail.api(
      "POST",
      "cz/payments/instructions/payouts/international",
      standing({ payeeId: "RP9", amount: { amount: 10, currency: "EUR" }, charges: "U" }),
    );
    expect(foreign.json<MessageBody>().message?.code).toBe("VEXA_CZ_PY_KIND");
    const created = (
      await retail.api("POST", address, standing({ endDate: null, instances: 6 }))
    ).json<PaymentCreatedReply>();
    const read = (await retail.api("GET", `${address}/${created.instructionId}`)).json<PaymentReadReply>();
    // The null `endDate` must come back as null, since the count of 6 is what ends this
    // instruction.
    expect(read.instructionDetails).toEqual({
      type: "REC",
      frequency: "30",
      startDate: day(1),
      endDate: null,
      instances: 6,
    });
  });

  it("lists the frequencies, the SEPA purposes with all payees, and the payee groups of the types asked for", async () => {
    const retail = await sandbox.as("retail");
    const all = (await retail.api("GET", "cz/payments/payeeList/listAll")).json<{
      productList: { productId: string; description: string }[];
    }>();
    expect(all.productList).toContainEqual({ productId: "SUPP", description: "CATEGORY_PURPOSE" });
    expect(all.productList).toContainEqual({ productId: "GDDS", description: "PURPOSE_VALUE" });
    const frequencies = (await retail.api("GET", "enumerations/paymentFrequency")).json<{
      enumRepresentations: { data: { code: string; description: string }[] }[];
    }>();
    expect(frequencies.enumRepresentations[0]?.data).toContainEqual({ code: "30", description: "MONTHLY" });
    // A domestic payee's type word is its scheme plus "DOMESTIC", so "INDIA" is asked for as
    // "INDIADOMESTIC". Without `expand=ALL` the groups would come back with empty payee lists.
    const groups = (
      await retail.api("GET", "payments/payeeGroup?expand=ALL&types=INTERNAL,INDIADOMESTIC")
    ).json<{ payeeGroups: { listPayees: { payeeType: string; domesticPayeeType?: string }[] }[] }>();
    const payees = groups.payeeGroups.flatMap((group) => group.listPayees);
    // The loop below would pass on an empty list, so this makes sure there are payees to check.
    expect(payees.length).toBeGreaterThan(0);
    for (const payee of payees)
      expect(payee.payeeType === "INTERNAL" || payee.domesticPayeeType === "INDIA").toBe(true);
  });

  it("offers instant payments from the first paid lei on, to a bank of the scheme", async () => {
    const retail = await sandbox.as("retail");
    // This is a function because the answer is read twice, before and after the payment.
    const device = async () =>
      (await retail.api("GET", "cz/user/vipmanagement/fetchDeviceUpdated")).json<{
        afterTwelveHours: boolean;
        isRonTransactionExist: boolean;
      }>();
    expect(await device()).toEqual({ afterTwelveHours: true, isRonTransactionExist: false });
    const bank = (iban: string) =>
      retail.api("GET", `common/ibanplus?iban=${iban}&moduleType=INST&paymentType=INSTANTFT`);
    expect((await bank("RO89ARGQ0000001234567890")).status).toBe(200);
    // A bank outside the scheme is known all the same: no instant bank, and no refusal.
    const outside = await bank("RO66TREZ7005069XXX012345");
    expect(outside.status).toBe(200);
    expect(outside.json<IbanPlusReply>()).toEqual({ status: { message: { code: "1" } }, customerName: null });
    // The stored payee's account is the IBAN found in the scheme above, and 250 is below the
    // instant limit of 50,000, so the payment is accepted.
    const { paymentId } = (
      await retail.api("POST", "cz/payments/payouts/instant", json(ron()))
    ).json<PaymentCreatedReply>();
    const address = `cz/payments/payouts/instant/${paymentId}`;
    const first = await retail.api("PATCH", address);
    // Creating the payment is not enough to change the device's answer: the flag looks for a
    // COMPLETED domestic or instant payment of this user.
    await retail.api("PATCH", address, {
      headers: { TOKEN_ID: "123456", "X-TOKEN-REFNO": first.headers.get("x-token-refno") ?? "" },
    });
    expect(await device()).toEqual({ afterTwelveHours: true, isRonTransactionExist: true });
  });
});
