// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  AllowedCurrenciesReply,
  CoApplicantVerificationReply,
  InterestFrequenciesReply,
  LoanPurposesReply,
  SelectedOfferReply,
  SubmissionReply,
  SubmissionSummary,
} from "../../framework/js/wire/origination.ts";
import type { ServerMessage } from "../../framework/js/wire/shared.ts";
import { RETAIL_DRAFT } from "../data/origination.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { send } from "../testing/requests.ts";

const sandbox = useSandbox({ resetEach: true });

/** A visitor with the anonymous session the home opens. */
async function visitor(): Promise<SandboxClient> {
  // Each call makes a new client with its own session, so two visitors in one test are two
  // different owners.
  const c = new SandboxClient(sandbox.url);
  expect((await c.api("POST", "session")).status).toBe(200);
  return c;
}

/**
 * Opens a submission and returns its id. It also pins the serial number to "1", which the tests
 * below write straight into their paths and bodies.
 */
async function submission(c: SandboxClient, productGroupCode: string): Promise<string> {
  const reply = await send(c, "POST", "submissions/", {
    productGroupCode,
    productGroupName: "x",
    inPrincipleApproval: false,
  });
  expect(reply.status).toBe(201);
  const body = reply.json<SubmissionReply>();
  expect(body.productGroupSerialNumber).toBe("1");
  return body.submissionId.value;
}

/**
 * Unwraps the error body of a refused request, so that a test can compare its code or its text.
 */
const message = (reply: { json<T>(): T }) => reply.json<{ message: ServerMessage }>().message;

describe("a submission", () => {
  it("needs a session, and belongs to the session that made it", async () => {
    // This client never opened a session, so there is nobody to own the submission and creation
    // itself is refused.
    const stranger = new SandboxClient(sandbox.url);
    expect((await send(stranger, "POST", "submissions/", { productGroupCode: "CHK01" })).status).toBe(401);
    const mine = await visitor();
    const id = await submission(mine, "CHK01");
    expect((await mine.api("GET", `submissions/${id}/summary`)).json<SubmissionSummary>()).toMatchObject({
      productGroupCode: "CHK01",
      state: "DRAFT",
      noOfCoapplicants: 0,
    });
    // A second anonymous session and then a signed-in customer ask for the same id. Both get 404
    // and not 403, so the reply does not confirm that the submission exists.
    const other = await visitor();
    expect((await other.api("GET", `submissions/${id}/summary`)).status).toBe(404);
    expect((await (await sandbox.as("retail")).api("GET", `submissions/${id}/summary`)).status).toBe(404);
  });

  it("refuses an unknown product group", async () => {
    // The code matches no group in the product data, so nothing is opened. The `submission` helper
    // cannot be used here because it expects 201.
    expect((await send(await visitor(), "POST", "submissions/", { productGroupCode: "NOPE" })).status).toBe(
      400,
    );
  });

  it("links a signed-in customer as applicant only for their own party, and an offer of its group", async () => {
    const retail = await sandbox.as("retail");
    const id = await submission(retail, "TD01");
    // Only the party varies between calls, so a different status can come only from the ownership
    // check.
    const link = (partyId: string) =>
      send(retail, "POST", `submissions/${id}/applicants`, {
        productGroupSerialNumber: "1",
        applicantRelationshipType: "APPLICANT",
        partyId,
      });
    // 1000101 is among the parties of the retail user, while 2000201 is not.
    expect((await link("1000101")).status).toBe(201);
    expect((await link("2000201")).status).toBe(403);
    const anonymous = await visitor();
    const theirs = await submission(anonymous, "TD01");
    // Sends the same party that retail could link. An anonymous session has no user behind it, so
    // even an existing customer number is refused with 403.
    const visitorLink = await send(anonymous, "POST", `submissions/${theirs}/applicants`, {
      productGroupSerialNumber: "1",
      applicantRelationshipType: "APPLICANT",
      partyId: "1000101",
    });
    expect(visitorLink.status).toBe(403);
    const offer = (offerId: string) =>
      send(retail, "POST", `submissions/${id}/products/1/selectedOffer`, { offerId });
    // A card offer does not belong to the TD01 group. The refusal comes first, and the exact
    // comparison further down shows that only the accepted offer is held.
    expect((await offer("OF-CC-1")).status).toBe(400);
    expect((await offer("OF-TD-1")).status).toBe(201);
    // An exact match: a deposit offer comes back as its id alone, without the fee and card details
    // that a card offer carries.
    expect(
      (await retail.api("GET", `submissions/${id}/products/1/selectedOffer`)).json<SelectedOfferReply>(),
    ).toEqual({
      offerDetails: [{ offerId: "OF-TD-1" }],
    });
  });

  it("keeps the draft of retail for its own user", async () => {
    const retail = await sandbox.as("retail");
    // This draft comes from the seed data and not from a request, so the test needs no creation
    // step.
    const reply = await retail.api("GET", `submissions/${RETAIL_DRAFT.submissionId}/summary`);
    expect(reply.json<SubmissionSummary>()).toMatchObject({
      state: "DRAFT",
      productSubClass: "PERSONAL_LOAN",
    });
    // Being signed in is not enough: another user gets the same 404 as for an unknown id.
    expect(
      (await (await sandbox.as("maker")).api("GET", `submissions/${RETAIL_DRAFT.submissionId}/summary`))
        .status,
    ).toBe(404);
  });
});

