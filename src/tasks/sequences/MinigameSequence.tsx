import { useCallback, useEffect, useRef } from 'react';
import { hasRoute, useNavigator } from '../../app/navigation';
import type { MinigameScreenArguments } from '../../app/routeArguments';
import { Routes } from '../../app/routes';
import { Minigames } from '../../minigames/Minigames';
import { QuoteType } from '../../records/Quote';
import { MaterialIcon } from '../../theme/MaterialIcon';
import { SignatureButton } from '../../theme/SignatureButton';
import { MinigameDoodle } from '../../visuals/Doodle';
import { Quote } from '../../visuals/Quote';
import { AnimationBox, FlatButton, Gap, RaisedButton, SequencePage } from './sequenceViews';

/**
 * Opens the snake game and, once its page has closed, runs the minigame-played action the
 * page has then, if any; the game's own result is not used. Undefined while this build has
 * no game page: the offer then stays disabled.
 */
export function useMinigame(
  onMinigamePlayed: (() => void) | undefined,
): (() => Promise<void>) | undefined {
  const navigator = useNavigator();
  const played = useRef(onMinigamePlayed);
  useEffect(() => {
    played.current = onMinigamePlayed;
  }, [onMinigamePlayed]);
  const pushMinigame = useCallback(async () => {
    const args: MinigameScreenArguments = { minigame: Minigames.snake };
    await navigator.push(Routes.minigame, args);
    played.current?.();
  }, [navigator]);
  return hasRoute(Routes.minigame) ? pushMinigame : undefined;
}

export interface MinigameSequenceProps {
  /** Given until the game has been played from this page once. */
  onMinigamePlayed?: () => void;
  onContinue?: () => void;
  /** Given only when this is the test's last page. */
  onEnd?: () => void;
}

/** The offer of the snake game as a reward. */
export function MinigameSequence({ onMinigamePlayed, onContinue, onEnd }: MinigameSequenceProps) {
  const pushMinigame = useMinigame(onMinigamePlayed);
  return (
    <SequencePage label="Minihra za odměnu">
      <div className="padded">
        <AnimationBox>
          <MinigameDoodle />
        </AnimationBox>
        <Quote type={QuoteType.minigameAsReward} />
        <Gap height={32} />
        <p className="sequence-text">Pro dnešek máš splněno!</p>
        <Gap height={32} />
      </div>
      <SignatureButton
        icon={<MaterialIcon name="gamepad" size={24} />}
        label="Minihra za odměnu"
        onTap={onMinigamePlayed && pushMinigame ? () => void pushMinigame() : undefined}
      />
      <div className="padded">
        <Gap height={32} />
        {onContinue && <FlatButton label="Pokračovat" onClick={onContinue} />}
        {onEnd && <RaisedButton label="Ukončit test" onClick={onEnd} />}
        <Gap height={32} />
      </div>
    </SequencePage>
  );
}
