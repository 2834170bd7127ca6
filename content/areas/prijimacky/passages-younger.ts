/*
 * Stores four Czech reading texts as string constants and pairs each with its comprehension
 * questions in two exported arrays of Passage objects. A constant supplies the body of one
 * passage, and the items beside it ask about that text. Each item has a question, one form of
 * answer (options, marks or typed) and a hint that explains the solution. Nothing is computed here
 * and nothing changes at run time beyond building the arrays. The hints quote the texts and refer
 * to sentences by position, so a text and its items have to be edited together.
 */
import type { Passage } from './exam-items';

/**
 * Further reading texts for the exams after the 5th and the 7th grade. Every text here was
 * written for the app.
 */

const HEDGEHOG =
  'Ježek je noční živočich. Přes den spí v hromadě listí nebo pod kůlnou a za potravou vyráží až za soumraku. Živí se hlavně hmyzem, žížalami a slimáky, a proto mu zahrádkáři rádi vidí. Na zimu si ježek vystele pelíšek suchým listím a upadne do zimního spánku, který trvá až do jara. Aby zimu přečkal, musí mít na podzim dost tukových zásob. Mladí ježci, kteří se narodili pozdě v létě, proto někdy nestačí přibrat. Pokud takového ježka na podzim najdete, nekrmte ho mlékem, které mu škodí, ale poraďte se v záchranné stanici.';

/**
 * Two hints count sentences in this text: the third is the one where Eliška sits down on the
 * stairs, the fourth the one where she is sure she had the key because she locked up. A sentence
 * added before them would move these to fourth and fifth and make both hints point at the wrong
 * place. Some answers are deliberately not written out and must be inferred: that nobody is home
 * follows from the offer to wait for her mother, and that paní Horáková is a neighbour follows
 * from the door of the flat opposite.
 */
const KEY =
  'Když se Eliška vrátila ze školy, zjistila, že nemá klíč od bytu. Prohrabala celou tašku, obrátila kapsy bundy, ale klíč nikde. Sedla si na schody a přemýšlela, kde ho mohla nechat. Ráno ho měla, tím si byla jistá, protože zamykala. Pak si vzpomněla na tělocvik: klíč si dala do kapsy tepláků. Tepláky ale zůstaly ve škole v šatně. Vtom se otevřely dveře protějšího bytu a vykoukla paní Horáková. „Ty tu sedíš jako hromádka neštěstí,“ řekla. „Pojď ke mně, počkáš na maminku a já ti zatím udělám čaj.“';

/**
 * The wording carries several answers, so synonyms can't be swapped in freely. The verbs "sužoval"
 * and "pustl" are asked about directly, and "prý" and "říkají" are the two words a pupil has to
 * mark as signs that the narrator only passes the story on. The noun "zřícenina" stands in the
 * first sentence in the nominative, the form the typed answer needs; the last sentence has it as
 * "zříceniny". The order also matters: the beggar is driven out, the servants leave, the last
 * faithful one dies and then the first tower falls.
 */
const CASTLE =
  'Nad městečkem se tyčí zřícenina starého hradu. Podle pověsti na hradě kdysi žil zlý pán, který sužoval poddané vysokými dávkami. Jednou v noci k němu přišel starý žebrák a prosil o nocleh. Pán ho vyhnal do deště a ještě se mu vysmál. Žebrák se prý na prahu otočil a řekl: „Tvé zdi vydrží jen tak dlouho, dokud v nich bude někdo spravedlivý.“ Pán se smál ještě dlouho. Ale jeho služebníci jeden po druhém odcházeli, protože jeho krutost už nesnesli, a hrad pustl. Když zemřel poslední věrný sluha, zřítila se první věž. Lidé z městečka dodnes říkají, že kameny zříceniny v bouřce sténají.';

/**
 * Hints locate answers in this text from both ends. It has eight sentences: the hints name the
 * first, the sixth (standing with your back to the sun), the second to last (sun low above the
 * horizon) and the last (garden hose). Adding a sentence at the end would therefore break the last
 * two references, and adding one near the start would break the sixth. Sentences three and four
 * give the path of the light, entry, reflection, second refraction, which the ordering question
 * relies on. Sentence five fixes the colour order used by two other items.
 */
