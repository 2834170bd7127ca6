import { category } from '../../dsl';
import {
  AGREEMENT,
  build,
  ERRORS,
  type Item,
  LANGUAGE_HINT,
  type Passage,
  readingTasks,
  SPELLING_HINT,
} from './exam-items';
import { THIRD_MATURITA } from './passages-third';
import { LITERARY_MATURITA } from './passages-literary';
import { SECOND_MATURITA } from './passages-second';
import { OLDER_MATURITA } from './passages-older';

const MATURITA_SPELLING: Item[] = [
  {
    ask: ERRORS,
    marks: '{Výsledky} {výzkumu} {*byli} {zveřejněny} {v} {odborném} {časopise}.',
    corrected: 'Výsledky výzkumu byly zveřejněny v odborném časopise.',
    hint: AGREEMENT,
  },
  {
    ask: ERRORS,
    marks: '{Ředitel} {ocenil} {*iniciatyvu} {studentů}.',
    corrected: 'Ředitel ocenil iniciativu studentů.',
    hint: 'V přejatých slovech se po t píše i, i když ho vyslovujeme tvrdě (iniciativa, aktivita); y mají jen některá slova řeckého původu (typ, rytmus).',
  },
  {
    ask: ERRORS,
    marks: '{Na} {konferenci} {vystoupili} {odborníci} {z} {*univerzity} {Karlovy}.',
    corrected: 'Na konferenci vystoupili odborníci z Univerzity Karlovy.',
    hint: 'Oficiální název instituce začíná velkým písmenem: Univerzita Karlova.',
  },
  {
    ask: ERRORS,
    marks: '{Zástupci} {firem} {se} {*zůčastnili} {jednání}.',
    corrected: 'Zástupci firem se zúčastnili jednání.',
    hint: 'Zúčastnit se: ú na začátku kořene po předponě z-.',
  },
  {
    ask: ERRORS,
    marks: '{Většina} {účastníků} {*zhlédli} {závěrečný} {přenos}.',
    corrected: 'Většina účastníků zhlédla závěrečný přenos.',
    hint: 'Podmětem je podstatné jméno většina (rod ženský, číslo jednotné), proto přísudek zhlédla; účastníků je jen přívlastek neshodný. Zhlédnout ve významu podívat se na přenos píšeme se z-.',
  },
  {
    ask: ERRORS,
    marks: '{Přednáška} {se} {týkala} {*ekologyckých} {problémů}.',
    corrected: 'Přednáška se týkala ekologických problémů.',
    hint: 'Přípona -ický se píše s měkkým i.',
  },
  {
    ask: ERRORS,
    marks: '{Výsledky} {analýzy} {byly} {*zveřejněný} {v} {odborném} {tisku}.',
    corrected: 'Výsledky analýzy byly zveřejněny v odborném tisku.',
    hint: 'Podmět výsledky je v množném čísle rodu mužského neživotného, proto byly zveřejněny (nebo zveřejněné). Tvar zveřejněný je v jednotném čísle a s podmětem se neshoduje.',
  },
  {
    ask: 'Ve které větě je chyba ve shodě přísudku s podmětem?',
    options: [
      'Politici a novinářky diskutovaly.',
      'Města a vesnice se rozrůstaly.',
      'Děvčata zpívala.',
      'Koťata si hrála.',
    ],
    hint: 'Je-li mezi podměty rod mužský životný, píšeme -i: politici a novinářky diskutovali.',
  },
  {
    ask: 'Která možnost je pravopisně správná?',
    options: ['zúčastnit se', 'zůčastnit se', 'súčastnit se'],
    hint: 'Zúčastnit se je předpona z- a kořen -účast- (účast); ú na začátku kořene zůstává i po předponě.',
  },
  {
    ask: 'Ve které možnosti je název úřadu napsán správně?',
    options: [
      'Ministerstvo zahraničních věcí',
      'Ministerstvo Zahraničních Věcí',
      'ministerstvo Zahraničních věcí',
    ],
    hint: 'V názvech institucí píšeme velké písmeno jen u prvního slova (a u slov, která jsou sama vlastním jménem): Ministerstvo zahraničních věcí.',
  },
  {
    ask: 'Které slovo je napsáno chybně?',
    options: ['analíza', 'filozofie', 'disertace', 'kompromis'],
    hint: 'Analýza je slovo řeckého původu, které se píše s ý (analýza, analyzovat); filozofie, disertace i kompromis jsou napsány správně.',
  },
  {
    ask: 'Doplň i, nebo y. Napiš jen chybějící písmeno.\n\nDěti i jejich rodiče se sešl_ před školou.',
    answer: 'i',
    hint: 'Je-li v několikanásobném podmětu aspoň jedno jméno rodu mužského životného (rodiče), má přísudek koncovku -i: děti i rodiče se sešli.',
  },
  {
    ask: 'Doplň s, nebo z. Napiš jen chybějící písmeno.\n\nÚkol byl _pracován včas.',
    answer: 'z',
    hint: 'Předpona z- vyjadřuje dokončení děje: zpracovat.',
  },
  {
    ask: 'Doplň mě, nebo mně.\n\nVzpomeň si na ___.',
    answer: 'mě',
    hint: 'Ve 4. pádě (na koho?) píšeme mě.',
  },
  {
    ask: 'Doplň ú, nebo ů. Napiš jen chybějící písmeno.\n\nPozemek má tvar pravo_hlého lichoběžníku.',
    answer: 'ú',
    hint: 'Pravoúhlý je složenina z pravý a úhel. Ú píšeme nejen na začátku slova, ale i na začátku druhé části složeniny a po předponě: pravoúhlý, neúspěch, trojúhelník.',
  },
  {
    ask: 'Napiš sloveso chybět v minulém čase ve správném tvaru.\n\nVe čtvrtek ve škole ___ dvě procenta žáků.',
    answer: 'chyběla',
    hint: 'Podmětem je spojení dvě procenta: po číslovkách dva, tři, čtyři stojí jméno v 1. pádě množného čísla (procenta, rod střední), proto chyběla. Po číslovkách od pěti je přísudek v jednotném čísle středního rodu: pět procent žáků chybělo.',
  },
  {
    ask: ERRORS,
    marks: '{Ministr} {navštívil} {Západočeskou} {*Univerzitu} {v} {Plzni}.',
    corrected: 'Ministr navštívil Západočeskou univerzitu v Plzni.',
    hint: 'V názvech institucí píšeme velké písmeno jen u prvního slova a u vlastních jmen: Západočeská univerzita, ale Univerzita Karlova (Karlova je jméno).',
  },
  {
    ask: ERRORS,
    marks: '{Loni} {jsme} {navštívili} {*britské} {muzeum} {v} {Londýně}.',
    corrected: 'Loni jsme navštívili Britské muzeum v Londýně.',
    hint: 'Britské muzeum je vlastní jméno instituce, píšeme ho s velkým písmenem.',
  },
];

