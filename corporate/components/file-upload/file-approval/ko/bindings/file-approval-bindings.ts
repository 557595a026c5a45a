/*
 * Shows a checker the file behind an approval. The view takes the file's reference from the host,
 * reads the status list, then the file, and turns the reply into a labelled row. That row goes to
 * the view, and its id, status text and record count go to the session keys for the code screen.
 */
import ko from "knockout";
import { sessionKeys } from "../../../../../../framework/core/session-keys";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type nlsRoot from "../../../../../js/i18n/nls/file-approval";
import "../../../file-upload.css";
import type { FileRow } from "../../../file-screen-params";
import { approvalFileRow, fileFactsOf } from "../../file-approval-rules";
import { fileApprovalModel as model } from "../../model/file-approval";
import template from "../template/file-approval.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/file-approval");
const texts = nls.fileApproval;

/** The approvals host: its snapshot of the transaction, each field an observable. */
type ApprovalRoot = Pick<RootModel, "headerName" | "registerComponent"> & {
  params?: { fileRefId?: unknown };
};

function createFileApproval(params: { rootModel: ApprovalRoot }) {
  const root = params.rootModel;
  root.headerName(texts.bulkFileApproval);
  // The reference may come plain or as an observable; it is read once here, and a missing one
  // becomes empty text.
  const fileReferenceId = ko.observable(String(ko.unwrap(root.params?.fileRefId) ?? ""));
  root.registerComponent("file-history", "file-upload");
  root.registerComponent("record-listing", "file-upload");
  const statusList = ko.observableArray<EnumerationEntry>([]);
  const fileDetails = ko.observable<[FileRow, EnumerationEntry[]] | undefined>();

  // Copies the host's members into a new object, so the host itself gains none of these.
  const view = Object.assign({}, root, {
    texts,
    fileReferenceId,
    statusList,
    isStatusListLoaded: ko.observable(false),
    fileDetails,
    isFileDetailsLoaded: ko.observable(false),
  });

  // The file is read once its statuses are known; a failure leaves the view empty below its title.
  model
    .getFileStatus()
    .then((reply) => {
      // Filled before the file is requested, because each row looks its status text up in this
      // list.
      statusList(reply.enumRepresentations?.[0]?.data ?? []);
      view.isStatusListLoaded(true);
      return model.listFiles(fileReferenceId());
    })
    .then((reply) => {
      const rows = (reply.fileDetails ?? []).map((detail) =>
        approvalFileRow(detail.fileUpload, statusList(), texts),
      );
      // The last file of the reply is the one shown. An empty reply stops here, with the session
      // keys untouched and the details flag still false.
      const shown = rows.at(-1);
      if (!shown) return;
      // The code screen of this approval shows the file's status and count from these keys.
      const facts = fileFactsOf(shown);
      sessionKeys.fileId.set(facts.fileId);
      sessionKeys.fileStatus.set(facts.fileStatus);
      sessionKeys.fileRecords.set(facts.fileRecords);
      // Same order as the first two entries of the history view's `data`: the row, then the
      // statuses.
      fileDetails([shown, statusList()]);
      view.isFileDetailsLoaded(true);
    })
    .catch(() => undefined);
  return view;
}

export default component(createFileApproval, template);
