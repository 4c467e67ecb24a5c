/**
 * The line operations' one-time-password start on the web: a chunk of its
 * own, fetched when a flow first starts (`OTP_InitiateFlow`) or its pop-up
 * is to show, and kept from then on. The handler reads the raised flag when
 * it mounts, as it reads every later one.
 */
import React, {Suspense, lazy, useState} from 'react';
import {useAppSelector} from '../../store/store';
import {loadLineOperationOtpHandler} from './otpChunks';

const LineOperationOtpHandler = lazy(loadLineOperationOtpHandler);

export const LineOperationOtpSlot = (): React.JSX.Element | null => {
  const asked = useAppSelector(
    state =>
      state.appState.OTP_InitiateFlow === true ||
      state.appState.OTP_IsModalVisible === true,
  );
  const [wanted, setWanted] = useState(false);
  if (asked && !wanted) {
    setWanted(true);
  }
  return wanted ? (
    <Suspense fallback={null}>
      <LineOperationOtpHandler />
    </Suspense>
  ) : null;
};
