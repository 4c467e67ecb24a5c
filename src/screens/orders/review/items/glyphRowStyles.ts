/**
 * The layout that the review's item rows share: a glyph column on the left
 * (the glyph with a small badge on a white disc over its lower right part)
 * and a text column across the rest of the card.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../../components';

export const glyphRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  glyphColumn: {width: 40, height: 40, justifyContent: 'center'},
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textColumn: {flex: 1},
  titleRow: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
});
