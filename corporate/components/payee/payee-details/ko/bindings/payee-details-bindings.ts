/*
 * Shows one payee of a group and lets an initiating role delete it, edit it, or start a payment or
 * draft for it. The constructor copies the entry handed over, derives its kind facts and decides
 * from them what is offered. Then open reads the address and the party before the stage turns from
 * loading to view. Deleting and editing both end in flow.submit, whose success callback records
 * the change before the result line is worded. View and review share one row builder, which mixes
 * the stored entry with the current values of PayeeEdit.
 */
import ko from "knockout";
import {
  type ResultWords,
  transactionScreen,
  waitingWordsOf,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { sessionKeys } from "../../../../../../framework/core/session-keys";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import { initiatesAs } from "../../../../../../framework/js/view-model/routing";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type payeeDetails from "../../../../../js/i18n/nls/payee-details";
import { type DeliveryLocation, locationLines, mailLocation } from "../../../review-rows/payee-review-rules";
import { payeeDetailsModel as model } from "../../model/payee-details";
import template from "../template/payee-details.html?raw";
import {
  bankLines,
  deleteSubType,
  deletesGroup,
  deliverySource,
  editable,
  type KindFacts,
  kindFacts,
  type PayeeDetailsEntry,
  payableAt,
} from "./payee-details-rules";
import { PayeeEdit } from "./payee-edit";
import "../../../review-rows/review-payee.css";
import "../../payee-details.css";
import type { PayeeScreenRoot } from "../../../payee-screen-root";

/**
 * The top-level await holds back this module until the texts are there, so field initializers such
 * as dailyLimit can read nls at once.
 */
const nls = await loadBundle<typeof payeeDetails>("trovL10n/i18n/nls/payee-details");

export type DetailsRoot = PayeeScreenRoot &
  Pick<RootModel, "headerCaption"> & {
    /**
     * May be an observable or a plain array, and may be absent, so entryOf unwraps it before
     * taking the first payee.
     */
    subPayeesT?: ko.ObservableArray<PayeeDetailsEntry> | PayeeDetailsEntry[];
  };

/** What the result tells was done to the payee. */
type Change = "delete" | "deleteGroup" | "edit";

/** A row of the view: a label and one value or several lines. */
interface ViewRow {
  label: string;
  value: string | string[];
}

/** The entry handed over: the parameters when they are one, else the opening list's first. */
function entryOf(root: DetailsRoot): PayeeDetailsEntry {
  // A filled payeeType is what marks the parameters as an entry; parameters without it are ignored
  // in favour of the list.
  const params = ko.unwrap(root.params) as Partial<PayeeDetailsEntry> | undefined;
  if (params?.payeeType) return { ...params } as PayeeDetailsEntry;
  const list = root.subPayeesT ? ko.unwrap(root.subPayeesT) : [];
  // The spread makes a shallow copy, so the constructor can set a field without touching the
  // list's own object. With an empty list the result is an empty object, and its ids are undefined
  // despite the type.
  return { ...(list[0] ?? ({} as PayeeDetailsEntry)) };
}

/**
 * One payee of a group as the payee lists hand it over: its rows, then delete with the second
 * factor, edit of a RON or foreign payee, pay it or issue a draft to it.
 */
class PayeeDetailsViewModel {
  readonly texts = nls.payments;
  readonly entry: PayeeDetailsEntry;
  /**
   * Undefined when the entry's kind is not recognised. The heading and the segment are then empty,
   * and neither editing nor paying is offered.
   */
  readonly facts: KindFacts | undefined;
  /** Loading, the payee's rows, its edit and review, the question to delete it, the result. */
  private readonly screen = transactionScreen<"loading" | "view" | "edit" | "delete">({
    first: "loading",
    // After a result the group's list reads its payees again.
    done: () => {
      // The flag is set before the navigation, because going back leaves this screen. The call
      // below is the module's function, not the method of the same name, and it takes two steps
      // where the plain back button takes one.
      sessionKeys.refreshSubPayees.set(true);
      goBack(2);
    },
  });
  readonly flow = this.screen.flow;
  readonly stage = this.screen.stage;
  readonly is = this.screen.is;
  readonly result = this.screen.result;
  readonly done = this.screen.done;
  /**
   * The starting value is only a placeholder for the type: both submit callbacks set it before the
   * result is worded.
   */
  readonly change = ko.observable<Change>("edit");
  readonly partyName = ko.observable("");
  readonly branchName = ko.observable("");
  readonly addressDetails = ko.observable<DeliveryLocation>({
    addressTypeDescription: "",
    postalAddress: null,
  });
  /**
   * Keeps the "not set" text unless readDailyLimit finds an amount, so a failed or empty reply
   * needs no handling of its own.
   */
  readonly dailyLimit = ko.observable(nls.payments.payee.notset);
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  /**
   * Holds the editable values. The rows read them from here, so what the user typed shows up in
   * the review without being copied into the entry.
   */
  readonly edit: PayeeEdit;
  readonly canEdit: boolean;
  /** A viewer reads the payee: deleting, editing and paying it are not offered to its role. */
  readonly offersChanges: boolean;
  readonly isDraft: boolean;
  readonly heading: string;
  readonly rows: ko.PureComputed<ViewRow[]>;
  readonly bankShown: ko.PureComputed<string[]>;
  readonly canPay: boolean;
  readonly imageShown: ko.Observable<boolean>;
  readonly resultLine: ko.PureComputed<string>;
  readonly deleteQuestion: string;
  /**
   * What pay and issue hand on. Its payeeType is the segment, such as "domestic" or "demandDraft",
   * and not the display text the entry carries under the same name.
   */
  readonly transferObject: {
    payeeId: string;
    isStandingInstruction: false;
    payeeType: string;
    groupId: string;
    partyId: string;
  };

  private readonly root: DetailsRoot;
  private readonly corporate: boolean;

  constructor(params: { rootModel: DetailsRoot }) {
    copyRootMembers(this, params.rootModel);
    this.root = params.rootModel;
    this.entry = entryOf(this.root);
    this.entry.isStandingInstruction = false;
    this.facts = kindFacts(this.entry);
    this.corporate = this.root.constants.userSegment === "CORP";
    this.offersChanges = initiatesAs(this.root.dashboardRole?.() ?? undefined);
    // Needs both the role and the kind: a RON or foreign payee qualifies, a draft or an internal
    // one does not, whoever looks at it.
    this.canEdit = this.offersChanges && editable(this.facts);
    this.isDraft = this.facts?.kind === "draft";
    this.heading = this.facts ? this.texts.payee[this.facts.relation] : "";
    this.root.headerName(this.corporate ? this.texts.payee.payees : this.texts.managerecipients_header);
    this.root.headerCaption(this.texts.payee.view);
    // These two names are the ones pay and issue pass to showDetails, so they must stay in step
    // with those methods.
    this.root.registerComponent("payments-money-transfer", "payments");
    this.root.registerComponent("issue-demand-draft", "payments");
    this.root.registerBaseComponent("confirm-screen", "base-components");
    this.root.registerBaseComponent("row", "base-components");
    this.root.registerBaseComponent("page-section", "base-components");
    this.transferObject = {
      payeeId: this.entry.payeeId,
      isStandingInstruction: false,
      payeeType: this.facts?.segment ?? "",
      groupId: this.entry.groupId,
      partyId: this.entry.partyId,
    };
    // The same test picks the question here and the result in confirmDeletePayee. With a
    // totalPayeeCount of "3" it asks about the account alone; with "1" or no count it asks about
    // the last account, as the group goes too.
    this.deleteQuestion = this.root.format(
      deletesGroup(this.entry) ? this.texts.payee.deletelastaccount : this.texts.payee.deleteaccount,
      { name: this.entry.nickName ?? "", group: this.entry.name ?? "" },
    );
    model.init();
    this.edit = new PayeeEdit(this.entry, this.facts, this.corporate, this.root.getValidator, nls.payments);
    // Drafts are left out because they are issued through issue rather than paid.
    this.canPay = this.offersChanges && Boolean(this.facts) && !this.isDraft;
    // Embedded data:image/ pictures pass. Otherwise a colon anywhere in the name rules the picture
    // out, since an address with a scheme contains one.
    this.imageShown = ko.observable(imageAllowed(this.entry.image));
    // A bank found by its code takes precedence over the stored one, and the lines typed by hand
    // follow after either.
    this.bankShown = ko.pureComputed(() => [
      ...bankLines(this.edit.foundBank(), this.edit.storedBank() ?? {}),
      ...this.edit.typedBankLines(),
    ]);
    // Every observable viewRows reads becomes a dependency, so the rows rebuild when the party
    // name, the limit or the branch arrives late, and when the stage changes.
    this.rows = ko.pureComputed(() => this.viewRows());
    this.resultLine = ko.pureComputed(() => {
      // The nickname is offered under two keys, so a text may use either placeholder.
      const names = {
        name: this.entry.nickName ?? "",
        payeeName: this.entry.nickName ?? "",
        groupName: this.entry.name ?? "",
      };
      const payee = this.texts.payee;
      const line = {
        delete: payee.deletesuccess,
        deleteGroup: payee.deletelastpayeesuccess,
        edit: payee.editpayeesuccess,
      };
      return this.root.format(line[this.change()], names);
    });
    // Must come after the edit object and the computeds are set up, since it starts the edit and
    // its replies write to what they read.
    this.open();
    disposeWith(this, this.screen.dispose);
  }

  private open(): void {
    // The daily limit is requested alongside and not waited for; its row changes when the reply
    // comes.
    this.edit.start();
    this.readDailyLimit();
    // An internal payee reads its branch and a draft mailed to the user reads the user's own
    // address. Other kinds get a resolved promise, so the chain below is the same for each. Both
    // address reads swallow their failures, which keeps an unreadable address from blocking the
    // view.
    const source = deliverySource(this.entry, this.facts);
    const address =
      source === "branch" ? this.readBranch() : source === "mine" ? this.readOwnAddress() : Promise.resolve();
    // The view waits for the party; a party that cannot be read leaves its name empty.
    address
      .then(() => model.getParty(this.entry.partyId))
      .then(
        (reply) => this.partyName(reply.party?.personalDetails?.fullName ?? ""),
        () => this.partyName(""),
      )
      .then(() => this.stage("view"));
  }

  private readBranch(): Promise<void> {
    return model.getBranchAddress(this.entry.branchCode ?? "").then(
      (reply) => {
        // Only the first address of the reply counts. Without a postal address the branch name is
        // still set, while addressDetails keeps its empty start value.
        const branch = reply.addressDTO?.[0];
        this.branchName(branch?.branchName ?? "");
        const postal = branch?.branchAddress?.postalAddress;
        if (branch && postal)
          this.addressDetails({
            addressTypeDescription: "",
            postalAddress: {
              ...locationLines(postal, branch.branchName),
              branchCode: branch.id,
            } as DeliveryLocation["postalAddress"],
          });
      },
      () => undefined,
    );
  }

  private readOwnAddress(): Promise<void> {
    const payee = this.texts.payee;
    // The three texts label the address type codes RES, PST and WRK; the entry's addressType is
    // passed along to choose among the party's addresses.
    return model.getOwnParty().then(
      (reply) =>
        this.addressDetails(
          mailLocation(reply.party?.addresses, this.entry.addressType, {
            RES: payee.RES,
            PST: payee.PST,
            WRK: payee.WRK,
          }),
        ),
      () => undefined,
    );
  }

  /** The payee's own daily limit when the user set one. */
  private readDailyLimit(): void {
    model.getPayeeLimit().then(
      (reply) => {
        // The reply can carry limits for other targets, so both the target type and the payee's id
        // have to match.
        const linkage = reply.limitPackageDTO?.targetLimitLinkages?.find(
          (entry) => entry.target.type?.id === "PAYEE" && entry.target.value === this.entry.payeeId,
        );
        const limit = linkage?.limits.find((entry) => entry.type === "PeriodicLimitDTO");
        const amount = limit && "maxAmount" in limit ? limit.maxAmount : undefined;
        // Compares with undefined and null instead of testing for truth, so a limit of 0 is shown
        // as an amount and not as "not set".
        if (amount?.amount !== undefined && amount.amount !== null)
          this.dailyLimit(this.root.formatCurrency(amount.amount, amount.currency ?? ""));
      },
      () => undefined,
    );
  }

  private viewRows(): ViewRow[] {
    const t = this.texts.payee;
    const e = this.entry;
    const edit = this.edit;
    const kind = this.facts?.kind;
    const foreign = kind === "foreign";
    const rows: ViewRow[] = [
      { label: t.partyname, value: this.partyName() },
      { label: t.partyid, value: e.partyId },
      { label: t.paymenttype, value: e.paymentType ?? "" },
    ];
    const add = (shown: boolean, label: string, value: string | string[]) => {
      if (shown) rows.push({ label, value });
    };
    // The account fact separates the two kinds of number: a foreign payee stored without an
    // account number shows its beneficiary account instead of an IBAN row.
    add(this.facts?.account === "iban", t.accountibannumber, edit.accNum());
    add(foreign && this.facts?.account === "beneAccount", t.beneAccount, edit.beneAccount());
    add(Boolean(e.accountName), t.accountname, edit.accName());
    add(foreign, t.currency, edit.currency());
    if (!this.isDraft && kind !== "peerToPeer") {
      add(true, t.accountaddress1, edit.addlin1());
      add(true, t.accountaddress2, edit.addlin2());
    }
    add(kind === "ron", t.accountaddress3, edit.addlin3());
    add(foreign, t.country, edit.addlin4());
    add(e.ronPayeeType === "BUDGET", t.ficssn, edit.fsn());
    if (kind !== "draft" && kind !== "peerToPeer") add(true, t.payvia, this.bankShown());
    add(kind === "internal", t.branch, this.branchName());
    // The label comes from the data here: transferMode MOBILE with a phone number gives a row
    // labelled MOBILE.
    if (e.transferMode && e.transferTo) rows.push({ label: e.transferMode, value: e.transferTo });
    if (this.isDraft) {
      add(true, t.drafttype, e.payeeType);
      add(true, t.draftfavouring, e.nickName ?? "");
      add(true, t.draftpayableat, payableAt(e));
      add(true, t.deliverdraftto, e.deliveryMode ?? "");
    }
    // Access type concerns corporate users only. The review shows the choice just made, the other
    // stages the stored code, and a code other than SHARED or NONSHARED appears as it is.
    if (this.corporate && (e.accessCode || e.payeeAccessType)) {
      const access =
        this.stage() === "review" ? edit.accessType() : (e.accessCode ?? e.payeeAccessType ?? "");
      add(
        true,
        t.payeeaccesstype,
        access === "NONSHARED" ? t.NONSHARED : access === "SHARED" ? t.SHARED : access,
      );
    }
    // The limit is not part of the edit, so the review leaves it out.
    if (!this.isDraft) add(this.stage() !== "review", t.dailylimit, this.dailyLimit());
    return rows;
  }

  readonly deletePayee = (): void => {
    this.root.headerCaption(this.texts.payee.delete);
    this.stage("delete");
  };

  readonly cancelDeletion = (): void => {
    this.root.headerCaption(this.texts.payee.view);
    this.stage("view");
  };

  readonly confirmDeletePayee = (): void => {
    const e = this.entry;
    // A refusal keeps the question; the client has shown the server's message.
    this.flow.submit(
      () => model.deletePayee(e.groupId, this.facts?.segment ?? "", e.payeeId, deleteSubType(e), e.partyId),
      () => {
        // Has to precede resultWords: resultLine picks its text by change, and the headline is
        // taken from it as a plain string at that moment.
        this.change(deletesGroup(e) ? "deleteGroup" : "delete");
        return this.resultWords();
      },
    );
  };

  /** The change's result; one held for a checker says so. */
  private resultWords(): ResultWords {
    return { headline: this.resultLine(), waiting: waitingWordsOf(this.texts.payee) };
  }

  readonly editPayeeDetails = (): void => {
    this.edit.enter();
    if (this.corporate) this.root.headerCaption(this.texts.payee.edit);
    this.stage("edit");
  };

  readonly cancelEditPayeeDetails = (): void => {
    this.edit.leave();
    this.root.headerCaption(this.texts.payee.view);
    this.stage("view");
  };

  readonly verifyEditPayeeDetails = (): void => {
    // Invalid fields end the step here, so the edit stays open with its errors shown and never
    // reaches the review.
    if (!this.root.showComponentValidationErrors(this.validationTracker)) return;
    this.edit.verified();
    if (this.corporate) this.root.headerCaption(this.texts.payee.review);
    this.stage("review");
  };

  /** Back to the edit: the name and address as stored, the account and bank as typed. */
  readonly cancelEdit = (): void => {
    this.edit.restore();
    this.stage("edit");
  };

  readonly cancelConfirmation = (): void => {
    // Leaves the review straight for the view, whereas cancelEdit returns to the form; both
    // restore first.
    this.edit.restore();
    this.stage("view");
  };

  readonly confirmEditPayeeDetails = (): void => {
    // A refusal keeps the review so the user can confirm again.
    this.flow.submit(
      () => this.edit.send(),
      () => {
        this.change("edit");
        return this.resultWords();
      },
    );
  };

  readonly pay = (): void => {
    this.root.showDetails("payments-money-transfer", { transferDataPayee: this.transferObject }, this);
  };

  readonly issue = (): void => {
    this.root.showDetails("issue-demand-draft", { transferDataPayee: this.transferObject }, this);
  };

  /**
   * The inner name resolves to the module's function, so this does not call itself.
   */
  readonly goBack = (): void => goBack(1);
}

/** A picture of the kind, from the app itself; "default" and outside addresses show none. */
const imageAllowed = (image: string | undefined): boolean =>
  Boolean(image) && image !== "default" && (image?.startsWith("data:image/") || !image?.includes(":"));

/** History steps back never leave the app: with fewer entries the user lands on the dashboard. */
function goBack(steps: number): void {
  // The length includes the current page, hence the strict comparison: two steps need at least
  // three entries, and with exactly two the dashboard opens instead.
  if (globalThis.history.length > steps) globalThis.history.go(-steps);
  else globalThis.location.assign("online-banking.html?module=dashboard");
}

export default classComponent(PayeeDetailsViewModel, template);
