/*
 * Supplies Czech quiz questions on figures of speech as one exported constant list, with no
 * functions and no changing state. An entry pairs its question with one of three answer shapes:
 * options to choose from, typed strings to write in, or marks, a text whose braced parts are to be
 * tagged. The hint explains the answer, and difficulty runs from 5 to 10. BASIC, which defines
 * simile, personification, metaphor and metonymy, is spliced into hints while the module loads, so
 * it has to be declared above the list. The import is type-only and disappears at compile time,
 * leaving plain data.
 */
import type { WrittenItem as Item } from '../../lib/written-items';

/** More figures and tropes, from simile and personification at grade 5 to the maturita terms. */

const BASIC =
  'Přirovnání přirovnává pomocí slov jako, jak. Personifikace (zosobnění) dává věcem a zvířatům lidské vlastnosti. Metafora přenáší pojmenování na základě podobnosti bez slova jako. Metonymie přenáší pojmenování na základě souvislosti.';

/**
 * In the options entries the right answer stands first and nothing else in the entry flags it, so
 * reordering an array would silently change the answer: „hlava rodiny“ lists metafora, then
 * přirovnání and personifikace. A typed array holds alternative answers, so tichý jako … has myš,
 * myška and myšička. In marks, a star inside the braces separates a right part from a decoy:
 * {*probudilo} is a personifying verb, {rostou} is not, and words outside braces are only context.
 * Hints on figures beyond the four in BASIC, such as litotes or epizeuxis, have to define the term
 * themselves.
 */
