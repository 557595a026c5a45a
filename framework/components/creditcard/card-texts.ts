// The texts the card screens of both areas read from their bundles, for the area that has no
// root of its own to take the type from.

export interface CardListTexts {
  /**
   * All keys here are required, so an object typed as CardListTexts that lacks one of these texts
   * fails the type check.
   */
  creditCardType: {
    GOLD: string;
    PLATINUM: string;
    amt_due_on: string;
    available: string;
    addon: string;
    primary: string;
    noDue: string;
    debitCard: string;
    creditCards: string;
  };
}

export interface CardSummaryTexts {
  summary: {
    /**
     * Carries the same key as its parent, so this text is reached as summary.summary.
     */
    summary: string;
    cardTitle: string;
    availablecredit: string;
    totalcreditlimit: string;
    gaugeLabel: string;
  };
}

/** The rows of the details, both areas. */
export interface CardDetailsRowTexts {
  custName: string;
  CardNumber: string;
  CardType: string;
  CreditLimit: string;
  UtilizedAmount: string;
  LastPaymentDate: string;
  NextMinimumPayment: string;
  OverdueAmount: string;
  LastStatementBalance: string;
  LastStatementDate: string;
  pay: string;
  notAvailable: string;
  noCard: string;
}

export interface RetailCardDetailsTexts {
  /**
   * The intersection puts the shared row texts and the ones listed here side by side in one
   * object. A key added to CardDetailsRowTexts therefore becomes required here too, and a key
   * declared in both must satisfy both types.
   */
  creditCardDetails: CardDetailsRowTexts & {
    creditCardHeading: string;
    debitCardHeading: string;
    status: string;
    nickname: string;
    validThrough: string;
    IBAN: string;
    CurrentBalance: string;
    Lastpaymentamount: string;
    pinReissuemob: string;
    cardReissue: string;
    activateCard: string;
    blockTransactions: string;
    yes: string;
    no: string;
    done: string;
    back: string;
    actions: string;
    pendingTransactions: string;
    controlsUnknown: string;
    modifyLimits: string;
    blockCard: string;
    cancelCard: string;
    activateByRequest: string;
    autoPay: string;
    cashLimit: string;
    /**
     * Differs from the row text CreditLimit in the case of its first letter alone. Both exist on
     * this object as separate keys, so a mistyped capital reads another text instead of failing.
     */
    creditLimit: string;
    addOnCard: string;
    billingCycle: string;
    requestPin: string;
  };
  transactionName: {
    cardactivation: string;
    pinreissue: string;
    cardreissue: string;
    modifyOptions: string;
  };
}
