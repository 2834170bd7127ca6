import type { Passage } from './exam-items';

/**
 * Excerpts of Czech literature in the public domain (every author died more than seventy years
 * ago), one to three for every exam set. Each text is quoted as printed in the edition named beside
 * it, in today's spelling where that edition uses it; the title of each passage names the work.
 */

/** Josef Kajetán Tyl: the song Kde domov můj from the play Fidlovačka (1834), first stanza. */
const HOME =
  'Kde domov můj, kde domov můj?\nVoda hučí po lučinách,\nbory šumí po skalinách,\nv sadě skví se jara květ,\nzemský ráj to na pohled!\nA to je ta krásná země,\nzemě česká, domov můj,\nzemě česká, domov můj!';

/**
 * Karel Čapek: Měl jsem psa a kočku, the pages on the puppy Dášeňka, as printed in Zahradníkův
 * rok; Měl jsem psa a kočku; Kalendář (Československý spisovatel, 1983).
 */
const PUPPY =
  'Mnoho vody uteklo a zejména mnoho loužiček bylo vyceděno. Dášeňka už není bezmocný uzlíček s třesoucím se ocáskem, nýbrž náramně samostatný, chlupatý a všetečný, zubatý a neposedný, žravý a ničivý tvor. Přírodopisně řečeno, vyvinul se z ní obratlovec (neboť se vrtí jako na obrtlíku) z čeládky šelem šelmovských a psovitých, podčeleď neposedů, rod šmejdilů, rodina tatrmanů, odrůda tajtrlíků černouchých. Jde si, kam se jí zlíbí; celý dům, celá zahrada, celý vesmír, až kam plot sahá, jsou jejím majetkem.';

/** Karel Jaromír Erben: Vodník, Kytice z pověstí národních (1853), part I. */
const WATER_GOBLIN =
  'Na topole nad jezerem\nseděl vodník podvečerem:\n„Sviť, měsíčku, sviť,\nať mi šije niť.\n\nŠiju, šiju si botičky\ndo sucha i do vodičky:\nsviť, měsíčku, sviť,\nať mi šije niť.\n\nDnes je čtvrtek, zejtra pátek –\nšiju, šiju si kabátek:\nsviť, měsíčku, sviť,\nať mi šije niť.\n\nZelené šaty, botky rudé,\nzejtra moje svatba bude:\nsviť, měsíčku, sviť,\nať mi šije niť.“';

/** Alois Jirásek: Staré pověsti české (1894), the opening of the introduction. */
const LEGENDS =
  'Pojďte a poslyšte pověsti dávných časů. Poslyšte o našem praotci, o předcích, jak přišli do končin naší vlasti a usadili se po Labi i po Vltavě i po jiných řekách této země.\n\nSlyšte i co více dochovalo se z temnoty věků, co zůstalo z báječných vypravování přešlých pokolení, jež klaněla se bohům v šeru starých hájů a jež obětovala studánkám v tichých ouvalech, jezerům i řekám i svatému, živému ohni.\n\nPomněme na časy těch prvních let i na to, jaká byla tenkráte tvářnost naší vlasti, nežli sem vkročilo naše plémě.\n\nMěst nebylo, dědin jen málo a pořídku a ty jen v některých končinách, kdež se dochoval chudý ostatek dřívějších obyvatelů cizího jazyka. Půda skoro všecka odpočívala netknutá rádlem. Vše bylo pustější, divočejší, rovina, pláň i údolí.';

/** Karel Havlíček Borovský: Král Lávra (written 1854), stanzas 4 to 6. */
const KING =
  'Jenom jednu slabost\nten král dobrý měl,\nže jest na holiče\ntuze zanevřel,\ndal se holit jenom jednou v roce,\ndlouhé vlasy po krku široce\nnosil jak roj včel.\n\nHorší ještě bylo:\nvždy na letnice,\njak očistil holič\nkrálovské líce,\nčekala jej podivná odplata,\nnic na stříbře, ale skrze kata,\nto šibenice!\n\nDivili se lidé,\nmrzela je dost\nna tom dobrém králi\ntato ukrutnost;\nvšak co král chce, zdrávoť pro poddané,\ntak po letech zvykli si Irčané\nna tu podivnost.';

