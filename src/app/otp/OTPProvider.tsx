/**
 * Provides the second factor's channel (`OTPContext`) once around the app's
 * screen tree: the sheet's handle, the slot of the waiting exchange, the
 * app-level alert (shown after the tree) and the time-out toast.
 */
import React, {useMemo, useRef} from 'react';
import {
  Colors,
  CommonStyles,
  Typography,
  multiToast,
  useAlert,
  stackedToast,
} from '../../components';
import {
  OTPContext,
  type OTPContextValue,
  type OtpSheetHandle,
  type ResolveFn,
} from '../../services/mfa/OTPContext';
import {localize} from '../../utils/localization';

/** The time-out toast of a refused code request ("PNC55"). */
export const showOtpTimeOutToast = (): void => {
  multiToast.show(
    localize('OnetimepasswordSheet.timeOut'),
    stackedToast({
      duration: 7000,
      data: {
        title: localize('error'),
        description: localize('OnetimepasswordSheet.timeOut'),
        titleStyle: [Typography.body_bold_2, {color: Colors.primary_text}],
        descriptionStyle: [Typography.body_2, {color: Colors.primary_text}],
        closeIcon: CommonStyles.toast_closeIcon,
        icon: CommonStyles.toast_errorIcon,
      },
    }),
  );
};

export const OTPProvider = ({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element => {
  const otpBottomSheetModalRef = useRef<OtpSheetHandle | null>(null);
  const resolveFnRef = useRef<ResolveFn | null>(null);
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const value = useMemo<OTPContextValue>(
    () => ({
      otpBottomSheetModalRef,
      resolveFnRef,
      showAlert,
      hideAlert,
      showTimeOutNotice: showOtpTimeOutToast,
    }),
    [showAlert, hideAlert],
  );
  return (
    <OTPContext.Provider value={value}>
      {children}
      <AlertDialog />
    </OTPContext.Provider>
  );
};

export default OTPProvider;