const MATURITA_LANGUAGE: Item[] = [
  {
    ask: 'Jaký je druh tučně vyznačené vedlejší věty?\n\nZdá se, **že se počasí zlepší**.',
    options: ['podmětná', 'předmětná', 'přívlastková'],
    hint: 'Co se zdá? – ptáme se na podmět.',
  },
  {
    ask: 'Jaký významový poměr je mezi větami?\n\nNejenže neuspěl, ale ještě se vysmíval ostatním.',
    options: ['stupňovací', 'odporovací', 'slučovací'],
    hint: 'Nejenže – ale ještě: druhá věta obsah stupňuje.',
  },
  {
    ask: 'Které slovo je synonymem slova „relevantní“?',
    options: ['podstatný, související', 'nepodstatný', 'nedávný'],
    hint: 'Relevantní znamená podstatný pro danou věc, související s ní; jeho opakem je irelevantní.',
  },
  {
    ask: 'Které spojení obsahuje pleonasmus (zbytečné zdvojení významu)?',
    options: ['vrátit se zpět', 'rychle běžet', 'starý dům'],
    hint: 'Vrátit se už znamená jít zpět.',
  },
  {
    ask: 'Co znamená frazém „mít máslo na hlavě“?',
    options: ['mít sám něco na svědomí', 'být nerozhodný', 'mít nečekané štěstí'],
    hint: 'Kdo má máslo na hlavě, sám provedl něco nepěkného, a proto by neměl kárat druhé. Význam frazému nevyplývá z významů jeho slov, je třeba ho znát.',
  },
  {
    ask: 'Které slovo je hovorové?',
    options: ['kafe', 'káva', 'nápoj'],
    hint: 'Kafe je slovo hovorové: hovorová vrstva patří ke spisovné češtině, užívá se ale v běžné, méně formální komunikaci. Káva je slovo neutrální, vhodné do každého textu.',
  },
  {
    ask: 'Který tvar je přechodník?',
    options: ['volaje', 'volající', 'volaný'],
    hint: 'Přechodník přítomný (volaje, volajíc, volajíce) vyjadřuje děj současný s dějem věty a dnes patří do knižního stylu. Volající je přídavné jméno slovesné činné, volaný trpné.',
  },
  {
    ask: 'Ve které větě je chybný tvar?',
    options: [
      'Přišel se dvěmi kamarády.',
      'Mluvil jsem s oběma sestrami.',
      'Viděl jsem to na vlastní oči.',
    ],
    hint: 'Číslovka dva má v 7. pádě spisovný tvar dvěma (ne dvěmi), stejně jako oba – oběma.',
  },
  {
    ask: 'Napiš podmiňovací způsob přítomný slovesa „vědět“ pro 1. osobu čísla množného.',
    typed: ['věděli bychom', 'bychom věděli'],
    hint: 'Podmiňovací způsob přítomný tvoříme z příčestí minulého a tvarů bych, bys, by, bychom, byste, by: věděli bychom. Tvar bysme je nespisovný.',
  },
  {
    ask: 'Jaký je druh tučně vyznačené vedlejší věty?\n\nPracoval tak usilovně, **že onemocněl**.',
    options: ['příslovečná účinková', 'příslovečná příčinná', 'předmětná'],
    hint: 'Vedlejší věta vyjadřuje účinek děje věty řídící: pracoval tak usilovně, a výsledkem bylo, že onemocněl. Příčinná věta by odpovídala na otázku proč.',
  },
  {
    ask: 'Které slovo vzniklo skládáním?',
    options: ['černobílý', 'učitelka', 'přepis'],
    hint: 'Černobílý = černý + bílý.',
  },
  {
    ask: 'Co je eufemismus?',
    options: [
      'zjemnělé pojmenování nepříjemné skutečnosti',
      'zesílené, přehnané pojmenování',
      'pojmenování na základě vnější podobnosti',
    ],
    hint: 'Eufemismus zmírňuje (zesnul místo zemřel).',
  },
  {
    ask: 'Které slovo je knižní?',
    options: ['oř', 'kůň', 'koník'],
    hint: 'Oř je básnické, knižní slovo.',
  },
  {
    ask: 'Napiš 2. pád čísla jednotného podstatného jména „idea“ (stačí jeden spisovný tvar).',
    typed: ['ideje', 'idey'],
    hint: 'Idea se skloňuje buď podle vzoru růže (bez ideje), nebo podle vzoru žena (bez idey); spisovné jsou oba tvary.',
  },
  {
    ask: 'Ve kterém souvětí jsou čárky napsány správně?',
    options: [
      'Nevěděl, co má dělat, a tak odešel.',
      'Nevěděl co má dělat a tak, odešel.',
      'Nevěděl, co má dělat a, tak odešel.',
    ],
    hint: 'Vedlejší větu oddělujeme čárkami; před a tak (důsledek) píšeme čárku.',
  },
  {
    ask: 'Jaký větný člen je tučně vyznačen?\n\nVrátil se domů **unavený**.',
    options: ['doplněk', 'přívlastek', 'příslovečné určení'],
    hint: 'Doplněk se vztahuje k podmětu i k přísudku zároveň: vrátil se jaký? unavený. Slovo říká, jaký byl on (podmět), když se vracel (přísudek).',
  },
  {
    ask: 'Označ ve větě doplněk.',
    marks: '{Vrátil} {se} {z} {výpravy} {*vyčerpaný}.',
    hint: 'Doplněk vypovídá o podmětu i o ději zároveň: vrátil se jaký? vyčerpaný.',
  },
  {
    ask: 'Označ ve větě všechna slova přejatá z cizích jazyků.',
    marks: '{Na} {*konferenci} {*prezentoval} {výsledky} {svého} {*projektu}.',
    hint: 'Konference, prezentovat a projekt jsou slova přejatá z latiny.',
  },
];

