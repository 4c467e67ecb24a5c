/*
 * Checks when the home notices appear, what they say and where their links lead. Tests put
 * products, validation facts or a selected line into the shared store, render one card over it and
 * read the result by test id. The network lookups and the in-app browser are replaced by mocks,
 * while the re-upload decision itself runs for real on the mocked answers. Several cards keep what
 * they found earlier, so the order of store updates within a test matters. The store is reset
 * before each test.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';
import {store} from '../../../app/bootstrap';
import {changeLanguage} from '../../../utils/localization';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {renderCounted} from '../../../../jest/helpers/renderCount';
import {deferred} from '../../../../jest/helpers/deferred';
import {press, pressTwice} from '../../../../jest/helpers/presses';
import {ActivateWarrantyServiceCard} from './ActivateWarrantyServiceCard';
import {AdditionalServices} from './AdditionalServices';
import {HomeDomeloAndServiceNotification} from './HomeDomeloAndServiceNotification';
import {MnpParametersNotificationCard} from './MnpParametersNotificationCard';
import {UploadDocIDMSFail} from './UploadDocIDMSFail';

/**
 * Jest hoists `jest.mock` above these constants and lets its factory name outside variables only
 * if they start with `mock`. The arrow wrappers below read the constant when called, by which time
 * it is set.
 */
const mockOpen = jest.fn(async (_url: string) => undefined);
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: (url: string) => mockOpen(url),
  default: (url: string) => mockOpen(url),
}));
/**
 * With no orders as the default answer, a re-upload lookup ends without a target unless a test
 * supplies some.
 */
const mockOrders = jest.fn(async (_id: string): Promise<unknown[]> => []);
jest.mock('../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../services/home/homeEndpoints'),
  getActiveOrderList: (id: string) => mockOrders(id),
}));
const mockSalesOrder = jest.fn(async (_id: string): Promise<unknown> => ({}));
jest.mock('../../../services/orders/salesOrderChain', () => ({
  getSalesOrder: (id: string) => mockSalesOrder(id),
}));
const mockCoupon = jest.fn(
  async (_c: string, _id: string): Promise<unknown> => [],
);
jest.mock('../../../services/orderHistory/orderHistoryEndpoints', () => ({
  getCoupenData: (c: string, id: string) => mockCoupon(c, id),
}));

/**
 * Kept as strings because 19 digits exceed what a number holds exactly; as numbers, these two ids
 * could round to the same value.
 */
const ACTIVE = '9132857804713527191';
const DISCONNECTED = '9132857804713527197';

const plan = (status: string) => ({
  status,
  offering: {offeringCategory: {code: 'Mobile Plans'}},
});
const cell = (status = ACTIVE) => ({
  status,
  offering: {businessDomain: 'CELLULAR_EQUIPMENT'},
  characteristicValues: {'Device Type': {originalValue: 'Femtocell'}},
});
/**
 * The phone itself stays active; the argument sets the status of the warranty service nested in
 * it.
 */
const phoneWithWarranty = (serviceStatus = ACTIVE) => ({
  status: ACTIVE,
  offering: {businessDomain: 'MOBILE_EQUIPMENT'},
  nestedBpi: [
    {
      status: serviceStatus,
      offering: {businessDomain: 'DEVICE_COMPENSATION', name: 'Device Care'},
    },
  ],
});
/**
 * Products arrive as a tree: this outer equipment product holds the cells and phones as children
 * and has a status of its own, which can rule out what lies beneath it.
 */
const equipment = (children: unknown[], status = ACTIVE) => ({
  status,
  offering: {offeringCategory: {code: 'Mobile Equipment'}},
  nestedBpi: children,
});

beforeEach(() => {
  resetHomeStore();
  setSettings({});
  // Clears recorded calls but keeps implementations, so an answer set with `mockResolvedValue`
  // outlives its test. A test that depends on an answer has to set it itself.
  jest.clearAllMocks();
});

