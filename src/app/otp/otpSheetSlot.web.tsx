/**
 * The app-level one-time-password sheet on the web: a chunk of its own,
 * fetched when a second-factor exchange first opens it. Until the sheet has
 * mounted and bound itself to `OTPContext`, a stand-in holds the handle: its
 * `present` fetches the sheet and opens it once bound, its `dismiss` cancels
 * that opening.
 */
import React, {
  Suspense,
  lazy,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {useOTPContext} from '../../services/mfa/OTPContext';
import {loadOtpSheet} from './otpChunks';

const OtpSheet = lazy(loadOtpSheet);

/** Opens the sheet that has just bound itself, when an opening was asked for. */
const OpenWhenBound = ({asked}: {asked: React.RefObject<boolean>}): null => {
  const {otpBottomSheetModalRef} = useOTPContext();
  // Runs after the sheet's own effect (its earlier sibling) has bound it.
  useEffect(() => {
    if (asked.current) {
      asked.current = false;
      otpBottomSheetModalRef.current?.present();
    }
  }, [asked, otpBottomSheetModalRef]);
  return null;
};

export const OtpSheetSlot = (): React.JSX.Element | null => {
  const {otpBottomSheetModalRef} = useOTPContext();
  const [wanted, setWanted] = useState(false);
  const asked = useRef(false);

  useLayoutEffect(() => {
    if (wanted) {
      return;
    }
    otpBottomSheetModalRef.current = {
      present: () => {
        asked.current = true;
        setWanted(true);
      },
      dismiss: () => {
        asked.current = false;
      },
    };
  }, [wanted, otpBottomSheetModalRef]);

  if (!wanted) {
    return null;
  }
  return (
    <Suspense fallback={null}>
      <OtpSheet />
      <OpenWhenBound asked={asked} />
    </Suspense>
  );
};
