/** Card and text styles of the home widgets, also drawn by the billing, offers and mail cards. */
import {StyleSheet} from 'react-native';
import {Colors} from './Colors';
import {FONTS} from './Fonts';

/**
 * The card's shadow is set twice, through the shadow offset, opacity and radius for iOS and
 * through elevation for Android, so change them together. Each text entry with a lineHeight keeps
 * it at 1.5 times its fontSize: 14 gives 21 and 18 gives 27. The bold entry sets a weight only and
 * needs another entry for family and size.
 */
export const homeStyles = StyleSheet.create({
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
  row: {flexDirection: 'row', alignItems: 'center'},
  body: {
    fontFamily: FONTS.NOTOSANS,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.primary_text,
  },
  bold: {fontWeight: '700'},
  title: {
    fontFamily: FONTS.NOTOSANS_BOLD,
    fontSize: 14,
    lineHeight: 21,
    fontWeight: '700',
    color: Colors.black,
  },
  heading: {
    fontFamily: FONTS.NOTOSANS_BOLD,
    fontSize: 18,
    lineHeight: 27,
    fontWeight: '700',
    color: Colors.primary_text,
  },
  noteCard: {
    flexDirection: 'row',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
    gap: 8,
  },
  flexOne: {flex: 1},
});
