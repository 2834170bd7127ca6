import { category, choice, type TaskSource } from '../dsl';
import { writtenTasks as tasks, type WrittenItem as Item } from '../lib/written-items';
import { MORE_AUTHORS } from './literatura/authors';
import { SECOND_AUTHORS } from './literatura/authors-second';
import { MORE_FIGURES } from './literatura/figures';
import { MORE_GENRES } from './literatura/genres';
import { PERIODS } from './literatura/periods';
import { READING_AUTHORS, WORK_KINDS } from './literatura/reading';
import { STRUCTURE } from './literatura/structure';
import { MORE_STANZAS, MORE_VERSE } from './literatura/verse';

/**
 * Literature as Czech schools teach it from grade 3: kinds and genres, verse, figures of
 * speech, and the authors and works on the school reading lists.
 */

const KINDS =
  'Lyrika vyjadřuje pocity a nálady, epika vypráví děj s postavami, drama je určeno k hraní na jevišti a skládá se z dialogů.';
const FAIRY_TALE =
  'Pohádka je vymyšlený příběh s kouzly a nadpřirozenými bytostmi, v němž dobro vítězí nad zlem; pověst vychází ze skutečného místa, události nebo osoby.';
const FABLE = 'Bajka je krátký příběh, v němž zvířata jednají jako lidé; končí ponaučením.';

