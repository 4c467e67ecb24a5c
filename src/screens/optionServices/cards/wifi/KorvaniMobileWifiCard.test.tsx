/*
 * Checks the Wi-Fi option twice: first the plain decision made by decideWifi from a line, a
 * catalogue and a server time, then the rendered card. The card tests fill the store before
 * rendering, press elements by test ID and look at the order callback, the consent row and the
 * click tracking. The last one puts a line in ScreenLineProvider that disagrees with the store, to
 * show which of the two the card follows.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {store} from '../../../../app/bootstrap';
import {lineActions} from '../../../../store/slices/lineSlice';
import type {CustomerProduct} from '../../../../store/types/line';
import type {ProductOffering} from '../../../../store/types/offerings';
import {trackClickEvent, TARGET_ELEMENTS} from '../../../../utils/analytics';
import {DetailedStatuses as S} from '../../../../utils/constants/statuses';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {ScreenLineProvider} from '../../options/screenLine';
import {KorvaniMobileWifiCard} from './KorvaniMobileWifiCard';
import {decideWifi} from './wifiDecision';

// Only trackClickEvent is replaced. The rest of the module stays real because the assertions
// compare against its TARGET_ELEMENTS.
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

const FROM = Date.parse('2024-01-01T00:00:00Z');
/**
 * Both ends of the window are inclusive, and this one is the first instant of 31 December:
 * 00:00:00 is still offered, 00:00:01 is not.
 */
const TO = Date.parse('2024-12-31T00:00:00Z');
const INSIDE = '2024-06-01T00:00:00Z';

/**
 * The Wi-Fi offering sits under the line offering LO-1, the same id that line() uses as offerId,
 * so the two fixtures must change together. An endMin of '1' for that parent makes the option part
 * of the plan, which hides it.
 */
const catalogue = (endMin = '0'): ProductOffering =>
  ({
    relationship: {
      relationships: [
        {
          type: 'AllOf',
          offerings: [
            {
              id: 'LO-1',
              relationship: {
                relationships: [
                  {
                    type: 'AnyOf',
                    offerings: [
                      {
                        id: 'WIFI-1',
                        businessDomain: 'MOBILE_WIFI',
                        name: 'Mobile Wi-Fi',
                        description: 'Spots<br>everywhere',
                        availableFrom: FROM,
                        availableTo: TO,
                        prices: [{amountWithTax: '1100.6'}],
                        relationshipEndMins: [{parentId: 'LO-1', endMin}],
                      },
                    ],
                  },
                ],
              },
            },
          ],
        },
      ],
    },
  } as unknown as ProductOffering);

/**
 * Name and description differ from the catalogue's, so the tests can tell which source was shown.
 */
const heldWifi = {
  id: 'wifi',
  offerId: 'WIFI-1',
  status: S.ACTIVE,
  statusObject: {id: S.ACTIVE},
  offering: {businessDomain: 'MOBILE_WIFI', description: 'held text'},
  fullOffering: {name: 'Held Wi-Fi', visibleInSSP: true},
  purchasedPrices: {recurrentBasicTotalPriceWithTax: {value: '0'}},
};

const line = (services: unknown[] = [], planDomain = 'VOICE') =>
  ({
    id: 'plan',
    offering: {businessDomain: planDomain},
    nestedBpi: [{id: 'line', offerId: 'LO-1', nestedBpi: services}],
  } as unknown as CustomerProduct);

describe('decideWifi', () => {
  // The optional chaining does not blur the hidden cases: an undefined decision would fail against
  // false as well, so each of them must return a decision with available set to false.
  it.each([
    ['inside the window: offered', catalogue(), INSIDE, true],
    [
      'on the first day: offered',
      catalogue(),
      new Date(FROM).toISOString(),
      true,
    ],
    ['on the last day: offered', catalogue(), new Date(TO).toISOString(), true],
    ['before the window: hidden', catalogue(), '2023-12-31T23:59:59Z', false],
    ['after the window: hidden', catalogue(), '2024-12-31T00:00:01Z', false],
    ['without a server time: hidden', catalogue(), undefined, false],
    ['part of the plan: hidden', catalogue('1'), INSIDE, false],
  ])('%s', (_case, offering, time, available) => {
    expect(decideWifi(line(), offering, time)?.available).toBe(available);
  });

  it('names the held service or the catalogue offering', () => {
    // 1100.6 is expected as 1101, so this price is rounded and has no thousands separator. The
    // description keeps its <br> here.
    expect(decideWifi(line(), catalogue(), INSIDE)).toEqual({
      available: true,
      active: false,
      name: 'Mobile Wi-Fi',
      priceText: expect.stringContaining('1101'),
      description: 'Spots<br>everywhere',
    });
    expect(decideWifi(line([heldWifi]), catalogue(), INSIDE)).toMatchObject({
      active: true,
      name: 'Held Wi-Fi',
      description: 'held text',
    });
  });

  // Undefined means no decision at all, which differs from available being false.
  it('leaves a family-sharing line to the screen', () => {
    expect(
      decideWifi(line([], 'FAMILY_SHARING_PLAN'), catalogue(), INSIDE),
    ).toBeUndefined();
  });
});

