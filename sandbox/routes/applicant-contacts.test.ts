// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { AddressesReply, ContactPointsReply } from "../../framework/js/wire/applicant-contact.ts";
import { useSandbox } from "../testing/harness.ts";
import { codeOf, customerApplicant, visitorApplicant } from "../testing/origination.ts";
import { send } from "../testing/requests.ts";
import { bankDayMoved } from "../testing/seed-day.ts";

/**
 * The tests save addresses and contacts on applicants, so each one should begin from the seeded
 * state.
 */
const sandbox = useSandbox({ resetEach: true });

/** The bank's day `months` back as eight digits. */
const monthsBack = (months: number, days = 0) => bankDayMoved({ months: -months, days }).replaceAll("-", "");

/**
 * Builds an address that the route accepts: line, city and country are filled and the postal code
 * is digits only. It has no id, so a save has to assign one.
 */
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
  // The rows walk the edges of the rule. Exactly 36 months back is long enough, one day later is
  // not, and two months back is far too recent. Tomorrow is refused as a future date, and the last
  // row has seven digits where eight are needed.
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
    // Neither address was sent with an id, so both ids seen here were given by the save.
    expect(stored.map((a) => Boolean(a.addressId))).toEqual([true, true]);
    const postalId = stored[1]?.addressId;
    // The path names the postal address while the body holds only the residence with its known id.
    // That is accepted: the path id has to exist, but the body decides what the new list contains.
    const again = await send(c, "PUT", `${base}/addresses/${postalId}`, {
      partyAddressDTOs: [{ ...address("RES", "CURRENT"), addressId: stored[0]?.addressId }],
    });
    expect(again.status).toBe(201);
    // The unknown id is reported before the body is examined; the empty list on its own would have
    // given a 400.
    expect((await send(c, "PUT", `${base}/addresses/ADR-NONE`, { partyAddressDTOs: [] })).status).toBe(404);
    const phones = { contactType: "MOB", phone: { areaCode: "+40", number: "722000111" } };
    await send(c, "POST", `${base}/contactPoints`, {
      contactDTOs: [phones, { contactType: "PEM", email: "a@b.ro" }],
    });
    // This second save leaves the phone out, and the check below shows that it is gone and was not
    // merged in.
    await send(c, "POST", `${base}/contactPoints`, {
      contactDTOs: [{ contactType: "PEM", email: "c@d.ro" }],
    });
    const list = (await c.api("GET", `${base}/contactPoints`)).json<ContactPointsReply>().partyContacts;
    expect(list?.map((p) => p.contactType)).toEqual(["PEM"]);
    // A number of two digits is below the minimum of six.
    const bad = await send(c, "POST", `${base}/contactPoints`, {
      contactDTOs: [{ contactType: "MOB", phone: { areaCode: "+40", number: "12" } }],
    });
    expect(codeOf(bad)).toBe("VEXA_ORIG_0126");
  });

  it("a customer's details are the bank's: shown, never replaced", async () => {
    const retail = await sandbox.as("retail");
    const { base } = await customerApplicant(retail, "TD01");
    const shown = (await retail.api("GET", `${base}/addresses`)).json<AddressesReply>().partyAddressDTO;
    // Nothing was saved for this applicant, so the address shown comes from the bank's known
    // details.
    expect(shown?.[0]?.postalAddress.line1).toBe("Strada Lipscani 12");
    const refused = await send(retail, "POST", `${base}/addresses`, {
      partyAddressDTOs: [address("RES", "CURRENT")],
    });
    // The address sent is valid, so the refusal is due to the applicant being a customer already.
    expect(codeOf(refused)).toBe("VEXA_ORIG_0121");
  });
});
