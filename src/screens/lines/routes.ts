/** Routes of the line tab and the line services. */
import {
  placeholderRoute,
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'LineTab',
  'VoiceMail',
  'DownloadParentalControlApp',
  'RequestWarrantyService',
] as const;

export type LinesRoutesParams = PlaceholderParams<
  [...typeof LATER, 'InternationalRoamingVoicePopUp']
>;

export const LINES_ROUTES: ScreenRegistrations<LinesRoutesParams> = [
  ...placeholderRoutes(LATER),
  // Laid over the Line screens with a transparent card, so what the modal
  // leaves unpainted shows the screen beneath. It is meant to detach the
  // screen beneath; the native stack keeps it drawn under every transparent
  // modal.
  placeholderRoute('InternationalRoamingVoicePopUp', {
    options: {presentation: 'transparentModal'},
  }),
];
