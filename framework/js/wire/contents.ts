/** One stored upload. */
export interface ContentRecord {
  contentId: { value: string };
  documentId: { value: string };
  title: string;
}

/** Reply of POST `contents`. */
export interface ContentUploadReply {
  contentDTOList: ContentRecord[];
}
