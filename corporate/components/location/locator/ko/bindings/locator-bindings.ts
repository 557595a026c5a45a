/*
 * Loads the branches and ATMs once and lets the user browse them by kind and by nearness to the
 * device. The full reply stays in dataSource, and each change of scope rebuilds the row lists from
 * it, so narrowing loses nothing. After a rebuild or a change of kind, showBranch picks the row
 * whose details are shown. A failed load opens the dialog inside the component's element.
 */
import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { RequestFailure } from "../../../../../../framework/js/base-models/rest/data-layer";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { BranchRecord } from "../../../../../../framework/js/wire/locations";
import type nlsRoot from "../../../../../js/i18n/nls/branch-details";
import { isNear, type LocatorRow, splitRows } from "../../../location-rules";
import { branchLocatorModel as model } from "../../model/locator";
import template from "../template/locator.html?raw";
import "../../../location.css";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/branch-details");

type BranchLocatorRoot = Pick<RootModel, RootModel.Registry | "getDate">;

type View = "branch" | "atm";
type Scope = "showAll" | "currentLocation";

function createBranchLocator(params: { rootModel: BranchLocatorRoot }, element: Element) {
  const root = params.rootModel;
  root.registerComponent("branch-details", "location");
  const dataSource = ko.observableArray<BranchRecord>([]);
  const pushedData = ko.observableArray<LocatorRow>([]);
  const branchPushedData = ko.observableArray<LocatorRow>([]);
  const atmPushedData = ko.observableArray<LocatorRow>([]);
  const action = ko.observable<View>("branch");
  const scope = ko.observable<Scope>("showAll");
  const curLatitude = ko.observable<number | undefined>();
  const curLongitude = ko.observable<number | undefined>();
  const branchRow = ko.observable<LocatorRow | undefined>();
  const showBranchDetails = ko.observable(false);
  const hasItem = ko.observable(true);
  const dataFetched = ko.observable(false);
  const failure = ko.observable("");

  // Returns the observable, not its rows. Callers call the result again, and the computed shown
  // thereby depends on both the kind and the list.
  const shownRows = () => (action() === "atm" ? atmPushedData : branchPushedData);

  // With a row given, that row is shown; without one, the first of the current list. An empty list
  // only clears hasItem and leaves branchRow and showBranchDetails as they were.
  function showBranch(row?: LocatorRow) {
    const rows = shownRows()();
    if (rows.length === 0) {
      hasItem(false);
      return;
    }
    hasItem(true);
    const chosen = row ?? rows[0];
    if (!chosen) return;
    // A given row takes the present position even when it is undefined, which wipes an older one.
    // The default row is written to only if a position is known. These are plain fields, so they
    // must be set before branchRow notifies.
    if (row || curLatitude() !== undefined) {
      chosen.currentLatitude = curLatitude();
      chosen.currentLongitude = curLongitude();
    }
    branchRow(chosen);
    showBranchDetails(true);
  }

  // Without a filter pushedData is refreshed as well; with one it keeps the full list. The rows
  // are new objects after each rebuild, so a position stored on an earlier row does not carry
  // over.
  function rebuild(keep?: (record: BranchRecord) => boolean) {
    const rows = splitRows(dataSource(), keep);
    if (!keep) pushedData(rows.all);
    branchPushedData(rows.branches);
    atmPushedData(rows.atms);
  }

  function filter(latitude: number, longitude: number) {
    rebuild((record) => isNear(record, latitude, longitude));
    showBranch();
  }

  function initGeolocation() {
    const geolocation = globalThis.navigator?.geolocation;
    // Without a position "Current Location" changes nothing.
    geolocation?.getCurrentPosition(
      (position) => {
        // The position is stored before filtering, because filter ends in showBranch, which copies
        // it onto the chosen row.
        curLatitude(position.coords.latitude);
        curLongitude(position.coords.longitude);
        filter(position.coords.latitude, position.coords.longitude);
      },
      () => undefined,
    );
  }

  function showAll() {
    // Cleared before showBranch runs, otherwise the first row of the full list would be given the
    // old position.
    curLatitude(undefined);
    curLongitude(undefined);
    rebuild();
    showBranch();
  }

  // A subscription fires on changes only, so the starting values "branch" and "showAll" trigger
  // nothing; the load below makes the first selection itself.
  const subscriptions = [
    action.subscribe(() => showBranch()),
    scope.subscribe((chosen) => (chosen === "showAll" ? showAll() : initGeolocation())),
  ];

  model.fetchBranch().then(
    (reply) => {
      // The order matters: rebuild reads dataSource, and showBranch reads the lists that rebuild
      // fills.
      dataSource(reply.addressDTO ?? []);
      rebuild();
      dataFetched(true);
      showBranch();
    },
    (error: unknown) => {
      // The text is set before the dialog opens. An error of another kind, or one without
      // messages, gives an empty text and the dialog still opens.
      failure(error instanceof RequestFailure ? (error.messages[0]?.detail ?? "") : "");
      element.querySelector("dialog")?.showModal();
    },
  );

  const view = Object.assign({}, root, {
    nls,
    action,
    scope,
    actionRadios: [
      { id: "showAll", label: nls.locator.showAll },
      { id: "currentLocation", label: nls.locator.current },
    ],
    views: [
      { id: "branch", label: nls.locator.branch },
      { id: "atm", label: nls.locator.atm },
    ],
    pushedData,
    branchPushedData,
    atmPushedData,
    branchview: ko.pureComputed(() => action() === "branch"),
    atmview: ko.pureComputed(() => action() === "atm"),
    curLatitude,
    curLongitude,
    branchRow,
    showBranchDetails,
    hasItem,
    dataFetched,
    failure,
    shown: ko.pureComputed(() => shownRows()()),
    // Exposes only the form with a row; the call without one stays internal, for picking the first
    // row.
    showBranch: (row: LocatorRow) => showBranch(row),
    closeFailure() {
      element.querySelector("dialog")?.close();
    },
    goback() {
      history.back();
    },
  });
  // Ties the two subscriptions to the view's disposal; the pure computeds hold none of their own
  // while nothing observes them.
  return disposeWith(view, () => {
    for (const subscription of subscriptions) subscription.dispose();
  });
}

export default component(
  (params: { rootModel: BranchLocatorRoot }, info: ko.components.ComponentInfo) =>
    createBranchLocator(params, info.element as Element),
  template,
);