const RAINBOW =
  'Duha vzniká, když svítí slunce a zároveň prší. Sluneční světlo se nám zdá bílé, ve skutečnosti se ale skládá z mnoha barev. Když paprsek vstoupí do dešťové kapky, lomí se a rozkládá: každá barva se odkloní trochu jinak. Na zadní stěně kapky se světlo odrazí a při výstupu se lomí znovu. Proto vidíme na obloze barevný oblouk, v němž jsou barvy seřazeny vždy stejně, od červené na vnějším okraji po fialovou uvnitř. Duhu můžeme spatřit, jen když stojíme zády ke slunci. Nejčastěji se objevuje brzy ráno nebo odpoledne, kdy je slunce nízko nad obzorem. Za slunného dne si ji můžeme vytvořit i sami, stačí zahradní hadice s jemnou sprškou.';

/**
 * The correct answer is the first entry in every options list, here and in the other array, so a
 * new or reordered item has to keep that position. In marks, braces enclose each piece that can be
 * chosen and an asterisk after the opening brace flags a correct one: of the four hedgehog
 * statements, the first and third are correct. A typed answer may differ from the form in the
 * text. The hedgehog text has "v záchranné stanici", but the question asks for the nominative, so
 * the stored answer is "záchranná stanice". That is why such questions name the grammatical case.
 */
