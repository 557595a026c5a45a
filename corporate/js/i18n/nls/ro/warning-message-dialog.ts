/*
 * Supplies the Romanian question asked before an operation is cancelled, with its two answers.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../warning-message-dialog";

const ro: LocaleSet<typeof root> = {
  payments: { payee: { cancelConfirm: "Esti sigur ca vrei sa anulezi operatiunea?", yes: "Da", no: "Nu" } },
};
export default ro;
