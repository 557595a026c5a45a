/*
 * Draws a map as an SVG picture with HTML boxes over it, and suggests places under a text field,
 * so that a page has a working map without a maps script. What the caller sets is stored in the
 * map's fields, and draw then rebuilds the whole picture from them. The centre and the kilometres
 * per pixel make up the projection: toPx and toLatLng convert by them, fit chooses them. A drag of
 * the circle's sizer goes the other way, from pixels through toLatLng to the caller's onDrag. A
 * map listens to the window's resize until dispose is called.
 */
import { type LatLng, metricDistanceText, offlineDrivingKm } from "../../core/geo";
import { findPlaces } from "./gazetteer";
import type { CircleSpec, MapsPort, MapView, MarkerSpec, Place } from "./maps-port";

const SVG = "http://www.w3.org/2000/svg";
/**
 * Kilometres in a degree of latitude, taken as the same everywhere. A degree of longitude shrinks
 * with the cosine of the latitude: 111.32 km at the equator, 55.66 km at 60 degrees.
 */
const KM_PER_LAT = 110.574;
const kmPerLng = (lat: number) => 111.32 * Math.cos((lat * Math.PI) / 180);
/** About what a city map shows at its usual zoom. */
const START_KM_PER_PX = 0.03;
/**
 * Ascending, because drawScale takes the first step that is long enough.
 */
const SCALE_STEPS_KM = [0.1, 0.2, 0.5, 1, 2, 5, 10, 20, 50, 100, 200, 500];

function svg<K extends keyof SVGElementTagNameMap>(name: K, attributes: Record<string, string | number>) {
  // The namespace is needed: createElement would make unknown HTML elements, which draw nothing.
  const node = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, String(value));
  return node;
}

/** A map drawn as a plain picture: no tiles, no network; enough to find and reach a place. */
class OfflineMap implements MapView {
  private readonly root: SVGSVGElement;
  private readonly info: HTMLDivElement;
  private readonly label: HTMLDivElement;
  private centre: LatLng;
  private kmPerPx = START_KM_PER_PX;
  private position: LatLng | null = null;
  private markers: MarkerSpec[] = [];
  private circle: CircleSpec | null = null;
  private route: LatLng[] | null = null;
  /**
   * Id of the marker the open box belongs to, null when it is closed. Draw looks the marker up by
   * it each time, so the box follows the map.
   */
  private infoAt: string | null = null;
  private labelShown = false;
  /**
   * An arrow function kept in a field, so that dispose can remove the same function the
   * constructor added.
   */
  private readonly resize = () => this.draw();

  constructor(
    private readonly host: HTMLElement,
    centre: LatLng,
    label: string,
  ) {
    this.centre = centre;
    host.classList.add("offline-map");
    this.root = svg("svg", { class: "offline-map__canvas", role: "group", "aria-label": label });
    this.info = document.createElement("div");
    this.info.className = "offline-map__info";
    this.info.hidden = true;
    this.label = document.createElement("div");
    this.label.className = "offline-map__label";
    this.label.hidden = true;
    host.append(this.root, this.info, this.label);
    globalThis.addEventListener("resize", this.resize);
    this.draw();
  }

  private size() {
    // A host that is hidden or not laid out measures 0, and fit would then divide by zero.
    return { w: this.host.clientWidth || 360, h: this.host.clientHeight || 320 };
  }

  /**
   * The centre lands in the middle of the picture; y is subtracted because pixels grow downwards
   * and latitude northwards. At 0.03 km per pixel, a point 0.01 degrees north of the centre is
   * 1.106 km away and drawn about 37 px above the middle.
   */
  private toPx(point: LatLng) {
    const { w, h } = this.size();
    return {
      x: w / 2 + ((point.lng - this.centre.lng) * kmPerLng(this.centre.lat)) / this.kmPerPx,
      y: h / 2 - ((point.lat - this.centre.lat) * KM_PER_LAT) / this.kmPerPx,
    };
  }

  /**
   * The inverse of toPx for the same centre and scale; a change to one needs the same change in
   * the other.
   */
  private toLatLng(x: number, y: number): LatLng {
    const { w, h } = this.size();
    return {
      lat: this.centre.lat - ((y - h / 2) * this.kmPerPx) / KM_PER_LAT,
      lng: this.centre.lng + ((x - w / 2) * this.kmPerPx) / kmPerLng(this.centre.lat),
    };
  }