const GENRES: Item[] = [
  {
    ask: 'Který příběh je pohádka?',
    options: ['O Smolíčkovi', 'O Libušině proroctví', 'Jak Praotec Čech přišel na horu Říp'],
    difficulty: 3,
    hint: `${FAIRY_TALE} O Libuši a o praotci Čechovi vyprávějí pověsti.`,
  },
  {
    ask: 'Čím se pověst liší od pohádky?',
    options: [
      'vychází ze skutečného místa, osoby nebo události',
      'vždy končí ponaučením',
      'hrají v ní jen zvířata',
    ],
    difficulty: 4,
    hint: FAIRY_TALE,
  },
  {
    ask: 'Jak se jmenuje krátký příběh, v němž zvířata mluví a jednají jako lidé a který končí ponaučením?',
    options: ['bajka', 'pověst', 'báseň'],
    difficulty: 4,
    hint: FABLE,
  },
  {
    ask: 'Které ponaučení patří k bajce o lišce a čápovi, kteří se navzájem pozvali na hostinu a každý podal jídlo tak, aby host nemohl jíst?',
    options: [
      'Jak se do lesa volá, tak se z lesa ozývá.',
      'Bez práce nejsou koláče.',
      'Ranní ptáče dál doskáče.',
    ],
    difficulty: 5,
    hint: `${FABLE} Čáp liščí chytrost oplatil stejnou mincí: jak se k druhým chováš, tak se chovají k tobě.`,
  },
  {
    ask: 'Který autor je známý svými bajkami už ze starověkého Řecka?',
    options: ['Ezop', 'Homér', 'Sofoklés'],
    difficulty: 5,
    hint: 'Ezop žil ve starověkém Řecku a jeho bajky (O lišce a vráně, O želvě a zajíci) se vyprávějí dodnes. Homér složil eposy Ilias a Odysseia, Sofoklés tragédie.',
  },
  {
    ask: 'Jak začínají mnohé české pohádky?',
    options: ['Byl jednou jeden král…', 'Vážení čtenáři…', 'Podle posledních zpráv…'],
    difficulty: 3,
    hint: 'Pohádky mívají ustálené začátky (Byl jednou jeden…, Za devatero horami…) a konce (…a žili šťastně až do smrti).',
  },
  {
    ask: 'Do kterého literárního druhu patří báseň, v níž autor vyjadřuje svůj smutek z podzimu, ale nevypráví žádný příběh?',
    options: ['lyrika', 'epika', 'drama'],
    difficulty: 6,
    hint: KINDS,
  },
  {
    ask: 'Do kterého literárního druhu patří román?',
    options: ['epika', 'lyrika', 'drama'],
    difficulty: 6,
    hint: `${KINDS} Román vypráví rozsáhlý děj s mnoha postavami.`,
  },
  {
    ask: 'Do kterého literárního druhu patří divadelní hra psaná v dialozích?',
    options: ['drama', 'lyrika', 'epika'],
    difficulty: 6,
    hint: KINDS,
  },
  {
    ask: 'Čím se román liší od povídky?',
    options: [
      'je rozsáhlejší a má více postav a dějových linií',
      'je vždy psán ve verších',
      'je určen k hraní na jevišti',
    ],
    difficulty: 7,
    hint: 'Povídka je kratší prozaický útvar s jednoduchým dějem a malým počtem postav; román je rozsáhlý, s více postavami a dějovými liniemi. Obojí patří do epiky.',
  },
  {
    ask: 'Jak se nazývá epická báseň s pochmurným dějem, který obvykle končí tragicky, často zásahem nadpřirozených sil?',
    options: ['balada', 'óda', 'bajka'],
    difficulty: 8,
    hint: 'Balada vypráví ve verších pochmurný příběh s tragickým koncem, jako Erbenova Polednice nebo Vodník. Óda je oslavná lyrická báseň.',
  },
  {
    ask: 'Který dramatický žánr má šťastný konec a má diváky pobavit?',
    options: ['komedie', 'tragédie', 'balada'],
    difficulty: 8,
    hint: 'Komedie baví a končí šťastně; v tragédii hlavní hrdina podléhá osudu nebo silnějšímu protivníkovi a často umírá. Balada není dramatický žánr.',
  },
  {
    ask: 'Jak se nazývá text, v němž pisatel vypráví o svém vlastním životě?',
    options: ['autobiografie', 'biografie', 'pověst'],
    difficulty: 8,
    hint: 'Autobiografie je vyprávění o vlastním životě (auto- = sám), biografie (životopis) je vyprávění o životě někoho jiného.',
  },
  {
    ask: 'Napiš, jak se nazývá literární druh, do kterého patří pohádka, pověst, povídka i román.',
    typed: ['epika'],
    difficulty: 7,
    hint: `${KINDS} Všechny uvedené útvary vyprávějí příběh.`,
  },
  {
    ask: 'Kdo píše básně?',
    options: ['básník', 'ilustrátor', 'herec'],
    difficulty: 3,
    hint: 'Básník píše básně, spisovatel prózu (příběhy), ilustrátor kreslí obrázky do knih, herec hraje v divadle nebo ve filmu.',
  },
  {
    ask: 'Kdo nakreslil obrázky do knihy?',
    options: ['ilustrátor', 'spisovatel', 'nakladatel'],
    difficulty: 3,
    hint: 'Obrázky do knih kreslí ilustrátor. Spisovatel knihu napsal, nakladatel ji vydal.',
  },
  {
    ask: 'Jak se nazývá vyprávění o hrdinech a bozích starověkého Řecka, například o Héraklovi?',
    options: ['báje', 'bajka', 'komedie'],
    difficulty: 6,
    hint: 'Báje (mýtus) vypráví o bozích a hrdinech a vysvětluje svět; bajka je krátký příběh zvířat s ponaučením. Obě slova znějí podobně, ale znamenají něco jiného.',
  },
  {
    ask: 'Které tvrzení o dramatu platí?',
    options: [
      'je psáno hlavně v dialozích a určeno k předvedení na jevišti',
      'vždy vyjadřuje jen pocity autora',
      'nesmí mít žádné postavy',
    ],
    difficulty: 7,
    hint: KINDS,
  },
  {
    ask: 'Jak se nazývá vyprávění o životě světce, například o svatém Václavovi?',
    options: ['legenda', 'bajka', 'komedie'],
    difficulty: 7,
    hint: 'Legenda vypráví o životě a zázracích světce; ve středověku patřila k nejčtenějším žánrům.',
  },
  {
    ask: 'Jak se nazývá rozsáhlá epická báseň o hrdinech a jejich činech, například Homérova Odysseia?',
    options: ['epos', 'sonet', 'píseň'],
    difficulty: 8,
    hint: 'Epos je rozsáhlá veršovaná epická skladba o hrdinech; Homérovy eposy Ilias a Odysseia patří k nejstarším dílům evropské literatury.',
  },
  {
    ask: 'Do kterého žánru patří příběh o vyšetřování zločinu a hledání pachatele?',
    options: ['detektivka', 'pohádka', 'legenda'],
    difficulty: 6,
    hint: 'Detektivka sleduje, jak detektiv nebo policista odhaluje pachatele zločinu.',
  },
  {
    ask: 'Jak se nazývá literatura, která vypráví o budoucnosti, vědeckých objevech nebo cestách ke hvězdám?',
    options: ['vědeckofantastická (sci-fi)', 'historická', 'pohádková'],
    difficulty: 6,
    hint: 'Vědeckofantastická literatura (sci-fi) staví na vědě a technice budoucnosti; u nás ji psal třeba Karel Čapek (Válka s mloky).',
  },
  {
    ask: 'Jak se nazývá příběh plný nebezpečí, napětí a cest do neznámých krajin, jako Robinson Crusoe?',
    options: ['dobrodružný', 'lyrický', 'dramatický'],
    difficulty: 5,
    hint: 'Dobrodružná literatura vypráví o odvážných hrdinech, cestách a nebezpečí; patří k ní Robinson Crusoe i romány Julese Verna.',
  },
  {
    ask: 'Jak se nazývá vyprávění v 1. osobě, kdy vypravěč říká „já“?',
    options: ['ich-forma', 'er-forma', 'dialog'],
    difficulty: 8,
    hint: 'V ich-formě vypráví vypravěč v 1. osobě a bývá sám postavou příběhu; v er-formě vypráví ve 3. osobě (on, ona) o druhých.',
  },
  {
    ask: 'Co je pointa?',
    options: [
      'překvapivé vyvrcholení nebo závěr příběhu',
      'úvod, který představí postavy',
      'seznam postav na začátku divadelní hry',
    ],
    difficulty: 8,
    hint: 'Pointa je nečekané, vtipné nebo překvapivé vyústění příběhu; typická je pro povídky, anekdoty a fejetony.',
  },
  {
    ask: 'Jak se nazývá postava, o které příběh hlavně vypráví?',
    options: ['hlavní postava', 'vypravěč', 'ilustrátor'],
    difficulty: 4,
    hint: 'Hlavní postava (hrdina) stojí v centru děje. Vypravěč příběh vypráví, ilustrátor kreslí obrázky.',
  },
  {
    ask: 'Jak se nazývá oslavná lyrická báseň, například na přírodu nebo vlast?',
    options: ['óda', 'balada', 'bajka'],
    difficulty: 9,
    hint: 'Óda je vznešená oslavná báseň. Balada vypráví pochmurný příběh, bajka je příběh zvířat s ponaučením.',
  },
];

