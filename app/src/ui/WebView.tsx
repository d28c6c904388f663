import { useState } from 'react';
import { LoadingIndicator } from './LoadingIndicator';
import './WebView.css';

/**
 * A remote page in a sandboxed frame, with the loading indicator over it until the page reports that
 * it has loaded. A frame may run scripts, or share its own origin's storage, but never both when the
 * page would come from the app's own origin (it could then reach into the app).
 */
export function WebView({
  url,
  title,
  allowScripts = false,
  allowForms = false,
  onLoaded,
}: {
  url: string;
  title: string;
  allowScripts?: boolean;
  allowForms?: boolean;
  onLoaded?: () => void;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="web-view">
      <iframe
        key={url}
        className="web-view__frame"
        src={url}
        title={title}
        sandbox={sandboxFor(url, allowScripts, allowForms)}
        referrerPolicy="no-referrer"
        onLoad={() => {
          setLoaded(true);
          onLoaded?.();
        }}
      />
      {!loaded && (
        <div className="web-view__loading">
          <LoadingIndicator />
        </div>
      )}
    </div>
  );
}

export function sandboxFor(
  url: string,
  allowScripts: boolean,
  allowForms: boolean,
  appOrigin = window.location.origin,
): string {
  const sameOriginAsApp = new URL(url, appOrigin).origin === appOrigin;
  const tokens = [
    // A page on another origin keeps its own origin, so its styles, fonts and caches work as usual.
    ...(sameOriginAsApp && allowScripts ? [] : ['allow-same-origin']),
    ...(allowScripts ? ['allow-scripts'] : []),
    ...(allowForms ? ['allow-forms', 'allow-popups'] : []),
  ];
  return tokens.join(' ');
}
