/**
 * The cards of one contract group: the mobile-line contract (lines, status,
 * download, the SIM numbers' modal), the additional agreement and the
 * smartphone-free programme contract with its notice and terms links.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useCallback, useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  DoubleIconSelfoButton,
  FONTS,
  Icon,
  IconSelfoButton,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {fetchImportantNotice} from '../../../services/contracts/contractDownload';
import {
  CONTRACT_CONSTANTS,
  checkIfHideContractDownloadButton,
  contractLines,
  getParentContractStatus,
  signedDayOf,
  type Contract,
} from '../../../services/contracts/contractRules';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize, type TextKey} from '../../../utils/localization';
import {formatPhone} from '../../../utils/textUtils';
import {useSingleRun} from '../../../components/controls';
import {useContractDownload, type ContractCardTools} from './contractCardTools';
import {CancelledContractNote, RegenerateContractNote} from './ContractNotes';
import {IccidModal} from './IccidModal';

/**
 * For promises started by a press, which nobody awaits: without a catch their failure would
 * surface as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * Ties each click of these cards to the contract information page, so callers name only the
 * target.
 */
const track = (target: string) =>
  trackClickEvent(PAGE_NAMES.contract_information, target);

/** The label of the lines row: one line, or the plural label with a break per further line. */
export const linesLabelOf = (count: number): string =>
  count === 1
    ? localize('ContractDetails.line.label')
    : `${localize('ContractDetails.lines.label')}${'\n'.repeat(count - 1)}`;

/** A text whose last line is empty still takes that line (browsers drop a trailing break). */
const showAllLines = (text: string): string =>
  text.endsWith('\n') ? `${text}\u200b` : text;

/**
 * One label with its value. The key serves as React key and as part of the test ids, so it must be
 * unique within a card.
 */
interface DetailRow {
  key: string;
  label: string;
  value: string;
}

/**
 * Draws labels and values as two separate columns, not as rows. They stay level only while a label
 * takes as many text lines as its value, which is why linesLabelOf adds breaks and showAllLines
 * keeps the last one.
 */
const Details = ({
  base,
  rows,
  labelsId,
  valuesId,
  rowId,
}: {
  base: string;
  rows: DetailRow[];
  labelsId: string;
  valuesId: string;
  /**
   * Left to the card because the id patterns differ: the status label ends in details-title-status
   * on the mobile-line card and in details-titleView-status on the smartphone-free one.
   */
  rowId: (column: 'title' | 'value', key: string) => string;
}) => (
  <View testID={`${base}-details`} style={styles.details}>
    <View testID={labelsId} style={styles.labels}>
      {rows.map(row => (
        <Text
          key={row.key}
          testID={rowId('title', row.key)}
          style={[Typography.body_2, styles.label]}>
          {showAllLines(row.label)}
        </Text>
      ))}
    </View>
    <View testID={valuesId} style={styles.values}>
      {rows.map(row => (
        <Text
          key={row.key}
          testID={rowId('value', row.key)}
          style={[Typography.body_2, styles.value]}>
          {row.value}
        </Text>
      ))}
    </View>
  </View>
);

/**
 * Shared by the download rows and the terms links, so that the links of a card look alike.
 */
const boldText = {style: {fontFamily: FONTS.NOTOSANS_BOLD}};

/** A download row of a card, in bold; a contract's own download does not dim when pressed. */
const DownloadButton = ({
  testID,
  textKey,
  download,
  running,
  dimsWhenPressed = false,
}: {
  testID: string;
  textKey: TextKey;
  download: () => Promise<void>;
  /**
   * Reaches only the accessibility state. The button is not disabled by it, so ignoring a second
   * press is up to the download function passed in.
   */
  running: boolean;
  dimsWhenPressed?: boolean;
}) => (
  <IconSelfoButton
    testID={testID}
    text={localize(textKey)}
    textProps={boldText}
    opacityValue={dimsWhenPressed ? undefined : 1}
    buttonProps={{
      // The rejection is dropped here, so a failure that the user should see has to be shown by
      // the download itself.
      onPress: () => {
        download().catch(ignore);
      },
      // A press while the download runs does nothing; the row keeps its look.
      accessibilityState: {busy: running},
    }}
  />
);

