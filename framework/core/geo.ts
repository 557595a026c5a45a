/** A point on the map in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

const EARTH_KM = 6371;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function greatCircleKm(p1: LatLng, p2: LatLng): number {
  const dLat = rad(p2.lat - p1.lat);
  const dLng = rad(p2.lng - p1.lng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(p1.lat)) * Math.cos(rad(p2.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_KM;
}

/** The sizer's radius: the distance to the centre held between 0.5 and 10 km; 0 without a point. */
export function sizerRadiusKm(p1: LatLng | undefined, p2: LatLng | undefined): number {
  if (!p1 || !p2) return 0;
  return Math.min(10, Math.max(0.5, greatCircleKm(p1, p2)));
}

/** The radius label: two decimals and the unit. */
export const radiusLabel = (km: number): string => `${km.toFixed(2)} Km`;

/** A driving distance as the metric text the map shows ("2,4 km", "850 m"). */
export function metricDistanceText(km: number): string {
  if (km < 1) return `${Math.round(km * 1000)} m`;
  return `${km.toFixed(1).replace(".", ",")} km`;
}

/** The offline driving distance: the straight line, lengthened for roads. */
export const offlineDrivingKm = (from: LatLng, to: LatLng): number => greatCircleKm(from, to) * 1.3;

/** A coordinate sent as a number or a numeric text. */
export const toDegrees = (value: number | string): number =>
  typeof value === "number" ? value : Number.parseFloat(value);

/** The point `km` east of `centre` on its latitude: where the sizer sits. */
export function eastEdge(centre: LatLng, km: number): LatLng {
  return {
    lat: centre.lat,
    lng: centre.lng + (km / (EARTH_KM * Math.cos(rad(centre.lat)))) * (180 / Math.PI),
  };
}
