/** The first-order applications that the home screen shows, one card each. */
import type React from 'react';

/** The entry card an entry is drawn with. */
export enum ApplicationEntryType {
  COMPLETED = 0,
  IN_PROGRESS = 1,
  CANCELLED = 2,
  TODO = 3,
  PLANNED = 4,
  FAILED = 5,
}

/** One entry of an application's status or to-do list. */
export interface ApplicationStatusItem {
  title: string;
  content?: React.ReactElement | null;
  /** 0 to 5: the entry card (see `ApplicationEntryType`). */
  type: number;
  /** The content folds under a chevron. */
  isCollapseable?: boolean;
}

/** One first-order application as its home card shows it. */
export interface FastOnboardingApplication {
  salesOrderId: string;
  applicationNumber: string;
  /** Already in display form. */
  applicationDate: string;
  phoneNumber: string;
  status: ApplicationStatusItem[];
  todo: ApplicationStatusItem[];
  salesOrderStatus: string;
  showCompletionNote: boolean;
  /** True: the card opens with its lists shown. */
  isCollapse?: boolean;
}

/** A saved response of one application; the delete link drops its order's entries. */
export interface SavedApplicationResponse {
  salesOrderId: string;
  [member: string]: unknown;
}

/** The phases of the number-transfer application to-do. */
export type ToDoListStatus = 'planned' | 'inProgress' | 'completed';
