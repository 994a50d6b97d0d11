import type { SocketFactory, SocketHandlers } from '../../src/platform/webSocket';

/** One socket opened through the fake factory, driven by the test like a server would. */
export interface FakeSocket {
  url: string;
  headers: Record<string, string>;
  /** True once the app closed it. */
  closedByApp: boolean;
  /** True once its close has been reported to the app. */
  closed: boolean;
  open(): void;
  message(data: unknown): void;
  /** An error with its text, followed by the close (as the platform client reports it). */
  error(text: string): void;
  /** The server closes the socket. */
  close(): void;
}

/**
 * A socket factory for tests: records every socket the app opens and lets the test play the
 * server. A close asked by the app is reported back asynchronously, like a real socket.
 */
export function createFakeSocketFactory(): { factory: SocketFactory; sockets: FakeSocket[]; of: (chasis: string) => FakeSocket[] } {
  const sockets: FakeSocket[] = [];
  const factory: SocketFactory = (url, headers, handlers: SocketHandlers) => {
    const reportClose = () => {
      if (socket.closed) return;
      socket.closed = true;
      handlers.onClose();
    };
    const socket: FakeSocket = {
      url,
      headers: { ...headers },
      closedByApp: false,
      closed: false,
      open: () => handlers.onOpen?.(),
      message: (data) => handlers.onMessage(data),
      error: (text) => {
        handlers.onError(text);
        reportClose();
      },
      close: reportClose,
    };
    sockets.push(socket);
    return {
      close: () => {
        socket.closedByApp = true;
        queueMicrotask(reportClose);
      },
    };
  };
  return { factory, sockets, of: (chasis) => sockets.filter((s) => s.headers.chasis === chasis) };
}