describe("the requirement checks", () => {
  // A body that passes every check. Each refused case below copies it and changes one field, so
  // the expected code points at a single rule. The years and months are text, which the server
  // turns into numbers.
  const loan = {
    productGroupCode: "ML01",
    requestedAmount: { amount: 300000, currency: "RON" },
    requestedTenure: { years: "20", months: "0", days: "0" },
    purpose: { code: "HP02" },
    frequency: "MONTHLY",
  };
  // The cases touch both ends of the term rule: 20 years is 240 months and passes, 31 years is 372
  // and is too long, and 0 years with 0 months is no term. The ML02 case names a group that
  // differs from the submission's own ML01.
  it.each([
    ["a loan within its terms", "loan", loan, 200, undefined],
    [
      "an amount above the maximum",
      "loan",
      { ...loan, requestedAmount: { amount: 3_000_000, currency: "RON" } },
      400,
      "VEXA_ORIG_0043",
    ],
    [
      "a term beyond the group's",
      "loan",
      { ...loan, requestedTenure: { years: "31", months: "0" } },
      400,
      "VEXA_ORIG_0044",
    ],
    [
      "no term at all",
      "loan",
      { ...loan, requestedTenure: { years: "0", months: "0" } },
      400,
      "VEXA_ORIG_0044",
    ],
    ["a purpose of another product", "loan", { ...loan, purpose: { code: "PP01" } }, 400, "VEXA_ORIG_0045"],
    [
      "a currency not offered",
      "loan",
      { ...loan, requestedAmount: { amount: 300000, currency: "USD" } },
      400,
      "VEXA_ORIG_0042",
    ],
    ["another group's requirement", "loan", { ...loan, productGroupCode: "ML02" }, 400, "VEXA_ORIG_0040"],
  ])("%s", async (_case, _kind, body, status, code) => {
    // Each case opens its own visitor and submission, so a requirement stored by one cannot affect
    // the next.
    const c = await visitor();
    const id = await submission(c, "ML01");
    const reply = await send(c, "PUT", `submissions/${id}/applications/loan/validation`, body);
    expect(reply.status).toBe(status);
    // The accepted case has no code, so only its status is compared.
    if (code) expect(message(reply).code).toBe(code);
  });

  // The term is counted in months. Monthly payout is refused at 6 and accepted at 12 (1 year and 0
  // months), and 11 months is still too short for quarterly payout.
  it.each([
    ["6 months paid monthly", "0", "6", "MONTHLY", 400],
    ["6 months paid at maturity", "0", "6", "MATURITY", 200],
    ["11 months paid quarterly", "0", "11", "QUARTERLY", 400],
    ["a year paid monthly", "1", "0", "MONTHLY", 200],
  ])("takes a deposit of %s only as the product pays it", async (_case, years, months, frequency, status) => {
    const c = await visitor();
    const id = await submission(c, "TD01");
    // No purpose is sent, because only loans are checked for one. The amount lies within the
    // group's limits, which leaves the payout frequency as the only thing that can be refused.
    const reply = await send(c, "PUT", `submissions/${id}/applications/deposit/term/validation`, {
      productGroupCode: "TD01",
      requestedAmount: { amount: 10_000, currency: "RON" },
      requestedTenure: { years, months },
      frequency,
    });
    expect(reply.status).toBe(status);
    if (status === 400) expect(message(reply).code).toBe("VEXA_ORIG_0046");
  });

  it("checks a deposit against its group and keeps what it took for the summary", async () => {
    const c = await visitor();
    const id = await submission(c, "TD01");
    // Leaves out the frequency, which is optional for a deposit, so the amount alone decides the
    // outcome.
    const deposit = (amount: number) =>
      send(c, "PUT", `submissions/${id}/applications/deposit/term/validation`, {
        productGroupCode: "TD01",
        requestedAmount: { amount, currency: "RON" },
        requestedTenure: { years: "1", months: "0" },
      });
    const refused = await deposit(600_000);
    expect(refused.status).toBe(400);
    // Compares the whole sentence, so the group's name, both limits and the currency must all come
    // from the data of TD01.
    expect(message(refused).detail).toBe(
      "The amount for Fixed Term Deposit must be between 1000 and 500000 RON.",
    );
    expect((await deposit(10_000)).status).toBe(200);
    // The term was sent as "1" and "0" but comes back as numbers, which shows that the parsed
    // values were stored and not the raw body.
    expect((await c.api("GET", `submissions/${id}/summary`)).json<SubmissionSummary>()).toMatchObject({
      tenure: { years: 1, months: 0 },
      loanApplicationAmount: { amount: 10_000 },
    });
  });

  // Twelve months offers five frequencies and the shorter terms only payout at maturity. The row
  // with 150000 shows that a larger amount does not change the list. The order of the codes is
  // compared too.
  it.each([
    ["10000", "1", "0", ["MONTHLY", "QUARTERLY", "HALF_YEARLY", "YEARLY", "MATURITY"]],
    ["10000", "0", "3", ["MATURITY"]],
    ["150000", "0", "3", ["MATURITY"]],
    ["10000", "0", "6", ["MATURITY"]],
    ["10000", "0", "11", ["MATURITY"]],
  ])("a deposit of %s for %s years %s months pays %j", async (amount, years, months, codes) => {
    const c = await visitor();
    const id = await submission(c, "TD01");
    // The handler takes the amount, years and months from this query. The product group comes from
    // the submission, not from the offer or product code sent here.
    const reply = await c.api(
      "GET",
      `submissions/${id}/applications/deposit/term/interestFrequencies?currency=RON&amount=${amount}&days=0&months=${months}&years=${years}&offerID=OF-TD-1&productCode=TD-FIX-12&productGroupSerialNumber=1`,
    );
    expect(reply.json<InterestFrequenciesReply>().frequencies.map((f) => f.code)).toEqual(codes);
  });
});

