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
  {
    ask: 'Kterým jazykem mluví naši nejbližší sousedé, jejichž řeči většina Čechů rozumí bez učení?',
    options: ['slovenštinou', 'polštinou', 'němčinou'],
    difficulty: 5,
    hint: `${SLAVIC} Čeština a slovenština si jsou tak blízké, že se jejich mluvčí domluví bez překladu.`,
  },
  {
    ask: 'Ve které situaci je přirozená obecná čeština?',
    options: [
      'v rozhovoru s kamarády o přestávce',
      'v žádosti o přijetí na školu',
      've zprávách v televizi',
    ],
    difficulty: 6,
    hint: `${FORMS} V žádosti a ve zprávách se mluví a píše spisovně.`,
  },
  {
    ask: 'Kde najdeš, co znamená slovo „eufemismus“?',
    options: ['ve Slovníku spisovné češtiny', 'v jízdním řádu', 'v atlasu světa'],
    difficulty: 7,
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
  {
    ask: 'Které slovo je archaismus?',
    options: ['lučiště', 'luk', 'šíp'],
    difficulty: 8,
    hint: `${LAYERS} Luky existují dál, jen se jim dnes neříká lučiště.`,
  },
  {
    ask: 'Které slovo je historismus?',
    options: ['groš', 'koruna', 'peníze'],
    key: 'historismus-gros',
    difficulty: 8,
    hint: `${LAYERS} Groš byla stará mince, která se už nepoužívá.`,
  },
  {
    ask: 'Do které vrstvy slovní zásoby patří slovo „přísudek“?',
    options: ['termín', 'archaismus', 'neologismus'],
    difficulty: 7,
    hint: LAYERS,
  },
  {
    ask: 'Které slovo je citově zabarvené záporně?',
    options: ['psisko', 'pejsek', 'pes'],
    difficulty: 7,
    hint: 'Expresivní slova vyjadřují citový postoj: zdrobněliny jako pejsek kladný, slova jako psisko záporný. Pes je slovo neutrální.',
  },
  {
    ask: 'Co je zdrobnělina?',
    options: [
      'slovo, které vyjadřuje něco malého nebo milého, například domeček',
      'zkrácené slovo, například ČR',
      'zastaralé slovo, například oř',
    ],
    difficulty: 6,
    hint: 'Zdrobněliny tvoříme příponami -ek, -ík, -ka, -ička, -eček: dům – domek – domeček. Vyjadřují malost nebo kladný vztah.',
  },
  {
    ask: 'Jak se nazývá slovo pro novou věc nebo nový jev, které se v jazyce teprve ujímá?',
    options: ['neologismus', 'historismus', 'archaismus'],
    difficulty: 7,
    hint: LAYERS,
  },
  {
    ask: 'Které slovo je neutrální, vhodné do každého textu?',
    options: ['oči', 'zraky', 'kukadla'],
    difficulty: 7,
    hint: 'Zraky je slovo knižní, kukadla expresivní; oči je slovo neutrální, které se hodí do jakéhokoli textu.',
  },
  {
    ask: 'Ve které větě je užit odborný termín z mluvnice?',
    options: ['Urči podmět věty.', 'Podej mi sešit.', 'Dnes je hezky.'],
    difficulty: 6,
    hint: `${LAYERS} Podmět je termín ze skladby.`,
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
  {
    ask: 'Kde je přízvuk ve slově „kamarád“?',
    options: ['na slabice ka-', 'na slabice -ma-', 'na slabice -rád'],
    difficulty: 4,
    hint: STRESS,
  },
  {
    ask: 'Která slabika je přízvučná ve spojení „na stole“?',
    options: ['na', 'sto', 'le'],
    difficulty: 6,
    hint: STRESS,
  },
  {
    ask: 'Které rozdělení slova na konci řádku je správné?',
    options: ['ško-la', 'šk-ola', 'škol-a'],
    difficulty: 4,
    hint: DIVISION,
  },
  {
    ask: 'Která slabika je přízvučná ve slově „maminka“?',
    options: ['ma-', '-min-', '-ka'],
    difficulty: 4,
    hint: STRESS,
  },
  {
    ask: 'Které rozdělení slova „rozumět“ odpovídá stavbě slova?',
    options: ['roz-umět', 'ro-zumět', 'rozu-mět'],
    difficulty: 7,
    hint: `${DIVISION} Rozumět má předponu roz- a kořen -um-.`,
  },
  {
    ask: 'Kterou souhlásku vyslovujeme na konci slova **dub**?',
    options: ['p', 'b', 'd'],
    difficulty: 4,
    hint: 'Na konci slova zní znělá souhláska neznělá: dub vyslovujeme s p na konci. Píšeme ale b, jak ukazuje tvar duby.',
  },
  {
    ask: 'Kterou souhlásku vyslovujeme na začátku slova **kde**?',
    options: ['g', 'k', 'h'],
    difficulty: 6,
    hint: 'Neznělé k před znělým d vyslovujeme znělé, jako g. Píšeme ale kde.',
  },
  {
    ask: 'Kolik slabik má slovo „nádraží“?',
    options: ['3', '2', '4'],
    difficulty: 4,
    hint: 'Nádraží dělíme na slabiky ná-dra-ží; každá slabika má jednu samohlásku.',
  },
  {
    ask: 'Na které slabice je přízvuk ve slovech „máma“ a „odpoledne“?',
    options: [
      'v obou slovech na první',
      've slově máma na první, ve slově odpoledne na druhé',
      'v obou slovech na poslední',
    ],
    key: 'prizvuk-vsechna',
    difficulty: 5,
    hint: `${STRESS} Platí to pro máma i odpoledne stejně.`,
  },
  {
    ask: 'Proč nedělíme slovo „oko“ na konci řádku jako „o-ko“?',
    options: [
      'na konci řádku by zůstalo jediné písmeno',
      'protože má jen jednu slabiku',
      'protože je to přejaté slovo',
    ],
    difficulty: 6,
    hint: DIVISION,
  },
];
