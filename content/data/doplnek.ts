import type { WrittenItem } from '../lib/written-items';

/** Doplněk, the sentence part that depends on the verb and a noun at once (grades 8–10). */

const HINT =
  'Doplněk rozvíjí zároveň sloveso a podstatné jméno (nebo zájmeno): vyjadřuje, jaký je kdo nebo co při ději. Ptáme se na něj otázkou jaký? jako kdo? jako co? od slovesa: vrátil se jaký? – unavený. Přívlastek rozvíjí jen podstatné jméno, příslovečné určení jen sloveso.';

const PARTS = ['doplněk', 'přívlastek', 'příslovečné určení', 'předmět'];

function part(sentence: string, answer: string, difficulty: number, hint = HINT): WrittenItem {
  // The right answer first, the others in the order of the list.
  return {
    ask: `Jaký větný člen je tučně vyznačen?\n\n${sentence}`,
    options: [answer, ...PARTS.filter((name) => name !== answer)],
    difficulty,
    hint,
  };
}

export const COMPLEMENT: WrittenItem[] = [
  part('Vrátil se domů **unavený**.', 'doplněk', 8),
  part(
    '**Unavený** chlapec se vrátil domů.',
    'přívlastek',
    8,
    `${HINT} Unavený chlapec: jaký chlapec? – rozvíjí jen podstatné jméno.`,
  ),
  part('Děti přišly ze školy **hladové**.', 'doplněk', 8),
  part(
    'Děti přišly ze školy **pozdě**.',
    'příslovečné určení',
    8,
    `${HINT} Přišly kdy? – pozdě: rozvíjí jen sloveso.`,
  ),
  part('Zvolili ho **předsedou** třídy.', 'doplněk', 9),
  part('Listí padalo ze stromů **žluté**.', 'doplněk', 9),
  part(
    'Viděl jsem sestru **běžet** k autobusu.',
    'doplněk',
    9,
    `${HINT} Doplněk může být i neurčitek: viděl jsem sestru (co dělat?) běžet.`,
  ),
  part(
    'Pracuje **jako lékař**.',
    'doplněk',
    9,
    `${HINT} Doplněk se často připojuje slovem jako: pracuje jako kdo? – jako lékař.`,
  ),
  part(
    'Mluvil o svém **starém** příteli.',
    'přívlastek',
    8,
    `${HINT} Starém příteli: jakém příteli? – rozvíjí jen podstatné jméno.`,
  ),
  {
    ask: 'Označ ve větě doplněk.',
    marks: '{Našli} {psa} {v} {lese} {*zraněného}.',
    difficulty: 9,
    hint: `${HINT} Našli psa jakého? – zraněného (pes byl zraněný, když ho našli).`,
  },
  {
    ask: 'Označ ve větě doplněk.',
    marks: '{Ze} {školy} {jsem} {se} {vrátil} {*spokojený}.',
    difficulty: 8,
    hint: HINT,
  },
  {
    ask: 'Označ ve větě doplněk.',
    marks: '{Spolužáci} {ji} {zvolili} {*mluvčí} {třídy}.',
    difficulty: 10,
    hint: `${HINT} Zvolili ji kým? jako co? – mluvčí; třídy je přívlastek neshodný ke slovu mluvčí.`,
  },
  {
    ask: 'Označ ve větě doplněk.',
    marks: '{Ráno} {jsme} {našli} {louku} {*zasněženou}.',
    difficulty: 9,
    hint: HINT,
  },
  {
    ask: 'Ke kterým slovům se doplněk ve větě „Babička přišla z lesa **unavená**“ vztahuje?',
    options: ['ke slovesu přišla i ke slovu babička', 'jen ke slovu lesa', 'jen ke slovesu přišla'],
    difficulty: 9,
    hint: HINT,
  },
  {
    ask: 'Ve které větě je doplněk?',
    options: [
      'Vrátili se z výletu nadšení.',
      'Nadšení turisté se vrátili.',
      'Vrátili se z výletu večer.',
    ],
    difficulty: 9,
    hint: `${HINT} Nadšení turisté: přívlastek; večer: příslovečné určení času.`,
  },
  part(
    'Maminka přišla z práce **ustaraná**.',
    'doplněk',
    8,
    `${HINT} Maminka přišla jaká? – ustaraná: vztahuje se k maminka i k přišla.`,
  ),
  part(
    'Ustaraná maminka přišla **z práce**.',
    'příslovečné určení',
    8,
    `${HINT} Přišla odkud? – z práce: příslovečné určení místa rozvíjí jen sloveso.`,
  ),
  part(
    'Petra jmenovali **kapitánem** týmu.',
    'doplněk',
    9,
    `${HINT} Jmenovali Petra kým? – kapitánem: vztahuje se k slovesu jmenovali i k Petra (Petr je kapitán).`,
  ),
  part(
    'Pamatuji si dědu **jako veselého vypravěče**.',
    'doplněk',
    10,
    `${HINT} Pamatuji si dědu jako koho? – jako veselého vypravěče: vztahuje se k slovesu i ke slovu dědu (děda byl veselý vypravěč).`,
  ),
  part(
    'Polévku jíme **teplou**.',
    'doplněk',
    8,
    `${HINT} Jíme polévku jakou? – teplou: polévka je teplá, když ji jíme. Teplou polévku jíme by bylo s přívlastkem.`,
  ),
  part(
    'Teplou polévku jíme **lžící**.',
    'příslovečné určení',
    9,
    `${HINT} Jíme čím? – lžící: nástroj děje rozvíjí jen sloveso (příslovečné určení způsobu).`,
  ),
  part(
    'Slyšeli jsme ptáky **zpívat**.',
    'doplněk',
    9,
    `${HINT} Slyšeli jsme ptáky co dělat? – zpívat: ptáci zpívali, když jsme je slyšeli. Takový neurčitek po slovesech vidět a slyšet je doplněk.`,
  ),
  part(
    'Lékař mi doporučil **odpočívat**.',
    'předmět',
    9,
    `${HINT} Doporučil co? – odpočívat: neurčitek tu nepopisuje, co dělá nějaké jméno při ději, je to předmět slovesa doporučil.`,
  ),
  part(
    'Stál u okna **zamyšlený**.',
    'doplněk',
    8,
    `${HINT} Stál jaký? – zamyšlený: popisuje podmět (on byl zamyšlený) v průběhu děje.`,
  ),
  part(
    'Stál u okna **zamyšleně**.',
    'příslovečné určení',
    9,
    `${HINT} Zamyšleně je příslovce: stál jak? – rozvíjí jen sloveso. Doplněk bývá přídavné jméno nebo podstatné jméno, zamyšlený.`,
  ),
  {
    ask: 'Označ ve větě doplněk.',
    marks: '{Voda} {v} {potoce} {tekla} {*kalná}.',
    difficulty: 8,
    hint: `${HINT} Voda tekla jaká? – kalná: vztahuje se k podmětu voda i k přísudku tekla.`,
  },
  {
    ask: 'Označ ve větě doplněk.',
    marks: '{Trenér} {určil} {Janu} {*kapitánkou} {družstva}.',
    difficulty: 9,
    hint: `${HINT} Určil Janu kým? – kapitánkou; družstva je přívlastek neshodný ke slovu kapitánkou.`,
  },
  {
    ask: 'Označ ve větě doplněk.',
    marks: '{Na} {zahradě} {jsme} {viděli} {ježka} {*spát} {pod} {keřem}.',
    difficulty: 10,
    hint: `${HINT} Viděli jsme ježka co dělat? – spát: neurčitek po slovese vidět vyjadřuje, co dělal ježek.`,
  },
  {
    ask: 'Označ ve větě doplněk.',
    marks: '{Chlapci} {se} {vrátili} {z} {hřiště} {*špinaví} {od} {bláta}.',
    difficulty: 9,
    hint: `${HINT} Vrátili se jací? – špinaví (od bláta je jeho rozvití); tvar špinaví se shoduje s podmětem chlapci.`,
  },
  {
    ask: 'Ve které větě je doplněk?',
    options: ['Ovoce jíme nejraději syrové.', 'Syrové ovoce je zdravé.', 'Ovoce jíme každý den.'],
    difficulty: 9,
    hint: `${HINT} Ovoce jíme jaké? – syrové: vztahuje se k ovoce i k jíme. Syrové ovoce je přívlastek, každý den příslovečné určení času.`,
  },
  {
    ask: 'Doplň tvar přídavného jména, aby byl doplňkem shodným s podmětem: Děvčata přišla ze školy ___ (veselý).',
    typed: ['veselá'],
    difficulty: 9,
    hint: `${HINT} Doplněk se shoduje se jménem, k němuž patří: děvčata jsou rodu středního v množném čísle, proto veselá (jako děvčata přišla).`,
  },
  {
    ask: 'Čím se doplněk liší od přívlastku?',
    options: [
      'Doplněk rozvíjí zároveň sloveso i jméno, přívlastek jen jméno.',
      'Doplněk stojí vždy na začátku věty.',
      'Doplněk je vždy podstatné jméno.',
    ],
    difficulty: 8,
    hint: `${HINT} Doplněk může stát kdekoli ve větě a může to být přídavné jméno, podstatné jméno i neurčitek.`,
  },
  part(
    'Psa jsme našli **celého promočeného**.',
    'doplněk',
    9,
    `${HINT} Našli jsme psa jakého? – promočeného: pes byl promočený, když jsme ho našli; celého jen zesiluje.`,
  ),
  part(
    'Ten **promočený** pes se třásl zimou.',
    'přívlastek',
    8,
    `${HINT} Jaký pes? – promočený: stojí před podstatným jménem a rozvíjí jen je.`,
  ),
  part(
    'Sestra se vrátila z tábora **opálená**.',
    'doplněk',
    8,
    `${HINT} Vrátila se jaká? – opálená: vztahuje se k podmětu sestra i ke slovesu vrátila se.`,
  ),
  {
    ask: 'Označ ve větě doplněk.',
    marks: '{Slunce} {dnes} {zapadalo} {*rudé}.',
    difficulty: 9,
    hint: `${HINT} Slunce zapadalo jaké? – rudé: vyjadřuje, jaké bylo slunce při ději.`,
  },
  {
    ask: 'Označ ve větě doplněk.',
    marks: '{Vojáci} {se} {vraceli} {z} {války} {*unavení} {a} {*hladoví}.',
    difficulty: 10,
    hint: `${HINT} Doplněk může být několikanásobný: vojáci se vraceli jací? – unavení a hladoví. Oba tvary se shodují s podmětem vojáci.`,
  },
  {
    ask: 'Ve které větě je tučné slovo doplňkem?',
    options: [
      'Chléb jsme koupili **čerstvý**.',
      'Koupili jsme **čerstvý** chléb.',
      '**Čerstvý** chléb voní.',
    ],
    difficulty: 9,
    hint: `${HINT} Koupili jsme chléb jaký? – čerstvý (když jsme ho kupovali). Ve zbylých větách stojí čerstvý těsně před jménem a rozvíjí jen je, je to přívlastek.`,
  },
];