const MATURITA_LITERATURE: Item[] = [
  {
    ask: 'Jak se nazývá opakování stejného slova na začátku veršů?',
    options: ['anafora', 'epifora', 'metafora'],
    hint: 'Anafora opakuje stejné slovo na začátku veršů, epifora na jejich konci; metafora je přenesení pojmenování na základě podobnosti.',
  },
  {
    ask: 'Jak se nazývá přenesení pojmenování na základě vnější podobnosti (například „zub pily“)?',
    options: ['metafora', 'metonymie', 'personifikace'],
    hint: 'Metafora přenáší pojmenování podle vnější podobnosti: zuby pily vypadají jako zuby. Metonymie se opírá o věcnou souvislost, personifikace přisuzuje věcem lidské vlastnosti.',
  },
  {
    ask: 'Jak se nazývá přenesení lidských vlastností na neživé věci („vítr zpívá“)?',
    options: ['personifikace', 'hyperbola', 'epiteton'],
    hint: 'Personifikace (zosobnění) přisuzuje neživým věcem lidské vlastnosti a činnosti: vítr zpívá jako člověk.',
  },
  {
    ask: 'Jak se nazývá básnický přívlastek, například „zlaté slunce“?',
    options: ['epiteton', 'oxymóron', 'apostrofa'],
    hint: 'Epiteton je básnický přívlastek, který zdůrazňuje vlastnost (zlaté slunce); oxymóron spojuje protiklady, apostrofa je oslovení.',
  },
  {
    ask: 'Jak se nazývá nadsázka, zveličení („čekám na tebe celou věčnost“)?',
    options: ['hyperbola', 'litotes', 'ironie'],
    hint: 'Hyperbola (nadsázka) věc zveličuje: nikdo nečeká věčnost. Litotes naopak zmírňuje popřením opaku (není to špatné), ironie říká opak toho, co myslí.',
  },
  {
    ask: 'Jak se nazývá spojení slov s protikladným významem („živá mrtvola“)?',
    options: ['oxymóron', 'anafora', 'eufemismus'],
    hint: 'Oxymóron spojuje slova, jejichž významy se vylučují: kdo je mrtvý, nemůže být živý. Anafora je opakování na začátku veršů, eufemismus zjemnělé pojmenování.',
  },
  {
    ask: 'Jak se nazývá básnické oslovení nepřítomné osoby nebo věci („Ó lásko!“)?',
    options: ['apostrofa', 'epizeuxis', 'inverze'],
    hint: 'Apostrofa je básnické oslovení nepřítomné osoby, věci nebo pojmu (Ó lásko!).',
  },
  {
    ask: 'Který literární druh vyjadřuje především pocity a nálady?',
    options: ['lyrika', 'epika', 'drama'],
    hint: 'Lyrika vyjadřuje pocity, nálady a dojmy; epika vypráví děj a drama je určeno k předvedení na jevišti.',
  },
  {
    ask: 'Který z žánrů patří k epice?',
    options: ['povídka', 'óda', 'elegie'],
    hint: 'Povídka vypráví příběh, proto patří k epice; óda (oslavná báseň) a elegie (žalozpěv) jsou lyrické žánry.',
  },
  {
    ask: 'Jak se nazývá neobvyklý slovosled, kterým básník zdůrazní slovo nebo získá rým („byl lásky čas“ místo „byl čas lásky“)?',
    options: ['inverze', 'elipsa', 'epizeuxis'],
    hint: 'Inverze je obrácený, neobvyklý slovosled (Máchův Máj: byl lásky čas). Elipsa je vynechání části výpovědi, epizeuxis opakování téhož slova hned za sebou.',
  },
  {
    ask: 'Jak se nazývá rým se schématem ABAB?',
    options: ['střídavý', 'sdružený', 'obkročný'],
    hint: 'Při rýmu ABAB se rýmuje první verš se třetím a druhý se čtvrtým, rýmy se střídají. AABB je sdružený rým, ABBA obkročný.',
  },
  {
    ask: 'Jak se nazývá rým se schématem ABBA?',
    options: ['obkročný', 'střídavý', 'přerývaný'],
    hint: 'Při rýmu ABBA se rýmuje první verš se čtvrtým a druhý se třetím, vnější dvojice tak obkročuje vnitřní. AABB je sdružený, ABAB střídavý a ABCB přerývaný rým.',
  },
  {
    ask: 'Jak se nazývá obrat, kterým se myslí opak toho, co se říká?',
    options: ['ironie', 'metafora', 'alegorie'],
    hint: 'Ironie říká opak toho, co myslí, a tím se skrytě vysmívá (To se ti povedlo! po nezdaru).',
  },
  {
    ask: 'Jak se nazývá lyrickoepický útvar s pochmurným dějem a tragickým koncem?',
    options: ['balada', 'romance', 'pohádka'],
    hint: 'Balada je lyrickoepická báseň s ponurým dějem, která končí tragicky; romance je lyrickoepická báseň laděná vesele a pohádka je epický útvar.',
  },
  {
    ask: 'Jak se nazývá přenesení pojmenování na základě věcné souvislosti („čtu Nerudu“)?',
    options: ['metonymie', 'metafora', 'personifikace'],
    hint: 'Metonymie přenáší pojmenování podle věcné souvislosti: autora říkáme místo jeho díla, čtu Nerudu znamená čtu Nerudovy knihy. Metafora se opírá o podobnost.',
  },
  {
    ask: 'Jak se nazývá bezprostřední opakování téhož slova („Sám, sám, sám…“)? Napiš jedno slovo.',
    typed: ['epizeuxis'],
    hint: 'Epizeuxis je opakování téhož slova bezprostředně za sebou (sám, sám, sám); anafora opakuje slovo na začátku veršů.',
  },
];

