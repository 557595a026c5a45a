/*
 * Uploads a payment file under one of the user's file identifiers. On opening, the screen requests
 * the identifiers and the labels of their types; choosing an identifier looks both up and fills
 * the details rows. The upload then checks the form, the identifier and the file in turn, sends
 * through the transaction flow and finishes with the reference of the reply. The lookup maps are
 * shared by these steps, while the observables carry what the view shows.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { EnumerationEntry, EnumerationReply } from "../../../../../../framework/js/wire/enumerations";
import type {
  FileIdentifierRegistrationDTO,
  FileUpload,
} from "../../../../../../framework/js/wire/file-uploads";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import { loadPhoneBridge } from "../../../../../../plugins/index";
import type nlsRoot from "../../../../../js/i18n/nls/upload-file";
import "../../../file-upload.css";
import { identifierOptions } from "../../../file-screen-params";
import { fileProblem, transactionTypeLabels } from "../../file-upload-rules";
import { fileUploadModel as model } from "../../model/file-upload";
import template from "../template/file-upload.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/upload-file");
const texts = nls.fileUpload;

type UploadRoot = Pick<RootModel, RootModel.FormScreen>;

/** The details rows of the chosen identifier, read when it is chosen. */
interface IdentifierRows {
  transactionType: string;
  formatType: string;
  approvalType: string;
  accountingType: string | undefined;
}

const entriesOf = (reply: EnumerationReply): EnumerationEntry[] => reply.enumRepresentations?.[0]?.data ?? [];

