/** The toasts of the suggestion cards: an addition with its picture, and a removal. */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  Typography,
  getBoldedText,
  multiToast,
} from '../../../components';
import {localize} from '../../../utils/localization';

/**
 * Spread into both toasts, so an addition and a removal animate and stay up alike.
 */
const TOAST_TIMING = {animationDuration: 100, duration: 5000} as const;

/** "Removed from the cart". */
export const showRemovedToast = (): void => {
  multiToast.show(localize('suggestion.has.been.removed'), {
    ...TOAST_TIMING,
    type: 'custom_toast',
    data: {
      title: localize('success'),
      description: localize('suggestion.has.been.removed'),
      icon: {
        name: IconNames.CHECK_ICON,
        size: 32,
        color: Colors.signal_green_label,
      },
      closeIconVisible: true,
    },
  });
};

export interface AddedToastOptions {
  itemName: string;
  /** The accessory's picture; the warranty shows its shield instead. */
  imageUrl?: string;
  /**
   * Prefix of the ids inside the toast: `card` gives `card-addedToast-close-button`.
   */
  testID: string;
}

/** "<item> was added to the cart". */
export const showAddedToast = ({
  itemName,
  imageUrl,
  testID,
}: AddedToastOptions): void => {
  const title = localize('AddedToCartNotification.one.item', {itemName});
  // `close` needs an id that exists only once `show` has returned. It captures the variable rather
  // than its value, so a later press reads the id assigned below; a `const` taken from the call
  // could not be set up in this order.
  let toastId = '';
  const close = () => multiToast.hide(toastId);
  toastId = multiToast.show(title, {
    ...TOAST_TIMING,
    type: 'custom_content_toast',
    data: {
      // Rendered from the values of this one call, so the toast keeps its own name and picture
      // when another is shown later. A missing or empty `imageUrl` falls back to the shield, which
      // has the picture's size of 60 and so keeps the row's layout the same.
      contentComponent: () => (
        <View style={styles.row}>
          {imageUrl ? (
            <Image
              source={{uri: imageUrl}}
              style={styles.picture}
              testID={`${testID}-addedToast-deviceImage`}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <Icon
              name={IconNames.SHIELD}
              size={60}
              color={Colors.dark_grey_blue}
            />
          )}
          <Text style={styles.text}>{getBoldedText(title)}</Text>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={localize('button.close')}
            testID={`${testID}-addedToast-close-button`}>
            <Icon
              name={IconNames.CLOSE_BUTTON}
              size={16}
              color={Colors.primary}
            />
          </Pressable>
        </View>
      ),
    },
  });
};

/**
 * Declared after the functions that use it, which works because they read it only when a toast
 * renders, after the module has loaded. `flex: 1` gives the text the width left between the
 * picture and the close icon.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 12},
  picture: {width: 60, height: 60},
  text: {...Typography.body_2, flex: 1},
});
