/** The chosen-card box: its outer view and the about-to-expire line under it. */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {FONTS} from '../../../components';
import {changeLanguage, localize} from '../../../utils/localization';
import {CARD_MASK, type CardMask} from '../shared/cardLine';
import {CreditCardSelect} from './CreditCardSelect';
import type {CardEntry} from '../shared/types';

// The body families follow the language read when the font table loads.
jest.mock('../../../components/theme/appLanguage', () => ({
  // babel-jest lifts this call above the imports, so the mocked answer is in place before the
  // component and its theme load.
  readAppLanguage: () => 'ja',
}));

/**
 * The cast lets the fixture list only these fields. The box draws its warning from the
 * aboutToExpire prop and not from this field, so each test passes the prop as well.
 */
const CARD = {
  id: 'PI-1',
  brandCode: 'VISA',
  last4Digits: '4242',
  expirationMonth: '08',
  expirationYear: '2026',
  isExpired: false,
  aboutToExpire: true,
} as CardEntry;

describe('CreditCardSelect', () => {
  // An undefined prefix makes the component's default parameter apply. In that row the two ids do
  // not share a stem (crecardselect and creditcardselect); in the second row both are the prefix
  // plus a suffix.
  it.each([
    [
      undefined,
      'Payment-crecardselect-container-view',
      'Payment-creditcardselect-button-error-text',
    ],
    [
      'CreditCardSelect',
      'CreditCardSelect-container-view',
      'CreditCardSelect-button-error-text',
    ],
  ])(
    'with the prefix %s names its outer view and its expiry warning',
    (prefix, container, warning) => {
      render(
        <CreditCardSelect
          card={CARD}
          aboutToExpire
          onPress={() => undefined}
          testIDPrefix={prefix}
        />,
      );
      expect(screen.getByTestId(container)).toBeTruthy();
      expect(screen.getByTestId(warning)).toHaveTextContent(
        localize('order.payment.card.will.expire.soon.error.text'),
      );
    },
  );

  it('has no warning line for a card that is not about to expire', () => {
    render(
      <CreditCardSelect
        card={{...CARD, aboutToExpire: false}}
        aboutToExpire={false}
        onPress={() => undefined}
      />,
    );
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw before the
    // assertion ran.
    expect(
      screen.queryByTestId('Payment-creditcardselect-button-error-text'),
    ).toBeNull();
  });

  describe('in Japanese', () => {
    beforeEach(() => changeLanguage('ja'));
    // The language is shared by the whole module, so it is put back for tests that run later.
    afterEach(() => changeLanguage('en'));

    const familyOf = (mask: CardMask): string => {
      render(
        <CreditCardSelect
          card={CARD}
          aboutToExpire={false}
          onPress={() => undefined}
          mask={mask}
        />,
      );
      const detail = screen.getByTestId('Payment-creditcardselect-detail');
      // The style prop is a nested array, so it is flattened and merged from left to right, the
      // way React Native resolves styles. A fontFamily from cardDetailFont, which comes last,
      // therefore wins over the one in Typography.body_3.
      return Object.assign({}, ...[detail.props.style].flat(9)).fontFamily;
    };

    it('a detail masked with multiplication signs is drawn in the Latin NotoSans', () => {
      expect(familyOf(CARD_MASK.times)).toBe(FONTS.NOTOSANS_BASIC);
    });

    // Counterpart of the test above: with the same card and language, the mask alone decides the
    // family.
    it('a detail masked with bullets keeps its own family', () => {
      expect(familyOf(CARD_MASK.bullets)).toBe(FONTS.NOTOSANS);
    });
  });
});
