/*
 * Runs the registration of a biller through form, review, an optional code stage and the result.
 * Choosing a category loads its billers; registering first fetches the server's date, then posts
 * the body and moves to the review, where the user confirms or withdraws it. Confirming patches
 * the same biller and relationship number, and either finishes or parks the result until the code
 * is reported valid. When a checker's modification request is handed over, the stored registration
 * is read first and fills the form before the categories load.
 */
import ko from "knockout";
import {
  resultOf,
  transactionScreen,
  waitingWordsOf,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { toJS } from "../../../../../../framework/js/mapping";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { BillerTaskSnapshot } from "../../../../../../framework/js/wire/registered-billers";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/add-biller-main";
import { categoryName } from "../../../biller-categories";
import { reloadInto } from "../../../biller-reload";
import {
  type CategoryOption,
  categoryOptions,
  modificationReference,
  registrationDay,
  relationPath,
  splitCategory,
} from "../../../registered-biller-rules";
import { addBillerMainModel as model } from "../../model/add-biller-main";
import template from "../template/add-biller-main.html?raw";
import "../../../billers.css";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/add-biller-main");

/** A checker's modification request, as the approvals hand it over: the snapshot as observables. */
interface ModificationParams {
  data?: { billerDetails?: unknown };
  transactionId?: string;
  versionId?: number | string;
}

type AddRoot = Pick<RootModel, RootModel.FormScreen> & { params?: ModificationParams };

/** `add-biller-main`: registers a biller of the generic list with the party's relationship numbers. */
function createAddBillerMain(params: { rootModel: AddRoot }) {
  const root = params.rootModel;
  root.headerName(nls.billers.header);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("otp-verification", "base-components");
  root.registerComponent("bill-payments", "payments");
  const handed: ModificationParams = root.params ?? {};
  // Without a transaction id this is a new registration: modification stays undefined, and the
  // confirm then carries no reference header.
  const modification = handed.transactionId
    ? modificationReference(handed.transactionId, handed.versionId)
    : undefined;
  const addBillerModel = {
    registrationDate: ko.observable<string | null>(null),
    nickName: ko.observable(""),
    relationshipNumber: ko.observable(""),
    billerId: ko.observable<string[]>([]),
    consumerNumber: ko.observable(""),
    categoryType: ko.observable<string[]>([]),
    accountRelationshipNumber: ko.observable(""),
  };
  const categories = ko.observableArray<CategoryOption>([]);
  const billerOptions = ko.observableArray<{ value: string; label: string }>([]);
  const billerMap = new Map<string, string>();
  const formShown = ko.observable(false);
  // The option value as it was sent, set by addBiller. The review's category text and the refilled
  // form both read it, so it must not follow later changes of the select.
  let category = "";
  let billerReads = 0;
  let baseURL = "";
  const screen = transactionScreen({ done: () => reloadInto("biller-list") });
  const { flow } = screen;
  const chosenBillerName = () => billerMap.get(addBillerModel.billerId()[0] ?? "") ?? "";

  /** Loads the billers of the category chosen; a reply overtaken by a later choice is dropped. */
  const getBillerNames = (value: string) => {
    // Each load takes the next number. If a second category is chosen while read 1 is pending,
    // billerReads becomes 2, so the reply of read 1 finds 1 !== 2 and leaves the list alone.
    const read = ++billerReads;
    const chosenBiller = addBillerModel.billerId()[0];
    formShown(false);
    model.getBillerNames(splitCategory(value).type).then(
      (reply) => {
        if (read !== billerReads) return;
        billerMap.clear();
        for (const biller of reply.billers ?? []) billerMap.set(biller.id, biller.description);
        billerOptions([...billerMap].map(([id, name]) => ({ value: id, label: name })));
        // A biller chosen before the load survives if the new list contains it. That keeps the
        // choice when a modification fills the form or a withdrawn registration returns to it.
        if (!chosenBiller || !billerMap.has(chosenBiller)) addBillerModel.billerId([]);
        formShown(true);
      },
      () => undefined,
    );
  };
  flow.own(
    addBillerModel.categoryType.subscribe((value) => {
      if (value[0]) getBillerNames(value[0]);
    }),
  );

  const view = Object.assign({}, root, screen, {
    nls,
    addBillerModel,
    resultIds: { done: "add-biller-done", pay: "add-biller-pay" },
    categories,
    categoryChoices: ko.pureComputed(() =>
      categories().map((option) => ({ value: option.value, label: option.text })),
    ),
    billerOptions,
    formShown,
    loaded: ko.observable(false),
    referenceValidators: root.getValidator("REFERENCE_NUMBER"),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    catDes: ko.observable(""),
    // A function, because the path is known only after the confirm; a plain property would keep
    // the empty string copied when the view was built.
    baseURL: () => baseURL,
    chosenBillerName,
    categoryText: () => splitCategory(category).type,
    registerBiller() {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      // The server's day stamps the registration; without it nothing is sent.
      model.getHostDate().then(
        (reply) => {
          addBillerModel.registrationDate(registrationDay(reply.currentDate.valueDate));
          view.addBiller();
        },
        () => undefined,
      );
    },
    addBiller() {
      category = addBillerModel.categoryType()[0] ?? "";
      const split = splitCategory(category);
      view.catDes(split.description);
      const billerId = addBillerModel.billerId()[0] ?? null;
      flow.sendThen(
        () =>
          model.addBiller({
            registrationDate: addBillerModel.registrationDate(),
            nickName: addBillerModel.nickName(),
            relationshipNumber: addBillerModel.relationshipNumber(),
            billerId,
            consumerNumber: addBillerModel.consumerNumber() || null,
            categoryType: split.type,
            accountRelationshipNumber: addBillerModel.accountRelationshipNumber() || null,
          }),
        () => flow.go("review"),
      );
    },
    confirmBiller() {
      const billerId = addBillerModel.billerId()[0] ?? "";
      const number = addBillerModel.relationshipNumber();
      const headers = modification ? { TRANSACTION_REFERENCE_NO: modification } : undefined;
      flow
        .conclude(() => model.confirmBiller(billerId, number, headers))
        .then((outcome) => {
          if (!outcome) return;
          baseURL = relationPath(billerId, number);
          const result = resultOf(outcome, {
            headline: root.format(nls.billers.addMessage, { billerName: chosenBillerName() }),
            name: nls.billers.billeradd,
            waiting: waitingWordsOf(nls.billers),
          });
          // The bank may ask for the code of the biller's own token before the result.
          if (outcome.body?.tokenAvailable === true) {
            // Kept for confirmBillerWithAuth, which finishes with it once the code is valid; only
            // an exact true for tokenAvailable takes this path.
            pendingResult = result;
            flow.go("code");
          } else flow.finish(result);
        });
    },
    /** Withdraws the registration the review shows; the form comes back as it was filled. */
    deleteBiller() {
      const billerId = addBillerModel.billerId()[0] ?? "";
      flow.sendThen(
        () => model.deleteBiller(billerId, addBillerModel.relationshipNumber()),
        () => {
          // A new array notifies its subscribers even when the category is the same, so the biller
          // list is loaded again and the form is shown once it arrives.
          addBillerModel.categoryType([category]);
          flow.go("form");
        },
      );
    },
    confirmBillerWithAuth(data: { tokenValid?: boolean } | undefined) {
      if (data?.tokenValid === true && pendingResult) flow.finish(pendingResult);
    },
    cancel() {
      // Only the form stage leaves for the dashboard; from any other stage cancel returns to the
      // form.
      if (flow.stage() === "form") {
        root.openDashBoard(true);
        return;
      }
      flow.go("form");
    },
    loadPaymentScreen() {
      root.showDetails(
        "bill-payments",
        {
          autopopulate: true,
          billerId: addBillerModel.billerId()[0] ?? "",
        },
        view,
      );
    },
  });
  // The view's methods close over this variable, so they may run only after this line is reached;
  // an earlier access would throw a ReferenceError.
  let pendingResult: ReturnType<typeof resultOf> | undefined;

  const loadCategories = () =>
    model.getCategories().then(
      (reply) => {
        categories(categoryOptions(reply.billers, categoryName));
        view.loaded(true);
        // Without a category there are no billers to wait for, so the form shows now; otherwise
        // getBillerNames shows it when its list is in.
        if (!addBillerModel.categoryType()[0]) formShown(true);
      },
      () => undefined,
    );
  // The snapshot comes as observables; its plain form is read.
  const snapshot = toJS<BillerTaskSnapshot["billerDetails"] | undefined>(handed.data?.billerDetails);
  // Only a request with both a reference and a snapshot is refilled, and the values come from the
  // record read here, not from the snapshot itself.
  if (modification && snapshot) {
    model.getBillerDetails(snapshot.billerId, snapshot.relationshipNumber).then(
      (reply) => {
        const record = reply.billerDetails;
        if (record) {
          // The biller must be set before the category: setting categoryType starts getBillerNames
          // at once, which notes the chosen biller to keep it. In the other order it would note
          // none and clear the biller when the list arrives.
          addBillerModel.billerId([record.billerId]);
          addBillerModel.relationshipNumber(record.relationshipNumber);
          addBillerModel.consumerNumber(record.consumerNumber ?? "");
          addBillerModel.accountRelationshipNumber(record.accountRelationshipNumber ?? "");
          addBillerModel.categoryType([record.categoryType]);
        }
        // Started only now, so that the check for a chosen category sees the record's value.
        loadCategories();
      },
      () => undefined,
    );
  } else loadCategories();
  return disposeWith(view, screen.dispose);
}

export default component(createAddBillerMain, template);
