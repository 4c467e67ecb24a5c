/*
 * Renders the short-call, filtering, child-line and WHOSCALL cards against the real store and
 * checks when each is shown, what it displays and what it reports. A test first fills the store
 * through given with the line's held products, the catalogue and the server time, then draws a
 * small wrapper component. The wrapper plays the screen: it keeps the tick, availability and
 * similar state that the card changes through its setters, so a card's own updates come back to it
 * as props. Held products and catalogue offerings carry different names and prices, which lets an
 * assertion tell which of the two was used.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Provider} from 'react-redux';
import {store} from '../../../app/bootstrap';
import {lineActions} from '../../../store/slices/lineSlice';
import type {CustomerProduct} from '../../../store/types/line';
import type {
  ChildOffering,
  ProductOffering,
} from '../../../store/types/offerings';
import {DetailedStatuses as S} from '../../../utils/constants/statuses';
import {localize} from '../../../utils/localization';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {FifteenMinServiceCard} from './FifteenMinServiceCard';
import {AppleWatchChildLineService, WhosCallService} from './LineHeldCards';
import {TranqoControlIFilterService} from './TranqoControlIFilterService';

const mockNavigation = fakeNavigation();
// Jest lifts this call above the imports. The factory may still refer to mockNavigation because of
// its mock prefix, and it is read when a card calls useNavigation, after the constant has been
// set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The sale windows lie wholly before the phone's clock: only the server time
// of the store can place "now" inside them.
const FROM = '2024-01-01T00:00:00Z';
const TO = '2024-12-31T00:00:00Z';
const INSIDE = '2024-06-01T00:00:00Z';
/**
 * AFTER and BEFORE lie more than a day outside the window, so moving a time to Japan's clock, nine
 * hours ahead, does not change which side it falls on.
 */
const AFTER = '2025-01-02T00:00:00Z';
const BEFORE = '2023-06-01T00:00:00Z';

/**
 * The defaults make an option that is on sale at INSIDE. Its id is the offerId that node gives for
 * the same domain, so the two pair up unless a test changes one of them. The extra fields replace
 * whole top-level keys and are not merged deeper. The cards are expected to show 1100, the amount
 * with tax, and not 1000.
 */
const offering = (
  domain: string,
  extra: Partial<ChildOffering> = {},
): ChildOffering => ({
  id: `${domain}-offer`,
  businessDomain: domain,
  name: `${domain} catalogue`,
  description: 'catalogue<br>text',
  availableFrom: FROM,
  availableTo: TO,
  visibleInSSP: true,
  offeringCategory: {code: 'Third-Party Options'},
  prices: [{type: 'Monthly Fee', amountWithTax: 1100, amount: 1000}],
  product: {},
  ...extra,
});

/**
 * A product the line holds. Its price of 330.4 and its "held" name differ from the catalogue's, so
 * the display shows where a value came from. The status is stored twice, as status and inside
 * statusObject, and an override of one leaves the other ACTIVE.
 */
const node = (
  domain: string,
  extra: Partial<CustomerProduct> = {},
): CustomerProduct => ({
  id: `${domain}-node`,
  offerId: `${domain}-offer`,
  status: S.ACTIVE,
  statusObject: {id: S.ACTIVE},
  offering: {businessDomain: domain, description: 'held text'},
  fullOffering: {
    businessDomain: domain,
    name: `${domain} held`,
    visibleInSSP: true,
  },
  purchasedPrices: {recurrentBasicTotalPriceWithTax: {value: '330.4'}},
  ...extra,
});

/**
 * The options sit two levels down: the plan includes the line offering LO-1, which in turn
 * includes the options. LO-1 has to equal the offerId that given puts on the line, and it is the
 * parentId that the end-minimum rows refer to.
 */
const plan = (offerings: ChildOffering[]): ProductOffering => ({
  product: {},
  relationship: {
    relationships: [
      {
        type: 'AllOf',
        offerings: [
          {
            id: 'LO-1',
            product: {},
            relationship: {relationships: [{type: 'AllOf', offerings}]},
          },
        ],
      },
    ],
  },
});

/**
 * Call this before rendering, since the store is emptied before each test. The defaults are a line
 * with no options, an empty catalogue and a server time inside the sale window; the customer is
 * stored just when one is passed.
 */