/** Božena Němcová: Babička (1855), the introduction. */
const GRANDMOTHER =
  'Dávno, dávno již tomu, co jsem posledně se dívala do té milé mírné tváře, co jsem zulíbala to bledé líce, plné vrásků, nahlížela do modrého oka, v němž se jevilo tolik dobroty a lásky; dávno tomu, co mne posledně žehnaly staré její ruce! – Není více dobré stařenky! Dávno již odpočívá v chladné zemi!\n\nMně ale neumřela! – Obraz její odtisknut v duši mé s veškerou svojí barvitostí, a dokud zdráva zůstane, dotud bude žít v ní! – Kdybych štětcem mistrně vládnout znala, oslavila bych tě, milá babičko, jinak; ale nástin tento, perem kreslený – nevím, nevím, jak se komu zalíbí!\n\nTy jsi ale vždy říkala: „Není na světě člověk ten, aby se zachoval lidem všem.“ Dost na tom, když se najde jen několik čtenářů, kteří o tobě s takovou oblibou čísti budou, s jakou já o tobě píšu.';

/**
 * Jaroslav Hašek: Osudy dobrého vojáka Švejka za světové války (1921), the opening of the first
 * chapter; one sentence between the two paragraphs is left out and marked so.
 */
const SVEJK =
  '„Tak nám zabili Ferdinanda,“ řekla posluhovačka panu Švejkovi, který opustiv před léty vojenskou službu, když byl definitivně prohlášen vojenskou lékařskou komisí za blba, živil se prodejem psů, ošklivých nečistokrevných oblud, kterým padělal rodokmeny.\n\n(…)\n\n„Kerýho Ferdinanda, paní Müllerová?“ otázal se Švejk, nepřestávaje si masírovat kolena, „já znám dva Ferdinandy. Jednoho, ten je sluhou u drogisty Průši a vypil mu tam jednou omylem láhev nějakého mazání na vlasy, a potom znám ještě Ferdinanda Kokošku, co sbírá ty psí hovínka. Vobou není žádná škoda.“';

/** Karel Jaromír Erben: Polednice, Kytice z pověstí národních (1853), the last five stanzas. */
const NOON_WITCH =
  'Ke stolu se plíží tiše\nPolednice jako stín:\nmatka hrůzou sotva dýše,\ndítě chopíc na svůj klín.\n\nA vinouc je, zpět pohlíží –\nběda, běda dítěti!\nPolednice blíž se plíží,\nblíž – a již je vzápětí.\n\nJiž vztahuje po něm ruku –\nmatka tisknouc ramena:\n„Pro Kristovu drahou muku!“\nklesá smyslů zbavena.\n\nTu slyš: jedna – druhá – třetí –\npoledne zvon udeří;\nklika cvakla, dvéře letí –\ntáta vchází do dveří.\n\nVe mdlobách tu matka leží,\nk ňadrám dítě přimknuté;\nmatku vzkřísil ještě stěží,\navšak dítě – zalknuté.';

