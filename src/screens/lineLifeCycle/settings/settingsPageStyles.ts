/** The page frame the line's settings screens share: background, body, title and card. */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../components';

export const settingsPageStyles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
  body: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120},
  title: {color: Colors.primary_text, marginBottom: 16},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    padding: 16,
  },
});
