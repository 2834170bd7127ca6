import { MaterialIcon } from './MaterialIcon';

/** The app bar's back arrow, for the start slot of a toolbar. */
export function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" slot="start" className="back-button" aria-label="Zpět" onClick={onBack}>
      <MaterialIcon name="arrow_back" />
    </button>
  );
}
