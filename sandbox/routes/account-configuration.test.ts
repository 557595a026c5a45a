// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  AccountConfigReply,
  FundingOptionsReply,
  FundingSaveRequest,
  SimulationReply,
} from "../../framework/js/wire/account-configuration.ts";
import { useSandbox } from "../testing/harness.ts";
import { codeOf, visitorApplicant } from "../testing/origination.ts";
import { send } from "../testing/requests.ts";
import { luhnValid } from "./account-configuration.ts";

const sandbox = useSandbox({ resetEach: true });

/**
 * Selects the offer before any configuration call, and returns the applicant's
 * accountConfiguration path as base. Group and offer must belong together: the defaults are the
 * savings pair, and the deposit test passes TD01 with OF-TD-1.
 */
async function configuredApplicant(group = "SAV01", offerId = "OF-SAV-1") {
  const { c, id, base } = await visitorApplicant(sandbox.url, group);
  await send(c, "POST", `submissions/${id}/products/1/selectedOffer`, { offerId });
  return { c, id, base: `${base}/accountConfiguration` };
}

/**
 * The offer id is fixed to the savings offer, so this body fits an applicant made with the
 * defaults. The three parameters are the values the refusal cases vary.
 */
const cardFunding = (amount: number, number: string, expiryDate: string): FundingSaveRequest => ({
  productGroupSerialNumber: "1",
  offerId: "OF-SAV-1",
  simulationId: null,
  offerCurrency: "RON",
  fundingConfigurations: {
    txnAmount: { amount, currency: "RON" },
    componentPreferenceDTO: {
      item: [
        {
          settlementMode: {
            settlementType: "CARD",
            cardDetails: {
              cardType: "CREDIT",
              cardName: "ION IONESCU",
              aanNumber: number,
              maskedCardNumber: "",
              expiryDate,
              cvv: "123",
            },
            collectionDetails: null,
            internalAccountSettlementDetailDTO: null,
          },
        },
      ],
    },
  },
});

describe("the account configuration of a deposit application", () => {
  it("offers a visitor the two card options", async () => {
    const { c, base } = await configuredApplicant();
    const reply = (await send(c, "GET", `${base}/fundingOptions`)).json<FundingOptionsReply>();
    expect(reply.fundingOptions?.map((o) => o.code)).toEqual(["CARD_CREDIT", "CARD_DEBIT"]);
  });

  // Each row spoils one value and keeps the other two good, so the expected code can be pinned to
  // a single check. Changing the shared good values, such as 500 or the 2099 expiry, could make
  // another check answer first.
  it.each([
    ["an amount under the offer's minimum", 50, "4111111111111111", "2099-01-01", "VEXA_ORIG_0301"],
    ["a number failing the check digit", 500, "4111111111111112", "2099-01-01", "VEXA_ORIG_0303"],
    ["an expired card", 500, "4111111111111111", "2020-01-01", "VEXA_ORIG_0304"],
  ])("refuses %s", async (_name, amount, number, expiry, refusal) => {
    const { c, base } = await configuredApplicant();
    const reply = await send(c, "POST", `${base}/funding`, cardFunding(amount, number, expiry));
    expect([reply.status, codeOf(reply)]).toEqual([400, refusal]);
  });

  it("keeps no card number, validates with the save's simulation id only", async () => {
    const { c, base } = await configuredApplicant();
    const saved = await send(
      c,
      "POST",
      `${base}/funding`,
      cardFunding(500, "4111111111111111", "2099-01-01"),
    );
    const { simulationId } = saved.json<SimulationReply>();
    expect(simulationId).toMatch(/^SIM-/);
    // The stale id goes first, so the test also shows that a refused validation leaves the saved
    // simulation usable for the next call.
    const stale = await send(c, "PUT", base, { productGroupSerialNumber: "1", simulationId: "SIM-old" });
    expect(codeOf(stale)).toBe("VEXA_ORIG_0311");
    const valid = await send(c, "PUT", base, { productGroupSerialNumber: "1", simulationId });
    expect(valid.status).toBe(200);
    // The raw text is searched rather than one field, so a card number left anywhere in the reply
    // fails the test.
    const stored = (await send(c, "GET", base)).text;
    expect(stored).not.toContain("4111111111111111");
    // The quotes make this match the security code as a whole JSON string; the digits 123 inside a
    // longer id do no harm.
    expect(stored).not.toContain('"123"');
    // Shows that the funding was stored, as an empty record would pass the two checks above as
    // well.
    expect(JSON.parse(stored) as AccountConfigReply).toHaveProperty("accountConfigDTO.fundingConfigurations");
  });

  it("takes a deposit's requirement only within the offer's term and amount", async () => {
    const { c, base } = await configuredApplicant("TD01", "OF-TD-1");
    const requirement = (amount: number, years: string | null, months: string | null) => ({
      productGroupSerialNumber: "1",
      offerId: "OF-TD-1",
      simulationId: null,
      offerCurrency: "RON",
      termDepositApplicationRequirementDTO: {
        requestedAmount: { currency: "RON", amount },
        requestedTenure: { years, months, days: null },
        frequency: "MONTHLY",
        noOfCoApplicants: 0,
      },
    });
    // One value is out of range at a time: 800 fails on the amount with a one-year term, then
    // 10000 fails on the term with six years. The same 10000 passes below with one year.
    expect(codeOf(await send(c, "POST", `${base}/requirement`, requirement(800, "1", "0")))).toBe(
      "VEXA_ORIG_0321",
    );
    expect(codeOf(await send(c, "POST", `${base}/requirement`, requirement(10000, "6", "0")))).toBe(
      "VEXA_ORIG_0322",
    );
    // Months are null here instead of "0", so a missing part of the term has to be accepted too.
    const taken = await send(c, "POST", `${base}/requirement`, requirement(10000, "1", null));
    expect(taken.status).toBe(200);
    const { simulationId } = taken.json<SimulationReply>();
    const later = await send(c, "PUT", base, { productGroupSerialNumber: "1", simulationId });
    expect(later.status).toBe(200);
    // No funding was sent in this test, so the LATER settlement read back was filled in by the
    // server.
    const stored = (await send(c, "GET", base)).json<AccountConfigReply>().accountConfigDTO;
    expect(
      stored?.fundingConfigurations?.componentPreferenceDTO?.item?.[0]?.settlementMode?.settlementType,
    ).toBe("LATER");
  });

  // The submission is the visitor's own and just the applicant id is foreign. The 404 gives no
  // hint that such a customer exists.
  it("answers another's applicant as unknown", async () => {
    const { c, id } = await configuredApplicant();
    const reply = await send(c, "GET", `submissions/${id}/applicants/1000101/accountConfiguration`);
    expect(reply.status).toBe(404);
  });

  // In the Luhn sum every second digit from the right is doubled. The first number gives 22 + 8 =
  // 30, a multiple of 10, so it passes; with 2 as its next-to-last digit the sum is 32 and it
  // fails. The 15-digit number gives 27 + 33 = 60, which holds only when counting starts from the
  // right. The eight-digit one gives 18.
  it.each([
    ["4111111111111111", true],
    ["378282246310005", true],
    ["4111111111111121", false],
    ["41111111", false],
  ])("card number %s passes the check digit: %s", (number, valid) => {
    expect(luhnValid(number)).toBe(valid);
  });
});
