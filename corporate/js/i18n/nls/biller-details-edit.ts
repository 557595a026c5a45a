/**
 * English texts for editing a biller, from the form through review and confirmation to the result,
 * including the wording for pending approval.
 */
export default {
  billers: {
    title: "Edit Biller",
    category: "Category",
    billerName: "Biller Name",
    relationship1: "Relationship No 1",
    cancel: "Cancel",
    edit: "Edit",
    review: "Review",
    confirm: "Confirm",
    billeredit: "Edit Biller",
    editMessage: "Your biller {billerName} has been edited!",
    sucessfull: "Successful!",
    initiated: "Initiated",
    pendingApproval: "Pending Approval",
    done: "Done",
    pay: "Pay",
  },
};
