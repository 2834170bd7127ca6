import type { Passage } from './exam-items';

/** A third batch of reading texts for every exam set. Every text here was written for the app. */

const PANCAKES =
  'Bramboráky podle babičky\n\nNa čtyři porce potřebujeme kilogram brambor, dvě vejce, tři stroužky česneku, čtyři lžíce hladké mouky, majoránku, sůl a olej na smažení. Brambory oloupeme a nastrouháme najemno. Vymačkáme z nich vodu, aby těsto nebylo řídké. Přidáme vejce, prolisovaný česnek, mouku, majoránku a sůl a vše dobře promícháme. Na pánvi rozpálíme olej a lžící do něj klademe placky z těsta. Smažíme je z obou stran dozlatova. Hotové bramboráky necháme okapat na papírové utěrce a podáváme hned, dokud jsou křupavé. Babička říkávala, že nejlepší jsou ty, které snědí kuchaři ještě u plotny.';

const DOG =
  'Alík zmizel v neděli odpoledne. Kuba ho hledal v parku, u rybníka i za garážemi, ale marně. Večer napsal na papír velkými písmeny ZTRATIL SE PES, přidal fotku a telefon a vylepil ho na všechny sloupy v ulici. V pondělí ráno zazvonil telefon. „Dobrý den, nehledáte malého hnědého psa s bílou tlapkou? Sedí u nás před pekárnou a čeká,“ řekla paní v telefonu. Kuba se rozběhl. Alík opravdu seděl před pekárnou a vrtěl ocasem. Pekařka se smála: „Asi si pamatuje, že jsi mu tu každou sobotu kupoval rohlík.“';

const CHARLES =
  'Karel IV. patří k nejvýznamnějším panovníkům českých dějin. Narodil se roku 1316 v Praze jako syn krále Jana Lucemburského a Elišky Přemyslovny. Při křtu dostal jméno Václav, jméno Karel přijal až na francouzském dvoře, kde byl vychováván. Českým králem byl korunován roku 1347 a o osm let později římským císařem. Prahu učinil sídlem své říše: roku 1348 založil Nové Město pražské a univerzitu, první ve střední Evropě, a roku 1357 začala stavba kamenného mostu přes Vltavu, kterému dnes říkáme Karlův. K uložení korunovačních klenotů a říšských pokladů dal postavit hrad Karlštejn. Zemřel roku 1378 a byl pohřben v katedrále svatého Víta.';

const WINTER_POEM =
  'Sníh padá tiše na střechy,\njak peří z velké peřiny,\nkomíny dýchají na oblohu\nsvé šedé, teplé pohádky.\n\nA lampa v okně u lesa\nsi s tmou potichu povídá,\nže ráno přijde zase den\na stopy ve sněhu posbírá.';

const PHONES =
  'A) Ve škole by mobilní telefony měly být během vyučování zakázané. Žáci se na hodinách nesoustředí, kontrolují zprávy a o přestávkách místo hovoru jen mlčky hledí do displeje. Školy, které telefony zakázaly, hlásí klidnější přestávky.\n\nB) Zákaz je jednoduché, ale krátkozraké řešení. Telefon je nástroj: lze v něm vyhledat informaci, vyfotit zápis z tabule nebo si změřit čas při pokusu. Místo zákazu by se škola měla žáky naučit telefon používat rozumně, protože mimo školu jim ho nikdo nezakáže.';

const POSTCARD =
  'Ahoj Báro!\n\nTak jsem tady už týden a konečně píšu. Londýn je obrovskej, v metru se ztrácím každej den, ale už vím, že „mind the gap“ znamená, že mám dávat pozor na mezeru mezi vlakem a nástupištěm, ne že mám myslet na díru. Rodina, u který bydlím, je fajn, jen k snídani dávají fazole v omáčce, a to si fakt nezvyknu. Ve škole nás je dvanáct z osmi zemí, nejvíc se kamarádím s Italkou Giulií. Hrozně se těším, až ti všechno povyprávím. Napiš, co je novýho u nás!\n\nPá, Terka';

