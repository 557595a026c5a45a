/*
 * Texts of the read-only view of a biller under review, with the shared generic texts beside them.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

export default {
  biller: {
    header: "Biller Details",
    category: "Category",
    billerName: "Biller Name",
    relationship1: "Relationship No 1",
  },
  ...genericTexts,
};
