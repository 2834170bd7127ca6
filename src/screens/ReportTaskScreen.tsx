import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useCallback, useId, useRef, useState, type FormEvent } from 'react';
import { useNavigator, useRouteArgs } from '../app/navigation';
import type { ReportTaskScreenArguments } from '../app/routeArguments';
import { useBackAction } from '../app/useBackAction';
import { LektonCommunicator } from '../backend/LektonCommunicator';
import { AnalyticsService } from '../services/AnalyticsService';
import { locator } from '../services/locator';
import { ConfirmDialog } from '../theme/ConfirmDialog';
import { MaterialIcon } from '../theme/MaterialIcon';
import { SignatureButton } from '../theme/SignatureButton';
import { Ticker } from '../theme/Ticker';
import { UniversalSpinner } from '../theme/UniversalSpinner';
import './ReportTaskScreen.css';

const title = 'Nahlásit problém s otázkou';
const failureText = 'Chyba odesílání. Zkontroluj připojení k internetu a zkus to znovu.';
const thanksText =
  'Děkujeme za zprávu. Otázku zkontrolujeme a případně upravíme v budoucí aktualizaci aplikace.';
const proverb = '„I mistr tesař se někdy utne.‟';
const requestText =
  'I my děláme chyby. Pokud si myslíš, že je v této otázce, odpovědi nebo vysvětlení chyba, prosím napiš nám.';
const fieldLabel = 'Popiš prosím, co je špatně';

// Dark enough for white text at WCAG AA.
const failureColor = '#c62828';
const thanksColor = '#3e205a';

/** The full-screen dialog that sends a learner's description of a faulty task to the backend. */
export default function ReportTaskScreen() {
  // The route is built only with its record.
  const { task } = useRouteArgs<ReportTaskScreenArguments>()!;
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const [result, setResult] = useState<boolean | null>(null);
  const [sending, setSending] = useState(false);
  // Set by a failed send, kept after "SKRÝT": the text still has not gone out.
  const [failed, setFailed] = useState(false);
  // A second tap lands before the re-render that swaps the button for the spinner.
  const sendingRef = useRef(false);
  const [askingToDiscard, setAskingToDiscard] = useState(false);
  const fieldId = useId();
  const canSend = text.trim().length > 0;

  const _handleSubmit = useCallback(async () => {
    if (text.trim().length === 0 || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    const accepted = await locator.get(LektonCommunicator).postTaskReport(task.uuid, text);
    sendingRef.current = false;
    setSending(false);
    setResult(accepted);
    if (!accepted) setFailed(true);
    void locator.get(AnalyticsService).logEvent('task_report_problem', {});
  }, [task, text]);

  // Text that failed to go out is not dropped without asking: it exists nowhere else. The
  // system back and the browser's back button come here too, so the page itself closes.
  function _close() {
    if (failed && result !== true && text.trim().length > 0) {
      setAskingToDiscard(true);
      return;
    }
    leave();
  }

  function leave(accepted?: boolean) {
    release();
    navigator.pop(accepted);
  }

  const release = useBackAction(_close);

  const onFormSubmit = (event: FormEvent) => {
    // The keyboard's send key submits the form; an empty text submits nothing.
    event.preventDefault();
    void _handleSubmit();
  };

  return (
    <IonPage className="report-task-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={_close} aria-label="Zavřít">
              <MaterialIcon name="close" />
            </IonButton>
          </IonButtons>
          <IonTitle role="heading" aria-level={1}>
            {title}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="report-task-body">
          <div role="status" aria-live="polite" className="report-task-strips">
            {result === false && (
              <Ticker color={failureColor} actionLabel="SKRÝT" onAction={() => setResult(null)}>
                {failureText}
              </Ticker>
            )}
            {result === true && (
              <Ticker color={thanksColor} actionLabel="OK" onAction={() => leave(true)}>
                {thanksText}
              </Ticker>
            )}
          </div>
          {result === true ? (
            <div className="report-task-done">
              <MaterialIcon name="check_circle" size={96} label="Odesláno" />
            </div>
          ) : (
            <form className="report-task-form" onSubmit={onFormSubmit}>
              <p className="report-task-proverb">{proverb}</p>
              <p className="report-task-request">{requestText}</p>
              <label className="report-task-label" htmlFor={fieldId}>
                {fieldLabel}
              </label>
              <textarea
                id={fieldId}
                className="report-task-field"
                rows={4}
                enterKeyHint="send"
                value={text}
                onChange={(event) => setText(event.target.value)}
                onKeyDown={(event) => {
                  // Enter sends, as the keyboard's action key does; Shift+Enter starts a new line.
                  if (event.key === 'Enter' && !event.shiftKey) {
                    event.preventDefault();
                    void _handleSubmit();
                  }
                }}
              />
              <div className="report-task-action">
                {sending ? (
                  <UniversalSpinner />
                ) : (
                  <SignatureButton
                    icon={<MaterialIcon name="send" />}
                    label="Odeslat"
                    onTap={canSend ? () => void _handleSubmit() : undefined}
                  />
                )}
              </div>
            </form>
          )}
        </div>
        <ConfirmDialog
          open={askingToDiscard}
          title="Zahodit hlášení?"
          message="Hlášení se nepodařilo odeslat. Když obrazovku zavřeš, text se ztratí."
          confirmLabel="Zahodit"
          cancelLabel="Zpět"
          onConfirm={() => {
            setAskingToDiscard(false);
            leave();
          }}
          onCancel={() => setAskingToDiscard(false)}
        />
      </IonContent>
    </IonPage>
  );
}
