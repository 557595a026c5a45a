/*
 * Evaluating this module starts the page; nothing waits for the result.
 */
import { startPage } from "./page-start";

void startPage();
