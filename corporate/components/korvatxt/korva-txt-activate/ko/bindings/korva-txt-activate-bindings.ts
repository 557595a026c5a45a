import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { TxtOtpRequest } from "../../../../../../framework/js/wire/korvatxt";
import type { TextServiceSummary } from "../../../../../../framework/js/wire/second-factor";
import { validateValue } from "../../../../../../framework/toolkit/validation/validators";
import type nlsRoot from "../../../../../js/i18n/nls/korva-txt";
import "../../../korvatxt.css";
import type { HandOver } from "../../../hand-over";
import {
  feeEntries,
  formProblem,
  needsCode,
  OPTION_IDS,
  type OptionId,
  PHONE_PATTERN,
  saveRequest,
  type TxtForm,
} from "../../../txt-rules";
import { korvaTxtActivateModel as model } from "../../model/korva-txt-activate";
import template from "../template/korva-txt-activate.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/korva-txt");
const t = nls.txtActivation;

type ActivateRoot = Pick<RootModel, RootModel.FormChecks | "headerName" | "switchModule"> & {
  subscriptionInfo?: HandOver;
};

const OPTION_LABELS: Record<OptionId, string> = {
  debitCredit: t.cardTxns,
  productNoti: t.Notifications,
  debitInstruments: t.debInstruments,
  casaPayments: t.casa,
  accBalance: t.accBal,
};

const limitLabel = (limit: number): string =>
  limit === 0 ? t[0] : limit === 100 ? t[100] : limit === 500 ? t[500] : "";

