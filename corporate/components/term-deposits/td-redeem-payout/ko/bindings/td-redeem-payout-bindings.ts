/*
 * Edits the payout of a deposit being redeemed, for an own account, a branch account or another
 * domestic bank. The host's module decides which kinds are offered; the chosen kind resets the
 * entries and loads the lists it needs, and later input is written into the payout instruction
 * through subscriptions. Lists, the picked account number and the screenBack flag live in the
 * shared data model, so they outlast this view. Replies may arrive late, so options and branch
 * addresses are checked against the current choice before they are used.
 */
import ko from "knockout";
import { openModal } from "../../../../../../framework/components/base-components/shared/modal-frame";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { BANK_DIALOG_ID } from "../../../../../../framework/components/inputs/bank-look-up/ko/bindings/bank-look-up-bindings";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { BankDetailsReply, FinancialInstitution } from "../../../../../../framework/js/wire/banks";
import type { BranchListEntry } from "../../../../../../framework/js/wire/branches";
import type { PayoutInstruction } from "../../../../../../framework/js/wire/deposits";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type nlsRoot from "../../../../../js/i18n/nls/td-payout";
import { tdPayoutModel as model } from "../../../td-payout/model/td-payout";
import { applyPayoutAccount, type PayoutHost, type PayoutParams } from "../../../td-payout/td-payout-rules";
import {
  addressLines,
  applyBank,
  applyBranch,
  applyTypedAccount,
  clearPayout,
  type FoundBank,
  payoutKindsFor,
} from "../../td-redeem-payout-rules";
import template from "../template/td-redeem-payout.html?raw";
import "../../../td-open/td-open.css";
import "../../../term-deposits.css";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-payout");

/** The host's members the sub-form reads besides the account input's: the deposit and its module. */
type RedeemPayoutHost = PayoutHost &
  Pick<RootModel, "showComponentValidationErrors"> & {
    /**
     * The deposit being redeemed, not the payout account, which is the data model's accountNumber.
     */
    accountNumber: ko.Subscribable<string | null | undefined>;
    module: ko.Subscribable<string>;
  };

type Kind = NonNullable<PayoutInstruction["type"]>;
const KINDS: readonly string[] = ["O", "I", "E"];
/**
 * Checked before the cast, so a code outside the three gives undefined: "E" stays "E", "S" does
 * not pass.
 */
const kindOf = (value: string | undefined): Kind | undefined =>
  value && KINDS.includes(value) ? (value as Kind) : undefined;

/**
 * A deposit's payout to an own account ("O"), an account at one of the bank's branches ("I") or
 * an account at another domestic bank ("E"); it edits the host's payout instruction in place.
 */
