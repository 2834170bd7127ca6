import type { WrittenItem } from '../../lib/written-items';

/** Letters, e-mails and official texts: their parts, forms of address and set phrases. */

const LETTER =
  'Osobní dopis má místo a datum, oslovení, vlastní text, pozdrav a podpis. Na obálce je adresa příjemce vpravo dole, odesílatel vlevo nahoře.';
const OFFICIAL =
  'Úřední dopis a žádost mají odesílatele, adresáta, místo a datum, věc (čeho se dopis týká), oslovení, text, zdvořilý závěr a vlastnoruční podpis; píšou se spisovně a věcně.';
const ADDRESS =
  'V oslovení se užívá 5. pád: pane Nováku, pane řediteli. Ženská příjmení na -ová mají 5. pád stejný jako 1.: paní Nováková. Za oslovením píšeme čárku a pokračujeme malým písmenem.';
const CV =
  'Životopis stručně uvádí osobní údaje, vzdělání, pracovní zkušenosti, jazyky a dovednosti. Strukturovaný životopis je řazen do přehledných oddílů, souvislý je psaný v celých větách.';

export const LETTERS: WrittenItem[] = [
  {
    ask: 'Které oslovení se hodí do dopisu babičce?',
    options: ['Milá babičko,', 'Vážená paní,', 'Vážený pane řediteli,'],
    difficulty: 4,
    hint: `${LETTER} Blízké lidi oslovujeme Milá, Milý.`,
  },
  {
    ask: 'Co v osobním dopise následuje hned po oslovení?',
    options: ['vlastní text', 'podpis', 'adresa'],
    difficulty: 4,
    hint: LETTER,
  },
  {
    ask: 'Kam se na obálku píše adresa toho, komu dopis posíláš?',
    options: ['vpravo dolů', 'vlevo nahoru', 'na zadní stranu'],
    difficulty: 5,
    hint: LETTER,
  },
  {
    ask: 'Co znamená zkratka PSČ v adrese?',
    options: ['poštovní směrovací číslo', 'počet stran čísla', 'podpis správce čtvrti'],
    difficulty: 4,
    hint: 'Poštovní směrovací číslo (například 110 00) pomáhá poště doručit dopis do správné obce; píše se před název obce.',
  },
  {
    ask: 'Jakým písmenem začíná text dopisu za oslovením zakončeným čárkou?',
    options: ['malým', 'velkým', 'je to jedno'],
    difficulty: 7,
    hint: `${ADDRESS} Milá Jano, / děkuji Ti za dopis…`,
  },
  {
    ask: 'Jak v dopise vyjádříš úctu adresátovi, kterému vykáš?',
    options: [
      'píšu zájmena Vy, Vám, Váš s velkým písmenem',
      'píšu celý dopis velkými písmeny',
      'vynechám oslovení',
    ],
    difficulty: 6,
    hint: 'V dopise se zájmena a přivlastňovací zájmena vztahující se k adresátovi píšou z úcty s velkým písmenem: Děkuji Vám za Váš dopis.',
  },
  {
    ask: 'Jak správně oslovíš v dopise paní Novákovou?',
    options: ['Vážená paní Nováková,', 'Vážená paní Novákovo,', 'Vážená Nováková,'],
    difficulty: 7,
    hint: ADDRESS,
  },
  {
    ask: 'Jak správně oslovíš v dopise pana Nováka?',
    options: ['Vážený pane Nováku,', 'Vážený pan Novák,', 'Vážený pane Novák,'],
    difficulty: 7,
    hint: ADDRESS,
  },
  {
    ask: 'Které oslovení se hodí do dopisu řediteli školy?',
    options: ['Vážený pane řediteli,', 'Ahoj řediteli,', 'Milý Karle,'],
    difficulty: 6,
    hint: ADDRESS,
  },
  {
    ask: 'Co napíšeš do předmětu e-mailu?',
    options: ['stručně, čeho se e-mail týká', 'celý text zprávy', 'nic, předmět se nevyplňuje'],
    difficulty: 6,
    hint: 'Předmět řekne příjemci na první pohled, o co jde: Omluva z hodiny 12. 3. Prázdný předmět působí nedbale.',
  },
  {
    ask: 'Jak vhodně zakončíš e-mail paní učitelce?',
    options: ['S pozdravem Jana Nová', 'Čau', 'Měj se'],
    difficulty: 5,
    hint: 'E-mail dospělému, kterému vykáš, zakončíme zdvořilým pozdravem a celým jménem.',
  },
  {
    ask: 'Jak se nazývá písemnost, kterou rodič omlouvá nepřítomnost dítěte ve škole? Napiš.',
    typed: ['omluvenka'],
    difficulty: 4,
    hint: 'Omluvenku píše a podepisuje zákonný zástupce (rodič): kdo, kdy a proč chyběl.',
  },
  {
    ask: 'Jaký text pošleš kamarádovi k narozeninám?',
    options: ['blahopřání', 'žádost', 'reklamaci'],
    difficulty: 4,
    hint: 'Blahopřání vyjadřuje přání k narozeninám, svátku nebo úspěchu; žádost a reklamace jsou úřední texty.',
  },
  {
    ask: 'Co se uvádí ve věci žádosti?',
    options: [
      'stručně, čeho se žádost týká, například Žádost o uvolnění z vyučování',
      'celý životopis pisatele',
      'pozdrav adresátovi',
    ],
    difficulty: 7,
    hint: OFFICIAL,
  },
  {
    ask: 'Která věta se hodí na závěr žádosti?',
    options: [
      'Děkuji za kladné vyřízení mé žádosti.',
      'Tak doufám, že to klapne.',
      'Pa pa a ozvi se.',
    ],
    difficulty: 7,
    hint: OFFICIAL,
  },
  {
    ask: 'Čím končí žádost?',
    options: ['pozdravem a vlastnoručním podpisem', 'otázkou na adresáta', 'obrázkem'],
    difficulty: 7,
    hint: OFFICIAL,
  },
  {
    ask: 'Kde v úředním dopise najdeš adresu odesílatele?',
    options: ['v záhlaví nahoře', 'až za podpisem', 'nikde, neuvádí se'],
    difficulty: 8,
    hint: OFFICIAL,
  },
  {
    ask: 'Označ údaje, které patří do žádosti.',
    marks:
      '{*adresa odesílatele}, {oblíbená kapela}, {*místo a datum}, {*věc}, {přezdívka ze hry}, {*podpis}',
    key: 'udaje-zadosti',
    difficulty: 7,
    hint: `${OFFICIAL} Oblíbená kapela ani přezdívka do úředního textu nepatří.`,
  },
  {
    ask: 'Jaký text vyplníš, když se chceš hlásit na střední školu?',
    options: ['přihlášku', 'omluvenku', 'reklamaci'],
    difficulty: 7,
    hint: 'Přihláška je formulář, jímž se hlásíš do školy, kurzu nebo soutěže; vyplňuje se čitelně a pravdivě.',
  },
  {
    ask: 'Jak se nazývá písemnost, kterou v obchodě žádáš o opravu nebo výměnu vadného zboží?',
    options: ['reklamace', 'přihláška', 'pozvánka'],
    difficulty: 8,
    hint: 'Reklamace popíše, co je na zboží vadné, kdy bylo koupeno (doklad o koupi) a co požaduješ: opravu, výměnu, vrácení peněz.',
  },
  {
    ask: 'Jak se nazývá písemnost, kterou někoho pověříš, aby za tebe něco vyřídil?',
    options: ['plná moc', 'pozvánka', 'inzerát'],
    difficulty: 9,
    hint: 'Plnou mocí zmocnitel pověřuje zmocněnce, aby za něj jednal (například vyzvedl doporučený dopis); je podepsaná.',
  },
  {
    ask: 'Jak se nazývá životopis uspořádaný do přehledných oddílů (osobní údaje, vzdělání, zkušenosti)?',
    options: ['strukturovaný', 'souvislý', 'umělecký'],
    difficulty: 9,
    hint: CV,
  },
  {
    ask: 'Co se do životopisu k žádosti o brigádu nepíše?',
    options: ['oblíbená barva', 'vzdělání', 'kontakt', 'jazykové znalosti'],
    difficulty: 8,
    hint: CV,
  },
  {
    ask: 'Jak se píše souvislý životopis?',
    options: ['v celých větách, v 1. osobě', 'jen v heslech a tabulce', 've verších'],
    difficulty: 9,
    hint: CV,
  },
  {
    ask: 'Napiš, jak se nazývá útvar, v němž stručně uvádíš své vzdělání a zkušenosti, například k přihlášce na brigádu.',
    typed: ['životopis'],
    difficulty: 8,
    hint: CV,
  },
];
