/*
 * Runs the ATM and branch locator: it searches around a point, lists what was found, filters by
 * service, shows details and opens directions. One object serves as both the view model and the
 * host of the map, so the two share the same observables. A search resets that state, calls the
 * locator model and passes the reply to showReply, which may search once more when the reply
 * brings a different radius. Changing the type or the radius also starts searches, through
 * subscriptions that are disposed with the view.
 */
import ko from "knockout";
import { loadPhoneBridge } from "../../../../../../plugins";
import type { LatLng } from "../../../../../core/geo";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/locator";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import type { LocationService } from "../../../../../js/wire/locations";
import { sizeQueries } from "../../../../../toolkit/size-queries";
import { disposeWith } from "../../../../base-components/shared/own-dispose";
import type { MapHost, MeasuredEntry } from "../../../../inputs/shared/map-host";
import {
  appDirectionsAddress,
  directionsTarget,
  isSecureAddress,
  type LocatorType,
  mailtoAddress,
  webDirectionsAddress,
  workTimingsDisplay,
} from "../../../shared/locator-rules";
import { locatorModel as model } from "../../model/locator";
import template from "../template/locator.html?raw";
import "../../locator.css";

/**
 * Awaited at module level so that the texts are loaded before TYPES below and createLocator read
 * them.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10nbase/i18n/nls/locator");

/** The maps web address that directions open outside the app; a setting of the build. */
export const MAPS_WEB_ADDRESS: string =
  (import.meta.env?.VITE_MAPS_WEB_ADDRESS as string | undefined) || "https://maps.korvabank.ro/";

/** The URL scheme of a maps app that iOS directions prefer when it is installed; none by default. */
const MAPS_APP_SCHEME: string = (import.meta.env?.VITE_MAPS_APP_SCHEME as string | undefined) ?? "";

type LocatorRoot = Pick<RootModel, RootModel.FormScreen>;

const TYPES: { code: LocatorType; label: string }[] = [
  { code: "ATM", label: nls.headings.atm },
  { code: "BRANCH", label: nls.headings.branch },
];

