import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { REMITTANCE_TEXTS } from "../../../../components/payments/remittance-inquiry/remittance-texts";
import type root from "../outward-remittance";

const fr: LocaleSet<typeof root> = {
  outwardRemittance: {
    ...REMITTANCE_TEXTS.fr,
    header: "Consultation des transferts sortants",
    headerDetail: "Consultation des transferts sortants",
    details: "Liste des transferts sortants",
    debitAccountDetails: "Détails du compte débité",
    debitAmount: "Montant débité",
    payeeDetails: "Détails du bénéficiaire",
    remittedAmount: "Montant transféré",
    debitAccountNumber: "Numéro du compte débité",
    debitAccountName: "Nom du compte débité",
    debitAccountBranch: "Agence du compte débité",
    bankCharges: "Frais bancaires",
    payeeName: "Nom du bénéficiaire",
  },
};

export default fr;
