import { isMaterialIconName, materialIcons } from './materialIcons';

/** A CSS colour from a 32-bit ARGB value (0xAARRGGBB). */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const rgb = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff].join(', ');
  return `rgba(${rgb}, ${Number(alpha.toFixed(3))})`;
}

interface MaterialIconProps {
  /** A Material icon name; names that are not shipped draw the no-photography icon. */
  name: string;
  size?: number;
  /** ARGB; absent takes the surrounding text colour. */
  color?: number | null;
  /** Read out by screen readers; without it the icon is decorative. */
  label?: string;
  className?: string;
}

/** One icon of the Material set, drawn from the path data shipped with the app. */
export function MaterialIcon({
  name,
  size = 24,
  color = null,
  label,
  className,
}: MaterialIconProps) {
  const path = materialIcons[isMaterialIconName(name) ? name : 'no_photography'];
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color === null ? 'currentColor' : argbToCss(color)}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}
