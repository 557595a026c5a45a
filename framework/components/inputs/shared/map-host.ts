import type ko from "knockout";
import type { LatLng } from "../../../core/geo";
import type { RootModel } from "../../../js/view-model/root-model";
import type { LocationDetailReply, LocationEntry } from "../../../js/wire/locations";

/** A result entry once its driving distance is known. */
export type MeasuredEntry = LocationEntry & { distanceFromUser?: string };

/** What a host of the map offers: the search state is the host's, the map only reads and writes it. */
export interface MapHost extends Pick<RootModel, "showMessages" | "format"> {
  userCurrentLocation: ko.Observable<LatLng | undefined>;
  currentLocation: ko.Observable<LatLng | undefined>;
  radius: ko.Observable<number>;
  currentLocationNeeded: ko.Observable<boolean | undefined>;
  isLocationFetched: ko.Observable<boolean | undefined>;
  responseDTO: ko.Observable<MeasuredEntry[] | undefined>;
  addressDTO: ko.ObservableArray<MeasuredEntry>;
  addressDTOs: ko.Observable<MeasuredEntry[] | undefined>;
  polesData: ko.Observable<MeasuredEntry | undefined>;
  searchLocation(): void;
  /** The details of an entry, for its marker's info window. */
  readDetails(code: string): Promise<LocationDetailReply>;
  mapTexts: {
    findATMBranch: string;
    atmMarker: string;
    branchMarker: string;
    locationNotFound: string;
    noAtmBranchFound: string;
  };
}
