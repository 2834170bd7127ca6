import { Padded } from '../theme/Padded';
import { SignatureButton } from '../theme/SignatureButton';
import './FRW.css';

interface FRWProps {
  onFinish: () => void;
}

/** Provisional first-run wizard: a welcome and a way on to the home screen. */
export default function FRW({ onFinish }: FRWProps) {
  return (
    <div className="frw">
      <Padded>
        <h1 className="frw-title">Vítej v Lingvole!</h1>
        <p className="frw-text">Procvičuj češtinu každý den po troškách.</p>
      </Padded>
      <SignatureButton icon={<span>▶</span>} label="Začít" onTap={onFinish} />
    </div>
  );
}
