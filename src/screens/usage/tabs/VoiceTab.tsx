/** The voice tab of the Usage screen. */
import React from 'react';
import {EventsTab} from './EventsTab';

export const VoiceTab = (): React.JSX.Element => <EventsTab kind="VOICE" />;

export default VoiceTab;
