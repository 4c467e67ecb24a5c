import {store} from '../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {
  getBillingCostedEventsPerDateInfoWrapper,
  getSortedAggregateUsageDetailInfo,
  getSortedAggregateUsageDetailInfoForLineChart,
  getUsageDetailAggregateInfo,
} from './usageEndpoints';

jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const stub = stubBackOfficePerTest();

const usage = () => store.getState().usage;

describe('category totals', () => {
  it.each([
    ['TOTAL', 'getTotalAggregateUsages'],
    ['DOMESTIC', 'getDomesticAggregateUsages'],
    ['INTERNATIONAL', 'getInternationalAggregateUsages'],
    ['LINES_INTERNATIONAL_TOTAL', 'getLinesInternationalTotalUsage'],
    ['PARLO_DOMESTIC', 'getParloDomesticAggregateUsages'],
    ['PARLO_INTERNATIONAL', 'getParloInternationalAggregateUsages'],
    ['KORVANI_AREA', 'getKorvaniAreaAggregateUsages'],
    ['PARTNER_AREA_DOMESTIC', 'getPartnerAreaDomesticAggregateUsages'],
    [
      'PARTNER_AREA_INTERNATIONAL',
      'getPartnerAreaInternationalAggregateUsages',
    ],
    ['SOMETHING_ELSE', 'getPartnerAreaInternationalAggregateUsages'],
  ] as const)('%s fills %s with the five fields', async (category, key) => {
    stub.answer({
      data: {eventDate: '2024-06-01', dataVolume: '1024', cost: 0, extra: 'x'},
    });
    const info = await getUsageDetailAggregateInfo(
      `line:1${',type:Data.Korvani'}`,
      category,
    );
    expect(info).toEqual({
      eventDate: '2024-06-01',
      dataVolume: '1024',
      cost: 0,
    });
    expect(usage()[key]).toMatchObject({isSuccess: true, data: info});
    expect(stub.sent[0].url).toMatch(
      /\/aggregatedUsages\/full\?filter=line:1,type:Data.Korvani$/,
    );
  });

  it('an answer without a body fails with "rejected"', async () => {
    stub.answer({data: ''});
    await expect(getUsageDetailAggregateInfo('f', 'TOTAL')).rejects.toThrow();
    expect(usage().getTotalAggregateUsages.error).toEqual({code: 'rejected'});
  });
});

it('sorted lists send the same request and fill their own entries', async () => {
  stub.answer({data: [{eventDate: 'a'}]});
  stub.answer({data: [{eventDate: 'b'}]});
  await getSortedAggregateUsageDetailInfo('date%2B', 'line:1');
  await getSortedAggregateUsageDetailInfoForLineChart('date%2B', 'line:1');
  expect(stub.sent[0].url).toBe(stub.sent[1].url);
  expect(stub.sent[0].url).toMatch(/\?sort=date%2B&filter=line:1$/);
  expect(usage().getSortedAggregateUsages.data).toEqual([{eventDate: 'a'}]);
  expect(usage().getSortedAggregateUsagesLineChart.data).toEqual([
    {eventDate: 'b'},
  ]);
  expect(usage().getDataUsage).toMatchObject({
    data: null,
    isLoading: false,
    isSuccess: false,
    isError: false,
  });
});

it('costed events go through the billing entry, values without a value left out', async () => {
  stub.answer({data: [{phoneNumber: '0312345678', billedCost: 20}]});
  await getBillingCostedEventsPerDateInfoWrapper(
    'BA-1',
    'BPI-1',
    'Voice.Local,Voice.Roaming',
    '2024-06-01',
    300,
  );
  expect(stub.sent[0].url).toMatch(
    /\/billingAccount\/BA-1\/costedEvents\?bpiId=BPI-1&eventTypeIds=Voice.Local,Voice.Roaming&eventDate=2024-06-01&maxEvents=300$/,
  );
  expect(store.getState().billing.getBillingCostedEventsPerDate.data).toEqual([
    {phoneNumber: '0312345678', billedCost: 20},
  ]);
});
