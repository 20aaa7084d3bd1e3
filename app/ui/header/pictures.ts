import type { ImageSourcePropType } from 'react-native';
import { picture } from '../icons/picture';
import start1 from '../../assets/images/start_1.jpg';
import start2 from '../../assets/images/start_2.jpg';
import start3 from '../../assets/images/start_3.jpg';
import logo from '../../assets/images/logo.png';
import logoTextless from '../../assets/images/logo_textless.png';

/** Background photos by `ConcaveHeader` index. */
export const headerPhotos: readonly ImageSourcePropType[] = [
  picture(start1),
  picture(start2),
  picture(start3),
];

// The files are drawn at three times these sizes; the browser cannot read a picture's size.
export const headerLogo = { source: picture(logo), width: 150, height: 40 };
export const textlessLogo = { source: picture(logoTextless), width: 60, height: 60 };
