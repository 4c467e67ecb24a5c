/**
 * One option's block in the benefits sheet of the option step: its name and
 * monthly price, its promotion labels, its picture, the benefits text and the
 * fine print.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, SelfoText} from '../../../components';
import type {OptionServiceEntry} from './optionTypes';
import type {TextKey} from '../../../utils/localization';

export interface ServiceSectionProps {
  service: OptionServiceEntry;
  /**
   * Optional: when it is left out nothing is drawn between the title row and the content, and the
   * gap of the block closes up.
   */
  label?: React.ReactNode;
  image: React.ReactNode;
  /**
   * This and the next are text keys, not finished texts; SelfoText looks them up, so the caller
   * chooses the wording per option by passing keys.
   */
  benefitsKey: TextKey;
  annotationKey: TextKey;
  testID: string;
}

/**
 * Purely a layout without state or callbacks; the caller supplies the picture and the labels as
 * ready elements. A missing name or price becomes an empty text, so an option whose price isn't
 * known yet still draws its block, with the monthly text around an empty amount.
 */
export const ServiceSection = ({
  service,
  label,
  image,
  benefitsKey,
  annotationKey,
  testID,
}: ServiceSectionProps): React.JSX.Element => (
  <View testID={testID} style={styles.block}>
    <View testID={`${testID}-title-container`} style={styles.titleRow}>
      <SelfoText
        testID={`${testID}-title-text`}
        text={service.name ?? ''}
        textClass="heading_5"
        style={styles.title}
      />
      <SelfoText
        testID={`${testID}-price-text`}
        i18nKey="fo.option.modal.price.mo"
        i18nOptions={{price: service.price ?? ''}}
        textClass="heading_6_regular"
      />
    </View>
    {label ?? null}
    <View testID={`${testID}-content-container`} style={styles.content}>
      <View testID={`${testID}-image-container`} style={styles.image}>
        {image}
      </View>
      <View testID={`${testID}-text-container`} style={styles.texts}>
        <SelfoText
          testID={`${testID}-benefits-text`}
          i18nKey={benefitsKey}
          textClass="body_2"
        />
        <SelfoText
          testID={`${testID}-annotation-text`}
          i18nKey={annotationKey}
          textClass="body_3"
          style={styles.annotation}
        />
      </View>
    </View>
  </View>
);

/**
 * The title may shrink, so a long name wraps rather than pushing the price out of the row. The
 * picture box clips its content, without which a larger picture would cover the rounded corners
 * and run past the 122 by 60 area.
 */
const styles = StyleSheet.create({
  block: {backgroundColor: Colors.background_light_grey, padding: 16, gap: 8},
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  title: {flexShrink: 1, textTransform: 'none'},
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginTop: 12,
  },
  image: {width: 122, height: 60, borderRadius: 4, overflow: 'hidden'},
  texts: {flex: 1, gap: 4},
  annotation: {color: Colors.accent_text},
});

export default ServiceSection;