const NORM =
  'Mnozí lidé si představují, že spisovná čeština je soubor pravidel, které kdosi v úřadě vymyslel a nařídil. Ve skutečnosti jazykovědci pravidla nevymýšlejí, ale zjišťují. Sledují, jak píší a mluví vzdělaní uživatelé jazyka v oficiálních situacích, a co se mezi nimi ustálilo, zachytí v příručkách. Této ustálené podobě se říká norma; jejímu zachycení v mluvnicích, slovnících a Pravidlech kodifikace. Norma se vyvíjí, a kodifikace ji proto musí čas od času dohánět. Když příručky připustily vedle podoby „filosofie“ i podobu „filozofie“, neudělaly nic revolučního: jen uznaly, co se v textech už dávno psalo. Kodifikace tedy není zákon, spíš mapa; a mapa, která neodpovídá krajině, se musí překreslit.';

const HOMECOMING =
  'Vrátil jsem se domů po dvaceti letech a dům mi připadal menší. Kuchyň, kde jsme se kdysi tísnili v šesti, by dnes sotva pojala stůl. Zahrada, v níž jsem se jako kluk ztrácel, měřila několik kroků. Soused, starý pan Beneš, mi podal ruku a řekl, že jsem celý otec. Nevěděl jsem, jestli je to pochvala. Otec byl přísný muž, s nímž jsem se rozešel ve zlém, a teprve teď, v jeho domě, jsem si všiml, že na dveřích kuchyně pořád visí tužkou zaznamenané čárky: moje výška v pěti, v osmi, ve dvanácti letech. Nikdo je nepřetřel. Stál jsem u nich dlouho a nevěděl, co s rukama.';

const SNOWMAN =
  'Ráno napadlo tolik sněhu, že se dveře na zahradu sotva otevřely. Martin a jeho mladší sestra Lucka hned po snídani postavili sněhuláka. Martin válel velké koule, Lucka hledala uhlíky na oči a knoflíky. Místo nosu dostal sněhulák mrkev a na hlavu starý hrnec bez ucha. Odpoledne začalo svítit slunce. Lucka se ustaraně dívala z okna, jak sněhulákovi padá hrnec do čela. „Neboj,“ řekl Martin, „večer zase přituhne.“ Druhý den ráno stál sněhulák na svém místě, jen byl o kus menší a trochu se nakláněl, jako by se chtěl podívat, kdo ho v noci hlídal.';

