/*
 * Serves a transaction log from fixed data. `playLog` sets the host's tab counts, then returns a
 * new object with the host's members and its own, which win on equal names. Choosing a tab writes
 * the host's `menuSelection`.
 */
import type { LogHostState } from "../../../../../../../framework/components/base-components/shared/log-host";
import { component } from "../../../../../../../framework/js/view-model/component";
import template from "../template/transactions-log.html?raw";

type PlayedRoot = LogHostState & {
  view: string;
  isNotPymtHistAndExp?: (status: unknown) => boolean;
  viewTransaction?: (row: object) => void;
};

/** Plays a transaction log: its view, two tabs with counts and two rows, one of them expired. */
export function playLog(params: { rootModel: PlayedRoot }) {
  const host = params.rootModel;
  host.menuCountOptions([
    { value: "PAYMENTS", count: 7, label: "Payments" },
    { value: "APPROVED_PAYMENTS", count: 3, label: "Approved payments" },
  ]);
  const rows = [
    { transactionId: "T-EXPIRED", processingStatus: "E" },
    { transactionId: "T-DONE", processingStatus: "S" },
  ];
  // Without `isNotPymtHistAndExp` on the host a row is selectable, and without `viewTransaction`
  // opening it does nothing.
  return Object.assign({}, host, {
    rows: rows.map((row) => ({
      ...row,
      selectable: host.isNotPymtHistAndExp?.(row.processingStatus) ?? true,
      open: () => host.viewTransaction?.(row),
    })),
    choose: (value: string) => host.menuSelection(value),
  });
}

export default component(playLog, template);
