/*
 * Lists a customer's standing instructions, shows the details of one and leads through stopping
 * it. The journey's flow moves between the list ("form"), the details ("review"), the stop
 * confirmation ("stop") and the result, while the selected row is the state that the details and
 * both cancellation calls read. Opening a row sets that selection and looks up its purpose text;
 * going back to the list clears it. Stopping takes two server calls in order: cancelSI initiates,
 * then confirmCancelSI verifies under the same external reference number.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { amountText } from "../../../../../../framework/components/base-components/shared/amount-text";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { sessionKeys } from "../../../../../../framework/core/session-keys";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import { listRead } from "../../../../../../framework/js/view-model/list-read";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { InstructionRecord } from "../../../../../../framework/js/wire/instructions";
import type nlsRoot from "../../../../../js/i18n/nls/standing-instructions";
import { cancellationWords } from "../../../scheduled-payments/upcoming-view";
import { standingInstructionsModel as model } from "../../model/standing-instructions-list";
import {
  detailsFrequency,
  freePurpose,
  listFrequency,
  purposeTask,
} from "../../standing-instructions-list-rules";
import "../../../instruction-rows.css";
import "../../standing-instructions-list.css";
import template from "../template/standing-instructions-list.html?raw";

/**
 * Awaited at module level, so the texts are ready before a screen can be created from this module.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/standing-instructions");
const texts = nls.payments.standinginstructions;

type ListRoot = Pick<RootModel, RootModel.Screen | "backAllowed" | "constants">;

/** A listed instruction with what the list shows of it. */
export interface ListedInstruction {
  /**
   * Kept whole beside the formatted fields, since the details, the purpose lookup and the
   * cancellation read the raw values.
   */
  record: InstructionRecord;
  transactionType: string;
  frequency: string;
  acno: string;
  amount: string;
  nextPayment: string;
}

/**
 * The stage this screen adds to the journey's own, for confirming the stop.
 */
type Extra = "stop";

/**
 * Looks at own keys only, so a payment type that matches an inherited property name finds nothing.
 * The string check matters for msgtype, which holds the nested table beside its texts; an unknown
 * type gives an empty string.
 */
const textOf = (table: Readonly<Record<string, unknown>>, key: string): string => {
  const text = Object.hasOwn(table, key) ? table[key] : undefined;
  return typeof text === "string" ? text : "";
};

