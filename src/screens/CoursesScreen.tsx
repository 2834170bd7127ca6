import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { useNavigator } from '../app/navigation';
import { coursesFormUrl } from '../services/coursesForm';
import { ExternalBrowser } from '../services/ExternalBrowser';
import { locator } from '../services/locator';
import { BackButton } from '../theme/BackButton';
import { MaterialIcon } from '../theme/MaterialIcon';
import { SignatureButton } from '../theme/SignatureButton';
import { StatusMessage } from '../theme/StatusMessage';
import './CoursesScreen.css';

const failureText = 'Přihlášku se nepodařilo otevřít. Zkus to prosím znovu.';

/** The maker's preparatory courses, with the way to their registration form. */
export default function CoursesScreen({ formUrl = coursesFormUrl }: { formUrl?: string | null }) {
  const navigator = useNavigator();
  const [failed, setFailed] = useState(false);

  const openForm =
    formUrl === null
      ? undefined
      : () => {
          setFailed(false);
          void locator
            .get(ExternalBrowser)
            .open(formUrl)
            .then((opened) => setFailed(!opened));
        };

  return (
    <IonPage className="courses-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton onBack={() => navigator.pop()} />
          <IonTitle role="heading" aria-level={1}>
            Přípravné kurzy
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="courses-body">
          <span className="courses-icon" aria-hidden="true">
            <MaterialIcon name="school" size={64} />
          </span>
          <h2 className="courses-title">On-line přípravné kurzy</h2>
          <p className="courses-text">
            Chystáš se na přijímačky nebo na maturitu z češtiny? V on-line přípravných kurzech
            Lektonu projdeš s lektorem všechno, co u zkoušky potřebuješ, a vyzkoušíš si úlohy
            nanečisto.
          </p>
          {openForm ? (
            <>
              <p className="courses-text">Přihláška se otevře v prohlížeči.</p>
              <SignatureButton
                icon={<MaterialIcon name="open_in_new" size={24} />}
                label="Přihlásit se"
                onTap={openForm}
              />
            </>
          ) : (
            <StatusMessage text="Přihlášky do kurzů teď nejsou otevřené." />
          )}
          <div role="status" aria-live="polite">
            {failed && <StatusMessage text={failureText} />}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
