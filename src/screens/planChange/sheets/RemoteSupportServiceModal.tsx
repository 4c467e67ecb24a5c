/** The information sheet of the remote-support option. */
import {
  PlanOptionInfoSheet,
  type PlanOptionInfoSheetProps,
} from './PlanOptionInfoSheet';
import {REMOTE_SUPPORT_CONTENT} from './optionInfoSheets';
import React from 'react';

export type RemoteSupportServiceModalProps = PlanOptionInfoSheetProps;

/**
 * The content prop comes after the spread, so nothing in props can replace REMOTE_SUPPORT_CONTENT;
 * title and the visibility pair pass through unchanged.
 */
export const RemoteSupportServiceModal = (
  props: RemoteSupportServiceModalProps,
): React.JSX.Element => (
  <PlanOptionInfoSheet {...props} content={REMOTE_SUPPORT_CONTENT} />
);