const given = ({
  services = [],
  offerings = [],
  serverTime = INSIDE,
  customer,
}: {
  services?: CustomerProduct[];
  offerings?: ChildOffering[];
  serverTime?: string;
  customer?: unknown;
}) => {
  // The held products hang below the line, which hangs below the plan. The cast lets this partial
  // record stand in for the full type.
  store.dispatch(
    lineActions.getSelectedLine({
      id: 'plan',
      offering: {businessDomain: 'MOBILE_PLAN'},
      nestedBpi: [{id: 'line', offerId: 'LO-1', nestedBpi: services}],
    } as never),
  );
  // Both answers are stored as finished fetches. The cards read the clock from data.time, hence
  // the object around serverTime.
  fulfil('purchaseDataBucket', 'getProductOfferingById', plan(offerings));
  fulfil('line', 'getServerTimeStampFetch', {time: serverTime});
  if (customer) {
    fulfil('personalInformation', 'getCustomer', customer);
  }
};

/**
 * Takes figures that are already grouped, such as '1,100', because it joins the texts without
 * grouping digits itself.
 */
const price = (shown: string) =>
  `${localize('text.price_with_currency', {price: shown})}${localize(
    'text.services.mo',
  )}`;

/**
 * The wrappers for the short-call and child-line cards copy their bought list here on every
 * render, so after a draw it holds the list of the last render.
 */
let bought: string[] = [];

/** Draws with the store, and redraws with new props the same way. */
const draw = (element: React.ReactElement) => {
  // The wrapper keeps its useState values across a redraw. The toggle test depends on that, as its
  // second request has to find the tick the first one set.
  const view = renderWithStore(element);
  return (next: React.ReactElement) =>
    view.rerender(<Provider store={store}>{next}</Provider>);
};

// The navigation mock is shared by the whole file, so its recorded calls are cleared along with
// the store and the bought list.
beforeEach(() => {
  resetHomeStore();
  bought = [];
  jest.clearAllMocks();
});

/* ------------------------------------------------------------------------ */

const SHORT = 'Domestic_10_MIN_AND_SMS';

/**
 * Stands in for the screen. The tick and the availability start as false, so a card that appears
 * has reported itself available through its setter.
 */
const ShortCall = (p: {onCheck: jest.Mock; setCurrentService?: jest.Mock}) => {
  const [checked, setChecked] = useState(false);
  const [available, setAvailable] = useState(false);
  const [list, setList] = useState<string[]>([]);
  bought = list;
  return (
    <FifteenMinServiceCard
      isFiftienMinServiceChecked={checked}
      setFiftienMinServiceChecked={setChecked}
      is15MinServiceAvailable={available}
      setIs15MinServiceAvailable={setAvailable}
      setBoughtServices={setList}
      setCurrentService={p.setCurrentService ?? jest.fn()}
      handleServicesCheckBox={p.onCheck}
      handleCancelButton={jest.fn()}
      setInitialState={false}
    />
  );
};

