/** Card and text styles shared by the carrier-billing blocks. */
import {StyleSheet} from 'react-native';
import {Colors, FONTS} from '../../../components';

/**
 * `bold` sets only the font family and weight, so it belongs after `body` in a style array: later
 * entries win, and the text keeps size 14 and line height 21. The text styles hold line height at
 * 1.5 times the size (12 to 18, 18 to 27). iOS draws the card's shadow from the shadow props,
 * Android from `elevation`, so change them together.
 */
export const carrierStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  row: {flexDirection: 'row', alignItems: 'center'},
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  flexOne: {flex: 1},
  centred: {alignItems: 'center'},
  body: {
    fontFamily: FONTS.NOTOSANS,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.primary_text,
  },
  bold: {fontFamily: FONTS.NOTOSANS_BOLD, fontWeight: '700'},
  caption: {
    fontFamily: FONTS.NOTOSANS,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.grey,
  },
  heading: {
    fontFamily: FONTS.NOTOSANS_BOLD,
    fontSize: 18,
    lineHeight: 27,
    fontWeight: '700',
    color: Colors.primary_text,
  },
  gap8: {marginBottom: 8},
  gap16: {marginBottom: 16},
  iconGap: {marginRight: 8},
});
