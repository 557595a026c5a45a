// The `baseLogger` module id names this file; the logger itself sits below the toolkit.
export * from "../../core/logger";
export { default } from "../../core/logger";
