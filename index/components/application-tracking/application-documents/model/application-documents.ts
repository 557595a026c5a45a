/*
 * Wraps the document checklist's server calls: each function picks a path, names the query
 * parameters and hands back what the data layer returns. Nothing is cached or caught here, so a
 * failed call is left to the view model that made it.
 */
import { download, get, remove, upload } from "../../../../../framework/js/base-models/rest/data-layer";
import type { ContentInfoReply } from "../../../../../framework/js/wire/account-configuration";
import type { ContentUploadReply } from "../../../../../framework/js/wire/contents";
import type { DocumentChecklistReply } from "../../../../../framework/js/wire/tracking-documents";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { DOCUMENT_PATHS } from "../../tracking-paths";

const paths = SERVICE_URL.URL;

/** The checklist's calls; uploads and their information reads go without the loading overlay. */
export const applicationDocumentsModel = {
  fetchDocumentChecklist: (submissionId: string, applicationId: string) =>
    get<DocumentChecklistReply>(DOCUMENT_PATHS.CHECKLIST, { params: { submissionId, applicationId } }),
  // The form goes out as it was built; its content ids come back in the reply and feed the
  // information read below.
  uploadDocument: (form: FormData) =>
    upload<ContentUploadReply>(DOCUMENT_PATHS.CONTENTS, form, { selfLoader: true }),
  // Called after an upload to learn the title under which the new file is listed.
  getDocumentInfo: (documentId: string, ownerId: string) =>
    get<ContentInfoReply>(paths.FETCH_DOCUMENT_CONTENT, {
      params: { documentId, ownerId },
      selfLoader: true,
    }),
  /** The phone's file opener saves and shows the document. */
  fetchDocumentsByteArray: (documentUrl: string, ownerId: string) =>
    download(paths.FETCH_MEDIA_CONTENT, { params: { documentUrl, mediaType: "media", ownerId } }),
  // Takes the document id, whereas a download is asked for by content id.
  deleteDocument: (documentId: string) => remove<unknown>(DOCUMENT_PATHS.CONTENT, { params: { documentId } }),
};
