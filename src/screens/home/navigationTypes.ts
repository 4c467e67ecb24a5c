/**
 * The navigation handle of the Home tab's screen and the widgets it draws:
 * it reaches the routes of the Home tab stack, of the drawer and of the root
 * stack around it.
 */
import type {ScreenNavigation} from '../../app/navigation/routes';

export type HomeNavigation = ScreenNavigation<'HomeTab'>;
