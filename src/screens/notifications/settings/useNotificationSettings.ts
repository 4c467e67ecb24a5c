/**
 * The operations of the notification-type settings: the registration check
 * with the first read of the deny types, the read with its registration
 * retries, and the two writes of a save (the deny types to the push SDK and
 * the consent values to the customer record). The retry timers end with the
 * screen, and nothing lands in the state of a screen that has closed.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {authGetToken} from '../../../services/core/idSdk';
import {updateCustomerInfo} from '../../../services/customer/customerEndpoints';
import {getCustomerInfoWrapper} from '../../../services/home/homeEndpoints';
import {
  isNotRegisteredFailure,
  pushAnswerForm,
  readDenyTypes,
} from '../../../services/notifications';
import {logSdkFailure} from '../../../utils/logger';
import {NudgrSDKModule} from '../../../utils/native';
import {
  ALL_TOGGLES_ON,
  consentUpdateBody,
  consentValuesOf,
  togglesAfterRead,
  writtenDenyTypes,
  type ConsentValues,
  type NotificationToggles,
} from './notificationSettingsRules';
import {useScreenTimers} from '../../../utils/useScreenTimers';

export const SCREEN = 'NotificationSettings';
/** Wait after a registration before the next step. */
export const REGISTRATION_DELAY_MS = 3000;
/** Registrations per opening of the screen. */
export const MAX_REGISTRATION_ATTEMPTS = 2;

export type ReadState = 'loading' | 'ready' | 'error';

/** The SDK is not there or has no token to act with. */
class PushUnavailable extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'PushUnavailable';
  }
}

export const useNotificationSettings = (customer: unknown) => {
  const [toggles, setToggles] = useState<NotificationToggles>(ALL_TOGGLES_ON);
  const [readState, setReadState] = useState<ReadState>('loading');
  const [consent, setConsent] = useState<ConsentValues>(() =>
    consentValuesOf(customer),
  );
  // The consent values the customer changed since the record last answered.
  const edited = useRef(new Set<keyof ConsentValues>());
  const attempts = useRef(0);
  const {mounted, later} = useScreenTimers(REGISTRATION_DELAY_MS);

  // A customer record that arrives later (or is read again) brings its
  // values, but never over a choice the customer made and has not saved.
  useEffect(() => {
    setConsent(current => {
      const fresh = consentValuesOf(customer);
      edited.current.forEach(key => {
        fresh[key] = current[key];
      });
      return fresh;
    });
  }, [customer]);

  const changeConsent = useCallback(
    (key: keyof ConsentValues, value: boolean) => {
      edited.current.add(key);
      setConsent(current => ({...current, [key]: value}));
    },
    [],
  );

  const fail = useCallback(() => {
    if (mounted.current) {
      setReadState('error');
    }
  }, [mounted]);

  const getDenyTypes = useCallback(async (): Promise<void> => {
    const token = await authGetToken();
    if (!mounted.current) {
      return;
    }
    if (!token) {
      // Nothing to read with: the toggles stay on.
      setReadState(state => (state === 'loading' ? 'ready' : state));
      return;
    }
    try {
      if (!NudgrSDKModule) {
        throw new PushUnavailable('push SDK unavailable');
      }
      const map = readDenyTypes(await NudgrSDKModule.getDenyTypes(token));
      if (mounted.current) {
        setToggles(current => togglesAfterRead(current, map));
        setReadState(state => (state === 'loading' ? 'ready' : state));
      }
    } catch (failure) {
      logSdkFailure(SCREEN, 'getDenyTypes', failure);
      if (
        !isNotRegisteredFailure(failure) ||
        attempts.current >= MAX_REGISTRATION_ATTEMPTS
      ) {
        fail();
        return;
      }
      attempts.current += 1;
      if (pushAnswerForm() !== 'ios') {
        fail();
        return;
      }
      const again = await authGetToken();
      if (!again || !NudgrSDKModule) {
        fail();
        return;
      }
      try {
        await NudgrSDKModule.initializeNudgr(again);
      } catch (registration) {
        logSdkFailure(SCREEN, 'initializeNudgr', registration);
        fail();
        return;
      }
      later(() => {
        getDenyTypes();
      });
    }
  }, [mounted, fail, later]);

  const checkNudgrStatusAndGetDenyTypes = useCallback(async () => {
    if (pushAnswerForm() !== 'ios' || !NudgrSDKModule) {
      return getDenyTypes();
    }
    const sdk = NudgrSDKModule;
    let registered: boolean;
    try {
      registered = (await sdk.checkNudgrStatus())?.isRegistered === true;
    } catch (failure) {
      logSdkFailure(SCREEN, 'checkNudgrStatus', failure);
      return getDenyTypes();
    }
    if (registered) {
      return getDenyTypes();
    }
    if (attempts.current >= MAX_REGISTRATION_ATTEMPTS) {
      fail();
      return getDenyTypes();
    }
    attempts.current += 1;
    const token = await authGetToken();
    if (!token) {
      return getDenyTypes();
    }
    try {
      await sdk.initializeNudgr(token);
    } catch (failure) {
      logSdkFailure(SCREEN, 'initializeNudgr', failure);
      return getDenyTypes();
    }
    later(async () => {
      try {
        if ((await sdk.checkNudgrStatus())?.isRegistered === true) {
          getDenyTypes();
          return;
        }
      } catch (failure) {
        logSdkFailure(SCREEN, 'checkNudgrStatus', failure);
      }
      fail();
    });
  }, [fail, getDenyTypes, later]);

  /** Writes the four choices to the push SDK; a failure is passed on. */
  const setDenyTypes = useCallback(async (chosen: NotificationToggles) => {
    const token = await authGetToken();
    try {
      if (!token || !NudgrSDKModule) {
        throw new PushUnavailable('no token or push SDK');
      }
      await NudgrSDKModule.setDenyTypes(token, writtenDenyTypes(chosen));
    } catch (failure) {
      logSdkFailure(SCREEN, 'setDenyTypes', failure);
      throw failure;
    }
  }, []);

  /**
   * Sends the consent values, then reloads the customer record and takes the
   * values it answers. Either failure is passed on: the caller tells of it
   * and keeps the screen.
   */
  const setCustomNotification = useCallback(
    async (customerId: string, values: ConsentValues) => {
      await updateCustomerInfo(
        consentUpdateBody(customerId, values),
        undefined,
        {preventDefaultError: true},
      );
      const reloaded = await getCustomerInfoWrapper({
        preventDefaultError: true,
      });
      if (mounted.current) {
        // The record now holds what was sent: its answer stands.
        edited.current.clear();
        setConsent(consentValuesOf(reloaded));
      }
    },
    [mounted],
  );

  return {
    toggles,
    setToggles,
    readState,
    consent,
    changeConsent,
    checkNudgrStatusAndGetDenyTypes,
    setDenyTypes,
    setCustomNotification,
  };
};
