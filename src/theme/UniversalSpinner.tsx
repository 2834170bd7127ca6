/**
 * The indeterminate progress indicator: the system activity indicator (twelve fading lines) on
 * Apple platforms, a circular indicator with a 4-pixel stroke elsewhere. Plain SVG, without
 * Ionic: the start screen paints it before the Ionic chunk has loaded.
 */
const isApple = (): boolean =>
  typeof navigator !== 'undefined' && /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);

const appleLines = Array.from({ length: 12 }, (_, index) => index);

export function UniversalSpinner() {
  if (isApple()) {
    return (
      <svg
        className="universal-spinner universal-spinner-lines"
        viewBox="0 0 48 48"
        role="progressbar"
        aria-label="Načítám"
      >
        {appleLines.map((index) => (
          <line
            key={index}
            x1="24"
            y1="6"
            x2="24"
            y2="14"
            strokeWidth="4"
            transform={`rotate(${index * 30} 24 24)`}
            style={{ animationDelay: `${(index - 12) / 12}s` }}
          />
        ))}
      </svg>
    );
  }
  return (
    <svg
      className="universal-spinner universal-spinner-circular"
      viewBox="0 0 48 48"
      role="progressbar"
      aria-label="Načítám"
    >
      <circle cx="24" cy="24" r="20" fill="none" strokeWidth="4" />
    </svg>
  );
}
