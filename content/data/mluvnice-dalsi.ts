import type { WrittenItem } from '../lib/written-items';

/**
 * A second set for the grammar of grades 7–10: verb classes and patterns, transgressives and the
 * past conditional, short adjective forms, doplněk.
 */

const CLASSES =
  'Slovesnou třídu poznáš podle zakončení 3. osoby čísla jednotného času přítomného: 1. třída -e (nese, bere, maže, peče, umře), 2. třída -ne (tiskne, mine, začne), 3. třída -je (kryje, kupuje), 4. třída -í (prosí, trpí, sází), 5. třída -á (dělá). Infinitiv o třídě nerozhoduje.';

const CLASS_NAMES = ['1. třída', '2. třída', '3. třída', '4. třída', '5. třída'];

function verbClass(
  verb: string,
  third: string,
  answer: string,
  difficulty: number,
  note = '',
): WrittenItem {
  const others = CLASS_NAMES.filter((entry) => entry !== answer);
  // Three wrong classes, picked by the verb so that every task offers four options.
  const start = (verb.length + 1) % others.length;
  const wrong = [...others.slice(start), ...others.slice(0, start)].slice(0, 3);
  return {
    key: `trida#${verb}`,
    ask: `Do které slovesné třídy patří sloveso „${verb}“?`,
    options: [answer, ...wrong],
    difficulty,
    hint: `Urči 3. osobu čísla jednotného: on ${third}.${note ? ` ${note}` : ''} ${CLASSES}`,
  };
}

function pattern(
  verb: string,
  third: string,
  answer: string,
  wrong: string[],
  difficulty: number,
  note: string,
): WrittenItem {
  return {
    key: `vzor#${verb}`,
    ask: `Podle kterého vzoru se časuje sloveso „${verb}“?`,
    options: [answer, ...wrong],
    difficulty,
    hint: `On ${third}: ${note}`,
  };
}

export const MORE_VERB_CLASSES: WrittenItem[] = [
  verbClass('plést', 'plete', '1. třída', 7, 'Plete se časuje jako nese (nést, vézt, plést).'),
  verbClass('stisknout', 'stiskne', '2. třída', 7),
  verbClass(
    'smát se',
    'se směje',
    '3. třída',
    8,
    'Infinitiv končí na -át jako brát, ale 3. osoba končí na -je.',
  ),
  verbClass(
    'spát',
    'spí',
    '4. třída',
    8,
    'Infinitiv končí na -át jako brát, ale 3. osoba končí na -í.',
  ),
  verbClass(
    'stát',
    'stojí',
    '4. třída',
    8,
    'Stát ve významu stát na nohou má on stojí; sloveso stát se (on se stane) patří do 2. třídy.',
  ),
  verbClass('znát', 'zná', '5. třída', 7),
  verbClass('lhát', 'lže', '1. třída', 8, 'Infinitiv končí na -át, ale 3. osoba lže končí na -e.'),
  pattern(
    'zavřít',
    'zavře',
    'umře',
    ['bere', 'kryje', 'začne'],
    9,
    '1. třída; infinitiv na -řít, 3. osoba zavře a minulý čas zavřel jako umřít – umře – umřel, proto vzor umře.',
  ),
  pattern(
    'plynout',
    'plyne',
    'mine',
    ['tiskne', 'začne', 'kryje'],
    8,
    '2. třída; před -nout stojí samohláska (ply-nout) a minulý čas je plynul jako minul, proto vzor mine.',
  ),
  pattern(
    'žít',
    'žije',
    'kryje',
    ['kupuje', 'prosí', 'začne'],
    7,
    '3. třída; infinitiv nekončí na -ovat, proto vzor kryje (krýt, mýt, pít, žít).',
  ),
  pattern(
    'čistit',
    'čistí',
    'prosí',
    ['trpí', 'sází', 'kryje'],
    7,
    '4. třída; infinitiv na -it a ve 3. osobě čísla množného oni čistí, proto vzor prosí.',
  ),
  pattern(
    'vázat',
    'váže',
    'maže',
    ['bere', 'peče', 'dělá'],
    8,
    '1. třída; ve 3. osobě se mění z na ž (vázat – váže) jako mazat – maže, proto vzor maže.',
  ),
  pattern(
    'myslet',
    'myslí',
    'trpí',
    ['prosí', 'sází', 'dělá'],
    8,
    '4. třída; infinitiv na -et a ve 3. osobě čísla množného oni myslí (ne myslejí), proto vzor trpí jako trpět – oni trpí.',
  ),
  {
    ask: 'Ve které řadě patří všechna slovesa do 5. třídy?',
    options: [
      'čekat, dávat, volat',
      'čekat, plavat, volat',
      'hrát, dávat, volat',
      'lhát, dávat, volat',
    ],
    difficulty: 8,
    hint: `Čeká, dává, volá končí na -á. Plave a lže končí na -e (1. třída), hraje na -je (3. třída), i když mají infinitiv na -at. ${CLASSES}`,
  },
  {
    ask: 'Které sloveso s infinitivem na -at nepatří do 5. třídy?',
    options: ['plavat', 'hledat', 'čekat', 'volat'],
    difficulty: 8,
    hint: `On plave: zakončení -e, tedy 1. třída. Hledá, čeká, volá končí na -á a patří do 5. třídy. ${CLASSES}`,
  },
  {
    ask: 'Který tvar 3. osoby čísla množného slovesa pracovat je spisovný a odpovídá vzoru kupuje?',
    options: ['pracují', 'pracujou', 'pracujejí'],
    difficulty: 7,
    hint: 'Vzor kupuje má ve 3. osobě čísla množného oni kupují, stejně tedy oni pracují, malují. Tvar pracujou patří do obecné češtiny a zbylá možnost není správný tvar.',
  },
  {
    ask: 'Který tvar rozkazovacího způsobu slovesa malovat (2. osoba čísla jednotného) je spisovný?',
    options: ['maluj', 'malovej', 'maluji'],
    difficulty: 7,
    hint: 'Slovesa podle vzoru kupuje tvoří rozkazovací způsob z kmene přítomného: kupuj, maluj, pracuj. Tvar malovej patří do obecné češtiny, maluji je 1. osoba oznamovacího způsobu.',
  },
];

