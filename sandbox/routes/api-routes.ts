/*
 * Assembles the API's routing table by passing one router to the registration function of each
 * route module in a fixed sequence. The modules do not return their routes; they add method, path
 * pattern and handler to the router they are given, and the filled router goes back to the caller.
 * The sequence is part of the behaviour, because some patterns with a placeholder also fit fixed
 * addresses that belong to another module. Importing a module is therefore not enough: its
 * function must also stand in the list, and in the right place.
 */
import { Router } from "../http/router.ts";
import { accountAccessRoutes } from "./account-access.ts";
import { accountConfigurationRoutes } from "./account-configuration.ts";
import { accountOpeningRoutes } from "./account-opening.ts";
import { accountTransactionRoutes } from "./account-transactions.ts";
import { accountRoutes } from "./accounts.ts";
import { activityActionRoutes } from "./activity-actions.ts";
import { addressRoutes } from "./addresses.ts";
import { adhocPaymentRoutes } from "./adhoc-payments.ts";
import { alertSubscriptionRoutes } from "./alert-subscriptions.ts";
import { applicantContactRoutes } from "./applicant-contacts.ts";
import { applicantFinanceRoutes } from "./applicant-finances.ts";
import { applicantRoutes } from "./applicants.ts";
import { applicationCancellationRoutes } from "./application-cancellation.ts";
import { applicationSubmissionRoutes } from "./application-submission.ts";
import { applicationTrackingRoutes } from "./application-tracking.ts";
import { approvalRoutes } from "./approvals.ts";
import { authorisationRoutes } from "./authorisations.ts";
import { bankRoutes } from "./banks.ts";
import { batchRoutes } from "./batch.ts";
import { billPaymentRoutes } from "./bill-payments.ts";
import { biometricRoutes } from "./biometric.ts";
import { calculatorRoutes } from "./calculators.ts";
import { cardApplicationRoutes } from "./card-application.ts";
import { cardHolderRoutes } from "./card-holder-requests.ts";
import { cardPaymentRoutes } from "./card-payments.ts";
import { cardRepaymentRoutes } from "./card-repayments.ts";
import { cardServiceRoutes } from "./card-services.ts";
import { cardStatementRoutes } from "./card-statements.ts";
import { cardRoutes } from "./cards.ts";
import { chequeRoutes } from "./cheques.ts";
import { chromeRoutes } from "./chrome.ts";
import { claimRoutes } from "./claims.ts";
import { contentRoutes } from "./contents.ts";
import { dashboardRoutes } from "./dashboard.ts";
import { debitCardRoutes } from "./debit-cards.ts";
import { demoTransferRoutes } from "./demo-transfers.ts";
import { depositAmendmentRoutes } from "./deposit-amendment.ts";
import { depositOpeningRoutes } from "./deposit-opening.ts";
import { depositRedemptionRoutes } from "./deposit-redemption.ts";
import { depositRoutes } from "./deposits.ts";
import { directDebitRoutes } from "./direct-debit.ts";
import { draftRoutes } from "./drafts.ts";
import { exchangeRateRoutes } from "./exchange-rates.ts";
import { expenditureRoutes } from "./expenditures.ts";
import { externalPaymentRoutes } from "./external-payments.ts";
import { favoriteRoutes } from "./favorites.ts";
import { fileUploadRoutes } from "./file-uploads.ts";
import { forexRateRoutes } from "./forex-rates.ts";
import { goalManagementRoutes } from "./goal-management.ts";
import { goalRoutes } from "./goals.ts";
import { holdingsRoutes } from "./holdings.ts";
import { instructionRoutes } from "./instructions.ts";
import { korvaTxtRoutes } from "./korvatxt.ts";
import { limitRoutes } from "./limits.ts";
import { lineLimitRoutes } from "./line-limits.ts";
import { loanAccountRoutes } from "./loan-accounts.ts";
import { loanApplicationRoutes } from "./loan-applications.ts";
import { loanRoutes } from "./loans.ts";
import { locationRoutes } from "./locations.ts";
import { mailboxRoutes } from "./mailbox.ts";
import { meRoutes } from "./me.ts";
import { p2pPaymentRoutes } from "./p2p-payments.ts";
import { partyRoutes } from "./parties.ts";
import { payeeDetailRoutes } from "./payee-details.ts";
import { payeeListRoutes } from "./payee-lists.ts";
import { payeeWriteRoutes } from "./payee-writes.ts";
import { payeeRoutes } from "./payees.ts";
import { payerRoutes } from "./payers.ts";
import { peerToPeerRoutes } from "./peer-to-peer.ts";
import { positionRoutes } from "./position.ts";
import { preLoginRoutes } from "./pre-login.ts";
import { productRoutes } from "./products.ts";
import { prospectRegistrationRoutes } from "./prospect-registration.ts";
import { recordRoutes } from "./records.ts";
import { registeredBillerRoutes } from "./registered-billers.ts";
import { registrationRoutes } from "./registration.ts";
import { remittanceRoutes } from "./remittances.ts";
import type { ApiRoute } from "./route.ts";
import { securityDeviceRoutes } from "./security-devices.ts";
import { selfTransferRoutes } from "./self-transfers.ts";
import { sessionRoutes } from "./session.ts";
import { settingsRoutes } from "./settings.ts";
import { standingOrderRoutes } from "./standing-orders.ts";
import { statementRoutes } from "./statements.ts";
import { submissionRoutes } from "./submissions.ts";
import { trackingCardRoutes } from "./tracking-card.ts";
import { trackingCardDeliveryRoutes } from "./tracking-card-delivery.ts";
import { trackingCardHolderRoutes } from "./tracking-card-holders.ts";
import { trackingDocumentRoutes } from "./tracking-documents.ts";
import { trackingFeesRoutes } from "./tracking-fees.ts";
import { trackingInsuranceRoutes } from "./tracking-insurance.ts";
import { trackingLoanSettingsRoutes } from "./tracking-loan-settings.ts";
import { trackingOfferRoutes } from "./tracking-offers.ts";
import { transactionInputRoutes } from "./transaction-inputs.ts";
import { transactionRoutes } from "./transactions.ts";
import { transferRoutes } from "./transfers.ts";
import { verificationRoutes } from "./verifications.ts";

