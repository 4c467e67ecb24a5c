/*
 * Ties each line-answer parser to the endpoint whose answer it reads. A table pairs an endpoint
 * key with a parser and a sample answer, and two checks run for each row: the schema is the
 * endpoint's own, and a good answer is passed through untouched. The voice-services change is
 * tested apart because its empty value is a list, not a record.
 */
import {getEndpoint} from '../common/endpointWrapper';
import {
  parentalControlCharacteristicsInstances,
  parseAdditionalBpiData,
  parseDataConsumption,
  parseGetPSimActivationSalesOrder,
  parseGetStartMnpProcess,
  parsePostSimResumeLineInfo,
  parsePostVoiceOptions,
  parsePrivacyInfo,
  parseCancelLineTransfer,
  parseGetLicenseCode,
  parseGetNortonInstallURLs,
  parseGetSimcardDetails,
  parseRequestLineTransfer,
  parseServerTimeStamp,
  parseVoiceOptions,
} from './lineAnswerParsers';

describe.each([
  [
    'customerBusinessProduct.serverTimeStamp.getServerTimeStamp',
    parseServerTimeStamp,
    {time: '2027-01-01T09:00:00+09:00'},
  ],
  ['manageDevice.getSimcardDetails', parseGetSimcardDetails, {name: '8981'}],
  [
    'activeLineTransfer.requestLineTransfer',
    parseRequestLineTransfer,
    {id: 'T1', token: 'tok'},
  ],
  [
    'activeLineTransfer.cancelLineTransferOffer',
    parseCancelLineTransfer,
    {id: 'T1'},
  ],
  ['voiceOptionsQuery.getVoiceOptions', parseVoiceOptions, {oirProv: true}],
  ['license.streamingLicense', parseGetLicenseCode, {concatenatedValue: 'AB'}],
  [
    'nortonInstallUrls.getNortonInstallURLs',
    parseGetNortonInstallURLs,
    {nmsInstallUrl: 'https://a'},
  ],
  [
    'ifilterData.getAdditionalBPIData',
    parseAdditionalBpiData,
    {licenseWFWin8: 'S'},
  ],
  [
    'customerBusinessProduct.parentalControlCharacteristics.getParentalControlCharacteristics',
    parentalControlCharacteristicsInstances,
    {characteristicValues: []},
  ],
  ['customerBusinessProduct.submitPrivacyInfo', parsePrivacyInfo, {id: 'P1'}],
  [
    'customerBusinessProduct.getPSimActivationSalesOrder',
    parseGetPSimActivationSalesOrder,
    {status: 'ok'},
  ],
  ['dataConsumption.getDataConsumption', parseDataConsumption, {id: 'D1'}],
  ['simResumeLine.postSimResumeLine', parsePostSimResumeLineInfo, {}],
  ['manageDevice.getStartMnpProcess', parseGetStartMnpProcess, {id: 'M1'}],
])('the parser of %s', (key, parse, answer) => {
  // `toBe` asks for the same schema object, so a parser built from a separate but equal schema
  // fails, and the two cannot drift apart unnoticed.
  it('reads with its endpoint schema', () => {
    expect(parse.answerSchema).toBe(getEndpoint(key).answer);
  });

  // The answer must be the same object, not a copy, while null becomes `{}` so that callers can
  // read members without a null check.
  it('hands on the very answer that came as sent, and an empty record for none', () => {
    expect(parse(answer)).toBe(answer);
    expect(parse(null)).toEqual({});
  });
});

it('the voice-services change reads with its schema, and no list as none', () => {
  expect(parsePostVoiceOptions.answerSchema).toBe(
    getEndpoint('voiceOptionsQuery.postVoiceOptions').answer,
  );
  // As in the table, identity is checked: the list that went in comes back, and null gives an
  // empty list that can still be looped over.
  const items = [{id: 'I1'}];
  expect(parsePostVoiceOptions(items)).toBe(items);
  expect(parsePostVoiceOptions(null)).toEqual([]);
});
