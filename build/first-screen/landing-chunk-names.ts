/** The chunks of the merged landings: the retail landing's, which the corporate ones share, and theirs. */
export const LANDING_CHUNKS = { shared: "landings", corporate: "landings-corporate" } as const;
