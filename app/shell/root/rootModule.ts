import { AppRegistry, LogBox } from 'react-native';
import { installSessionFollowUps } from '../../core/sessionFollowUps';
import { pushNotifications } from '../../core/push';
import { name as appName } from '../../../app.json';
import { store } from './appStore';
import { TavoraBank } from './TavoraBank';

// No on-screen developer warnings; among them React Navigation's about the callbacks that some
// screens hand on in their route params by design.
LogBox.ignoreAllLogs();

installSessionFollowUps();

// setStore runs before any push listener exists: configure first waits for the device's token.
void pushNotifications.configure();
pushNotifications.setStore(store);

AppRegistry.registerComponent(appName, () => TavoraBank);
