/*
 * Lets the user subscribe an account to the e-mailed statement or end the subscription, from
 * within the account activity screen. On creation it fixes the account and its family, then loads
 * the stored preference and, for retail users, the e-mail address. Both actions go through change,
 * which submits the record via the transaction flow and, once done, writes the new state into the
 * host's observables. Since those are shared with the host, the surrounding screen sees the change
 * too.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { EStatementStatus } from "../../../../../../framework/js/wire/cheques";
import type nlsRoot from "../../../../../js/i18n/nls/electronic-statement";
import { accountFamily, preferenceRecord, subscribedAfter } from "../../electronic-statement-rules";
import { electronicStatementModel as model } from "../../model/electronic-statement";
import template from "../template/electronic-statement.html?raw";
import "../../electronic-statement.css";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/electronic-statement");

/** The members of the account activity screen this view shares. */
export type EStatementHost = Pick<RootModel, "format" | "registerBaseComponent" | "userData"> & {
  /**
   * The account family in the preference requests is cut from this path, so it must keep the form
   * "accounts/demandDeposit/".
   */
  baseURL: string;
  maskedAccountNumber: ko.Observable<string>;
  accountID: ko.Observable<string[]>;
  selectedAccountId: ko.Observable<string | null>;
  accountNumberAlreadySubscribed: ko.Observable<boolean>;
  estatementSubscribedAccountNumbersArray: ko.ObservableArray<string>;
  serviceId: ko.Observable<string | null>;
  ok: () => void;
};

function createElectronicStatement(params: { rootModel: EStatementHost }) {
  const host = params.rootModel;
  host.registerBaseComponent("confirm-screen", "base-components");
  // peek reads without subscribing; the account is taken once here, and a later selection in the
  // host does not alter this view.
  const accountNumber = host.maskedAccountNumber.peek();
  // The first entry of accountID wins, then the selected account; with neither, the id is an empty
  // string.
  const accountId = host.accountID.peek()[0] ?? host.selectedAccountId.peek() ?? "";
  const family = accountFamily(host.baseURL);
  // Retail users start with an empty address until the party reply arrives; others take it from
  // their profile. While it is empty, the submitted record carries no address.
  const email = ko.observable(
    constants.userSegment === "RETAIL" ? "" : (host.userData?.userProfile.emailId ?? ""),
  );
  if (constants.userSegment === "RETAIL")
    model.fetchParty().then(
      (reply) => email(reply.party.personalDetails.email ?? ""),
      () => undefined,
    );
  // The server's record of the account wins over what this screen has changed since it opened.
  model.fetchPreference(family, accountId).then(
    (preference) => host.accountNumberAlreadySubscribed(preference.status === "SUBSCRIBED"),
    () => undefined,
  );
  const screen = transactionScreen();
  const { flow } = screen;

  const successLine = (status: EStatementStatus) =>
    status === "SUBSCRIBED"
      ? nls.eStatement.successMessage.eStatement
      : nls.eStatement.successMessage.unsubscribeEStatement;

  // The record is built inside the submit callback, so it uses the address known at that moment,
  // not the one at creation. The refused callback is what differs between the two actions.
  const change = (status: EStatementStatus, refused: () => void) => {
    flow.submitOr(
      () => model.subscribeEStatement(family, accountId, preferenceRecord(status, email())),
      (outcome) => {
        // An empty reference number is stored as null, just like a missing one.
        host.serviceId(outcome.body?.adhocStatementReferenceNo || null);
        // A change that waits for approval changes nothing yet.
        if (outcome.kind === "done") {
          // The list and the flag are updated together, so that the host's two records of the
          // subscription agree.
          host.estatementSubscribedAccountNumbersArray(
            subscribedAfter(host.estatementSubscribedAccountNumbersArray(), accountId, status),
          );
          host.accountNumberAlreadySubscribed(status === "SUBSCRIBED");
        }
        // Returned for outcomes other than "done" as well, so the headline follows the requested
        // status, not the host's flag.
        return { headline: successLine(status), name: nls.eStatement.estatement };
      },
      refused,
    );
  };

  // Later sources win: a member of screen replaces one of the same name from host, and those
  // written here replace both. The host object itself is not changed, but its observables are
  // shared by reference.
  const view = Object.assign({}, host, screen, {
    nls,
    texts: nls.eStatement,
    confirmed: flow.is("result"),
    offerText: ko.pureComputed(() =>
      host.format(
        host.accountNumberAlreadySubscribed() ? nls.eStatement.unsubscribeText : nls.eStatement.subscribeText,
        { accountNumber, emailID: email() },
      ),
    ),
    // A refused subscription returns to the list; a refused unsubscription stays for another try.
    subscribeForStatement: () => change("SUBSCRIBED", () => host.ok()),
    unSubscribeForStatement: () => change("UNSUBSCRIBED", () => undefined),
  });
  // The screen's dispose is passed on with the view, so that its cleanup is tied to the view's
  // own.
  return disposeWith(view, screen.dispose);
}

export default component(createElectronicStatement, template);
