/*
 * Reads and saves the addresses, contact points and online access choice of an applicant within a
 * submission, and checks how long someone has lived at an address. Reads prefer what was saved on
 * the applicant and otherwise fall back to copies of the bank's known details for that party.
 * Address and contact saves are open only to new parties; they check the whole list first and then
 * replace the stored one in a single assignment, so a refused request changes nothing. The
 * ownApplicant wrapper gives the handlers the applicant record that they read and alter.
 */
import { randomUUID } from "node:crypto";
import type {
  AddressesReply,
  AddressesRequest,
  ApplicantAddress,
  ContactPoint,
  ContactPointsReply,
  ContactPointsRequest,
  OtherDetailsRequest,
} from "../../framework/js/wire/applicant-contact.ts";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import { accommodationTypes, knownContacts } from "../data/applicant-contacts.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { StoredApplicant } from "../submissions.ts";
import { ownApplicant, serverDay, shown, yearsOn } from "./applicants.ts";
import { bodyOf } from "./registration.ts";
import { type ApiRoute, type Handler, noUser, type RouteContext } from "./route.ts";
import { calendarDay } from "./schedule-values.ts";

// An applicant's phones, e-mail and addresses. A customer's are the bank's: they are shown, never
// replaced from the application.

const APPLICANT = "submissions/{submissionId}/applicants/{applicantId}";

/**
 * The list is the same for everyone, so a session is enough here and no applicant is looked up.
 */
const accommodationList: Handler = (ctx) =>
  ctx.session
    ? jsonReply(200, {
        enumRepresentations: [{ type: "accomodationType", data: structuredClone(accommodationTypes) }],
      } satisfies EnumerationReply)
    : noUser(ctx);

/**
 * The own-property test keeps a party id that happens to equal an inherited name, such as
 * "toString", from returning something that is not a contact record.
 */
const known = (applicant: StoredApplicant) =>
  Object.hasOwn(knownContacts, applicant.partyId) ? knownContacts[applicant.partyId] : undefined;

/**
 * Only a missing list falls back to the bank's details; a saved one wins even if it is empty. The
 * fallback is cloned so that the shared seed data cannot be altered through the result.
 */
const addressesOf = (applicant: StoredApplicant): ApplicantAddress[] =>
  applicant.addresses ?? structuredClone(known(applicant)?.addresses ?? []);

const contactsOf = (applicant: StoredApplicant): ContactPoint[] =>
  applicant.contacts ?? structuredClone(known(applicant)?.contacts ?? []);

/**
 * One reply object built at load time and returned by the address and contact saves alike, so no
 * handler should modify it.
 */
const CUSTOMER_DATA = messageReply(
  403,
  "VEXA_ORIG_0121",
  "The bank already holds this customer's contact details.",
);

/**
 * Turns anything that is not a string into empty text, so the checks can treat missing, mistyped
 * and blank fields alike.
 */
const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");

function addressRefusal(address: ApplicantAddress | undefined): Reply | undefined {
  const parts = address?.postalAddress;
  if (!address || !parts || !text(parts.line1) || !text(parts.city) || !text(parts.country))
    return messageReply(400, "VEXA_ORIG_0122", "Please enter the address line, the city and the country.");
  // The postal code is optional: it is tested only when one was sent. "400114" passes, "4001-14"
  // does not.
  if (parts.postalCode && !/^\d+$/.test(parts.postalCode))
    return messageReply(400, "VEXA_ORIG_0123", "The postal code may hold only digits.");
  return undefined;
}

const nextAddressId = () => `ADR-${randomUUID().slice(0, 8)}`;

/** A save replaces the addresses; ids the body carries are kept. */
function replaceAddresses(ctx: RouteContext, applicant: StoredApplicant): Reply {
  if (!shown(applicant).newParty) return CUSTOMER_DATA;
  const list = bodyOf<AddressesRequest>(ctx).partyAddressDTOs ?? [];
  if (!list.length) return messageReply(400, "VEXA_ORIG_0122", "Please enter the address.");
  // All addresses are checked before any is stored, so a fault in the second one leaves the
  // previous list as it was.
  for (const address of list) {
    const refusal = addressRefusal(address);
    if (refusal) return refusal;
  }
  // An id sent with an address is trimmed and kept, and a blank or missing one is replaced by a
  // new id. The clone separates the stored list from the request body.
  const stored = list.map((address) => ({
    ...structuredClone(address),
    addressId: text(address.addressId) || nextAddressId(),
  }));
  applicant.addresses = stored;
  return jsonReply(201, { partyAddressDTO: structuredClone(stored) } satisfies AddressesReply);
}

const saveAddresses = ownApplicant((ctx, _record, applicant) => replaceAddresses(ctx, applicant));

