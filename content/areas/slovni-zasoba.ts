import { category, choice, selector, text, type TaskSource } from '../dsl';
import { kindRows, mixedOptions, rowSelector, shuffled } from '../lib/seeded-choices';
import { CZECH_AMONG_LANGUAGES, PRONUNCIATION, VOCABULARY_LAYERS } from '../data/o-jazyce';
import { CZECH_MORE, LAYERS_MORE, PRONUNCIATION_MORE } from '../data/o-jazyce-dalsi';
import { escapeRegExp } from '../lib/escape-regexp';
import { typedAnswer } from '../lib/typed-answers';
import { writtenTasks } from '../lib/written-items';

type WordClass = 'noun' | 'adjective' | 'verb' | 'adverb';

const ADVERBS = new Set([
  'ihned',
  'hned',
  'náhle',
  'najednou',
  'nahoře',
  'dole',
  'blízko',
  'daleko',
  'vpředu',
  'vzadu',
]);

/**
 * The word class of a headword, enough to offer distractors of the same class: among a verb
 * and two adjectives the verb gives itself away.
 */
function wordClass(word: string): WordClass {
  if (ADVERBS.has(word)) return 'adverb';
  if (/(ovat|[aáeěiíyýu]t|ct)( se| si)?$/.test(word)) return 'verb';
  if (/[ýí]$/.test(word)) return 'adjective';
  return 'noun';
}

/** Adverbs that mean none of the listed ones, for the classes the lists have too few of. */
const SPARE_ADVERBS = ['pomalu', 'později', 'občas', 'zřídka'];

/** [word, synonym, difficulty]. */
const SYNONYMS: [string, string, number][] = [
  ['hezký', 'pěkný', 2],
  ['rychlý', 'hbitý', 4],
  ['smutný', 'zarmoucený', 4],
  ['mluvit', 'hovořit', 2],
  ['dívat se', 'hledět', 3],
  ['odvážný', 'statečný', 3],
  ['kamarád', 'přítel', 2],
  ['začátek', 'počátek', 3],
  ['konec', 'závěr', 3],
  ['ihned', 'hned', 2],
  ['ošklivý', 'šeredný', 4],
  ['chytrý', 'bystrý', 3],
  ['lékař', 'doktor', 2],
  ['spěchat', 'pospíchat', 3],
  ['jít', 'kráčet', 3],
  ['malý', 'drobný', 2],
  ['veselý', 'radostný', 2],
  ['bohatý', 'zámožný', 5],
  ['silný', 'mohutný', 4],
  ['slavný', 'proslulý', 5],
  ['unavený', 'vyčerpaný', 4],
  ['zlobit se', 'hněvat se', 4],
  ['bát se', 'obávat se', 3],
  ['nemocný', 'churavý', 5],
  ['obličej', 'tvář', 3],
  ['ptát se', 'tázat se', 5],
  ['vzít', 'uchopit', 4],
  ['chyba', 'omyl', 4],
  ['prosit', 'žádat', 4],
  ['líný', 'lenivý', 3],
  ['potíž', 'problém', 5],
  // Not ukončit: that one needs an object (ukončit hru), skončit does not (hra skončila).
  ['skončit', 'přestat', 4],
  ['hloupý', 'nerozumný', 3],
  ['auto', 'automobil', 2],
  ['pomoc', 'podpora', 6],
  ['pochválit', 'ocenit', 6],
  ['nutný', 'nezbytný', 7],
  ['zvyk', 'obyčej', 7],
  ['náhle', 'najednou', 5],
  ['statek', 'hospodářství', 8],
];

const SYNONYM_GROUPS: [string, string[], string[]][] = [
  ['rychlý', ['hbitý', 'svižný', 'čilý'], ['pomalý', 'líný', 'těžký']],
  ['odvážný', ['statečný', 'chrabrý', 'smělý'], ['bázlivý', 'zbabělý', 'plachý']],
  ['smutný', ['zarmoucený', 'sklíčený', 'skleslý'], ['veselý', 'spokojený', 'hlučný']],
  ['jít', ['kráčet', 'pochodovat'], ['sedět', 'ležet', 'spát']],
  ['mluvit', ['hovořit', 'povídat'], ['mlčet', 'psát', 'spát']],
  ['chytrý', ['bystrý', 'důvtipný', 'inteligentní'], ['hloupý', 'natvrdlý', 'líný']],
  ['bohatý', ['zámožný', 'majetný'], ['chudý', 'nemajetný', 'malý']],
  ['starý', ['letitý', 'starobylý'], ['mladý', 'nový', 'čerstvý']],
  ['dívat se', ['hledět', 'pozorovat'], ['poslouchat', 'čichat', 'spát']],
  ['bát se', ['obávat se', 'strachovat se'], ['těšit se', 'radovat se', 'smát se']],
];

function synonymTasks(): TaskSource[] {
  const hint =
    'Slova souznačná (synonyma) znamenají totéž nebo skoro totéž a ve větě je můžeme vzájemně zaměnit (hezký – pěkný).';
  const poolFor = (word: string, difficulty: number): string[] => {
    const kind = wordClass(word);
    // Other adverbs of the list come too close in meaning (ihned – najednou).
    if (kind === 'adverb') return SPARE_ADVERBS;
    // A young pupil should not meet words harder than the one asked about (hospodářství).
    return SYNONYMS.filter(
      ([other, , level]) => other !== word && wordClass(other) === kind && level <= difficulty + 1,
    ).map(([, synonym]) => synonym);
  };
  return [
    ...SYNONYMS.map(([word, synonym, difficulty]) =>
      choice({
        key: word,
        difficulty,
        // The term itself comes in grade 4; younger pupils are told what it means.
        text:
          difficulty <= 3
            ? `Vyber slovo, které znamená totéž nebo skoro totéž co slovo **${word}**.`
            : `Vyber slovo souznačné (synonymum) se slovem **${word}**.`,
        hint,
        ...mixedOptions(synonym, poolFor(word, difficulty), word),
      }),
    ),
    ...SYNONYM_GROUPS.map(([word, synonyms, others], i) =>
      selector({
        key: `skupina-${word}`,
        difficulty: 3 + (i % 3),
        text: `Označ všechna slova, která znamenají totéž nebo skoro totéž co slovo **${word}**.`,
        hint,
        selector: rowSelector(synonyms, others, word),
      }),
    ),
  ];
}

