/*
 * Shows a pending biller registration as labelled rows, built from two reads made one after the
 * other. The snapshot in `root.params` supplies only the biller and relationship numbers. The
 * first reply brings the record, and its biller number then asks for the description. The rows are
 * filled only once both are there, and `detailsLoaded` turns true after them.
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
import { reviewAddBillerMainModel as model } from "../../model/review-add-biller-main";
import "../../../billers.css";

/**
 * The module waits here for its texts, so `createReview` can read `nls` without waiting.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/review-biller");

type ReviewRoot = { params?: { billerDetails?: unknown } };

/** `review-add-biller-main`: a pending registration, as the server holds it now. */
function createReview(params: { rootModel: ReviewRoot }) {
  const root = params.rootModel;
  const asked = toJS<BillerTaskSnapshot["billerDetails"] | undefined>(root.params?.billerDetails);
  const rows = ko.observableArray<DetailRow>([]);
  const detailsLoaded = ko.observable(false);
  // Without a snapshot nothing is asked, and the review stays empty with `detailsLoaded` false.
  if (asked)
    model
      .getBillerDetails(asked.billerId, asked.relationshipNumber)
      .then((reply) => {
        // The details shown come from this record and not from the snapshot, whose other fields
        // are left unused.
        const record = reply.billerDetails;
        if (!record) return;
        return model.getBillerDescription(record.billerId).then((described) => {
          const billerDescription = described.billerCategoryRel?.billerDescription;
          if (billerDescription === undefined) return;
          rows(
            reviewRows(
              { ...record, categoryType: categoryName(record.categoryType), billerDescription },
              nls.biller,
            ),
          );
          // Set after the rows, so whatever waits on it finds them filled.
          detailsLoaded(true);
        });
      })
      // The server's message is shown by the client; the review stays empty.
      .catch(() => undefined);
  return Object.assign({}, root, { nls, rows, detailsLoaded });
}

export default component(createReview, template);
