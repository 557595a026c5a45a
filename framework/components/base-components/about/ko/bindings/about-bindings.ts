/*
 * Shows the version data in a modal box. The view is handed out at once with an empty `about`; the
 * read of the local file fills it later, and a zero timer then opens the dialog by its id. Closing
 * goes back through the root's `resetModalComponent`.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/about";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { openModal } from "../../../shared/modal-frame";
import { type AboutData, aboutModel } from "../../model/about";
import template from "../template/about.html?raw";

const nls = await loadBundle<typeof root>("trovL10nbase/i18n/nls/about");
export const ABOUT_BOX_ID = "aboutBox";

/** The header opens the box and closes it again. */
type AboutRoot = Pick<RootModel, "registerBaseComponent"> & { resetModalComponent(): void };

function createAbout(rootModel: AboutRoot) {
  // The root is copied shallowly, so the members added below land on the view and leave the root
  // as it is.
  const view = Object.assign({}, rootModel);
  rootModel.registerBaseComponent("modal-window", "base-components");
  const about = ko.observable<AboutData | undefined>();
  void aboutModel.getAbout().then(
    (data) => {
      about(data);
      // The dialog exists once the content has been rendered.
      window.setTimeout(() => openModal(ABOUT_BOX_ID), 0);
    },
    // An unreadable file shows no box.
    () => undefined,
  );
  return Object.assign(view, {
    nls,
    about,
    aboutBoxId: ABOUT_BOX_ID,
    // Called on `rootModel` itself rather than on the copy, so the method keeps the root as its
    // `this`.
    closeAbout: () => rootModel.resetModalComponent(),
  });
}

export default component((params: { rootModel: AboutRoot }) => createAbout(params.rootModel), template);