const TRANSGRESSIVE =
  'Přechodník je knižní slovesný tvar, který vyjadřuje vedlejší děj téhož podmětu. Přechodník přítomný (volaje, volajíc, volajíce) vyjadřuje děj současný, přechodník minulý (zavolav, zavolavši, zavolavše) děj, který proběhl před dějem věty. Tvar -a/-e nebo -v patří k rodu mužskému v jednotném čísle, -íc/-ouc nebo -vši k ženskému a střednímu, -íce/-ouce nebo -vše k množnému číslu.';
const CONDITIONAL =
  'Podmiňovací způsob přítomný: přišel bych, přišli bychom. Podmiňovací způsob minulý: byl bych přišel, byli bychom přišli – skládá se z příčestí minulého slovesa být, tvaru bych/bys/by/bychom/byste a příčestí minulého plnovýznamového slovesa a vyjadřuje děj, který se v minulosti mohl stát, ale nestal se.';

export const MORE_TRANSGRESSIVES: WrittenItem[] = [
  {
    ask: 'Ke kterému slovesu patří přechodník „jsa“?',
    options: ['být', 'jíst', 'jít'],
    difficulty: 9,
    hint: `${TRANSGRESSIVE} Jsa, jsouc, jsouce jsou přechodníky slovesa být (jsa unaven = protože byl unaven).`,
  },
  {
    ask: 'Co vyjadřuje přechodník ve větě „Jsa unaven, šel brzy spát“?',
    options: [
      'příčinu: Protože byl unaven, šel brzy spát.',
      'podmínku: Kdyby byl unaven, šel by brzy spát.',
      'přípustku: Ačkoli byl unaven, šel brzy spát.',
    ],
    difficulty: 10,
    hint: `${TRANSGRESSIVE} Přechodník může vyjadřovat i příčinu: únava je tu důvodem, proč šel brzy spát.`,
  },
  {
    ask: 'Označ ve větě všechny přechodníky.',
    marks:
      '{Babička}, {*usmívajíc} {se}, {podala} {vnučce} {hrnek} {a}, {*pohladivši} {ji} {po} {vlasech}, {odešla} {do} {kuchyně}.',
    difficulty: 9,
    hint: `${TRANSGRESSIVE} Usmívajíc se je přechodník přítomný (usmívala se a zároveň podávala hrnek), pohladivši přechodník minulý (nejdřív ji pohladila, pak odešla). Podala a odešla jsou tvary minulého času.`,
  },
  {
    ask: 'Který přechodník přítomný slovesa hrát patří k podmětu „děti“?',
    options: ['hrajíce', 'hraje', 'hrajíc'],
    difficulty: 10,
    hint: `${TRANSGRESSIVE} Děti jsou v množném čísle, proto hrajíce; hraje by patřilo k jednomu muži nebo chlapci, hrajíc k ženě nebo dítěti.`,
  },
  {
    ask: 'Ve které větě je přechodník minulý?',
    options: [
      'Napsav dopis, odnesl ho na poštu.',
      'Píšíc dopis, usmívala se.',
      'Napsaný dopis ležel na stole.',
    ],
    difficulty: 9,
    hint: `${TRANSGRESSIVE} Napsav je přechodník minulý: nejdřív dopis napsal, pak ho odnesl. Píšíc je přechodník přítomný (psala a zároveň se usmívala), napsaný je přídavné jméno slovesné.`,
  },
  {
    ask: 'Ve které větě se přechodník neshoduje s podmětem?',
    options: [
      'Maminka, vida bouřku, zavřela okna.',
      'Otec, vida bouřku, zavřel okna.',
      'Děti, vidouce bouřku, utekly domů.',
    ],
    difficulty: 10,
    hint: `${TRANSGRESSIVE} Vida patří k jednomu muži; k podmětu maminka patří tvar vidouc: Maminka, vidouc bouřku, zavřela okna.`,
  },
  {
    ask: 'Co znamená spojení „počínaje pondělím“, které vzniklo z přechodníku?',
    options: ['od pondělí', 'do pondělí', 'kromě pondělí'],
    difficulty: 8,
    hint: `${TRANSGRESSIVE} Počínaje je ustrnulý přechodník slovesa počínat (= začínat); spojení počínaje pondělím znamená od pondělí dál.`,
  },
  {
    ask: 'Jak zní věta „Kdybys to věděl, řekl bys mi to“ v podmiňovacím způsobu minulém?',
    options: [
      'Kdybys to byl věděl, byl bys mi to řekl.',
      'Kdybys to věděl, řekl jsi mi to.',
      'Kdyby jsi to byl věděl, byl by jsi mi to řekl.',
    ],
    difficulty: 9,
    hint: `${CONDITIONAL} Ve 2. osobě je vždy bys a kdybys, nikdy by jsi nebo kdyby jsi.`,
  },
  {
    ask: 'Z čeho se skládá podmiňovací způsob minulý, například „byli bychom přišli“?',
    options: [
      'z příčestí minulého slovesa být, tvaru bychom a příčestí minulého slovesa přijít',
      'z infinitivu a tvaru bychom',
      'z budoucího času slovesa být a příčestí minulého',
    ],
    difficulty: 9,
    hint: CONDITIONAL,
  },
  {
    ask: 'Doplň podmiňovací způsob minulý slovesa hrát si: Kdyby nepršelo, děti ___ venku.',
    options: ['by si byly hrály', 'by si byli hrály', 'by si byly hráli'],
    difficulty: 9,
    hint: `${CONDITIONAL} Podmět děti se shoduje s oběma příčestími v koncovce -y: děti by si byly hrály (jako děti byly, děti si hrály).`,
  },
  {
    ask: 'Ve které větě je podmiňovací způsob přítomný, a ne minulý?',
    options: [
      'Rád bych si tu knihu přečetl.',
      'Byl bych si tu knihu přečetl.',
      'Byla bych si tu knihu přečetla.',
    ],
    difficulty: 8,
    hint: `${CONDITIONAL} Rád bych si přečetl má jen jedno příčestí (přečetl) a tvar bych, je to tedy podmiňovací způsob přítomný; ostatní věty mají navíc byl, byla.`,
  },
  {
    ask: 'Který tvar je podmiňovací způsob minulý slovesa přijít pro 1. osobu čísla množného?',
    options: ['byli bychom přišli', 'bychom přišli', 'byli jsme přišli'],
    difficulty: 9,
    hint: `${CONDITIONAL} Přišli bychom je podmiňovací způsob přítomný; byli jsme přišli je dnes už zastaralý čas předminulý, v němž není by.`,
  },
];

