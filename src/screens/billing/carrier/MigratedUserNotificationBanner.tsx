/** The banner for subscribers whose line moved from the earlier system. */
import type React from 'react';

export const MigratedUserNotificationBanner = (): React.JSX.Element | null =>
  null;

export default MigratedUserNotificationBanner;
