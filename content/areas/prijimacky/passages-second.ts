import type { Passage } from './exam-items';

/** A second batch of reading texts for every exam set. Every text here was written for the app. */

const ZOO =
  'ZOO LESNÍ ÚDOLÍ ZVE NA DEN S OŠETŘOVATELI\n\nSobota 14. května, 9.00–17.00\n\n- V 10.00 krmení tučňáků (pavilon Antarktida)\n- Ve 13.00 beseda „Jak se žije slonům“ (u výběhu slonů)\n- V 15.00 vážení želv – můžete hádat, kolik váží nejstarší želva Berta\n\nDěti do 6 let mají vstup zdarma, děti od 6 do 15 let zaplatí polovinu. Kdo přijde na kole, dostane u pokladny malý dárek. Parkoviště u hlavního vchodu bude v sobotu uzavřeno, použijte prosím parkoviště u jižní brány.';

const FABLE =
  'Vrána seděla na větvi a v zobáku držela kus sýra. Kolem šla liška a sýr jí hned zavoněl. „Dobré jitro, krásná paní,“ řekla sladce. „Jaké máte lesklé peří! Kdybyste ještě uměla zpívat, byla byste královnou všech ptáků.“ Vráně se pochvala zalíbila. Otevřela zobák, aby ukázala, jak krásně zpívá, a sýr jí vypadl. Liška ho chytila a odcházela. „Zpívat neumíte,“ řekla ještě přes rameno, „ale rozum byste potřebovala víc než hlas.“';

const PAPER =
  'Papír se dnes vyrábí hlavně ze dřeva. Kmeny se nejdřív zbaví kůry a nadrtí na drobné štěpky. Ty se vaří s chemikáliemi, až se dřevo rozpadne na jednotlivá vlákna. Vzniklá kaše, které se říká buničina, se vypere a často i vybělí. Potom se smíchá s velkým množstvím vody a rozlije na jemné síto, jímž voda odteče a vlákna se propletou do tenké vrstvy. Tu pak válce vylisují a vysuší. Každá tuna sběrového papíru, z níž se vyrobí papír nový, ušetří několik stromů. Proto má smysl papír třídit: sběrový papír se rozmělní ve vodě a vlákna se použijí znovu. Každé vlákno ale při tom trochu zkrátí, a papír se proto nedá recyklovat donekonečna.';

const NEWCOMER =
  'Nový spolužák přišel v pondělí. Jmenoval se Daniel, přistěhoval se z Ostravy a sedl si do poslední lavice, protože jinde nebylo místo. Celý den skoro nepromluvil. O přestávce stál u okna a díval se na hřiště, kde kluci hráli fotbal. Ondra na něj zavolal, ať jde taky, ale Daniel jen zavrtěl hlavou. „Namyšlenej,“ usoudil Ondra. Ve středu ale hráli na tělocviku florbal a Daniel dal tři góly. Když ho pak Ondra v šatně poplácal po zádech, Daniel se poprvé usmál. „Na starý škole jsem hrál za žáky,“ řekl. „Jenom jsem nevěděl, jestli mě tu budete chtít.“';

const LETTER =
  'Vážený pane starosto,\n\nobracím se na Vás jménem obyvatel ulice Na Vyhlídce. Od září, kdy byla uzavřena silnice k nákupnímu centru, vede veškerá doprava kolem naší mateřské školy. Ráno mezi sedmou a osmou hodinou projede ulicí podle našeho sčítání přes dvě stě aut, často rychleji, než je povoleno. Chodník je přitom úzký a na jednom místě zcela chybí.\n\nDovolujeme si Vás proto požádat, aby obec před školou zřídila přechod pro chodce a umístila značku omezující rychlost na 30 km/h. Jsme připraveni se na úpravách podílet, například pomocí při úklidu po stavbě.\n\nDěkujeme Vám za pochopení a těšíme se na Vaši odpověď.\n\nS pozdravem\nIng. Jana Malá, za obyvatele ulice Na Vyhlídce';

