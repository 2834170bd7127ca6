import type { IconSpec } from '../categories/IconSpec';
import { argbToCss, MaterialIcon } from '../theme/MaterialIcon';
import '../theme/icons.css';

interface CategoryIconProps {
  icon: IconSpec;
  size?: number;
  /** ARGB drawn instead of the icon's own colour (for example on a coloured header). */
  color?: number;
}

/** A category's icon: a glyph of the LingvolaIcons font or a Material icon, in its colour. */
export function CategoryIcon({ icon, size = 24, color }: CategoryIconProps) {
  if (icon.kind === 'material') {
    return <MaterialIcon name={icon.name} size={size} color={color ?? icon.color} />;
  }
  return (
    <span
      className="lingvola-icon"
      aria-hidden="true"
      style={{ fontSize: size, color: argbToCss(color ?? icon.color) }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
