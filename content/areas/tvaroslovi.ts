import { category, choice, selector, text, type TaskSource } from '../dsl';
import { TRANSGRESSIVES } from '../data/prechodniky';
import { SHORT_ADJECTIVES } from '../data/jmenne-tvary';
import { VERB_CLASSES } from '../data/slovesne-tridy';
import { MORE_NUMERAL_FORMS, MORE_PRONOUN_FORMS } from '../data/tvary-a-vety-dalsi';
import {
  MORE_SHORT_ADJECTIVES,
  MORE_TRANSGRESSIVES,
  MORE_VERB_CLASSES,
} from '../data/mluvnice-dalsi';
import { GENDERS, NOUN_PATTERNS, PATTERNS_BY_GENDER, type Gender } from '../data/noun-patterns';
import { WORD_CLASSES, WORDS_BY_CLASS } from '../data/word-classes';
import { markingSelector, parseAnnotated, plainSentence } from '../lib/annotated';
import { kindRows, rowSelector, scaleOptions, shuffled } from '../lib/seeded-choices';
import { ordinalAnswer, typedAnswer } from '../lib/typed-answers';
import { writtenTasks } from '../lib/written-items';

const CLASS_HINT =
  'Slovní druhy číslujeme: 1 podstatná jména, 2 přídavná jména, 3 zájmena, 4 číslovky, 5 slovesa, 6 příslovce, 7 předložky, 8 spojky, 9 částice, 10 citoslovce.';

const CLASS_QUESTIONS = [
  'Kdo nebo co? Podstatná jména jsou názvy osob, zvířat, věcí, vlastností a dějů.',
  'Jaký, který, čí? Přídavná jména vyjadřují vlastnosti podstatných jmen.',
  'Zájmena zastupují podstatná a přídavná jména nebo na ně ukazují.',
  'Číslovky vyjadřují počet a pořadí (pět, třetí), kolikrát se něco opakuje (dvakrát) nebo kolik je druhů (dvojí).',
  'Slovesa vyjadřují činnost, děj nebo stav.',
  'Příslovce vyjadřují, kde, kdy, jak, proč nebo v jaké míře se něco děje (doma, zítra, rychle, velmi).',
  'Předložky stojí před podstatnými jmény a zájmeny a určují jejich pád.',
  'Spojky spojují slova ve větě nebo věty v souvětí.',
  'Částice uvozují věty a vyjadřují postoj mluvčího (přání, pochybnost, souhlas).',
  'Citoslovce vyjadřují city, vůli nebo napodobují zvuky.',
];

const CLASS_DIFFICULTY = [2, 3, 4, 5, 2, 4, 5, 5, 6, 3];
/** Words taught later than the rest of their class: possessive adjectives, the relative jenž. */
const WORD_DIFFICULTY: Record<string, number> = { otcův: 4, maminčin: 4, jenž: 6 };

function wordClassTasks(classes: number[]): TaskSource[] {
  const tasks: TaskSource[] = [];
  for (const classIndex of classes) {
    WORDS_BY_CLASS[classIndex].forEach((word, i) => {
      const hint = `${CLASS_QUESTIONS[classIndex]} ${CLASS_HINT}`;
      const difficulty =
        WORD_DIFFICULTY[word] ?? CLASS_DIFFICULTY[classIndex] + (i % 3 === 2 ? 1 : 0);
      if (i % 2 === 0) {
        tasks.push(
          choice({
            key: `${word}-druh`,
            difficulty,
            text: `Jaký slovní druh je slovo **${word}**?`,
            hint,
            ...scaleOptions(WORD_CLASSES[classIndex], WORD_CLASSES, word),
          }),
        );
      } else {
        tasks.push(
          text({
            key: `${word}-cislo`,
            difficulty,
            text: `Urči slovní druh slova **${word}** a napiš jeho číslo (1 až 10).`,
            hint,
            ...ordinalAnswer(classIndex + 1),
          }),
        );
      }
    });
  }
  for (const classIndex of classes) {
    const others = classes.filter((other) => other !== classIndex);
    for (let row = 0; row < 5; row++) {
      const members = shuffled(WORDS_BY_CLASS[classIndex], `${classIndex}-${row}`).slice(
        0,
        2 + (row % 2),
      );
      const strangers = others
        .map((other) => shuffled(WORDS_BY_CLASS[other], `${classIndex}-${row}-${other}`)[0])
        .slice(0, 4);
      tasks.push(
        selector({
          key: `rada-${classIndex + 1}-${row + 1}`,
          difficulty: CLASS_DIFFICULTY[classIndex] + 1,
          text: `Označ v řadě všechna slova, která jsou ${CLASS_PLURALS[classIndex]}.`,
          hint: CLASS_QUESTIONS[classIndex],
          selector: rowSelector(members, strangers, `${classIndex}-${row}`),
        }),
      );
    }
  }
  return tasks;
}

const CLASS_PLURALS = [
  'podstatná jména',
  'přídavná jména',
  'zájmena',
  'číslovky',
  'slovesa',
  'příslovce',
  'předložky',
  'spojky',
  'částice',
  'citoslovce',
];

/** Every word carries its word class as a number. */
const CLASS_SENTENCES = [
  'Malý/2 pes/1 běží/5 po/7 zahradě/1.',
  'Maminka/1 peče/5 voňavé/2 koláče/1.',
  'Děti/1 hrají/5 na/7 hřišti/1 fotbal/1.',
  'Včera/6 jsme_viděli/5 tři/4 srny/1.',
  'Náš/3 dědeček/1 pomalu/6 čte/5 noviny/1.',
  'Na/7 stromě/1 sedí/5 černý/2 kos/1.',
  'Petr/1 a/8 Jana/1 jdou/5 do/7 školy/1.',
  'Kočka/1 spí/5 na/7 teplé/2 peci/1.',
  'Ach/10, ten/3 dort/1 je/5 sladký/2!',
  'Druhý/4 den/1 jsme_jeli/5 vlakem/1 k/7 babičce/1.',
  'Ve/7 třídě/1 je/5 dvacet/4 lavic/1.',
  'Tatínek/1 opravuje/5 staré/2 kolo/1, protože/8 je/5 rozbité/2.',
  'Babička/1 nám/3 upekla/5 výborné/2 buchty/1.',
  'Rychle/6 jsme_utíkali/5 domů/6, protože/8 pršelo/5.',
  'Moje/3 sestra/1 má/5 dva/4 modré/2 sešity/1.',
  'Bác/10! Velký/2 hrnec/1 spadl/5 ze/7 stolu/1.',
  'Ptáci/1 zpívají/5 vesele/6 v/7 lese/1.',
  'Vedle/7 školy/1 stojí/5 nový/2 obchod/1.',
  'Jarní/2 slunce/1 krásně/6 hřeje/5.',
  'Kdo/3 přinesl/5 ty/3 žluté/2 květiny/1?',
  'Zítra/6 pojedeme/5 s/7 kamarády/1 k/7 rybníku/1.',
  'Hurá/10, máme/5 první/4 sníh/1!',
];

/** Which classes are asked about in a sentence, easiest first, with their difficulty. */
const ASKED_CLASSES: [number, number, string][] = [
  [1, 2, 'všechna podstatná jména'],
  [5, 2, 'všechna slovesa'],
  [2, 3, 'všechna přídavná jména'],
  [6, 5, 'všechna příslovce'],
  [3, 5, 'všechna zájmena'],
  [4, 5, 'všechny číslovky'],
  [7, 6, 'všechny předložky'],
  [8, 6, 'všechny spojky'],
  [10, 4, 'všechna citoslovce'],
];

function classSentenceTasks(): TaskSource[] {
  const tasks: TaskSource[] = [];
  for (const line of CLASS_SENTENCES) {
    const pieces = parseAnnotated(line);
    const sentence = plainSentence(pieces);
    const present = ASKED_CLASSES.filter(([cls]) => pieces.some((p) => p.tag === String(cls)));
    // The three main classes always, then the first two of the others the sentence has.
    const chosen = [...present.slice(0, 3), ...present.slice(3, 5)];
    const compoundVerb = pieces.find((p) => p.tag === '5' && p.text.includes(' '));
    // A compound verb or a second clause is harder to find for a pupil of grade 2.
    const longer = compoundVerb !== undefined || pieces.length > 6;
    for (const [cls, base, what] of chosen) {
      const difficulty = base === 2 && longer ? 3 : base;
      const note =
        cls === 5 && compoundVerb ? ` Složený tvar „${compoundVerb.text}“ je jedno sloveso.` : '';
      tasks.push(
        selector({
          key: `${sentence}#${cls}`,
          difficulty,
          text: `Označ ve větě ${what}.`,
          hint: `${CLASS_QUESTIONS[cls - 1]}${note}`,
          selector: markingSelector(pieces, [String(cls)]),
        }),
      );
    }
  }
  return tasks;
}

function genderTasks(): TaskSource[] {
  const hint =
    'Rod poznáme podle ukazovacího zájmena: ten (mužský), ta (ženský), to (střední). U mužského rodu rozlišujeme životnost: životná podstatná jména označují osoby a zvířata.';
  const tasks: TaskSource[] = [];
  for (const group of NOUN_PATTERNS) {
    group.nouns.slice(0, 4).forEach((noun, i) => {
      const difficulty = group.gender.startsWith('mužský') ? 4 : 3;
      if (i % 2 === 0) {
        tasks.push(
          choice({
            key: `${noun}-rod`,
            difficulty,
            text: `Urči rod podstatného jména **${noun}**.`,
            hint,
            options: [...GENDERS],
            correct: GENDERS.indexOf(group.gender),
          }),
        );
      } else {
        tasks.push(
          text({
            key: `${noun}-rod-text`,
            difficulty,
            text: `Napiš rod podstatného jména **${noun}** (mužský životný, mužský neživotný, ženský, nebo střední).`,
            hint,
            ...typedAnswer(group.gender, `${group.gender} rod`, `rod ${group.gender}`),
          }),
        );
      }
    });
  }
  const genderNames: Record<Gender, string> = {
    'mužský životný': 'rodu mužského životného',
    'mužský neživotný': 'rodu mužského neživotného',
    ženský: 'rodu ženského',
    střední: 'rodu středního',
  };
  for (const gender of GENDERS) {
    const own = NOUN_PATTERNS.filter((g) => g.gender === gender).flatMap((g) => g.nouns.slice(4));
    const foreign = NOUN_PATTERNS.filter((g) => g.gender !== gender).flatMap((g) =>
      g.nouns.slice(4),
    );
    for (let row = 0; row < 4; row++) {
      const seed = `${gender}-${row}`;
      tasks.push(
        selector({
          key: `rada-${gender}-${row + 1}`,
          difficulty: 4,
          text: `Označ všechna podstatná jména ${genderNames[gender]}.`,
          hint,
          selector: rowSelector(
            shuffled(own, seed).slice(0, 2 + (row % 2)),
            shuffled(foreign, seed).slice(0, 4),
            seed,
          ),
        }),
      );
    }
  }
  return tasks;
}

