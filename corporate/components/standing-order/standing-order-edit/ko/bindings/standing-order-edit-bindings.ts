/*
 * Lets the customer change an existing standing order, review it and confirm it. The handed entry
 * prefills the shared schedule form, while the accounts and the beneficiary's bank are looked up
 * in the background. Control then runs from verifyEditDdDetails, which checks and sends the
 * change, to the review and on to confirm. The steps object from contractSteps holds the state
 * these stages share: the form, the review and the reference the write answered. The reference,
 * beneficiary IBAN and bank stay fixed throughout.
 */
import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { AccountListReply } from "../../../../../../framework/js/wire/accounts";
import type { SoModifyBody } from "../../../../../../framework/js/wire/standing-orders";
import type commonRoot from "../../../../../js/i18n/nls/standing-order-common";
import type nlsRoot from "../../../../../js/i18n/nls/standing-order-edit";
import "../../../standing-order.css";
import { soCalls } from "../../../so-calls";
import { contractSteps } from "../../../so-steps";
import { openTerms } from "../../../so-terms";
import { customerText, type SoCardEntry } from "../../../standing-order-rules";
import template from "../template/standing-order-edit.html?raw";

const [nls, common] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/standing-order-edit"),
  loadBundle<typeof commonRoot>("trovL10n/i18n/nls/standing-order-common"),
]);
const words = nls.soEdit;

type EditRoot = Pick<RootModel, RootModel.FormScreen | "userData"> & HandedParams<"standing-order-edit">;

/**
 * Creates the screen in one pass without waiting for the two lookups, so the template must cope
 * with accounts still undefined and the name still locked.
 */
function createEdit(params: { rootModel: EditRoot }) {
  const root = params.rootModel;
  root.headerName(nls.headerName);
  const entry = root.params as SoCardEntry;
  const steps = contractSteps(root, common, words, words.processingDate);
  const form = steps.form;
  // Fills the form before the view exists, so the bindings start from the contract's present
  // values. A null amount becomes an empty field; an amount of 250 becomes the text "250".
  form.fill({
    amountType: entry.transferOption,
    amount: entry.maximunInvoiceAmount === null ? "" : String(entry.maximunInvoiceAmount),
    frequency: entry.frequency,
    option1: entry.transferFreqOption1,
    option2: entry.transferFreqOption2,
    executionOption: entry.executionOption,
    details: entry.details,
  });
  const customer = customerText(root.userData);
  const { transferFrom } = steps.members;
  const accounts = ko.observable<AccountListReply | undefined>();
  const beneficiaryName = ko.observable(entry.billerName);
  // Starts locked until the bank lookup answers; a failed lookup leaves the name as it was and not
  // editable.
  const editableBenefName = ko.observable(false);

  soCalls.accounts().then(
    (reply) => {
      // The contract is matched to an account by IBAN, because the selection needs the account's
      // id. Without a match nothing is preselected.
      const own = reply.accounts.find((account) => account.iban === entry.iban);
      // The selection is set before the list is published, so it is already in place when
      // accountsRead turns true. A failed read publishes an empty list, which ends the wait as
      // well.
      if (own) transferFrom(own.id.value);
      accounts(reply);
    },
    () => accounts({ accounts: [] }),
  );
  // Only a beneficiary at another bank may be renamed.
  soCalls.lookUpIban(entry.beneficiaryIban).then(
    (answer) => editableBenefName(!(answer.bankDetails?.code ?? "").includes(common.korvasortcode)),
    () => undefined,
  );

  const fixed = [
    { label: words.customerCIF, value: customer },
    { label: words.contractRefNo, value: entry.contractRefNo },
    { label: words.contractDate, value: root.formatDate(entry.contractDate) },
    { label: words.beneficiaryIBAN, value: entry.beneficiaryIban },
    { label: words.beneficiaryBank, value: entry.beneBank },
  ];

  const view = Object.assign({}, root, steps.members, {
    nls,
    words,
    fixed,
    accounts,
    accountsRead: ko.pureComputed(() => accounts() !== undefined),
    beneficiaryName,
    nameLocked: ko.pureComputed(() => !editableBenefName()),
    reviewTitle: "",
    reviewRows: steps.reviewRows(
      [
        { label: words.customerCIF, value: customer },
        { label: words.contractRefNo, value: entry.contractRefNo },
      ],
      words.beneName,
    ),
    showTnCPDF() {
      openTerms(entry.tnC);
    },
    // Turns the form into the modify request. Nothing is sent when sendable refuses, as it has
    // shown the reason itself. Values the customer cannot change here, such as the start date and
    // the last execution, are copied from the entry. Each frequency option is held as an array, of
    // which the first element is sent, or null when nothing is chosen: ["5"] sends "5" and []
    // sends null.
    verifyEditDdDetails() {
      const account = steps.sendable(() => entry.beneficiaryIban);
      if (!account) return;
      const body: SoModifyBody = {
        contractRefNo: entry.contractRefNo,
        startDate: entry.contractDate,
        benefBankName: entry.beneBank,
        benefIBAN: entry.beneficiaryIban,
        benefName: beneficiaryName(),
        accountIban: account.iban || entry.iban,
        debitAccountId: {
          ...(account.id ? { displayValue: account.id.displayValue } : {}),
          value: transferFrom() ?? "",
        },
        details: form.details(),
        executionOption: form.executionCode(),
        sfAmount: { amount: form.sentAmount() },
        transferOption: form.amountCode(),
        transferFrequency: form.frequencyCode(),
        transferFrequencyOption1: form.option1()[0] ?? null,
        transferFrequencyOption2: form.option2()[0] ?? null,
        lastExecutionAmount: { amount: entry.lastInvoiceAmount },
        lastExecutionDate: entry.lastInvoiceDate,
        lang: getPageLocale(),
        partyId: null,
      };
      // The review header is set only once the changed contract has been read back, so a refused
      // write keeps the form's header.
      steps.send(
        () => soCalls.modify(body),
        () => root.headerName(nls.reviewHeader),
      );
    },
    // Returns to the form without refilling it, so the customer's edits survive; the header has to
    // be put back by hand because send replaced it.
    cancelConfirmation() {
      root.headerName(nls.headerName);
      steps.flow.go("form");
    },
    cancelEditDdDetails() {
      globalThis.history.back();
    },
    // Has no effect before a review exists. The call uses the reference the write answered, while
    // the entry's own reference goes into the summary.
    confirm() {
      steps.confirm(soCalls.confirmModify, { customer, referenceNo: entry.contractRefNo }, nls.confirmHeader);
    },
    referenceLine: () => root.format(words.line2withrefNo, { refNo: entry.contractRefNo }),
  });
  disposeWith(view, steps.dispose);
  return view;
}

export default component(createEdit, template);
