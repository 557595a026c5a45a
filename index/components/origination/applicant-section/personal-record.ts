import ko from "knockout";
import type { PersonalInfo } from "../../../../framework/js/wire/origination";

/** The personal information as a section edits it; every field present. */
export interface PersonalFields {
  salutation: string;
  firstName: string;
  middleName: string | null;
  lastName: string;
  suffix: string;
  birthDate: string;
  gender: string;
  maritalStatus: string;
  noOfDependants: string;
  citizenship: string;
  otherSalutation: string;
  isPermanentResidence: boolean;
  residentCountry: string;
  email: string;
}

export interface SelectedDescriptions {
  salutation: string;
  gender: string;
  maritalStatus: string;
  citizenship: string;
  residentCountry: string;
  otherSalutation?: string;
}

/** The personal-information section record, fields in the order they are sent. */
export interface PersonalSectionRecord {
  primaryInfo: PersonalFields;
  registrationInfo: { securityQuestion: string; securityAnswer: string };
  isCompleting: boolean;
  adConsent: boolean;
  selectedValues: SelectedDescriptions;
  disableInputs: boolean;
}

const DEFAULTS: PersonalFields = {
  salutation: "",
  firstName: "",
  middleName: null,
  lastName: "",
  suffix: "",
  birthDate: "",
  gender: "",
  maritalStatus: "",
  noOfDependants: "",
  citizenship: "",
  otherSalutation: "",
  isPermanentResidence: true,
  residentCountry: "",
  email: "",
};

/**
 * A fresh section record. A given field counts only when it holds something (a non-empty text, a
 * non-zero number, true): a given 0 or false yields the default.
 */
export function newPersonalRecord(existing?: PersonalInfo): PersonalSectionRecord {
  const given = (existing ?? {}) as Record<string, unknown>;
  const primaryInfo = { ...DEFAULTS } as Record<string, unknown>;
  for (const key of Object.keys(DEFAULTS)) if (given[key]) primaryInfo[key] = given[key];
  return {
    primaryInfo: primaryInfo as unknown as PersonalFields,
    registrationInfo: { securityQuestion: "", securityAnswer: "" },
    isCompleting: true,
    adConsent: false,
    selectedValues: { salutation: "", gender: "", maritalStatus: "", citizenship: "", residentCountry: "" },
    disableInputs: false,
  };
}

/** The record as a section binds it: each personal field and each flag an observable. */
export interface LivePersonalRecord {
  primaryInfo: { [K in keyof PersonalFields]: ko.Observable<PersonalFields[K]> };
  registrationInfo: { securityQuestion: string; securityAnswer: string };
  isCompleting: ko.Observable<boolean>;
  adConsent: ko.Observable<boolean>;
  selectedValues: ko.Observable<SelectedDescriptions>;
  disableInputs: ko.Observable<boolean>;
  /** Set by the full section: "primary". */
  applicantType?: string;
  /** The short section: the personal information as stored, for the fields it does not show. */
  kept?: PersonalInfo;
}

export function livePersonalRecord(record: PersonalSectionRecord): LivePersonalRecord {
  const info = {
    ...record.primaryInfo,
    citizenship: record.primaryInfo.citizenship.trim(),
    residentCountry: record.primaryInfo.residentCountry.trim(),
  };
  const primaryInfo = Object.fromEntries(
    Object.entries(info).map(([key, value]) => [key, ko.observable(value)]),
  ) as LivePersonalRecord["primaryInfo"];
  return {
    primaryInfo,
    registrationInfo: { ...record.registrationInfo },
    isCompleting: ko.observable(record.isCompleting),
    adConsent: ko.observable(record.adConsent),
    selectedValues: ko.observable({ ...record.selectedValues }),
    disableInputs: ko.observable(record.disableInputs),
  };
}

/** A select hands over a one-element list; the record keeps the code. */
export function singleCode(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === null ? "" : String(first);
}

/** The description of a code in a list, or the empty text. */
export function descriptionOf(list: readonly { code: string; description?: string }[], code: string): string {
  return list.find((entry) => entry.code === code)?.description ?? "";
}

/**
 * What is compared to see whether the user changed anything: the record without the
 * descriptions, which follow the lists' arrival rather than the user.
 */
export function comparable(record: LivePersonalRecord): string {
  const { selectedValues: _shown, ...rest } = ko.toJS(record) as Record<string, unknown>;
  return JSON.stringify(rest);
}
