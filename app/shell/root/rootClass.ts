import { backgroundMessaging } from '../../core/push';
import './rootModule';

// Data messages that arrive while the app is not in the foreground run in their own task.
backgroundMessaging.messaging.registerBackgroundHandler(backgroundMessaging.bgMessaging);
