import type ko from "knockout";
import type { RootModel } from "../../js/view-model/root-model";
import type { DeviceEntry } from "./device-rules";

/** What the devices screen hands down the chain of screens: detail, then an action. */
export interface DeviceChain {
  selectedCredentialData: ko.Observable<DeviceEntry | undefined>;
  userTokenType: ko.Observable<string>;
  vipUserId: ko.Observable<string>;
}

/** What the device screens read of the frame. */
export type DeviceFrame = Pick<RootModel, RootModel.FormScreen>;

/** The root of a screen below the devices screen. */
export type DeviceRoot = DeviceFrame & DeviceChain;
