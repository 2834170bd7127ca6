import type { WrittenItem } from '../lib/written-items';

/** Czech among the languages, its forms and the reference books (grades 5–10). */

const SLAVIC =
  'Čeština patří k jazykům slovanským, a to k jejich západní větvi spolu se slovenštinou, polštinou a lužickou srbštinou. Východoslovanské jazyky jsou ruština, ukrajinština a běloruština, jihoslovanské například slovinština, chorvatština, srbština a bulharština.';
const FORMS =
  'Spisovná čeština je jazyk škol, úřadů a veřejných projevů; patří k ní i hovorová vrstva. Obecná čeština je nespisovná běžná mluva hlavně v Čechách. Nářečí (dialekty) jsou nespisovné podoby jazyka vázané na určitý kraj.';
const BOOKS =
  'Pravidla českého pravopisu radí, jak slova psát; Slovník spisovné češtiny (SSČ) vysvětluje význam slov a uvádí jejich tvary. Internetová jazyková příručka Ústavu pro jazyk český spojuje obojí.';

export const CZECH_AMONG_LANGUAGES: WrittenItem[] = [
  {
    ask: 'Do které skupiny jazyků patří čeština?',
    options: ['slovanské', 'germánské', 'románské'],
    difficulty: 5,
    hint: SLAVIC,
  },
  {
    ask: 'Který jazyk patří stejně jako čeština k západoslovanským jazykům?',
    options: ['polština', 'ruština', 'bulharština', 'němčina'],
    difficulty: 6,
    hint: SLAVIC,
  },
  {
    ask: 'Který z jazyků je východoslovanský?',
    options: ['ukrajinština', 'slovenština', 'slovinština'],
    difficulty: 7,
    hint: SLAVIC,
  },
  {
    ask: 'Který jazyk není slovanský?',
    options: ['maďarština', 'slovinština', 'chorvatština', 'lužická srbština'],
    difficulty: 7,
    hint: `${SLAVIC} Maďarština patří k jazykům ugrofinským.`,
  },
  {
    ask: 'Ve které situaci je vhodná spisovná čeština?',
    options: [
      'v referátu před třídou',
      'v rozhovoru s kamarádem o přestávce',
      've zprávě sourozenci',
    ],
    difficulty: 5,
    hint: FORMS,
  },
  {
    ask: 'Jak se nazývá nespisovná podoba jazyka, kterou se mluví jen v určitém kraji, například na Hané nebo na Chodsku?',
    options: ['nářečí', 'spisovný jazyk', 'slang'],
    difficulty: 6,
    hint: `${FORMS} Slang je mluva určité skupiny lidí (sportovců, žáků), ne kraje.`,
  },
  {
    ask: 'Jak se nazývá nespisovná běžná mluva rozšířená v Čechách, například „dobrej“, „vokno“, „bysme“?',
    options: ['obecná čeština', 'nářečí', 'spisovná čeština'],
    difficulty: 7,
    hint: FORMS,
  },
  {
    ask: 'Patří hovorová slova, například „kafe“ nebo „fotit“, ke spisovné češtině?',
    options: [
      'ano, tvoří její méně formální vrstvu',
      'ne, jsou nespisovná',
      'ne, patří jen do nářečí',
    ],
    difficulty: 8,
    hint: `${FORMS} Hovorová slova jsou spisovná, do formálních textů je ale nahrazujeme neutrálními (káva, fotografovat).`,
  },
  {
    ask: 'Jak se nazývá mluva určité skupiny lidí spojených zájmem nebo prací, například „matika“ nebo „tělák“ ve škole?',
    options: ['slang', 'nářečí', 'spisovná čeština'],
    difficulty: 8,
    hint: 'Slang užívají lidé stejného zájmu nebo povolání (žáci: matika, tělák; sportovci, programátoři); argot je tajná mluva uzavřených skupin. Obojí je nespisovné.',
  },
  {
    ask: 'Ve které příručce zjistíš, jak se slovo správně píše?',
    options: ['v Pravidlech českého pravopisu', 'v atlasu světa', 'v jízdním řádu'],
    difficulty: 5,
    hint: BOOKS,
  },
  {
    ask: 'Co znamená zkratka SSČ?',
    options: [
      'Slovník spisovné češtiny',
      'Sbírka slovanských čítanek',
      'Svaz spisovatelů České republiky',
    ],
    difficulty: 8,
    hint: BOOKS,
  },
  {
    ask: 'Která instituce připravuje Pravidla českého pravopisu a provozuje Internetovou jazykovou příručku?',
    options: ['Ústav pro jazyk český', 'Národní knihovna', 'Ministerstvo kultury'],
    difficulty: 9,
    hint: BOOKS,
  },
];

