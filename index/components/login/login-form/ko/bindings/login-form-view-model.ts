import ko from "knockout";
import { warmLocaleData } from "../../../../../../framework/core/locale-data";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { getInstance as getService } from "../../../../../../framework/js/base-models/service-base";
import { afterPaint } from "../../../../../../framework/js/first-paint/markers";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { moduleLoadsSettled } from "../../../../../../framework/js/module-map";
import { pageSettings } from "../../../../../../framework/js/settings";
import { type BiometricAvailability, loadPhoneBridge } from "../../../../../../plugins/index";
import type loginTexts from "../../../../../js/i18n/nls/login-form";
import { LOGIN_FORM_FIRST_PAINT as FIRST } from "../../first-paint";
import { availabilityEffect, emptyFieldMessage, errorCodeMessage } from "../../login-form-rules";
import { firstLoginGuide, LOGIN_LINKS } from "../../login-links";
import { loginFormModel } from "../../model/login-form";
import { phoneAtStart, platformName } from "../../phone-at-start";
import { runStartGate } from "../../start-gate";
import "../../login-form.css";
// The login document holds the form's markup, written by the build: only its bindings come here.
import "../template/login-form.html?bindings";
import { sessionKeys } from "../../../../../../framework/core/session-keys";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { LoginForm } from "../../login-steps";

type Texts = typeof loginTexts;

const nls: Texts = await loadBundle<Texts>("trovL10n/i18n/nls/login-form");

/** The login's steps after its first request, which the form needs only once pressed. */
const loginSteps = () => import("../../login-steps");

/** What the form reads of its host. */
export type LoginFormHost = Pick<RootModel, RootModel.Registry> &
  Partial<Pick<RootModel, "queryMap" | "large" | "small">>;

export interface LoginFormParams {
  rootModel: LoginFormHost;
  data?: unknown;
}

export class LoginFormViewModel implements LoginForm {
  readonly nls = nls;
  readonly texts = nls.loginForm;
  readonly username = ko.observable("");
  readonly password = ko.observable("");
  readonly showLoginForm = ko.observable<boolean>(FIRST.showLoginForm);
  /** The fields show, disabled, while the gate runs; a gate that ends closed hides them. */
  readonly gatePending = ko.observable<boolean>(FIRST.gatePending);
  readonly showUname = ko.observable<boolean>(FIRST.showUname);
  readonly showUnameLink = ko.observable<boolean>(FIRST.showUnameLink);
  readonly showBiometricIcon = ko.observable<boolean>(FIRST.showBiometricIcon);
  readonly showFaceId = ko.observable(false);
  readonly isRegistered = ko.observable(false);
  readonly deviceId = ko.observable("");
  readonly createMessageUname = ko.observable<string>(FIRST.createMessageUname);
  readonly showInvalidMessageUname = ko.observable<boolean>(FIRST.showInvalidMessageUname);
  readonly showSecurityTipsBox = ko.observable(false);
  /** The tips' dialog is drawn, and its text read from the server, once they are first asked for. */
  readonly securityTipsAsked = ko.observable(false);
  readonly showKeyboard = ko.observable(false);
  readonly updateMessage = ko.observable<string>(FIRST.updateMessage);
  readonly showUpdateButton = ko.observable<boolean>(FIRST.showUpdateButton);
  readonly updateUrl = ko.observable<string>(FIRST.updateUrl);
  readonly passwordShown = ko.observable<boolean>(FIRST.passwordShown);
  readonly platform = ko.observable<string>(FIRST.platform);
  readonly large: ko.Observable<boolean>;
  readonly imageRoot = pageSettings().IMAGE_RESOURCE_PATH;
  readonly firstLoginUrl = firstLoginGuide(getPageLocale());
  readonly signupUrl = LOGIN_LINKS.signup;
  readonly walletBanner = getPageLocale().includes("ro") ? "wallet_banner_ro.png" : "wallet_banner_en.png";
  readonly biometricPicture: ko.PureComputed<{ image: string; alt: string }>;
  readonly errorCodeText: string;
  /** Settles when the start gate has come to its end, whichever it was. */
  readonly gateEnded: Promise<void>;
  /** Set while a login runs, so that a second press does not start another. */
  private busy = false;
  private pageWork: Promise<unknown> = Promise.resolve();
  /** The next page's files, which the page waits for before it leaves. */
  private prefetched: Promise<void> = Promise.resolve();
  /** The page's work waiting for the running login to end; a success leaves them waiting. */
  private parkedWork: (() => void)[] = [];
  /** Resolves once the page's work has stopped for the running login. */
  private workParked: Promise<void> = Promise.resolve();
  private parkWork: () => void = () => undefined;
  private loginStarts: (() => void)[] = [];
  /** Set once a finished login is on its way to the next page. */
  private leavingPage = false;
  private readonly bridge = loadPhoneBridge();
  private readonly onKey = (event: KeyboardEvent) => this.enterPressed(event);

