// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { TransactionsReply } from "../../framework/js/wire/account-activity.ts";
import type { DemandDepositListReply, HoldingsReply } from "../../framework/js/wire/accounts.ts";
import type { LineLimitDetailsReply, PreparedLineLimitsReply } from "../../framework/js/wire/limits.ts";
import type {
  LoanListReply,
  LoanOutstandingReply,
  LoanReadReply,
  LoanRepaymentReply,
  LoanScheduleReply,
} from "../../framework/js/wire/loans.ts";
import type { TransactionReadReply } from "../../framework/js/wire/transactions.ts";
import { approved } from "../testing/approvals.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * Several tests repay the same loan and expect figures counted from the same opening balances,
 * such as 820.50 of arrears and 40,410.25 of principal on PERSONAL. One test's repayments must
 * therefore not reach the next.
 */
const sandbox = useSandbox({ resetEach: true });
const PERSONAL = "0010000100061";
const MORTGAGE = "0010000100062";
const CORPORATE = "0010000200061";
const DORMANT = "0010000200062";
const RETAIL_RON = { value: "0010000100011", displayValue: "0010000100011" };

/**
 * Sends a request and, if the answer is 417, sends it once more with a token and the reference
 * number from the first reply. Any other first answer is returned as it is, so callers see a
 * refusal or a direct success unchanged.
 */
async function confirmed(client: SandboxClient, path: string, body: string) {
  const headers = { "content-type": "application/json" };
  const first = await client.api("POST", path, { headers, body });
  if (first.status !== 417) return first;
  const reference = first.headers.get("x-token-refno") ?? "";
  // The second request repeats the same body and adds the token headers to the original ones; the
  // reference ties it to the challenge it answers.
  return client.api("POST", path, {
    headers: { ...headers, token_id: "123456", "x-token-refno": reference },
    body,
  });
}

/**
 * The arrears and principal in the body are PERSONAL's opening figures whichever loan is repaid.
 * The approval test sends them for CORPORATE, where 11,250.00 of arrears is still settled in full,
 * so the split follows the ledger and not these fields.
 */
const repayment = (amount: string, account = RETAIL_RON, currency = "RON") =>
  JSON.stringify({
    settlementAccountId: account,
    amount: { amount, currency },
    installmentArrears: { amount: 820.5, currency: "RON" },
    principalBalance: { amount: 40410.25, currency: "RON" },
    date: "2026-12-27",
  });

/**
 * Reads arrears and principal as two separate figures, which lets the tests check how a payment
 * was divided between them.
 */
const outstanding = async (client: SandboxClient, id: string) =>
  (await client.api("GET", `accounts/loan/${id}/outstanding`)).json<LoanOutstandingReply>()
    .outStandingLoanDetailsDTO;

/** The loan's lines of a search: this week's by default, or a date range. */
const loanLines = async (client: SandboxClient, id: string, search = "searchBy=PQT") =>
  (
    await client.api("GET", `cz/accounts/loan/${id}/transactions?${search}&transactionType=A`)
  ).json<TransactionsReply>().items ?? [];

/**
 * Gives undefined when the account is not in the user's list, so callers that subtract from it
 * supply a fallback of 0.
 */
const balanceOf = async (client: SandboxClient, id: string) =>
  (await client.api("GET", "accounts/demandDeposit"))
    .json<DemandDepositListReply>()
    .accounts.find((account) => account.id.value === id)?.availableBalance?.amount;

