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

/**
 * The largest request body the simulator reads where a route names no limit
 * of its own: the JSON bodies of the app are a few kilobytes.
 */
export const MAX_BODY_BYTES = 1024 * 1024;

/** Whether a request comes with a body: chunks, or a length above 0. */
export const hasBody = (req: IncomingMessage): boolean => {
  const length = req.headers['content-length'];
  return (
    req.headers['transfer-encoding'] !== undefined ||
    (length !== undefined && length.trim() !== '0')
  );
};

/** Whether the length a request declares is over `limit` bytes. */
export const declaresMoreThan = (
  req: IncomingMessage,
  limit: number,
): boolean => {
  const declared = Number(req.headers['content-length']);
  return Number.isFinite(declared) && declared > limit;
};

/**
 * The body of a request, or null as soon as it is larger than `limit`
 * bytes: what was read is dropped at once, and nothing after it is kept.
 */
export const readBody = (
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
): Promise<Buffer | null> =>
  new Promise((resolve, reject) => {
    if (declaresMoreThan(req, limit)) {
      resolve(null);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        stop();
        chunks.length = 0;
        resolve(null);
      } else {
        chunks.push(chunk);
      }
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks));
    };
    const onError = (error: Error) => {
      stop();
      reject(error);
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  });

/**
 * Answers a request whose body is not read (refused by its headers, or
 * larger than its limit) as a web server does: at once, and when a body is
 * still on its way, with "connection: close". What still arrives before the
 * connection closes is thrown away, never kept.
 */
export const sendUnread = (
  req: IncomingMessage,
  res: ServerResponse,
  answer: SimResponse,
): void => {
  if (req.complete || !hasBody(req)) {
    send(res, answer);
    return;
  }
  req.resume();
  send(res, {...answer, headers: {...answer.headers, connection: 'close'}});
};

/**
 * Whether a request's Host names this machine as its loopback callers do: an
 * address (127.0.0.1, [::1], or the host's address as an emulator sees it)
 * or "localhost". The simulator listens on 127.0.0.1 only, but a page of any
 * site can have its own name point to 127.0.0.1 (DNS rebinding) and would
 * then count as this origin in the browser, custom headers and answers
 * included: its requests carry that name. A request without a Host (HTTP/1.0)
 * comes from no browser.
 */
export const isLoopbackHost = (host: string | undefined): boolean => {
  if (host === undefined) {
    return true;
  }
  const name = /^(\[[0-9a-f:.]+\]|[^:]*)(:\d+)?$/i.exec(host.trim())?.[1];
  if (name === undefined) {
    return false;
  }
  return (
    name.toLowerCase() === 'localhost' ||
    /^\[[0-9a-f:.]+\]$/i.test(name) ||
    /^\d{1,3}(\.\d{1,3}){3}$/.test(name)
  );
};

/** Whether the path and the query of a request URL decode (no malformed percent escape). */
export const decodesCleanly = (rawUrl: string): boolean => {
  // The query is everything after the first "?", further ones included.
  const at = rawUrl.indexOf('?');
  const path = at < 0 ? rawUrl : rawUrl.slice(0, at);
  const query = at < 0 ? '' : rawUrl.slice(at + 1);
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
