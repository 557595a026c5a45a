/*
 * Builds the review of a demand-draft payee, from the stored record to the rows and the delivery
 * location that the template binds. The constructor hands load to the inherited read; load works
 * out the kind, has deliver fill the location and then passes heading and rows to show. A record
 * of neither known kind still gets its location, but an empty heading and no rows.
 */
import ko from "knockout";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { PayeeRecord } from "../../../../../../framework/js/wire/payees";
import { ADDRESS_TYPES, draft, kindTexts } from "../../../review-rows/draft-review-texts";
import { PayeeReview, type ReviewHost } from "../../../review-rows/payee-review";
import {
  countryName,
  type DeliveryLocation,
  draftRows,
  locationLines,
  mailLocation,
  type ReviewRow,
} from "../../../review-rows/payee-review-rules";
import { reviewDemandDraftPayeeModel as model } from "../../model/review-demand-draft-payee";
import template from "../template/review-demand-draft-payee.html?raw";
import "../../../review-rows/review-payee.css";

/**
 * A demand-draft payee: the payee, then for an international draft the country list, then the
 * branch or the party's address it is delivered to; strictly one read after another.
 */
class ReviewDemandDraftPayeeViewModel extends PayeeReview {
  readonly deliveryLabel = draft.payments.common.DeliveryLocation;
  readonly location = ko.observable<DeliveryLocation>({ addressTypeDescription: "", postalAddress: null });
  readonly accessRows = ko.observableArray<ReviewRow>([]);
  /**
   * DOM, INT or empty. It is a plain property, so changing it does not refresh a binding; load
   * sets it before writing any observable.
   */
  kind = "";

  constructor(params: { rootModel: ReviewHost }) {
    super(params);
    // Comes after super, when the field initialisers have run, so load finds location and
    // accessRows in place.
    this.read(() => this.load());
  }

  private async load(): Promise<void> {
    const payee = (await model.getPayeeDetails(this.groupId, this.payeeId)).demandDraftPayeeDTO;
    if (!payee) return;
    this.kind =
      payee.demandDraftPayeeType === "DOM" ? "DOM" : payee.demandDraftPayeeType === "INT" ? "INT" : "";
    // Stays undefined for a domestic draft, whose place is then the city alone; Brasov with Italy
    // reads "Brasov, Italy".
    let country: string | undefined;
    if (this.kind !== "DOM") {
      const countries = await model.getCountries();
      country = countryName(payee.payAtCountry ?? "", countries.enumRepresentations?.[0]?.data);
    }
    await this.deliver(payee);
    if (!this.kind) return this.show("", []);
    const texts = kindTexts(this.kind === "DOM" ? "DOM" : "INT");
    const { rows, access } = draftRows(
      payee,
      this.kind === "DOM" ? undefined : country,
      texts,
      this.corporate,
    );
    this.accessRows(access);
    this.show(texts.header, rows);
  }

  /**
   * BRN takes the first address in the branch reply, MAI the party's address of the stored type.
   * Any other mode leaves the empty location set at construction.
   */
  private async deliver(payee: PayeeRecord): Promise<void> {
    const delivery = payee.demandDraftDeliveryDTO;
    if (delivery?.deliveryMode === "BRN") {
      const branch = (await model.getBranchDetails(delivery.branch ?? "")).addressDTO?.[0];
      const postal = branch?.branchAddress?.postalAddress;
      this.location({
        addressTypeDescription: "",
        postalAddress: postal ? locationLines(postal, branch.branchName) : null,
      });
    } else if (delivery?.deliveryMode === "MAI") {
      const party = await model.getPartyAddress();
      this.location(mailLocation(party.party?.addresses, delivery.addressType, ADDRESS_TYPES()));
    }
  }
}

export default classComponent(ReviewDemandDraftPayeeViewModel, template);
