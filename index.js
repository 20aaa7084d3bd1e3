import { AppRegistry } from 'react-native';
import App from './app/shell/App';
import { installSessionFollowUps } from './app/core/sessionFollowUps';
import { name as appName } from './app.json';

installSessionFollowUps();
AppRegistry.registerComponent(appName, () => App);