export const YOUNGER_ELEVEN: Passage[] = [
  {
    title: 'Ježek',
    body: HEDGEHOG,
    items: [
      {
        ask: 'Proč se nemá vyhublý ježek krmit mlékem?',
        options: ['Mléko mu škodí.', 'Mléko je drahé.', 'Ježek mléko nepije.'],
        hint: 'Poslední věta: „nekrmte ho mlékem, které mu škodí“.',
      },
      {
        ask: 'Co v textu znamená slovo „pelíšek“?',
        options: ['místo na spaní, lůžko', 'zásoba potravy', 'nora pod zemí'],
        hint: 'Ježek si na zimu „vystele pelíšek suchým listím“ a v něm spí: pelíšek je malé měkké místo na spaní.',
      },
      {
        ask: 'Čím se ježek podle textu živí hlavně?',
        options: ['hmyzem, žížalami a slimáky', 'ovocem a zeleninou', 'mlékem'],
        hint: 'Třetí věta: ježek se „živí hlavně hmyzem, žížalami a slimáky“. Mléko mu podle poslední věty škodí.',
      },
      {
        ask: 'Kdy vyráží ježek za potravou?',
        options: ['za soumraku', 'brzy ráno', 'v poledne'],
        hint: 'Druhá věta: přes den spí a „za potravou vyráží až za soumraku“. Soumrak je doba, kdy se večer stmívá.',
      },
      {
        ask: 'Proč zahrádkáři ježkovi „rádi vidí“?',
        options: [
          'protože požírá hmyz, žížaly a slimáky',
          'protože si staví pelíšek z listí',
          'protože je v noci nikdo nevidí',
        ],
        hint: 'Třetí věta: ježek se živí hmyzem, žížalami a slimáky, „a proto mu zahrádkáři rádi vidí“. Spojení a proto uvádí důsledek toho, co je řečeno před ním.',
      },
      {
        ask: 'Co znamená v textu spojení „rádi vidí“?',
        options: [
          'mají ho rádi, jsou rádi, že tam je',
          'rádi se na něj dívají v noci',
          'hledají ho',
        ],
        hint: 'Rčení vidět někomu rád znamená mít ho rád, být rád, že je nablízku. Ježka v noci většinou nikdo nevidí, slovo vidět tu neznamená dívat se.',
      },
      {
        ask: 'Označ všechna tvrzení, která odpovídají textu.',
        marks:
          '{*Ježek přes den spí.} {Ježkovi prospívá mléko.} {*Zimní spánek trvá až do jara.} {Mladí ježci vždy přiberou dost tuku.}',
        hint: 'Projdi text větu po větě. Mléko ježkovi podle poslední věty škodí a mladí ježci narození pozdě v létě „někdy nestačí přibrat“.',
      },
      {
        ask: 'Proč mohou mít mladí ježci narození pozdě v létě v zimě potíže?',
        options: [
          'Nestačí si do zimy vytvořit dost tukových zásob.',
          'Neumějí si postavit pelíšek.',
          'V zimě nenajdou žádné slimáky.',
        ],
        hint: 'Text říká, že ježek musí mít na podzim dost tukových zásob, a hned potom, že mladí ježci narození pozdě v létě „někdy nestačí přibrat“. Z obou vět dohromady plyne odpověď.',
      },
      {
        ask: 'Kde se máš podle textu poradit, když na podzim najdeš vyhublého ježka? Napiš to dvouslovné spojení z textu v 1. pádě.',
        typed: ['záchranná stanice'],
        hint: 'Poslední věta: „poraďte se v záchranné stanici“. V textu je spojení v 6. pádě, v 1. pádě zní záchranná stanice.',
      },
      {
        ask: 'Jaký je hlavní účel textu?',
        options: [
          'poučit čtenáře o životě ježka a o tom, jak mu pomoci',
          'vyprávět příběh o jednom ježkovi',
          'přesvědčit čtenáře, aby si ježka vzal domů',
        ],
        hint: 'Text nevypráví příběh jednoho ježka, ale popisuje, jak ježci žijí, a radí, co dělat s vyhublým ježkem. O chovu ježka doma nemluví.',
      },
    ],
  },
  {
    title: 'Klíč',
    body: KEY,
    items: [
      {
        ask: 'Kde seděla Eliška, když přemýšlela, kde nechala klíč?',
        options: ['na schodech', 'v šatně', 'u paní Horákové'],
        hint: 'Třetí věta: „Sedla si na schody a přemýšlela…“',
      },
      {
        ask: 'Co znamená, že Eliška „prohrabala“ celou tašku?',
        options: ['důkladně ji prohledala', 'vysypala ji na zem', 'ztratila ji'],
        hint: 'Prohrabat znamená důkladně prohledat, projít rukama všechno uvnitř. Eliška hledala klíč, proto tašku prohrabala.',
      },
      {
        ask: 'Kde byl Eliščin klíč?',
        options: ['v kapse tepláků v šatně ve škole', 'v tašce', 'v kapse bundy'],
        hint: 'Eliška si vzpomněla, že klíč si dala na tělocviku do kapsy tepláků, a ty „zůstaly ve škole v šatně“. Tašku i bundu prohledala marně.',
      },
      {
        ask: 'Jak Eliška věděla, že ráno klíč ještě měla?',
        options: ['Ráno zamykala byt.', 'Maminka jí ho ráno dala.', 'Viděla ho v tašce.'],
        hint: 'Čtvrtá věta: byla si jistá, „protože zamykala“. Kdo zamyká, musí mít klíč.',
      },
      {
        ask: 'Jak to, že Eliška musí čekat?',
        options: [
          'Doma nikdo není a klíč zůstal ve škole.',
          'Paní Horáková jí nechce otevřít.',
          'Škola je zavřená kvůli prázdninám.',
        ],
        hint: 'Eliška sedí na schodech, protože klíč zůstal ve škole. Paní Horáková ji zve, aby u ní počkala na maminku, takže doma zatím nikdo není.',
      },
      {
        ask: 'Co znamená, že Eliška seděla „jako hromádka neštěstí“?',
        options: ['vypadala velmi smutně a bezradně', 'seděla na hromadě věcí', 'byla nemocná'],
        hint: 'Přirovnání hromádka neštěstí se říká o někom, kdo vypadá smutně, schouleně a neví si rady. Eliška opravdu neměla jak se dostat domů.',
      },
      {
        ask: 'Seřaď události tak, jak šly v textu za sebou.\n\nA) Eliška si vzpomněla na tělocvik.\nB) Eliška prohledala tašku a kapsy.\nC) Paní Horáková pozvala Elišku k sobě.',
        options: ['B – A – C', 'A – B – C', 'B – C – A', 'C – B – A'],
        hint: 'Eliška nejdřív hledala v tašce a kapsách, pak si na schodech vzpomněla na tělocvik a teprve nakonec vykoukla paní Horáková.',
      },
      {
        ask: 'Jaká je podle textu paní Horáková?',
        options: ['ochotná a laskavá', 'zvědavá a nepříjemná', 'přísná a nevlídná'],
        hint: 'Paní Horáková pozve Elišku k sobě a nabídne jí čaj, dokud nepřijde maminka. Takové jednání ukazuje laskavost a ochotu pomoci.',
      },
      {
        ask: 'Vypiš z textu jméno sousedky (jen příjmení, v 1. pádě).',
        typed: ['Horáková'],
        hint: 'Z protějšího bytu vykoukla „paní Horáková“.',
      },
    ],
  },
];

