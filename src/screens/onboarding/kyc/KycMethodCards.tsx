/**
 * The drawn parts of the identity-check method choice: the method card with
 * its radio mark, the speech-bubble badge and the numbered step badge. None
 * of them is pressable or holds state; the screen wraps the card in its own
 * pressable.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors, FONTS, SelfoText} from '../../../components';
import type {TextKey} from '../../../utils/localization';

/**
 * Any component that accepts an optional width and height fits, so the card can set the size
 * itself without knowing what is drawn.
 */
type Drawing = React.ComponentType<{width?: number; height?: number}>;

/**
 * Selection is decided by the caller: isSelected changes only border and radio colours, and the
 * card reports nothing back.
 */
export interface KycMethodRadioCardProps {
  title: string;
  description: string;
  isSelected: boolean;
  /** Extra style of the card body, under the selection border. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawing under the texts, drawn at 96 by 96. */
  SvgComponent?: Drawing;
  /** Caption beside the drawing; shown only with a drawing. */
  imageCaptionLocKey?: TextKey;
  /**
   * Undefined and the empty string both mean no warning, so a caller can pass a text that may be
   * blank without leaving an empty line with its margin.
   */
  warningText?: string;
  /**
   * Prefix for the IDs of the inner parts, such as the body, title and radio dot. Cards shown side
   * by side need different values, or their parts share the same IDs.
   */
  testID?: string;
}

const DRAWING_SIZE = 96;

/**
 * The selection style comes after containerStyle in the array, so a caller can change padding or
 * background but not the width or colour of the selection border. The radio dot is mounted in both
 * states: it is white, so it shows on the primary fill and vanishes on the white one. A test
 * should therefore look at the styles, not at the presence of the dot.
 */
export const KycMethodRadioCard = ({
  title,
  description,
  isSelected,
  containerStyle,
  SvgComponent,
  imageCaptionLocKey,
  warningText,
  testID = 'KycMethodRadioCard',
}: KycMethodRadioCardProps): React.JSX.Element => (
  <View testID={`${testID}-frame`} style={styles.frame}>
    <View
      testID={`${testID}-body`}
      style={[
        styles.body,
        containerStyle,
        isSelected ? styles.bodySelected : styles.bodyUnselected,
      ]}>
      <View style={styles.row}>
        <View
          testID={`${testID}-radio`}
          style={[
            styles.radio,
            isSelected ? styles.radioSelected : styles.radioUnselected,
          ]}>
          <View testID={`${testID}-radio-dot`} style={styles.dot} />
        </View>
        <View style={styles.texts}>
          <SelfoText
            testID={`${testID}-title`}
            text={title}
            textClass="body_bold"
            style={styles.title}
          />
          <SelfoText
            testID={`${testID}-description`}
            text={description}
            textClass="body_2"
          />
          {warningText !== undefined && warningText !== '' ? (
            <SelfoText
              testID={`${testID}-warning`}
              text={warningText}
              textClass="body_3"
              style={styles.warning}
            />
          ) : null}
          {SvgComponent ? (
            <View testID={`${testID}-image-row`} style={styles.imageRow}>
              <View testID={`${testID}-image`}>
                <SvgComponent width={DRAWING_SIZE} height={DRAWING_SIZE} />
              </View>
              {imageCaptionLocKey ? (
                <SelfoText
                  testID={`${testID}-image-caption`}
                  i18nKey={imageCaptionLocKey}
                  textClass="body_2"
                  style={styles.caption}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  </View>
);

/**
 * The text is drawn as given, so it must already be localized. Here containerStyle is applied last
 * and can override the placement of the badge, for example its alignSelf.
 */
export interface SpeechBubbleBadgeProps {
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Stacks a rounded bubble on a separate tail. Both take the same primary colour, which makes them
 * read as one shape; changing one colour means changing the other.
 */
export const SpeechBubbleBadge = ({
  text,
  containerStyle,
  testID = 'SpeechBubbleBadge',
}: SpeechBubbleBadgeProps): React.JSX.Element => (
  <View testID={testID} style={[styles.bubbleBox, containerStyle]}>
    <View testID={`${testID}-bubble`} style={styles.bubble}>
      <SelfoText
        testID={`${testID}-text`}
        text={text}
        textClass="body_3"
        style={styles.bubbleText}
      />
    </View>
    <View testID={`${testID}-tail`} style={styles.tail} />
  </View>
);

/**
 * No range is checked here. The badge has a fixed size, so it suits short numbers; longer ones do
 * not widen it.
 */
export interface NumberBadgeProps {
  number: number;
  testID?: string;
}

/**
 * The number is turned into a string because SelfoText takes its content as text: 3 becomes "3",
 * and 0 is drawn too, as "0".
 */
export const NumberBadge = ({
  number,
  testID = 'NumberBadge',
}: NumberBadgeProps): React.JSX.Element => (
  <View testID={testID} style={styles.numberBadge}>
    <SelfoText
      testID={`${testID}-text`}
      text={String(number)}
      textClass="body_bold"
      style={styles.numberText}
    />
  </View>
);

/**
 * Three shapes rest on matching numbers. The frame's bottom padding of 2 lets its grey show as a
 * thin edge under the white body. The round marks have a radius of half their side, 12 for 24 and
 * 4 for 8. The tail is a view of zero size whose borders form a triangle: 8 + 8 gives a width of
 * 16, the top border a height of 10, and the transparent sides leave the point facing down.
 */
const styles = StyleSheet.create({
  frame: {backgroundColor: Colors.lightGrey, borderRadius: 4, paddingBottom: 2},
  body: {borderRadius: 4, backgroundColor: Colors.white, padding: 16},
  bodySelected: {borderWidth: 2, borderColor: Colors.primary},
  bodyUnselected: {borderWidth: 1, borderColor: Colors.light_grey_seperator},
  row: {flexDirection: 'row', gap: 12, alignItems: 'flex-start'},
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: {borderColor: Colors.primary, backgroundColor: Colors.primary},
  radioUnselected: {
    borderColor: Colors.dim_Grey,
    backgroundColor: Colors.white,
  },
  dot: {width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white},
  texts: {flex: 1},
  title: {marginBottom: 8, color: Colors.charcoal_black},
  warning: {marginTop: 8, color: Colors.error},
  imageRow: {flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8},
  caption: {flex: 1, fontWeight: '600'},
  bubbleBox: {alignSelf: 'flex-start'},
  bubble: {
    borderRadius: 20,
    backgroundColor: Colors.primary,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  bubbleText: {color: Colors.white},
  tail: {
    marginLeft: 20,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.primary,
  },
  numberBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: {color: Colors.white, fontFamily: FONTS.NOTOSANS_BOLD},
});
