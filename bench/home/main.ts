// The baseline of the start-up bench: the app's stack (React, Ionic with its core styles and
// router outlet) showing one page with one button, and nothing else.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonButton, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';

setupIonicReact();

createRoot(document.getElementById('root')!).render(
  h(IonApp, null, h(IonPage, null, h(IonContent, null, h(IonButton, null, 'Dnešní test')))),
);