const PATTERN_HINTS: Record<Gender, string> = {
  'mužský životný':
    'Mužská životná jména zakončená tvrdou souhláskou se skloňují podle vzoru pán, měkkou souhláskou podle vzoru muž, na -a podle vzoru předseda a na -ce podle vzoru soudce. U obojetné souhlásky l rozhodne 2. pád: bez sokola jako bez pána, bez učitele jako bez muže.',
  'mužský neživotný':
    'Jméno je rodu mužského neživotného (ty hrady, ne ti), proto vzory pán a muž nepřicházejí v úvahu. Neživotná jména zakončená tvrdou nebo obojetnou souhláskou mají vzor hrad, zakončená měkkou souhláskou vzor stroj; rozhoduje 2. pád (bez hradu, bez stroje).',
  ženský:
    'Ženská jména na -a mají vzor žena, na -e/-ě vzor růže; jména zakončená souhláskou mají vzor píseň (2. pád na -e/-ě: bez písně), nebo kost (2. pád na -i: bez kosti).',
  střední:
    'Střední jména na -o mají vzor město, na -e/-ě vzor moře, na -e/-ě s příponou -et- v dalších pádech vzor kuře (bez kuřete) a na -í vzor stavení.',
};

function patternTasks(genders: Gender[]): TaskSource[] {
  const tasks: TaskSource[] = [];
  for (const group of NOUN_PATTERNS.filter((g) => genders.includes(g.gender))) {
    // The inanimate pair alone would be a coin toss; with the animate patterns beside it the
    // pupil also decides animacy, as the category teaches.
    const scale =
      group.gender === 'mužský neživotný'
        ? ['pán', 'hrad', 'muž', 'stroj']
        : PATTERNS_BY_GENDER[group.gender];
    const hard = ['soudce', 'píseň', 'kost', 'kuře', 'stavení', 'stroj'].includes(group.pattern);
    group.nouns.forEach((noun, i) => {
      const difficulty = (hard ? 5 : 4) + (i >= 8 ? 1 : 0);
      const hint = PATTERN_HINTS[group.gender];
      if (i % 2 === 0) {
        tasks.push(
          choice({
            key: `${noun}-vzor`,
            difficulty,
            text: `Podle kterého vzoru se skloňuje podstatné jméno **${noun}**?`,
            hint,
            ...scaleOptions(group.pattern, scale, noun),
          }),
        );
      } else {
        tasks.push(
          text({
            key: `${noun}-vzor-text`,
            difficulty,
            text: `Napiš vzor, podle kterého se skloňuje podstatné jméno **${noun}**.`,
            hint,
            ...typedAnswer(group.pattern),
          }),
        );
      }
    });
    const siblings = NOUN_PATTERNS.filter((g) => g.gender === group.gender && g !== group).flatMap(
      (g) => g.nouns,
    );
    for (let row = 0; row < 2; row++) {
      const seed = `${group.pattern}-${row}`;
      tasks.push(
        selector({
          key: `rada-${group.pattern}-${row + 1}`,
          difficulty: hard ? 6 : 5,
          text: `Označ všechna podstatná jména, která se skloňují podle vzoru **${group.pattern}**.`,
          hint: PATTERN_HINTS[group.gender],
          selector: rowSelector(
            shuffled(group.nouns, seed).slice(0, 2 + row),
            shuffled(siblings, seed).slice(0, 4 - row),
            seed,
          ),
        }),
      );
    }
  }
  return tasks;
}

const CASES = ['1. pád', '2. pád', '3. pád', '4. pád', '5. pád', '6. pád', '7. pád'];
const CASE_HINT =
  'Pádové otázky: 1. kdo, co; 2. koho, čeho; 3. komu, čemu; 4. koho, co; 5. oslovujeme, voláme; 6. o kom, o čem; 7. s kým, s čím. Pomůže i předložka, se kterou jméno stojí.';

const CASE_SENTENCES: [string, number, number][] = [
  ['Na stole leží **kniha**.', 1, 4],
  ['Šli jsme do **lesa**.', 2, 4],
  ['Napsal jsem dopis **babičce**.', 3, 4],
  ['Vidím velký **dům**.', 4, 4],
  ['**Petře**, pojď sem!', 5, 4],
  ['Mluvili jsme o **prázdninách**.', 6, 4],
  ['Jeli jsme na výlet **autobusem**.', 7, 4],
  ['Bez **čepice** je venku zima.', 2, 5],
  ['Kvůli **dešti** jsme zůstali doma.', 3, 6],
  ['Těšíme se na **výlet**.', 4, 5],
  ['Sedíme spolu v jedné **lavici**.', 6, 5],
  ['Pod **stromem** odpočívá pes.', 7, 5],
  ['Z **okna** je krásný výhled.', 2, 5],
  ['Pomohl jsem **kamarádovi** s úkolem.', 3, 5],
  ['**Maminko**, kde jsou klíče?', 5, 4],
  ['Přes **řeku** vede kamenný most.', 4, 5],
  ['Po **obědě** jsme šli ven.', 6, 5],
  ['Za **domem** je velká zahrada.', 7, 6],
  ['Za **hodinu** přijdu domů.', 4, 6],
  ['Děti běží k **řece**.', 3, 5],
  ['Ve **městě** je dnes rušno.', 6, 5],
  ['**Zahrada** je plná květin.', 1, 4],
  ['Přinesl jsem **tatínkovi** noviny.', 3, 5],
  ['Všichni jsme čekali na **vlak**.', 4, 6],
  ['Stojím před **školou**.', 7, 5],
  ['Okolo **rybníka** vede cesta.', 2, 6],
  ['Proti **větru** se jde těžko.', 3, 7],
  ['Mezi **stromy** běhala veverka.', 7, 7],
];

function caseTasks(): TaskSource[] {
  return CASE_SENTENCES.map(([sentence, caseNumber, difficulty], i) =>
    i % 2 === 0
      ? choice({
          key: sentence,
          difficulty,
          text: `V jakém pádě je tučně vyznačené podstatné jméno?\n\n${sentence}`,
          hint: CASE_HINT,
          ...scaleOptions(CASES[caseNumber - 1], CASES, sentence),
        })
      : text({
          key: sentence,
          difficulty,
          text: `Urči pád tučně vyznačeného podstatného jména a napiš jeho číslo.\n\n${sentence}`,
          hint: CASE_HINT,
          ...ordinalAnswer(caseNumber, 'pád'),
        }),
  );
}

interface NounForm {
  noun: string;
  /** The form asked for, e.g. "7. pád čísla množného". */
  form: string;
  /** Every form a teacher accepts, the usual one first. */
  answers: string[];
  difficulty: number;
  hint: string;
}