describe("loans", () => {
  it("lists loans by status with the totals of the active ones in the first summary item", async () => {
    const client = await sandbox.as("retail");
    const ids = async (query: string) =>
      (await client.api("GET", `accounts/loan${query}`))
        .json<LoanListReply>()
        .accounts.map((a) => a.id.value);
    expect(await ids("")).toEqual([PERSONAL, MORTGAGE, "0010000100063", "0010000100064"]);
    expect(await ids("?status=CLOSED")).toEqual(["0010000100063"]);
    // Repeating the status parameter widens the filter: loans in either state come back, and just
    // the closed one is left out.
    expect(await ids("?status=ACTIVE&status=DORMANT")).toEqual([PERSONAL, MORTGAGE, "0010000100064"]);
    const list = (await client.api("GET", "accounts/loan")).json<LoanListReply>();
    // The total covers active loans. PERSONAL contributes 820.50 + 40,410.25 = 41,230.75 of it.
    expect(list.summary?.items[0]?.totalActiveOutstandingBalance).toEqual({
      amount: 263511.05,
      currency: "RON",
    });
    expect(list.summary?.items[0]?.totalActiveBorrowings).toEqual({ amount: 325000, currency: "RON" });
    const corporate = (await (await sandbox.as("maker")).api("GET", "accounts/loan")).json<LoanListReply>();
    expect(corporate.accounts.map((a) => a.status)).toEqual(["ACTIVE", "ACTIVE", "DORMANT"]);
  });

  it("reads a loan with its interest details, schedule and disbursements; another customer's is 403", async () => {
    const client = await sandbox.as("retail");
    const read = (await client.api("GET", `accounts/loan/${MORTGAGE}`)).json<LoanReadReply>();
    const values = read.dictionaryArray?.[0]?.nameValuePairDTOArray?.map((pair) => pair.value);
    expect(values).toEqual(["5.90", "1.60"]);
    // The two rates in the dictionary add up to the loan's rate: 5.90 + 1.60 = 7.50.
    expect(read.loanAccountDetails.interestRate).toBe(7.5);
    // Counting monthly from the first due date of 2021-11-15, the 62nd instalment falls on
    // 2026-12-15.
    expect(read.loanAccountDetails.loanScheduleDTO?.installementPaidCount).toBe(62);
    const items = (await client.api("GET", `accounts/loan/${MORTGAGE}/schedule`)).json<LoanScheduleReply>()
      .loanScheduleDTO.loanScheduleItemDTO;
    // 300 monthly instalments are 25 years, which is why the first falls in November 2021 and the
    // last in October 2046, with nothing left to pay after it.
    expect(items?.length).toBe(300);
    expect(items?.[0]?.installmentDueDate).toBe("2021-11-15T00:00:00");
    expect(items?.at(-1)?.installmentDueDate).toBe("2046-10-15T00:00:00");
    expect(items?.at(-1)?.balance.amount).toBe(0);
    // The same schedule path answers a PDF instead of JSON when the media parameter asks for one.
    const pdf = await client.api("GET", `accounts/loan/${MORTGAGE}/schedule?media=application/pdf`);
    expect(pdf.headers.get("content-type")).toContain("application/pdf");
    const noRates = (await client.api("GET", "accounts/loan/0010000100064")).json<LoanReadReply>();
    // A loan without separate rates has null here, not an empty array, so readers must allow for
    // it.
    expect(noRates.dictionaryArray).toBeNull();
    // toMatchObject compares array lengths, so the two empty objects require exactly three
    // disbursements while leaving the later ones unchecked.
    expect((await client.api("GET", `accounts/loan/${MORTGAGE}/disbursements`)).json<object>()).toMatchObject(
      {
        loanDisbursementDetailsDTOs: [{ date: "2021-10-20T00:00:00" }, {}, {}],
      },
    );
    expect((await client.api("GET", `accounts/loan/${CORPORATE}`)).status).toBe(403);
  });

  it("repays arrears first and debits the account; refuses above the balance, a viewer and a foreign loan", async () => {
    const retail = await sandbox.as("retail");
    const path = `accounts/loan/${PERSONAL}/repayments`;
    const done = await confirmed(retail, path, repayment("1500.00"));
    expect(done.status).toBe(200);
    expect(done.json<LoanRepaymentReply>().repaymentDetail?.key).toMatch(/^LRP/);
    const owed = await outstanding(retail, PERSONAL);
    // 1,500.00 first clears the 820.50 of arrears; the remaining 679.50 comes off the principal,
    // 40,410.25 - 679.50 = 39,730.75.
    expect([owed.installmentArrear.amount, owed.principalBalance.amount]).toEqual([0, 39730.75]);
    const accounts = (
      await retail.api("GET", "accounts/demandDeposit?taskCode=LN_F_LRP")
    ).json<DemandDepositListReply>();
    expect(accounts.accounts.find((a) => a.id.value === RETAIL_RON.value)?.availableBalance?.amount).toBe(
      6830.35,
    );
    expect(accounts.accounts.map((a) => a.ddaAccountType)).toContain("Saving Account");
    // 9,000.00 is below the 39,730.75 still owed but above the 6,830.35 left in the account, so
    // the refusal comes from the account's balance.
    expect((await confirmed(retail, path, repayment("9000.00"))).status).toBe(400);
    // The body is empty and the request goes out without the confirmation step, yet the answer is
    // 403. The user's rights are therefore settled before the token challenge and the check of the
    // fields.
    expect(
      (
        await (
          await sandbox.as("viewer")
        ).api("POST", `accounts/loan/${CORPORATE}/repayments`, { body: "{}" })
      ).status,
    ).toBe(403);
    // Same order for a customer who may repay loans, but not this one: ownership is refused before
    // the empty body matters.
    expect((await retail.api("POST", `accounts/loan/${CORPORATE}/repayments`, { body: "{}" })).status).toBe(
      403,
    );
  });

  it("a repayment lowers the dashboard's loan total as it lowers the loans list's", async () => {
    const retail = await sandbox.as("retail");
    // Takes the loan total from two endpoints, the loans list and the LON item of the holdings, so
    // that a repayment applied to one and not the other shows up as a difference.
    const totals = async () => {
      const list = (await retail.api("GET", "accounts/loan")).json<LoanListReply>();
      const held = (await retail.api("GET", "cz/accounts")).json<HoldingsReply>();
      return [list.summary?.items[0], held.summary?.items.find((item) => item.accountType === "LON")].map(
        (item) => item?.totalActiveOutstandingBalance?.amount,
      );
    };
    expect(await totals()).toEqual([263511.05, 263511.05]);
    await confirmed(retail, `accounts/loan/${PERSONAL}/repayments`, repayment("500.00"));
    // 500.00 does not even cover the arrears of 820.50, yet the total falls by the full amount, so
    // arrears are part of what is outstanding.
    expect(await totals()).toEqual([263011.05, 263011.05]);
  });

  it("holds a maker's repayment with the request and the loan as its snapshot", async () => {
    const maker = await sandbox.as("maker");
    const body = repayment("2500", { value: "0010000200011", displayValue: "0010000200011" });
    const held = await confirmed(maker, `accounts/loan/${CORPORATE}/repayments`, body);
    // 202 means the request waits for approval; its reference number is the id under which the
    // checker reads the transaction.
    expect(held.status).toBe(202);
    const id = held.json<LoanRepaymentReply>().status?.referenceNumber ?? "";
    const read = (
      await (await sandbox.as("checker")).api("GET", `transactions/${id}`)
    ).json<TransactionReadReply>();
    expect(read.transactionDTO.taskDTO?.id).toBe("LN_F_LRP");
    expect(read.transactionDTO.transactionSnapshot).toMatchObject({ loanAccountId: { value: CORPORATE } });
    // The arrears are still 11,250.00 because a held repayment does not touch the loan.
    expect((await outstanding(maker, CORPORATE)).installmentArrear.amount).toBe(11250);
  });

  it("a repayment and the disbursements are lines of the loan, as the debit is a line of the account", async () => {
    const retail = await sandbox.as("retail");
    // The default search covers the current week, and PERSONAL has no lines in it yet. That makes
    // the single line found after the repayment the repayment itself.
    expect(await loanLines(retail, PERSONAL)).toEqual([]);
    // The disbursements date from 2021 and 2022, so they need an explicit date range to appear.
    const disbursed = await loanLines(retail, MORTGAGE, "searchBy=SPD&fromDate=2021-01-01&toDate=2022-12-31");
    expect(
      disbursed.map((line) => [line.valueDate, line.transactionType, line.amountInAccountCurrency?.amount]),
    ).toEqual([
      ["2021-10-20", "D", 100000],
      ["2022-02-10", "D", 100000],
      ["2022-06-28", "D", 50000],
    ]);
    const done = await confirmed(retail, `accounts/loan/${PERSONAL}/repayments`, repayment("1000.00"));
    const key = done.json<LoanRepaymentReply>().repaymentDetail?.key;
    const lines = await loanLines(retail, PERSONAL);
    expect(lines).toHaveLength(1);
    // A repayment is a credit (C) on the loan, where disbursements are D. The running balance is
    // 41,230.75 - 1,000.00 = 40,230.75.
    expect(lines[0]).toMatchObject({
      key: { transactionReferenceNumber: key },
      transactionType: "C",
      amountInAccountCurrency: { amount: 1000, currency: "RON" },
      runningBalance: { amount: 40230.75, currency: "RON" },
    });
    const debits =
      (
        await retail.api(
          "GET",
          `cz/accounts/demandDeposit/${RETAIL_RON.value}/transactions?searchBy=PQT&transactionType=D`,
        )
      ).json<TransactionsReply>().items ?? [];
    // The loan's credit and the account's debit carry the same reference, the key from the
    // repayment reply. Exactly one match shows the account was debited once.
    expect(debits.filter((line) => line.key?.transactionReferenceNumber === key)).toHaveLength(1);
    const advice = await retail.api(
      "GET",
      `cz/accounts/loan/${PERSONAL}/details?searchBy=PQT&referenceNo=${key}`,
    );
    expect(advice.headers.get("content-type")).toContain("application/pdf");
    // The list and the read owe what the ledger owes: the arrears are paid.
    const listed = (await retail.api("GET", "accounts/loan")).json<LoanListReply>().accounts;
    // List, statement and schedule must agree after a payment: 820.50 of the 1,000.00 went to
    // arrears, so nothing is due any more and the 40,230.75 left is principal.
    expect(listed.find((loan) => loan.id.value === PERSONAL)?.outstandingAmount?.amount).toBe(40230.75);
    const read = (await retail.api("GET", `accounts/loan/${PERSONAL}`)).json<LoanReadReply>();
    expect(read.loanAccountDetails.loanScheduleDTO?.amountDue?.amount).toBe(0);
  });

  it("a checker's approval of a maker's repayment pays the arrears first and moves the money once", async () => {
    const maker = await sandbox.as("maker");
    const checker = await sandbox.as("checker");
    const paying = "0010000200011";
    // The balance is taken before the repayment is submitted, so the later comparison spans both
    // the holding and the approval.
    const before = await balanceOf(checker, paying);
    const body = repayment("12000", { value: paying, displayValue: paying });
    const held = await confirmed(maker, `accounts/loan/${CORPORATE}/repayments`, body);
    const id = held.json<LoanRepaymentReply>().status?.referenceNumber ?? "";
    // No line is written while the repayment is held; it appears with the approval.
    expect(await loanLines(maker, CORPORATE)).toEqual([]);

    expect((await approved(checker, id)).status).toBe(200);
    const owed = await outstanding(maker, CORPORATE);
    // 11,250.00 of arrears, then 750.00 off the principal.
    expect([owed.installmentArrear.amount, owed.principalBalance.amount]).toEqual([0, 600450.4]);
    // Compared to two decimals because subtracting floating-point amounts may leave a tiny
    // remainder.
    expect(await balanceOf(checker, paying)).toBeCloseTo((before ?? 0) - 12000, 2);
    expect(await loanLines(maker, CORPORATE)).toHaveLength(1);

    // A transaction can be approved once. The second attempt is refused, and the principal and the
    // number of lines checked below must stay as they were.
    expect((await approved(checker, id)).status).toBe(403);
    expect((await outstanding(maker, CORPORATE)).principalBalance.amount).toBe(600450.4);
    expect(await loanLines(maker, CORPORATE)).toHaveLength(1);
  });

  it("an approval above what is owed by then fails at host and moves nothing", async () => {
    const maker = await sandbox.as("maker");
    const checker = await sandbox.as("checker");
    const paying = { value: "0010000200011", displayValue: "0010000200011" };
    const path = `accounts/loan/${DORMANT}/repayments`;
    const ids = [];
    // Both repayments are submitted before either is approved, so each is within the 75,000 owed
    // at that moment although together they ask for 80,000. The order matters: ids[1] is the one
    // that no longer fits.
    for (const amount of ["70000", "10000"]) {
      const held = await confirmed(maker, path, repayment(amount, paying));
      ids.push(held.json<LoanRepaymentReply>().status?.referenceNumber ?? "");
    }
    const before = await balanceOf(checker, paying.value);
    // The approval itself answers 200 for both. The second one's failure is recorded on the
    // transaction, which is why it is read back for its error code.
    for (const id of ids) expect((await approved(checker, id)).status).toBe(200);
    const read = (await checker.api("GET", `transactions/${ids[1]}`)).json<TransactionReadReply>();
    expect(read.transactionDTO.errors?.[0]?.errorCode).toBe("VEXA_LOAN_REPAYMENT_INVALID");
    // The first approval leaves 5,000 owed, less than the 10,000 of the second. The principal
    // stays there and the account is down by 70,000, not 80,000.
    expect((await outstanding(maker, DORMANT)).principalBalance.amount).toBe(5000);
    expect(await balanceOf(checker, paying.value)).toBeCloseTo((before ?? 0) - 70000, 2);
  });

  it("answers the credit lines with parties and sub-lines, per party and the utilisations of one line", async () => {
    const maker = await sandbox.as("maker");
    const all = (await maker.api("GET", "cz/linelimit/preparelinelimits")).json<PreparedLineLimitsReply>();
    expect(all.partyDTOs?.map((p) => p.partyId.value)).toEqual(["2000201", "2000202"]);
    expect(all.lineLimitsDTOs[0]?.subLinesDTOs?.map((l) => l.lineId)).toEqual(["A1", "A2"]);
    // Naming a party in the path narrows the lines to that party's own.
    const carpati = (await maker.api("GET", "cz/linelimit/2000201")).json<PreparedLineLimitsReply>();
    expect(carpati.lineLimitsDTOs.map((l) => l.lineId)).toEqual(["LL1", "LL2"]);
    // 1000101 is not among the two parties listed for this user, so the request is refused rather
    // than answered with an empty list.
    expect((await maker.api("GET", "cz/linelimit/1000101")).status).toBe(403);
    const details = await maker.api(
      "GET",
      "cz/linelimit/linelimitsdetails?partyId=2000201&idLine=LL1&idLiability=LIA2000201",
    );
    expect(details.json<LineLimitDetailsReply>().lineLimitsDetailsDTOs.length).toBe(2);
    // The party is checked in the query string as well: the line id LL1 exists for 2000201, but
    // asking for it under a foreign party is still a 403.
    expect((await maker.api("GET", "cz/linelimit/linelimitsdetails?partyId=1000101&idLine=LL1")).status).toBe(
      403,
    );
  });
});
