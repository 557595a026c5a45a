// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  FundingTableReply,
  LoanApplicationReply,
  VehicleLookupReply,
  VehicleModelsReply,
} from "../../framework/js/wire/loan-application.ts";
import type { ApplicantListReply, SubmissionReply } from "../../framework/js/wire/origination.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { codeOf } from "../testing/origination.ts";
import { send } from "../testing/requests.ts";

/**
 * The tests below create their own submission through homeLoan, so none relies on what an earlier
 * test stored.
 */
const sandbox = useSandbox({ resetEach: true });

/** A visitor's home-loan submission with its primary applicant; answers the ids. */
async function homeLoan(): Promise<{ c: SandboxClient; id: string; partyId: string }> {
  // The session has to be opened on the client before the submission is created, since the loan
  // routes answer a submission to its own session. The client is returned with the ids because
  // later requests must come from the same session.
  const c = new SandboxClient(sandbox.url);
  await c.api("POST", "session");
  const created = await send(c, "POST", "submissions/", {
    productGroupCode: "ML01",
    inPrincipleApproval: false,
  });
  const id = created.json<SubmissionReply>().submissionId.value;
  // The primary applicant is what makes an owner acceptable later on: a purchase whose owner is
  // not a party of the submission is refused with VEXA_LOAN_0002.
  await send(c, "POST", `submissions/${id}/applicants/primary`, {
    productGroupSerialNumber: "1",
    applicantRelationshipType: "APPLICANT",
    partyType: "IND",
    personalInfo: { firstName: "Ion", lastName: "Ionescu", birthDate: "1990-05-17" },
  });
  const applicants = (await send(c, "GET", `submissions/${id}/applicants`)).json<ApplicantListReply>();
  // An empty applicant list yields an empty partyId instead of throwing here, so a failed set-up
  // shows up later, in the test that uses the id.
  return { c, id, partyId: applicants.applicants?.[0]?.partyId.value ?? "" };
}

/**
 * The requested amount stays at 400,000 while the purchase price varies, so a change of price
 * moves the customer's share and the loan-to-value figure but not the facility. selectedValues is
 * sent along to show that the stored record drops it.
 */
const property = (partyId: string, amount: unknown) => ({
  requestedAmount: { currency: "RON", amount: 400000 },
  propertyDetails: {
    address: {
      line1: "Strada Lipscani 10",
      city: "Bucuresti",
      state: "B",
      country: "RO",
      postalCode: "030167",
    },
    isPrimaryResidence: true,
    ownership: [{ partyId, partyName: "Ion Ionescu" }],
    propertyType: "RESIDENTIAL_PROPERTY",
    propertySubType: "APARTMENT",
    purchasePrice: { currency: "RON", amount },
  },
  selectedValues: { propertyTypeName: "Residential Property" },
});

