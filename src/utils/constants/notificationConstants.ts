/** Notification filter kinds and inbox settings. */
export const NotificationConstants = {
  ALL: 'ALL',
  IMPORTANT: 'IMPORTANT',
  NORMAL: 'NORMAL',
  PROMOTION: 'PROMOTION',
  CHAT: 'CHAT',
  /** Pushed messages of this type are shown as PROMOTION. */
  CAMPAIGN: 'CAMPAIGN',
  UNREAD: 'UNREAD',
  /** Pushed messages the inbox shows at first. */
  DEFAULT_OFFSET: 20,
} as const;
