/**
 * Texts of a cheque book request's review; addressType is keyed by address code, so PST reads
 * "Postal" and WRK "Work".
 */
export default {
  common: { review: "Review", DeliveryLocation: "Delivery Location" },
  chequeBookRequest: {
    accountNumber: "Account Number",
    chequeBookType: "Type of Cheque Book",
    NumberOfCheques: "Number of Cheque Books",
    NumberOfLeaves: "Number of Leaves per Book",
    addressType: { PST: "Postal", RES: "Residence", WRK: "Work" },
  },
};
