import './FRW.css';

export interface GradeOption {
  /** Shown large on the tile. */
  readonly key: string;
  readonly labels: readonly string[];
  readonly gradeMin: number;
  readonly gradeMax: number;
}

interface PreferencesFRWProps {
  selectedKey: string | null;
  onSelect: (key: string) => void;
}

/** The grade picker of the first-run wizard: ten tiles that enter one after another. */
export function PreferencesFRW({ selectedKey, onSelect }: PreferencesFRWProps) {
  const count = PreferencesFRW.options.length;
  return (
    <div className="preferences-frw" role="group" aria-label="Třída">
      {PreferencesFRW.options.map((option, i) => (
        <button
          key={option.key}
          type="button"
          className={option.key === selectedKey ? 'frw-tile selected' : 'frw-tile'}
          aria-pressed={option.key === selectedKey}
          // One 1800 ms entry: tile i grows during i/(n+2) .. (i+2)/(n+2) of it.
          style={{
            animationDelay: `${(1800 * i) / (count + 2)}ms`,
            animationDuration: `${(1800 * 2) / (count + 2)}ms`,
          }}
          onClick={() => onSelect(option.key)}
        >
          <span className="frw-tile-key">{option.key}</span>
          {option.labels.map((label) => (
            <span key={label} className="frw-tile-label">
              {label}
            </span>
          ))}
        </button>
      ))}
    </div>
  );
}

PreferencesFRW.options = [
  { key: 'I.', labels: ['1. třída'], gradeMin: 1, gradeMax: 1 },
  { key: 'II.', labels: ['2. třída'], gradeMin: 1, gradeMax: 2 },
  { key: 'III.', labels: ['3. třída'], gradeMin: 2, gradeMax: 3 },
  { key: 'IV.', labels: ['4. třída'], gradeMin: 2, gradeMax: 4 },
  { key: 'V.', labels: ['5. třída'], gradeMin: 2, gradeMax: 5 },
  { key: 'VI.', labels: ['6. třída', 'prima'], gradeMin: 3, gradeMax: 6 },
  { key: 'VII.', labels: ['7. třída', 'sekunda'], gradeMin: 4, gradeMax: 7 },
  { key: 'VIII.', labels: ['8. třída', 'tercie'], gradeMin: 5, gradeMax: 8 },
  { key: 'IX.', labels: ['9. třída', 'kvarta'], gradeMin: 5, gradeMax: 9 },
  { key: 'SŠ', labels: ['příprava na maturitu'], gradeMin: 5, gradeMax: 10 },
] as readonly GradeOption[];