export const MORE_FIGURES: Item[] = [
  {
    ask: 'Které spojení je personifikace?',
    options: ['potok si zpívá', 'rychlý jako vítr', 'zlatý podzim'],
    difficulty: 6,
    hint: `${BASIC} Zpívat umí člověk; rychlý jako vítr je přirovnání, zlatý podzim básnický přívlastek.`,
  },
  {
    ask: 'Které obrazné pojmenování je ve spojení „oči jako hvězdy“?',
    options: ['přirovnání', 'metafora', 'epiteton'],
    difficulty: 5,
    hint: `${BASIC} Slovo jako prozrazuje přirovnání.`,
  },
  {
    ask: 'Které obrazné pojmenování je ve spojení „hlava rodiny“?',
    options: ['metafora', 'přirovnání', 'personifikace'],
    difficulty: 7,
    hint: `${BASIC} Kdo rodinu vede, je pro ni jako hlava pro tělo; slovo jako chybí, jde tedy o metaforu.`,
  },
  {
    ask: 'Ve kterém spojení je metafora?',
    options: ['má zlaté ruce (je šikovný)', 'ruce má jako lopaty', 'ruce se mu třesou'],
    difficulty: 7,
    hint: `${BASIC} Zlaté ruce znamenají šikovnost: pojmenování se přeneslo na základě podobnosti (vzácné jako zlato). Ruce jako lopaty je přirovnání.`,
  },
  {
    ask: 'Které obrazné pojmenování je ve větě „Celá škola šla do divadla“ (šli žáci a učitelé)?',
    options: ['metonymie', 'přirovnání', 'epiteton'],
    difficulty: 9,
    hint: `${BASIC} Škola tu zastupuje lidi, kteří do ní patří: souvislost, ne podobnost.`,
  },
  {
    ask: 'Které obrazné pojmenování je ve větě „Vypil celou láhev“?',
    options: ['metonymie', 'personifikace', 'hyperbola'],
    difficulty: 9,
    hint: `${BASIC} Láhev zastupuje to, co v ní bylo: obal místo obsahu.`,
  },
  {
    ask: 'Jak se nazývá zjemnělé pojmenování nepříjemné skutečnosti, například „usnul navěky“ místo „zemřel“?',
    options: ['eufemismus', 'hyperbola', 'ironie'],
    difficulty: 9,
    hint: 'Eufemismus zjemňuje (odešel od nás, je při těle). Opakem je dysfemismus, pojmenování záměrně hrubé.',
  },
  {
    ask: 'Jak se nazývá výrok míněný opačně, než jak zní, například „To se ti povedlo!“ nad rozbitým hrnkem?',
    options: ['ironie', 'přirovnání', 'epiteton'],
    difficulty: 8,
    hint: 'Ironie říká opak toho, co mluvčí myslí; poznáme ji ze situace a tónu hlasu.',
  },
  {
    ask: 'Jak se nazývá vyjádření kladného obsahu zápornou formou opaku, například „není to špatné“ místo „je to dobré“?',
    options: ['litotes', 'hyperbola', 'ironie'],
    difficulty: 10,
    hint: 'Litotes zmírňuje výpověď popřením opaku (není hloupý = je chytrý). Hyperbola naopak zveličuje.',
  },
  {
    ask: 'Jak se nazývá spojení slov, jejichž významy si odporují, například „hlasité ticho“?',
    options: ['oxymóron', 'přirovnání', 'epizeuxis'],
    difficulty: 10,
    hint: 'Oxymóron spojuje neslučitelné (živá mrtvola, sladká bolest) a tím překvapí.',
  },
  {
    ask: 'Jak se nazývá básnické oslovení nepřítomné osoby, věci nebo přírody, například „Ó lesy, lesy!“?',
    options: ['apostrofa', 'anafora', 'metonymie'],
    difficulty: 10,
    hint: 'Apostrofa je zvolání k někomu nebo něčemu, kdo nemůže odpovědět. Anafora opakuje slovo na začátku veršů.',
  },
  {
    ask: 'Jak se nazývá otázka, na kterou pisatel nečeká odpověď, například „Kdo by neznal Babičku?“',
    options: ['řečnická otázka', 'apostrofa', 'hyperbola'],
    difficulty: 8,
    hint: 'Řečnická otázka odpověď nehledá, zdůrazňuje myšlenku: každý přece Babičku zná.',
  },
  {
    ask: 'Jak se nazývá pojmenování celku jeho částí, například „Pod mou střechu nevkročí“ (tj. do mého domu)?',
    options: ['synekdocha', 'hyperbola', 'epiteton'],
    difficulty: 10,
    hint: 'Synekdocha zaměňuje část a celek (střecha za dům, Čech za všechny Čechy); je to zvláštní druh metonymie.',
  },
  {
    ask: 'Ve kterém verši je epizeuxis?',
    options: ['Dál, dál, jen dál!', 'Bílý jako sníh.', 'Zlaté slunce hřeje.'],
    difficulty: 9,
    hint: 'Epizeuxis opakuje slovo bezprostředně za sebou. Bílý jako sníh je přirovnání, zlaté slunce epiteton.',
  },
  {
    ask: 'Ve kterém spojení je epiteton (básnický přívlastek)?',
    options: ['stříbrný měsíc', 'měsíc svítí', 'svítí jako měsíc'],
    difficulty: 8,
    hint: 'Epiteton je přívlastek, který věci dodá básnickou vlastnost: měsíc není ze stříbra, ale tak září. Svítí jako měsíc je přirovnání.',
  },
  {
    ask: 'Ve kterém verši je zvukomalba?',
    options: ['Bzučí, bzučí včelička.', 'Na stromě sedí pták.', 'Večer přišla tma.'],
    difficulty: 7,
    hint: 'Zvukomalba napodobuje zvuky volbou hlásek: bzučí zní jako let včely.',
  },
  {
    ask: 'Ve které větě je nadsázka (hyperbola)?',
    options: [
      'Čekám na tebe už celou věčnost.',
      'Čekám na tebe deset minut.',
      'Čekal jsem na nádraží.',
    ],
    difficulty: 7,
    hint: 'Hyperbola záměrně zveličuje: nikdo nečeká věčnost, mluvčí chce říct, že čeká dlouho.',
  },
  {
    ask: 'Doplň ustálené přirovnání: zdravý jako …',
    typed: ['ryba'],
    difficulty: 5,
    hint: 'Zdravý jako ryba je ustálené přirovnání: přirovnává se pomocí slova jako.',
  },
  {
    ask: 'Doplň ustálené přirovnání: mlsný jako …',
    typed: ['kočka'],
    difficulty: 5,
    hint: 'Mlsný jako kočka je ustálené přirovnání: přirovnává se pomocí slova jako.',
  },
  {
    ask: 'Doplň ustálené přirovnání: pracovitý jako …',
    typed: ['včela', 'včelka', 'mravenec'],
    difficulty: 5,
    hint: 'Pracovitý jako včela (nebo jako mravenec) je ustálené přirovnání.',
  },
  {
    ask: 'Doplň ustálené přirovnání: tichý jako …',
    typed: ['myš', 'myška', 'myšička'],
    difficulty: 5,
    hint: 'Tichý jako myš (myška) je ustálené přirovnání.',
  },
  {
    ask: 'Označ slovesa, která dávají přírodě lidské vlastnosti (personifikace).',
    marks:
      'Ráno se {*probudilo} slunce, potok si {*prozpěvuje} a stromy si {*šeptají}. Na louce {rostou} květiny a v trávě {leží} rosa.',
    key: 'personifikace-slovesa',
    difficulty: 6,
    hint: 'Probouzet se, prozpěvovat si a šeptat umí člověk; růst a ležet mohou květiny a rosa doopravdy.',
  },
  {
    ask: 'Označ přirovnání.',
    marks:
      '{*rychlý jako šíp}, {zlaté slunce}, {*tichý jako myška}, {vítr zpívá}, {zub času}, {*bledý jako stěna}',
    key: 'oznac-prirovnani',
    difficulty: 6,
    hint: `${BASIC} Zlaté slunce je epiteton, vítr zpívá personifikace, zub času metafora.`,
  },
  {
    ask: 'Napiš odborný název pro nadsázku, záměrné zveličení.',
    typed: ['hyperbola'],
    difficulty: 8,
    hint: 'Hyperbola (nadsázka) zveličuje: Mám tisíc chutí. Opakem je litotes, který výpověď zmírňuje.',
  },
];
