/** What each SIM-type screen sets up: its navigation, spinner, page view and the choice. */
import {useEffect} from 'react';
import {useSpinner} from '../../../components';
import {trackPageViewEvent} from '../../../utils/analytics';
import {useSimTypeChoice} from './useSimTypeChoice';
import {useScreenNavigation} from '../../common/screenNavigation';

export const useSimTypeScreen = (pageName: string) => {
  const navigation = useScreenNavigation<
    | 'ESIMCompatibleDeviceActivationScreen'
    | 'ESIMCompatibleUnableToDetermineScreen'
    | 'ESIMNotCompatibleDeviceActivationScreen'
  >();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // Once per mount: coming back from the number choice sends no new view.
  useEffect(() => {
    trackPageViewEvent(pageName);
  }, [pageName]);
  const {choose, busy} = useSimTypeChoice(
    navigation,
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