  constructor(params: LoginFormParams) {
    Object.assign(this, params.rootModel);
    const host = params.rootModel;
    this.large = host.large ?? ko.observable(true);
    sessionKeys.otpSkipped.set("false");
    sessionKeys.regBioOnLogin.set("none");
    host.registerBaseComponent("screen-disclaimer", "base-components");
    host.registerComponent("virtual-keyboard", "keyboard");
    const code = errorCodeMessage(host.queryMap?.p_error_code);
    this.errorCodeText = code ? this.texts.validationMsgs[code] : "";
    if (this.errorCodeText) this.showMessage(this.errorCodeText);
    sessionKeys.dashboardLoaded.set(0);
    globalThis.addEventListener("keydown", this.onKey);
    this.biometricPicture = ko.pureComputed(() => {
      if (this.showFaceId())
        return this.isRegistered()
          ? { image: "common/faceIdActive.svg", alt: "faceIdLoginActive" }
          : { image: "common/faceIdInactive.svg", alt: "faceIdLoginInactive" };
      return this.isRegistered()
        ? { image: "common/fp-active.svg", alt: "fingerPrintLoginActive" }
        : { image: "common/fp-inactive.svg", alt: "fingerPrintLoginInactive" };
    });
    this.gateEnded = this.start().finally(() => this.gatePending(false));
    // The landing formats amounts and dates as it starts; the data they need loads meanwhile.
    void this.gateEnded.then(() => warmLocaleData(getPageLocale()));
    // The login's steps and the next page's files, fetched once the usable form is on screen (the
    // page's requests until then are budgeted), while the user types: a press finds them in, or
    // on their way.
    const usable = this.gateEnded.catch(() => undefined).then(afterPaint);
    void usable.then(loginSteps).catch(() => undefined);
    void usable
      .then(() => import("../../../../../../framework/core/after-login-files"))
      .then(({ prefetchAfterLogin }) => prefetchAfterLogin())
      .catch(() => undefined);
  }

  dispose(): void {
    globalThis.removeEventListener("keydown", this.onKey);
  }

  private async start(): Promise<void> {
    const bridge = await this.bridge;
    // The page's first module asked the phone, so that the device query left beside the gate's call.
    const { platform, availability, deviceId } = await phoneAtStart();
    // The gate sends its calls as it starts; the device query follows before anything redraws.
    const gate = runStartGate(
      platform,
      {
        checkAppVersion: loginFormModel.checkAppVersion,
        getCurrentVersion: loginFormModel.getCurrentVersion,
        checkPinning: (url, print) => bridge.pinning.check(url, print),
        requestLocation: (mode) => bridge.location.requestPermission(mode),
        serverUrl: pageSettings().APPLICATION_SERVER_URL,
        thumbprint: pageSettings().THUMBPRINT,
        updateText: this.texts.appUpdate.updateMessage,
      },
      this,
    );
    void this.checkAvailability(platform, availability, deviceId);
    this.platform(platform);
    await gate;
  }

  // ---- password login ------------------------------------------------------------------

  private enterPressed(event: KeyboardEvent): void {
    if (event.key !== "Enter" || !this.showLoginForm() || !this.showUname()) return;
    event.preventDefault();
    document.getElementById("login-button")?.focus();
    void this.onLogin();
  }

  /** The user-name field takes the focus whenever the login button loses it. */
  readonly loginButtonBlur = (): void => {
    document.getElementById("login_username")?.focus();
  };

  readonly onLogin = async (): Promise<void> => {
    if (this.busy) return;
    const username = this.username();
    const password = this.password();
    const empty = emptyFieldMessage(username, password);
    if (empty) {
      this.showMessage(this.texts.labels[empty]);
      return;
    }
    this.startAttempt();
    this.showOverlay();
    const sent = loginFormModel.loginRequest(username, password);
    this.prefetched = import("../../../../../../framework/core/after-login-files").then(
      ({ prefetchAfterLogin }) => prefetchAfterLogin(),
      () => undefined,
    );
    const steps = await loginSteps().catch(() => undefined);
    if (!steps) return this.chainBroken();
    await steps.passwordLogin(this, sent, username, password);
  };

  /** A step of the login got no usable answer: the user may try again. */
  chainBroken(): void {
    this.showMessage(this.texts.validationMsgs.genericError);
    this.endAttempt();
  }

  private startAttempt(): void {
    this.busy = true;
    this.workParked = new Promise((resolve) => {
      this.parkWork = resolve;
    });
    const started = this.loginStarts;
    this.loginStarts = [];
    for (const notify of started) notify();
  }

  endAttempt(): void {
    this.busy = false;
    this.resumeWork();
    getService().fadeOutLoader();
  }

  /** A failed login gives the phone back to the page's work; a finished one leaves it parked. */
  private resumeWork(): void {
    if (this.leavingPage) return;
    const parked = this.parkedWork;
    this.parkedWork = [];
    for (const resume of parked) resume();
  }

