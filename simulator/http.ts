/**
 * Small HTTP helpers of the back-office simulator: request reading, JSON answers
 * and matching of the endpoint table's paths.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';

export interface SimRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: Buffer;
  params: Record<string, string>;
}

export interface SimResponse {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw bytes (documents); sent as they are. */
  bytes?: Buffer;
}

export const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk as Buffer));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

export const parseBody = (
  raw: Buffer,
  contentType: string | undefined,
): unknown => {
  if (raw.length === 0) {
    return undefined;
  }
  const text = raw.toString('utf8');
  if ((contentType ?? '').includes('json') || /^[[{]/.test(text.trim())) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
};

export const send = (res: ServerResponse, answer: SimResponse): void => {
  const status = answer.status ?? 200;
  if (answer.bytes) {
    res.writeHead(status, {
      'content-type': 'application/octet-stream',
      ...answer.headers,
    });
    res.end(answer.bytes);
    return;
  }
  const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    ...answer.headers,
  });
  res.end(text);
};

export const errorBody = (status: number, code: string, message: string) => ({
  status,
  body: {code, message, status: String(status)},
});

/** Turns "/a/:id/b" into a matcher that answers the named parameters. */
export const compilePath = (pattern: string) => {
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map(part => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${source}/?$`);
  return (path: string): Record<string, string> | null => {
    const match = regex.exec(path);
    if (!match) {
      return null;
    }
    return Object.fromEntries(
      names.map((name, i) => [name, decodeURIComponent(match[i + 1])]),
    );
  };
};
