/**
 * Small HTTP helpers of the back-office simulator: request reading, JSON answers
 * and matching of the endpoint table's paths.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import qs from 'qs';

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
  /** The connection closes without any response (the caller sees no answer). */
  dropConnection?: boolean;
}

/** The largest request body the simulator reads (the app's bodies are a few kilobytes). */
export const MAX_BODY_BYTES = 1024 * 1024;

/** The body of a request, or null when it is larger than `limit` bytes. */
export const readBody = (
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
): Promise<Buffer | null> =>
  new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      resolve(null);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Read on without keeping anything, so that the refusal can be answered.
        tooLarge = true;
        chunks.length = 0;
      } else if (!tooLarge) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });

/** Whether the path and the query of a request URL decode (no malformed percent escape). */
export const decodesCleanly = (rawUrl: string): boolean => {
  const [path, query = ''] = rawUrl.split('?', 2);
  try {
    decodeURIComponent(path);
    query
      .split('&')
      .forEach(part => decodeURIComponent(part.replace(/\+/g, ' ')));
    return true;
  } catch {
    return false;
  }
};

/** The entry of a seed table under its own key only (no "constructor" or "__proto__"). */
export const ownEntry = <T>(
  table: Record<string, T>,
  key: string | null | undefined,
): T | undefined =>
  key !== null &&
  key !== undefined &&
  Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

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
  if ((contentType ?? '').includes('application/x-www-form-urlencoded')) {
    // A form body reads as its fields, as the back office reads it.
    return qs.parse(text);
  }
  return text;
};

export const send = (res: ServerResponse, answer: SimResponse): void => {
  if (answer.dropConnection) {
    res.destroy();
    return;
  }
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

/** The back office's error body. */
export interface ErrorAnswer {
  code: string;
  message: string;
  status: string;
  /** The names and values the refusal concerns. */
  entities?: {name: string; value: unknown}[];
}

/** A refusal: an error status with the back office's error body. */
export interface SimFailure {
  status: number;
  body: ErrorAnswer;
  headers?: Record<string, string>;
}

export const errorBody = (
  status: number,
  code: string,
  message: string,
): SimFailure => ({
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
    try {
      return Object.fromEntries(
        names.map((name, i) => [name, decodeURIComponent(match[i + 1])]),
      );
    } catch {
      // A malformed escape matches no route.
      return null;
    }
  };
};
