import {useEffect, useState} from 'react';
import {Keyboard, Platform, type KeyboardEvent} from 'react-native';

/**
 * The current height of the on-screen keyboard; 0 while none is shown. iOS
 * announces the keyboard before it moves; Android only once it has, so each
 * platform listens to the events it has.
 */
export const useKeyBoardHeight = (): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(
      ios ? 'keyboardWillShow' : 'keyboardDidShow',
      (event: KeyboardEvent) => setHeight(event?.endCoordinates?.height ?? 0),
    );
    const hide = Keyboard.addListener(
      ios ? 'keyboardWillHide' : 'keyboardDidHide',
      () => setHeight(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
};

export default useKeyBoardHeight;
