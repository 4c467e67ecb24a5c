/** The costed calls or messages of one day of the selected line. */
import React from 'react';

export interface BillingCostedEventsPerDateModalProps {
  /** The day, as display text with slash separators. */
  date: string;
  /** "VOICE" for calls; any other value lists messages. */
  tab: string;
  showModal: boolean;
  onClose: () => void;
  /** Comma-joined event types of the sheet's own requests. */
  eventTypeIds: string;
  callTime?: string;
  smsAmount?: string | number;
  charge: string;
}

export const BillingCostedEventsPerDateModal = (
  _props: BillingCostedEventsPerDateModalProps,
): React.JSX.Element | null => null;

export default BillingCostedEventsPerDateModal;