describe('KorvaniMobileWifiCard', () => {
  const order = jest.fn();
  const setConsent = jest.fn();
  let consentFlag = false;
  // Holds name, checked and available in real state, so what the card sets comes back to it as
  // props. With mocks as setters they would stay '' and false, and the second press could not
  // untick anything.
  const Wifi = () => {
    const [name, setName] = useState('');
    const [checked, setChecked] = useState(false);
    const [available, setAvailable] = useState(false);
    const [, setBought] = useState<string[]>([]);
    return (
      <KorvaniMobileWifiCard
        korvaniWifiServiceName={name}
        setKorvaniWifiServiceName={setName}
        iskorvaniWifiServiceChecked={checked}
        setkorvaniWifiServiceChecked={setChecked}
        iskorvaniWifiServiceAvailable={available}
        setkorvaniWifiServiceAvailable={setAvailable}
        setCurrentService={jest.fn()}
        handleOrderCreateDeletedApi={order}
        setKorvaniMobileModalVisible={jest.fn()}
        setBoughtServices={setBought}
        handleCancelButton={jest.fn()}
        iscontractCheckboxChecked={consentFlag}
        contractCheckboxChecked={setConsent}
      />
    );
  };
  const ID = 'Services-korvani-Wifi-service-';
  // The async act lets state updates and effects caused by the press settle before the next
  // assertion.
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };
  // Call before rendering. The server time lies inside the window; without one decideWifi would
  // hide the option.
  const given = (services: unknown[] = []) => {
    store.dispatch(lineActions.getSelectedLine(line(services)));
    fulfil('purchaseDataBucket', 'getProductOfferingById', catalogue());
    fulfil('line', 'getServerTimeStampFetch', {time: INSIDE});
  };

  // The store is shared by the whole module, so a line or catalogue left by one test would reach
  // the next.
  beforeEach(() => {
    resetHomeStore();
    jest.clearAllMocks();
    consentFlag = false;
  });

  it('shows the consent row only while the option is being added', async () => {
    given();
    renderWithStore(<Wifi />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(`${ID}summary-checkbox-view`)).toBeNull();

    await press(`${ID}checkbox-touchable`);
    expect(order).toHaveBeenLastCalledWith('MOBILE_WIFI', true);
    expect(trackClickEvent).toHaveBeenCalledWith(
      'manage-plan',
      TARGET_ELEMENTS.APP_MANAGE_PLAN_007,
    );
    expect(screen.getByTestId(`${ID}summary-checkbox-view`)).toBeTruthy();
    await press(`${ID}summary-checkbox-touchable`);
    expect(setConsent).toHaveBeenCalledWith(true);

    // The title unticks it again, without a click event.
    jest.mocked(trackClickEvent).mockClear();
    // The earlier press had already recorded a click event, hence the clearing just before. The
    // order mock keeps its calls, so the next check looks at the last one only.
    await press(`${ID}checkbox-touchable-title`);
    expect(order).toHaveBeenLastCalledWith('MOBILE_WIFI', false);
    expect(trackClickEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${ID}summary-checkbox-view`)).toBeNull();
  });

  it('a held option has a cancel button, no check box and a title that cannot be pressed', () => {
    given([heldWifi]);
    renderWithStore(<Wifi />);
    expect(screen.queryByTestId(`${ID}checkbox-touchable`)).toBeNull();
    expect(
      screen.getByTestId('Services-korvani-Wifi-cancel-button'),
    ).toBeTruthy();
    expect(screen.getByTestId(`${ID}checkbox-touchable-title`)).toBeDisabled();
    expect(screen.getByTestId(`${ID}summary-title`)).toHaveTextContent(
      'Held Wi-Fi',
    );
    expect(screen.queryByTestId(`${ID}summary-checkbox-view`)).toBeNull();
  });

  it("shows the screen's line, not one selected on another tab since", async () => {
    given();
    // The store's line has no Wi-Fi while this one holds it, so the cancel button can only come
    // from the provider's line.
    const screenLine = line([heldWifi]);
    renderWithStore(
      <ScreenLineProvider line={screenLine}>
        <Wifi />
      </ScreenLineProvider>,
    );
    expect(
      screen.getByTestId('Services-korvani-Wifi-cancel-button'),
    ).toBeTruthy();
    // A newly selected line without Wi-Fi must not replace the held service on a card that is
    // already rendered.
    await act(async () => {
      store.dispatch(lineActions.getSelectedLine(line()));
    });
    expect(
      screen.getByTestId('Services-korvani-Wifi-cancel-button'),
    ).toBeTruthy();
    expect(screen.getByTestId(`${ID}summary-title`)).toHaveTextContent(
      'Held Wi-Fi',
    );
  });
});
