/*
 * Shows the biller named by a pending change or deletion as labelled rows. The category and
 * description come from one read of the biller, while the relationship number is taken from the
 * snapshot in `root.params`. The rows are filled and `detailsLoaded` set only when that read
 * returns a biller.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { toJS } from "../../../../../../framework/js/mapping";
import { component } from "../../../../../../framework/js/view-model/component";
import type { BillerTaskSnapshot } from "../../../../../../framework/js/wire/registered-billers";
import type nlsRoot from "../../../../../js/i18n/nls/review-biller";
import { categoryName } from "../../../biller-categories";
import { type DetailRow, reviewRows } from "../../../registered-biller-rules";
import template from "../../../review-biller.html?raw";
import { reviewBillerDetailsEditModel as model } from "../../model/review-biller-details-edit";
import "../../../billers.css";

/**
 * The module waits here for its texts, so `createReview` can use `nls` at once.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/review-biller");

type ReviewRoot = { params?: { billerDetails?: unknown } };

/** `review-biller-details-edit`: a pending change or deletion, by the snapshot's number. */
function createReview(params: { rootModel: ReviewRoot }) {
  const root = params.rootModel;
  const snapshot = toJS<BillerTaskSnapshot["billerDetails"] | undefined>(root.params?.billerDetails);
  const rows = ko.observableArray<DetailRow>([]);
  const detailsLoaded = ko.observable(false);
  // With no snapshot there is no request, and the returned `rows` stay empty.
  if (snapshot)
    model.getBillerDescription(snapshot.billerId).then(
      (reply) => {
        // A reply without this relation ends here, leaving `detailsLoaded` false just as a failed
        // read does.
        const described = reply.billerCategoryRel;
        if (!described) return;
        rows(
          reviewRows(
            {
              categoryType: categoryName(described.categoryType),
              billerDescription: described.billerDescription,
              relationshipNumber: snapshot.relationshipNumber,
            },
            nls.biller,
          ),
        );
        // Follows the rows, so the loaded state is not announced over an empty list.
        detailsLoaded(true);
      },
      // The server's message is shown by the client; the review stays empty.
      () => undefined,
    );
  return Object.assign({}, root, { nls, rows, detailsLoaded });
}

export default component(createReview, template);
