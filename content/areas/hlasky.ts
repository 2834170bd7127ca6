import { category, choice, selector, text, type TaskSource } from '../dsl';
import { typedAnswer } from '../lib/gaps';
import { shuffled } from '../lib/seeded-choices';
import {
  ALPHABET,
  AMBIGUOUS,
  HARD,
  LONG_VOWELS,
  PAIRS,
  SOFT,
  czechOrder,
  letters,
  syllables,
} from '../lib/sounds';

type Maker = (word: string, index: number) => TaskSource;

/** The right option among the wrong ones at a position that changes from task to task. */
function placed(right: string, wrong: string[], index: number): string[] {
  const options = [...wrong];
  options.splice(index % (wrong.length + 1), 0, right);
  return options;
}

const COUNT_NAMES = [
  '',
  'jednu slabiku',
  'dvě slabiky',
  'tři slabiky',
  'čtyři slabiky',
  'pět slabik',
];

/** The three forms in turn over a list. */
const rotate = (list: string[], makers: [Maker, Maker, Maker]) =>
  list.map((word, index) => makers[index % 3](word, index));

/** The word letter by letter, with the letters that satisfy `marked` to be marked. */
const letterSelector = (word: string, marked: (letter: string) => boolean) =>
  letters(word)
    .map((letter) => `{${marked(letter) ? '*' : ''}${letter}}`)
    .join('');

const NEXT_HINT =
  'Abecedu si můžeš zopakovat: a, b, c, č, d, e, f, g, h, ch, i, j, k, l, m, n, o, p, q, r, ř, s, š, t, u, v, w, x, y, z, ž.';

function alphabetTasks(): TaskSource[] {
  return ALPHABET.slice(0, -1).map((letter, index): TaskSource => {
    const next = ALPHABET[index + 1];
    const base = { key: letter, difficulty: index < 15 ? 1 : 2, hint: NEXT_HINT };
    switch (index % 3) {
      case 0:
        return text({
          ...base,
          text: `Které písmeno následuje v abecedě po písmenu **${letter}**? Napiš ho malým písmenem.`,
          correct: next,
        });
      case 1: {
        const options = placed(
          next,
          [ALPHABET[(index + 6) % ALPHABET.length], ALPHABET[(index + 14) % ALPHABET.length]],
          index,
        );
        return choice({
          ...base,
          text: `Které písmeno následuje v abecedě po písmenu **${letter}**?`,
          options,
          correct: options.indexOf(next),
        });
      }
      default: {
        // Three letters in order with a far-away one slipped in.
        const row = ALPHABET.slice(Math.max(0, index - 1), index + 3);
        const intruder = ALPHABET[(index + 15) % ALPHABET.length];
        const shown = [...row.slice(0, 2), intruder, ...row.slice(2)];
        return selector({
          ...base,
          text: 'Jedno písmeno v řadě nestojí na svém místě podle abecedy. Označ ho.',
          selector: shown.map((item) => `{${item === intruder ? '*' : ''}${item}}`).join(' '),
        });
      }
    }
  });
}

/** Groups of words to order; the difficulty grows when words share first letters or need ch/č. */
const ORDER_GROUPS: [number, string[]][] = [
  [2, ['auto', 'dům', 'kočka']],
  [2, ['pes', 'les', 'strom']],
  [2, ['voda', 'jablko', 'míč']],
  [2, ['zima', 'bota', 'okno']],
  [2, ['ryba', 'hora', 'dívka']],
  [2, ['mrak', 'sova', 'tužka']],
  [3, ['kniha', 'koza', 'kolo']],
  [3, ['sníh', 'slon', 'sova']],
  [3, ['mák', 'maso', 'máma']],
  [3, ['pero', 'pes', 'pivo']],
  [3, ['dort', 'dub', 'děda']],
  [3, ['lev', 'list', 'loď']],
  [3, ['hrad', 'chleba', 'iglú']],
  [3, ['cibule', 'čepice', 'dům']],
  [3, ['řeka', 'ruka', 'sova']],
  [3, ['šála', 'strom', 'tráva']],
  [3, ['zebra', 'žába', 'vlak']],
  [3, ['houba', 'chata', 'inkoust']],
  [4, ['chléb', 'hlava', 'cesta', 'čaj']],
  [4, ['řepa', 'rak', 'slunce', 'šaty']],
  [4, ['žirafa', 'zámek', 'chobotnice', 'hruška']],
  [4, ['čokoláda', 'cukr', 'chalupa', 'dýně']],
  [4, ['škola', 'sešit', 'řidič', 'ruka']],
  [4, ['hřib', 'hrách', 'chodba', 'ibis']],
];

