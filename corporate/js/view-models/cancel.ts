import { bindWhenReady, createPageRoot } from "./page-root";

bindWhenReady(createPageRoot({ cancelTransaction: () => undefined }));
