import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/** Texts of the review of a standard or urgent bill payment. */
export default {
  billPayment: {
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
  },
  ...genericTexts,
};
