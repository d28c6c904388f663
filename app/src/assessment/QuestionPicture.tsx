import { mdiImageBrokenVariant } from '@mdi/js';
import { useState } from 'react';
import { Icon } from '../ui/brand';
import { LoadingIndicator } from '../ui/LoadingIndicator';

/**
 * A question's or an option's picture: the loading indicator while it loads, the broken-picture icon if
 * it cannot be loaded (the question stays answerable either way).
 */
export function QuestionPicture({
  src,
  className,
  showLoading = true,
  label,
}: {
  src: string;
  className: string;
  /** The review shows its pictures without a loading indicator. */
  showLoading?: boolean;
  label: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return (
      <Icon path={mdiImageBrokenVariant} size={40} color="#9e9e9e" label={`${label} could not be loaded`} />
    );
  }
  return (
    <>
      <img
        className={className}
        src={src}
        alt={label}
        hidden={state === 'loading'}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && showLoading && <LoadingIndicator label={`Loading ${label.toLowerCase()}`} />}
    </>
  );
}
