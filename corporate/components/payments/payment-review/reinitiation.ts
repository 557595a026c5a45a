import ko from "knockout";
import { serverDay } from "../../../../framework/js/base-models/server-date";
import type { TaskTable, TaskUrlRow } from "../../../../framework/js/constants/task-tables";
import { requireModule } from "../../../../framework/js/module-registry";
import type { RootModel } from "../../../../framework/js/view-model/root-model";
import { paymentReviewModel as model } from "./model/payment-review";
import { reinitiationShown } from "./payment-review-rules";

type ReinitiationRoot = Pick<RootModel, "registerComponent" | "showDetails" | "isPaymentHistory">;

/** What a review's host says of the re-initiation it allows. */
interface OfferRoot {
  showReinitiateButtons?: ko.Observable<"both" | "standard" | "">;
  fromPendingApprovals?: ko.Observable<boolean> | boolean;
}

/**
 * The re-initiation buttons a review shows for a transaction created on `creationDate`; none for
 * a review that never offers one.
 */
export function reinitiationOffer(rootModel: OfferRoot, creationDate: string | undefined, offered: boolean) {
  const offer = offered
    ? reinitiationShown(
        rootModel.showReinitiateButtons?.(),
        creationDate,
        serverDay(),
        Boolean(ko.unwrap(rootModel.fromPendingApprovals)),
      )
    : "";
  return { offersInstant: offer === "both", offersStandard: offer === "both" || offer === "standard" };
}

/**
 * A new payment from a reviewed one, instant or standard as the user chose: the task of the
 * transaction's copy names the screen and the address its payment is read from, and that screen
 * opens on the copy. `screen` names a screen of the caller's own in place of the task's.
 */
export async function reinitiate(
  rootModel: ReinitiationRoot,
  transactionId: string | undefined,
  standard: boolean,
  screen?: string,
): Promise<void> {
  if (!transactionId) return;
  const [{ table }, reply] = await Promise.all([
    requireModule<{ table: TaskTable<TaskUrlRow> }>("trovL10n/constants/task-url-mapping"),
    model.readTransaction(transactionId, Boolean(rootModel.isPaymentHistory())),
  ]);
  const copied = reply.transactionDTO;
  const row = table[copied.taskDTO?.id ?? ""];
  const paymentId = copied.transactionSnapshot?.paymentId;
  if (!row || !paymentId) return;
  rootModel.registerComponent(row.component.name, row.component.module);
  const transactionCopy = await model.readCopy(row.url.read, paymentId);
  rootModel.showDetails(screen ?? row.component.name, {
    transactionCopy,
    adhoc: row.adhoc,
    isReinitStandard: ko.observable(standard),
  });
}