/** [word, accepted antonyms (the first is offered), difficulty]. */
const ANTONYMS: [string, string[], number][] = [
  ['velký', ['malý'], 1],
  ['den', ['noc'], 1],
  ['teplý', ['studený', 'chladný'], 1],
  ['vysoký', ['nízký', 'malý'], 1],
  ['mladý', ['starý'], 1],
  ['rychlý', ['pomalý'], 1],
  ['veselý', ['smutný'], 1],
  ['dobrý', ['zlý', 'špatný'], 1],
  ['bílý', ['černý'], 1],
  ['otevřít', ['zavřít'], 1],
  ['nahoře', ['dole'], 1],
  ['začátek', ['konec', 'závěr'], 1],
  ['široký', ['úzký'], 2],
  ['lehký', ['těžký', 'obtížný'], 1],
  ['tvrdý', ['měkký'], 1],
  ['silný', ['slabý'], 1],
  ['blízko', ['daleko'], 1],
  ['plný', ['prázdný'], 1],
  ['suchý', ['mokrý', 'vlhký'], 2],
  ['dlouhý', ['krátký'], 1],
  ['přijít', ['odejít'], 2],
  ['smát se', ['plakat'], 2],
  ['léto', ['zima'], 1],
  ['ráno', ['večer'], 1],
  ['vpředu', ['vzadu'], 2],
  ['světlo', ['tma'], 1],
  ['pravda', ['lež'], 2],
  ['bohatý', ['chudý'], 2],
  ['hlasitý', ['tichý'], 2],
  ['nový', ['starý', 'použitý'], 1],
  ['koupit', ['prodat'], 2],
  ['chytrý', ['hloupý'], 2],
  ['ostrý', ['tupý'], 3],
  ['rozsvítit', ['zhasnout'], 3],
  ['přítel', ['nepřítel'], 3],
  ['zdravý', ['nemocný', 'chorý'], 2],
  ['čistý', ['špinavý'], 2],
  ['hustý', ['řídký'], 4],
  ['pilný', ['líný'], 4],
  ['odvážný', ['bázlivý', 'zbabělý', 'bojácný', 'ustrašený'], 5],
  ['skromný', ['domýšlivý', 'nafoukaný', 'neskromný'], 6],
];

function antonymTasks(): TaskSource[] {
  const hint = 'Slova opačného významu (antonyma) vyjadřují opak: velký – malý, den – noc.';
  return ANTONYMS.map(([word, accepted, difficulty], i) => {
    if (i % 2 === 0) {
      // Words that share an antonym with this one (velký, vysoký – malý) lend it theirs
      // (nízký), so none of their antonyms may stand as a wrong option.
      const near = new Set(
        ANTONYMS.filter(([, answers]) =>
          answers.some((answer) => accepted.includes(answer)),
        ).flatMap(([, answers]) => answers),
      );
      const pool = ANTONYMS.filter(
        ([other, , level]) =>
          other !== word && wordClass(other) === wordClass(word) && level <= difficulty + 1,
      )
        .map(([, answers]) => answers[0])
        .filter((candidate) => !near.has(candidate) && candidate !== word);
      return choice({
        key: word,
        difficulty,
        text: `Vyber slovo opačného významu ke slovu **${word}**.`,
        hint,
        ...mixedOptions(accepted[0], pool, word),
      });
    }
    return text({
      key: `${word}-text`,
      difficulty: difficulty + 1,
      text: `Napiš slovo opačného významu ke slovu **${word}**.`,
      hint,
      ...typedAnswer(...accepted),
    });
  });
}

/** [word, three sentences, index of the one with another meaning]. */
const MEANINGS: [string, string[], number][] = [
  [
    'koruna',
    [
      'Král měl na hlavě zlatou korunu.',
      'Koruna stromu se ohýbala ve větru.',
      'Princezna dostala korunu z drahokamů.',
    ],
    1,
  ],
  [
    'kohoutek',
    [
      'Z kohoutku kape voda.',
      'Na dvoře kokrhal malý kohoutek.',
      'Otoč kohoutkem, ať teče teplá voda.',
    ],
    1,
  ],
  [
    'list',
    [
      'Ze stromu spadl žlutý list.',
      'Podej mi čistý list papíru.',
      'Vítr trhal ze stromů list za listem.',
    ],
    1,
  ],
  ['oko', ['Na polévce plavala mastná oka.', 'Bolí mě levé oko.', 'Mrkl na mě pravým okem.'], 0],
  [
    'jazyk',
    [
      'Anglický jazyk se učím třetím rokem.',
      'Kousl jsem se do jazyka.',
      'Němčina je jazyk našich sousedů.',
    ],
    1,
  ],
  [
    'zámek',
    [
      'Na kopci stojí starý zámek.',
      'Klíč se v zámku zasekl.',
      'Prohlédli jsme si zámek i zámecký park.',
    ],
    1,
  ],
  [
    'kolej',
    ['Vlak vyjel z koleje.', 'Student bydlí na koleji.', 'Koleje tramvaje vedly přes náměstí.'],
    1,
  ],
  ['pero', ['Ptákovi vypadlo pero.', 'Píšu plnicím perem.', 'Na zemi leželo bílé husí pero.'], 1],
  ['hlava', ['Bolí mě hlava.', 'Hlava státu přijela na návštěvu.', 'Narazil si hlavu o skříň.'], 1],
  ['ucho', ['Hrnek má ulomené ucho.', 'Šeptal mi něco do ucha.', 'Zajíc nastražil ucho.'], 0],
  ['myš', ['Kočka chytila myš.', 'Klikni myší na ikonu.', 'V poli pobíhala polní myš.'], 1],
  ['vlna', ['Na moři byly vysoké vlny.', 'Svetr je z ovčí vlny.', 'Vlna smetla hrad z písku.'], 1],
  [
    'čelo',
    ['Čelo vlaku se blížilo.', 'Na čele měl bouli.', 'Vrásky na čele prozrazovaly starost.'],
    0,
  ],
  [
    'houba',
    [
      'V lese jsme našli houbu.',
      'Umyl tabuli houbou.',
      'Do košíku jsme dali každou houbu, kterou jsme našli.',
    ],
    1,
  ],
  [
    'noha',
    ['Stůl má ulomenou nohu.', 'Kopl do míče levou nohou.', 'Zlomil si nohu při lyžování.'],
    0,
  ],
  [
    'třída',
    [
      'Naše třída jede na výlet.',
      'Auta jezdila po široké třídě.',
      'Celá třída napsala test dobře.',
    ],
    1,
  ],
];

