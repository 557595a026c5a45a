/*
 * Shows an own-account transfer after it has been submitted to a stage that reviews it. The
 * constructor does the work: when the host is at stage two or four and has a payment id, it reads
 * the transfer, passes the date and the reply back to the host and builds the lines. The host's
 * `isDataLoaded` is shared with this view, going false before the read and true once the lines are
 * filled.
 */
import ko from "knockout";
import type { StageFlag } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { SelfTransferReadReply } from "../../../../../../framework/js/wire/self-transfers";
import type root from "../../../../../js/i18n/nls/review-payment-self";
import { paymentSelfModel as model } from "../../model/payment-self";
import template from "../template/payment-self.html?raw";
// The review lines of every payment sub-form.
import "../../../payment-subform/payment-subform.css";
import { rateTypeLabel, type SelfReviewLine, selfReviewLines } from "./payment-self-rules";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/review-payment-self");

/** The host members the own-account review reads and writes. */
export type PaymentSelfHost = Pick<RootModel, "formatCurrency" | "formatDate"> & {
  stageTwo: StageFlag;
  stageFour: StageFlag;
  paymentId: ko.Observable<string | undefined>;
  transferOn: ko.Observable<string>;
  isDataLoaded: ko.Observable<boolean>;
  finaldate: ko.Observable<string>;
  paymentReviewData: ko.Observable<SelfTransferReadReply | undefined>;
};

/** The read-only own-account transfer of the review and done stages; nothing in the form. */
export class PaymentSelfViewModel {
  readonly texts = nls.paymentDetails;
  readonly lines = ko.observableArray<SelfReviewLine>([]);
  readonly ratetype = ko.observable("");
  readonly ratetypeName = ko.observable("");
  /**
   * A plain boolean taken at construction; a later change of stage does not alter it.
   */
  readonly shown: boolean;
  readonly isDataLoaded: ko.Observable<boolean>;

  constructor(params: { rootModel: PaymentSelfHost }) {
    const host = params.rootModel;
    this.isDataLoaded = host.isDataLoaded;
    this.shown = host.stageTwo() || host.stageFour();
    const paymentId = host.paymentId();
    // Leaves before touching the host, so `isDataLoaded`, `finaldate` and `paymentReviewData` keep
    // their values.
    if (!this.shown || !paymentId) return;
    host.isDataLoaded(false);
    // Decides both the address read and the date taken from the reply: `valueDate` for a transfer
    // made now, `startDate` for a later one.
    const now = host.transferOn() === "now";
    model.getTransferData(paymentId, now).then(
      async (read) => {
        const details = read.transferDetails;
        // The first pair holds the rate type code; with any level of the nesting missing it
        // becomes "", whose label is also "".
        const code = String(details.dictionaryArray?.[0]?.nameValuePairDTOArray?.[0]?.value ?? "");
        this.ratetype(code);
        this.ratetypeName(rateTypeLabel(code, this.texts));
        host.finaldate((now ? details.valueDate : details.startDate) ?? "");
        host.paymentReviewData(read);
        // Only a transfer with an end date needs the interval list, to turn its frequency code
        // into words.
        if (details.endDate) {
          const reply = await model.getRepeateIntervals().catch(() => undefined);
          const entries = reply?.enumRepresentations?.[0]?.data;
          if (!entries) return;
          const found = entries.find((entry) => entry.code === details.frequency);
          // Written into the reply itself, and before the lines are built, because
          // `selfReviewLines` lists the frequency only from `frequencyDescription`.
          if (found?.description) details.frequencyDescription = found.description;
        }
        this.lines(
          selfReviewLines(read, this.texts, {
            amount: (amount, currency) => host.formatCurrency(amount, currency),
            date: (value) => host.formatDate(value),
          }),
        );
        // Set after the lines, so whoever waits on the flag finds them filled.
        host.isDataLoaded(true);
      },
      () => undefined,
    );
  }
}

export default classComponent(PaymentSelfViewModel, template);
