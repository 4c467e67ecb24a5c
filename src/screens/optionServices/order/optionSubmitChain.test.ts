import * as chain from '../../../services/orders/salesOrderChain';
import {
  createOptionSubmitChain,
  type OptionSubmitContext,
} from './optionSubmitChain';

jest.mock('../../../services/orders/salesOrderChain', () => ({
  contarctProcessRequiredCheck: jest.fn(),
  generateAndSignContract: jest.fn(),
  submitSalesOrder: jest.fn(),
  fraudCheck: jest.fn(),
  customerManagementNotification: jest.fn(),
}));

const api = chain as jest.Mocked<typeof chain>;
const failure = (code: string) => ({response: {data: {code}}});

const context = (over: Partial<OptionSubmitContext> = {}) => {
  const ctx: OptionSubmitContext = {
    orderId: () => 'SO-1',
    customerId: () => 'C-1',
    optionItems: () => [],
    notice: () => undefined,
    deviceChosen: () => false,
    isAdult: () => true,
    guardianDetailsGiven: () => false,
    closeSummary: jest.fn(),
    showSpinner: jest.fn(),
    hideSpinner: jest.fn(),
    hideSavePanel: jest.fn(),
    openAdultParentalNotice: jest.fn(),
    openParentalProcedure: jest.fn(),
    openWarrantyDeviceSheet: jest.fn(),
    raiseGeneralWarning: jest.fn(),
    showPaymentMandateAlert: jest.fn(),
    showSuccessToast: jest.fn(),
    showErrorToast: jest.fn(),
    showStackedToast: jest.fn(),
    openSomethingWentWrong: jest.fn(),
    goBack: jest.fn(),
    leaveAfterSuccess: jest.fn(),
    ...over,
  };
  return ctx;
};

beforeEach(() => {
  jest.resetAllMocks();
  api.contarctProcessRequiredCheck.mockResolvedValue(false);
  api.generateAndSignContract.mockResolvedValue({actionSuccessful: true});
  api.submitSalesOrder.mockResolvedValue({id: 'SO-1'});
  api.fraudCheck.mockResolvedValue({fraudCheckStarted: true});
  api.customerManagementNotification.mockResolvedValue({});
});

describe('option submit chain', () => {
  it('goes through signing only when the contract check asks for it, and leaves with the sent toast', async () => {
    for (const needed of [true, false]) {
      api.contarctProcessRequiredCheck.mockResolvedValueOnce(needed);
      const ctx = context();
      await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
      expect(ctx.showStackedToast).toHaveBeenCalledWith(
        expect.objectContaining({kind: 'success', duration: 3000}),
      );
      expect(ctx.leaveAfterSuccess).toHaveBeenCalledTimes(1);
    }
    expect(api.generateAndSignContract).toHaveBeenCalledTimes(1);
    expect(api.submitSalesOrder).toHaveBeenCalledWith('SO-1');
  });

  it('refuses a second save while one runs', async () => {
    let release: (value: boolean) => void = () => undefined;
    api.contarctProcessRequiredCheck.mockReturnValueOnce(
      new Promise(resolve => (release = resolve)),
    );
    const ctx = context();
    const saving = createOptionSubmitChain(ctx);
    const first = saving.contarctProcessRequiredCheckApi();
    expect(saving.isSaving()).toBe(true);
    expect(saving.saveChanges()).toBe(false);
    expect(await saving.contarctProcessRequiredCheckApi()).toBe(false);
    release(false);
    await first;
    expect(api.submitSalesOrder).toHaveBeenCalledTimes(1);
    expect(saving.isSaving()).toBe(false);
  });

  it.each([
    [
      'a failed fraud check',
      () => api.fraudCheck.mockRejectedValue(failure('X')),
    ],
    [
      'an unstarted fraud check',
      () => api.fraudCheck.mockResolvedValue({fraudCheckStarted: false}),
    ],
  ])('ends %s after the submit as a success', async (_name, arrange) => {
    arrange();
    const onSubmitted = jest.fn();
    const ctx = context({onSubmitted});
    await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
    expect(ctx.raiseGeneralWarning).not.toHaveBeenCalled();
    expect(ctx.leaveAfterSuccess).toHaveBeenCalled();
    expect(onSubmitted).toHaveBeenCalled();
    expect(api.submitSalesOrder).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'signing answering false',
      () => {
        api.contarctProcessRequiredCheck.mockResolvedValue(true);
        api.generateAndSignContract.mockResolvedValue({
          actionSuccessful: false,
        });
      },
    ],
    [
      'a signing answer without its success flag',
      () => {
        api.contarctProcessRequiredCheck.mockResolvedValue(true);
        api.generateAndSignContract.mockResolvedValue({});
      },
    ],
    [
      'an empty submission answer',
      () => api.submitSalesOrder.mockResolvedValue({}),
    ],
    [
      'an unreadable contract check',
      () =>
        api.contarctProcessRequiredCheck.mockResolvedValue(undefined as never),
    ],
  ])('ends %s with the general warning', async (_name, arrange) => {
    arrange();
    const ctx = context();
    await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
    expect(ctx.raiseGeneralWarning).toHaveBeenCalledTimes(1);
    expect(ctx.hideSavePanel).toHaveBeenCalled();
    expect(ctx.leaveAfterSuccess).not.toHaveBeenCalled();
    expect(api.fraudCheck).not.toHaveBeenCalled();
  });

  it.each([
    ['EM024', 'showPaymentMandateAlert', true],
    ['EM204', 'goBack', false],
    ['OE-4069', 'openSomethingWentWrong', true],
  ] as const)(
    'reacts to %s on the submission',
    async (code, reaction, warning) => {
      api.submitSalesOrder.mockRejectedValue(failure(code));
      const ctx = context();
      await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
      expect(ctx[reaction]).toHaveBeenCalled();
      expect(ctx.raiseGeneralWarning).toHaveBeenCalledTimes(warning ? 1 : 0);
      expect(ctx.hideSavePanel).toHaveBeenCalled();
    },
  );

  it('still leaves when the notice fails with PNC74', async () => {
    api.customerManagementNotification.mockRejectedValue(failure('PNC74'));
    const ctx = context({notice: () => ({} as never)});
    await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
    expect(ctx.showStackedToast).toHaveBeenCalledWith(
      expect.objectContaining({kind: 'error', duration: 5000}),
    );
    expect(ctx.leaveAfterSuccess).toHaveBeenCalled();
  });

  it('opens the device sheet after 800 ms instead of submitting a warranty without a device', () => {
    jest.useFakeTimers();
    const ctx = context({
      optionItems: () => [
        {action: 'Add', offer: {businessDomain: 'SIM_WARRANTY'}},
      ],
    });
    createOptionSubmitChain(ctx).saveChanges();
    jest.advanceTimersByTime(800);
    expect(ctx.openWarrantyDeviceSheet).toHaveBeenCalled();
    expect(api.contarctProcessRequiredCheck).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