const LAYERS =
  'Archaismy jsou zastaralá slova pro věci, které existují dál (lučiště – luk, oř – kůň). Historismy pojmenovávají věci, které už zanikly (rytíř, kočár, groš). Neologismy jsou nová slova (chytrý telefon, esemeska). Termíny jsou odborná slova s přesným významem (přísudek, fotosyntéza).';

export const VOCABULARY_LAYERS: WrittenItem[] = [
  {
    ask: 'Jak se nazývá slovo pro věc, která už zanikla, například „groš“ nebo „halapartna“?',
    options: ['historismus', 'archaismus', 'neologismus'],
    difficulty: 8,
    hint: LAYERS,
  },
  {
    ask: 'Jak se nazývá zastaralé slovo pro věc, která existuje dál, například „oř“ místo kůň?',
    options: ['archaismus', 'historismus', 'termín'],
    difficulty: 8,
    hint: LAYERS,
  },
  {
    ask: 'Které slovo je neologismus?',
    options: ['esemeska', 'rytíř', 'lučiště'],
    difficulty: 8,
    hint: LAYERS,
  },
  {
    ask: 'Které slovo je odborný termín?',
    options: ['fotosyntéza', 'pejsek', 'kafe'],
    difficulty: 7,
    hint: LAYERS,
  },
  {
    ask: 'Které slovo je historismus?',
    options: ['rytíř', 'telefon', 'kůň', 'oř'],
    difficulty: 9,
    hint: `${LAYERS} Oř je archaismus: koně existují dál, jen se jim tak už neříká.`,
  },
  {
    ask: 'Které slovo je citově zabarvené (expresivní)?',
    options: ['pejsánek', 'pes', 'zvíře'],
    difficulty: 6,
    hint: 'Expresivní slova vyjadřují citový postoj mluvčího: zdrobněliny (pejsánek, sluníčko) kladný, hanlivá slova (psisko) záporný. Pes a zvíře jsou slova neutrální.',
  },
  {
    ask: 'Které slovo je knižní?',
    options: ['zraky', 'oči', 'kukadla'],
    difficulty: 8,
    hint: 'Knižní slova se užívají hlavně v literatuře a slavnostních projevech (zraky, zříti, kráčet). Oči je slovo neutrální, kukadla expresivní.',
  },
];

const STRESS =
  'V češtině je přízvuk na první slabice slova. Jednoslabičná předložka se s následujícím slovem vyslovuje jako jedno slovo a přízvuk přebírá: do lesa, na stole.';
const DIVISION =
  'Slova dělíme na konci řádku podle slabik, a to tak, aby se nečetla chybně a na řádku na konci ani na začátku řádku nezůstalo jediné písmeno: ma-lý, ná-dra-ží. Kde to jde, dělíme podle stavby slova: roz-umět, pod-ložka.';

export const PRONUNCIATION: WrittenItem[] = [
  {
    ask: 'Na které slabice je v češtině přízvuk?',
    options: ['na první', 'na poslední', 'na předposlední'],
    difficulty: 4,
    hint: STRESS,
  },
  {
    ask: 'Která slabika je přízvučná ve spojení „do lesa“?',
    options: ['do', 'le', 'sa'],
    difficulty: 6,
    hint: STRESS,
  },
  {
    ask: 'Kde je přízvuk ve slově „nádraží“?',
    options: ['na slabice ná-', 'na slabice -dra-', 'na slabice -ží'],
    difficulty: 4,
    hint: `${STRESS} Délka samohlásky (í) s přízvukem nesouvisí.`,
  },
  {
    ask: 'Které rozdělení slova na konci řádku je správné?',
    options: ['ná-dra-ží', 'nád-raž-í', 'n-ádraží'],
    difficulty: 4,
    hint: DIVISION,
  },
  {
    ask: 'Kterou souhlásku vyslovujeme na začátku slova **zpívat**?',
    options: ['s', 'z', 'š'],
    difficulty: 7,
    hint: 'Souhlásky se ve výslovnosti přizpůsobují následující souhlásce: znělé z před neznělým p vyslovujeme neznělé, jako s. Píšeme ale zpívat, protože jde o předponu z-.',
  },
];
