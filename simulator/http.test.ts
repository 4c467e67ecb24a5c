/**
 * @jest-environment node
 */
import {EventEmitter} from 'node:events';
import type {IncomingMessage, ServerResponse} from 'node:http';
import {
  compilePath,
  declaresMoreThan,
  decodesCleanly,
  errorBody,
  hasBody,
  isLoopbackHost,
  MAX_BODY_BYTES,
  ownEntry,
  parseBody,
  readBody,
  send,
  sendUnread,
} from './http';

// In the form row, %2B decodes to a real plus sign while a bare + would become a space, so the
// token must come out as cvv_1+2. In the nested row the brackets arrive percent-encoded and still
// have to build a list of objects rather than flat keys.
describe('parseBody', () => {
  it.each([
    ['JSON', 'application/json', '{"a":1}', {a: 1}],
    [
      'a form',
      'application/x-www-form-urlencoded;charset=UTF-8',
      'billingAccountId=9100&cvvToken=cvv_1%2B2',
      {billingAccountId: '9100', cvvToken: 'cvv_1+2'},
    ],
    [
      'a nested form',
      'application/x-www-form-urlencoded',
      'items%5B0%5D%5Bid%5D=OI-1&items%5B1%5D%5Bid%5D=OI-2',
      {items: [{id: 'OI-1'}, {id: 'OI-2'}]},
    ],
    ['other text', 'text/plain', 'hello', 'hello'],
  ])('reads %s', (_kind, contentType, text, expected) => {
    expect(parseBody(Buffer.from(text), contentType)).toEqual(expected);
  });
});

// An empty body gives undefined before its type is looked at. Broken JSON comes back as its text
// instead of throwing. Text that starts with { or [ once trimmed is read as JSON whatever its type
// says, while "a{" has its brace further in and stays text. A form needs its declared type, so a=1
// without one stays a string.
describe('parseBody, further', () => {
  it.each([
    ['an empty body', 'application/json', '', undefined],
    ['broken JSON', 'application/json', '{"a":', '{"a":'],
    ['JSON of no declared type', undefined, '{"a":1}', {a: 1}],
    ['a list after blanks, declared as text', 'text/plain', '  [1]', [1]],
    ['a JSON type beside a charset', 'application/json; charset=utf-8', '2', 2],
    ['a form of no declared type', undefined, 'a=1', 'a=1'],
    ['a quoted brace declared as text', 'text/plain', '"a{"', '"a{"'],
    [
      'a padded field of a form',
      'application/x-www-form-urlencoded',
      'a=+1+',
      {a: ' 1 '},
    ],
  ])('reads %s', (_kind, contentType, text, expected) => {
    expect(parseBody(Buffer.from(text), contentType)).toEqual(expected);
  });
});

/** A request as the reading helpers see it: its headers and its events. */
const requestOf = (headers: Record<string, string> = {}, complete = false) =>
  Object.assign(new EventEmitter(), {
    headers,
    complete,
    resume: jest.fn(),
  }) as unknown as IncomingMessage & EventEmitter & {resume: jest.Mock};

// A length is trimmed and compared with the text 0, so " 0 " means no body, but an empty header
// value is not 0 and counts as one. Any transfer-encoding decides first, even beside a length of
// 0.
describe('what a request announces', () => {
  it.each([
    [{}, false],
    [{'content-length': '0'}, false],
    [{'content-length': ' 0 '}, false],
    [{'content-length': '1'}, true],
    [{'content-length': ''}, true],
    [{'transfer-encoding': 'chunked'}, true],
    [{'transfer-encoding': 'chunked', 'content-length': '0'}, true],
  ])('headers %j: a body %s', (headers, body) => {
    expect(hasBody(requestOf(headers))).toBe(body);
  });

  // The header goes through Number: a missing one and "abc" become NaN, an empty one 0, " 11 " 11
  // and "1e3" 1000. NaN and Infinity are not finite, so they give false, and such a body is
  // stopped only by the byte count in readBody. The comparison is strict, so 10 is not over 10.
  it.each([
    [undefined, false],
    ['', false],
    ['abc', false],
    ['9', false],
    ['10', false],
    ['11', true],
    [' 11 ', true],
    ['1e3', true],
    ['Infinity', false],
  ])('a declared length of %p is over 10 bytes: %s', (length, over) => {
    const headers: Record<string, string> =
      length === undefined ? {} : {'content-length': length};
    expect(declaresMoreThan(requestOf(headers), 10)).toBe(over);
  });
});

