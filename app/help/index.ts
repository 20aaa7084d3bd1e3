// What the app shell registers of the help centre.
export { UserGuideStack } from './UserGuideStack';
export { LiveChatSelector } from './chat/LiveChatSelector';
