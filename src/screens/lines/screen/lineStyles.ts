/** Shared looks of the Line tab's cards. */
import {StyleSheet} from 'react-native';
import {Colors, FONTS} from '../../../components';

/**
 * These entries are shared, so a change here reaches all the cards using them. The bold and link
 * entries set no font size; combine them with body or caption, and place bold after those, because
 * in a React Native style array the later fontFamily wins.
 */
export const lineStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  row: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  flexOne: {flex: 1},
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
    color: Colors.dim_Grey,
  },
  link: {color: Colors.link_blue, textDecorationLine: 'underline'},
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 12,
    marginVertical: 8,
  },
  centred: {alignItems: 'center', justifyContent: 'center'},
});
