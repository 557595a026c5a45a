import { download, get, put, upload } from "../../../../../framework/js/base-models/rest/data-layer";
import type { ContentInfoReply } from "../../../../../framework/js/wire/account-configuration";
import type { ContentUploadReply } from "../../../../../framework/js/wire/contents";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { CARD_TRACKING_PATHS } from "../../card-tracking-paths";

const paths = SERVICE_URL.URL;

/** A holder's save, the card image's upload, its title and its file. */
export const cardHolderPreferencesModel = {
  updateCardHolderPreferences: (submissionId: string, applicationId: string, body: string) =>
    put<unknown>(CARD_TRACKING_PATHS.CARD_HOLDER_PREFERENCES, {
      params: { submissionId, applicationId },
      data: body,
    }),

  /** The image as a multipart form: the file, its type and category, its nature and owner, in this order. */
  uploadDocument: (file: File, ownerId: string) => {
    const form = new FormData();
    form.append("file", file);
    form.append("documentTypeId", "Image on card");
    form.append("documentCategoryId", "Image on card");
    form.append("documentNatureType", "OPTIONAL");
    form.append("ownerId", ownerId);
    return upload<ContentUploadReply>("contents", form);
  },

  getDocumentInfo: (documentId: string, ownerId: string) =>
    get<ContentInfoReply>(paths.FETCH_DOCUMENT_CONTENT, { params: { documentId, ownerId } }),

  /** The phone's file opener saves and shows the image. */
  fetchDocumentsByteArray: (documentUrl: string, ownerId: string): void => {
    download(paths.FETCH_MEDIA_CONTENT, { params: { documentUrl, mediaType: "media", ownerId } });
  },
};