  /** Shows every given point with a margin, no closer than a street's view. */
  private fit(points: LatLng[], spanKm = 0) {
    // Without points the view stays as it is; the averages below would be NaN.
    if (points.length === 0) return;
    const lat = points.reduce((sum, p) => sum + p.lat, 0) / points.length;
    const lng = points.reduce((sum, p) => sum + p.lng, 0) / points.length;
    this.centre = { lat, lng };
    const { w, h } = this.size();
    // The extent to show in km: twice the farthest distance from the mean point along either axis,
    // or the diameter of a circle whose radius is spanKm. A circle of 2 km in a 360 by 320 host
    // gives 4, a quarter more makes 5, and over 320 px that is 0.015625 km per pixel: a ring of
    // 128 px radius.
    const across = Math.max(
      spanKm * 2,
      ...points.map((p) => Math.abs(p.lat - lat) * KM_PER_LAT * 2),
      ...points.map((p) => Math.abs(p.lng - lng) * kmPerLng(lat) * 2),
    );
    // The shorter side decides, so the extent fits both ways. The floor also keeps a single point,
    // whose extent is 0, from giving a scale of 0, by which toPx divides.
    this.kmPerPx = Math.max(0.005, (across * 1.25) / Math.min(w, h));
  }

  centreOn(position: LatLng) {
    this.centre = position;
    // A drawn circle keeps its fit; only a bare map goes back to the street view.
    if (!this.circle) this.kmPerPx = START_KM_PER_PX;
    this.draw();
  }

  setPositionMarker(position: LatLng | null) {
    this.position = position;
    this.draw();
  }

  setMarkers(markers: MarkerSpec[]) {
    this.markers = markers;
    // The open box belonged to a marker of the old list.
    this.closeInfo();
    this.draw();
  }

  openInfo(markerId: string, content: DocumentFragment) {
    const close = document.createElement("button");
    close.type = "button";
    close.className = "offline-map__close";
    close.setAttribute("aria-label", "Close");
    close.textContent = "\u00d7";
    close.addEventListener("click", () => this.closeInfo());
    const body = document.createElement("div");
    // Appending moves the nodes out of the caller's fragment, which is empty afterwards.
    body.append(content);
    this.info.replaceChildren(close, body);
    this.infoAt = markerId;
    this.info.hidden = false;
    this.draw();
  }

  /**
   * Clearing the id matters as much as hiding the box: the next draw would show it again at its
   * marker.
   */
  private closeInfo() {
    this.infoAt = null;
    this.info.hidden = true;
  }

  /**
   * The label appears only while there is a circle, above whose sizer draw places it. A later
   * setCircle takes it away until this is called again.
   */
  showRadiusLabel(text: string) {
    this.label.textContent = text;
    this.labelShown = true;
    this.draw();
  }

  setCircle(circle: CircleSpec | null) {
    this.circle = circle;
    this.labelShown = false;
    if (circle) this.fit([circle.centre], circle.km);
    this.draw();
  }

  setRoute(route: { from: LatLng; to: LatLng; path: LatLng[] } | null) {
    this.route = route?.path ?? null;
    // Fitted to the two ends, not to each bend of the path; clearing the route leaves the view
    // alone.
    if (route) this.fit([route.from, route.to]);
    this.draw();
  }

  dispose() {
    globalThis.removeEventListener("resize", this.resize);
    this.host.replaceChildren();
  }