const ANTS =
  'Mravenec sám o sobě mnoho nezmůže. Nemá velký mozek a jeho oči vidí jen na krátkou vzdálenost. Mraveniště jako celek se však chová překvapivě chytře. Když mravenec najde potravu, vrací se do hnízda a za sebou zanechává pachovou stopu. Další mravenci stopu sledují, a pokud potravu najdou také, stopu při návratu posílí. Kratší cesta se tak posiluje rychleji, protože po ní mravenci stihnou projít víckrát, a brzy po ní chodí téměř všichni. Nikdo přitom nerozhoduje a nikdo nemá přehled o celku. Vědci tomu říkají rojová inteligence a podle mravenců dnes vyvíjejí počítačové programy, které hledají nejkratší trasu pro doručovací vozy.';

const TRAM =
  'Tramvaj číslo devět je místo, kde se město potkává samo se sebou. Sedí tu paní s košíkem, student s knihou, kterou nečte, a pán, který každému vysvětluje, že za jeho mládí jezdila tramvaj včas. Já ho chápu: tehdy jezdila včas i řada věcí, které dnes nejezdí vůbec. Dopravní podnik nám nedávno slíbil, že tramvaje budou přesnější díky novému jízdnímu řádu. Nový jízdní řád je skutečně přesnější: přesně uvádí, o kolik minut později tramvaj přijede. Nestěžuji si. Kde jinde by člověk za jednu jízdenku stihl přečíst noviny, seznámit se se sousedem a vyslechnout přednášku o dějinách městské dopravy?';

const BALKS =
  'Ještě v polovině dvacátého století tvořila českou krajinu mozaika malých polí, mezí, remízků a cest lemovaných stromy. Meze, tedy travnaté pruhy mezi poli, nebyly jen hranicí pozemků. Zadržovaly vodu, bránily tomu, aby déšť splavoval půdu, a poskytovaly úkryt ptákům, zajícům i hmyzu, který opyluje plodiny. Při scelování pozemků se většina mezí rozorala, aby mohly stroje obdělávat velké lány. Úroda na čas vzrostla, ale krajina ztratila schopnost zadržet vodu: po přívalových deštích dnes z polí tečou proudy bláta a v suchých letech půda rychle vysychá. Obnova mezí a remízků proto není nostalgií po starých časech, nýbrž praktickou odpovědí na sucho.';

