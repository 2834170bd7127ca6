import { COMPLEMENT } from '../data/doplnek';
import { MORE_COMPLEMENT } from '../data/mluvnice-dalsi';
import { MORE_STRUCTURES } from '../data/tvary-a-vety-dalsi';
import { category, choice, selector, text, type TaskSource } from '../dsl';
import {
  markingSelector,
  type Piece,
  parseAnnotated,
  piecesWith,
  plainSentence,
  withBold,
} from '../lib/annotated';
import { scaleOptions } from '../lib/seeded-choices';
import { typedAnswer } from '../lib/typed-answers';
import { writtenTasks } from '../lib/written-items';

/**
 * Sentence parts: S podmět, V přísudek, O předmět, A příslovečné určení, T přívlastek.
 * Words in one piece belong to one sentence part (a preposition with its noun, a compound
 * predicate).
 */
const PARSED_SENTENCES = [
  'Malý/T pes/S běží/V po_zahradě/A.',
  'Maminka/S peče/V voňavé/T koláče/O.',
  'Děti/S hrají/V na_hřišti/A fotbal/O.',
  'Včera/A jsme_viděli/V v_lese/A srnu/O.',
  'Starý/T dědeček/S pomalu/A čte/V noviny/O.',
  'Na_stromě/A sedí/V černý/T kos/S.',
  'Petr/S a Jana/S jdou/V do_školy/A.',
  'Kočka/S spí/V na_peci/A.',
  'Náš/T učitel/S vysvětluje/V novou/T látku/O.',
  'Ráno/A svítilo/V jasné/T slunce/S.',
  'Tatínek/S opravil/V sestře/O kolo/O.',
  'Babička/S upekla/V vnoučatům/O perník/O.',
  'Vítr/S silně/A foukal/V celou_noc/A.',
  'Žáci/S pozorně/A psali/V diktát/O.',
  'Na_louce/A kvetou/V žluté/T pampelišky/S.',
  'Můj/T bratr/S hraje/V na_kytaru/O.',
  'Moje/T sestra/S je_učitelka/V.',
  'Večerní/T obloha/S byla_zatažená/V.',
  'Pes/S štěkal/V na_pošťáka/O.',
  'Vlak/S přijel/V přesně/A.',
  'Děti/S se_těšily/V na_prázdniny/O.',
  'V_zimě/A jezdíme/V na_hory/A.',
  'Moje/T kamarádka/S krásně/A zpívá/V.',
  'Hasiči/S rychle/A uhasili/V požár/O.',
  'Letadlo/S přistálo/V na_letišti/A.',
  'Pavel/S dostal/V nové/T kolo/O.',
  'Ze_školy/A jsme_šli/V domů/A.',
  'Bratrova/T kniha/S leží/V na_stole/A.',
  'Ptáci/S odlétají/V na_podzim/A do_teplých_krajin/A.',
  'Kluci/S stavěli/V na_pláži/A hrad/O s_věžemi/T.',
  'Dívka/S s_dlouhými_vlasy/T čte/V knihu/O.',
  'Kamarád/S mi/O půjčil/V kolo/O.',
  'Zítra/A napíšeme/V test/O z_matematiky/T.',
  'Lékař/S pečlivě/A prohlédl/V pacienta/O.',
  'Slunce/S zapadá/V za_obzor/A.',
  'Malý/T Honza/S byl_nemocný/V.',
  'Kvůli_dešti/A jsme_zůstali/V doma/A.',
  'Maminka/S koupila/V dětem/O zmrzlinu/O.',
  'Stará/T lípa/S roste/V u_kostela/A.',
  'Sousedovic/T pes/S hlídá/V dům/O.',
];

const PART_NAMES: Record<string, string> = {
  S: 'podmět',
  V: 'přísudek',
  O: 'předmět',
  A: 'příslovečné určení',
  T: 'přívlastek',
};
const PART_PLURALS: Record<string, string> = {
  S: 'všechny podměty',
  V: 'všechny přísudky',
  O: 'všechny předměty',
  A: 'všechna příslovečná určení',
  T: 'všechny přívlastky',
};
const PART_SCALE = ['podmět', 'přísudek', 'předmět', 'příslovečné určení', 'přívlastek'];

