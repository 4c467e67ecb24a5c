/** The method card, the badges and the procedure sections with their documents links. */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../../components';
import {KYC_ONBOARDING_CONSTANTS as K} from '../../../utils/constants/appConstants';
import {KycMethodRadioCard, NumberBadge} from './KycMethodCards';
import {
  EKYCVerificationSection,
  HomeDeliveryVerificationSection,
  ICChipKycVerificationSection,
  PostingKycVerificationSection,
} from './KycVerificationSections';

// Jest hoists this call above the imports, so the sections under test already receive the mock
// when they load. The bare `jest.fn()` returns undefined until a test gives it an implementation.
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(),
}));
// Only the click sender is replaced. The real module is spread in first so that its constants,
// such as page names and targets, keep their values for the components that read them.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));
/**
 * `requireMock` returns the same `jest.fn` the sections call, so implementations set here take
 * effect there. The cast is needed because its result carries no useful type.
 */
const {openInAppBrowser} = jest.requireMock(
  '../../../components/browser/openInAppBrowser',
) as {openInAppBrowser: jest.Mock};
const {trackClickEvent} = jest.requireMock('../../../utils/analytics') as {
  trackClickEvent: jest.Mock;
};

const Drawing = () => <View testID="drawing" />;
/**
 * A style prop may be a nested array, on which `borderWidth` would read as undefined; flattening
 * merges it into one object, later entries winning.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Clears recorded calls but keeps implementations, so a test that depends on a mock's behaviour
// has to set it itself.
beforeEach(() => jest.clearAllMocks());

describe('KycMethodRadioCard', () => {
  it.each([
    [true, 2, Colors.primary],
    [false, 1, Colors.white],
  ] as const)(
    'selected %s: border %i, radio fill %s',
    (isSelected, borderWidth, fill) => {
      render(
        <KycMethodRadioCard
          title="T"
          description="D"
          isSelected={isSelected}
        />,
      );
      // No `testID` is passed here, so the part ids start with the component's name; with
      // `testID="card"`, as in the next test, they start with `card`.
      expect(styleOf('KycMethodRadioCard-body').borderWidth).toBe(borderWidth);
      expect(styleOf('KycMethodRadioCard-radio').backgroundColor).toBe(fill);
    },
  );

  it('shows the caption only with a drawing, and leaves no warning row without a warning', () => {
    const {rerender} = render(
      <KycMethodRadioCard
        title="T"
        description="D"
        isSelected={false}
        imageCaptionLocKey="kyc2.fastonb.text.scan.document.smartphone"
        testID="card"
      />,
    );
    // The caption key is already set in this first render, so its absence comes from the missing
    // drawing alone. `queryBy` gives null where `getBy` would throw.
    expect(screen.queryByTestId('card-image-row')).toBeNull();
    expect(screen.queryByTestId('card-image-caption')).toBeNull();
    expect(screen.queryByTestId('card-warning')).toBeNull();
    rerender(
      <KycMethodRadioCard
        title="T"
        description="D"
        isSelected
        SvgComponent={Drawing}
        imageCaptionLocKey="kyc2.fastonb.text.scan.document.smartphone"
        warningText="W"
        testID="card"
      />,
    );
    expect(screen.getByTestId('drawing')).toBeTruthy();
    expect(screen.getByTestId('card-image-caption')).toBeTruthy();
    expect(screen.getByTestId('card-warning')).toBeTruthy();
  });

  it('NumberBadge shows the number as text', () => {
    render(<NumberBadge number={2} />);
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('procedure sections', () => {
  it.each([
    [
      'HomeDeliveryVerificationSection',
      HomeDeliveryVerificationSection,
      'linkage_view_details_logikyc',
      K.KYC_HOME_DELIVERY_DOCUMENTS_LINK,
    ],
    [
      'PostingKycVerificationSection',
      PostingKycVerificationSection,
      'linkage_view_details_postingkyc',
      K.KYC_POSTING_DOCUMENTS_LINK,
    ],
    [
      'ICChipKycVerificationSection',
      ICChipKycVerificationSection,
      'linkage_view_details_ekyc',
      K.KYC_WITH_IC_CHIP_DOCUMENTS_LINK,
    ],
  ] as const)(
    '%s: the link sends its click before the browser opens, even when it fails',
    (prefix, Section, target, url) => {
      // A fresh array for each row; both mocks push into it, which makes their relative order
      // visible.
      const order: string[] = [];
      trackClickEvent.mockImplementation(() => order.push('click'));
      // Records the opening before rejecting, so the failure cannot hide that the browser was
      // asked for.
      openInAppBrowser.mockImplementation(() => {
        order.push('open');
        return Promise.reject(new Error('no browser'));
      });
      render(<Section />);
      expect(screen.getByTestId(`${prefix}-header`)).toBeTruthy();
      expect(screen.getByTestId(`${prefix}-step2-title`)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${prefix}-view-details`));
      // Exact comparison: a reversed order, a missing step or a second click would all fail.
      expect(order).toEqual(['click', 'open']);
      expect(trackClickEvent).toHaveBeenCalledWith(
        'kyc-adult-kycselect',
        target,
      );
      expect(openInAppBrowser).toHaveBeenCalledWith(url);
      // Guards the check above: if the link constant were undefined, a section passing undefined
      // would still match it.
      expect(typeof url).toBe('string');
    },
  );

  it('the IC-chip section lists two documents under each heading', () => {
    render(<ICChipKycVerificationSection />);
    ['jp', 'nonjp'].forEach(list => {
      expect(
        screen.getByTestId(`ICChipKycVerificationSection-${list}-item1`),
      ).toBeTruthy();
      expect(
        screen.getByTestId(`ICChipKycVerificationSection-${list}-item2`),
      ).toBeTruthy();
    });
  });

  it('the eKYC section is one note without header or link', () => {
    render(<EKYCVerificationSection />);
    // This positive check gives the two absences below their meaning, since a section that drew
    // nothing would satisfy them too.
    expect(screen.getByTestId('EKYCVerificationSection-text')).toBeTruthy();
    expect(screen.queryByTestId('EKYCVerificationSection-header')).toBeNull();
    expect(
      screen.queryByTestId('EKYCVerificationSection-view-details'),
    ).toBeNull();
  });
});