const NOUN_FORMS: NounForm[] = [
  {
    noun: 'dítě',
    form: '7. pád čísla množného',
    answers: ['dětmi'],
    difficulty: 5,
    hint: 'Dítě má v množném čísle tvary děti, s dětmi (ne dětma).',
  },
  {
    noun: 'oko',
    form: '7. pád čísla množného',
    answers: ['očima'],
    difficulty: 6,
    hint: 'Názvy párových částí těla oko, ucho, ruka, noha mají v 7. pádě množného čísla koncovku -ma: očima, ušima, rukama, nohama.',
  },
  {
    noun: 'ruka',
    form: '7. pád čísla množného',
    answers: ['rukama'],
    difficulty: 6,
    hint: 'Párové části těla mají v 7. pádě množného čísla koncovku -ma: rukama, nohama.',
  },
  {
    noun: 'ucho',
    form: '2. pád čísla množného',
    answers: ['uší'],
    difficulty: 7,
    hint: 'Párové části těla mají zvláštní tvary: bez uší, bez očí.',
  },
  {
    noun: 'kost',
    form: '7. pád čísla množného',
    answers: ['kostmi'],
    difficulty: 5,
    hint: 'Vzor kost má v 7. pádě množného čísla koncovku -mi: kostmi, věcmi.',
  },
  {
    noun: 'píseň',
    form: '2. pád čísla množného',
    answers: ['písní'],
    difficulty: 6,
    hint: 'Vzor píseň má ve 2. pádě množného čísla koncovku -í: bez písní.',
  },
  {
    noun: 'učitel',
    form: '1. pád čísla množného',
    answers: ['učitelé'],
    difficulty: 5,
    hint: 'Životná jména vzoru muž mají v 1. pádě množného čísla často koncovku -é: učitelé, přátelé.',
  },
  {
    noun: 'pán',
    form: '1. pád čísla množného',
    answers: ['páni', 'pánové'],
    difficulty: 5,
    hint: 'Vzor pán má v 1. pádě množného čísla koncovku -i nebo -ové: páni, pánové.',
  },
  {
    noun: 'hrad',
    form: '6. pád čísla množného',
    answers: ['hradech'],
    difficulty: 4,
    hint: 'Vzor hrad má v 6. pádě množného čísla koncovku -ech: o hradech.',
  },
  {
    noun: 'stroj',
    form: '7. pád čísla množného',
    answers: ['stroji'],
    difficulty: 5,
    hint: 'Vzor stroj má v 7. pádě množného čísla koncovku -i: se stroji.',
  },
  {
    noun: 'žena',
    form: '2. pád čísla množného',
    answers: ['žen'],
    difficulty: 4,
    hint: 'Vzor žena má ve 2. pádě množného čísla tvar bez koncovky: bez žen.',
  },
  {
    noun: 'město',
    form: '6. pád čísla množného',
    answers: ['městech'],
    difficulty: 4,
    hint: 'Vzor město má v 6. pádě množného čísla koncovku -ech: o městech.',
  },
  {
    noun: 'moře',
    form: '2. pád čísla množného',
    answers: ['moří'],
    difficulty: 6,
    hint: 'Vzor moře má ve 2. pádě množného čísla koncovku -í: bez moří.',
  },
  {
    noun: 'kuře',
    form: '1. pád čísla množného',
    answers: ['kuřata'],
    difficulty: 4,
    hint: 'Vzor kuře má v množném čísle příponu -at-: kuřata.',
  },
  {
    noun: 'stavení',
    form: '7. pád čísla množného',
    answers: ['staveními'],
    difficulty: 5,
    hint: 'Vzor stavení má v 7. pádě množného čísla koncovku -ími: se staveními.',
  },
  {
    noun: 'předseda',
    form: '1. pád čísla množného',
    answers: ['předsedové'],
    difficulty: 6,
    hint: 'Vzor předseda má v 1. pádě množného čísla koncovku -ové: předsedové.',
  },
  {
    noun: 'soudce',
    form: '3. pád čísla jednotného',
    answers: ['soudci', 'soudcovi'],
    difficulty: 7,
    hint: 'Vzor soudce má ve 3. pádě jednotného čísla koncovku -i nebo -ovi: soudci, soudcovi.',
  },
  {
    noun: 'růže',
    form: '7. pád čísla množného',
    answers: ['růžemi'],
    difficulty: 5,
    hint: 'Vzor růže má v 7. pádě množného čísla koncovku -emi: s růžemi.',
  },
  {
    noun: 'myš',
    form: '7. pád čísla množného',
    answers: ['myšmi'],
    difficulty: 6,
    hint: 'Myš se skloňuje podle vzoru kost: s myšmi.',
  },
  {
    noun: 'člověk',
    form: '1. pád čísla množného',
    answers: ['lidé'],
    difficulty: 7,
    hint: 'Množné číslo slova člověk tvoří jiné slovo: lidé.',
  },
  {
    noun: 'přítel',
    form: '1. pád čísla množného',
    answers: ['přátelé'],
    difficulty: 7,
    hint: 'Slovo přítel má v množném čísle kmen přátel-: přátelé.',
  },
  {
    noun: 'dům',
    form: '2. pád čísla jednotného',
    answers: ['domu'],
    difficulty: 4,
    hint: 'Ve 2. pádě se ů mění v o: bez domu.',
  },
  {
    noun: 'pes',
    form: '2. pád čísla jednotného',
    answers: ['psa'],
    difficulty: 5,
    hint: 'Při skloňování slova pes vypadává samohláska e: bez psa.',
  },
  {
    noun: 'kámen',
    form: '2. pád čísla jednotného',
    answers: ['kamene', 'kamenu'],
    difficulty: 8,
    hint: 'Slovo kámen má ve 2. pádě dva spisovné tvary: kamene i kamenu.',
  },
  {
    noun: 'den',
    form: '6. pád čísla množného',
    answers: ['dnech'],
    difficulty: 7,
    hint: 'Slovo den má v množném čísle tvary dny, o dnech.',
  },
  {
    noun: 'mrkev',
    form: '2. pád čísla jednotného',
    answers: ['mrkve'],
    difficulty: 6,
    hint: 'Mrkev se skloňuje podle vzoru píseň a e vypadává: bez mrkve.',
  },
  {
    noun: 'loď',
    form: '7. pád čísla množného',
    answers: ['loděmi'],
    difficulty: 6,
    hint: 'Loď se v množném čísle skloňuje podle vzoru píseň: s loděmi.',
  },
  {
    noun: 'věc',
    form: '7. pád čísla množného',
    answers: ['věcmi'],
    difficulty: 6,
    hint: 'Věc se skloňuje podle vzoru kost: s věcmi.',
  },
  {
    noun: 'kotě',
    form: '2. pád čísla jednotného',
    answers: ['kotěte'],
    difficulty: 5,
    hint: 'Vzor kuře má v dalších pádech příponu -et-: bez kotěte.',
  },
  {
    noun: 'srdce',
    form: '7. pád čísla jednotného',
    answers: ['srdcem'],
    difficulty: 5,
    hint: 'Vzor moře má v 7. pádě jednotného čísla koncovku -em: se srdcem.',
  },
  {
    noun: 'král',
    form: '5. pád čísla jednotného',
    answers: ['králi'],
    difficulty: 6,
    hint: 'Vzor muž má v 5. pádě koncovku -i: králi!',
  },
  {
    noun: 'chlapec',
    form: '5. pád čísla jednotného',
    answers: ['chlapče'],
    difficulty: 7,
    hint: 'Jména na -ec mají v 5. pádě koncovku -e a c se mění v č: chlapče!',
  },
  {
    noun: 'nádraží',
    form: '6. pád čísla množného',
    answers: ['nádražích'],
    difficulty: 6,
    hint: 'Vzor stavení má v 6. pádě množného čísla koncovku -ích: o nádražích.',
  },
  {
    noun: 'tele',
    form: '1. pád čísla množného',
    answers: ['telata'],
    difficulty: 5,
    hint: 'Vzor kuře má v množném čísle příponu -at-: telata.',
  },
  {
    noun: 'noha',
    form: '2. pád čísla množného',
    answers: ['nohou', 'noh'],
    difficulty: 8,
    hint: 'Párové části těla mají ve 2. a 6. pádě množného čísla koncovku -ou: bez nohou, na nohou. Spisovný je i kratší tvar noh (u noh).',
  },
  {
    noun: 'kolega',
    form: '7. pád čísla jednotného',
    answers: ['kolegou'],
    difficulty: 6,
    hint: 'Vzor předseda má v 7. pádě jednotného čísla koncovku -ou: s kolegou.',
  },
  {
    noun: 'idea',
    form: '2. pád čísla jednotného',
    answers: ['ideje', 'idey'],
    difficulty: 10,
    hint: 'Slovo idea má ve 2. pádě dva spisovné tvary: ideje i idey.',
  },
  {
    noun: 'muzeum',
    form: '6. pád čísla jednotného',
    answers: ['muzeu'],
    difficulty: 9,
    hint: 'Slova na -eum ztrácejí při skloňování koncovku -um: v muzeu.',
  },
  {
    noun: 'téma',
    form: '2. pád čísla jednotného',
    answers: ['tématu'],
    difficulty: 9,
    hint: 'Slova na -ma (téma, schéma) mají v dalších pádech příponu -at-: bez tématu.',
  },
  {
    noun: 'virus',
    form: '1. pád čísla množného',
    answers: ['viry'],
    difficulty: 8,
    hint: 'Přejatá slova na -us při skloňování koncovku -us ztrácejí: viry.',
  },
];

function nounFormTasks(): TaskSource[] {
  return NOUN_FORMS.map(({ noun, form, answers, difficulty, hint }) => {
    return text({
      key: `${noun}-${form}`,
      difficulty,
      text: `Napiš tvar podstatného jména **${noun}**: ${form}.`,
      hint,
      ...typedAnswer(...answers),
    });
  });
}

const ADJECTIVE_PATTERNS = ['mladý', 'jarní', 'otcův', 'matčin'];
const ADJECTIVES: [string, string][] = [
  ...[
    'zelený',
    'veselý',
    'vysoký',
    'chytrý',
    'dřevěný',
    'kamenný',
    'malý',
    'dobrý',
    'rychlý',
    'červený',
    'starý',
    'zlatý',
  ].map((word): [string, string] => [word, 'mladý']),
  ...[
    'cizí',
    'letní',
    'zimní',
    'ranní',
    'hovězí',
    'podzimní',
    'páteční',
    'moderní',
    'kočičí',
    'psí',
    'ptačí',
    'lesní',
  ].map((word): [string, string] => [word, 'jarní']),
  ...['bratrův', 'dědečkův', 'Petrův', 'sousedův', 'tatínkův', 'učitelův', 'strýcův', 'Karlův'].map(
    (word): [string, string] => [word, 'otcův'],
  ),
  ...['sestřin', 'maminčin', 'babiččin', 'Evin', 'tetin', 'Janin', 'učitelčin', 'Lenčin'].map(
    (word): [string, string] => [word, 'matčin'],
  ),
];

function adjectiveTasks(): TaskSource[] {
  const hint =
    'Tvrdá přídavná jména mají v 1. pádě koncovku -ý (vzor mladý), měkká -í (vzor jarní), a to i ta, která vyjadřují druh (psí, kočičí). Přivlastňovací přídavná jména na -ův se skloňují podle vzoru otcův, na -in podle vzoru matčin.';
  const tasks: TaskSource[] = ADJECTIVES.map(([word, pattern], i) => {
    const difficulty = pattern === 'mladý' || pattern === 'jarní' ? 4 + (i % 2) : 5 + (i % 2);
    return i % 3 === 2
      ? text({
          key: `${word}-vzor-text`,
          difficulty,
          text: `Napiš vzor, podle kterého se skloňuje přídavné jméno **${word}**.`,
          hint,
          ...typedAnswer(pattern),
        })
      : choice({
          key: `${word}-vzor`,
          difficulty,
          text: `Podle kterého vzoru se skloňuje přídavné jméno **${word}**?`,
          hint,
          options: ADJECTIVE_PATTERNS,
          correct: ADJECTIVE_PATTERNS.indexOf(pattern),
        });
  });
  for (const pattern of ADJECTIVE_PATTERNS) {
    kindRows(ADJECTIVES, pattern, 3, 'pridavna').forEach((row, i) => {
      tasks.push(
        selector({
          key: `rada-${pattern}-${i + 1}`,
          difficulty: 5 + (i % 2),
          text: `Označ všechna přídavná jména, která se skloňují podle vzoru **${pattern}**.`,
          hint,
          selector: row,
        }),
      );
    });
  }
  return tasks;
}

