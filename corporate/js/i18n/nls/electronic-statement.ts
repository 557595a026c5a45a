/**
 * Supplies the English texts for starting and stopping monthly e-mail statements. Both
 * explanations need {accountNumber} and {emailID}, and the capital letters in those names count.
 */
export default {
  eStatement: {
    subscribeText:
      "You will receive monthly statements for your account {accountNumber} by email at {emailID}",
    unsubscribeText:
      "You will stop receiving monthly statements for your account {accountNumber} on email {emailID}",
    subscribe: "Subscribe",
    unsubscribe: "Unsubscribe",
    done: "Done",
    estatement: "Subscribe to eStatement",
    successMessage: {
      eStatement: "Your have subscribed for eStatements.",
      unsubscribeEStatement: "You have unsubscribe for eStatements.",
    },
  },
  common: { successful: "Successful!" },
};