const LANGUAGE_ESSAY =
  'Jazyk se neustále vyvíjí. Slova, která naši prarodiče považovali za samozřejmá, dnes mnohdy neznáme, a naopak do češtiny pronikají výrazy z angličtiny, zejména v oblasti techniky a internetu. Někteří lidé v tom spatřují ohrožení mateřštiny, jiní upozorňují, že čeština přejímala slova vždy – z latiny, z němčiny i z francouzštiny – a přesto zůstala svébytným jazykem. Rozhodující podle nich není původ slova, ale to, zda ho čeština dokáže přizpůsobit své mluvnici: skloňovat, časovat a tvořit od něj slova odvozená.';
const POEM = [
  'Za humny tiše dýmá mlha,',
  'jak šedý šál se k zemi snáší,',
  'a vítr, tulák bez domova,',
  'do oken ptá se: Kdo tu straší?',
  '',
  'Jen lampa v okně hoří dál',
  'a kreslí na zeď světlý kruh –',
  'tak malá proti temnotám,',
  'a přece svítí jako duch.',
]
  .map((line) => (line ? `${line}  ` : ''))
  .join('\n');
/** The notice as first published, with "budeme otevřeno"; its wording stays in the task keys. */
const LIBRARY_PUBLISHED =
  'Vážení čtenáři,\n\nod 1. března rozšiřujeme otevírací dobu městské knihovny: nově budeme otevřeno i v sobotu od 9 do 12 hodin. Zároveň upozorňujeme, že výpůjční lhůta se zkracuje ze čtyř na tři týdny; prodloužit ji lze nejvýše dvakrát, a to osobně, telefonicky nebo v online katalogu. Za knihy vrácené po lhůtě účtujeme poplatek 2 Kč za každý den prodlení.\n\nDěkujeme za pochopení.  \nVedení knihovny';