const PART_HINTS: Record<string, string> = {
  S: 'Podmět je větný člen, o kterém se ve větě něco vypovídá; ptáme se na něj otázkou kdo, co (1. pád). Podmětů může být ve větě více (Petr a Jana).',
  V: 'Přísudek vypovídá o podmětu, co dělá; ptáme se na něj otázkou co dělá, co dělal. Složený tvar slovesa (jsme viděli, se těšily) tvoří jeden přísudek.',
  O: 'Předmět rozvíjí sloveso a ptáme se na něj pádovými otázkami kromě 1. a 5. pádu: koho, čeho, komu, čemu, koho, co, o kom, o čem, s kým, s čím.',
  A: 'Příslovečné určení rozvíjí sloveso a odpovídá na otázky kde, kam, odkud, kdy, jak dlouho, jak, proč, za jakým účelem. Předložka patří ke svému jménu.',
  T: 'Přívlastek rozvíjí podstatné jméno a ptáme se na něj otázkou jaký, který, čí. Shodný přívlastek se shoduje s podstatným jménem v rodu, čísle a pádě a obvykle stojí před ním; neshodný se neshoduje a obvykle stojí za ním, nesklonný přívlastek však i před ním („Sousedovic pes“).',
};

const NOMINAL_HINT =
  'Přísudek jmenný se sponou tvoří sloveso být se jménem (je učitelka, byl nemocný); patří k němu obě slova.';

/** A predicate made of být and a noun or adjective, taught only from grade 6. */
function hasNominalPredicate(pieces: readonly Piece[]): boolean {
  return pieces.some(
    (piece) => piece.tag === 'V' && /^(je|jsou|byl|byla|bylo|byli|byly) /.test(piece.text),
  );
}

function partHint(tag: string, pieces: readonly Piece[]): string {
  return tag === 'V' && hasNominalPredicate(pieces)
    ? `${PART_HINTS.V} ${NOMINAL_HINT}`
    : PART_HINTS[tag];
}

function markingTasks(tag: string, difficulty: (index: number) => number): TaskSource[] {
  const tasks: TaskSource[] = [];
  PARSED_SENTENCES.forEach((line, index) => {
    const pieces = parseAnnotated(line);
    if (!pieces.some((piece) => piece.tag === tag)) return;
    const sentence = plainSentence(pieces);
    const several = pieces.filter((piece) => piece.tag === tag).length > 1;
    tasks.push(
      selector({
        key: `${sentence}#${tag}`,
        difficulty: tag === 'V' && hasNominalPredicate(pieces) ? 6 : difficulty(index),
        text: several ? `Označ ve větě ${PART_PLURALS[tag]}.` : `Označ ve větě ${PART_NAMES[tag]}.`,
        hint: partHint(tag, pieces),
        selector: markingSelector(pieces, [tag]),
      }),
    );
  });
  return tasks;
}

/** Subject and predicate together; sentences without an expressed subject are left out. */
function basePairTasks(): TaskSource[] {
  const tasks: TaskSource[] = [];
  PARSED_SENTENCES.forEach((line, index) => {
    const pieces = parseAnnotated(line);
    if (!pieces.some((piece) => piece.tag === 'S')) return;
    tasks.push(
      selector({
        key: `${plainSentence(pieces)}#SV`,
        difficulty: hasNominalPredicate(pieces) ? 6 : 4 + (index % 3 === 0 ? 1 : 0),
        text: 'Označ ve větě základní skladební dvojici (podmět a přísudek).',
        hint: `${PART_HINTS.S} ${partHint('V', pieces)}`,
        selector: markingSelector(pieces, ['S', 'V']),
      }),
    );
  });
  return tasks;
}

/** Typed answers where the sentence part is a single, unambiguous piece. */
function typedPartTasks(tag: 'S' | 'V', every: number, difficulty: number): TaskSource[] {
  const tasks: TaskSource[] = [];
  PARSED_SENTENCES.forEach((line, index) => {
    if (index % every !== 0) return;
    const pieces = parseAnnotated(line);
    const parts = piecesWith(pieces, tag);
    if (parts.length !== 1) return;
    const sentence = plainSentence(pieces);
    tasks.push(
      text({
        key: `${sentence}#${tag}-text`,
        difficulty: tag === 'V' && hasNominalPredicate(pieces) ? 6 : difficulty,
        text: `Napiš ${PART_NAMES[tag]} věty tak, jak je ve větě.\n\n${sentence}`,
        hint: partHint(tag, pieces),
        correct: parts[0],
        // The sentence may begin with the word; a pupil need not copy its capital letter.
        regexp: `^(${[...new Set([parts[0], parts[0][0].toLowerCase() + parts[0].slice(1)])].join('|')})$`,
      }),
    );
  });
  return tasks;
}

