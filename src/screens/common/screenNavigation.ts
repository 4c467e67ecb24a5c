/**
 * The navigation of the screen a part is drawn in, typed by the screens that
 * draw it: `useScreenNavigation<'ManageDevices'>()`, or a union of route names
 * for a part several screens share (it then opens only what all their stacks
 * reach).
 */
import {useNavigation} from '@react-navigation/native';
import type {ScreenName, ScreenNavigation} from '../../app/navigation/routes';

export const useScreenNavigation = <
  Screen extends ScreenName,
>(): ScreenNavigation<Screen> => useNavigation<ScreenNavigation<Screen>>();
