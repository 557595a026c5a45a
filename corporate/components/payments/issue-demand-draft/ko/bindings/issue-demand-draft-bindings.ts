/*
 * Runs the demand draft screen from choosing a payee to the result. A chosen payee is read from
 * the server, which settles the draft kind, currency list, delivery address and task code. Issue
 * sends the form as a now or later draft, `readBack` fetches what the server stored for the
 * review, and confirming sends the stored id. The observables in `view` are shared by all these
 * steps, and `handed` keeps the values the screen was opened with. Counters drop replies that a
 * newer payee or rate read has overtaken.
 */
import ko from "knockout";
import {
  transactionScreen,
  waitingWordsOf,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { amountText } from "../../../../../../framework/components/base-components/shared/amount-text";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { paymentResult } from "../../../../../../framework/components/base-components/shared/payment-result";
import type { CurrencyParser } from "../../../../../../framework/components/inputs/amount-input/ko/bindings/amount-input-bindings";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { PostalAddress } from "../../../../../../framework/js/wire/branches";
import type { DraftDetails, DraftPayeeDetails } from "../../../../../../framework/js/wire/demand-drafts";
import type { PayeeGroup, PayeeRecord } from "../../../../../../framework/js/wire/payees";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/issue-demand-draft";
import {
  FavoriteController,
  type TemplateStage,
} from "../../../payment-favorite/payment-favorite-controller";
import type { DemandDraftParams } from "../../draft-params";
import {
  addressLine,
  branchAddressOf,
  currencyAddressOf,
  type DraftForm,
  type DraftKind,
  type DraftTiming,
  dayAfter,
  draftCurrencies,
  laterBody,
  nowBody,
  partyAddressOf,
  pathKindOf,
  taskCodeOf,
  templateOf,
  timingOf,
  transactionTypeOf,
} from "../../draft-rules";
import "../../issue-demand-draft.css";
import { issueDemandDraftModel as model } from "../../model/issue-demand-draft";
import template from "../template/issue-demand-draft.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/issue-demand-draft");
const texts = nls.payments;

type DraftRoot = Pick<RootModel, RootModel.FormScreen> & { params?: DemandDraftParams | null };

/** A payee the chooser offers, with the group it belongs to. */
interface OfferedPayee {
  id: string;
  groupId: string;
  nickName: string;
  name: string;
  /**
   * Undefined when the record's type is neither "DOM" nor "INT".
   */
  kind: DraftKind | undefined;
}

/**
 * Narrows server text to the two known kinds; anything else gives undefined, on which Issue,
 * confirm and saving a template return early.
 */
const kindOf = (value: string | undefined): DraftKind | undefined =>
  value === "DOM" || value === "INT" ? value : undefined;

/**
 * The nickname falls back to the name and then to empty text, so the chooser always has a string
 * to show.
 */
const offered = (group: PayeeGroup, payee: PayeeRecord): OfferedPayee => ({
  id: payee.id ?? "",
  groupId: group.groupId,
  nickName: payee.nickName ?? payee.name ?? "",
  name: payee.name ?? "",
  kind: kindOf(payee.demandDraftPayeeType),
});

/** The IBAN of the chosen account, else its number as the server shows it. */
const shownAccountOf = (account: AccountDetails["account"] | undefined): string | null =>
  account ? (account.iban ?? account.id.displayValue) : null;

/**
 * The account may be handed over as a plain id or as an object with `value`; null or a missing
 * value gives an empty string.
 */
const accountIdOf = (value: DemandDraftParams["debitAccountId"]): string =>
  typeof value === "string" ? value : (value?.value ?? "");

