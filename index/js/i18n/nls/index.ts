import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

export default { pageTitle: { index: "Online Banking : Vexa" }, ...genericTexts };