function identifyTasks(): TaskSource[] {
  const tasks: TaskSource[] = [];
  PARSED_SENTENCES.forEach((line, index) => {
    const pieces = parseAnnotated(line);
    const tagged = pieces.map((piece, i) => ({ piece, i })).filter(({ piece }) => piece.tag !== '');
    const { piece, i } = tagged[index % tagged.length];
    const name = PART_NAMES[piece.tag];
    tasks.push(
      choice({
        key: `${plainSentence(pieces)}#${i}`,
        difficulty: piece.tag === 'S' || piece.tag === 'V' ? 6 : 7 + (index % 2),
        text: `Jaký větný člen je tučně vyznačená část věty?\n\n${withBold(pieces, i)}`,
        hint: partHint(piece.tag, pieces),
        ...scaleOptions(name, PART_SCALE, line),
      }),
    );
  });
  return tasks;
}

const SUBJECT_HINT =
  'Vyjádřený podmět ve větě najdeme, ptáme se na něj kdo, co (Maminka vaří oběd). Nevyjádřený podmět ve větě slovy není, poznáme ho z tvaru slovesa: přišli jsme → my, uvař → ty.';
const HIDDEN_SUBJECTS: [string, string | null, number][] = [
  ['Přišli jsme pozdě.', 'my', 4],
  ['Maminka vaří oběd.', null, 3],
  ['Uvař si čaj.', 'ty', 4],
  ['Pes hlasitě štěkal.', null, 3],
  ['Včera jsi nebyl ve škole.', 'ty', 4],
  ['Na stole leží kniha.', null, 4],
  ['Ráno jsem zaspal.', 'já', 4],
  ['Hrajete rádi fotbal?', 'vy', 5],
  ['Napsala dlouhý dopis.', 'ona', 5],
  ['Přinesli dárky.', 'oni', 5],
  ['Zítra pojedeme k moři.', 'my', 4],
  ['V lese rostou houby.', null, 4],
];

function hiddenSubjectTasks(): TaskSource[] {
  return HIDDEN_SUBJECTS.map(([sentence, pronoun, difficulty], i) =>
    pronoun && i % 2 === 0
      ? text({
          key: `${sentence}#nevyjadreny`,
          difficulty: difficulty + 1,
          text: `Podmět věty je nevyjádřený. Napiš ho osobním zájmenem.\n\n${sentence}`,
          hint: SUBJECT_HINT,
          ...typedAnswer(pronoun),
        })
      : choice({
          key: `${sentence}#druh-podmetu`,
          difficulty,
          text: `Je podmět věty vyjádřený, nebo nevyjádřený?\n\n${sentence}`,
          hint: SUBJECT_HINT,
          options: ['vyjádřený', 'nevyjádřený'],
          correct: pronoun ? 1 : 0,
        }),
  );
}

const PREDICATE_KINDS: [string, boolean, number][] = [
  ['Petr **běží** na autobus.', false, 6],
  ['Maminka **je lékařka**.', true, 6],
  ['Obloha **byla modrá**.', true, 6],
  ['Děti **budou zpívat** písničky.', false, 6],
  ['Můj bratr **se stal hasičem**.', true, 7],
  ['Voda v řece **je studená**.', true, 6],
  ['Včera **jsme hráli** hokej.', false, 6],
  ['Ten film **byl zajímavý**.', true, 6],
  ['Ptáci **odletěli** na jih.', false, 7],
  ['Babička **bývala učitelkou**.', true, 7],
  // Not dveře jsou zavřené: read as zavřeny, it is a passive, a verbal predicate.
  ['Jablka na stromě **jsou zralá**.', true, 7],
  ['Tráva na jaře **zezelenala**.', false, 6],
];

function predicateKindTasks(): TaskSource[] {
  return PREDICATE_KINDS.map(([sentence, nominal, difficulty]) =>
    choice({
      key: `${sentence}#druh`,
      difficulty,
      text: `Jaký je tučně vyznačený přísudek?\n\n${sentence}`,
      hint: 'Přísudek slovesný tvoří určitý tvar slovesa (běží, jsme hráli). Přísudek jmenný se sponou tvoří sponové sloveso být, stát se, bývat a jméno (je lékařka, byla modrá).',
      options: ['slovesný', 'jmenný se sponou'],
      correct: nominal ? 1 : 0,
    }),
  );
}

const OBJECT_CASES: [string, number][] = [
  ['Pomáhám **babičce**.', 3],
  ['Čtu zajímavou **knihu**.', 4],
  ['Bojím se **tmy**.', 2],
  ['Zajímám se **o historii**.', 4],
  ['Mávali jsme **vlajkou**.', 7],
  ['Vzpomínám **na prázdniny**.', 4],
  ['Dotkl se **stěny**.', 2],
  ['Věřím svému **kamarádovi**.', 3],
];
const CASES = ['1. pád', '2. pád', '3. pád', '4. pád', '5. pád', '6. pád', '7. pád'];