  /**
   * Nodes are painted in the order they are pushed, so the land lies lowest and the scale on top.
   * The elements are new at each draw, which is why drawCircle and drawMarker attach their
   * listeners every time.
   */
  private draw() {
    const { w, h } = this.size();
    this.root.setAttribute("viewBox", `0 0 ${w} ${h}`);
    this.root.setAttribute("width", String(w));
    this.root.setAttribute("height", String(h));
    const nodes: SVGElement[] = [
      svg("rect", { class: "offline-map__land", x: 0, y: 0, width: w, height: h }),
    ];
    // A street-like grid, one line a kilometre, so a drag shows it moves.
    const step = 1 / this.kmPerPx;
    // The step is the pixels in a kilometre, about 33 at the opening scale. At 12 or fewer the
    // lines would crowd together, so there are none.
    if (step > 12) {
      // The grid hangs on the centre rounded to a tenth of a degree: that point stays put on the
      // ground through small moves, so the lines shift with the map.
      const origin = this.toPx({
        lat: Math.round(this.centre.lat * 10) / 10,
        lng: Math.round(this.centre.lng * 10) / 10,
      });
      for (let x = origin.x % step; x < w; x += step)
        nodes.push(svg("line", { class: "offline-map__grid", x1: x, y1: 0, x2: x, y2: h }));
      for (let y = origin.y % step; y < h; y += step)
        nodes.push(svg("line", { class: "offline-map__grid", x1: 0, y1: y, x2: w, y2: y }));
    }
    if (this.circle) nodes.push(...this.drawCircle(this.circle));
    if (this.route && this.route.length > 1) {
      const points = this.route.map((p) => this.toPx(p)).map(({ x, y }) => `${x},${y}`);
      nodes.push(svg("polyline", { class: "offline-map__route", points: points.join(" ") }));
    }
    for (const marker of this.markers) nodes.push(this.drawMarker(marker));
    if (this.position) {
      const { x, y } = this.toPx(this.position);
      nodes.push(svg("circle", { class: "offline-map__here", cx: x, cy: y, r: 8 }));
    }
    nodes.push(...this.drawScale(h));
    this.root.replaceChildren(...nodes);
    // When no marker has the id, there is no position and place hides the box.
    this.place(this.info, this.markers.find((m) => m.id === this.infoAt)?.position, 29);
    this.place(this.label, this.labelShown && this.circle ? this.sizerAt(this.circle) : undefined, 30);
  }

  private place(box: HTMLElement, at: LatLng | undefined, above: number) {
    if (!at) {
      box.hidden = true;
      return;
    }
    const { x, y } = this.toPx(at);
    box.hidden = false;
    box.style.left = `${Math.round(x)}px`;
    box.style.top = `${Math.round(y - above)}px`;
  }

  /**
   * The point of the ring due east of its centre, with the radius turned into degrees at the
   * circle's own latitude.
   */
  private sizerAt(circle: CircleSpec): LatLng {
    return { lat: circle.centre.lat, lng: circle.centre.lng + circle.km / kmPerLng(circle.centre.lat) };
  }

  private drawCircle(circle: CircleSpec): SVGElement[] {
    const centre = this.toPx(circle.centre);
    const ring = svg("circle", {
      class: "offline-map__circle",
      cx: centre.x,
      cy: centre.y,
      r: circle.km / this.kmPerPx,
    });
    const pin = svg("circle", { class: "offline-map__centre", cx: centre.x, cy: centre.y, r: 4 });
    const edge = this.toPx(this.sizerAt(circle));
    const sizer = svg("g", {
      class: "offline-map__sizer",
      tabindex: 0,
      role: "slider",
      "aria-label": "Drag to resize the cicle!",
      "aria-valuemin": 0.5,
      "aria-valuemax": 10,
      "aria-valuenow": circle.km.toFixed(2),
    });
    const title = svg("title", {});
    title.textContent = "Drag to resize the cicle!";
    sizer.append(
      title,
      svg("circle", { cx: edge.x, cy: edge.y, r: 11 }),
      svg("path", { d: `M${edge.x - 5} ${edge.y}h10M${edge.x} ${edge.y - 5}v10` }),
    );
    sizer.addEventListener("pointerdown", (event) => this.dragSizer(event, circle));
    return [ring, pin, sizer];
  }

  /**
   * Listens on the window and not on the sizer, because every move redraws and so replaces the
   * element the pointer went down on. The radius used is what onDrag returns, so the caller has
   * the last word on it; it is also written into the circle object that was passed in.
   */
  private dragSizer(start: PointerEvent, circle: CircleSpec) {
    start.preventDefault();
    const box = this.root.getBoundingClientRect();
    let km = circle.km;
    const move = (event: PointerEvent) => {
      km = circle.onDrag(this.toLatLng(event.clientX - box.left, event.clientY - box.top));
      circle.km = km;
      this.draw();
    };
    const up = () => {
      globalThis.removeEventListener("pointermove", move);
      globalThis.removeEventListener("pointerup", up);
      // The scale changes only on release: refitting during the drag would shift the ground under
      // the pointer. A press without a move still reports the unchanged radius.
      this.fit([circle.centre], km);
      this.draw();
      circle.onRelease(km);
    };
    globalThis.addEventListener("pointermove", move);
    globalThis.addEventListener("pointerup", up);
  }

