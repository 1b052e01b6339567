import { App } from './src/app/App';
import { appInfo } from './src/app/appInfo';
import { pushMessaging } from './src/platform/pushMessaging';
import { registerRoot } from './src/platform/rootRegistration';

pushMessaging.setBackgroundMessageHandler(async () => {
  // only that a message came: its content may be personal
  console.log('Message handled in the background!');
});

registerRoot(appInfo.name, App);