function orderTasks(): TaskSource[] {
  const hint =
    'Slova řadíme podle prvního písmene, při shodě podle druhého. Písmeno ch následuje po h, č po c, ř po r, š po s a ž po z.';
  return ORDER_GROUPS.map(([difficulty, group], index): TaskSource => {
    const sortedGroup = [...group].sort(czechOrder);
    const base = { key: group.join('-'), difficulty, hint };
    switch (index % 3) {
      case 0: {
        const options = group;
        return choice({
          ...base,
          text: 'Které slovo je v abecedě první?',
          options,
          correct: options.indexOf(sortedGroup[0]),
        });
      }
      case 1:
        return text({
          ...base,
          text: `Které z těchto slov je v abecedě poslední? Napiš ho.\n\n${group.join(', ')}`,
          ...typedAnswer(sortedGroup[sortedGroup.length - 1]),
        });
      default:
        return selector({
          ...base,
          text: 'Označ slovo, které je v abecedě první.',
          selector: group.map((word) => `{${word === sortedGroup[0] ? '*' : ''}${word}}`).join(' '),
        });
    }
  });
}

/**
 * Words with their grade: short words first. The later ones with two long vowels keep the
 * count of long vowels from always being one.
 */
const LONG_WORDS: [string, number][] = [
  ['máma', 1],
  ['táta', 1],
  ['míč', 1],
  ['dům', 1],
  ['král', 1],
  ['pták', 1],
  ['kůň', 1],
  ['stůl', 1],
  ['mýdlo', 2],
  ['sýr', 1],
  ['láska', 2],
  ['pírko', 2],
  ['kámen', 2],
  ['zámek', 2],
  ['sníh', 2],
  ['kráva', 2],
  ['kůra', 2],
  ['lék', 2],
  ['mléko', 2],
  ['dárek', 2],
  ['tráva', 3],
  ['úterý', 3],
  ['pátek', 3],
  ['různý', 3],
  ['básnička', 3],
  ['léto', 3],
  ['výlet', 3],
  ['vítr', 3],
  ['úkol', 3],
  ['hnízdo', 3],
  ['pátý', 1],
  ['bílý', 1],
  ['koláč', 2],
  ['krásný', 3],
  ['nádraží', 3],
  ['kůže', 1],
];

function longVowelTasks(): TaskSource[] {
  const isLong = (letter: string) => LONG_VOWELS.includes(letter);
  const hint = 'Dlouhé samohlásky jsou á, é, í, ý, ó, ú a ů; píšeme je s čárkou nebo s kroužkem.';
  const grade = new Map(LONG_WORDS);
  return rotate(
    [...grade.keys()],
    [
      (word) =>
        selector({
          key: word,
          difficulty: grade.get(word)!,
          hint,
          text: 'Označ ve slově všechny dlouhé samohlásky.',
          selector: letterSelector(word, isLong),
        }),
      (word) => {
        const count = letters(word).filter(isLong).length;
        return text({
          key: word,
          difficulty: grade.get(word)!,
          hint,
          text: `Kolik dlouhých samohlásek je ve slově **${word}**? Napiš číslici.`,
          correct: String(count),
        });
      },
      (word, index) => {
        const long = letters(word).find(isLong)!;
        // Two other long vowels, none of them in the word, so that exactly one option is in it.
        const others = shuffled(
          LONG_VOWELS.filter((vowel) => !letters(word).includes(vowel)),
          `${word}#${index}`,
        ).slice(0, 2);
        const options = [long, ...others].sort(czechOrder);
        return choice({
          key: word,
          difficulty: grade.get(word)!,
          hint,
          text: `Která dlouhá samohláska je ve slově **${word}**?`,
          options,
          correct: options.indexOf(long),
        });
      },
    ],
  );
}

