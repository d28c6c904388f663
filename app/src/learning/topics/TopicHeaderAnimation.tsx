import { useState } from 'react';
import './TopicHeaderAnimation.css';

const reducedMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** One period of a sine, traced to the right of the circle that turns it out. */
const wave = 'M84 70 Q110.5 10 137 70 T190 70';

/** Mathematics: a point turns round a circle while the sine it makes draws itself beside it. */
function MathematicsAnimation({ still }: { still: boolean }) {
  return (
    <svg viewBox="0 0 200 140" className="topic-animation topic-animation--mathematics" aria-hidden="true">
      <rect x="4" y="14" width="192" height="112" rx="18" fill="#FFFFFF" fillOpacity="0.88" />
      <path d="M12 70H192M84 24V116" stroke="#BDEBFA" strokeWidth="2.5" strokeLinecap="round" />
      <circle cx="45" cy="70" r="30" fill="none" stroke="#7FA6E8" strokeWidth="3" />
      <g className="topic-animation__turn">
        <path d="M45 70H75" stroke="#660066" strokeWidth="4" strokeLinecap="round" />
        <circle cx="75" cy="70" r="6" fill="#FF6699" />
      </g>
      <circle cx="45" cy="70" r="4" fill="#660066" />
      <path
        className="topic-animation__wave"
        d={wave}
        pathLength={100}
        fill="none"
        stroke="#1E63D6"
        strokeWidth="5"
        strokeLinecap="round"
      />
      <circle r="6" fill="#FFCC00" cx={still ? 110.5 : 0} cy={still ? 40 : 0}>
        {!still && (
          <animateMotion
            dur="4s"
            repeatCount="indefinite"
            path={wave}
            keyPoints="0;1;1"
            keyTimes="0;0.75;1"
            calcMode="linear"
          />
        )}
      </circle>
      <path
        className="topic-animation__twinkle"
        d="M174 28H186M180 22V34"
        stroke="#58CCA5"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** An orbit as a path, so that an electron can travel it. */
const orbit = 'M20 70a80 24 0 1 0 160 0a80 24 0 1 0 -160 0';

/** Physics: an atom whose electrons circle the nucleus, under twinkling stars. */
function PhysicsAnimation({ still }: { still: boolean }) {
  const stars = [
    [14, 18],
    [182, 24],
    [36, 122],
    [168, 118],
    [100, 10],
    [8, 70],
    [192, 78],
  ];
  return (
    <svg viewBox="0 0 200 140" className="topic-animation topic-animation--physics" aria-hidden="true">
      {stars.map(([x, y], index) => (
        <circle
          key={`${x}-${y}`}
          className="topic-animation__twinkle"
          style={{ animationDelay: `${(index * 0.37) % 2}s` }}
          cx={x}
          cy={y}
          r="2"
          fill="#FFFFFF"
        />
      ))}
      {[0, 60, 120].map((angle, index) => (
        <g key={angle} transform={`rotate(${angle} 100 70)`}>
          <path d={orbit} fill="none" stroke="#00CCFF" strokeOpacity="0.6" strokeWidth="2.5" />
          <circle r="6" fill="#FFCC00" cx={still ? 20 : 0} cy={still ? 70 : 0}>
            {!still && (
              <animateMotion
                dur={`${2.4 + index * 0.6}s`}
                begin={`${-index * 0.8}s`}
                repeatCount="indefinite"
                path={orbit}
              />
            )}
          </circle>
        </g>
      ))}
      <g className="topic-animation__pulse">
        <circle cx="100" cy="70" r="13" fill="#FF6699" />
        <circle cx="94" cy="65" r="6" fill="#E09FE0" />
        <circle cx="106" cy="75" r="5" fill="#E09FE0" />
      </g>
    </svg>
  );
}

/**
 * The moving picture in the middle of a topic page's header, drawn here: Mathematics and Physics have
 * one, Chemistry none. Decorative; with reduced motion asked for it stands still.
 */
export function TopicHeaderAnimation({ subjectName }: { subjectName: string }) {
  const [still] = useState(reducedMotion);
  if (subjectName === 'Mathematics') return <MathematicsAnimation still={still} />;
  if (subjectName === 'Physics') return <PhysicsAnimation still={still} />;
  return null;
}
