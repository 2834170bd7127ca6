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
];
