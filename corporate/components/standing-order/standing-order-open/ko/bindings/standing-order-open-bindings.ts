/*
 * Builds the view model for opening a standing order, from the form through creation to
 * confirmation. The common form fields and the step flow come from contractSteps; this code adds
 * the beneficiary and its rules. A typed IBAN is normalised, checked and looked up, and the
 * verdict fills, locks or empties the beneficiary fields. verifyPayment then sends the collected
 * body and confirm hands over the confirming call. The look-up verdict depends on the ordering
 * account, so choosing another account starts the beneficiary over.
 */
import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { SoCreateBody, SoListReply } from "../../../../../../framework/js/wire/standing-orders";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type commonRoot from "../../../../../js/i18n/nls/standing-order-common";
import type nlsRoot from "../../../../../js/i18n/nls/standing-order-open";
import "../../../standing-order.css";
import { soCalls } from "../../../so-calls";
import { orderingAccount } from "../../../so-schedule";
import { contractSteps } from "../../../so-steps";
import { openTerms } from "../../../so-terms";
import { customerText, ibanRefusal, lookupVerdict, typedIban } from "../../../standing-order-rules";
import template from "../template/standing-order-open.html?raw";

/**
 * Both bundles are awaited while the module loads, so createOpen can read its texts synchronously.
 */
const [nls, common] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/standing-order-open"),
  loadBundle<typeof commonRoot>("trovL10n/i18n/nls/standing-order-common"),
]);
const words = nls.soOpen;
const messages = words.messages;

type OpenRoot = Pick<RootModel, RootModel.FormScreen | "userData" | "dataToBePassed">;

