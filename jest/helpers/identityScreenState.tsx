/**
 * A live identity verification screen state for rendering its sections and
 * panels: the fields start from the screen's defaults with the given values,
 * every setter writes its field (and is a jest mock, to see what was set), and
 * `update` changes fields from outside as the screen would.
 */
import {act, render} from '@testing-library/react-native';
import React, {useMemo, useState} from 'react';
import {Provider} from 'react-redux';
import {store} from '../../src/app/bootstrap';
import {
  IdentityVerificationScreenContext,
  defaultIdentityVerificationScreenContext,
  type IdentityVerificationScreenState,
} from '../../src/screens/identity/verification/identityVerificationContext';

type State = IdentityVerificationScreenState;

/** Each setter of the state and the field it writes. */
const SETTERS = {
  setPersonalInfoCheckBoxChecked: 'personalInfoCheckBoxChecked',
  setIsChangeDocumentsButtonPressed: 'isChangeDocumentsButtonPressed',
  setApproveDocumentsOnlineChecked: 'isApproveDocumentsOnlineChecked',
  setEasyIdentificationChecked: 'isEasyIdentificationChecked',
  setPostingKycChecked: 'isPostingKycChecked',
  setIcKycChecked: 'isIcKycChecked',
  setLogiKycChecked: 'isLogiKycChecked',
  setIcKycCompleted: 'isIcKycCompleted',
  setSalesOrder: 'salesOrder',
} as const satisfies Partial<Record<keyof State, keyof State>>;

type SetterName = keyof typeof SETTERS;
export type SetterMocks = Record<SetterName, jest.Mock>;

export interface IdentityStateHandle {
  /** The state as last drawn. */
  current: () => State;
  setters: SetterMocks;
  update: (values: Partial<State>) => void;
}

export const renderWithIdentityState = (
  ui: React.ReactElement,
  initial: Partial<State> = {},
): IdentityStateHandle => {
  const setters = Object.fromEntries(
    Object.keys(SETTERS).map(name => [name, jest.fn()]),
  ) as SetterMocks;
  let latest: State = {...defaultIdentityVerificationScreenContext, ...initial};
  let push: (values: Partial<State>) => void = () => undefined;

  const Host = () => {
    const [values, setValues] = useState<Partial<State>>(initial);
    push = next => setValues(previous => ({...previous, ...next}));
    const state = useMemo(() => {
      const record: State = {
        ...defaultIdentityVerificationScreenContext,
        ...values,
      };
      for (const [name, field] of Object.entries(SETTERS) as [
        SetterName,
        keyof State,
      ][]) {
        const mock = setters[name];
        (record as unknown as Record<string, unknown>)[name] = (
          value: unknown,
        ) => {
          mock(value);
          setValues(previous => ({...previous, [field]: value}));
        };
      }
      return record;
    }, [values]);
    latest = state;
    return (
      <IdentityVerificationScreenContext.Provider value={state}>
        {ui}
      </IdentityVerificationScreenContext.Provider>
    );
  };

  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  return {
    current: () => latest,
    setters,
    update: values => act(() => push(values)),
  };
};
