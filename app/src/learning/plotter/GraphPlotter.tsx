import { mdiArrowLeft, mdiHome } from '@mdi/js';
import { useNavigator } from '../../navigation/Navigator';
import { appSettings } from '../../settings';
import { brandColors, GradientText, Icon } from '../../ui/brand';
import { WebView } from '../../ui/WebView';
import './GraphPlotter.css';

const titleGradient = 'linear-gradient(90deg, #660066, #000066)';

export const plotterUrl = () => `${appSettings.contentBaseUrl}graph_plotter/desmos_calc.html`;

/** The graphing calculator page of the content bucket. Back and home both close this page. */
export function GraphPlotter() {
  const navigator = useNavigator();
  return (
    <section className="graph-plotter" aria-label="Graph Plotter">
      <header className="graph-plotter__bar">
        <button
          type="button"
          className="graph-plotter__action"
          aria-label="Back"
          onClick={() => navigator.pop()}
        >
          <Icon path={mdiArrowLeft} gradient={brandColors} />
        </button>
        <GradientText as="h1" className="graph-plotter__title" gradient={titleGradient}>
          Graph Plotter
        </GradientText>
        <button
          type="button"
          className="graph-plotter__action"
          aria-label="Home"
          onClick={() => navigator.pop()}
        >
          <Icon path={mdiHome} gradient={brandColors} />
        </button>
      </header>
      <WebView url={plotterUrl()} title="Graph Plotter" allowScripts />
    </section>
  );
}
