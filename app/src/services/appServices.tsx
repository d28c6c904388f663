/*
 * Carries one `AppServices` object through React context from `ServicesProvider` at the root to
 * any component that calls `useServices`. The service modules are imported as types only, so this
 * module loads none of their code; whoever renders the provider supplies the instances.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { AuthService } from '../accounts/AuthService';
import type { AppBackground } from '../platform/appBackground';
import type { AuthAdapter } from '../platform/auth';
import type { Camera } from '../platform/camera';
import type { Clipboard } from '../platform/clipboard';
import type { Connectivity } from '../platform/connectivity';
import type { ImageCropper } from '../platform/cropper';
import type { GoogleSignIn } from '../platform/googleSignIn';
import type { ImagePicker } from '../platform/imagePicker';
import type { LocalNotifications } from '../platform/localNotifications';
import type { Messaging } from '../platform/messaging';
import type { PackageInfoSource } from '../platform/packageInfo';
import type { ShareSheet } from '../platform/share';
import type { SmsCodeAutofill } from '../platform/smsCodeAutofill';
import type { StorePage } from '../platform/storePage';
import type { ResultOutbox } from './resultOutbox';
import type { RpcClient } from './rpc/client';
import type { LocalSettings } from './settings/localSettings';
import type { TextApiClient } from './textApi';

/** The platform facilities and service clients screens use, provided once at the root. */
export interface AppServices {
  auth: AuthAdapter;
  authService: AuthService;
  googleSignIn: GoogleSignIn;
  rpc: RpcClient;
  /**
   * Comes as a promise, so callers must wait for it, while the service objects beside it can be
   * used at once.
   */
  obtainSettings(): Promise<LocalSettings>;
  connectivity: Connectivity;
  smsCodeAutofill: SmsCodeAutofill;
  share: ShareSheet;
  packageInfo: PackageInfoSource;
  appBackground: AppBackground;
  storePage: StorePage;
  /** Results of finished tests and practice sets, kept until the backend accepts them. */
  resultOutbox: ResultOutbox;
  messaging: Messaging;
  localNotifications: LocalNotifications;
  /** Whether a picture can be fetched and shown (a notification's pictures are checked first). */
  canLoadPicture(address: string): Promise<boolean>;
  camera: Camera;
  imagePicker: ImagePicker;
  cropper: ImageCropper;
  clipboard: Clipboard;
  textApi: TextApiClient;
}

/**
 * The null default marks a missing provider, which lets `useServices` tell it from a real value.
 */
const ServicesContext = createContext<AppServices | null>(null);

/**
 * `services` should keep its identity between renders: a new object re-renders every consumer, and
 * effects that depend on a member such as `rpc` run again if that member changed.
 */
export function ServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  // Fails at the hook call with a clear message, and narrows the type so callers need no null
  // check.
  if (!services) throw new Error('useServices is used outside the ServicesProvider.');
  return services;
}
