import ko from "knockout";
import type { TransactionCopy } from "../../../../../../../corporate/components/payments/payments-money-transfer/ko/bindings/transfer-copy";
import { get } from "../../../../../../../framework/js/base-models/rest/data-layer";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import { transferRootOf } from "../../../transfer-root";
import template from "../template/copy-host.html?raw";

type HostRoot = RootModel;

/** Only a stored payout's read is handed over: the page address names nothing else. */
const READ_PATH = /^cz\/payments\/(instructions\/)?payouts\/(domestic|instant|international)\/[A-Za-z0-9-]+$/;

/**
 * Opens the money-transfer screen as the activity log's copy and edit actions do: the payment named
 * by `read` is read from the server and handed over as `transactionCopy`; `transactionId` and
 * `version` make it the edit of a payment waiting for approval.
 */
class CopyHostViewModel {
  readonly transferRoot = ko.observable<HostRoot>();

  constructor(params: { rootModel: HostRoot }) {
    const root = params.rootModel;
    root.registerComponent("payments-money-transfer", "payments");
    const query = new URLSearchParams(globalThis.location.search);
    const read = query.get("read") ?? "";
    if (!READ_PATH.test(read)) return;
    const transactionId = query.get("transactionId");
    get<TransactionCopy>(read).then(
      (transactionCopy) =>
        this.transferRoot(
          transferRootOf(root, {
            params: {
              transactionCopy,
              adhoc: false,
              ...(transactionId
                ? {
                    transactionId,
                    version: query.get("version") ?? "",
                    lPaymentId: read.slice(read.lastIndexOf("/") + 1),
                    isForEdit: true,
                  }
                : {}),
            },
            showDetails: root.showDetails,
          }),
        ),
      () => undefined,
    );
  }
}

export default classComponent(CopyHostViewModel, template);
