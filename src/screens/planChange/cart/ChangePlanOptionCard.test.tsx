/** One option card of the plan-change cart. */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors, openInAppBrowser} from '../../../components';
import {trackClickEvent} from '../../../utils/analytics';
import {renderWithStore} from '../../../../jest/helpers/testRender';
import {noTicks, type ServiceDetails, type TickedOptions} from './cartModel';
import {
  ChangePlanOptionCard,
  type ChangePlanOptionCardProps,
} from './ChangePlanOptionCard';

// Only trackClickEvent is replaced. Spreading the real module first keeps its other exports
// working for whatever the card's tree imports.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));
// The fake has to return a promise, because the card chains catch onto the result. A bare
// jest.fn() returns undefined, and pressing the additional button would then throw.
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  ...jest.requireActual('../../../components/browser/openInAppBrowser'),
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));

const service = (
  businessDomain: string,
  extra: Partial<ServiceDetails> = {},
): ServiceDetails => ({
  orderNumber: 1,
  showService: true,
  businessDomain,
  serviceName: `${businessDomain} name`,
  serviceDescription: '<B>Note</B><br>Text',
  servicePrice: '1,100',
  additionalButtonName: 'More',
  serviceId: `offer-${businessDomain}`,
  labelObject: {},
  ...extra,
});

/**
 * Draws the card with fresh spies and returns them with the slug and a box finder. The ticks
 * helper is taken out of the props and laid over noTicks(), so a test names only the options it
 * wants ticked. The remaining props are spread last and therefore win over the defaults, including
 * service.
 */
const draw = (
  businessDomain: string,
  props: Partial<ChangePlanOptionCardProps> & {
    ticks?: Partial<TickedOptions>;
  } = {},
) => {
  const onToggle = jest.fn();
  const onLearnMore = jest.fn();
  const onAutoSwitch = jest.fn();
  const {ticks, ...rest} = props;
  const view = renderWithStore(
    <ChangePlanOptionCard
      service={service(businessDomain)}
      tickedOptions={{...noTicks(), ...ticks}}
      setTick={jest.fn()}
      isMinorUser={false}
      showCaution={false}
      graceDateText="July 1st, 2026"
      onToggle={onToggle}
      onLearnMore={onLearnMore}
      onAutoSwitch={onAutoSwitch}
      {...rest}
    />,
  );
  // Rebuilds the slug independently of the card's serviceSlug: MOBILE_WIFI becomes mobile-wifi. A
  // change in how the card forms its test ids makes these lookups fail.
  const slug = businessDomain.toLowerCase().replace(/_/g, '-');
  const box = () =>
    screen.getByTestId(`ChangePlanCart-main-view-checkbox-service-${slug}`);
  return {onToggle, onLearnMore, onAutoSwitch, slug, box, view};
};

// Clearing drops recorded calls but keeps implementations, so openInAppBrowser still returns its
// promise in later tests.
beforeEach(() => jest.clearAllMocks());

describe('pressing the card', () => {
  it('toggles with the inverted tick and the offering id, from the box and the name', () => {
    const {onToggle, box, slug} = draw('MOBILE_WIFI', {
      ticks: {MOBILE_WIFI: true},
    });
    fireEvent.press(box());
    fireEvent.press(
      screen.getByTestId(
        `ChangePlanCart-touchableOpacity-text-title-service-${slug}`,
      ),
    );
    // Index 1 of the call is the setTick function, which draw creates inline and doesn't return,
    // so it is left out of the comparison. The tick starts as true, hence false is expected from
    // both presses.
    expect(
      onToggle.mock.calls.map(call => [call[0], call[2], call[3]]),
    ).toEqual([
      ['MOBILE_WIFI', false, 'offer-MOBILE_WIFI'],
      ['MOBILE_WIFI', false, 'offer-MOBILE_WIFI'],
    ]);
  });

  // The first two rows are refused because of the minor's age rule for those codes, the third
  // because of the plan-change flag alone. In all three the links stay live, since only the box
  // and the name are disabled.
  it.each([
    ['I_FILTER', {isMinorUser: true}],
    ['PARENTAL_CONTROL', {isMinorUser: true}],
    ['MOBILE_WIFI', {changePlanFromUnextToBrimar: true}],
  ])(
    '%s is disabled for %j, yet opens its learn-more and page',
    (domain, props) => {
      const {onToggle, onLearnMore, box, slug} = draw(domain, props);
      fireEvent.press(box());
      expect(onToggle).not.toHaveBeenCalled();
      fireEvent.press(
        screen.getByTestId(`ChangePlanCart-text-learn-more-service-${slug}`),
      );
      expect(onLearnMore).toHaveBeenCalledWith(domain);
      fireEvent.press(
        screen.getByTestId(
          `ChangePlanCart-text-additional-button-service-${slug}`,
        ),
      );
      // MOBILE_WIFI has no entry in the card's page table, so pressing its additional button opens
      // nothing and there is no browser call to expect.
      if (domain !== 'MOBILE_WIFI') {
        expect(openInAppBrowser).toHaveBeenCalled();
      }
    },
  );

  it('a minor’s Wi-Fi card still reacts', () => {
    const {onToggle, box} = draw('MOBILE_WIFI', {isMinorUser: true});
    fireEvent.press(box());
    expect(onToggle).toHaveBeenCalled();
  });

  it('sends the voicemail click event only when the press ticks it', () => {
    draw('ANSWERING_MACHINE');
    fireEvent.press(
      screen.getByTestId(
        'ChangePlanCart-main-view-checkbox-service-answering-machine',
      ),
    );
    expect(trackClickEvent).toHaveBeenCalledWith(
      'line-plan',
      'app_home_add_vm_check',
    );
    // The first card's click event must be cleared before the second card is pressed, otherwise
    // the final check would see that earlier call.
    screen.unmount();
    jest.clearAllMocks();
    const {box} = draw('ANSWERING_MACHINE', {ticks: {ANSWERING_MACHINE: true}});
    fireEvent.press(box());
    expect(trackClickEvent).not.toHaveBeenCalled();
  });
});

