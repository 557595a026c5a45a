/*
 * Gives the Romanian texts for ordering a cheque book, from the choice of account and type through
 * delivery to the confirmation with its reference number.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../cheque-book-request";

/**
 * With leavesCount 25, chequeBookLeaveOption reads "Carnet de cecuri cu 25 file". The ACCEPTED
 * text says the request awaits approval, not that it is finished.
 */
const ro: LocaleSet<typeof root> = {
  compName: { compName: "Solicitare carnet de cecuri" },
  chequeBookRequest: {
    selectAccount: "Selectati contul",
    chequeBookType: "Tipul carnetului de cecuri",
    NumberOfCheques: "Numar de carnete de cecuri",
    NumberOfLeaves: "Numar de file per carnet",
    select: "Selectati",
    DeliveryLocation: "Locatia de livrare",
    chequeBookLeaveOption: "Carnet de cecuri cu {leavesCount} file",
    chequeBookRequestConfirm: "Carnetul de cecuri va fi livrat la locatia dorita!",
    referenceNumber: "Numarul de referinta este {refNo}",
    transactionName: "Solicitare carnet de cecuri",
    ACCEPTED: "In asteptarea aprobarii",
    REJECTED: "Respinsa",
  },
  common: { DeliveryLocation: "Locatia de livrare", successful: "Succes!" },
};

export default ro;
