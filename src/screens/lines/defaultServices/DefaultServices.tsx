/** The services every plan comes with: international, domestic voice and SMS. */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Spliti18nString,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {DomesticServices} from '../voice/DomesticServices';
import {InternationalServices} from './InternationalServices';
import {
  isHiddenForTransfer,
  type LineTransferRecord,
} from './internationalRules';
import type {ProductNode} from './lineNodes';
import {SmsSetting} from './SmsSetting';
import {usePlanOffering} from './usePlanOffering';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export interface DefaultServicesProps {
  /**
   * Both refs are optional and end up on different views: defaultServiceRef on the block's outer
   * view, internationalServiceRef handed down to the international section.
   */
  navigation: ScreenNavigation<'LineTab'>;
  internationalServiceRef?: React.RefObject<View | null>;
  defaultServiceRef?: React.RefObject<View | null>;
}

/**
 * The localized title may mark a part as "b". With such a part, Geti18nString puts the bold
 * element, followed by a space, in its place; without one the text is drawn as it is.
 */
const Title = () => {
  const text = localize('DefaultServicesBlock.title');
  const bold = Spliti18nString(text).b;
  return (
    <Text
      testID="Lines-default-services-text-title"
      accessibilityRole="header"
      style={[Typography.heading_3, styles.title]}>
      {bold === undefined
        ? text
        : Geti18nString(
            {
              b: (
                <Text
                  testID="Lines-default-services-text-title-bold"
                  style={styles.bold}>
                  {bold}{' '}
                </Text>
              ),
            },
            text,
          )}
    </Text>
  );
};

export const DefaultServices = ({
  navigation,
  internationalServiceRef,
  defaultServiceRef,
}: DefaultServicesProps): React.JSX.Element | null => {
  const selectedLine = useAppSelector(
    state => state.line.selectedLine,
  ) as ProductNode;
  const transfers = useAppSelector(state => state.line.getLineTransfer.data) as
    | LineTransferRecord[]
    | undefined;
  // Worked out again only when the selected line or the transfer list is replaced in the store,
  // not on every render.
  const hidden = useMemo(
    () => isHiddenForTransfer(selectedLine, transfers),
    [selectedLine, transfers],
  );
  // An offer id that is missing or not a string becomes an empty string, so undefined is left to
  // mean a hidden block.
  const offerId =
    typeof selectedLine?.offerId === 'string' ? selectedLine.offerId : '';
  // Called before the early return below, since React needs the same hooks in the same order on
  // every render. Passing undefined for a hidden block keeps the offering from being read; once
  // the line changes and the block shows, the id goes in and the read follows. The one result
  // serves both the international and the SMS section.
  const planOffering = usePlanOffering(hidden ? undefined : offerId);

  if (hidden) {
    return null;
  }
  return (
    <View
      ref={defaultServiceRef}
      testID="Lines-default-services-main-view"
      style={styles.block}>
      <Title />
      <DomesticServices navigation={navigation} />
      <InternationalServices
        navigation={navigation}
        internationalServiceRef={internationalServiceRef}
        planOffering={planOffering}
      />
      <SmsSetting planOffering={planOffering} />
    </View>
  );
};

const styles = StyleSheet.create({
  block: {marginTop: 16},
  title: {color: Colors.primary_text, marginBottom: 12},
  bold: {fontWeight: '700'},
});

export default DefaultServices;
