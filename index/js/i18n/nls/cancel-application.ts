/** Texts of cancelling an application; other locales than French show them in English. */
export default {
  cancelApplication: "Cancel Application",
  cancelReason: "What is the reason for cancelling ?",
  plSpecify: "Please Specify",
  infoIcon: "Your information will not be saved, and you will have to start a new application later.",
  cancelExit: "Cancel and Exit",
  defaultCancelText: "Your application has been cancelled.",
  cancelText: "Your {offerName} application has been cancelled.",
  returnApplication: "Return to Application",
  homepage: "Go to Homepage",
};
