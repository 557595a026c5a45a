import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/** Texts of the review of an instant bill payment, and its re-initiation. */
export default {
  instantBillPayment: {
    header: "Bill Payment Details",
    category: "Category",
    provider: "Provider",
    customerCode: "Customer Code",
    bank: "Bank",
    IBAN: "IBAN",
    payto: "Pay to",
    amount: "Amount",
    paymentType: "Payment Type",
    transferFrom: "Pay From",
    billNumber: "Bill Number",
    billDate: "Bill Date",
    noteReview: "Note",
    billerName: "Biller Name",
    relationshipNumber: "Relationship Number",
    delete: "Delete",
    valueDate: "Value Date",
    contractNumber: "Contract Number",
    reinitiateINSTANT: "Reinitiate INSTANT",
    reinitiateSTANDARD: "Reinitiate STANDARD",
  },
  ...genericTexts,
};
