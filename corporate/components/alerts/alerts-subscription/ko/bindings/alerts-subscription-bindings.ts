/*
 * Drives the screen on which a user switches alerts on or off per channel and saves the result as
 * one subscription. Loading is a chain: user, alert definitions, contact points, then the stored
 * subscription, with an account list in between when the module works per account. The replies are
 * kept in closure variables that later steps reuse, so each step relies on the ones before it.
 * Saving hands the chosen entries and the stored actions of other modules or accounts to saveStep,
 * which decides between deleting and writing.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { openModal } from "../../../../../../framework/components/base-components/shared/modal-frame";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type {
  AlertDefinition,
  AlertDestination,
  StoredSubscription,
  SubscribedAction,
} from "../../../../../../framework/js/wire/alert-subscriptions";
import type nlsRoot from "../../../../../js/i18n/nls/alerts-subscription";
import "../../../alerts.css";
import {
  type AccountChoice,
  type AlertEntry,
  accountTypeOf,
  alertAccountChoices,
  alertEntries,
  type ChosenAlert,
  type Contacts,
  calendarDay,
  contactsOf,
  keptDefinitions,
  levelOf,
  saveStep,
  splitStored,
} from "../../../subscription-rules";
import { alertsSubscriptionModel as model } from "../../model/alerts-subscription";
import template from "../template/alerts-subscription.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/alerts-subscription");
const texts = nls.subscription;

/**
 * One constant names the dialog both for openModal and for the view's emailDialog, so the two stay
 * equal.
 */
export const EMAIL_UNAVAILABLE = "EmailContactUnavailable";
export const SMS_UNAVAILABLE = "SmsContactUnavailable";

type SubscriptionRoot = Pick<RootModel, "registerBaseComponent" | "getDate"> &
  Partial<Pick<RootModel, "headerName">> & { params?: { moduleId?: string } | null };

/** An entry of the list with the flags the user changes. */
function entryView(entry: AlertEntry) {
  // A channel the alert does not offer has no entry here, so its flag starts as false rather than
  // undefined.
  const active = (c: AlertDestination) => ko.observable(entry.channels[c]?.active === true);
  return {
    entry,
    offersEmail: entry.channels.EMAIL !== undefined,
    offersSms: entry.channels.SMS !== undefined,
    offersSecure: entry.channels.SECURE_MAIL_BOX !== undefined,
    activeEmail: active("EMAIL"),
    activeSMS: active("SMS"),
    activeSecure: active("SECURE_MAIL_BOX"),
    amount: ko.observable(entry.amount),
    readonly: ko.observable(entry.readonly),
  };
}

type EntryView = ReturnType<typeof entryView>;

/**
 * All three flags are read on each call, so a computed that calls this is re-evaluated when one of
 * them changes. An alert with no active channel gives an empty list and counts as not selected.
 */
const activeChannels = (view: EntryView): AlertDestination[] => [
  ...(view.activeEmail() ? (["EMAIL"] as const) : []),
  ...(view.activeSMS() ? (["SMS"] as const) : []),
  ...(view.activeSecure() ? (["SECURE_MAIL_BOX"] as const) : []),
];

