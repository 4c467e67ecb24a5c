/**
 * One departure at a time: a press that leaves the screen (continue, back,
 * the cancel sheet's confirm) runs through `leave`; further presses are
 * ignored until the screen has the focus again, so a quick double press
 * never opens a screen twice or goes back two screens.
 */
import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';

export const useLeaveOnce = (): ((
  departure: () => unknown,
) => Promise<void>) => {
  const navigation = useNavigation();
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        leaving.current = false;
      }),
    [navigation],
  );

  return useCallback(async (departure: () => unknown) => {
    if (leaving.current) {
      return;
    }
    leaving.current = true;
    try {
      await departure();
    } catch (error) {
      // The screen stayed where it was: it may be left again.
      leaving.current = false;
      throw error;
    }
  }, []);
};
