/**
 * The guard of a request the back office took while its screen or sheet
 * still stands a moment (it goes back, the next screen slides in over it, or
 * the sheet slides away): a press in that moment would send the same request
 * again. Set `.current` once the request was taken; it reads as shut until
 * the screen is shown again, or the sheet opened again, when a new request
 * is the customer's own wish.
 */
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef, type MutableRefObject} from 'react';

export const useShutUntilShownAgain = (): MutableRefObject<boolean> => {
  const shut = useRef(false);
  useFocusEffect(
    useCallback(() => {
      shut.current = false;
    }, []),
  );
  return shut;
};

/** The same guard for a sheet: it opens again with each showing (`open`). */
export const useShutUntilOpenedAgain = (
  open: boolean,
): MutableRefObject<boolean> => {
  const shut = useRef(false);
  useEffect(() => {
    if (open) {
      shut.current = false;
    }
  }, [open]);
  return shut;
};
