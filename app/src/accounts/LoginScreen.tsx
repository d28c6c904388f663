import { useEffect, useRef } from 'react';
import { useBackHandler } from '../navigation/Navigator';
import { usePages } from '../navigation/pages';
import type { AppUser } from '../platform/auth';
import type { GoogleAccount } from '../platform/googleSignIn';
import { useServices } from '../services/appServices';
import { GradientText } from '../ui/brand';
import { sp } from '../ui/device';
import { signIntoFirebase } from './signIntoFirebase';
import './LoginScreen.css';

/**
 * The login screen: the last page of the portrait pager (`onBack` turns the pager back a page), or the
 * panel beside the landscape pager (no `onBack`: the back press belongs to the pager).
 */
export function LoginScreen({ onBack }: { onBack?: () => void }) {
  const { auth, googleSignIn } = useServices();
  const pages = usePages();
  // Held across presses: after a failed Firebase sign-in the next press skips the account picker.
  const account = useRef<GoogleAccount | null>(null);
  const firebaseUser = useRef<AppUser | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useBackHandler(onBack ?? null);

  const signInWithGoogleAndroid = async () => {
    if (!account.current) {
      const chosen = await googleSignIn.signIn().catch(() => null);
      if (!chosen) return;
      account.current = chosen;
    }
    let user: AppUser | null;
    try {
      user = await signIntoFirebase(auth, account.current);
    } catch (error) {
      console.error('Firebase sign-in failed', error);
      return;
    }
    if (!user) return;
    firebaseUser.current = user;
    if (!shown.current) return;
    void pages.open('welcome', { user }, 'replace');
  };

  return (
    <div className="login">
      <img className="login__cover" src="/assets/Korvana_login_cover.png" alt="" />
      <div className="login__band">
        <img className="login__text-logo" src="/assets/logo_text.png" alt="Korvana" />
      </div>
      <GradientText as="h1" className="login__heading" style={{ fontSize: sp(24) }}>
        Ready to start learning ?
      </GradientText>
      <p className="login__line" style={{ fontSize: sp(15) }}>
        Korvana offers a playful, strategic and intuitive approach to learning
      </p>
      <button type="button" className="login__google" onClick={signInWithGoogleAndroid}>
        <img src="/icons/google_sign_in.png" alt="" width={24} height={24} />
        <span>Sign in with Google</span>
      </button>
    </div>
  );
}
