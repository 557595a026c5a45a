import type { LatLng } from "../../core/geo";

export type MarkerKind = "atm" | "branch";

/** One result marker; `onClick` opens its info window. */
export interface MarkerSpec {
  id: string;
  position: LatLng;
  kind: MarkerKind;
  title: string;
  onClick(): void;
}

/** The search circle and the sizer on its east edge. */
export interface CircleSpec {
  centre: LatLng;
  km: number;
  /** While the sizer is dragged: the pointer's position; returns the radius it gives. */
  onDrag(pointer: LatLng): number;
  /** When the sizer is let go, with the last radius. */
  onRelease(km: number): void;
}

/** A place the place search found; a text nobody knows comes without a position. */
export interface Place {
  name: string;
  position?: LatLng;
}

/** One drawn map. */
export interface MapView {
  centreOn(position: LatLng): void;
  /** The device position's marker; null hides it. */
  setPositionMarker(position: LatLng | null): void;
  setMarkers(markers: MarkerSpec[]): void;
  /** Opens the one info window at a marker with content already made safe. */
  openInfo(markerId: string, content: DocumentFragment): void;
  /** The radius label at the sizer. */
  showRadiusLabel(text: string): void;
  setCircle(circle: CircleSpec | null): void;
  /** The driving route; null takes it off. */
  setRoute(route: { from: LatLng; to: LatLng; path: LatLng[] } | null): void;
  dispose(): void;
}

/** A maps service: the map itself, place search on a text field, driving distances and routes. */
export interface MapsPort {
  /** `label` names the map for assistive technology. */
  createMap(element: HTMLElement, centre: LatLng, label: string): MapView;
  /** Offers places while the user types; returns what stops it. */
  attachPlaceSearch(input: HTMLInputElement, onPlace: (place: Place) => void): () => void;
  /** The driving distance as metric text, or null when none came. */
  drivingDistance(from: LatLng, to: LatLng): Promise<string | null>;
  /** The driving route's points, or null when none came. */
  drivingRoute(from: LatLng, to: LatLng): Promise<LatLng[] | null>;
}
