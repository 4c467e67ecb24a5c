/** The capture cameras' header: a back arrow, the title and a round close button. */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoSafeAreaView,
  Typography,
} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';

/**
 * Draws a stateless header whose two buttons call the handlers given; what back and close mean is
 * up to the screen that uses it. The prefix here starts the header's test IDs, which tests look up
 * as full strings such as Liveness-check-header-back-button.
 */
const P = 'Liveness-check-header';

export interface ECommerceEKycHeaderProps {
  /** Text key of the title. */
  title: TextKey;
  /**
   * Applied after the default styles, so a colour given here replaces the white of the title.
   */
  titleTextStyleProp?: StyleProp<TextStyle>;
  /**
   * Goes on the safe-area wrapper and not on the row, so the colour also fills the row's margin of
   * 16.
   */
  backgroundStyleProp?: StyleProp<ViewStyle>;
  backButtonPressed: () => void;
  closeButtonPressed: () => void;
}

/**
 * Arrow and cross are icons without text, so both buttons need a localized label for screen
 * readers.
 */
export const ECommerceEKycHeader = ({
  title,
  titleTextStyleProp,
  backgroundStyleProp,
  backButtonPressed,
  closeButtonPressed,
}: ECommerceEKycHeaderProps): React.JSX.Element => (
  <SelfoSafeAreaView testID={`${P}-safe-area`} style={backgroundStyleProp}>
    <View testID={`${P}-row`} style={styles.row}>
      <TouchableOpacity
        testID={`${P}-back-button`}
        accessibilityRole="button"
        accessibilityLabel={localize('topbar.back.label')}
        onPress={backButtonPressed}>
        <Icon name={IconNames.ARROW_LEFT} size={16} color={Colors.primary} />
      </TouchableOpacity>
      <Text
        testID={`${P}-title`}
        accessibilityRole="header"
        numberOfLines={2}
        style={[Typography.heading_3, styles.title, titleTextStyleProp]}>
        {localize(title)}
      </Text>
      <TouchableOpacity
        testID={`${P}-close-button`}
        accessibilityRole="button"
        accessibilityLabel={localize('button.close')}
        onPress={closeButtonPressed}>
        <View style={styles.circle}>
          <Icon
            name={IconNames.CLOSE_BUTTON}
            size={16}
            color={Colors.primary}
          />
        </View>
      </TouchableOpacity>
    </View>
  </SelfoSafeAreaView>
);

/**
 * The title takes the free width, which keeps the close button at the far edge. The circle is
 * round because its radius of 16 is half its side of 32.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', margin: 16},
  title: {flex: 1, marginHorizontal: 12, color: Colors.white},
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ECommerceEKycHeader;
