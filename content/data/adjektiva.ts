/** Endings of hard, soft and possessive adjectives. */
import { gapSpan, type GapItem } from '../lib/gaps';

const at = (difficulty: number, hint: string | undefined, ...entries: string[]): GapItem[] =>
  entries.map((w) => ({ w, difficulty, ...(hint ? { hint } : {}) }));

const ZIVOTNE =
  'Přídavné jméno rozvíjí podstatné jméno rodu mužského životného v množném čísle, proto má koncovku -í.';
const JEDNOTNE = 'Přídavné jméno tvrdé má v 1. pádě jednotného čísla rodu mužského koncovku -ý.';
const OSTATNI =
  'Přídavné jméno tvrdé má v 1. pádě množného čísla u rodu mužského neživotného a ženského koncovku -é.';
const SEDMY =
  'V 7. pádě množného čísla mají přídavná jména koncovku -ými nebo -ími (s dobrými lidmi, s cizími lidmi).';
const JMENNY =
  'Přídavné jméno ve jmenném přísudku se shoduje s podmětem: u rodu mužského životného v množném čísle píšeme -í.';
const MEKKE =
  'Přídavná jména měkká (vzor jarní) mají v 1. pádě ve všech rodech i číslech koncovku -í.';

export const adjektivaTvrda: GapItem[] = [
  ...at(
    5,
    ZIVOTNE,
    'Mal(í|ý) kluci si hrají.',
    'Hodn(í|ý) psi leží na dvoře.',
    'Mlad(í|ý) páni sedí v parku.',
    'Vesel(í|ý) žáci zpívají.',
  ),
  ...at(
    5,
    JEDNOTNE,
    'Mal(ý|í) kluk si hraje.',
    'Hodn(ý|í) pes leží na dvoře.',
    'Mlad(ý|í) pán sedí v parku.',
    'Vesel(ý|í) žák zpívá.',
  ),
  ...at(
    6,
    ZIVOTNE,
    'Nov(í|ý) spolužáci přišli do třídy.',
    'Zdrav(í|ý) sportovci běží závod.',
    'Piln(í|ý) studenti napsali test.',
    'Šťastn(í|ý) rodiče se usmívali.',
  ),
  ...at(
    6,
    OSTATNI,
    'Vysok(é|í) stromy rostou u cesty.',
    'Nov(é|í) domy stojí na kraji města.',
    'Krásn(é|í) květiny kvetou.',
    'Mlad(é|í) břízy rostou v lese.',
  ),
  ...at(
    7,
    SEDMY,
    'Šli jsme s dobr(ými|ýmy) kamarády.',
    'Mezi vysok(ými|ýmy) stromy je stín.',
    'Rozprávěl s nov(ými|ýmy) sousedy.',
    'Pes si hrál s mal(ými|ýmy) dětmi.',
  ),
  ...at(
    7,
    ZIVOTNE,
    'Unaven(í|ý) turisté došli do chaty.',
    'Odvážn(í|ý) hasiči zachránili kočku.',
    'Zkušen(í|ý) lékaři operovali.',
    'Piln(í|ý) včelaři sbírali med.',
  ),
  ...at(
    8,
    SEDMY,
    'Pod star(ými|ýmy) lipami stála lavička.',
    'Před velk(ými|ýmy) okny rostou keře.',
    'Setkali jsme se se vzácn(ými|ýmy) hosty.',
    'Za zelen(ými|ýmy) kopci leží vesnice.',
  ),
  ...at(
    8,
    JMENNY,
    'Ptáci jsou v zimě hladov(í|ý).',
    'Kluci byli po výletě unaven(í|ý).',
    'Žáci byli s výsledkem spokojen(í|ý).',
    'Hráči byli po zápase šťastn(í|ý).',
  ),
];