export const LITERARY_ELEVEN: Passage[] = [
  {
    title:
      'Josef Kajetán Tyl: Kde domov můj, píseň z veselohry Fidlovačka (1834), první sloka – dnešní česká státní hymna',
    body: HOME,
    items: [
      {
        ask: 'Co znamená slovo „bory“ ve verši „bory šumí po skalinách“?',
        options: ['borové (jehličnaté) lesy', 'vysoké skály', 'horské potoky'],
        hint: 'Bor je les, hlavně borový nebo jehličnatý (odtud borovice). Lesy šumí ve větru po skalách, skaliny jsou samy skály.',
      },
      {
        ask: 'Co znamenají slova „v sadě skví se jara květ“?',
        options: [
          'V sadu září jarní květy.',
          'V sadu se skrývají jarní květy.',
          'V sadu vadnou jarní květy.',
        ],
        hint: 'Skvít se je knižní sloveso ve významu zářit, třpytit se, krásně se vyjímat. Jara květ je básnický slovosled: květ jara, jarní květ.',
      },
      {
        ask: 'Co chce básník říct veršem „zemský ráj to na pohled“?',
        options: [
          'Česká země je na pohled tak krásná jako ráj.',
          'Do Čech jezdí na výlety mnoho turistů.',
          'Na českou zemi se nedá dívat.',
        ],
        hint: 'Ráj je místo dokonalé krásy a štěstí. Básník jím pojmenovává krajinu, kterou předtím popsal (louky, lesy, kvetoucí sad): je krásná jako ráj.',
      },
      {
        ask: 'Které slovo se v úryvku rýmuje se slovem „lučinách“? Vypiš ho.',
        typed: ['skalinách'],
        hint: 'Rým je shoda hlásek na konci veršů: lučinách – skalinách, květ – pohled.',
      },
      {
        ask: 'Jaký rým mají verše „Voda hučí po lučinách, / bory šumí po skalinách“?',
        options: ['sdružený', 'střídavý', 'obkročný'],
        hint: 'Rýmují se dva verše hned po sobě (lučinách – skalinách), stejně jako další dva (květ – pohled): dvojice rýmů po sobě tvoří rým sdružený.',
      },
      {
        ask: 'Na otázku z prvního verše „Kde domov můj?“ píseň na konci odpovídá. Jak?',
        options: ['země česká, domov můj', 'voda hučí po lučinách', 'zemský ráj to na pohled'],
        hint: 'Píseň se ptá, kde je domov, popíše krásnou krajinu a nakonec odpoví: A to je ta krásná země, země česká, domov můj.',
      },
      {
        ask: 'Označ všechna tvrzení, která odpovídají textu.',
        marks:
          '{*V písni se mluví o vodě i o lesích.} {Píseň popisuje zimní krajinu.} {*Poslední verš zazní dvakrát za sebou.} {Básník v písni vypráví příběh.}',
        hint: 'Voda hučí a bory šumí; kvete jara květ, jde tedy o jaro, ne o zimu. Píseň nevypráví děj, vyjadřuje city k domovu (je to lyrika). Verš země česká, domov můj zazní na konci dvakrát.',
      },
    ],
  },
  {
    title: 'Karel Čapek: Měl jsem psa a kočku, o štěněti Dášeňce (podle vydání z roku 1983)',
    body: PUPPY,
    items: [
      {
        ask: 'Co znamená věta „Mnoho vody uteklo“?',
        options: ['Uplynulo hodně času.', 'Hodně pršelo.', 'Dášeňka vylila misku s vodou.'],
        hint: 'Mnoho vody uteklo je ustálené rčení: od té doby uplynulo hodně času. Autor k němu žertem přidává loužičky, které štěně dělalo po domě.',
      },
      {
        ask: 'Proč autor dodává „a zejména mnoho loužiček bylo vyceděno“?',
        options: [
          'Žertem připomíná, že malé štěně dělalo loužičky po domě.',
          'Chce říct, že v domě tekla voda z vodovodu.',
          'Popisuje, jak Dášeňka pila z loužiček na zahradě.',
        ],
        hint: 'Autor si hraje se slovy: rčení o vodě, která utekla, spojí s loužičkami, které po sobě nechávají štěňata, dokud nejsou zvyklá chodit ven.',
      },
      {
        ask: 'Co znamená slovo „všetečný“?',
        options: ['zvědavý, všude strká nos', 'všestranně nadaný', 'líný a ospalý'],
        hint: 'Všetečný je ten, kdo se do všeho plete a o všechno se zajímá, i když nemá. K neposednému a ničivému štěněti se to hodí.',
      },
      {
        ask: 'Čím je humorné souvětí „Přírodopisně řečeno, vyvinul se z ní obratlovec…“?',
        options: [
          'Napodobuje vědecké třídění zvířat, ale místo odborných názvů užívá žertovná slova.',
          'Uvádí přesné latinské názvy psích plemen.',
          'Popisuje, jak se Dášeňka narodila.',
        ],
        hint: 'Čeleď, podčeleď, rod a odrůda jsou pojmy přírodopisu, ale neposedové, šmejdilové, tatrmani a tajtrlíci jsou žertovná slova pro rozdováděné štěně. Humor vzniká ze spojení vážné formy a nevážného obsahu.',
      },
      {
        ask: 'Kam až podle textu sahá Dášeňčin „vesmír“?',
        options: ['až k plotu', 'až k sousedům za řeku', 'až na konec města'],
        hint: 'Celý dům, celá zahrada, celý vesmír, až kam plot sahá, jsou jejím majetkem: pro štěně je celým světem všechno, co leží uvnitř plotu.',
      },
      {
        ask: 'Označ všechna tvrzení, která odpovídají textu.',
        marks:
          '{*Dášeňka už není bezmocná.} {Dášeňka smí jen do jedné místnosti.} {*Dům i zahradu považuje Dášeňka za svůj majetek.} {Dášeňka je klidné a tiché zvíře.}',
        hint: 'Dášeňka už není bezmocný uzlíček, jde si, kam se jí zlíbí, a dům i zahrada jsou jejím majetkem. Je neposedná a ničivá, tedy ne klidná.',
      },
      {
        ask: 'Jaký vztah má vypravěč k Dášeňce?',
        options: ['laskavý a pobavený', 'přísný a nepřátelský', 'lhostejný'],
        hint: 'Vypravěč líčí loužičky i zlobení s úsměvem, žertovnými slovy a zdrobnělinami (uzlíček, ocásek). Takový tón prozrazuje lásku a pobavení, ne zlost.',
      },
    ],
  },
];

