/** The dispatcher places the renderers of the order's kind and reports the card's flags. */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {SALES_ORDER_FIXTURES as F} from '../../../../simulator/seed/orderFixtures';
import {ChangeOwnerShip} from './items/ChangeOwnerShip';
import {DeviceReplacementNoDisconnect} from './items/DeviceReplacementNoDisconnect';
import {
  DomeloReplaceOrNew,
  DomeloSettingsModificationOrDisconnect,
} from './items/DomeloItems';
import {ExchangeSim} from './items/ExchangeSim';
import {TieredPriceDetails} from './items/TieredPriceDetails';
import {CarrierEmail, TrafficPack} from './items/TrafficPackItems';
import {
  VantorCancellationReview,
  VantorModificationReview,
  VantorSuspension,
} from './items/VantorItems';
import {VantorNewPurchase} from './items/VantorNewPurchase';
import {
  VantorReplacementDevice,
  VantorSimExchangeCard,
} from './items/VantorReplacementItems';
import {WarrantyDisconnect, WarrantyOperations} from './items/WarrantyItems';
import {AccessoryReturn} from './later/AccessoryReturn';
import {CancelProgramReturn} from './later/CancelProgramReturn';
import {Delivery} from './later/Delivery';
import {GenericServiceModification} from './later/GenericServiceModification';
import {LineOperations} from './later/LineOperations';
import {PortingOutPhoneNumber} from './later/PortingOutPhoneNumber';
import {PriceAndDiscounts} from './later/PriceAndDiscounts';
import {RechargePack} from './later/RechargePack';
import {ReplaceDevice} from './later/ReplaceDevice';
import {ReviewOrderDevices} from './later/ReviewOrderDevices';
import {ReviewOrderFees} from './later/ReviewOrderFees';
import {ServiceModification} from './later/ServiceModification';
import {UpgradeDowngradePlan} from './later/UpgradeDowngradePlan';
import {ReviewOrderCardDevices} from './ReviewOrderCardDevices';

/**
 * The components looked for in the rendered tree. The key order matters: mount reports names in
 * this order, so the expected lists below must follow it, which here is alphabetical.
 * TieredPriceDetails and ReviewOrderFees are left out on purpose of the lists' content: an order
 * that places them, such as newMobileLine, does not name them, and a separate test checks them.
 */
const RENDERERS = {
  AccessoryReturn,
  CancelProgramReturn,
  CarrierEmail,
  ChangeOwnerShip,
  Delivery,
  DeviceReplacementNoDisconnect,
  DomeloReplaceOrNew,
  DomeloSettingsModificationOrDisconnect,
  ExchangeSim,
  GenericServiceModification,
  LineOperations,
  PortingOutPhoneNumber,
  PriceAndDiscounts,
  RechargePack,
  ReplaceDevice,
  ReviewOrderDevices,
  ServiceModification,
  TrafficPack,
  UpgradeDowngradePlan,
  VantorCancellationReview,
  VantorModificationReview,
  VantorNewPurchase,
  VantorReplacementDevice,
  VantorSimExchangeCard,
  VantorSuspension,
  WarrantyDisconnect,
  WarrantyOperations,
} as const;

/**
 * Derived from the map, so a misspelt renderer name in the table below is a type error.
 */
type RendererName = keyof typeof RENDERERS;

/**
 * Makes new mocks for every mount, so the recorded calls belong to one render tree only.
 */
const setters = () => ({
  setIsPortOutVisible: jest.fn(),
  setIsDomeloModifyOrDisconnect: jest.fn(),
  setIsExchangeSimVisible: jest.fn(),
  setIsDowngradeUpgradeVisible: jest.fn(),
});

/**
 * Renders the dispatcher alone, without the card around it, and returns the flag setters, the
 * names of the renderers found and the view for closer queries.
 */
const mount = (name: string) => {
  // The dispatcher gets no order as a prop, so the store has to hold it before the first render.
  fulfil('line', 'getSalesOrder', F[name]);
  const props = setters();
  const view = renderWithStore(<ReviewOrderCardDevices {...props} />);
  // Matches by component reference, so a renderer counts as shown once it is placed, even if it
  // draws nothing itself. The query gives an empty array when there is no match, and testing for
  // more than zero lists a component once however often it is placed.
  const shown = (Object.keys(RENDERERS) as RendererName[]).filter(
    renderer =>
      view.UNSAFE_queryAllByType(
        RENDERERS[renderer] as React.ComponentType<object>,
      ).length > 0,
  );
  return {props, shown, view};
};

beforeEach(resetHomeStore);

