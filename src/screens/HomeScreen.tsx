import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useAppState } from '../app/AppStateProvider';
import { CategoryIcon } from '../visuals/CategoryIcon';

/** Provisional home screen: the app bar and the top-level topics with their icons. */
export default function HomeScreen() {
  const state = useAppState();
  const categories = state.rootCategory.children;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Lingvola</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {categories.map((category) => (
            <IonItem key={category.uuid}>
              <span slot="start">
                <CategoryIcon icon={category.icon} size={28} />
              </span>
              <IonLabel>{category.name}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