/** A PUT names one stored address by path; the body's addresses replace the list as a POST does. */
const updateAddresses = ownApplicant((ctx, _record, applicant) => {
  // replaceAddresses makes this check too, but it has to come before the id lookup here: otherwise
  // a customer would get a 404 for an unknown id instead of the refusal that applies to any id.
  if (!shown(applicant).newParty) return CUSTOMER_DATA;
  const id = ctx.params.addressId ?? "";
  if (!addressesOf(applicant).some((address) => address.addressId === id))
    return messageReply(404, "VEXA_ORIG_0124", "No such address.");
  return replaceAddresses(ctx, applicant);
});

/**
 * Digits only, from 6 to 15 of them. The area code is a separate field and is not tested, so "+40"
 * does not count against the length.
 */
const PHONE = /^\d{6,15}$/;

/** A POST replaces the contact points; the e-mail one comes last. */
const saveContacts = ownApplicant((ctx, _record, applicant) => {
  if (!shown(applicant).newParty) return CUSTOMER_DATA;
  const list = bodyOf<ContactPointsRequest>(ctx).contactDTOs ?? [];
  // PEM entries are checked as e-mail; any other type must have a type name and a phone number. An
  // empty list passes and clears the contact points, whereas an empty address list is refused.
  for (const entry of list) {
    if (entry.contactType === "PEM") {
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(entry.email)))
        return messageReply(400, "VEXA_ORIG_0125", "Please enter a valid e-mail address.");
    } else if (!text(entry.contactType) || !PHONE.test(text(entry.phone?.number)))
      return messageReply(400, "VEXA_ORIG_0126", "Please enter a valid phone number and its type.");
  }
  // Read before the assignment below, so that an entry can take over the id of the earlier contact
  // of the same type. A type that was not there before gets a new id.
  const previous = contactsOf(applicant);
  const stored = list.map((entry) => ({
    ...structuredClone(entry),
    contactId:
      previous.find((old) => old.contactType === entry.contactType)?.contactId ??
      `CNT-${randomUUID().slice(0, 8)}`,
  }));
  applicant.contacts = stored;
  return jsonReply(201, { partyContacts: structuredClone(stored) } satisfies ContactPointsReply);
});

/**
 * Stores the trimmed value, or empty text when the body has none. Customers may set this as well,
 * since it is not part of the contact details that the bank holds.
 */
const otherDetails = ownApplicant((ctx, _record, applicant) => {
  applicant.onlineAccess = text(bodyOf<OtherDetailsRequest>(ctx).onlineAccessDTO?.value);
  return jsonReply(200, {});
});

/** Under three years at the current address the bank asks for the previous one. */
const validateAddressDate = ownApplicant((ctx) => {
  const digits = ctx.params.date ?? "";
  // The pattern only splits eight digits: "20240231" becomes "2024-02-31", so whether such a day
  // exists is left to calendarDay. Any other length leaves no match and ends in the 400 for an
  // invalid date.
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(digits);
  const day = match ? `${match[1]}-${match[2]}-${match[3]}` : "";
  const today = serverDay(ctx);
  // Days are compared as text, which gives date order because year, month and day have fixed
  // widths and stand in that order.
  if (!calendarDay(day) || day > today)
    return messageReply(400, "VEXA_ORIG_0127", "Please enter a valid date.");
  // With today at 2026-12-27 the limit is 2023-12-27: that day itself passes and 2023-12-28 is
  // refused. The separate code lets the caller tell this case from an invalid date.
  if (day > yearsOn(today, -3))
    return messageReply(400, "VEXA_ORIG_0128", "A previous address is needed under three years.");
  return jsonReply(200, {});
});

/**
 * The shared prefix puts submissionId and applicantId into each applicant path. The two reads have
 * no newParty check, which is how a customer's details are shown although they cannot be saved.
 */
export function applicantContactRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "enumerations/accomodationType", { handler: accommodationList })
    .add("GET", `${APPLICANT}/addresses`, {
      handler: ownApplicant((_ctx, _record, applicant) =>
        jsonReply(200, { partyAddressDTO: addressesOf(applicant) } satisfies AddressesReply),
      ),
    })
    .add("POST", `${APPLICANT}/addresses`, { handler: saveAddresses })
    .add("PUT", `${APPLICANT}/addresses/{addressId}`, { handler: updateAddresses })
    .add("GET", `${APPLICANT}/contactPoints`, {
      handler: ownApplicant((_ctx, _record, applicant) =>
        jsonReply(200, { partyContacts: contactsOf(applicant) } satisfies ContactPointsReply),
      ),
    })
    .add("POST", `${APPLICANT}/contactPoints`, { handler: saveContacts })
    .add("POST", `${APPLICANT}/otherDetails`, { handler: otherDetails })
    .add("GET", `${APPLICANT}/validateAddressDate/{date}`, { handler: validateAddressDate });
}