  /** Stops the page's work for good and resolves once it has stopped and the next page's files are in. */
  leaving(): Promise<unknown> {
    this.leavingPage = true;
    // The frame's last modules start only as its work ends: the loads are awaited after it.
    const stopped = Promise.race([this.pageWork.catch(() => undefined), this.workParked]);
    return Promise.all([stopped.then(() => moduleLoadsSettled()), this.prefetched]);
  }

  /** Work of the page around the form (the frame it is taken into) that a login waits for. */
  waitBeforeLeaving(work: Promise<unknown>): void {
    this.pageWork = work;
  }

  /**
   * For the page's own work between its steps: goes on at once when no login runs, else once
   * that login has failed, so that a pressed login shares the phone with nothing new.
   */
  /** Resolves as a login starts, at once while one runs. */
  loginStarted(): Promise<void> {
    if (this.busy) return Promise.resolve();
    return new Promise((resolve) => this.loginStarts.push(resolve));
  }

  untilNoLogin(): Promise<void> {
    if (!this.busy) return Promise.resolve();
    this.parkWork();
    return new Promise((resolve) => this.parkedWork.push(resolve));
  }

  showMessage(text: string): void {
    this.createMessageUname(text);
    this.showInvalidMessageUname(true);
  }

  showOverlay(): void {
    getService().overlay.show();
  }

  // ---- biometric login -----------------------------------------------------------------

  private async checkAvailability(
    platform: string,
    availability: BiometricAvailability | undefined,
    deviceId: string | undefined,
  ): Promise<void> {
    if (!availability) {
      this.showUname(true);
      return;
    }
    const { check, showUname = false, ...flags } = availabilityEffect(platform, availability);
    const registration = check ? this.checkDeviceRegistration(deviceId) : undefined;
    for (const [name, value] of Object.entries(flags)) this[name as keyof typeof flags](value);
    // The fields the page shows stay until the device check has decided, so that nothing the
    // user is typing disappears under them and comes back.
    if (!registration || (await registration) === undefined) this.showUname(showUname);
  }

  /** Whether this phone is enrolled for biometric login; undefined when that cannot be learned. */
  async checkDeviceRegistration(knownId?: string): Promise<boolean | undefined> {
    let id: string;
    try {
      id = knownId ?? (await (await this.bridge).biometrics.getDeviceId()).UUID;
    } catch {
      return undefined;
    }
    this.deviceId(id);
    try {
      const reply = await loginFormModel.getDevice(id);
      const registered = Boolean(reply.deviceRegistrationDTO);
      this.isRegistered(registered);
      this.showUname(!registered);
      this.showUnameLink(registered);
      return registered;
    } catch {
      // The icon stays as the availability reply set it.
      return undefined;
    }
  }

  readonly Uname = (): void => {
    this.showUname(true);
    this.showUnameLink(false);
    this.showBiometricIcon(false);
  };

  passwordMode(message?: string): void {
    if (message !== undefined) this.createMessageUname(message);
    this.showInvalidMessageUname(true);
    this.showUnameLink(false);
    this.showUname(true);
    this.showBiometricIcon(false);
  }

  readonly fingerLogin = async (): Promise<void> => {
    if (this.busy) return;
    this.startAttempt();
    try {
      const [steps, bridge] = await Promise.all([loginSteps().catch(() => undefined), this.bridge]);
      if (steps) await steps.biometricLogin(this, bridge);
      else this.passwordMode(this.texts.validationMsgs.genericError);
    } finally {
      this.busy = false;
      this.resumeWork();
    }
  };

  // ---- other controls ------------------------------------------------------------------

  /** The password shows in clear only while the pointer rests on the eye icon. */
  readonly togglePassword = (): void => {
    const field = document.getElementById("login_password") as HTMLInputElement | null;
    if (field) this.password(field.value);
    this.passwordShown(!this.passwordShown());
  };

  readonly forgotPass = (): void => {
    globalThis.location.assign("../../index/public/online-banking.html?module=forgot-password&context=index");
  };

  readonly showSecurityTips = (): void => {
    this.showSecurityTipsBox(true);
    this.securityTipsAsked(true);
    // The dialogs' code comes with the dialog, not with the form.
    void import("../../../../../../framework/components/base-components/shared/modal-frame").then(
      ({ openModalWhenReady }) => openModalWhenReady("securityTips"),
    );
  };

  readonly hideSecurityTips = (): void => {
    this.showSecurityTipsBox(false);
  };

  readonly onWallet = async (): Promise<void> => {
    const bridge = await this.bridge;
    await bridge.launcher.launch(this.nls.walletApp, { newTask: true }).catch(() => undefined);
  };

  readonly checkPlatform = async (): Promise<string> => platformName(await this.bridge);

  readonly toggleKeyboard = (): void => {
    this.showKeyboard(!this.showKeyboard());
  };
}
