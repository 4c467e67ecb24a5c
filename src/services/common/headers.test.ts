/*
 * Checks the header builders against literal records, one table row per builder and argument
 * variant. The builders run while the table is put together, before the first test body starts, so
 * one that throws breaks the whole suite rather than its own row. The expected side repeats the
 * header texts, so a changed constant shows up as a failing row.
 */
import {
  actingUserHeaders,
  beforeSignInHeaders,
  channelHeaders,
  compressedListHeaders,
  downloadHeaders,
  eligibilityHeaders,
  explicitTokenHeaders,
  formReadAnyHeaders,
  formReadHeaders,
  identityMemberHeaders,
  jsonWriteHeaders,
  legacyVersionHeaders,
  rangeHeaders,
} from './headers';

const FORM = 'application/x-www-form-urlencoded';
/**
 * A separate copy of the text that `./headers` exports as `ACCEPT_ANY`; importing it would let a
 * change there pass unnoticed.
 */
const ANY = 'application/json, text/plain, */*';

// Each row holds a label for `%s`, the built headers and the expected record.
it.each([
  [
    'form read',
    formReadHeaders(),
    {'Content-Type': FORM, Accept: 'application/json'},
  ],
  [
    'form read, any type',
    formReadAnyHeaders(),
    {'Content-Type': FORM, Accept: ANY},
  ],
  [
    'form read, lower-case accept',
    formReadAnyHeaders(true),
    {'Content-Type': FORM, accept: ANY},
  ],
  [
    'download',
    downloadHeaders(),
    {'Content-Type': FORM, Accept: 'application/octet-stream'},
  ],
  [
    'JSON write',
    jsonWriteHeaders(),
    {
      'Content-Type': 'application/json;charset=utf-8',
      Accept: 'application/json',
    },
  ],
  [
    'JSON write without Accept',
    jsonWriteHeaders('none'),
    {'Content-Type': 'application/json;charset=utf-8'},
  ],
  [
    'JSON write without charset',
    jsonWriteHeaders('json', false),
    {'Content-Type': 'application/json', Accept: 'application/json'},
  ],
  [
    'legacy version',
    legacyVersionHeaders(),
    {
      'Content-Type': FORM,
      Accept: ANY,
      'X-App-Version': '9.000040.19531.release',
    },
  ],
  ['before sign-in', beforeSignInHeaders(), {Authorization: ''}],
  [
    'explicit token',
    explicitTokenHeaders('abc'),
    {Authorization: 'Bearer abc'},
  ],
  [
    'identity member',
    identityMemberHeaders(),
    {'x-set-easyid': 'request_body'},
  ],
  ['acting user', actingUserHeaders(), {doas: 'userid="00000000"'}],
  [
    'eligibility',
    eligibilityHeaders('9152'),
    {'eligibility-scope': 'customerCategoryId="9152"'},
  ],
  ['eligibility without a category', eligibilityHeaders(undefined), {}],
  ['range defaults', rangeHeaders(), {range: '1-2147483647'}],
  ['range', rangeHeaders(21, 40), {range: '21-40'}],
  ['channel', channelHeaders(), {channel: 'Mobile App'}],
  [
    'compressed list',
    compressedListHeaders(),
    {Accept: ANY, 'Accept-Encoding': 'gzip'},
  ],
])('%s', (_name, headers, expected) => {
  // Header names compare case-sensitively here, so `accept` and `Accept` are different members and
  // the lower-case row holds.
  expect(headers).toEqual(expected);
});