/** [adjective, comparative, difficulty of the comparative]. */
const COMPARISONS: [string, string, number][] = [
  ['dobrý', 'lepší', 5],
  ['malý', 'menší', 5],
  ['velký', 'větší', 5],
  ['zlý', 'horší', 6],
  ['vysoký', 'vyšší', 5],
  ['hezký', 'hezčí', 5],
  ['mladý', 'mladší', 5],
  ['starý', 'starší', 5],
  ['krásný', 'krásnější', 5],
  ['chytrý', 'chytřejší', 6],
  ['rychlý', 'rychlejší', 5],
  ['dlouhý', 'delší', 6],
  ['krátký', 'kratší', 6],
  ['široký', 'širší', 6],
  ['úzký', 'užší', 7],
  ['tichý', 'tišší', 7],
  ['lehký', 'lehčí', 6],
  ['těžký', 'těžší', 6],
  ['sladký', 'sladší', 6],
  ['hluboký', 'hlubší', 7],
  ['nízký', 'nižší', 7],
  ['drahý', 'dražší', 7],
  ['tenký', 'tenčí', 7],
  ['čistý', 'čistší', 7],
  ['měkký', 'měkčí', 7],
  ['snadný', 'snadnější', 6],
];

function comparisonTasks(): TaskSource[] {
  const tasks: TaskSource[] = [];
  for (const [adjective, comparative, difficulty] of COMPARISONS) {
    tasks.push(
      text({
        key: `${adjective}-2`,
        difficulty,
        text: `Napiš 2. stupeň přídavného jména **${adjective}**.`,
        hint: '2. stupeň (komparativ) tvoříme příponami -ší, -ejší/-ější nebo -í (mladší, krásnější, hezčí); některá přídavná jména mají nepravidelné tvary (dobrý – lepší, zlý – horší).',
        ...typedAnswer(comparative),
      }),
      text({
        key: `${adjective}-3`,
        difficulty: difficulty + 1,
        text: `Napiš 3. stupeň přídavného jména **${adjective}**.`,
        hint: '3. stupeň (superlativ) tvoříme předponou nej- od 2. stupně.',
        ...typedAnswer(`nej${comparative}`),
      }),
    );
  }
  return tasks;
}

const PRONOUN_KINDS = [
  'osobní',
  'přivlastňovací',
  'ukazovací',
  'tázací',
  'vztažné',
  'záporné',
  'neurčité',
];
const PRONOUN_SENTENCES: [string, string, number][] = [
  ['**Já** půjdu první.', 'osobní', 5],
  ['Pojď s **námi** ven.', 'osobní', 5],
  ['Viděl jsi **je** včera?', 'osobní', 6],
  ['**Ona** umí krásně zpívat.', 'osobní', 5],
  ['Dej **mu** tu knihu.', 'osobní', 6],
  ['**Vy** jste nejlepší třída.', 'osobní', 5],
  ['To je **můj** batoh.', 'přivlastňovací', 5],
  ['**Naše** škola má nové hřiště.', 'přivlastňovací', 5],
  ['Vezmi si **svou** svačinu.', 'přivlastňovací', 6],
  ['**Její** bratr hraje hokej.', 'přivlastňovací', 6],
  ['Kde je **tvůj** sešit?', 'přivlastňovací', 5],
  ['**Jejich** pes hlasitě štěká.', 'přivlastňovací', 6],
  ['**Tento** obraz je nejhezčí.', 'ukazovací', 5],
  ['Podej mi **tamtu** knihu.', 'ukazovací', 6],
  ['**Takový** den už nezažijeme.', 'ukazovací', 6],
  ['Přišel **tentýž** pán jako včera.', 'ukazovací', 7],
  ['**Ten** kluk bydlí vedle nás.', 'ukazovací', 5],
  ['**Kdo** zvoní u dveří?', 'tázací', 5],
  ['**Co** máš v tašce?', 'tázací', 5],
  ['**Který** autobus jede do centra?', 'tázací', 6],
  ['**Jaké** počasí bude zítra?', 'tázací', 6],
  ['**Čí** je ta bunda?', 'tázací', 6],
  ['To je chlapec, **který** vyhrál závod.', 'vztažné', 7],
  ['Dům, **jenž** stojí na kopci, je starý.', 'vztažné', 7],
  ['Přečetl jsem knihu, **kterou** jsi mi půjčil.', 'vztažné', 7],
  ['Pomohla nám paní, **jejíž** dcera chodí do naší třídy.', 'vztažné', 8],
  ['Byl to úkol, **jehož** řešení nebylo snadné.', 'vztažné', 8],
  ['**Nikdo** nepřišel pozdě.', 'záporné', 5],
  ['Nemám **nic** na práci.', 'záporné', 5],
  ['**Žádný** z nás to nevěděl.', 'záporné', 6],
  ['Ta taška není **ničí**.', 'záporné', 7],
  ['**Nikomu** to neříkej.', 'záporné', 6],
  ['**Někdo** zaklepal na dveře.', 'neurčité', 5],
  ['Mám pro tebe **něco** hezkého.', 'neurčité', 5],
  ['**Nějaký** pán se ptal na cestu.', 'neurčité', 6],
  ['**Některé** děti už odešly.', 'neurčité', 6],
  ['Našel jsem **něčí** rukavici.', 'neurčité', 7],
  ['**Kdosi** volal tvoje jméno.', 'neurčité', 7],
];

function pronounKindTasks(): TaskSource[] {
  const hint =
    'Osobní zájmena zastupují osoby (já, ty, on), přivlastňovací vyjadřují, komu co patří (můj, náš, svůj), ukazovací ukazují (ten, tento, takový), tázací se ptají (kdo, co, který), vztažná uvozují vedlejší větu (který, jenž, jehož), záporná popírají (nikdo, nic, žádný) a neurčitá nic přesně neurčují (někdo, něco, nějaký).';
  return PRONOUN_SENTENCES.map(([sentence, kind, difficulty], i) =>
    i % 2 === 0
      ? choice({
          key: sentence,
          difficulty,
          text: `Jaký druh zájmena je tučně vyznačené slovo?\n\n${sentence}`,
          hint,
          ...scaleOptions(kind, PRONOUN_KINDS, sentence),
        })
      : text({
          key: sentence,
          difficulty,
          text: `Napiš druh tučně vyznačeného zájmena (osobní, přivlastňovací, ukazovací, tázací, vztažné, záporné, nebo neurčité).\n\n${sentence}`,
          hint,
          ...typedAnswer(kind, `${kind} zájmeno`, `zájmeno ${kind}`),
        }),
  );
}

const N_FORM_HINT =
  'Po předložkách mají zájmena on, ona, ono, oni tvary začínající na n- (s ním, k nim, pro ni); bez předložky tvary na j- (jim, ji, jí).';
const JI_HINT = 'Zájmeno ona má ve 3. a 7. pádě tvar jí (dám jí, s ní), ve 4. pádě ji (vidím ji).';
const RELATIVE_HINT =
  'Vztažné zájmeno jenž se skloňuje jako on: bez předložky jehož, jemuž, jímž, po předložce něhož, němuž, nímž. Přivlastňovací jehož se vztahuje ke jménu rodu mužského nebo středního, jejíž ke jménu rodu ženského a jejichž ke jménu v množném čísle.';

interface PronounGap {
  sentence: string;
  options: string[];
  /** Index of the right option. */
  correct: number;
  hint: string;
  difficulty: number;
}

const PRONOUN_GAPS: PronounGap[] = [
  {
    sentence: 'Půjdu do kina s ___ (on).',
    options: ['ním', 'jím'],
    correct: 0,
    hint: N_FORM_HINT,
    difficulty: 5,
  },
  {
    sentence: 'Dopis jsem ___ (ona) poslal včera.',
    options: ['jí', 'ji'],
    correct: 0,
    hint: JI_HINT,
    difficulty: 6,
  },
  {
    sentence: 'Potkal jsem ___ (ona) v parku.',
    options: ['jí', 'ji'],
    correct: 1,
    hint: JI_HINT,
    difficulty: 6,
  },
  {
    sentence: 'Bez ___ (ona) nikam nepůjdu.',
    options: ['ní', 'jí'],
    correct: 0,
    hint: N_FORM_HINT,
    difficulty: 5,
  },
  {
    sentence: 'Koupili jsme ___ (oni) dárek.',
    options: ['jim', 'nim'],
    correct: 0,
    hint: N_FORM_HINT,
    difficulty: 5,
  },
  {
    sentence: 'Šli jsme k ___ (oni) na návštěvu.',
    options: ['jim', 'nim'],
    correct: 1,
    hint: N_FORM_HINT,
    difficulty: 5,
  },
  {
    sentence: 'Pro ___ (ona) jsem přinesl dort.',
    options: ['ni', 'ji'],
    correct: 0,
    hint: N_FORM_HINT,
    difficulty: 6,
  },
  {
    sentence: 'Před ___ (oni) stál velký pes.',
    options: ['nimi', 'jimi'],
    correct: 0,
    hint: N_FORM_HINT,
    difficulty: 5,
  },
  {
    sentence: 'Pomáhal jsem ___ (ona) s úkolem.',
    options: ['jí', 'ji'],
    correct: 0,
    hint: JI_HINT,
    difficulty: 6,
  },
  {
    sentence: 'Pozval jsem ___ (oni) na oslavu.',
    options: ['je', 'ně'],
    correct: 0,
    hint: N_FORM_HINT,
    difficulty: 6,
  },
  {
    sentence: 'Na ___ (ona) se můžeš spolehnout.',
    options: ['ni', 'ní'],
    correct: 0,
    hint: 'Po předložce na ve 4. pádě (na koho?) píšeme ni: na ni.',
    difficulty: 7,
  },
  {
    sentence: 'To je dívka, ___ maminka je lékařka.',
    options: ['jejíž', 'jejichž', 'jehož'],
    correct: 0,
    hint: RELATIVE_HINT,
    difficulty: 8,
  },
  {
    sentence: 'Chlapec, ___ jsem pomáhal, mi poděkoval.',
    options: ['jemuž', 'němuž'],
    correct: 0,
    hint: RELATIVE_HINT,
    difficulty: 8,
  },
  {
    sentence: 'Strom, pod ___ sedíme, je velmi starý.',
    options: ['nímž', 'jímž'],
    correct: 0,
    hint: RELATIVE_HINT,
    difficulty: 8,
  },
  {
    sentence: 'Sousedé, ___ dům shořel, bydlí u nás.',
    options: ['jejíž', 'jejichž', 'jehož'],
    correct: 1,
    hint: RELATIVE_HINT,
    difficulty: 8,
  },
  {
    sentence: 'Na stole ležela kniha; vedle ___ (ona) byla lampa.',
    options: ['ní', 'jí'],
    correct: 0,
    hint: N_FORM_HINT,
    difficulty: 6,
  },
];

