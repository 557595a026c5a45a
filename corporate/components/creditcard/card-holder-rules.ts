import type {
  DeliveryAddress,
  DeliveryPostalAddress,
} from "../../../framework/components/base-components/address/address-rules";
import type {
  CardAddressDetails,
  CardBranch,
  CardLimitEntry,
  CardLimitReply,
  CardLimitType,
  CardLimitUpdate,
  CardPinRequest,
  SupplementaryCardRequest,
} from "../../../framework/js/wire/card-services";
import type { EnumerationReply } from "../../../framework/js/wire/enumerations";
import type { PartyRelationsReply, RelatedPerson } from "../../../framework/js/wire/parties";
import { deliveryMode } from "./card-service-rules";

/** The limit of one type in a limit reply; other types are ignored. */
export const limitOf = (reply: CardLimitReply, type: CardLimitType): CardLimitEntry | undefined =>
  reply.limitDTO?.find((entry) => entry.type === type);

/** A limit change: the new total, with the available amount as it was read. */
export function limitUpdate(type: CardLimitType, available: number, total: number): CardLimitUpdate {
  return { limitDTO: [{ available: { amount: available }, total: { amount: total }, type }] };
}

/** The days a card may be billed on: the enumeration's first entry, a comma-separated list. */
export function billDays(reply: EnumerationReply): string[] {
  const code = reply.enumRepresentations?.[0]?.data?.[0]?.code ?? "";
  return code
    .split(",")
    .map((day) => day.trim())
    .filter((day) => day !== "");
}

const capitalised = (text = "") => text.charAt(0).toUpperCase() + text.slice(1);

/** A person a supplementary card may be given to, with the label the screen shows. */
export interface RelationOption {
  value: string;
  label: string;
  person: RelatedPerson;
}

/** The related persons of a relations reply; related parties (who carry `relatedParty`) are not offered. */
export function relationOptions(reply: PartyRelationsReply): RelationOption[] {
  return (reply.partyToPartyRelationship ?? [])
    .filter((relation): relation is RelatedPerson => "relatedPartyId" in relation)
    .map((person) => ({
      value: person.relatedPartyId,
      label: [capitalised(person.relatedPartyFirstName), capitalised(person.relatedPartyLastName)]
        .filter((name) => name !== "")
        .join(" "),
      person,
    }));
}

const branchOf = (postal: DeliveryPostalAddress | undefined): CardBranch => ({
  namBranch: postal?.branch || undefined,
  city: postal?.city || undefined,
  bankCode: postal?.branch || undefined,
});

/** The numbered lines of the delivery record's address, named as the address rules type them. */
type AddressLine = Extract<keyof DeliveryPostalAddress, `line${number}`>;
const LINES = Array.from({ length: 12 }, (_, index) => `line${index + 1}` as AddressLine);

/** The address as the card services take it; an empty part is left out. */
function addressOf(postal: DeliveryPostalAddress | undefined): CardAddressDetails {
  if (!postal) return {};
  const parts: CardAddressDetails = {};
  for (const line of LINES) if (postal[line]) parts[line] = postal[line];
  if (postal.city) parts.city = postal.city;
  if (postal.state) parts.state = postal.state;
  if (postal.country) parts.country = postal.country;
  if (postal.zipCode) parts.postalCode = postal.zipCode;
  return parts;
}

/** What the holder enters for a supplementary card. */
export interface SupplementaryEntry {
  person: RelatedPerson;
  primaryCardNo: string;
  nameOnCard: string;
  creditLimit: string;
  cashLimit: string;
  delivery: DeliveryAddress;
}

/** The supplementary card order: both the branch and the address go whatever the mode. */
export function supplementaryBody(entry: SupplementaryEntry): SupplementaryCardRequest {
  const postal = entry.delivery.postalAddress;
  return {
    supplementaryCardHolderRelationship: entry.person.relationshipCode,
    partyId: entry.person.relatedPartyId,
    primaryCardNo: entry.primaryCardNo,
    creditLimit: entry.creditLimit,
    cashLimit: entry.cashLimit,
    suplemtryCdHolderDetails: {
      addressType: entry.delivery.addressType() || undefined,
      embossingName: entry.nameOnCard,
      email: entry.person.relatedPartyEmailId,
      name: entry.person.relatedPartyFirstName,
      mothersMaidenName: "Name",
    },
    deliveryDetails: {
      modeOfDelivery: deliveryMode(entry.delivery),
      branches: branchOf(postal),
      addressDetails: addressOf(postal),
    },
  };
}

/** The PIN mailer order: to an own address by courier, or to be collected at a branch. */
export function pinBody(delivery: DeliveryAddress): CardPinRequest {
  const postal = delivery.postalAddress;
  if (deliveryMode(delivery) === "COR")
    return {
      modeOfDelivery: "COR",
      address: { codCountry: postal?.country || undefined },
      addressType: delivery.addressType() || undefined,
      deliveryDetails: { modeOfDelivery: "COR", addressDetails: addressOf(postal) },
    };
  const branch = branchOf(postal);
  return {
    modeOfDelivery: "BRN",
    address: {},
    addressType: "",
    deliveryDetails: { modeOfDelivery: "BRN", branches: branch },
    branch,
  };
}

/** The delivery place as a review shows it, one part a line, the state before the city. */
export function deliveryLines(postal: DeliveryPostalAddress | undefined): string[] {
  if (!postal) return [];
  return [
    postal.branchName,
    ...LINES.map((line) => postal[line]),
    postal.state && `${postal.state},`,
    postal.city && `${postal.city},`,
    postal.country,
    postal.zipCode,
  ].filter((part): part is string => Boolean(part));
}
