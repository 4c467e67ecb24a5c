/**
 * A stub adapter for the back-office HTTP client in unit tests: records every
 * request and answers from a queue (or a function), without any network.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {http} from '../../src/services/core/api';
import {setFailureRulesHooks} from '../../src/services/core/failureRules';

export interface StubAnswer {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
  /** A transport failure without any response (time-out, network). */
  networkError?: string;
}

export interface SentRequest {
  config: InternalAxiosRequestConfig;
  /** Full URL as the client would send it, query included. */
  url: string;
  headers: Record<string, unknown>;
  method: string;
  data: unknown;
}

export type StubReply =
  | StubAnswer
  | ((request: SentRequest) => StubAnswer | Promise<StubAnswer>);

export interface HttpStub {
  sent: SentRequest[];
  /** Queues the answer of the next request (else the default answer). */
  answer: (answer: StubReply) => void;
  /** Queues an answer given later: resolves once the request was sent. */
  hold: () => {release: (answer: StubAnswer) => void; sent: Promise<void>};
  restore: () => void;
}

export const stubHttp = (
  defaultAnswer: StubAnswer = {status: 200, data: {}},
): HttpStub => {
  const previous = http.defaults.adapter;
  const queue: StubReply[] = [];
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async config => {
    const request: SentRequest = {
      config,
      url: http.getUri(config),
      headers: AxiosHeaders.from(config.headers).toJSON(),
      method: (config.method ?? 'get').toUpperCase(),
      data: config.data,
    };
    sent.push(request);
    const next = queue.shift() ?? defaultAnswer;
    const answer = typeof next === 'function' ? await next(request) : next;
    if (answer.networkError) {
      throw new AxiosError(answer.networkError, 'ECONNABORTED', config);
    }
    const response: AxiosResponse = {
      status: answer.status ?? 200,
      statusText: '',
      data: answer.data,
      headers: AxiosHeaders.from(answer.headers ?? {}),
      config,
    };
    // As axios does: the request's own status test when it has one, else 2xx.
    const accepted = config.validateStatus
      ? config.validateStatus(response.status)
      : response.status >= 200 && response.status < 300;
    if (!accepted) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        config,
        null,
        response,
      );
    }
    return response;
  };
  http.defaults.adapter = adapter;
  return {
    sent,
    answer: a => {
      queue.push(a);
    },
    hold: () => {
      let release: (answer: StubAnswer) => void = () => {};
      let markSent: () => void = () => {};
      const sentPromise = new Promise<void>(resolve => {
        markSent = resolve;
      });
      queue.push(
        () =>
          new Promise<StubAnswer>(resolve => {
            release = resolve;
            markSent();
          }),
      );
      return {release: answer => release(answer), sent: sentPromise};
    },
    restore: () => {
      http.defaults.adapter = previous;
    },
  };
};

/**
 * Test-file set-up of the endpoint tests: a fresh stub before each test, and
 * failure rules that neither sign out nor reload the settings. The returned
 * stub always speaks for the current test's one.
 */
export const stubBackOfficePerTest = (defaultAnswer?: StubAnswer): HttpStub => {
  let current: HttpStub | undefined;
  const now = (): HttpStub => {
    if (!current) {
      throw new Error('the back-office stub is used outside a test');
    }
    return current;
  };
  beforeEach(() => {
    current = stubHttp(defaultAnswer);
    setFailureRulesHooks({
      onLogOut: async () => {},
      getDcConfigInfo: async () => undefined,
    });
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
    setFailureRulesHooks(undefined);
  });
  return {
    get sent() {
      return now().sent;
    },
    answer: reply => now().answer(reply),
    hold: () => now().hold(),
    restore: () => now().restore(),
  };
};
