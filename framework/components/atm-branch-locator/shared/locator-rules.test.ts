/*
 * Checks the pure rules behind the locator: opening hours, radius and distance texts, query
 * strings, directions addresses, map marker markup and the offline place search. Each case calls
 * one function with fixed input and compares the exact text or number, so spacing and encoding
 * count.
 */
import { describe, expect, it } from "vitest";
import { metricDistanceText, radiusLabel, sizerRadiusKm } from "../../../core/geo";
import { findPlaces } from "../../../js/maps/gazetteer";
import type { LocationEntry } from "../../../js/wire/locations";
import {
  directionsTarget,
  isSecureAddress,
  markerMarkup,
  searchQuery,
  timingDisplay,
  webDirectionsAddress,
  workTimingsDisplay,
} from "./locator-rules";

/**
 * Replaces each {name} with its value and a missing one with an empty string, which lets
 * markerMarkup be tested without the app's own formatter.
 */
const fill = (template: string, values: Record<string, unknown>) =>
  template.replace(/\{(\w+)\}/g, (_whole, key: string) => String(values[key] ?? ""));

/**
 * The padded texts, the angle brackets and the longitude given as text exercise trimming, escaping
 * and mixed coordinate types.
 */
const entry: LocationEntry = {
  id: "B01",
  name: " Sucursala <Unirii> ",
  type: "BRANCH",
  radius: 5,
  geoCoordinate: { latitude: 44.4262, longitude: "26.1045" },
  postalAddress: { line1: " Bulevardul Unirii 15 ", line2: "Sector 3" },
};

describe("work timings", () => {
  // The opening hour is followed by "AM -". A closing hour above 12 loses 12, so 17 becomes 5,
  // while 12 stays 12; its minutes are dropped, and text that is no range comes back unchanged.
  it.each([
    ["9-17", "9AM -5PM"],
    ["10-14", "10AM -2PM"],
    ["8-12", "8AM -12PM"],
    ["9-12", "9AM -12PM"],
    ["9-17:30", "9AM -5PM"],
    ["closed", "closed"],
  ])("%s shows as %s", (timing, shown) => expect(timingDisplay(timing, "AM -", "PM")).toBe(shown));

  it("converts only the first two", () => {
    expect(workTimingsDisplay(["9-17", "10-14", "8-20"], "AM -", "PM")).toEqual([
      "9AM -5PM",
      "10AM -2PM",
      "8-20",
    ]);
  });
});

describe("sizer and distances", () => {
  // The first point lies about 19 km north and is capped at 10; the second is about 11 m away and
  // is raised to 0.5. No point gives 0, the locator's value for an unknown radius.
  const centre = { lat: 44.4268, lng: 26.1025 };
  it.each([
    ["farther than 10 km", { lat: 44.6, lng: 26.1025 }, 10],
    ["nearer than 0.5 km", { lat: 44.4269, lng: 26.1025 }, 0.5],
    ["no point", undefined, 0],
  ])("%s", (_case, point, km) => expect(sizerRadiusKm(point, centre)).toBe(km));

  it("labels the radius with two decimals and reads distances in metric text", () => {
    // The radius label uses a decimal point, whereas the distance text uses a comma and changes to
    // metres below one kilometre.
    expect(radiusLabel(7.456)).toBe("7.46 Km");
    expect(metricDistanceText(2.44)).toBe("2,4 km");
    expect(metricDistanceText(0.224)).toBe("224 m");
  });
});

describe("requests and addresses", () => {
  it("encodes every query value and repeats the services in order", () => {
    // The ampersand in "A&B" must become %26, or it would split the parameter. A radius of 0 is
    // sent, not left out.
    expect(searchQuery({ lat: 44.5, lng: 26.1 }, 0, "BRANCH", ["A&B", "C"])).toBe(
      "latitude=44.5&longitude=26.1&radius=0&supportedServices=A%26B&supportedServices=C&type=BRANCH",
    );
  });

  it("directions name the trimmed place and encode it for the web", () => {
    const target = directionsTarget(entry);
    expect(target).toEqual({
      destination: "44.4262,26.1045",
      label: "Sucursala <Unirii>, Bulevardul Unirii 15, Sector 3",
    });
    // The label follows the coordinates in brackets within the same q parameter, so the comma and
    // brackets belong to the encoded value.
    expect(webDirectionsAddress("https://maps.example/", target)).toBe(
      `https://maps.example/?q=44.4262%2C26.1045${encodeURIComponent("(Sucursala <Unirii>, Bulevardul Unirii 15, Sector 3)")}`,
    );
    expect(isSecureAddress("https://maps.example/")).toBe(true);
    expect(isSecureAddress("javascript:alert(1)")).toBe(false);
  });

  it("escapes the place's texts in the info window and keeps the bundle's line breaks", () => {
    const texts = {
      atmMarker: "{name},<br/>{line1}",
      branchMarker: "{name},<br/>{line1},<br/>{phone},<br/>{email}",
    };
    const detail = { branchDTO: { branchPhone: [{ number: "021" }], postalAddress: { line10: "a@b.ro" } } };
    // Only the entry's own texts are escaped; the line breaks come from the bundle text and must
    // stay markup. Padding around the name is kept here, unlike in directions.
    expect(markerMarkup(entry, detail, texts, fill)).toBe(
      " Sucursala &lt;Unirii&gt; ,<br/> Bulevardul Unirii 15 Sector 3,<br/>021,<br/>a@b.ro",
    );
    // Without details the phone and email are empty, and their leftover commas and line breaks
    // must disappear from the end.
    expect(markerMarkup(entry, {}, texts, fill)).toBe(
      " Sucursala &lt;Unirii&gt; ,<br/> Bulevardul Unirii 15 Sector 3",
    );
  });
});

describe("the offline gazetteer", () => {
  // Part of a name is enough and accents are ignored, so "timișoara" finds "Timisoara". Blank text
  // finds nothing, not the whole list.
  it.each([
    ["Cluj", ["Cluj-Napoca"]],
    ["timișoara", ["Timisoara"]],
    ["Atlantis", []],
    ["  ", []],
  ])("%s", (text, names) => expect(findPlaces(text).map((place) => place.name)).toEqual(names));
});
