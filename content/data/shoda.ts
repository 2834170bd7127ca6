/** Agreement of the past tense with the subject: the five rules of the school grammar. */
import type { GapItem } from '../lib/gaps';

const rule = (hint: string, difficulty: number, ...entries: string[]): GapItem[] =>
  entries.map((w) => ({ w, difficulty, hint }));

const ZIVOTNY = 'Podmět je rodu mužského životného, proto v koncovce příčestí píšeme -i.';
const NEZIVOTNY = 'Podmět je rodu mužského neživotného, proto v koncovce příčestí píšeme -y.';
const ZENSKY = 'Podmět je rodu ženského, proto v koncovce příčestí píšeme -y.';
const STREDNI = 'Podmět je rodu středního, proto v koncovce příčestí píšeme -a.';
const DETI = 'Podstatné jméno děti je v množném čísle rodu ženského, proto píšeme -y.';
const SMISENY_I =
  'Je-li v několikanásobném podmětu aspoň jedno jméno rodu mužského životného, píšeme -i.';
const SMISENY_Y =
  'Několikanásobný podmět nemá žádné jméno rodu mužského životného a nejsou v něm jen jména středního rodu, proto píšeme -y.';
const SMISENY_A = 'Všechna jména několikanásobného podmětu jsou rodu středního, proto píšeme -a.';

