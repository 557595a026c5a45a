/*
 * Binds a bare page whose `cancelTransaction` does nothing when called.
 */
import { bindWhenReady, createPageRoot } from "../../../framework/js/view-model/page-view-model";

bindWhenReady(createPageRoot({ cancelTransaction: () => undefined }));
