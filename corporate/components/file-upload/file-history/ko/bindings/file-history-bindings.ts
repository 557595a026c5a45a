/*
 * Draws a file's way through the workflow and offers its downloads. The history and status of the
 * file fix the current stage at once, while the stage list and the record counts come from two
 * independent requests. When both are in, the rules' results are turned into steps with a label, a
 * date, a time and count lines. The downloads need only the file's id.
 */
import ko from "knockout";
import downloadIcon from "lucide-static/icons/download.svg?url";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { Step } from "../../../../../../framework/toolkit/step-train/step-train";
import type nlsRoot from "../../../../../js/i18n/nls/file-history";
import "../../../file-upload.css";
import type { FileRow } from "../../../file-screen-params";
import {
  type CountLine,
  countLinesOf,
  currentStageOf,
  errorReportDue,
  historyMapOf,
  lineFill,
  NO_DATE,
  responseFileDue,
  stageInError,
} from "../../file-history-rules";
import { fileHistoryModel as model } from "../../model/file-history";
import template from "../template/file-history.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/file-history");
const texts = nls.fileHistory;

/**
 * Parameters of the workflow view: `rootModel` and `data`, [the file (observable), the host's
 * status list, `allowAccess` (observable; false hides the file and response-file downloads)].
 */
export interface FileHistoryParams {
  rootModel: Pick<RootModel, "format" | "formatDate">;
  data: [ko.Observable<FileRow>, ko.Observable<EnumerationEntry[]>, ko.Observable<boolean>];
}

/**
 * For example, the line ["Approved", 7] is drawn as the bundle's word for Approved followed by
 * "(7)".
 */
const countText = ([word, count]: CountLine): string => `${texts.renderRecordLabel[word]}(${count})`;

function createFileHistory(params: FileHistoryParams) {
  const root = params.rootModel;
  // The status list in the middle is skipped; the row already carries its status text.
  const [fileValue, , allowAccess] = params.data;
  // Read once: the history, the current stage and the record count below belong to this file, and
  // a later write to the observable does not change them.
  const file = fileValue();
  const historyMap = historyMapOf(file.fileHistory);
  const current = currentStageOf(file.fileStatus, historyMap);
  const stages = ko.observable<string[] | undefined>();
  const counts = ko.observable<Record<string, CountLine[]> | undefined>();

  // Builds one step from its stage code. A code without a label in the bundle is shown as it
  // stands.
  function stepOf(code: string, lines: Record<string, CountLine[]>): Step {
    // No entry means the stage was not reached, and "-" that its date is unknown. Both give two
    // blank lines and no counts.
    const date = historyMap.get(code);
    const step: Step = {
      id: code,
      label: (texts.currentStep as Readonly<Record<string, string>>)[code] ?? code,
      lines:
        date && date !== NO_DATE
          ? [
              root.formatDate(date, "dateMonthFormat"),
              root.formatDate(date, "timeStampFormat"),
              ...(lines[code] ?? []).map(countText),
            ]
          : ["", ""],
    };
    // At most the current stage is marked: a rejected file shows the error at APPROVED, and the
    // stages before it stay plain.
    if (code === current && stageInError(file.fileStatus)) step.error = true;
    return step;
  }

  const view = Object.assign({}, root, {
    texts,
    file,
    downloadMask: `url("${downloadIcon}")`,
    allowAccess,
    records: file.totalRecords ? String(file.totalRecords) : texts.notAvailable,
    hasTxnRefId: Object.hasOwn(file, "txnRefId"),
    errorReport: errorReportDue(file.fileStatus, file.filePartiallyProcessed),
    responseFile: ko.pureComputed(() => allowAccess() && responseFileDue(file.fileStatus, historyMap)),
    current,
    /** The stage row shows once both the stages and the counts have come. */
    steps: ko.pureComputed((): Step[] | undefined => {
      // Both start undefined, so the reply that comes second, whichever it is, makes the steps
      // appear. A stage reply without data gives an empty list, not undefined.
      const codes = stages();
      const lines = counts();
      return codes && lines ? codes.map((code) => stepOf(code, lines)) : undefined;
    }),
    fill: ko.pureComputed(() => lineFill(current, stages() ?? [])),
    downloadFile() {
      model.getFile(file.fileId);
    },
    downloadErrorFile() {
      model.getErrorFile(file.fileId);
    },
    downloadResponseFile() {
      model.getResponseFile(file.fileId);
    },
  });

  // A failed read leaves the stage row hidden; the details and downloads stay.
  const ignore = () => undefined;
  // The failed records come from the file itself, not from this reply, and count as 0 when absent.
  model
    .getRecordCountWithStatus(file.fileId)
    .then((reply) => counts(countLinesOf(reply, file.failedRecords ?? 0)), ignore);
  // The order of the reply is the order of the steps, and `lineFill` measures the current stage's
  // position in it.
  model
    .getFileWorkFlowStages()
    .then((reply) => stages((reply.enumRepresentations?.[0]?.data ?? []).map((e) => e.code)), ignore);
  return view;
}

export default component(createFileHistory, template);
