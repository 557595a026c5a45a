/*
 * Shows the selected device as label and value pairs and opens the screens that act on it. The
 * device comes from the shared selection, so no request is made here. Which rows appear depends on
 * the service stored in the entry itself, and the actions hand `view` on, so the next screen finds
 * the same selection.
 */
import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import type { InvalidComponentTracker } from "../../../../../toolkit/validation/invalid-component-tracker";
import type { DeviceRoot } from "../../../device-root";
import { deviceTexts as nls } from "../../../device-texts";
import template from "../template/vip-device-details.html?raw";
import "../../../../base-components/shared/settings-screens.css";
import "../../../security-devices.css";

/** One device with the actions its token service allows. */
function createVipDeviceDetails(params: { rootModel: DeviceRoot }) {
  const root = params.rootModel;
  // The names must match those passed to `showDetails` below. The list screen is registered as
  // well, though no method here opens it.
  for (const name of [
    "modify-device-credential",
    "delete-device-credential",
    "synchronize-device-credential",
    "security-device-management",
    "unlock-credential",
  ])
    root.registerBaseComponent(name, "securitydevicemanagement");
  const texts = nls.securityDeviceManagement;
  // The same observable the list filled, not a copy: when the alias screen replaces the entry,
  // `service` and `rows` are computed again.
  const device = root.selectedCredentialData;
  const tracker = ko.observable<InvalidComponentTracker>();
  const view = Object.assign({}, root, {
    nls,
    device,
    service: ko.pureComputed(() => device()?.isVIPORIDG ?? ""),
    rows: ko.pureComputed(() => {
      // Reading the observable inside the computed makes the rows depend on it. No selection gives
      // an empty table instead of an error.
      const entry = device();
      if (!entry) return [];
      if (entry.isVIPORIDG === "VIP")
        return [
          [texts.securityDeviceSerialNumber, entry.credentialId],
          [texts.securityDeviceStatus, entry.credentialStatus],
          [texts.securityDeviceAlias, entry.credentialFriendlyName],
          [texts.securityDeviceAvailableSince, entry.credentialLastBindTime],
        ];
      // IDG entries show the token type and the activation state in place of the alias.
      // `credentialStatus` is already a display text here, set by `readUserInfo`.
      if (entry.isVIPORIDG === "IDG")
        return [
          [texts.securityDeviceSerialNumber, entry.credentialId],
          [texts.securityDeviceStatus, entry.credentialStatus],
          [texts.securityDeviceToken, entry.credentialType],
          [texts.activationDate, entry.credentialLastBindTime],
          [texts.tokenStatus, entry.tokenStatus],
        ];
      // An entry with any other service text has no rows.
      return [];
    }),
    modifyDeviceCredential() {
      root.showDetails("modify-device-credential", {}, view);
    },
    synchronizeDeviceCredential() {
      root.showDetails("synchronize-device-credential", {}, view);
    },
    unmapDeviceCredential() {
      root.showDetails("delete-device-credential", {}, view);
    },
    unlockCredential() {
      // Unlike the other three actions, this one opens its screen after the validation check has
      // passed.
      if (root.showComponentValidationErrors(tracker)) root.showDetails("unlock-credential", {}, view);
    },
  });
  return view;
}

export default component(createVipDeviceDetails, template);
