/** Titles and description of a line's suspension reasons, per host screen. */
import type React from 'react';

export interface SuspendReasonContent {
  titles: string[];
  description: React.ReactNode;
  /** The recognised reason ids in the fixed order that decides the first one. */
  suspendedIDSortedArray: string[];
  vantorTitles: string[];
  vantorDescription: React.ReactNode;
}

export const getSuspendReasonContent = (
  _navigation: unknown,
  reasonIds: readonly string[] = [],
  _reasonKnown = false,
  _screen = 'Home',
): SuspendReasonContent => ({
  titles: [],
  description: null,
  suspendedIDSortedArray: [...reasonIds],
  vantorTitles: [],
  vantorDescription: null,
});
