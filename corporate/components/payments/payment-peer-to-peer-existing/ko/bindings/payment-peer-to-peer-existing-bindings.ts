/*
 * Shows a peer-to-peer payment that the host has already created as read-only rows. When the
 * component is built in the host's review stage, it reads the payment by the host's id, and the
 * reply fills an observable from which the rows are computed. In another stage, or without an id,
 * nothing is requested and the rows stay empty.
 */
import ko from "knockout";
import type { StageFlag } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { P2PReadReply } from "../../../../../../framework/js/wire/peer-to-peer";
import type nlsRoot from "../../../../../js/i18n/nls/payment-peer-to-peer";
import { paymentPeerToPeerModel as model } from "../../../payment-peer-to-peer/model/payment-peer-to-peer";
import "../../../../../../framework/components/base-components/shared/peer-screens.css";
import "../../../payment-peer-to-peer/payment-peer-to-peer.css";
import template from "../template/payment-peer-to-peer-existing.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/payment-peer-to-peer");

/** The host's review stage and the payment it created. */
type ExistingHost = Pick<RootModel, "formatCurrency"> & {
  /**
   * Read once at construction to decide whether to load, and also passed on to the view as the
   * live flag.
   */
  stageTwo: StageFlag;
  paymentId: ko.Observable<string | undefined>;
};

/** The rows of a peer-to-peer payment the host created, shown in its review. */
function createExisting(params: { rootModel: ExistingHost }) {
  const host = params.rootModel;
  const texts = nls.payments.peertopeer;
  const payment = ko.observable<P2PReadReply>();
  // The host builds its sub-form anew at each stage; only the review's one reads the payment.
  const paymentId = host.stageTwo() ? host.paymentId() : undefined;
  // The observable itself is the success callback, so the reply is written straight into it. A
  // failed read is swallowed here and leaves it undefined, which keeps the rows empty.
  if (paymentId) model.readP2P(paymentId).then(payment, () => undefined);
  return {
    stageTwo: host.stageTwo,
    rows: ko.pureComputed(() => {
      // Reading the observable here makes the rows recompute when the reply arrives. Once there is
      // a reply all four rows appear, and a missing field shows as an empty string.
      const data = payment();
      if (!data) return [];
      const details = data.transferDetails;
      const amount = details?.amount;
      return [
        { label: texts.transferto, value: data.transferValue ?? "", highlight: true },
        {
          label: texts.amount,
          value: amount ? host.formatCurrency(amount.amount, amount.currency) : "",
          highlight: true,
        },
        { label: texts.transferfrom, value: details?.debitAccountId?.displayValue ?? "", highlight: false },
        { label: texts.note, value: details?.remarks ?? "", highlight: false },
      ];
    }),
  };
}

export default component(createExisting, template);