describe('drawing', () => {
  it('voice cards have no learn-more and show the caution only while it holds', () => {
    const {slug} = draw('CALL_WAITING');
    // The caution text and the learn-more link share this test id, so finding nothing here shows
    // that neither is drawn.
    expect(
      screen.queryByTestId(`ChangePlanCart-text-learn-more-service-${slug}`),
    ).toBeNull();
    screen.unmount();
    draw('CALL_WAITING', {showCaution: true});
    // The pattern accepts either the inserted date or the raw text key, so the test doesn't depend
    // on the translations being loaded.
    expect(
      screen.getByTestId('ChangePlanCart-text-learn-more-service-call-waiting'),
    ).toHaveTextContent(/July 1st, 2026|services\.caution/);
    expect(
      StyleSheet.flatten(
        screen.getByTestId(
          'ChangePlanCart-text-learn-more-service-call-waiting',
        ).props.style,
      ),
    ).toMatchObject({fontWeight: '700', color: Colors.primary});
  });

  it('writes its promotion label in the small-button typography', () => {
    draw('MOBILE_WIFI', {
      service: service('MOBILE_WIFI', {
        labelObject: {labelInfo: 'Sale', labelInfoBackgroundColor: '#c00'},
      }),
    });
    // flatten merges the label's own style with the typography passed down by the card, so the
    // check is on the values that finally apply.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('MOBILE_WIFI-Sale-service-summary-sso-label').props
          .style,
      ),
    ).toMatchObject({fontSize: 12, lineHeight: 16});
  });

  it('shows the price per month, and the parental-control terms only while unticked', () => {
    const {slug} = draw('PARENTAL_CONTROL');
    expect(
      screen.getByTestId(`ChangePlanCart-text-price-service-${slug}`),
    ).toHaveTextContent(/1,100/);
    expect(
      screen.getByTestId(
        `ChangePlanCart-parental-control-terms-and-conditions-${slug}`,
      ),
    ).toBeTruthy();
    screen.unmount();
    draw('PARENTAL_CONTROL', {ticks: {PARENTAL_CONTROL: true}});
    expect(
      screen.queryByTestId(
        `ChangePlanCart-parental-control-terms-and-conditions-${slug}`,
      ),
    ).toBeNull();
  });

  it('draws the description with bold runs and line breaks', () => {
    const {slug} = draw('MOBILE_WIFI');
    expect(
      screen.getByTestId(`ChangePlanCart-text-description-service-${slug}`),
    ).toHaveTextContent('Note\nText');
    // The upper-case bold tag in the default description becomes a nested Text of its own, which
    // is why Note can be found and checked apart from the rest.
    expect(screen.getByText('Note')).toHaveStyle({fontWeight: '700'});
  });

  // No press happens in this test: the call comes from the card's effect after mounting. The first
  // card proves that the parental-control code alone is not enough.
  it('asks the cart for the automatic parental-control switch only when it is ready', () => {
    const {onAutoSwitch} = draw('PARENTAL_CONTROL', {autoSwitchReady: false});
    expect(onAutoSwitch).not.toHaveBeenCalled();
    screen.unmount();
    const ready = draw('PARENTAL_CONTROL', {autoSwitchReady: true});
    expect(ready.onAutoSwitch).toHaveBeenCalledTimes(1);
  });
});
