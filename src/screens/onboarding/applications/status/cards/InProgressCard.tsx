/** A step under way: a ring in the primary colour and the "in progress" badge. */
import React from 'react';
import {Colors} from '../../../../../components';
import {
  EntryCard,
  type EntryCardLook,
  type EntryCardProps,
  outlinedBadge,
} from './EntryCard';

export const IN_PROGRESS_CARD_ID =
  'Fast-onboarding-application-in-progress-card';

const LOOK: EntryCardLook = {
  idPrefix: IN_PROGRESS_CARD_ID,
  mark: {ringColor: Colors.primary, ringWidth: 2},
  titleColor: Colors.charcoal_black,
  background: Colors.light_blue_grey2,
  border: Colors.light_grey_border,
  badge: {
    textKey: 'fo.label.inprogress',
    testIdSuffix: 'in-progress-text',
    ...outlinedBadge(Colors.primary, 12),
  },
};

const InProgressCard = (props: EntryCardProps): React.JSX.Element => (
  <EntryCard {...props} look={LOOK} />
);

export default InProgressCard;