interface PronounTyped {
  pronoun: string;
  sentence: string;
  answer: string;
  difficulty: number;
  hint: string;
}

const PRONOUN_TYPED: PronounTyped[] = [
  {
    pronoun: 'on',
    sentence: 'Šli jsme k ___ na návštěvu.',
    answer: 'němu',
    difficulty: 5,
    hint: N_FORM_HINT,
  },
  {
    pronoun: 'ona',
    sentence: 'Sedl jsem si vedle ___.',
    answer: 'ní',
    difficulty: 5,
    hint: N_FORM_HINT,
  },
  {
    pronoun: 'oni',
    sentence: 'Dlouho jsme o ___ mluvili.',
    answer: 'nich',
    difficulty: 5,
    hint: N_FORM_HINT,
  },
  {
    pronoun: 'ona',
    sentence: 'Zavolej ___ hned večer.',
    answer: 'jí',
    difficulty: 6,
    hint: JI_HINT,
  },
  {
    pronoun: 'oni',
    sentence: 'Bez ___ to nepůjde.',
    answer: 'nich',
    difficulty: 5,
    hint: N_FORM_HINT,
  },
  {
    pronoun: 'ona',
    sentence: 'Včera jsem ___ viděl v obchodě.',
    answer: 'ji',
    difficulty: 6,
    hint: JI_HINT,
  },
  {
    pronoun: 'oni',
    sentence: 'Poděkuj ___ za pomoc.',
    answer: 'jim',
    difficulty: 5,
    hint: N_FORM_HINT,
  },
];

function pronounFormTasks(): TaskSource[] {
  return [
    ...PRONOUN_GAPS.map(({ sentence, options, correct, hint, difficulty }) =>
      choice({
        key: sentence,
        difficulty,
        text: `Vyber správný tvar zájmena.\n\n${sentence}`,
        hint,
        options,
        correct,
      }),
    ),
    ...PRONOUN_TYPED.map(({ pronoun, sentence, answer, difficulty, hint }) =>
      text({
        key: `${pronoun}: ${sentence}`,
        difficulty,
        text: `Doplň správný tvar zájmena **${pronoun}**.\n\n${sentence}`,
        hint,
        correct: answer,
      }),
    ),
  ];
}

const NUMERAL_KINDS = ['základní', 'řadová', 'druhová', 'násobná'];
const NUMERALS: [string, string, number][] = [
  ['pět', 'základní', 5],
  ['sto', 'základní', 5],
  ['dvanáct', 'základní', 5],
  ['tisíc', 'základní', 6],
  ['dvacet', 'základní', 5],
  ['několik', 'základní', 7],
  ['mnoho', 'základní', 7],
  ['pátý', 'řadová', 5],
  ['první', 'řadová', 5],
  ['desátý', 'řadová', 5],
  ['stý', 'řadová', 6],
  ['několikátý', 'řadová', 7],
  ['dvacátý', 'řadová', 5],
  ['osmý', 'řadová', 5],
  ['dvojí', 'druhová', 6],
  ['trojí', 'druhová', 6],
  ['patery', 'druhová', 7],
  ['dvoje', 'druhová', 7],
  ['několikerý', 'druhová', 8],
  ['obojí', 'druhová', 7],
  ['dvakrát', 'násobná', 6],
  ['pětkrát', 'násobná', 6],
  ['trojnásobný', 'násobná', 7],
  ['mnohokrát', 'násobná', 7],
  ['třikrát', 'násobná', 6],
  ['desetinásobný', 'násobná', 7],
  ['několikrát', 'násobná', 8],
  ['dvojnásobný', 'násobná', 7],
];

function numeralKindTasks(): TaskSource[] {
  const hint =
    'Základní číslovky vyjadřují počet (pět, mnoho), řadové pořadí (pátý), druhové počet druhů nebo souborů (dvojí, patery) a násobné, kolikrát se něco opakuje (pětkrát, dvojnásobný).';
  const tasks: TaskSource[] = NUMERALS.map(([numeral, kind, difficulty], i) =>
    i % 2 === 0
      ? choice({
          key: numeral,
          difficulty,
          text: `Jaký druh číslovky je slovo **${numeral}**?`,
          hint,
          options: NUMERAL_KINDS,
          correct: NUMERAL_KINDS.indexOf(kind),
        })
      : text({
          key: numeral,
          difficulty,
          text: `Napiš druh číslovky **${numeral}** (základní, řadová, druhová, nebo násobná).`,
          hint,
          ...typedAnswer(kind, `${kind} číslovka`, `číslovka ${kind}`),
        }),
  );
  const plurals: Record<string, string> = {
    základní: 'základní',
    řadová: 'řadové',
    druhová: 'druhové',
    násobná: 'násobné',
  };
  for (const kind of NUMERAL_KINDS) {
    kindRows(
      NUMERALS.map(([word, k]): [string, string] => [word, k]),
      kind,
      3,
      'cislovky',
    ).forEach((row, i) => {
      tasks.push(
        selector({
          key: `rada-${kind}-${i + 1}`,
          difficulty: 6 + (i % 2),
          text: `Označ všechny číslovky ${plurals[kind]}.`,
          hint,
          selector: row,
        }),
      );
    });
  }
  return tasks;
}

const TWO_HINT =
  'Číslovky dva (dvě) a oba (obě) mají v 7. pádě tvary dvěma, oběma (ne dvěmi, dvouma); číslovky tři a čtyři mají tvary třemi, čtyřmi (ne tříma, čtyřma).';
const FIVE_HINT =
  'Číslovky pět a vyšší mají ve 2., 3., 6. a 7. pádě koncovku -i: bez pěti, o pěti, s pěti.';
const GENITIVE_HINT =
  'Předložky z, od, u, bez se pojí s 2. pádem; číslovky dva, oba, tři, čtyři v něm mají tvary dvou, obou, tří, čtyř.';
const LOCATIVE_HINT =
  'Předložka po s významem „po uplynutí“ se pojí s 6. pádem: po dvou dnech, po třech týdnech.';

interface NumeralGap {
  sentence: string;
  options: string[];
  /** Index of the right option. */
  correct: number;
  difficulty: number;
  /** Where the 7th case is not what is asked. */
  hint?: string;
}

const NUMERAL_GAPS: NumeralGap[] = [
  {
    sentence: 'Přišel se ___ kamarády.',
    options: ['dvěma', 'dvěmi', 'dvouma'],
    correct: 0,
    difficulty: 6,
  },
  { sentence: 'Šli jsme mezi ___ stromy.', options: ['třemi', 'tříma'], correct: 0, difficulty: 6 },
  {
    sentence: 'Držel to ___ rukama.',
    options: ['oběma', 'obouma', 'oběmi'],
    correct: 0,
    difficulty: 6,
  },
  {
    sentence: 'Vrátili se po ___ dnech.',
    options: ['dvou', 'dvoum', 'dvěma'],
    correct: 0,
    difficulty: 7,
    hint: LOCATIVE_HINT,
  },
  {
    sentence: 'Byli jsme tam se ___ dětmi.',
    options: ['čtyřmi', 'čtyřma'],
    correct: 0,
    difficulty: 6,
  },
  {
    sentence: 'Dostal jsem dárky od ___ babiček.',
    options: ['obou', 'oboum', 'oběma'],
    correct: 0,
    difficulty: 7,
    hint: GENITIVE_HINT,
  },
  {
    sentence: 'Mluvili jsme o ___ knihách.',
    options: ['pěti', 'pět'],
    correct: 0,
    difficulty: 6,
    hint: FIVE_HINT,
  },
  {
    sentence: 'Seděli jsme u ___ stolů.',
    options: ['čtyř', 'čtyřech', 'čtyřem'],
    correct: 0,
    difficulty: 7,
    hint: GENITIVE_HINT,
  },
  {
    sentence: 'Hra pro ___ hráče je nejzábavnější.',
    options: ['dva', 'dvou', 'dvěma'],
    correct: 0,
    difficulty: 7,
    hint: 'Předložka pro se pojí se 4. pádem; číslovka dva v něm má stejný tvar jako v 1. pádě: pro dva hráče.',
  },
  {
    sentence: 'Setkali jsme se se ___ spolužačkami.',
    options: ['dvěma', 'dvěmi'],
    correct: 0,
    difficulty: 7,
  },
];

interface NumeralTyped {
  numeral: string;
  sentence: string;
  answer: string;
  difficulty: number;
  /** Where the 7th case is not what is asked. */
  hint?: string;
}

