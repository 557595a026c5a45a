/*
 * Runs the payee look-up dialog: it searches stored payees by name or account, lists one row per
 * group, and hands the chosen payee to the screen that opened it. A search fills the rows and then
 * raises `lookUpDataLoaded`. Choosing a row requests the full record, closes the dialog at once,
 * and passes the record on when it arrives. Two counters number the searches and choices, so that
 * a reply counts only while its number is still the latest.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../js/base-models/root-members";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type lookupTexts from "../../../../../js/i18n/nls/bank-lookup";
import type genericTexts from "../../../../../js/i18n/nls/generic";
import { classComponent } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { InvalidComponentTracker } from "../../../../../toolkit/validation/invalid-component-tracker";
import { closeModal } from "../../../../base-components/shared/modal-frame";
import { getPayeeData, getPayeeGroup } from "../../model/payee-look-up";
import {
  type HandedPayee,
  handedPayee,
  PAYEE_KINDS,
  type PayeeRow,
  payeeRows,
  searchText,
} from "../../payee-look-up-rules";
import template from "../template/payee-look-up.html?raw";
import "../../payee-look-up.css";

const [texts, generic] = await Promise.all([
  loadBundle<typeof lookupTexts>("trovL10nbase/i18n/nls/bank-lookup"),
  loadBundle<typeof genericTexts>("trovL10nbase/i18n/nls/generic"),
]);

/** The dialog's element id, which the opening screens send "openModal" to. */
export const LOOKUP_DIALOG_ID = "menuButtonDialog";

/** What the look-up reads of the screen that opens it. */
export type PayeeLookUpRoot = Pick<RootModel, RootModel.FormChecks | "registerBaseComponent" | "small"> & {
  setPayee(payee: HandedPayee): void;
  /**
   * Optional, as is `singleCopy`: a screen without these members still receives the payee through
   * `setPayee`.
   */
  setPayeeFromLookup?(accountName: string): void;
  singleCopy?: ko.Observable<boolean>;
};

type Rules = ReturnType<RootModel["getValidator"]>;

/** Parameters of `payee-look-up`: the opening screen as `rootModel`. */
export interface PayeeLookUpParams {
  rootModel: PayeeLookUpRoot;
}

export class PayeeLookUpViewModel {
  readonly texts = texts;
  readonly searchLabel = generic.common.search;
  readonly dialogId = LOOKUP_DIALOG_ID;
  readonly payeename = ko.observable<string | null>("");
  readonly accountnumber = ko.observable<string | null>("");
  readonly payeeListExpandAll = ko.observableArray<PayeeRow>([]);
  readonly lookUpDataLoaded = ko.observable(false);
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  readonly nameValidators: Rules;
  readonly accountValidators: Rules;
  readonly small: ko.Observable<boolean> | undefined;
  private readonly root: PayeeLookUpRoot;
  /** A reply that a newer search or choice superseded is dropped. */
  private searches = 0;
  /**
   * Counted apart from the searches, so a new search does not cancel a payee whose record is still
   * on its way.
   */
  private choices = 0;

  constructor(params: PayeeLookUpParams) {
    const root = params.rootModel;
    copyRootMembers(this, root);
    this.root = root;
    this.small = root.small;
    root.registerBaseComponent("modal-window", "base-components");
    this.nameValidators = root.getValidator("SEPAABRACCOUNTNAMEPAYEE");
    this.accountValidators = root.getValidator("ABRACCOUNTNO");
  }

  readonly search = (): void => {
    // The tracker is undefined until something sets it, and is passed on as it is. A failed check
    // ends the search before any message or request.
    if (!this.root.showComponentValidationErrors(this.validationTracker())) return;
    const name = this.payeename();
    const account = this.accountnumber();
    if (!name && !account) {
      this.root.showMessages(null, [texts.searchmsg], "ERROR");
      return;
    }
    // Example: two quick searches take turns 1 and 2. When the reply to turn 1 comes in,
    // `searches` is 2, so it is dropped whichever arrives first.
    const turn = ++this.searches;
    this.payeeListExpandAll([]);
    // The name "Ion" with an empty account is sent as "Ion~null".
    getPayeeGroup(searchText(name, account)).then(
      (reply) => {
        if (turn !== this.searches) return;
        this.payeeListExpandAll(payeeRows(reply));
        this.lookUpDataLoaded(true);
      },
      () => turn === this.searches && this.lookUpDataLoaded(false),
    );
  };

  readonly bankCodeSubmit = (row: PayeeRow): void => {
    // Raising the search counter makes a search still running obsolete, so its late reply can't
    // show results again after the dialog has closed.
    this.searches++;
    const choice = ++this.choices;
    // Picks the path segment by kind: SEPADOMESTIC is requested as "domestic". A kind outside the
    // table falls back to its own name in lower case.
    const kind = PAYEE_KINDS[row.payeeType];
    const details = getPayeeData(
      row.payeeId,
      row.groupId,
      kind?.segment ?? row.payeeType.toLowerCase(),
      row.partyId,
    );
    // Closing and clearing don't wait for the record; the request above has already taken what it
    // needs from the row.
    closeModal(LOOKUP_DIALOG_ID);
    this.lookUpDataLoaded(false);
    this.payeename(null);
    this.accountnumber(null);
    details.then(
      (reply) => {
        // False for a superseded choice, undefined when the reply holds no record under the row's
        // kind; both end without a handover.
        const payee = choice === this.choices && handedPayee(reply, row);
        if (!payee) return;
        this.root.singleCopy?.(false);
        this.root.setPayee(payee);
        // Prefers the account name of the domestic details where there are any, since `payeeData`
        // holds those before the record; a missing name becomes an empty string.
        this.root.setPayeeFromLookup?.(payee.payeeData.accountName ?? "");
      },
      // The REST client has reported the failure; nothing is handed over.
      () => undefined,
    );
  };

  readonly refreshLookUp = (): void => {
    // Drops the reply of a running search but leaves `choices` alone, so a payee already chosen is
    // still handed over.
    this.searches++;
    this.payeename("");
    this.accountnumber("");
    this.lookUpDataLoaded(false);
  };
}

export default classComponent(PayeeLookUpViewModel, template);
