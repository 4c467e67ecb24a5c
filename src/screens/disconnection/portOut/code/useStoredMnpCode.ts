/**
 * The reservation number that the last port-out request left in the store,
 * with its expiry in the app's date form, and the selected plan's number as
 * 3-4-rest (the plan a page holds, when it passes one). The number and the expiry are taken afresh only when the stored
 * number changes: a new expiry alone does not change what is shown. An entry
 * without a number (an empty answer to a new-number request, which the request
 * layer stores as it comes) issued none: the number shown stays.
 */
import {useEffect, useRef, useState} from 'react';
import {isReservationNumber} from '../../../../services/numberPorting/numberPorting';
import {useAppSelector} from '../../../../store/store';
import {dateToYYYYDDMMConvertor} from '../../../../utils/dateUtils';
import {formatLine} from '../../../../utils/textUtils';
import {phoneNumberTextOf} from './portOutCodeRules';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

export interface StoredMnpCode {
  code: string;
  expirationDate: string;
  phoneNumber: string;
}

export const useStoredMnpCode = (plan?: unknown): StoredMnpCode => {
  const mnpCode = useAppSelector(state =>
    textOf(state.line.getPhoneNumberPortout.data?.mnpCode),
  );
  const expiry = useAppSelector(
    state => state.line.getPhoneNumberPortout.data?.dateMnpCodeExpiration,
  );
  const selectedNumber = useAppSelector(state =>
    phoneNumberTextOf(state.line.selectedLine),
  );
  const planNumber =
    plan === undefined ? selectedNumber : phoneNumberTextOf(plan);
  const latestExpiry = useRef(expiry);
  latestExpiry.current = expiry;

  const [code, setCode] = useState('');
  const [expirationDate, setExpirationDate] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');

  useEffect(() => {
    if (!isReservationNumber(mnpCode)) {
      return;
    }
    setCode(mnpCode);
    setExpirationDate(dateToYYYYDDMMConvertor(latestExpiry.current));
  }, [mnpCode]);

  useEffect(() => {
    if (planNumber !== '') {
      setPhoneNumber(formatLine(planNumber));
    }
  }, [planNumber]);

  return {code, expirationDate, phoneNumber};
};