function objectCaseTasks(): TaskSource[] {
  return OBJECT_CASES.map(([sentence, caseNumber]) =>
    choice({
      key: `${sentence}#pad`,
      difficulty: 7,
      text: `V jakém pádě je tučně vyznačený předmět?\n\n${sentence}`,
      hint: 'Pád předmětu určuje sloveso: pomáhat komu (3. pád), bát se čeho (2. pád), vzpomínat na co (4. pád), mávat čím (7. pád).',
      ...scaleOptions(CASES[caseNumber - 1], CASES.slice(1, 4).concat(CASES[6]), sentence),
    }),
  );
}

const ADVERBIAL_KINDS = ['místa', 'času', 'způsobu', 'příčiny', 'účelu'];
const ADVERBIALS: [string, string][] = [
  ['Sešli jsme se **před školou**.', 'místa'],
  ['Přijdu **v pět hodin**.', 'času'],
  ['Mluvil **potichu**.', 'způsobu'],
  ['**Kvůli nemoci** nepřišel.', 'příčiny'],
  ['Šel do obchodu **pro rohlíky**.', 'účelu'],
  ['Odpočívali jsme **pod stromem**.', 'místa'],
  ['**Po obědě** jsme šli ven.', 'času'],
  ['Psal úkol **pečlivě**.', 'způsobu'],
  ['**Z radosti** vyskočil.', 'příčiny'],
  ['Přišel k nám **na návštěvu**.', 'účelu'],
  ['Utíkal **rychle** domů.', 'způsobu'],
  ['Bydlíme **na vesnici**.', 'místa'],
  ['**Loni** jsme byli u moře.', 'času'],
  ['Plakal **bolestí**.', 'příčiny'],
  ['Jeli jsme do lesa **na houby**.', 'účelu'],
  ['Vrátili jsme se **za tmy**.', 'času'],
];

function adverbialKindTasks(): TaskSource[] {
  return ADVERBIALS.map(([sentence, kind], i) =>
    choice({
      key: `${sentence}#druh`,
      difficulty: 7 + (i % 2),
      text: `Jaké příslovečné určení je tučně vyznačeno?\n\n${sentence}`,
      hint: 'Příslovečné určení místa: kde, kam, odkud; času: kdy, odkdy, jak dlouho; způsobu: jak; příčiny: proč, z jaké příčiny; účelu: za jakým účelem, k čemu, pro co.',
      ...scaleOptions(kind, ADVERBIAL_KINDS, sentence),
    }),
  );
}

const ATTRIBUTES: [string, boolean][] = [
  ['**zelený** strom', true],
  ['dům **u řeky**', false],
  ['kniha **o zvířatech**', false],
  ['**naše** třída', true],
  ['hrnek **s čajem**', false],
  ['**třetí** lavice', true],
  ['pokoj **mé sestry**', false],
  ['**otcův** klobouk', true],
  ['sklenice **mléka**', false],
  ['**dřevěná** židle', true],
  ['cesta **do školy**', false],
  ['**jarní** den', true],
];

function attributeKindTasks(): TaskSource[] {
  return ATTRIBUTES.map(([phrase, agreeing], i) =>
    choice({
      key: `${phrase}#druh`,
      difficulty: 6 + (i % 3 === 2 ? 1 : 0),
      text: `Je tučně vyznačený přívlastek shodný, nebo neshodný?\n\n${phrase}`,
      hint: 'Přívlastek shodný se shoduje s podstatným jménem v rodu, čísle a pádě a obvykle stojí před ním (zelený strom). Neshodný se neshoduje a obvykle stojí za jménem (dům u řeky).',
      options: ['shodný', 'neshodný'],
      correct: agreeing ? 0 : 1,
    }),
  );
}

