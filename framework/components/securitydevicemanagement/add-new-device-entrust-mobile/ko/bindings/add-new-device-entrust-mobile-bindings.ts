/*
 * Walks a user through registering a token on the phone itself, on top of the state and stages
 * that `tokenRegistration` supplies. Reading the device sets `platform`, which the later steps
 * depend on: the installed check does nothing without it. A software token goes from the app check
 * to the deep link, while a hardware token goes straight to the form. Each call into the phone
 * goes through the lazily loaded bridge.
 */
import ko from "knockout";
import { loadPhoneBridge } from "../../../../../../plugins/index";
import { component } from "../../../../../js/view-model/component";
import { openModal } from "../../../../base-components/shared/modal-frame";
import { disposeWith } from "../../../../base-components/shared/own-dispose";
import type { DeviceFrame } from "../../../device-root";
import { tokenRegistration } from "../../../token-registration";
import { addNewDeviceEntrustMobileModel as model } from "../../model/add-new-device-entrust-mobile";
import template from "../template/add-new-device-entrust-mobile.html?raw";
import "../../../../base-components/shared/settings-screens.css";
import "../../../security-devices.css";

/** The authenticator app as each phone finds it; a deployment names its own. */
const AUTHENTICATOR = {
  scheme: (import.meta.env?.VITE_AUTHENTICATOR_APP_SCHEME as string | undefined) || "softtokenkorva://",
  packageId:
    (import.meta.env?.VITE_AUTHENTICATOR_APP_PACKAGE as string | undefined) || "com.korvabank.android.vardex",
};

const INSTALL_DIALOG = "installMessage";

/** Registers a token inside the phone app: the second factor, then the authenticator app's deep link. */
function createAddNewDeviceEntrustMobile(params: { rootModel: DeviceFrame }) {
  const root = params.rootModel;
  const { state, flow, dispose } = tokenRegistration(root, model);
  const platform = ko.observable<"ANDROID" | "IOS" | "">("");
  const view = Object.assign({}, root, state, {
    installDialog: INSTALL_DIALOG,
    MBUrl: ko.observable(""),
    androidVersion: ko.pureComputed(() => platform() === "ANDROID"),
    iosVersion: ko.pureComputed(() => platform() === "IOS"),
    // The next step is handed to `choose` as a callback. Software reads the device directly,
    // whereas hardware first reveals the serial number field, and `getNewDeviceData` has to be
    // called again from there.
    selectTokenType(choice: "0" | "1") {
      state.choose(choice, () => {
        if (state.selectedTokenType() === "SW") view.getNewDeviceData();
        else state.showHWSerialNo(true);
      });
    },
    getNewDeviceData() {
      const type = state.selectedTokenType();
      // Only hardware needs a typed serial number; an empty one shows the validation errors and
      // stops before the bridge is loaded.
      if (type === "HW" && state.serialNumber() === "") {
        root.showComponentValidationErrors(state.validationTracker);
        return;
      }
      void loadPhoneBridge()
        .then((bridge) => bridge.device.info())
        .then((info) => {
          const name = info.platform.toUpperCase();
          // A reported "Android" becomes "ANDROID"; a name such as "web" becomes the empty value,
          // with which `isAppInstalled` returns at once.
          platform(name === "ANDROID" ? "ANDROID" : name === "IOS" ? "IOS" : "");
          state.showDiv(true);
          flow.go(type === "SW" ? "appCheck" : "form");
        });
    },
    isAppInstalled() {
      // The platform is read once, before the waiting starts, so the installed check and the link
      // request concern the same one.
      const asked = platform();
      if (!asked) return;
      void loadPhoneBridge().then(async (bridge) => {
        // A check that fails counts as not installed, so the user gets the install dialog instead
        // of a stalled screen.
        const installed = await bridge.launcher
          .isInstalled(asked === "ANDROID" ? AUTHENTICATOR.packageId : AUTHENTICATOR.scheme)
          .catch(() => false);
        if (!installed) {
          openModal(INSTALL_DIALOG);
          return;
        }
        model.fetchMBUrl(asked).then(
          (reply) => {
            // The link is stored before the stage changes, because `TapToMapToken` launches
            // whatever `MBUrl` holds. If the request fails, the stage stays where it was.
            view.MBUrl(reply.mbUrl);
            flow.go("deepLink");
          },
          () => undefined,
        );
      });
    },
    TapToMapToken() {
      // The authenticator app takes over; a link it cannot open leaves this stage as it is.
      void loadPhoneBridge().then((bridge) =>
        bridge.launcher.launch(view.MBUrl(), { newTask: true }).catch(() => undefined),
      );
    },
  });
  // Hands the flow a disposer that empties the link, so it does not outlast the registration.
  flow.own({ dispose: () => view.MBUrl("") });
  return disposeWith(view, dispose);
}

export default component(createAddNewDeviceEntrustMobile, template);
