import type { BaseModel } from "../../../../../js/base-models/ko/base-model";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type expiredTexts from "../../../../../js/i18n/nls/session-expired-screen";
import { component } from "../../../../../js/view-model/component";
import { openModal } from "../../../shared/modal-frame";
import { loginPageAddress, REDIRECT_AFTER_MS } from "../../login-address";
import template from "../template/session-expired-screen.html?raw";

type ExpiredTexts = typeof expiredTexts;

/** What the base model mounts the screen with; the screen reads none of it. */
export interface SessionExpiredRoot {
  baseModel: BaseModel;
  serverResponse: unknown;
  currentContext: unknown;
}

const nls = await loadBundle<ExpiredTexts>("trovL10nbase/i18n/nls/session-expired-screen");
export const SESSION_EXPIRED_MODAL_ID = "sessionExpiredModal";

/** Tells the user the session is over and goes to the login page, at once or after 10 s. */
export class SessionExpiredScreenViewModel {
  readonly baseModel: BaseModel;
  readonly serverResponse: unknown;
  readonly currentContext: unknown;
  readonly nls = nls;
  readonly modalId = SESSION_EXPIRED_MODAL_ID;

  constructor(root: SessionExpiredRoot) {
    this.baseModel = root.baseModel;
    this.serverResponse = root.serverResponse;
    this.currentContext = root.currentContext;
    // Closing the dialog does not stop this: the session is gone either way.
    setTimeout(this.openLogin, REDIRECT_AFTER_MS);
  }

  readonly openLogin = (): void => {
    location.assign(loginPageAddress(location.href));
  };

  readonly showModalWindow = (): void => {
    document.body.style.overflow = "hidden";
    openModal(SESSION_EXPIRED_MODAL_ID, "button");
  };

  koDescendantsComplete(): void {
    this.showModalWindow();
  }
}

export default component(
  (params: { rootModel: SessionExpiredRoot }) => new SessionExpiredScreenViewModel(params.rootModel),
  template,
);
