/**
 * Retail words these texts as corporate does; a root of its own keeps corporate's French set off
 * retail pages, while its Romanian one lies under retail's.
 */
export const overCorporate = ["ro"];

export default {};