const LIBRARY =
  'Vážení čtenáři,\n\nod 1. března rozšiřujeme otevírací dobu městské knihovny: nově budeme mít otevřeno i v sobotu od 9 do 12 hodin. Zároveň upozorňujeme, že výpůjční lhůta se zkracuje ze čtyř na tři týdny; prodloužit ji lze nejvýše dvakrát, a to osobně, telefonicky nebo v online katalogu. Za knihy vrácené po lhůtě účtujeme poplatek 2 Kč za každý den prodlení.\n\nDěkujeme za pochopení.  \nVedení knihovny';

/** Written for the app. */
const SLOW_READING =
  'Čteme dnes víc než kdykoli dřív, ale čteme jinak: přelétavě, po titulcích a prvních řádcích odstavců, s prstem připraveným posunout text dál. Pomalé čtení, při kterém se k větě vracíme a přemýšlíme o ní, se může zdát jako přežitek. Právě ono nás však učí soustředit se a sledovat složitou myšlenku až do konce, a to se hodí i mimo knihy – při studiu, v práci i v rozhovoru s druhými. Nejde o to, zda čteme z papíru, nebo z obrazovky, ale jak.';

const MATURITA_READING: Passage[] = [
  {
    title: 'Jazyk v pohybu',
    body: LANGUAGE_ESSAY,
    items: [
      {
        ask: 'Ze které oblasti podle textu pronikají do češtiny anglické výrazy nejvíce?',
        options: ['z techniky a internetu', 'ze sportu a hudby', 'z politiky'],
        hint: 'Druhá věta: výrazy z angličtiny pronikají do češtiny „zejména v oblasti techniky a internetu“; zejména znamená především, nejvíce.',
      },
      {
        ask: 'Co je podle druhé skupiny lidí u přejatého slova rozhodující?',
        options: [
          'zda ho čeština dokáže přizpůsobit své mluvnici',
          'z kterého jazyka slovo do češtiny přišlo',
          'počet lidí, kteří ho používají',
        ],
        hint: 'Druhou skupinu tvoří ti, kdo upozorňují, že čeština přejímala slova vždy. Jejich názor shrnuje poslední věta: rozhodující „není původ slova, ale to, zda ho čeština dokáže přizpůsobit své mluvnici“.',
      },
      {
        ask: 'Které tvrzení odpovídá textu?',
        options: [
          'Čeština přejímala slova i v minulosti.',
          'Čeština dříve nepřejímala žádná slova.',
          'Přejatá slova nelze skloňovat.',
        ],
        hint: 'Třetí věta připomíná, že čeština přejímala slova vždy – z latiny, z němčiny i z francouzštiny. Poslední věta počítá s tím, že přejatá slova skloňovat lze.',
      },
      {
        ask: 'Co v textu znamená slovo „svébytný“?',
        options: ['osobitý, samostatný', 'cizí', 'zastaralý'],
        hint: 'Svébytný je ten, kdo zůstává sám sebou: čeština podle textu přejímala slova, „a přesto zůstala svébytným jazykem“, tedy jazykem osobitým a samostatným.',
      },
      {
        ask: 'Který slohový postup v textu převažuje?',
        options: ['úvahový', 'vyprávěcí', 'popisný'],
        hint: 'Text nic nevypráví ani nepopisuje; porovnává názory na přejímání slov a zvažuje, co je rozhodující. To je postup úvahový.',
      },
      {
        ask: 'Vypiš z textu slovo, kterým autor nahrazuje spojení „mateřský jazyk“ (v 1. nebo 2. pádě).',
        typed: ['mateřština', 'mateřštiny'],
        hint: 'Třetí věta mluví o „ohrožení mateřštiny“; mateřština je jednoslovné pojmenování mateřského jazyka.',
      },
    ],
  },
  {
    title: 'Podzimní večer',
    body: POEM,
    items: [
      {
        ask: 'Jaký básnický prostředek obsahuje verš „jak šedý šál se k zemi snáší“?',
        options: ['přirovnání', 'anafora', 'oxymóron'],
        hint: 'Mlha se k zemi snáší jako šedý šál; přirovnání spojuje dvě věci slovem jak nebo jako.',
      },
      {
        ask: 'Jaký básnický prostředek je ve spojení „vítr, tulák bez domova, do oken ptá se“?',
        options: ['personifikace', 'hyperbola', 'eufemismus'],
        hint: 'Vítr se ptá a je tulák jako člověk; přisuzovat lidské vlastnosti a činnosti věcem a jevům je personifikace.',
      },
      {
        ask: 'Jaký rým má první sloka (mlha – snáší – domova – straší)?',
        options: ['přerývaný', 'sdružený', 'obkročný'],
        hint: 'Rýmují se jen druhý a čtvrtý verš (snáší – straší), první a třetí ne: ABCB je rým přerývaný.',
      },
      {
        ask: 'Jakou náladu báseň vyvolává?',
        options: ['tichou a zamyšlenou, s nadějí na konci', 'veselou a bujarou', 'hněvivou'],
        hint: 'Mlha se tiše snáší, vítr bloudí bez domova a na konci svítí lampa „proti temnotám, a přece“. Nic v básni není veselé ani hněvivé.',
      },
      {
        ask: 'Co v básni představuje lampa v okně?',
        options: ['naději uprostřed temnoty', 'strach z podzimu', 'konec dne bez významu'],
        hint: 'Lampa je „tak malá proti temnotám, a přece svítí“: malé světlo, které se tmě nevzdá, je obraz naděje.',
      },
      {
        ask: 'K jakému literárnímu druhu báseň patří? Napiš jedno slovo.',
        typed: ['lyrika'],
        hint: 'Báseň nevypráví děj, ale vyjadřuje náladu podzimního večera a pocity, které v nás budí; to je znak lyriky.',
      },
    ],
  },
  {
    title: 'Oznámení knihovny',
    body: LIBRARY,
    items: [
      {
        ask: 'Jak dlouhá bude nově výpůjční lhůta?',
        options: ['tři týdny', 'čtyři týdny', 'dva týdny'],
        hint: 'Ve větě začínající slovem Zároveň stojí, že výpůjční lhůta „se zkracuje ze čtyř na tři týdny“; čtyři týdny platily dosud.',
      },
      {
        ask: 'Kolikrát lze výpůjční lhůtu nejvýše prodloužit?',
        options: ['dvakrát', 'jednou', 'třikrát'],
        hint: 'Ve větě začínající slovem Zároveň stojí: „prodloužit ji lze nejvýše dvakrát“.',
      },
      {
        ask: 'Kolik zaplatí čtenář, který vrátí knihu pět dní po lhůtě?',
        options: ['10 Kč', '5 Kč', '2 Kč'],
        hint: 'Poplatek je 2 Kč za každý den prodlení, za pět dní tedy 5 × 2 Kč = 10 Kč.',
      },
      {
        ask: 'Jakým způsobem podle textu nelze výpůjční lhůtu prodloužit?',
        options: ['e-mailem', 'osobně', 'telefonicky'],
        hint: 'Text vyjmenovává tři způsoby: osobně, telefonicky nebo v online katalogu. E-mail mezi nimi není.',
      },
      {
        ask: 'K jakému funkčnímu stylu text patří?',
        options: ['administrativnímu', 'uměleckému', 'odbornému'],
        hint: 'Oznámení instituce veřejnosti s oslovením, věcnými údaji a podpisem (Vedení knihovny) je útvar administrativního stylu.',
      },
    ],
    publishedBody: LIBRARY_PUBLISHED,
  },
  {
    title: 'Pomalé čtení',
    body: SLOW_READING,
    items: [
      {
        ask: 'Které tvrzení nejlépe vystihuje hlavní myšlenku textu?',
        options: [
          'Pozorné, pomalé čtení má i dnes smysl, protože rozvíjí soustředění a porozumění.',
          'Čtení na obrazovce je vždy škodlivé a mělo by se zakázat.',
          'Lidé dnes čtou méně než dřív, protože je knihy nebaví.',
        ],
        hint: 'Autor nejprve popisuje, jak dnes čteme rychle a přelétavě, a pak hájí pomalé čtení: rozvíjí soustředění a schopnost sledovat složitou myšlenku. Čtení na obrazovce nezatracuje, jak ukazuje poslední věta.',
      },
      {
        ask: 'Označ všechna tvrzení, která z textu vyplývají.',
        marks:
          '{*Autor nepovažuje čtení na obrazovce samo o sobě za chybu.} {Podle autora už lidé knihy nečtou vůbec.} {*Pomalé čtení podle autora vyžaduje soustředění.} {Autor doporučuje číst jen klasickou literaturu.}',
        hint: 'Poslední věta: „Nejde o to, zda čteme z papíru, nebo z obrazovky, ale jak.“ Soustředění text zmiňuje výslovně. O tom, že lidé nečtou vůbec, ani o klasické literatuře text nemluví.',
      },
      {
        ask: 'Co v textu znamená slovo „přelétavě“?',
        options: [
          'rychle a povrchně, bez soustředění',
          'pozorně a do hloubky',
          'nahlas a s důrazem',
        ],
        hint: 'Autor popisuje čtení, při kterém oči skáčou po titulcích a odstavcích: přelétavé čtení je rychlé a povrchní.',
      },
      {
        ask: 'Jaký je záměr autora?',
        options: [
          'přesvědčit čtenáře o hodnotě pomalého čtení',
          'informovat o novém zákonu o knihovnách',
          'pobavit čtenáře vtipným příběhem',
        ],
        hint: 'Text hájí názor a podporuje ho argumenty; jde o úvahu, jejímž cílem je přesvědčit.',
      },
      {
        ask: 'Ke kterému slohovému útvaru má text nejblíže?',
        options: ['úvaha', 'zpráva', 'vypravování'],
        hint: 'Úvaha přemýšlí o problému a hledá na něj názor s argumenty. Zpráva by jen věcně informovala o události, vypravování by vyprávělo příběh.',
      },
      {
        ask: 'Který argument autor pro pomalé čtení uvádí?',
        options: [
          'učí sledovat složitou myšlenku do konce',
          'je rychlejší než čtení na obrazovce',
          'šetří peníze za knihy',
        ],
        hint: 'Ve třetí větě autor píše, že pomalé čtení nás „učí soustředit se a sledovat složitou myšlenku až do konce“. O rychlosti ani penězích nemluví.',
      },
    ],
  },
];

