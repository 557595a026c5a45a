import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type taskRoot from "../../../../../../framework/js/i18n/nls/transactions";
import { component } from "../../../../../../framework/js/view-model/component";
import type { TransactionDTO } from "../../../../../../framework/js/wire/transactions";
import { snapshotFacts } from "../../../card-review-rules";
import "../../../card-services.css";
import template from "../template/review-cms-details.html?raw";

const tasks = await loadBundle<typeof taskRoot>("trovL10nbase/i18n/nls/transactions");

type ReviewRoot = { params?: unknown; transactionDetails?: ko.Observable<TransactionDTO | undefined> };

/**
 * The approver's view of a card service task: its name, the card and what the snapshot holds,
 * so that nobody approves a change they cannot see.
 */
function createReviewCmsDetails(params: { rootModel: ReviewRoot }) {
  const root = params.rootModel;
  const record = root.transactionDetails?.();
  const code = record?.taskDTO?.id ?? "";
  const names = tasks.paymentTransactionTypes as Record<string, string | undefined>;
  const facts = snapshotFacts(ko.toJS(root.params));
  return {
    taskName: names[code] ?? record?.taskDTO?.name ?? code,
    cardNumber: facts.cardNumber,
    rows: facts.rows,
  };
}

export default component(createReviewCmsDetails, template);
