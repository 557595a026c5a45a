import ko from "knockout";
import { latestCalculation } from "../goals/shared/latest-calculation";

/**
 * Sends the request whenever its entries change and it is complete; a reply shown always matches
 * the entries shown. Dispose the computed it gives with the screen.
 */
export function liveRequest<Body, Reply>(
  request: ko.PureComputed<Body | undefined>,
  send: (body: Body) => Promise<Reply>,
  apply: (reply: Reply) => void,
): ko.Computed<void> {
  const run = latestCalculation(() => {
    const body = request();
    return body ? send(body) : undefined;
  }, apply);
  return ko.computed(() => {
    if (request()) ko.ignoreDependencies(run);
  });
}
