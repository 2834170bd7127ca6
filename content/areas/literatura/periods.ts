/*
 * Holds questions on literary periods, running roughly in time order from the mission of 863 to
 * samizdat, followed by a few that reach back or look across periods. Difficulty stays between 8
 * and 10. Three background strings, on the mission, the national revival and the movements, feed
 * many of the hints, while the remaining entries bring their own facts. The strings must come
 * before the array, because reading a const ahead of its declaration throws and the array reads
 * them while the module loads. Answers are picked from options, except in one entry that has names
 * marked in a text.
 */
import type { WrittenItem as Item } from '../../lib/written-items';

/** Periods and movements of Czech and world literature, as taught from grade 8. */

const MISSION =
  'Konstantin (Cyril) a Metoděj přišli na Velkou Moravu roku 863. Konstantin vytvořil písmo hlaholici a bratři přeložili bohoslužebné knihy do staroslověnštiny.';
/**
 * Dobrovský with the grammar and Jungmann with the dictionary stand side by side because each man
 * is a wrong option in the question about the other. With both pairs in one text, a hint confirms
 * the answer and rules out the rival: for the Slovník česko-německý it points to Jungmann and
 * leaves Dobrovský the mluvnice. The first sentence repeats almost word for word the right option
 * on what the revival aimed at, so a change to one should be matched in the other. Tyl is not
 * named here, which is why the marking entry that stars him mentions Fidlovačka in its hint.
 */
const REVIVAL =
  'Národní obrození (konec 18. a první polovina 19. století) usilovalo o to, aby se čeština znovu stala jazykem vzdělanců, knih a divadla. Josef Dobrovský napsal mluvnici češtiny, Josef Jungmann velký Slovník česko-německý.';
/**
 * One sentence per movement gives its main trait and examples in brackets, and the questions lean
 * on both parts. The trait answers the entries that ask for a name: feeling, fantasy and defiance
 * lead to romantismus, a faithful picture of life to realismus, reason and order to klasicismus.
 * The bracketed authors answer another: Mácha and Erben settle where Máj and Kytice belong, so
 * removing either name would weaken that hint, which is this text alone. Poetismus turns up as a
 * wrong option beside these but has no sentence here; the entry about it explains the term in its
 * own hint.
 */
const MOVEMENTS =
  'Romantismus staví na citu, fantazii a vzdoru hrdiny, který se nesmíří se světem (Mácha, Erben). Realismus zobrazuje život věrně, takový, jaký je (Němcová v Babičce, bratři Mrštíkové). Klasicismus dbá na rozum, řád a pravidla (Molière).';

/**
 * The right option is again the first, and several hints also account for the wrong ones: the
 * entry on 863 explains what happened in 1348 and 1620, so swapping a wrong option means rereading
 * the hint. In nejstarsi-obdobi the answer is true only among its own options: humanismus a
 * renesance (15th and 16th century) precedes národní obrození (from the late 18th) and poetismus
 * (1920s), but adding ancient Greece would make it false. In autori-obrozeni the starred
 * Dobrovský, Jungmann and Tyl alternate with Hrabal, Havel and Seifert, whom the hint places in
 * the 20th century.
 */
