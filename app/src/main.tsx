import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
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
import { builtPackageInfo, installedVersionText } from './platform/packageInfo';
import { browserReplyStore } from './platform/replyStore';
import { browserShareSheet } from './platform/share';
import { browserSmsCodeAutofill } from './platform/smsCodeAutofill';
import { browserStorePage } from './platform/storePage';
import { createReplyCache } from './services/load';
import { RpcClient } from './services/rpc/client';
import { createPostMethod } from './services/rpc/postMethod';
import { obtainSettings } from './services/settings/localSettings';
import { createTextApiClient } from './services/textApi';
import { appSettings } from './settings';
import { MyApp } from './shell/MyApp';

// Firebase is initialised before the first screen; without options for this platform start-up stops here.
const firebaseAuth = await initialiseFirebase();
const auth = firebaseAuthAdapter(firebaseAuth);
const replyCache = createReplyCache();
// Written soon after every change, so that a reply just loaded is kept even if the app is closed at once.
const persister = createAsyncStoragePersister({ storage: browserReplyStore(), throttleTime: 100 });

const services = {
  auth,
  authService: new AuthService(auth, obtainSettings, async () => {
    replyCache.clear();
    await persister.removeClient();
  }),
  googleSignIn: googleSignInForThisBuild(),
  rpc: new RpcClient(
    createPostMethod({
      endpoint: appSettings.rpcEndpoint,
      apiKey: appSettings.apiKey,
      idToken: auth.idToken,
    }),
  ),
  obtainSettings,
  connectivity: browserConnectivity,
  smsCodeAutofill: browserSmsCodeAutofill,
  share: browserShareSheet(),
  packageInfo: builtPackageInfo,
  appBackground: browserAppBackground(),
  storePage: browserStorePage,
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
    <MyApp
      services={services}
      replyCache={replyCache}
      persister={persister}
      version={installedVersionText(await builtPackageInfo.fromPlatform())}
    />
  </StrictMode>,
);
