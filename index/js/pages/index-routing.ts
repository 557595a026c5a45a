import { adminKeys, writeTexts } from "../../../framework/core/session-keys";
import { getInstance as getService } from "../../../framework/js/base-models/service-base";
import type { MeReply } from "../../../framework/js/wire/session";
import { indexTarget } from "./index-target";

/**
 * The pre-login index page sends a logged-in user to the page of their area and role. The
 * areas lie at the app's root, two folders above this page.
 */
getService().fetch({
  url: "me",
  success: (data) => {
    const { path, session } = indexTarget((data as MeReply).userProfile ?? {});
    writeTexts(adminKeys, session);
    // A user with no area role gets the bare page name, relative to this page.
    const target = path.includes("/")
      ? new URL(`../../${path}`, globalThis.location.href)
      : new URL(path, globalThis.location.href);
    globalThis.location.assign(target.href);
  },
  // Start-up handles a failed `me`.
  error: () => undefined,
});
