/** Card, text and table styles shared by the Usage tab's blocks. */
import {StyleSheet} from 'react-native';
import {Colors, FONTS} from '../../components';

/**
 * Where a text style sets a size, its line height is one and a half times that: 12 gives 18, 14
 * gives 21, 18 gives 27. The bold and link styles set no size and take it from the style or parent
 * text they are combined with; bold must come after body in a style array, since both set
 * fontFamily and the later one wins. The card needs both the shadow values, for iOS, and
 * elevation, which draws the Android shadow.
 */
export const usageStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  centred: {alignItems: 'center'},
  row: {flexDirection: 'row', alignItems: 'center'},
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  body: {
    fontFamily: FONTS.NOTOSANS,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.primary_text,
  },
  bodyCentred: {
    fontFamily: FONTS.NOTOSANS,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.primary_text,
    textAlign: 'center',
  },
  bold: {fontFamily: FONTS.NOTOSANS_BOLD, fontWeight: '700'},
  caption: {
    fontFamily: FONTS.NOTOSANS,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.dim_Grey,
  },
  heading: {
    fontFamily: FONTS.NOTOSANS_BOLD,
    fontSize: 18,
    lineHeight: 27,
    fontWeight: '700',
    color: Colors.primary_text,
  },
  link: {
    fontFamily: FONTS.NOTOSANS_BOLD,
    fontWeight: '700',
    color: Colors.link_blue,
    textDecorationLine: 'underline',
  },
  note: {
    flexDirection: 'row',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
    gap: 8,
  },
  separator: {height: 1, backgroundColor: Colors.light_grey_blue},
  flexOne: {flex: 1},
  right: {textAlign: 'right'},
});
