/*
 * French texts of the dashboard frame, with section and role titles under headers. The dashboard
 * test fails if a key here is absent from the root, so add or rename it there too. The header set
 * holds its own bankName, to be kept in step.
 */
import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../dashboard";

export default {
  bankName: "Korva Bank",
  backImage: "Revenir en arrière",
  skipToMainContent: "Passer au contenu principal",
  backTop: "Retour en haut",
  landingError: "Les données de cette page n'ont pas pu être chargées.",
  retry: "Réessayer",
  partySelector: "Agir pour",
  menuLabel: "Menu",
  headers: {
    approver: "Approbateur",
    loans: "Prêts",
    maker: "Initiateur",
    "demand-deposits": "Epargne et courant",
    "term-deposits": "Dépôts à terme",
    viewer: "Visualiseur",
    bulkFileUpload: "Chargement de fichier",
    alerts: "Abonnement aux alertes",
    overview: "Vue d'ensemble",
    payments: "Paiements",
    creditCard: "Cartes de crédit",
    systemDashboard: "Tableau de bord système",
  },
} satisfies LocaleSet<typeof root>;
