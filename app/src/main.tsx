import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AuthService } from './accounts/AuthService';
import { browserAppBackground } from './platform/appBackground';
import { firebaseAuthAdapter, initialiseFirebase } from './platform/auth';
import { browserConnectivity } from './platform/connectivity';
import { googleSignInForThisBuild } from './platform/googleSignIn';
import { builtPackageInfo, installedVersionText } from './platform/packageInfo';
import { browserShareSheet } from './platform/share';
import { browserSmsCodeAutofill } from './platform/smsCodeAutofill';
import { browserStorePage } from './platform/storePage';
import { RpcClient } from './services/rpc/client';
import { createPostMethod } from './services/rpc/postMethod';
import { obtainSettings } from './services/settings/localSettings';
import { appSettings } from './settings';
import { MyApp } from './shell/MyApp';

// Firebase is initialised before the first screen; without options for this platform start-up stops here.
const firebaseAuth = await initialiseFirebase();
const auth = firebaseAuthAdapter(firebaseAuth);

const services = {
  auth,
  authService: new AuthService(auth, obtainSettings, async () =>
    (await import('./services/replyCacheLayer')).forgetReplies(),
  ),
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
};

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp services={services} version={installedVersionText(await builtPackageInfo.fromPlatform())} />
  </StrictMode>,
);
