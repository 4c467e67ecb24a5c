/**
 * The navigation handle of the Billing tab's screen and its sections: it
 * reaches the routes of the Billing tab stack, of the drawer and of the root
 * stack around it.
 */
import type {ScreenNavigation} from '../../app/navigation/routes';

export type BillingNavigation = ScreenNavigation<'BillingTab'>;