/**
 * Ordering questions put the lettered events into the question itself, with line breaks, and offer
 * whole sequences as options. For the castle, B (beggar driven out), C (servants leave) and A
 * (tower falls) give "B – C – A", which stands first; the letters are scrambled so that "A – B –
 * C" is wrong. The castle marks item works on single words, with punctuation left outside the
 * braces, while the rainbow one wraps whole statements including the full stop. Its sentences are
 * shortened from the text, so changing "prý" or "říkají" there means changing both places.
 */
export const YOUNGER_THIRTEEN: Passage[] = [
  {
    title: 'Pověst o zřícenině',
    body: CASTLE,
    items: [
      {
        ask: 'Co znamená, že hrad „pustl“?',
        options: ['postupně se vylidňoval a chátral', 'rostl a rozšiřoval se', 'hořel'],
        hint: 'Hrad pustl, když z něj služebníci odcházeli: zůstával prázdný, opuštěný a chátral. Slovo souvisí s pustý.',
      },
      {
        ask: 'Co chce pověst čtenáři sdělit?',
        options: [
          'Krutost a nespravedlnost se nakonec vymstí.',
          'Žebráci jsou nebezpeční.',
          'Hrady se mají stavět z pevného kamene.',
        ],
        hint: 'Zlý pán přišel o služebníky i o hrad, jak žebrák předpověděl; pověst ukazuje, že krutost se nevyplácí.',
      },
      {
        ask: 'Jakým slovesem text vyjadřuje, že pán utlačoval své poddané?',
        options: ['sužoval', 'vyhnal', 'sténají'],
        hint: 'Druhá věta: zlý pán „sužoval poddané vysokými dávkami“. Sužovat znamená trápit, utlačovat.',
      },
      {
        ask: 'Co znamenají slova žebráka „Tvé zdi vydrží jen tak dlouho, dokud v nich bude někdo spravedlivý“?',
        options: [
          'Hrad se zřítí, až v něm nezůstane nikdo spravedlivý.',
          'Hrad bude stát navždy.',
          'Žebrák chce na hradě zůstat jako sluha.',
        ],
        hint: 'Žebrák spojuje trvání hradu se spravedlivými lidmi v něm. Pověst to pak potvrzuje: když zemřel poslední věrný sluha, zřítila se první věž.',
      },
      {
        ask: 'Proč služebníci z hradu odcházeli?',
        options: [
          'nesnesli už pánovu krutost',
          'báli se žebrákovy kletby',
          'pán jim přestal platit',
        ],
        hint: 'Text to říká přímo: odcházeli, „protože jeho krutost už nesnesli“. Kletbu ani plat text jako důvod neuvádí.',
      },
      {
        ask: 'Seřaď události pověsti.\n\nA) Zřítila se první věž.\nB) Pán vyhnal žebráka do deště.\nC) Služebníci jeden po druhém odcházeli.',
        options: ['B – C – A', 'C – B – A', 'B – A – C', 'A – B – C'],
        hint: 'Nejdřív pán vyhnal žebráka, potom služebníci odcházeli a věž se zřítila, až když zemřel poslední věrný sluha.',
      },
      {
        ask: 'Podle čeho poznáš, že jde o pověst, a ne o pohádku?',
        options: [
          'Vypráví o skutečném místě, zřícenině nad městečkem.',
          'Vystupují v ní kouzelné bytosti.',
          'Končí svatbou a šťastným koncem.',
        ],
        hint: 'Pověst se váže ke skutečnému místu nebo události (zde zřícenina nad městečkem) a lidé ji vyprávějí jako něco, co se prý stalo. Kouzelné bytosti ani šťastný konec v textu nejsou.',
      },
      {
        ask: 'Označ všechna slova, která v textu naznačují, že vypravěč za pravdivost příběhu neručí.',
        marks:
          '{Nad} {městečkem} {se} {tyčí} {zřícenina}. {Žebrák} {se} {*prý} {na} {prahu} {otočil}. {Lidé} {dodnes} {*říkají}, {že} {kameny} {sténají}.',
        hint: 'Částice prý a sloveso říkají ukazují, že vypravěč jen předává, co se vypráví. Věta o zřícenině nad městečkem popisuje skutečnost.',
      },
      {
        ask: 'Napiš z textu podstatné jméno, které označuje zbytky zbořeného hradu (v 1. pádě).',
        typed: ['zřícenina'],
        hint: 'Hned první věta: nad městečkem se tyčí „zřícenina starého hradu“. Zříceninou se nazývají zbytky staveb, které se rozpadly.',
      },
    ],
  },
  {
    title: 'Duha',
    body: RAINBOW,
    items: [
      {
        ask: 'Co potřebuješ, abys duhu vytvořil sám?',
        options: [
          'slunečný den a zahradní hadici s jemnou sprškou',
          'baterku a zrcadlo',
          'deštník',
        ],
        hint: 'Poslední věta: „Za slunného dne si ji můžeme vytvořit i sami, stačí zahradní hadice s jemnou sprškou.“',
      },
      {
        ask: 'Co v textu znamená „obzor“?',
        options: ['čára, kde se zdánlivě stýká nebe se zemí', 'mrak', 'nejvyšší bod oblohy'],
        hint: 'Slunce je ráno a odpoledne „nízko nad obzorem“, tedy blízko místa, kde se nám nebe zdánlivě dotýká země.',
      },
      {
        ask: 'Kdy podle textu vzniká duha?',
        options: ['když svítí slunce a zároveň prší', 'když je zataženo', 'jen v noci za úplňku'],
        hint: 'Hned první věta: „Duha vzniká, když svítí slunce a zároveň prší.“',
      },
      {
        ask: 'Jaká barva je podle textu na vnějším okraji duhy?',
        options: ['červená', 'fialová', 'modrá'],
        hint: 'Barvy jsou seřazeny „od červené na vnějším okraji po fialovou uvnitř“.',
      },
      {
        ask: 'Co v textu znamená, že se světlo „lomí“?',
        options: ['mění směr', 'láme se na kousky', 'zhasíná'],
        hint: 'Ve fyzice se světlo lomí, když při přechodu do jiného prostředí (ze vzduchu do vody) změní směr. Nic se tu neláme na kousky.',
      },
      {
        ask: 'Seřaď, co se podle textu děje se světlem v kapce.\n\nA) Světlo se odrazí od zadní stěny kapky.\nB) Paprsek vstoupí do kapky, lomí se a rozkládá.\nC) Světlo se při výstupu z kapky lomí znovu.',
        options: ['B – A – C', 'A – B – C', 'B – C – A', 'C – A – B'],
        hint: 'Text popisuje cestu paprsku v pořadí: vstup do kapky a rozklad, odraz na zadní stěně, nový lom při výstupu.',
      },
      {
        ask: 'Kam se musíš postavit, abys duhu uviděl?',
        options: ['zády ke slunci', 'čelem ke slunci', 'do stínu pod strom'],
        hint: 'Šestá věta: duhu můžeme spatřit, „jen když stojíme zády ke slunci“.',
      },
      {
        ask: 'Proč podle textu vidíme duhu nejčastěji ráno a odpoledne, a ne v poledne?',
        options: [
          'protože ráno a odpoledne je slunce nízko nad obzorem',
          'protože v poledne nikdy neprší',
          'protože v poledne je světlo bílé',
        ],
        hint: 'Předposlední věta: duha se objevuje brzy ráno nebo odpoledne, „kdy je slunce nízko nad obzorem“. V poledne je slunce vysoko.',
      },
      {
        ask: 'Označ všechna tvrzení, která odpovídají textu.',
        marks:
          '{*Bílé sluneční světlo se skládá z mnoha barev.} {Pořadí barev v duze se mění podle počasí.} {*Duhu si můžeme vytvořit hadicí.} {Duha vzniká jen nad mořem.}',
        hint: 'Text říká, že barvy jsou seřazeny „vždy stejně“, a o moři nemluví. Bílé světlo složené z barev a duhu z hadice text uvádí.',
      },
    ],
  },
];
