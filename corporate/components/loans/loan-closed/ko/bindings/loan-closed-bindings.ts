/*
 * Shows how many closed loans the handed accounts contain and opens their listing on request. The
 * count is taken once at creation, and the same count decides whether there is a listing to open.
 */
import ko from "knockout";
import { closedLoans } from "../../../../../../framework/components/loans/loan-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import "../../../../../../framework/components/loans/loans.css";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/loan-closed";
import template from "../template/loan-closed.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-closed");

type ClosedRoot = Pick<RootModel, RootModel.ScreenHost | "dataToBePassed">;

function createClosed(params: { rootModel: ClosedRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("object-card", "base-components");
  root.registerComponent("loan-closed-listing", "loans");
  // Missing accounts reach closedLoans as undefined through the optional chaining, so no list has
  // to be handed over beforehand.
  const count = ko.observable(closedLoans(root.dataToBePassed()?.accounts).length);
  const view = Object.assign({}, root, {
    count,
    cardData: {
      title: nls.closedLoans.closed_title,
      description: nls.closedLoans.closed_description,
      linkText: nls.closedLoans.closed_viewall,
    },
    image: "loans/closed-loans.svg",
    // With a count of 0 the call does nothing. The listing gets an empty parameter object, as it
    // reads its loans from dataToBePassed itself.
    openList() {
      if (count() > 0) root.showDetails("loan-closed-listing", {}, view);
    },
  });
  return view;
}

export default component(createClosed, template);
