import ko from "knockout";
import { get, patch, post, put } from "../../../../../../framework/js/base-models/rest/data-layer";
import {
  isOwnProductPage,
  type PendingRequest,
  takeCardHandOver,
} from "../../../../../../framework/js/origination/card-hand-over";
import { component } from "../../../../../../framework/js/view-model/component";
import type { MeReply } from "../../../../../../framework/js/wire/session";
import template from "../template/app-req.html?raw";

/** One request the application handed over, as it was written. */
function sendHandedOver(request: PendingRequest): Promise<unknown> {
  const options = {
    data: typeof request.data === "string" ? request.data : JSON.stringify(request.data ?? {}),
  };
  if (request.method === "PUT") return put<unknown>(request.url, options);
  if (request.method === "PATCH") return patch<unknown>(request.url, options);
  return post<unknown>(request.url, options);
}

/** Sends the requests one after another; a failed one stops the rest. */
function sendInTurn(requests: readonly PendingRequest[]): Promise<void> {
  return requests.reduce<Promise<void>>(
    (before, request) => before.then(() => sendHandedOver(request).then(() => undefined)),
    Promise.resolve(),
  );
}

/**
 * Finishes what an application handed over before the sign-in: once the user is known it takes
 * the hand-over, sends its requests and goes back to the product page (any other address: the home).
 * A visitor never gets here: start-up sends them to the login first and back afterwards.
 */
export class AppReqViewModel {
  readonly working = ko.observable(true);

  constructor() {
    get<MeReply>("me", { showMessage: false }).then(
      () => this.complete(),
      () => undefined,
    );
  }

  private complete(): void {
    const handOver = takeCardHandOver();
    const here = globalThis.location.href;
    const back = isOwnProductPage(handOver.redirectTo, here)
      ? new URL(handOver.redirectTo, here).href
      : new URL("online-banking.html", here).href;
    sendInTurn(handOver.xhrs).then(
      () => globalThis.location.assign(back),
      () => this.working(false),
    );
  }
}

export default component(() => new AppReqViewModel(), template);
