import generic from "./origination-generic";

/** Texts of the applicant's expenses in a financial profile. */
export default {
  primaryExpense: "Primary Expense",
  additionalExpense: "Additional Expense",
  addExpense: "Add an Expense",
  addAnotherExpense: "Add another Expense",
  expenseType: "Type of Expense",
  expenseShare: "Share of Expense (%)",
  totalExpense: "Total Expense Value",
  frequency: "Frequency of Expense",
  noExpenses: "No Expense Details Added",
  expenseFrequency: "Frequency of Expense",
  allExpenses: "Expenses",
  deleteExpenseClick: "Click For Deleting Expense",
  editExpenseInfoClick: "Click For Editing Expense",
  addExpenseOnClick: "Click For Adding Expense",
  addAnotherExpenseOnClick: "Click For Adding Another Expense",
  messages: {
    expenseType: "Please select a valid expense type",
    ownershipExpense: "Please provide a valid share of expense %",
    frequencyExpense: "Please select a valid frequency of expense",
    ownershipMinError: "Please enter a percentage greater than {min}",
    ownershipMaxError: "Please enter a percentage less than {max}",
  },
  generic,
};
