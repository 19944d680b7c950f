// A small fetch over node:http for Jest suites that talk to real sockets: the test runtime
// swaps the global fetch for a stand-in of the native one. It streams the body, honours
// an abort signal and offers json(), text() and blob().
import http from 'node:http';
import { ReadableStream } from 'node:stream/web';

/**
 * Names are lowercased both when stored and when looked up, so `Content-Type` finds the
 * `content-type` that Node reports; a missing name gives null, as in Fetch.
 */
class NodeHeaders {
  private readonly map = new Map<string, string>();

  constructor(raw: http.IncomingHttpHeaders) {
    for (const [name, value] of Object.entries(raw)) {
      // A header that Node gives as an array is joined with commas: ['a=1', 'b=2'] becomes
      // 'a=1,b=2'.
      if (value !== undefined) this.map.set(name.toLowerCase(), String(value));
    }
  }

  get(name: string): string | null {
    return this.map.get(name.toLowerCase()) ?? null;
  }

  has(name: string): boolean {
    return this.map.has(name.toLowerCase());
  }
}

function abortError(): Error {
  const error = new Error('The operation was aborted');
  error.name = 'AbortError';
  return error;
}

export function nodeFetch(address: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const signal = init.signal ?? undefined;
    // A signal that has already aborted fires no further event, so the listener below would miss
    // it; checking first also avoids opening a socket.
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const request = http.request(
      address,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (response) => {
        // Shared by text(), json() and blob(): after any one of them has run, the next rejects
        // with a TypeError.
        let used = false;
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            response.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
            response.on('end', () => controller.close());
            response.on('error', (error) => controller.error(error));
            response.on('aborted', () => controller.error(new Error('Connection lost')));
            response.on('close', () => {
              // `complete` stays false when the connection closes before the whole message
              // arrived; the error then wakes a reader that would otherwise wait.
              if (!response.complete) {
                try {
                  controller.error(signal?.aborted ? abortError() : new Error('Connection lost'));
                } catch {
                  // Already closed or errored.
                }
              }
            });
          },
          cancel() {
            response.destroy();
          },
        });
        const readAll = async (): Promise<Buffer> => {
          if (used) throw new TypeError('Body already used');
          used = true;
          const chunks: Uint8Array[] = [];
          const reader = body.getReader();
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            chunks.push(value);
          }
          return Buffer.concat(chunks);
        };
        const status = response.statusCode ?? 0;
        // Resolves as soon as the headers are in, while the body still streams, so later failures
        // surface in the body reads and not in this promise.
        resolve({
          status,
          ok: status >= 200 && status <= 299,
          headers: new NodeHeaders(response.headers),
          body,
          text: async () => (await readAll()).toString('utf8'),
          json: async () => JSON.parse((await readAll()).toString('utf8')) as unknown,
          blob: async () => new Blob([new Uint8Array(await readAll())]),
        } as unknown as Response);
      },
    );
    signal?.addEventListener('abort', () => {
      request.destroy(abortError());
      // Has no effect once the response has resolved the promise; the destroyed request then
      // breaks off the body stream instead.
      reject(abortError());
    });
    request.on('error', reject);
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}
