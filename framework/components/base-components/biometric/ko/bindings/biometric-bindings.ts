/*
 * Drives the settings screen that enrols a phone for biometric login and removes enrolments. On
 * construction it loads the user's registered devices and, inside the phone app, asks the plug-ins
 * whether biometrics are usable and the server whether this phone is registered. The toggle then
 * opens a dialog, and the dialog's buttons run the enrolment or the removal through one shared
 * sender. `deviceDetails` decides which dialog a toggle change opens, and `selfSet` keeps the
 * screen's own toggle changes from opening one.
 */
import ko from "knockout";
import {
  type BiometricAvailability,
  loadPhoneBridge,
  type PhoneBridge,
} from "../../../../../../plugins/index";
import { getInstance as baseModelOf } from "../../../../../js/base-models/ko/base-model";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type texts from "../../../../../js/i18n/nls/biometric";
import { component } from "../../../../../js/view-model/component";
import type { DeviceRegistration } from "../../../../../js/wire/biometric";
import type { OptionChangeEvent } from "../../../../../toolkit/shared/option-change";
import type { SettingsRoot } from "../../../shared/frame-root";
import { openDocument } from "../../../shared/open-document";
import { ownDialogs } from "../../../shared/own-dialogs";
import { iosModelName, noEnrolledElement, platformOf } from "../../biometric-rules";
import { biometricModel as model } from "../../model/biometric";
import template from "../template/biometric.html?raw";
import "../../../shared/settings-screens.css";
import { RequestSender } from "../../../shared/request-sender";

type Texts = typeof texts;
export type BiometricRoot = Pick<SettingsRoot, "headerName" | "userData" | "openDashBoard">;

/**
 * The module waits here for the texts, so the class can read `nls` directly in its field
 * initialisers.
 */
const nls = await loadBundle<Texts>("trovL10nbase/i18n/nls/biometric");
/** The bank's terms of biometric authentication; a setting of the deployment. */
export const BIOMETRIC_TERMS_URL = "/documents/biometric-terms.pdf";
const ACCEPT = "Accept";
const NO_FINGERPRINT_DELAY_MS = 200;

type Removal = "existingDevice" | "disable" | "delete";

/** Enrols this phone for biometric login, or removes the user's enrolment. */
export class BiometricViewModel {
  readonly nls = nls;
  readonly baseModel = baseModelOf();
  readonly openDashBoard: () => void;
  readonly userId: string;
  readonly devicedatasource = ko.observableArray<DeviceRegistration>([]);
  /**
   * True while the server is known to list a device; a removal clears it at once, ahead of the
   * next reload.
   */
  readonly deviceDetails = ko.observable(false);
  /**
   * The id of the first listed device, which the `existingDevice` and `disableModal` confirmations
   * remove. It need not be this phone.
   */
  readonly currentEnrolledDevice = ko.observable("");
  /**
   * This phone's own id from the plug-in, which stays empty until `checkRegistration` has read it.
   */
  readonly deviceId = ko.observable("");
  readonly biometricAvailable = ko.observable(false);
  readonly inPhoneApp = ko.observable(false);
  readonly isRegistered = ko.observable<"enable" | "disable">("disable");
  /**
   * A boolean face of `isRegistered`: reading "enable" gives true, and writing false stores
   * "disable".
   */
  readonly toggleOn = ko.pureComputed({
    read: () => this.isRegistered() === "enable",
    write: (on: boolean) => this.isRegistered(on ? "enable" : "disable"),
  });
  /**
   * The ticked values of the terms checkbox; an empty array means the terms are not accepted.
   */
  readonly checkk = ko.observableArray<string>([]);
  readonly termsOptions = [{ value: ACCEPT, label: nls.agree }];
  readonly showInvalidMessage = ko.observable(false);
  readonly createMessage = ko.observable("");
  readonly errorMessage = ko.observable("");
  readonly enabledCancelClicked = ko.observable(false);
  readonly allowEditing = ko.observable(false);
  /**
   * Raised only for the duration of a `setToggle` write, so `selectisRegistered` can tell it from
   * the user's change.
   */
  private selfSet = false;
  private readonly sender = new RequestSender();
  /**
   * Stays undefined outside the phone app, where `okEnableClicked` then stops after the terms
   * check.
   */
  private bridge: PhoneBridge | undefined;
  private readonly dialogs;

  constructor(root: BiometricRoot, element: Element) {
    this.openDashBoard = () => root.openDashBoard();
    this.userId = root.userData?.userProfile?.userId ?? "";
    this.dialogs = ownDialogs(element);
    this.baseModel.registerBaseComponent("modal-window", "base-components");
    root.headerName(nls.BiometricHeader);
    // The list comes from the server, so it loads in a plain browser too; only the steps after
    // `loadPhoneBridge` need the phone.
    this.loadDevices();
    void loadPhoneBridge().then((bridge) => {
      if (!bridge.inPhoneApp) return;
      this.bridge = bridge;
      this.inPhoneApp(true);
      this.checkAvailability(bridge);
    });
  }

