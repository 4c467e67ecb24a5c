/** A failed step: a ring in the primary colour and the "failed" badge. */
import React from 'react';
import {Colors} from '../../../../../components';
import {
  EntryCard,
  type EntryCardLook,
  type EntryCardProps,
  outlinedBadge,
} from './EntryCard';

/**
 * Shares its mark, colours and badge style with the in-progress look; the id prefix and the badge
 * text tell them apart. The badge's test id suffix is the same in both, so only the prefix
 * separates those ids.
 */
const LOOK: EntryCardLook = {
  idPrefix: 'Fast-onboarding-application-in-failed-card',
  mark: {ringColor: Colors.primary, ringWidth: 2},
  titleColor: Colors.charcoal_black,
  background: Colors.light_blue_grey2,
  border: Colors.light_grey_border,
  badge: {
    textKey: 'fo.label.failed',
    testIdSuffix: 'in-progress-text',
    ...outlinedBadge(Colors.primary, 12),
  },
};

export const FailedCard = (props: EntryCardProps): React.JSX.Element => (
  <EntryCard {...props} look={LOOK} />
);
