/*
 * Merges this screen's key into the shared ScreenParams interface, typing its hand-over.
 */
import type { PeerToPeerHandOver } from "./ko/bindings/peer-to-peer-payee-bindings";

declare module "../../../../framework/js/view-model/screen-params" {
  interface ScreenParams {
    "peer-to-peer-payee": PeerToPeerHandOver;
  }
}
