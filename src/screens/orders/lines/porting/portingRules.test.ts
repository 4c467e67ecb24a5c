import {AppConstants} from '../../../../utils/constants/appConstants';
import {entryOf, modelOf} from './portingFixtures';
import {
  isWaitingForOneStop,
  linePortingOf,
  portingErrorOf,
  portingErrorTextOf,
} from './portingRules';

const NUMBER = '09011112222';

describe('porting error texts', () => {
  it.each([
    ['1A10', 'LinesManagementWidget.try_again_or_contact_csr', false],
    ['1A20', 'LinesManagementWidget.something_went_wrong', false],
    ['1A31', 'LinesManagementWidget.something_went_wrong', false],
    ['1A40', 'LinesManagementWidget.something_went_wrong', false],
    ['1B10', 'order-detail.mnp-error.note.code-is-incorrect', true],
    ['1B20', 'order-detail.mnp-error.note.code-is-expired', true],
    ['1C10', 'order-detail.mnp-error.note.contract-not-matched', true],
    ['1D10', 'order-detail.mnp-error.note.contract-not-matched', true],
    ['2A40', 'LinesManagementWidget.mnp_not_accepted', false],
    ['2B10', 'order-detail.mnp-error.note.code-is-incorrect', true],
    ['2B20', 'order-detail.mnp-error.note.code-is-expired', true],
    ['2D10', 'order-detail.mnp-error.note.contract-not-matched', true],
    [
      '7A10',
      'LinesManagementWidget.couldnt_receive_mnp_parameters.7c10',
      false,
    ],
    [
      '7A31',
      'LinesManagementWidget.couldnt_receive_mnp_parameters.7c10',
      false,
    ],
    [
      '7C10',
      'LinesManagementWidget.couldnt_receive_mnp_parameters.7c10',
      false,
    ],
    [
      '7B10',
      'LinesManagementWidget.mnp_reservation_number_doesnt_exist',
      false,
    ],
    ['7D10', 'LinesManagementWidget.contractor_name_is_not_match', false],
    ['9Z99', 'LinesManagementWidget.mnp_not_accepted', false],
    ['toString', 'LinesManagementWidget.mnp_not_accepted', false],
    [undefined, 'LinesManagementWidget.mnp_not_accepted', false],
  ])('%s gives %s (advice %s)', (code, text, guidance) => {
    expect(portingErrorTextOf(code)).toEqual({text, guidance});
  });
});

describe('porting-error rule', () => {
  it('reads the code of a failed validation, also for a one-stop customer', () => {
    const model = modelOf(
      [
        {
          id: 'P',
          number: NUMBER,
          state: 'MNP Validation Failed',
          errorCode: '1B20',
        },
      ],
      {isOneStopCustomer: true},
    );
    expect(portingErrorOf(model)).toEqual({
      kind: 'shown',
      text: 'order-detail.mnp-error.note.code-is-expired',
      guidance: true,
    });
  });

  it('reads "MNP Required" only for a customer outside one-stop whose line keeps the code step', () => {
    const line = {id: 'P', number: NUMBER, state: 'MNP Required'};
    expect(portingErrorOf(modelOf([line])).kind).toBe('shown');
    expect(portingErrorOf(modelOf([line], {isOneStopCustomer: true}))).toEqual({
      kind: 'unchanged',
    });
    expect(portingErrorOf(modelOf([{...line, skipsCode: true}]))).toEqual({
      kind: 'unchanged',
    });
  });

  it('hides the error in any other state', () => {
    expect(
      portingErrorOf(
        modelOf([{id: 'P', number: NUMBER, state: 'Activation Completed'}]),
      ),
    ).toEqual({kind: 'hidden'});
  });
});

describe('one-stop waiting rule', () => {
  const waiting = {
    id: 'P',
    number: NUMBER,
    state: AppConstants.WAITING_FOR_ONE_STOP_MNP,
    skipsCode: true,
  };
  it.each([
    ['a one-stop customer whose line skips the code', waiting, true, true],
    ['a customer outside one-stop', waiting, false, false],
    [
      'a line that keeps the code step',
      {...waiting, skipsCode: false},
      true,
      false,
    ],
    ['another state', {...waiting, state: 'MNP Required'}, true, false],
  ])('%s', (_, line, oneStop, expected) => {
    expect(
      isWaitingForOneStop(modelOf([line], {isOneStopCustomer: oneStop})),
    ).toBe(expected);
  });
});

describe('blocks of a line', () => {
  const flags = {
    isOneStopCustomer: false,
    portingErrorShown: false,
    waitingForOneStop: false,
  };

  it('offers the code update with the procedure note to a line that needs its code', () => {
    expect(
      linePortingOf(
        entryOf({id: 'P', number: NUMBER, state: 'MNP Required'}),
        flags,
      ).main,
    ).toEqual({kind: 'updateCode', withNote: true});
  });

  it('hides the update of a failed validation while the porting error shows', () => {
    const line = entryOf({
      id: 'P',
      number: NUMBER,
      state: 'MNP Validation Failed',
    });
    expect(linePortingOf(line, flags).main).toEqual({
      kind: 'updateCode',
      withNote: false,
    });
    expect(
      linePortingOf(line, {...flags, portingErrorShown: true}).main,
    ).toEqual({
      kind: 'status',
      withStatus: false,
    });
  });

  it('offers the one-stop start to a one-stop line that skips the code and is ready for port-in', () => {
    const line = entryOf({
      id: 'P',
      number: NUMBER,
      state: 'MNP Required',
      skipsCode: true,
      stateAttributeId: AppConstants.READY_FOR_PORT_IN,
    });
    expect(
      linePortingOf(line, {...flags, isOneStopCustomer: true}).main,
    ).toEqual({
      kind: 'start',
    });
    // Without the ready attribute only the status shows.
    expect(
      linePortingOf(
        {...line, lineStateAttributeId: 'other'},
        {
          ...flags,
          isOneStopCustomer: true,
        },
      ).main,
    ).toEqual({kind: 'status', withStatus: true});
  });

  it('offers the port-in of a ready line and warns an eSIM line before the port-in', () => {
    const ready = linePortingOf(
      entryOf({
        id: 'P',
        number: NUMBER,
        state: AppConstants.READY_FOR_PORT_IN_STRING,
      }),
      flags,
    );
    expect(ready).toMatchObject({
      main: {kind: 'status', withStatus: false},
      invokePortIn: true,
      esimPortInWarning: false,
    });
    expect(
      linePortingOf(
        entryOf({
          id: 'P',
          number: NUMBER,
          state: 'Ready for Port-In',
          esim: true,
        }),
        flags,
      ).esimPortInWarning,
    ).toBe(true);
  });
});
