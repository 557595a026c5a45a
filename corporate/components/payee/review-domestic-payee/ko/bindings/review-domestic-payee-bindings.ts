/*
 * Shows a domestic payee's review from a single request. The constructor passes that request to
 * the inherited read, and the reply's record is turned into rows for show; a reply without a
 * domestic record shows nothing.
 */
import { classComponent } from "../../../../../../framework/js/view-model/component";
import { domesticReviewTexts } from "../../../review-rows/domestic-review-texts";
import { PayeeReview, type ReviewHost } from "../../../review-rows/payee-review";
import { domesticRows } from "../../../review-rows/payee-review-rules";
import { reviewDomesticPayeeModel as model } from "../../model/review-domestic-payee";
import template from "../template/review-domestic-payee.html?raw";
import "../../../review-rows/review-payee.css";

/** A local-currency, UK or SEPA payee of the task's party, by its scheme. */
class ReviewDomesticPayeeViewModel extends PayeeReview {
  readonly texts = domesticReviewTexts();

  constructor(params: { rootModel: ReviewHost }) {
    super(params);
    this.read(() =>
      model.getPayeeDetails(this.groupId, this.payeeId, this.partyId).then(({ domesticPayee }) => {
        // The title doubles as the account type of a local-scheme payee, for instance "RON
        // Payment".
        if (domesticPayee)
          this.show(this.texts.header, domesticRows(domesticPayee, this.title(), this.texts, this.corporate));
      }),
    );
  }
}

export default classComponent(ReviewDomesticPayeeViewModel, template);