const NUMERAL_TYPED: NumeralTyped[] = [
  { numeral: 'dva', sentence: 'Sešli jsme se se ___ kamarády.', answer: 'dvěma', difficulty: 6 },
  { numeral: 'tři', sentence: 'Mluvil jsem se ___ učiteli.', answer: 'třemi', difficulty: 6 },
  { numeral: 'čtyři', sentence: 'Přijel vůz se ___ koňmi.', answer: 'čtyřmi', difficulty: 7 },
  { numeral: 'oba', sentence: 'Diváci tleskali ___ rukama.', answer: 'oběma', difficulty: 7 },
  {
    numeral: 'dva',
    sentence: 'Ze ___ cest vyber tu kratší.',
    answer: 'dvou',
    difficulty: 6,
    hint: GENITIVE_HINT,
  },
  {
    numeral: 'pět',
    sentence: 'Byl jsem už v ___ městech.',
    answer: 'pěti',
    difficulty: 6,
    hint: FIVE_HINT,
  },
  {
    numeral: 'tři',
    sentence: 'Vrátil se po ___ týdnech.',
    answer: 'třech',
    difficulty: 7,
    hint: LOCATIVE_HINT,
  },
  { numeral: 'dvě', sentence: 'Chodím do školy se ___ sestrami.', answer: 'dvěma', difficulty: 6 },
];

function numeralFormTasks(): TaskSource[] {
  return [
    ...NUMERAL_GAPS.map(({ sentence, options, correct, difficulty, hint }) =>
      choice({
        key: sentence,
        difficulty,
        text: `Vyber spisovný tvar číslovky.\n\n${sentence}`,
        hint: hint ?? TWO_HINT,
        options,
        correct,
      }),
    ),
    ...NUMERAL_TYPED.map(({ numeral, sentence, answer, difficulty, hint }) =>
      text({
        key: `${numeral}: ${sentence}`,
        difficulty,
        text: `Doplň číslovku **${numeral}** ve správném tvaru.\n\n${sentence}`,
        hint: hint ?? TWO_HINT,
        correct: answer,
      }),
    ),
  ];
}

type Tense = 'minulý' | 'přítomný' | 'budoucí';
type Mood = 'oznamovací' | 'rozkazovací' | 'podmiňovací';
interface VerbForm {
  form: string;
  person: number;
  plural: boolean;
  /** Indicative forms only. */
  tense: Tense | null;
  mood: Mood;
}

const VERB_FORMS: VerbForm[] = [
  { form: 'píšu', person: 1, plural: false, tense: 'přítomný', mood: 'oznamovací' },
  { form: 'čteš', person: 2, plural: false, tense: 'přítomný', mood: 'oznamovací' },
  { form: 'zpívá', person: 3, plural: false, tense: 'přítomný', mood: 'oznamovací' },
  { form: 'zpívají', person: 3, plural: true, tense: 'přítomný', mood: 'oznamovací' },
  { form: 'spíme', person: 1, plural: true, tense: 'přítomný', mood: 'oznamovací' },
  { form: 'kreslíte', person: 2, plural: true, tense: 'přítomný', mood: 'oznamovací' },
  { form: 'nesu', person: 1, plural: false, tense: 'přítomný', mood: 'oznamovací' },
  { form: 'vidíš', person: 2, plural: false, tense: 'přítomný', mood: 'oznamovací' },
  { form: 'myjeme', person: 1, plural: true, tense: 'přítomný', mood: 'oznamovací' },
  { form: 'tancujete', person: 2, plural: true, tense: 'přítomný', mood: 'oznamovací' },
  { form: 'plavou', person: 3, plural: true, tense: 'přítomný', mood: 'oznamovací' },
  { form: 'maluje', person: 3, plural: false, tense: 'přítomný', mood: 'oznamovací' },
  { form: 'psal jsem', person: 1, plural: false, tense: 'minulý', mood: 'oznamovací' },
  { form: 'četla jsi', person: 2, plural: false, tense: 'minulý', mood: 'oznamovací' },
  { form: 'spal', person: 3, plural: false, tense: 'minulý', mood: 'oznamovací' },
  { form: 'hráli jsme', person: 1, plural: true, tense: 'minulý', mood: 'oznamovací' },
  { form: 'viděli jste', person: 2, plural: true, tense: 'minulý', mood: 'oznamovací' },
  { form: 'přišli', person: 3, plural: true, tense: 'minulý', mood: 'oznamovací' },
  { form: 'vařil', person: 3, plural: false, tense: 'minulý', mood: 'oznamovací' },
  { form: 'běhaly', person: 3, plural: true, tense: 'minulý', mood: 'oznamovací' },
  { form: 'skákali', person: 3, plural: true, tense: 'minulý', mood: 'oznamovací' },
  { form: 'budu psát', person: 1, plural: false, tense: 'budoucí', mood: 'oznamovací' },
  { form: 'budeš číst', person: 2, plural: false, tense: 'budoucí', mood: 'oznamovací' },
  { form: 'bude pršet', person: 3, plural: false, tense: 'budoucí', mood: 'oznamovací' },
  { form: 'budeme hrát', person: 1, plural: true, tense: 'budoucí', mood: 'oznamovací' },
  { form: 'budete spát', person: 2, plural: true, tense: 'budoucí', mood: 'oznamovací' },
  { form: 'budou zpívat', person: 3, plural: true, tense: 'budoucí', mood: 'oznamovací' },
  { form: 'přijdu', person: 1, plural: false, tense: 'budoucí', mood: 'oznamovací' },
  { form: 'napíšeš', person: 2, plural: false, tense: 'budoucí', mood: 'oznamovací' },
  { form: 'uvidíme', person: 1, plural: true, tense: 'budoucí', mood: 'oznamovací' },
  { form: 'půjdete', person: 2, plural: true, tense: 'budoucí', mood: 'oznamovací' },
  { form: 'přinesou', person: 3, plural: true, tense: 'budoucí', mood: 'oznamovací' },
  { form: 'piš', person: 2, plural: false, tense: null, mood: 'rozkazovací' },
  { form: 'čtěte', person: 2, plural: true, tense: null, mood: 'rozkazovací' },
  { form: 'pojďme', person: 1, plural: true, tense: null, mood: 'rozkazovací' },
  { form: 'zavři', person: 2, plural: false, tense: null, mood: 'rozkazovací' },
  { form: 'sedněte si', person: 2, plural: true, tense: null, mood: 'rozkazovací' },
  { form: 'vezmi', person: 2, plural: false, tense: null, mood: 'rozkazovací' },
  { form: 'psal bych', person: 1, plural: false, tense: null, mood: 'podmiňovací' },
  { form: 'četla bys', person: 2, plural: false, tense: null, mood: 'podmiňovací' },
  { form: 'šli bychom', person: 1, plural: true, tense: null, mood: 'podmiňovací' },
  { form: 'hráli byste', person: 2, plural: true, tense: null, mood: 'podmiňovací' },
  { form: 'spali by', person: 3, plural: true, tense: null, mood: 'podmiňovací' },
  { form: 'zpíval by', person: 3, plural: false, tense: null, mood: 'podmiňovací' },
];

const PERSON_NUMBERS = [1, 2, 3].flatMap((person) =>
  ['jednotné', 'množné'].map((number) => `${person}. osoba, číslo ${number}`),
);
const PERSON_HINT =
  'Osobu poznáme podle toho, kdo děj koná: 1. osoba já, my; 2. osoba ty, vy; 3. osoba on, ona, ono, oni, ony, ona. Číslo jednotné označuje jednoho, množné více.';

function personTasks(): TaskSource[] {
  return VERB_FORMS.map(({ form, person, plural, tense, mood }, i) => {
    const difficulty = mood === 'oznamovací' ? (tense === 'přítomný' ? 3 : 4) : 5;
    const answer = `${person}. osoba, číslo ${plural ? 'množné' : 'jednotné'}`;
    return i % 2 === 0
      ? choice({
          key: `${form}-osoba-cislo`,
          difficulty,
          text: `Urči osobu a číslo slovesného tvaru **${form}**.`,
          hint: PERSON_HINT,
          ...scaleOptions(answer, PERSON_NUMBERS, form),
        })
      : text({
          key: `${form}-osoba`,
          difficulty,
          text: `Urči osobu slovesného tvaru **${form}** a napiš ji číslem (1, 2, nebo 3).`,
          hint: PERSON_HINT,
          ...ordinalAnswer(person, 'osoba'),
        });
  });
}

const TENSES: Tense[] = ['minulý', 'přítomný', 'budoucí'];
const TENSE_LOCATIVES: Record<Tense, string> = {
  minulý: 'minulém',
  přítomný: 'přítomném',
  budoucí: 'budoucím',
};
function tenseTasks(): TaskSource[] {
  const hint =
    'Minulý čas vyjadřuje, co se stalo (psal jsem), přítomný, co se děje (píšu), budoucí, co se stane (budu psát, napíšu). Dokonavá slovesa v přítomném tvaru vyjadřují budoucnost: přijdu, napíšeš.';
  const forms = VERB_FORMS.filter(({ tense }) => tense !== null);
  const tasks: TaskSource[] = forms.map(({ form, tense }, i) => {
    const perfectiveFuture = tense === 'budoucí' && !form.startsWith('bud');
    // Writing the tense's name is harder than picking it.
    const difficulty = perfectiveFuture ? 5 : i % 3 === 1 ? 4 : 3;
    return i % 3 === 1
      ? text({
          key: `${form}-cas-text`,
          difficulty,
          text: `Napiš, v jakém čase je sloveso **${form}** (minulý, přítomný, nebo budoucí).`,
          hint,
          ...typedAnswer(tense!, `${tense} čas`, `čas ${tense}`),
        })
      : choice({
          key: `${form}-cas`,
          difficulty,
          text: `V jakém čase je sloveso **${form}**?`,
          hint,
          options: TENSES.map((t) => `čas ${t}`),
          correct: TENSES.indexOf(tense as Tense),
        });
  });
  const pairs = forms.map(({ form, tense }): [string, string] => [form, tense as Tense]);
  for (const tense of TENSES) {
    kindRows(pairs, tense, 3, 'cas').forEach((row, i) => {
      tasks.push(
        selector({
          key: `rada-${tense}-${i + 1}`,
          difficulty: 4 + (i % 2),
          text: `Označ všechny slovesné tvary v čase ${TENSE_LOCATIVES[tense]}.`,
          hint,
          selector: row,
        }),
      );
    });
  }
  return tasks;
}

