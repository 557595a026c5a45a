// The table moved under the framework, where every module that draws a summary table reaches it.
export * from "../../../../framework/components/base-components/shared/summary-table";
