import generic from "./origination-generic";

/** Texts of the years-and-months input of the origination screens. */
export default {
  tenure_year: "Years",
  tenure_month: "Months",
  messages: {
    years: "Please select no of year(s)",
    months: "Please select no of month(s)",
    tenure: "Please specify Loan Tenure",
  },
  generic,
};
