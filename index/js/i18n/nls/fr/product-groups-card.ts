import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../product-groups-card";

const fr: LocaleSet<typeof root> = {
  CASA_SAVINGS1: "Un compte d'épargne à haut rendement peut vous aider à atteindre vos objectifs.",
  CASA_SAVINGS: "Un compte d'épargne traditionnel qui rapporte des intérêts.",
  CASA_CHECKING1:
    "Vous donne un accès complet à la banque en ligne et mobile, une suite d'outils et d'applications qui facilitent le suivi de vos dépenses, le paiement de factures, l'envoi d'argent, le dépôt de chèques et plus encore.",
  CASA_CHECKING:
    "Notre compte bancaire le plus populaire pour gérer vos besoins bancaires quotidiens. Plusieurs façons d'accéder à vos fonds, ici ou à l'étranger.",
  TERM_DEPOSITS1:
    "Obtenez désormais un rendement encore meilleur pour votre épargne. Bloquez un taux d'intérêt compétitif avec nos dépôts à terme et regardez votre épargne grandir. Le taux fixe vous permet de toujours connaître la valeur de votre placement et de planifier l'utilisation des intérêts.",
  TERM_DEPOSITS:
    "Faites travailler votre argent. Profitez de rendements fixes, de taux compétitifs et d'un choix de durées.",
  CREDIT_CARD1:
    "Une carte avec un programme de récompenses qui rapporte des points à chaque achat. Gagnez des points sans plafond ni expiration et choisissez librement remboursement, cartes cadeaux, articles ou voyages.",
  CREDIT_CARD:
    "Partez plus tôt grâce à notre moyen le plus rapide de gagner des points de fidélité, avec des assurances offertes et un service de conciergerie personnelle.",
  LOANS_PERSONAL_LOAN1:
    "Gardez le contrôle avec un taux d'intérêt fixe. Sachez exactement quels seront vos remboursements pendant toute la durée du prêt.",
  LOANS_PERSONAL_LOAN:
    "Un prêt personnel pratique, renouvelable et sans garantie qui fonctionne comme une ligne de crédit, avec choix et souplesse.",
  LOANS_AUTOMOBILE1:
    "Profitez de la valeur de votre voiture pour un taux réduit. Le taux est fixe : vous connaissez vos remboursements pour toute la durée du prêt.",
  LOANS_AUTOMOBILE:
    "Cet intérieur en cuir devient encore plus tentant. Des taux justes et des décisions de crédit rapides vous installeront au volant de votre nouveau véhicule plus tôt que prévu.",
  LOANS_LOANS1:
    "Profitez de la valeur de votre logement pour un taux réduit. Le taux est fixe : vous connaissez vos remboursements pour toute la durée du prêt.",
  LOANS_LOANS:
    "Cet intérieur raffiné devient encore plus tentant. Des taux justes et des décisions de crédit rapides vous installeront dans votre nouvelle maison plus tôt que prévu.",
  proceed: "Poursuivre",
};

export default fr;
