import {postOrderItemUpgrade} from '../../../services/catalogue/catalogueEndpoints';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {updateSalesOrderFOB} from '../../../services/orders/orderItems';
import {
  requestCreateSalesOrder,
  submitSalesOrder,
} from '../../../services/orders/salesOrderChain';
import type {ProductOffering} from '../../../store/types/offerings';
import {
  modificationOrder,
  orderItem,
  planOffering,
} from './defaultServicesFixtures';
import {
  deriveSmsCard,
  INITIAL_SMS_CARD,
  placePhishingOrder,
  withLineBreaks,
} from './phishingRules';

jest.mock('../../../services/catalogue/catalogueEndpoints', () => ({
  postOrderItemUpgrade: jest.fn(),
}));
jest.mock('../../../services/line/productTree', () => ({
  ...jest.requireActual('../../../services/line/productTree'),
  getCustomerProductFetchChild: jest.fn(async () => []),
}));
jest.mock('../../../services/orders/orderItems', () => ({
  updateSalesOrderFOB: jest.fn(async () => ({})),
}));
jest.mock('../../../services/orders/salesOrderChain', () => ({
  requestCreateSalesOrder: jest.fn(),
  submitSalesOrder: jest.fn(async () => ({})),
}));

const created = requestCreateSalesOrder as jest.Mock;
const upgrade = postOrderItemUpgrade as jest.Mock;
const update = updateSalesOrderFOB as jest.Mock;
const submit = submitSalesOrder as jest.Mock;
const reload = getCustomerProductFetchChild as jest.Mock;

const withFilter = (filterId: string) =>
  modificationOrder([
    orderItem('OI-SMS', 'SMS', [orderItem(filterId, 'SMS_PHISHING_ID')]),
  ]);
const INPUT = {lineId: 'L1', customerId: 'C1', locationId: 'LOC-1'};

beforeEach(() => {
  jest.clearAllMocks();
  // The answers a test gives these two are not the next test's.
  created.mockReset();
  upgrade.mockReset();
});

describe('the filter order', () => {
  it.each([
    ['ON', '9168660990665787291'],
    ['OFF', '9168660990665893502'],
  ] as const)(
    'switches %s the filter the order holds, then submits and reloads',
    async (to, value) => {
      created.mockResolvedValue(withFilter('OI-PH'));
      await placePhishingOrder({...INPUT, to});
      expect(created).toHaveBeenCalledWith('L1', 'C1');
      expect(upgrade).not.toHaveBeenCalled();
      expect(update).toHaveBeenCalledWith('SO-1', {
        offerings: [{id: 'OI-PH', chars: {'9168660990665382516': value}}],
      });
      expect(submit).toHaveBeenCalledWith('SO-1');
      expect(reload).toHaveBeenCalledWith('C1');
    },
  );

  it('adds the filter under the SMS item when the order lacks it', async () => {
    created.mockResolvedValue(modificationOrder([orderItem('OI-SMS', 'SMS')]));
    upgrade.mockResolvedValue(withFilter('OI-NEW'));
    await placePhishingOrder({...INPUT, to: 'ON'});
    expect(upgrade).toHaveBeenCalledWith('OI-SMS', 'SO-1', 'LOC-1', '50090088');
    expect(update.mock.calls[0][1].offerings[0].id).toBe('OI-NEW');
  });

  it.each<[string, () => void, string]>([
    [
      'an order without an id',
      () => created.mockResolvedValue({...withFilter('OI-PH'), id: ''}),
      'no id',
    ],
    ['an empty answer', () => created.mockResolvedValue(undefined), 'no id'],
    [
      'an order without an SMS item',
      () =>
        created.mockResolvedValue(
          modificationOrder([orderItem('OI-VF', 'VOICE_FEATURES')]),
        ),
      'no SMS item',
    ],
    [
      'an addition that brings no filter',
      () => {
        created.mockResolvedValue(
          modificationOrder([orderItem('OI-SMS', 'SMS')]),
        );
        upgrade.mockResolvedValue(
          modificationOrder([orderItem('OI-SMS', 'SMS')]),
        );
      },
      'no filter item',
    ],
    [
      'a filter item without an id',
      () => created.mockResolvedValue(withFilter('')),
      'no filter item',
    ],
  ])('stops on %s before any change', async (_case, arrange, message) => {
    arrange();
    await expect(placePhishingOrder({...INPUT, to: 'OFF'})).rejects.toThrow(
      message,
    );
    expect(update).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('submits nothing when the change fails', async () => {
    created.mockResolvedValue(withFilter('OI-PH'));
    update.mockRejectedValueOnce(new Error('refused'));
    await expect(placePhishingOrder({...INPUT, to: 'ON'})).rejects.toThrow(
      'refused',
    );
    expect(submit).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the card’s texts', () => {
  it.each<[string | undefined, string]>([
    ['Blocks<br>bad SMS', 'Blocks\nbad SMS'],
    ['A<br/>B<BR />C<br >D', 'A\nB\nC\nD'],
    ['no breaks', 'no breaks'],
    [undefined, ''],
  ])('writes %p as %p', (text, written) => {
    expect(withLineBreaks(text)).toBe(written);
  });

  it('takes the offering’s texts without a selected line and keeps the switch as it was', () => {
    const previous = {...INITIAL_SMS_CARD, switchOn: false};
    expect(
      deriveSmsCard(undefined, planOffering() as ProductOffering, previous),
    ).toEqual({
      offered: true,
      title: 'Filter',
      description: 'Blocks\nbad SMS',
      switchOn: false,
      disabled: false,
    });
    expect(deriveSmsCard({}, undefined).offered).toBe(false);
  });
});
