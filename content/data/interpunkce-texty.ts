/**
 * Short texts of three to six sentences, written for the app, in which the pupil places every
 * comma: clauses, lists, appositions, addresses and the traps without a comma side by side.
 */
import type { CommaItem } from '../lib/commas';

const item = (difficulty: number, s: string, hint: string): CommaItem => ({ s, difficulty, hint });

export const carkyVTextu: CommaItem[] = [
  item(
    6,
    'Včera jsme byli v zoo. Viděli jsme slony, žirafy a lvy. Nejvíc se mi líbily opice, protože byly hrozně legrační. Domů jsme se vrátili unavení, ale spokojení.',
    'Ve výčtu slony, žirafy a lvy stojí čárka jen mezi členy bez spojky. Vedlejší věta protože byly hrozně legrační začíná čárkou a před odporovacím ale ve spojení unavení, ale spokojení píšeme čárku také.',
  ),
  item(
    6,
    'Naše třída jela na výlet do Krkonoš. Ráno pršelo, ale odpoledne se vyjasnilo. Vystoupali jsme na Sněžku a odtud jsme viděli až do Polska. Paní učitelka říkala, že takový výhled je vzácný.',
    'Před odporovacím ale píšeme čárku, před slučovacím a ve třetí větě ne. Vedlejší věta že takový výhled je vzácný začíná čárkou.',
  ),
  item(
    6,
    'Petře, pojď se podívat! Na zahradě je ježek. Má malé oči, černý čumáček a spoustu bodlin. Když jsem se k němu přiblížila, stočil se do klubíčka.',
    'Oslovení Petře oddělujeme čárkou. Ve výčtu oči, čumáček a bodliny stojí čárka jen mezi členy bez spojky. Vedlejší věta když jsem se k němu přiblížila stojí před hlavní větou a končí čárkou.',
  ),
  item(
    6,
    'Náš pes Max je velký a chlupatý. Každé ráno chce jít ven, i když prší. Nejraději běhá po louce, honí míčky a hrabe díry. Když se vrátí domů, je celý špinavý.',
    'Spojení pes Max je těsné, čárky v něm nejsou. Před vedlejší větou i když prší stojí čárka před celým výrazem i když. Ve výčtu přísudků běhá, honí a hrabe píšeme čárku jen tam, kde chybí spojka, a vedlejší věta když se vrátí domů končí čárkou.',
  ),
  item(
    6,
    'Maminko, můžu jít ven? Venku je hezky a kamarádi už čekají. Slibuji, že se vrátím do šesti. Vezmu si bundu, čepici i rukavice.',
    'Oslovení maminko oddělujeme čárkou. Věty spojené slučovacím a čárku nemají, vedlejší věta že se vrátím do šesti ano. Ve výčtu bundu, čepici i rukavice stojí čárka jen mezi členy bez spojky.',
  ),
  item(
    7,
    'Babička bydlí na vesnici, kde má velkou zahradu. Pěstuje tam mrkev, cibuli, rajčata i jahody. Každé léto k ní jezdíme, protože u ní je vždycky veselo. Dědeček nás učí chytat ryby, a tak se večer často vracíme s úlovkem.',
    'Vedlejší věty kde má velkou zahradu a protože u ní je vždycky veselo začínají čárkou. Ve výčtu zeleniny nepíšeme čárku před i. Před důsledkovým a tak čárka stojí.',
  ),
  item(
    7,
    'Kniha, kterou jsem dostal k narozeninám, je o pirátech. Čtu ji každý večer, dokud neusnu. Hlavní hrdina, mladý plavčík Tom, se vydá hledat poklad. Zatím nevím, jestli ho najde.',
    'Vložená vedlejší věta kterou jsem dostal k narozeninám a přístavek mladý plavčík Tom mají čárky z obou stran. Vedlejší věty dokud neusnu a jestli ho najde začínají čárkou.',
  ),
  item(
    7,
    'V sobotu jsme s tátou pekli chleba. Nejdřív jsme smíchali mouku, vodu, sůl a kvásek. Těsto muselo kynout několik hodin, a proto jsme mezitím šli ven. Večer voněl celý dům a chleba byl výborný.',
    'Ve výčtu surovin stojí čárka jen mezi členy bez spojky. Před důsledkovým a proto píšeme čárku, před slučovacím a v poslední větě ne.',
  ),
  item(
    7,
    'Pozor, děti! Za chvíli přijede vlak, a proto se držte za čárou. Kdo bude zlobit, zůstane příště doma. Vagon, ve kterém pojedeme, má číslo pět.',
    'Citoslovce pozor oddělujeme od oslovení děti čárkou. Před a proto stojí čárka, protože jde o poměr důsledkový. Vedlejší věta kdo bude zlobit končí čárkou a vložená věta ve kterém pojedeme má čárky z obou stran.',
  ),
  item(
    7,
    'Minulý týden jsme psali diktát. Paní učitelka diktovala pomalu, ale stejně jsem udělal tři chyby. Napsal jsem špatně jedno vyjmenované slovo, zapomněl jsem na čárku a jedno jméno jsem napsal s malým písmenem. Příště se budu víc soustředit, protože chci mít jedničku.',
    'Před odporovacím ale píšeme čárku. Tři hlavní věty ve třetí větě textu oddělujeme čárkou, jen před poslední spojenou slučovacím a ji nepíšeme. Vedlejší věta protože chci mít jedničku začíná čárkou.',
  ),
  item(
    7,
    'Na podzim odlétají vlaštovky, čápi a další ptáci do teplých krajin. Vrátí se až na jaře, kdy je zase dost potravy. Někteří ptáci, například sýkory nebo vrabci, u nás zůstávají i přes zimu. Můžeme jim pomoci, když jim do krmítka nasypeme semínka.',
    'Ve výčtu ptáků stojí čárka jen mezi členy bez spojky. Vedlejší věty kdy je zase dost potravy a když jim do krmítka nasypeme semínka začínají čárkou. Přístavek uvozený slovem například má čárky z obou stran; uvnitř něj čárka před nebo není, protože jde o volný výběr příkladů.',
  ),
  item(
    8,
    'Jan Amos Komenský, kterému se říká učitel národů, se narodil v roce 1592. Napsal mnoho knih, například Labyrint světa a ráj srdce. Protože musel opustit vlast, žil většinu života v cizině. Zemřel v Nizozemsku, kde je také pochován.',
    'Vložená vedlejší věta kterému se říká učitel národů má čárky z obou stran. Přístavek uvozený slovem například začíná čárkou; spojka a v názvu knihy čárku nemá. Vedlejší věty protože musel opustit vlast a kde je také pochován oddělujeme čárkou.',
  ),
  item(
    8,
    'Když jsme dorazili do kempu, začalo se stmívat. Tatínek s bratrem stavěli stan, maminka vařila polévku a já jsem sbíral dřevo. Stan, který jsme si půjčili od sousedů, byl nepromokavý. V noci totiž přišla bouřka, a dokonce krupobití.',
    'Vedlejší věta když jsme dorazili do kempu končí čárkou a vložená věta který jsme si půjčili od sousedů má čárky z obou stran. Tři hlavní věty oddělujeme čárkou kromě poslední spojené slučovacím a. Před stupňovacím a dokonce čárku píšeme; totiž uvnitř věty čárky nemá.',
  ),
  item(
    8,
    'Milá Terezo, děkuji ti za dopis. Moc mě potěšil, protože jsem od tebe dlouho nic neslyšela. U nás je všechno v pořádku, jen bratr má zlomenou ruku. Spadl totiž ze stromu, když se snažil dostat dolů kočku, která tam uvízla. Napiš mi brzy, jak se máš.',
    'Oslovení milá Terezo oddělujeme čárkou. Vedlejší věty protože…, když…, která… a jak se máš začínají čárkou. Jen tu spojuje dvě hlavní věty v poměru odporovacím, proto před ním také stojí čárka.',
  ),
  item(
    8,
    'Ve středu jsme šli do divadla. Hra, na kterou jsme se dívali, se jmenovala Lakomec. Herci hráli skvěle, a proto jsme se celou dobu smáli. Po představení jsme čekali na autobus, který ale nepřijel.',
    'Vložená vedlejší věta na kterou jsme se dívali má čárky z obou stran. Před důsledkovým a proto píšeme čárku. Vztažná věta který ale nepřijel začíná čárkou; ale uvnitř ní čárku nemá.',
  ),
  item(
    8,
    'Moje sestra je o tři roky starší než já. Chodí na gymnázium, kde se učí latinu a francouzštinu. Je chytrá, ale někdy trochu protivná. Když jí něco nejde, zlobí se na celý svět.',
    'Ve srovnání starší než já není za než žádné sloveso, proto tam čárka není. Vedlejší věty kde se učí… a když jí něco nejde oddělujeme čárkou a před odporovacím ale ji píšeme také.',
  ),
  item(
    8,
    'Dědeček vypráví, jak chodil do školy pěšky, když byl malý. Cesta vedla přes kopec a trvala skoro hodinu. V zimě, kdy napadlo hodně sněhu, jezdil na lyžích. Dnes jezdí do školy autobusem i jeho vnuci.',
    'Vedlejší věty jak chodil do školy pěšky a když byl malý oddělujeme čárkami. Ve druhé větě spojuje přísudky slučovací a, proto čárka není. Vložená věta kdy napadlo hodně sněhu má čárky z obou stran.',
  ),
  item(
    9,
    'Vltava, nejdelší česká řeka, pramení na Šumavě. Protéká Českými Budějovicemi, Prahou a mnoha dalšími městy. U Mělníka se vlévá do Labe, které pak pokračuje do Německa. Na Vltavě je několik přehrad, například Lipno nebo Orlík.',
    'Přístavek nejdelší česká řeka má čárky z obou stran. Ve výčtu měst stojí čárka jen mezi členy bez spojky. Vztažná věta které pak pokračuje do Německa začíná čárkou a přístavek uvozený slovem například také.',
  ),
  item(
    9,
    'Ačkoli jsem se na test učil celý týden, ráno jsem byl nervózní. Paní učitelka rozdala zadání a řekla, že máme čtyřicet minut. První úlohy byly snadné, ale u poslední jsem dlouho přemýšlel. Nakonec jsem ji vyřešil, i když jsem si výsledkem nebyl jistý.',
    'Vedlejší věta ačkoli jsem se na test učil celý týden končí čárkou. Přísudky rozdala a řekla spojuje slučovací a bez čárky, vedlejší věta že máme čtyřicet minut čárku má. Čárku píšeme i před odporovacím ale a před celým výrazem i když.',
  ),
  item(
    9,
    'Martin, můj spolužák z lavice, je výborný šachista. Hraje od pěti let a loni vyhrál krajský přebor. Kdo s ním jednou hrál, ví, jak je těžké ho porazit. Chtěl bych hrát jako on, a proto jsem se přihlásil do kroužku.',
    'Přístavek můj spolužák z lavice má čárky z obou stran. Vedlejší věty kdo s ním jednou hrál a jak je těžké ho porazit oddělujeme od věty ví čárkami. Přirovnání jako on nemá sloveso, a tak před jako čárka není; stojí až před důsledkovým a proto.',
  ),
  item(
    9,
    'Nevím, jestli jste to slyšeli, ale naše škola slaví sto let. Při té příležitosti připravujeme výstavu, na kterou zveme rodiče, prarodiče i bývalé žáky. Každá třída vyzdobí jednu chodbu a nejhezčí výzdoba vyhraje. Pokud máte staré fotografie ze školy, přineste je do kanceláře.',
    'Vedlejší věta jestli jste to slyšeli začíná čárkou a druhá čárka stojí před odporovacím ale. Vztažná věta na kterou zveme… začíná čárkou, ve výčtu hostů čárka před i není. Věty spojené slučovacím a čárku nemají a vedlejší věta pokud máte staré fotografie ze školy končí čárkou.',
  ),
  item(
    9,
    'Tomáš se probudil, protože mu zvonil budík. Venku byla ještě tma, a tak se mu vůbec nechtělo vstávat. Nakonec se přece jen vyhrabal z postele, oblékl se a šel do kuchyně. Tam ho čekala maminka, která mu připravila snídani.',
    'Vedlejší věty protože mu zvonil budík a která mu připravila snídani začínají čárkou. Před důsledkovým a tak čárka stojí. Ve výčtu přísudků vyhrabal se, oblékl se a šel píšeme čárku jen tam, kde není spojka.',
  ),
  item(
    9,
    'Naše vesnice leží v údolí, kterým protéká potok. Uprostřed stojí kostel, který postavili před více než pěti sty lety. Kolem návsi je několik statků, škola a malý obchod. Kdo chce do města, musí jet autobusem, který jezdí jen dvakrát denně.',
    'Vztažné věty kterým protéká potok a který jezdí jen dvakrát denně začínají čárkou. Také vztažnou větu který postavili… oddělujeme čárkou, ale před než čárka není, protože za ním nenásleduje sloveso. Ve výčtu stojí čárka jen mezi členy bez spojky a vedlejší věta kdo chce do města končí čárkou.',
  ),
  item(
    9,
    'Pane Nováku, váš pes mi zase vyhrabal záhon. Nechci se hádat, ale takhle to dál nejde. Buď plot opravíte, nebo si budu muset stěžovat. Doufám, že se domluvíme, jak se mezi sousedy sluší.',
    'Oslovení pane Nováku oddělujeme čárkou. Před odporovacím ale a před nebo ve dvojici buď – nebo píšeme čárku. Vedlejší věty že se domluvíme a jak se mezi sousedy sluší začínají čárkou.',
  ),
  item(
    9,
    'Na kraji lesa stál starý mlýn, ve kterém už dávno nikdo nebydlel. Děti se ho bály, protože se o něm vyprávěly strašidelné příběhy. Jednou se tam ale Jirka, nejodvážnější kluk z vesnice, vydal sám. Vrátil se za hodinu a dodnes nikomu neřekl, co tam viděl.',
    'Vedlejší věty ve kterém…, protože… a co tam viděl začínají čárkou. Přístavek nejodvážnější kluk z vesnice má čárky z obou stran. Přísudky vrátil se a neřekl spojuje slučovací a, proto před ním čárka není.',
  ),
  item(
    10,
    'Je známo, že spánek potřebuje každý člověk. Kdo spí málo, hůř se soustředí a bývá podrážděný. Vědci doporučují, aby dospívající spali alespoň osm hodin denně. Mnoho lidí však chodí spát pozdě, protože se dívají do mobilu.',
    'Vedlejší věty že spánek…, aby dospívající… a protože se dívají do mobilu začínají čárkou a vedlejší věta kdo spí málo končí čárkou. Přísudky soustředí a bývá spojuje slučovací a bez čárky. Však uvnitř věty čárky nemá.',
  ),
  item(
    10,
    'Kdysi dávno, když ještě nebyly ledničky, uchovávali lidé potraviny ve sklepích. Maso se solilo nebo udilo, ovoce se sušilo a zelí se nakládalo do sudů. Led, který v zimě nasekali na rybnících, ukládali do slámy. Díky tomu měli chlazené nápoje i v létě, a to i bez elektřiny.',
    'Vložené vedlejší věty když ještě nebyly ledničky a který v zimě nasekali na rybnících mají čárky z obou stran. Ve druhé větě spojuje nebo dvě libovolné možnosti bez čárky a tři hlavní věty dělí čárka kromě poslední spojené a. Před a to píšeme čárku.',
  ),
  item(
    10,
    'Milí spolužáci, rád bych vás pozval na školní ples. Koná se v pátek, a to ve velkém sále kulturního domu. Hrát bude kapela, kterou jistě znáte, a čeká nás i bohatá tombola. Vstupenky, které stojí sto korun, si můžete koupit u mě nebo u paní zástupkyně.',
    'Oslovení milí spolužáci oddělujeme čárkou a před a to píšeme čárku také. Vložené vedlejší věty kterou jistě znáte a které stojí sto korun mají čárky z obou stran, a proto čárka stojí i před a. Nebo spojuje dvě libovolné možnosti, čárku před ním nepíšeme.',
  ),
  item(
    10,
    'Lidé, kteří hodně čtou, mívají bohatší slovní zásobu. Čtení totiž rozvíjí představivost, soustředění i schopnost vyjadřovat se. Přesto mnoho dětí říká, že je knihy nebaví. Možná je to tím, že si ještě nenašly knihu, která by je zaujala.',
    'Vložená vedlejší věta kteří hodně čtou má čárky z obou stran. Ve výčtu stojí čárka jen mezi členy bez spojky; totiž uvnitř věty čárky nemá. Vedlejší věty že je knihy nebaví, že si ještě nenašly knihu a která by je zaujala začínají čárkou.',
  ),
  item(
    10,
    'Čím déle jsme šli, tím byl batoh těžší. Cesta vedla lesem, potom přes louku a nakonec prudce stoupala do kopce. Když jsme konečně došli na vrchol, odměnil nás nádherný výhled. Byli jsme unavení, ale šťastní, že jsme to zvládli.',
    'Dvojice čím – tím: čárka stojí před tím. Úseky lesem a potom přes louku nespojuje spojka, proto čárka, před slučovacím a ne. Vedlejší věty když jsme konečně došli na vrchol a že jsme to zvládli oddělujeme čárkou, před odporovacím ale píšeme čárku také.',
  ),
  item(
    10,
    'Sněžka, nejvyšší hora Česka, měří 1603 metrů. Na vrchol vede několik cest a kdo nechce jít pěšky, může jet lanovkou. Lidé, kteří sem přijdou poprvé, bývají výhledem nadšení.',
    'Přístavek nejvyšší hora Česka a vložená věta kteří sem přijdou poprvé mají čárky z obou stran. Ve druhé větě spojuje a dvě hlavní věty slučovacím poměrem, proto před ním čárka není; vedlejší věta kdo nechce jít pěšky za ním začíná bez čárky a končí čárkou.',
  ),
  item(
    10,
    'Ten den, kdy jsme se poprvé setkali, si pamatuji přesně. Pršelo, autobus měl zpoždění a já jsem neměl deštník. Ty jsi stála na zastávce a smála ses, protože jsi byla promoklá ještě víc než já. Od té doby nosím deštník vždycky s sebou.',
    'Vložená vedlejší věta kdy jsme se poprvé setkali má čárky z obou stran. Tři hlavní věty oddělujeme čárkou kromě poslední spojené slučovacím a. Vedlejší věta protože jsi byla promoklá začíná čárkou, ale před než já čárka není, protože za ním nenásleduje sloveso.',
  ),
  item(
    10,
    'Internet nám usnadňuje život, ale přináší také rizika. Kdo na sítích zveřejňuje všechno, co dělá, může se snadno stát obětí podvodníků. Proto je dobré přemýšlet, komu a co o sobě prozradíme. Heslo, které používáme, by mělo být dlouhé a nemělo by obsahovat naše jméno.',
    'Před odporovacím ale píšeme čárku. Vedlejší věta kdo na sítích zveřejňuje všechno a na ní závislá co dělá mají čárky z obou stran. Mezi tázacími slovy komu a co čárka není a vložená věta které používáme má čárky z obou stran.',
  ),
  item(
    10,
    'Kamarádi, poslouchejte! Zítra, jak jsme se dohodli, jedeme na kola. Sraz je v osm u nádraží. Kdo nebude mít přilbu, nemůže jet s námi. Vezměte si svačinu, pití a pláštěnku, protože odpoledne má pršet.',
    'Oslovení kamarádi oddělujeme čárkou a vsuvku jak jsme se dohodli čárkami z obou stran. Vedlejší věta kdo nebude mít přilbu končí čárkou. Ve výčtu stojí čárka jen mezi členy bez spojky a vedlejší věta protože odpoledne má pršet začíná čárkou.',
  ),
];
