import ko from "knockout";
import type { ApplicantAddress, PostalParts } from "../../../../framework/js/wire/applicant-contact";
import type { AddOnCardHolder } from "../../../../framework/js/wire/card-application";

// One add-on card holder as the step edits it, and the body it is saved and deleted with.

/** A select's value: a one-element list, or a text read back from the server. */
type Choice = ko.Observable<string | string[]>;

const single = (value: string | readonly string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? "";

export interface AddressForm {
  line1: ko.Observable<string>;
  line2: ko.Observable<string>;
  city: ko.Observable<string>;
  state: ko.Observable<string>;
  country: Choice;
  postalCode: ko.Observable<string>;
  accomodationType: Choice;
  stayingSince: ko.Observable<string>;
}

export function addressForm(
  from?: Partial<PostalParts> & { accomodationType?: string; stayingSince?: string },
): AddressForm {
  return {
    line1: ko.observable(from?.line1 ?? ""),
    line2: ko.observable(from?.line2 ?? ""),
    city: ko.observable(from?.city ?? ""),
    state: ko.observable(from?.state ?? ""),
    country: ko.observable<string | string[]>(from?.country ?? ""),
    postalCode: ko.observable(from?.postalCode ?? ""),
    accomodationType: ko.observable<string | string[]>(from?.accomodationType ?? ""),
    stayingSince: ko.observable((from?.stayingSince ?? "").slice(0, 10)),
  };
}

/** Puts another address into a form that stays bound on the screen. */
export function fillAddress(form: AddressForm, from: AddressForm): void {
  for (const key of Object.keys(form) as (keyof AddressForm)[])
    (form[key] as ko.Observable<unknown>)(from[key]());
}

export interface HolderRecord {
  /** The server's party id once saved; a save with one is an update. */
  partyId: ko.Observable<string | null>;
  isActive: ko.Observable<boolean>;
  salutation: Choice;
  firstName: ko.Observable<string>;
  middleName: ko.Observable<string>;
  lastName: ko.Observable<string>;
  birthDate: ko.Observable<string>;
  citizenship: Choice;
  permanentResident: ko.Observable<"Yes" | "No">;
  residentCountry: Choice;
  sameAsPrimary: ko.Observable<"Yes" | "No">;
  /** The same-as-primary switch is offered only to a holder not saved before. */
  showAddressSwitch: boolean;
  current: AddressForm;
  previous: ko.Observable<AddressForm | undefined>;
  previousRequired: ko.Observable<boolean>;
}

/** A new holder, open for editing, or one read back from the server (closed, without its postal copy). */
export function holderRecord(stored?: AddOnCardHolder): HolderRecord {
  const info = stored?.applicantDTO.personalInfo;
  const addresses = (stored?.partyAddresses ?? []).filter((entry) => entry.type !== "PST");
  const current = addresses.find((entry) => entry.status !== "PAST");
  const past = addresses.find((entry) => entry.status === "PAST");
  const formOf = (entry: ApplicantAddress | undefined) =>
    addressForm(
      entry && {
        ...entry.postalAddress,
        accomodationType: entry.accomodationType,
        stayingSince: entry.stayingSince,
      },
    );
  return {
    partyId: ko.observable(stored?.partyId?.value ?? null),
    isActive: ko.observable(stored === undefined),
    salutation: ko.observable<string | string[]>(info?.salutation ?? ""),
    firstName: ko.observable(info?.firstName ?? ""),
    middleName: ko.observable(info?.middleName ?? ""),
    lastName: ko.observable(info?.lastName ?? ""),
    birthDate: ko.observable((info?.birthDate ?? "").slice(0, 10)),
    citizenship: ko.observable<string | string[]>(info?.citizenship ?? ""),
    // Every holder starts as a permanent resident, a stored one too.
    permanentResident: ko.observable<"Yes" | "No">("Yes"),
    residentCountry: ko.observable<string | string[]>(info?.residentCountry ?? ""),
    sameAsPrimary: ko.observable<"Yes" | "No">("No"),
    showAddressSwitch: stored === undefined,
    current: formOf(current),
    previous: ko.observable(past && formOf(past)),
    previousRequired: ko.observable(past !== undefined),
  };
}

const postal = (form: AddressForm): PostalParts => ({
  line1: form.line1(),
  line2: form.line2(),
  city: form.city(),
  state: single(form.state()),
  country: single(form.country()),
  postalCode: form.postalCode(),
});

/** What the holder is sent with beside its own fields. */
export interface HolderFacts {
  submissionId: string;
  facilityId: string;
  simulationId: string;
  productGroupSerialNumber: string;
}

/**
 * The body of a save or delete: the current residential address first, the previous one while it
 * is asked for, and a postal copy of the current one; no party id before the first save.
 */
export function holderBody(record: HolderRecord, facts: HolderFacts): AddOnCardHolder {
  const current = record.current;
  const previous = record.previous();
  const permanent = record.permanentResident() === "Yes";
  const partyId = record.partyId();
  const addresses: ApplicantAddress[] = [
    {
      type: "RES",
      status: "CURRENT",
      postalAddress: postal(current),
      accomodationType: single(current.accomodationType()),
      stayingSince: current.stayingSince(),
    },
  ];
  if (previous)
    addresses.push({
      type: "RES",
      status: "PAST",
      postalAddress: postal(previous),
      accomodationType: single(previous.accomodationType()),
    } as ApplicantAddress);
  addresses.push({
    type: "PST",
    status: "CURRENT",
    postalAddress: postal(current),
    accomodationType: single(current.accomodationType()),
  } as ApplicantAddress);
  return {
    ...facts,
    applicantDTO: {
      facilityId: "",
      applicantRelationshipType: "ADDON_CARDHOLDER",
      personalInfo: {
        salutation: single(record.salutation()),
        firstName: record.firstName().trim(),
        middleName: record.middleName().trim(),
        lastName: record.lastName().trim(),
        birthDate: record.birthDate(),
        citizenship: single(record.citizenship()),
        isPermanentResidence: permanent,
        residentCountry: permanent ? "" : single(record.residentCountry()),
      },
    },
    ...(partyId ? { partyId: { value: partyId, displayValue: partyId } } : {}),
    partyAddresses: addresses,
    addOnCardHolderRequirement: {
      embossName: "",
      creditLimitPercentage: "100",
      isUserSpecifiedEmbossName: false,
    },
  };
}

/** The primary applicant's address as the contact section keeps it (its postal code is `zipCode`). */
export interface PrimaryAddress {
  accomodationType?: string | string[];
  postalAddress?: Partial<PostalParts> & { zipCode?: string };
}

/** The primary applicant's address for a holder: no landlord, and the holder's own staying since. */
export function primaryAddressForm(primary: PrimaryAddress | undefined): AddressForm {
  const parts = primary?.postalAddress;
  return addressForm({
    ...parts,
    country: single(parts?.country),
    postalCode: parts?.postalCode ?? parts?.zipCode ?? "",
    accomodationType: single(primary?.accomodationType),
    stayingSince: "",
  });
}

/** The holder's name line: "{salutation} {firstName} [{middleName}] {lastName}". */
export function holderName(record: HolderRecord, salutation: string): string {
  return [salutation, record.firstName(), record.middleName(), record.lastName()].filter(Boolean).join(" ");
}

/** The holder's address line, without the second line when it is empty. */
export function holderAddress(form: AddressForm, country: string): string {
  const head = [form.line1(), form.line2()].filter(Boolean).join(", ");
  return `${head}, ${[form.city(), single(form.state()), country, form.postalCode()].filter(Boolean).join(" ")}`;
}
