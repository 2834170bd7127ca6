import type { WrittenItem } from '../../lib/written-items';

/** Spoken and written communication: situations, politeness, facts and opinions, media. */

const SITUATION =
  'Jak mluvíme, záleží na komunikační situaci: komu, kde a proč něco říkáme. S kamarády mluvíme volněji, s dospělými a na veřejnosti zdvořile a spisovně.';
const NONVERBAL =
  'Neverbální komunikace je sdělování beze slov: mimika (výraz obličeje), gesta (pohyby rukou a těla), postoj, oční kontakt. Doprovází a doplňuje slova.';
const OPINION =
  'Fakt je tvrzení, které lze ověřit (Praha leží na Vltavě). Názor vyjadřuje hodnocení mluvčího (Praha je nejkrásnější) a je třeba ho podložit argumenty.';

export const COMMUNICATION: WrittenItem[] = [
  {
    ask: 'Jak se správně ohlásíš, když voláš do školy?',
    options: [
      'Dobrý den, u telefonu Jana Nová z 6. A.',
      'Čau, kdo tam je?',
      'Haló, hádejte, kdo volá!',
    ],
    difficulty: 4,
    hint: `${SITUATION} Na začátku hovoru pozdravíme a představíme se.`,
  },
  {
    ask: 'Jak se zdvořile rozloučíš na konci telefonního hovoru s dospělým?',
    options: ['Děkuji, na shledanou.', 'Tak čau.', 'Zavěsím bez pozdravu.'],
    difficulty: 4,
    hint: SITUATION,
  },
  {
    ask: 'Komu obvykle vykáš?',
    options: ['neznámému dospělému', 'spolužákovi', 'mladšímu bratrovi'],
    difficulty: 4,
    hint: `${SITUATION} Vykáme dospělým, které neznáme, a těm, k nimž chováme úctu (učitelům).`,
  },
  {
    ask: 'Kdo podle pravidel slušného chování zdraví první?',
    options: ['mladší staršího', 'starší mladšího', 'ten, kdo je vyšší'],
    difficulty: 4,
    hint: 'Mladší zdraví staršího, kdo přichází, zdraví přítomné; podat ruku nabízí starší.',
  },
  {
    ask: 'Co uděláš, když chceš v diskusi ve třídě promluvit?',
    options: [
      'přihlásím se a počkám, až dostanu slovo',
      'skočím ostatním do řeči',
      'začnu mluvit hlasitěji než ostatní',
    ],
    difficulty: 4,
    hint: 'V diskusi se mluví jeden po druhém; kdo skáče do řeči, ruší ostatní a neposlouchá je.',
  },
  {
    ask: 'Co znamená aktivně naslouchat?',
    options: [
      'dávat najevo zájem a ptát se na to, čemu nerozumím',
      'mezitím psát zprávy v mobilu',
      'čekat jen na to, až budu moct mluvit já',
    ],
    difficulty: 6,
    hint: 'Aktivní posluchač se dívá na mluvčího, přikyvuje, doptává se a shrne, co slyšel.',
  },
  {
    ask: 'Co ti pomůže, když máš před třídou mluvit o svém koníčku?',
    options: [
      'připravit si osnovu a mluvit zřetelně',
      'přečíst potichu celý text z papíru',
      'mluvit co nejrychleji',
    ],
    difficulty: 5,
    hint: 'Osnova pomůže nezapomenout, co chceš říct; mluv nahlas, zřetelně a dívej se na posluchače.',
  },
  {
    ask: 'Jak se nazývá komunikace beze slov, například gesty a výrazem obličeje?',
    options: ['neverbální', 'verbální', 'písemná'],
    difficulty: 7,
    hint: NONVERBAL,
  },
  {
    ask: 'Jak se nazývá výraz obličeje, který doprovází řeč?',
    options: ['mimika', 'gestikulace', 'intonace'],
    difficulty: 7,
    hint: `${NONVERBAL} Intonace je melodie hlasu.`,
  },
  {
    ask: 'Jak poznáš v mluvené řeči otázku „Přijdeš zítra?“',
    options: ['hlas na konci stoupá', 'hlas na konci klesá', 'mluvčí šeptá'],
    difficulty: 6,
    hint: 'U otázek, na které se odpovídá ano, nebo ne, melodie hlasu na konci stoupá; u oznamovací věty klesá.',
  },
  {
    ask: 'Která věta vyjadřuje fakt, ne názor?',
    options: [
      'Praha je hlavní město České republiky.',
      'Praha je nejkrásnější město na světě.',
      'Myslím, že v Praze je málo parků.',
    ],
    difficulty: 6,
    hint: OPINION,
  },
  {
    ask: 'Která věta vyjadřuje názor?',
    options: ['Ten film je nudný.', 'Film trvá dvě hodiny.', 'Film natočil český režisér.'],
    difficulty: 6,
    hint: OPINION,
  },
  {
    ask: 'Co je argument?',
    options: [
      'důvod, kterým podpoříš svůj názor',
      'hádka, při které se křičí',
      'otázka bez odpovědi',
    ],
    difficulty: 7,
    hint: OPINION,
  },
  {
    ask: 'Napiš, jak se nazývá důvod, kterým podpoříš svůj názor.',
    typed: ['argument'],
    difficulty: 7,
    hint: OPINION,
  },
  {
    ask: 'Co je diskuse?',
    options: [
      'rozhovor více lidí, kteří si vyměňují názory na jedno téma',
      'projev jednoho řečníka bez otázek',
      'písemná žádost úřadu',
    ],
    difficulty: 7,
    hint: 'V diskusi účastníci střídavě vyjadřují a zdůvodňují názory a naslouchají si; řídí ji moderátor.',
  },
  {
    ask: 'Jak se nazývá jednání, kdy klidně a jasně hájíš svůj názor a nikoho přitom neurážíš?',
    options: ['asertivita', 'agresivita', 'lhostejnost'],
    difficulty: 8,
    hint: 'Asertivní člověk řekne, co chce a co si myslí, a přitom respektuje druhé; agresivní druhé napadá.',
  },
  {
    ask: 'Co je hlavním cílem reklamy?',
    options: [
      'přesvědčit nás, abychom si něco koupili nebo něco udělali',
      'nestranně porovnat všechny výrobky',
      'vysvětlit vědecký jev',
    ],
    difficulty: 6,
    hint: 'Reklama působí na city a přání, často přehání; k jejím tvrzením je dobré přistupovat kriticky.',
  },
  {
    ask: 'Jak ověříš, že je informace z internetu pravdivá?',
    options: [
      'porovnám ji s několika spolehlivými zdroji',
      'uvěřím jí, protože ji sdílelo hodně lidí',
      'uvěřím jí, když je napsaná velkými písmeny',
    ],
    difficulty: 6,
    hint: 'Spolehlivost zjistíš podle toho, kdo informaci napsal, kdy, a zda ji potvrzují další důvěryhodné zdroje.',
  },
  {
    ask: 'Jak se nazývá nepravdivá poplašná zpráva šířená po internetu?',
    options: ['hoax', 'fejeton', 'inzerát'],
    difficulty: 7,
    hint: 'Hoax vyzývá, ať zprávu rychle pošleš dál, a straší nebo slibuje; před sdílením ji ověř.',
  },
  {
    ask: 'Které chování na internetu je slušné a bezpečné?',
    options: [
      'nesdílím fotky druhých bez jejich svolení',
      'píšu zprávy jen velkými písmeny',
      'prozradím heslo kamarádům',
    ],
    difficulty: 5,
    hint: 'Fotky druhých sdílíme jen s jejich souhlasem; psaní velkými písmeny působí jako křik a heslo patří jen tobě.',
  },
  {
    ask: 'Ve které situaci je třeba mluvit spisovně?',
    options: ['při projevu na školní akademii', 'při hře s kamarády', 'doma u oběda'],
    difficulty: 6,
    hint: SITUATION,
  },
  {
    ask: 'Jak se nazývá mluvčí, který v rozhlase nebo na besedě řídí rozhovor a dává slovo účastníkům?',
    options: ['moderátor', 'ilustrátor', 'adresát'],
    difficulty: 6,
    hint: 'Moderátor uvádí téma, klade otázky a hlídá, aby se všichni dostali ke slovu.',
  },
  {
    ask: 'Jak se nazývá ten, komu je sdělení určeno?',
    options: ['adresát (příjemce)', 'mluvčí (odesílatel)', 'moderátor'],
    difficulty: 7,
    hint: 'V komunikaci je mluvčí (odesílatel), který sdělení vytváří, a adresát (příjemce), kterému je určeno.',
  },
];
