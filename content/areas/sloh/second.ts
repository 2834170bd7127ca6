import type { WrittenItem } from '../../lib/written-items';

/** A second set for composition and communication, grades 5–9. */

export const FORMS_SECOND: WrittenItem[] = [
  {
    ask: 'Ve kterém čase se někdy vypráví, aby děj působil živě, jako by se odehrával před očima (Otevřu dveře a vidím…)?',
    options: ['v přítomném čase', 'v budoucím čase', 'v podmiňovacím způsobu'],
    difficulty: 7,
    hint: 'Vypravování se obvykle píše v minulém čase, ale vypravěč může přejít do přítomného: Otevřu dveře a vidím… Takový přítomný čas (historický, dějový) vtáhne čtenáře do děje.',
  },
  {
    ask: 'Který slohový postup převládá v popisu?',
    options: ['popisný', 'vyprávěcí', 'úvahový'],
    difficulty: 7,
    hint: 'Popis zachycuje, jak věc, osoba nebo místo vypadá, a postupuje popisným slohovým postupem; vyprávěcí postup patří vypravování, úvahový úvaze.',
  },
  {
    ask: 'Která věta patří do líčení?',
    options: [
      'Nad rybníkem se líně převalovala stříbřitá mlha a vzduch voněl mokrou trávou.',
      'Rybník má rozlohu dvanáct hektarů.',
      'Rybník se vypouští každý rok v říjnu.',
    ],
    difficulty: 7,
    hint: 'Líčení je umělecký popis, který vyjadřuje dojmy a nálady pisatele obraznými slovy (líně se převalovala, stříbřitá mlha). Údaje o rozloze a vypouštění patří do věcného popisu nebo zprávy.',
  },
  {
    ask: 'Co patří do závěru vypravování?',
    options: [
      'rozuzlení příběhu a dojem nebo ponaučení z něj',
      'představení postav, místa a času',
      'seznam použité literatury',
    ],
    difficulty: 6,
    hint: 'V úvodu vypravování představíme postavy, místo a čas, v závěru příběh uzavřeme: jak vše dopadlo a co si z toho vypravěč odnesl.',
  },
  {
    ask: 'V které osobě je napsán text „Když jsem přišel domů, na stole ležel dopis.“?',
    options: ['v 1. osobě', 've 3. osobě', 've 2. osobě'],
    difficulty: 6,
    hint: 'Vypravěč říká jsem přišel: vypráví v 1. osobě jako účastník děje. Ve 3. osobě by psal když přišel domů.',
  },
  {
    ask: 'Jak se nazývá text, v němž autor hodnotí knihu, film nebo divadelní představení?',
    options: ['recenze', 'reportáž', 'referát'],
    difficulty: 8,
    hint: 'Recenze dílo představí a zhodnotí, co se povedlo a co ne. Reportáž líčí zážitek z místa události, referát seznamuje posluchače s tématem.',
  },
  {
    ask: 'Jak se nazývá doslovné převzetí cizích slov, které dáme do uvozovek a uvedeme, odkud jsou?',
    options: ['citace', 'parafráze', 'osnova'],
    difficulty: 8,
    hint: 'Citace přebírá text doslova, v uvozovkách a se zdrojem. Parafráze vyjadřuje cizí myšlenku vlastními slovy (i tu je třeba přiznat), osnova je plán textu.',
  },
  {
    ask: 'Co patří do úvodu výkladu?',
    options: [
      'vymezení tématu, o čem bude výklad pojednávat',
      'vyvrcholení děje',
      'podpis a datum',
    ],
    difficulty: 8,
    hint: 'Výklad vysvětluje jev: v úvodu ho vymezí, ve stati vysvětlí jeho podstatu a příčiny, v závěru shrne. Vyvrcholení děje patří vypravování.',
  },
  {
    ask: 'Která věta nepatří do věcného popisu předmětu?',
    options: [
      'Tahle krásná lampa se mi strašně líbí.',
      'Lampa je vysoká čtyřicet centimetrů.',
      'Stínidlo je z bílé látky.',
    ],
    difficulty: 7,
    hint: 'Věcný (odborný) popis je objektivní: uvádí rozměry, materiál a části. Věta o tom, co se pisateli líbí, vyjadřuje jeho pocit, a hodí se spíš do líčení.',
  },
  {
    ask: 'Která věta se nejlépe hodí na začátek vypravování?',
    options: [
      'Bylo to loni v létě, když jsme s tátou poprvé jeli na vodu.',
      'A tak jsme se nakonec šťastně vrátili domů.',
      'Najednou se loďka převrátila.',
    ],
    difficulty: 5,
    hint: 'Úvod vypravování uvede čas, místo a postavy (loni v létě, s tátou, na vodě). Věta o převrácení loďky patří k zápletce nebo vyvrcholení, návrat domů do závěru.',
  },
  {
    ask: 'Jak se nazývá hlavní část slohové práce mezi úvodem a závěrem?',
    options: ['stať', 'osnova', 'nadpis'],
    difficulty: 6,
    hint: 'Slohová práce má úvod, stať (hlavní část) a závěr. Osnova je plán textu, který si připravíme předem.',
  },
  {
    ask: 'Ve kterém útvaru se nejspíš objeví věta „Poctivému nálezci odměna.“?',
    options: ['v inzerátu', 'v pozvánce', 'v charakteristice'],
    difficulty: 5,
    hint: 'Inzerát je krátký text, kterým něco nabízíme nebo sháníme, třeba ztracenou věc; odměna pro nálezce je v něm obvyklá.',
  },
  {
    ask: 'Který údaj do pozvánky na školní koncert nepatří?',
    options: [
      'životopis paní ředitelky',
      'datum a čas konání',
      'místo konání',
      'kdo koncert pořádá',
    ],
    difficulty: 5,
    hint: 'Pozvánka musí říct, co se koná, kdy, kde a kdo zve (případně vstupné a program). Životopis pořadatele do ní nepatří.',
  },
  {
    ask: 'Označ věty, které patří do vnější charakteristiky.',
    marks:
      '{*Má krátké černé vlasy.} {Je velmi trpělivý.} {*Nosí kulaté brýle.} {Rád pomáhá druhým.}',
    difficulty: 6,
    hint: 'Vnější charakteristika popisuje vzhled (vlasy, brýle, postava, oblečení), vnitřní povahu a vlastnosti (trpělivost, ochota).',
  },
  {
    ask: 'Který slovní druh nejvíc pohání děj ve vypravování?',
    options: ['slovesa', 'přídavná jména', 'číslovky'],
    difficulty: 6,
    hint: 'Děj tvoří slovesa, hlavně dějová a výstižná (vyřítil se, zaskřípal). Přídavná jména mají největší váhu v popisu.',
  },
];

