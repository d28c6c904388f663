import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AuthService } from './accounts/AuthService';
import { browserAppBackground } from './platform/appBackground';
import { firebaseAuthAdapter, initialiseFirebase } from './platform/auth';
import { browserCamera } from './platform/camera';
import { browserClipboard } from './platform/clipboard';
import { browserConnectivity } from './platform/connectivity';
import { browserCropper } from './platform/cropper';
import { googleSignInForThisBuild } from './platform/googleSignIn';
import { browserImagePicker } from './platform/imagePicker';
import { browserLocalNotifications } from './platform/localNotifications';
import { messagingForThisBuild } from './platform/messaging';
import { builtPackageInfo, installedVersionText } from './platform/packageInfo';
import { browserPendingResults } from './platform/pendingResults';
import { canLoadPicture } from './platform/pictures';
import { browserShareSheet } from './platform/share';
import { browserSmsCodeAutofill } from './platform/smsCodeAutofill';
import { browserStorePage } from './platform/storePage';
import { loadsChangedByResults, ResultOutbox } from './services/resultOutbox';
import { RpcClient } from './services/rpc/client';
import { createPostMethod } from './services/rpc/postMethod';
import { obtainSettings } from './services/settings/localSettings';
import { createTextApiClient } from './services/textApi';
import { appSettings } from './settings';
import { MyApp } from './shell/MyApp';

// Firebase is initialised before the first screen; without options for this platform start-up stops here.
const firebaseAuth = await initialiseFirebase();
const auth = firebaseAuthAdapter(firebaseAuth);
// The reply cache is not part of the first screen's script: it is loaded while the splash shows.
const replyCacheLayer = () => import('./services/replyCacheLayer');

const rpc = new RpcClient(
  createPostMethod({
    endpoint: appSettings.rpcEndpoint,
    apiKey: appSettings.apiKey,
    idToken: auth.idToken,
  }),
);
const resultOutbox = new ResultOutbox(browserPendingResults(), rpc, () => {
  void replyCacheLayer().then((layer) => layer.markStale(loadsChangedByResults));
});
// Results kept on the device go out at the start (once the user is known) and when the connection returns.
auth.onSignInState((user) => {
  if (user) void resultOutbox.flush(user.uid);
});
browserConnectivity.onConnected(() => {
  const user = auth.currentUser();
  if (user) void resultOutbox.flush(user.uid);
});

const services = {
  auth,
  authService: new AuthService(auth, obtainSettings, async () => (await replyCacheLayer()).forgetReplies()),
  googleSignIn: googleSignInForThisBuild(),
  rpc,
  obtainSettings,
  connectivity: browserConnectivity,
  smsCodeAutofill: browserSmsCodeAutofill,
  share: browserShareSheet(),
  packageInfo: builtPackageInfo,
  appBackground: browserAppBackground(),
  storePage: browserStorePage,
  resultOutbox,
  // Made before the first screen: a tapped notification that started the app is read from the address.
  messaging: messagingForThisBuild(),
  localNotifications: browserLocalNotifications,
  canLoadPicture,
  camera: browserCamera(),
  imagePicker: browserImagePicker(),
  cropper: browserCropper,
  clipboard: browserClipboard(),
  textApi: createTextApiClient({
    rpcEndpoint: appSettings.rpcEndpoint,
    apiKey: appSettings.apiKey,
    idToken: auth.idToken,
  }),
};

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp services={services} version={installedVersionText(await builtPackageInfo.fromPlatform())} />
  </StrictMode>,
);
