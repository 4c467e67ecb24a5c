/*
 * Reads sample bodies through each identity answer schema with `readAnswer` and compares the
 * result with what the callers may rely on. The record answers share one table, whose rows give a
 * body as sent, the same members in wrong kinds, and the expected reading of the latter. The
 * method list, the time stamp, the accepted flag and the accepted documents have rules of their
 * own and are tested after it.
 */
import {readAnswer} from '../answers';
import {
  acceptedAnswer,
  documentConfigurationsAnswer,
  documentUploadAnswer,
  ecoInfoAnswer,
  ekycUploadAnswer,
  idmsContainerAnswer,
  idmsSyncAnswer,
  kycTypesAnswer,
  validatedOrderAnswer,
} from './identityAnswers';

/**
 * Shared by the table and the time-stamp test below, which overrides one member. The stamp counts
 * seconds: 1767225600 is 2026-01-01T00:00:00Z.
 */
const container = {
  containerId: 'IDMS-1',
  encryptedToken: 'tok',
  expirationTimeStamp: 1767225600,
};

// No identity answer fails on its shape: the callers decide on what is missing.
describe.each([
  ['the validated order', validatedOrderAnswer, {id: 'SO-1'}, {id: 5}, {}],
  [
    'the check methods',
    kycTypesAnswer,
    {availableKycTypes: ['EKYC', 'Regular KYC']},
    {availableKycTypes: 'EKYC'},
    {},
  ],
  [
    'the reusable check',
    ecoInfoAnswer,
    {
      eligible: true,
      items: {bankFlag: '1', securityFlag: 0, insuranceFlag: true},
    },
    {eligible: 'true', items: []},
    {},
  ],
  ['a container', idmsContainerAnswer, container, {containerId: 7}, {}],
  ['a synchronisation', idmsSyncAnswer, {status: 'Pending'}, {status: 1}, {}],
  [
    'an eKYC upload',
    ekycUploadAnswer,
    {identificationId: 'ID-1', documents: [{a: 1}]},
    {identificationId: 1, documents: {}},
    {},
  ],
  [
    'a document upload',
    documentUploadAnswer,
    {code: 'DIEM77'},
    {code: 77},
    {code: 77},
  ],
])('%s', (_name, schema, sent, otherKinds, read) => {
  it('reads an answer as sent, members it does not name included', () => {
    const body = {...sent, more: [1]};
    expect(readAnswer(schema, body)).toEqual(body);
  });

  // A document upload names no member, so its `code: 77` stays; in the other rows every wrong
  // member disappears.
  it('reads members of another kind as absent', () => {
    expect(readAnswer(schema, otherKinds)).toEqual(read);
  });

  // Each inner array is one row of arguments, so `[[1]]` passes the list `[1]` as the body.
  it.each([[null], [undefined], ['x'], [[1]]])(
    'reads an answer %p as an empty record',
    body => {
      expect(readAnswer(schema, body)).toEqual({});
    },
  );
});

it.each([
  [
    'the method entries that are no text',
    {availableKycTypes: ['EKYC', 3, null]},
    {availableKycTypes: ['EKYC']},
  ],
  ['an empty method list', {availableKycTypes: []}, {availableKycTypes: []}],
])('the check methods leave out %s', (_case, body, expected) => {
  // An empty list stays a list, which lets a caller tell "no method open" from "no list came".
  expect(readAnswer(kycTypesAnswer, body)).toEqual(expected);
});

it('a container keeps a time stamp sent as text', () => {
  const body = {...container, expirationTimeStamp: '1767225600'};
  expect(readAnswer(idmsContainerAnswer, body)).toEqual(body);
});

it.each([
  [true, true],
  [false, false],
  ['true', false],
  [1, false],
  [null, false],
  [undefined, false],
  [{}, false],
])('the push or verification answer %p reads as %p', (body, expected) => {
  // Nothing is coerced: 'true' and 1 are truthy, yet both read as false.
  expect(readAnswer(acceptedAnswer, body)).toBe(expected);
});

it.each([
  [
    'as sent',
    [{documentSubTypeId: 'A', pageNames: [{pageNumber: '1'}], x: 1}],
    [{documentSubTypeId: 'A', pageNames: [{pageNumber: '1'}], x: 1}],
  ],
  ['without the entries that are no record', [null, 'x', {id: 1}], [{id: 1}]],
  ['an answer that is no list as absent', {documentSubTypeId: 'A'}, undefined],
  ['no content as absent', undefined, undefined],
])('the accepted documents read %s', (_case, body, expected) => {
  expect(readAnswer(documentConfigurationsAnswer, body)).toEqual(expected);
});