describe("a co-applicant", () => {
  // The party defaults to 1000102, a customer known as a possible co-applicant; one step below
  // passes an unknown party instead.
  const codePath = (id: string, partyId = "1000102") =>
    `submissions/${id}/coApplicants/${partyId}/verificationCode`;
  // The same request runs before and after verification, so only the state of the code can change
  // its answer.
  const coLink = (c: SandboxClient, id: string) =>
    send(c, "POST", `submissions/${id}/applicants`, {
      productGroupSerialNumber: "1",
      applicantRelationshipType: "CO_APPLICANT",
      partyId: "1000102",
    });

  it("is linked only once the code sent in this submission is accepted", async () => {
    const c = await visitor();
    const id = await submission(c, "ML01");
    // No code has been asked for yet, so the link is refused. The steps after this build on each
    // other and must stay in this order.
    expect((await coLink(c, id)).status).toBe(403);
    // The first request names an unknown customer and the second chooses no channel. Both fail
    // before a code is opened, so the third is the one that sends it.
    expect(
      (await send(c, "POST", codePath(id, "1000999"), { isEmailOpted: true, isMobileOpted: false })).status,
    ).toBe(400);
    expect((await send(c, "POST", codePath(id), { isEmailOpted: false, isMobileOpted: false })).status).toBe(
      400,
    );
    expect((await send(c, "POST", codePath(id), { isEmailOpted: true, isMobileOpted: false })).status).toBe(
      200,
    );
    // A wrong code answers with `tokenValid` false and does not use up the record: the right code
    // is still accepted further down.
    const wrong = await send(c, "PUT", `${codePath(id)}/authentication`, undefined, { TOKEN_ID: "000000" });
    expect(wrong.json<CoApplicantVerificationReply>().tokenValid).toBe(false);
    // Another submission of the same visitor has no code for the party.
    const second = await submission(c, "ML01");
    expect(
      (await send(c, "PUT", `${codePath(second)}/authentication`, undefined, { TOKEN_ID: "123456" })).status,
    ).toBe(404);
    // The check in the second submission found nothing although the token was right, because codes
    // are kept per submission. Here the same token meets the code that was sent.
    const right = await send(c, "PUT", `${codePath(id)}/authentication`, undefined, { TOKEN_ID: "123456" });
    expect(right.json<CoApplicantVerificationReply>()).toEqual({
      tokenValid: true,
      party: { value: "1000102", displayValue: "1000102" },
    });
    expect((await coLink(c, id)).status).toBe(201);
    // Verifying the party in the first submission gives no right to link it in the second.
    expect((await coLink(c, second)).status).toBe(403);
    expect((await c.api("GET", `submissions/${id}/summary`)).json<SubmissionSummary>().noOfCoapplicants).toBe(
      1,
    );
  });

  it("gets at most three fresh codes", async () => {
    const c = await visitor();
    const id = await submission(c, "ML01");
    // The first sending is not counted among the three; each PATCH in the loop below is.
    await send(c, "POST", codePath(id), { isEmailOpted: false, isMobileOpted: true });
    const statuses: number[] = [];
    // The requests run one after another, because the result depends on their order: the fourth
    // must be the one refused.
    for (let i = 0; i < 4; i += 1) statuses.push((await c.api("PATCH", codePath(id))).status);
    expect(statuses).toEqual([200, 200, 200, 400]);
  });
});