const TERMS: [string, string[], number][] = [
  [
    'Jak se nazývají slova, která znějí stejně, ale mají různý význam (například kolej)?',
    ['homonyma', 'synonyma', 'antonyma'],
    0,
  ],
  [
    'Jak se nazývají slova stejného nebo podobného významu?',
    ['homonyma', 'synonyma', 'antonyma'],
    1,
  ],
  ['Jak se nazývají slova opačného významu?', ['homonyma', 'synonyma', 'antonyma'], 2],
  [
    'Jak se nazývá slovo, které má několik významů, jež spolu souvisejí (noha člověka a noha stolu)?',
    ['slovo mnohoznačné', 'slovo jednoznačné', 'slovo citově zabarvené'],
    0,
  ],
];

function meaningTasks(): TaskSource[] {
  return [
    ...MEANINGS.map(([word, sentences, odd], i) => {
      // Most lists name the odd sentence second; shown in that order, the place would tell.
      const options = shuffled(sentences, word);
      return choice({
        key: word,
        difficulty: 5 + (i % 3),
        text: `Ve které větě má slovo **${word}** jiný význam než ve zbylých dvou?`,
        hint: 'Mnohoznačná slova a homonyma mají více významů; který z nich platí, poznáme z celé věty.',
        options,
        correct: options.indexOf(sentences[odd]),
      });
    }),
    ...TERMS.map(([question, options, correct], i) =>
      choice({
        key: question,
        difficulty: 6 + (i % 2),
        text: question,
        hint: 'Synonyma mají stejný nebo podobný význam, antonyma opačný, homonyma znějí stejně, ale jejich významy spolu nesouvisejí.',
        options,
        correct,
      }),
    ),
  ];
}

/** [superordinate word, members, accepted typed answers or null where wording varies]. */
const GROUPS: [string, string[], string[] | null][] = [
  ['ovoce', ['jablko', 'hruška', 'švestka', 'třešeň', 'meruňka'], ['ovoce']],
  ['zelenina', ['mrkev', 'okurka', 'paprika', 'cibule', 'brambora'], ['zelenina']],
  ['nábytek', ['stůl', 'židle', 'skříň', 'postel', 'křeslo'], ['nábytek']],
  ['hudební nástroje', ['kytara', 'housle', 'buben', 'klavír', 'flétna'], null],
  ['dopravní prostředky', ['auto', 'vlak', 'autobus', 'letadlo', 'loď'], null],
  ['oblečení', ['kalhoty', 'svetr', 'košile', 'sukně', 'bunda'], null],
  ['stromy', ['dub', 'buk', 'lípa', 'smrk', 'bříza'], ['stromy', 'strom']],
  ['květiny', ['růže', 'tulipán', 'pampeliška', 'karafiát', 'kopretina'], ['květiny', 'květina']],
  ['ptáci', ['vrabec', 'kos', 'sýkora', 'čáp', 'holub'], ['ptáci', 'pták']],
  ['nádobí', ['hrnec', 'talíř', 'hrnek', 'pánev', 'mísa'], ['nádobí']],
  ['obuv', ['bačkory', 'sandály', 'holínky', 'tenisky', 'kozačky'], ['obuv', 'boty']],
  ['školní potřeby', ['pravítko', 'sešit', 'guma', 'penál', 'pastelka'], null],
  ['dny v týdnu', ['pondělí', 'úterý', 'středa', 'čtvrtek', 'pátek'], null],
  ['roční období', ['jaro', 'léto', 'podzim', 'zima'], null],
  ['nářadí', ['kladivo', 'pila', 'šroubovák', 'kleště', 'sekera'], ['nářadí']],
];

/** Groups that overlap (a plum is a fruit and a tree, shoes are clothes) never mix. */
const OVERLAPPING: string[][] = [
  ['ovoce', 'stromy'],
  ['oblečení', 'obuv'],
];

function canMix(a: string, b: string): boolean {
  return a !== b && !OVERLAPPING.some((pair) => pair.includes(a) && pair.includes(b));
}

function groupTasks(): TaskSource[] {
  const hint =
    'Slovo nadřazené je obecnější a zahrnuje celou skupinu slov podřazených: jablko, hruška i švestka jsou ovoce.';
  const tasks: TaskSource[] = [];
  GROUPS.forEach(([name, members, typed], i) => {
    const [a, b, c] = members;
    const others = GROUPS.filter(([other]) => canMix(name, other));
    tasks.push(
      choice({
        key: `${name}-nadrazene`,
        difficulty: 1 + (i % 2),
        text: `Kterým jedním slovem nazveš slova **${a}, ${b}, ${c}**?`,
        hint,
        ...mixedOptions(
          name,
          others.map(([other]) => other),
          name,
        ),
      }),
    );
    const stranger = shuffled(
      others.flatMap(([, m]) => m),
      name,
    )[0];
    tasks.push(
      selector({
        key: `${name}-nepatri`,
        difficulty: 1,
        text: 'Které slovo do řady nepatří? Označ ho.',
        hint: `Slova v řadě patří do jedné skupiny (${name}), jen jedno z nich ne.`,
        selector: rowSelector([stranger], members.slice(0, 4), `${name}-row`),
      }),
    );
    if (typed) {
      tasks.push(
        text({
          key: `${name}-text`,
          difficulty: 2 + (i % 2),
          text: `Napiš slovo nadřazené slovům **${members.slice(2).join(', ')}**.`,
          hint,
          ...typedAnswer(...typed),
        }),
      );
    }
  });
  return tasks;
}

