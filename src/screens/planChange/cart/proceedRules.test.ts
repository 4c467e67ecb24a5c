/** Where the cart's proceed leads. */
import {orderParamsFor, proceedRoute, proceedSteps} from './proceedRules';

// The rows pin how the three outcomes combine. With [true, true, true, false], the U-NEXT flag
// alone makes confirmAlert true, so the pop-up and the alert both open and the options sheet stays
// shut. With [false, true, true, false], the warning blocks both the alert and the sheet, which
// leaves the pop-up alone.
describe('proceedSteps', () => {
  it.each([
    // fromUnext, warning, 15-min ticked, reason sheet open → pop-up, alert, sheet
    [false, true, false, false, [true, false, false]],
    [false, true, true, false, [true, false, false]],
    [false, false, false, false, [false, true, false]],
    [false, false, true, false, [false, false, true]],
    [false, false, true, true, [false, false, false]],
    [true, true, true, false, [true, true, false]],
    [true, false, true, false, [false, true, false]],
  ])(
    'from U-NEXT %s, warranty warning %s, 15-minute call %s, reason sheet %s',
    (fromUnext, warning, domestic, reasonSheet, [popUp, alert, sheet]) => {
      expect(
        proceedSteps({
          changePlanFromUnextToBrimar: fromUnext,
          warrantyWarning: warning,
          domesticCallTicked: domestic,
          cancelReasonSheetOpen: reasonSheet,
        }),
      ).toEqual({
        warrantyPopUp: popUp,
        confirmAlert: alert,
        optionsSheet: sheet,
      });
    },
  );
});

// The empty-string row matters because the rule tests for falsy values: '' counts as unreadable,
// just as undefined does.
describe('proceedRoute', () => {
  it.each([
    ['DATA_ONLY_PLAN_ID', 'VOICE', 'IdentityVerificationScreen'],
    ['VOICE', 'VOICE', 'ReviewOrderSubmit'],
    ['VOICE', 'DATA_ONLY_PLAN_ID', 'ReviewOrderSubmit'],
    // A plan kind that cannot be read never skips the identity check.
    [undefined, 'VOICE', 'IdentityVerificationScreen'],
    ['VOICE', undefined, 'IdentityVerificationScreen'],
    ['', '', 'IdentityVerificationScreen'],
  ])('%s → %s goes to %s', (current, next, expected) => {
    expect(proceedRoute(current, next)).toBe(expected);
  });
});

it('orderParamsFor gives each screen only plain data, with its own flags', () => {
  const order = {
    showServicesData: {id: 'SO-1'},
    salesOrderId: 'SO-1',
    changePlanToUNext: true,
    changePlanFromUnextToBrimar: false,
  };
  const identity = orderParamsFor('IdentityVerificationScreen', order);
  // The order above carries no selectedLinesData, so the result holds that key as undefined.
  // toEqual treats an undefined property as absent, which is why it is not listed here.
  expect(identity).toEqual({
    showServicesData: {id: 'SO-1'},
    salesOrderId: 'SO-1',
    changePlanCartProp: 'changePlanCart',
    fromChangePlan: true,
  });
  expect(orderParamsFor('ReviewOrderSubmit', order)).toEqual({
    showServicesData: {id: 'SO-1'},
    salesOrderId: 'SO-1',
    changePlanToUNext: true,
    changePlanFromUnextToBrimar: false,
  });
  // A JSON round trip drops functions and turns class instances into plain objects, so equality
  // here shows the parameters survive serialisation.
  expect(JSON.parse(JSON.stringify(identity))).toEqual(identity);
});