describe("the lists of the requirement screen", () => {
  // Each case brings a function that reduces the reply to the part worth comparing. The last one
  // shows that a known group without purposes answers with an empty list and not an error.
  it.each([
    [
      "productGroups/CHK01/currencies",
      (r: AllowedCurrenciesReply) => r.currencyList.map((c) => c.code),
      ["RON", "EUR"],
    ],
    [
      "productGroups/CC01/currencies",
      (r: AllowedCurrenciesReply) => r.currencyList.map((c) => c.code),
      ["RON"],
    ],
    [
      "productGroups/ML01/purposes",
      (r: LoanPurposesReply) => r.purposeTypeList.map((g) => g.name),
      ["HOME_PURCHASE", "HOME_IMPROVEMENT"],
    ],
    ["productGroups/CHK01/purposes", (r: LoanPurposesReply) => r.purposeTypeList, []],
  ] as const)("%s", async (path, read, expected) => {
    // No session is opened first, so these lists must be readable by anyone.
    const reply = await new SandboxClient(sandbox.url).api("GET", path);
    expect((read as (r: never) => unknown)(reply.json<never>())).toEqual(expected);
  });

  it("answers the batch's three enumerations in one call", async () => {
    const c = new SandboxClient(sandbox.url);
    // Four nonces are requested and the first is left out. Sequence numbers start at 1, so entry 1
    // takes the first of the remaining three, at index 0.
    const [, ...nonces] = await c.nonces(4);
    const entry = (sequenceId: number, value: string) => ({
      methodType: "GET",
      uri: { value },
      sequenceId,
      header: { "x-nonce": nonces[sequenceId - 1] ?? "" },
    });
    const reply = await send(
      c,
      "POST",
      "batch/",
      {
        batchDetailRequestList: [
          entry(1, "/productGroups/PL01/purposes"),
          entry(2, "/enumerations/frequency?for=loanRepayment"),
          entry(3, "/enumerations/relation?type=personal"),
        ],
      },
      { BATCH_ID: "2653" },
    );
    const list = reply.json<{ batchDetailResponseDTOList: { status: number }[] }>()
      .batchDetailResponseDTOList;
    // Looks at the status inside each entry, so one failing enumeration would show up here.
    expect(list.map((e) => e.status)).toEqual([200, 200, 200]);
  });
});
