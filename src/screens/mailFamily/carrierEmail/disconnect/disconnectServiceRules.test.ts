/*
 * Checks the two product lookups of the disconnection sheet and the wrapper that reports its alert
 * closing. The lookup cases run one table through both functions, because the product to end and
 * the offering to read again can come from different mailboxes. The alert cases build wrapped
 * options with mock callbacks and call the handlers directly, so nothing is rendered.
 */
import type {AlertOptions} from '../../../../components';
import {
  carrierEmailOfferingIdOf,
  disconnectionProductIdOf,
  withCloseNotice,
} from './disconnectServiceRules';

const ACTIVE = '9132857804713527191';
const DISCONNECTED = '9132857804713527197';

/**
 * The offering id follows from the product id unless given: mailbox('M1', ACTIVE) carries offering
 * 'OFF-M1', so an expected value shows which mailbox it came from.
 */
const mailbox = (id: string, status: string, offeringId = `OFF-${id}`) => ({
  id,
  status,
  offering: {id: offeringId, businessDomain: 'CARRIER_EMAIL'},
});
/**
 * Active but of another business domain, so neither lookup may pick it.
 */
const plan = {id: 'P1', status: ACTIVE, offering: {businessDomain: 'VOICE'}};

describe('the mailbox the sheet ends', () => {
  // Each row holds the case name, the products, the expected product id and the expected offering
  // id. In the first row M3 is disconnected, so the product is M2, while the offering is still
  // that of M3, the last mailbox listed.
  it.each<[string, unknown, string, string]>([
    [
      'the last live mailbox, the offering of the last one listed',
      [
        mailbox('M1', ACTIVE),
        plan,
        mailbox('M2', ACTIVE),
        mailbox('M3', DISCONNECTED),
      ],
      'M2',
      'OFF-M3',
    ],
    [
      'only a disconnected mailbox',
      [mailbox('M1', DISCONNECTED)],
      '',
      'OFF-M1',
    ],
    ['no mailbox', [plan], '', ''],
    ['no list', undefined, '', ''],
    [
      'a mailbox without ids',
      [{status: ACTIVE, offering: {businessDomain: 'CARRIER_EMAIL'}}],
      '',
      '',
    ],
    [
      'a last mailbox without an offering, or with ids that are no texts',
      [
        mailbox('M1', ACTIVE),
        {
          id: 7,
          status: ACTIVE,
          offering: {id: 8, businessDomain: 'CARRIER_EMAIL'},
        },
      ],
      '',
      '',
    ],
    [
      'a last mailbox whose offering is null',
      [mailbox('M1', ACTIVE), {id: 'M2', status: DISCONNECTED, offering: null}],
      'M1',
      'OFF-M1',
    ],
  ])('%s', (_case, products, productId, offeringId) => {
    expect(disconnectionProductIdOf(products)).toBe(productId);
    expect(carrierEmailOfferingIdOf(products)).toBe(offeringId);
  });
});

describe('the alert that tells the sheet it closed', () => {
  const setUp = (options: AlertOptions) => {
    const hideAlert = jest.fn();
    const onClosed = jest.fn();
    return {
      hideAlert,
      onClosed,
      alert: withCloseNotice(options, hideAlert, onClosed),
    };
  };

  it('runs a button’s own press, then tells of the close', () => {
    const calls: string[] = [];
    const {alert, hideAlert, onClosed} = setUp({
      title: 't',
      buttons: [{text: 'OK', onPress: () => calls.push('ok')}],
    });
    // Both callbacks write to one array, which proves their order and not just that each ran.
    onClosed.mockImplementation(() => calls.push('closed'));
    alert.buttons?.[0].onPress?.();
    expect(calls).toEqual(['ok', 'closed']);
    // A button with its own press is left to hide the alert itself; the wrapper hides it only for
    // a button without one.
    expect(hideAlert).not.toHaveBeenCalled();
  });

  it('hides the alert for a button without a press of its own', () => {
    const {alert, hideAlert, onClosed} = setUp({
      title: 't',
      buttons: [{text: 'Cancel'}],
    });
    alert.buttons?.[0].onPress?.();
    expect(hideAlert).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('tells of a close from outside the buttons, after the alert’s own close', () => {
    const own = jest.fn();
    const {alert, onClosed} = setUp({title: 't', onClose: own});
    alert.onClose?.();
    expect(own).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Options without buttons give an empty list, not undefined.
    expect(setUp({title: 't'}).alert.buttons).toEqual([]);
    const bare = setUp({title: 't'});
    bare.alert.onClose?.();
    expect(bare.onClosed).toHaveBeenCalledTimes(1);
  });
});