/** [root, related words, unrelated look-alikes, root typed]. */
const FAMILIES: [string, string[], string[], boolean][] = [
  ['les', ['lesník', 'lesní', 'zalesnit', 'lesík'], ['lesk', 'lest', 'lehký'], true],
  ['voda', ['vodník', 'vodní', 'vodopád'], ['vodit', 'podvod', 'vdova'], true],
  ['hora', ['horský', 'horolezec', 'pohoří'], ['horko', 'hořet', 'horší'], true],
  ['ryba', ['rybník', 'rybář', 'rybí'], ['rybíz', 'hřib', 'rýt'], true],
  ['škola', ['školní', 'školák', 'školka'], ['skála', 'sklo', 'kolo'], true],
  ['zima', ['zimní', 'zimovat', 'přezimovat'], ['zítra', 'zinek', 'zmije'], true],
  ['pes', ['psí', 'pejsek', 'psisko'], ['pest', 'pestrý', 'pero'], false],
  ['kniha', ['knihovna', 'knížka', 'knihkupec'], ['kníže', 'knír', 'kmen'], false],
  ['kůň', ['koník', 'koňský', 'koníček'], ['koňak', 'konev', 'kolo'], false],
  ['mýt', ['umyvadlo', 'mýdlo', 'umýt'], ['mít', 'mýlit', 'mys'], false],
  ['sůl', ['solný', 'solit', 'slánka'], ['sólo', 'sokol', 'slunce'], false],
  ['zub', ['zubař', 'zubní', 'zubatý', 'zoubek'], ['zubr', 'zábava', 'zahrada'], true],
  ['med', ['medový', 'medovník', 'medovina'], ['měď', 'medaile', 'mez'], true],
  ['hrad', ['hradní', 'hradba', 'hradiště'], ['hrách', 'hrát', 'hrana'], false],
];

function familyTasks(): TaskSource[] {
  const hint =
    'Slova příbuzná mají společný kořen a souvisejí spolu významem (les – lesník – lesní). Slova, která jsou si jen podobná zvukem, příbuzná nejsou.';
  const tasks: TaskSource[] = [];
  FAMILIES.forEach(([root, related, unrelated, typed], i) => {
    tasks.push(
      selector({
        key: `${root}-pribuzna`,
        difficulty: 3 + (i % 3),
        text: `Označ všechna slova příbuzná se slovem **${root}**.`,
        hint,
        selector: rowSelector(related, unrelated, root),
      }),
    );
    if (typed) {
      const stem = root.endsWith('a') ? root.slice(0, -1) : root;
      tasks.push(
        text({
          key: `${root}-koren`,
          difficulty: 4 + (i % 2),
          text: `Napiš společný kořen slov **${related.slice(0, 3).join(', ')}**.`,
          hint: 'Kořen je společná část příbuzných slov, která nese jejich základní význam.',
          ...typedAnswer(stem),
        }),
      );
    }
  });
  return tasks;
}

/** [prefix, root, the rest]: an empty prefix means the word has none. */
const SEGMENTS: [string, string, string][] = [
  ['vy', 'kop', 'at'],
  ['pod', 'zem', 'ní'],
  ['pře', 'skoč', 'it'],
  ['ná', 'pis', ''],
  ['pří', 'chod', ''],
  ['od', 'jezd', ''],
  ['roz', 'hled', ''],
  ['vý', 'let', ''],
  ['pod', 'chod', ''],
  ['nad', 'pis', ''],
  ['do', 'let', 'ět'],
  ['ne', 'šťast', 'ný'],
  ['pra', 'děd', 'eček'],
  ['mimo', 'škol', 'ní'],
  ['nej', 'star', 'ší'],
  ['zá', 'jezd', ''],
  ['pře', 'kresl', 'it'],
  ['po', 'hled', 'nice'],
  ['při', 'lét', 'at'],
  ['vy', 'prav', 'ovat'],
  ['', 'les', 'ník'],
  ['', 'hor', 'ský'],
  ['', 'ryb', 'ník'],
  ['', 'kov', 'ář'],
  ['', 'vod', 'ní'],
  ['', 'rod', 'ina'],
  ['', 'škol', 'ák'],
];

function segmentTasks(): TaskSource[] {
  const tasks: TaskSource[] = [];
  SEGMENTS.forEach(([prefix, root, rest], i) => {
    const word = `${prefix}${root}${rest}`;
    const chunks = (marked: 'prefix' | 'root'): string =>
      [
        prefix ? `{${marked === 'prefix' ? '*' : ''}${prefix}}` : '',
        `{${marked === 'root' ? '*' : ''}${root}}`,
        rest ? `{${rest}}` : '',
      ].join('');
    if (prefix) {
      tasks.push(
        i % 3 === 2
          ? text({
              key: `${word}-predpona-text`,
              difficulty: 5,
              text: `Napiš předponu slova **${word}**.`,
              hint: 'Předpona stojí před kořenem a mění nebo upřesňuje význam slova (skočit – přeskočit).',
              ...typedAnswer(prefix),
            })
          : selector({
              key: `${word}-predpona`,
              difficulty: 4 + (i % 2),
              text: `Slovo **${word}** je rozdělené na části. Označ předponu.`,
              hint: 'Předpona stojí před kořenem a mění nebo upřesňuje význam slova (skočit – přeskočit).',
              selector: chunks('prefix'),
            }),
      );
    }
    tasks.push(
      selector({
        key: `${word}-koren`,
        difficulty: 5 + (i % 3),
        text: `Slovo **${word}** je rozdělené na části. Označ kořen.`,
        hint: 'Kořen je část slova společná všem slovům příbuzným (les – lesní – lesník).',
        selector: chunks('root'),
      }),
    );
  });
  return tasks;
}

const FORMATION_WAYS = ['odvozováním', 'skládáním', 'zkracováním'];
const FORMATIONS: [string, number][] = [
  ['učitel', 0],
  ['zahradník', 0],
  ['lesní', 0],
  ['kamarádka', 0],
  ['přepsat', 0],
  ['domeček', 0],
  ['rybář', 0],
  ['pekárna', 0],
  ['nevhodný', 0],
  ['čtenář', 0],
  ['vodopád', 1],
  ['dalekohled', 1],
  ['velkoměsto', 1],
  ['černobílý', 1],
  ['rychlovlak', 1],
  ['zeměkoule', 1],
  ['modrooký', 1],
  ['pravopis', 1],
  ['dvoupatrový', 1],
  ['ČR', 2],
  ['OSN', 2],
  ['Čedok', 2],
  ['PSČ', 2],
  ['MHD', 2],
  ['EU', 2],
  ['SMS', 2],
];

