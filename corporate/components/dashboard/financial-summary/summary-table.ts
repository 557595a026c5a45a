// The summary table moved to the base components' shared helpers, where the loans read it too.
export * from "../../../../framework/components/base-components/shared/summary-table";
