/*
 * English texts for the biller list, its search box and its add button, joined with the generic
 * texts.
 */
import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/**
 * Generic texts come last, so they win on a shared top-level name.
 */
export default {
  billers: {
    manageBillers: "Billers",
    addnewbiller: "Add New Biller",
    create: "Add New",
    billerName: "Biller Name",
    category: "Category",
    relationshipnum: "Relationship Number",
    searchBy: "Biller Name or Relationship Number",
    cancel: "Cancel",
    tableheader: "Biller List Details",
  },
  ...genericTexts,
};
