import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {store} from '../../app/bootstrap';
import {isStaleAnswer} from '../../store/resetGeneration';
import {resetStore} from '../../store/store';
import {loadCostedEventsOfDay} from './costedEvents';

jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok'}),
);

const backOffice = stubBackOfficePerTest({status: 200, data: []});

const fulfil = (slice: string, key: string, data: unknown) =>
  store.dispatch({type: `${slice}/${key}/fulfilled`, payload: data});

const QUERY = {
  lineId: 'L1',
  eventTypeIds: 'SMS.Local,SMS.International',
  eventDate: '2024-05-03',
  sort: '-billedCost',
};

const EVENTS = [{phoneNumber: '09011112222', smsAmount: 2, billedCost: 6}];

const costedEventsRequests = () =>
  backOffice.sent.filter(request => request.url.includes('/costedEvents'));

beforeEach(() => {
  store.dispatch(resetStore());
});

describe('loadCostedEventsOfDay', () => {
  it.each`
    source                              | accountInfo    | accountByCustomer | customer      | lookup
    ${'the billing account lookup'}     | ${{id: 'BA1'}} | ${{id: 'BX'}}     | ${{id: 'C1'}} | ${false}
    ${"the customer's billing account"} | ${{}}          | ${{id: 'BA1'}}    | ${{id: 'C1'}} | ${false}
    ${'a fresh lookup'}                 | ${{id: ''}}    | ${{}}             | ${{id: 'C1'}} | ${true}
  `(
    'takes the billing account id from $source',
    async ({accountInfo, accountByCustomer, customer, lookup}) => {
      fulfil('billing', 'getBillingAccountInfo', accountInfo);
      fulfil('billing', 'getBillingAccountByCustomer', accountByCustomer);
      fulfil('personalInformation', 'getCustomer', customer);
      if (lookup) {
        backOffice.answer({data: [{id: 'BA1'}]});
      }
      backOffice.answer({data: EVENTS});

      await expect(loadCostedEventsOfDay(QUERY)).resolves.toEqual(EVENTS);

      const urls = backOffice.sent.map(request => request.url);
      expect(urls.some(url => url.includes('/C1/billingAccountIds'))).toBe(
        lookup,
      );
      expect(costedEventsRequests()).toHaveLength(1);
      const url = costedEventsRequests()[0].url;
      expect(url).toContain('/billingAccount/BA1/costedEvents?');
      expect(url).toContain('bpiId=L1');
      expect(url).toContain('eventTypeIds=SMS.Local,SMS.International');
      expect(url).toContain('eventDate=2024-05-03');
      expect(url).toContain('maxEvents=300');
      expect(url).toContain('sort=-billedCost');
      expect(
        store.getState().billing.getBillingCostedEventsPerDate.data,
      ).toEqual(EVENTS);
    },
  );

  it.each`
    case                                  | customer      | lookupAnswer               | query
    ${'no customer id'}                   | ${{}}         | ${undefined}               | ${QUERY}
    ${'a lookup without billing account'} | ${{id: 'C1'}} | ${{data: []}}              | ${QUERY}
    ${'a lookup that fails'}              | ${{id: 'C1'}} | ${{status: 500, data: {}}} | ${QUERY}
    ${'no line'}                          | ${{id: 'C1'}} | ${undefined}               | ${{...QUERY, lineId: ''}}
  `(
    'sends nothing and resolves undefined with $case',
    async ({customer, lookupAnswer, query}) => {
      fulfil('personalInformation', 'getCustomer', customer);
      if (lookupAnswer) {
        backOffice.answer(lookupAnswer);
      }
      await expect(loadCostedEventsOfDay(query)).resolves.toBeUndefined();
      expect(costedEventsRequests()).toHaveLength(0);
    },
  );

  it('shares the request of a same-sort call under way, and sends another sort at once', async () => {
    fulfil('billing', 'getBillingAccountInfo', {id: 'BA1'});
    const held = backOffice.hold();
    const first = loadCostedEventsOfDay(QUERY);
    await held.sent;
    const again = loadCostedEventsOfDay({...QUERY});
    const other = loadCostedEventsOfDay({...QUERY, sort: 'billedCost'});
    held.release({data: EVENTS});
    await expect(first).resolves.toEqual(EVENTS);
    await expect(again).resolves.toEqual(EVENTS);
    await other;
    expect(costedEventsRequests().map(r => r.url.split('sort=')[1])).toEqual([
      '-billedCost',
      'billedCost',
    ]);

    // Once it has ended, the same sort goes out again.
    await loadCostedEventsOfDay(QUERY);
    expect(costedEventsRequests()).toHaveLength(3);
  });

  it("sends a call of the next session anew, while the ended session's request is on its way", async () => {
    fulfil('billing', 'getBillingAccountInfo', {id: 'BA1'});
    const ended = backOffice.hold();
    const forEnded = loadCostedEventsOfDay(QUERY);
    await ended.sent;
    store.dispatch(resetStore());
    fulfil('billing', 'getBillingAccountInfo', {id: 'BA1'});
    backOffice.answer({data: EVENTS});
    await expect(loadCostedEventsOfDay(QUERY)).resolves.toEqual(EVENTS);
    ended.release({data: []});
    // The ended session's request ends as a stale answer, told to nobody.
    expect(isStaleAnswer(await forEnded.catch(error => error))).toBe(true);
    expect(costedEventsRequests()).toHaveLength(2);
  });

  it('passes on a failed events request', async () => {
    fulfil('billing', 'getBillingAccountInfo', {id: 'BA1'});
    backOffice.answer({status: 500, data: {}});
    await expect(loadCostedEventsOfDay(QUERY)).rejects.toBeTruthy();
  });
});