function createOpen(params: { rootModel: OpenRoot }) {
  const root = params.rootModel;
  root.headerName(nls.header);
  const steps = contractSteps(root, common, words, words.frequencyOption1);
  const form = steps.form;
  const customer = customerText(root.userData);
  const tnC = (root.dataToBePassed() as SoListReply | undefined)?.standingorderTNC ?? "";
  const { additionalDetails } = steps.members;
  const beneIBan = ko.observable("");
  const beneName = ko.observable("");
  const beneficiaryBank = ko.observable("");
  const benefid = ko.observable("");
  const beneNameDisabled = ko.observable(false);
  const lookupMessage = ko.observable("");
  // Id of the account the beneficiary was last entered for. It starts undefined, so the first
  // account picked counts as a change too.
  let chosenAccount: string | undefined;

  const ibanRules: CustomValidator[] = [
    {
      // Judges the normalised text, so blanks and lower case are not refused. An empty value
      // passes, and undefined means no objection.
      validate: (value) => {
        const refusal = ibanRefusal(typedIban(String(value ?? "")));
        return refusal ? messages[refusal] : undefined;
      },
    },
  ];

  // Emptying beneIBan runs its subscription at once, which stops at the empty text. It also makes
  // a look-up still under way stale, because its IBAN no longer matches the field. The name is
  // unlocked so that it can be typed again.
  function clearBeneficiary() {
    beneIBan("");
    beneName("");
    beneficiaryBank("");
    benefid("");
    beneNameDisabled(false);
  }

  /** The bank of a typed IBAN; an answer for an IBAN no longer typed is dropped. */
  function validateBank(iban: string) {
    lookupMessage("");
    soCalls.lookUpIban(iban).then(
      (answer) => {
        if (typedIban(beneIBan()) !== iban) return;
        const verdict = lookupVerdict(
          {
            code: answer.status?.message?.code,
            bankCode: answer.bankDetails?.code ?? "",
            bankName: answer.bankDetails?.name ?? "",
            customerName: answer.customerName,
          },
          orderingAccount(additionalDetails()),
          common.korvasortcode,
        );
        if (verdict.kind === "noBank") lookupMessage(messages.noBankFound);
        else if (verdict.kind === "noAccount") {
          // The message is set after the fields are emptied; the IBAN subscription leaves it alone
          // because the text is then empty.
          clearBeneficiary();
          lookupMessage(messages.selectOrderAccount);
        } else if (verdict.kind === "foreign") {
          clearBeneficiary();
          lookupMessage(messages.nonKorvaBeneficiary);
        } else {
          // For the bank's own customers the name comes from the answer and is locked. For another
          // bank the verdict carries an empty name and no lock, so the user types it.
          beneficiaryBank(verdict.bankName);
          benefid(verdict.bankCode);
          beneName(verdict.name);
          beneNameDisabled(verdict.locked);
        }
      },
      () => {
        // A failed request reads like an unknown bank, again only while the same IBAN is in the
        // field.
        if (typedIban(beneIBan()) === iban) lookupMessage(messages.noBankFound);
      },
    );
  }

  // Later sources win: a member listed here replaces one of the same name from steps.members or
  // root.
  const view = Object.assign({}, root, steps.members, {
    nls,
    words,
    customer,
    beneIBan,
    beneName,
    beneficiaryBank,
    beneNameDisabled,
    lookupMessage,
    ibanRules,
    reviewTitle: words.reviewNewDD,
    reviewRows: steps.reviewRows([{ label: words.customerCIF, value: customer }], words.beneficiary),
    showTnCPDF() {
      openTerms(tnC);
    },
    verifyPayment() {
      const iban = () => typedIban(beneIBan());
      // Without an account returned by sendable nothing is built or sent.
      const account = steps.sendable(iban);
      if (!account) return;
      // An option that is undefined leaves its key out of the body altogether, for a frequency
      // that takes one option or none.
      const option1 = form.chosenOption1();
      const option2 = form.chosenOption2();
      const body: SoCreateBody = {
        accountIban: account.iban,
        benefBankName: beneficiaryBank(),
        benefId: benefid(),
        benefIBAN: iban(),
        benefName: beneName(),
        sfAmount: { currency: account.currency, amount: form.sentAmount() },
        executionOption: form.executionCode(),
        debitAccountId: { displayValue: account.id?.displayValue ?? "", value: account.id?.value ?? "" },
        lang: getPageLocale(),
        details: form.details(),
        transferFrequency: form.frequencyCode(),
        ...(option1 === undefined ? {} : { transferFrequencyOption1: option1 }),
        ...(option2 === undefined ? {} : { transferFrequencyOption2: option2 }),
        transferOption: form.amountCode(),
        currency: account.currency,
        startDate: form.contractDate(),
        lastExecutionDate: form.contractDate(),
      };
      // The body is complete before the call is handed over, so later edits to the form do not
      // change what this function sends.
      steps.send(
        () => soCalls.create(body),
        () => undefined,
      );
    },
    cancelConfirmation() {
      steps.flow.go("form");
    },
    cancel() {
      root.openDashBoard(true);
    },
    confirm() {
      steps.confirm(soCalls.confirmCreate, { customer }, "");
    },
    // Reads the reference when called, since none exists yet while the view is being built.
    referenceLine: () => root.format(words.line2withrefNo, { refNo: steps.ref() }),
  });

  const subscriptions = [
    // Another ordering account empties the beneficiary: the own-bank rule depends on its currency.
    additionalDetails.subscribe((details) => {
      // The details can change while the account stays the same; comparing ids then keeps what was
      // typed. Deselecting an account gives undefined, which also counts as a change.
      const id = details?.account.id.value;
      if (id === chosenAccount) return;
      chosenAccount = id;
      clearBeneficiary();
      lookupMessage("");
    }),
    beneIBan.subscribe((text) => {
      // Writing the normalised text back runs this subscription again, and that inner run does the
      // check. Typing "ro49 aaaa" writes "RO49AAAA", whose run finds nothing left to change.
      // Without the return, the outer run would go on and look the same IBAN up twice.
      const iban = typedIban(text);
      if (iban !== text) {
        beneIBan(iban);
        return;
      }
      // An IBAN the look-up emptied keeps the look-up's message.
      if (iban === "") return;
      lookupMessage("");
      // A half-typed or refused IBAN causes no request; ibanRules reports the reason instead.
      if (ibanRefusal(iban) === undefined) validateBank(iban);
    }),
  ];
  disposeWith(view, () => {
    for (const subscription of subscriptions) subscription.dispose();
    steps.dispose();
  });
  return view;
}

export default component(createOpen, template);
