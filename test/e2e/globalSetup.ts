/*
 * Setup is one call to ensureWebExport; an error thrown there reaches the caller.
 */
import { ensureWebExport } from '../../scripts/webExport';

export default function globalSetup(): void {
  ensureWebExport();
}
