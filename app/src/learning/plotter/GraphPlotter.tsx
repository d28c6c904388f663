import { useNavigator } from '../../navigation/Navigator';
import { appSettings } from '../../settings';
import { PageBar } from '../../ui/PageBar';
import { WebView } from '../../ui/WebView';
import './GraphPlotter.css';

const titleGradient = 'linear-gradient(90deg, #660066, #000066)';

export const plotterUrl = () => `${appSettings.contentBaseUrl}graph_plotter/desmos_calc.html`;

/**
 * The graphing calculator page of the content bucket. Back and home both close this page, or, where
 * it is a tab rather than a page of its own, do what `onClose` says (go to the home tab).
 */
export function GraphPlotter({ onClose }: { onClose?: () => void }) {
  const navigator = useNavigator();
  const close = onClose ?? (() => navigator.pop());
  return (
    <section className="graph-plotter" aria-label="Graph Plotter">
      <PageBar title="Graph Plotter" titleGradient={titleGradient} onBack={close} onHome={close} />
      <WebView url={plotterUrl()} title="Graph Plotter" allowScripts />
    </section>
  );
}
