/** The share sheet of the U-NEXT plan card, presented through its handle. */
import React, {useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  Geti18nString,
  SelfoButton,
  Spliti18nString,
  Typography,
  type BottomSheetHandle,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {openExternalLink} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {KorvaniLogo} from '../../common/KorvaniLogo';
import {DataUsageUNext} from './DataUsageUNext';
import {captureAndShare, dataUsagePages, uNextShareMessage} from './shareRules';

export interface UNextShareUsageDataModalProps {
  /**
   * The owner presents the sheet through this handle; there is no visibility prop, and sharing
   * does not dismiss the sheet from here.
   */
  uNextShareUsageDataModalRef: BottomSheetHandle;
  /**
   * The used amount arrives already split at the decimal point. The same two texts go to the card
   * and to the message, so the picture and the words agree.
   */
  dataUsedBeforeDecimal: string;
  dataUsedAfterDecimal: string;
  monthUsageTitle: string;
  totalDataUsed?: number;
}

/**
 * Prefix of the test ids, including the disclaimer's, which therefore carries this name on the
 * home card too.
 */
const ID = 'UNextShareUsageDataModal';
const TAG = 'UNextShareUsageDataModal::';

/**
 * The disclaimer with its link part in bold link blue; a [link][b]…[/b][/link]
 * loses the inner bold. The home card and the share sheet's card draw the same
 * text under the same test id.
 */
export const renderUNextDisclaimerText = (): React.JSX.Element => {
  // Turns "[link][b]here[/b][/link]" into "[link]here[/link]". The match is lazy, so it ends at
  // the first closing pair, and it names line breaks apart because a dot does not match them. With
  // no such pair the text stays as it is.
  const text = localize('text.dashboard.next.text.app').replace(
    /\[link\]\[b\]((?:.|\r?\n)*?)\[\/b\]\[\/link\]/,
    '[link]$1[/link]',
  );
  // Without a link part the whole text is drawn plain, so a translation that lacks the tags still
  // shows its wording.
  const parts = Spliti18nString(text);
  const content =
    parts.link === undefined
      ? text
      : Geti18nString(
          {
            link: (
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => {
                  // The address is asked for at the press. A failure to open it is swallowed,
                  // since nothing awaits this promise and it would otherwise end as an unhandled
                  // rejection.
                  openExternalLink(dataUsagePages.uNextDisclaimer()).catch(
                    () => undefined,
                  );
                }}>
                {parts.link}
              </Text>
            ),
          },
          text,
        );
  return (
    <Text
      testID={`${ID}-note-Text`}
      style={[Typography.body_2, styles.disclaimer]}>
      {content}
    </Text>
  );
};

export const UNextShareUsageDataModal = ({
  uNextShareUsageDataModalRef,
  dataUsedBeforeDecimal,
  dataUsedAfterDecimal,
  monthUsageTitle,
}: UNextShareUsageDataModalProps): React.JSX.Element => {
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  // Read as unknown because the cast proves nothing at run time: the card draws an empty text
  // unless the name is a string.
  const planName = (selectedLine as {offering?: {name?: unknown}} | undefined)
    ?.offering?.name;
  // Covers the logo, plan name, usage and disclaimer. The share button lies outside this view and
  // so outside the picture.
  const cardRef = useRef<View>(null);
  const [sharing, setSharing] = useState(false);

  // Captures the card and offers it with the message. The result goes to the debug log alone;
  // nothing on the sheet tells the user of a failure.
  const share = async () => {
    // Drops a press made while an earlier share is still running.
    if (sharing) {
      return;
    }
    setSharing(true);
    log(Level.DEBUG, `${TAG} Initiated DataUsageShare`);
    try {
      const outcome = await captureAndShare(
        cardRef.current,
        uNextShareMessage(
          selectedLine,
          dataUsedBeforeDecimal,
          dataUsedAfterDecimal,
        ),
      );
      // A share sheet closed without sharing comes back as an outcome, not as an exception, so it
      // is told apart here; the catch below takes failures of the capture or the share.
      if (outcome === 'shared') {
        log(Level.DEBUG, `${TAG}  DataUsageShare successful`);
      } else {
        log(Level.DEBUG, `${TAG}  DataUsageShare error: dismissed`);
      }
    } catch (error) {
      log(Level.DEBUG, `${TAG}  DataUsageShare error: ${String(error)}`);
    } finally {
      // Frees the button on each way out, including a failure, so that the user can try again.
      setSharing(false);
    }
  };

  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={uNextShareUsageDataModalRef}
      title={localize('ShareUsage.title')}>
      <BottomSheetModalScrollView>
        <View
          ref={cardRef}
          collapsable={false}
          testID={`${ID}-card`}
          style={styles.card}>
          <KorvaniLogo
            width={60}
            height={39}
            testID={`${ID}-logo-KorvaniLogo`}
          />
          <Text testID={`${ID}-planName-Text`} style={Typography.body_1}>
            {typeof planName === 'string' ? planName : ''}
          </Text>
          <DataUsageUNext
            testID={`${ID}-usage-DataUsageUNext`}
            monthUsageTitle={monthUsageTitle}
            dataUsedBeforeDecimal={dataUsedBeforeDecimal}
            dataUsedAfterDecimal={dataUsedAfterDecimal}
          />
          {renderUNextDisclaimerText()}
        </View>
        <SelfoButton
          type="primary-opaque"
          text={localize('ShareUsage.share')}
          buttonProps={{
            testID: `${ID}-shareButton-SelfoButton`,
            disabled: sharing,
            onPress: share,
          }}
        />
      </BottomSheetModalScrollView>
    </BottomSheetModalComponent>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 16,
    marginBottom: 16,
    gap: 8,
  },
  disclaimer: {color: Colors.primary_text},
  link: {color: Colors.link_blue, fontWeight: '700'},
});

export default UNextShareUsageDataModal;
