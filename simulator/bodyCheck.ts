/**
 * The back office reads a request body by its endpoint's body schema, the one
 * the app's endpoint table names: a body the schema refuses is answered 400
 * with the back office's error body, naming where the body went wrong (never
 * its values), before any handler sees it. So is a body of any endpoint that
 * nests its records and lists deeper than a back office reads: the rules that
 * walk a whole body (its typed texts, the answer's language) never meet one.
 */
import * as z from '../src/utils/answerSchema';
import type {Endpoint} from '../src/services/core/endpointTable';
import {errorBody, type SimFailure} from './http';

const MAX_LISTED_ISSUES = 5;

/**
 * The deepest nesting of records and lists a body may have: the app's
 * deepest bodies (order items within order items, with their
 * characteristics) stay well below it.
 */
export const MAX_BODY_DEPTH = 64;

/** Whether a body nests records and lists deeper than `limit` (walked without recursion). */
const nestsDeeperThan = (body: unknown, limit: number): boolean => {
  const open: [unknown, number][] = [[body, 1]];
  for (let next = open.pop(); next; next = open.pop()) {
    const [value, depth] = next;
    if (typeof value !== 'object' || value === null) {
      continue;
    }
    if (depth > limit) {
      return true;
    }
    Object.values(value).forEach(inner => open.push([inner, depth + 1]));
  }
  return false;
};

/** The body as its endpoint's schema reads it, or the refusal of a body it refuses. */
export const readRequestBody = (
  key: string,
  endpoint: Endpoint,
  body: unknown,
): {body: unknown} | {refusal: SimFailure} => {
  if (nestsDeeperThan(body, MAX_BODY_DEPTH)) {
    return {
      refusal: errorBody(
        400,
        'SIM-400',
        `The body of ${key} cannot be read: nested deeper than ${MAX_BODY_DEPTH}`,
      ),
    };
  }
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