export const shoda: GapItem[] = [
  ...rule(
    ZIVOTNY,
    5,
    'Psi štěkal(i|y) na pošťáka.',
    'Chlapci hrál(i|y) fotbal.',
    'Ptáci zpíval(i|y) na stromě.',
    'Hasiči rychle přijel(i|y).',
  ),
  ...rule(
    ZIVOTNY,
    6,
    'Kluci se koupal(i|y) v řece.',
    'Vojáci pochodoval(i|y) městem.',
    'Sousedé nám pomáhal(i|y).',
    'Koně se pásl(i|y) na louce.',
  ),
  ...rule(
    ZIVOTNY,
    7,
    'Všichni žáci se učil(i|y) básničku.',
    'Učitelé se sešl(i|y) v kabinetě.',
    'Lidé stál(i|y) ve frontě.',
    'Na stráni se pásl(i|y) jeleni.',
  ),
  ...rule(
    NEZIVOTNY,
    5,
    'Stromy rostl(y|i) u cesty.',
    'Vlaky přijel(y|i) včas.',
    'Hrady stál(y|i) na kopcích.',
    'Obchody zavřel(y|i) v šest hodin.',
  ),
  ...rule(
    NEZIVOTNY,
    6,
    'Mraky plul(y|i) po obloze.',
    'Zvony zvonil(y|i) poledne.',
    'Na stole ležel(y|i) sešity.',
    'Listy padal(y|i) ze stromů.',
  ),
  ...rule(
    NEZIVOTNY,
    7,
    'Stroje hlučně pracoval(y|i).',
    'Po silnici jezdil(y|i) autobusy.',
    'Za oknem kvetl(y|i) tulipány.',
    'Dny se pomalu krátil(y|i).',
  ),
  ...rule(
    ZENSKY,
    5,
    'Dívky tančil(y|i) na jevišti.',
    'Kočky mňoukal(y|i) pod oknem.',
    'Knihy ležel(y|i) na polici.',
    'Ženy zpíval(y|i) lidové písně.',
  ),
  ...rule(
    ZENSKY,
    6,
    'Včely létal(y|i) z květu na květ.',
    'Husy se procházel(y|i) po dvoře.',
    'Vlaštovky odletěl(y|i) na jih.',
    'Myši utekl(y|i) do díry.',
  ),
  ...rule(
    ZENSKY,
    7,
    'Babičky si povídal(y|i) na lavičce.',
    'Kamarádky se smál(y|i).',
    'Hvězdy svítil(y|i) celou noc.',
    'Řeky se rozvodnil(y|i).',
  ),
  ...rule(
    STREDNI,
    5,
    'Kuřata pípal(a|y) na dvoře.',
    'Děvčata zpíval(a|y) ve sboru.',
    'Auta jezdil(a|y) po dálnici.',
    'Koťata si hrál(a|y) s klubíčkem.',
  ),
  ...rule(
    STREDNI,
    6,
    'Štěňata spal(a|y) v košíku.',
    'Města rychle rostl(a|y).',
    'Jablka padal(a|y) ze stromu.',
    'Okna se otevřel(a|y).',
  ),
  ...rule(
    STREDNI,
    7,
    'Vejce ležel(a|y) v hnízdě.',
    'Kola skřípal(a|y).',
    'Jezera zamrzl(a|y).',
    'Mláďata čekal(a|y) na matku.',
  ),
  ...rule(
    DETI,
    7,
    'Děti si hrál(y|i) na písku.',
    'Děti se těšil(y|i) na prázdniny.',
    'Malé děti spal(y|i) po obědě.',
  ),
  ...rule(
    SMISENY_I,
    7,
    'Maminka a tatínek odjel(i|y) na výlet.',
    'Psi a kočky spolu vycházel(i|y) dobře.',
    'Chlapci a děvčata soutěžil(i|y).',
  ),
  ...rule(
    SMISENY_I,
    8,
    'Jeleni a laně běžel(i|y) lesem.',
    'Babička, děda a vnučky seděl(i|y) u stolu.',
    'Učitelky a ředitel se radil(i|y).',
  ),
  ...rule(
    SMISENY_I,
    9,
    'Kočky, psi a morčata se spolu snášel(i|y).',
    'Krávy, ovce a býk se pásl(i|y) na louce.',
    'Do třídy vešl(i|y) žačky, žáci a paní učitelka.',
  ),
  ...rule(
    SMISENY_Y,
    8,
    'Stoly a židle stál(y|i) v řadě.',
    'Ženy a děvčata zpíval(y|i).',
    'Husy a kachny plaval(y|i) na rybníku.',
  ),
  ...rule(
    SMISENY_Y,
    9,
    'Pole a louky se zazelenal(y|i|a).',
    'Slunce a hvězdy zářil(y|i|a).',
    'Hrnce a pánve ležel(y|i) na sporáku.',
  ),
  ...rule(SMISENY_Y, 10, 'Květiny, stromy i keře v zahradě rozkvetl(y|i).'),
  {
    w: 'Na obloze se objevil(y|i|a) mraky a blesky.',
    difficulty: 8,
    hint: 'Obě jména podmětu (mraky, blesky) jsou rodu mužského neživotného, proto píšeme -y, i když podmět stojí až za přísudkem.',
  },
  ...rule(
    SMISENY_A,
    8,
    'Kuřata a housata běhal(a|y|i) po dvoře.',
    'Koťata a štěňata spal(a|y|i) na dece.',
  ),
  {
    w: 'Holky, kam jste šl(y|i)?',
    difficulty: 8,
    hint: 'Holky je oslovení, ne podmět. Nevyjádřený podmět je vy a označuje dívky (rod ženský), proto píšeme -y.',
  },
  {
    w: 'Kluci, kde jste byl(i|y) tak dlouho?',
    difficulty: 8,
    hint: 'Kluci je oslovení, ne podmět. Nevyjádřený podmět je vy a označuje chlapce (rod mužský životný), proto píšeme -i.',
  },
  {
    w: 'Maminky přišly pro děti a pak spolu odešl(y|i) domů.',
    difficulty: 9,
    hint: 'Nevyjádřený podmět druhé věty jsou maminky (rod ženský), proto píšeme -y.',
  },
  {
    w: 'Žáci si připravili referáty a pak je přednesl(i|y).',
    difficulty: 9,
    hint: 'Nevyjádřený podmět jsou žáci (rod mužský životný), proto píšeme -i.',
  },
  {
    w: 'Sešity jsem uklidil do tašky, protože se válel(y|i) po stole.',
    difficulty: 10,
    hint: 'Nevyjádřený podmět vedlejší věty jsou sešity (rod mužský neživotný), proto píšeme -y.',
  },
  {
    w: 'Děvčata se vrátila z tábora a hned usnul(a|y|i).',
    difficulty: 10,
    hint: 'Nevyjádřený podmět jsou děvčata (rod střední), proto píšeme -a.',
  },
  {
    w: 'Ty dívky, které jsme potkali, se vracel(y|i) ze školy.',
    difficulty: 10,
    hint: 'Podmětem je podstatné jméno dívky (rod ženský), proto píšeme -y.',
  },
  { w: 'Ve třídě se rozsvítil(a|y|i) všechna světla.', difficulty: 9, hint: STREDNI },
  {
    w: 'Na nádraží čekal(i|y) cestující.',
    difficulty: 9,
    hint: 'Podmět cestující je rodu mužského životného, proto píšeme -i.',
  },
  {
    w: 'Mnoho let uplynul(o|a|y).',
    difficulty: 10,
    hint: 'Podmět vyjádřený číslovkou mnoho se pojí s přísudkem v jednotném čísle středního rodu: mnoho let uplynulo.',
  },
  {
    w: 'Pět chlapců přišl(o|i) pozdě.',
    difficulty: 10,
    hint: 'Podmět s číslovkou pět a vyšší se pojí s přísudkem v jednotném čísle středního rodu: pět chlapců přišlo.',
  },
  {
    w: 'Několik dívek zpíval(o|y) v kostele.',
    difficulty: 10,
    hint: 'Podmět s číslovkou několik se pojí s přísudkem v jednotném čísle středního rodu: několik dívek zpívalo.',
  },
  { w: 'Obě děvčata se vrátil(a|y) domů.', difficulty: 9, hint: STREDNI },
  { w: 'Oba bratři odjel(i|y) do ciziny.', difficulty: 8, hint: ZIVOTNY },
  { w: 'Všechna vejce se rozbil(a|y).', difficulty: 9, hint: STREDNI },
  { w: 'Zvířata i lidé se schoval(i|a|y) před deštěm.', difficulty: 10, hint: SMISENY_I },
  { w: 'Na stole ležel(y|i|a) knihy, sešity i pera.', difficulty: 10, hint: SMISENY_Y },
  { w: 'Naši předkové žil(i|y) skromně.', difficulty: 8, hint: ZIVOTNY },
  {
    w: 'Stáda krav a ovcí se pásl(a|y) na stráni.',
    difficulty: 10,
    hint: 'Podmětem je podstatné jméno stáda (rod střední), ne krávy a ovce, proto píšeme -a.',
  },
  {
    w: 'Davy lidí proudil(y|i) ulicemi.',
    difficulty: 10,
    hint: 'Podmětem je podstatné jméno davy (rod mužský neživotný), ne lidé, proto píšeme -y.',
  },
  {
    w: 'Skupina turistů vystoupal(a|i) na vrchol.',
    difficulty: 10,
    hint: 'Podmětem je podstatné jméno skupina (rod ženský, jednotné číslo), proto píšeme -a.',
  },
  // Moved here from the entrance-exam sets, where they were below the level of the exam.
  { w: 'Ptáci odlétal(i|y) na jih.', difficulty: 5, hint: ZIVOTNY },
  { w: 'Oba chlapci přišl(i|y) pozdě.', difficulty: 5, hint: ZIVOTNY },
  { w: 'Děvčata běhal(a|y) po hřišti.', difficulty: 5, hint: STREDNI },
  { w: 'Chlapci i dívky vyrazil(i|y) na výlet.', difficulty: 5, hint: SMISENY_I },
];