function formationTasks(): TaskSource[] {
  const hint =
    'Odvozováním vzniká slovo přidáním předpony nebo přípony (les – lesník), skládáním spojením dvou slov (voda + padat – vodopád), zkracováním zkratky a zkratková slova (Česká republika – ČR).';
  const tasks: TaskSource[] = FORMATIONS.map(([word, way], i) =>
    choice({
      key: word,
      difficulty: 6 + (i % 3),
      text: `Jakým způsobem vzniklo slovo **${word}**?`,
      hint,
      options: FORMATION_WAYS,
      correct: way,
    }),
  );
  for (let row = 0; row < 4; row++) {
    const compounds = shuffled(
      FORMATIONS.filter(([, way]) => way === 1).map(([word]) => word),
      `slozena-${row}`,
    ).slice(0, 2 + (row % 2));
    const derived = shuffled(
      FORMATIONS.filter(([, way]) => way === 0).map(([word]) => word),
      `odvozena-${row}`,
    ).slice(0, 3);
    tasks.push(
      selector({
        key: `slozena-${row + 1}`,
        difficulty: 7 + (row % 2),
        text: 'Označ všechna slova, která vznikla skládáním.',
        hint,
        selector: rowSelector(compounds, derived, `slozena-${row}`),
      }),
    );
  }
  tasks.push(
    text({
      key: 'vodopad-slova',
      difficulty: 9,
      text: 'Slovo **vodopád** vzniklo složením dvou slov. Napiš to slovo, které pojmenovává, co padá.',
      hint,
      ...typedAnswer('voda'),
    }),
    text({
      key: 'dalekohled-slova',
      difficulty: 9,
      text: 'Slovo **dalekohled** vzniklo složením. Napiš jeho první část jako samostatné slovo (příslovce).',
      hint,
      ...typedAnswer('daleko'),
    }),
  );
  return tasks;
}

const ABBREVIATIONS: [string, string][] = [
  ['např.', 'například'],
  ['tzv.', 'takzvaný'],
  ['atd.', 'a tak dále'],
  ['mj.', 'mimo jiné'],
  ['apod.', 'a podobně'],
  ['tj.', 'to jest'],
  ['tzn.', 'to znamená'],
  ['př. n. l.', 'před naším letopočtem'],
  ['ČR', 'Česká republika'],
  ['EU', 'Evropská unie'],
  ['OSN', 'Organizace spojených národů'],
  ['ZŠ', 'základní škola'],
  ['MHD', 'městská hromadná doprava'],
  ['PSČ', 'poštovní směrovací číslo'],
  ['ul.', 'ulice'],
  ['nám.', 'náměstí'],
  ['str.', 'strana'],
  ['hod.', 'hodina'],
  ['resp.', 'respektive'],
  ['s. r. o.', 'společnost s ručením omezeným'],
  ['č. p.', 'číslo popisné'],
  ['popř.', 'popřípadě'],
  ['aj.', 'a jiné'],
  ['mld.', 'miliarda'],
];

function abbreviationTasks(): TaskSource[] {
  const hint =
    'Zkratky zapisujeme s tečkou, když končí jinou hláskou než celé slovo (např., ul.); zkratky z počátečních písmen velkými písmeny bez teček (ČR, OSN).';
  const meanings = ABBREVIATIONS.map(([, meaning]) => meaning);
  return ABBREVIATIONS.map(([abbreviation, meaning], i) =>
    i % 2 === 0
      ? choice({
          key: abbreviation,
          difficulty: 6 + (i % 4 === 0 ? 1 : 0) + (i > 16 ? 2 : 0),
          text: `Co znamená zkratka **${abbreviation}**?`,
          hint,
          ...mixedOptions(meaning, meanings, abbreviation),
        })
      : text({
          key: `${abbreviation}-text`,
          difficulty: 7 + (i > 16 ? 2 : 0),
          text: `Napiš zkratku ${meaning.includes(' ') ? 'slov' : 'slova'} **${meaning}**.`,
          hint,
          correct: abbreviation,
          // Spaces inside an abbreviation such as "př. n. l." are customary, not required.
          regexp: `^${escapeRegExp(abbreviation).replaceAll('\\. ', '\\. ?')}$`,
        }),
  );
}

const LOANWORDS: [string, string, number][] = [
  ['absence', 'nepřítomnost', 7],
  ['konflikt', 'spor', 7],
  ['tolerance', 'snášenlivost', 8],
  ['kompromis', 'dohoda, při které každý trochu ustoupí', 8],
  ['riziko', 'nebezpečí', 7],
  ['identický', 'totožný', 8],
  ['efektivní', 'účinný', 8],
  ['optimální', 'nejvhodnější', 8],
  ['akceptovat', 'přijmout', 8],
  ['absurdní', 'nesmyslný', 8],
  ['kuriózní', 'podivný, zvláštní', 9],
  ['fatální', 'osudný', 9],
  ['preferovat', 'upřednostňovat', 8],
  ['eliminovat', 'vyloučit, odstranit', 9],
  ['provizorní', 'prozatímní', 9],
  ['permanentní', 'trvalý', 9],
  ['triviální', 'velmi jednoduchý, všední', 9],
  ['relevantní', 'podstatný pro danou věc', 10],
  ['skeptický', 'pochybovačný', 9],
  ['autentický', 'pravý, původní', 9],
  ['anonymní', 'bezejmenný', 8],
  ['evidentní', 'zřejmý', 9],
  ['dominantní', 'převládající', 9],
  ['ignorovat', 'nevšímat si', 7],
  ['prioritní', 'přednostní', 8],
  ['explodovat', 'vybuchnout', 7],
  ['imitace', 'napodobenina', 8],
  ['koncipovat', 'navrhnout, vymyslet', 10],
  ['ambiciózní', 'ctižádostivý', 10],
  ['kompetentní', 'způsobilý, oprávněný', 10],
  ['latentní', 'skrytý', 10],
  ['empatie', 'vcítění', 10],
];

