import {DetailedStatuses as S} from '../../../utils/constants/statuses';
import {maskSensitive} from '../../../utils/logger';
import {
  categoryIdsOf,
  detailsProblem,
  hasUnpaidBillsOf,
  isCategoryAvailable,
  rejectionText,
  remainingTimeText,
  showCouponFor,
} from './couponRules';

const failure = (entities?: unknown) => ({
  response: {data: {code: 'CM0005', entities}},
});

describe('coupon answers', () => {
  it.each([
    [
      [{value: 'Coupon is expired'}, {value: 'Coupon is blocked'}],
      'coupon.pop-up.error.coupon-expired',
    ],
    [
      [{value: 'Something else'}, {value: 'Coupon is consumed'}],
      'coupon.pop-up.error.coupon-consumed',
    ],
    [
      [{value: 'Coupon is reach activation limit'}],
      'coupon.pop-up.error.coupon-limit',
    ],
    [
      [{value: 'The offering is not eligible for the coupon'}],
      'coupon.pop-up.error.coupon-not-eligible',
    ],
    [[{value: 'Unknown message'}], 'coupon.pop-up.error.coupon-invalid'],
    [undefined, 'coupon.pop-up.error.coupon-invalid'],
  ])('CM0005 with %j shows %s', (entities, key) => {
    expect(rejectionText(failure(entities))).toBe(key);
  });

  it.each([
    [3725, '1hr 2min 5sec'],
    [3600, '1hr'],
    [3660, '1hr 1min'],
    [61, '1min 1sec'],
    [60, '1min'],
    [59, '59sec'],
    ['0', '0sec'],
    ['125', '2min 5sec'],
  ])('%p seconds read %s', (seconds, textValue) => {
    expect(remainingTimeText(seconds)).toBe(textValue);
  });

  const details = (spec: Record<string, unknown>) => ({
    couponSpecification: {
      benefitFor: 'BONUS',
      bonus: {id: 'B-1'},
      type: {name: 'INDIVIDUAL_COUPON'},
      bonusEligiblePlansIds: [{id: 'PLAN-1'}],
      ...spec,
    },
  });
  it.each([
    [{}, 'PLAN-1', undefined],
    [{bonus: {}}, 'PLAN-2', 'coupon.pop-up.error.coupon-not-eligible'],
    [{bonus: {}}, 'PLAN-1', 'coupon.pop-up.error.coupon-wrong'],
    [
      {benefitFor: 'Line', bonus: {}},
      'PLAN-1',
      'coupon.pop-up.error.coupon-wrong',
    ],
    [
      {type: {name: 'DEVICE_COUPON'}},
      'PLAN-1',
      'coupon.pop-up.error.coupon-wrong',
    ],
    [{type: undefined}, 'PLAN-1', 'coupon.pop-up.error.coupon-wrong'],
  ])('details %j on plan %s → %p', (spec, plan, problem) => {
    expect(detailsProblem(details(spec), plan)).toBe(problem);
  });

  it('keeps the coupon code out of log lines', () => {
    const line = maskSensitive(
      'API Error :: ErrorURL: /couponManagement/v1/coupon/SECRET-CODE-0001/validation, ErrorResponseCode: CM0005',
    );
    expect(line).not.toContain('SECRET-CODE-0001');
    expect(line).toContain('/coupon/***/validation');
  });
});

describe('coupon card display', () => {
  const line = (extra: Record<string, unknown> = {}) => ({
    id: 'P1',
    status: S.ACTIVE,
    offering: {
      businessDomain: 'VOICE',
      offeringCategory: {code: 'Mobile Plans'},
    },
    fullOffering: {reconciliationId: '3050023'},
    nestedBpi: [{id: 'L1'}],
    ...extra,
  });

  it.each([
    ['a Brimar voice plan', line(), true],
    [
      'the excluded voice plan',
      line({fullOffering: {reconciliationId: '223594'}}),
      false,
    ],
    [
      'a data-only plan whatever its reconciliation id',
      line({
        offering: {
          businessDomain: 'DATA_ONLY_PLAN_ID',
          offeringCategory: {code: 'Mobile Line Category'},
        },
        fullOffering: {reconciliationId: '223594'},
      }),
      true,
    ],
    [
      'another category',
      line({
        offering: {
          businessDomain: 'VOICE',
          offeringCategory: {code: 'Home Internet Plans'},
        },
      }),
      false,
    ],
    ['a suspended line', line({status: S.SUSPENDED}), false],
  ])('%s → %p', (_name, plan, shown) => {
    expect(showCouponFor(plan, [], true)).toBe(shown);
  });

  it('shows a line being disconnected only after an accepted or completed transfer of it', () => {
    const leaving = line({status: S.DISCONNECTION_IN_PROGRESS});
    expect(showCouponFor(leaving, [], true)).toBe(false);
    expect(
      showCouponFor(
        leaving,
        [{bpiIdMobileLine: 'L2', status: 'ACCEPTED'}],
        true,
      ),
    ).toBe(false);
    expect(
      showCouponFor(
        leaving,
        [{bpiIdMobileLine: 'L1', status: 'PENDING'}],
        true,
      ),
    ).toBe(false);
    expect(
      showCouponFor(
        leaving,
        [{bpiIdMobileLine: 'L1', status: 'COMPLETED'}],
        true,
      ),
    ).toBe(true);
  });

  it('stays hidden with the block switched off', () => {
    expect(showCouponFor(line(), [], false)).toBe(false);
  });

  it('reads the category setting as a list or as a text of ids', () => {
    const customer = {customerCategory: {id: '9145846203913115265'}};
    expect(isCategoryAvailable(customer, [])).toBe(false);
    expect(isCategoryAvailable(customer, ['9145846203913115265'])).toBe(true);
    expect(
      isCategoryAvailable(customer, '9150000000000000001, 9145846203913115265'),
    ).toBe(true);
    // a text holding the id inside a longer id is no match
    expect(isCategoryAvailable(customer, '191458462039131152650')).toBe(false);
    expect(isCategoryAvailable({}, ['9145846203913115265'])).toBe(false);
    expect(categoryIdsOf('["1","2"]')).toEqual(['1', '2']);
  });

  it.each([
    [{collectionTreatmentStage: {listValueId: '9152651670413108616'}}, true],
    [{collectionTreatmentStage: {listValueId: '9152651670413108623'}}, true],
    [{collectionTreatmentStage: {listValueId: '9150000000000000000'}}, false],
    [{}, false],
    [undefined, false],
  ])('billing account %j has unpaid bills: %p', (account, unpaid) => {
    expect(hasUnpaidBillsOf(account)).toBe(unpaid);
  });
});
