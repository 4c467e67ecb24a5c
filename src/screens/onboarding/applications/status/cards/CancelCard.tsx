/** A cancelled step: a grey ring and the red "cancel" badge. */
import React from 'react';
import {Colors} from '../../../../../components';
import {
  EntryCard,
  type EntryCardLook,
  type EntryCardProps,
  filledBadge,
} from './EntryCard';

/**
 * The mark has a ring but no fill, so the card's background shows through it. filledBadge supplies
 * the badge's text and frame styles.
 */
const LOOK: EntryCardLook = {
  idPrefix: 'Fast-onboarding-application-cancel-card',
  mark: {ringColor: Colors.secondary_grey, ringWidth: 3},
  titleColor: Colors.radio_text_grey,
  background: Colors.transparent_grey,
  border: Colors.light_grey_border,
  badge: {
    textKey: 'fo.label.cancel',
    testIdSuffix: 'cancel-text',
    ...filledBadge(Colors.cancel_red),
  },
};

/**
 * look comes after the spread, so nothing in props can replace it.
 */
const CancelCard = (props: EntryCardProps): React.JSX.Element => (
  <EntryCard {...props} look={LOOK} />
);

export default CancelCard;