const VERSE_HINT =
  'Verš je jeden řádek básně, sloka (strofa) je skupina veršů oddělená od dalších mezerou. Rým je zvuková shoda konců veršů.';
const RHYME_HINT =
  'Rým sdružený: rýmují se dva verše za sebou. Střídavý: první verš se třetím a druhý se čtvrtým. Obkročný: první se čtvrtým a druhý se třetím.';

/** Stanzas written for the app, with the rhyme each shows. */
const STANZAS: { key: string; lines: string[]; scheme: string; difficulty: number }[] = [
  {
    key: 'kocka',
    lines: [
      'Na peci spí kočka líná,',
      'na myšky si vzpomíná.',
      'Venku tiše padá sníh,',
      'děti jedou na saních.',
    ],
    scheme: 'sdružený',
    difficulty: 5,
  },
  {
    key: 'reka',
    lines: [
      'Řeka teče krajem tiše',
      'kolem luk a polí,',
      'vítr v rákosí jen dýše,',
      'nic ji nebolí.',
    ],
    scheme: 'střídavý',
    difficulty: 6,
  },
  {
    key: 'mak',
    lines: [
      'Na louce kvete mák,',
      'motýl na něm sedí,',
      'do dálky si hledí,',
      'pak odletí jak pták.',
    ],
    scheme: 'obkročný',
    difficulty: 7,
  },
  {
    key: 'sova',
    lines: [
      'Když večer slunce zapadá',
      'a tma se na les ukládá,',
      'jen sova v lese ještě bdí',
      'a do tmy tiše hledí.',
    ],
    scheme: 'sdružený',
    difficulty: 6,
  },
];

