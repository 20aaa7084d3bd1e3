import { AppRegistry } from 'react-native';
import './fonts.css';
import { splashPicturesReady } from './splashPictures';
import { WebBoot } from './WebBoot';

const BOOT = 'TavoraBankWeb';

AppRegistry.registerComponent(BOOT, () => WebBoot);
// Until the splash can draw its pictures, index.html's cover of the same colour stays.
void splashPicturesReady.then(() =>
  AppRegistry.runApplication(BOOT, { rootTag: document.getElementById('root') }),
);