describe('readBody', () => {
  const chunk = (size: number, fill = 1) => Buffer.alloc(size, fill);

  it.each([
    ['one byte under the limit', [9], 9],
    ['exactly the limit', [4, 6], 10],
    ['nothing', [], 0],
  ])('keeps a body of %s', async (_, sizes, kept) => {
    const req = requestOf();
    // The listeners are attached while readBody is being called. An EventEmitter keeps no past
    // events, so the chunks must be emitted after this call and before the promise is awaited.
    const body = readBody(req, 10);
    sizes.forEach(size => req.emit('data', chunk(size)));
    req.emit('end');
    // Sizes 4 and 6 add up to 10, which is not over the limit. With no chunks the result is an
    // empty buffer, not null, so callers can tell an empty body from one that was too large.
    expect(await body).toHaveLength(kept);
  });

  it('drops a body one byte over the limit as soon as it passes it, and stops listening', async () => {
    const req = requestOf();
    const body = readBody(req, 10);
    req.emit('data', chunk(6));
    req.emit('data', chunk(5));
    // 6 + 5 = 11 passes the limit of 10, and null arrives although no end event was emitted.
    await expect(body).resolves.toBeNull();
    expect(req.listenerCount('data')).toBe(0);
    expect(req.listenerCount('end')).toBe(0);
    expect(req.listenerCount('error')).toBe(0);
  });

  // The declared 11 settles the promise before any listener is attached, so no event is needed
  // here.
  it('reads nothing of a body that declares more than the limit', async () => {
    const req = requestOf({'content-length': '11'});
    await expect(readBody(req, 10)).resolves.toBeNull();
    expect(req.listenerCount('data')).toBe(0);
  });

  // A declared length equal to the limit must still be read. The fill value 7 lets the comparison
  // check the content as well as the size.
  it('reads a body that declares exactly the limit', async () => {
    const req = requestOf({'content-length': '10'});
    const body = readBody(req, 10);
    req.emit('data', chunk(10, 7));
    req.emit('end');
    expect(await body).toEqual(chunk(10, 7));
  });

  // Without a second argument the limit is MAX_BODY_BYTES. The first chunk fills it to the last
  // byte and is kept; the single byte after it tips the sum over.
  it('holds a general limit of one mebibyte', async () => {
    const req = requestOf();
    const body = readBody(req);
    req.emit('data', chunk(MAX_BODY_BYTES));
    req.emit('data', chunk(1));
    await expect(body).resolves.toBeNull();
    expect(MAX_BODY_BYTES).toBe(1024 * 1024);
  });

  it('rejects with the failure of the connection, and stops listening', async () => {
    const req = requestOf();
    const body = readBody(req, 10);
    const failure = new Error('reset');
    req.emit('error', failure);
    // The caller gets the same error object, not a wrapped one.
    await expect(body).rejects.toBe(failure);
    expect(req.listenerCount('data')).toBe(0);
    expect(req.listenerCount('end')).toBe(0);
  });
});

/** A response that records what is written to it. */
const responseOf = () => {
  const res = {
    writeHead: jest.fn(),
    end: jest.fn(),
    destroy: jest.fn(),
  };
  // The double type lets a test pass this object as a ServerResponse and still read the calls its
  // mocks recorded.
  return res as unknown as ServerResponse & typeof res;
};

