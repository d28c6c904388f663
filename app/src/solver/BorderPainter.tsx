import { useEffect, useRef, useState } from 'react';
import './BorderPainter.css';

/**
 * A picture with corner marks over it, 5 px in purple: the open paths (c, 0) → (0, 0) → (0, c) at the
 * top left and (w − c, h) → (w, h) → (w, h − c) at the bottom right, c being a fifth of the height.
 */
export function BorderPainter({ src, alt }: { src: string; alt: string }) {
  const picture = useRef<HTMLImageElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useEffect(() => {
    const image = picture.current;
    if (!image) return;
    const measure = () => setSize({ w: image.clientWidth, h: image.clientHeight });
    const observer = new ResizeObserver(measure);
    observer.observe(image);
    return () => observer.disconnect();
  }, []);
  const { w, h } = size;
  const c = 0.2 * h;
  return (
    <div className="border-painter">
      <img ref={picture} className="border-painter__picture" src={src} alt={alt} />
      {h > 0 && (
        <svg
          className="border-painter__marks"
          width={w}
          height={h}
          viewBox={`0 0 ${w} ${h}`}
          aria-hidden="true"
        >
          <path d={`M${c} 0 L0 0 L0 ${c}`} />
          <path d={`M${w - c} ${h} L${w} ${h} L${w} ${h - c}`} />
        </svg>
      )}
    </div>
  );
}
