import type { WrittenItem } from '../lib/written-items';

/** Transgressives to recognise and the past conditional (grades 8–10). */

const TRANSGRESSIVE =
  'Přechodník je knižní slovesný tvar, který vyjadřuje vedlejší děj téhož podmětu. Přechodník přítomný (volaje, volajíc, volajíce) vyjadřuje děj současný, přechodník minulý (přišed, přišedši, přišedše) děj, který proběhl před dějem věty. Tvar -a/-e patří k rodu mužskému v jednotném čísle, -íc/-ši k ženskému a střednímu, -íce/-še k množnému číslu.';
const CONDITIONAL =
  'Podmiňovací způsob přítomný: přišel bych, přišli bychom. Podmiňovací způsob minulý: byl bych přišel, byli bychom přišli – vyjadřuje děj, který se mohl stát, ale nestal se.';

export const TRANSGRESSIVES: WrittenItem[] = [
  {
    ask: 'Který tvar je přechodník?',
    options: ['nesa', 'nesoucí', 'nesený'],
    difficulty: 9,
    hint: `${TRANSGRESSIVE} Nesoucí a nesený jsou přídavná jména slovesná.`,
  },
  {
    ask: 'Který tvar je přechodník minulý?',
    options: ['uviděv', 'uviděl', 'uviděný'],
    difficulty: 9,
    hint: TRANSGRESSIVE,
  },
  {
    ask: 'Co vyjadřuje přechodník přítomný?',
    options: [
      'děj současný s dějem věty',
      'děj, který proběhl před dějem věty',
      'rozkaz nebo výzvu',
    ],
    difficulty: 9,
    hint: TRANSGRESSIVE,
  },
  {
    ask: 'Co vyjadřuje přechodník minulý?',
    options: [
      'děj, který proběhl před dějem věty',
      'děj současný s dějem věty',
      'děj, který teprve nastane',
    ],
    difficulty: 9,
    hint: TRANSGRESSIVE,
  },
  {
    ask: 'Ve které větě je přechodník?',
    options: [
      'Otec, vrátiv se domů, usedl ke stolu.',
      'Otec se vrátil domů a usedl ke stolu.',
      'Vracející se otec usedl ke stolu.',
    ],
    difficulty: 9,
    hint: `${TRANSGRESSIVE} Vracející se je přídavné jméno slovesné.`,
  },
  {
    ask: 'Která věta vyjadřuje totéž co věta „Vrátiv se domů, usedl ke stolu“?',
    options: [
      'Když se vrátil domů, usedl ke stolu.',
      'Až se vrátí domů, usedne ke stolu.',
      'Usedl ke stolu, a proto se vrátil domů.',
    ],
    difficulty: 10,
    hint: `${TRANSGRESSIVE} Vrátiv se je přechodník minulý: nejdřív se vrátil, potom usedl.`,
  },
  {
    ask: 'Doplň přechodník slovesa zpívat: Matka, ___ tichou píseň, uspávala dítě.',
    options: ['zpívajíc', 'zpívaje', 'zpívajíce'],
    difficulty: 10,
    hint: `${TRANSGRESSIVE} Podmět matka je rodu ženského v jednotném čísle, proto zpívajíc.`,
  },
  {
    ask: 'Co znamená ustálené spojení „chtě nechtě“?',
    options: ['ať chce, nebo nechce', 'velmi rád', 'nikdy'],
    difficulty: 8,
    hint: `${TRANSGRESSIVE} Přechodníky přežívají hlavně v ustálených spojeních: chtě nechtě, takřka, vyjma, počínaje.`,
  },
  {
    ask: 'Kde se přechodníky dnes užívají nejčastěji?',
    options: [
      'v knižních textech a ustálených spojeních',
      'v běžném rozhovoru s kamarády',
      've zprávách posílaných mobilem',
    ],
    difficulty: 8,
    hint: TRANSGRESSIVE,
  },
  {
    ask: 'Ke kterému slovesu patří přechodník „řka“?',
    options: ['říci', 'řezat', 'řídit'],
    difficulty: 10,
    hint: `${TRANSGRESSIVE} Řka, řkouc, řkouce jsou přechodníky slovesa říci (řku = říkám).`,
  },
  {
    ask: 'Který tvar je podmiňovací způsob minulý?',
    options: ['byl bych přišel', 'přišel bych', 'přišel jsem'],
    difficulty: 8,
    hint: CONDITIONAL,
  },
  {
    ask: 'Co vyjadřuje věta „Byl bych ti pomohl, kdybys mi zavolal“?',
    options: [
      'pomoc byla možná, ale neuskutečnila se',
      'pomoc proběhne zítra',
      'mluvčí pomoc odmítá',
    ],
    difficulty: 9,
    hint: CONDITIONAL,
  },
  {
    ask: 'Napiš podmiňovací způsob minulý slovesa udělat pro 1. osobu čísla jednotného (mluví chlapec).',
    typed: ['byl bych udělal'],
    difficulty: 9,
    hint: CONDITIONAL,
  },
  {
    ask: 'Který tvar je podmiňovací způsob přítomný?',
    options: ['udělali bychom', 'byli bychom udělali', 'udělali jsme'],
    difficulty: 8,
    hint: CONDITIONAL,
  },
  {
    ask: 'Ve které větě je podmiňovací způsob minulý?',
    options: [
      'Kdybys byl přišel dřív, byl bys ho potkal.',
      'Kdybys přišel, potkal bys ho.',
      'Přišel jsi a potkal jsi ho.',
    ],
    difficulty: 9,
    hint: CONDITIONAL,
  },
  {
    ask: 'Doplň přechodník slovesa nést: Chlapci, ___ těžké tašky, šli pomalu domů.',
    options: ['nesouce', 'nesa', 'nesouc'],
    difficulty: 10,
    hint: `${TRANSGRESSIVE} Podmět chlapci je v množném čísle, proto nesouce; nesa by patřilo k jednomu muži, nesouc k ženě nebo dítěti.`,
  },
  {
    ask: 'Doplň přechodník slovesa číst: Děda, ___ noviny, usnul v křesle.',
    options: ['čta', 'čtouc', 'čtouce'],
    difficulty: 10,
    hint: `${TRANSGRESSIVE} Podmět děda je rodu mužského v jednotném čísle, proto čta (babička čtouc, děti čtouce).`,
  },
  {
    ask: 'Pro jaký podmět je správně přechodník „přišedši“?',
    options: ['pro ženu nebo dítě (j. č.)', 'pro jednoho muže', 'pro více lidí'],
    difficulty: 10,
    hint: `${TRANSGRESSIVE} Přišed patří k muži, přišedši k ženě nebo dítěti, přišedše k více osobám: Matka, přišedši domů, rozsvítila.`,
  },
  {
    ask: 'Které slovo vzniklo z přechodníku?',
    options: ['vyjma', 'kromě', 'mimo'],
    difficulty: 9,
    hint: `${TRANSGRESSIVE} Vyjma je původně přechodník slovesa vyjmout (vyjma tebe = když vyjmu tebe); dnes se užívá jako předložka. Kromě a mimo přechodníky nejsou.`,
  },
  {
    ask: 'Ze kterého spojení vzniklo příslovce „takřka“?',
    options: ['tak řka (tak řečeno)', 'tak krátce', 'tak rychle'],
    difficulty: 10,
    hint: `${TRANSGRESSIVE} Takřka (= skoro, téměř) vzniklo z přechodníku řka slovesa říci: tak řka, tedy tak říkaje.`,
  },
  {
    ask: 'Nahraď přechodník vedlejší větou: „Uslyšev hrom, schoval se pod strom.“',
    options: [
      'Když uslyšel hrom, schoval se pod strom.',
      'Až uslyší hrom, schová se pod strom.',
      'Slyše hrom, schoval se pod strom.',
    ],
    difficulty: 10,
    hint: `${TRANSGRESSIVE} Uslyšev je přechodník minulý: nejdřív uslyšel, potom se schoval. Slyše je zase přechodník, a to přítomný.`,
  },
  {
    ask: 'Označ ve větě přechodník.',
    marks: '{Stařeček} {seděl} {na} {lavici}, {*kouře} {dýmku}, {a} {díval} {se} {na} {vnoučata}.',
    difficulty: 9,
    hint: `${TRANSGRESSIVE} Kouře je přechodník přítomný slovesa kouřit: kouřil a zároveň seděl. Seděl a díval se jsou tvary minulého času.`,
  },
  {
    ask: 'Ve které větě je přídavné jméno slovesné, a ne přechodník?',
    options: [
      'Volajícího chlapce uslyšel soused.',
      'Chlapec, volaje o pomoc, běžel k domu.',
      'Děti, volajíce o pomoc, běžely k domu.',
    ],
    difficulty: 10,
    hint: `${TRANSGRESSIVE} Volajícího se skloňuje (volající, volajícího) a rozvíjí jméno chlapce, je to přídavné jméno slovesné. Volaje a volajíce jsou přechodníky.`,
  },
  {
    ask: 'Napiš podmiňovací způsob minulý slovesa zůstat: Kdyby včera pršelo, (my) ___ doma.',
    typed: ['byli bychom zůstali', 'bychom byli zůstali'],
    difficulty: 9,
    hint: `${CONDITIONAL} Pro 1. osobu množného čísla: byli bychom zůstali.`,
  },
  {
    ask: 'Který tvar podmiňovacího způsobu minulého je správný?',
    options: ['byl bys přišel', 'byl by jsi přišel', 'byl jsi by přišel'],
    difficulty: 9,
    hint: `${CONDITIONAL} Ve 2. osobě je tvar bys (nikdy by jsi): byl bys přišel, přišel bys.`,
  },
  {
    ask: 'Čím se v běžné řeči podmiňovací způsob minulý nejčastěji nahrazuje?',
    options: [
      'podmiňovacím způsobem přítomným: Kdybys přišel, potkal bys ho.',
      'rozkazovacím způsobem: Přijď!',
      'budoucím časem: Přijdeš a potkáš ho.',
    ],
    difficulty: 9,
    hint: `${CONDITIONAL} Že jde o minulost, v běžné řeči pozná posluchač z kontextu (včera, tehdy), proto se tvar byl bych přišel užívá hlavně v psaném a pečlivém projevu.`,
  },
  {
    ask: 'Ve které větě jde o děj, který se v minulosti mohl stát, ale nestal se?',
    options: [
      'Byla bych ti to řekla, ale nebyl jsi doma.',
      'Řekla bych ti to, kdybys teď přišel.',
      'Řekla jsem ti to včera.',
    ],
    difficulty: 9,
    hint: `${CONDITIONAL} Byla bych řekla je podmiňovací způsob minulý: řekla by, ale nebyl doma, tak se to nestalo.`,
  },
  {
    ask: 'Který přechodník přítomný slovesa dělat patří k podmětu žena?',
    options: ['dělajíc', 'dělaje', 'dělajíce'],
    difficulty: 9,
    hint: `${TRANSGRESSIVE} Žena je rodu ženského v jednotném čísle, proto dělajíc; dělaje patří k muži, dělajíce k více osobám.`,
  },
  {
    ask: 'Doplň přechodník minulý slovesa udělat: Děti, ___ úkoly, šly ven.',
    options: ['udělavše', 'udělav', 'udělavši'],
    difficulty: 10,
    hint: `${TRANSGRESSIVE} Podmět děti je v množném čísle, proto udělavše: nejdřív udělaly úkoly, pak šly ven.`,
  },
  {
    ask: 'Ke kterému slovesu patří přechodník „vida“?',
    options: ['vidět', 'vodit', 'vézt'],
    difficulty: 9,
    hint: `${TRANSGRESSIVE} Vida, vidouc, vidouce jsou přechodníky slovesa vidět; dnes vida přežívá i jako citoslovce údivu (Vida, už jsi tady!).`,
  },
  {
    ask: 'Ve které větě se přechodník správně shoduje s podmětem?',
    options: [
      'Babička, sedíc u okna, pletla svetr.',
      'Babička, sedě u okna, pletla svetr.',
      'Babička, sedíce u okna, pletla svetr.',
    ],
    difficulty: 10,
    hint: `${TRANSGRESSIVE} Babička je jedna žena, proto sedíc; sedě patří k muži (děda, sedě u okna), sedíce k více osobám.`,
  },
  {
    ask: 'Čím se přechodník v dnešní češtině nejčastěji nahrazuje?',
    options: [
      'vedlejší větou nebo druhou větou hlavní: Když se vrátil domů, usedl. / Vrátil se domů a usedl.',
      'rozkazovacím způsobem',
      'příslovcem',
    ],
    difficulty: 9,
    hint: `${TRANSGRESSIVE} Přechodník vyjadřuje vedlejší děj, a ten se dnes vyjadřuje větou: vedlejší (když se vrátil) nebo souřadně připojenou (a usedl).`,
  },
];
