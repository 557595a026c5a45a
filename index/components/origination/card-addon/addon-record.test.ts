/*
 * Checks the way an add-on card holder goes from form record to request body and back. A helper
 * fills a record as a user would, and the cases turn it into a body for a new holder, for a saved
 * one with a previous address, and for one read back from stored data. The reading case uses a
 * body made by holderBody as its stored data, so it relies on the writing side being right.
 */
import { describe, expect, it } from "vitest";
import type { AddOnCardHolder } from "../../../../framework/js/wire/card-application";
import { toCleanJson } from "../../../js/origination/text-helpers";
import { holderBody, holderRecord, primaryAddressForm } from "./addon-record";

const facts = { submissionId: "S1", facilityId: "F1", simulationId: "SIM1", productGroupSerialNumber: "1" };

/**
 * A null party id stands for a holder not yet saved. Salutation, citizenship, country and
 * accommodation type are one-element lists, as selects hold them, and the body is expected to
 * carry their single values.
 */
function filled(partyId: string | null = null) {
  const record = holderRecord();
  record.partyId(partyId);
  record.salutation(["MS"]);
  record.firstName("Maria");
  record.lastName("Popescu");
  record.birthDate("1990-03-04");
  record.citizenship(["RO"]);
  record.current.line1("Str. Lunga 1");
  record.current.city("Cluj");
  record.current.country(["RO"]);
  record.current.accomodationType(["OWN"]);
  record.current.stayingSince("2015-01-01");
  return record;
}

describe("add-on card holder body", () => {
  it("sends no party id before the first save, and a postal copy of the current address", () => {
    const body = JSON.parse(toCleanJson(holderBody(filled(), facts))) as AddOnCardHolder;
    expect(body.partyId).toBeUndefined();
    expect(body.applicantDTO).toEqual({
      facilityId: "",
      applicantRelationshipType: "ADDON_CARDHOLDER",
      personalInfo: {
        salutation: "MS",
        firstName: "Maria",
        middleName: "",
        lastName: "Popescu",
        birthDate: "1990-03-04",
        citizenship: "RO",
        isPermanentResidence: true,
        residentCountry: "",
      },
    });
    // One address was filled in but two entries are expected: the residence and a postal entry
    // copied from it.
    expect(body.partyAddresses.map((entry) => [entry.type, entry.status])).toEqual([
      ["RES", "CURRENT"],
      ["PST", "CURRENT"],
    ]);
    expect(body.partyAddresses[1]?.postalAddress).toEqual(body.partyAddresses[0]?.postalAddress);
    // The date was set on the form, so its absence shows that the postal entry takes over the
    // address itself and not the details of the stay.
    expect(body.partyAddresses[1]).not.toHaveProperty("stayingSince");
    expect(body.addOnCardHolderRequirement.creditLimitPercentage).toBe("100");
    // The list fixes the order of the keys and shows that partyId is left out altogether for an
    // unsaved holder.
    expect(Object.keys(body)).toEqual([
      "submissionId",
      "facilityId",
      "simulationId",
      "productGroupSerialNumber",
      "applicantDTO",
      "partyAddresses",
      "addOnCardHolderRequirement",
    ]);
  });

  it("names the saved holder and sends the previous address while it is asked for", () => {
    const record = filled("AOC0001");
    record.permanentResident("No");
    record.residentCountry(["FR"]);
    // The stored address names its code zipCode; the form reads it, and the body must send it as
    // postalCode with the value 400.
    record.previous(primaryAddressForm({ postalAddress: { line1: "Old 2", zipCode: "400" } }));
    const body = holderBody(record, facts);
    expect(body.partyId).toEqual({ value: "AOC0001", displayValue: "AOC0001" });
    expect(body.applicantDTO.personalInfo).toMatchObject({
      isPermanentResidence: false,
      residentCountry: "FR",
    });
    // The previous address sits between the residence and the postal copy, so the postal entry
    // moves from index 1 to index 2.
    expect(body.partyAddresses.map((entry) => entry.status)).toEqual(["CURRENT", "PAST", "CURRENT"]);
    expect(body.partyAddresses[1]?.postalAddress.postalCode).toBe("400");
  });

  it("reads a stored holder closed, without its postal entry, with the previous address asked for", () => {
    const stored = holderBody(filled("AOC0002"), facts);
    // Inserts a past copy of the residence at index 1, which gives the stored order residence,
    // past, postal.
    stored.partyAddresses.splice(1, 0, { ...stored.partyAddresses[0], status: "PAST" } as never);
    const record = holderRecord(stored);
    expect(record.isActive()).toBe(false);
    expect(record.showAddressSwitch).toBe(false);
    expect(record.previousRequired()).toBe(true);
    expect(record.partyId()).toBe("AOC0002");
    // Three entries, not four: the stored postal entry was left out on reading, and holderBody
    // makes a new one from the current address.
    expect(holderBody(record, facts).partyAddresses).toHaveLength(3);
  });
});