export const SECOND_ELEVEN: Passage[] = [
  {
    title: 'Den s ošetřovateli',
    body: ZOO,
    items: [
      {
        ask: 'Kde se bude krmit tučňáky?',
        options: ['v pavilonu Antarktida', 'u výběhu slonů', 'u jižní brány'],
        hint: 'První bod programu: „V 10.00 krmení tučňáků (pavilon Antarktida)“.',
      },
      {
        ask: 'V kolik hodin začíná beseda o slonech?',
        options: ['ve 13.00', 'v 10.00', 'v 15.00'],
        hint: 'Druhý bod programu: „Ve 13.00 beseda Jak se žije slonům“. V 10.00 se krmí tučňáci, v 15.00 se váží želvy.',
      },
      {
        ask: 'Kolik zaplatí za vstup čtyřletá Anička?',
        options: ['nic, vstup má zdarma', 'polovinu vstupného', 'celé vstupné'],
        hint: 'Děti do 6 let mají vstup zdarma; čtyřletá Anička je mladší než 6 let.',
      },
      {
        ask: 'Kde zaparkuje rodina, která přijede v sobotu autem?',
        options: ['u jižní brány', 'u hlavního vchodu', 'u pavilonu Antarktida'],
        hint: 'Poslední věta: parkoviště u hlavního vchodu bude uzavřeno, „použijte prosím parkoviště u jižní brány“.',
      },
      {
        ask: 'Čím se můžeš v 15.00 zapojit do programu?',
        options: ['hádáním, kolik váží želva Berta', 'krmením tučňáků', 'jízdou na kole po zoo'],
        hint: 'Třetí bod: „V 15.00 vážení želv – můžete hádat, kolik váží nejstarší želva Berta“.',
      },
      {
        ask: 'Označ všechna tvrzení, která odpovídají textu.',
        marks:
          '{*Akce se koná v sobotu.} {Děti od 6 do 15 let mají vstup zdarma.} {*Kdo přijede na kole, dostane dárek.} {Zoo je v den akce otevřena až do večera do 20.00.}',
        hint: 'Děti od 6 do 15 let platí polovinu a zoo je otevřena od 9.00 do 17.00. Sobotu a dárek pro cyklisty text uvádí.',
      },
      {
        ask: 'Jaký útvar je tento text?',
        options: ['pozvánka', 'vypravování', 'popis zvířete'],
        hint: 'Text zve na akci a uvádí, kdy a kde se koná, co se bude dít a kolik stojí vstup: to jsou znaky pozvánky.',
      },
      {
        ask: 'Jak se jmenuje nejstarší želva? Napiš jméno.',
        typed: ['Berta'],
        hint: 'V bodě o vážení želv: „nejstarší želva Berta“.',
      },
    ],
  },
  {
    title: 'Liška a vrána',
    body: FABLE,
    items: [
      {
        ask: 'Co znamená slovo „lesklé“ ve slovech, jimiž liška vránu chválí?',
        options: ['třpytivé, odrážející světlo', 'mokré', 'hladové'],
        hint: 'Lesklé peří se třpytí a odráží světlo. Liška tím vráně lichotí.',
      },
      {
        ask: 'Proč liška vránu chválila?',
        options: [
          'chtěla získat její sýr',
          'vrána se jí opravdu líbila',
          'chtěla se s ní spřátelit',
        ],
        hint: 'Liška oslovila vránu, hned jak jí „sýr zavoněl“, a když sýr spadl, chytila ho a odešla. Chvála byla jen lest.',
      },
      {
        ask: 'Co znamená, že liška promluvila „sladce“?',
        options: ['mile a lichotivě', 's plnou pusou sladkostí', 'hlasitě a zlostně'],
        hint: 'Sladce tu neznamená chuť, ale způsob řeči: mile a lichotivě, aby se vráně zalíbila.',
      },
      {
        ask: 'Proč vráně vypadl sýr?',
        options: ['Otevřela zobák, aby zazpívala.', 'Liška jí ho vytrhla.', 'Usnula na větvi.'],
        hint: 'Vrána „otevřela zobák, aby ukázala, jak krásně zpívá, a sýr jí vypadl“.',
      },
      {
        ask: 'Jaké ponaučení z bajky plyne?',
        options: [
          'Nevěř lichotníkům, kteří od tebe něco chtějí.',
          'Kdo umí zpívat, dostane odměnu.',
          'Sýr se má jíst hned.',
        ],
        hint: 'Bajka ukazuje, že vrána přišla o sýr, protože uvěřila lichotkám. Liška to shrnuje: rozum by potřebovala víc než hlas.',
      },
      {
        ask: 'Podle čeho poznáš, že text je bajka?',
        options: [
          'Zvířata v ní jednají jako lidé a příběh má ponaučení.',
          'Vypráví o skutečné události z historie.',
          'Je napsán ve verších.',
        ],
        hint: 'V bajce zvířata mluví a jednají jako lidé a představují lidské vlastnosti (liška chytrost, vrána ješitnost); z příběhu plyne ponaučení.',
      },
      {
        ask: 'Seřaď události bajky.\n\nA) Sýr vráně vypadl.\nB) Liška vránu pochválila.\nC) Liška odcházela se sýrem.',
        options: ['B – A – C', 'A – B – C', 'B – C – A', 'C – A – B'],
        hint: 'Nejdřív liška vránu chválí, potom vrána otevře zobák a sýr spadne, nakonec liška se sýrem odchází.',
      },
      {
        ask: 'Jaká vlastnost vránu přivedla o sýr?',
        options: ['ješitnost, touha po pochvale', 'lakomost', 'lenost'],
        hint: 'Vráně se pochvala zalíbila a chtěla ukázat, jak krásně zpívá: přála si obdiv, byla ješitná.',
      },
    ],
  },
];