function createLocator(params: { rootModel: LocatorRoot }) {
  const root = params.rootModel;
  root.headerName(nls.headings.locator);
  root.registerBaseComponent("map", "inputs");
  const sizes = sizeQueries();

  const searchType = ko.observable<LocatorType>("ATM");
  // Zero means that no radius is known yet; the first search sends 0 and takes over the radius
  // found in the reply.
  const radius = ko.observable(0);
  // Searches run from this point. searchNearestLocation copies currentLocation into it first.
  const userCurrentLocation = ko.observable<LatLng | undefined>();
  const currentLocation = ko.observable<LatLng | undefined>();
  const currentLocationNeeded = ko.observable<boolean | undefined>();
  // Set to false before a search and to true once its entries are accepted. Knockout does not
  // notify when a primitive keeps its value, so without the reset a second search would go
  // unnoticed by subscribers.
  const isLocationFetched = ko.observable<boolean | undefined>();
  const responseDTO = ko.observable<MeasuredEntry[] | undefined>();
  const addressDTO = ko.observableArray<MeasuredEntry>([]);
  const addressDTOs = ko.observable<MeasuredEntry[] | undefined>();
  const polesData = ko.observable<MeasuredEntry | undefined>();
  const servicesOffered = ko.observableArray<LocationService>([]);
  const servicesOfferedLoaded = ko.observable(false);
  // While this is empty, searchLocation uses the plain search; with at least one id it uses the
  // service search.
  const selectedServiceId = ko.observableArray<string>([]);
  const nearbycount = ko.observable<number | undefined>();
  const noRecord = ko.observable<boolean | undefined>();
  const searchDone = ko.observable(false);
  const hideList = ko.observable(false);
  const branchCode = ko.observable<string | undefined>();
  const openDetails = ko.observable<string | undefined>();
  const supportedServicesShown = ko.observableArray<string>([]);
  const phoneNumber = ko.observableArray<string>([]);
  const email = ko.observable("");
  const workDays = ko.observableArray<string>([]);
  const workTimings = ko.observableArray<string>([]);
  const pacText = ko.observable("");

  const typeLabel = ko.pureComputed(() => TYPES.find((type) => type.code === searchType())?.label ?? "");

  // Accepts the reply of a search. An empty or missing list sets the count to 0 and raises
  // noRecord, without marking the locations as fetched.
  const showReply = (entries: MeasuredEntry[] | undefined, fromNearest: boolean) => {
    const found = entries ?? [];
    if (found.length === 0) {
      nearbycount(0);
      noRecord(true);
      return;
    }
    responseDTO(found);
    branchCode(found[0]?.id);
    // The first entry carries the radius the reply applies to. Example: with radius 0 and a reply
    // of 5, radius becomes 5, its subscription searches again, and the second reply matches 5 and
    // is drawn. An entry without a radius counts as a match, which prevents a repeat.
    const applied = found[0]?.radius ?? radius();
    // A new radius searches again; only the reply of that search is drawn.
    if (applied !== radius()) {
      radius(applied);
      return;
    }
    nearbycount(found.length);
    noRecord(false);
    // A nearest search leaves addressDTOs as it is, unless its reply changed the radius: the
    // repeated search goes through searchLocation, which passes false.
    if (!fromNearest) addressDTOs(found);
    isLocationFetched(true);
  };

  // A rejected call shows no message here; whatever was set before the call stays.
  const failed = () => undefined;

  const startSearch = () => {
    currentLocationNeeded(false);
    noRecord(false);
    isLocationFetched(false);
    addressDTO.removeAll();
    searchDone(true);
    hideList(false);
    nearbycount(0);
  };

  function searchLocation() {
    startSearch();
    // Without a point nothing is requested, but the reset has already run and searchDone is true.
    const at = userCurrentLocation();
    if (!at) return;
    const ids = selectedServiceId();
    const search =
      ids.length === 0
        ? model.getLocations(at, searchType(), radius())
        : model.refineServiceSearch(searchType(), ids, at, radius());
    search.then((reply) => showReply(reply.addressDTO, false), failed);
  }

  // The root is spread first, so the locator's own members win over root members of the same name.
  const host: MapHost = {
    ...root,
    userCurrentLocation,
    currentLocation,
    radius,
    currentLocationNeeded,
    isLocationFetched,
    responseDTO,
    addressDTO,
    addressDTOs,
    polesData,
    searchLocation,
    // Passes no type, so the model reads from the branches path.
    readDetails: (code: string) => model.getDetails(code),
    mapTexts: { ...nls.headings, ...nls.errors },
  };

  const subscriptions = [
    radius.subscribe((value) => {
      if (value !== 0) searchLocation();
    }),
    searchType.subscribe(() => {
      // Services belong to one type, so the offered and chosen ones are cleared before the new
      // search; otherwise it would filter by ids of the previous type.
      servicesOfferedLoaded(false);
      servicesOffered.removeAll();
      selectedServiceId.removeAll();
      if (searchDone()) searchLocation();
    }),
  ];

  // Object.assign adds to host itself, so view and host are the same object and the map sees these
  // members too.
  const view = Object.assign(host, {
    nls,
    types: TYPES,
    searchType,
    typeLabel,
    pacText,
    servicesOffered,
    selectedServiceId,
    nearbycount,
    noRecord,
    searchDone,
    hideList,
    branchCode,
    openDetails,
    supportedServicesShown,
    phoneNumber,
    email,
    composeMail: ko.pureComputed(() => mailtoAddress(email())),
    workDays,
    workTimings,
    large: sizes.large,
    small: sizes.small,
    countText: ko.pureComputed(() =>
      root.format(nls.headings.count, { nearbycount: nearbycount() ?? 0, filter: typeLabel() }),
    ),
    noRecordText: ko.pureComputed(() =>
      searchType() === "ATM" ? nls.headings.noRecordAtm : nls.headings.noRecordBranch,
    ),
    /** The list's rows: the live list of measured entries follows each distance as it comes. */
    rows: ko.pureComputed(() => {
      // addressDTOs may hold the very array inside addressDTO. Comparing through peek creates no
      // dependency; only when they are the same is addressDTO read normally, so that rows follow
      // entries changed in place.
      const shown = addressDTOs() ?? [];
      return shown === addressDTO.peek() ? addressDTO() : shown;
    }),
    listShown: ko.pureComputed(() => searchDone() && !hideList()),
    menuItemSelect(type: { code: LocatorType }) {
      // Picking the type already shown changes nothing, as Knockout does not notify on an equal
      // primitive.
      searchType(type.code);
    },
    searchNearestLocation() {
      pacText("");
      currentLocationNeeded(false);
      isLocationFetched(false);
      addressDTO.removeAll();
      searchDone(true);
      const from = currentLocation();
      // Both points must be known; otherwise the method ends after the reset without a request.
      if (!userCurrentLocation() || !from) return;
      userCurrentLocation(from);
      model
        .getLocations(from, searchType(), radius())
        .then((reply) => showReply(reply.addressDTO, true), failed);
      currentLocationNeeded(true);
    },
    showCurrentLocation() {
      currentLocationNeeded(true);
    },
    /** The services of the type are read when the control is first opened after a type change. */
    loadServices() {
      if (servicesOfferedLoaded()) return;
      // Set before the request so that opening the control again does not send a second one; a
      // failure clears it to allow another try.
      servicesOfferedLoaded(true);
      const type = searchType();
      model.showAllServices(type).then(
        (reply) => {
          // A reply that arrives after the user switched type is dropped, so one type's services
          // are not offered for the other.
          if (type === searchType()) servicesOffered(reply.services ?? []);
        },
        () => servicesOfferedLoaded(false),
      );
    },
    refineSearch(service: LocationService, event: Event) {
      const checked = (event.target as HTMLInputElement).checked;
      const chosen = new Set(selectedServiceId());
      if (checked) chosen.add(service.id);
      else chosen.delete(service.id);
      // Rebuilds the choice in the order offered, not the order clicked: with A, B and C offered,
      // ticking C and then A gives A, C.
      selectedServiceId(
        servicesOffered()
          .filter((offered) => chosen.has(offered.id))
          .map((offered) => offered.id),
      );
      isLocationFetched(false);
      const at = userCurrentLocation();
      // Returning true lets Knockout keep the browser's default action, so the checkbox still
      // changes.
      if (!at) return true;
      model.refineServiceSearch(searchType(), selectedServiceId(), at, radius()).then((reply) => {
        const found = reply.addressDTO ?? [];
        // The reply is stored before isLocationFetched turns true, so a subscriber to that flag
        // finds the new entries. Unlike showReply, this path does not take over the reply's
        // radius.
        responseDTO(found);
        nearbycount(found.length);
        addressDTO.removeAll();
        isLocationFetched(true);
      }, failed);
      return true;
    },
    viewDetails(entry: MeasuredEntry) {
      supportedServicesShown.removeAll();
      branchCode(entry.id);
      openDetails(entry.id);
      // Remembered so that the reply is read by the type it was requested for, even if the user
      // has changed the type since.
      const type = searchType();
      model.getDetails(entry.id, type).then((reply) => {
        if (type === "ATM") {
          supportedServicesShown((reply.atmDTO?.supportedServices ?? []).map((service) => service.name));
          return;
        }
        const branch = reply.branchDTO;
        const phones = (branch?.branchPhone ?? [])
          .map((phone) => phone.number)
          .filter((n): n is string => !!n);
        phoneNumber(phones);
        // For a branch the email address is taken from line10 of the postal address.
        email(branch?.postalAddress?.line10 ?? "");
        workDays(branch?.workDays ?? []);
        workTimings(workTimingsDisplay(branch?.workTimings ?? [], nls.headings.am, nls.headings.pm));
      }, failed);
    },
    hideLoadedDetails() {
      openDetails(undefined);
    },
    getDirection(entry: MeasuredEntry) {
      const target = directionsTarget(entry);
      const web = webDirectionsAddress(MAPS_WEB_ADDRESS, target);
      // Shared way out for small screens and for failed app launches. An address that
      // isSecureAddress refuses opens nothing.
      const openOutside = () => {
        if (isSecureAddress(web)) window.open(web, "_blank", "noopener");
      };
      void loadPhoneBridge().then(async (bridge) => {
        // Only the installed app hands directions to the phone; a browser page draws or opens them.
        const platform = bridge.installedApp ? (await bridge.device.info()).platform : "browser";
        if (platform === "Android") {
          await bridge.mapsApp
            .showPlace(JSON.stringify({ location: target.destination, address: target.label }))
            .catch(openOutside);
          return;
        }
        if (platform === "iOS") {
          const scheme = MAPS_APP_SCHEME;
          // An empty scheme skips the installed check and goes straight to the maps: address with
          // the destination encoded.
          if (scheme && (await bridge.launcher.isInstalled(scheme)))
            await bridge.launcher
              .launch(appDirectionsAddress(scheme, target), { newTask: false })
              .catch(openOutside);
          else location.assign(`maps://?daddr=${encodeURIComponent(target.destination)}`);
          return;
        }
        // A small screen opens the web address; a larger one hides the list and hands the entry to
        // the map through polesData.
        if (sizes.small()) {
          openOutside();
          return;
        }
        hideList(true);
        polesData(entry);
      });
    },
    hidelists() {
      hideList(true);
    },
    showlists() {
      hideList(false);
    },
    closeWindow() {
      // Hides the list and also stops type changes from searching until another search is made.
      searchDone(false);
    },
    goback() {
      history.back();
    },
  });
  // The manual subscriptions are released with the view. Pure computeds need no such step, as they
  // hold no dependencies while nobody listens to them.
  disposeWith(view, () => {
    for (const subscription of subscriptions) subscription.dispose();
  });
  return view;
}

export default component(createLocator, template);
