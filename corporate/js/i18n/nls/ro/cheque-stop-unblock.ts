/*
 * Provides the Romanian texts for stopping or unblocking cheques: choosing the account and action,
 * giving a reason, reviewing, and confirming with a reference number.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../cheque-stop-unblock";

/**
 * Confirmations with {chequeNo} name one cheque, while the Confirm2 keys take {chequeNo1} and
 * {chequeNo2} for a range, so 101 and 110 appear as "101 - 110". The _Stop and _Unblock endings
 * belong to the keys and must match the root bundle.
 */
const ro: LocaleSet<typeof root> = {
  compName: { compName: "Oprire/deblocare cec" },
  stopUnblockCheque: {
    selectAccount: "Selectati numarul contului",
    actionToBePerformed: "Selectati actiunea",
    action: "Selectati actiunea",
    actionOnly: "Actiune",
    common: { stop: "Oprire", unblock: "Deblocare", reason: "Specificati motivul", successful: "Succes!" },
    reviewHeading: "Verificare",
    stopUnblockChequeConfirm_Stop: "Cererea de oprire a cecului numarul {chequeNo} a fost trimisa",
    stopUnblockChequeConfirm_Unblock: "Cererea de deblocare a cecului numarul {chequeNo} a fost trimisa",
    unblockChequeConfirm: "Cererea de deblocare a cecului numarul {chequeNo} a fost trimisa",
    stopUnblockChequeConfirm2_Stop:
      "Cererea de deblocare a cecurilor {chequeNo1} - {chequeNo2} a fost trimisa",
    stopUnblockChequeConfirm2_Unblock:
      "Cererea de deblocare a cecurilor {chequeNo1} - {chequeNo2} a fost trimisa",
    referenceNumber: "Numarul de referinta este {refNo}",
    transactionName: "Oprire/deblocare cec",
    ACCEPTED: "In asteptarea aprobarii",
    REJECTED: "Respinsa",
  },
};

export default ro;
