import {useEffect, useState} from 'react';
import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {CONTENT_DRAG_DEVICE_IDS} from './contentDragDevices';

export {CONTENT_DRAG_DEVICE_IDS};

/**
 * True on the models of `CONTENT_DRAG_DEVICE_IDS`; read once per mount, false
 * until known and off iOS.
 */
export const useContentDragDevice = (): boolean => {
  const [contentDrag, setContentDrag] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') {
      return;
    }
    let id = '';
    try {
      id = DeviceInfo.getDeviceId();
    } catch {
      id = '';
    }
    setContentDrag(CONTENT_DRAG_DEVICE_IDS.includes(id));
  }, []);
  return contentDrag;
};