export const THIRD_ELEVEN: Passage[] = [
  {
    title: 'Sněhulák',
    body: SNOWMAN,
    items: [
      {
        ask: 'Co dostal sněhulák místo nosu?',
        options: ['mrkev', 'uhlík', 'knoflík'],
        hint: 'Čtvrtá věta: „Místo nosu dostal sněhulák mrkev…“ Uhlíky byly na oči.',
      },
      {
        ask: 'Proč se Lucka odpoledne ustaraně dívala z okna?',
        options: [
          'Bála se, že sněhulák na slunci roztaje.',
          'Chtěla jít ven, ale nesměla.',
          'Martin jí rozbil hrnec.',
        ],
        hint: 'Odpoledne začalo svítit slunce a sněhulákovi začal padat hrnec do čela, protože sníh tál. Martin ji pak uklidňuje, že večer přituhne.',
      },
      {
        ask: 'Co znamená v textu slovo „přituhne“?',
        options: ['ochladí se, víc zamrzne', 'začne pršet', 'zesílí vítr'],
        hint: 'Přituhnout znamená zesílit mráz. Martin tím říká, že v noci bude zase zima a sněhulák neroztaje.',
      },
      {
        ask: 'Seřaď události příběhu.\n\nA) Začalo svítit slunce.\nB) Děti postavily sněhuláka.\nC) Sněhulák byl ráno o kus menší.',
        options: ['B – A – C', 'A – B – C', 'B – C – A', 'C – B – A'],
        hint: 'Ráno děti postavily sněhuláka, odpoledne svítilo slunce a druhý den ráno byl sněhulák menší.',
      },
      {
        ask: 'Proč byl sněhulák druhý den „o kus menší“?',
        options: [
          'Odpoledne na slunci trochu roztál.',
          'Někdo z něj v noci ukradl kouli.',
          'Děti ho zmenšily.',
        ],
        hint: 'Text to neříká přímo, ale vyplývá to z něj: odpoledne svítilo slunce a sníh tál, proto se sněhulák zmenšil a nakláněl se.',
      },
      {
        ask: 'Jak se jmenuje Martinova sestra? Napiš jméno.',
        typed: ['Lucka'],
        hint: 'Druhá věta: „Martin a jeho mladší sestra Lucka…“',
      },
      {
        ask: 'Co vyjadřuje poslední věta, že se sněhulák nakláněl, „jako by se chtěl podívat, kdo ho v noci hlídal“?',
        options: [
          'Vypravěč si hraje s představou, že sněhulák je živý.',
          'Sněhulák opravdu ožil.',
          'V noci u sněhuláka někdo stál.',
        ],
        hint: 'Spojení jako by uvádí jen představu: sněhulák se naklání, protože taje, a vypravěč to vtipně líčí, jako by byl živý (personifikace).',
      },
    ],
  },
  {
    title: 'Bramboráky',
    body: PANCAKES,
    items: [
      {
        ask: 'Čím se bramboráky podle receptu kořeňují?',
        options: ['česnekem a majoránkou', 'pepřem a kmínem', 'skořicí'],
        hint: 'Do těsta se přidává „prolisovaný česnek … majoránku a sůl“.',
      },
      {
        ask: 'Proč se z nastrouhaných brambor vymačkává voda?',
        options: ['aby těsto nebylo řídké', 'aby brambory zbělaly', 'aby se rychleji usmažily'],
        hint: 'Třetí věta postupu: vodu vymačkáme, „aby těsto nebylo řídké“.',
      },
      {
        ask: 'Seřaď kroky přípravy.\n\nA) Do těsta přidáme vejce, česnek, mouku a koření.\nB) Brambory oloupeme a nastrouháme.\nC) Placky smažíme dozlatova.',
        options: ['B – A – C', 'A – B – C', 'B – C – A', 'C – B – A'],
        hint: 'Nejdřív se připraví brambory, potom se z nich udělá těsto a nakonec se smaží placky.',
      },
      {
        ask: 'Kolik vajec je podle receptu potřeba? Napiš číslo.',
        typed: ['2', 'dvě', 'dva'],
        hint: 'Seznam surovin: „dvě vejce“.',
      },
      {
        ask: 'Proč se bramboráky podle textu mají podávat hned?',
        options: ['dokud jsou křupavé', 'aby nevychladl olej', 'protože se rychle kazí'],
        hint: 'Předposlední věta: podáváme je hned, „dokud jsou křupavé“.',
      },
      {
        ask: 'Co babička myslela větou, že nejlepší jsou bramboráky, „které snědí kuchaři ještě u plotny“?',
        options: [
          'Čerstvě usmažené chutnají nejlépe, a kdo vaří, neodolá.',
          'Kuchaři mají jíst jako první.',
          'Bramboráky se mají jíst ve stoje.',
        ],
        hint: 'Babička s humorem říká, že horké bramboráky přímo z pánve chutnají nejlépe; kuchaři je ochutnají dřív, než dojdou na stůl.',
      },
      {
        ask: 'Jaký útvar je tento text?',
        options: ['návod (recept)', 'bajka', 'pozvánka'],
        hint: 'Text vyjmenuje suroviny a krok za krokem popisuje postup: to je návod, u jídla recept.',
      },
    ],
  },
  {
    title: 'Alík',
    body: DOG,
    items: [
      {
        ask: 'Kdy zazvonil Kubovi telefon?',
        options: ['v pondělí ráno', 'v neděli večer', 'v sobotu'],
        hint: '„V pondělí ráno zazvonil telefon.“ Oznámení Kuba vylepil v neděli večer.',
      },
      {
        ask: 'Co Kuba udělal, když Alíka nenašel?',
        options: [
          'Vylepil na sloupy oznámení s fotkou a telefonem.',
          'Zavolal policii.',
          'Šel hledat do lesa.',
        ],
        hint: 'Večer napsal „ZTRATIL SE PES, přidal fotku a telefon a vylepil ho na všechny sloupy v ulici“.',
      },
      {
        ask: 'Jak paní v telefonu poznala, že jde nejspíš o Kubova psa?',
        options: [
          'podle fotky na oznámení a podle popisu psa',
          'pes měl na obojku jméno',
          'Kubu znala ze školy',
        ],
        hint: 'Kuba vylepil oznámení s fotkou a telefonem a paní popisuje psa (malý, hnědý, s bílou tlapkou) a volá na Kubův telefon. Obojek ani školu text nezmiňuje.',
      },
      {
        ask: 'Proč Alík nejspíš čekal právě před pekárnou?',
        options: [
          'Pamatoval si, že mu tam Kuba každou sobotu kupoval rohlík.',
          'Pekařka mu dala nocleh.',
          'Pekárna byla blízko rybníka.',
        ],
        hint: 'Pekařka to vysvětluje: „Asi si pamatuje, že jsi mu tu každou sobotu kupoval rohlík.“ Slovo asi ukazuje, že je to jen domněnka.',
      },
      {
        ask: 'Označ všechna tvrzení, která odpovídají textu.',
        marks:
          '{*Alík zmizel v neděli.} {Kuba našel Alíka u rybníka.} {*Alík má bílou tlapku.} {Paní zavolala v neděli večer.}',
        hint: 'U rybníka Kuba hledal marně a telefon zazvonil v pondělí ráno. Neděli a bílou tlapku text uvádí.',
      },
      {
        ask: 'Co vyjadřuje, že Alík „vrtěl ocasem“?',
        options: ['radost', 'strach', 'hlad'],
        hint: 'Pes vrtí ocasem, když má radost; Alík se raduje, že Kubu vidí.',
      },
      {
        ask: 'Jak se Kuba cítil, když mu paní zavolala? Vyber nejlepší odpověď.',
        options: [
          'dychtivě a s nadějí, proto se rozběhl',
          'lhostejně, proto šel pomalu',
          'naštvaně, protože ho vzbudila',
        ],
        hint: 'Kuba „se rozběhl“: kdo běží za ztraceným psem, doufá a nemůže se dočkat.',
      },
    ],
  },
];

