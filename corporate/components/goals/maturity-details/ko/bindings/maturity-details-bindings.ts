/*
 * Builds the view model with which a customer says where a goal's money is paid out: the kind of
 * account, the clearing network, the bank and the branch. It edits the record the host holds in
 * place, so there is no separate save step here. Two look-ups started at creation fill the
 * drop-downs. Drop-down choices and a bank picked in the dialog reach the record through
 * subscriptions, while a typed bank code is checked against the service on request. The selected
 * network is also mirrored to the host, and the bank check reads it from there.
 */
import ko from "knockout";
import { openModal } from "../../../../../../framework/components/base-components/shared/modal-frame";
import { matchingBank } from "../../../../../../framework/components/goals/goal-rules";
import { goalView } from "../../../../../../framework/components/goals/goal-view";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { BankDetailsReply, FinancialInstitution } from "../../../../../../framework/js/wire/banks";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type nlsRoot from "../../../../../js/i18n/nls/goal-maturity-details";
import "../../../../../../framework/components/goals/goals.css";
import type { MaturityRecord } from "../../../maturity-record";
import { maturityDetailsModel as model } from "../../model/maturity-details";
import template from "../template/maturity-details.html?raw";

/**
 * The top-level await holds back this module until the texts are loaded, so the factory below can
 * read labels synchronously.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/goal-maturity-details");

export const DEFAULT_REGION = "INDIA";
/** The bank look-up's fixed dialog id. */
const BANK_DIALOG_ID = "menuButtonDialog";
/**
 * One to eleven letters or digits and nothing else: "SBIN0001234" passes, while an empty code or
 * one containing a space fails.
 */
const BANK_CODE = /^[a-zA-Z0-9]{1,11}$/;

type MaturityRoot = Pick<RootModel, RootModel.Registry | RootModel.FormChecks | "getDropDownValue"> & {
  maturityDetails: ko.Observable<MaturityRecord>;
  /**
   * Kept equal to the record's networkType by the code below; verifyCode sends this value along
   * with the bank code.
   */
  network: ko.Observable<string>;
  /** The form's own validation, which the payout's fields join while they are shown. */
  validationTracker: ko.Observable<InvalidComponentTracker | undefined>;
  /** The host's own words for a bank code the look-up does not know. */
  invalidCodeText?: string;
};

function createMaturityDetails(params: { rootModel: MaturityRoot }) {
  const root = params.rootModel;
  // The record is read once, at creation, so everything below stays bound to that one object.
  const details = root.maturityDetails();
  // Only an empty type gets the default, so a choice already in the record survives when the form
  // is opened again.
  if (details.accountType() === "") details.accountType("Self");
  root.registerBaseComponent("account-input", "inputs");
  root.registerBaseComponent("bank-look-up", "inputs");
  const networkTypes = ko.observableArray<{ value: string; label: string }>([]);
  const branches = ko.observableArray<{ value: string; label: string }>([]);
  const bankCodeValidationTracker = ko.observable<InvalidComponentTracker>();
  const networkChoice = ko.observable<string[]>([]);
  // Seeded from the record before the subscription below exists, so restoring a saved branch
  // writes nothing back.
  const branchChoice = ko.observable<string[]>(details.branch() ? [details.branch()] : []);
  const lookedUp = ko.observable<FinancialInstitution | BankDetailsReply | undefined>();

  model.getNetworkTypes(DEFAULT_REGION).then(
    (reply) => {
      // A reply without representations or data counts as an empty list; the network then becomes
      // "" and nothing is selected.
      const entries = reply.enumRepresentations?.[0]?.data ?? [];
      networkTypes(entries.map((entry) => ({ value: entry.code, label: entry.description ?? entry.code })));
      const first = entries[0]?.code ?? "";
      details.networkType(first);
      root.network(first);
      // The drop-down holds its selection as an array, so one code is wrapped and no code becomes
      // an empty array.
      networkChoice(first ? [first] : []);
    },
    () => undefined,
  );
  model.getBranches().then(
    (reply) =>
      branches(
        (reply.branchAddressDTO ?? []).map((branch) => ({
          value: branch.id,
          label: branch.branchName ?? branch.id,
        })),
      ),
    () => undefined,
  );

  const subscriptions = [
    networkChoice.subscribe((choice) => {
      // Clearing the drop-down may give no value; the empty string keeps both observables strings.
      const code = root.getDropDownValue(choice) ?? "";
      details.networkType(code);
      root.network(code);
    }),
    branchChoice.subscribe((choice) => details.branch(root.getDropDownValue(choice) ?? "")),
    // A bank chosen in the look-up dialog is the verified bank.
    lookedUp.subscribe((bank) => {
      // Only a value with a code property is stored; clearing the look-up leaves the record's bank
      // as it was.
      if (bank && "code" in bank) details.bankDetails(bank);
    }),
  ];

  const view = goalView(root, {
    nls,
    details,
    resource: nls,
    currentTask: ko.observable<string | undefined>("GL_N_UGLA"),
    defaultRegion: DEFAULT_REGION,
    lookupRegion: ko.observable(DEFAULT_REGION),
    accountTypeList: (["Self", "Domestic", "Internal"] as const).map((mode) => ({
      value: mode,
      label: nls.maturityDetails[mode.toLowerCase() as "self" | "domestic" | "internal"],
    })),
    networkTypes,
    branches,
    networkChoice,
    branchChoice,
    lookedUp,
    bankDetailsCode: details.bankCode,
    bankCodeValidationTracker,
    bankCodeRules: [
      {
        // A validator answers undefined for a valid value and the message otherwise; null and
        // undefined are tested as an empty string and so fail.
        validate: (value: unknown) =>
          BANK_CODE.test(String(value ?? "")) ? undefined : nls.maturityDetails.invalidCode,
      } satisfies CustomValidator,
    ],
    foundBank: ko.pureComputed(() => {
      // A bank named "Alpha" with code "A1" reads "Alpha (A1)"; no bank reads as empty.
      const bank = details.bankDetails();
      return bank === "" ? "" : `${bank.name} (${bank.code})`;
    }),
    verifyCode() {
      // No request is sent while the code field has validation errors.
      if (!root.showComponentValidationErrors(bankCodeValidationTracker)) return;
      const code = details.bankCode();
      model.getBankDetailsDCC(code, root.network()).then(
        (reply) => {
          // The code captured before the request is compared with the reply, not whatever the
          // field holds by then.
          const bank = matchingBank(reply.listFinancialInstitution, code);
          if (bank) details.bankDetails(bank);
          else {
            // An unknown code is cleared and the user told, in the host's wording if it has one; a
            // failed request clears the code without a message.
            details.bankCode("");
            root.showMessages(null, [root.invalidCodeText ?? nls.maturityDetails.invalidCode], "INFO");
          }
        },
        () => details.bankCode(""),
      );
    },
    resetCode() {
      // Code and bank are cleared together so that the record keeps no bank for a code that is
      // gone.
      details.bankCode("");
      details.bankDetails("");
    },
    openLookup() {
      openModal(BANK_DIALOG_ID);
    },
    dispose() {
      // Ends the links that write choices into the host's record.
      for (const subscription of subscriptions) subscription.dispose();
    },
  });
  return view;
}

export default component(createMaturityDetails, template);
