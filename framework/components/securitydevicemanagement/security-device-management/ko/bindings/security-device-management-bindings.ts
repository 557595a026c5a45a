/*
 * Builds the list of the user's security devices and leads from it to the detail and add screens.
 * One read at creation fills the list and decides the token service, from which the columns, the
 * add label and the add route follow. The `chain` observables hold the selection, service and user
 * id; the same objects sit in `view`, which is handed on to the opened screens. Until the reply
 * arrives the service counts as "VIP" and the list is empty.
 */
import ko from "knockout";
import { loadPhoneBridge } from "../../../../../../plugins/index";
import { getPageLocale } from "../../../../../core/page-locale";
import { sessionKeys } from "../../../../../core/session-keys";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { sizeQueries } from "../../../../../toolkit/size-queries";
import type { TableColumn } from "../../../../../toolkit/table/table";
import { openModal } from "../../../../base-components/shared/modal-frame";
import type { DeviceChain } from "../../../device-root";
import { type DeviceEntry, guideFor, readUserInfo } from "../../../device-rules";
import { deviceTexts as nls } from "../../../device-texts";
import { securityDeviceManagementModel as model } from "../../model/security-device-management";
import template from "../template/security-device-management.html?raw";
import "../../../../base-components/shared/settings-screens.css";
import "../../../security-devices.css";

type ListRoot = Pick<RootModel, "headerName" | "showDetails" | "registerBaseComponent">;

const TIPS_DIALOG = "tipsToAdd";
const ONE_DEVICE_DIALOG = "cannotAddNewDeviceErrorMsg";

/** The bank's registration guides; a deployment names its own. */
const GUIDES = {
  en:
    (import.meta.env?.VITE_SECURITY_DEVICE_GUIDE_EN as string | undefined) ||
    "/documents/security-device-guide-en.pdf",
  ro:
    (import.meta.env?.VITE_SECURITY_DEVICE_GUIDE_RO as string | undefined) ||
    "/documents/security-device-guide-ro.pdf",
};

const COLUMNS: TableColumn[] = [
  { id: "index", header: nls.header.crtNumber, text: (row) => String(row.index) },
  { id: "credentialFriendlyName", header: nls.header.securityDeviceAlias, action: true },
  { id: "credentialType", header: nls.header.securityDeviceToken },
  { id: "credentialId", header: nls.header.securityDeviceSerialNumber },
  { id: "credentialStatus", header: nls.header.securityDeviceStatus },
  { id: "tokenStatus", header: nls.header.tokenStatus },
  { id: "credentialLastBindTime", header: nls.header.securityDeviceAvailableSince },
];

/**
 * The list's columns: a device of the older service has an alias and no activation; an IDG
 * token is opened by its serial number and says when it was added.
 */
function columnsFor(service: string): TableColumn[] {
  // Any service other than "IDG" gets this set, so the "VIP" start value already yields valid
  // columns before the reply.
  if (service !== "IDG") return COLUMNS.filter((c) => c.id !== "tokenStatus");
  return COLUMNS.filter((c) => c.id !== "credentialFriendlyName").map((c) => {
    // The alias column carried the action and is gone here, so the serial number takes it over.
    // Spreading makes a copy, which leaves the shared `COLUMNS` entries unchanged for the other
    // service.
    if (c.id === "credentialId") return { ...c, action: true };
    if (c.id === "credentialLastBindTime") return { ...c, header: nls.header.activationDate };
    return c;
  });
}

/**
 * Lives at module level, so opening the screen again doesn't add a second listener, which would
 * push an extra history entry on one press of back.
 */
let holdingBack = false;

/** While the login code stays skipped, the back button keeps the user on this screen. */
function holdBackWhileSkipped(): void {
  if (holdingBack) return;
  holdingBack = true;
  // The listener stays for the life of the page, so it reads the session key afresh at each event.
  // Once the key is no longer "true", back works as usual.
  globalThis.addEventListener("popstate", () => {
    if (sessionKeys.otpSkipped.get() === "true")
      globalThis.history.pushState(null, "", globalThis.location.href);
  });
}

