import genericTexts from "./generic-wrapper";

/** The bank's contact number in the help text; a setting of the deployment. */
export const BANK_CONTACT_NUMBER = "0800 800 800";

/** Texts of the customer-id screen. */
export default {
  verification: "Verification",
  message: "Please enter the primary CIF provided.",
  verificationcode: "Customer ID",
  cifPageSection: "Customer ID",
  infoMessage: `Customer ID is your Korva Bank client ID/ company ID (primary CIF). It is available on your current account opening papers or on your bank statement. For more details about this code, please contact us at ${BANK_CONTACT_NUMBER} or contact your Korva Bank branch.`,
  generic: genericTexts.generic,
};
