/*
 * Takes a transfer from entry to confirmation. The global `txCase` selects, in the constructor,
 * the task code, the charges, the accordion codes and any preset account or account list. `pay`
 * validates, posts the transfer and then patches the created one by its id. The patch's success
 * callback turns the reply into an outcome and hands it to `confirmed`, which fills `result` and
 * moves `stage` from `form` to `confirm`. No other method here changes the stage, so the form
 * stays until that callback runs.
 */
import ko from "knockout";
import {
  DONE,
  type Outcome,
  outcomeOf,
  type TransactionResult,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { currenciesOf } from "../../../../../../framework/components/inputs/amount-input/amount-input-rules";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { getInstance as getService } from "../../../../../../framework/js/base-models/service-base";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { AccountListReply } from "../../../../../../framework/js/wire/accounts";
import type { ChargesAndCommission } from "../../../../../../framework/js/wire/payments";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import template from "../template/tx-host.html?raw";
import "../../../../form-host.css";
import "../../tx-host.css";

/** The fixture's own texts; the inputs bring theirs. */
const FORM_TEXTS = {
  en: {
    title: "Transfer",
    debit: "Debit account",
    amount: "Amount",
    charges: "Charges",
    pay: "Pay",
    done: "Back to dashboard",
    // The amount arrives with its currency already attached, as in `150.00 RON`.
    made: (amount: string) => `Your transfer of ${amount} to Ion Popescu has been made.`,
  },
  ro: {
    title: "Transfer",
    debit: "Cont sursa",
    amount: "Suma",
    charges: "Comisioane",
    pay: "Plateste",
    done: "Inapoi la pagina de start",
    made: (amount: string) => `Transferul de ${amount} catre Ion Popescu a fost efectuat.`,
  },
};

/** The frame members the form and its inputs use. */
interface FrameRoot {
  registerBaseComponent(name: string, module: string): void;
  headerName(title: string): void;
}

/**
 * The create reply is needed only for its id, which names the transfer in the confirming patch.
 */
interface CreatedTransfer {
  transferId: string;
}
interface ConfirmedTransfer {
  referenceNumber: string;
}

/**
 * Used in the `rtd` case only, where the constructor hands out a clone.
 */
const RTD_LIST: AccountListReply = {
  accounts: [
    {
      id: { value: "001TD000123", displayValue: "001TD000123" },
      type: "TRD",
      currencyCode: "EUR",
      partyId: { value: "1000101" },
      partyName: "Ana Popescu",
      availableBalance: { amount: 5000, currency: "EUR" },
    },
  ],
};

/**
 * These keys set the limit for `chargesIn`: it may be given at most five amounts, and the position
 * of an amount decides its key.
 */
const VALUE_KEYS = ["value1", "value2", "value3", "value4", "value5"] as const;

/** A charges record of one currency: its charges in order (`value1` to `value5`) and their total. */
function chargesIn(currency: string, ...amounts: number[]): ChargesAndCommission {
  // For 25, 0, 40, 15 and 30 the total is 110. Zero amounts keep their own entries, so `value2` is
  // present with amount 0, while a single amount yields just `value1` and the total.
  const total = amounts.reduce((sum, amount) => sum + amount, 0);
  return {
    ...Object.fromEntries(amounts.map((amount, index) => [VALUE_KEYS[index], { amount, currency }])),
    total: { amount: total, currency },
  };
}

/**
 * Keyed by what is left of `txCase` once `charges-` is removed. The `bill` record is written out
 * because its charges are a described list; its total must be kept equal to their sum, here 2.5 +
 * 0.6 = 3.1.
 */
const CHARGES: Record<string, { type: string; biller: boolean; record: ChargesAndCommission }> = {
  fcy: {
    type: "FCY",
    biller: false,
    record: chargesIn("RON", 25, 0, 40, 15, 30),
  },
  sepa: {
    type: "SEPA",
    biller: false,
    record: chargesIn("EUR", 0, 0, 12.5, 0, 0),
  },
  bill: {
    type: "OTHER",
    biller: true,
    record: {
      total: { amount: 3.1, currency: "RON" },
      montranChargesValues: [
        {
          engDesc: "Low Value Payment Commission",
          roDesc: "Comision de plata mica valoare",
          charge: { amount: 2.5, currency: "RON" },
        },
        {
          engDesc: "TransFonD Commission",
          roDesc: "Comision TransFonD",
          charge: { amount: 0.6, currency: "RON" },
        },
      ],
    },
  },
  ron: {
    type: "OTHER",
    biller: false,
    record: chargesIn("RON", 2.5),
  },
};

/**
 * A domestic transfer form as the payment screens build it: debit account, amount, charges and
 * fine print, then the second factor and the confirmation screen.
 */
class TxHostViewModel {
  readonly txCase: string;
  readonly texts = getPageLocale().startsWith("ro") ? FORM_TEXTS.ro : FORM_TEXTS.en;
  readonly stage = ko.observable<"form" | "confirm">("form");
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  readonly currentTask = ko.observable<string | undefined>();
  readonly taskCode: string;
  readonly debitAccount = ko.observable<string | null | undefined>();
  readonly accountDetails = ko.observable<AccountDetails>();
  readonly amount = ko.observable<string | number | null | undefined>();
  readonly currency = ko.observable<string | null | undefined>();
  readonly minimumAmount = ko.observable<number>(100);
  readonly selfAmount = ko.observable<string | number | null | undefined>();
  readonly selfCurrency = ko.observable<string | null | undefined>("RON");
  readonly customAccounts = ko.observable<Partial<AccountListReply>>();
  readonly chargesAndCommission = ko.observable<ChargesAndCommission>();
  readonly transferType = ko.observable<string>();
  readonly biller: boolean | undefined;
  readonly accordionTask: string;
  readonly accordionScreen: string;
  readonly currenciesOf = currenciesOf;
  readonly result = ko.observable<TransactionResult>(DONE);
  /**
   * A null or undefined account reads as the text `null`, so an unset account is visible and not
   * blank.
   */
  readonly accountText = ko.pureComputed(() => String(this.debitAccount() ?? "null"));

  constructor(params: { rootModel: FrameRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    // Read once, so the global must be set before the form is created; without it the case is
    // `transfer`.
    this.txCase = (globalThis as { txCase?: string }).txCase ?? "transfer";
    root.headerName(this.texts.title);
    for (const name of ["charges", "accordion-disclaimer-cutoff", "confirm-screen"])
      root.registerBaseComponent(name, "base-components");
    for (const name of ["account-input", "amount-input", "amount-input-self"])
      root.registerBaseComponent(name, "inputs");

    // Just two cases have a task of their own. For the others `taskCode` falls back to `PC_F_DFT`,
    // whereas `currentTask` takes the bare look-up result and stays undefined.
    const tasks: Record<string, string> = { blpmt: "PC_F_BLPMT", rtd: "TD_F_RTD" };
    this.taskCode = tasks[this.txCase] ?? "PC_F_DFT";
    this.currentTask(tasks[this.txCase]);
    if (this.txCase === "preset") this.debitAccount("0019999999999");
    // Cloned so that a change made to the handed-out list cannot reach the shared constant and the
    // next instance.
    if (this.txCase === "rtd") this.customAccounts(structuredClone(RTD_LIST));
    // `charges-sepa` becomes `sepa` and finds its record. A case without an entry, such as
    // `transfer`, gets the `fcy` charges.
    const charges = CHARGES[this.txCase.replace("charges-", "")] ?? CHARGES.fcy;
    this.chargesAndCommission(charges?.record);
    this.transferType(charges?.type);
    // Turns `false` into undefined, so the flag is either true or unset.
    this.biller = charges?.biller || undefined;
    const accordion: Record<string, [string, string]> = {
      "accordion-otd": ["TD_F_OTD", "SE"],
      "accordion-so": ["PC_F_DFTI", "SO"],
    };
    // `accordion-so` gives task `PC_F_DFTI` with screen `SO`; a case not listed keeps that task
    // with screen `OT`.
    [this.accordionTask, this.accordionScreen] = accordion[this.txCase] ?? ["PC_F_DFTI", "OT"];
  }

  readonly pay = (): void => {
    // An invalid form stops here, before any request is sent. If no tracker has been set, the
    // payment goes on.
    const tracker = this.validationTracker();
    if (tracker && !tracker.valid()) {
      tracker.showMessages();
      tracker.focusOnFirstInvalid();
      return;
    }
    const service = getService();
    // Both values are read once, before the requests, so the confirmation names what was posted
    // even if the inputs change meanwhile. The defaults replace null and undefined only.
    const amount = String(this.amount() ?? "150.00");
    const currency = this.currency() ?? "RON";
    service.add({
      url: "payments/transfers",
      data: JSON.stringify({ amount, currency, payeeName: "Ion Popescu" }),
      success: (data) => {
        const { transferId } = data as CreatedTransfer;
        // Nested in the success callback because the patch needs the id from the create reply.
        service.modifiedPatch(
          {
            url: "payments/transfers/{id}",
            data: "{}",
            // The confirmation screen tells the outcome.
            showMessage: false,
            // The status goes along with the body because `outcomeOf` works out the outcome from
            // both.
            success: (confirmed, _text, reply) =>
              this.confirmed(
                outcomeOf({ body: confirmed as ConfirmedTransfer, status: reply.status }),
                amount,
                currency,
              ),
          },
          { id: transferId },
          {
            taskCode: "PC_F_DFT",
            paymentType: "RON Payment",
            accountName: "Ion Popescu",
            creditIBAN: "RO89ARGQ0000001234567890",
            debitIBAN: "RO49KRVB0000000000101001",
            txnAmount: `${amount} ${currency}`,
          },
        );
      },
    });
  };

  private confirmed(outcome: Outcome<ConfirmedTransfer>, amount: string, currency: string): void {
    // A reply without a body still gives a complete record, with an empty reference number. The
    // headline joins amount and currency, such as `150.00 RON`, for `made`.
    this.result({
      kind: outcome.kind,
      record: {
        referenceNumber: outcome.body?.referenceNumber ?? "",
        statusMessage: "",
        status: "Completed",
      },
      headline: this.texts.made(`${amount} ${currency}`),
      name: "Domestic Fund Transfer",
      taskCode: "PC_F_DFT",
      waiting: { statusMessage: "initiated", status: "Pending For Approval" },
    });
    // Changed last, so `result` already holds this transfer when the confirmation stage begins.
    this.stage("confirm");
  }
}

export default classComponent(TxHostViewModel, template);
