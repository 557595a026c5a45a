import { showMessages } from "../ko/show-messages";
import { lazyBaseModel } from "./lazy-base-model";

/**
 * The page's base model as the REST client reaches it: loaded when a reply needs it, attached
 * by the base model itself when the page creates it first.
 */
export const pageBaseModel = lazyBaseModel(
  () => import("../ko/base-model").then((module) => module.getInstance()),
  showMessages,
);
