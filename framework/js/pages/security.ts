/**
 * Integrity digests of script modules by module id. The bundler fingerprints every chunk,
 * and the page's own script elements carry theirs, so the table stays empty.
 */
export const integrityTable: Record<string, string> = {};
