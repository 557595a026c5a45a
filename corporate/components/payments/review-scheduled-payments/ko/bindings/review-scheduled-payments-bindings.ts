/*
 * Shows a scheduled payment instruction as review lines, read by the reference in `root.params`.
 * The first instruction in the reply becomes a row through the shared rules, and the debit account
 * and repeat text are worked out beside it. The lines are drawn once the purpose text is settled,
 * which may take a second read, so `dataLoaded` can come later than the instruction itself.
 */
import ko from "knockout";
import { amountText } from "../../../../../../framework/components/base-components/shared/amount-text";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/review-scheduled-payments";
import {
  looksUpPurpose,
  type RowFormatters,
  repeatText,
  reviewLines,
  upcomingRow,
} from "../../../scheduled-payments/scheduled-payments-rules";
import { reviewScheduledPaymentsModel as model } from "../../model/review-scheduled-payments";
import template from "../template/review-scheduled-payments.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/review-scheduled-payments");
const texts = nls.reviewUpcomingPayments;

type ReviewRoot = Pick<RootModel, RootModel.Formatting | "getAccountsInfo"> & {
  params?: { externalReferenceId?: () => string };
};

function createReviewScheduledPayments(params: { rootModel: ReviewRoot }) {
  const root = params.rootModel;
  // Both reads throw until the model is initialized, so this precedes them.
  model.init();
  const format: RowFormatters = {
    date: (iso) => root.formatDate(iso),
    amount: (amount, currency) => amountText(root.formatNumber, amount, currency),
  };
  const lines = ko.observableArray<{ label: string; value: string }>([]);
  const dataLoaded = ko.observable(false);

  model.readCancelSI(root.params?.externalReferenceId?.() ?? "").then(
    (reply) => {
      const record = reply.instructionsList?.[0];
      if (!record) return;
      // The empty account list and empty short texts suffice because the debit account is resolved
      // separately below.
      const row = upcomingRow(record, [], { short: {}, table: texts.table }, format);
      // `getAccountsInfo` can give an array as well as a single account; only a single one is
      // asked for its IBAN. Without an IBAN the instruction's own display value is used.
      const known = root.getAccountsInfo(record.debitAccountId.value);
      const debitAccount = (!Array.isArray(known) && known?.iban) || record.debitAccountId.displayValue;
      // Draws all lines in one go with the given purpose, and is the one place that sets
      // `dataLoaded`.
      const show = (purpose: string) => {
        lines(
          reviewLines(
            row,
            {
              labels: texts,
              debitAccount,
              repeat: repeatText(row, texts, (text, values) => root.format(text, values)),
              purpose,
            },
            format,
          ),
        );
        dataLoaded(true);
      };
      // A purpose that needs no lookup is drawn from the record's own text, without a second
      // request.
      if (!looksUpPurpose(record.purpose)) {
        show(record.purposeText ?? "");
        return;
      }
      const code = record.purpose;
      // A code the list does not name shows the free text, else the code itself.
      const fallback = record.purposeText || code;
      // Both outcomes lead to `show`, so a failed purpose read still gives a complete review with
      // the fallback text.
      model.getPurposeDesc().then(
        (purposes) =>
          show(purposes.purposeList?.find((entry) => entry.code === code)?.description ?? fallback),
        () => show(fallback),
      );
    },
    () => undefined,
  );

  return Object.assign({}, root, { texts, lines, dataLoaded });
}

export default component(
  (params: { rootModel: ReviewRoot }) => createReviewScheduledPayments(params),
  template,
);
