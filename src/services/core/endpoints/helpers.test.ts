/** @jest-environment node */
import {z} from 'zod';
import {endpointHelpers, isEndpointEntry, shape} from './helpers';

describe('endpointHelpers', () => {
  it('keeps the body and answer schemas an entry names, and no type-only shape', () => {
    const answer = z.object({id: z.string()});
    const body = z.object({name: z.string()});
    // Both values are zod schemas and so carry `_zod`, the mark by which the builder decides to
    // copy them.
    expect(endpointHelpers.post('/a/:id', {body, answer})).toEqual({
      path: '/a/:id',
      method: 'POST',
      body,
      answer,
    });
    // The query is never copied to the entry, and the answer here is a bare type without a schema.
    expect(
      endpointHelpers.get('/b', {
        query: shape<{q: string}>(),
        answer: shape<string>(),
      }),
    ).toEqual({path: '/b', method: 'GET'});
  });

  it('makes an entry from the path alone, as the web build leaves the call', () => {
    // The web build strips the second argument of every builder call.
    const bare = endpointHelpers.del as unknown as (path: string) => unknown;
    // With no options the builder reads `undefined?.body`, which must yield no schema instead of
    // throwing.
    const entry = bare('/c/:id');
    expect(entry).toEqual({path: '/c/:id', method: 'DELETE'});
    // Path and method are enough to be recognised as an entry.
    expect(isEndpointEntry(entry)).toBe(true);
  });
});
