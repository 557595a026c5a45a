// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { EmploymentsReply, FinancialTemplate } from "../../framework/js/wire/applicant-finances.ts";
import { useSandbox } from "../testing/harness.ts";
import { codeOf, visitorApplicant } from "../testing/origination.ts";
import { send } from "../testing/requests.ts";

/**
 * Each test opens its own visitor applicant, so none depends on employments or items left by
 * another.
 */
const sandbox = useSandbox({ resetEach: true });

/**
 * The end date defaults to an empty string, which the route reads as a job still held. The fixed
 * start of 2018-01-01 lets a case break the date order just by passing an earlier end.
 */
const employment = (type: string, status: string, isPrimary: boolean, endDate = "") => ({
  type,
  status,
  employerName: "Fabrica de Bere",
  startDate: "2018-01-01",
  endDate,
  isPrimary,
});

describe("employments and the financial profile", () => {
  it("a save replaces the list, primary first with ids; a delete removes one; the check lists the profiles", async () => {
    const { c, base } = await visitorApplicant(sandbox.url, "ML01");
    // The primary is sent second on purpose, so the expected order below proves the route sorts
    // rather than echoes.
    const saved = await send(c, "POST", `${base}/employments/profiles`, {
      employmentDTOs: [
        employment("Self Employed", "PARTNER", false, "2019-12-31"),
        employment("Salaried", "FULL_TIME", true),
      ],
    });
    expect(saved.status).toBe(201);
    const profiles = saved.json<EmploymentsReply>().employmentProfiles ?? [];
    // The status is derived from the end date: 2019-12-31 makes the entry "Previous", an empty one
    // "Current".
    expect(profiles.map((p) => [p.type, p.isPrimary, p.profileStatus])).toEqual([
      ["Salaried", true, "Current"],
      ["Self Employed", false, "Previous"],
    ]);
    expect((await send(c, "DELETE", `${base}/employments/${profiles[1]?.id}`)).status).toBe(200);
    // Repeating the same delete shows the id is really gone, since an unknown employment answers
    // 404.
    expect((await send(c, "DELETE", `${base}/employments/${profiles[1]?.id}`)).status).toBe(404);
    const checked = (
      await send(c, "GET", `${base}/employments/validateEmployments`)
    ).json<EmploymentsReply>();
    expect(checked.employmentProfiles?.map((p) => p.id)).toEqual([profiles[0]?.id]);
  });

  // Each list breaks one rule and keeps the others: no primary, a status foreign to the type, an
  // unknown type, and an end in 2010 before the start in 2018.
  it.each([
    [[employment("Salaried", "FULL_TIME", false)], "VEXA_ORIG_0136"],
    [[employment("Salaried", "RETIRED", true)], "VEXA_ORIG_0132"],
    [[employment("Pilot", "FULL_TIME", true)], "VEXA_ORIG_0131"],
    [[employment("Salaried", "FULL_TIME", true, "2010-01-01")], "VEXA_ORIG_0135"],
  ])("refuses a list %#", async (list, expected) => {
    const { c, base } = await visitorApplicant(sandbox.url, "ML01");
    const reply = await send(c, "POST", `${base}/employments/profiles`, { employmentDTOs: list });
    expect([reply.status, codeOf(reply)]).toEqual([400, expected]);
  });

  it("a self-employed template has no liabilities; items are checked by whole parts; the check wants an income", async () => {
    const { c, base } = await visitorApplicant(sandbox.url, "ML01");
    const [primary] =
      (
        await send(c, "POST", `${base}/employments/profiles`, {
          employmentDTOs: [employment("Self Employed", "PARTNER", true)],
        })
      ).json<EmploymentsReply>().employmentProfiles ?? [];
    const template = (
      await send(c, "GET", `${base}/financialParameter?employmentType=Self%20Employed`)
    ).json<FinancialTemplate>();
    // The exact list matters here: a liabilities group appearing for this type would fail the
    // comparison.
    expect(template.financialTemplateGroupDTOs?.map((g) => g.financialParameter)).toEqual([
      "INCOME",
      "EXPENSE",
      "ASSET",
      "CAS",
      "CLI",
    ]);
    const finances = `${base}/financialProfile`;
    const check = `${finances}/validateFinancials?productGroupSerialNo=1&partyType=Individual`;
    // The employment exists but has no income yet, so the check refuses.
    expect(codeOf(await send(c, "GET", check))).toBe("VEXA_ORIG_0148");
    // Net comes first and gross second, the reverse of the order in the body.
    const income = (net: number, gross: number) => ({
      profileId: primary?.id,
      incomeDetailsDTO: { type: "BUSINESS", grossAmount: { amount: gross }, netAmount: { amount: net } },
    });
    // Cents are cut before comparing: net 101 is above gross 100, so it is refused. In the next
    // call 100.75 and 100.5 both become 100 and pass, though the net is higher.
    expect(codeOf(await send(c, "POST", `${finances}/incomes`, income(101, 100.99)))).toBe("VEXA_ORIG_0145");
    const created = await send(c, "POST", `${finances}/incomes`, income(100.75, 100.5));
    expect(created.status).toBe(201);
    const id = created.json<{ incomeDetail: { id: string } }>().incomeDetail.id;
    expect((await send(c, "PUT", `${finances}/incomes/${id}`, income(10, 50))).status).toBe(200);
    expect((await send(c, "GET", check)).status).toBe(200);
    // Still one income after the PUT, which shows it replaced the item instead of adding a second.
    const listed = await send(c, "GET", `${finances}/incomes?profileId=${primary?.id}`);
    expect(
      listed.json<{ incomeDetails: { grossAmount: { amount: number } }[] }>().incomeDetails,
    ).toHaveLength(1);
    // Profile "1" matches no employment, yet the request gets as far as the amount check, because
    // current liabilities are kept per applicant. An outstanding 11 against an original 10 then
    // fails.
    const owed = {
      profileId: "1",
      currentLiabilityDetails: [{ type: "OVERDRAFT", original: { amount: 10 }, outstanding: { amount: 11 } }],
    };
    expect(codeOf(await send(c, "POST", `${finances}/currentLiabilities`, owed))).toBe("VEXA_ORIG_0144");
    // A delete names the profile in the query, whereas the saves above carry it in the body.
    expect((await send(c, "DELETE", `${finances}/incomes/${id}?profileId=${primary?.id}`)).status).toBe(200);
    expect(codeOf(await send(c, "GET", check))).toBe("VEXA_ORIG_0148");
  });

  it("the frequencies asked with the placeholder unfilled include the one the screens drop", async () => {
    const { c } = await visitorApplicant(sandbox.url, "ML01");
    // The encoded value decodes to the literal text {type}, the placeholder itself.
    const reply = await send(c, "GET", "enumerations/frequency?for=%7Btype%7D");
    const data = reply.json<{ enumRepresentations: { data: { code: string }[] }[] }>().enumRepresentations[0]
      ?.data;
    expect(data?.map((entry) => entry.code)).toContain("MATURITY");
  });
});