function loanwordTasks(): TaskSource[] {
  return LOANWORDS.map(([word, meaning, difficulty]) =>
    choice({
      key: word,
      difficulty,
      text: `Co znamená slovo **${word}**?`,
      hint: `Přejaté slovo ${word} můžeme nahradit českým výrazem: ${meaning}.`,
      ...mixedOptions(
        meaning,
        LOANWORDS.filter(([other]) => wordClass(other) === wordClass(word)).map(
          ([, other]) => other,
        ),
        word,
      ),
    }),
  );
}

/** [colloquial, standard, difficulty]. */
const REGISTER_PAIRS: [string, string, number][] = [
  ['mlíko', 'mléko', 4],
  ['vokno', 'okno', 4],
  ['dobrej', 'dobrý', 4],
  ['malej', 'malý', 4],
  ['bysme', 'bychom', 6],
  ['dělaj', 'dělají', 5],
  ['pudu', 'půjdu', 5],
  ['polívka', 'polévka', 5],
  ['brejle', 'brýle', 5],
  ['bejt', 'být', 4],
  ['zejtra', 'zítra', 4],
  ['vejška', 'výška', 5],
  ['votevřít', 'otevřít', 5],
  ['dyť', 'vždyť', 6],
  ['řikat', 'říkat', 5],
  ['hezkej', 'hezký', 4],
  ['lidma', 'lidmi', 6],
  ['dětma', 'dětmi', 6],
  ['von', 'on', 4],
  ['vodejít', 'odejít', 5],
  ['mejdlo', 'mýdlo', 5],
  ['cejtit', 'cítit', 5],
  ['tejden', 'týden', 5],
  ['mlejn', 'mlýn', 6],
  ['takovej', 'takový', 5],
  ['strejda', 'strýc', 6],
];

const COLLOQUIAL_SENTENCES: [string, string][] = [
  ['{*Vod} {bratra} {mám} {*novej} {telefon}.', 'Od bratra mám nový telefon.'],
  ['{*Zejtra} {půjdeme} {na} {*velkej} {kopec}.', 'Zítra půjdeme na velký kopec.'],
  ['{Babička} {uvařila} {*polívku} {s} {*knedlíčkama}.', 'Babička uvařila polévku s knedlíčky.'],
  ['{*Vodnes} {ten} {hrnek} {do} {kuchyně}.', 'Odnes ten hrnek do kuchyně.'],
  ['{*Kdybysme} {měli} {čas}, {šli} {bychom} {ven}.', 'Kdybychom měli čas, šli bychom ven.'],
  ['{Na} {stole} {ležely} {*brejle} {a} {*mejdlo}.', 'Na stole ležely brýle a mýdlo.'],
  ['{*Celej} {*tejden} {jsme} {hráli} {fotbal}.', 'Celý týden jsme hráli fotbal.'],
  ['{*Dyť} {to} {*řikám} {pořád}!', 'Vždyť to říkám pořád!'],
  ['{Děti} {si} {hrály} {s} {*malejma} {*kotětama}.', 'Děti si hrály s malými koťaty.'],
  ['{*Von} {bydlí} {na} {náměstí}.', 'On bydlí na náměstí.'],
  ['{Přines} {mi} {*mlíko} {a} {rohlíky}.', 'Přines mi mléko a rohlíky.'],
  ['{Musíme} {*votevřít} {*vokno}.', 'Musíme otevřít okno.'],
  ['{To} {byl} {*hezkej} {*vejlet}.', 'To byl hezký výlet.'],
  ['{*Strejda} {nám} {koupil} {*zmrzku}.', 'Strýc nám koupil zmrzlinu.'],
];

const standardOf = new Map(REGISTER_PAIRS.map(([colloquial, standard]) => [colloquial, standard]));

function registerTasks(): TaskSource[] {
  const hint =
    'Spisovná čeština se používá ve škole, v úředním styku a v psaném textu. Nespisovné tvary jako „dobrej“, „vokno“ nebo „bysme“ patří jen do běžné mluvy.';
  return [
    ...REGISTER_PAIRS.map(([colloquial, standard, difficulty], i) =>
      i % 2 === 0
        ? choice({
            key: standard,
            difficulty,
            text: 'Vyber spisovný tvar.',
            hint,
            ...mixedOptions(standard, [colloquial], standard, 2),
          })
        : text({
            key: `${colloquial}-text`,
            difficulty: difficulty + 1,
            text: `Napiš spisovně slovo **${colloquial}**.`,
            hint,
            // Strejda is as familiar as strýček, which a teacher accepts as well.
            ...typedAnswer(standard, ...(standard === 'strýc' ? ['strýček'] : [])),
          }),
    ),
    ...kindRows(
      REGISTER_PAIRS.flatMap(([colloquial, standard]): [string, string][] => [
        [colloquial, 'nespisovné'],
        [standard, 'spisovné'],
      ]),
      'nespisovné',
      6,
      'spisovnost',
    ).map((row, i) =>
      selector({
        key: `rada-${i + 1}`,
        difficulty: 4 + (i % 3),
        text: 'Označ v řadě všechna nespisovná slova.',
        hint,
        selector: row,
        corrected: row
          .replace(/\{\*([^}]+)\}/g, (_, word: string) => standardOf.get(word) ?? word)
          .replace(/[{}]/g, ''),
      }),
    ),
    ...COLLOQUIAL_SENTENCES.map(([sentence, corrected], i) =>
      selector({
        key: corrected,
        difficulty: 5 + (i % 3),
        text: 'Označ ve větě všechna nespisovná slova.',
        hint,
        selector: sentence,
        corrected,
      }),
    ),
  ];
}

