/*
 * Draws the branch and ATM map and ties it to the host's observables. The host signals through
 * three of them: a position is needed, results have been fetched, or an entry wants a route; each
 * has a drawing function subscribed to it. The map writes back the position, the radius and the
 * measured distances. Two positions are kept apart: `currentLocation` is where the device is and
 * the start of distances and routes, while `userCurrentLocation` is the centre of the search and
 * may be a searched place.
 */
import type ko from "knockout";
import { type LatLng, radiusLabel, sizerRadiusKm, toDegrees } from "../../../../../core/geo";
import { sanitiseMarkup } from "../../../../../js/base-models/ko/sanitise-markup";
import { type PositionProvider, webViewPosition } from "../../../../../js/maps/device-position";
import { loadMapsService, mapsService } from "../../../../../js/maps/maps";
import type { MapView } from "../../../../../js/maps/maps-port";
import { component } from "../../../../../js/view-model/component";
import { markerMarkup } from "../../../../atm-branch-locator/shared/locator-rules";
import { disposeWith } from "../../../../base-components/shared/own-dispose";
import type { MapHost, MeasuredEntry } from "../../../shared/map-host";
import template from "../template/map.html?raw";
import "../../map.css";

/** Where the map starts before any position is known. */
export const START_CENTRE: LatLng = { lat: 43.1556468, lng: 27.85598720000007 };
const POSITION_TIMEOUT_MS = 15_000;

// The maps script is a dependency of the view model: no map is made before it has loaded.
await loadMapsService();

/**
 * Shared by every map of the module and read at each request, so a replacement also takes effect
 * for maps that already exist.
 */
let positionProvider: PositionProvider = webViewPosition;

/** Puts another device position in place (the tests' own). */
export function useDevicePosition(provider: PositionProvider): void {
  positionProvider = provider;
}

const positionOf = (entry: MeasuredEntry): LatLng => ({
  lat: toDegrees(entry.geoCoordinate.latitude),
  lng: toDegrees(entry.geoCoordinate.longitude),
});

function createMap(params: { rootModel: MapHost }, element: Element) {
  const host = params.rootModel;
  const maps = mapsService();
  const canvas = element.querySelector<HTMLElement>(".map-input__canvas") as HTMLElement;
  const map: MapView = maps.createMap(canvas, START_CENTRE, host.mapTexts.findATMBranch);
  const subscriptions: ko.Subscription[] = [];

  const readPosition = () => {
    const asked = positionProvider(POSITION_TIMEOUT_MS);
    // A provider that returns nothing ends the request silently; only a rejected promise shows the
    // message.
    if (!asked) return;
    asked.then(
      (position) => {
        map.centreOn(position);
        host.userCurrentLocation(position);
        host.currentLocation(position);
        map.setPositionMarker(position);
      },
      () => host.showMessages(null, [host.mapTexts.locationNotFound], "ERROR"),
    );
  };

  // The details are read on each click. The markup passes through `sanitiseMarkup` before it
  // reaches the map, and a failed read opens no window.
  const openInfo = (entry: MeasuredEntry) =>
    host.readDetails(entry.id).then(
      (detail) =>
        map.openInfo(entry.id, sanitiseMarkup(markerMarkup(entry, detail, host.mapTexts, host.format))),
      () => undefined,
    );

  const drawCircle = (centre: LatLng) => {
    const circle = {
      centre,
      km: host.radius(),
      // Dragging only turns the pointer's place into kilometres from the centre; the host's radius
      // changes on release, so it isn't written at every move.
      onDrag: (pointer: LatLng) => sizerRadiusKm(pointer, centre),
      onRelease: (km: number) => {
        host.radius(km);
        map.showRadiusLabel(radiusLabel(km));
      },
    };
    map.setCircle(circle);
    map.showRadiusLabel(radiusLabel(circle.km));
  };

  const drawResults = (fetched: boolean | undefined) => {
    // The old route and markers go first, whatever the outcome, so a failed or pending fetch
    // leaves none of the earlier results on the map.
    map.setRoute(null);
    map.setMarkers([]);
    if (fetched !== true) return;
    const entries = host.responseDTO() ?? [];
    map.setMarkers(
      entries.map((entry) => ({
        id: entry.id,
        position: positionOf(entry),
        kind: entry.type === "ATM" ? "atm" : "branch",
        title: entry.name,
        onClick: () => void openInfo(entry),
      })),
    );
    const from = host.currentLocation();
    // Without the phone's position no distance is measured: the host keeps listing every entry.
    if (from) {
      // Each distance arrives on its own, so entries join `addressDTO` in order of arrival, not of
      // the reply. An entry without a distance text is not added.
      for (const entry of entries)
        maps.drivingDistance(from, positionOf(entry)).then((text) => {
          if (!text) return;
          entry.distanceFromUser = text;
          host.addressDTO.push(entry);
        });
      host.addressDTOs(host.addressDTO());
    }
    const centre = host.userCurrentLocation();
    // The circle surrounds the search centre, which after a place search differs from the device
    // position the distances start from.
    if (centre) drawCircle(centre);
  };

  const drawRoute = (entry: MeasuredEntry | undefined) => {
    map.setRoute(null);
    const from = host.currentLocation();
    // Without an entry or a device position the old route is just removed.
    if (!entry || !from) return;
    const to = positionOf(entry);
    maps.drivingRoute(from, to).then((path) => {
      if (path) map.setRoute({ from, to, path });
    });
  };

  const input = document.getElementById("pac-input");
  // Yields the function that detaches the search; a page without the input gets an empty one, so
  // disposal needs no check.
  const stopSearch =
    input instanceof HTMLInputElement
      ? maps.attachPlaceSearch(input, (place) => {
          map.setPositionMarker(null);
          if (!place.position) {
            host.showMessages(null, [host.mapTexts.noAtmBranchFound], "ERROR");
            return;
          }
          map.centreOn(place.position);
          // Only the search centre moves. `currentLocation` keeps the device position, so routes
          // still start there. It is set before `searchLocation` so that the host can search
          // around the new place.
          host.userCurrentLocation(place.position);
          host.searchLocation();
        })
      : () => undefined;

  subscriptions.push(
    host.currentLocationNeeded.subscribe((needed) => {
      if (needed === true) readPosition();
    }),
    host.isLocationFetched.subscribe(drawResults),
    host.polesData.subscribe(drawRoute),
  );
  // Subscriptions don't fire for values already held, so the first position is asked for here.
  readPosition();

  // A shallow copy shares the host's observables but is an object of its own, so the disposal is
  // attached to this view and not to the host.
  const view = { ...host };
  disposeWith(view, () => {
    for (const subscription of subscriptions) subscription.dispose();
    stopSearch();
    map.dispose();
  });
  return view;
}

export default component(
  (params: { rootModel: MapHost }, info: ko.components.ComponentInfo) =>
    createMap(params, info.element as Element),
  template,
);