const CONSONANT_WORDS = [
  'čepice',
  'šňůra',
  'žížala',
  'řeka',
  'cihla',
  'kočka',
  'chata',
  'třída',
  'ježek',
  'míček',
  'houba',
  'košík',
  'ruka',
  'kočár',
  'žralok',
  'čaj',
  'hrnec',
  'čáp',
  'šiška',
  'šachy',
  'tužka',
  'jahoda',
  'kuchař',
  'hřebík',
  'kachna',
  'dort',
  'cukr',
];

function consonantTasks(): TaskSource[] {
  const isSoft = (letter: string) => SOFT.includes(letter);
  const isHard = (letter: string) => HARD.includes(letter);
  const kinds = [
    ['tvrdá', HARD],
    ['měkká', SOFT],
    ['obojetná', AMBIGUOUS],
  ] as const;
  const softHint =
    'Měkké souhlásky jsou ž, š, č, ř, c, j, ď, ť, ň. Tvrdé souhlásky jsou h, ch, k, r, d, t, n. Obojetné souhlásky jsou b, f, l, m, p, s, v, z.';
  const letterTasks = [...HARD, ...SOFT, ...AMBIGUOUS].map((letter, index) => {
    const options = kinds.map(([name]) => name);
    const kind = kinds.findIndex(([, list]) => (list as readonly string[]).includes(letter));
    return choice({
      key: `souhlaska-${letter}`,
      // Hard and soft consonants come in grade 2, the ambiguous ones with the vyjmenovaná slova
      // in grade 3; each is revised a year later.
      difficulty: (AMBIGUOUS.includes(letter) ? 3 : 2) + (index % 2),
      hint: softHint,
      text: `Jaká je souhláska **${letter}**?`,
      options,
      correct: kind,
    });
  });
  const wordTasks = CONSONANT_WORDS.map((word, index) => {
    const difficulty = 2 + (index % 3);
    if (index % 2 === 0) {
      return selector({
        key: word,
        difficulty,
        hint: softHint,
        text: 'Označ ve slově všechny měkké souhlásky. Není-li tam žádná, nic neoznačuj.',
        selector: letterSelector(word, isSoft),
      });
    }
    return text({
      key: word,
      difficulty,
      hint: softHint,
      text: `Kolik tvrdých souhlásek je ve slově **${word}**? Napiš číslici.`,
      correct: String(letters(word).filter(isHard).length),
    });
  });
  return [...letterTasks, ...wordTasks];
}

// No c or č: pupils who learn the pairs dz – c and dž – č would rightly mark them too.
const VOICELESS_WORDS = [
  'pes',
  'pátek',
  'sešit',
  'tapeta',
  'chobot',
  'šašek',
  'kapsa',
  'fotka',
  'stopa',
  'kytka',
  'pták',
  'střecha',
];

function pairTasks(): TaskSource[] {
  const hint =
    'Párové souhlásky: b – p, d – t, ď – ť, g – k, v – f, z – s, ž – š, h – ch. První z dvojice je znělá, druhá neznělá.';
  const voiced = Object.keys(PAIRS);
  const voiceless = new Set(Object.values(PAIRS));
  const partnerTasks = voiced.flatMap((letter, index) => {
    const partner = PAIRS[letter];
    const options = [
      partner,
      ...voiced
        .filter((other) => other !== letter)
        .slice(index % 3, (index % 3) + 2)
        .map((other) => PAIRS[other]),
    ].sort(czechOrder);
    return [
      choice({
        key: `par-${letter}`,
        difficulty: 3,
        hint,
        text: `Která neznělá souhláska tvoří pár se souhláskou **${letter}**?`,
        options,
        correct: options.indexOf(partner),
      }),
      text({
        key: `par-zpet-${partner}`,
        difficulty: 4,
        hint,
        text: `Napiš znělou souhlásku, která tvoří pár s neznělou souhláskou **${partner}**.`,
        ...typedAnswer(letter),
      }),
    ];
  });
  const wordTasks = VOICELESS_WORDS.map((word, index) =>
    selector({
      key: word,
      difficulty: 4 + (index % 3),
      hint,
      text: 'Označ ve slově všechny neznělé párové souhlásky.',
      selector: letterSelector(word, (letter) => voiceless.has(letter)),
    }),
  );
  return [...partnerTasks, ...wordTasks];
}