const IDIOMS: [string, string, number][] = [
  ['mít máslo na hlavě', 'mít něco na svědomí', 6],
  ['chodit kolem horké kaše', 'mluvit oklikou a vyhýbat se podstatě', 6],
  ['nosit dříví do lesa', 'dělat něco zbytečného', 6],
  ['mít za ušima', 'být mazaný, vychytralý', 6],
  ['házet hrách na zeď', 'marně někoho přesvědčovat', 7],
  ['mít hlavu v oblacích', 'být zasněný', 5],
  ['věšet hlavu', 'být smutný, sklíčený', 5],
  ['dělat z komára velblouda', 'zveličovat maličkosti', 6],
  ['koupit zajíce v pytli', 'koupit něco bez prohlédnutí', 7],
  ['vzít nohy na ramena', 'rychle utéct', 5],
  ['mít něco v malíčku', 'něco dobře umět', 5],
  ['hrát druhé housle', 'mít méně důležitou roli', 7],
  ['být jako utržený ze řetězu', 'být nevázaný, divoký', 7],
  ['mít srdce na dlani', 'být dobrosrdečný a otevřený', 7],
  ['nechat někoho na holičkách', 'nechat někoho bez pomoci', 8],
  ['nemít o něčem ani páru', 'vůbec nic o něčem nevědět', 7],
  ['být v sedmém nebi', 'být nesmírně šťastný', 6],
  ['sedět na dvou židlích', 'chtít vyhovět dvěma stranám zároveň', 9],
  ['chytit druhý dech', 'získat novou sílu', 8],
  ['mít dlouhé prsty', 'krást', 8],
  ['tahat za kratší konec', 'být ve slabším postavení', 9],
  ['mít knedlík v krku', 'mít trému, nemoci promluvit', 9],
  ['hodit flintu do žita', 'vzdát se, přestat se snažit', 10],
  ['mít pré', 'mít výhodu, volnost', 10],
];

const SIMILES: [string, string[], number][] = [
  ['zdravý jako', ['ryba', 'řípa', 'buk'], 3],
  ['hladový jako', ['vlk'], 3],
  ['chudý jako', ['kostelní myš'], 6],
  ['bílý jako', ['sníh', 'stěna', 'křída'], 3],
  ['rudý jako', ['rak', 'rajče', 'pivoňka', 'krev'], 4],
  ['mazaný jako', ['liška'], 4],
  ['pracovitý jako', ['včela', 'včelička', 'mravenec'], 4],
  ['věrný jako', ['pes'], 4],
  ['tvrdý jako', ['kámen', 'skála', 'kost'], 4],
  ['mokrý jako', ['myš'], 5],
  ['pomalý jako', ['šnek', 'hlemýžď', 'želva'], 4],
  ['silný jako', ['medvěd', 'býk', 'tur'], 5],
  ['pít jako', ['duha', 'houba'], 7],
  ['starý jako', ['Metuzalém', 'hory'], 7],
  ['lehký jako', ['pírko', 'peříčko', 'pero'], 4],
  ['rychlý jako', ['blesk', 'vítr', 'střela', 'šíp'], 4],
  ['spát jako', ['dudek', 'zabitý', 'špalek', 'medvěd', 'dřevo'], 6],
];

function idiomTasks(): TaskSource[] {
  const meanings = IDIOMS.map(([, meaning]) => meaning);
  return [
    ...IDIOMS.map(([idiom, meaning, difficulty]) =>
      choice({
        key: idiom,
        difficulty,
        text: `Co znamená rčení **${idiom}**?`,
        hint: 'Rčení (frazém) má přenesený význam, který nevyplývá z významů jednotlivých slov.',
        ...mixedOptions(meaning, meanings, idiom),
      }),
    ),
    ...SIMILES.map(([start, endings, difficulty]) =>
      text({
        key: start,
        difficulty,
        text: `Doplň ustálené přirovnání jedním slovem (nebo dvěma, jsou-li potřeba).\n\n${start} ___`,
        hint: 'Ustálená přirovnání přirovnávají vlastnost nebo činnost k něčemu, co ji má ve velké míře (zdravý jako ryba).',
        correct: endings[0],
        regexp: `^(${endings.join('|')})$`,
      }),
    ),
  ];
}

/** [proverb, the part to type, meaning or null, difficulty]. */
const PROVERBS: [string, string, string | null, number][] = [
  ['Bez práce nejsou koláče.', 'koláče', 'Kdo chce něčeho dosáhnout, musí pracovat.', 3],
  [
    'Kdo jinému jámu kopá, sám do ní padá.',
    'sám do ní padá',
    'Kdo chce uškodit druhým, uškodí sám sobě.',
    4,
  ],
  ['Jablko nepadá daleko od stromu.', 'stromu', 'Děti se podobají svým rodičům.', 3],
  ['Ranní ptáče dál doskáče.', 'doskáče', 'Kdo začne včas, dosáhne víc.', 3],
  ['Lež má krátké nohy.', 'nohy', 'Lež se brzy prozradí.', 3],
  ['Mluviti stříbro, mlčeti zlato.', 'zlato', null, 4],
  ['Komu se nelení, tomu se zelení.', 'zelení', null, 4],
  ['Pýcha předchází pád.', 'pád', 'Kdo je pyšný a domýšlivý, nakonec neuspěje.', 5],
  ['Kdo dřív přijde, ten dřív mele.', 'mele', null, 4],
  ['Opakování je matkou moudrosti.', 'moudrosti', null, 5],
  ['Kde se dva perou, třetí se směje.', 'směje', 'Ze sporu dvou má prospěch někdo třetí.', 5],
  ['Darovanému koni na zuby nehleď.', 'nehleď', null, 5],
  ['Kdo se moc ptá, moc se dozví.', 'dozví', null, 4],
  ['Trpělivost růže přináší.', 'přináší', null, 5],
  ['Všeho moc škodí.', 'škodí', 'Přehánět se nemá nic.', 4],
  ['Tak dlouho se chodí se džbánem pro vodu, až se ucho utrhne.', 'utrhne', null, 6],
  ['Kdo šetří, má za tři.', 'má za tři', null, 5],
  ['Mezi slepými jednooký králem.', 'králem', null, 7],
  ['Sytý hladovému nevěří.', 'nevěří', 'Kdo nemá nouzi, nechápe toho, kdo ji má.', 6],
  ['Ze dvou zel vyber menší.', 'menší', null, 6],
  ['Dvakrát měř, jednou řež.', 'řež', 'Než něco uděláš, dobře si to rozmysli.', 5],
  ['Kdo mlčí, ten souhlasí.', 'souhlasí', null, 6],
];

