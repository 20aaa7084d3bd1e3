import { contrySeparator } from '../../core/countryEditions';

/** Each edition's live chat screen, loaded the first time it is shown. */
export const GhanaLiveChat = () => import('./LiveChat.ghana');
export const NigeriaLiveChat = () => import('./LiveChat.nigeria');

/** Live chat of the edition in force. */
export const LiveChatSelector = contrySeparator({ GHANA: GhanaLiveChat, NIGERIA: NigeriaLiveChat });
