/** Endings of nouns and adjectives and the agreement of predicate and subject. */
import type { GapItem } from '../lib/gaps';

const at = (difficulty: number, ...entries: (string | Omit<GapItem, 'difficulty'>)[]): GapItem[] =>
  entries.map((entry) =>
    typeof entry === 'string' ? { w: entry, difficulty } : { ...entry, difficulty },
  );

export const zivotne: GapItem[] = [
  ...at(
    4,
    'Šli jsme do kina s kamarád(y|i).',
    'Mluvil jsem se soused(y|i).',
    'Před student(y|i) stál profesor.',
    'Pes si hrál s kluk(y|i).',
  ),
  ...at(
    4,
    'Na stromě sedí ptác(i|y).',
    'Na hřišti běhají kluc(i|y).',
    'Student(i|y) psali test.',
    'Vojác(i|y) pochodovali městem.',
  ),
  ...at(
    5,
    'Babička mluví s muž(i|y).',
    'Ředitel se radil s učitel(i|y).',
    'Trenér cvičí s chlapc(i|y).',
    'Děti šly na procházku s otc(i|y).',
  ),
  ...at(
    5,
    'Na hřišti jsem viděl kluk(y|i).',
    'Myslivec pozoroval vlk(y|i).',
    'Holub(i|y) sedí na střeše.',
    'Děda krmí holub(y|i).',
  ),
  ...at(
    6,
    'Za hráč(i|y) stál trenér.',
    'Pacienti čekali před lékař(i|y).',
    'Fotil se se zpěvák(y|i).',
    'Sousedé se přátelí s řidič(i|y).',
  ),
  ...at(
    6,
    'Setkal se s malíř(i|y).',
    'Mezi žák(y|i) byl i nový spolužák.',
    'Nad sokol(y|i) kroužil orel.',
    'Vlc(i|y) vyli na měsíc.',
  ),
  ...at(
    7,
    'Dědeček vyprávěl o rytíř(ích|ých).',
    'Šel na procházku se ps(y|i).',
    'Mezi koťaty a ps(y|i) je rozdíl.',
    'Honza soupeřil s běžc(i|y).',
  ),
  ...at(
    7,
    'Pozdravil se s přátel(i|y).',
    'Tatínek hovořil s dělník(y|i).',
    'Před ps(y|i) utekla kočka.',
    'Rodiče mluví s učitel(i|y).',
  ),
];

export const nezivotne: GapItem[] = [
  ...at(
    4,
    'U cesty rostou strom(y|i).',
    'Ve městě stojí vysoké dom(y|i).',
    'Na kopcích stojí hrad(y|i).',
    'Přes řeku vedou most(y|i).',
  ),
  ...at(
    4,
    'Na nádraží stojí vlak(y|i).',
    'V ulici jsou nové obchod(y|i).',
    'Kolem vesnice jsou les(y|i).',
    'Na stole leží sešit(y|i).',
  ),
  ...at(
    5,
    'Za stroj(i|y) pracovali dělníci.',
    'Mezi pokoj(i|y) je chodba.',
    'Přišel s klíč(i|y) od bytu.',
    'Houbaři chodí s koš(i|y).',
  ),
  ...at(
    5,
    'Mezi strom(y|i) se mihla srna.',
    'Nad dom(y|i) letí letadlo.',
    'Seděli jsme za stol(y|i).',
    'Před obchod(y|i) stojí lidé.',
  ),
  ...at(
    6,
    'Dělníci pracovali se stroj(i|y).',
    'Pod kopc(i|y) teče řeka.',
    'Cesta vede mezi rybník(y|i).',
    'S nápoj(i|y) počkáme na hosty.',
  ),
  ...at(
    6,
    'Na poli rostou brambor(y|i).',
    'Na zahradě kvetou tulipán(y|i).',
    'Mezi kopc(i|y) leží údolí.',
    'Děti si hrály s míč(i|y).',
  ),
  // A plain 1st case plural of hrad is work for grade 5, not 7.
  ...at(5, 'Ve městě jezdí tramvaje a autobus(y|i).', 'Na obloze plují mrak(y|i).'),
  ...at(7, 'Pod strom(y|i) odpočívali turisté.', 'Turisté šli mezi balvan(y|i).'),
  ...at(7, 'Za plot(y|i) štěkali psi.', 'Nad oblak(y|i) svítí slunce.'),
  ...at(5, 'Vlak(y|i) jezdí včas.'),
  ...at(7, 'Ptáci sedí na sloup(ech|ích).'),
];

