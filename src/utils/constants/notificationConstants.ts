/** Notification filter kinds and inbox settings. */
export const NotificationListConstants = {
  ALL: 'ALL',
  IMPORTANT: 'IMPORTANT',
  NORMAL: 'NORMAL',
  PROMOTION: 'PROMOTION',
  CHAT: 'CHAT',
  /** Pushed messages of this type are shown as PROMOTION. */
  CAMPAIGN: 'CAMPAIGN',
  UNREAD: 'UNREAD',
  /**
   * Notices per inbox page. The page bar shows from 11 notices on, so the
   * page size must not exceed 10, or the notices past the first page of a
   * short list could not be reached.
   */
  DEFAULT_OFFSET: 10,
} as const;

/** The values of a deny-type map as the push SDK reads them back. */
export class NotificationSettingConstants {
  static readonly ACCEPT = 'ACCEPT';
  static readonly DENY = 'DENY';
}