export const adjektivaMekka: GapItem[] = [
  ...at(
    5,
    MEKKE,
    'Jarn(í|ý) den byl teplý.',
    'Kvetou jarn(í|ý) květiny.',
    'Zimn(í|ý) večery jsou dlouhé.',
    'Koupili jsme si letn(í|ý) šaty.',
  ),
  ...at(
    5,
    MEKKE,
    'V parku stojí ciz(í|ý) pán.',
    'Dostal jsem modern(í|ý) mobil.',
    'Na stole je domác(í|ý) chléb.',
  ),
  // The gap sits in the soft adjective; the hard one (staré) belongs to the other category.
  {
    w: 'Rann(í|ý) ptáče dál doskáče, říká staré přísloví.',
    difficulty: 5,
    key: 'ranní-ptáče',
    hint: MEKKE,
  },
  ...at(
    6,
    undefined,
    'Posedávali jsme u lesn(í|ý) studánky.',
    'Prošli jsme podzimn(ím|ým) lesem.',
    'Psali jsme domác(í|ý) úkol.',
    'Děti si hrají v zahradn(í|ý) besídce.',
  ),
  ...at(
    6,
    undefined,
    'Sousedův pes je hlídac(í|ý).',
    'Na nádraží stojí nákladn(í|ý) vlak.',
    'Dárek zabalíme do vánočn(ího|ýho) papíru.',
    'Zaslechli jsme ptač(í|ý) zpěv.',
  ),
  ...at(
    7,
    undefined,
    'Na louce rostou poln(í|ý) květiny.',
    'V zimě nosíme zimn(í|ý) bundy.',
    'Jarn(í|ý) prázdniny začínají v únoru.',
    'Ve středu je školn(í|ý) výlet.',
  ),
  ...at(7, SEDMY, 'Do kina chodíme s mladš(ími|ímy) sourozenci.', 'Mluvil s ciz(ími|ímy) lidmi.'),
  ...at(7, MEKKE, 'Vlčí a lišč(í|ý) stopy vedly k lesu.', 'Slunečn(í|ý) paprsky hřejí.'),
];

const FROM_NAMES = ['Petrov', 'Janin', 'Karlov', 'Evin'];

/**
 * The category keeps typed capitals because some adjectives come from names (Petrovy); one that
 * is capital only because it opens the sentence (Otcovy) may still be typed small.
 */
const smallStart = (item: GapItem): GapItem => {
  const word = gapSpan(item.w);
  const common = !FROM_NAMES.some((name) => word.startsWith(name));
  return common && /^\p{Lu}/u.test(word) ? { ...item, also: [word.toLowerCase()] } : item;
};

export const adjektivaPrivlastnovaci: GapItem[] = [
  ...at(
    6,
    undefined,
    'Otcov(i|y) bratři přijeli.',
    'Otcov(y|i) knihy leží na stole.',
    'Matčin(i|y) synové jsou vysocí.',
    'Matčin(y|i) šaty visí ve skříni.',
  ),
  ...at(
    7,
    undefined,
    'Petrov(i|y) kamarádi hrají fotbal.',
    'Petrov(y|i) sešity jsou čisté.',
    'Janin(i|y) bratranci bydlí v Brně.',
    'Janin(y|i) sestry chodí do školy.',
  ),
  ...at(
    7,
    undefined,
    'Dědečkov(y|i) brýle se ztratily.',
    'Babiččin(y|i) koláče voní.',
    'Sousedov(i|y) psi štěkají.',
    'Sousedov(y|i) stromy kvetou.',
  ),
  ...at(
    8,
    undefined,
    'Bratrov(y|i) nové boty jsou modré.',
    'Učitelov(i|y) žáci soutěžili.',
    'Tetin(y|i) kočky spí.',
    'Strýcov(i|y) koně se pasou.',
  ),
  ...at(
    8,
    undefined,
    'Karlov(y|i) obrazy visí v galerii.',
    'Evin(i|y) kamarádi přišli na oslavu.',
    'Otcov(a|y) kola stojí v garáži.',
    'Matčin(a|y) jablka jsou sladká.',
  ),
  ...at(9, undefined, 'Potkali jsme dědov(y|i) sousedy.', 'Dívali jsme se na Petrov(y|i) fotky.'),
  {
    w: 'Mluvili jsme o Janin(ých|ich) plánech.',
    difficulty: 9,
    hint: 'V 6. pádě množného čísla mají přivlastňovací přídavná jména ve všech rodech koncovku -ých (o otcových bratrech, o Janiných plánech).',
  },
  ...at(9, undefined, 'Sousedov(i|y) synové opravují plot.'),
].map(smallStart);
