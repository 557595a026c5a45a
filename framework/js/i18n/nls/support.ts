/** Where the bank's documents lie; a setting of the deployment, per locale. */
export const DOCUMENTS = "/documents/";
const LEGAL_TARIFF = `${DOCUMENTS}tariff-legal-entities.pdf`;

/** Texts and document addresses of the support screen. */
export default {
  heading: "Support",
  ok: "Ok",
  naturalEntities: "Commissions tariff for Individuals",
  naturalEntitiesURL: `${DOCUMENTS}tariff-individuals.pdf`,
  legalEntities: "Commissions tariff for legal entities",
  legalEntitiesURL: LEGAL_TARIFF,
  SMElegalEntities: "Commissions tariff for SME legal entities",
  SMElegalEntitiesURL: LEGAL_TARIFF,
  naturalPersons: "User Manual Korva Online Banking - Individuals",
  naturalPersonsURL: `${DOCUMENTS}manual-individuals-en.pdf`,
  legalEntitiesPerson: "User Manual Korva Online Banking - Legal entities",
  legalEntitiesPersonURL: `${DOCUMENTS}manual-legal-entities-en.pdf`,
  tncNatural: "Terms and Conditions for using the Online Banking Service - Individuals",
  tncNaturalURL: `${DOCUMENTS}terms-individuals.pdf`,
  tncLegal: "Terms and Conditions for using the Online Banking Service - Legal Entities",
  tncLegalURL: `${DOCUMENTS}terms-legal-entities.pdf`,
  euribor: "EURIBOR 6 months",
  euriborURL: `${DOCUMENTS}euribor-6m.pdf`,
  protectionDeposits: "BASIC INFORMATION REGARDING THE PROTECTION OF DEPOSITS",
  protectionDepositsURL: `${DOCUMENTS}deposit-protection-en.pdf`,
  lastLoginTime: "Last Login Time",
  email: "Email",
  phone: "Phone Number",
  dob: "Date of Birth",
  address: "Address",
  profile: "Profile Image",
  name: "{firstName} {lastName}",
};
