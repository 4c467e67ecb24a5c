/*
 * Checks that a characteristic is read from a record or from the first entry of a list, and that
 * the carrier address appears only when both parts are present and an attribute id confirms them.
 */
import {carrierEmailAddressOf, productCharOf} from './productChars';
import {AppConstants} from '../../utils/constants/appConstants';
import {OfferingConstants} from '../offerings/offeringConstants';

const chars = (values: Record<string, unknown>) => ({
  characteristicValues: values,
});
const user = (attributeId: string = AppConstants.USER_NAME_ATTRIBUTE_ID) => ({
  originalValue: 'taro',
  attributeId,
});
/**
 * The id "x" does not match, so the address rests on the user name's attribute id alone; with
 * user('1') neither id matches and the result is undefined.
 */
const domain = {originalValue: 'korvani.jp', attributeId: 'x'};

describe('product characteristics', () => {
  it.each([
    ['a record', {originalValue: 'a', attributeId: '1'}, 'a'],
    ['a list', [{originalValue: 'b'}], 'b'],
    ['a text', 'c', undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_name, entry, shown) => {
    expect(productCharOf(chars({X: entry}), 'X')?.originalValue).toBe(shown);
  });

  it.each([
    [
      'both parts',
      {
        [OfferingConstants.USER_NAME]: user(),
        [OfferingConstants.DOMAIN_NAME]: domain,
      },
      'taro@korvani.jp',
    ],
    ['no domain', {[OfferingConstants.USER_NAME]: user()}, undefined],
    [
      'ids of something else',
      {
        [OfferingConstants.USER_NAME]: user('1'),
        [OfferingConstants.DOMAIN_NAME]: domain,
      },
      undefined,
    ],
    ['no characteristics', {}, undefined],
  ])('gives the carrier e-mail address with %s', (_name, values, address) => {
    expect(carrierEmailAddressOf(chars(values))).toBe(address);
  });
});
