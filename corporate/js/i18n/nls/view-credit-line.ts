/*
 * English texts for a list of credit lines and for one line's utilisations. The page titles, the
 * list and the details each have their own group, and the shared generic texts join them at the
 * top level.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * `genericTexts` is spread last and shallowly, so a top-level key it shares with this bundle would
 * replace the whole group here.
 */
export default {
  pageTitle: {
    title: "Loans",
    lineLimitTitle: "Line Limit Details",
  },
  lineSummary: {
    lineId: "Line Id",
    lineSerial: "Line serial",
    currency: "Currency",
    approvalDate: "Approval Date",
    expiryDate: "Expiry Date",
    lineAmount: "Line Amount",
    utilizedAmount: "Utilized Amount",
    availableAmount: "Available Amount",
    lineAvl: "Line Available",
    partyName: "Party Name",
    pleaseSelect: "Please select",
    linkDetails: "Click to see details of {uAmt}",
    srNo: "Sr No.",
    utilisations: "Utilisations",
    noLines: "No credit lines",
  },
  lineDetails: {
    refno: "Reference Number",
    codreftag: "Component",
    maturityDate: "Maturity Date",
    currency: "Currency",
    utilizedAmount: "Utilized Amount",
    outstandingBalance: "Outstanding Balance",
    idLiability: "Details for Liability",
    noUtilisations: "No utilisations",
  },
  ...genericTexts,
};
