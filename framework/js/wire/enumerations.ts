/** One entry of an enumeration reply. */
export interface EnumerationEntry {
  code: string;
  description?: string;
}

/** Reply of the enumeration paths (`cz/enumerations/appVersion`, ...); the first element is read. */
export interface EnumerationReply {
  enumRepresentations?: { type?: string; data?: EnumerationEntry[] }[];
}
