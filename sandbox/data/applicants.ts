/*
 * Holds the choice lists for an applicant's personal details and the record of a customer already
 * known, keyed by party id. The record stores bare codes, such as MRS, F, MARRIED and PASSPORT,
 * whose descriptions stand in the lists, so a code changed in one place must be changed in the
 * other.
 */
import type { EnumerationEntry } from "../../framework/js/wire/enumerations.ts";
import type { IdentityDocument, PersonalInfo } from "../../framework/js/wire/origination.ts";

const entry = (code: string, description: string): EnumerationEntry => ({ code, description });

/** Salutations of the primary list; "145" stands for one of the other salutations. */
export const salutations: EnumerationEntry[] = [
  entry("MR", "Mr"),
  entry("MRS", "Mrs"),
  entry("MS", "Ms"),
  entry("DR", "Dr"),
  entry("145", "Other"),
];

/**
 * The choices behind code 145 of the primary list. None of these codes appears in that list, so a
 * code belongs to just one of the two.
 */
export const otherSalutations: EnumerationEntry[] = [
  entry("PROF", "Prof"),
  entry("REV", "Rev"),
  entry("SIR", "Sir"),
];

export const genders: EnumerationEntry[] = [entry("M", "Male"), entry("F", "Female")];

export const maritalStatuses: EnumerationEntry[] = [
  entry("SINGLE", "Single"),
  entry("MARRIED", "Married"),
  entry("DIVORCED", "Divorced"),
  entry("WIDOWED", "Widowed"),
];

export const securityQuestions: EnumerationEntry[] = [
  entry("PET", "What was the name of your first pet?"),
  entry("CITY", "In which city were you born?"),
];

export const identificationTypes: EnumerationEntry[] = [
  entry("PASSPORT", "Passport"),
  entry("ID_CARD", "Identity Card"),
  entry("DRIVING_LICENCE", "Driving Licence"),
];

/** What the bank already holds of a customer who applies online. */
export interface KnownApplicant {
  personalInfo: PersonalInfo;
  channelUser: boolean;
  /**
   * A list, so one customer can hold several documents; each has its own identificationId besides
   * the document's id.
   */
  identifications: IdentityDocument[];
}

/**
 * The at sign of the seeded e-mail is written as an HTML character reference, so the text differs
 * from the plain address until it is decoded.
 */
export const knownApplicants: Record<string, KnownApplicant> = {
  "1000101": {
    personalInfo: {
      salutation: "MRS",
      firstName: "Ana",
      middleName: null,
      lastName: "Popescu",
      birthDate: "1986-04-12T00:00:00",
      gender: "F",
      maritalStatus: "MARRIED",
      noOfDependants: 1,
      citizenship: "RO",
      isPermanentResidence: true,
      residentCountry: "RO",
      email: "ana.popescu&#x40;example.com",
    },
    channelUser: true,
    identifications: [
      {
        type: "PASSPORT",
        id: "RO0458812",
        identificationId: "IDN-0101",
        issuingAuthority: "",
        countryOfIssue: "RO",
        placeOfIssue: "",
        status: "",
        permanentResident: true,
        citizenship: "RO",
        expiryDate: "2031-06-30T00:00:00",
      },
    ],
  },
};
