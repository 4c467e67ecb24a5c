/*
 * Runs newAddressDecision over nine combinations of its flags and compares the whole answer. A row
 * lists the inputs in the order H, B, S, E, then the expected showHome, showBilling and
 * billingFrom. E matters only when the switch is on and neither address changed: true shows both
 * and sends the billing record, false shows billing alone and sends the home record.
 */
import {newAddressDecision} from './newAddressDecision';

describe('what the address sheet shows and sends', () => {
  it.each([
    // H home changed, B billing changed, S switch on, E same from the start
    ['H and S', [true, false, true, false], [true, true, 'home']],
    [
      'H and S, billing also edited',
      [true, true, true, true],
      [true, true, 'home'],
    ],
    ['H, not S, not B', [true, false, false, false], [true, false, 'billing']],
    ['H, not S, B', [true, true, false, false], [true, true, 'billing']],
    [
      'only billing, switch off',
      [false, true, false, false],
      [false, true, 'billing'],
    ],
    [
      'switch on from the start, nothing changed',
      [false, false, true, true],
      [true, true, 'billing'],
    ],
    [
      'billing edited, then switch on',
      [false, true, true, false],
      [true, true, 'billing'],
    ],
    [
      'nothing changed, switch off',
      [false, false, false, false],
      [true, true, 'billing'],
    ],
    [
      'switch turned on, nothing else',
      [false, false, true, false],
      [false, true, 'home'],
    ],
  ] as const)('%s', (_case, [H, B, S, E], [home, billing, from]) => {
    expect(
      newAddressDecision({homeAddress: H, billingAddress: B}, S, E),
    ).toEqual({showHome: home, showBilling: billing, billingFrom: from});
  });
});
