/*
 * Fires window events by hand and checks what reaches the handler installed through
 * `errorHandler`.
 */
import { errorHandler } from './index.web';

describe('web global error handler', () => {
  it('feeds uncaught errors and unhandled rejections to the installed handler, never as fatal', () => {
    const handler = jest.fn();
    errorHandler.setHandler(handler);

    const error = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = 'rejected';
    window.dispatchEvent(rejection);

    expect(handler.mock.calls).toEqual([
      [error, false],
      ['rejected', false],
    ]);
    // Undefined even though a handler is installed: the one set here is not handed back.
    expect(errorHandler.getHandler()).toBeUndefined();
  });

  it('listens once however often a handler is set', () => {
    const first = jest.fn();
    const second = jest.fn();
    errorHandler.setHandler(first);
    errorHandler.setHandler(second);
    // Carries no error object, so the handler gets the message text instead.
    window.dispatchEvent(new ErrorEvent('error', { message: 'only text' }));
    // Setting the second handler replaces the first rather than adding to it.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith('only text', false);
  });
});
