/*
 * Runs each sample answer through both predicates, since they are not opposites: no row expects
 * both to be true, and several expect both to be false. A caller therefore cannot take "not sent"
 * to mean "refused for now". Codes match exactly, without trimming or case folding.
 */
import type {GenerateOtpAnswer} from './otpRequests';
import {isCodeSent, isRefusedForNow} from './otpAnswers';

describe('a code request answer', () => {
  it.each<[string, GenerateOtpAnswer | undefined, boolean, boolean]>([
    ['no error code', {}, true, false],
    ['an undefined error code', {errorCode: undefined}, true, false],
    ['a null error code', {errorCode: null}, true, false],
    ['an empty error code', {errorCode: ''}, true, false],
    ['a blank error code', {errorCode: ' '}, false, false],
    ['a refusal for now (PNC78)', {errorCode: 'PNC78'}, false, true],
    ['too many requests (PNC55)', {errorCode: 'PNC55'}, false, true],
    ['a padded PNC78', {errorCode: ' PNC78'}, false, false],
    ['a lower-case pnc55', {errorCode: 'pnc55'}, false, false],
    ['another operation code (PNC79)', {errorCode: 'PNC79'}, false, false],
    ['codes switched off (PNC54)', {errorCode: 'PNC54'}, false, false],
    ['no answer', undefined, false, false],
  ])('%s: sent %s, refused for now %s', (_case, answer, sent, refused) => {
    expect(isCodeSent(answer)).toBe(sent);
    expect(isRefusedForNow(answer)).toBe(refused);
  });

  // What the request function hands over when the answer is no record.
  const raw = (value: unknown) => value as GenerateOtpAnswer;

  // These values carry no errorCode property, so isCodeSent needs its object and null checks:
  // without them 0 or a text would count as sent, and null would throw.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'PNC78'],
    ['zero', 0],
  ])('an answer that is %s reports no sent code', (_case, answer) => {
    expect(isCodeSent(raw(answer))).toBe(false);
    expect(isRefusedForNow(raw(answer))).toBe(false);
  });
});
