/*
 * Drives the screen on which a user sees daily limits per task and enters own values up to the
 * bank's. Construction starts three independent loads: a role preference, the task names, and the
 * limit packages with their use, which limitRows merges into the rows. Saving takes two steps:
 * updateUserLimits checks the typed values and opens the confirm dialog, then loadPage checks
 * again and submits. The limits load also decides whether that submit creates an own package or
 * updates the one just read.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import {
  closeModal,
  openModal,
} from "../../../../../../framework/components/base-components/shared/modal-frame";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { LimitPackage, ResourceTask } from "../../../../../../framework/js/wire/limits";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type root from "../../../../../js/i18n/nls/user-limit";
import { userLimitModel as model, type UserKind } from "../../model/user-limit";
import { LimitRowView, type RowHost } from "../../user-limit-row";
import {
  createBody,
  dayKey,
  editProblems,
  isEntered,
  type LimitRow,
  limitRows,
  type RowEdit,
  saveLinkages,
  taskList,
  taskName,
  updateBody,
} from "../../user-limit-rules";
import template from "../template/user-limit.html?raw";
import "../../../../limit-table.css";
import "../../user-limit.css";

/**
 * Awaited at module level, so importers wait for the texts and the class fields below can read
 * them synchronously.
 */
const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/user-limit");

export const CONFIRM_DIALOG = "confirmDialog";

export type UserLimitRoot = Pick<RootModel, RootModel.FormScreen | "large" | "getDate"> &
  Pick<RootModel, "userData">;

export class UserLimitViewModel {
  readonly nls = nls;
  readonly texts = nls.limitsInquiry;
  readonly dialogId = CONFIRM_DIALOG;
  readonly rows = ko.observableArray<LimitRowView>([]);
  readonly flag = ko.observable(false);
  readonly limitsCheckEnabled = ko.observable<boolean | string>(false);
  readonly dataLoaded = ko.observable(false);
  readonly taskCodeList = ko.observableArray<ResourceTask>([]);
  readonly taskCodeListFetch = ko.observable(false);
  readonly showMaxLimit = ko.observable(false);
  readonly isReset = ko.observable(false);
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  private readonly screen = transactionScreen();
  readonly showConfirmationScreen = this.screen.is("result");
  readonly result = this.screen.result;
  readonly user: UserKind;
  readonly isRetailUser: boolean;
  // Worked out from the server's day once the limit reads answer: a page opened on this screen
  // knows the server's date only from its first replies.
  readonly saveMessage = ko.observable("");
  readonly confirmMessage = ko.observable("");
  /**
   * Set together with existingLimitPackage by the limits load. Before that load answers, the
   * missing package alone makes loadPage choose the create call.
   */
  private actionPostRequired = false;
  private existingLimitPackage: LimitPackage | undefined;
  private readonly root: UserLimitRoot;

  constructor(params: { rootModel: UserLimitRoot }) {
    const rootModel = params.rootModel;
    copyRootMembers(this, rootModel);
    this.root = rootModel;
    rootModel.headerName(this.texts.header.dailyLimits);
    for (const name of ["modal-window", "confirm-screen"])
      rootModel.registerBaseComponent(name, "base-components");
    rootModel.registerBaseComponent("amount-input", "inputs");
    // A missing profile or role list counts as having no roles, which makes the user a corporate
    // one.
    this.isRetailUser = (rootModel.userData?.userProfile?.roles ?? []).includes("RetailUser");
    this.user = this.isRetailUser ? "retailuser" : "corporateuser";
    // Must follow the assignment of user, because load reads it at once for the preferences
    // request.
    this.load();
    disposeWith(this, this.screen.dispose);
  }