/**
 * The members inherited from ContractCardTools are not named by the card: it collects them with a
 * rest parameter and hands them to the download hook as one object.
 */
export interface MobileLineContractProps extends ContractCardTools {
  contractObject: Contract;
  id: number;
  showRegenerateContractNote?: boolean;
}

/**
 * Card of the mobile-line contract. Its rows come from the contract on each render, while the
 * download and the SIM modal keep their own state, so opening the modal does not touch a running
 * download.
 */
export const MobileLineContract = ({
  contractObject,
  id,
  showRegenerateContractNote = false,
  ...tools
}: MobileLineContractProps) => {
  // Start of the card's test ids. It holds the group's id only, so it stays unique as long as a
  // group shows one such card.
  const T = `ContractInfo-contractGroup${id}-lineContract`;
  const [isIccidModalVisible, setIsIccidModalVisible] = useState(false);
  // Has no dependencies and thus keeps its identity between renders, so it gives the download hook
  // no reason to rebuild anything.
  const onDownloadPress = useCallback(
    () => track(TARGET_ELEMENTS.APP_CONTRACT_INFORMATION_002),
    [],
  );
  const {download, running} = useContractDownload(
    contractObject,
    tools,
    onDownloadPress,
  );
  // Recomputed only when another contract object arrives. A contract changed in place would keep
  // its old lines.
  const lines = useMemo(
    () => contractLines(contractObject, formatPhone),
    [contractObject],
  );
  // The phone row is left out when the contract has no lines. With three lines the value is three
  // numbers joined by a comma and a break, and the label gets two breaks, so both take three text
  // lines and the status row below stays level. With one line the singular label has no break.
  const rows: DetailRow[] = [
    {
      key: 'signedDate',
      label: localize('ContractDetails.sign.date.label'),
      value: signedDayOf(contractObject),
    },
    ...(lines.length
      ? [
          {
            key: 'phoneNumber',
            label: linesLabelOf(lines.length),
            value: lines.join(',\n'),
          },
        ]
      : []),
    {
      key: 'status',
      label: localize('ContractDetails.status.label'),
      value: getParentContractStatus(contractObject),
    },
  ];
  // A contract without a name gets an empty string, so the title still receives a text for its
  // placeholder.
  const title = localize('ContractCard.mobile.line.contract.prefix', {
    name: contractObject.name ?? '',
  });
  return (
    <View>
      <View testID={`${T}-title`} style={styles.titleRow}>
        <Text
          testID={`${T}-title-text`}
          style={[Typography.subtitle_1, styles.title]}>
          {title}
        </Text>
        <Pressable
          testID={`${T}-infoIconButton`}
          accessibilityRole="button"
          accessibilityLabel={localize('iccid')}
          hitSlop={8}
          onPress={() => {
            // The click is recorded before the modal opens. The modal is mounted only while it is
            // visible, so each opening starts it afresh.
            track(TARGET_ELEMENTS.APP_CONTRACT_INFORMATION_001);
            setIsIccidModalVisible(true);
          }}>
          <Icon
            name="information"
            size={24}
            color={Colors.link_blue}
            testID={`${T}-infoIcon`}
          />
        </Pressable>
      </View>
      {showRegenerateContractNote ? (
        <RegenerateContractNote
          contractTestID={T}
          contractId={contractObject.id}
          showSpinner={tools.showSpinner}
          hideSpinner={tools.hideSpinner}
        />
      ) : null}
      <Details
        base={T}
        rows={rows}
        labelsId={`${T}-details-tilte`}
        valuesId={`${T}-details-value`}
        rowId={(column, key) => `${T}-details-${column}-${key}`}
      />
      <View testID={`${T}-divider`} style={styles.divider} />
      {checkIfHideContractDownloadButton(contractObject) ? (
        <CancelledContractNote contractTestID={T} />
      ) : (
        <DownloadButton
          testID={`${T}-downloadButton`}
          textKey="ContractCard.download.contract.button"
          download={download}
          running={running}
        />
      )}
      {isIccidModalVisible ? (
        <IccidModal
          isModalVisible
          setIsModalVisible={setIsIccidModalVisible}
          contractId={contractObject.id}
        />
      ) : null}
    </View>
  );
};