const SHORT =
  'Jmenný (krátký) tvar přídavného jména nemá dlouhou koncovku: zdráv, zdráva, zdrávo (× zdravý, zdravá, zdravé). Užívá se ve spojení se slovesem být (nebo zůstat, cítit se) jako část přísudku nebo jako doplněk, nikdy jako přívlastek před podstatným jménem. Zní knižněji než tvar dlouhý; koncovku volíme podle podmětu jako u příčestí minulého (byl, byla, bylo, byli, byly, byla).';

export const MORE_SHORT_ADJECTIVES: WrittenItem[] = [
  {
    ask: 'Co znamená ustálené spojení „být si vědom“ něčeho?',
    options: ['uvědomovat si něco, vědět o tom', 'být vzhůru', 'vyznat se ve vědě'],
    difficulty: 8,
    hint: `${SHORT} Vědom je jmenný tvar přídavného jména vědomý: Jsem si vědom své chyby = uvědomuji si ji.`,
  },
  {
    ask: 'Napiš jmenný tvar přídavného jména vědomý (mluví chlapec): Jsem si ___ své chyby.',
    typed: ['vědom'],
    difficulty: 8,
    hint: `${SHORT} Mluví chlapec, tedy rod mužský v jednotném čísle: vědom (dívka by řekla vědoma).`,
  },
  {
    ask: 'Ve které větě je přídavné jméno v jmenném tvaru?',
    options: [
      'Jsem zvědav, jak to dopadne.',
      'Zvědavý soused vykukoval z okna.',
      'Zvědavě se rozhlížel kolem.',
    ],
    difficulty: 7,
    hint: `${SHORT} Zvědav je krátký tvar; zvědavý soused je přívlastek v dlouhém tvaru a zvědavě je příslovce.`,
  },
  {
    ask: 'Co znamená věta „Ten čin je hoden obdivu“?',
    options: ['Ten čin si zaslouží obdiv.', 'Ten čin je laskavý.', 'Ten čin je drahý.'],
    difficulty: 9,
    hint: `${SHORT} Hoden je jmenný tvar přídavného jména hodný ve významu zasluhující si něco (hoden obdivu, hodna pochvaly); s laskavostí tu nesouvisí.`,
  },
  {
    ask: 'Napiš jmenný tvar přídavného jména nevinný: Soud rozhodl, že obžalovaná je ___.',
    typed: ['nevinna'],
    difficulty: 9,
    hint: `${SHORT} Obžalovaná je rodu ženského v jednotném čísle, proto nevinna (obžalovaný by byl nevinen).`,
  },
  {
    ask: 'Doplň jmenný tvar přídavného jména zdravý: Děvčata jsou už zase ___.',
    options: ['zdráva', 'zdrávy', 'zdrávi'],
    difficulty: 9,
    hint: `${SHORT} Děvčata jsou rodu středního v množném čísle (děvčata byla), proto zdráva, stejně jako ráda.`,
  },
  {
    ask: 'Označ všechna přídavná jména ve jmenném tvaru.',
    marks:
      '{Byl} {jsem} {si} {*jist}, {že} {je} {bratr} {*nevinen}, {a} {proto} {jsem} {byl} {klidný}.',
    difficulty: 8,
    hint: `${SHORT} Jist a nevinen nemají dlouhou koncovku; klidný je tvar dlouhý (krátký by byl kliden).`,
  },
  {
    ask: 'Doplň jmenný tvar přídavného jména spokojený: Žáci i žákyně byli s výletem ___.',
    options: ['spokojeni', 'spokojeny', 'spokojena'],
    difficulty: 8,
    hint: `${SHORT} Je-li v podmětu aspoň jedno jméno rodu mužského životného (žáci), má jmenný tvar koncovku -i jako příčestí: žáci i žákyně byli spokojeni.`,
  },
  {
    ask: 'Ve které větě je jmenný tvar přídavného jména užit chybně?',
    options: [
      'Nemocen pacient ležel v posteli.',
      'Pacient byl nemocen.',
      'Pacient ležel nemocen v posteli.',
    ],
    difficulty: 9,
    hint: `${SHORT} Nemocen pacient je přívlastek, a ten musí mít tvar dlouhý: nemocný pacient. Ležel nemocen je doplněk, a ten jmenný tvar mít může.`,
  },
  {
    ask: 'Doplň, jak správně řekne dívka: Mám tě ___.',
    options: ['ráda', 'rád', 'rádo'],
    difficulty: 7,
    hint: 'Přídavné jméno rád se shoduje s podmětem, tedy s tím, kdo mluví: chlapec řekne mám tě rád, dívka mám tě ráda. Rádo by patřilo k podmětu rodu středního (dítě).',
  },
  {
    ask: 'Ve kterém spojení je jmenný tvar přídavného jména?',
    options: ['Buď tak laskav a zavři okno.', 'Laskavý soused nám pomohl.', 'Laskavě se usmál.'],
    difficulty: 8,
    hint: `${SHORT} Laskav nemá dlouhou koncovku a stojí se slovesem být (buď tak laskav); laskavý soused je přívlastek v dlouhém tvaru, laskavě je příslovce.`,
  },
];