export const LITERARY_THIRTEEN: Passage[] = [
  {
    title:
      'Karel Jaromír Erben: Vodník, ze sbírky Kytice z pověstí národních (1853), začátek první části',
    body: WATER_GOBLIN,
    items: [
      {
        ask: 'Kdo pronáší slova v uvozovkách?',
        options: ['vodník', 'měsíc', 'dívka, která jde k jezeru'],
        hint: 'První dva verše říká vypravěč: seděl vodník podvečerem. Po dvojtečce a v uvozovkách následuje vodníkova píseň.',
      },
      {
        ask: 'Co znamená slovo „zejtra“?',
        options: ['zítra', 'včera', 'v sobotu'],
        hint: 'Zejtra je starší a lidová podoba slova zítra; ej místo í nebo ý je typické pro lidovou a obecnou češtinu (mlejn, bejt). Po čtvrtku přijde pátek, tedy zítra.',
      },
      {
        ask: 'Vodník oslovuje měsíc, jako by ho mohl slyšet a svítit na jeho přání. Jak se nazývá přisuzování lidských vlastností věcem a přírodě?',
        options: ['personifikace', 'přirovnání', 'nadsázka'],
        hint: 'Personifikace (zosobnění) dává neživé věci nebo přírodě lidské vlastnosti a činnosti. Měsíček má svítit, aby vodníkovi šila niť.',
      },
      {
        ask: 'Které verše se v úryvku pravidelně opakují jako refrén?',
        options: [
          'sviť, měsíčku, sviť, / ať mi šije niť',
          'Na topole nad jezerem / seděl vodník podvečerem',
          'Zelené šaty, botky rudé, / zejtra moje svatba bude',
        ],
        hint: 'Refrén je verš nebo skupina veršů, která se opakuje na konci slok. Zde uzavírá každou sloku prosba k měsíci.',
      },
      {
        ask: 'Proč si vodník šije botičky „do sucha i do vodičky“?',
        options: ['Chodí po souši i ve vodě.', 'Rád chodí v dešti.', 'Chce je prodat na trhu.'],
        hint: 'Vodník žije v jezeře, ale vychází i na břeh (sedí na topolu). Potřebuje tedy obuv na suchou zem i do vody.',
      },
      {
        ask: 'Které slovo se rýmuje se slovem „pátek“? Vypiš ho.',
        typed: ['kabátek'],
        hint: 'Dnes je čtvrtek, zejtra pátek – / šiju, šiju si kabátek: rým pátek – kabátek.',
      },
      {
        ask: 'Označ všechna tvrzení, která odpovídají textu.',
        marks:
          '{*Vodník sedí na stromě.} {Děj se odehrává ráno.} {*Vodník chystá šaty na svatbu.} {Vodník má červený kabátek.}',
        hint: 'Vodník sedí na topolu podvečerem, tedy navečer. Šije šaty a boty, protože zítra má mít svatbu. Červené jsou botky, o barvě kabátku text nemluví.',
      },
    ],
  },
  {
    title: 'Alois Jirásek: Staré pověsti české (1894), začátek úvodu',
    body: LEGENDS,
    items: [
      {
        ask: 'Co znamená slovo „dědin“ ve větě „Měst nebylo, dědin jen málo“?',
        options: ['vesnic', 'dědečků', 'hradů'],
        hint: 'Dědina je starší slovo pro vesnici. Věta staví vedle sebe města a dědiny: nebylo měst a jen málo vesnic.',
      },
      {
        ask: 'Co znamená, že půda „odpočívala netknutá rádlem“?',
        options: [
          'Nikdo ji ještě neoral, nebyla obdělaná.',
          'Byla unavená po sklizni.',
          'Ležela pod sněhem.',
        ],
        hint: 'Rádlo je starý nástroj na orání. Půda netknutá rádlem je půda, kterou nikdo neobdělával; odpočívala je personifikace.',
      },
      {
        ask: 'Komu se podle textu klaněla dávná pokolení?',
        options: ['bohům v šeru starých hájů', 'králům na hradech', 'praotci Čechovi'],
        hint: 'Pokolení, jež klaněla se bohům v šeru starých hájů a obětovala studánkám, jezerům, řekám i ohni.',
      },
      {
        ask: 'Proč text začíná slovy „Pojďte a poslyšte“?',
        options: [
          'Vypravěč zve čtenáře k poslechu, jako by pověsti vyprávěl nahlas.',
          'Vypravěč čtenáře varuje před nebezpečím.',
          'Vypravěč se čtenářům omlouvá.',
        ],
        hint: 'Rozkazovací způsob a sloveso poslyšte napodobují ústní vyprávění: pověsti se dřív předávaly vyprávěním a Jirásek oslovuje čtenáře jako posluchače.',
      },
      {
        ask: 'Označ všechna tvrzení, která z textu vyplývají.',
        marks:
          '{*Před příchodem našich předků žili v zemi jiní lidé.} {V zemi bylo mnoho velkých měst.} {*Krajina byla divočejší než později.} {Předkové se usadili jen u Vltavy.}',
        hint: 'Dochoval se chudý ostatek dřívějších obyvatelů cizího jazyka; měst nebylo; vše bylo pustější, divočejší. Předkové se usadili po Labi i po Vltavě i po jiných řekách.',
      },
      {
        ask: 'Kterým kratším slovem bychom dnes nahradili knižní spojku „nežli“? Napiš ho.',
        typed: ['než'],
        hint: 'Nežli je starší a knižní podoba spojky než: nežli sem vkročilo naše plémě = než sem přišli naši předkové.',
      },
      {
        ask: 'Ke kterému žánru patří Staré pověsti české?',
        options: ['pověst', 'bajka', 'pohádka'],
        hint: 'Pověst se váže ke skutečnému místu, době nebo postavě (Říp, Vyšehrad, Libuše) a vypráví o dávné minulosti; pohádka se odehrává kdekoli, bajka má za hrdiny zvířata.',
      },
    ],
  },
];