/**
 * Takes two numbers where the other cards take one, because the card is identified by its group
 * and by its place among the additional agreements.
 */
export interface AdditionalContractProps extends ContractCardTools {
  contractObject: Contract;
  contractGroupId: number;
  additionalContractId: number;
  showRegenerateContractNote?: boolean;
}

/**
 * Card of an additional agreement. It shows the signing date alone and does not consult
 * checkIfHideContractDownloadButton, so its download row stays whatever the contract's status is.
 */
export const AdditionalContract = ({
  contractObject,
  contractGroupId,
  additionalContractId,
  showRegenerateContractNote = false,
  ...tools
}: AdditionalContractProps) => {
  // With group 2 and agreement 1 the ids start with
  // ContractInfo-contractGroup2-additionalAgreement1, which keeps several agreements of one group
  // apart.
  const A = `ContractInfo-contractGroup${contractGroupId}-additionalAgreement${additionalContractId}`;
  // No press callback is passed, unlike on the mobile-line card, so this card adds no click event
  // of its own to the download.
  const {download, running} = useContractDownload(contractObject, tools);
  return (
    <View style={styles.separated}>
      <View testID={`${A}-title`}>
        <Text
          testID={`${A}-title-text`}
          style={[Typography.subtitle_1, styles.title]}>
          {localize('ContractCard.additional.agreement.prefix', {
            name: contractObject.name ?? '',
          })}
        </Text>
      </View>
      {showRegenerateContractNote ? (
        <RegenerateContractNote
          contractTestID={A}
          contractId={contractObject.id}
          showSpinner={tools.showSpinner}
          hideSpinner={tools.hideSpinner}
        />
      ) : null}
      <View testID={`${A}-details`} style={styles.details}>
        <View testID={`${A}-details-title-signedDate`} style={styles.labels}>
          <Text
            testID={`${A}-details-title-signedDate-text`}
            style={[Typography.body_2, styles.label]}>
            {localize('ContractDetails.sign.date.label')}
          </Text>
        </View>
        <View testID={`${A}-details-value-signedDate`} style={styles.values}>
          <Text
            testID={`${A}-details-value-signedDate-text`}
            style={[Typography.body_2, styles.value]}>
            {signedDayOf(contractObject)}
          </Text>
        </View>
      </View>
      <View testID={`${A}-divider`} style={styles.divider} />
      <DownloadButton
        testID={`${A}-downloadButton`}
        textKey="ContractCard.download.additional.agreement.button"
        download={download}
        running={running}
      />
    </View>
  );
};

/**
 * Has no flag for the regeneration note: this card does not draw that note.
 */
export interface SMFContractProps extends ContractCardTools {
  id: number;
  contractObject: Contract;
}

/**
 * Card of the smartphone-free programme. The contract and the important notice are downloaded by
 * two separate runs, each with its own running flag, so one being busy leaves the other usable.
 */
