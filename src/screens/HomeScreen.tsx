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
import { useCallback, useEffect, useState } from 'react';
import { useAppState } from '../app/AppStateProvider';
import { useNavigator } from '../app/navigation';
import type { TestScreenArguments } from '../app/routeArguments';
import { Routes } from '../app/routes';
import { examPreparationCategoryUuid } from '../records/Category';
import type { AppState } from '../state/AppState';
import { SequenceSelector } from '../tasks/SequenceSelector';
import type { SequenceBucket } from '../tasks/sequences/SequenceBucket';
import { MaterialIcon } from '../theme/MaterialIcon';
import { SignatureButton } from '../theme/SignatureButton';
import { CategoryIcon } from '../visuals/CategoryIcon';

/** The test of the day: the whole tree but the exam branch, favourites first when there are any. */
function prepareTestBucket(state: AppState): Promise<SequenceBucket> {
  const root = state.rootCategory;
  const exams = root.findByUuid(examPreparationCategoryUuid);
  return new SequenceSelector(state).getSequenceBucket(
    root,
    state.explicitelyFavoritedCategories.length === 0,
    { excludeCategories: exams ? [exams] : [] },
  );
}

/** Provisional home screen: the test of the day and the top-level topics with their icons. */
export default function HomeScreen() {
  const state = useAppState();
  const navigator = useNavigator();
  const categories = state.rootCategory.children;
  const [bucket, setBucket] = useState<Promise<SequenceBucket> | null>(null);

  useEffect(() => {
    if (bucket === null) setBucket(prepareTestBucket(state));
  }, [bucket, state]);

  const _startTest = useCallback(async () => {
    const prepared = await (bucket ?? prepareTestBucket(state));
    const sequences = await prepared.getSequence(state);
    await navigator.push(Routes.test, {
      title: 'Zkoušení',
      sequences,
    } satisfies TestScreenArguments);
    // A new test of the day once this one is closed.
    setBucket(null);
  }, [bucket, navigator, state]);

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Lingvola</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: '16px 0' }}>
          <SignatureButton
            icon={<MaterialIcon name="school" />}
            label="Dnešní test"
            onTap={bucket ? () => void _startTest() : undefined}
          />
        </div>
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
