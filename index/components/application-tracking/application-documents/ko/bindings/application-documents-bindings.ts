import ko from "knockout";
import {
  closeModal,
  openModal,
} from "../../../../../../framework/components/base-components/shared/modal-frame";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type documentTexts from "../../../../../js/i18n/nls/application-documents";
import type { TrackerRoot } from "../../../tracking-state";
import {
  type ApplicantGroup,
  type DocumentRow,
  documentGroups,
  type FileRow,
  uploadForm,
} from "../../document-rows";
import { applicationDocumentsModel as model } from "../../model/application-documents";
import template from "../template/application-documents.html?raw";
import "../../application-documents.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

const resource = await loadBundle<typeof documentTexts>("trovL10n/i18n/nls/application-documents");

const NO_FILE_WINDOW = "NOFILE";

/** The document checklist of a tracked application: upload to pending documents, download, delete. */
export class ApplicationDocumentsViewModel {
  private readonly sender = new RequestSender();
  readonly resource = resource;
  readonly dataLoaded = ko.observable(false);
  readonly applicantDocuments = ko.observableArray<ApplicantGroup>([]);
  readonly tickImage = "origination/app-tracker/tick.png";
  readonly processingImage = "origination/app-tracker/processing.gif";
  private readonly root: TrackerRoot;

  constructor(params: { rootModel: TrackerRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    root.headingText(resource.documents);
    root.registerBaseComponent("file-input", "inputs");
    root.registerComponent("notice-dialog", "dialogs");
    model.fetchDocumentChecklist(root.currentSubmissionId(), root.currentApplicationId()).then(
      (reply) => {
        this.applicantDocuments(documentGroups(reply));
        this.dataLoaded(true);
      },
      () => undefined,
    );
  }

  /** Only the chooser's first file is sent; the chooser is emptied before the upload starts. */
  readonly uploadDocument = (row: DocumentRow): void => {
    row.showProcessing(true);
    const chooser = document.getElementById(row.chooserId) as HTMLInputElement | null;
    const file = chooser?.files?.[0];
    if (!chooser || !file) {
      openModal(NO_FILE_WINDOW);
      row.showProcessing(false);
      return;
    }
    chooser.value = "";
    // The chooser's own caption follows its change event back to "Choose file...".
    chooser.dispatchEvent(new Event("change"));
    const ownerId = row.document.applicantId.value;
    // Each press sends the file it found and empties the chooser: two uploads may be out at once.
    model
      .uploadDocument(uploadForm(row.document, file))
      .then((reply) => {
        const content = reply.contentDTOList?.[0];
        if (!content) throw new Error("The upload answered no content");
        return model.getDocumentInfo(content.documentId.value, ownerId).then((info) => {
          row.files.push({
            contentId: content.contentId.value,
            documentId: content.documentId.value,
            documentName: info.contentDTOList?.[0]?.title ?? "",
          });
        });
      })
      .catch(() => undefined)
      .finally(() => row.showProcessing(false));
  };

  readonly downloadFile = (row: DocumentRow, file: FileRow): void => {
    model.fetchDocumentsByteArray(file.contentId, row.document.applicantId.value);
  };

  /**
   * The file leaves the list once the server has removed it; another upload's file stays. Each
   * file's delete is its own: a press on another file while one is on its way is sent too.
   */
  readonly deleteDocument = (row: DocumentRow, file: FileRow): void => {
    void this.sender.send(
      () =>
        model.deleteDocument(file.documentId).then(
          () => row.files.remove(file),
          () => undefined,
        ),
      file,
    );
  };

  readonly closeNoFile = (): void => closeModal(NO_FILE_WINDOW);

  readonly back = (): void => this.root.clickBackButton();
}

export default classComponent(ApplicationDocumentsViewModel, template);