function createStandingInstructionsList(params: { rootModel: ListRoot }) {
  const root = params.rootModel;
  sessionKeys.componentName.remove();
  root.headerName(texts.standinginstruction_header);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerComponent("payments-money-transfer", "payments");
  // Comes before getData at the end of the setup, which makes the model's first request.
  model.init();
  const fill = (text: string, values: Record<string, unknown>) => root.format(text, values);
  const rows = ko.observableArray<ListedInstruction>([]);
  const list = listRead();
  const selected = ko.observable<ListedInstruction | undefined>();
  const purposeText = ko.observable("");
  // False while a purpose lookup is running; true once the text is settled, also when the lookup
  // fails.
  const dataLoaded = ko.observable(false);
  const screen = transactionScreen<Extra>();
  const { flow } = screen;
  const corporate = root.constants.userSegment === "CORP";

  // Runs at creation and again on return from a result. Each reply replaces the rows as a whole,
  // and a reply without a list empties them.
  function getData(): void {
    root.backAllowed(true);
    list.read(model.getSIList(), (reply) =>
      rows(
        (reply.instructionsList ?? []).map((record) => ({
          record,
          transactionType: textOf(texts.msgtype.table, record.paymentType),
          frequency: listFrequency(record, texts, fill),
          acno: record.debitAccountId.displayValue,
          amount: amountText(root.formatNumber, record.amount.amount, record.amount.currency),
          nextPayment: root.formatDate(record.nextExecutionDate),
        })),
      ),
    );
  }

  // Settles the purpose text for the details, either at once from the record or after a request
  // for the payment type's purpose list.
  function loadPurpose(record: InstructionRecord): void {
    dataLoaded(false);
    // The instruction's own words serve as the fallback wherever the code cannot be turned into a
    // description.
    const own = record.purposeText ?? "";
    const task = purposeTask(record.paymentType);
    if (freePurpose(record.paymentType, record.purpose) || !task) {
      // A code with no list to look it up in shows the instruction's own words, else the code.
      purposeText(freePurpose(record.paymentType, record.purpose) ? own : own || (record.purpose ?? ""));
      dataLoaded(true);
      return;
    }
    const code = record.purpose ?? "";
    model.getTransferPurpose(task).then(
      (reply) => {
        // Only the first linkage entry is searched. For a code missing there, an instruction with
        // the words "Rent" shows "Rent", and one without words shows the bare code.
        const found = reply.linkageList[0]?.purposeList.find((entry) => entry.code === code);
        purposeText(found?.description ?? (own || code));
        dataLoaded(true);
      },
      () => {
        // A failed lookup still ends with something to show, and does not keep the details
        // waiting.
        purposeText(own || code);
        dataLoaded(true);
      },
    );
  }

  // Recomputed when the selection or the purpose text changes, so a purpose that arrives late adds
  // its line to details already on screen.
  const details = ko.pureComputed(() => {
    const row = selected();
    if (!row) return [];
    const record = row.record;
    const lines: [string, string][] = [
      [texts.beneficiaryName, record.payeeNickName ?? "-"],
      [texts.accountType, textOf(texts.msgtype, record.paymentType)],
      [texts.accountNumber, record.creditAccountId.displayValue],
      [texts.fromAccount, record.debitAccountId.displayValue],
      [texts.amount, row.amount],
      [texts.transferFrequency, detailsFrequency(record, texts, fill)],
      [texts.startDate, root.formatDate(record.startDate)],
      [texts.endDate, record.endDate ? root.formatDate(record.endDate) : ""],
      [texts.nextPayment, row.nextPayment],
    ];
    if (record.branchCode) lines.push([texts.branch, record.branchCode]);
    if (purposeText()) lines.push([texts.purpose, purposeText()]);
    if (record.remarks) lines.push([texts.remarks, record.remarks]);
    lines.push([texts.referenceNumber, record.externalReferenceNumber]);
    // Drops lines with nothing to say, such as the end date of an open-ended instruction or a
    // payment type without a text.
    return lines.filter(([, value]) => value !== "").map(([label, value]) => ({ label, value }));
  });

  // Later sources win in Object.assign: the members written here replace any of the same name from
  // the root or the journey screen.
  const view = Object.assign({}, root, screen, {
    texts,
    corporate,
    rows,
    loaded: list.loaded,
    reading: list.reading,
    selected,
    details,
    dataLoaded,
    createSI(): void {
      root.showDetails("payments-money-transfer", { isStandingInstruction: true });
    },
    loadDetailsComponent(row: ListedInstruction): void {
      selected(row);
      loadPurpose(row.record);
      flow.go("review");
    },
    // Initiates the stop; the header and the stage change in the follow-up step, not before the
    // request.
    cancelSI(): void {
      const row = selected();
      if (!row) return;
      // The stop always names a repeat transfer, whatever the row's own kind.
      flow.sendThen(
        () =>
          model.cancelSI(
            row.record.externalReferenceNumber,
            model.getNewModel().standingInstructionCancelModel,
          ),
        () => {
          root.headerName(texts.stopRepeatTransfer);
          flow.go("stop");
        },
      );
    },
    // Sends the verification for the row chosen earlier; the words for the result are built in a
    // callback, with "-" for a payee without nickname.
    confirmCancelSI(): void {
      const row = selected();
      if (!row) return;
      // A failed stop keeps the confirmation, which may be sent again.
      flow.submit(
        () => model.verifyCancelSI(row.record.externalReferenceNumber),
        () =>
          cancellationWords(
            {
              headline: root.format(texts.successmessage, { name: row.record.payeeNickName ?? "-" }),
              name: texts.stopRepeatTransfer,
            },
            texts,
          ),
      );
    },
    viewList(): void {
      // Read before flow.go changes the stage. Only a return from the result reloads the list,
      // since a stop may have changed it; coming back from the details keeps the rows already
      // read.
      const fresh = flow.stage() === "result";
      root.headerName(texts.standinginstruction_header);
      selected(undefined);
      flow.go("form");
      if (fresh) getData();
    },
    // Leaves the confirmation for the details with the selection kept, so the stop can be started
    // again from there.
    viewDetails(): void {
      root.headerName(texts.standinginstruction_header);
      flow.go("review");
    },
  });
  // Ties the journey screen's cleanup to the disposal of this view.
  disposeWith(view, screen.dispose);

  getData();
  return view;
}

export default component(
  (params: { rootModel: ListRoot }) => createStandingInstructionsList(params),
  template,
);