function createFileUpload(params: { rootModel: UploadRoot }) {
  const root = params.rootModel;
  root.headerName(texts.fileUpload);
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("row", "base-components");
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerComponent("file-input", "file-upload");
  const screen = transactionScreen({ done: () => root.openDashBoard() });
  const { flow } = screen;
  // Identifier code to its registration. The select yields only the code, and `valueChangeHandler`
  // finds the whole entry here.
  const btIdMap = new Map<string, FileIdentifierRegistrationDTO>();
  // Replaced as a whole when the types arrive; `rowsOf` reads the variable at each choice and so
  // uses the map of that moment.
  let transactionTypesMap = new Map<string, string>();
  // Approval, format and accounting types share one map: their codes are distinct.
  const closedEnumsMap = new Map<string, string>();

  const btIdList = ko.observableArray<FileIdentifierRegistrationDTO>([]);
  const selectedBtId = ko.observable<FileIdentifierRegistrationDTO | undefined>();
  const response = ko.observable<FileUpload | undefined>();

  const view = Object.assign({}, root, screen, {
    nls,
    texts,
    btIdList,
    isBTIDListLoaded: ko.observable(false),
    btid: ko.observable<string[]>([]),
    selectedBtId,
    selected: ko.observable(false),
    rows: ko.observable<IdentifierRows | undefined>(),
    files: ko.observable<File[]>([]),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    response,
    reference: ko.pureComputed((): string => response()?.key.id ?? ""),
    /** The installed phone app has no file chooser: the screen shows a notice instead. */
    mobileDevice: ko.observable(false),
    identifierOptions: ko.pureComputed(() =>
      identifierOptions(btIdList(), (parts) => root.format(texts.fileIdDesc, parts)),
    ),
    confirmLines: ko.pureComputed((): string[] => {
      // Without a reply there is nothing to confirm. The description comes from the chosen
      // identifier first and from the reply only when that has none.
      const reply = response();
      if (!reply) return [];
      return [
        root.format(texts.fileIdis, {
          fileId: reply.fileIdentifier,
          description: selectedBtId()?.description ?? reply.fileIdentifierDescription ?? "",
        }),
        root.format(texts.fileNameis, { fileName: reply.fileName }),
      ];
    }),
    valueChangeHandler() {
      // The select holds its value as a list, of which the first entry counts. A code not in the
      // map clears the identifier, the flag and the rows together.
      const chosen = btIdMap.get(view.btid()[0] ?? "");
      view.selectedBtId(chosen);
      view.selected(chosen !== undefined);
      view.rows(chosen ? rowsOf(chosen) : undefined);
    },
    uploadDocument() {
      // Stops when the form's own fields are invalid, before the identifier and the file are
      // looked at.
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      const chosen = view.selectedBtId();
      if (!view.isBTIDListLoaded() || !chosen) return;
      // The result doubles as the key of the message: a file one byte over the limit gives
      // `fileSizeErrorMsg`, shown as information, and nothing is sent.
      const problem = fileProblem(view.files());
      if (problem) {
        root.showMessages(null, [texts[problem] ?? ""], "INFO");
        return;
      }
      const [file] = view.files();
      // `fileProblem` has already refused an empty list; this check lets the compiler know that a
      // file exists.
      if (!file) return;
      // The upload's reply carries no status: it is done once the file is in. A refused upload
      // keeps the form as it was; the client shows the server's message.
      flow
        .send(() => model.uploadDocument(chosen.fileIdentifier, file))
        .then((reply) => {
          // With no reply the flow is not finished and `response` keeps its value.
          if (!reply) return;
          // Set before the flow finishes, so that `reference` and `confirmLines` already have the
          // reply when the done state is shown.
          view.response(reply.fileUpload);
          flow.finish({
            kind: "done",
            headline: texts.success,
            record: { referenceNumber: reply.fileUpload.key.id },
          });
        });
    },
    showFile() {
      const reference = view.reference();
      if (!reference) return;
      root.registerComponent("file-view", "file-upload");
      // The file view gets the reference as its parameter. It is registered only here, when the
      // user asks for it.
      root.showDetails("file-view", reference, view);
    },
    back() {
      history.back();
    },
  });
  // Ties the clean-up of the transaction screen to this view, which took over its members by
  // copying.
  disposeWith(view, screen.dispose);

  // Turns codes into the texts of the details rows; a code without a label gives empty text. The
  // accounting type is undefined unless the template is financial, so a missing label ("") and a
  // row that does not apply (undefined) stay distinct.
  function rowsOf(entry: FileIdentifierRegistrationDTO): IdentifierRows {
    const template = entry.fileTemplateDTO;
    return {
      transactionType: transactionTypesMap.get(template.transaction) ?? "",
      formatType: closedEnumsMap.get(template.formatType) ?? "",
      approvalType: root.format(texts.approvalTypeDesc, {
        approvalType: closedEnumsMap.get(entry.approvalType) ?? "",
      }),
      accountingType:
        template.financial === true ? (closedEnumsMap.get(template.accountingType ?? "") ?? "") : undefined,
    };
  }

  // Each request below swallows its own failure, so one that fails does not hold up the others. If
  // the identifiers fail, `isBTIDListLoaded` stays false and `uploadDocument` sends nothing.
  const ignore = () => undefined;
  loadPhoneBridge().then((bridge) => view.mobileDevice(bridge.installedApp), ignore);
  model.listBTId().then((reply) => {
    const entries = (reply.userTemplateRelationships ?? []).map((r) => r.fileIdentifierRegistrationDTO);
    // The map is filled before the list and the flag are set, so a choice made from the list finds
    // its entry. If a code came twice, the later entry would win in the map.
    for (const entry of entries) btIdMap.set(entry.fileIdentifier, entry);
    view.btIdList(entries);
    view.isBTIDListLoaded(true);
  }, ignore);
  model.getTransactionTypes().then((reply) => {
    transactionTypesMap = transactionTypeLabels(entriesOf(reply), texts.transactionTypes);
  }, ignore);
  model.getApprovalTypes().then((reply) => {
    // Approval types take their text from the bundle; a code it does not name is left out.
    const labels: Readonly<Record<string, string>> = texts.approvalTypes;
    for (const { code } of entriesOf(reply)) {
      const label = labels[code];
      if (label !== undefined) closedEnumsMap.set(code, label);
    }
  }, ignore);
  // Format and accounting types take the server's description instead, and a missing one is stored
  // as empty text.
  const byDescription = (reply: EnumerationReply) => {
    for (const { code, description } of entriesOf(reply)) closedEnumsMap.set(code, description ?? "");
  };
  model.getFileFormatTypes().then(byDescription, ignore);
  model.getAccountingTypes().then(byDescription, ignore);
  return view;
}

export default component(createFileUpload, template);
