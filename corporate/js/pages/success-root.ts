import ko from "knockout";
import type walletTexts from "../i18n/nls/wallet";

/**
 * A query parameter of the page, decoded by the browser's own parser (first value wins); false
 * when the address has none.
 */
export function getParameter(name: string, search: string = globalThis.location.search): string | false {
  const parameters = new URLSearchParams(search);
  return parameters.has(name) ? (parameters.get(name) ?? "") : false;
}

type Format = (amount: string, currency: string) => string;

/** The success page's own members, in the order they are built; every shown value is text. */
export function successMembers(search: string, texts: typeof walletTexts, formatCurrency: Format) {
  const read = (name: string) => getParameter(name, search) || "";
  const walletId = ko.observable("");
  const walletAmount = ko.observable("");
  const walletCurrency = ko.observable("");
  const reference = read("transactionReferenceNo");
  const { success } = texts.wallet;
  return {
    getParameter: (name: string) => getParameter(name),
    walletId,
    walletAmount,
    walletCurrency,
    foramtedAmount: ko.observable(formatCurrency(walletAmount(), walletCurrency())),
    compName: ko.observable(texts.wallet.header.confirm),
    header: ko.observable("header"),
    transactionAmount: ko.observable(read("transactionAmount")),
    transactionReferenceNo: ko.observable(reference),
    bankReferenceNo: ko.observable(read("bankReferenceNo")),
    confirmationMsg1: ko.observable(
      reference ? `${success.referenceMessage}${reference}` : success.noReferenceMessage,
    ),
    dashboard: ko.observable(true),
    componentName: ko.observable("wallet-success"),
    backAllowed: ko.observable(true),
  };
}
