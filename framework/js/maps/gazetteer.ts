/*
 * Answers a place search from a fixed list, with no request sent. The typed text and each name are
 * folded to the same plain form before they are compared, so case and accents do not matter.
 * Matches are then ranked and cut to the limit.
 */
import type { LatLng } from "../../core/geo";

/** The places the offline place search knows. */
export const GAZETTEER: { name: string; position: LatLng }[] = [
  { name: "Piata Unirii, Bucuresti", position: { lat: 44.4268, lng: 26.1025 } },
  { name: "Piata Victoriei, Bucuresti", position: { lat: 44.4522, lng: 26.0856 } },
  { name: "Piata Romana, Bucuresti", position: { lat: 44.4466, lng: 26.0977 } },
  { name: "Universitate, Bucuresti", position: { lat: 44.4355, lng: 26.1011 } },
  { name: "Tineretului, Bucuresti", position: { lat: 44.4097, lng: 26.1066 } },
  { name: "Baneasa, Bucuresti", position: { lat: 44.5081, lng: 26.0849 } },
  { name: "Cluj-Napoca", position: { lat: 46.77, lng: 23.59 } },
  { name: "Timisoara", position: { lat: 45.7489, lng: 21.2087 } },
  { name: "Iasi", position: { lat: 47.1585, lng: 27.6014 } },
  { name: "Constanta", position: { lat: 44.1598, lng: 28.6348 } },
  { name: "Brasov", position: { lat: 45.6579, lng: 25.6012 } },
  { name: "Craiova", position: { lat: 44.3302, lng: 23.7949 } },
  { name: "Galati", position: { lat: 45.4353, lng: 28.008 } },
  { name: "Ploiesti", position: { lat: 44.9419, lng: 26.0225 } },
  { name: "Oradea", position: { lat: 47.0465, lng: 21.9189 } },
  { name: "Sibiu", position: { lat: 45.7983, lng: 24.1256 } },
  { name: "Arad", position: { lat: 46.1866, lng: 21.3123 } },
  { name: "Pitesti", position: { lat: 44.8565, lng: 24.8692 } },
  { name: "Bacau", position: { lat: 46.5671, lng: 26.9146 } },
  { name: "Suceava", position: { lat: 47.6514, lng: 26.2556 } },
];

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * mark: "Iași" becomes "iasi".
 */
const fold = (text: string) =>
  text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .trim();

/** Places whose name holds the text, those that begin with it first; nothing for a blank text. */
export function findPlaces(text: string, limit = 5): { name: string; position: LatLng }[] {
  const wanted = fold(text);
  // Every name includes the empty string, so without this a blank text would match the whole list.
  if (!wanted) return [];
  const hits = GAZETTEER.filter((place) => fold(place.name).includes(wanted));
  // False counts as 0 and sorts first: "ar" gives Arad before Timisoara, though the list has them
  // the other way round. Ties keep list order, so "bucuresti" gives the first five of its six
  // places. The filter made a new array, so sorting leaves the list itself as it was.
  return hits
    .sort((a, b) => Number(!fold(a.name).startsWith(wanted)) - Number(!fold(b.name).startsWith(wanted)))
    .slice(0, limit);
}
