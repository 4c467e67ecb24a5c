/** What each SIM-type screen sets up: its navigation, spinner, page view and the choice. */
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useEffect} from 'react';
import type {RootStackParamList} from '../../../app/navigation/routes';
import {useSpinner} from '../../../components';
import {trackPageViewEvent} from '../../../utils/analytics';
import {
  useSimTypeChoice,
  type SimTypeScreenNavigation,
} from './useSimTypeChoice';

export const useSimTypeScreen = (pageName: string) => {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // Once per mount: coming back from the number choice sends no new view.
  useEffect(() => {
    trackPageViewEvent(pageName);
  }, [pageName]);
  const {choose, busy} = useSimTypeChoice(
    navigation as unknown as SimTypeScreenNavigation,
    pageName,
    showSpinner,
    hideSpinner,
  );
  return {
    goBack: () => navigation.goBack(),
    choose,
    busy,
    Spinner,
    spinner: {show: showSpinner, hide: hideSpinner},
  };
};
