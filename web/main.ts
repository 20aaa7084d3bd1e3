import './splashPictures';
import { AppRegistry } from 'react-native';
import './fonts.css';
import '../index.js';
import { name as appName } from '../app.json';
import { webPageOrigins } from '../app/core/pageSettings';
import { restrictFrameOrigins } from '../app/platform/webView';

// Frames may show only the outside pages the app names, whatever a page inside them does.
restrictFrameOrigins(webPageOrigins());

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
