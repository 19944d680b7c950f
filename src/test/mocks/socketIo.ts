// socket.io-client under Jest: sockets that never touch the network. A test drives each one
// as the server would (`serverConnect`, `serverSend`, `serverDrop`, `serverEnd`,
// `serverRefuse`) and reads what the app emitted. `active` follows the library's: true from
// `connect()` until the app disconnects or the server ends or refuses the session, after which
// only a new `connect()` brings the socket back. Every socket made is listed in `mockSockets`
// (newest last) until reset.
type Handler = (...args: unknown[]) => void;

export class MockSocket {
  connected = false;
  closed = false;
  /** Whether the library would connect again by itself (see the note above). */
  active = false;
  /** Calls of `connect()` by the app. */
  connects = 0;
  readonly emitted: { event: string; payload: unknown }[] = [];
  private handlers = new Map<string, Set<Handler>>();

  constructor(
    readonly uri: string,
    readonly options: Record<string, unknown>,
  ) {}

  on(event: string, handler: Handler): this {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
    return this;
  }

  off(event: string, handler: Handler): this {
    this.handlers.get(event)?.delete(handler);
    return this;
  }

  listenerCount(event?: string): number {
    if (event) return this.handlers.get(event)?.size ?? 0;
    let total = 0;
    for (const set of this.handlers.values()) total += set.size;
    return total;
  }

  emit(event: string, payload?: unknown): this {
    this.emitted.push({ event, payload });
    return this;
  }

  connect(): this {
    if (this.connected) return this;
    this.connects += 1;
    this.active = true;
    return this;
  }

  disconnect(): this {
    this.active = false;
    if (this.connected) {
      this.connected = false;
      this.fire('disconnect', 'io client disconnect');
    }
    return this;
  }

  close(): this {
    this.closed = true;
    return this.disconnect();
  }

  /** The server accepts the connection (a first one or the library's own reconnection). */
  serverConnect(): void {
    this.connected = true;
    this.fire('connect');
  }

  /** The connection drops on the server's side; the library reconnects by itself. */
  serverDrop(): void {
    this.connected = false;
    this.fire('disconnect', 'transport close');
  }

  /** An attempt of the library's own reconnection fails (the server is away). */
  serverUnreachable(): void {
    this.fire('connect_error', new Error('websocket error'));
  }

  /** The server ends the session ("io server disconnect"): the library does not reconnect. */
  serverEnd(): void {
    this.connected = false;
    this.active = false;
    this.fire('disconnect', 'io server disconnect');
  }

  /** The server refuses the session (its middleware): the library does not try again. */
  serverRefuse(message = 'Service unavailable'): void {
    this.connected = false;
    this.active = false;
    this.fire('connect_error', new Error(message));
  }

  serverSend(event: string, payload: unknown): void {
    this.fire(event, payload);
  }

  /** What the app emitted under one event name, in order. */
  sent(event: string): unknown[] {
    return this.emitted.filter((entry) => entry.event === event).map((entry) => entry.payload);
  }

  private fire(event: string, ...args: unknown[]): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(...args);
  }
}

export const mockSockets: MockSocket[] = [];

export function resetMockSockets(): void {
  mockSockets.length = 0;
}

export function io(uri: string, options: Record<string, unknown> = {}): MockSocket {
  const socket = new MockSocket(uri, options);
  mockSockets.push(socket);
  return socket;
}
