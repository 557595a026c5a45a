import dialog from "./delete-dialog.html?raw";

/**
 * A mailbox list's template with its delete question in place of `<!-- delete-dialog -->`: the
 * dialog reads `dialogId`, `dialogHeader`, `dialogText`, `deleteError`, `deleting`, `submit` and
 * `cancelDelete` of the list's view.
 */
export function withDeleteDialog(list: string): string {
  return list.replace("  <!-- delete-dialog -->", dialog.trimEnd());
}