/** Endings that live on in a second, equally established wording. */
const PROVERB_VARIANTS: Record<string, string[]> = {
  'Kdo jinému jámu kopá, sám do ní padá.': ['sám do ní spadne'],
  'Darovanému koni na zuby nehleď.': ['se nedívej'],
};

/** Proverbs whose wording was corrected keep the key, and so the record, of the task they were. */
const EARLIER_KEYS: Record<string, string> = {
  'Kdo mlčí, ten souhlasí.': 'Kdo je zticha, ten souhlasí.',
};

function proverbTasks(): TaskSource[] {
  const hint =
    'Přísloví je ustálená věta, která vyjadřuje lidovou zkušenost nebo radu; její znění se nemění.';
  const meanings = PROVERBS.flatMap(([, , meaning]) => (meaning ? [meaning] : []));
  const tasks: TaskSource[] = PROVERBS.map(([proverb, ending, , difficulty]) => {
    const start = proverb.slice(0, proverb.lastIndexOf(ending)).trimEnd();
    return text({
      key: EARLIER_KEYS[proverb] ?? proverb,
      difficulty,
      text: `Dokonči přísloví.\n\n${start} ___`,
      hint,
      correct: ending,
      regexp: `^(${[ending, ...(PROVERB_VARIANTS[proverb] ?? [])].map(escapeRegExp).join('|')})[.!]?$`,
    });
  });
  for (const [proverb, , meaning, difficulty] of PROVERBS) {
    if (!meaning) continue;
    tasks.push(
      choice({
        key: `${proverb}#vyznam`,
        difficulty: difficulty + 2,
        text: `Co znamená přísloví „${proverb.slice(0, -1)}“?`,
        hint,
        ...mixedOptions(meaning, meanings, proverb),
      }),
    );
  }
  return tasks;
}

export default category({
  key: 'slovni-zasoba',
  lead: '060',
  name: 'Slovní zásoba a tvoření slov',
  summary: 'Význam slov, stavba slova, tvoření slov, spisovná čeština a ustálená spojení.',
  grades: [1, 10],
  children: [
    category({
      key: 'vyznam-slov',
      lead: '010',
      name: 'Význam slov',
      grades: [1, 9],
      children: [
        category({
          key: 'nadrazena',
          lead: '010',
          name: 'Slova nadřazená a podřazená',
          grades: [1, 4],
          tasks: groupTasks(),
        }),
        category({
          key: 'antonyma',
          lead: '020',
          name: 'Slova opačného významu',
          grades: [1, 6],
          tasks: antonymTasks(),
        }),
        category({
          key: 'synonyma',
          lead: '030',
          name: 'Slova souznačná',
          grades: [2, 8],
          tasks: synonymTasks(),
        }),
        category({
          key: 'mnohoznacna',
          lead: '040',
          name: 'Slova mnohoznačná a homonyma',
          grades: [5, 9],
          tasks: meaningTasks(),
        }),
      ],
    }),
    category({
      key: 'stavba-slova',
      lead: '020',
      name: 'Stavba slova',
      grades: [3, 8],
      children: [
        category({
          key: 'pribuzna',
          lead: '010',
          name: 'Slova příbuzná a kořen',
          grades: [3, 7],
          tasks: familyTasks(),
        }),
        category({
          key: 'casti-slova',
          lead: '020',
          name: 'Předpona, kořen a přípona',
          grades: [4, 8],
          tasks: segmentTasks(),
        }),
      ],
    }),
    category({
      key: 'tvoreni-slov',
      lead: '030',
      name: 'Tvoření slov',
      grades: [6, 10],
      children: [
        category({
          key: 'zpusoby',
          lead: '010',
          name: 'Odvozování, skládání a zkracování',
          grades: [6, 10],
          tasks: formationTasks(),
        }),
        category({
          key: 'zkratky',
          lead: '020',
          name: 'Zkratky',
          grades: [6, 10],
          tasks: abbreviationTasks(),
        }),
        category({
          key: 'prejata-slova',
          lead: '030',
          name: 'Přejatá slova',
          summary: 'Význam slov přejatých z cizích jazyků.',
          grades: [7, 10],
          tasks: loanwordTasks(),
        }),
      ],
    }),
    category({
      key: 'spisovnost',
      lead: '040',
      name: 'Spisovná a nespisovná čeština',
      grades: [4, 9],
      tasks: registerTasks(),
    }),
    category({
      key: 'frazeologie',
      lead: '050',
      name: 'Rčení, přirovnání a přísloví',
      grades: [3, 10],
      children: [
        category({
          key: 'rceni',
          lead: '010',
          name: 'Rčení a přirovnání',
          grades: [3, 10],
          tasks: idiomTasks(),
        }),
        category({
          key: 'prislovi',
          lead: '020',
          name: 'Přísloví',
          grades: [3, 9],
          tasks: proverbTasks(),
        }),
      ],
    }),
    category({
      key: 'o-jazyce',
      lead: '060',
      name: 'Čeština a její podoby',
      summary: 'Slovanské jazyky, útvary češtiny, příručky, vrstvy slovní zásoby, výslovnost.',
      grades: [4, 10],
      children: [
        category({
          key: 'cestina-mezi-jazyky',
          lead: '010',
          name: 'Čeština mezi jazyky a její útvary',
          grades: [5, 10],
          tasks: writtenTasks([...CZECH_AMONG_LANGUAGES, ...CZECH_MORE]),
        }),
        category({
          key: 'vrstvy-slov',
          lead: '020',
          name: 'Vrstvy slovní zásoby',
          summary: 'Archaismy, historismy, neologismy, termíny, knižní a citově zabarvená slova.',
          grades: [6, 10],
          tasks: writtenTasks([...VOCABULARY_LAYERS, ...LAYERS_MORE]),
        }),
        category({
          key: 'vyslovnost',
          lead: '030',
          name: 'Výslovnost, přízvuk a dělení slov',
          grades: [4, 10],
          tasks: writtenTasks([...PRONUNCIATION, ...PRONUNCIATION_MORE]),
        }),
      ],
    }),
  ],
});