export const THIRD_THIRTEEN: Passage[] = [
  {
    title: 'Karel IV.',
    body: CHARLES,
    items: [
      {
        ask: 'Kdo byl otcem Karla IV.?',
        options: ['Jan Lucemburský', 'Václav II.', 'Přemysl Otakar II.'],
        hint: 'Druhá věta: Karel se narodil „jako syn krále Jana Lucemburského a Elišky Přemyslovny“.',
      },
      {
        ask: 'Kde byl Karel IV. vychováván?',
        options: ['na francouzském dvoře', 'na Karlštejně', 'v Římě'],
        hint: 'Jméno Karel přijal „na francouzském dvoře, kde byl vychováván“.',
      },
      {
        ask: 'Jaké jméno dostal Karel IV. při křtu?',
        options: ['Václav', 'Jan', 'Karel'],
        hint: 'Třetí věta: „Při křtu dostal jméno Václav, jméno Karel přijal až na francouzském dvoře.“',
      },
      {
        ask: 'Ve kterém roce byl Karel korunován římským císařem? Napiš letopočet.',
        typed: ['1355'],
        hint: 'Českým králem byl korunován roku 1347 „a o osm let později římským císařem“: 1347 + 8 = 1355.',
      },
      {
        ask: 'Co dal Karel IV. postavit k uložení korunovačních klenotů?',
        options: ['hrad Karlštejn', 'Karlův most', 'katedrálu svatého Víta'],
        hint: 'Předposlední věta: k uložení korunovačních klenotů a říšských pokladů dal postavit hrad Karlštejn.',
      },
      {
        ask: 'Seřaď události podle textu od nejstarší.\n\nA) Začala stavba kamenného mostu přes Vltavu.\nB) Karel byl korunován českým králem.\nC) Karel založil univerzitu.',
        options: ['B – C – A', 'C – B – A', 'B – A – C', 'A – C – B'],
        hint: 'Korunovace českým králem roku 1347, univerzita roku 1348, most roku 1357.',
      },
      {
        ask: 'Proč je univerzita založená Karlem IV. zvlášť významná?',
        options: ['byla první ve střední Evropě', 'byla největší na světě', 'stála na Karlštejně'],
        hint: 'Text ji výslovně označuje: „univerzitu, první ve střední Evropě“.',
      },
      {
        ask: 'Označ všechna tvrzení, která odpovídají textu.',
        marks:
          '{*Matkou Karla IV. byla Eliška Přemyslovna.} {Karel IV. se narodil ve Francii.} {*Karel IV. je pohřben v katedrále svatého Víta.} {Karlův most se jmenoval Karlův už od začátku stavby.}',
        hint: 'Karel se narodil v Praze a ve Francii byl jen vychováván; most je kamenný most, „kterému dnes říkáme Karlův“.',
      },
      {
        ask: 'Jaký je účel textu?',
        options: [
          'poučit o životě a díle Karla IV.',
          'vyprávět pověst o Karlu IV.',
          'pozvat na prohlídku Karlštejna',
        ],
        hint: 'Text věcně uvádí data a události ze života panovníka. Nevypráví pověst ani nikoho nezve.',
      },
    ],
  },
  {
    title: 'Zimní večer',
    body: WINTER_POEM,
    items: [
      {
        ask: 'Jaký rým mají verše první sloky (střechy – peřiny – oblohu – pohádky)?',
        options: ['žádný, verše se nerýmují', 'sdružený', 'střídavý'],
        hint: 'Konce veršů střechy, peřiny, oblohu, pohádky spolu nezní stejně: první sloka je bez rýmu. Ve druhé sloce si jsou zvukově blízké jen konce povídá – posbírá.',
      },
      {
        ask: 'Jaký básnický prostředek je ve verši „jak peří z velké peřiny“?',
        options: ['přirovnání', 'personifikace', 'oxymóron'],
        hint: 'Sníh padá jako peří: přirovnání spojuje dvě věci slovy jak, jako.',
      },
      {
        ask: 'Jaký básnický prostředek je ve verších „A lampa v okně u lesa / si s tmou potichu povídá“?',
        options: ['personifikace', 'přirovnání', 'nadsázka (hyperbola)'],
        hint: 'Lampa si povídá jako člověk: přisuzování lidských činností věcem je personifikace (zosobnění).',
      },
      {
        ask: 'Co v básni znamená, že komíny „dýchají na oblohu své šedé, teplé pohádky“?',
        options: [
          'Z komínů stoupá kouř z topení v teplých domovech.',
          'V domech někdo čte pohádky nahlas.',
          'Komíny jsou rozbité.',
        ],
        hint: 'Šedý a teplý je kouř z topení; pohádky připomínají útulný domov, kde se v zimě topí a vypráví.',
      },
      {
        ask: 'Jakou náladu báseň vyvolává?',
        options: ['klidnou a útulnou', 'smutnou a beznadějnou', 'napínavou a strašidelnou'],
        hint: 'Sníh padá tiše, komíny hřejí pohádkami a lampa slibuje, že přijde den. Nic v básni neděsí ani nezarmucuje.',
      },
      {
        ask: 'Kolik slok má báseň? Napiš číslo.',
        typed: ['2', 'dvě'],
        hint: 'Sloka je skupina veršů oddělená volným řádkem: báseň má dvě sloky po čtyřech verších.',
      },
      {
        ask: 'Co lampa podle básně tmě „povídá“?',
        options: ['že ráno zase přijde den', 'že sníh brzy roztaje', 'že v lese straší'],
        hint: 'Poslední dva verše: lampa tmě povídá, „že ráno přijde zase den / a stopy ve sněhu posbírá“.',
      },
    ],
  },
];