const SENTENCE_KINDS = ['oznamovací', 'tázací', 'rozkazovací', 'přací'];
const KIND_SENTENCES: [string, string][] = [
  ['Venku svítí sluníčko.', 'oznamovací'],
  ['Náš pes se jmenuje Alík.', 'oznamovací'],
  ['Zítra jedeme k babičce.', 'oznamovací'],
  ['Ve škole máme novou paní učitelku.', 'oznamovací'],
  ['Jablka už dozrála.', 'oznamovací'],
  ['Tomáš umí plavat.', 'oznamovací'],
  ['Kdy přijdeš domů?', 'tázací'],
  ['Máš rád jahody?', 'tázací'],
  ['Kde bydlíš?', 'tázací'],
  ['Půjdeme spolu ven?', 'tázací'],
  ['Kolik je ti let?', 'tázací'],
  ['Proč pláčeš?', 'tázací'],
  ['Zavři dveře!', 'rozkazovací'],
  ['Podej mi tužku!', 'rozkazovací'],
  ['Pojď rychle sem!', 'rozkazovací'],
  ['Nelez na strom!', 'rozkazovací'],
  ['Ukliď si hračky!', 'rozkazovací'],
  ['Přines mi vodu!', 'rozkazovací'],
  ['Kéž by už byly Vánoce!', 'přací'],
  ['Ať se ti daří!', 'přací'],
  ['Kdyby tak pršelo!', 'přací'],
  ['Kéž bych vyhrál!', 'přací'],
  ['Ať máš hezké prázdniny!', 'přací'],
  ['Kdyby už bylo léto!', 'přací'],
];

const QUESTION_WORDS = /^(Kdo|Co|Kdy|Kde|Kam|Proč|Jak|Kolik|Který|Jaký)\s/;

function sentenceKindTasks(): TaskSource[] {
  const hint =
    'Věta oznamovací něco sděluje a končí tečkou, tázací se ptá a končí otazníkem, rozkazovací vyjadřuje rozkaz nebo prosbu, přací přání (kéž, ať, kdyby); obě končí obvykle vykřičníkem.';
  const tasks: TaskSource[] = [];
  KIND_SENTENCES.forEach(([sentence, kind], i) => {
    const easy = kind === 'oznamovací' || kind === 'tázací';
    tasks.push(
      choice({
        key: `${sentence}#druh`,
        difficulty: easy ? 2 : 2 + (i % 2),
        text: `Jaká je to věta?\n\n${sentence}`,
        hint,
        ...scaleOptions(kind, SENTENCE_KINDS, sentence),
      }),
    );
    if (easy) {
      // Without a question word, word order alone does not tell a statement from a question
      // (Půjdeme spolu ven. / Půjdeme spolu ven?), so the task says which one is meant.
      const asked = QUESTION_WORDS.test(sentence);
      tasks.push(
        text({
          key: asked ? `${sentence}#znamenko` : `${sentence}#znamenko-druh`,
          difficulty: 1,
          text: asked
            ? `Jaké znaménko napíšeš na konec věty? Napiš jen to znaménko.\n\n${sentence.slice(0, -1)}`
            : `Jaké znaménko napíšeš na konec věty, která ${kind === 'tázací' ? 'se ptá' : 'něco oznamuje'}? Napiš jen to znaménko.\n\n${sentence.slice(0, -1)}`,
          hint: 'Věta, která něco oznamuje, končí tečkou (.). Věta, která se na něco ptá, končí otazníkem (?).',
          correct: sentence.slice(-1),
        }),
      );
    }
  });
  return tasks;
}

const CLAUSE_COUNTS: [string, number][] = [
  ['Pes štěkal a kočka utekla.', 2],
  ['Maminka s tatínkem jeli na nákup.', 1],
  ['Když přišel domů, umyl si ruce.', 2],
  ['Ve škole jsme psali diktát.', 1],
  ['Petr čte, Jana píše a Tomáš kreslí.', 3],
  ['Děti se smály, protože klaun pořád padal.', 2],
  ['Včera jsme byli v kině.', 1],
  ['Nevím, kdo to udělal.', 2],
  ['Venku pršelo, foukal vítr a bylo chladno.', 3],
  ['Babička i dědeček přijeli na návštěvu.', 1],
  ['Budu se učit, abych dostal jedničku.', 2],
  ['Kdo se moc ptá, moc se dozví.', 2],
  ['Zazvonil zvonek.', 1],
  ['Myslím, že zítra bude pršet, ale deštník si nevezmu.', 3],
  ['Když jsme přišli na nádraží, vlak už odjel.', 2],
  ['Na kraji lesa stála stará hájovna.', 1],
  ['Slunce svítí, ptáci zpívají.', 2],
  ['Až dopíšeš úkol, můžeš jít ven, pokud nebude pršet.', 3],
  ['Honza dostal k narozeninám nové kolo.', 1],
  ['Řekl, že přijde, ale nepřišel.', 3],
  ['Bratr, který bydlí v Brně, nám často píše.', 2],
  ['Za domem roste vysoká lípa.', 1],
];