function createAlertsSubscription(params: { rootModel: SubscriptionRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("modal-window", "base-components");
  root.headerName?.(texts.headers.subscriptionHeading);
  const moduleType = root.params?.moduleId ?? "";
  const level = levelOf(moduleType);
  const today = calendarDay(root.getDate());
  const screen = transactionScreen();
  const { flow } = screen;
  flow.historyStep("review", "review", "form");

  let partyId = "";
  // These plain variables hold the latest replies for later steps. They are not observables, so a
  // change to them alone redraws nothing; hasStored mirrors the one fact the Save button depends
  // on.
  let definitions: AlertDefinition[] = [];
  let contacts: Contacts | undefined;
  let stored: StoredSubscription | undefined;
  let others: SubscribedAction[] = [];
  let storedRead = 0;
  const hasStored = ko.observable(false);
  const entries = ko.observableArray<EntryView>([]);
  const accountList = ko.observableArray<AccountChoice>([]);
  const selectedAccount = ko.observable<string[]>([]);
  const selected = ko.pureComputed((): EntryView[] => entries().filter((e) => activeChannels(e).length > 0));

  // The methods reach the state through `view` and not `this`, so they keep working when passed
  // around as bare callbacks, as view.failed is below.
  const view = Object.assign({}, root, screen, {
    nls: texts,
    loading: ko.observable(true),
    alertMessage: ko.observable(""),
    entries,
    accountList,
    selectedAccount,
    levelKey: "",
    currencyCode: "NA",
    emailDialog: EMAIL_UNAVAILABLE,
    smsDialog: SMS_UNAVAILABLE,
    selected,
    // Without a stored subscription there is nothing to change until an alert is chosen.
    saveChangesDisabled: ko.pureComputed((): boolean => selected().length === 0 && !hasStored()),
    showAccountList: ko.pureComputed(() => level === "ACCOUNT" && accountList().length > 0),
    // Shared failure handler of the loading chain: it ends the loading state and empties the list,
    // so alerts of an earlier account do not stay beside the error.
    failed() {
      view.loading(false);
      view.entries([]);
      view.alertMessage(texts.common.serverError);
    },
    start() {
      // The calls are nested because each needs an earlier result: contact points need partyId,
      // and the entries need both definitions and contacts. A user without a party id goes on with
      // an empty string.
      model.getUser().then((me) => {
        partyId = me.userProfile.partyId?.value ?? "";
        model.getActivityEventActionList(moduleType).then((reply) => {
          definitions = keptDefinitions(reply, today);
          // With no definition left to subscribe to, the chain ends here and neither contacts nor
          // accounts are read.
          if (definitions.length === 0) return view.sentByDefault();
          model.getContactDetails(partyId).then((points) => {
            contacts = contactsOf(points.partyContacts ?? []);
            // At party level the party id itself is the key and currencyCode stays "NA", which
            // makes alertEntries mark the alerts non-transactional, so they are sent with limit 0.
            if (level === "PARTY") {
              view.levelKey = partyId;
              view.readStored();
            } else view.readAccounts();
          }, view.failed);
        }, view.failed);
      }, view.failed);
    },
    sentByDefault() {
      view.loading(false);
      view.entries([]);
      view.accountList([]);
      view.alertMessage(texts.alertslist.alertNotAvailable);
    },
    readAccounts() {
      model.getAccountList(accountTypeOf(moduleType)).then((reply) => {
        view.accountList(alertAccountChoices(reply.accounts ?? []));
        const first = view.accountList()[0];
        if (!first) {
          view.loading(false);
          return;
        }
        // Writing the selection is what starts the read: the subscription set up at the end of
        // this factory calls chooseAccount, which sets key and currency and then calls readStored.
        view.selectedAccount([first.value]);
      }, view.failed);
    },
    // A value that is not in the list, such as the "" passed for an empty selection, leaves key,
    // currency and entries as they were.
    chooseAccount(value: string) {
      const account = view.accountList().find((a) => a.value === value);
      if (!account) return;
      view.levelKey = account.value;
      view.currencyCode = account.currencyCode;
      view.readStored();
    },
    readStored() {
      // Each read takes the next number. If account A starts read 1 and B starts read 2 before A's
      // reply arrives, that reply finds 1 !== 2 and is dropped, so A's alerts never appear under
      // B's key.
      const read = ++storedRead;
      view.loading(true);
      model.getAlertList(level).then((reply) => {
        // A reply for an account the user has since left is dropped.
        if (read !== storedRead) return;
        stored = reply.actionSubscriptionDTO?.[0];
        hasStored(stored !== undefined);
        // The read is by level, so the reply can hold actions of other modules and accounts. Those
        // go into `others` and must be sent back on save, because the record written carries the
        // full list of actions.
        const split = splitStored(stored, moduleType, view.levelKey);
        others = split.others;
        const shown = alertEntries(definitions, split.own, contacts ?? {}, view.currencyCode, today);
        view.loading(false);
        view.entries(shown.map(entryView));
        view.alertMessage(shown.length ? "" : texts.alertslist.alertNotAvailable);
      }, view.failed);
    },
    toggle(channel: AlertDestination, item: EntryView) {
      // Channels can change only in the form stage, so what is under review stays what subscribe
      // sends.
      if (flow.stage() !== "form") return;
      // E-mail and SMS need a contact point of the party; without one the dialog opens and the
      // flag keeps its value. The secure mailbox has no such condition.
      const missing = channel === "EMAIL" ? !contacts?.email : channel === "SMS" ? !contacts?.mobile : false;
      if (missing) {
        openModal(channel === "EMAIL" ? EMAIL_UNAVAILABLE : SMS_UNAVAILABLE);
        return;
      }
      const flag =
        channel === "EMAIL" ? item.activeEmail : channel === "SMS" ? item.activeSMS : item.activeSecure;
      flag(!flag());
    },
    toggleEmailSelect: (item: EntryView) => view.toggle("EMAIL", item),
    toggleSMSSelect: (item: EntryView) => view.toggle("SMS", item),
    toggleSecureSelect: (item: EntryView) => view.toggle("SECURE_MAIL_BOX", item),
    editAmount(item: EntryView) {
      if (flow.stage() === "form") item.readonly(false);
    },
    save() {
      flow.enter();
    },
    subscribe() {
      const chosen: ChosenAlert[] = selected().map((e) => ({
        entry: e.entry,
        active: activeChannels(e),
        amount: e.amount(),
      }));
      // The step is worked out once per submit from the current flags, amounts and key. `stored`
      // decides whether the record keeps an existing id and dates or starts a new subscription.
      const step = saveStep(chosen, others, {
        module: moduleType,
        level,
        key: view.levelKey,
        partyId,
        currency: view.currencyCode,
        today,
        stored,
      });
      const sent = () =>
        step.kind === "delete" ? model.deleteModel(step.subscriptionId) : model.saveModel(step.record);
      // A failure keeps the review with the server's message; Confirm may be pressed again.
      flow.submit(sent, () => ({
        record: undefined,
        headline: texts.common.savedSuccessfully,
        name: texts.createSubscription,
        waiting: { statusMessage: texts.common.successfullyInitiated, status: texts.common.ACCEPTED },
      }));
    },
  });
  disposeWith(view, screen.dispose);
  // This must be in place before start(), since choosing the first account relies on it to load
  // the alerts.
  flow.own(selectedAccount.subscribe((value: string[]) => view.chooseAccount(value[0] ?? "")));
  view.start();
  return view;
}

export default component(createAlertsSubscription, template);
