/*
 * Words the inquiry into incoming transfers by laying texts for the credited side over a shared
 * remittance set.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { REMITTANCE_TEXTS } from "../../../../components/payments/remittance-inquiry/remittance-texts";
import type root from "../inward-remittance";

/**
 * The shared texts must stay first: entries after the spread override it, so moving it to the end
 * could bring back the general wording for header or details.
 */
const ro: LocaleSet<typeof root> = {
  inwardRemittance: {
    ...REMITTANCE_TEXTS.ro,
    header: "Interogare transferuri primite",
    headerDetail: "Interogare transferuri primite",
    details: "Lista transferurilor primite",
    remitAmount: "Suma transferata",
    creditAccountDetails: "Detalii cont creditat",
    creditAmount: "Suma creditata",
    remitName: "Nume ordonator",
    receiverDetails: "Detalii beneficiar",
    creditAccountNumber: "Numar cont creditat",
    creditAccountName: "Nume cont creditat",
    creditAccountBranch: "Sucursala contului creditat",
    creditedOn: "Creditat la",
  },
};

export default ro;
