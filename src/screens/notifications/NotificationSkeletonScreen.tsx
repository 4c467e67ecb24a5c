/** The inbox's loading look as a screen of its own (the Home tab holds it). */
import {NotificationSkeleton} from './inbox/notificationParts';

export default NotificationSkeleton;
