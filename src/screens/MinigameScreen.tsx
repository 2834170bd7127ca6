import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useAppState } from '../app/AppStateProvider';
import { useNavigator } from '../app/navigation';
import { useBackAction } from '../app/useBackAction';
import { GameState, SnakeGame } from '../minigames/SnakeGame';
import { AnalyticsService } from '../services/AnalyticsService';
import { locator } from '../services/locator';
import { ConfirmDialog } from '../theme/ConfirmDialog';
import { MaterialIcon } from '../theme/MaterialIcon';
import { SnakeGameView } from '../visuals/SnakeGameView';
import './MinigameScreen.css';

/**
 * The reward minigame (route "/minigame"); it always shows the snake game, whatever its
 * argument names.
 *
 * Result handed to the opener when the screen closes: `true` once a game has reached its end
 * (lost, or left with "Ano", which stores its score), otherwise undefined. The screen can only
 * be closed after the end, so openers that offer the game once treat any true result as played.
 */
export default function MinigameScreen() {
  const appState = useAppState();
  const [game] = useState(
    () =>
      new SnakeGame({
        logEvent: (name, parameters) => locator.get(AnalyticsService).logEvent(name, parameters),
        addMinigameHistory: (record) => appState.addMinigameHistory(record),
      }),
  );
  // The game-over list follows the application state, so the stored result shows at once.
  const highscores = appState.getMinigameHighscore(SnakeGame.gameId);
  const navigator = useNavigator();
  const [leaving, setLeaving] = useState(false);
  const [pausedWhileHidden, setPausedWhileHidden] = useState(false);

  const gameState = useSyncExternalStore(
    (listener) => {
      game.addListener(listener);
      return () => game.removeListener(listener);
    },
    () => game.gameState,
  );

  useEffect(() => () => game.dispose(), [game]);

  useEffect(() => {
    if (gameState !== GameState.paused) setPausedWhileHidden(false);
  }, [gameState]);

  // Nobody can see the board of a hidden page (another tab, a locked phone): no life is lost.
  useEffect(() => {
    const onVisibilityChange = () => {
      if (document.visibilityState === 'hidden' && game.gameState === GameState.running) {
        game.pause();
        setPausedWhileHidden(true);
      }
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  }, [game]);

  function close() {
    release();
    navigator.pop(true);
  }

  // The system back action, the browser's back button and the title bar's arrow.
  function onBack() {
    if (game.gameState === GameState.gameOver) {
      close();
      return;
    }
    game.pause();
    setLeaving(true);
  }

  const release = useBackAction(onBack);

  return (
    <IonPage className="minigame-screen">
      <IonHeader>
        <IonToolbar className="minigame-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Zpět" onClick={onBack}>
              <MaterialIcon name="arrow_back" />
            </IonButton>
          </IonButtons>
          <IonTitle>Minihra</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="minigame-content">
        <div className="minigame-safe-area">
          <SnakeGameView
            game={game}
            highscores={highscores}
            pausedWhileHidden={pausedWhileHidden}
            onClose={close}
          />
        </div>
        <ConfirmDialog
          open={leaving}
          title="Ukončit minihru?"
          message="Minihra není dohrána. Chceš ji opravdu ukončit?"
          cancelLabel="Ne"
          confirmLabel="Ano"
          onCancel={() => {
            setLeaving(false);
            game.resume();
          }}
          onConfirm={() => {
            setLeaving(false);
            // Ended once the dialog has closed and given the focus back to the arrow, so that
            // the game-over overlay's button can take it.
            setTimeout(() => game._gameOver(), 0);
          }}
          // Dismissed without an answer, the game stays paused.
          onDismiss={() => setLeaving(false)}
        />
      </IonContent>
    </IonPage>
  );
}
