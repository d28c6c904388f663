import type { CSSProperties, ReactNode } from 'react';
import './brand.css';

/** The brand gradient, deep blue to purple. */
export const brandGradient = 'linear-gradient(90deg, #000066, #660066)';

/** Text drawn in a gradient (the brand gradient unless another is given). */
export function GradientText({
  children,
  gradient = brandGradient,
  style,
  as: Tag = 'span',
  className,
}: {
  children: ReactNode;
  gradient?: string;
  style?: CSSProperties;
  as?: 'span' | 'h1' | 'h2' | 'h3' | 'p';
  className?: string;
}) {
  return (
    <Tag className={`gradient-text ${className ?? ''}`} style={{ backgroundImage: gradient, ...style }}>
      {children}
    </Tag>
  );
}

let gradientCount = 0;

/** A Material-style icon (an SVG path of 24×24), filled with a gradient or one colour. */
export function Icon({
  path,
  size = 24,
  color = 'currentColor',
  gradient,
  label,
}: {
  path: string;
  size?: number | string;
  color?: string;
  /** Two colours, left to right. */
  gradient?: readonly [string, string];
  label?: string;
}) {
  const id = gradient ? `icon-gradient-${++gradientCount}` : undefined;
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      className="icon"
    >
      {gradient && (
        <defs>
          <linearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0" stopColor={gradient[0]} />
            <stop offset="1" stopColor={gradient[1]} />
          </linearGradient>
        </defs>
      )}
      <path d={path} fill={gradient ? `url(#${id})` : color} />
    </svg>
  );
}

export const brandColors = ['#000066', '#660066'] as const;