export default category({
  key: 'maturita',
  lead: '040',
  name: 'Maturita',
  summary: 'Úlohy ve stylu didaktického testu z českého jazyka a literatury.',
  grades: [10, 10],
  children: [
    category({
      key: 'pravopis',
      lead: '010',
      name: 'Pravopis',
      grades: [10, 10],
      tasks: build(MATURITA_SPELLING, () => 10, SPELLING_HINT),
    }),
    category({
      key: 'jazyk',
      lead: '020',
      name: 'Jazyk a jazyková komunikace',
      grades: [10, 10],
      tasks: build(MATURITA_LANGUAGE, () => 10, LANGUAGE_HINT),
    }),
    category({
      key: 'literatura',
      lead: '030',
      name: 'Literární pojmy',
      grades: [10, 10],
      tasks: build(MATURITA_LITERATURE, () => 10, 'Literární pojmy si zapamatuj i s příkladem.'),
    }),
    category({
      key: 'porozumeni',
      lead: '040',
      name: 'Porozumění textu',
      grades: [10, 10],
      tasks: readingTasks(
        [
          ...MATURITA_READING,
          ...OLDER_MATURITA,
          ...SECOND_MATURITA,
          ...THIRD_MATURITA,
          ...LITERARY_MATURITA,
        ],
        () => 10,
      ),
    }),
  ],
});
