/**
 * Route parameters of the line screens, apart from the screens: the app's
 * route tables take their types from here without loading a screen.
 */
export interface InternationalRoamingVoicePopUpParams {
  /** The value the subscriber asked for. */
  isSwitchOn?: boolean;
  /** Carries out the confirmed change; absent when opened from elsewhere. */
  onGoBack?: (isSwitchOn: boolean, testID: string) => void;
  testID?: string;
  isSoftBarred?: boolean;
}

export type LinesRoutesParams = {
  LineTab: undefined;
  VoiceMail: undefined;
  DownloadParentalControlApp: undefined;
  /** The kind of request: upgrade or repair of the device. */
  RequestWarrantyService: {type?: string} | undefined;
  InternationalRoamingVoicePopUp:
    | InternationalRoamingVoicePopUpParams
    | undefined;
};
