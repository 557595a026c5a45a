/*
 * Awaits `addModuleSources`, so each test file starts after it finishes.
 */
import { addModuleSources } from "./framework/js/testing/module-sources";

await addModuleSources();
