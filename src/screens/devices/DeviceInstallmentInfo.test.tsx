/*
 * Mounts the device sheet over the app's store and plays the programme request by hand: a test
 * renders the sheet with an item, dispatches the request's pending, fulfilled or rejected action
 * and reads what is drawn. The amount rules are plain functions and are checked first, in tables.
 * The tests share one store, so the home state is reset before each of them. Where a second device
 * is opened, the order of dispatching and of changing the item is part of what is tested.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../app/bootstrap';
import {localize} from '../../utils/localization';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../jest/helpers/testRender';
import {
  DeviceInstallmentInfo,
  deviceInstallmentInfoItemOf,
  groupedInteger,
  isNextPaymentKnown,
  type DeviceInstallmentInfoItem,
} from './DeviceInstallmentInfo';
import type {MyProductsDevice} from './myProducts/myProductsDevice';

const ENTRY = 'home/getSmartphoneFreeInformation';
/**
 * act flushes the store update and the render it causes, so the expectation after it reads the new
 * tree. These actions carry no request id; the test with two overlapping requests builds its own
 * actions that do.
 */
const dispatch = (type: string, payload?: unknown) =>
  act(() => {
    store.dispatch({type: `${ENTRY}/${type}`, payload});
  });
const pending = () => dispatch('pending');
const answer = (data: unknown) => dispatch('fulfilled', data);
const fail = () => dispatch('rejected', {code: 'BE-500', statusCode: 500});

/**
 * Meets every condition for the full sheet: in the programme, not bought out, both amounts
 * present. Tests spread it and change one field, so a difference in the drawing comes from that
 * field.
 */
const INSTALMENT: DeviceInstallmentInfoItem = {
  imei_number: '356938035643809',
  isSaleTypeInstallation: true,
  isBoughtOutWithoutWarranty: false,
  smfFirstPartInstallment: '1980.00',
  smfSecondPartInstallment: '990.50',
};
const V = 'Home-device-information-view';
/**
 * Both value slots use this one id, so the number of matches tells how many slots are loading.
 */
const SKELETON = `${V}-placeHolder-amount`;
/**
 * The query form gives null for a missing element instead of throwing, so it serves for presence
 * and for absence.
 */
const shown = (id: string) => screen.queryByTestId(`${V}-${id}`);

/**
 * Filled in when Host renders; until then it does nothing. Calling it inside act changes the item
 * of the sheet already mounted, as an opener would, without a new mount.
 */
let setItem: (item: DeviceInstallmentInfoItem | null) => void = () => {};
const Host = ({first}: {first: DeviceInstallmentInfoItem | null}) => {
  const [item, set] = React.useState(first);
  setItem = set;
  return <DeviceInstallmentInfo item={item} isVisible onClose={jest.fn()} />;
};
const sheet = (item: DeviceInstallmentInfoItem | null) =>
  renderWithStore(<Host first={item} />);

beforeEach(() => resetHomeStore());

describe('groupedInteger and the next-payment rule', () => {
  // Decimals are cut, not rounded: 1234567.89 gives 1,234,567 and not 1,234,568. Text that is no
  // number gives the empty text, never "NaN".
  it.each([
    ['3980.00', '3,980'],
    [1234567.89, '1,234,567'],
    [' 12000 ', '12,000'],
    ['990', '990'],
    ['abc', ''],
    [null, ''],
  ])('%p gives %p', (value, text) => {
    expect(groupedInteger(value)).toBe(text);
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['3980.00', true],
    [3980, true],
  ])('next payment %p is known: %p', (value, known) => {
    expect(isNextPaymentKnown(value)).toBe(known);
  });
});