const MOODS: Mood[] = ['oznamovací', 'rozkazovací', 'podmiňovací'];
function moodTasks(): TaskSource[] {
  const hint =
    'Způsob oznamovací něco oznamuje (píšu, psal jsem), rozkazovací přikazuje nebo vybízí (piš!, pojďme!), podmiňovací vyjadřuje podmínku nebo přání a má tvary bych, bys, by, bychom, byste (psal bych).';
  const tasks: TaskSource[] = VERB_FORMS.map(({ form, mood }, i) => {
    const difficulty = mood === 'oznamovací' ? 5 + (i % 2) : 6;
    return i % 3 === 2
      ? text({
          key: `${form}-zpusob-text`,
          difficulty,
          text: `Napiš slovesný způsob tvaru **${form}** (oznamovací, rozkazovací, nebo podmiňovací).`,
          hint,
          ...typedAnswer(mood, `${mood} způsob`, `způsob ${mood}`),
        })
      : choice({
          key: `${form}-zpusob`,
          difficulty,
          text: `Urči slovesný způsob tvaru **${form}**.`,
          hint,
          options: MOODS.map((m) => `způsob ${m}`),
          correct: MOODS.indexOf(mood),
        });
  });
  const pairs = VERB_FORMS.map(({ form, mood }): [string, string] => [form, mood]);
  for (const mood of MOODS) {
    kindRows(pairs, mood, 3, 'zpusob').forEach((row, i) => {
      tasks.push(
        selector({
          key: `rada-${mood}-${i + 1}`,
          difficulty: 6 + (i % 2),
          text: `Označ všechny slovesné tvary ve způsobu ${mood}m.`,
          hint,
          selector: row,
        }),
      );
    });
  }
  return tasks;
}

const ASPECTS: [string, boolean][] = [
  ['psát', false],
  ['napsat', true],
  ['číst', false],
  ['přečíst', true],
  ['skočit', true],
  ['skákat', false],
  ['koupit', true],
  ['kupovat', false],
  ['dát', true],
  ['dávat', false],
  ['říct', true],
  ['říkat', false],
  ['vstát', true],
  ['vstávat', false],
  ['zavřít', true],
  ['zavírat', false],
  ['chytit', true],
  ['chytat', false],
  ['prodat', true],
  ['prodávat', false],
  ['nést', false],
  ['přinést', true],
];

const VOICES: [string, boolean, number][] = [
  ['Dům byl postaven před sto lety.', true, 7],
  ['Dělníci postavili nový dům.', false, 6],
  ['Dopis byl odeslán včas.', true, 7],
  ['Petr odeslal dopis včas.', false, 6],
  ['Zloděj byl chycen policií.', true, 7],
  ['Policie chytila zloděje.', false, 6],
  ['Úkoly se kontrolují každý den.', true, 9],
  ['Most byl loni opraven.', true, 7],
  ['Děti uklízejí třídu.', false, 6],
  ['Výsledky budou zveřejněny zítra.', true, 8],
  ['Ve škole se staví nová tělocvična.', true, 10],
  ['Babička zalévá květiny.', false, 6],
];

function aspectVoiceTasks(): TaskSource[] {
  const aspectOptions = ['dokonavé', 'nedokonavé'];
  const voiceOptions = ['činný', 'trpný'];
  return [
    ...ASPECTS.map(([verb, perfective]) =>
      choice({
        key: `${verb}-vid`,
        difficulty: perfective ? 7 : 6,
        text: `Je sloveso **${verb}** dokonavé, nebo nedokonavé?`,
        hint: 'Dokonavá slovesa vyjadřují děj ukončený a nemají přítomný čas (napíšu znamená budoucnost); nedokonavá vyjadřují děj probíhající (píšu, budu psát).',
        options: aspectOptions,
        correct: perfective ? 0 : 1,
      }),
    ),
    ...VOICES.map(([sentence, passive, difficulty]) =>
      choice({
        key: sentence,
        difficulty,
        text: `Urči slovesný rod ve větě.\n\n${sentence}`,
        hint: 'V rodu činném je podmět původcem děje (Dělníci postavili dům). V rodu trpném podmět děj nekoná, ale „trpí“; tvoří se příčestím trpným (byl postaven) nebo zvratně (se staví).',
        options: voiceOptions,
        correct: passive ? 1 : 0,
      }),
    ),
  ];
}

/** [infinitive, 2nd person singular, 2nd person plural] of the imperative. */
const IMPERATIVES: [string, string, string | null][] = [
  ['psát', 'piš', 'pište'],
  ['číst', 'čti', null],
  ['spát', 'spi', 'spěte'],
  ['jít', 'jdi', null],
  ['koupit', 'kup', 'kupte'],
  ['vzít', 'vezmi', 'vezměte'],
  ['pít', 'pij', null],
  ['mýt', 'myj', 'myjte'],
  ['nést', 'nes', null],
  ['dělat', 'dělej', null],
  ['sedět', 'seď', null],
  ['stát', 'stůj', 'stůjte'],
  ['být', 'buď', 'buďte'],
  ['jíst', 'jez', 'jezte'],
  ['mít', 'měj', null],
  ['ležet', 'lež', null],
  ['zavřít', 'zavři', null],
  ['otevřít', 'otevři', 'otevřete'],
  ['péct', 'peč', null],
  ['říct', 'řekni', null],
  ['pomoci', 'pomoz', 'pomozte'],
  ['tancovat', 'tancuj', null],
];

/** [infinitive, person, form]. */
const CONDITIONALS: [string, string, string][] = [
  ['hrát', 'my', 'hráli bychom'],
  ['udělat', 'vy (více osob)', 'udělali byste'],
  ['jet', 'my', 'jeli bychom'],
  ['psát', 'já (chlapec)', 'psal bych'],
  ['pomoci', 'vy (více osob)', 'pomohli byste'],
  ['přijít', 'my', 'přišli bychom'],
  ['koupit', 'ty (dívka)', 'koupila bys'],
  ['vědět', 'oni', 'věděli by'],
];

function verbFormTasks(): TaskSource[] {
  const tasks: TaskSource[] = [];
  IMPERATIVES.forEach(([infinitive, singular, plural], i) => {
    tasks.push(
      text({
        key: `${infinitive}-rozk-j`,
        difficulty: 5 + (i % 3 === 2 ? 1 : 0),
        text: `Napiš rozkazovací způsob slovesa **${infinitive}** pro 2. osobu čísla jednotného (co říkáš jednomu kamarádovi).`,
        hint: 'Rozkazovací způsob tvoříme od kmene přítomného: píše → piš, čte → čti; některá slovesa mají tvary nepravidelné (být → buď, jíst → jez).',
        ...typedAnswer(singular),
      }),
    );
    if (plural) {
      tasks.push(
        text({
          key: `${infinitive}-rozk-mn`,
          difficulty: 6,
          text: `Napiš rozkazovací způsob slovesa **${infinitive}** pro 2. osobu čísla množného (co říkáš celé třídě).`,
          hint: 'Ve 2. osobě čísla množného přidáváme k tvaru pro jednoho koncovku -te (piš → pište); u tvarů zakončených na -i se -i mění v -ete/-ěte (vezmi → vezměte, spi → spěte).',
          ...typedAnswer(plural),
        }),
      );
    }
  });
  CONDITIONALS.forEach(([infinitive, person, form]) => {
    tasks.push(
      text({
        key: `${infinitive}-podm-${person}`,
        difficulty: 7,
        text: `Napiš podmiňovací způsob přítomný slovesa **${infinitive}** pro osobu **${person}**.`,
        hint: 'Podmiňovací způsob tvoříme z příčestí (hráli) a tvarů bych, bys, by, bychom, byste, by. Tvary „bysme“ a „by jste“ jsou chybné.',
        // The auxiliary may also stand first (bychom hráli), as it does after a conjunction.
        ...typedAnswer(form, form.split(' ').reverse().join(' ')),
      }),
    );
  });
  return tasks;
}

const ADVERB_KINDS = ['místa', 'času', 'způsobu', 'míry'];
const ADVERBS: [string, string][] = [
  ['doma', 'místa'],
  ['venku', 'místa'],
  ['nahoře', 'místa'],
  ['dole', 'místa'],
  ['všude', 'místa'],
  ['vpravo', 'místa'],
  ['dnes', 'času'],
  ['zítra', 'času'],
  ['včera', 'času'],
  ['brzy', 'času'],
  ['nyní', 'času'],
  ['potom', 'času'],
  ['rychle', 'způsobu'],
  ['pomalu', 'způsobu'],
  ['hezky', 'způsobu'],
  ['potichu', 'způsobu'],
  ['pěšky', 'způsobu'],
  ['dobře', 'způsobu'],
  ['velmi', 'míry'],
  ['trochu', 'míry'],
  ['příliš', 'míry'],
  ['dost', 'míry'],
  ['nesmírně', 'míry'],
];

const ADVERB_COMPARISONS: [string, string[], number][] = [
  ['rychle', ['rychleji'], 6],
  ['dobře', ['lépe', 'líp'], 6],
  ['špatně', ['hůře', 'hůř'], 6],
  ['málo', ['méně', 'míň'], 7],
  ['mnoho', ['více', 'víc'], 7],
  ['daleko', ['dále', 'dál'], 7],
  ['vysoko', ['výše', 'výš'], 7],
  ['blízko', ['blíže', 'blíž'], 7],
  ['brzy', ['dříve', 'dřív'], 7],
  ['pozdě', ['později'], 6],
  ['tiše', ['tišeji'], 7],
  ['snadno', ['snadněji'], 6],
];

