import {useEffect, useState} from 'react';
import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** The two iPhone models on which a sheet is dragged by its content too. */
export const CONTENT_DRAG_DEVICE_IDS = ['iPhone11,4', 'iPhone11,6'];

/** True on those models; read once per mount, false until known and off iOS. */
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