describe('renderers by kind', () => {
  // Each row pairs a fixture with the full list of tracked renderers. For deviceReturned, the
  // filter walks the map and keeps AccessoryReturn and then Delivery; the same two names in
  // reverse order would fail. The last two rows cover orders for which none of them is placed.
  it.each<[string, RendererName[]]>([
    ['familySharingSimExchange', ['ExchangeSim']],
    ['homeRouterDeviceReplacement', ['VantorReplacementDevice']],
    ['homeRouterSimExchange', ['VantorSimExchangeCard']],
    ['smallCellAdded', ['DomeloReplaceOrNew']],
    ['instalmentDeviceCancelled', ['CancelProgramReturn']],
    ['deviceReturned', ['AccessoryReturn', 'Delivery']],
    ['smallCellModified', ['DomeloSettingsModificationOrDisconnect']],
    ['simWarrantyTierChanged', ['GenericServiceModification']],
    ['lineSuspension', ['LineOperations']],
    ['newMobileLine', ['Delivery', 'PriceAndDiscounts', 'ReviewOrderDevices']],
    [
      'homeInternetPurchase',
      ['Delivery', 'ReviewOrderDevices', 'VantorNewPurchase'],
    ],
    ['homeRouterDisconnect', ['VantorCancellationReview']],
    ['homeRouterSuspend', ['VantorSuspension']],
    ['portOut', ['PortingOutPhoneNumber']],
    ['planUpgrade', ['UpgradeDowngradePlan']],
    ['simExchange', ['ExchangeSim']],
    ['rechargePack', ['RechargePack']],
    ['serviceModification', ['ServiceModification']],
    ['equipmentReplacementBatch', ['DeviceReplacementNoDisconnect']],
    ['smartphoneReplacementBatch', ['Delivery', 'ReplaceDevice']],
    ['warrantyAdded', ['WarrantyOperations']],
    ['warrantyCancelled', ['WarrantyDisconnect']],
    ['existingPlanChanged', ['CarrierEmail', 'Delivery', 'TrafficPack']],
    [
      'homeInternetAddressChanged',
      ['CarrierEmail', 'Delivery', 'TrafficPack', 'VantorModificationReview'],
    ],
    ['emptyOrder', []],
    ['noKindOrder', []],
  ])('%s shows %j', (name, expected) => {
    // The comparison is exact, so a renderer placed in addition fails the row just as a missing
    // one does.
    expect(mount(name).shown).toEqual(expected);
  });

  it('frames each added plan with its pieces and hands the plan item on', () => {
    const {view} = mount('newMobileLine');
    // The fixture's first item is the plan that the pieces below must receive.
    const plan = F.newMobileLine.orderItems?.[0];
    expect(
      screen.getAllByTestId('Review-order-card-mobile-plan-order-item-1'),
    ).toHaveLength(1);
    // Two things are checked at once: the lookup throws unless exactly one such component exists,
    // and toBe compares by reference, so the prop must be the very item of the fixture and not a
    // copy.
    expect(
      view.UNSAFE_getByType(TieredPriceDetails).props.mobileOrderDetails,
    ).toBe(plan);
    expect(view.UNSAFE_getByType(ReviewOrderFees).props.salesOrderData).toBe(
      plan,
    );
    // Only the type is checked here; what the function returns is left open.
    expect(
      typeof view.UNSAFE_getByType(PriceAndDiscounts).props.labelType,
    ).toBe('function');
    expect(
      screen.getByTestId('Review-order-card-mobile-plan-order-item-2'),
    ).toHaveStyle({
      opacity: 1,
    });
  });

  it('hands the home-router cards the line name, address and flags', () => {
    const {view} = mount('homeRouterSuspend');
    // Compares the whole props object, so an unexpected extra prop with a defined value fails too.
    // The suspended order must set isSuspended and leave isResumed false, which tells the two
    // states apart for the shared card.
    expect(view.UNSAFE_getByType(VantorSuspension).props).toEqual({
      name: 'Vantor home line',
      address: '105-0014 Tokyo, Minato-ku, Shiba 1-2-3',
      isShowCard: true,
      isResumed: false,
      isSuspended: true,
    });
  });
});

describe('flags reported to the card', () => {
  // A row names just the flags it expects to be reported. For the first three setters an omitted
  // key means no call. For domelo, an omitted key means no call, while false means one call with
  // false: simExchange expects [[false]], familySharingSimExchange expects [].
  it.each([
    ['familySharingSimExchange', {exchange: true}],
    ['simExchange', {exchange: true, domelo: false}],
    ['lineSuspension', {portOut: true, domelo: false}],
    ['portOut', {portOut: true, domelo: false}],
    ['planUpgrade', {upgrade: true, domelo: false}],
    ['smallCellModified', {domelo: true}],
    ['smallCellUnchanged', {domelo: false}],
    ['newMobileLine', {domelo: false}],
    ['smallCellAdded', {}],
  ])('%s', (name, expected: Record<string, boolean>) => {
    // Rendering happens inside mount, so reports made in mount effects are already recorded when
    // the calls are read.
    const {props} = mount(name);
    // The full call list is compared: [[true]] stands for exactly one call with true, so a flag
    // reported again on a later render would fail.
    expect(props.setIsExchangeSimVisible.mock.calls).toEqual(
      expected.exchange ? [[true]] : [],
    );
    expect(props.setIsPortOutVisible.mock.calls).toEqual(
      expected.portOut ? [[true]] : [],
    );
    expect(props.setIsDowngradeUpgradeVisible.mock.calls).toEqual(
      expected.upgrade ? [[true]] : [],
    );
    // Tests for undefined instead of truthiness, because an expected false has to be told apart
    // from no report at all.
    expect(props.setIsDomeloModifyOrDisconnect.mock.calls).toEqual(
      expected.domelo === undefined ? [] : [[expected.domelo]],
    );
  });
});