export const LITERARY_FIFTEEN: Passage[] = [
  {
    title: 'Karel Havlíček Borovský: Král Lávra (napsáno 1854), 4.–6. sloka',
    body: KING,
    items: [
      {
        ask: 'Co znamená, že král „na holiče tuze zanevřel“?',
        options: ['Holiče velmi neměl rád.', 'Holiče velmi obdivoval.', 'K holiči chodil často.'],
        hint: 'Zanevřít na někoho znamená přestat ho mít rád, pojmout k němu odpor; tuze je lidové velmi. Proto se král dával holit jen jednou za rok.',
      },
      {
        ask: 'Jakou odměnu dostal holič, který krále oholil?',
        options: ['popravou na šibenici', 'stříbrnými penězi', 'místem na královském dvoře'],
        hint: 'Čekala jej podivná odplata, nic na stříbře, ale skrze kata, to šibenice!',
      },
      {
        ask: 'Jak je míněno spojení „podivná odplata, nic na stříbře, ale skrze kata“?',
        options: [
          'ironicky: místo platu čeká holiče poprava',
          'doslova: holič dostal od kata stříbro',
          'jako chvála královy štědrosti',
        ],
        hint: 'Odplata zní jako odměna za práci, ale je to poprava. Říct o krutosti slovy odměny je ironie.',
      },
      {
        ask: 'Jak se poddaní ke královu zvyku zachovali?',
        options: [
          'Divili se, ale nakonec si zvykli.',
          'Vzbouřili se a krále sesadili.',
          'O zvyku vůbec nevěděli.',
        ],
        hint: 'Divili se lidé, mrzela je dost … ukrutnost, a přece: tak po letech zvykli si Irčané na tu podivnost.',
      },
      {
        ask: 'Co vyjadřuje verš „však co král chce, zdrávoť pro poddané“?',
        options: [
          'Autor s ironií ukazuje poslušnost poddaných, kteří přijmou i krutost panovníka.',
          'Autor chválí lid za to, že králi věří.',
          'Autor radí čtenářům, aby krále poslouchali.',
        ],
        hint: 'Zdrávoť (zdrávo je) pro poddané znamená, že co král chce, je pro ně dobré. Po popisu poprav zní taková věta výsměšně: Havlíček tu zesměšňuje slepou poslušnost vůči vládě.',
      },
      {
        ask: 'Jaký básnický prostředek je ve verši „nosil jak roj včel“?',
        options: ['přirovnání', 'metafora', 'personifikace'],
        hint: 'Přirovnání spojuje dvě věci slovem jak nebo jako: králova hustá dlouhá hříva je jako roj včel.',
      },
      {
        ask: 'Co jsou letnice, na které se král dával holit?',
        options: [
          'svátek padesát dní po Velikonocích (svatodušní svátky)',
          'letní prázdniny',
          'výroční jarmark',
        ],
        hint: 'Letnice jsou starý název svatodušních svátků, které se slaví padesátý den po Velikonocích, tedy koncem jara.',
      },
    ],
  },
  {
    title: 'Božena Němcová: Babička (1855), úvod',
    body: GRANDMOTHER,
    items: [
      {
        ask: 'Co znamená věta „Mně ale neumřela!“?',
        options: [
          'Babička žije dál ve vzpomínkách vypravěčky.',
          'Babička ve skutečnosti nezemřela.',
          'Vypravěčka se o babiččině smrti nedozvěděla.',
        ],
        hint: 'Babička odpočívá v chladné zemi, tedy zemřela. Obraz její je ale odtisknut v duši vypravěčky: ve vzpomínce žije dál.',
      },
      {
        ask: 'K čemu se vztahuje tvar „zdráva“ ve větě „dokud zdráva zůstane, dotud bude žít v ní“?',
        options: ['k duši vypravěčky', 'k babičce', 'k obrazu babičky'],
        hint: 'Zdráva je jmenný tvar přídavného jména rodu ženského, proto se nevztahuje k obrazu (ten by byl zdráv). Babička už zemřela; zdráva má zůstat duše, v níž (v ní) bude obraz žít.',
      },
      {
        ask: 'Co znamená slovo „nástin“ ve spojení „nástin tento, perem kreslený“?',
        options: ['náčrt, nedokončený obraz', 'obraz malovaný štětcem', 'dopis'],
        hint: 'Nástin je náčrt, obrys. Vypravěčka tak skromně nazývá svou knihu: není to velký obraz, jen perem kreslený náčrt.',
      },
      {
        ask: 'Proč vypravěčka srovnává své psaní s malováním štětcem?',
        options: [
          'Skromně říká, že babičku neumí vylíčit tak dokonale, jak by si přála.',
          'Chce čtenářům oznámit, že je malířka.',
          'Chce, aby knihu ilustroval malíř.',
        ],
        hint: 'Kdybych štětcem mistrně vládnout znala, oslavila bych tě jinak: kdyby byla mistrem, oslavila by babičku lépe. Jde o projev skromnosti, ne o malování.',
      },
      {
        ask: 'Proč vypravěčka připomíná babiččino rčení „Není na světě člověk ten, aby se zachoval lidem všem“?',
        options: [
          'Nikdy se nezavděčíme všem; stačí jí, když se kniha líbí několika čtenářům.',
          'Chce říct, že lidé jsou zlí.',
          'Babička podle ní nebyla oblíbená.',
        ],
        hint: 'Hned po rčení následuje: Dost na tom, když se najde jen několik čtenářů. Vypravěčka se tak smiřuje s tím, že se kniha nebude líbit každému.',
      },
      {
        ask: 'Jaký vypravěč v úvodu mluví?',
        options: [
          'vypravěčka v 1. osobě, která babičku osobně znala',
          'vševědoucí vypravěč ve 3. osobě',
          'babička sama',
        ],
        hint: 'Vypravěčka říká co jsem se dívala, já o tobě píšu: mluví v 1. osobě a babičku oslovuje (ty jsi říkala), protože ji znala.',
      },
      {
        ask: 'Který slovesný způsob je ve spojení „oslavila bych tě“?',
        options: [
          'podmiňovací způsob přítomný',
          'podmiňovací způsob minulý',
          'oznamovací způsob, čas minulý',
        ],
        hint: 'Oslavila bych je podmiňovací způsob přítomný (příčestí a bych). Minulý by zněl byla bych oslavila, oznamovací způsob oslavila jsem.',
      },
      {
        ask: 'Označ všechna tvrzení, která odpovídají textu.',
        marks:
          '{*Vypravěčka viděla babičku naposledy už dávno.} {Babička měla hnědé oči.} {*Vypravěčka neví jistě, jak se kniha čtenářům zalíbí.} {Babička podle úvodu ještě žije.}',
        hint: 'Dávno, dávno již tomu; babička měla modré oko a odpočívá v chladné zemi. Nevím, nevím, jak se komu zalíbí vyjadřuje nejistotu.',
      },
    ],
  },
  {
    title:
      'Karel Jaromír Erben: Polednice, ze sbírky Kytice z pověstí národních (1853), závěr balady',
    body: NOON_WITCH,
    items: [
      {
        ask: 'Které tři tvary v úryvku jsou přechodníky?',
        options: [
          'chopíc, vinouc, tisknouc',
          'plíží, dýše, pohlíží',
          'přimknuté, zalknuté, zbavena',
        ],
        hint: 'Chopíc, vinouc a tisknouc vyjadřují vedlejší děj podmětu matka (chopí dítě, vine je k sobě, tiskne ho). Plíží, dýše, pohlíží jsou tvary přítomného času; přimknuté, zalknuté a zbavena jsou tvary odvozené od příčestí trpného, ne přechodníky.',
      },
      {
        ask: 'Ke kterému podmětu se vztahují přechodníky chopíc, vinouc a tisknouc?',
        options: [
          'k matce; takový tvar přechodníku patří k podmětu rodu ženského v jednotném čísle',
          'k Polednici; zakončení patří k množnému číslu',
          'k dítěti; zakončení patří k rodu mužskému',
        ],
        hint: 'Dítě chopí na klín a tiskne matka. Tvary chopíc, vinouc, tisknouc patří k ženě (nebo k jednomu podmětu rodu středního); k muži by patřily tvary chope, vina, tiskna, k více osobám chopíce, vinouce, tisknouce.',
      },
      {
        ask: 'Co se stane, když zvon odbíjí poledne?',
        options: [
          'Do světnice vejde otec a najde matku v mdlobách.',
          'Polednice odnese dítě ze světnice.',
          'Matka Polednici vyžene.',
        ],
        hint: 'Tu slyš: … poledne zvon udeří; … táta vchází do dveří. Ve mdlobách tu matka leží.',
      },
      {
        ask: 'Jak vyznívá konec balady?',
        options: [
          'tragicky: dítě je mrtvé, matka ho ve strachu zadusila v náručí',
          'šťastně: otec dítě zachrání',
          'nejasně: dítě se ztratilo',
        ],
        hint: 'Matka tiskla dítě k ňadrům (k ňadrám dítě přimknuté) a otec vzkřísil jen ji: avšak dítě – zalknuté. Balada končí tragicky, jak bývá u žánru zvykem.',
      },
      {
        ask: 'Jakou funkci mají pomlčky ve verši „Tu slyš: jedna – druhá – třetí –“?',
        options: [
          'zpomalují čtení a napodobují jednotlivé údery zvonu, čímž stupňují napětí',
          'oddělují přímou řeč od řeči vypravěče',
          'nahrazují čárky ve výčtu, nic dalšího nevyjadřují',
        ],
        hint: 'Pomlčky vytvářejí pauzy: čtenář slyší údery zvonu jeden po druhém a napětí roste až k vyvrcholení.',
      },
      {
        ask: 'Co znamená spojení „klesá smyslů zbavena“?',
        options: ['omdlí', 'uteče ze světnice', 'usne únavou'],
        hint: 'Být zbaven smyslů tu znamená ztratit vědomí; hned další sloka to potvrzuje: Ve mdlobách tu matka leží.',
      },
      {
        ask: 'Jaký rým mají verše první sloky úryvku (tiše – stín – dýše – klín)?',
        options: ['střídavý', 'sdružený', 'obkročný'],
        hint: 'Rýmuje se první verš se třetím (tiše – dýše) a druhý se čtvrtým (stín – klín): rýmy se střídají, je to rým střídavý.',
      },
      {
        ask: 'Ke kterému žánru patří Polednice?',
        options: ['balada', 'óda', 'bajka'],
        hint: 'Balada je lyrickoepická báseň s pochmurným dějem, často s nadpřirozenou bytostí a tragickým koncem, jako Erbenova Kytice. Óda je oslavná báseň, bajka krátký příběh se zvířaty a ponaučením.',
      },
    ],
  },
];