  private loadDevices(): void {
    model.getDeviceDetails().then(
      (reply) => {
        // A reply without a list counts as empty, so the three observables are reset together and
        // no old id remains.
        const list = reply.deviceRegistrationResponseList ?? [];
        this.devicedatasource(list);
        this.deviceDetails(list.length > 0);
        this.currentEnrolledDevice(list[0]?.deviceId ?? "");
      },
      () => undefined,
    );
  }

  private checkAvailability(bridge: PhoneBridge): void {
    bridge.biometrics.checkAvailability().then(
      (reply: BiometricAvailability) => {
        // Missing hardware shows a message on the screen, while hardware without an enrolled
        // element opens a dialog.
        if (!reply.isHardwareDetected) this.noHardware();
        else if (noEnrolledElement(reply)) {
          // The text is set before the delayed dialog opens, so the dialog has it from the start.
          this.errorMessage(nls.NoFingerPrint);
          setTimeout(() => this.dialogs.open("biometricModal", "button"), NO_FINGERPRINT_DELAY_MS);
        }
        // Tested apart from the branches above: `isAvailable` alone decides whether this phone's
        // registration is looked up.
        if (reply.isAvailable === true) {
          this.biometricAvailable(true);
          void this.checkRegistration(bridge);
        }
      },
      () => this.noHardware(),
    );
  }

  private noHardware(): void {
    this.showInvalidMessage(true);
    this.createMessage(nls.noHardware);
  }

  private async checkRegistration(bridge: PhoneBridge): Promise<void> {
    try {
      const { UUID } = await bridge.biometrics.getDeviceId();
      // Stored before the server is asked, so a failed lookup still leaves the id for a later
      // enrolment.
      this.deviceId(UUID);
      const reply = await model.getDevice(UUID);
      // Only a registration that names a user turns the toggle on; an empty reply leaves it alone.
      if (reply.deviceRegistrationDTO?.userId) this.setToggle("enable");
    } catch {
      // The toggle stays as it was.
    }
  }

  /** The screen's own changes of the toggle open no dialog. */
  private setToggle(state: "enable" | "disable"): void {
    // The flag must surround the write, because a change event raised during it is checked against
    // the flag straight away.
    this.selfSet = true;
    this.isRegistered(state);
    this.selfSet = false;
  }

  readonly selectisRegistered = (change: OptionChangeEvent<boolean>): void => {
    // Only a change the user made in the control itself, marked "internal", goes on to a dialog.
    if (this.selfSet || change.updatedFrom !== "internal") return;
    // Turning on with a device listed asks about replacing it first, and with none listed goes
    // straight to the enrolment dialog. Turning off with none listed opens nothing, as there is
    // nothing to remove.
    if (change.value) this.dialogs.open(this.deviceDetails() ? "existingDevice" : "enableModal", "button");
    else if (this.deviceDetails()) this.dialogs.open("disableModal", "button");
  };

  readonly okEnableClicked = (): void => {
    // With nothing ticked the first entry is undefined, so this also catches the empty list.
    if (this.checkk()[0] !== ACCEPT) {
      this.dialogs.close("checkModal");
      this.dialogs.open("checkModal", "button");
      return;
    }
    const bridge = this.bridge;
    if (!bridge) return;
    // The enrolment's keys, registration and challenge go as one request: a second press waits.
    void this.sender.send(() =>
      bridge.device.info().then((info) => {
        const platform = platformOf(info.platform);
        if (platform === "ANDROID") return this.enrolAndroid(bridge);
        if (platform === "IOS") return this.enrolIos(bridge, info.model);
        return undefined;
      }),
    );
  };

  /**
   * Asks the plug-ins one after another and sends the record only when all have answered. If one
   * fails, nothing reaches the server, and the dialog and toggle stay as they are.
   */
  private async enrolAndroid(bridge: PhoneBridge): Promise<void> {
    let record: Parameters<typeof model.registerDevice>[0];
    try {
      const { DeviceName } = await bridge.biometrics.getDeviceName();
      const { ModelNumber } = await bridge.biometrics.getModelNumber();
      const key = await bridge.biometrics.createKeyPair("enrolment");
      // The id that comes with the new key wins; the one read at start-up is used only when the
      // key reply has none.
      const deviceId = key.deviceId ?? this.deviceId();
      record = {
        deviceId,
        deviceName: DeviceName,
        deviceModel: ModelNumber,
        publicKey: key.publicKey,
        userId: this.userId,
      };
    } catch {
      return;
    }
    await this.register(record);
  }

  private async enrolIos(bridge: PhoneBridge, modelCode: string): Promise<void> {
    // `allSettled` lets the name fail without losing the key: the name is optional in the record,
    // the key is not.
    const [name, key] = await Promise.allSettled([
      bridge.biometrics.getDeviceName(),
      bridge.biometrics.createKeyPair("enrolment"),
    ]);
    if (key.status === "rejected") {
      this.setToggle("disable");
      return;
    }
    // An undefined name is left out of the record below altogether, not sent as an empty field.
    const deviceName = name.status === "fulfilled" ? name.value.deviceNameiOS : undefined;
    await this.register({
      deviceId: this.deviceId(),
      deviceModel: iosModelName(nls.iOSModel, modelCode),
      ...(deviceName === undefined ? {} : { deviceName }),
      publicKey: key.value.publicKey,
      userId: this.userId,
    });
  }