const stanza = (lines: string[]) =>
  lines
    .map((line) => `${line}  `)
    .join('\n')
    .trimEnd();

function verseTasks(): TaskSource[] {
  const schemes = ['sdružený', 'střídavý', 'obkročný'];
  return [
    ...[...STANZAS, ...MORE_STANZAS].map((entry) =>
      choice({
        key: `rym-${entry.key}`,
        difficulty: entry.difficulty,
        text: `Jaký rým má tato sloka?\n\n${stanza(entry.lines)}`,
        hint: RHYME_HINT,
        options: schemes.map((scheme) => `rým ${scheme}`),
        correct: schemes.indexOf(entry.scheme),
      }),
    ),
    ...tasks([
      {
        ask: `Kolik veršů má tato sloka? Napiš číslici.\n\n${stanza(STANZAS[1].lines)}`,
        typed: ['4'],
        key: 'pocet-versu-reka',
        difficulty: 3,
        hint: `${VERSE_HINT} Každý řádek je jeden verš.`,
      },
      {
        ask: 'Jak se nazývá jeden řádek básně?',
        options: ['verš', 'sloka', 'rým'],
        difficulty: 3,
        hint: VERSE_HINT,
      },
      {
        ask: 'Jak se nazývá skupina veršů, která je v básni oddělená mezerou od dalších?',
        options: ['sloka', 'verš', 'odstavec'],
        difficulty: 3,
        hint: `${VERSE_HINT} Odstavec je část textu psaného v próze, ne v básni.`,
      },
      {
        ask: 'Které slovo se rýmuje se slovem **kočka**?',
        options: ['očka', 'kotě', 'myška'],
        difficulty: 3,
        hint: 'Rýmují se slova, jejichž konce znějí stejně: koč-ka, oč-ka.',
      },
      {
        ask: 'Které slovo se rýmuje se slovem **zahrada**?',
        options: ['ohrada', 'záhon', 'tráva'],
        key: 'rym-zahrada',
        difficulty: 4,
        hint: 'Rýmují se slova, jejichž konce znějí stejně: zahra-da, ohra-da.',
      },
      {
        ask: `Označ ve sloce slova, která se rýmují se slovem **tiše**.\n\n${stanza(STANZAS[1].lines)}`,
        marks:
          '{Řeka} {teče} {krajem} {tiše} / {kolem} {luk} {a} {polí}, / {vítr} {v} {rákosí} {jen} {*dýše}, / {nic} {ji} {nebolí}.',
        key: 'rymy-tise',
        difficulty: 4,
        hint: 'Slovo tiše končí na -iše; stejně zní konec slova dýše ve třetím verši. Polí a nebolí se rýmují spolu, ne se slovem tiše.',
      },
      {
        ask: 'Co je rytmus básně?',
        options: [
          'pravidelné střídání přízvučných a nepřízvučných slabik',
          'počet slok v básni',
          'shoda konců veršů',
        ],
        difficulty: 6,
        hint: 'Rytmus vzniká pravidelným střídáním přízvučných a nepřízvučných slabik; v češtině je přízvuk na první slabice slova. Shoda konců veršů je rým.',
      },
      {
        ask: 'Jak se nazývá báseň, jejíž verše se nerýmují a nemají pravidelný rytmus?',
        options: ['volný verš', 'sonet', 'pranostika'],
        difficulty: 8,
        hint: 'Volný verš nemá pravidelný rým ani rytmus; drží ho pohromadě myšlenka a obraznost. Sonet má naopak pevnou formu: čtrnáct veršů ve dvou čtyřverších a dvou trojverších.',
      },
      {
        ask: 'Jak se nazývá báseň určená ke zpěvu, často s opakujícím se refrénem?',
        options: ['píseň', 'povídka', 'bajka'],
        difficulty: 5,
        hint: 'Píseň je lyrická báseň určená ke zpěvu; refrén je sloka nebo verš, který se v ní opakuje. Povídka a bajka jsou psány v próze a vyprávějí příběh.',
      },
      {
        ask: 'Jak se nazývá verš nebo sloka, které se v písni pravidelně opakují?',
        options: ['refrén', 'rým', 'rytmus'],
        difficulty: 6,
        hint: 'Refrén je opakující se část písně nebo básně. Rým je shoda konců veršů, rytmus střídání přízvučných a nepřízvučných slabik.',
      },
      {
        ask: 'Kolik veršů má sonet?',
        options: ['14', '12', '16', '10'],
        difficulty: 9,
        hint: 'Sonet má čtrnáct veršů: dvě sloky po čtyřech verších a dvě po třech (4 + 4 + 3 + 3).',
      },
      ...MORE_VERSE,
    ]),
  ];
}

