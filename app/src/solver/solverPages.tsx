import { type ComponentType, lazy, Suspense } from 'react';
import type { CameraDescription } from '../platform/camera';
import { LoadingIndicator } from '../ui/LoadingIndicator';

// The solver's pages load when the first of them opens, with MathLive's field, KaTeX and the HTML
// sanitiser, not with the app.

function loaded<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>) {
  const Page = lazy(load);
  return (props: Props) => (
    <Suspense fallback={<LoadingIndicator />}>
      <Page {...props} />
    </Suspense>
  );
}

export const CameraPage = loaded<{ cameras: CameraDescription[] }>(() =>
  import('./CameraPage').then((module) => ({ default: module.CameraPage })),
);
export const PreviewPage = loaded<{ picture: Blob }>(() =>
  import('./PreviewPage').then((module) => ({ default: module.PreviewPage })),
);
export const EditPhotoPage = loaded<{ picture: Blob }>(() =>
  import('./EditPhotoPage').then((module) => ({ default: module.EditPhotoPage })),
);
export const SolverDetectorPage = loaded<{ questionText: string }>(() =>
  import('./solverDetectorScreen').then((module) => ({ default: module.solverDetectorScreen })),
);
