/**
 * Holds the English labels for a categorized transaction's menu and actions.
 */
export default {
  categorizedTransaction: { recategorize: "Edit", split: "Split", menu: "Menu" },
};
