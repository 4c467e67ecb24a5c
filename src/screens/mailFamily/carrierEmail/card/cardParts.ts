/** What the carrier e-mail cards share: test-id stem, styles and the maintenance setting. */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {DcConf} from '../../../../utils/featureFlags';

export const CARD_ID = 'Home-CarrierEmailService-';

/** A setting that is on; the card draws again when the settings document changes. */
export const useSettingOn = (key: string): boolean => {
  useAppSelector(state => state.initialApiCalls.dcConfigInfo);
  return DcConf(key) === true;
};

export const useMaintenanceMode = (): boolean =>
  useSettingOn(AppConstants.IS_SPM_MODE_ON);

export const cardStyles = StyleSheet.create({
  spaced: {marginTop: 8},
  button: {marginTop: 16},
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.signal_yellow_label,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 8,
  },
  badgeText: {color: Colors.white, fontSize: 12, fontWeight: '700'},
  warning: {flexDirection: 'row', gap: 8, marginTop: 12},
  warningText: {flex: 1},
  label: {color: Colors.grey, marginTop: 12},
  price: {color: Colors.grey},
  divider: {marginTop: 16},
  manageLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingTop: 16,
  },
  manageText: {color: Colors.primary, fontWeight: '700'},
});