export const zenske: GapItem[] = [
  ...at(
    4,
    'Na stole leží knih(y|i).',
    'Bez vod(y|i) nemůžeme žít.',
    'Ve třídě jsou nové lavice a židl(e|i).',
    'Děti jdou do škol(y|i).',
  ),
  ...at(
    4,
    'Na louce rostou květin(y|i).',
    'Maminka koupila hrušk(y|i).',
    'Pozoruji hvězd(y|i).',
    'U babičky jsme jedli švestk(y|i).',
  ),
  ...at(
    5,
    'Kočka chytá myš(i|y).',
    'Bolí mě všechny kost(i|y).',
    'Uprostřed noc(i|y) zahřmělo.',
    'Na půdě je plno starých věc(í|ý).',
  ),
  ...at(
    5,
    'Na řece plavou loďk(y|i).',
    'Dívk(y|i) tančí na jevišti.',
    'Na zahradě kvetou růž(e|i).',
    'Maminka mluví se sousedk(ami|amy).',
  ),
  ...at(
    6,
    'Babička vypráví pohádk(y|i).',
    'Děti si hrají s panenk(ami|amy).',
    'V trávě běhají myš(i|y).',
    'Z kapsy vypadly drobné minc(e|i).',
  ),
  ...at(
    6,
    'Ze stromů padají šišk(y|i).',
    'Na procházku šly kamarádk(y|i).',
    'Na hradě bylo mnoho komnat a věž(í|ý).',
    'Ptáci se vrátili z ciziny do vs(i|y).',
  ),
  ...at(
    7,
    'Hovořili jsme o té nemoc(i|y).',
    'Bez radost(i|y) se žít nedá.',
    'Myslím na ty krásné chvíl(e|i).',
    'Mezi lip(ami|amy) stála lavička.',
  ),
  ...at(5, 'Po řece pluly lodičk(y|i).'),
  ...at(7, 'Dcer(y|i) přijely na návštěvu.'),
  ...at(5, 'Na stráni se pásly koz(y|i).'),
  ...at(7, 'Vzpomínal na staré školní lavic(e|i), ve kterých kdysi sedával.'),
  // Moved here from the entrance-exam sets, where they were below the level of the exam.
  { w: 'Obě sestr(y|i) bydlely v Brně.', difficulty: 4, hint: 'Sestra je vzor žena: sestry.' },
  {
    w: 'Vedoucí výprav(y|i) rozdal všem účastníkům mapy.',
    difficulty: 4,
    hint: 'Výprava je vzor žena: 2. pád výpravy.',
  },
];

export const stredni: GapItem[] = [
  ...at(
    4,
    'Před měst(y|i) jsou pole.',
    { w: 'Do třídy svítilo slunce velkými okn(y|i).', key: 'Díval se ven okny.' },
    'Silnice vedla mezi pol(i|y).',
    'Letěli jsme nad moř(i|y).',
  ),
  ...at(
    4,
    'Kvočna chodí s kuřat(y|i).',
    'Kočka si hraje s koťat(y|i).',
    'Děti si hrály se štěňat(y|i).',
    'Za aut(y|i) jela sanitka.',
  ),
  ...at(
    5,
    'Mezi hnízd(y|i) poletovali ptáci.',
    'Mezi letadl(y|i) projíždělo auto.',
    'Pod kol(y|i) vozu praskal led.',
    'Nad jezer(y|i) se vznášela mlha.',
  ),
  ...at(
    5,
    'Košík s vejc(i|y) stál na stole.',
    'Děti šly za zvířat(y|i).',
    'Před divadl(y|i) stály fronty.',
    'S hříbat(y|i) běhaly klisny.',
  ),
  ...at(
    6,
    'Mezi stavení(mi|my) vedla cesta.',
    'Ptáci létají nad pol(i|y).',
    'Za okn(y|i) padal sníh.',
    'Ovce se pásly s jehňat(y|i).',
  ),
  ...at(
    6,
    'Mezi slov(y|i) děláme mezery.',
    { w: 'Po nebi pluly mraky nad měst(y|i).', key: 'Po nebi pluli mraky nad městy.' },
    'Zaplavali jsme si v moř(i|y).',
    { w: 'Racek mával křídl(y|i).', key: 'Nad mořskými vlnami letěli racci.' },
  ),
  ...at(
    7,
    'Mezi náměstí(mi|my) jezdí tramvaj.',
    'Nad údolí(mi|my) se vznášel orel.',
    'Dědeček vyprávěl o zvířat(ech|ách).',
    { w: 'Honza šel opatrně mezi kuřat(y|i).', key: 'Honza šel mezi kuřaty opatrně.' },
  ),
];