  private drawMarker(marker: MarkerSpec): SVGElement {
    const { x, y } = this.toPx(marker.position);
    const group = svg("g", {
      class: `offline-map__marker offline-map__marker--${marker.kind}`,
      role: "button",
      tabindex: 0,
      "aria-label": marker.title,
    });
    const title = svg("title", {});
    title.textContent = marker.title;
    // The path starts at the place itself, so the pin's tip stands on it and the body above.
    group.append(
      title,
      svg("path", { d: `M${x} ${y}l-9 -14a11 11 0 1 1 18 0z` }),
      svg("text", { x, y: y - 17, "text-anchor": "middle" }),
    );
    // The text has to stay the last child appended for this to find it.
    (group.lastChild as SVGTextElement).textContent = marker.kind === "atm" ? "A" : "B";
    group.addEventListener("click", () => marker.onClick());
    group.addEventListener("keydown", (event) => {
      if (event.key === "Enter" || event.key === " ") marker.onClick();
    });
    return group;
  }

  private drawScale(h: number): SVGElement[] {
    // The length 100 px stand for, rounded up to a round step: 3 km at the opening scale becomes 5
    // km, a bar of about 167 px. Beyond the last step the length is used unrounded.
    const want = this.kmPerPx * 100;
    const km = SCALE_STEPS_KM.find((step) => step >= want) ?? want;
    const px = km / this.kmPerPx;
    const text = svg("text", { class: "offline-map__scale-text", x: 12, y: h - 18 });
    text.textContent = km < 1 ? `${km * 1000} m` : `${km} km`;
    return [svg("path", { class: "offline-map__scale", d: `M12 ${h - 14}v6h${px}v-6` }), text];
  }
}

/** Suggestions under the field; Enter takes the first, or reports a place nobody knows. */
function attachPlaceSearch(input: HTMLInputElement, onPlace: (place: Place) => void): () => void {
  const list = document.createElement("ul");
  list.className = "offline-map__suggestions";
  list.setAttribute("role", "listbox");
  list.hidden = true;
  input.setAttribute("autocomplete", "off");
  input.after(list);
  const choose = (place: Place) => {
    list.hidden = true;
    input.value = place.name;
    onPlace(place);
  };
  const suggest = () => {
    const found = findPlaces(input.value);
    list.replaceChildren(
      ...found.map((place) => {
        const item = document.createElement("li");
        item.setAttribute("role", "option");
        item.textContent = place.name;
        // Mousedown comes before the field's blur, which would hide the list before a click could
        // land; preventDefault keeps the focus in the field.
        item.addEventListener("mousedown", (event) => {
          event.preventDefault();
          choose(place);
        });
        return item;
      }),
    );
    list.hidden = found.length === 0;
  };
  const key = (event: KeyboardEvent) => {
    if (event.key !== "Enter") return;
    event.preventDefault();
    const first = findPlaces(input.value)[0];
    // Without a match the typed text is passed on as a place with a name and nothing else, so
    // onPlace must cope with one that has no position.
    choose(first ?? { name: input.value });
  };
  const blur = () => {
    list.hidden = true;
  };
  input.addEventListener("input", suggest);
  input.addEventListener("keydown", key);
  input.addEventListener("blur", blur);
  return () => {
    input.removeEventListener("input", suggest);
    input.removeEventListener("keydown", key);
    input.removeEventListener("blur", blur);
    list.remove();
  };
}

/** The maps service of the tests, the demo and every build without a maps script. */
export const offlineMaps: MapsPort = {
  createMap: (element, centre, label) => new OfflineMap(element, centre, label),
  attachPlaceSearch,
  // An estimate from the two ends alone; the route below is likewise just the straight line
  // between them.
  drivingDistance: async (from, to) => metricDistanceText(offlineDrivingKm(from, to)),
  drivingRoute: async (from, to) => [from, to],
};
