/**
 * The tiered-price note under a plan row of the review card: the plan's note
 * with a link to the plan's page, shown only for a plan priced in tiers.
 */
import React, {cloneElement, useMemo, type ReactElement} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  CommonStyles,
  Geti18nString,
  Icon,
  IconNames,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../../../components';
import {isRecord} from '../../../../services/common/records';
import type {OrderItem} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {ReconciliationIds} from '../../../../utils/constants/offerings';
import {localize, restoreParamBrackets} from '../../../../utils/localization';
import {checkVoiceReconciliationIds} from '../../../../utils/productPredicates';

export interface TieredPriceDetailsProps {
  mobileOrderDetails?: OrderItem | null;
}

const ID = 'Tiered-Price-Details-';
const NOTE_KEY = 'shopping.cart.tiered.plan.note.text.for.volaro.7';

export interface TieredPriceNote {
  isTiered: boolean;
  note: string;
  link: string;
}

const offeringCharOf = (
  item: OrderItem | null | undefined,
  originalName: string,
): Record<string, unknown> | undefined => {
  const chars = item?.offer?.product?.chars;
  return Array.isArray(chars)
    ? chars.find(
        (entry): entry is Record<string, unknown> =>
          isRecord(entry) && entry.originalName === originalName,
      )
    : undefined;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * The common note of a "Common Line Note": its `topNote.commonNote` when the
 * characteristic has a value and its default value's name is JSON of that
 * form; anything else gives no note.
 */
const commonNoteOf = (char: Record<string, unknown> | undefined): string => {
  if (textOf(char?.value) === '') {
    return '';
  }
  const defaultValue = char?.defaultValue;
  const json = isRecord(defaultValue) ? textOf(defaultValue.name) : '';
  try {
    const parsed: unknown = JSON.parse(json);
    const topNote = isRecord(parsed) ? parsed.topNote : undefined;
    return isRecord(topNote) ? textOf(topNote.commonNote) : '';
  } catch {
    return '';
  }
};

/** Whether the plan is tiered, the note it shows and the page its link opens. */
export const tieredPriceNoteOf = (
  item: OrderItem | null | undefined,
): TieredPriceNote => {
  const tiered = offeringCharOf(item, AppConstants.TIERED_PRICE);
  const values = Array.isArray(tiered?.values) ? tiered.values : [];
  const first: unknown = values[0];
  const isTiered = isRecord(first) && first.originalName === 'True';
  const reconciliationId = item?.offer?.reconciliationId;
  const firstLineNote = textOf(offeringCharOf(item, 'First Line Note')?.value);
  if (
    String(reconciliationId ?? '') ===
    ReconciliationIds.BRIMAR_PLAN_UNLIMITED_VI
  ) {
    return {
      isTiered,
      note: commonNoteOf(offeringCharOf(item, 'Common Line Note')),
      link: AppConstants.KORVANI_VOLARO_VI,
    };
  }
  if (
    checkVoiceReconciliationIds({
      reconciliationId:
        typeof reconciliationId === 'string' ? reconciliationId : undefined,
      excludeVolaroVI: true,
    })
  ) {
    return {
      isTiered,
      note: firstLineNote,
      link: AppConstants.KORVANI_VOLARO_VII,
    };
  }
  return {isTiered, note: firstLineNote, link: AppConstants.UPGRADE_PLAN_URL};
};

/** Plain stretches show the note's own brackets as written. */
const restorePlain = (element: ReactElement): ReactElement => {
  const {children} = element.props as {children?: unknown};
  return typeof children === 'string'
    ? cloneElement(element, {}, restoreParamBrackets(children))
    : element;
};

export const TieredPriceDetails = ({
  mobileOrderDetails,
}: TieredPriceDetailsProps): React.JSX.Element | null => {
  const {isTiered, note, link} = useMemo(
    () => tieredPriceNoteOf(mobileOrderDetails),
    [mobileOrderDetails],
  );
  if (!isTiered) {
    return null;
  }
  const linkText = Spliti18nString(localize(NOTE_KEY)).link ?? '';
  const linkElement = (
    <Text
      testID={`${ID}title-text-link`}
      accessibilityRole="link"
      accessibilityLabel={linkText}
      style={styles.link}
      onPress={() => {
        // A refused or failed open is reported by the app shell's browser flag.
        openInAppBrowser(link).catch(() => undefined);
      }}>
      {`${linkText}\u00a0`}
      <Icon
        name={IconNames.EXTERNAL_LINK}
        size={16}
        color={Colors.link_blue}
        testID={`${ID}title-text-external-link-icon`}
      />
    </Text>
  );
  const pieces = Geti18nString(
    {link: linkElement},
    localize(NOTE_KEY, {text: note}),
  ).map(restorePlain);
  return (
    <View testID={`${ID}view`} style={[CommonStyles.noteCardGrey, styles.box]}>
      <View testID={`${ID}title-main-view`}>
        <View testID={`${ID}title-view`}>
          <Text testID={`${ID}title-text`} style={styles.text}>
            {pieces}
          </Text>
        </View>
      </View>
    </View>
  );
};

export default TieredPriceDetails;

const styles = StyleSheet.create({
  box: {borderRadius: 8, marginVertical: 8},
  text: {...Typography.body_2, color: Colors.primary_text},
  link: {color: Colors.link_blue},
});
