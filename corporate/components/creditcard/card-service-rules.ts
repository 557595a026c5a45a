import type { DeliveryAddress } from "../../../framework/components/base-components/address/address-rules";
import type {
  CardReplaceRequest,
  CardStatusChange,
  CardStatusRequest,
} from "../../../framework/js/wire/card-services";
import type { EnumerationEntry } from "../../../framework/js/wire/enumerations";

/** The server's reasons in its order, each labelled with the screen's own text for its code. */
export function reasonOptions(
  reasons: readonly EnumerationEntry[],
  texts: Readonly<Record<string, string | undefined>>,
): { value: string; label: string }[] {
  return reasons.map((reason) => ({ value: reason.code, label: texts[reason.code] ?? "" }));
}

/** The status change: its code and the one reason member that status takes. */
export function statusBody(status: CardStatusChange, reason: string): CardStatusRequest {
  switch (status) {
    case "ACT":
      return { statusType: "ACT", statusUpdateReason: { activateReason: reason } };
    case "HTL":
      return { statusType: "HTL", statusUpdateReason: { hotlistReason: reason } };
    case "CLD":
      return { statusType: "CLD", statusUpdateReason: { cancelReason: reason } };
  }
}

/** The delivery mode as the card services take it: an own address goes by courier. */
export const deliveryMode = (address: DeliveryAddress): "COR" | "BRN" =>
  address.modeofDelivery() === "ACC" ? "COR" : "BRN";

/** The replacement order of a blocked card, repeating the block's reason; lines 4 on are not sent. */
export function replaceBody(
  ownerName: string | undefined,
  reason: string,
  address: DeliveryAddress,
): CardReplaceRequest {
  const postal = address.postalAddress;
  const body: CardReplaceRequest = {
    ownerName,
    embossName: ownerName,
    reason,
    modeOfDel: deliveryMode(address),
    brnNam: postal?.branch,
    brnCity: postal?.city,
    addLine1: postal?.line1,
    addLine2: postal?.line2,
    addLine3: postal?.line3,
    city: postal?.city,
    state: postal?.state,
    country: postal?.country,
    zipCode: postal?.zipCode,
    addressType: address.addressType(),
  };
  // A member whose source is missing stays out of the text; an empty text is sent.
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  ) as CardReplaceRequest;
}