  private load(): void {
    model.getPreferences(this.user).then(
      (reply) => {
        const entry = reply.rolePreferencesList?.find((item) => item.preferenceId === "LIMITS_CHECK");
        // Without a LIMITS_CHECK entry dataLoaded stays false, as it does when the request fails.
        if (!entry) return;
        // The preference may arrive as a boolean or as text; values other than true and "true"
        // switch the check off.
        this.limitsCheckEnabled(entry.value === true || entry.value === "true");
        this.dataLoaded(true);
      },
      () => undefined,
    );
    model.getTransactionName().then(
      (reply) => {
        // The list is filled before the flag is raised. Until then getTaskName reads only the
        // flag, so raising it is what makes the row names recompute, and they must find the list
        // in place.
        this.taskCodeList(taskList(reply));
        this.taskCodeListFetch(true);
      },
      () => undefined,
    );
    // The rows need the three replies together: if one request fails, the table stays empty and
    // flag stays false.
    Promise.all([
      model.fetchAssignedLimitPackages(),
      model.fetchUtilizationLimit(),
      model.fetchCustomLimitPackages(),
    ]).then(
      ([assigned, used, custom]) => {
        const root = this.root;
        const today = root.getDate();
        // Built from calendar parts so that the Date constructor rolls over month and year ends:
        // 2026-12-31 gives 2027-01-01. Adding 24 hours could miss the intended day when the clocks
        // change.
        const next = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
        const tomorrowText = root.formatDate(`${dayKey(next)}T00:00:00`);
        this.saveMessage(root.format(this.texts.messages.saveMessage, { date: tomorrowText }));
        this.confirmMessage(root.format(this.texts.messages.confirmMessage, { date: tomorrowText }));
        // No own package yet means the first save has to create one; otherwise the package is
        // kept, since an update sends it back with new linkages.
        this.actionPostRequired = !custom.limitPackageDTO;
        this.existingLimitPackage = custom.limitPackageDTO ?? undefined;
        // The formatters are wrapped in arrows so they are still called on root; getTaskName is
        // itself an arrow field and can be passed bare.
        const host: RowHost = {
          texts: this.texts,
          getTaskName: this.getTaskName,
          format: (text, values) => root.format(text, values),
          formatDate: (value) => root.formatDate(value),
          formatCurrency: (amount, currency) => root.formatCurrency(amount, currency),
        };
        this.rows(
          limitRows(assigned, used, custom, dayKey(today), dayKey(next)).map(
            (row: LimitRow) => new LimitRowView(row, host),
          ),
        );
        // Raised after the rows are written, so whatever waits for flag finds the table filled.
        this.flag(true);
      },
      () => undefined,
    );
  }

  /** A task's name once the task list is in; its code until then or without one. */
  readonly getTaskName = (code: string): string =>
    this.taskCodeListFetch() ? taskName(this.taskCodeList(), code) : code;

  readonly showLimitUpdate = (): void => {
    this.showMaxLimit(true);
    this.resetLimits();
  };

  readonly resetLimits = (): void => {
    // An empty table or a last row without a daily limit gives undefined here, and isReset becomes
    // false.
    const last = this.rows().at(-1)?.daily;
    this.isReset(last?.userType === "USER");
  };

  /**
   * Changes only the two flags; values already typed stay in the rows.
   */
  readonly hideLimitUpdate = (): void => {
    this.showMaxLimit(false);
    this.isReset(false);
  };

  /** The row's "Reset To Bank Limits": the bank's own figures become the new values. */
  readonly isRecordPresent = (row: LimitRowView): void => {
    // Fills the inputs only. Nothing reaches the server until the user saves.
    for (const each of this.rows()) if (each.targetId.id === row.targetId.id) each.takeBankFigures();
    this.isReset(true);
  };

  private edits(): RowEdit[] {
    // Rows without a daily limit are dropped, because an edit is checked against that limit's bank
    // figures and saved from its data.
    return this.rows().flatMap((row) => (row.daily ? [row.edit(row.daily)] : []));
  }

  /**
   * Shows the problems as a side effect and returns true when the caller must stop. Two rows with
   * a bad amount give one message, since editProblems returns distinct keys.
   */
  private refused(edits: RowEdit[]): boolean {
    const problems = editProblems(edits);
    if (problems.length > 0)
      this.root.showMessages(
        null,
        problems.map((key) => this.texts.messages[key]),
        "ERROR",
      );
    return problems.length > 0;
  }

  readonly updateUserLimits = (): void => {
    const edits = this.edits();
    // This check has to come first: editProblems skips empty entries, so an untouched form would
    // pass it and open the dialog with nothing to save.
    if (!edits.some((edit) => isEntered(edit.amount) || isEntered(edit.count))) {
      this.root.showMessages(null, [this.texts.messages.emptyCheck], "ERROR");
      return;
    }
    if (this.refused(edits)) return;
    openModal(CONFIRM_DIALOG, "button");
  };

  readonly closeDialogBox = (): void => closeModal(CONFIRM_DIALOG);

  readonly loadPage = (): void => {
    if (!this.root.showComponentValidationErrors(this.validationTracker)) return;
    // Read and checked afresh instead of being kept from updateUserLimits, so what is sent is what
    // the inputs hold at confirmation.
    const edits = this.edits();
    if (this.refused(edits)) return;
    const linkages = saveLinkages(edits);
    const existing = this.existingLimitPackage;
    // Handed to submit as a function, so the request starts only when the flow calls it. The
    // linkages and edits it uses were fixed beforehand.
    const send = () =>
      this.actionPostRequired || !existing
        ? model.createCustomLimitPackages(createBody(linkages, edits))
        : model.updateUserLimit(updateBody(existing, linkages));
    this.closeDialogBox();
    this.showMaxLimit(false);
    // A maker's change waits for a checker and the result says so; a refusal keeps the typed
    // values for another try.
    this.screen.flow.submit(send, () => ({
      notice: this.confirmMessage(),
      name: this.texts.messages.header_title,
    }));
  };

  readonly goBack = (): void => history.back();
  readonly cancel = (): void => this.root.openDashBoard();
}

export default classComponent(UserLimitViewModel, template);