function clauseCountTasks(): TaskSource[] {
  const hint =
    'Počet vět v souvětí poznáme podle počtu přísudků (určitých slovesných tvarů). Věta jednoduchá má jeden přísudek, souvětí dva a více.';
  return CLAUSE_COUNTS.map(([sentence, count], i) =>
    i % 2 === 0
      ? choice({
          key: `${sentence}#druh`,
          difficulty: 4 + (count > 2 ? 1 : 0),
          text: `Je to věta jednoduchá, nebo souvětí?\n\n${sentence}`,
          hint,
          options: ['věta jednoduchá', 'souvětí'],
          correct: count === 1 ? 0 : 1,
        })
      : text({
          key: `${sentence}#pocet`,
          difficulty: 5 + (count > 2 ? 1 : 0),
          text: `Kolik vět obsahuje tento text? Napiš číslo.\n\n${sentence}`,
          hint,
          correct: String(count),
        }),
  );
}

const STRUCTURES = ['dvojčlenná věta', 'jednočlenná věta', 'větný ekvivalent'];
const STRUCTURED: [string, number][] = [
  ['Prší.', 1],
  ['Sněží.', 1],
  ['Stmívá se.', 1],
  ['Hřmí.', 1],
  ['Je mi zima.', 1],
  ['Svítá.', 1],
  ['Děti zpívají.', 0],
  ['Pes spí.', 0],
  ['Přišli jsme domů.', 0],
  ['Vlak přijel.', 0],
  ['Zítra napíšeme test.', 0],
  ['Na chodbě je hluk.', 0],
  ['Ano.', 2],
  ['Haló!', 2],
  ['Ahoj!', 2],
  ['Bum!', 2],
  ['Ne.', 2],
  ['Fuj!', 2],
];

function structureTasks(): TaskSource[] {
  return STRUCTURED.map(([sentence, kind], i) =>
    choice({
      key: `${sentence}#stavba`,
      difficulty: 7 + (i % 3 === 2 ? 1 : 0),
      text: `Urči, o jakou větu jde.\n\n${sentence}`,
      hint: 'Dvojčlenná věta má podmět a přísudek (i nevyjádřený podmět: Přišli jsme). Jednočlenná věta podmět mít nemůže (Prší. Je mi zima.). Větný ekvivalent nemá sloveso a tvoří ho citoslovce nebo částice (Ano. Haló!).',
      options: STRUCTURES,
      correct: kind,
    }),
  );
}

const CLAUSE_KINDS = [
  'podmětná',
  'předmětná',
  'přívlastková',
  'příslovečná místní',
  'příslovečná časová',
  'příslovečná způsobová',
  'příslovečná příčinná',
  'příslovečná účelová',
  'příslovečná podmínková',
  'příslovečná přípustková',
];
const SUBORDINATES: [string, string, number][] = [
  ['**Kdo se učí**, ten umí.', 'podmětná', 8],
  ['Řekl mi, **že přijde později**.', 'předmětná', 8],
  ['Kniha, **kterou čtu**, je napínavá.', 'přívlastková', 8],
  ['Počkám, **dokud nepřijdeš**.', 'příslovečná časová', 8],
  ['Bydlím tam, **kde končí město**.', 'příslovečná místní', 8],
  ['Nepřišel, **protože byl nemocný**.', 'příslovečná příčinná', 8],
  ['Učím se, **abych udělal zkoušku**.', 'příslovečná účelová', 8],
  ['**Jestliže bude hezky**, pojedeme na výlet.', 'příslovečná podmínková', 9],
  ['**Přestože pršelo**, šli jsme ven.', 'příslovečná přípustková', 9],
  ['Udělal to, **jak nejlépe uměl**.', 'příslovečná způsobová', 9],
  ['**Až se vrátíš**, zavolej mi.', 'příslovečná časová', 8],
  ['Dům, **ve kterém bydlíme**, je nový.', 'přívlastková', 8],
  ['Bojím se, **že nestihneme vlak**.', 'předmětná', 9],
  ['**Co slíbíš**, to splň.', 'předmětná', 10],
  ['Je jisté, **že vyhrajeme**.', 'podmětná', 10],
  ['Šli jsme tam, **kam nás poslali**.', 'příslovečná místní', 9],
  ['Zůstal doma, **jelikož pršelo**.', 'příslovečná příčinná', 9],
  ['Otevřel okno, **aby vyvětral**.', 'příslovečná účelová', 8],
  ['**Kdybys přišel dřív**, stihli bychom to.', 'příslovečná podmínková', 9],
  ['**I když byl unavený**, dokončil práci.', 'příslovečná přípustková', 9],
  ['Nevím, **kdy se vrátí**.', 'předmětná', 9],
  ['Chlapec, **jenž zvítězil**, dostal pohár.', 'přívlastková', 9],
  ['**Sotva jsme vyšli z domu**, začalo pršet.', 'příslovečná časová', 10],
  ['Vyprávěl o tom, **jak cestoval po světě**.', 'předmětná', 10],
  ['Zdá se, **že bude pršet**.', 'podmětná', 10],
  ['Mluvil tak, **jako by se nic nestalo**.', 'příslovečná způsobová', 10],
];

