/*
 * Shows the instruction behind a cancellation as a list of label and value lines. The reference
 * handed over in `root.params` is read through the model, and the first instruction in the reply
 * is turned into lines whose dates depend on its type. `stageTwo` marks the end of a successful
 * read.
 */
import ko from "knockout";
import { amountText } from "../../../../../../framework/components/base-components/shared/amount-text";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/review-cancel-standing-instruction";
import { reviewCancelStandingInstructionModel as model } from "../../model/review-cancel-standing-instruction";
import template from "../template/review-cancel-standing-instruction.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/review-cancel-standing-instruction");
const texts = nls.paymentDetails;

type ReviewRoot = Pick<RootModel, "formatDate" | "formatNumber"> & {
  params?: { externalReferenceId?: () => string };
};

function createReviewCancel(params: { rootModel: ReviewRoot }) {
  const root = params.rootModel;
  // Must come before the read below, which throws at once on a model that was not initialized.
  model.init();
  const lines = ko.observableArray<{ label: string; value: string }>([]);
  const stageTwo = ko.observable(false);
  // `externalReferenceId` is a function and has to be called; where it is missing, an empty
  // reference is sent.
  model.readInstructionDetails(root.params?.externalReferenceId?.() ?? "").then(
    (reply) => {
      const record = reply.instructionsList?.[0];
      if (record) {
        const day = (text: string | undefined) => (text ? root.formatDate(text) : "");
        // A "NONREC" instruction has one transfer date. Other types show start, number of
        // instances and end, with an empty text for a value the record lacks.
        const runs: [string, string][] =
          record.type === "NONREC"
            ? [[texts.transferon, day(record.startDate)]]
            : [
                [texts.startTransfer, day(record.startDate)],
                [texts.instances, String(record.instances ?? "")],
                [texts.stopTransfer, day(record.endDate)],
              ];
        const shown: [string, string][] = [
          [texts.transferto, record.payeeNickName ?? "-"],
          [texts.amount, amountText(root.formatNumber, record.amount.amount, record.amount.currency)],
          ...runs,
        ];
        lines(shown.map(([label, value]) => ({ label, value })));
      }
      // Set even when the reply holds no instruction, so the view then has no lines; a failed read
      // leaves it false.
      stageTwo(true);
    },
    () => undefined,
  );
  return Object.assign({}, root, { texts, lines, stageTwo });
}

export default component(createReviewCancel, template);