const FIGURE_HINT =
  'Personifikace (zosobnění) dává věcem a zvířatům lidské vlastnosti. Přirovnání přirovnává pomocí slov jako, jak. Metafora přenáší pojmenování na základě podobnosti bez slova jako. Epiteton je básnický přívlastek.';

const FIGURES: Item[] = [
  {
    ask: 'Které obrazné pojmenování je ve verši „Vítr si v korunách stromů zpívá“?',
    options: ['personifikace', 'přirovnání', 'hyperbola'],
    difficulty: 6,
    hint: `${FIGURE_HINT} Zpívat umí člověk, vítr tu dostává lidskou vlastnost.`,
  },
  {
    ask: 'Které obrazné pojmenování je ve spojení „bílý jako sníh“?',
    options: ['přirovnání', 'personifikace', 'metafora'],
    difficulty: 5,
    hint: `${FIGURE_HINT} Slovo jako prozrazuje přirovnání.`,
  },
  {
    ask: 'Které obrazné pojmenování je ve spojení „zub času“?',
    options: ['metafora', 'přirovnání', 'personifikace'],
    difficulty: 7,
    hint: `${FIGURE_HINT} Čas ničí věci pomalu, podobně jako zub, který něco rozhlodá; slovo jako tu chybí, jde tedy o metaforu.`,
  },
  {
    ask: 'Co je hyperbola?',
    options: [
      'nadsázka, záměrné zveličení',
      'zjemnělé pojmenování nepříjemné věci',
      'opakování slova na začátku veršů',
    ],
    difficulty: 8,
    hint: 'Hyperbola je nadsázka: Říkal jsem ti to stokrát. Zjemnělé pojmenování je eufemismus, opakování slova na začátku veršů anafora.',
  },
  {
    ask: 'Které obrazné pojmenování je ve větě „Čtu Nerudu“?',
    options: ['metonymie', 'metafora', 'přirovnání'],
    difficulty: 9,
    hint: 'Metonymie přenáší pojmenování na základě souvislosti: jméno autora zastupuje jeho dílo. Metafora stojí na podobnosti.',
  },
  {
    ask: 'Jak se nazývá básnický přívlastek, například „zlaté slunce“ nebo „stříbrná řeka“?',
    options: ['epiteton', 'rým', 'verš'],
    difficulty: 8,
    hint: `${FIGURE_HINT} Epiteton zdůrazňuje vlastnost, která věc ozvláštní.`,
  },
  {
    ask: 'Které spojení je přirovnání?',
    options: ['hladový jako vlk', 'noha stolu', 'slunce se usmívá'],
    difficulty: 5,
    hint: `${FIGURE_HINT} Noha stolu je metafora, slunce se usmívá personifikace.`,
  },
  {
    ask: 'Ve kterém verši je personifikace?',
    options: ['Hvězdy na nebi mrkají.', 'Hvězdy jsou daleko.', 'Hvězd je na nebi mnoho.'],
    difficulty: 6,
    hint: `${FIGURE_HINT} Mrkat umí člověk, hvězdy tu jednají jako lidé.`,
  },
  {
    ask: 'Jak se nazývá opakování stejného slova na začátku po sobě jdoucích veršů?',
    options: ['anafora', 'epizeuxis', 'epiteton'],
    difficulty: 9,
    hint: 'Anafora opakuje slovo na začátku veršů (Ach, ta láska… / Ach, ta noc…). Epizeuxis opakuje slovo bezprostředně za sebou (dál, dál), epiteton je básnický přívlastek.',
  },
  {
    ask: 'Které obrazné pojmenování je ve větě „Už sto let jsem tě neviděl!“?',
    options: ['hyperbola', 'personifikace', 'přirovnání'],
    difficulty: 8,
    hint: 'Hyperbola (nadsázka) záměrně zveličuje: mluvčí nemyslí doslova sto let, chce říct, že se dlouho neviděli.',
  },
  {
    ask: 'Napiš, jak se nazývá obrazné pojmenování, které přirovnává pomocí slov jako, jak.',
    typed: ['přirovnání'],
    difficulty: 5,
    hint: FIGURE_HINT,
  },
  {
    ask: 'Co je zvukomalba?',
    options: [
      'napodobení zvuků slovy, například bzučí, šumí, klape',
      'shoda konců veršů',
      'zveličení skutečnosti',
    ],
    difficulty: 7,
    hint: 'Zvukomalba napodobuje zvuky přírody nebo věcí volbou hlásek: Bzučí, bzučí včelka. Shoda konců veršů je rým, zveličení hyperbola.',
  },
  {
    ask: 'Které obrazné pojmenování je ve verši „Slunce se na nás usmívá“?',
    options: ['personifikace', 'přirovnání', 'metonymie'],
    difficulty: 6,
    hint: `${FIGURE_HINT} Usmívat se umí člověk, slunce tu jedná jako on.`,
  },
  {
    ask: 'Ve kterém spojení je metafora?',
    options: ['koruna stromu', 'veselý jako blecha', 'běžel rychle'],
    difficulty: 7,
    hint: `${FIGURE_HINT} Vrchol stromu připomíná korunu na hlavě; slovo jako tu chybí, jde tedy o metaforu. Veselý jako blecha je přirovnání.`,
  },
  {
    ask: 'Napiš, jak se nazývá obrazné pojmenování, které dává věcem a zvířatům lidské vlastnosti.',
    typed: ['personifikace', 'zosobnění'],
    difficulty: 6,
    hint: FIGURE_HINT,
  },
];