/** Sentences with several mistakes of different kinds, for proof-reading. */
export const souhrn: GapItem[] = [
  {
    w: 'Děti se vrátil(y|i) z výletu (brzy|brzi) ráno.',
    difficulty: 5,
    hint: 'Podmět děti se ve shodě chová jako rod ženský, proto vrátily s -y. Brzy je vyjmenované slovo po Z.',
  },
  {
    w: 'Babička (mně|mě) poslala dopis z (Ostravy|ostravy).',
    difficulty: 6,
    hint: 'Poslala komu? – mně (3. pád, jako tobě). Ostrava je jméno města, píšeme ji s velkým písmenem.',
  },
  {
    w: 'Psi štěkal(i|y) a kočky utíkal(y|i) do (ú|ů)krytu.',
    difficulty: 5,
    hint: 'Psi jsou rodu mužského životného (štěkali), kočky rodu ženského (utíkaly). Úkryt začíná na ú a na začátku slova píšeme ú.',
  },
  {
    w: '(Z|S)hasni světlo a (z|s)amkni dveře.',
    difficulty: 6,
    hint: 'Zhasnout má předponu z-, která vyjadřuje změnu stavu; zamknout má předponu za-. Předpona s- by znamenala směr dolů nebo dohromady.',
  },
  {
    w: 'Na (Š|š)tědrý den jedl(i|y) všichni kapra s bramborovým salátem.',
    hint: 'Štědrý den je název svátku, jeho první slovo píšeme s velkým písmenem. Podmět všichni je rodu mužského životného, proto jedli.',
    difficulty: 5,
    key: 'Na Štědrý den jsme jedli kapra s bramborovým salátem.',
  },
  {
    w: 'Ob(y|i)vatelé (Č|č)eské republiky se (vz|z)bouřil(i|y).',
    difficulty: 7,
    hint: 'Obyvatel je vyjmenované slovo po B a Česká republika je název státu s velkým prvním slovem. Vzbouřit se má předponu vz- a podmět obyvatelé je mužský životný: vzbouřili.',
  },
  {
    w: 'Ml(y|i)nář mlel obilí ve ml(ý|í)ně.',
    difficulty: 5,
    hint: 'Mlýn je vyjmenované slovo po L a mlynář je s ním příbuzné, obě slova píšeme s y.',
  },
  {
    w: 'Ve čtvrtek jsme (z|s)hlédli nový film s kamarád(y|i).',
    difficulty: 10,
    hint: 'Zhlédnout znamená podívat se na něco (na film), shlédnout podívat se shora dolů. S kamarády je 7. pád množného čísla podle vzoru pán, koncovka -y.',
  },
  {
    w: 'Ptáci se vrátil(i|y) z jihu a (vz|z)létli na střechu.',
    difficulty: 7,
    hint: 'Ptáci jsou rodu mužského životného, proto vrátili. Vzlétnout znamená vznést se vzhůru, proto předpona vz-.',
  },
  {
    // Not „bylo šest hodin“: „bilo šest hodin“ (the clock struck six) is right too.
    w: 'Když jsi (mě|mně) (vz|z)budil, b(y|i)la venku ještě tma.',
    difficulty: 7,
    hint: 'Vzbudil koho? – mě (4. pád, jako tebe). Vzbudit píšeme s předponou vz- a byla je tvar slovesa být, vyjmenovaného po B.',
  },
  {
    w: 'Sousedovi kluci si hrál(i|y) s míč(i|y) na zahradě.',
    difficulty: 7,
    hint: 'Podmět kluci je rodu mužského životného, proto hráli. Míč se skloňuje podle vzoru stroj, v 7. pádě množného čísla má -i: s míči.',
  },
  {
    w: 'Kočka chytila m(y|i)š a (z|s)mizela pod k(ů|ú)lnou.',
    difficulty: 6,
    hint: 'Myš je vyjmenované slovo po M a zmizet má předponu z- (změna stavu). Uprostřed slova píšeme ů: kůlna.',
  },
  {
    w: 'Po ob(ě|je)dě turisté odpočíval(i|y) na la(v|f)ičce.',
    hint: 'Je píšeme jen tam, kde se předpona ob- setká se slovem na j (objet); oběd má bě. Turisté jsou mužský životný rod (odpočívali) a lavička má v jako lavice.',
    difficulty: 5,
    key: 'Po obědě jsme odpočívali na lavičce.',
  },
  {
    w: 'Nemohl jsem usnout, protože venku v(y|i)l pes.',
    difficulty: 5,
    hint: 'Vyl je tvar slovesa výt (pes vyje), které patří mezi vyjmenovaná slova po V.',
  },
  {
    w: 'Honza zapom(ně|ě)l doma sešit(y|i) i pravítko.',
    difficulty: 5,
    hint: 'Zapomněl píšeme s mně, protože m a n k sobě patří, jak ukazuje slovo zapomenout. Sešity je 4. pád množného čísla podle vzoru hrad: -y.',
  },
  {
    w: 'Na (V|v)ánoce k nám přijel(i|y) dědeček a babička.',
    difficulty: 6,
    hint: 'Vánoce jsou název svátku, píšeme je s velkým V. Mezi podměty je rod mužský životný (dědeček), proto přijeli.',
  },
  {
    w: 'Stromy v zahradě rozkvetl(y|i) a včel(y|i) bzučely.',
    difficulty: 5,
    hint: 'Stromy jsou rodu mužského neživotného, proto rozkvetly s -y. Včely je 1. pád množného čísla podle vzoru žena: -y.',
  },
  {
    w: 'Lyžaři (s|z)jížděli svah velmi r(y|i)chle.',
    difficulty: 6,
    hint: 'Sjíždět znamená jet shora dolů, proto předpona s-. Po tvrdé souhlásce r píšeme y: rychle.',
  },
  {
    w: 'Dob(y|i)tek se pásl na louce a pastevci seděl(i|y) u ohně.',
    difficulty: 5,
    hint: 'Dobytek je vyjmenované slovo po B. Pastevci jsou rodu mužského životného, proto seděli.',
  },
  {
    w: 'Mezi strom(y|i) se třp(y|i)tila řeka.',
    difficulty: 5,
    hint: 'Mezi stromy je 7. pád množného čísla podle vzoru hrad, koncovka -y. Třpytit se je vyjmenované slovo po P.',
  },
  {
    w: 'Ten ce(nn|n)ý obraz v(i|y)sí v (N|n)árodní galerii.',
    difficulty: 7,
    hint: 'Cenný vzniklo z ceny a přípony -ný, proto dvě n. Viset není vyjmenované slovo (visí s měkkým i) a Národní galerie je název instituce s velkým prvním slovem.',
  },
  {
    w: 'Z rozhledny jsme (s|z)hlédli do (ú|ů)dolí.',
    difficulty: 10,
    hint: 'Shlédnout znamená podívat se shora dolů, proto předpona s-. Údolí začíná na ú.',
  },
  {
    w: 'Za (ú|ů)spěch vděčil kamarádům, kteří mu pomáhal(i|y).',
    difficulty: 5,
    hint: 'Úspěch začíná na ú. Kteří zastupuje kamarády, rod mužský životný, proto pomáhali.',
  },
  {
    w: 'V (K|k)rkonoších turisté viděl(i|y) (S|s)něžku.',
    hint: 'Krkonoše a Sněžka jsou zeměpisné názvy, píšeme je s velkým písmenem. Turisté jsou rodu mužského životného: viděli.',
    difficulty: 5,
    key: 'V Krkonoších jsme viděli Sněžku.',
  },
  {
    w: 'Řekl (mně|mě), že z(í|ý)tra nepřijde.',
    difficulty: 6,
    hint: 'Řekl komu? – mně (3. pád, jako tobě). Zítra není vyjmenované slovo, po z píšeme í.',
  },
  {
    w: 'Během bouřk(y|i) se zabl(ý|í)sklo a (z|s)hasla světla.',
    difficulty: 6,
    hint: 'Bouřky je 2. pád podle vzoru žena, koncovka -y. Blýskat se je vyjmenované slovo po L a zhasnout má předponu z- (změna stavu).',
  },
  {
    w: 'Hvězdy zářil(y|i) nad (rozz|roz)ářeným městem.',
    difficulty: 6,
    hint: 'Podmět hvězdy je rodu ženského, proto zářily. Rozzářený vzniklo z předpony roz- a slova zářit, proto dvě z.',
  },
  {
    w: 'Z (B|b)rna do (P|p)rahy jezdí vlak(y|i) každou hodinu.',
    difficulty: 5,
    hint: 'Brno a Praha jsou jména měst, píšeme je s velkým písmenem. Vlaky je 1. pád množného čísla podle vzoru hrad: -y.',
  },
  {
    w: 'Holubi seděl(i|y) na římse a pozoroval(i|y) lidi.',
    difficulty: 5,
    hint: 'Holubi jsou rodu mužského životného, proto seděli i pozorovali s -i.',
  },
  {
    w: 'Myslivci zahlédl(i|y) v lese v(y|i)dru.',
    difficulty: 5,
    hint: 'Myslivci jsou rodu mužského životného, proto zahlédli. Vydra je vyjmenované slovo po V.',
  },
  // Sentences of the upper grades: agreement with a joined or accompanied subject, s-/z- and
  // ú inside compounds, names of places.
  {
    w: 'Výsledky výzkumu byl(y|i) zveřejněn(y|i) v odborném časopise.',
    difficulty: 8,
    hint: 'Podmět výsledky je rodu mužského neživotného (vzor hrad), proto byly i zveřejněny s -y; výzkumu je jen přívlastek a na shodu nemá vliv.',
  },
  {
    w: 'Žáci i učitelky se (z|s)účastnil(i|y) (ú|ů)klidu parku.',
    difficulty: 8,
    hint: 'V několikanásobném podmětu je jméno rodu mužského životného (žáci), proto zúčastnili s -i. Zúčastnit se má předponu z- a úklid začíná na ú.',
  },
  {
    w: 'Kamarádi se (s|z)etkali s oběma sestrami na (K|k)arlově (m|M)ostě.',
    difficulty: 8,
    hint: 'Setkat se znamená sejít se dohromady, proto předpona s-. V názvu Karlův most píšeme velké písmeno jen u prvního slova.',
  },
  {
    w: 'Pravo(ú|ů)hlý pozemek za domem (vy|vi)měřil(i|y) geodeti.',
    difficulty: 9,
    hint: 'Pravoúhlý je složenina z pravý a úhel; ú píšeme i na začátku druhé části složeniny. Vyměřit má předponu vy- a podmět geodeti je rodu mužského životného: vyměřili.',
  },
  {
    w: 'Kluci i děvčata byl(i|y) vzhůru už před (ú|ů)svitem.',
    difficulty: 8,
    hint: 'V několikanásobném podmětu jsou kluci, tedy rod mužský životný, proto byli s -i. Úsvit začíná na ú.',
  },
  {
    w: 'Hejna vlaštovek se (s|z)létla na dráty u (ú|ů)stí řeky.',
    difficulty: 9,
    hint: 'Podmět hejna je rodu středního v množném čísle, proto slétla s -a. Slétnout se znamená sletět se dohromady, proto s-. Ústí začíná na ú.',
  },
];
