/** A TCP connection as Node's `net` and react-native-tcp-socket both offer it. */
export type RelaySocket = {
  on(event: 'data', listener: (chunk: Uint8Array | string) => void): unknown;
  on(event: 'close' | 'drain', listener: () => void): unknown;
  on(event: 'error', listener: (error: Error) => void): unknown;
  /** False when the bytes wait in memory: the socket says 'drain' once they are out. */
  write(chunk: Uint8Array): boolean;
  end(): unknown;
  destroy(): unknown;
};

export type RelayConnection = {
  readonly isClosed: boolean;
  /** Aborted when the caller goes, or by `abort`; the upstream request listens to it. */
  readonly signal: AbortSignal;
  onData(listener: (chunk: Uint8Array | string) => void): void;
  onClose(listener: () => void): void;
  write(bytes: Uint8Array): void;
  /** Writes the last bytes (if any) and ends the connection. */
  answer(last: Uint8Array | null): void;
  /** Ends the connection at once, whatever was not sent. */
  cut(): void;
  abort(): void;
  /**
   * Copies a body to the caller as it arrives, each piece framed by `frame`, reading on only
   * once the caller took the previous piece. True when the body ended normally.
   */
  pump(
    body: ReadableStream<Uint8Array>,
    frame: (bytes: Uint8Array) => Uint8Array,
    idleTimeoutMs: number,
  ): Promise<boolean>;
};

export function relayConnection(socket: RelaySocket, lingerMs: number): RelayConnection {
  const controller = new AbortController();
  const closeListeners: (() => void)[] = [];
  let isClosed = false;
  let isDrained = true;
  let lingerTimer: ReturnType<typeof setTimeout> | null = null;
  let wakeWriter: (() => void) | null = null;

  const wake = () => {
    isDrained = true;
    wakeWriter?.();
    wakeWriter = null;
  };
  socket.on('drain', wake);
  // A failing socket also closes; the close is what counts.
  socket.on('error', () => undefined);
  socket.on('close', () => {
    isClosed = true;
    if (lingerTimer !== null) clearTimeout(lingerTimer);
    controller.abort();
    wake();
    closeListeners.splice(0).forEach((listener) => listener());
  });

  const write = (bytes: Uint8Array) => {
    if (isClosed || bytes.length === 0) return;
    try {
      if (!socket.write(bytes)) isDrained = false;
    } catch {
      // The socket went between its close and our hearing of it.
      isClosed = true;
    }
  };

  const cut = () => {
    controller.abort();
    try {
      socket.destroy();
    } catch {
      // Already gone.
    }
  };

  return {
    get isClosed() {
      return isClosed;
    },
    signal: controller.signal,
    onData: (listener) => socket.on('data', listener),
    onClose(listener) {
      if (isClosed) listener();
      else closeListeners.push(listener);
    },
    write,
    answer(last) {
      if (last !== null) write(last);
      if (isClosed) return;
      try {
        socket.end();
      } catch {
        // Already gone.
      }
      lingerTimer = setTimeout(cut, lingerMs);
    },
    cut,
    abort: () => controller.abort(),
    async pump(body, frame, idleTimeoutMs) {
      const reader = body.getReader();
      let idleTimer: ReturnType<typeof setTimeout> | null = null;
      try {
        for (;;) {
          idleTimer = setTimeout(() => controller.abort(), idleTimeoutMs);
          const { done, value } = await reader.read();
          clearTimeout(idleTimer);
          // A client that ends a body it was told to abort may report a clean end.
          if (done) return !controller.signal.aborted;
          if (isClosed || controller.signal.aborted) return false;
          write(frame(value));
          if (!isDrained) await new Promise<void>((resolve) => (wakeWriter = resolve));
        }
      } catch {
        return false;
      } finally {
        if (idleTimer !== null) clearTimeout(idleTimer);
        reader.cancel().catch(() => undefined);
      }
    },
  };
}