function subordinateTasks(): TaskSource[] {
  return SUBORDINATES.map(([sentence, kind, difficulty]) =>
    choice({
      key: sentence,
      difficulty,
      text: `Urči druh tučně vyznačené vedlejší věty.\n\n${sentence}`,
      hint: 'Druh vedlejší věty určíme otázkou z věty řídící: kdo, co? v 1. pádě (podmětná), otázkou jiného pádu: koho, čeho, co, o čem? (předmětná), jaký, který? (přívlastková), kde, kdy, jak, proč, za jakým účelem, za jaké podmínky, navzdory čemu? (příslovečné).',
      ...scaleOptions(kind, CLAUSE_KINDS, sentence),
    }),
  );
}

const RELATIONS = ['slučovací', 'odporovací', 'stupňovací', 'vylučovací', 'příčinný', 'důsledkový'];
const COORDINATES: [string, string, number][] = [
  ['Svítilo slunce a ptáci zpívali.', 'slučovací', 8],
  ['Chtěl jsem jít ven, ale pršelo.', 'odporovací', 8],
  ['Půjdeme do kina, nebo zůstaneme doma?', 'vylučovací', 8],
  ['Nejen že zpívá, ale i tančí.', 'stupňovací', 9],
  ['Byl unavený, proto šel brzy spát.', 'důsledkový', 9],
  ['Šel brzy spát, neboť byl unavený.', 'příčinný', 9],
  ['Venku je zima, a proto si vezmi čepici.', 'důsledkový', 9],
  ['Učil se hodně, přesto neuspěl.', 'odporovací', 9],
  ['Buď přijdeš včas, nebo odejdu.', 'vylučovací', 8],
  ['Petr čte knihu, Jana píše dopis.', 'slučovací', 8],
  ['Nejenže prohrál, dokonce si zlomil ruku.', 'stupňovací', 10],
  ['Pršelo, tudíž jsme zůstali doma.', 'důsledkový', 10],
  ['Nepřišel, vždyť byl nemocný.', 'příčinný', 10],
  ['Pojedeš domů vlakem, anebo tě mám odvézt?', 'vylučovací', 9],
  ['Auto je staré, avšak jezdí spolehlivě.', 'odporovací', 9],
  ['Dědeček vyprávěl pohádky a děti poslouchaly.', 'slučovací', 8],
  ['Bylo pozdě, a tak jsme šli domů.', 'důsledkový', 9],
];
const COORDINATE_OR_NOT: [string, boolean][] = [
  ['Pršelo, a proto jsme zůstali doma.', true],
  ['Zůstali jsme doma, protože pršelo.', false],
  ['Vím, že máš pravdu.', false],
  ['Svítilo slunce a foukal vítr.', true],
  ['Když jsem přišel, všichni spali.', false],
  ['Chtěl jsem přijít, ale nestihl jsem to.', true],
  ['Kniha, kterou jsem dostal, je zajímavá.', false],
  ['Buď půjdeme pěšky, nebo pojedeme autobusem.', true],
];

function relationTasks(): TaskSource[] {
  return [
    ...COORDINATES.map(([sentence, relation, difficulty]) =>
      choice({
        key: sentence,
        difficulty,
        text: `Urči významový poměr mezi větami hlavními.\n\n${sentence}`,
        hint: 'Slučovací poměr věty spojuje (a, i, ani), odporovací staví proti sobě (ale, avšak, přesto), stupňovací druhou větu zdůrazňuje (nejen – ale i, dokonce), vylučovací připouští jen jednu možnost (nebo, buď – nebo), příčinný uvádí ve druhé větě příčinu (neboť, vždyť), důsledkový důsledek (proto, a proto, tudíž, a tak).',
        ...scaleOptions(relation, RELATIONS, sentence),
      }),
    ),
    ...COORDINATE_OR_NOT.map(([sentence, coordinate]) =>
      choice({
        key: `${sentence}#druh-souveti`,
        difficulty: 8,
        text: `Je souvětí souřadné, nebo podřadné?\n\n${sentence}`,
        hint: 'Souvětí souřadné spojuje věty hlavní, které na sobě nezávisejí (a, ale, nebo, proto). V souvětí podřadném je věta vedlejší závislá na řídící a ptáme se na ni (že, protože, když, který).',
        options: ['souřadné', 'podřadné'],
        correct: coordinate ? 0 : 1,
      }),
    ),
  ];
}

