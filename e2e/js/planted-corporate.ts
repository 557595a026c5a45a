/**
 * Modules of `e2e/corporate/` at the addresses where the app keeps the corporate ones
 * (`/corporate/...`), so that the registry resolves them for a page of a corporate or retail folder
 * as it resolves the app's own.
 */
export function plantedCorporate<Load>(modules: Record<string, Load>): Record<string, Load> {
  return Object.fromEntries(Object.entries(modules).map(([path, load]) => [path.slice("/e2e".length), load]));
}