const DIPHTHONG_WORDS = [
  'mouka',
  'louka',
  'kouzlo',
  'houba',
  'auto',
  'pouť',
  'moucha',
  'soused',
  'sauna',
  'euro',
  'koupat',
  'bouda',
  'klaun',
  'moudrý',
  'dlouhý',
  'zoubek',
];
const NON_DIPHTHONG = ['kolo', 'mísa', 'lampa', 'tráva', 'kuře', 'okno', 'pero', 'dveře'];

function diphthongTasks(): TaskSource[] {
  const hint = 'Dvojhlásky jsou ou, au a eu: dvě samohlásky vyslovené v jedné slabice.';
  return rotate(DIPHTHONG_WORDS, [
    (word) => {
      const found = ['ou', 'au', 'eu'].find((pair) => word.includes(pair))!;
      return text({
        key: word,
        difficulty: 2,
        hint,
        text: `Napiš dvojhlásku, která je ve slově **${word}**.`,
        ...typedAnswer(found),
      });
    },
    (word, index) => {
      const options = [
        word,
        NON_DIPHTHONG[index % NON_DIPHTHONG.length],
        NON_DIPHTHONG[(index + 3) % NON_DIPHTHONG.length],
      ].sort(czechOrder);
      return choice({
        key: word,
        difficulty: 3,
        hint,
        text: 'Které slovo obsahuje dvojhlásku?',
        options,
        correct: options.indexOf(word),
      });
    },
    (word, index) => {
      const others = [
        NON_DIPHTHONG[index % NON_DIPHTHONG.length],
        NON_DIPHTHONG[(index + 5) % NON_DIPHTHONG.length],
      ];
      const row = index % 2 === 0 ? [word, ...others] : [others[0], word, others[1]];
      return selector({
        key: word,
        difficulty: 4,
        hint,
        text: 'Označ slovo, ve kterém je dvojhláska.',
        selector: row.map((item) => `{${item === word ? '*' : ''}${item}}`).join(' '),
      });
    },
  ]);
}

const SYLLABLE_WORDS = [
  'les',
  'pes',
  'máma',
  'táta',
  'kolo',
  'auto',
  'okno',
  'ryba',
  'škola',
  'kočka',
  // Not jablko: schools count it as ja-bl-ko as well as jab-lko.
  'malina',
  'hruška',
  'sluníčko',
  'kolotoč',
  'čokoláda',
  'motýl',
  'zmrzlina',
  'dům',
  'beruška',
  'televize',
  'pampeliška',
  'mrak',
  'houpačka',
  'telefon',
  'kniha',
  'lokomotiva',
];
const SYLLABIC_RL = [
  'vlk',
  'krk',
  'prst',
  'vlna',
  'srna',
  'mrkev',
  'čtvrtek',
  'Petr',
  'bratr',
  'slza',
  'trh',
  'vlhký',
  'hrnek',
  'krtek',
  'srdce',
  'kapr',
  'Brno',
  'mysl',
  'plný',
  'zrnko',
];

function syllableTasks(
  list: string[],
  difficulty: (index: number) => number,
  hint: string,
): TaskSource[] {
  return rotate(list, [
    (word, index) => {
      const count = syllables(word);
      const options = [1, 2, 3, 4, 5]
        .filter((n) => Math.abs(n - count) <= 1 || n === count + 2)
        .slice(0, 4)
        .map(String);
      return choice({
        key: word,
        difficulty: difficulty(index),
        hint,
        text: `Kolik slabik má slovo **${word}**?`,
        options,
        correct: options.indexOf(String(count)),
      });
    },
    (word, index) =>
      text({
        key: word,
        difficulty: difficulty(index),
        hint,
        text: `Kolik slabik má slovo **${word}**? Napiš číslici.`,
        correct: String(syllables(word)),
      }),
    (word, index) => {
      const count = syllables(word);
      const row = [
        word,
        list[(index + 1) % list.length],
        list[(index + 2) % list.length],
        list[(index + 4) % list.length],
      ];
      // A row where every word is to be marked asks nothing; the last place then goes to the
      // next word of the list with another count.
      if (row.every((item) => syllables(item) === count)) {
        const after = [...list.slice(index + 5), ...list.slice(0, index + 5)];
        row[3] = after.find((item) => syllables(item) !== count)!;
      }
      return selector({
        key: word,
        difficulty: difficulty(index),
        hint,
        text: `Označ všechna slova, která mají ${COUNT_NAMES[count]}.`,
        selector: row.map((item) => `{${syllables(item) === count ? '*' : ''}${item}}`).join(' '),
      });
    },
  ]);
}

