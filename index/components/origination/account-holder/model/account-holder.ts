import type { SectionIds } from "../../../../../framework/components/base-components/shared/section-machine";
import {
  batch,
  download,
  get,
  localFile,
  upload,
} from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  AccountConfigReply,
  ContentInfoReply,
  DebitCardReply,
} from "../../../../../framework/js/wire/account-configuration";
import type { BatchRequest, BatchResponse } from "../../../../../framework/js/wire/batch";
import type { ContentUploadReply } from "../../../../../framework/js/wire/contents";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { freshBatchId } from "../../financial-items/item-rules";
import type { CardDesign } from "../holder-rules";

const paths = SERVICE_URL.URL;

export interface CardDesignFile {
  enumRepresentations?: { data?: CardDesign[] }[];
}

/** The holder section's calls: the design list, the stored configuration, card types, photos and the batch. */
export const accountHolderModel = {
  getCardDesignList: () => localFile<CardDesignFile>("origination/card-design-list"),
  getExistingAccountConfig: (ids: SectionIds) =>
    get<AccountConfigReply>(paths.FETCH_ACCOUNT_CONFIG, { params: { ...ids } }),
  getCardTypeList: (ids: SectionIds) => get<DebitCardReply>(paths.FETCH_DEBIT_CARD, { params: { ...ids } }),
  /** A stored document's information; an empty owner leaves the owner out of the address. */
  getDocumentInfo: (documentId: string, ownerId: string) => {
    const path = ownerId ? paths.FETCH_DOCUMENT_CONTENT : "contents/{documentId}";
    return get<ContentInfoReply>(path, { params: { documentId, ownerId } });
  },
  /** The photo as a multipart form: the file, its document type, nature and owner, in this order. */
  uploadDocument: (file: File, ownerId: string) => {
    const form = new FormData();
    form.append("file", file);
    form.append("documentTypeId", "Image on card");
    form.append("documentNatureType", "OPTIONAL");
    form.append("ownerId", ownerId);
    return upload<ContentUploadReply>("contents", form);
  },
  fetchDocumentsByteArray: (documentUrl: string, ownerId: string): void => {
    download(paths.FETCH_MEDIA_CONTENT, { params: { documentUrl, mediaType: "media", ownerId } });
  },
  fireBatch: (body: BatchRequest): Promise<BatchResponse> =>
    batch("batch/", body, { headers: { BATCH_ID: freshBatchId() } }),
};