const AUTHORS: Item[] = [
  {
    ask: 'Kdo napsal knihu Babička?',
    options: ['Božena Němcová', 'Karel Jaromír Erben', 'Alois Jirásek'],
    difficulty: 5,
    hint: 'Babičku napsala Božena Němcová (vyšla roku 1855); vzpomíná v ní na svou babičku a dětství na Starém bělidle.',
  },
  {
    ask: 'Kdo napsal sbírku balad Kytice?',
    options: ['Karel Jaromír Erben', 'Karel Hynek Mácha', 'Jan Neruda'],
    difficulty: 7,
    hint: 'Kytici z pověstí národních složil Karel Jaromír Erben; patří do ní balady Polednice, Vodník nebo Zlatý kolovrat.',
  },
  {
    ask: 'Kdo napsal Staré pověsti české?',
    options: ['Alois Jirásek', 'Božena Němcová', 'Josef Lada'],
    difficulty: 4,
    hint: 'Staré pověsti české sepsal Alois Jirásek; vyprávějí o praotci Čechovi, Libuši, Přemyslovi nebo Bruncvíkovi.',
  },
  {
    ask: 'Kdo napsal a nakreslil knihu o kocourovi Mikešovi?',
    options: ['Josef Lada', 'Josef Čapek', 'Jan Werich'],
    difficulty: 3,
    hint: 'Kocoura Mikeše napsal i nakreslil malíř a spisovatel Josef Lada, autor obrázků k mnoha pohádkám a říkadlům.',
  },
  {
    ask: 'Kdo napsal Povídání o pejskovi a kočičce?',
    options: ['Josef Čapek', 'Karel Čapek', 'Josef Lada'],
    difficulty: 3,
    hint: 'Povídání o pejskovi a kočičce napsal a ilustroval Josef Čapek, malíř a bratr spisovatele Karla Čapka.',
  },
  {
    ask: 'Kdo napsal knížku Dášeňka čili Život štěněte?',
    options: ['Karel Čapek', 'Josef Čapek', 'Jaroslav Foglar'],
    difficulty: 4,
    hint: 'Dášeňku napsal Karel Čapek o štěněti své foxteriérky a sám ji ilustroval fotografiemi a kresbami.',
  },
  {
    ask: 'Který spisovatel napsal knihy o Rychlých šípech?',
    options: ['Jaroslav Foglar', 'Eduard Petiška', 'Jan Werich'],
    difficulty: 5,
    hint: 'Rychlé šípy, klub pěti chlapců, vymyslel Jaroslav Foglar; napsal také Hochy od Bobří řeky.',
  },
  {
    ask: 'Kdo převyprávěl pro děti Staré řecké báje a pověsti?',
    options: ['Eduard Petiška', 'Alois Jirásek', 'Karel Jaromír Erben'],
    difficulty: 6,
    hint: 'Staré řecké báje a pověsti převyprávěl Eduard Petiška; Jirásek sepsal Staré pověsti české.',
  },
  {
    ask: 'Kdo napsal lyrickoepickou báseň Máj, která začíná verši „Byl pozdní večer – první máj – / večerní máj – byl lásky čas.“?',
    options: ['Karel Hynek Mácha', 'Jan Neruda', 'Jaroslav Seifert'],
    difficulty: 8,
    hint: 'Máj napsal Karel Hynek Mácha (1836), nejvýznamnější český romantický básník.',
  },
  {
    ask: 'Kdo napsal Povídky malostranské?',
    options: ['Jan Neruda', 'Karel Čapek', 'Božena Němcová'],
    difficulty: 8,
    hint: 'Povídky malostranské napsal Jan Neruda o lidech z pražské Malé Strany, kde se narodil.',
  },
  {
    ask: 'Který český básník dostal Nobelovu cenu za literaturu?',
    options: ['Jaroslav Seifert', 'Karel Čapek', 'Vítězslav Nezval'],
    difficulty: 9,
    hint: 'Jaroslav Seifert dostal Nobelovu cenu za literaturu roku 1984; je jediným českým nositelem této ceny za literaturu.',
  },
  {
    ask: 'V divadelní hře R.U.R. se poprvé objevilo slovo robot. Kdo ji napsal?',
    options: ['Karel Čapek', 'Jan Werich', 'Václav Havel'],
    difficulty: 9,
    hint: 'Hru R.U.R. napsal Karel Čapek (1920); slovo robot pro něj vymyslel jeho bratr Josef.',
  },
  {
    ask: 'Kdo napsal román Osudy dobrého vojáka Švejka za světové války?',
    options: ['Jaroslav Hašek', 'Karel Čapek', 'Bohumil Hrabal'],
    difficulty: 9,
    hint: 'Švejka napsal Jaroslav Hašek; satirický román o první světové válce byl přeložen do mnoha jazyků.',
  },
  {
    ask: 'Kdo napsal tragédii Romeo a Julie?',
    options: ['William Shakespeare', 'Molière', 'Homér'],
    difficulty: 8,
    hint: 'Romea a Julii napsal anglický dramatik William Shakespeare; Molière psal francouzské komedie, Homér starořecké eposy.',
  },
  {
    ask: 'Kdo napsal Fimfárum, knihu pohádek vyprávěných s humorem?',
    options: ['Jan Werich', 'Josef Lada', 'Eduard Petiška'],
    difficulty: 6,
    hint: 'Fimfárum napsal herec a spisovatel Jan Werich; pohádky vypráví po svém, s nadsázkou a vtipem.',
  },
  {
    ask: 'Jak se jmenuje obrázková učebnice Jana Amose Komenského, v níž se děti učily poznávat svět?',
    options: ['Orbis pictus', 'Labyrint světa a ráj srdce', 'Kytice'],
    difficulty: 7,
    hint: 'Orbis pictus (Svět v obrazech) je obrázková učebnice J. A. Komenského; Labyrint světa a ráj srdce je jeho alegorické dílo pro dospělé.',
  },
  {
    ask: 'Napiš příjmení autorky knihy Babička.',
    typed: ['Němcová', 'Božena Němcová'],
    difficulty: 6,
    hint: 'Babičku napsala Božena Němcová. Příjmení je vlastní jméno, píše se s velkým písmenem.',
  },
  {
    ask: 'Které dílo napsal Karel Jaromír Erben?',
    options: ['Kytice', 'Máj', 'Babička'],
    difficulty: 7,
    hint: 'Erben sebral lidové pohádky a písně a složil sbírku balad Kytice. Máj napsal Mácha, Babičku Němcová.',
  },
  {
    ask: 'Kdo napsal pohádku Sůl nad zlato?',
    options: ['Božena Němcová', 'Karel Jaromír Erben', 'Josef Lada'],
    difficulty: 5,
    hint: 'Pohádku Sůl nad zlato zapsala Božena Němcová; sbírala a převyprávěla lidové pohádky, stejně jako Erben.',
  },
  {
    ask: 'Kdo sebral a zapsal pohádku Dlouhý, Široký a Bystrozraký?',
    options: ['Karel Jaromír Erben', 'Božena Němcová', 'Jan Werich'],
    difficulty: 7,
    hint: 'Dlouhého, Širokého a Bystrozrakého zapsal Karel Jaromír Erben, sběratel lidových pohádek a autor Kytice.',
  },
  {
    ask: 'Kdo napsal knihu Bylo nás pět o klukovských příhodách Petra Bajzy?',
    options: ['Karel Poláček', 'Jaroslav Foglar', 'Karel Čapek'],
    difficulty: 7,
    hint: 'Bylo nás pět napsal Karel Poláček; vypráví o pěti kamarádech z malého města očima Petra Bajzy.',
  },
  {
    ask: 'Kdo napsal román Robinson Crusoe?',
    options: ['Daniel Defoe', 'Jules Verne', 'William Shakespeare'],
    difficulty: 6,
    hint: 'Robinsona Crusoe napsal anglický spisovatel Daniel Defoe (1719). Jules Verne psal dobrodružné romány o cestách a vynálezech.',
  },
  {
    ask: 'Kdo napsal román Dvacet tisíc mil pod mořem?',
    options: ['Jules Verne', 'Daniel Defoe', 'Karel Čapek'],
    difficulty: 7,
    hint: 'Dvacet tisíc mil pod mořem napsal francouzský spisovatel Jules Verne; kapitán Nemo v něm plaví ponorku Nautilus.',
  },
];

