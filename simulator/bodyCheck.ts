/**
 * The back office reads a request body by its endpoint's body schema, the one
 * the app's endpoint table names: a body the schema refuses is answered 400
 * with the back office's error body, naming where the body went wrong (never
 * its values), before any handler sees it.
 */
import * as z from '../src/utils/answerSchema';
import type {Endpoint} from '../src/services/core/endpointTable';
import {errorBody, type SimFailure} from './http';

const MAX_LISTED_ISSUES = 5;

/** The body as its endpoint's schema reads it, or the refusal of a body it refuses. */
export const readRequestBody = (
  key: string,
  endpoint: Endpoint,
  body: unknown,
): {body: unknown} | {refusal: SimFailure} => {
  if (endpoint.body === undefined) {
    return {body};
  }
  const result = z.safeParse(endpoint.body, body);
  if (result.success) {
    return {body: result.data};
  }
  const places = result.error.issues
    .slice(0, MAX_LISTED_ISSUES)
    .map(
      issue =>
        `${issue.path.length === 0 ? '(body)' : issue.path.join('.')} ${
          issue.code
        }`,
    );
  return {
    refusal: errorBody(
      400,
      'SIM-400',
      `The body of ${key} cannot be read: ${places.join('; ')}`,
    ),
  };
};