export const SECOND_THIRTEEN: Passage[] = [
  {
    title: 'Jak vzniká papír',
    body: PAPER,
    items: [
      {
        ask: 'Čeho se kmeny zbaví jako první?',
        options: ['kůry', 'vody', 'listí'],
        hint: 'Druhá věta: „Kmeny se nejdřív zbaví kůry a nadrtí na drobné štěpky.“',
      },
      {
        ask: 'Co podle textu znamená, že se buničina „vybělí“?',
        options: ['zbaví se barvy, zbělá', 'usuší se', 'rozseká se'],
        hint: 'Buničina se vypere „a často i vybělí“: vybělit znamená udělat bílým.',
      },
      {
        ask: 'Z čeho se podle textu dnes vyrábí papír hlavně?',
        options: ['ze dřeva', 'z bavlny', 'z plastu'],
        hint: 'Hned první věta: „Papír se dnes vyrábí hlavně ze dřeva.“',
      },
      {
        ask: 'Jak se v textu nazývá kaše z dřevěných vláken? Napiš slovo v 1. pádě.',
        typed: ['buničina'],
        hint: 'Čtvrtá věta: „Vzniklá kaše, které se říká buničina…“',
      },
      {
        ask: 'Seřaď kroky výroby papíru.\n\nA) Buničina se rozlije na síto.\nB) Dřevo se nadrtí na štěpky.\nC) Štěpky se vaří s chemikáliemi.\nD) Vrstvu vylisují a vysuší válce.',
        options: ['B – C – A – D', 'C – B – A – D', 'B – A – C – D', 'B – C – D – A'],
        hint: 'Text postupuje od kmene k hotovému papíru: štěpky, vaření, rozlití na síto, lisování a sušení.',
      },
      {
        ask: 'K čemu slouží při výrobě síto?',
        options: [
          'odteče jím voda a vlákna se propletou do tenké vrstvy',
          'oddělí kůru od kmene',
          'papír jím zbělá',
        ],
        hint: 'Buničina s vodou se rozlije na jemné síto, „jímž voda odteče a vlákna se propletou do tenké vrstvy“.',
      },
      {
        ask: 'Proč se papír nedá recyklovat donekonečna?',
        options: [
          'protože se vlákna při každé recyklaci zkracují',
          'protože sběrový papír nejde rozmočit',
          'protože chemikálie vlákna zbarví',
        ],
        hint: 'Poslední věta: každé vlákno se při recyklaci „trochu zkrátí, a papír se proto nedá recyklovat donekonečna“.',
      },
      {
        ask: 'Co chce autor textem čtenáře hlavně naučit?',
        options: [
          'jak se papír vyrábí a proč má smysl ho třídit',
          'jak se pěstují stromy',
          'jak si vyrobit papír doma',
        ],
        hint: 'Text popisuje výrobu papíru a v závěru vysvětluje smysl třídění. Návod na výrobu doma ani pěstování stromů v něm není.',
      },
      {
        ask: 'Co v textu znamená sloveso „rozmělní“?',
        options: ['rozdrobí na drobné části', 'rozpálí', 'rozstříhá na stejné listy'],
        hint: 'Sběrový papír se „rozmělní ve vodě“, tedy rozpadne a rozdrobí tak, aby se vlákna dala znovu použít. Slovo souvisí s mlít a mělký.',
      },
    ],
  },
  {
    title: 'Nový spolužák',
    body: NEWCOMER,
    items: [
      {
        ask: 'Kdo v příběhu Daniela mylně odsoudil?',
        options: ['Ondra', 'třídní učitelka', 'Danielova maminka'],
        hint: 'Ondra usoudil „Namyšlenej“, když Daniel odmítl fotbal. Ve středu zjistil, že se mýlil.',
      },
      {
        ask: 'Proč si Daniel sedl do poslední lavice?',
        options: ['jinde nebylo místo', 'chtěl být sám', 'špatně viděl na tabuli'],
        hint: 'Druhá věta: sedl si do poslední lavice, „protože jinde nebylo místo“.',
      },
      {
        ask: 'Proč Daniel v pondělí odmítl jít hrát fotbal?',
        options: [
          'Nevěděl, jestli ho kluci budou chtít mezi sebe.',
          'Neuměl hrát.',
          'Byl namyšlený.',
        ],
        hint: 'Skutečný důvod prozradí Daniel až na konci: „Jenom jsem nevěděl, jestli mě tu budete chtít.“ Že je namyšlený, si jen mylně myslel Ondra.',
      },
      {
        ask: 'Jak se mění Ondrův názor na Daniela?',
        options: [
          'Nejdřív ho považuje za namyšleného, po florbale ho uzná.',
          'Od začátku ho obdivuje.',
          'Nejdřív ho má rád, pak se s ním pohádá.',
        ],
        hint: 'V pondělí Ondra usoudí „Namyšlenej“, ve středu Daniela v šatně poplácá po zádech: uznání za tři góly.',
      },
      {
        ask: 'Proč autor v přímé řeči píše „Namyšlenej“ a „Na starý škole“?',
        options: [
          'aby řeč postav zněla přirozeně, jak kluci opravdu mluví',
          'protože neumí spisovně',
          'aby ukázal, že postavy jsou z ciziny',
        ],
        hint: 'Tvary „Namyšlenej“ a „Na starý škole“ patří do obecné češtiny. Autor je užívá jen v přímé řeči, aby postavy mluvily jako skuteční kluci; vypravěč mluví spisovně.',
      },
      {
        ask: 'Označ všechna tvrzení, která z textu vyplývají.',
        marks:
          '{*Daniel se přistěhoval z Ostravy.} {Daniel dal na tělocviku tři góly ve fotbale.} {*Daniel dříve hrál florbal za žáky.} {Ondra Daniela hned v pondělí pozval domů.}',
        hint: 'Na tělocviku hráli florbal, ne fotbal, a o pozvání domů text nemluví. Ostravu a hraní za žáky text uvádí.',
      },
      {
        ask: 'Co nejlépe vystihuje, o čem text je?',
        options: [
          'Zdání klame: tichý nováček nebyl namyšlený, jen nejistý.',
          'Florbal je lepší hra než fotbal.',
          'Přestěhovat se do jiného města je snadné.',
        ],
        hint: 'Příběh ukazuje, jak se Ondra v Danielovi mýlil: mlčení nebylo pýchou, ale nejistotou nováčka.',
      },
      {
        ask: 'Kolik dní uplynulo mezi Danielovým příchodem do třídy a hodinou tělocviku, na které hráli florbal?',
        options: ['dva', 'jeden', 'tři', 'týden'],
        hint: 'Daniel přišel v pondělí, florbal hráli ve středu: mezi pondělím a středou uplynuly dva dny. Text to neříká číslem, musíš to vyvodit ze dnů v týdnu.',
      },
    ],
  },
];

