/**
 * A stand-in for React Navigation's `useFocusEffect`: the effect runs when its
 * screen is drawn, as the first focus does, and is held while the screen
 * stands, so that `showScreenAgain` runs it once more, as a return to the
 * screen would. Use it in the navigation mock:
 *
 *   jest.mock('@react-navigation/native', () => ({
 *     ...jest.requireActual('@react-navigation/native'),
 *     useFocusEffect: require('../../../../jest/helpers/focusEffects')
 *       .useFocusEffectStandIn,
 *   }));
 *
 * What the effect hands back is not run: the stand-in never leaves focus.
 */
import {act} from '@testing-library/react-native';
import {useEffect} from 'react';

/** The effects of the screens drawn now. */
const held = new Set<() => void>();

export const useFocusEffectStandIn = (effect: () => void): void =>
  useEffect(() => {
    held.add(effect);
    effect();
    return () => {
      held.delete(effect);
    };
  }, [effect]);

/** Runs every held effect again, inside `act`: the screens shown anew. */
export const showScreenAgain = () => act(() => held.forEach(run => run()));
