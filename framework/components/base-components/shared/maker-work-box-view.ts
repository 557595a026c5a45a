/*
 * Builds the view model of a work overview from the transaction counts that `dataToBePassed`
 * returns. The counts are read and grouped once, at creation, so later changes to them do not
 * show. After that only `currentSelection` moves, and `workBoxData` follows it by switching
 * between the groups already built.
 */
import ko from "knockout";
import type { RootModel } from "../../../js/view-model/root-model";
import type { TransactionCountReply } from "../../../js/wire/transactions";
import { type WorkGroup, type WorkGroups, type WorkStatusTexts, workBoxGroups } from "./work-box-rules";
import "./maker-work-box.css";

export type WorkBoxRoot = Pick<RootModel, RootModel.ScreenHost | "dashboard"> & {
  dataToBePassed: () => unknown;
};

export type WorkBoxTexts = WorkStatusTexts &
  Record<string, string> & {
    heading: string;
    chooseTxnType: string;
    financialTxn: string;
    nonFinancialTxn: string;
  };

/** The maker's snapshot of today's work: one box per category of the chosen group. */
export function createMakerWorkBox(rootModel: WorkBoxRoot, nls: WorkBoxTexts, groups: WorkGroups) {
  rootModel.registerBaseComponent("work-box", "base-components");
  rootModel.registerBaseComponent("action-widget", "base-components");
  const reply = rootModel.dataToBePassed() as Partial<TransactionCountReply> | undefined;
  const grouped = workBoxGroups(reply?.countDTOList, groups, nls);
  // Starts on the financial group. The option values below must equal the keys of `grouped`, so
  // the second is "nonfinancialTxn" with a small f, unlike its text key `nonFinancialTxn`.
  const currentSelection = ko.observable<WorkGroup>("financialTxn");
  // Merged into a new object, so the members below replace the root's of the same name here
  // without changing the root model.
  return Object.assign({}, rootModel, {
    nls,
    heading: nls.heading,
    currentSelection,
    workBoxData: ko.pureComputed(() => grouped[currentSelection()]),
    groupOptions: [
      { value: "financialTxn", label: nls.financialTxn },
      { value: "nonfinancialTxn", label: nls.nonFinancialTxn },
    ],
    // Nothing at all shows for a reply without counts.
    dataLoaded: ko.observable((reply?.countDTOList?.length ?? 0) > 0),
  });
}