export const SECOND_FIFTEEN: Passage[] = [
  {
    title: 'Dopis starostovi',
    body: LETTER,
    items: [
      {
        ask: 'Jakou rychlost navrhují obyvatelé před školou omezit? Napiš číslo v km/h.',
        typed: ['30', '30 km/h'],
        hint: 'Dopis žádá značku „omezující rychlost na 30 km/h“.',
      },
      {
        ask: 'Které oslovení dopis otevírá?',
        options: ['Vážený pane starosto,', 'Ahoj starosto,', 'Milý příteli,'],
        hint: 'Úřední dopis začíná zdvořilým oslovením Vážený pane starosto, za nímž je čárka; text pak pokračuje malým písmenem.',
      },
      {
        ask: 'Co je hlavním účelem dopisu?',
        options: [
          'požádat obec o přechod a omezení rychlosti před mateřskou školou',
          'stěžovat si na uzavření nákupního centra',
          'pozvat starostu na úklid ulice',
        ],
        hint: 'Jádrem dopisu je druhý odstavec: „Dovolujeme si Vás proto požádat, aby obec … zřídila přechod … a umístila značku.“ První odstavec jen vysvětluje proč.',
      },
      {
        ask: 'Proč podle pisatelky jezdí ulicí více aut než dřív?',
        options: [
          'Od září je uzavřena silnice k nákupnímu centru.',
          'V ulici se otevřela nová mateřská škola.',
          'Chodník byl rozšířen na úkor silnice.',
        ],
        hint: 'První odstavec: od září, kdy byla uzavřena silnice k nákupnímu centru, vede veškerá doprava kolem školy.',
      },
      {
        ask: 'Čím pisatelka dokládá, že je v ulici hustý provoz?',
        options: [
          'vlastním sčítáním aut mezi sedmou a osmou hodinou',
          'zprávou policie',
          'fotografiemi nehod',
        ],
        hint: 'Přes dvě stě aut za hodinu uvádí „podle našeho sčítání“. Policii ani fotografie dopis nezmiňuje.',
      },
      {
        ask: 'Proč jsou v dopise slova Vás a Vaši s velkým písmenem?',
        options: [
          'Velké písmeno vyjadřuje úctu k adresátovi.',
          'Tak se píší všechna zájmena v dopise.',
          'Označuje začátek nové věty.',
        ],
        hint: 'V dopise jednomu adresátovi se zájmena Vy, Váš píší velkým písmenem ze zdvořilosti. Zájmena naše, nás zůstávají s malým.',
      },
      {
        ask: 'Jakým slohem je dopis napsán?',
        options: ['administrativním (úředním)', 'uměleckým', 'hovorovým'],
        hint: 'Oslovení Vážený pane starosto, věcné argumenty, jasná žádost a podpis s funkcí: to jsou znaky úředního dopisu v administrativním stylu.',
      },
      {
        ask: 'Co pisatelka obci nabízí?',
        options: [
          'pomoc obyvatel při úklidu po stavbě',
          'peníze na stavbu chodníku',
          'vlastní dopravní značku',
        ],
        hint: 'Druhý odstavec: „Jsme připraveni se na úpravách podílet, například pomocí při úklidu po stavbě.“',
      },
      {
        ask: 'Označ všechna tvrzení, která odpovídají textu.',
        marks:
          '{*Na jednom místě ulice chodník zcela chybí.} {Pisatelka píše jen za sebe.} {*Auta v ulici jezdí často rychleji, než je povoleno.} {Obec už slíbila zřídit přechod.}',
        hint: 'Pisatelka píše „jménem obyvatel ulice“ a na odpověď obce teprve čeká. Chybějící chodník a rychlou jízdu dopis uvádí.',
      },
    ],
  },
  {
    title: 'Mraveniště',
    body: ANTS,
    items: [
      {
        ask: 'Kdo podle textu v mraveništi rozhoduje o cestě k potravě?',
        options: ['nikdo, cesta vzniká sama z chování mravenců', 'královna', 'nejstarší mravenec'],
        hint: 'Text výslovně říká: „Nikdo přitom nerozhoduje a nikdo nemá přehled o celku.“',
      },
      {
        ask: 'Co znamená v textu, že mravenec „mnoho nezmůže“?',
        options: [
          'sám toho moc nedokáže',
          'neunese žádnou potravu',
          'nedokáže se vrátit do hnízda',
        ],
        hint: 'Nezmoci mnoho znamená nedokázat mnoho. Text tím staví slabost jednotlivce proti chytrosti celku.',
      },
      {
        ask: 'Čím mravenec značí cestu k potravě?',
        options: ['pachovou stopou', 'zvukem', 'kamínky'],
        hint: 'Mravenec se vrací do hnízda „a za sebou zanechává pachovou stopu“.',
      },
      {
        ask: 'Proč se kratší cesta k potravě posiluje rychleji než delší?',
        options: [
          'Mravenci po ní stihnou projít víckrát, a stopu tak posílí častěji.',
          'Vůdce mraveniště rozhodne, kudy se půjde.',
          'Mravenci kratší cestu vidí očima.',
        ],
        hint: 'Text to vysvětluje přímo: kratší cesta se posiluje rychleji, „protože po ní mravenci stihnou projít víckrát“. Nikdo přitom nerozhoduje a oči vidí jen nablízko.',
      },
      {
        ask: 'Co je podle textu podstatou rojové inteligence?',
        options: [
          'Chytré chování celku vzniká z jednoduchých činností jednotlivců bez vůdce.',
          'Každý mravenec je velmi chytrý.',
          'Mraveniště řídí královna.',
        ],
        hint: 'Jeden mravenec „mnoho nezmůže“, ale celek se chová chytře a „nikdo přitom nerozhoduje a nikdo nemá přehled o celku“.',
      },
      {
        ask: 'Jak souvisí mravenci s doručovacími vozy?',
        options: [
          'Podle jejich chování se vyvíjejí programy hledající nejkratší trasu.',
          'Mravenci v nich cestují.',
          'Vozy vozí potravu do mravenišť.',
        ],
        hint: 'Poslední věta: podle mravenců se vyvíjejí programy, „které hledají nejkratší trasu pro doručovací vozy“.',
      },
      {
        ask: 'Jakou funkci má ve třetí větě slovo „však“?',
        options: [
          'staví chování celku do protikladu se slabostí jednotlivce',
          'uvádí příklad',
          'uvádí důvod',
        ],
        hint: 'Předchozí věty mluví o tom, co jeden mravenec nezmůže; věta se slovem však přináší protiklad: celek se chová chytře. Poměr je odporovací.',
      },
      {
        ask: 'Označ všechna tvrzení, která odpovídají textu.',
        marks:
          '{*Mravenec vidí jen na krátkou vzdálenost.} {Stopu k potravě posilují jen mravenci, kteří potravu nenašli.} {*Po kratší cestě brzy chodí téměř všichni mravenci.} {Rojovou inteligenci vymysleli programátoři dřív, než ji objevili u mravenců.}',
        hint: 'Stopu posilují ti, kdo potravu také našli, a programy vznikají „podle mravenců“, tedy až podle nich.',
      },
      {
        ask: 'Jaký je slohový postup textu?',
        options: [
          'výkladový: vysvětluje, jak a proč něco funguje',
          'vyprávěcí',
          'popisný: líčí vzhled mravence',
        ],
        hint: 'Text vysvětluje příčiny a souvislosti (protože, tak, proto) a uvádí odborný pojem rojová inteligence: postup je výkladový.',
      },
    ],
  },
];

