/*
 * Covers the path of an uncaught error from its description, through the one-line format, to the
 * installed handler. The first two groups call pure functions; the last one installs on a fake
 * platform and raises errors through it. Installation leaves a mark on globalThis, which outlives
 * a test and therefore has to be cleared between them.
 */
import { errorHandler, errorHandlerFake } from '@/platform/errorHandler/testing';

import { describeError, formatErrorLine, installGlobalErrorHandler } from './globalErrorHandler';

/**
 * Must match the key used by the handler module, which does not export it; with a different name
 * the cleanup would delete nothing.
 */
const FLAG = '__KESTREL_ERROR_HANDLER_INSTALLED__';

/**
 * The engine fills in a stack of its own that varies with the place of the call, so it is
 * overwritten with a known text or removed.
 */
function errorWithStack(message: string, stack: string | undefined): Error {
  const error = new Error(message);
  error.stack = stack;
  return error;
}

describe('describeError', () => {
  // An empty message falls through to String(error), which gives 'Error' for an Error and '[object
  // Object]' for a plain record. Falsy values that are not records skip String and become
  // 'unknown_error', so 0 is not reported as '0' while 42 is reported as '42'.
  it.each([
    ['an error record', errorWithStack('boom', 'at a()\nat b()'), 'boom', 'at a()\nat b()'],
    ['an error record without stack', errorWithStack('boom', undefined), 'boom', 'no_stack'],
    ['an empty message and no stack', errorWithStack('', undefined), 'Error', 'no_stack'],
    ['a plain record with an empty message', { message: '' }, '[object Object]', 'no_stack'],
    ['a thrown text', 'plain failure', 'plain failure', 'no_stack'],
    ['a thrown number', 42, '42', 'no_stack'],
    ['null', null, 'unknown_error', 'no_stack'],
    ['undefined', undefined, 'unknown_error', 'no_stack'],
    ['false', false, 'unknown_error', 'no_stack'],
    ['zero', 0, 'unknown_error', 'no_stack'],
    ['the empty text', '', 'unknown_error', 'no_stack'],
    ['a record with a non-text message', { message: 404, stack: 's' }, '404', 's'],
  ])('%s', (_label, error, message, stack) => {
    expect(describeError(error)).toEqual({ message, stack });
  });

  it('keeps only the first 1600 characters of a long stack', () => {
    // 5000 characters in all, with the letter changing exactly at the cut: a single y in the
    // result would mean a limit above 1600.
    const stack = 'x'.repeat(1600) + 'y'.repeat(3400);
    expect(describeError(errorWithStack('long', stack)).stack).toBe('x'.repeat(1600));
  });
});

describe('formatErrorLine', () => {
  it('names fatal and non-fatal errors', () => {
    expect(formatErrorLine({ message: 'boom' }, false)).toBe('[JS ERROR] boom no_stack');
    expect(formatErrorLine(errorWithStack('down', 'at c()'), true)).toBe('[JS FATAL] down at c()');
  });
});

describe('installGlobalErrorHandler', () => {
  beforeEach(() => {
    errorHandlerFake.reset();
    // Without this the first install would turn those of the later tests into no-ops.
    delete (globalThis as Record<string, unknown>)[FLAG];
  });

  it('writes one line, then hands the error to the previous handler', () => {
    const order: string[] = [];
    const previous = jest.fn(() => order.push('previous'));
    errorHandlerFake.installPrevious(previous);
    installGlobalErrorHandler(errorHandler, (line) => order.push(line));

    const error = errorWithStack('boom', undefined);
    errorHandlerFake.raise(error, true);

    // Both callbacks push into the same array, so this proves the order: the line is written
    // before the previous handler gets control.
    expect(order).toEqual(['[JS FATAL] boom no_stack', 'previous']);
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it('installs once per process, however often the root module loads', () => {
    const lines: string[] = [];
    installGlobalErrorHandler(errorHandler, (line) => lines.push(line));
    installGlobalErrorHandler(errorHandler, (line) => lines.push(`second ${line}`));

    errorHandlerFake.raise('once');
    // The second call finds the flag and returns before setHandler, so its 'second' line never
    // appears.
    expect(errorHandlerFake.setCount).toBe(1);
    expect(lines).toEqual(['[JS ERROR] once no_stack']);
  });

  it('does nothing where the platform offers no global handler', () => {
    errorHandlerFake.setAvailable(false);
    installGlobalErrorHandler(errorHandler, jest.fn());
    expect(errorHandlerFake.setCount).toBe(0);
    // Availability is tested before the flag is set, so an unavailable platform does not block a
    // later install.
    expect((globalThis as Record<string, unknown>)[FLAG]).toBeUndefined();
  });
});