export const THIRD_FIFTEEN: Passage[] = [
  {
    title: 'Mobil ve škole',
    body: PHONES,
    items: [
      {
        ask: 'Který příklad užitečného použití telefonu uvádí autor B?',
        options: ['změření času při pokusu', 'hraní her o přestávce', 'posílání zpráv při hodině'],
        hint: 'Autor B vyjmenovává: vyhledat informaci, vyfotit zápis z tabule, změřit čas při pokusu.',
      },
      {
        ask: 'S kterým tvrzením by souhlasili oba autoři?',
        options: [
          'Používání telefonů ve škole je problém, který je třeba řešit.',
          'Telefony ve škole mají být zakázány.',
          'Telefony žákům nijak neškodí.',
        ],
        hint: 'Autor A chce zákaz, autor B výchovu k rozumnému používání. Oba tedy uznávají, že telefon ve škole je třeba nějak řešit; liší se v tom jak.',
      },
      {
        ask: 'Jaký je vztah mezi částmi A a B?',
        options: [
          'Obě části hájí opačné názory na telefony ve škole.',
          'Část B doplňuje argumenty části A.',
          'Obě části popisují tutéž školu.',
        ],
        hint: 'Část A telefony ve škole zakázat chce, část B hned první větou označuje zákaz za krátkozraký a navrhuje učit rozumné používání.',
      },
      {
        ask: 'Který argument patří k části A?',
        options: [
          'Školy, které telefony zakázaly, hlásí klidnější přestávky.',
          'Telefonem lze vyfotit zápis z tabule.',
          'Mimo školu žákům telefon nikdo nezakáže.',
        ],
        hint: 'Klidné přestávky po zákazu uvádí část A jako doklad pro zákaz. Zbylé dva argumenty používá část B.',
      },
      {
        ask: 'Co v části B znamená slovo „krátkozraké“?',
        options: ['nedomýšlí důsledky do budoucna', 'škodí zraku', 'trvá jen krátce'],
        hint: 'Krátkozraký doslova špatně vidí do dálky; v přeneseném významu je řešení krátkozraké, když neřeší, co bude dál (žák se nenaučí telefon používat).',
      },
      {
        ask: 'Na čem staví část B svůj hlavní argument?',
        options: [
          'Telefon je nástroj, a škola má učit jeho rozumnému používání.',
          'Telefony jsou levné.',
          'Žáci se při hodinách vždy soustředí.',
        ],
        hint: 'Věta „Telefon je nástroj“ a závěr „by se škola měla žáky naučit telefon používat rozumně“ tvoří jádro části B.',
      },
      {
        ask: 'Označ všechna tvrzení, se kterými by souhlasil autor části A.',
        marks:
          '{*Telefony žáky při vyučování rozptylují.} {Zákaz telefonů je krátkozraké řešení.} {*O přestávkách by žáci měli spolu více mluvit.} {Telefon je ve škole nepostradatelný nástroj.}',
        hint: 'Autor A kritizuje, že žáci „místo hovoru jen mlčky hledí do displeje“ a nesoustředí se. Krátkozrakost zákazu a telefon jako nástroj jsou názory autora B.',
      },
      {
        ask: 'Jaký slohový útvar jsou obě části?',
        options: ['diskusní příspěvky (úvahy s argumenty)', 'zprávy', 'popisy'],
        hint: 'Obě části zastávají názor a podpírají ho argumenty: jsou to diskusní příspěvky. Zpráva by jen neutrálně informovala o události.',
      },
    ],
  },
  {
    title: 'Pohled z Londýna',
    body: POSTCARD,
    items: [
      {
        ask: 'Jakým pozdravem Terka dopis končí? Vypiš ho.',
        typed: ['Pá', 'pá'],
        hint: 'Terka se loučí „Pá, Terka“; pá je hovorový pozdrav při rozloučení.',
      },
      {
        ask: 'Jak dlouho je Terka v Londýně?',
        options: ['týden', 'měsíc', 'jeden den'],
        hint: 'Hned první věta: „Tak jsem tady už týden.“',
      },
      {
        ask: 'Co Terce na pobytu vadí?',
        options: ['fazole v omáčce k snídani', 'rodina, u které bydlí', 'spolužáci ve škole'],
        hint: 'Rodina je podle ní „fajn, jen k snídani dávají fazole v omáčce, a to si fakt nezvyknu“.',
      },
      {
        ask: 'Proč Terka vysvětluje význam „mind the gap“?',
        options: [
          'Vtipně ukazuje, že se učí rozumět nápisům, které zprvu špatně pochopila.',
          'Chce Báru naučit anglicky.',
          'Stěžuje si na nebezpečné metro.',
        ],
        hint: 'Terka s humorem popisuje, že nápis nejdřív chápala doslova („myslet na díru“), a teď už ví, co znamená.',
      },
      {
        ask: 'Proč je v dopise mnoho tvarů jako „obrovskej“, „každej“, „novýho“?',
        options: [
          'Jde o soukromý dopis kamarádce, proto Terka píše tak, jak mluví.',
          'Terka zapomněla spisovnou češtinu.',
          'Tak se píše každý dopis.',
        ],
        hint: 'V soukromém dopisu blízké osobě se obecná čeština objevuje běžně, zvlášť u mladých. V úředním dopise by byla nevhodná.',
      },
      {
        ask: 'Kolik zemí zastupují spolužáci v Terčině třídě? Napiš číslo.',
        typed: ['8', 'osm'],
        hint: '„Ve škole nás je dvanáct z osmi zemí“: dvanáct je žáků, osm zemí.',
      },
      {
        ask: 'Které tvrzení odpovídá textu?',
        options: [
          'Terka se nejvíc kamarádí s Italkou.',
          'Terka bydlí v hotelu.',
          'Terka v metru nikdy nezabloudí.',
        ],
        hint: 'Terka bydlí u rodiny a píše: „v metru se ztrácím každej den“. Nejvíc se kamarádí s Italkou Giulií.',
      },
    ],
  },
];

