/** The SMS tab of the Usage screen. */
import React from 'react';
import {EventsTab} from './EventsTab';

export const SMSTab = (): React.JSX.Element => <EventsTab kind="SMS" />;

export default SMSTab;
