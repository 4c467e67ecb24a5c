/**
 * Home-internet (Vantor) rows of the review card: cancellation, suspension
 * and address modification. Pure views: the dispatcher decides whether each
 * shows and hands it the line's name and installation address.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  Typography,
  type IconName,
} from '../../../../components';
import {localize, type TextKey} from '../../../../utils/localization';
import {glyphRowStyles} from './glyphRowStyles';

/**
 * Everything is optional: a missing name or address is drawn as an empty text, while a missing
 * isShowCard hides the row.
 */
export interface VantorCancellationReviewProps {
  name?: string;
  address?: string;
  isShowCard?: boolean;
}

/**
 * The two status flags are independent, and any combination is valid. Each one set adds its own
 * status line, but isSuspended alone picks the badge.
 */
export interface VantorSuspensionProps {
  name?: string;
  address?: string;
  isShowCard?: boolean;
  isResumed?: boolean;
  isSuspended?: boolean;
}

/**
 * The modification view borrows the disconnection row's root, part and text IDs, so its "address
 * changed" line is found under vantor-line-disconnection-text. It differs by its translation key
 * and by passing no badge. Renaming the IDs of one view without the other breaks lookups that
 * treat them alike.
 */
export interface VantorModificationReviewProps {
  name?: string;
  address?: string;
  isShowCard?: boolean;
}

/**
 * Every testID of these rows begins with this prefix, and the tests repeat it literally.
 */
const ID = 'Order-summary-review-order-';

/**
 * The key serves both as translation key and as React key in VantorRow, so two lines of one row
 * must not share it.
 */
interface StatusLine {
  key: TextKey;
  testID: string;
}

/**
 * The three ID pieces are joined without a separator, so part must bring its own trailing hyphen
 * and titlePart must not. For example, "vantor-disconnection-" gives the ID
 * "Order-summary-review-order-vantor-disconnection-icon-view".
 */
interface VantorRowProps {
  rootID: string;
  /** "vantor-disconnection-" or "vantor-suspension-". */
  part: string;
  /** "disconnection" or "suspension": the title's id. */
  titlePart: string;
  /**
   * Without a badge neither the small icon nor the view around it is drawn.
   */
  badge?: IconName;
  name?: string;
  address?: string;
  /**
   * Drawn in array order between the title and the address caption; an empty array is allowed and
   * leaves the caption directly below the title.
   */
  lines: StatusLine[];
}

/**
 * The layout shared by the three exported views, which differ only in the props they pass. It has
 * no visibility check of its own, so the callers must test isShowCard first. The address caption
 * is drawn even when there is no address, with an empty text under it.
 */
const VantorRow = ({
  rootID,
  part,
  titlePart,
  badge,
  name,
  address,
  lines,
}: VantorRowProps): React.JSX.Element => (
  <View testID={rootID} style={styles.row}>
    <View testID={`${ID}${part}icon-view`} style={styles.glyphColumn}>
      <Icon
        name={IconNames.SIM}
        size={32}
        color={Colors.dark_grey_blue}
        testID={`${ID}${part}icon`}
      />
      {badge ? (
        <View style={styles.badge} testID={`${ID}${part}badge`}>
          <Icon
            name={badge}
            size={16}
            color={Colors.primary}
            testID={`${ID}${part}badge-${badge}`}
          />
        </View>
      ) : null}
    </View>
    <View testID={`${ID}${part}content`} style={styles.textColumn}>
      <Text testID={`${ID}vantor-line-${titlePart}-name`} style={styles.title}>
        {name ?? ''}
      </Text>
      {lines.map(line => (
        <Text key={line.key} testID={line.testID} style={styles.status}>
          {localize(line.key)}
        </Text>
      ))}
      <Text
        testID={`${ID}vantor-line-installation-address`}
        style={styles.caption}>
        {localize('installation.address.review.order.title')}
      </Text>
      <Text testID={`${ID}vantor-line-address`} style={styles.address}>
        {address ?? ''}
      </Text>
    </View>
  </View>
);

/** The disconnection of a home-router line. */
export const VantorCancellationReview = ({
  name,
  address,
  isShowCard,
}: VantorCancellationReviewProps): React.JSX.Element | null =>
  isShowCard ? (
    <VantorRow
      rootID={`${ID}main`}
      part="vantor-disconnection-"
      titlePart="disconnection"
      badge={IconNames.DEACTIVATE_FILLED}
      name={name}
      address={address}
      lines={[
        {
          key: 'VantorModificationOrderItem.disconnected.subtitle',
          testID: `${ID}vantor-line-disconnection-text`,
        },
      ]}
    />
  ) : null;

/** The suspension or resumption of a home-router line (both lines when both flags hold). */
export const VantorSuspension = ({
  name,
  address,
  isShowCard,
  isResumed,
  isSuspended,
}: VantorSuspensionProps): React.JSX.Element | null => {
  if (!isShowCard) {
    return null;
  }
  // Filled in display order, suspension before resumption.
  const lines: StatusLine[] = [];
  if (isSuspended) {
    lines.push({
      key: 'VantorModificationOrderItem.suspended.subtitle',
      testID: `${ID}vantor-line-suspension-text`,
    });
  }
  // A separate test and not an else, so that both lines can appear together.
  if (isResumed) {
    lines.push({
      key: 'VantorModificationOrderItem.service.resumed.subtitle',
      testID: `${ID}vantor-line-resumed-text`,
    });
  }
  // The badge looks at isSuspended only. With both flags set it is the suspend icon; with resumed
  // alone, or with neither flag, it is the reload icon.
  return (
    <VantorRow
      rootID={`${ID}vantor-suspension-main`}
      part="vantor-suspension-"
      titlePart="suspension"
      badge={isSuspended ? IconNames.SUSPEND_FILLED : IconNames.RELOAD_CIRCLE}
      name={name}
      address={address}
      lines={lines}
    />
  );
};

/** A change of a home-router line's service address. */
export const VantorModificationReview = ({
  name,
  address,
  isShowCard,
}: VantorModificationReviewProps): React.JSX.Element | null =>
  isShowCard ? (
    <VantorRow
      rootID={`${ID}main`}
      part="vantor-disconnection-"
      titlePart="disconnection"
      name={name}
      address={address}
      lines={[
        {
          key: 'VantorModificationOrderItem.service.address.changed.subtitle',
          testID: `${ID}vantor-line-disconnection-text`,
        },
      ]}
    />
  ) : null;

/**
 * Most entries are taken over from the shared glyph row, so a change there moves these rows as
 * well as the mail and traffic-pack rows. Only the full width is added locally.
 */
const styles = StyleSheet.create({
  row: {...glyphRowStyles.row, width: '100%'},
  glyphColumn: glyphRowStyles.glyphColumn,
  badge: glyphRowStyles.badge,
  textColumn: glyphRowStyles.textColumn,
  title: {...Typography.device_title_text, color: Colors.primary_text},
  status: {...Typography.body_3, color: Colors.primary_text, marginTop: 4},
  caption: {...Typography.caption_1, color: Colors.grey, marginTop: 8},
  address: {...Typography.body_3, color: Colors.primary_text},
});
