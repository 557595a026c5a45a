/*
 * Labels a cheque book request in Romanian for checking.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-cheque-book-request";

/**
 * addressType is keyed by code, so RES gives "Domiciliu". NumberOfCheques is worded as a count of
 * books, NumberOfLeaves as the leaves in each.
 */
const ro: LocaleSet<typeof root> = {
  common: { review: "Verificare", DeliveryLocation: "Locatia de livrare" },
  chequeBookRequest: {
    accountNumber: "Numar cont",
    chequeBookType: "Tipul carnetului de cecuri",
    NumberOfCheques: "Numar de carnete de cecuri",
    NumberOfLeaves: "Numar de file per carnet",
    addressType: { PST: "Postala", RES: "Domiciliu", WRK: "Serviciu" },
  },
};

export default ro;