export default category({
  key: 'hlasky',
  lead: '030',
  name: 'Hlásky a abeceda',
  summary: 'Samohlásky a souhlásky, slabiky a abecední pořadí.',
  grades: [1, 6],
  children: [
    category({
      key: 'abeceda',
      lead: '010',
      name: 'Abeceda',
      summary: 'Pořadí písmen a řazení slov.',
      grades: [1, 4],
      children: [
        category({
          key: 'poradi-pismen',
          lead: '010',
          name: 'Pořadí písmen',
          summary: 'Které písmeno následuje?',
          grades: [1, 3],
          tasks: alphabetTasks(),
        }),
        category({
          key: 'razeni-slov',
          lead: '020',
          name: 'Řazení slov podle abecedy',
          summary: 'Které slovo je v abecedě dřív?',
          grades: [2, 4],
          tasks: orderTasks(),
        }),
      ],
    }),
    category({
      key: 'samohlasky-a-souhlasky',
      lead: '020',
      name: 'Samohlásky a souhlásky',
      summary: 'Dlouhé a krátké samohlásky, dvojhlásky, druhy souhlásek.',
      grades: [1, 6],
      children: [
        category({
          key: 'dlouhe-samohlasky',
          lead: '010',
          name: 'Samohlásky krátké a dlouhé',
          summary: 'a – á, e – é, i – í, o – ó, u – ú/ů, y – ý.',
          grades: [1, 3],
          tasks: longVowelTasks(),
        }),
        category({
          key: 'dvojhlasky',
          lead: '020',
          name: 'Dvojhlásky',
          summary: 'ou, au, eu.',
          grades: [2, 4],
          tasks: diphthongTasks(),
        }),
        category({
          key: 'druhy-souhlasek',
          lead: '030',
          name: 'Souhlásky tvrdé, měkké a obojetné',
          summary: 'Podle nich píšeme i, nebo y.',
          grades: [2, 4],
          tasks: consonantTasks(),
        }),
        category({
          key: 'parove-souhlasky',
          lead: '040',
          name: 'Znělé a neznělé souhlásky',
          summary: 'Souhláskové páry b – p, d – t, z – s…',
          grades: [3, 6],
          tasks: pairTasks(),
        }),
      ],
    }),
    category({
      key: 'slabiky',
      lead: '030',
      name: 'Slabiky',
      summary: 'Kolik slabik má slovo.',
      grades: [1, 4],
      children: [
        category({
          key: 'pocet-slabik',
          lead: '010',
          name: 'Počet slabik',
          summary: 'Slabiku tvoří samohláska, dvojhláska nebo slabikotvorné r a l.',
          grades: [1, 3],
          tasks: syllableTasks(
            SYLLABLE_WORDS,
            // The list runs from short words to long ones.
            (index) => 1 + Math.floor(index / 9),
            'Každou slabiku tvoří samohláska nebo dvojhláska, někdy i souhláska r nebo l (vl-na, zmrz-li-na); kolik jich ve slově slyšíme, tolik má slovo slabik.',
          ),
        }),
        category({
          key: 'slabikotvorne-r-l',
          lead: '020',
          name: 'Slabikotvorné r a l',
          summary: 'vlk, krk, prst.',
          grades: [2, 4],
          tasks: syllableTasks(
            SYLLABIC_RL,
            (index) => 2 + Math.floor((index * 3) / SYLLABIC_RL.length),
            'Slabiku může tvořit i souhláska r nebo l mezi souhláskami (vl-na, krk) nebo na konci slova po souhlásce (Pe-tr).',
          ),
        }),
      ],
    }),
  ],
});