export const SECOND_MATURITA: Passage[] = [
  {
    title: 'Devítka',
    body: TRAM,
    items: [
      {
        ask: 'Jaký názor má pán v tramvaji?',
        options: [
          'Za jeho mládí jezdila tramvaj včas.',
          'Tramvaje jsou dnes přesnější než dřív.',
          'Tramvaje by se měly zrušit.',
        ],
        hint: 'Pán „každému vysvětluje, že za jeho mládí jezdila tramvaj včas“.',
      },
      {
        ask: 'Čím se podle autora tramvaj stává „místem, kde se město potkává samo se sebou“?',
        options: [
          'Setkávají se v ní nejrůznější lidé z města.',
          'Jezdí jen v centru.',
          'Je v ní zrcadlo.',
        ],
        hint: 'Autor vzápětí vyjmenuje cestující: paní s košíkem, studenta, starého pána. V tramvaji se potkávají různí obyvatelé města.',
      },
      {
        ask: 'Jaký je význam věty „Nový jízdní řád je skutečně přesnější: přesně uvádí, o kolik minut později tramvaj přijede“?',
        options: [
          'Je ironická: tramvaje přesnější nejsou, jen se přiznává jejich zpoždění.',
          'Chválí dopravní podnik za dochvilnost tramvají.',
          'Oznamuje, že tramvaje pojedou dříve.',
        ],
        hint: 'Autor obrací slib přesnějších tramvají: přesný je jen údaj o zpoždění. Říct opak toho, co se míní, s kritickým úsměvem je ironie.',
      },
      {
        ask: 'Jaký slohový útvar text nejspíše je?',
        options: ['fejeton', 'zpráva', 'odborný článek', 'životopis'],
        hint: 'Krátký publicistický text, který s humorem a ironií komentuje všední věc z pohledu autora, je fejeton. Zpráva by byla věcná a neosobní.',
      },
      {
        ask: 'Co autor myslí větou „tehdy jezdila včas i řada věcí, které dnes nejezdí vůbec“?',
        options: [
          'Vtipně zpochybňuje, že dříve bylo všechno lepší.',
          'Lituje, že zanikly staré tramvaje.',
          'Vysvětluje dějiny dopravy.',
        ],
        hint: 'Autor se s pánem nepře, ale jeho nostalgii shazuje vtipem: co dnes nejezdí, snadno se chválí.',
      },
      {
        ask: 'Co naznačuje spojení „student s knihou, kterou nečte“?',
        options: [
          'Autor s humorem všímá drobností: kniha je spíš pro parádu nebo student myslí na jiné.',
          'Student neumí číst.',
          'Kniha je zakázaná.',
        ],
        hint: 'Jde o drobný vtipný postřeh typický pro fejeton. Text nevysvětluje proč, jen ukazuje, jak autor pozoruje lidi kolem sebe.',
      },
      {
        ask: 'Jaký postoj má autor k tramvaji číslo devět?',
        options: [
          'shovívavý a pobavený: vidí její chyby, ale má ji rád',
          'nenávistný: chce ji zrušit',
          'lhostejný: nic mu na ní nezáleží',
        ],
        hint: 'Autor si z nepřesnosti tramvaje utahuje, ale říká „Nestěžuji si“ a v závěru vyjmenovává, co všechno jízda nabízí. Jeho kritika je laskavá.',
      },
      {
        ask: 'Jakou funkci má řečnická otázka na konci textu?',
        options: [
          'shrnuje s nadsázkou, co jízda tramvají nabízí, a nečeká odpověď',
          'ptá se čtenáře na jeho názor a čeká odpověď',
          'uvádí nové téma',
        ],
        hint: 'Řečnická otázka nečeká odpověď, je to skryté tvrzení. Zde s nadsázkou obrací zpoždění ve výhodu: v tramvaji se stihne všechno.',
      },
      {
        ask: 'Vypiš z textu slovo, které vyjadřuje, že pán svůj výklad nabízí všem bez výběru.',
        typed: ['každému'],
        hint: 'Pán „každému vysvětluje, že za jeho mládí jezdila tramvaj včas“. Zájmeno každému ukazuje, že vykládá komukoli, kdo je nablízku.',
      },
    ],
  },
  {
    title: 'Meze',
    body: BALKS,
    items: [
      {
        ask: 'Co se podle textu děje s poli po přívalových deštích?',
        options: ['tečou z nich proudy bláta', 'zůstávají suchá', 'rychle na nich roste tráva'],
        hint: 'Krajina bez mezí nezadrží vodu: „po přívalových deštích dnes z polí tečou proudy bláta“.',
      },
      {
        ask: 'Co znamená slovo „lány“?',
        options: ['rozlehlá pole', 'úzké cesty', 'malé zahrady'],
        hint: 'Lán je velký kus pole. Stroje potřebovaly obdělávat velké lány, proto se meze mezi malými poli rozoraly.',
      },
      {
        ask: 'Co je podle textu mez?',
        options: ['travnatý pruh mezi poli', 'hranice obce', 'lesní cesta'],
        hint: 'Druhá věta: „Meze, tedy travnaté pruhy mezi poli…“ Slovo tedy uvádí vysvětlení.',
      },
      {
        ask: 'Proč se při scelování pozemků meze rozoraly?',
        options: [
          'aby stroje mohly obdělávat velké lány',
          'protože meze zadržovaly příliš mnoho vody',
          'aby se na nich mohly stavět cesty',
        ],
        hint: 'Čtvrtá věta: většina mezí se rozorala, „aby mohly stroje obdělávat velké lány“.',
      },
      {
        ask: 'Které tvrzení vyplývá z textu?',
        options: [
          'Rozorání mezí přineslo krátkodobý zisk, ale dlouhodobé škody.',
          'Po rozorání mezí se úroda trvale snížila.',
          'Meze byly jen hranicemi pozemků.',
        ],
        hint: 'Úroda „na čas vzrostla“, ale krajina ztratila schopnost zadržet vodu. Text výslovně říká, že meze „nebyly jen hranicí pozemků“.',
      },
      {
        ask: 'Co znamená slovo „mozaika“ ve spojení „mozaika malých polí, mezí, remízků“?',
        options: [
          'pestrá skladba mnoha drobných odlišných částí',
          'obraz z barevných kamínků na zdi',
          'pravidelná šachovnice stejných polí',
        ],
        hint: 'Mozaika je původně obraz složený z drobných kamínků; zde jde o přenesený význam: krajina složená z mnoha malých různorodých částí.',
      },
      {
        ask: 'Jakým argumentem autor v poslední větě odmítá námitku, že jde o nostalgii?',
        options: [
          'Obnova mezí je praktickou odpovědí na sucho.',
          'Staré časy byly krásnější.',
          'Meze jsou levnější než stroje.',
        ],
        hint: 'Autor staví proti sobě nostalgii a praktický užitek: „není nostalgií po starých časech, nýbrž praktickou odpovědí na sucho.“',
      },
      {
        ask: 'Jaký významový poměr vyjadřuje spojka „nýbrž“ v poslední větě?',
        options: ['odporovací', 'slučovací', 'důsledkový'],
        hint: 'Nýbrž (= ale, nýbrž naopak) stojí po záporu a nahrazuje jedno tvrzení jiným: není to nostalgie, nýbrž odpověď na sucho. Poměr je odporovací.',
      },
      {
        ask: 'Označ všechna tvrzení, která z textu vyplývají.',
        marks:
          '{*Meze bránily splavování půdy deštěm.} {Po rozorání mezí krajina zadržuje vodu lépe.} {*Meze poskytovaly úkryt hmyzu, který opyluje plodiny.} {Autor navrhuje zakázat zemědělské stroje.}',
        hint: 'Po rozorání krajina „ztratila schopnost zadržet vodu“ a o zákazu strojů autor nemluví, navrhuje jen obnovu mezí a remízků.',
      },
    ],
  },
];
