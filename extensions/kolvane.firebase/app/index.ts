// Push set-up: carries the device's push events to the handlers that extensions register.
import { installBackgroundHandler } from './setup';

export { NotificationHandlers } from './NotificationHandlers';
export type { NotificationReceivedHandlers, PushDispatch, TokenReceivedHandler } from './NotificationHandlers';
export { Firebase } from './Firebase';
export type { GroupSelection } from './Firebase';
export { appDidFinishLaunching, appWillUnmount } from './setup';

// Messages can arrive in the background before the app mounts.
installBackgroundHandler();