export const LITERARY_MATURITA: Passage[] = [
  {
    title:
      'Jaroslav Hašek: Osudy dobrého vojáka Švejka za světové války (1921), začátek 1. kapitoly',
    body: SVEJK,
    items: [
      {
        ask: 'Proč Švejk odpovídá otázkou „Kerýho Ferdinanda?“',
        options: [
          'Nepochopí, že jde o významnou osobu, a vybaví si Ferdinandy, které zná.',
          'Chce posluhovačku záměrně urazit.',
          'Neslyšel, co posluhovačka řekla.',
        ],
        hint: 'Švejk zprávu o zabitém Ferdinandovi hned vztáhne ke dvěma obyčejným známým, sluhovi u drogisty a Ferdinandu Kokoškovi. Komika vzniká z nepoměru mezi velkou událostí a všedním pohledem.',
      },
      {
        ask: 'Které dva tvary z úryvku jsou přechodníky?',
        options: ['opustiv, nepřestávaje', 'prohlášen, opustiv', 'otázal, nepřestávaje'],
        hint: 'Opustiv je přechodník minulý (nejdřív opustil službu), nepřestávaje přechodník přítomný (masíroval si kolena a zároveň mluvil). Prohlášen je příčestí trpné, otázal příčestí minulé.',
      },
      {
        ask: 'Jakým útvarem češtiny mluví Švejk?',
        options: ['obecnou češtinou', 'spisovnou knižní češtinou', 'odborným jazykem'],
        hint: 'Kerýho (místo kterého) a vobou (místo obou, s předsunutým v) jsou tvary obecné češtiny. Vypravěč naproti tomu píše spisovně, i s knižními přechodníky.',
      },
      {
        ask: 'Jak působí spojení „ošklivých nečistokrevných oblud, kterým padělal rodokmeny“?',
        options: [
          'humorně: Švejk prodává obyčejné psy jako čistokrevné',
          'vážně: oslavuje chov psů',
          'soucitně: lituje nemocné psy',
        ],
        hint: 'Rodokmen dokládá čistou krev psa; padělat ho ošklivým nečistokrevným psům znamená prodávat je jako rasové. Vypravěč to sděluje věcně, a právě proto to působí komicky.',
      },
      {
        ask: 'Co znamená slovo „posluhovačka“?',
        options: [
          'žena, která za plat uklízí a pomáhá v domácnosti',
          'prodavačka v obchodě',
          'Švejkova manželka',
        ],
        hint: 'Posluhovačka chodí posluhovat, tedy uklízet a pomáhat v cizí domácnosti za plat.',
      },
      {
        ask: 'Jak vyznívá Švejkova věta „Vobou není žádná škoda“?',
        options: [
          'komicky: na zprávu o vraždě odpoví nečekaně všední poznámkou',
          'soucitně: lituje obou Ferdinandů',
          'výhružně: chce se pomstít',
        ],
        hint: 'Na vážnou zprávu odpovídá Švejk hodnocením dvou bezvýznamných známých. Nepoměr mezi vraždou a poznámkou o sluhovi u drogisty je zdrojem komiky celého úvodu románu.',
      },
      {
        ask: 'Proč Švejk opustil vojenskou službu?',
        options: [
          'Lékařská komise ho prohlásila za blba.',
          'Byl zraněn v boji.',
          'Řádně si odsloužil všechna léta.',
        ],
        hint: 'Opustiv před léty vojenskou službu, když byl definitivně prohlášen vojenskou lékařskou komisí za blba.',
      },
    ],
  },
];
