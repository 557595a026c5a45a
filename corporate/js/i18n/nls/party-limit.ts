import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

export default {
  pageTitle: { loans: "User Limit" },
  limitsInquiry: {
    header: { dailyLimits: "Daily Limits" },
    buttons: { back: "Back", ok: "Ok" },
    messages: {
      header_title: "User Limit",
      analysis_title: "User Limit",
      minimum_amount: "Min Amount - {minTran}",
      maximum_amount: "Max Amount - {maxTran}",
      total_amount: "Total - {totalamount}",
      total_count: "Total - {totalcount}",
      available_amount: "Available - {amount}",
      available_count: "Available - {count}",
      utilized_amount: "Utilized - {amount}",
      utilized_count: "Utilized - {count}",
      transaction_undefined: "NA",
      duration_undefined: "NA",
      count: "Count",
      amount: "Amount",
      initiationlimit: "Initiation Limit",
      approvallimit: "Approval Limit",
      transaction: "Transaction",
      detail: "Limit Inquiry",
    },
  },
  ...genericTexts,
};
