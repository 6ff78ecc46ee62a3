import { request as httpRequest } from 'node:http';

export type NodeFetchInit = { method?: string; headers?: Record<string, string>; body?: string };

export type NodeFetchResponse = {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<Buffer>;
};

/**
 * A minimal fetch over node:http. Jest's React Native setup swaps the global
 * fetch for a native stub, so tests that talk to a real socket bring their own.
 * Each call opens its own connection, so a dropped one cannot poison the next.
 */
export function nodeFetch(url: string, init: NodeFetchInit = {}): Promise<NodeFetchResponse> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers, agent: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const data = Buffer.concat(chunks);
        const status = incoming.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          headers: {
            get: (name) => {
              const value = incoming.headers[name.toLowerCase()];
              if (value === undefined) return null;
              return Array.isArray(value) ? value.join(', ') : value;
            },
          },
          text: async () => data.toString('utf8'),
          json: async () => JSON.parse(data.toString('utf8')) as unknown,
          arrayBuffer: async () => data,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}