export const PERIODS: Item[] = [
  {
    ask: 'Kdy přišli Konstantin a Metoděj na Velkou Moravu?',
    options: ['roku 863', 'roku 1348', 'roku 1620'],
    difficulty: 8,
    hint: `${MISSION} Roku 1348 založil Karel IV. univerzitu, roku 1620 byla bitva na Bílé hoře.`,
  },
  {
    ask: 'Do jakého jazyka přeložili Konstantin a Metoděj bohoslužebné knihy?',
    options: ['do staroslověnštiny', 'do latiny', 'do němčiny'],
    difficulty: 8,
    hint: MISSION,
  },
  {
    ask: 'Jak se jmenuje písmo, které pro staroslověnštinu vytvořil Konstantin?',
    options: ['hlaholice', 'latinka', 'runy'],
    difficulty: 9,
    hint: `${MISSION} Cyrilice vznikla později a jméno dostala na Konstantinovu počest.`,
  },
  {
    ask: 'Jak se jmenuje nejstarší známá česká duchovní píseň?',
    options: ['Hospodine, pomiluj ny', 'Kde domov můj', 'Ach synku, synku'],
    difficulty: 9,
    hint: 'Hospodine, pomiluj ny vznikla pravděpodobně na přelomu 10. a 11. století. Kde domov můj je z Tylovy Fidlovačky (1834), Ach synku, synku je lidová píseň.',
  },
  {
    ask: 'O kterém světci vznikly nejstarší legendy českých zemí?',
    options: ['o svatém Václavovi', 'o svatém Mikuláši', 'o svatém Patrikovi'],
    difficulty: 9,
    hint: 'Legendy o knížeti Václavovi a jeho babičce Ludmile patří k nejstarším dílům z českých zemí, psaly se staroslověnsky i latinsky.',
  },
  {
    ask: 'Který kazatel ze začátku 15. století psal česky a podle tradice navrhl psát háčky a čárky nad písmena?',
    options: ['Jan Hus', 'Jan Amos Komenský', 'Josef Dobrovský'],
    difficulty: 9,
    hint: 'Spis O českém pravopisu se připisuje Janu Husovi; zavedl diakritiku místo spřežek (č místo cz). Hus kázal v Betlémské kapli a byl upálen roku 1415 v Kostnici.',
  },
  {
    ask: 'Jak se jmenuje český překlad bible vydaný Jednotou bratrskou na konci 16. století?',
    options: ['Bible kralická', 'Dalimilova kronika', 'Orbis pictus'],
    difficulty: 9,
    hint: 'Bible kralická vyšla v letech 1579–1593 v Kralicích nad Oslavou; její čeština byla po staletí vzorem spisovného jazyka.',
  },
  {
    ask: 'Které období navazuje na středověk a vrací se k antické kultuře a k člověku?',
    options: ['renesance a humanismus', 'romantismus', 'realismus'],
    difficulty: 9,
    hint: 'Renesance (znovuzrození) a humanismus se v 15. a 16. století vracely k antice a stavěly do středu člověka a vzdělání.',
  },
  {
    ask: 'Kým byl Jan Amos Komenský?',
    options: [
      'pedagog, spisovatel a poslední biskup Jednoty bratrské',
      'romantický básník',
      'novinář národního obrození',
    ],
    difficulty: 9,
    hint: 'Komenský (1592–1670) musel po Bílé hoře odejít do exilu; napsal Velkou didaktiku, Orbis pictus i Labyrint světa a ráj srdce.',
  },
  {
    ask: 'O co usilovalo národní obrození?',
    options: [
      'aby se čeština znovu stala jazykem vzdělanců, knih a divadla',
      'aby se v Čechách psalo jen latinsky',
      'aby se přestaly vydávat knihy',
    ],
    difficulty: 8,
    hint: REVIVAL,
  },
  {
    ask: 'Kdo sestavil v době národního obrození velký Slovník česko-německý?',
    options: ['Josef Jungmann', 'Josef Dobrovský', 'Karel Hynek Mácha'],
    difficulty: 9,
    hint: REVIVAL,
  },
  {
    ask: 'Který obrozenec napsal mluvnici češtiny a je pokládán za zakladatele slavistiky?',
    options: ['Josef Dobrovský', 'Josef Jungmann', 'Josef Kajetán Tyl'],
    difficulty: 9,
    hint: `${REVIVAL} Dobrovský psal německy a latinsky, ale jeho mluvnice dala češtině pevná pravidla.`,
  },
  {
    ask: 'Jak se nazývá směr, který staví na citu, fantazii a vzdoru hrdiny, jenž se nesmíří se světem?',
    options: ['romantismus', 'realismus', 'klasicismus'],
    difficulty: 9,
    hint: MOVEMENTS,
  },
  {
    ask: 'Jak se nazývá směr, který chce zobrazit život věrně, takový, jaký skutečně je?',
    options: ['realismus', 'romantismus', 'poetismus'],
    difficulty: 9,
    hint: MOVEMENTS,
  },
  {
    ask: 'Který český básník je hlavním představitelem romantismu?',
    options: ['Karel Hynek Mácha', 'Karel Čapek', 'Bohumil Hrabal'],
    difficulty: 9,
    hint: `${MOVEMENTS} Mácha napsal Máj (1836).`,
  },
  {
    ask: 'Jak se nazývá směr 17. a 18. století, který dbá na rozum, řád a pravidla, například v Molièrových komediích?',
    options: ['klasicismus', 'romantismus', 'realismus'],
    difficulty: 10,
    hint: MOVEMENTS,
  },
  {
    ask: 'Jak se nazývá skupina básníků kolem Jana Nerudy, pojmenovaná podle almanachu, který nesl jméno Máchovy básně?',
    options: ['májovci', 'lumírovci', 'ruchovci'],
    difficulty: 10,
    hint: 'Almanach Máj (1858) vydali mladí autoři kolem Jana Nerudy a Vítězslava Hálka, proto se jim říká májovci. Lumírovci (Vrchlický) a ruchovci (Svatopluk Čech) přišli později.',
  },
  {
    ask: 'Který básník patřil k lumírovcům?',
    options: ['Jaroslav Vrchlický', 'Jan Neruda', 'Karel Havlíček Borovský'],
    difficulty: 10,
    hint: 'Lumírovci se sdružovali kolem časopisu Lumír a chtěli přiblížit českou literaturu světové; vůdčí osobností byl Jaroslav Vrchlický. Neruda patřil k májovcům.',
  },
  {
    ask: 'Jak se nazývá směr 20. let 20. století, který chtěl poezii radostnou a hravou a k němuž patřili Nezval a Seifert?',
    options: ['poetismus', 'realismus', 'romantismus'],
    difficulty: 10,
    hint: 'Poetismus vznikl ve skupině Devětsil (Karel Teige); opěvoval radost ze života, cestování a moderní svět.',
  },
  {
    ask: 'Jak se nazývaly knihy, které se za komunismu tajně opisovaly a šířily bez povolení?',
    options: ['samizdat', 'almanach', 'kronika'],
    difficulty: 10,
    hint: 'Samizdat (vydáno „samo“) byly texty zakázaných autorů opisované na psacím stroji; vedle něj existovala exilová nakladatelství v zahraničí.',
  },
  {
    ask: 'Ze které doby pochází Homérova Ilias a Odysseia?',
    options: ['ze starověkého Řecka', 'ze středověké Francie', 'z doby národního obrození'],
    difficulty: 8,
    hint: 'Homérovy eposy vznikly ve starověkém Řecku v 8. století před naším letopočtem; patří k základům antické literatury.',
  },
  {
    ask: 'Které z těchto období je nejstarší?',
    options: ['humanismus a renesance', 'národní obrození', 'poetismus'],
    key: 'nejstarsi-obdobi',
    difficulty: 9,
    hint: 'Humanismus a renesance: 15.–16. století; národní obrození: konec 18. a 19. století; poetismus: 20. léta 20. století.',
  },
  {
    ask: 'Ke kterému směru patří Máchův Máj a Erbenova Kytice?',
    options: ['romantismus', 'realismus', 'poetismus'],
    difficulty: 9,
    hint: MOVEMENTS,
  },
  {
    ask: 'Označ autory, kteří tvořili v době národního obrození.',
    marks:
      '{*Josef Dobrovský}, {Bohumil Hrabal}, {*Josef Jungmann}, {Václav Havel}, {*Josef Kajetán Tyl}, {Jaroslav Seifert}',
    key: 'autori-obrozeni',
    difficulty: 9,
    hint: `${REVIVAL} Tyl psal obrozenecké hry (Fidlovačka). Hrabal, Havel a Seifert tvořili ve 20. století.`,
  },
];