export const LETTERS_SECOND: WrittenItem[] = [
  {
    ask: 'Jak se nazývá písemnost, kterou si stěžuješ na nevhodné jednání úředníka nebo na špatnou službu?',
    options: ['stížnost', 'objednávka', 'plná moc'],
    difficulty: 8,
    hint: 'Stížnost věcně popíše, co se stalo, kdy a kde, a řekne, co pisatel žádá. Objednávkou si něco zamlouváme, plnou mocí někoho pověřujeme.',
  },
  {
    ask: 'Jak se nazývá záznam o průběhu schůze, v němž je uvedeno, kdo byl přítomen a co se rozhodlo?',
    options: ['zápis', 'pozvánka', 'inzerát'],
    difficulty: 8,
    hint: 'Zápis (protokol) zachycuje průběh jednání: datum, přítomné, projednané body a usnesení. Pozvánka na schůzi zve předem.',
  },
  {
    ask: 'V jakém pořadí jsou obvykle části úředního dopisu?',
    options: [
      'odesílatel, adresát, místo a datum, věc, oslovení, text, pozdrav, podpis',
      'oslovení, podpis, věc, datum, text',
      'text, podpis, adresát, věc, oslovení',
    ],
    difficulty: 8,
    hint: 'Úřední dopis začíná údaji o odesílateli a adresátovi, následuje místo a datum, věc (o co jde), oslovení, vlastní text, závěrečný pozdrav a podpis.',
  },
  {
    ask: 'Který pozdrav se hodí na konec úředního dopisu?',
    options: ['S pozdravem', 'Ahoj a měj se', 'Pa pa'],
    difficulty: 6,
    hint: 'Úřední dopis končí zdvořilým, ale neosobním pozdravem S pozdravem, pod ním je podpis. Ahoj a pa pa patří jen mezi kamarády.',
  },
  {
    ask: 'Které oslovení se hodí do e-mailu firmě, když neznáš jméno adresáta?',
    options: ['Dobrý den,', 'Čau,', 'Milá firmo,'],
    difficulty: 6,
    hint: 'Neznámého adresáta oslovíme neutrálně: Dobrý den, nebo Vážení, … Čau je důvěrné, oslovení firmy jako osoby je nevhodné.',
  },
  {
    ask: 'Jak se nazývá písemnost, kterou se odhlašuješ, například ze školní jídelny?',
    options: ['odhláška', 'přihláška', 'objednávka'],
    difficulty: 6,
    hint: 'Přihláškou se do něčeho hlásíme, odhláškou se z toho odhlašujeme (ze stravování, z kroužku).',
  },
];