export default category({
  key: 'literatura',
  lead: '070',
  name: 'Literatura',
  summary: 'Literární druhy a žánry, verš a rým, obrazná pojmenování, autoři a díla.',
  grades: [3, 10],
  children: [
    category({
      key: 'druhy-a-zanry',
      lead: '010',
      name: 'Literární druhy a žánry',
      summary: 'Pohádka, pověst, bajka, povídka, román, drama; lyrika a epika.',
      grades: [3, 10],
      tasks: tasks([...GENRES, ...MORE_GENRES, ...WORK_KINDS]),
    }),
    category({
      key: 'vers-a-rym',
      lead: '020',
      name: 'Verš, sloka a rým',
      summary: 'Verš, sloka, druhy rýmů, rytmus.',
      grades: [3, 10],
      tasks: verseTasks(),
    }),
    category({
      key: 'obrazna-pojmenovani',
      lead: '030',
      name: 'Obrazná pojmenování',
      summary: 'Přirovnání, personifikace, metafora, epiteton a další.',
      grades: [5, 10],
      tasks: tasks([...FIGURES, ...MORE_FIGURES]),
    }),
    category({
      key: 'autori-a-dila',
      lead: '040',
      name: 'Autoři a díla',
      summary: 'Česká a světová literatura ze školní četby.',
      grades: [3, 10],
      tasks: tasks([...AUTHORS, ...MORE_AUTHORS, ...READING_AUTHORS, ...SECOND_AUTHORS]),
    }),
    category({
      key: 'stavba-dila',
      lead: '050',
      name: 'Stavba literárního díla',
      summary: 'Postavy, vypravěč, přímá řeč, dialog, téma a kompozice.',
      grades: [3, 10],
      tasks: tasks(STRUCTURE),
    }),
    category({
      key: 'obdobi-a-smery',
      lead: '060',
      name: 'Literární období a směry',
      summary: 'Od Velké Moravy po 20. století: obrození, romantismus, realismus.',
      grades: [8, 10],
      tasks: tasks(PERIODS),
    }),
  ],
});
