/** Records of the legacy payment history, as its list hands them to the detail screen. */

/** An account as the legacy system writes it: the text it shows. */
export interface LegacyAccount {
  displayValue: string;
}

/** One earlier authorisation of a legacy payment. */
export interface LegacyAuditDetail {
  authorizerId: string;
  authorizationDate: string;
  version: number | string;
  authorizationNumber: string;
  statusCode: string;
}

/** Details common to every kind: the ordering party's account and the amount. */
interface LegacySourceDetails {
  fldSrcAccount: LegacyAccount;
  fldSrcAcctCurr: string;
  fldTxnAmount: number | string;
  fldTxnCurrency: string;
}

export interface LegacyCardRecharge extends LegacySourceDetails {
  acctnickname?: string | null;
  fldSrcBranch: string;
  fldCreditCardNbr: LegacyAccount;
  fldCardType: string;
  fldCustDesc: string;
  fldSsn: string;
  fldPaymentDtls: string;
}

export interface LegacyOwnAccountTransfer extends LegacySourceDetails {
  acctnickname?: string | null;
  fldSrcIBANNbr: string;
  fldNamSrcBranch: string;
  nickname?: string | null;
  fldDestCurr: string;
  fldDestAccount: LegacyAccount;
  fldDestIBANNbr: string;
  fldNamDestBranch: string;
  fldftrtmode: string;
  fldNarrative?: string | null;
}

/** One line of the payment information of a foreign-currency or SEPA payment. */
export interface LegacyPaymentInformation {
  crtnbr: number | string;
  subtxnamt: number | string;
  txncod: string;
  txncoddesc: string;
  datedelivery: string;
  regnnbr: string;
}

/** Foreign-currency and SEPA payments share their details; the SEPA ones add three. */
export interface LegacyForeignPayment extends LegacySourceDetails {
  fldSrcIBANNbr: string;
  acctnickname?: string | null;
  fldSrcBranch: string;
  fldCodCharge: string;
  fldPymtType: string;
  fldPayeeName: string;
  fldDestIBANNbr: string;
  fldDestAccount?: string | null;
  fldBeneCountryCode: string;
  fldBenNamAdd1?: string | null;
  fldBenNamAdd2?: string | null;
  fldPayeeBank: string;
  fldCountryCode: string;
  fldBankDtls1: string;
  fldBankDtls2: string;
  fldCatPurpose?: string | null;
  fldPurposeCode?: string | null;
  fldEndToEndID?: string | null;
  informationList?: LegacyPaymentInformation[];
  fldSourceOfFunds?: string | null;
  fldLoanFacilityNo?: string | null;
  fldPmntSecure?: string | null;
  fldCommitmentNo?: string | null;
  fldContractDesc?: string | null;
  fldDvi?: string | null;
  fldInvoice1?: string | null;
  fldDetOfPayment?: string | null;
}

export interface LegacyRonPayment extends LegacySourceDetails {
  fldSrcIBANNbr: string;
  fldSrcAcctCorpName?: string | null;
  fldSrcBranchName: string;
  fldBeneName: string;
  fldDestAccount: LegacyAccount;
  fldssnfic: string;
  fldBankName: string;
  fldBenNamAdd?: string | null;
  fldBenNamAdd2?: string | null;
  fldPaymentDtls: string;
  fldUrgent: string;
}

/** An extra field of a utility payment within the bank, named by its mapping code. */
export interface LegacyUtilityField {
  fieldfccmap: string;
  fieldvalue: string;
}

export interface LegacyUtilityInBank extends LegacySourceDetails {
  fldSrcIBANNbr?: string | null;
  acctnickname?: string | null;
  fldSrcBranch: string;
  fldCategoryName?: string | null;
  fldProviderCIFName: string;
  udfFldListing?: LegacyUtilityField[];
  fldTelNo?: string | null;
  fldSubsCode?: string | null;
  fldUserReference: string;
}

export interface LegacyUtilityOtherBank extends LegacySourceDetails {
  acctnickname?: string | null;
  fldSrcBranch: string;
  fldCatgName: string;
  fldProvdBank: string;
  fldProvdName: string;
  fldProvdIban: string;
  fldUserReference: string;
  fldContractNo: string;
  fldDescription: string;
  fldClientId: string;
  fldBillNo: string;
  fldBillDate: string;
}

/** The details of a kind sit under `txndata` of the kind's member. */
interface LegacyKindDetails<T> {
  txndata?: T | null;
}

/** One member per kind; a record carries its own kind's. */
export interface LegacyPaymentMessage {
  creatiCardRechargeDetails?: LegacyKindDetails<LegacyCardRecharge>;
  ownAccPaymentDetails?: LegacyKindDetails<LegacyOwnAccountTransfer>;
  fcyPaymentDetails?: LegacyKindDetails<LegacyForeignPayment>;
  sepaPaymentDetails?: LegacyKindDetails<LegacyForeignPayment>;
  ronPaymentDetails?: LegacyKindDetails<LegacyRonPayment>;
  upKorvaPaymentDetails?: LegacyKindDetails<LegacyUtilityInBank>;
  upOtherPaymentDetails?: LegacyKindDetails<LegacyUtilityOtherBank>;
}

/** A payment of the legacy payment history. */
export interface LegacyPaymentRecord {
  idfcatref: string;
  transactionCode: string;
  statusCode: string;
  channelId: string;
  customerId: string;
  userReferenceId: string;
  valueDate: string;
  authorizerId: string;
  authorizationDate: string;
  authorizationNumber: string;
  version: number | string;
  auditDetailList?: LegacyAuditDetail[] | null;
  msg: LegacyPaymentMessage;
}
