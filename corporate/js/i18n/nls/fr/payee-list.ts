import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { payeeNetworks } from "../../payee-list-words";
import type root from "../payee-list";

const fr: LocaleSet<typeof root> = {
  beneficiaryDetails: {
    labels: {
      title: "Bénéficiaires",
      create: "Ajouter",
      accounts: "Comptes",
      dd: "Traites bancaires",
      placeholderName: "Nom du compte",
    },
  },
  tableHeaders: {
    beneficiaryName: "Nom du bénéficiaire",
    accountType: "Type de compte",
    accountDetails: "Détails du compte",
    nickName: "Surnom",
    createdBy: "Créé par",
    transactionType: "Type de transaction",
    draftFavour: "Traite en faveur de",
  },
  networktype: {
    ...payeeNetworks.fr,
  },
  payee: {
    deletesuccess: "Le compte de {name} a été supprimé.",
    internalaccount: "Compte interne",
    myaddress: "Mon adresse",
    branchaddress: "Adresse de l'agence",
    creatorName: "{firstName} {lastName}",
    recipientname: "Nom du bénéficiaire",
    accounttype: "Type de compte",
    accountDetails: "Détails du compte",
    accountnickname: "Surnom",
    createdBy: "Créé par",
    availableFor: "Type d'accès",
    drafttype: "Type de traite",
    draftfavouring: "Traite en faveur de",
    accounts: "Comptes",
    dd: "Traites bancaires",
    // The French text names the account by the payee's name.
    linkDetails: "{name}",
    DOMESTIC: "National",
    INTERNAL: "Interne",
    INTERNATIONAL: "International",
    DEMANDDRAFT: "Traite bancaire",
    PEERTOPEER: "P2P",
    SHARED: "Public",
    NONSHARED: "Privé",
    navBarDescription: "Liste des bénéficiaires",
    url: { DEMANDDRAFT: "Traite bancaire" },
  },
};

export default fr;
