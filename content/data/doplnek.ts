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
];
