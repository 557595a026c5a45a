/*
 * French wording for the dashboard's head, with the status names shared from the French
 * application list.
 */
import applications from "./application-list";

/**
 * In tenure, 2 years and 6 months read "2 an(s) 6 mois".
 */
export default {
  loanAmount: "Montant du prêt",
  requestedTenure: "Durée",
  submittedOn: "Soumise le",
  applicationId: "Identifiant de la demande",
  applicantName: "Nom du demandeur",
  accountId: "Numéro de compte",
  tenure: "{years} an(s) {months} mois",
  accountCreated: "Compte créé",
  status: "Statut",
  creditLimit: "Limite de crédit",
  creditLimitAmt: "Limite de crédit : {limit}",
  // The statuses read as on the list of applications.
  submissionStatus: applications.submissionStatus,
};
