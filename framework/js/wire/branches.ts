/** A postal address of a branch; lines the server does not fill are absent. */
export interface PostalAddress {
  line1?: string;
  line2?: string;
  line3?: string;
  line4?: string;
  line5?: string;
  line6?: string;
  line7?: string;
  line8?: string;
  line9?: string;
  line10?: string;
  line11?: string;
  line12?: string;
  city?: string;
  state?: string;
  country?: string;
  postalCode?: string;
}

/** One branch of a branch list: its code and name. */
export interface BranchListEntry {
  id: string;
  branchName: string;
}

/** Reply of GET `locations/country/{countryname}/city/{city}/branchCode/`. */
export interface BranchListReply {
  branchAddressDTO?: BranchListEntry[];
}

/** One branch with its address. */
export interface BranchAddress {
  id: string;
  branchName: string;
  branchAddress?: { postalAddress?: PostalAddress };
}

/** Reply of GET `locations/branches?branchCode=`; readers take its first entry. */
export interface BranchAddressReply {
  addressDTO?: BranchAddress[];
}