const COMPLEMENT_HINT =
  'Doplněk rozvíjí zároveň sloveso a podstatné jméno (nebo zájmeno): vyjadřuje, jaký je kdo nebo co při ději, a se jménem se shoduje. Ptáme se na něj otázkou jaký? jako kdo? za koho? od slovesa: vrátil se jaký? – unavený. Přívlastek rozvíjí jen podstatné jméno, příslovečné určení jen sloveso.';

const PARTS = ['doplněk', 'přívlastek', 'příslovečné určení', 'předmět'];

function part(sentence: string, answer: string, difficulty: number, note: string): WrittenItem {
  return {
    ask: `Jaký větný člen je tučně vyznačen?\n\n${sentence}`,
    options: [answer, ...PARTS.filter((name) => name !== answer)],
    difficulty,
    hint: `${COMPLEMENT_HINT} ${note}`,
  };
}

export const MORE_COMPLEMENT: WrittenItem[] = [
  part(
    'Děti si hrály na zahradě **bosé**.',
    'doplněk',
    8,
    'Děti si hrály jaké? – bosé: vztahuje se ke slovu děti i ke slovesu hrály si.',
  ),
  part(
    '**Bosé** děti si hrály na zahradě.',
    'přívlastek',
    8,
    'Bosé děti: jaké děti? – rozvíjí jen podstatné jméno, stojí před ním jako běžný přívlastek.',
  ),
  part(
    'Považuji ho **za přítele**.',
    'doplněk',
    9,
    'Považuji ho za koho? – za přítele: vztahuje se ke slovesu považuji i ke slovu ho (on je přítel). Doplněk se často připojuje předložkou za nebo slovem jako.',
  ),
  part(
    'Vrátil se z hor **opálený**.',
    'doplněk',
    8,
    'Vrátil se jaký? – opálený: popisuje podmět v době děje.',
  ),
  part(
    'Nechal dveře **otevřené**.',
    'doplněk',
    9,
    'Nechal dveře jaké? – otevřené: vztahuje se ke slovesu nechal i ke slovu dveře, s nímž se shoduje.',
  ),
  part(
    '**Otevřené** dveře vrzaly.',
    'přívlastek',
    8,
    'Otevřené dveře: jaké dveře? – rozvíjí jen podstatné jméno.',
  ),
  part(
    'Snídani jím **vestoje**.',
    'příslovečné určení',
    9,
    'Vestoje je příslovce: jím jak? – rozvíjí jen sloveso (příslovečné určení způsobu). Doplněk bývá ohebné slovo, které se shoduje se jménem.',
  ),
  {
    ask: 'Označ ve větě doplněk.',
    marks: '{Ranní} {mlha} {ležela} {nad} {řekou} {*hustá} {a} {*šedá}.',
    difficulty: 9,
    hint: `${COMPLEMENT_HINT} Mlha ležela jaká? – hustá a šedá: několikanásobný doplněk. Ranní mlha je přívlastek.`,
  },
  {
    ask: 'Ve které větě je doplněk?',
    options: [
      'Pes ležel u kamen stočený do klubíčka.',
      'Pes stočený do klubíčka vrtěl ocasem.',
      'Pes ležel u kamen celé odpoledne.',
    ],
    difficulty: 10,
    hint: `${COMPLEMENT_HINT} Ležel jaký? – stočený do klubíčka: popisuje psa během děje. Ve větě Pes stočený do klubíčka vrtěl ocasem rozvíjí spojení jen podstatné jméno pes (jaký pes?), je to přívlastek; celé odpoledne je příslovečné určení času.`,
  },
  {
    ask: 'Doplň tvar, aby se doplněk shodoval s podmětem: Sestry se vrátily z tábora ___ (opálený).',
    options: ['opálené', 'opálení', 'opálená'],
    difficulty: 8,
    hint: `${COMPLEMENT_HINT} Sestry jsou rodu ženského v množném čísle, proto opálené (jaké sestry? – opálené).`,
  },
  {
    ask: 'Ve které větě je tučné slovo příslovečným určením, a ne doplňkem?',
    options: ['Zpívala **krásně**.', 'Vrátila se **šťastná**.', 'Našli ho **spícího**.'],
    difficulty: 8,
    hint: `${COMPLEMENT_HINT} Krásně je příslovce a rozvíjí jen sloveso (zpívala jak?). Šťastná a spícího se shodují se jménem (ona, on) a zároveň rozvíjejí sloveso, jsou to doplňky.`,
  },
  {
    ask: 'Kterým slovním druhem bývá doplněk nejčastěji vyjádřen?',
    options: ['přídavným jménem nebo podstatným jménem', 'příslovcem', 'předložkou'],
    difficulty: 8,
    hint: `${COMPLEMENT_HINT} Doplněk se shoduje se jménem, proto bývá ohebným slovem: přídavným jménem (vrátil se unavený), podstatným jménem (zvolili ho předsedou), někdy i neurčitkem (viděl ji tančit).`,
  },
];
