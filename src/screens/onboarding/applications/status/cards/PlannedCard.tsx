/** A step still ahead: a grey ring, no badge. */
import React from 'react';
import {Colors} from '../../../../../components';
import {EntryCard, type EntryCardLook, type EntryCardProps} from './EntryCard';

/**
 * Without a badge, the heading row holds just the title and, on a foldable card, the chevron. This
 * look sets centredHeading, so those two are centred on each other.
 */
const LOOK: EntryCardLook = {
  idPrefix: 'Fast-onboarding-application-planned-card',
  mark: {ringColor: Colors.secondary_grey, ringWidth: 3},
  titleColor: Colors.radio_text_grey,
  background: Colors.transparent_grey,
  border: Colors.light_grey_border,
  centredHeading: true,
};

const PlannedCard = (props: EntryCardProps): React.JSX.Element => (
  <EntryCard {...props} look={LOOK} />
);

export default PlannedCard;