describe("the loan application of a submission", () => {
  it("keeps the purchase, refuses a price of 0 or an owner outside the submission, and names no purchase at first", async () => {
    const { c, id, partyId } = await homeLoan();
    const fresh = (await send(c, "GET", `submissions/${id}/applications/loan`)).json<LoanApplicationReply>();
    // Before the first save the reply carries a requirement holding just a generated facilityId,
    // hence no propertyDetails.
    expect(fresh.loanApplicationRequirementDTO?.propertyDetails).toBeUndefined();
    // The blank record of the first steps is taken without a purchase.
    const blank = await send(c, "POST", `submissions/${id}/applications/loan`, {
      requestedAmount: { currency: "RON", amount: 400000 },
      propertyDetails: { address: { line1: "" }, ownership: [{}], purchasePrice: { amount: "" } },
    });
    expect(blank.status).toBe(201);
    // The blank record is stored, yet without a purchase there is nothing to work out, and the
    // table reads as an empty list with status 200 rather than an error.
    expect((await send(c, "GET", `submissions/${id}/fundingTable`)).json<FundingTableReply>()).toEqual({
      fundingTableDetailDTO: [],
    });
    // Each body breaks one rule alone: the first has a valid owner and a price of 0, the second a
    // valid price and an unknown owner. That ties each refusal code to its own cause.
    for (const [body, refusal] of [
      [property(partyId, 0), "VEXA_LOAN_0001"],
      [property("999999", 500000), "VEXA_LOAN_0002"],
    ] as const) {
      const refused = await send(c, "POST", `submissions/${id}/applications/loan`, body);
      expect([refused.status, codeOf(refused)]).toEqual([400, refusal]);
    }
    expect(
      (await send(c, "POST", `submissions/${id}/applications/loan`, property(partyId, 500000))).status,
    ).toBe(201);
    const kept = (await send(c, "GET", `submissions/${id}/applications/loan`)).json<LoanApplicationReply>();
    // The price of 500,000 proves the accepted save replaced the blank record, and that neither
    // refused body was kept.
    expect(kept.loanApplicationRequirementDTO).toMatchObject({
      facilityId: expect.stringMatching(/^FAC-/),
      propertyDetails: { propertyType: "RESIDENTIAL_PROPERTY", purchasePrice: { amount: 500000 } },
    });
    expect(kept.loanApplicationRequirementDTO).not.toHaveProperty("selectedValues");
    // Another session does not reach it.
    const stranger = new SandboxClient(sandbox.url);
    // The stranger opens a session too, so the 404 is about reaching another session's submission
    // and not about having no session.
    await stranger.api("POST", "session");
    expect((await send(stranger, "GET", `submissions/${id}/applications/loan`)).status).toBe(404);
  });

  it("works the funding table out from the stored requirement and takes a save of it", async () => {
    const { c, id, partyId } = await homeLoan();
    await send(c, "POST", `submissions/${id}/applications/loan`, property(partyId, 500000));
    const [table] =
      (await send(c, "GET", `submissions/${id}/fundingTable`)).json<FundingTableReply>()
        .fundingTableDetailDTO ?? [];
    const total = (type: string) =>
      table?.fundingItemDetailDTOs?.find((line) => line.fundingItemType === type)?.totalAmount?.amount;
    // Costs and sources balance: 500,000 for the property plus 800 in fees is 500,800; the
    // facility covers 400,000 and the customer brings the remaining 100,800.
    expect([
      total("PROPERTY_PURCHASE_COST"),
      total("BANK_FEE"),
      total("FACILITY"),
      total("CUSTOMER"),
    ]).toEqual([500000, 800, 400000, 100800]);
    // 400,000 borrowed against a price of 500,000 is 80 percent; the fees do not enter the ratio.
    expect(table?.lvrValue).toBe(80);
    const fees = table?.fundingItemDetailDTOs?.find((line) => line.fundingItemType === "BANK_FEE");
    expect(
      fees?.bankFeeFundingItemDTOs?.map((entry) => [entry.totalFeeType, entry.totalFeeValue?.amount]),
    ).toEqual([
      ["APPLICATION_FEE", 500],
      ["VALUATION_FEE", 300],
    ]);
    // Saving again with a price of 520,000 must change the table, which is computed from the
    // stored requirement: 520,000 + 800 - 400,000 = 120,800 for the customer.
    await send(c, "POST", `submissions/${id}/applications/loan`, property(partyId, 520000));
    const [again] =
      (await send(c, "GET", `submissions/${id}/fundingTable`)).json<FundingTableReply>()
        .fundingTableDetailDTO ?? [];
    expect(
      again?.fundingItemDetailDTOs?.find((line) => line.fundingItemType === "CUSTOMER")?.totalAmount?.amount,
    ).toBe(120800);
    // The read answers a list of tables, while the save takes one table object under the same
    // property name, so the first element is sent back.
    expect(
      (await send(c, "PUT", `submissions/${id}/fundingTable`, { fundingTableDetailDTO: again })).status,
    ).toBe(200);
    // The submission has a loan by now, so the request gets past the VEXA_LOAN_0004 check and is
    // refused for lacking the array of funding items.
    const incomplete = await send(c, "PUT", `submissions/${id}/fundingTable`, { fundingTableDetailDTO: {} });
    expect([incomplete.status, codeOf(incomplete)]).toEqual([400, "VEXA_LOAN_0005"]);
  });

  it("answers the vehicle look-ups: models with prices, the demo VIN, and no match for others", async () => {
    const { c, id } = await homeLoan();
    const base = `submissions/${id}/applications/loan`;
    const models = (
      await send(c, "GET", `${base}/vehicleModels?type=SEDAN&make=Arvena`)
    ).json<VehicleModelsReply>();
    expect(models.vehicleModels?.map((m) => [m.vehicleModel, m.purchasePrice.amount])).toEqual([
      ["Sol", 65000],
      ["Terra", 90000],
      ["Others", 0],
    ]);
    const found = (
      await send(c, "GET", `${base}/vehicleLookup?vin=ZZ9DEMOVIN0000017&type=PASSENGER_VEHICLE`)
    ).json<VehicleLookupReply>();
    expect(found.lookupVehicles?.[0]).toMatchObject({
      vehicleMakeType: "Arvena",
      vehicleModel: "Terra",
      vehicleYear: 2022,
    });
    const none = (
      await send(c, "GET", `${base}/vehicleLookup?vin=ZZ9DEMOVIN0000099`)
    ).json<VehicleLookupReply>();
    // An unknown number is a successful look-up with no match. Leaving the number out, as below,
    // is a 400.
    expect(none.lookupVehicles).toEqual([]);
    expect((await send(c, "GET", `${base}/vehicleLookup?type=PASSENGER_VEHICLE`)).status).toBe(400);
    expect((await send(c, "GET", "properties/subpropertyType?propertyType=CASTLE")).status).toBe(400);
  });
});
