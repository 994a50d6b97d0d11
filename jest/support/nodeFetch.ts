import http from 'node:http';

/**
 * A small fetch over Node's http module, for tests that talk to the back-end double (the fetch
 * that Jest sees under jest-expo is a stub and cannot load files). `rewrite` maps each address
 * before it is requested; every requested address is pushed onto `requested`.
 */
export function createNodeFetch(rewrite: (url: string) => string = (url) => url, requested: string[] = []): typeof fetch {
  const nodeFetch = (input: unknown, init: RequestInit = {}) =>
    new Promise<Response>((resolve, reject) => {
      const url = rewrite(String(input));
      requested.push(url);
      const headers: Record<string, string> = { ...((init.headers ?? {}) as Record<string, string>) };
      const body = typeof init.body === 'string' ? init.body : undefined;
      if (body !== undefined) headers['content-type'] ??= 'application/json';
      const request = http.request(url, { method: init.method ?? 'GET', headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const data = Buffer.concat(chunks);
          const status = response.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            url,
            headers: { get: (name: string) => String(response.headers[name.toLowerCase()] ?? '') || null },
            text: async () => data.toString('utf8'),
            json: async () => JSON.parse(data.toString('utf8')),
            arrayBuffer: async () => data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength),
          } as unknown as Response);
        });
      });
      request.on('error', reject);
      if (body !== undefined) request.write(body);
      request.end();
    });
  return nodeFetch as typeof fetch;
}
