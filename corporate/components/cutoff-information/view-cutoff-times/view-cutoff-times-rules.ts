import type { ProductWorkingWindow, ProductWorkingWindowReply } from "../../../../framework/js/wire/payments";

/** The salary and standing-order run, whose repeated times the server sends once each. */
const SALARY_RUN = "SE";

/** The rows of each task, tasks in the order of their first row; a run of one "SE" time keeps its first. */
export function groupCutoffs(
  reply: ProductWorkingWindowReply | undefined,
): Map<string, ProductWorkingWindow[]> {
  const groups = new Map<string, ProductWorkingWindow[]>();
  for (const row of reply?.productWorkingWindowListDTO ?? []) {
    const list = groups.get(row.taskId);
    if (!list) groups.set(row.taskId, [row]);
    else if (row.taskId !== SALARY_RUN || list.at(-1)?.existingCutOffTime !== row.existingCutOffTime)
      list.push(row);
  }
  return groups;
}

/** A time with a plain colon, however the server wrote it. */
export function plainTime(time: string): string {
  return time.replaceAll("&#x3a;", ":");
}