function createRedeemPayout(params: PayoutParams<RedeemPayoutHost>) {
  const root = params.rootModel;
  const payout = params.payoutInstructions;
  const shared = params.dataModel;
  root.registerBaseComponent("account-input", "inputs");
  root.registerBaseComponent("bank-look-up", "inputs");

  const options = ko.observableArray<EnumerationEntry>([]);
  // Starting values come from the instruction, so a payout filled in earlier shows again.
  const selectedPayout = ko.observable<string[]>(payout.type ? [payout.type] : []);
  const kind = ko.pureComputed(() => kindOf(selectedPayout()[0]));
  // Lists kept in the data model by an earlier view are reused, and the loaded flags below start
  // true when they hold entries.
  const branches = ko.observableArray<BranchListEntry>(shared.branchList ?? []);
  const networks = ko.observableArray<EnumerationEntry>(shared.networkTypeList ?? []);
  const branch = ko.observable<string[]>(payout.branchId ? [payout.branchId] : []);
  const network = ko.observable<string[]>(payout.networkType ? [payout.networkType] : []);
  const typedAccount = ko.observable(payout.account ?? "");
  const accountName = ko.observable(payout.beneficiaryName ?? "");
  const bankCode = ko.observable(payout.clearingCode ?? "");
  const bankLines = ko.observable<string[]>(payout.bankName ? addressLines(payout) : []);
  const additionalDetails = ko.observable<AccountDetails | undefined>();
  const lookedUp = ko.observable<FinancialInstitution | BankDetailsReply | undefined>();
  /** The look-up dialog's network: the domestic one it searches. */
  const lookupNetwork = ko.observable("NEFT");
  // The module whose options were asked for last; loadOptions compares replies with it.
  let accountModule = "";

  // Later members win in the copy: the template's accountNumber is the payout account from the
  // data model, while root.accountNumber still names the deposit.
  const view = Object.assign({}, root, {
    nls,
    options: ko.pureComputed(() =>
      options().map((option) => ({ value: option.code, label: option.description })),
    ),
    redeemtransferOptionsLoaded: ko.observable(false),
    selectedPayout,
    kind,
    branchOptions: ko.pureComputed(() =>
      branches().map((entry) => ({ value: entry.id, label: entry.branchName })),
    ),
    bankDetailsListLoaded: ko.observable(branches().length > 0),
    branch,
    networkOptions: ko.pureComputed(() =>
      networks().map((entry) => ({ value: entry.code, label: entry.description })),
    ),
    networkTypeLoaded: ko.observable(networks().length > 0),
    network,
    typedAccount,
    accountName,
    bankCode,
    bankLines,
    displayAddress: ko.pureComputed(() => bankLines().length > 0),
    additionalDetails,
    lookedUp,
    lookupNetwork,
    lookupRegion: ko.observable("INDIA"),
    accountNumber: shared.accountNumber,

    /** Looks the bank up by the network and code entered. */
    bankDetails() {
      const code = bankCode().trim();
      const networkType = payout.networkType ?? "";
      // The request path needs both parts, so nothing is asked until a network and a code are
      // there.
      if (!code || !networkType) return;
      model.fetchBranch(networkType, code).then(
        (reply) => showBank(reply),
        () => undefined,
      );
    },
    bankLookupHandler() {
      // The dialog searches this network, so the payout and the selection are set to it before a
      // bank can be picked.
      payout.networkType = "NEFT";
      network(["NEFT"]);
      openModal(BANK_DIALOG_ID);
    },
  });

  function showBank(bank: FoundBank): void {
    applyBank(payout, bank);
    bankLines(addressLines(payout));
  }

  function loadOptions(module: string): void {
    accountModule = module;
    // Emptying the choice changes kind if one was set, which runs kindChosen with undefined.
    selectedPayout([]);
    view.redeemtransferOptionsLoaded(false);
    model.fetchTransferOption().then(
      (reply) => {
        // If the module changes from one to another while the first read is running, the first
        // reply no longer matches and is dropped.
        if (accountModule !== module) return;
        const offered = payoutKindsFor(reply.enumRepresentations?.[0]?.data ?? [], module);
        shared.transferOptionsList = offered;
        options(offered);
        view.redeemtransferOptionsLoaded(true);
      },
      () => undefined,
    );
  }

  function kindChosen(chosen: Kind | undefined): void {
    // With screenBack set, the first change of kind keeps what was entered. The flag is cleared
    // below, so the next change wipes the payout and the fields.
    if (!shared.screenBack) {
      clearPayout(payout);
      shared.accountNumber(null);
      // Setting these observables also runs their subscriptions, so the network type, account,
      // name and code in the payout are written again from the emptied fields.
      branch([]);
      network([]);
      typedAccount("");
      accountName("");
      bankCode("");
      bankLines([]);
      view.bankDetailsListLoaded(false);
      view.networkTypeLoaded(false);
    }
    shared.screenBack = false;
    if (!chosen) return;
    // Set after the clearing, so the payout ends up with the kind just chosen.
    payout.type = chosen;
    shared.buttonSection(true);
    if (chosen === "E")
      model.fetchNetworkType().then(
        (reply) => {
          const list = reply.enumRepresentations?.[0]?.data ?? [];
          shared.networkTypeList = list;
          networks(list);
          view.networkTypeLoaded(true);
        },
        () => undefined,
      );
    if (chosen === "I")
      model.fetchBankDetailsList().then(
        (reply) => {
          const list = reply.branchAddressDTO ?? [];
          // Kept in the data model too, from which a later view takes its starting list.
          shared.branchList = list;
          branches(list);
          view.bankDetailsListLoaded(true);
        },
        () => undefined,
      );
  }

  function branchChosen(code: string | undefined): void {
    // Removed before the read, so the former branch's address does not stand beside the new
    // choice.
    bankLines([]);
    if (!code) return;
    model.fetchBankAddress(code).then(
      (reply) => {
        // A reply for a branch no longer selected is dropped. This also covers a change of kind
        // that emptied the branch meanwhile.
        if (branch()[0] !== code) return;
        applyBranch(payout, code, branches(), reply.addressDTO?.[0]);
        bankLines(addressLines(payout));
      },
      () => undefined,
    );
  }

  // Subscribed only after the observables hold their starting values, so restoring a payout does
  // not run the handlers.
  const subscriptions = [
    // The host names the deposit first and its module after; each module loads its own options.
    root.module.subscribe((module) => {
      if (root.accountNumber()) loadOptions(module);
    }),
    kind.subscribe(kindChosen),
    branch.subscribe((chosen) => branchChosen(chosen[0])),
    network.subscribe((chosen) => {
      payout.networkType = chosen[0] ?? null;
    }),
    typedAccount.subscribe((typed) => applyTypedAccount(payout, typed)),
    accountName.subscribe((name) => {
      // Blank input is stored as null: "  " gives null, " Ana " gives "Ana".
      payout.beneficiaryName = name.trim() || null;
    }),
    bankCode.subscribe((code) => {
      payout.clearingCode = code.trim() || null;
    }),
    additionalDetails.subscribe((report) => {
      // The kind is checked so that an account report cannot overwrite a branch or other-bank
      // payout.
      if (report && kind() === "O") applyPayoutAccount(payout, report);
    }),
    lookedUp.subscribe((bank) => {
      // Only a result with a code is taken. Setting bankCode writes the clearing code through its
      // subscription, then showBank adds the bank's name and address.
      if (!bank || !("code" in bank)) return;
      bankCode(bank.code);
      showBank({ name: bank.name, branchAddress: bank.branchAddress });
    }),
  ];
  // A subscription reports later changes only, so a module already known to the host is loaded
  // here, once the handlers are in place.
  if (root.accountNumber() && root.module()) loadOptions(root.module());

  // The module observable belongs to the host; left subscribed, it would go on loading options for
  // a view already gone.
  return disposeWith(view, () => {
    for (const subscription of subscriptions) subscription.dispose();
  });
}

export default component(createRedeemPayout, template);
