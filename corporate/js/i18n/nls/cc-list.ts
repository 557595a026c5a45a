export default {
  creditCardType: { debitCard: "Debit Cards", available: "Available", addon: "add-on", primary: "Principal" },
};
