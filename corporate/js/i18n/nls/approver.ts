/**
 * Holds the English page title for the approver page.
 */
export default { pageTitle: { approver: "Approver" } };