function createSecurityDeviceManagement(params: { rootModel: ListRoot }) {
  const root = params.rootModel;
  root.headerName(nls.compName.compName);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("modal-window", "base-components");
  for (const name of [
    "add-new-device",
    "add-new-device-entrust",
    "add-new-device-entrust-mobile",
    "vip-device-details",
  ])
    root.registerBaseComponent(name, "securitydevicemanagement");
  const texts = nls.securityDeviceManagement;
  const skippedOTP = sessionKeys.otpSkipped.get() ?? "";
  // A second history entry for the same address gives the back button something to consume: the
  // first press lands on this address again and fires `popstate`, where the listener pushes the
  // next entry.
  if (skippedOTP === "true") globalThis.history.pushState(null, "", globalThis.location.href);
  holdBackWhileSkipped();

  const chain: DeviceChain = {
    selectedCredentialData: ko.observable<DeviceEntry | undefined>(),
    userTokenType: ko.observable("VIP"),
    vipUserId: ko.observable(""),
  };
  const credentialsList = ko.observableArray<DeviceEntry>([]);
  const getUserDetailsLoaded = ko.observable(false);
  const canAdd = ko.observable(true);
  // `Object.assign` copies references, so `view.userTokenType` and `chain.userTokenType` are one
  // observable. Writing through `chain` after the reply therefore updates the bound screen too.
  const view = Object.assign({}, root, chain, {
    nls,
    credentialsList,
    getUserDetailsLoaded,
    hasDevices: ko.pureComputed(() => credentialsList().length > 0),
    isIDG: ko.pureComputed(() => chain.userTokenType() === "IDG"),
    columns: ko.pureComputed(() => columnsFor(chain.userTokenType())),
    skippedOTP,
    currentTask: "FW_N_SDM",
    EmbedPDFLink: guideFor(getPageLocale(), GUIDES),
    pdfContainerWidth: ko.observable("100%"),
    pdfContainerHeight: ko.observable("100%"),
    addDeviceTips: ko.observable(false),
    tipsDialog: TIPS_DIALOG,
    oneDeviceDialog: ONE_DEVICE_DIALOG,
    addLabel: ko.pureComputed(() =>
      chain.userTokenType() === "IDG" ? texts.addNewSecurityDeviceIDG : texts.addNewSecurityDeviceVIP,
    ),
    showDeviceDetails(entry: DeviceEntry) {
      // The selection has to be set before the detail opens, because that screen takes its device
      // from this observable.
      chain.selectedCredentialData(entry);
      root.showDetails("vip-device-details", {}, view);
    },
    addDevice() {
      // The older service goes straight to its own add screen; the limit of one device below
      // applies to IDG alone.
      if (chain.userTokenType() !== "IDG") {
        root.showDetails("add-new-device", {}, view);
        return;
      }
      // `canAdd` is true just for an empty list: an IDG user with one entry gets the dialog, one
      // with none goes on. Before the reply it still holds its start value, true.
      if (!canAdd()) {
        openModal(ONE_DEVICE_DIALOG);
        return;
      }
      // The bridge is loaded when the user asks to add, and its `installedApp` flag chooses
      // between the phone's and the browser's screen.
      void loadPhoneBridge().then((bridge) =>
        root.showDetails(
          bridge.installedApp ? "add-new-device-entrust-mobile" : "add-new-device-entrust",
          {},
          view,
        ),
      );
    },
    tipsToAdd() {
      // A large screen gives the guide a frame of its own size; a phone fills the dialog.
      const large = sizeQueries().large();
      // The size is asked at each opening, so a window resized since the last time gets the
      // matching frame.
      view.pdfContainerWidth(large ? "900px" : "100%");
      view.pdfContainerHeight(large ? "500px" : "100%");
      view.addDeviceTips(true);
      openModal(TIPS_DIALOG);
    },
  });

  // A failed read shows the server's message and leaves the screen without a list.
  model.fetchUserInfo().then(
    (reply) => {
      // `readUserInfo` puts "VIP" for a missing or empty service, so `userTokenType` doesn't
      // become empty here. A reply without a device list gives no entries and still counts as
      // loaded.
      const list = readUserInfo(reply, texts);
      credentialsList(list.entries);
      canAdd(list.canAdd);
      chain.userTokenType(list.service);
      chain.vipUserId(list.vipUserId);
      getUserDetailsLoaded(true);
    },
    () => undefined,
  );
  return view;
}

export default component(createSecurityDeviceManagement, template);
