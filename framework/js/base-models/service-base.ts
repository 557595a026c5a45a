import { appFolderFor, loadPhoneBridge } from "../../../plugins/index";
import { constants } from "../constants/constants";
import { sendRequest } from "../net/web-request";
import { pageSettings } from "../settings";
import { getInstance as getBaseModel } from "./ko/base-model";
import { type DocumentSave, RestClient } from "./rest/rest-client";
import type { BaseModelPort } from "./rest/types";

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

/** Saves a document through the phone's file plug-in and opens it; a desktop browser saves it itself. */
async function saveDocument({ url, headers, fileName, contentType }: DocumentSave): Promise<void> {
  const bridge = await loadPhoneBridge();
  const platform = (await bridge.device.info()).platform;
  const folder = appFolderFor(platform) ?? (bridge.inPhoneApp ? undefined : "documents");
  if (!folder) throw new Error(`No folder for documents on ${platform}`);
  const saved = await bridge.file.download({ url, headers, folder, fileName });
  await bridge.file.open(saved.path, contentType);
}

let instance: RestClient | undefined;

/** The page's one REST client; the first call starts the first nonce fetch. */
export function getInstance(): RestClient {
  if (!instance) {
    instance = new RestClient({
      transport: sendRequest,
      // Taken when needed: the base model requires this module too. It types its screens'
      // resend functions loosely; each screen knows which form it is given.
      baseModel: () => getBaseModel() as unknown as BaseModelPort,
      baseUrl: () => pageSettings().APPLICATION_BASE_URL,
      session: () => sessionStorage,
      constants,
      doc: document,
      openWindow: (url) => void globalThis.open(url, "_blank", "noopener"),
      pageAddress: () => globalThis.location.href,
    });
    instance.saveDocument = saveDocument;
  }
  return instance;
}

export default { getInstance };