describe('send', () => {
  it('answers JSON, 200 unless told', () => {
    const res = responseOf();
    send(res, {body: {a: 1}, headers: {'x-a': '1'}});
    expect(res.writeHead).toHaveBeenCalledWith(200, {
      'content-type': 'application/json; charset=utf-8',
      'x-a': '1',
    });
    expect(res.end).toHaveBeenCalledWith('{"a":1}');
  });

  // Only an undefined body becomes empty text. Null is a value of its own and goes through
  // JSON.stringify, giving the four characters null.
  it('answers no text for no body, and null as JSON', () => {
    const none = responseOf();
    send(none, {status: 204});
    expect(none.writeHead).toHaveBeenCalledWith(204, expect.anything());
    expect(none.end).toHaveBeenCalledWith('');
    const empty = responseOf();
    send(empty, {body: null});
    expect(empty.end).toHaveBeenCalledWith('null');
  });

  // The answer's headers are spread after the default content type, so image/png replaces
  // application/octet-stream, which remains when no type is named.
  it('sends bytes as they are, under their own type when they name one', () => {
    const res = responseOf();
    const bytes = Buffer.from([1, 2]);
    send(res, {status: 201, bytes, headers: {'content-type': 'image/png'}});
    expect(res.writeHead).toHaveBeenCalledWith(201, {
      'content-type': 'image/png',
    });
    expect(res.end).toHaveBeenCalledWith(bytes);
    const plain = responseOf();
    send(plain, {bytes});
    expect(plain.writeHead).toHaveBeenCalledWith(200, {
      'content-type': 'application/octet-stream',
    });
  });

  // The drop is decided before anything else, so a body given beside it is ignored.
  it('drops the connection without an answer', () => {
    const res = responseOf();
    send(res, {dropConnection: true, body: {a: 1}});
    expect(res.destroy).toHaveBeenCalledTimes(1);
    expect(res.writeHead).not.toHaveBeenCalled();
    expect(res.end).not.toHaveBeenCalled();
  });
});

describe('sendUnread', () => {
  const REFUSAL = errorBody(413, 'SIM-413', 'Too large');

  // The first request declares 5 bytes but is already complete; the second announces no body.
  // Either condition alone is enough to answer normally. Because the headers are compared as a
  // whole, a stray "connection: close" would fail the test.
  it.each([
    ['a request read to its end', requestOf({'content-length': '5'}, true)],
    ['a request without a body', requestOf({})],
  ])('answers %s as it is', (_, req) => {
    const res = responseOf();
    sendUnread(req, res, REFUSAL);
    expect(res.writeHead).toHaveBeenCalledWith(413, {
      'content-type': 'application/json; charset=utf-8',
    });
    expect(req.resume).not.toHaveBeenCalled();
  });

  // The request is not complete and declares 5000 bytes, so resume must be called to let the rest
  // flow away unkept. The closing header is added to the answer's own, so x-a has to survive.
  it('throws away a body still on its way and closes the connection', () => {
    const req = requestOf({'content-length': '5000'});
    const res = responseOf();
    sendUnread(req, res, {...REFUSAL, headers: {'x-a': '1'}});
    expect(req.resume).toHaveBeenCalledTimes(1);
    expect(res.writeHead).toHaveBeenCalledWith(413, {
      'content-type': 'application/json; charset=utf-8',
      'x-a': '1',
      connection: 'close',
    });
    expect(res.end).toHaveBeenCalledWith(JSON.stringify(REFUSAL.body));
  });
});

describe('errorBody', () => {
  // The number serves as the HTTP status, and its text form goes into the body.
  it("is the back office's refusal, its status also as text", () => {
    expect(errorBody(403, 'SEC-403', 'No')).toEqual({
      status: 403,
      body: {code: 'SEC-403', message: 'No', status: '403'},
    });
  });
});

