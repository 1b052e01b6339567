import { strings } from '../../i18n/strings';
import { deviceInfo } from '../../platform/deviceInfo';
import { geolocation } from '../../platform/geolocation';

const permissionRationale = {
  title: 'Geolocation Permission',
  message: 'Can we access your location?',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const offerLocationSettings = () =>
  geolocation.offerSettings({
    title: strings.add_address_screen_Pleaseallowthelocationaccess,
    message: '',
    cancel: strings.add_address_screen_cancel,
    ok: strings.add_address_screen_ok,
  });

const requestFineLocation = async (): Promise<boolean> => {
  try {
    return (await geolocation.requestFineLocation(permissionRationale)) === 'granted';
  } catch {
    return false;
  }
};

/** The address map's location permission: asked when the screen opens, and again before the locate button reads the position. */
export const locationAccess = {
  /** Android asks without waiting; iOS asks three times in turn and offers the settings after a last "denied". */
  async atOpen(): Promise<void> {
    if (deviceInfo.behavesAs === 'android') {
      requestFineLocation();
      return;
    }
    try {
      await geolocation.requestAuthorization('whenInUse');
      await geolocation.requestAuthorization('always');
      if ((await geolocation.requestAuthorization('always')) === 'denied') offerLocationSettings();
    } catch {
      // the map works without the position
    }
  },
  /** Whether the position may be read; a refusal on iOS offers the settings. */
  async forLocate(): Promise<boolean> {
    if (deviceInfo.behavesAs === 'android') return requestFineLocation();
    let answer: string;
    try {
      answer = await geolocation.requestAuthorization('always');
    } catch {
      return false;
    }
    if (answer === 'denied') {
      offerLocationSettings();
      return false;
    }
    return true;
  },
};
