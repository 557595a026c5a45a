import type { DeliveryAddress } from "../../../framework/components/base-components/address/address-rules";

/** The chosen address as a card or cheque-book request sends it: lines 1 to 4, city, state, country and zip code, empty where missing. */
export function deliveryLines(address: DeliveryAddress) {
  const postal = address.postalAddress;
  return {
    line1: postal?.line1 ?? "",
    line2: postal?.line2 ?? "",
    line3: postal?.line3 ?? "",
    line4: postal?.line4 ?? "",
    city: postal?.city ?? "",
    state: postal?.state ?? "",
    country: postal?.country ?? "",
    zipCode: postal?.zipCode ?? "",
  };
}
