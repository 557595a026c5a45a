/** The texts of the bill-payment screen (bundle `bill-payments`, group `billPayment`) both areas read. */
export interface BillPaymentTexts {
  title: string;
  titleRetail: string;
  editTemplate_header: string;
  reviewBillPayments: string;
  initiated: string;
  pendingApproval: string;
  duplicateevalidate: string;
  transactionduplicate: string;
  sucessfull: string;
  referenceNumber: string;
  /**
   * Filled by confirmPayment with name, amount and date, where the date is the bill's and is empty
   * when the payment has none.
   */
  billpaymentsuccessmsg: string;
  OfflineTxnVerification: string;
  Yes: string;
  No: string;
  favsuccess: string;
  /**
   * Takes name and amount; the name falls back to the biller's label when the template has none.
   */
  deleteFavouriteMsg: string;
  /**
   * Takes paymenttype besides name and amount, and billPayment supplies that value.
   */
  deleteFavouriteSuccess: string;
  dateHintMax: string;
  billPayment: string;
  category: string;
  selectCategory: string;
  provider: string;
  selectProvider: string;
  bank: string;
  selectBank: string;
  IBAN: string;
  contractNumber: string;
  customerCode: string;
  billNumber: string;
  billDate: string;
  valueDate: string;
  amount: string;
  transferFrom: string;
  note: string;
  noteReview: string;
  paymentType: string;
  urgentPaymentType: string;
  urgentPaymentTypeStandard: string;
  urgentPaymentTypeUrgent: string;
  urgentPaymentTypeInstant: string;
  payNow: string;
  payLater: string;
  billerName: string;
  viewlimits: string;
  scanBarCode: string;
  /**
   * Keyed by the codes the form uses for the selected biller type, so the keys must stay equal to
   * those codes.
   */
  billerType: { I: string; E: string };
  pay: string;
  confirm: string;
  back: string;
  cancel: string;
  remove: string;
  done: string;
  continue: string;
  ok: string;
  initiateNewTransaction: string;
  ReinitiateINSTANT: string;
  ReinitiateSTANDARD: string;
  invalidBarCode: string;
  unableToScan: string;
  deviceNoSupport: string;
  hubStatus: string;
  hubTimeout: string;
}

/**
 * The texts sit one level down, under the group's key.
 */
export interface BillPaymentBundle {
  billPayment: BillPaymentTexts;
}
