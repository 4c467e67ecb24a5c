/**
 * The guard of a request the back office took while its screen still stands
 * a moment (it goes back, or the next screen slides in over it): a press in
 * that moment would send the same request again. Set `.current` once the
 * request was taken; it reads as shut until the screen is shown again, when
 * a new request is the customer's own wish.
 */
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useRef, type MutableRefObject} from 'react';

export const useShutUntilShownAgain = (): MutableRefObject<boolean> => {
  const shut = useRef(false);
  useFocusEffect(
    useCallback(() => {
      shut.current = false;
    }, []),
  );
  return shut;
};
