/*
 * Turns the host's transaction record into the view of a three-stage journey: initiate, approve,
 * process. The record is read once at creation, and the rules module derives from it the stage
 * marks, the entries and a possible refusal stage. After that two observables decide what is open,
 * the list of folded stages and the one boxed stage, and a change of screen size resets both. The
 * owner has to call dispose, or the subscription on the screen size stays alive.
 */
import ko from "knockout";
import { loadBundle } from "../../../js/i18n/bundle-loader";
import type root from "../../../js/i18n/nls/transaction-journey";
import type { RootModel } from "../../../js/view-model/root-model";
import type { TransactionDTO } from "../../../js/wire/transactions";
import {
  type ApprovalStep,
  fullName,
  journeyOf,
  type PendingWording,
  refusalStage,
  type StageEntry,
} from "./transaction-journey-rules";
import "./transaction-journey.css";

const nls = await loadBundle<typeof root>("trovL10nbase/i18n/nls/transaction-journey");

export type JourneyRoot = Pick<RootModel, RootModel.Registry | RootModel.Formatting | "small"> & {
  transactionDetails: ko.Observable<TransactionDTO | undefined>;
};

/** The journey of the host's record, as the copy given words a pending execution. */
export function createJourney(params: { rootModel: JourneyRoot }, wording: PendingWording) {
  const rootModel = params.rootModel;
  rootModel.registerBaseComponent("page-section", "base-components");
  // peek takes no subscription, so a record that arrives later does not change this journey; with
  // none yet, an empty object is used.
  const record = rootModel.transactionDetails.peek() ?? {};
  const journey = journeyOf(record, wording);
  const texts = nls.transactionJourney;
  const marks = (stage: ApprovalStep) => ({
    current: journey.current.includes(stage),
    disabled: journey.disabled.includes(stage),
  });
  const folded = ko.observableArray<ApprovalStep>(rootModel.small() ? [1, 2, 3] : []);
  // On phones the chosen stage's details stand in one box under the three stages; a refusal's first.
  const refused = refusalStage(journey);
  const boxed = ko.observable<ApprovalStep | undefined>(rootModel.small() ? refused : undefined);
  // A change of size discards what the user had opened: going small folds all three stages and
  // boxes the refused one, if any; going large opens all three.
  const sizeChange = rootModel.small.subscribe((small) => {
    folded(small ? [1, 2, 3] : []);
    boxed(small ? refused : undefined);
  });
  const stage = (number: ApprovalStep, header: string) => ({
    number,
    header,
    ...marks(number),
    expanded: ko.pureComputed(() => !folded().includes(number) || boxed() === number),
    boxed: ko.pureComputed(() => boxed() === number),
  });
  return Object.assign({}, rootModel, {
    nls,
    transactionJourneyDetails: ko.observable(record),
    transactionId: ko.observable(record.transactionId ?? ""),
    approvedDetails: ko.observableArray(journey.approved),
    processedDetails: ko.observableArray(journey.processed),
    stages: [stage(1, texts.status.initiate), stage(2, texts.status.approve), stage(3, texts.status.process)],
    makerName: fullName(record.createdByDetails ?? {}),
    creationDate: rootModel.formatDate(record.creationDate, "dateTimeFormat"),
    nameOf: (entry: StageEntry) => fullName(entry.updatedByDetails),
    dateOf: (entry: StageEntry) => rootModel.formatDate(entry.lastUpdatedDate, "dateTimeFormat"),
    messageOf: (entry: StageEntry) => (entry.customMsg ? texts.customMsg[entry.customMsg] : ""),
    // Empty remarks give no lines at all, where splitting "" would give one blank line; "a\nb"
    // gives two.
    remarkLines: (entry: StageEntry) => (entry.remarks ? entry.remarks.split("\n") : []),
    referenceLine: rootModel.format(texts.transactionReference, { ref: record.transactionId ?? "" }),
    dispose: () => sizeChange.dispose(),
    toggleTransactionDetails: (target: { number: ApprovalStep; disabled: boolean }): void => {
      if (target.disabled) return;
      if (rootModel.small.peek()) {
        // With all three folded, a stage is open through boxed alone, so choosing 2 while 1 is
        // boxed moves the box, and choosing 2 again leaves it open.
        folded([1, 2, 3]);
        boxed(target.number);
        return;
      }
      // On larger screens the stages fold independently of one another, and boxed stays undefined.
      if (folded.peek().includes(target.number)) folded.remove(target.number);
      else folded.push(target.number);
    },
  });
}
