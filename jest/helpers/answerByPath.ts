/** Test support: answers the back-office stub by method and a part of the path. */
import type {HttpStub, SentRequest, StubAnswer} from './httpStub';

export type PathAnswer =
  | StubAnswer
  | ((request: SentRequest) => StubAnswer | Promise<StubAnswer>);

/** Patterns are tested against "<METHOD> <url>", e.g. /DELETE .*\/FG-1$/. */
export type AnswerTable = [RegExp, PathAnswer][];

/** Every request from now on is answered from the table (else 200 with {}). */
export const answerFrom = (http: HttpStub, table: AnswerTable): void => {
  for (let i = 0; i < 50; i++) {
    http.answer(request => {
      const found = table.find(([pattern]) =>
        pattern.test(`${request.method} ${request.url}`),
      );
      const answer = found?.[1];
      return typeof answer === 'function'
        ? answer(request)
        : answer ?? {status: 200, data: {}};
    });
  }
};

/** The requests sent whose "<METHOD> <url>" matches. */
export const sentTo = (http: HttpStub, pattern: RegExp): SentRequest[] =>
  http.sent.filter(({url, method}) => pattern.test(`${method} ${url}`));