export const THIRD_MATURITA: Passage[] = [
  {
    title: 'Norma a kodifikace',
    body: NORM,
    items: [
      {
        ask: 'Koho jazykovědci podle textu sledují, když zjišťují normu?',
        options: [
          'vzdělané uživatele jazyka v oficiálních situacích',
          'jen spisovatele',
          'úředníky na ministerstvu',
        ],
        hint: 'Třetí věta: sledují, „jak píší a mluví vzdělaní uživatelé jazyka v oficiálních situacích“.',
      },
      {
        ask: 'Co v textu znamená, že kodifikace musí normu „dohánět“?',
        options: [
          'Příručky se musí čas od času upravit podle toho, jak se jazyk změnil.',
          'Norma se řídí příručkami.',
          'Příručky jsou rychlejší než jazyk.',
        ],
        hint: 'Norma se vyvíjí a kodifikace za ní zaostává; dohánět ji znamená příručky opravit, aby odpovídaly skutečnému užívání.',
      },
      {
        ask: 'Jaký mylný názor autor v úvodu vyvrací?',
        options: [
          'že spisovnou češtinu kdosi vymyslel a nařídil',
          'že se čeština nevyvíjí',
          'že Pravidla nikdo nečte',
        ],
        hint: 'První věta představuje rozšířenou představu, druhá ji popírá: „Ve skutečnosti jazykovědci pravidla nevymýšlejí, ale zjišťují.“',
      },
      {
        ask: 'Jaký je podle textu rozdíl mezi normou a kodifikací?',
        options: [
          'Norma je ustálené užívání jazyka, kodifikace jeho zachycení v příručkách.',
          'Norma platí pro mluvený jazyk, kodifikace pro psaný.',
          'Jsou to dvě označení téhož.',
        ],
        hint: 'Text definuje obojí: ustálené podobě se říká norma, „jejímu zachycení v mluvnicích, slovnících a Pravidlech kodifikace“.',
      },
      {
        ask: 'K čemu autor uvádí příklad „filozofie“ a „filosofie“?',
        options: [
          'jako doklad, že kodifikace jen uznává, co se v textech ustálilo',
          'aby ukázal, že příručky jsou chybné',
          'aby čtenáře naučil psát slovo filozofie',
        ],
        hint: 'Autor říká, že příručky „neudělaly nic revolučního: jen uznaly, co se v textech už dávno psalo“. Příklad podpírá tvrzení o vztahu normy a kodifikace.',
      },
      {
        ask: 'Co vyjadřuje závěrečné přirovnání kodifikace k mapě?',
        options: [
          'Kodifikace má věrně zobrazovat jazyk, a když se jazyk změní, musí se změnit i ona.',
          'Příručky jsou plné obrázků.',
          'Jazyk se nemění, jen mapy.',
        ],
        hint: 'Mapa zachycuje krajinu, krajinu neřídí; když neodpovídá, překreslí se. Stejně kodifikace zachycuje normu a musí ji „dohánět“.',
      },
      {
        ask: 'Co v textu znamená spojení „neudělaly nic revolučního“?',
        options: ['nezavedla žádnou převratnou změnu', 'nevyvolala vzpouru', 'nebyla vydána'],
        hint: 'Revoluční zde znamená převratný, zásadně nový. Příručky jen potvrdily, co se už běžně psalo.',
      },
      {
        ask: 'Jaký slohový postup v textu převažuje?',
        options: ['výkladový', 'vyprávěcí', 'popisný'],
        hint: 'Text vysvětluje pojmy (norma, kodifikace), jejich vztah a dokládá ho příkladem: to je postup výkladový.',
      },
      {
        ask: 'Vypiš z textu odborný termín, kterým se označuje zachycení normy v příručkách (v 1. pádě).',
        typed: ['kodifikace'],
        hint: 'Pátá věta: zachycení normy „v mluvnicích, slovnících a Pravidlech“ se říká kodifikace.',
      },
    ],
  },
  {
    title: 'Čárky na dveřích',
    body: HOMECOMING,
    items: [
      {
        ask: 'Po kolika letech se vypravěč vrátil domů? Napiš číslo.',
        typed: ['20', 'dvaceti', 'dvacet'],
        hint: 'První věta: „Vrátil jsem se domů po dvaceti letech.“',
      },
      {
        ask: 'Proč autor zmiňuje, že se v kuchyni „tísnili v šesti“?',
        options: [
          'Ukazuje, jak jinak vidí dům dítě a dospělý.',
          'Chce si stěžovat na chudobu.',
          'Popisuje, kolik měl sourozenců přesně po jménu.',
        ],
        hint: 'Dítěti stačila malá kuchyň pro šest lidí, dospělému se zdá, že by „sotva pojala stůl“. Změnilo se jeho vidění, ne kuchyň.',
      },
      {
        ask: 'Proč vypravěči dům připadá menší?',
        options: [
          'Vidí ho očima dospělého, ne dítěte.',
          'Dům byl mezitím přestavěn.',
          'Část zahrady se prodala.',
        ],
        hint: 'Zahrada, v níž se „jako kluk ztrácel“, měří pár kroků: dům se nezměnil, změnil se pohled vypravěče, který dospěl. O přestavbě ani prodeji text nemluví.',
      },
      {
        ask: 'Proč vypravěč neví, zda slova „jsi celý otec“ jsou pochvala?',
        options: [
          'S otcem, přísným mužem, se rozešel ve zlém.',
          'Pana Beneše nezná.',
          'Otce nikdy neviděl.',
        ],
        hint: 'Hned další věta to vysvětluje: otec byl přísný a vypravěč se s ním „rozešel ve zlém“. Podobat se mu pro něj není jednoznačně dobré.',
      },
      {
        ask: 'Co nejspíše vypovídají nepřetřené čárky na dveřích o otci?',
        options: [
          'Otec na syna nezapomněl a uchovával si vzpomínku na něj.',
          'Otec neměl na malování peníze.',
          'Otec čárky na dveře kreslil sám pro sebe.',
        ],
        hint: 'Čárky s výškou syna v pěti, osmi a dvanácti letech mohl otec snadno přetřít, ale „nikdo je nepřetřel“. Text to neříká přímo; čtenář vyvozuje, že je otec uchovával.',
      },
      {
        ask: 'Co vyjadřuje poslední věta „Stál jsem u nich dlouho a nevěděl, co s rukama“?',
        options: [
          'Vypravěče přemohlo dojetí a rozpaky.',
          'Vypravěč měl ruce špinavé od tužky.',
          'Vypravěč spěchal pryč.',
        ],
        hint: 'Nevědět, co s rukama, je projev rozpaků a vnitřního zmatku. Autor city nepojmenovává přímo, ukazuje je gestem.',
      },
      {
        ask: 'Jaký vypravěč příběh podává?',
        options: [
          'ich-forma, vypravěč je hlavní postava',
          'er-forma, vševědoucí vypravěč',
          'vypravěč je pan Beneš',
        ],
        hint: 'Vrátil jsem se, nevěděl jsem, stál jsem: vypravěč mluví v 1. osobě o sobě (ich-forma).',
      },
      {
        ask: 'Označ všechna tvrzení, která z textu vyplývají.',
        marks:
          '{*V kuchyni dříve žilo šest lidí.} {Vypravěč se vrátil po deseti letech.} {*Vypravěč se s otcem kdysi rozešel ve zlém.} {Pan Beneš vypravěče nepoznal.}',
        hint: 'Vypravěč se vrátil po dvaceti letech a pan Beneš ho poznal (jsi celý otec). Rozchod s otcem „ve zlém“ a šest lidí v kuchyni text uvádí.',
      },
    ],
  },
];
