import genericTexts from "../../../../framework/js/i18n/nls/generic-wrapper";

/** Texts of the token PIN unlock; the screen reads the user-management bundle beside it as `common`. */
export default {
  headers: {
    otpDeviceDetails: "Security device details",
    vipsupport: "",
    vipmanagement: "Security Device Management",
  },
  buttons: { unlock: "Unlock token PIN" },
  fieldname: {
    tokenId: "Security Device Serial Number",
    type: "Security Device Type",
    status: "Security device status",
    resetCode: "Reset Code",
    mappingstatus: "Mapping Status",
    friendlyname: "Friendly Name",
    mapDate: "Map Date",
    lastUsage: "Last Usage",
    username: "User Name",
  },
  confirmscreen: {
    INITIATED: "Initiated",
    ACCEPTED: "Pending Approval",
    REJECTED: "Rejected",
    unlockCredentialConfirm: "Your request for unlock PIN code is completed successfully!",
    unlockCode: "Unlock Code",
    unlockCodeNote: "Please enter this unlock code in your security device.",
    transactionName: "Unlock token PIN",
    referenceNumber: "Reference Number",
    successful: "Successful",
  },
  message: {
    confirmationMessage: "Are you sure you want to unlock the token PIN?",
    resetalert: "Please enter the reset code shown by your security device.",
    noLimitAssigned: "No limit assigned",
  },
  ...genericTexts,
};
