import type { ReactNode } from 'react';

interface SignatureButtonProps {
  icon: ReactNode;
  label: string;
  /** Absent: the button is drawn dimmed and ignores taps. */
  onTap?: () => void;
}

/** The full-width blue call to action. */
export function SignatureButton({ icon, label, onTap }: SignatureButtonProps) {
  return (
    <button type="button" className="signature-button" disabled={!onTap} onClick={onTap}>
      <span className="signature-button-icon" aria-hidden="true">
        {icon}
      </span>
      <span className="signature-button-label">{label}</span>
    </button>
  );
}