export const SMFContract = ({
  id,
  contractObject,
  ...tools
}: SMFContractProps) => {
  const S = `ContractInfo-contractGroup${id}-SMFContract`;
  const {download, running} = useContractDownload(contractObject, tools);
  const navigation = useNavigation();
  // The click is recorded inside the run, before the fetch starts. The catch is inside as well, so
  // the run ends normally even when the fetch fails.
  const notice = useSingleRun(async () => {
    track(TARGET_ELEMENTS.APP_CONTRACT_INFORMATION_004);
    // Its failures show only the binary fetch's own notices.
    await fetchImportantNotice({
      ...tools,
      // Passed as a function so that focus is read when it is called and not at the press: the
      // customer may have left the screen during the fetch. It stands after the spread tools, so
      // it wins over a member of the same name.
      opensWhile: () => navigation.isFocused(),
    }).catch(ignore);
  });
  // Same shape as the mobile-line rows but without phone numbers, so each label here needs just
  // its own text.
  const rows: DetailRow[] = [
    {
      key: 'signedDate',
      label: localize('ContractDetails.sign.date.label'),
      value: signedDayOf(contractObject),
    },
    {
      key: 'status',
      label: localize('ContractDetails.status.label'),
      value: getParentContractStatus(contractObject),
    },
  ];
  // A contract whose download is hidden gets the cancelled note in place of that one row. The
  // notice and both terms links below are outside the condition and stay.
  return (
    <View>
      <View testID={`${S}-titleView`}>
        <Text
          testID={`${S}-titleViewText`}
          style={[Typography.subtitle_1, styles.title]}>
          {localize('ContractCard.smartphone.free.program.prefix', {
            name: contractObject.name ?? '',
          })}
        </Text>
      </View>
      <Details
        base={S}
        rows={rows}
        labelsId={`${S}-details-titleView`}
        valuesId={`${S}-details-valueView`}
        rowId={(column, key) =>
          `${S}-details-${
            column === 'title' ? 'titleView' : 'valueView'
          }-${key}`
        }
      />
      <View testID={`${S}-divider`} style={styles.divider} />
      <View style={styles.links}>
        {checkIfHideContractDownloadButton(contractObject) ? (
          <CancelledContractNote contractTestID={S} />
        ) : (
          <DownloadButton
            testID={`${S}-contractDownloadButton`}
            textKey="ContractCard.download.contract.button"
            download={download}
            running={running}
          />
        )}
        <DownloadButton
          testID={`${S}-smfNoticeDownloadButton`}
          textKey="ContractCard.smartphone.free.important.notice.button"
          download={notice.run}
          running={notice.running}
          dimsWhenPressed
        />
        <View style={styles.termsLink}>
          <DoubleIconSelfoButton
            testID={`${S}-smfTermsDownloadButton`}
            text={localize('ContractCard.smartphone.free.terms.button')}
            textProps={boldText}
            buttonProps={{
              // Opens a fixed page and holds no running state, unlike the download rows. The click
              // is recorded first, so it counts even if the browser fails to open.
              onPress: () => {
                track(TARGET_ELEMENTS.APP_CONTRACT_INFORMATION_005);
                openInAppBrowser(CONTRACT_CONSTANTS.SMF_TERMS_URL).catch(
                  ignore,
                );
              },
            }}
          />
        </View>
        <DoubleIconSelfoButton
          testID={`${S}-personalInfoTermsDownloadButton`}
          text={localize('ContractCard.personal.information.terms.button')}
          textProps={boldText}
          buttonProps={{
            // Works as the link above, with its own target so that the two terms links can be told
            // apart in the analytics.
            onPress: () => {
              track(TARGET_ELEMENTS.APP_CONTRACT_INFORMATION_006);
              openInAppBrowser(
                CONTRACT_CONSTANTS.PERSONAL_INFO_TERMS_URL,
              ).catch(ignore);
            },
          }}
        />
      </View>
    </View>
  );
};

/**
 * The labels and values columns must keep the same gap, 4 in both: with different gaps each
 * further row would drift a little more out of line with its label. The values column takes the
 * width that the labels leave.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  title: {flexShrink: 1, color: Colors.dark_grey},
  details: {flexDirection: 'row', gap: 16, marginTop: 12},
  labels: {gap: 4},
  values: {flex: 1, gap: 4},
  label: {color: Colors.grey},
  value: {color: Colors.dark_grey},
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.light_grey_divider,
    marginVertical: 12,
  },
  separated: {
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.light_grey_divider,
  },
  links: {gap: 12},
  termsLink: {width: '94%'},
});