const CONTEXT_CLASSES: [string, string, number][] = [
  ['Stál **vedle** domu.', 'předložka', 6],
  ['Bydlím hned **vedle**.', 'příslovce', 7],
  ['Šel **kolem** rybníka.', 'předložka', 6],
  ['Auto projelo **kolem**.', 'příslovce', 7],
  ['**Ano**, přijdu včas.', 'částice', 6],
  ['**Kéž** by už byly prázdniny!', 'částice', 6],
  ['Zůstali jsme doma, **protože** pršelo.', 'spojka', 5],
  ['**Haf**, ozvalo se ze dvora.', 'citoslovce', 5],
  ['Pes udělal **haf** a utekl.', 'citoslovce', 7],
  ['Přijdu, **až** se setmí.', 'spojka', 7],
  ['Vím, **že** máš pravdu.', 'spojka', 6],
  ['**Prý** bude zítra sněžit.', 'částice', 6],
];

function adverbTasks(): TaskSource[] {
  const tasks: TaskSource[] = [];
  ADVERBS.forEach(([adverb, kind], i) => {
    tasks.push(
      choice({
        key: `${adverb}-druh`,
        difficulty: 5 + (i % 2),
        text: `Jaký druh příslovce je slovo **${adverb}**?`,
        hint: 'Příslovce místa odpovídají na otázku kde, kam (doma), času kdy (zítra), způsobu jak (rychle) a míry jak moc (velmi).',
        options: ADVERB_KINDS.map((k) => `příslovce ${k}`),
        correct: ADVERB_KINDS.indexOf(kind),
      }),
    );
  });
  for (const [adverb, forms, difficulty] of ADVERB_COMPARISONS) {
    tasks.push(
      text({
        key: `${adverb}-2`,
        difficulty,
        text: `Napiš 2. stupeň příslovce **${adverb}**.`,
        hint: 'Příslovce stupňujeme příponami -eji/-ěji (rychleji); některá mají tvary nepravidelné (dobře – lépe, špatně – hůře, málo – méně, mnoho – více).',
        ...typedAnswer(...forms),
      }),
    );
  }
  for (const [sentence, kind, difficulty] of CONTEXT_CLASSES) {
    tasks.push(
      choice({
        key: sentence,
        difficulty,
        text: `Jaký slovní druh je tučně vyznačené slovo?\n\n${sentence}`,
        hint: 'Neohebné slovní druhy poznáme podle úlohy ve větě: předložka stojí před podstatným jménem nebo zájmenem, příslovce stojí samo a rozvíjí sloveso, spojka spojuje věty, částice vyjadřuje postoj mluvčího a citoslovce zvuk nebo cit.',
        ...scaleOptions(
          kind,
          ['příslovce', 'předložka', 'spojka', 'částice', 'citoslovce'],
          sentence,
        ),
      }),
    );
  }
  return tasks;
}

export default category({
  key: 'tvaroslovi',
  lead: '040',
  name: 'Tvarosloví',
  summary:
    'Slovní druhy, mluvnické kategorie a vzory podstatných jmen, přídavných jmen, zájmen, číslovek a sloves.',
  grades: [2, 10],
  uuid: '5045b7e7-3a20-4a8e-b3a3-23124f9eb553',
  children: [
    category({
      key: 'slovni-druhy',
      lead: '010',
      name: 'Slovní druhy',
      summary: 'Deset slovních druhů a jak je poznat.',
      grades: [2, 7],
      children: [
        category({
          key: 'ohebne',
          lead: '010',
          name: 'Ohebné slovní druhy',
          summary: 'Podstatná a přídavná jména, zájmena, číslovky a slovesa.',
          grades: [2, 7],
          tasks: wordClassTasks([0, 1, 2, 3, 4]),
        }),
        category({
          key: 'neohebne',
          lead: '020',
          name: 'Neohebné slovní druhy',
          summary: 'Příslovce, předložky, spojky, částice a citoslovce.',
          grades: [3, 7],
          tasks: wordClassTasks([5, 6, 7, 8, 9]),
        }),
        category({
          key: 've-vete',
          lead: '030',
          name: 'Slovní druhy ve větě',
          summary: 'Vyhledávání slovních druhů v textu.',
          grades: [2, 7],
          tasks: classSentenceTasks(),
        }),
      ],
    }),
    category({
      key: 'podstatna-jmena',
      lead: '020',
      name: 'Podstatná jména',
      summary: 'Rod, pád a vzory podstatných jmen.',
      grades: [3, 10],
      children: [
        category({
          key: 'rod',
          lead: '010',
          name: 'Rod a životnost',
          grades: [3, 6],
          tasks: genderTasks(),
        }),
        category({
          key: 'pady',
          lead: '020',
          name: 'Pády podstatných jmen',
          grades: [4, 7],
          tasks: caseTasks(),
        }),
        category({
          key: 'vzory-muzske',
          lead: '030',
          name: 'Vzory rodu mužského',
          summary: 'Pán, muž, předseda, soudce, hrad, stroj.',
          grades: [4, 7],
          tasks: patternTasks(['mužský životný', 'mužský neživotný']),
        }),
        category({
          key: 'vzory-zenske',
          lead: '040',
          name: 'Vzory rodu ženského',
          summary: 'Žena, růže, píseň, kost.',
          grades: [4, 7],
          tasks: patternTasks(['ženský']),
        }),
        category({
          key: 'vzory-stredni',
          lead: '050',
          name: 'Vzory rodu středního',
          summary: 'Město, moře, kuře, stavení.',
          grades: [4, 7],
          tasks: patternTasks(['střední']),
        }),
        category({
          key: 'tvary',
          lead: '060',
          name: 'Tvary podstatných jmen',
          summary: 'Obtížné tvary a skloňování přejatých slov.',
          grades: [4, 10],
          tasks: nounFormTasks(),
        }),
      ],
    }),
    category({
      key: 'pridavna-jmena',
      lead: '030',
      name: 'Přídavná jména',
      grades: [4, 9],
      children: [
        category({
          key: 'druhy',
          lead: '010',
          name: 'Druhy a vzory přídavných jmen',
          summary: 'Tvrdá, měkká a přivlastňovací přídavná jména.',
          grades: [4, 7],
          tasks: adjectiveTasks(),
        }),
        category({
          key: 'stupnovani',
          lead: '020',
          name: 'Stupňování přídavných jmen',
          grades: [5, 8],
          tasks: comparisonTasks(),
        }),
        category({
          key: 'jmenne-tvary',
          lead: '030',
          name: 'Jmenné tvary přídavných jmen',
          summary: 'Zdráv, spokojen, rád: krátké tvary ve spojení se slovesem být.',
          grades: [7, 9],
          tasks: writtenTasks([...SHORT_ADJECTIVES, ...MORE_SHORT_ADJECTIVES]),
        }),
      ],
    }),
    category({
      key: 'zajmena',
      lead: '040',
      name: 'Zájmena',
      grades: [5, 9],
      children: [
        category({
          key: 'druhy',
          lead: '010',
          name: 'Druhy zájmen',
          grades: [5, 8],
          tasks: pronounKindTasks(),
        }),
        category({
          key: 'tvary',
          lead: '020',
          name: 'Tvary zájmen',
          summary: 'Jím, ním, ji, jí, jehož, jejíž.',
          grades: [5, 9],
          tasks: [...pronounFormTasks(), ...writtenTasks(MORE_PRONOUN_FORMS)],
        }),
      ],
    }),
    category({
      key: 'cislovky',
      lead: '050',
      name: 'Číslovky',
      grades: [5, 8],
      children: [
        category({
          key: 'druhy',
          lead: '010',
          name: 'Druhy číslovek',
          grades: [5, 8],
          tasks: numeralKindTasks(),
        }),
        category({
          key: 'tvary',
          lead: '020',
          name: 'Skloňování číslovek',
          summary: 'Dvěma, oběma, třemi, čtyřmi.',
          grades: [6, 8],
          tasks: [...numeralFormTasks(), ...writtenTasks(MORE_NUMERAL_FORMS)],
        }),
      ],
    }),
    category({
      key: 'slovesa',
      lead: '060',
      name: 'Slovesa',
      summary: 'Osoba, číslo, čas, způsob, vid a slovesný rod.',
      grades: [3, 10],
      children: [
        category({
          key: 'osoba-cislo',
          lead: '010',
          name: 'Osoba a číslo',
          grades: [3, 6],
          tasks: personTasks(),
        }),
        category({
          key: 'cas',
          lead: '020',
          name: 'Slovesný čas',
          grades: [3, 6],
          tasks: tenseTasks(),
        }),
        category({
          key: 'zpusob',
          lead: '030',
          name: 'Slovesný způsob',
          grades: [5, 8],
          tasks: moodTasks(),
        }),
        category({
          key: 'vid-rod',
          lead: '040',
          name: 'Vid a slovesný rod',
          grades: [6, 10],
          tasks: aspectVoiceTasks(),
        }),
        category({
          key: 'tvary',
          lead: '050',
          name: 'Tvary sloves',
          summary: 'Rozkazovací a podmiňovací způsob.',
          grades: [5, 8],
          tasks: verbFormTasks(),
        }),
        category({
          key: 'tridy-a-vzory',
          lead: '055',
          name: 'Slovesné třídy a vzory',
          summary: 'Pět tříd podle 3. osoby: nese, tiskne, kryje, prosí, dělá.',
          grades: [7, 9],
          tasks: writtenTasks([...VERB_CLASSES, ...MORE_VERB_CLASSES]),
        }),
        category({
          key: 'prechodniky',
          lead: '060',
          name: 'Přechodníky a podmiňovací způsob minulý',
          summary: 'Poznat přechodník v textu; byl bych přišel.',
          grades: [8, 10],
          tasks: writtenTasks([...TRANSGRESSIVES, ...MORE_TRANSGRESSIVES]),
        }),
      ],
    }),
    category({
      key: 'prislovce',
      lead: '070',
      name: 'Příslovce a neohebná slova ve větě',
      summary: 'Druhy a stupňování příslovcí, slova s více slovními druhy.',
      grades: [5, 7],
      tasks: adverbTasks(),
    }),
  ],
});
