/*
 * Builds the read-only view of a cheque book request, from the live form or from an approval's
 * snapshot. Fields may be plain or observable; they are unwrapped once, when the view is made, so
 * later changes are not followed. Only the address can arrive later: when the caller passes none,
 * it is read by address type or by branch code, with the address in the request as the fallback.
 */
import ko from "knockout";
import {
  type DeliveryAddress,
  displayForm,
} from "../../../../../../framework/components/base-components/address/address-rules";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { ChequeBookStock, ChequeDelivery } from "../../../../../../framework/js/wire/cheques";
import type { AccountId } from "../../../../../../framework/js/wire/shared";
import type nlsRoot from "../../../../../js/i18n/nls/review-cheque-book-request";
import { firstText } from "../../../cheque-rules";
import { reviewChequeBookRequestModel as model } from "../../model/review-cheque-book-request";
import template from "../template/review-cheque-book-request.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/review-cheque-book-request");

/** A cheque book request as a review reads it: the screen's form or an approval's snapshot. */
export interface ChequeBookShown {
  accountId?: ko.MaybeObservable<AccountId | undefined>;
  noOfChequeBooks?: ko.MaybeObservable<string | string[]>;
  noOfChequeLeaves?: ko.MaybeObservable<string | string[]>;
  chequeBookTypeList?: ko.MaybeObservable<ChequeBookStock[] | undefined>;
  chequeDeliveryDetailsDTO?: ko.MaybeObservable<ChequeDelivery | undefined>;
}

interface ReviewRoot {
  params: ChequeBookShown & { data?: ChequeBookShown };
  additionalDetails?: ko.Observable<AccountDetails | undefined>;
}

/** What the delivery block shows. */
type ShownAddress = Pick<DeliveryAddress, "postalAddress"> & { addressTypeDescription: string };

/**
 * Typed as a plain record so that a type sent by the server can be looked up even if the bundle
 * has no label for it.
 */
const ADDRESS_LABELS: Readonly<Record<string, string>> = nls.chequeBookRequest.addressType;

function createReview(params: { rootModel: ReviewRoot; addressDetails?: DeliveryAddress }) {
  const root = params.rootModel;
  // A snapshot under data wins; otherwise params itself holds the fields.
  const request = root.params.data ?? root.params;
  // Observable because a server read may fill it after the view is shown; until then it is
  // undefined.
  const address = ko.observable<ShownAddress | undefined>(
    params.addressDetails
      ? {
          addressTypeDescription: params.addressDetails.addressTypeDescription(),
          postalAddress: params.addressDetails.postalAddress,
        }
      : undefined,
  );
  // Account numbers come from the chosen account and from the request, and missing ones are
  // dropped. The type shown is that of the first stock entry only.
  const view = {
    nls,
    accountNumbers: [
      root.additionalDetails?.()?.account.id.displayValue,
      ko.unwrap(request.accountId)?.displayValue,
    ].filter((number): number is string => Boolean(number)),
    chequeBookType: ko.unwrap(request.chequeBookTypeList)?.[0]?.stockDescription ?? "",
    books: firstText(ko.unwrap(request.noOfChequeBooks)),
    leaves: firstText(ko.unwrap(request.noOfChequeLeaves)),
    address,
    label: nls.common.DeliveryLocation,
  };
  if (!params.addressDetails) resolveAddress(ko.unwrap(request.chequeDeliveryDetailsDTO), address);
  return view;
}

/** The address an approval shows: the party's current one of the type, the branch's, or the one held. */
function resolveAddress(
  delivery: ChequeDelivery | undefined,
  address: ko.Observable<ShownAddress | undefined>,
) {
  // The address as the request holds it. Its zipCode is passed on as postalCode, and a request
  // without delivery details still gives an address, just an empty one.
  const held = (): ShownAddress => ({
    addressTypeDescription: "",
    postalAddress: displayForm({ ...delivery?.address, postalCode: delivery?.address.zipCode }),
  });
  // Also serves as the rejection handler of both reads, so a failed read shows the held address.
  const kept = () => address(held());
  // An address type takes precedence: when it is set, the branch is not looked at.
  if (delivery?.addressType) {
    const type = delivery.addressType;
    model.fetchCourierAddress(type).then((reply) => {
      // Only the first address of the reply counts; without one the held address is shown,
      // labelled by the type's code if the bundle does not name it only when found.
      const found = reply.partyAddressDTO?.[0]?.postalAddress;
      address(
        found
          ? { addressTypeDescription: ADDRESS_LABELS[type] ?? type, postalAddress: displayForm(found) }
          : held(),
      );
    }, kept);
    return;
  }
  // A branch delivery needs its code for the read; without one it falls through to the held
  // address.
  if (delivery?.deliveryOption === "BRN" && delivery.branchCode) {
    const code = delivery.branchCode;
    model.fetchAddress(code).then((reply) => {
      const branch = reply.addressDTO?.[0];
      address(
        branch
          ? {
              addressTypeDescription: "",
              postalAddress: displayForm(branch.branchAddress?.postalAddress, code, branch.branchName),
            }
          : held(),
      );
    }, kept);
    return;
  }
  // With neither a type nor a branch to read, the address is set at once, before the view is
  // returned.
  kept();
}

export default component(createReview, template);