  /**
   * Registers the device and then requests its challenge, in that order because the challenge is
   * asked for under the id just registered. If either call fails the toggle goes back to off and
   * no success dialog opens; a registration already made is not undone here.
   */
  private async register(record: Parameters<typeof model.registerDevice>[0]): Promise<void> {
    try {
      await model.registerDevice(record);
      await model.getChallenge(record.deviceId, "notLoggedIn", "true");
    } catch {
      this.setToggle("disable");
      return;
    }
    this.dialogs.close("enableModal");
    this.dialogs.open("successRegister", "button");
  }

  readonly cancelEnableClicked = (): void => {
    this.dialogs.close("enableModal");
    // Cancelling puts the toggle back where it was before the user moved it, through `setToggle`
    // so that no further dialog opens.
    this.setToggle("disable");
  };

  readonly cancelDisableClicked = (): void => {
    this.dialogs.close("disableModal");
    this.setToggle("enable");
  };

  readonly cancelExistingDeviceClicked = (): void => {
    this.dialogs.close("existingDevice");
    this.dialogs.close("enableModal");
    this.setToggle("disable");
  };

  /** Removes the enrolled device: its challenge first, the registration even when that fails. */
  private async removeEnrolled(deviceId: string): Promise<boolean> {
    // Remembers whether the first deletion worked, since its failure does not always end the
    // removal.
    let challengeGone = true;
    try {
      await model.deleteAuchChallengeDetails(deviceId);
    } catch {
      challengeGone = false;
      // A failed challenge deletion stops here only when no device is listed. With one listed, the
      // registration is still deleted and the method returns true.
      if (!this.deviceDetails()) return false;
    }
    try {
      await model.deleteDeviceDetails(deviceId);
    } catch {
      return false;
    }
    return challengeGone || this.deviceDetails();
  }

  /**
   * Runs the removal and then moves the dialogs on according to where it was asked for. When
   * `removeEnrolled` returns false nothing changes on the screen, so the user's dialog stays open
   * for another try.
   */
  private async remove(deviceId: string, after: Removal): Promise<void> {
    if (!(await this.removeEnrolled(deviceId))) return;
    // Cleared before the dialogs change, so the next switch to on leads to enrolment and not to
    // the existing-device question.
    this.deviceDetails(false);
    // Replacing a device is half an enrolment: the toggle stays on and the enrolment dialog
    // follows in place of the success message.
    if (after === "existingDevice") {
      this.setToggle("enable");
      this.enabledCancelClicked(true);
      this.dialogs.close("existingDevice");
      this.dialogs.open("enableModal", "button");
      return;
    }
    this.setToggle("disable");
    this.dialogs.close(after === "disable" ? "disableModal" : "DeleteDevice");
    this.dialogs.open("successDelete", "button");
  }

  readonly okExisitingDevice = (): void =>
    void this.sender.send(() => this.remove(this.currentEnrolledDevice(), "existingDevice"));
  readonly okDisableClicked = (): void =>
    void this.sender.send(() => this.remove(this.currentEnrolledDevice(), "disable"));

  /**
   * Carries the chosen row's id from the question to `confirmDelete`, which receives no row of its
   * own.
   */
  private rowToDelete = "";
  /** A row's Delete removes that row's device. */
  readonly deleteDevice = (row: DeviceRegistration): void => {
    this.rowToDelete = row.deviceId ?? "";
    this.dialogs.open("DeleteDevice", "button");
  };
  /**
   * Uses the same sender as enrolment and the other removals, so these requests are held apart
   * from one another.
   */
  readonly confirmDelete = (): void => void this.sender.send(() => this.remove(this.rowToDelete, "delete"));
  /**
   * Closes the question and reloads the list; the deletion itself is started by `confirmDelete`.
   */
  readonly deviceDelete = (): void => {
    this.dialogs.close("DeleteDevice");
    this.loadDevices();
  };

  readonly successDeleteOK = (): void => {
    this.dialogs.close("successDelete");
    // The removed row is still in `devicedatasource` until this reload, as `remove` clears only
    // `deviceDetails`.
    this.loadDevices();
  };
  readonly successRegisterOK = (): void => {
    this.dialogs.close("successRegister");
    this.loadDevices();
  };
  readonly alertBack = (): void => this.dialogs.close("checkModal");
  readonly closeInformation = (): void => this.dialogs.close("biometricModal");
  readonly toDashboard = (): void => this.openDashBoard();
  readonly timeout = (): void => this.dialogs.open("biometricModal", "button");

  readonly showTnCPDF = (): void => {
    // Opening the terms is what sets `allowEditing`, and nothing in this class sets it back.
    this.allowEditing(true);
    void openDocument(BIOMETRIC_TERMS_URL);
  };
}

export default component(
  (params: { rootModel: BiometricRoot }, info: { element: Node }) =>
    new BiometricViewModel(params.rootModel, info.element as Element),
  template,
);
