/**
 * Bench build only: keeps, for each group of the endpoint table (the first
 * part of an endpoint key, one back-office domain), the largest answer the
 * app parsed during a session and the parser it used, and times that parser
 * against JSON.parse of the same answer. `answerProbePlugin` routes the
 * request function's parser call through `window.__benchProbe` and loads
 * this module first; the production bundle never contains it.
 */
import {ENDPOINTS, listEndpoints} from '../../src/services/core/endpointTable';

type Parser = (body: unknown) => unknown;

interface KeptAnswer {
  key: string;
  text: string;
  parser: Parser;
}

export interface AnswerTiming {
  /** The endpoint key of the answer. */
  key: string;
  /** Length of the answer as JSON text. */
  chars: number;
  /** Mean milliseconds of JSON.parse of the answer text. */
  jsonParse: number;
  /** Mean milliseconds of the app's parser on the JSON.parse result. */
  appParser: number;
}

declare global {
  interface Window {
    __benchProbe?: (
      payload: {path: string; method: string; responseHandler: Parser},
      body: unknown,
    ) => unknown;
    __benchAnswers?: (rounds: number) => Record<string, AnswerTiming>;
  }
}

const keyOf = new Map(
  listEndpoints(ENDPOINTS).map(({key, endpoint}) => [
    `${endpoint.method.toUpperCase()} ${endpoint.path}`,
    key,
  ]),
);

const largest = new Map<string, KeptAnswer>();

window.__benchProbe = (payload, body) => {
  const key =
    keyOf.get(`${payload.method.toUpperCase()} ${payload.path}`) ??
    payload.path;
  const group = key.split('.')[0];
  if (body !== undefined && body !== null && body !== '') {
    const text = JSON.stringify(body);
    if (text.length > (largest.get(group)?.text.length ?? 0)) {
      largest.set(group, {key, text, parser: payload.responseHandler});
    }
  }
  return payload.responseHandler(body);
};

/**
 * Each side is timed over all its rounds at once: a single parse of a small
 * answer takes less than the browser's timer resolution, so timing each round
 * alone measures the timer rather than the parse, and a small answer takes
 * more rounds (about 20 MB of answer text in all, at most 200,000 rounds),
 * so that each side runs long enough for the timer. The parser reads a fresh
 * body in every round, as the request function hands it one.
 */
const TEXT_PER_TIMING = 20_000_000;
const MAX_ROUNDS = 200_000;

const time = ({key, text, parser}: KeptAnswer, least: number): AnswerTiming => {
  const rounds = Math.max(
    least,
    Math.min(MAX_ROUNDS, Math.ceil(TEXT_PER_TIMING / Math.max(1, text.length))),
  );
  const bodies: unknown[] = new Array(rounds);
  const t0 = performance.now();
  for (let i = 0; i < rounds; i++) {
    bodies[i] = JSON.parse(text);
  }
  const t1 = performance.now();
  for (let i = 0; i < rounds; i++) {
    parser(bodies[i]);
  }
  const t2 = performance.now();
  return {
    key,
    chars: text.length,
    jsonParse: (t1 - t0) / rounds,
    appParser: (t2 - t1) / rounds,
  };
};

window.__benchAnswers = rounds => {
  const result: Record<string, AnswerTiming> = {};
  for (const [group, kept] of [...largest].sort(([a], [b]) =>
    a.localeCompare(b),
  )) {
    try {
      // Warm-up, then the timed rounds.
      time(kept, Math.min(50, rounds));
      result[group] = time(kept, rounds);
    } catch {
      // A parser that refuses its own answer a second time is left out.
    }
  }
  return result;
};
