/** What the carrier e-mail cards share: the test-id stem and the styles. */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../../components';

/**
 * The trailing hyphen lets a suffix be appended directly, so changing this text changes the test
 * ids built on it.
 */
export const CARD_ID = 'Home-CarrierEmailService-';

/**
 * Aligning the badge to flex-start keeps its background as wide as its text; flex 1 makes the
 * warning text take the row width left over and wrap there.
 */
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