export default category({
  key: 'skladba',
  lead: '050',
  name: 'Skladba',
  summary: 'Větné členy, věta jednoduchá a souvětí, druhy vedlejších vět.',
  grades: [1, 10],
  children: [
    category({
      key: 'zakladni-dvojice',
      lead: '010',
      name: 'Základní skladební dvojice',
      summary: 'Podmět a přísudek.',
      grades: [3, 8],
      children: [
        category({
          key: 'podmet',
          lead: '010',
          name: 'Podmět',
          summary: 'Vyjádřený, nevyjádřený a několikanásobný podmět.',
          grades: [3, 7],
          tasks: [
            ...markingTasks('S', (i) => 3 + (i % 3 === 2 ? 1 : 0)),
            ...typedPartTasks('S', 3, 4),
            ...hiddenSubjectTasks(),
          ],
        }),
        category({
          key: 'prisudek',
          lead: '020',
          name: 'Přísudek',
          summary: 'Přísudek slovesný a jmenný se sponou.',
          grades: [3, 8],
          tasks: [
            ...markingTasks('V', (i) => 3 + (i % 3 === 1 ? 1 : 0)),
            ...typedPartTasks('V', 4, 4),
            ...predicateKindTasks(),
          ],
        }),
        category({
          key: 'vetny-zaklad',
          lead: '030',
          name: 'Podmět a přísudek ve větě',
          summary: 'Vyhledávání základní skladební dvojice.',
          grades: [4, 8],
          tasks: basePairTasks(),
        }),
      ],
    }),
    category({
      key: 'vetne-cleny',
      lead: '020',
      name: 'Rozvíjející větné členy',
      summary: 'Předmět, příslovečné určení a přívlastek.',
      grades: [6, 10],
      children: [
        category({
          key: 'predmet',
          lead: '010',
          name: 'Předmět',
          grades: [6, 9],
          tasks: [...markingTasks('O', (i) => 6 + (i % 3 === 0 ? 1 : 0)), ...objectCaseTasks()],
        }),
        category({
          key: 'prislovecne-urceni',
          lead: '020',
          name: 'Příslovečné určení',
          grades: [6, 9],
          tasks: [...markingTasks('A', (i) => 6 + (i % 3 === 0 ? 1 : 0)), ...adverbialKindTasks()],
        }),
        category({
          key: 'privlastek',
          lead: '030',
          name: 'Přívlastek',
          summary: 'Přívlastek shodný a neshodný.',
          grades: [6, 9],
          tasks: [...markingTasks('T', (i) => 6 + (i % 3 === 0 ? 1 : 0)), ...attributeKindTasks()],
        }),
        category({
          key: 'urcovani',
          lead: '040',
          name: 'Určování větných členů',
          grades: [6, 10],
          tasks: identifyTasks(),
        }),
        category({
          key: 'doplnek',
          lead: '050',
          name: 'Doplněk',
          summary: 'Větný člen, který rozvíjí sloveso i jméno: Vrátil se unavený.',
          grades: [8, 10],
          tasks: writtenTasks([...COMPLEMENT, ...MORE_COMPLEMENT]),
        }),
      ],
    }),
    category({
      key: 'veta-a-souveti',
      lead: '030',
      name: 'Věta a souvětí',
      grades: [1, 10],
      children: [
        category({
          key: 'druhy-vet',
          lead: '010',
          name: 'Druhy vět podle postoje mluvčího',
          summary: 'Věty oznamovací, tázací, rozkazovací a přací.',
          grades: [1, 5],
          tasks: sentenceKindTasks(),
        }),
        category({
          key: 'jednoducha-souveti',
          lead: '020',
          name: 'Věta jednoduchá a souvětí',
          grades: [4, 8],
          tasks: clauseCountTasks(),
        }),
        category({
          key: 'stavba-vety',
          lead: '030',
          name: 'Věta dvojčlenná, jednočlenná a větný ekvivalent',
          grades: [7, 9],
          tasks: [...structureTasks(), ...writtenTasks(MORE_STRUCTURES)],
        }),
        category({
          key: 'vedlejsi-vety',
          lead: '040',
          name: 'Druhy vedlejších vět',
          grades: [8, 10],
          tasks: subordinateTasks(),
        }),
        category({
          key: 'pomery',
          lead: '050',
          name: 'Souvětí souřadné a podřadné',
          summary: 'Významové poměry mezi větami hlavními.',
          grades: [8, 10],
          tasks: relationTasks(),
        }),
      ],
    }),
  ],
});
