/**
 * The carrier e-mail sign-up order over the simulated back office: a sign-up
 * pressed again after a refused submit goes on with the open order's mailbox
 * item instead of adding a second one.
 */
import '../../../../../jest/helpers/appBootstrap';
import {withSignedInBackOffice} from '../../../../../jest/helpers/simulatedBackOffice';
import {getSalesOrder} from '../../../../services/orders';
import {MAIL_SIGNUP_CUSTOMER_ID} from '../../../../../simulator/seed/carrierEmail';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {runSignUpOrder, SignUpSubmitRefused} from './signUpOrder';

jest.mock('../../../../services/core/idSdk', () =>
  require('../../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);

const {simPost, events} = withSignedInBackOffice('mailsignup');

describe('runSignUpOrder', () => {
  it('submits one mailbox item when the sign-up is pressed again after a refused submit', async () => {
    // The refusal switch is set before the first run and not reset by the test, yet the second run
    // has to go through, so it has to stop refusing after one submit.
    await simPost('/__sim/switches', {
      carrierEmailOrderRefusal: {kind: 'signUp', code: 'EM024'},
    });
    // The catch turns the rejection into a value; an order that went through would leave undefined
    // here and fail the next check.
    const refused = await runSignUpOrder(
      MAIL_SIGNUP_CUSTOMER_ID,
      'first.try',
    ).catch((error: unknown) => error);
    // This class is thrown only around the submit, so the mailbox item exists and already carries
    // 'first.try'.
    expect(refused).toBeInstanceOf(SignUpSubmitRefused);

    await runSignUpOrder(MAIL_SIGNUP_CUSTOMER_ID, 'second.try');
    const submitted = await events('carrierEmailOrderSubmitted');
    expect(submitted).toHaveLength(1);
    const order = await getSalesOrder(String(submitted[0].salesOrderId));
    const mailboxes = (order.orderItems ?? []).filter(
      item => item?.offer?.businessDomain === AppConstants.CARRIER_EMAIL,
    );
    // Two items here would mean the second run had posted the offering again instead of finding
    // the open item.
    expect(mailboxes).toHaveLength(1);
    // The name is written on a reused item too, so the later one wins.
    expect(
      mailboxes[0].chars?.[AppConstants.USER_NAME_ATTRIBUTE_ID],
    ).toMatchObject({value: 'second.try'});
  });
});
