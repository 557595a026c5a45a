/*
 * Supplies the accommodation types as code and description entries, and the addresses and contact
 * points held for a customer, keyed by party id. The residential and postal addresses come from
 * one mapping over two type codes, so they differ in type and id alone: index 0 gives RES the id
 * ADR-0101, index 1 gives PST the id ADR-0102.
 */
import type { ApplicantAddress, ContactPoint } from "../../framework/js/wire/applicant-contact.ts";
import type { EnumerationEntry } from "../../framework/js/wire/enumerations.ts";
import { enumeration } from "./enumerations.ts";

/**
 * A seeded address stores one of these keys in accomodationType, as OWN below, so renaming a key
 * means changing the address too.
 */
export const accommodationTypes: EnumerationEntry[] = enumeration({
  OWN: "Own",
  REN: "Rented",
  LEA: "Leased",
  PAR: "With Parents",
});

/** What the bank holds of a customer's addresses and phones, by party. */
export const knownContacts: Record<string, { addresses: ApplicantAddress[]; contacts: ContactPoint[] }> = {
  "1000101": {
    addresses: [
      // She lives where her post goes.
      ...(["RES", "PST"] as const).map(
        (type, index): ApplicantAddress => ({
          addressId: `ADR-010${index + 1}`,
          type,
          status: "CURRENT",
          accomodationType: "OWN",
          stayingSince: "2014-09-01T00:00:00",
          postalAddress: {
            country: "RO",
            state: "B",
            city: "București",
            postalCode: "010101",
            line1: "Strada Lipscani 12",
            line2: "Ap. 4",
          },
        }),
      ),
    ],
    contacts: [
      { contactType: "MOB", contactId: "CNT-0101", phone: { areaCode: "+40", number: "722123456" } },
      { contactType: "HOM", contactId: "CNT-0102", phone: { areaCode: "+40", number: "213101010" } },
      { contactType: "PEM", contactId: "CNT-0103", email: "ana.popescu@example.com" },
    ],
  },
};