function createIssueDemandDraft(params: { rootModel: DraftRoot }) {
  const root = params.rootModel;
  // Taken once at opening; with no parameters the empty object lets the fields below be read
  // without a check.
  const handed: DemandDraftParams = root.params ?? {};
  const corporate = constants.userSegment === "CORP";
  const fromTemplate = handed.isFavoriteTransaction === true;
  root.headerCaption("");
  root.headerName(corporate ? texts.demanddraft_header : texts.demanddraft_header_retail);
  root.registerBaseComponent("comment-box", "inputs");
  root.registerBaseComponent("amount-input", "inputs");
  root.registerBaseComponent("account-input", "inputs");
  root.registerBaseComponent("confirm-screen", "base-components");

  const screen = transactionScreen<TemplateStage>({
    done: () => {
      // A draft issued from a corporate template returns to the templates.
      if (corporate && fromTemplate) {
        // Session storage outlives the reload below, so the names must be written before it for
        // the reloaded page to find them.
        sessionStorage.setItem("component-name", "favorites");
        sessionStorage.setItem("module-name", "payments");
      }
      window.location.reload();
    },
  });
  const { flow } = screen;
  flow.historyStep("review", "review", "form");
  const tmplName = ko.observable("");
  const favorite = new FavoriteController({
    editMode: false,
    flow,
    tmplName,
    pending: waitingWordsOf(texts.demanddraft),
  });

  // Empty until the server's date arrives. Until then there is no earliest selectable day, and a
  // now draft has no date, which `timingOf` still takes as now.
  const today = ko.observable("");
  const groups = ko.observableArray<PayeeGroup>([]);
  const payeeData = ko.observable<PayeeRecord | undefined>();
  // Undefined from the moment `refreshForm` clears the payee until the new one is read, which
  // keeps Issue from sending in between.
  const payeeKind = ko.pureComputed(() => kindOf(payeeData()?.demandDraftPayeeType));
  const address = ko.observable<PostalAddress | undefined>();
  const additionalDetails = ko.observable<AccountDetails | undefined>();
  // Holds one value: a payee id for a corporate user, a group id for others, to match the values
  // in `groupOptions`.
  const chosenGroup = ko.observable<string[]>([]);
  const demandDraftPayment = ko.observable<DraftDetails | undefined>();
  const exchangeRate = ko.observable("");
  const customPayeeName = ko.observable("");
  // The currency of the available balance comes first, then the account's own; without an account
  // it is empty and no rate is asked for.
  const accountCurrency = ko.pureComputed(() => {
    const account = additionalDetails()?.account;
    return account?.availableBalance?.currency ?? account?.currencyCode ?? "";
  });
  // The number of the newest payee read. A reply carrying a lower number belongs to a payee chosen
  // earlier and is dropped.
  let payeeReads = 0;
  let rateReads = 0;

  // Later entries win, so a member written here replaces one of the same name from `root` or
  // `screen`.
  const view = {
    ...root,
    ...screen,
    nls: texts,
    favorite,
    fromTemplate,
    isDataLoaded: ko.observable(true),
    listLoaded: ko.observable(false),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    payeeId: ko.observable(""),
    groupId: ko.observable(""),
    payeeData,
    payeeType: payeeKind,
    customPayeeName,
    chosenGroup,
    chosenPayee: ko.observable<string[]>([]),
    amount: ko.observable<number | string | null>(null),
    transferCurrency: ko.observable(""),
    customCurrencyURL: ko.observable(""),
    /** Bumped to re-create the amount input, which loads its currency list when made. */
    amountKey: ko.observable(0),
    selectedAccount: ko.observable<string | null | undefined>(),
    additionalDetails,
    note: ko.observable(""),
    issueDate: ko.observable<DraftTiming>("NOW"),
    valueDate: ko.observable<string | null>(null),
    today,
    minSelectableDate: ko.pureComputed(() => (today() ? dayAfter(today()) : "")),
    currentTask: ko.observable("PC_F_CDDD"),
    address,
    addressText: ko.pureComputed(() => (address() ? addressLine(address() ?? {}) : "")),
    exchangeRate,
    paymentId: ko.observable(""),
    transactionType: ko.observable(""),
    paymentType: ko.observable<"now" | "later">("now"),
    demandDraftPayment,
    demandDraftPayee: ko.observable<DraftPayeeDetails | undefined>(),
    confirmationLine: ko.observable(""),
    timingOptions: [
      { value: "NOW", label: texts.demanddraft.now },
      { value: "LATER", label: texts.demanddraft.later },
    ],
    groupOptions: ko.pureComputed(() =>
      corporate
        ? groups()
            .map((group) => group.listPayees[0] && offered(group, group.listPayees[0]))
            .filter((entry): entry is OfferedPayee => Boolean(entry))
            .map((entry) => ({ value: entry.id, label: entry.nickName }))
        : groups().map((group) => ({ value: group.groupId, label: group.name })),
    ),
    groupPayees: ko.pureComputed((): OfferedPayee[] => {
      const group = groups().find((entry) => entry.groupId === chosenGroup()[0]);
      return group ? group.listPayees.map((payee) => offered(group, payee)) : [];
    }),
    corporate,
    kindLabel: ko.pureComputed(() => {
      const kind = payeeKind();
      return kind ? texts.demanddraft[kind] : "";
    }),
    deliveryLabel: ko.pureComputed(() => {
      // "MAI" has its own label, any other mode is shown as branch delivery, and no mode gives no
      // label.
      const mode = payeeData()?.demandDraftDeliveryDTO?.deliveryMode;
      return mode === "MAI" ? texts.demanddraft.MAI : mode ? texts.demanddraft.BRN : "";
    }),
    rateLine: ko.pureComputed(() => exchangeRate()),
    reviewAmount: ko.pureComputed(() => {
      // Taken from the draft read back from the server, not from the form, so the review shows
      // what was stored.
      const amount = demandDraftPayment()?.amount;
      return amount ? amountText(root.formatNumber, amount.amount, amount.currency) : "";
    }),
    reviewDate: ko.pureComputed(() => {
      // A later draft has a start date, and `readBack` gives a now draft one too. The cut keeps
      // the day: "2026-12-28T00:00:00" becomes "2026-12-28".
      const draft = demandDraftPayment();
      return (draft?.startDate ?? draft?.valueDate ?? "").slice(0, 10);
    }),
    // The amount input takes the first code offered as the draft currency when none is set.
    currencyParser: ((reply) => ({
      currencies: draftCurrencies(payeeKind(), reply),
    })) satisfies CurrencyParser,

    /** The corporate chooser: one payee per group. */
    corporatePayeeChange() {
      const id = view.chosenGroup()[0];
      const entry = groups()
        .map((group) => group.listPayees[0] && offered(group, group.listPayees[0]))
        .find((candidate) => candidate && candidate.id === id);
      // Returns before `refreshForm`, so an id that matches no payee leaves the form untouched.
      if (!entry) return;
      refreshForm();
      view.setPayee(entry);
    },
    setPayee(entry: OfferedPayee) {
      view.customPayeeName(entry.nickName);
      view.payeeId(entry.id);
      view.groupId(entry.groupId);
      view.chosenPayee([entry.id]);
      // Comes last because it builds its request from the payee and group ids set above.
      readPayee();
    },
    /** Another user's group choice: its payees are offered as cards. */
    payeeChanged() {
      // Clears the payee as well, so nothing can be issued until one of the group's cards is
      // chosen.
      refreshForm();
      view.chosenPayee([]);
    },
    // Runs whenever `issueDate` changes, through the subscription further down. Before a payee is
    // known the task code is that of a domestic draft.
    dateChanged() {
      const kind = payeeKind() ?? "DOM";
      const timing = view.issueDate();
      view.currentTask(taskCodeOf(kind, timing));
      // Switching to later empties the date, so that today is not left standing as the later day.
      view.valueDate(timing === "NOW" ? today() : null);
    },
    initiateDDIssue() {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      const kind = payeeKind();
      if (!kind) return;
      const form = formOf();
      // The date decides, not the Now or Later choice: with today at "2026-12-27", picking that
      // same day under Later is sent as a now draft, and "2026-12-28" as a later one.
      const timing = timingOf(form, today());
      const path = pathKindOf(kind);
      view.transactionType(transactionTypeOf(kind, timing));
      // A failure keeps the form under the server's message.
      if (timing === "NOW") {
        flow.sendThen(
          () => model.initiateNow(path, nowBody(form)),
          (reply) => {
            // Stored before `readBack`, which reads the id from `view`.
            view.paymentId(reply.body?.paymentId ?? "");
            readBack(path, "now");
          },
        );
        return;
      }
      // `timingOf` gives "LATER" only for a filled date, so the empty string here just satisfies
      // the type.
      flow.sendThen(
        () => model.initiateLater(path, laterBody({ ...form, valueDate: form.valueDate ?? "" })),
        (reply) => {
          // The instruction id goes into the same field as a payment id, so confirming and saving
          // a template need not tell them apart.
          view.paymentId(reply.body?.instructionId ?? "");
          readBack(path, "later");
        },
      );
    },
    confirmDDIssue() {
      const kind = payeeKind();
      if (!kind) return;
      const path = pathKindOf(kind);
      // `paymentType` was set by `readBack` and belongs to the stored draft, so the confirm call
      // goes to the same kind of record.
      const now = view.paymentType() === "now";
      // A failure keeps the review under the server's message.
      flow.submit(
        () => (now ? model.confirmNow(path, view.paymentId()) : model.confirmLater(path, view.paymentId())),
        (outcome) => {
          // Filled before `paymentResult`, which takes it as the headline.
          view.confirmationLine(
            root.format(texts.demanddraft.confirmationMessageLine1, {
              amount: view.reviewAmount(),
              name: view.demandDraftPayment()?.inFavourOf ?? view.customPayeeName(),
              address: view.addressText(),
            }),
          );
          return paymentResult(outcome, {
            headline: view.confirmationLine(),
            name: view.kindLabel(),
            waiting: waitingWordsOf(texts.demanddraft),
          });
        },
      );
    },
    cancelDDIssue() {
      flow.leave();
    },
    cancel() {
      root.openDashBoard(texts.cancelConfirm);
    },
    favoriteQuestion: ko.pureComputed(() =>
      root.format(texts.favorite.favadded, { name: customPayeeName() }),
    ),
    favoriteSaved: ko.pureComputed(() => root.format(texts.favorite.favsuccess, { name: customPayeeName() })),
    persistFavorites() {
      const kind = payeeKind();
      if (!kind) return;
      // Read from the form as it stands; only the ids, the payee's name and the timing come from
      // what was stored since.
      const form = formOf();
      favorite.save(() =>
        model.addFavorites(
          templateOf(form, {
            id: view.paymentId(),
            transactionType: view.transactionType(),
            groupId: view.groupId(),
            payeeName: payeeData()?.name ?? "",
            later: view.paymentType() === "later",
            accountShown: shownAccountOf(additionalDetails()?.account),
          }),
        ),
      );
    },
    removeFavourite() {
      favorite.removeFavourite(
        root.format(texts.favorite.deleteFavouriteMsg, {
          name: handed.nickName ?? view.customPayeeName(),
          amount: templateAmount(),
        }),
      );
    },
    confirmDeleteFavourite() {
      // Deletes by the id of the template handed over, not by `view.paymentId`, which holds the
      // draft being issued.
      favorite.confirmDeleteFavourite(
        () => model.deleteFavourite(handed.paymentId ?? "", handed.transactionType ?? ""),
        () =>
          root.format(texts.favorite.deleteFavouriteSuccess, {
            paymenttype: view.kindLabel() || (handed.transactionType ?? ""),
            name: handed.nickName ?? view.customPayeeName(),
            amount: templateAmount(),
          }),
      );
    },
  };

  // Prefers the text already formatted. Otherwise "500" is read as 500 and formatted with its
  // currency, while a missing amount is not a number and gives an empty string.
  function templateAmount(): string {
    const amount = Number(handed.amount);
    return (
      handed.formattedAmount ??
      (Number.isFinite(amount) ? amountText(root.formatNumber, amount, handed.currency ?? "") : "")
    );
  }

  // A plain copy of the fields at the moment of the call. An account not chosen becomes an empty
  // string, and so does an empty note.
  function formOf(): DraftForm {
    return {
      amount: view.amount(),
      currency: view.transferCurrency(),
      accountId: view.selectedAccount() ?? "",
      payeeId: view.payeeId(),
      inFavourOf: view.customPayeeName(),
      remarks: view.note() ?? "",
      valueDate: view.valueDate(),
    };
  }

  /** Before another payee: the form starts again, as Now. */
  function refreshForm(): void {
    view.amount(null);
    view.selectedAccount(undefined);
    view.note("");
    view.issueDate("NOW");
    // Set even though `dateChanged` does the same, because that runs only when `issueDate` really
    // changes, not when it was "NOW" already.
    view.valueDate(today() || null);
    view.currentTask("PC_F_CDDD");
    address(undefined);
    view.customPayeeName("");
    view.exchangeRate("");
    view.transferCurrency("");
    payeeData(undefined);
    view.customCurrencyURL("");
    // Bumped after the currency address has been cleared, so the new amount input starts without
    // the last payee's list.
    view.amountKey(view.amountKey() + 1);
  }

  function readPayee(): void {
    const read = ++payeeReads;
    model.getDemandDraftPayee(view.payeeId(), view.groupId()).then((reply) => {
      // If a first payee takes number 1 and a second takes 2 before the first answers, the late
      // reply compares 1 with 2 and is ignored.
      if (read !== payeeReads) return;
      const payee = reply.demandDraftPayeeDTO;
      if (!payee) return;
      const kind = kindOf(payee.demandDraftPayeeType) ?? "DOM";
      // Set before the amount input is made again, because `currencyParser` takes the kind from
      // this payee to decide how many currencies to offer.
      payeeData(payee);
      view.customPayeeName(payee.nickName ?? payee.name ?? "");
      readAddress(payee, read);
      view.customCurrencyURL(currencyAddressOf(kind));
      // Runs after each payee read while the screen is open from a template, so choosing another
      // payee fills in the template's values again.
      if (fromTemplate) applyTemplate();
      else {
        view.issueDate("NOW");
        view.valueDate(today() || null);
      }
      view.currentTask(taskCodeOf(kind, view.issueDate()));
      // Last, once the currency address and any template values are in place, because the input
      // loads its list when it is made.
      view.amountKey(view.amountKey() + 1);
    }, ignored);
  }

  function applyTemplate(): void {
    view.amount(handed.amount ?? null);
    // An empty id becomes undefined, the same value a cleared form has.
    view.selectedAccount(accountIdOf(handed.debitAccountId) || undefined);
    view.note(handed.remarks ?? "");
    // Without a currency in the template the field stays empty, and the amount input takes the
    // first code offered.
    if (handed.currency) view.transferCurrency(handed.currency);
    // "DOMESTICDRAFT_PAYLATER" contains the word and opens as later; "DOMESTICDRAFT" opens as now.
    const later = (handed.transactionType ?? "").includes("PAYLATER");
    view.issueDate(later ? "LATER" : "NOW");
    // Follows `issueDate`, whose change may already have set the date. A later template hands over
    // no day, so a new one has to be chosen.
    view.valueDate(later ? null : today() || null);
  }

  // Takes the number of the payee read that started it, so an address arriving after another payee
  // was chosen is not shown. Mail delivery uses the party's own address; any other mode uses the
  // branch.
  function readAddress(payee: PayeeRecord, read: number): void {
    const delivery = payee.demandDraftDeliveryDTO;
    if (delivery?.deliveryMode === "MAI") {
      model.fetchCourierAddress().then((reply) => {
        if (read === payeeReads) address(partyAddressOf(reply, delivery.addressType));
      }, ignored);
      return;
    }
    model.getBranchAddress(delivery?.branch ?? "").then((reply) => {
      if (read === payeeReads) address(branchAddressOf(reply));
    }, ignored);
  }

  // Fetches the stored draft and moves on to the review only when it has arrived; if the read
  // fails, the form stays.
  function readBack(path: "domestic" | "international", timing: "now" | "later"): void {
    // Fills the review's values before `flow.enter`, so the next step does not open with those of
    // an earlier draft.
    const shown = (draft: DraftDetails | undefined, payee: DraftPayeeDetails | undefined) => {
      view.demandDraftPayment(draft);
      view.demandDraftPayee(payee);
      view.paymentType(timing);
      flow.enter();
    };
    if (timing === "now") {
      model.readNow(path, view.paymentId()).then((reply) => {
        // The now reply can hold the beneficiary beside the draft, so it is merged in, and the
        // value date is copied to `startDate` to give both timings the same shape.
        const draft = reply.draftDetails;
        shown(
          draft && {
            ...draft,
            inFavourOf: reply.inFavourOf ?? draft.inFavourOf,
            startDate: draft.valueDate ?? null,
          },
          reply.payeeDetails,
        );
      }, ignored);
      return;
    }
    model.readLater(path, view.paymentId()).then((reply) => {
      // The later reply nests the draft one level deeper and already has its start date.
      shown(reply.draftDetails?.instructionDetails, reply.draftDetails?.payeeDetails);
    }, ignored);
  }

  /** The rate line: 1 unit of the draft currency in the account's, whenever either changes. */
  function showRate(): void {
    const sell = accountCurrency();
    const buy = view.transferCurrency();
    // Emptied first, so the old rate does not stand beside a new currency while the next one is
    // read.
    view.exchangeRate("");
    if (!sell || !buy) return;
    const read = ++rateReads;
    model.fetchExAmount(sell, buy).then((reply) => {
      // A reply overtaken by a newer read, or one without a selling currency, leaves the line
      // empty.
      if (read !== rateReads || !reply.sellingCurrency) return;
      view.exchangeRate(
        root.format(texts.rateDescription, {
          buyCurrency: buy,
          exchangeRate: String(reply.midRateAmount ?? ""),
          sellCurrency: sell,
        }),
      );
    }, ignored);
  }

  flow.own(
    view.issueDate.subscribe(() => view.dateChanged()),
    ko.computed(() => {
      // Read only to make the computed depend on the two currencies.
      accountCurrency();
      view.transferCurrency();
      // What `showRate` reads is kept out of the dependencies, so only the two reads above can
      // start it again.
      ko.ignoreDependencies(showRate);
    }),
  );

  // Opening: the server's date, the chooser, and a payee handed over is read at once.
  model.getHostDate().then((reply) => {
    // Only the day is kept, as the comparison in `timingOf` and `dayAfter` both need "yyyy-MM-dd".
    today(reply.currentDate.valueDate.slice(0, 10));
    // The reply may come after the user has turned to later; a date chosen there must not be
    // overwritten.
    if (view.issueDate() === "NOW") view.valueDate(today());
  }, ignored);
  // A template row gives the ids directly, the payee screens inside `transferDataPayee`; the
  // direct ones win.
  view.payeeId(handed.payeeId ?? handed.transferDataPayee?.payeeId ?? "");
  view.groupId(handed.groupId ?? handed.transferDataPayee?.groupId ?? "");
  model.getPayeeList().then(
    (reply) => {
      groups(reply.payeeGroups ?? []);
      view.listLoaded(true);
      // Both ids are needed to find the payee, so with either one empty only the chooser is shown.
      if (!view.payeeId() || !view.groupId()) return;
      if (corporate) view.chosenGroup([view.payeeId()]);
      else view.chosenGroup([view.groupId()]);
      // Searches only the group handed over, so the same payee id in another group is not picked.
      const entry = groups()
        .filter((group) => group.groupId === view.groupId())
        .flatMap((group) => group.listPayees.map((payee) => offered(group, payee)))
        .find((candidate) => candidate.id === view.payeeId());
      // A template whose payee is gone opens the empty form.
      if (entry) view.setPayee(entry);
    },
    () => view.isDataLoaded(false),
  );

  // Ties the screen's own clean-up to the disposal of the view.
  return disposeWith(view, screen.dispose);
}

// The REST client has shown the server's message; the screen stays as it was.
const ignored = () => undefined;

export default component(createIssueDemandDraft, template);
