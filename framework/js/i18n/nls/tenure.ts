export default {
  tenure_year: "Tenure Years",
  tenure_year_placeholder: "Tenure in Years",
  tenure_month: "Tenure Months",
  tenure_month_placeholder: "Tenure in Months",
  tenureRequired: "Please specify Loan Tenure",
};