export const COMMUNICATION_SECOND: WrittenItem[] = [
  {
    ask: 'Co znamená, že se člověk v rozhovoru chová empaticky?',
    options: ['vcítí se do pocitů druhého', 'mluví hlasitě a rychle', 'skáče druhým do řeči'],
    difficulty: 7,
    hint: 'Empatie je schopnost vcítit se do druhého a pochopit, co prožívá. Empatický posluchač dává najevo porozumění, i když nemusí souhlasit.',
  },
  {
    ask: 'Který výrok obsahuje argument, a ne jen názor?',
    options: [
      'Hraní venku je zdravé, protože se děti víc hýbou.',
      'Hraní venku je nejlepší.',
      'Hraní venku mě baví.',
    ],
    difficulty: 7,
    hint: 'Argument je důvod, kterým názor podpoříme (protože se děti víc hýbou). Samotné tvrzení, že něco je nejlepší nebo mě baví, je jen názor.',
  },
  {
    ask: 'Jak se nazývá chyba v diskusi, kdy místo věcné odpovědi napadneš protivníka samotného (Ty tomu nerozumíš, jsi ještě malý.)?',
    options: ['útok na osobu', 'argument', 'parafráze'],
    difficulty: 9,
    hint: 'Útok na osobu nehodnotí, co druhý říká, ale jeho samého (věk, vzhled, původ). V diskusi je to nefér a nic nedokazuje.',
  },
  {
    ask: 'Co je kompromis?',
    options: [
      'dohoda, při níž každá strana ustoupí z části svých požadavků',
      'vítězství jedné strany nad druhou',
      'odmítnutí jakékoli dohody',
    ],
    difficulty: 8,
    hint: 'Při kompromisu nikdo nedostane všechno, ale obě strany se sejdou uprostřed: každá z něčeho sleví.',
  },
  {
    ask: 'Čím se liší mluvený projev od psaného?',
    options: [
      'Mluvčí může užít intonaci, pauzy a gesta a hned reagovat na posluchače.',
      'Mluvený projev nemá žádná pravidla.',
      'Psaný projev je vždy kratší.',
    ],
    difficulty: 7,
    hint: 'Mluvený projev doprovází hlas (intonace, důraz, tempo) a řeč těla a mluvčí vidí, jak posluchači reagují. Psaný text musí vše vyjádřit slovy a interpunkcí.',
  },
  {
    ask: 'Která otázka je otevřená?',
    options: ['Co tě na výletě nejvíc bavilo?', 'Byl jsi na výletě?', 'Bavilo tě to?'],
    difficulty: 6,
    hint: 'Na otevřenou otázku nelze odpovědět jen ano nebo ne, nutí k delší odpovědi (co, jak, proč). Uzavřené otázky zjišťují jen ano, nebo ne.',
  },
];

export const STYLES_SECOND: WrittenItem[] = [
  {
    ask: 'Ke kterému funkčnímu stylu patří návod k obsluze pračky?',
    options: ['odbornému', 'uměleckému', 'prostěsdělovacímu'],
    difficulty: 7,
    hint: 'Návod věcně a přesně popisuje pracovní postup a užívá odborné názvy (program, odstřeďování); patří k odbornému stylu.',
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří recenze filmu v časopise?',
    options: ['publicistickému', 'administrativnímu', 'odbornému'],
    difficulty: 8,
    hint: 'Recenze vychází v novinách a časopisech, informuje o díle a hodnotí ho; patří k publicistickému stylu spolu se zprávou, komentářem a fejetonem.',
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří vysvědčení?',
    options: ['administrativnímu', 'uměleckému', 'řečnickému'],
    difficulty: 7,
    hint: 'Vysvědčení je úřední doklad s pevnou formou a ustálenými údaji, patří tedy k administrativnímu stylu, stejně jako potvrzení nebo smlouva.',
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří smuteční projev na rozloučenou se zesnulým?',
    options: ['řečnickému', 'administrativnímu', 'odbornému'],
    difficulty: 9,
    hint: 'Smuteční projev je veřejný mluvený projev před posluchači, který má zapůsobit na jejich city; patří k řečnickému stylu jako proslov nebo přípitek.',
  },
  {
    ask: 'Který text je napsán odborným stylem?',
    options: [
      'Kyselina sírová je bezbarvá olejovitá kapalina.',
      'Ta kyselina hrozně smrdí, fuj!',
      'Prosím o zaslání kyseliny do laboratoře.',
    ],
    difficulty: 8,
    hint: 'Odborný styl je věcný, přesný a užívá termíny (kyselina sírová, kapalina). Citové fuj patří do běžné řeči, prosba o zaslání do administrativního textu.',
  },
];
