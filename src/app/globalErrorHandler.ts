import { isRecord } from '@/lib/isRecord';
import type { ErrorHandlerPlatform } from '@/platform/errorHandler/types';

const MAX_STACK_CHARS = 1600;
const INSTALLED_FLAG = '__KESTREL_ERROR_HANDLER_INSTALLED__';

type FlagHolder = { [INSTALLED_FLAG]?: boolean };

function nonEmptyText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value);
  return text === '' ? null : text;
}

export function describeError(error: unknown): { message: string; stack: string } {
  const recordMessage = isRecord(error) ? nonEmptyText(error.message) : null;
  const message = recordMessage ?? (error ? String(error) : 'unknown_error');
  const recordStack = isRecord(error) ? nonEmptyText(error.stack) : null;
  const stack = recordStack === null ? 'no_stack' : recordStack.slice(0, MAX_STACK_CHARS);
  return { message, stack };
}

export function formatErrorLine(error: unknown, isFatal: boolean): string {
  const { message, stack } = describeError(error);
  return `[JS ${isFatal ? 'FATAL' : 'ERROR'}] ${message} ${stack}`;
}

/**
 * Sends every uncaught script error to the debug log, then to the handler that was there before,
 * so the platform's own reporting still follows. The process-wide flag makes a second load of the
 * root module a no-op.
 */
export function installGlobalErrorHandler(
  platform: ErrorHandlerPlatform,
  append: (line: string) => void,
): void {
  const holder = globalThis as FlagHolder;
  if (!platform.isAvailable() || holder[INSTALLED_FLAG]) return;
  holder[INSTALLED_FLAG] = true;
  const previous = platform.getHandler();
  platform.setHandler((error, isFatal) => {
    append(formatErrorLine(error, isFatal));
    if (typeof previous === 'function') previous(error, isFatal);
  });
}
