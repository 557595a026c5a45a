import { loadPhoneBridge } from "../../../plugins/index";
import { sendRequest } from "../../core/web-request";
import { constants } from "../constants/constants";
import { loadBundle } from "../i18n/bundle-loader";
import restClientTexts from "../i18n/nls/rest-client";
import { pageSettings } from "../settings";
import { documentSaver } from "./rest/documents";
import { pageBaseModel } from "./rest/page-base-model";
import { RestClient } from "./rest/rest-client";

export type { FormSubmitOptions, UploadOptions } from "./rest/rest-client";
export type {
  BaseModelPort,
  PlaceholderParams,
  RequestOptions,
  RequestSettings,
  ServiceReply,
} from "./rest/types";

/** The page's REST client. */
export type BaseService = RestClient;

let instance: RestClient | undefined;
/** The root texts until the page language's set has loaded. */
let texts = restClientTexts;

/** The page's one REST client; the first call starts the first nonce fetch. */
export function getInstance(): RestClient {
  if (!instance) {
    instance = new RestClient({
      transport: sendRequest,
      // Loaded when a reply needs it: the base model requires this module too.
      baseModel: () => pageBaseModel,
      baseUrl: () => pageSettings().APPLICATION_BASE_URL,
      session: () => sessionStorage,
      constants,
      doc: document,
      openWindow: (url) => void globalThis.open(url, "_blank", "noopener"),
      pageAddress: () => globalThis.location.href,
      failureTexts: () => texts.failures,
    });
    loadBundle<typeof restClientTexts>("trovL10nbase/i18n/nls/rest-client").then(
      (loaded) => {
        texts = loaded;
      },
      () => undefined,
    );
    instance.saveDocument = documentSaver(loadPhoneBridge);
  }
  return instance;
}

export default { getInstance };