/** Every address below the server base; a screen that needs a new call adds its module here. */
export function apiRouter(): Router<ApiRoute> {
  // A new router is made on each call and nothing is kept at module level, so two callers get
  // separate tables and a route added to one afterwards does not show up in the other. This
  // instance is shared by the registrations below, each of which sees a table already holding the
  // routes of those before it.
  const api = new Router<ApiRoute>();
  // Where two patterns fit one address, the earlier registration takes it. The pattern
  // "transfers/{transferType}" shows why: a request for a fixed address of that shape, with one
  // segment after "transfers", would be caught with that segment as its transferType, and the
  // module that really serves it would not be reached. Modules with fixed paths therefore come
  // before those with a placeholder in the same position. The notes in the list mark the pairs
  // that depend on this, so check them before sorting or regrouping the entries. For a new module,
  // compare its patterns with those already listed and place it ahead of any that would swallow
  // its addresses; if its own placeholder is the wider one, it goes behind.
  for (const register of [
    sessionRoutes,
    meRoutes,
    batchRoutes,
    contentRoutes,
    statementRoutes,
    recordRoutes,
    dashboardRoutes,
    accountRoutes,
    accountOpeningRoutes,
    accountTransactionRoutes,
    exchangeRateRoutes,
    forexRateRoutes,
    holdingsRoutes,
    cardRoutes,
    cardStatementRoutes,
    debitCardRoutes,
    chequeRoutes,
    lineLimitRoutes,
    positionRoutes,
    preLoginRoutes,
    productRoutes,
    biometricRoutes,
    chromeRoutes,
    demoTransferRoutes,
    transactionInputRoutes,
    limitRoutes,
    // Before the transfers, whose patterns would take the merchant e-payment's addresses.
    externalPaymentRoutes,
    // Before the peer-to-peer payments, whose "peerToPeer/{paymentId}" would take the receiver's record.
    claimRoutes,
    // Before the verifications and the transfers, whose "transfers/{transferType}" would take the bills.
    billPaymentRoutes,
    // Before the transfers: a payment held in authorisation is verified at its transfer's address.
    authorisationRoutes,
    // Before the transfers, whose "transfers/{transferType}" would take the own-account addresses.
    selfTransferRoutes,
    // Before the transactions' payment reads, which answer only for payments already made.
    transferRoutes,
    transactionRoutes,
    adhocPaymentRoutes,
    approvalRoutes,
    activityActionRoutes,
    settingsRoutes,
    verificationRoutes,
    registrationRoutes,
    payeeRoutes,
    peerToPeerRoutes,
    payeeWriteRoutes,
    payeeDetailRoutes,
    payeeListRoutes,
    p2pPaymentRoutes,
    bankRoutes,
    addressRoutes,
    // After the fixed party paths ("parties/lineLimit"), which the detail pattern would take.
    partyRoutes,
    accountAccessRoutes,
    favoriteRoutes,
    submissionRoutes,
    // After the contract deposits, which "cz/accounts/deposit/{id}" would take.
    depositRoutes,
    loanRoutes,
    fileUploadRoutes,
    mailboxRoutes,
    goalRoutes,
    applicantRoutes,
    // Before tracking's "applications/{applicationId}", which would take "applications/loan".
    loanApplicationRoutes,
    loanAccountRoutes,
    applicationTrackingRoutes,
    // After the catalogue paths, which "goals/{id}" would take.
    goalManagementRoutes,
    instructionRoutes,
    depositOpeningRoutes,
    cardServiceRoutes,
    locationRoutes,
    applicantContactRoutes,
    cardPaymentRoutes,
    expenditureRoutes,
    alertSubscriptionRoutes,
    korvaTxtRoutes,
    depositRedemptionRoutes,
    calculatorRoutes,
    standingOrderRoutes,
    remittanceRoutes,
    cardRepaymentRoutes,
    depositAmendmentRoutes,
    applicantFinanceRoutes,
    securityDeviceRoutes,
    cardHolderRoutes,
    applicationSubmissionRoutes,
    directDebitRoutes,
    draftRoutes,
    registeredBillerRoutes,
    applicationCancellationRoutes,
    prospectRegistrationRoutes,
    payerRoutes,
    accountConfigurationRoutes,
    cardApplicationRoutes,
    trackingDocumentRoutes,
    trackingOfferRoutes,
    trackingCardRoutes,
    trackingCardHolderRoutes,
    trackingFeesRoutes,
    trackingInsuranceRoutes,
    trackingLoanSettingsRoutes,
    trackingCardDeliveryRoutes,
  ]) {
    // Registration is a plain synchronous call made for its effect on the router, so the list
    // order is exactly the order in which the routes are added. An exception thrown by one module
    // ends the loop and leaves apiRouter without a result, so a caller never receives a
    // half-filled table.
    register(api);
  }
  // Reached only when all the modules have added their routes, so the caller can use the router
  // straight away without a further step.
  return api;
}
