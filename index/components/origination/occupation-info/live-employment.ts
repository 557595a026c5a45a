import ko from "knockout";
import type { AddressModel } from "../../../../framework/components/inputs/address/ko/bindings/address-bindings";
import type { EmploymentProfile, EmploymentRecord } from "../../../../framework/js/wire/applicant-finances";
import { singleCode } from "../applicant-section/personal-record";
import { dayOnly, newEmploymentRecord, profileStatusOf } from "./occupation-rules";

/** An employment as the form edits it; fields the form does not show ride along in `kept`. */
export interface LiveEmployment {
  kept: EmploymentRecord;
  id?: string;
  type: ko.Observable<string | string[]>;
  status: ko.Observable<string | string[]>;
  employerName: ko.Observable<string>;
  designation: ko.Observable<string>;
  startDate: ko.Observable<string>;
  endDate: ko.Observable<string | null>;
  salary: ko.Observable<string | number | null | undefined>;
  address: AddressModel;
  isPrimary: ko.Observable<boolean>;
  temp_isActive: ko.Observable<boolean>;
  temp_selectedValues: ko.Observable<{ type: string; status: string }>;
  /** A delete is under way: the entry stays until the bank confirms it. */
  temp_deleting: ko.Observable<boolean>;
}

/** A new entry, open for editing, or a stored one, closed. */
export function liveEmployment(stored?: EmploymentProfile): LiveEmployment {
  const record = newEmploymentRecord(stored);
  const address = record.employerAddress;
  const amount = Number(record.grossAnnualSalary.amount);
  return {
    kept: record,
    ...(stored?.id ? { id: stored.id } : {}),
    type: ko.observable<string | string[]>(record.type),
    status: ko.observable<string | string[]>(record.status),
    employerName: ko.observable(record.employerName),
    designation: ko.observable(record.designation),
    startDate: ko.observable(dayOnly(record.startDate)),
    endDate: ko.observable<string | null>(dayOnly(record.endDate)),
    salary: ko.observable<string | number | null | undefined>(amount ? amount : ""),
    address: {
      country: ko.observable(address.country),
      state: ko.observable(address.state),
      city: ko.observable(address.city),
      zipCode: ko.observable(address.postalCode),
      line1: ko.observable(address.line1),
      line2: ko.observable(address.line2 ?? ""),
    },
    isPrimary: ko.observable(record.isPrimary),
    temp_isActive: ko.observable(stored === undefined),
    temp_selectedValues: ko.observable({ type: "", status: "" }),
    temp_deleting: ko.observable(false),
  };
}

/** The record as sent: codes for the selects, the status by the end date, the local currency. */
export function sentEmployment(entry: LiveEmployment, currency: string): EmploymentRecord {
  const end = entry.endDate();
  const amount = Number(entry.salary() || 0);
  const address = entry.address;
  const sent: EmploymentRecord = {
    ...entry.kept,
    type: singleCode(entry.type()),
    status: singleCode(entry.status()),
    designation: entry.designation(),
    grossAnnualSalary: { currency, amount: Number.isFinite(amount) ? amount : 0 },
    employerName: entry.employerName(),
    employerAddress: {
      country: singleCode(address.country()),
      state: singleCode(address.state()),
      city: address.city(),
      postalCode: address.zipCode(),
      line1: address.line1(),
      line2: address.line2(),
    },
    startDate: entry.startDate(),
    isPrimary: entry.isPrimary(),
    profileStatus: profileStatusOf(end),
    ...(entry.id ? { id: entry.id } : {}),
  };
  // A last remaining employment made primary is sent without its end date.
  if (end === null) delete sent.endDate;
  else sent.endDate = end;
  return sent;
}