describe('DeviceInstallmentInfo', () => {
  // The pending action matters here: if the loading state were looked at before the programme
  // condition, these devices would show skeletons.
  it.each([
    [
      'a device outside the programme',
      {...INSTALMENT, isSaleTypeInstallation: false},
    ],
    ['a bought-out device', {...INSTALMENT, isBoughtOutWithoutWarranty: true}],
  ])('%s shows only its IMEI, even while a request runs', (_case, item) => {
    sheet(item);
    pending();
    expect(shown('imei-value')).toHaveTextContent('356938035643809');
    for (const block of ['nextPayment', 'contractStartDate', 'smf-title']) {
      expect(shown(block)).toBeNull();
    }
    expect(screen.queryByTestId(SKELETON)).toBeNull();
  });

  // With no earlier answer the next payment is unknown, so its whole block is left out; only the
  // contract start, drawn for any programme device, has a slot. Hence exactly one skeleton.
  it('on the first opening shows the contract-start skeleton, then the programme from the answer', async () => {
    sheet(INSTALMENT);
    pending();
    expect(shown('contractStartDate-text')).toBeTruthy();
    expect(screen.getAllByTestId(SKELETON)).toHaveLength(1);
    for (const block of ['nextPayment', 'smf-title', 'smf-installment']) {
      expect(shown(block)).toBeNull();
    }
    // 15:30 UTC on 31 March is 00:30 on 1 April in Japan (UTC+9); taking the UTC day would give
    // 2025/03/31.
    answer({nextPayment: '3980.00', contractStartDate: '2025-03-31T15:30:00Z'});
    expect(screen.queryByTestId(SKELETON)).toBeNull();
    expect(shown('smf-title-text')).toHaveTextContent(
      localize('app.IMEItooltip.popup.SFM.title'),
    );
    expect(shown('nextPayment-value')).toHaveTextContent(
      localize('text.price_with_currency', {price: '3,980'}),
    );
    // The second amount is "990.50" and loses its decimals, so 990 is expected and not 991.
    expect(shown('smf-installment-text')).toHaveTextContent(
      localize('app.IMEItooltip.popup.SFM.text', {
        '24timesprice': '1,980',
        '25timesprice': '990',
      }),
    );
    // The contract start is a Japan calendar day.
    expect(shown('contractStartDate-value')).toHaveTextContent('2025/04/01');
  });

  // The contract start does not depend on the next payment and stays.
  it('a next payment of 0 shows no programme title, payment or instalment line', () => {
    sheet(INSTALMENT);
    answer({nextPayment: 0, contractStartDate: '2025-04-01'});
    for (const block of ['nextPayment', 'smf-title', 'smf-installment']) {
      expect(shown(block)).toBeNull();
    }
    expect(shown('contractStartDate-value')).toHaveTextContent('2025/04/01');
  });

  it('with only the first-part amount shows the next payment but no title or instalment line', () => {
    sheet({...INSTALMENT, smfSecondPartInstallment: ''});
    answer({nextPayment: 12345, contractStartDate: '2025-04-01'});
    // A partial match, as the value also carries the currency wording around the number.
    expect(shown('nextPayment-value')).toHaveTextContent('12,345', {
      exact: false,
    });
    expect(shown('smf-title')).toBeNull();
    expect(shown('smf-installment')).toBeNull();
  });

  it('for another device while the earlier answer is kept shows skeletons, never the earlier values', () => {
    sheet(INSTALMENT);
    answer({nextPayment: '3980.00', contractStartDate: '2025-04-01'});
    // The opener asks for the new device's programme, then sets the item.
    pending();
    act(() => setItem({...INSTALMENT, imei_number: '490154203237518'}));
    expect(shown('imei-value')).toHaveTextContent('490154203237518');
    // Two skeletons, against one on a first opening: the kept answer still has a next payment, so
    // that block is drawn too, but with a skeleton in place of its value.
    expect(screen.getAllByTestId(SKELETON)).toHaveLength(2);
    expect(screen.queryByText('2025/04/01')).toBeNull();
    expect(screen.queryByText(/3,980/)).toBeNull();
    answer({nextPayment: '5000', contractStartDate: '2025-05-10'});
    expect(shown('nextPayment-value')).toHaveTextContent('5,000', {
      exact: false,
    });
    expect(shown('contractStartDate-value')).toHaveTextContent('2025/05/10');
  });

  // Both requests carry an id, and only the one started last may change what is drawn. The first
  // one's late success must not bring in its values, nor its late failure end the loading.
  it('for another device while the earlier request is still out shows only the new device’s answer', () => {
    const phase = (type: string, requestId: string, payload?: unknown) =>
      act(() => {
        store.dispatch({type: `${ENTRY}/${type}`, meta: {requestId}, payload});
      });
    sheet(INSTALMENT);
    phase('pending', 'first');
    phase('pending', 'second');
    act(() => setItem({...INSTALMENT, imei_number: '490154203237518'}));
    // The first device's answer, and then its failure, arrive late.
    phase('fulfilled', 'first', {
      nextPayment: '3980.00',
      contractStartDate: '2025-04-01',
    });
    phase('rejected', 'first', {code: 'BE-500', statusCode: 500});
    // One skeleton proves the late answer was not stored: a stored next payment of 3980.00 would
    // have drawn a second block with its own skeleton.
    expect(screen.getAllByTestId(SKELETON)).toHaveLength(1);
    expect(screen.queryByText(/3,980/)).toBeNull();
    expect(screen.queryByText('2025/04/01')).toBeNull();
    phase('fulfilled', 'second', {
      nextPayment: '5000',
      contractStartDate: '2025-05-10',
    });
    expect(shown('nextPayment-value')).toHaveTextContent('5,000', {
      exact: false,
    });
    expect(shown('contractStartDate-value')).toHaveTextContent('2025/05/10');
  });

  // The next-payment heading survives because the earlier answer is still in the entry after the
  // failure; its value is withheld because the entry is no longer a success.
  it('after a failed request keeps the headings with empty value slots', () => {
    sheet(INSTALMENT);
    answer({nextPayment: '3980.00', contractStartDate: '2025-04-01'});
    pending();
    fail();
    expect(shown('nextPayment-text')).toBeTruthy();
    expect(shown('contractStartDate-text')).toBeTruthy();
    expect(shown('nextPayment-value')).toBeNull();
    expect(shown('contractStartDate-value')).toBeNull();
    expect(screen.queryByTestId(SKELETON)).toBeNull();
  });

  it('shows a my-products device’s serial number when it has no IMEI', () => {
    // Holds just the fields the mapping reads, hence the cast. The empty IMEI is what makes the
    // mapping fall back to the serial number.
    const device = {
      imei: '',
      serialNumber: 'SN-77',
      isSmartPhoneFree: false,
      boughtOutWithoutWarranty: false,
      smfFirstPartInstallment: '',
      smfSecondPartInstallment: '',
    } as MyProductsDevice;
    sheet(deviceInstallmentInfoItemOf(device));
    expect(shown('imei-value')).toHaveTextContent('SN-77');
  });
});