describe('FifteenMinServiceCard', () => {
  const shortId = (element: string) =>
    `Services-fiftien-min-service-${element}`;

  // An end-minimum hides the card when it is 1, as a number or as text, and its parentId is the
  // line's own offering. That wins even when the line holds the option, while the same minimum
  // under LO-9 has no effect.
  it.each([
    ['offered in its window (by the server clock)', {}, [], INSIDE, true],
    ['after its window by the server clock', {}, [], AFTER, false],
    [
      'must be included under the line offering, though the line has it',
      {relationshipEndMins: [{parentId: 'LO-1', endMin: '1'}]},
      [node(SHORT)],
      INSIDE,
      false,
    ],
    [
      'an end-minimum 1 under another line offering',
      {relationshipEndMins: [{parentId: 'LO-9', endMin: 1}]},
      [],
      INSIDE,
      true,
    ],
    [
      // Only an end-minimum of 1 under the line offering hides the card.
      'marked included by default, with no end-minimum 1',
      {
        product: {
          chars: [{originalName: 'Included by Default in DC', value: 'Yes'}],
        },
      },
      [],
      INSIDE,
      true,
    ],
  ])('%s', (_case, extra, services, serverTime, shown) => {
    given({
      offerings: [offering(SHORT, extra as Partial<ChildOffering>)],
      services,
      serverTime,
    });
    renderWithStore(<ShortCall onCheck={jest.fn()} />);
    expect(screen.queryByTestId(shortId('main-view')) !== null).toBe(shown);
  });

  it('keeps its pictures out of what a screen reader reads: no picture name is read out', () => {
    given({offerings: [offering(SHORT)], services: []});
    renderWithStore(<ShortCall onCheck={jest.fn()} />);
    for (const picture of ['picture-1', 'picture-2', 'banner']) {
      // The plain query skips elements hidden from accessibility. A null here together with a hit
      // below means the picture is drawn but hidden, not absent.
      expect(screen.queryByTestId(shortId(picture))).toBeNull();
      expect(
        screen.getByTestId(shortId(picture), {includeHiddenElements: true}),
      ).toBeTruthy();
    }
    // Hidden elements are included so that a picture name left as a label would be found even on a
    // hidden picture.
    expect(
      screen.queryByLabelText(/15min-call|call-2-VIVII|fitien_min_Group/, {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  // The held product has the same business domain but another offer id. Matching goes by the id,
  // so the card uses the catalogue's name and price and keeps its check box.
  it('offers the catalogue option to a line whose product is another offering, and reports a tick', async () => {
    given({
      offerings: [offering(SHORT)],
      services: [node(SHORT, {offerId: 'older-offer'})],
    });
    const onCheck = jest.fn();
    const setCurrentService = jest.fn();
    renderWithStore(
      <ShortCall onCheck={onCheck} setCurrentService={setCurrentService} />,
    );
    expect(screen.getByTestId(shortId('summary-title'))).toHaveTextContent(
      `${SHORT} catalogue`,
    );
    expect(screen.getByTestId(shortId('summary-price'))).toHaveTextContent(
      price('1,100'),
    );
    // The older product does not count as this option, so nothing is reported as bought.
    expect(bought).toEqual([]);
    // The tick's run ends a turn after the press.
    await act(async () => {
      fireEvent.press(screen.getByTestId(shortId('checkbox-touchable')));
    });
    // The press names the option to the screen and passes the new tick state, true, to the
    // handler.
    expect(setCurrentService).toHaveBeenCalledWith(SHORT);
    expect(onCheck).toHaveBeenCalledWith(SHORT, true);
  });

  // Comparing the ids alone would pair two undefined or two empty values and treat the option as
  // held. The price tells the cases apart: 1,100 from the catalogue, against 330 from the held
  // product.
  it.each([
    ['no id', undefined],
    ['an empty id', ''],
  ])(
    'a catalogue option with %s is not taken as the held one that lacks it too',
    (_case, id) => {
      // An explicit undefined still replaces the default id, because the extra fields are spread
      // last.
      given({
        offerings: [offering(SHORT, {id})],
        services: [node(SHORT, {offerId: id})],
      });
      renderWithStore(<ShortCall onCheck={jest.fn()} />);
      expect(screen.getByTestId(shortId('summary-price'))).toHaveTextContent(
        price('1,100'),
      );
      expect(screen.getByTestId(shortId('checkbox-touchable'))).toBeTruthy();
      expect(bought).toEqual([]);
    },
  );

  // Here the ids agree, so the purchased price wins over the catalogue's 1100 and 330.4 is drawn
  // as 330. The option also enters the bought list without any press.
  it('a held option shows its purchased price and a cancel button', () => {
    given({offerings: [offering(SHORT)], services: [node(SHORT)]});
    renderWithStore(<ShortCall onCheck={jest.fn()} />);
    expect(screen.getByTestId(shortId('summary-price'))).toHaveTextContent(
      price('330'),
    );
    expect(screen.queryByTestId(shortId('checkbox-touchable'))).toBeNull();
    expect(
      screen.getByTestId('Services-fiftien-min-service-cancel-button'),
    ).toBeTruthy();
    expect(bought).toEqual([SHORT]);
  });
});

/* ------------------------------------------------------------------------ */

const FilterCard = (p: {
  /**
   * Stands in for the screen, with the minors dialog's state added. Changing toggleIfilter is how
   * a test asks for a toggle from outside the card.
   */
  onCheck: jest.Mock;
  toggleIfilter?: unknown;
  onMinorModal?: jest.Mock;
}) => {
  const [checked, setChecked] = useState(false);
  const [shown, setShown] = useState(false);
  const [minorModal, setMinorModal] = useState(false);
  const [, setList] = useState<string[]>([]);
  return (
    <TranqoControlIFilterService
      isTranqoControlIfilterServiceChecked={checked}
      setTranqoControlIfilterServiceChecked={setChecked}
      isIFilterServiceShown={shown}
      setIsIFilterServiceShown={setShown}
      setBoughtServices={setList}
      handleServicesCheckBox={p.onCheck}
      handleCancelButton={jest.fn()}
      setInitialState={false}
      toggleIfilter={p.toggleIfilter}
      showIfilterMinorModal={minorModal}
      setShowIfilterMinorModal={value => {
        // The spy sees the value first and the state is still updated, so the card gets the dialog
        // flag back as it would from a real parent.
        p.onMinorModal?.(value);
        setMinorModal(value);
      }}
    />
  );
};

describe('TranqoControlIFilterService', () => {
  const main = 'Services-tranqo-control-ifilter-main-view';

  // For an option the line lacks, the window has to be open by both clocks: BEFORE fails by the
  // server's, and an end at TO fails by the phone's although the server says INSIDE. A held option
  // stays shown when the catalogue entry is hidden or has ended by the phone's clock, so it can
  // still be cancelled.
  it.each([
    ['a visible third-party offering the line lacks', {}, [], INSIDE, true],
    [
      'an offering of another category',
      {offeringCategory: {code: 'Bundled'}},
      [],
      INSIDE,
      false,
    ],
    ['a hidden offering', {visibleInSSP: false}, [], INSIDE, false],
    [
      'an offering before its window by the server clock',
      {},
      [],
      BEFORE,
      false,
    ],
    [
      'a hidden offering the line holds visibly',
      {visibleInSSP: false},
      [node('I_FILTER')],
      INSIDE,
      true,
    ],
    [
      "an offering on sale by the server clock that has ended by the phone's",
      {availableTo: TO},
      [],
      INSIDE,
      false,
    ],
    [
      'the same offering held by the line (a cancel button instead)',
      {availableTo: TO},
      [node('I_FILTER')],
      INSIDE,
      true,
    ],
  ])('%s', (_case, extra, services, serverTime, shown) => {
    // The far end date keeps the phone's clock inside the window, and a row's own availableTo
    // replaces it. The customer is an adult, which keeps the minors rule out of these rows.
    given({
      offerings: [
        offering('I_FILTER', {
          availableTo: '2999-12-31T00:00:00Z',
          ...(extra as Partial<ChildOffering>),
        }),
      ],
      services,
      serverTime,
      customer: {
        primaryContact: {id: 'C1'},
        contacts: [{id: 'C1', birthday: '1980-01-01'}],
      },
    });
    renderWithStore(<FilterCard onCheck={jest.fn()} />);
    expect(screen.queryByTestId(main) !== null).toBe(shown);
  });

  const customerBorn = (birthday: string) => ({
    primaryContact: {id: 'C1'},
    contacts: [{id: 'C1', birthday}],
  });

  it('runs the handler once for each toggle request, not on mount', () => {
    given({
      offerings: [offering('I_FILTER', {availableTo: '2999-12-31T00:00:00Z'})],
      customer: customerBorn('1980-01-01'),
    });
    const onCheck = jest.fn();
    // The value present at mount is a starting point and not a request, so 0 triggers nothing.
    const redraw = draw(<FilterCard onCheck={onCheck} toggleIfilter={0} />);
    expect(onCheck).not.toHaveBeenCalled();
    // Each change of the value flips the tick once: going to 1 ticks the option and reports true,
    // going to 2 finds it ticked and reports false.
    redraw(<FilterCard onCheck={onCheck} toggleIfilter={1} />);
    expect(onCheck).toHaveBeenCalledTimes(1);
    expect(onCheck).toHaveBeenLastCalledWith('I_FILTER', true);
    redraw(<FilterCard onCheck={onCheck} toggleIfilter={2} />);
    expect(onCheck).toHaveBeenCalledTimes(2);
    expect(onCheck).toHaveBeenLastCalledWith('I_FILTER', false);
  });

  // The customer is 9 at the server time. Both ways out are closed: the cancel button is disabled,
  // and a toggle request opens the dialog without reaching the handler.
  it('a minor holding the option gets the minors dialog instead of an untick', () => {
    given({
      offerings: [offering('I_FILTER', {availableTo: '2999-12-31T00:00:00Z'})],
      services: [node('I_FILTER')],
      customer: customerBorn('2015-01-01'),
    });
    const onCheck = jest.fn();
    const onMinorModal = jest.fn();
    const redraw = draw(
      <FilterCard onCheck={onCheck} onMinorModal={onMinorModal} />,
    );
    expect(screen.getByTestId('Services-ifilter-cancel-button')).toBeDisabled();
    redraw(
      <FilterCard
        onCheck={onCheck}
        onMinorModal={onMinorModal}
        toggleIfilter={1}
      />,
    );
    expect(onMinorModal).toHaveBeenCalledWith(true);
    expect(onCheck).not.toHaveBeenCalled();
  });
});

/* ------------------------------------------------------------------------ */

describe('AppleWatchChildLineService', () => {
  // This card gets onContinueCancellation where the others get handleCancelButton. No test here
  // adds a catalogue entry, so the card is drawn from the held product alone.
  const ChildLine = ({onContinue}: {onContinue: jest.Mock}) => {
    const [checked, setChecked] = useState(false);
    const [available, setAvailable] = useState(false);
    const [list, setList] = useState<string[]>([]);
    bought = list;
    return (
      <AppleWatchChildLineService
        isAppleWatchChildLineServiceChecked={checked}
        setAppleWatchChildLineServiceChecked={setChecked}
        isAppleWatchChildLineServiceAvailable={available}
        setAppleWatchChildLineServiceAvailable={setAvailable}
        setBoughtServices={setList}
        handleServicesCheckBox={jest.fn()}
        onContinueCancellation={onContinue}
        setInitialState={false}
      />
    );
  };

  // The override touches statusObject and leaves status as ACTIVE, so the second row also shows
  // that an ACTIVE status field is not enough to show the card.
  it.each([
    ['ACTIVE', S.ACTIVE, true],
    ['another active-list status', S.MODIFICATION_IN_PROGRESS, false],
  ])('status %s: shown and bought %s', (_case, statusId, shown) => {
    given({services: [node('CHILD_LINE', {statusObject: {id: statusId}})]});
    renderWithStore(<ChildLine onContinue={jest.fn()} />);
    expect(
      screen.queryByTestId('Services-apple-watch-child-line-main-view') !==
        null,
    ).toBe(shown);
    // The bought list follows the display: a product that is not shown is not reported either.
    expect(bought).toEqual(shown ? ['CHILD_LINE'] : []);
  });

  it('cancels straight through onContinueCancellation', async () => {
    given({services: [node('CHILD_LINE')]});
    const onContinue = jest.fn();
    renderWithStore(<ChildLine onContinue={onContinue} />);
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(
          'Services-apple-watch-child-line-device-warranty-cancel-button',
        ),
      );
    });
    // The name comes from the product's fullOffering. The false is what the cancel button passes
    // for a ticked option: a cancellation, not a stop of one.
    expect(onContinue).toHaveBeenCalledWith(
      'CHILD_LINE',
      'CHILD_LINE held',
      false,
    );
  });
});

/* ------------------------------------------------------------------------ */

describe('WhosCallService', () => {
  // The two flags are plain props, so a test can flip them one at a time over redraws.
  const WhosCall = (p: {initial: boolean; goBack: boolean}) => {
    const [checked, setChecked] = useState(false);
    const [available, setAvailable] = useState(false);
    const [, setList] = useState<string[]>([]);
    return (
      <WhosCallService
        isWhosCallServiceChecked={checked}
        setWhosCallServiceChecked={setChecked}
        isWhosCallServiceAvailable={available}
        setIsWhosCallServiceAvailable={setAvailable}
        setBoughtServices={setList}
        handleServicesCheckBox={jest.fn()}
        handleCancelButton={jest.fn()}
        setInitialState={p.initial}
        isWhosCallQueGoBack={p.goBack}
      />
    );
  };
  const badge = () =>
    screen.queryByText(localize('service.during.cancellation.process'));

  // The badge and the button text reveal the tick of a held option. The reset flag ticks it,
  // giving no badge and a cancel button; the answered questionnaire then unticks it while the
  // reset flag is still set, giving the badge and a button that stops the cancellation.
  it('is ticked by the reset flag and unticked once the questionnaire is answered', () => {
    given({services: [node('WHOSCALL')]});
    const redraw = draw(<WhosCall initial={false} goBack={false} />);
    redraw(<WhosCall initial goBack={false} />);
    expect(badge()).toBeNull();
    expect(
      screen.getByText(localize('service.button.cancel.service')),
    ).toBeTruthy();
    redraw(<WhosCall initial goBack />);
    expect(badge()).toBeTruthy();
    expect(
      screen.getByText(localize('service.button.stop.cancellation')),
    ).toBeTruthy();
  });
});
