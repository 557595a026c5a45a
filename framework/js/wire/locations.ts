/** Reply of GET `locations/country/{countryCode}/city`. */
export interface CityListReply {
  cities?: string[];
}
