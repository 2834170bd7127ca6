import { IonSpinner, isPlatform } from '@ionic/react';

/**
 * The indeterminate progress indicator: the system activity indicator on Apple platforms,
 * a circular indicator with a 4-pixel stroke elsewhere.
 */
const isApple = (): boolean =>
  isPlatform('ios') || (typeof navigator !== 'undefined' && /Macintosh/.test(navigator.userAgent));

export function UniversalSpinner() {
  if (isApple()) {
    return <IonSpinner name="lines" className="universal-spinner" aria-label="Načítám" />;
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
