/** Reply of GET `cz/inappreview/fetchinapp`: whether to ask for a store review. */
export interface AppReviewReply {
  showPopup?: boolean;
}
