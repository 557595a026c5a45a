// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { AddressesReply, ContactPointsReply } from "../../framework/js/wire/applicant-contact.ts";
import type { SubmissionReply } from "../../framework/js/wire/origination.ts";
import { SERVER_TIME_ZONE } from "../clock.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { codeOf, visitorApplicant } from "../testing/origination.ts";
import { send } from "../testing/requests.ts";

const sandbox = useSandbox({ resetEach: true });

async function submission(c: SandboxClient, productGroupCode: string): Promise<string> {
  const reply = await send(c, "POST", "submissions/", { productGroupCode, inPrincipleApproval: false });
  return reply.json<SubmissionReply>().submissionId.value;
}

/** The bank's day `months` back as eight digits. */
const monthsBack = (months: number, days = 0) => {
  const [y, m, d] = new Intl.DateTimeFormat("en-CA", { timeZone: SERVER_TIME_ZONE })
    .format(new Date())
    .split("-")
    .map(Number);
  const day = new Date(Date.UTC(y ?? 0, (m ?? 1) - 1 - months, (d ?? 1) + days));
  return day.toISOString().slice(0, 10).replaceAll("-", "");
};

const address = (type: string, status: string) => ({
  type,
  status,
  accomodationType: "OWN",
  stayingSince: "2015-03-01",
  postalAddress: {
    country: "RO",
    state: "CJ",
    city: "Cluj",
    postalCode: "400114",
    line1: "Strada Horea 3",
    line2: "",
  },
});

describe("an applicant's contact details", () => {
  it.each([
    [monthsBack(36), 200],
    [monthsBack(36, 1), 400],
    [monthsBack(2), 400],
    [monthsBack(0, 1), 400],
    ["2015133", 400],
  ])("staying since %s: %i", async (digits, status) => {
    const { c, base } = await visitorApplicant(sandbox.url, "CHK01");
    expect((await c.api("GET", `${base}/validateAddressDate/${digits}`)).status).toBe(status);
  });

  it("a save replaces the addresses with ids; a PUT names a stored one; contact points are replaced whole", async () => {
    const { c, base } = await visitorApplicant(sandbox.url, "CHK01");
    const saved = await send(c, "POST", `${base}/addresses`, {
      partyAddressDTOs: [address("RES", "CURRENT"), address("PST", "CURRENT")],
    });
    const stored = saved.json<AddressesReply>().partyAddressDTO ?? [];
    expect(stored.map((a) => Boolean(a.addressId))).toEqual([true, true]);
    const postalId = stored[1]?.addressId;
    const again = await send(c, "PUT", `${base}/addresses/${postalId}`, {
      partyAddressDTOs: [{ ...address("RES", "CURRENT"), addressId: stored[0]?.addressId }],
    });
    expect(again.status).toBe(201);
    expect((await send(c, "PUT", `${base}/addresses/ADR-NONE`, { partyAddressDTOs: [] })).status).toBe(404);
    const phones = { contactType: "MOB", phone: { areaCode: "+40", number: "722000111" } };
    await send(c, "POST", `${base}/contactPoints`, {
      contactDTOs: [phones, { contactType: "PEM", email: "a@b.ro" }],
    });
    await send(c, "POST", `${base}/contactPoints`, {
      contactDTOs: [{ contactType: "PEM", email: "c@d.ro" }],
    });
    const list = (await c.api("GET", `${base}/contactPoints`)).json<ContactPointsReply>().partyContacts;
    expect(list?.map((p) => p.contactType)).toEqual(["PEM"]);
    const bad = await send(c, "POST", `${base}/contactPoints`, {
      contactDTOs: [{ contactType: "MOB", phone: { areaCode: "+40", number: "12" } }],
    });
    expect(codeOf(bad)).toBe("VEXA_ORIG_0126");
  });

  it("a customer's details are the bank's: shown, never replaced", async () => {
    const retail = await sandbox.as("retail");
    const id = await submission(retail, "TD01");
    await send(retail, "POST", `submissions/${id}/applicants`, {
      productGroupSerialNumber: "1",
      applicantRelationshipType: "APPLICANT",
      partyId: "1000101",
    });
    const base = `submissions/${id}/applicants/1000101`;
    const shown = (await retail.api("GET", `${base}/addresses`)).json<AddressesReply>().partyAddressDTO;
    expect(shown?.[0]?.postalAddress.line1).toBe("Strada Lipscani 12");
    const refused = await send(retail, "POST", `${base}/addresses`, {
      partyAddressDTOs: [address("RES", "CURRENT")],
    });
    expect(codeOf(refused)).toBe("VEXA_ORIG_0121");
  });
});