// %E3%81%82 is one whole three-byte UTF-8 character; %E3%81 lacks its last byte and fails although
// both escapes are well formed. In the last row the second question mark belongs to the query, so
// the bad escape after it is still found.
describe('decodesCleanly', () => {
  it.each([
    ['/api/a%20b?x=1&y=%E3%81%82', true],
    ['/api/a?q=a+b&', true],
    ['/api/a', true],
    ['/api/a?', true],
    ['/api/a%zz', false],
    ['/api/a%E3%81', false],
    ['/api/a?x=%', false],
    ['/api/a?x=1&y=%E0%A4%A', false],
    ['/api/a?x=1?y=%zz', false],
  ])('%s decodes: %s', (url, clean) => {
    expect(decodesCleanly(url)).toBe(clean);
  });
});

// The whole name must match, so a longer name that merely begins with localhost or an address
// fails. A port must be digits, which rules out "localhost:80x", and an IPv6 address needs its
// brackets: in "::1" no name and port can be split off.
describe('isLoopbackHost', () => {
  it.each([
    [undefined, true],
    ['localhost', true],
    ['LOCALHOST:8081', true],
    [' localhost ', true],
    ['127.0.0.1', true],
    ['127.0.0.1:4000', true],
    ['192.168.10.20:8081', true],
    ['[::1]', true],
    ['[::1]:4000', true],
    ['', false],
    ['example.com', false],
    ['localhost.example.com', false],
    ['127.0.0.1.nip.io', false],
    ['evil:localhost', false],
    ['localhost:80x', false],
    ['::1', false],
    ['x[1]', false],
    ['[1]x', false],
    ['[zz]', false],
    ['a1.2.3.4', false],
    ['1.2.3.4a', false],
    ['1.2.3', false],
  ])('Host %p names this machine: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});

describe('ownEntry', () => {
  // The keys "null" and "undefined" are there on purpose: a plain lookup would turn a null key
  // into the text "null" and find 3. The empty key shows that only null and undefined are refused,
  // not every falsy key.
  const TABLE: Record<string, number> = {a: 1, '': 2, null: 3, undefined: 4};

  it.each([
    ['its own key', 'a', 1],
    ['its own empty key', '', 2],
    ['a padded key', ' a ', undefined],
    ['an inherited name', 'constructor', undefined],
    ['the prototype', '__proto__', undefined],
    ['an absent key', 'b', undefined],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
  ])('gives for %s: %p', (_, key, entry) => {
    expect(ownEntry(TABLE, key)).toBe(entry);
  });
});

// Matching comes before decoding, so O%2F1 stays one segment and then reads as O/1. A placeholder
// needs at least one character, one trailing slash is tolerated, and the dot in v1.0 is literal,
// so v1x0 fails. The malformed %zz matches the pattern but fails to decode, which also gives null.
describe('compilePath', () => {
  const match = compilePath('/api/v1.0/customer/:customerId/order/:orderId');

  it.each([
    ['/api/v1.0/customer/C1/order/O1', {customerId: 'C1', orderId: 'O1'}],
    ['/api/v1.0/customer/C1/order/O1/', {customerId: 'C1', orderId: 'O1'}],
    [
      '/api/v1.0/customer/%20C1%20/order/O%2F1',
      {customerId: ' C1 ', orderId: 'O/1'},
    ],
    ['/api/v1.0/customer//order/O1', null],
    ['/api/v1.0/customer/C1/order/', null],
    ['/api/v1.0/customer/C1/C2/order/O1', null],
    ['/api/v1x0/customer/C1/order/O1', null],
    ['/x/api/v1.0/customer/C1/order/O1', null],
    ['/api/v1.0/customer/C1/order/O1/more', null],
    ['/api/v1.0/customer/%zz/order/O1', null],
  ])('%s gives %j', (path, params) => {
    expect(match(path)).toEqual(params);
  });

  // Unescaped, the brackets would form a group and the pattern would match /a/b instead. A match
  // without placeholders gives an empty object, which is truthy and so differs from the null of no
  // match.
  it('matches a path without placeholders as it is written', () => {
    expect(compilePath('/a/(b)')('/a/(b)')).toEqual({});
    expect(compilePath('/a/(b)')('/a/b')).toBeNull();
  });
});