describe('AdditionalServices', () => {
  it('uses the no-line title id while there is no active line and opens the feedback page', async () => {
    // Both platform calls are stubbed to succeed, so the press gets through to `openURL` without
    // leaving the test. They are restored by hand below, since clearing mocks does not remove a
    // spy.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<AdditionalServices />);
    expect(
      screen.getByTestId('Home-other-service-card-report-title1'),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByTestId('Home-other-service-card-report-button'),
    );
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        expect.stringContaining('/app-feedback'),
      ),
    );
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('HomeDomeloAndServiceNotification', () => {
  // The products enter the store before the render, so the card finds them when it mounts.
  const show = (products: unknown[]) => {
    fulfil('line', 'getCustomerProductsFetch', products);
    return renderWithStore(
      <HomeDomeloAndServiceNotification navigation={fakeNavigation()} />,
    );
  };

  // The notice needs a plan that is out of service together with equipment still running. Each row
  // breaks one part of that: no plan, an active plan, or an outer equipment product that is itself
  // disconnected although the phone and warranty inside it are active.
  it.each([
    ['no plan at all', [equipment([cell()])]],
    ['a plan still in service', [plan(ACTIVE), equipment([cell()])]],
    [
      'a warranty inside an equipment product out of service',
      [plan(DISCONNECTED), equipment([phoneWithWarranty()], DISCONNECTED)],
    ],
  ])('stays hidden with %s', (_name, products) => {
    show(products);
    expect(
      screen.queryByTestId('Home-domelo-and-warranty-service-container'),
    ).toBeNull();
  });

  it('names the small cell and dials its number', () => {
    // The dialler refuses here, so the press also goes through the rejected path; the assertion is
    // on the number asked for.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('no dialler'));
    show([plan(DISCONNECTED), equipment([cell()])]);
    expect(screen.getByTestId('Home-domelo-notification-title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Home-domelo-notification-phone-link'));
    expect(open).toHaveBeenCalledWith('tel:0800-555-0199');
    open.mockRestore();
  });

  it('names the warranty service and links to the device list', () => {
    // `show` creates its navigation internally, so this test renders by hand to keep a reference
    // it can check.
    const navigation = fakeNavigation();
    fulfil('line', 'getCustomerProductsFetch', [
      plan(DISCONNECTED),
      equipment([phoneWithWarranty()]),
    ]);
    renderWithStore(
      <HomeDomeloAndServiceNotification navigation={navigation} />,
    );
    expect(
      screen.getByTestId(
        'Home-device-replacement-warranty-plus-notification-title',
      ),
    ).toHaveTextContent('Device Care is still in service');
    fireEvent.press(
      screen.getByTestId(
        'Home-device-replacement-warranty-plus-notification-devices-link',
      ),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('MyProducts');
  });

  it('quotes the offering name in English only when both remain', async () => {
    show([plan(DISCONNECTED), equipment([cell(), phoneWithWarranty()])]);
    const id =
      'Home-device-replacement-warranty-plus-and-domelo-notification-text';
    expect(screen.getByTestId(id)).toHaveTextContent(
      /Your Domelo and 'Device Care' are still in service/,
    );
    // The products are sent again after the language change, so the text is checked for a list
    // that arrived under Japanese. The pattern accepts the name with or without a space before it,
    // but no quotes around it.
    await act(() => changeLanguage('ja'));
    act(() =>
      fulfil('line', 'getCustomerProductsFetch', [
        plan(DISCONNECTED),
        equipment([cell(), phoneWithWarranty()]),
      ]),
    );
    expect(screen.getByTestId(id)).toHaveTextContent(
      /Domeloと Device Care|DomeloとDevice Care/,
    );
    // The language is shared by the whole file; left in Japanese, later tests that match English
    // text would fail.
    await act(() => changeLanguage('en'));
  });

  it('keeps a small cell found before, while the plans decide whether it shows', () => {
    show([plan(DISCONNECTED), equipment([cell()])]);
    // This list no longer holds the cell, yet the plan is still disconnected, so the notice stays.
    // The next list makes the plan active, and that alone hides it.
    fulfil('line', 'getCustomerProductsFetch', [plan(DISCONNECTED)]);
    expect(screen.getByTestId('Home-domelo-notification-title')).toBeTruthy();
    fulfil('line', 'getCustomerProductsFetch', [plan(ACTIVE)]);
    expect(
      screen.queryByTestId('Home-domelo-and-warranty-service-container'),
    ).toBeNull();
  });

  it('shows the findings of the products already loaded in its first commit', () => {
    fulfil('line', 'getCustomerProductsFetch', [
      plan(DISCONNECTED),
      equipment([cell(), phoneWithWarranty()]),
    ]);
    const {counts} = renderCounted(() => (
      <HomeDomeloAndServiceNotification navigation={fakeNavigation()} />
    ));
    // Flushes pending effects. Had the card found its products in an effect and then set state,
    // that would add a commit and the count would be 2.
    act(() => undefined);
    expect(counts.commits).toBe(1);
    expect(
      screen.getByTestId(
        'Home-device-replacement-warranty-plus-and-domelo-notification-text',
      ),
    ).toHaveTextContent(/'Device Care'/);
  });
});

describe('UploadDocIDMSFail', () => {
  // Sets up the three store entries the card depends on. `validation` is spread last, so a case
  // can override `vipOrdersExist`; the customer id 'C-1' returns later as the second argument of
  // the coupon lookup.
  const rejected = (validation: Record<string, unknown>) => {
    fulfil('home', 'getDocumentsInfo', {
      idValidationStatus: '9152944880013090428',
    });
    fulfil('personalInformation', 'getValidationInfo', {
      vipOrdersExist: true,
      ...validation,
    });
    fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  };
  // The status text has to equal the constant that `reUploadTarget` searches for, otherwise the
  // order is passed over.
  const inValidation = [{id: 'SO-1', status: 'Validation in Progress'}];
  // Mirrors the path the lookup walks: first equipment item, its first nested item, then the
  // coupon characteristic. Without an id `chars` is empty, so the coupon request is skipped and
  // the customer flags decide.
  const orderWithCoupon = (couponId?: string) => ({
    orderItems: [
      {
        offer: {offeringCategory: {code: 'Mobile Equipment'}},
        orderItems: [
          {chars: couponId ? {'Coupon ID': {originalValue: couponId}} : {}},
        ],
      },
    ],
  });

  it('stays hidden without waiting special orders', () => {
    rejected({vipOrdersExist: false});
    renderWithStore(<UploadDocIDMSFail navigation={fakeNavigation()} />);
    expect(screen.queryByTestId('Upload-doc-container')).toBeNull();
  });

  // The first two rows are settled by the coupon's benefit, the others by the flags. In the fourth
  // row both VIP and restricted editing are set, which shows that the restriction wins.
  it.each([
    [
      'a device coupon',
      orderWithCoupon('CP-1'),
      [{couponSpecification: {benefitFor: 'Device'}}],
      {},
      'InformationUpdateProhibited',
    ],
    [
      'another coupon',
      orderWithCoupon('CP-1'),
      [{couponSpecification: {benefitFor: 'Plan'}}],
      {},
      undefined,
    ],
    [
      'no coupon, a VIP home router',
      orderWithCoupon(),
      [],
      {vipVantorExist: true},
      'InformationUpdateProhibited',
    ],
    [
      'no coupon, restricted editing',
      orderWithCoupon(),
      [],
      {vipVantorExist: true, customerPersonalInfoRestrictedForEditing: true},
      'PersonalInformation',
    ],
    [
      'no coupon, no VIP flag',
      orderWithCoupon(),
      [],
      {},
      'PersonalInformation',
    ],
  ])(
    'with %s leads to the right screen',
    async (_name, order, coupons, validation, target) => {
      rejected(validation);
      mockOrders.mockResolvedValue(inValidation);
      mockSalesOrder.mockResolvedValue(order);
      mockCoupon.mockResolvedValue(coupons);
      const navigation = fakeNavigation();
      renderWithStore(<UploadDocIDMSFail navigation={navigation} />);
      expect(screen.getByTestId('Home-data-bucket-warning-icon')).toBeTruthy();
      fireEvent.press(screen.getByTestId('Upload-doc-link-0'));
      await waitFor(() => expect(mockSalesOrder).toHaveBeenCalledWith('SO-1'));
      // An empty coupon list marks the rows whose order carries no coupon id, where no such
      // request is expected.
      if (coupons.length > 0) {
        await waitFor(() =>
          expect(mockCoupon).toHaveBeenCalledWith('CP-1', 'C-1'),
        );
      }
      // The spinner's absence marks the end of the lookup. Without this wait, the check below that
      // nothing was opened could pass merely because the lookup was still running.
      await waitFor(() =>
        expect(screen.queryByTestId('Upload-doc-spinner')).toBeNull(),
      );
      if (target) {
        await waitFor(() =>
          expect(navigation.navigate).toHaveBeenCalledWith(target),
        );
      } else {
        expect(navigation.navigate).not.toHaveBeenCalled();
      }
    },
  );

  it('opens nothing without an order in validation, and survives a failed request', async () => {
    rejected({});
    // The first press gets an order in another status, the second a rejected request. Reaching two
    // calls also proves that the first, fruitless lookup left the links usable.
    mockOrders
      .mockResolvedValueOnce([{id: 'SO-2', status: 'Processing'}])
      .mockRejectedValueOnce(new Error('down'));
    const navigation = fakeNavigation();
    renderWithStore(<UploadDocIDMSFail navigation={navigation} />);
    await press('Upload-doc-link-1');
    await waitFor(() =>
      expect(screen.queryByTestId('Upload-doc-spinner')).toBeNull(),
    );
    await press('Upload-doc-link-0');
    await waitFor(() => expect(mockOrders).toHaveBeenCalledTimes(2));
    await waitFor(() =>
      expect(screen.queryByTestId('Upload-doc-spinner')).toBeNull(),
    );
    expect(mockSalesOrder).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('looks up once for a double tap', async () => {
    rejected({});
    // Held open so that both taps fall within the same lookup; an answer that came at once could
    // finish the first before the second tap.
    const orders = deferred<unknown[]>();
    mockOrders.mockReturnValue(orders.promise);
    mockSalesOrder.mockResolvedValue(orderWithCoupon());
    const navigation = fakeNavigation();
    renderWithStore(<UploadDocIDMSFail navigation={navigation} />);
    await pressTwice('Upload-doc-link-0');
    await act(async () => orders.resolve(inValidation));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('PersonalInformation'),
    );
    expect(mockOrders).toHaveBeenCalledTimes(1);
    expect(mockSalesOrder).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('ActivateWarrantyServiceCard', () => {
  // Nests the warranty two levels below the line. Leaving `confirmed` out omits the characteristic
  // altogether, which is a different case from an empty string.
  const line = (confirmed?: string, statusId = ACTIVE) => ({
    nestedBpi: [
      {
        nestedBpi: [
          {
            statusObject: {id: statusId},
            offering: {businessDomain: 'SIM_WARRANTY'},
            characteristicValues:
              confirmed === undefined
                ? {}
                : {'Confirmed by Assurant': {originalValue: confirmed}},
          },
        ],
      },
    ],
  });
  const select = (selected: unknown) =>
    act(() => {
      store.dispatch({type: 'line/getSelectedLine', payload: selected});
    });

  // The steps build on each other. 'No' shows the card, 'Yes' hides it and '' shows it again. A
  // disconnected warranty saying 'Yes' and a line without products then change nothing, so the
  // card is still there from the '' step. Last, an active warranty without the characteristic
  // hides it.
  it('shows for "No" or empty, hides for "Yes", and keeps its state for lines that do not decide', () => {
    renderWithStore(<ActivateWarrantyServiceCard />);
    const card = () =>
      screen.queryByTestId('Home-activate-warranty-service-container');
    select(line('No'));
    expect(card()).toBeTruthy();
    select(line('Yes'));
    expect(card()).toBeNull();
    select(line(''));
    expect(card()).toBeTruthy();
    select(line('Yes', DISCONNECTED));
    expect(card()).toBeTruthy();
    select({});
    expect(card()).toBeTruthy();
    select(line(undefined));
    expect(card()).toBeNull();
  });

  it('shows for a line already selected in its first commit', () => {
    // Selected before the render, so a card that waited for an effect to read the line would need
    // a second commit.
    select(line('No'));
    const {counts} = renderCounted(() => <ActivateWarrantyServiceCard />);
    act(() => undefined);
    expect(counts.commits).toBe(1);
    expect(
      screen.getByTestId('Home-activate-warranty-service-container'),
    ).toBeTruthy();
  });

  it('opens the activation page in the in-app browser', () => {
    renderWithStore(<ActivateWarrantyServiceCard />);
    select(line('No'));
    expect(
      screen.getByTestId('Home-active-warranty-service-card-warning-icon'),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByTestId('Home-activate-warranty-service-button'),
    );
    expect(mockOpen).toHaveBeenCalledWith(
      expect.stringContaining('/service/warranty/activate'),
    );
  });
});

describe('MnpParametersNotificationCard', () => {
  // The attribute id varies while the value stays 'No', so a difference in outcome can come only
  // from the id.
  const products = (attributeId: string) => [
    {
      nestedBpi: [
        {
          offering: {businessDomain: 'MOBILE_LINE'},
          characteristicValues: {'MNP Required': {attributeId, value: 'No'}},
        },
      ],
    },
  ];

  it('shows for a mobile line that needs the details, whatever the value, and links to the order history', () => {
    fulfil('line', 'getCustomerProductsFetch', products('9160437788265003053'));
    const navigation = fakeNavigation();
    renderWithStore(
      <MnpParametersNotificationCard navigation={navigation as never} />,
    );
    fireEvent.press(
      screen.getByTestId('Home-mnp-parameters-notification-link'),
    );
    // Matches just the part of the dispatched action that names the destination; other fields of
    // the action may change without breaking this test.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          routes: [
            expect.objectContaining({
              params: {screen: 'OrderHistoryDrawerItem'},
            }),
          ],
        }),
      }),
    );
  });

  it('stays once shown when a later list no longer asks for the details', () => {
    fulfil('line', 'getCustomerProductsFetch', products('9160437788265003053'));
    renderWithStore(
      <MnpParametersNotificationCard navigation={fakeNavigation() as never} />,
    );
    // Neither a list with another attribute id nor a null one takes the card down once it has been
    // shown. Compare the last test below, where the same other id is present from the start and
    // the card never appears.
    fulfil('line', 'getCustomerProductsFetch', products('1'));
    fulfil('line', 'getCustomerProductsFetch', null);
    expect(
      screen.getByTestId('Home-mnp-parameters-notification-container'),
    ).toBeTruthy();
  });

  it('shows for products already loaded in its first commit', () => {
    fulfil('line', 'getCustomerProductsFetch', products('9160437788265003053'));
    const {counts} = renderCounted(() => (
      <MnpParametersNotificationCard navigation={fakeNavigation() as never} />
    ));
    act(() => undefined);
    expect(counts.commits).toBe(1);
    expect(
      screen.getByTestId('Home-mnp-parameters-notification-container'),
    ).toBeTruthy();
  });

  it('stays hidden under another attribute id', () => {
    fulfil('line', 'getCustomerProductsFetch', products('1'));
    renderWithStore(
      <MnpParametersNotificationCard navigation={fakeNavigation() as never} />,
    );
    expect(
      screen.queryByTestId('Home-mnp-parameters-notification-container'),
    ).toBeNull();
  });
});