function createKorvaTxtActivate(params: { rootModel: ActivateRoot }) {
  const root = params.rootModel;
  const handed: HandOver = root.subscriptionInfo ?? { isModify: false };
  const isModify = handed.isModify;
  root.headerName(isModify ? nls.txtModification.viewHeader : nls.activationPageTitle);
  const screen = transactionScreen<"view">({
    first: isModify ? "view" : "form",
    done: () => root.switchModule("korvatxt"),
  });
  const { flow } = screen;

  const checked = ko.observableArray<string>(
    isModify
      ? [
          handed.cardTransFlag,
          handed.notifFlag,
          handed.idFlag,
          handed.accTransFlag,
          handed.balanceFlag,
        ].flatMap((f) => (f ? [f] : []))
      : [],
  );
  const phoneNo = ko.observable(isModify ? (handed.telephoneNo ?? "") : "");
  const oldPhoneNo = isModify ? (handed.telephoneNo ?? "") : "";
  const limits = ko.observableArray<{ value: string; label: string }>([]);
  const feeList = ko.observableArray<{ value: string; label: string }>([]);
  const fee = ko.observable<string[]>(handed.commIbanCard ? [handed.commIbanCard] : []);
  const locked = ko.observable(isModify);
  const otpCode = ko.observable("");
  const phoneProblem = ko.observable("");
  const codeProblem = ko.observable("");
  const codeRules = root.getValidator("OTPKORVATXT");
  let otpRequest: TxtOtpRequest = { telephoneNo: "", otpCode: null };

  const view = Object.assign({}, root, screen, {
    nls,
    isModify,
    phoneNo,
    emailId: ko.observable(isModify ? (handed.email ?? "") : ""),
    smsCount: handed.smsCount ?? 0,
    feeList,
    fee,
    options: OPTION_IDS.map((id) => ({ value: id, label: OPTION_LABELS[id] })),
    checked,
    limits,
    cardLimit: ko.observable(isModify && handed.cardLimit !== undefined ? String(handed.cardLimit) : ""),
    accountLimit: ko.observable(
      isModify && handed.accountLimit !== undefined ? String(handed.accountLimit) : "",
    ),
    showCardLimits: ko.pureComputed(() => checked().includes("debitCredit")),
    showAccountLimits: ko.pureComputed(() => checked().includes("casaPayments")),
    nightHours: ko.observable<string>(handed.silentNightHours === true ? "D" : "N"),
    language: ko.observable<string>(handed.language === "ro" || !isModify ? "ro" : "en"),
    nightChoices: [
      { value: "D", label: t.yes },
      { value: "N", label: t.no },
    ],
    languageChoices: [
      { value: "ro", label: t.rom },
      { value: "en", label: t.eng },
    ],
    locked,
    otpCode,
    phoneProblem,
    codeProblem,
    resultText: ko.observable(""),
    chosenFee: ko.pureComputed(() => fee()[0] ?? ""),
    form(): TxtForm {
      return {
        isModify,
        phoneNo: phoneNo().trim(),
        oldPhoneNo,
        emailId: view.emailId(),
        fee: view.chosenFee(),
        checked: checked(),
        cardLimit: view.cardLimit(),
        accountLimit: view.accountLimit(),
        nightHours: view.nightHours() === "D" ? "D" : "N",
        language: view.language() === "en" ? "en" : "ro",
      };
    },
    codeNeeded: () => needsCode(isModify, oldPhoneNo, phoneNo().trim()),
    error(text: string) {
      root.showMessages(null, [text], "ERROR");
    },
    modify() {
      locked(false);
      root.headerName(nls.txtModification.modifyHeader);
      flow.go("form");
    },
    cancel() {
      globalThis.history.back();
    },
    requestCode() {
      if (!view.codeNeeded()) return;
      otpRequest = { ...otpRequest, telephoneNo: phoneNo().trim() };
      flow.send(() => model.generateOTP(otpRequest));
    },
    verifyKorvaTxtCredentials() {
      phoneProblem(PHONE_PATTERN.test(phoneNo().trim()) ? "" : nls.error.phoneNo);
      if (phoneProblem()) return;
      if (!view.chosenFee()) return view.error(nls.error.noAccountSelected);
      const problem = formProblem(checked(), view.cardLimit(), view.accountLimit());
      if (problem) return view.error(nls.error[problem]);
      otpCode("");
      codeProblem("");
      locked(true);
      root.headerName(t.verify);
      flow.go("review");
      view.requestCode();
    },
    back() {
      locked(false);
      root.headerName(nls.txtModification.modifyHeader);
      flow.go("form");
    },
    confirmKorvaTxtActivation() {
      if (view.codeNeeded()) {
        const code = otpCode().trim();
        // An empty code passes every rule, yet it is seven digits short: the length's message says so.
        codeProblem(validateValue(code === "" ? "0" : code, codeRules)[0] ?? "");
        if (codeProblem()) return;
        root.headerName(t.confirmHeader);
        otpRequest = { telephoneNo: phoneNo().trim(), otpCode: code };
        const checkedRequest = otpRequest;
        flow
          .send(() => model.validateOTP(checkedRequest))
          .then((reply) => {
            if (!reply) return;
            if (reply.ticketDetails?.isSuccess === true)
              view.send(reply.ticketDetails.ticketId, checkedRequest);
            else {
              otpCode("");
              view.requestCode();
            }
          });
        return;
      }
      root.headerName(t.confirmHeader);
      view.send();
    },
    summary(form: TxtForm, sent: ReturnType<typeof saveRequest>): TextServiceSummary {
      return {
        taskCode: "UM_CZ_TXT_U",
        telephoneNo: sent.telephoneNo,
        emailId: sent.email ?? "",
        commIbanCode: sent.commIbanCode,
        nightHrsAlert: form.nightHours === "D" ? t.yes : t.no,
        alertLang: form.language === "en" ? t.eng : t.rom,
        checkboxStatus: form.checked.map((id) => OPTION_LABELS[id as OptionId] ?? id).join(", "),
      };
    },
    send(ticketId?: string, checkedRequest?: TxtOtpRequest) {
      const form = view.form();
      const body = saveRequest(form, ticketId, checkedRequest);
      // A failure keeps stage two with the server's message; Confirm may be pressed again.
      flow.submit(
        () => model.saveSubscription(body, view.summary(form, body)),
        (outcome) => {
          const own = outcome.body?.ticketDetails?.isSuccess;
          view.resultText(
            outcome.kind === "waits" ? nls.common.successful : String(own ?? nls.common.successful),
          );
          return {
            record: undefined,
            headline: view.resultText(),
            name: nls.txtModification.viewHeader,
            waiting: { statusMessage: nls.common.successful, status: nls.common.successful },
          };
        },
      );
    },
  });
  disposeWith(view, screen.dispose);

  const fillFees = (accounts: Parameters<typeof feeEntries>[0], cards: string[]) => {
    feeList(feeEntries(accounts, cards).map((entry) => ({ value: entry, label: entry })));
    const first = feeList()[0];
    if (!isModify && first && fee().length === 0) fee([first.value]);
  };
  model.fetchActivitiesDetails().then(
    (reply) =>
      model.getCreditCards().then(
        (cards) =>
          fillFees(
            reply.accounts ?? [],
            cards.creditcards.map((c) => c.primaryCardId.displayValue ?? ""),
          ),
        () => fillFees(reply.accounts ?? [], []),
      ),
    () => undefined,
  );
  model.fetchListValues().then(
    (reply) =>
      limits(reply.limitDetailsList.map((l) => ({ value: String(l.limit), label: limitLabel(l.limit) }))),
    () => undefined,
  );
  if (!isModify)
    model.fetchParty().then(
      (me) => {
        const address = (me.userProfile.party?.addresses ?? []).filter((a) => a.type === "PST").pop();
        phoneNo(address?.postalAddress.line11 ?? "");
        view.emailId(address?.postalAddress.line9 ?? "");
      },
      () => undefined,
    );
  return view;
}

export default component(createKorvaTxtActivate, template);
