/** Sentences with their correct punctuation. */
import { sentences, type CommaItem } from '../lib/commas';

export const spojky: CommaItem[] = [
  ...sentences(
    4,
    'Chtěl jsem jít ven, ale pršelo.',
    'Zůstali jsme doma, protože byla zima.',
    'Petr čte a Jana kreslí.',
  ),
  // A clause on each side of nebo, as this category is about compound sentences.
  {
    s: 'Půjdeme do kina, nebo zůstaneme doma?',
    difficulty: 4,
    key: 'Půjdeme do kina, nebo do divadla?',
  },
  ...sentences(
    4,
    'Maminka vaří, tatínek uklízí.',
    'Byl unavený, proto šel brzy spát.',
    'Zavolej mi, až přijdeš domů.',
    'Venku svítilo slunce a ptáci zpívali.',
  ),
  ...sentences(
    5,
    'Učil se celý večer, ale test nenapsal.',
    'Nevím, kdy přijede vlak.',
    'Zazvonil telefon, ale nikdo ho nezvedl.',
    'Psa jsme vzali s sebou, aby nebyl doma sám.',
  ),
  ...sentences(
    5,
    'Buď přijdeš včas, nebo odejdeme bez tebe.',
    {
      s: 'Pomohl mi, i když neměl čas.',
      hint: 'I když uvozuje vedlejší větu přípustkovou, proto před ním čárku píšeme, přestože před samotným i čárka nebývá.',
    },
    'Děti si hrály na zahradě a babička pekla koláč.',
    'Přišel pozdě, a proto nestihl autobus.',
  ),
  ...sentences(
    6,
    'Bylo hezky, a tak jsme šli na výlet.',
    'Řekl to tiše, a přesto ho všichni slyšeli.',
    'Nejen že se učí dobře, ale také hraje na housle.',
    'Jana zpívá a hraje na kytaru.',
  ),
  ...sentences(
    7,
    'Sníh roztál, a tudíž můžeme jet na kole.',
    'Koupil si nové kolo, a to velmi drahé.',
    'Šel do obchodu a koupil chleba.',
    'Jednak nemám čas, jednak se mi nechce.',
  ),
  ...sentences(
    8,
    'Čím víc se učíš, tím víc víš.',
    'Nepřišel ani Petr, ani Pavel.',
    'Byl sice unavený, ale práci dokončil.',
    'Buď si to přečti, anebo se zeptej učitele.',
  ),
  ...sentences(
    9,
    'Neodpověděl, neboť otázce nerozuměl.',
    'Byl nemocný, a proto nepřišel do školy.',
    'Koupili jsme jablka, hrušky a švestky, a to hodně levně.',
    'Nejen Petr, ale i Jana vyhráli soutěž.',
  ),
];

export const vedlejsi: CommaItem[] = [
  ...sentences(
    5,
    'Vím, že přijdeš.',
    'Kniha, kterou čtu, je napínavá.',
    'Když prší, nosíme deštník.',
    'Řekni mi, kde bydlíš.',
  ),
  ...sentences(
    5,
    'Pes, který štěká, nekouše.',
    'Až budu velký, budu lékařem.',
    'Zeptal se, jestli přijdu.',
    'Dům, ve kterém bydlíme, je starý.',
  ),
  ...sentences(
    6,
    'Protože pršelo, zůstali jsme doma.',
    'Kdo se směje naposled, ten se směje nejlépe.',
    'Nevěděl, co má dělat.',
    'Chlapec, jehož kolo se rozbilo, šel pěšky.',
  ),
  ...sentences(
    6,
    'Pokud budeš hodný, dostaneš dárek.',
    'Film, na který jsme se dívali, byl dlouhý.',
    'Přemýšlel, proč to udělal.',
    'Jakmile zazvoní, odejdeme.',
  ),
  ...sentences(
    7,
    'Ačkoli byl unavený, dokončil práci.',
    'Kamarád, s nímž jsem byl na táboře, mi napsal.',
    'Zdálo se mi, že někdo klepe.',
    { s: 'Je to ta dívka, co bydlí vedle nás.', key: 'Je to ta holka, co bydlí vedle nás.' },
  ),
  ...sentences(
    8,
    'Myslím, že až se vrátí, všechno nám vysvětlí.',
    'Řekl, že přijde, ale nepřišel.',
    'Město, kde jsem se narodil, leží u řeky.',
    'Čekal, dokud nepřijela maminka.',
  ),
  ...sentences(
    9,
    'Kdyby nepršelo, šli bychom ven, protože je teplo.',
    'Učitel se ptal, kdo ví, kolik je hodin.',
    'Kniha, kterou mi půjčil a kterou jsem už přečetl, byla skvělá.',
    'Nevím, zda ho poznáš, až ho uvidíš.',
  ),
  ...sentences(
    10,
    'Přestože věděl, že prohraje, bojoval až do konce.',
    'Jak jsem slyšel, výlet se nekoná.',
  ),
  // One plain adverbial clause before the main one.
  ...sentences(7, 'Než se nadějeme, budou Vánoce.'),
  ...sentences(10, 'Je důležité, abychom si uvědomili, co jsme udělali.'),
];

export const nekolikanasobny: CommaItem[] = [
  ...sentences(
    4,
    'Na stole ležely jablka, hrušky a švestky.',
    'Koupili jsme chléb, máslo a mléko.',
    'Ve třídě jsou lavice, židle a tabule.',
    'Petr a Pavel jdou do školy.',
  ),
  ...sentences(
    4,
    'Pes štěká, skáče a vrtí ocasem.',
    'Máme psa, kočku a dva křečky.',
    'Na louce kvetou sedmikrásky, pampelišky a kopretiny.',
    'Zmrzlina byla studená a sladká.',
  ),
  ...sentences(
    5,
    'Děti zpívaly, tančily a smály se.',
    'Byl to velký, starý, ale krásný dům.',
    'Na výlet si vezmi svačinu, pití nebo ovoce.',
    'Jana, Eva i Marie přišly včas.',
  ),
  ...sentences(
    6,
    'Mluvil pomalu, ale zřetelně.',
    'Pracoval rychle, a přesto pečlivě.',
    'Přišli nejen rodiče, ale i prarodiče.',
    'Mám rád hory i moře.',
  ),
  ...sentences(
    7,
    'Byl unavený, ale spokojený.',
    'Čaj byl horký, sladký a voňavý.',
    'Ani Petr, ani Jana nepřišli.',
    'Šel rychle, a dokonce běžel.',
  ),
  ...sentences(
    8,
    'Koupil si červené, modré a zelené pastelky.',
    'Dostal jsem knihu, a to velmi zajímavou.',
    {
      s: 'Bydlí v malém dřevěném domku.',
      hint: 'Přívlastky malý a dřevěný nejsou rovnocenné: malý rozvíjí celé spojení dřevěný domek, proto mezi ně čárku nepíšeme.',
    },
    'Dám si buď čaj, nebo kávu.',
  ),
];

export const osloveni: CommaItem[] = [
  ...sentences(
    4,
    'Petře, pojď sem.',
    'Maminko, mám hlad.',
    'Pojď si hrát, Jano.',
    'Děti, utište se.',
  ),
  ...sentences(4, 'Honzo, počkej na mě.', 'Babičko, kdy přijedeš?', 'Pane učiteli, můžu jít ven?'),
  { s: 'Jano, podej mi tu knihu.', difficulty: 4, name: true },
  ...sentences(5, 'Au, to bolí!', 'Jé, to je krásné!', 'Haló, je tu někdo?', 'Fuj, to je ošklivé.'),
  ...sentences(
    5,
    'Ano, přijdu.',
    'Ne, nechci.',
    'Tatínku, pomůžeš mi s úkolem?',
    'Víš, Petře, že zítra nejdeme do školy?',
  ),
  ...sentences(
    6,
    'Milí přátelé, vítám vás.',
    'Vážená paní, děkujeme za dopis.',
    'Ach, kdyby bylo léto!',
    'Hele, podívej se na to.',
  ),
  ...sentences(
    7,
    'Nuže, začneme.',
    { s: 'Pst, miminko spí!', key: 'Ó, jak je to krásné!' },
    'Kluci, holky, pojďte sem!',
    'Mami, tati, už jsem doma!',
  ),
  ...sentences(8, 'Ne, děkuji, už nic nechci.', 'Ano, pane řediteli, rozumím.'),
];

export const vsuvka: CommaItem[] = [
  ...sentences(
    7,
    'Praha, hlavní město Česka, leží na Vltavě.',
    'Karel Čapek, známý spisovatel, napsal Krakatit.',
    'Zítra, jak hlásí předpověď, bude pršet.',
    'To je, jak víš, zajímavé.',
  ),
  ...sentences(
    7,
    'Náš pes, jezevčík Ferda, rád spí.',
    'Sněžka, nejvyšší hora Česka, je v Krkonoších.',
    'Přijde, jak slíbil, včas.',
    'Tento film, jak se zdá, je velmi oblíbený.',
  ),
  ...sentences(
    8,
    'Petr, můj nejlepší kamarád, se přestěhoval.',
    'Vltava, nejdelší česká řeka, teče Prahou.',
    'Bylo to, upřímně řečeno, nudné.',
    'Jan Hus, kazatel a reformátor, byl upálen v Kostnici.',
  ),
  ...sentences(
    9,
    'Ten kluk, to je můj bratr.',
    'Hory, to je moje láska.',
    'Bydlíme v Brně, a to v centru.',
    'Přišla celá třída, tedy kromě Honzy.',
  ),
  ...sentences(
    10,
    'Koupil ovoce, například jablka a hrušky.',
    'Zúčastnili se tři žáci, totiž Petr, Jana a Eva.',
    'Večer, asi v osm hodin, začalo pršet.',
    // Not "sestra lékařka": without commas it also reads as which of his sisters.
    {
      s: 'Jeho sestra, zkušená lékařka, pracuje v nemocnici.',
      key: 'Jeho sestra, lékařka, pracuje v nemocnici.',
    },
  ),
];

export const primaRec: CommaItem[] = [
  ...sentences(
    4,
    '„Pojď sem,“ řekla maminka.',
    '„Mám hlad,“ stěžoval si Petr.',
    '„Už jdu,“ zavolala Jana.',
    '„Dobrý den,“ pozdravil pan Novák.',
  ),
  ...sentences(
    5,
    'Maminka řekla: „Pojď sem.“',
    'Petr se zeptal: „Kdy přijdeš?“',
    'Učitel řekl: „Otevřete si učebnice.“',
    'Jana zvolala: „To je krása!“',
  ),
  ...sentences(
    6,
    '„Zítra,“ řekl tatínek, „pojedeme na výlet.“',
    '„Pozor,“ křikl Honza, „jede auto!“',
    '„Jestli chceš,“ řekla babička, „upeču koláč.“',
    '„Vím,“ odpověděl Petr, „ale nechce se mi.“',
  ),
  ...sentences(
    7,
    '„Kdy přijdeš?“ zeptala se maminka.',
    '„To je nádhera!“ vykřikla Eva.',
    '„Nevím,“ řekl tiše.',
    '„Pomůžeš mi?“ zeptal se bratr.',
  ),
  ...sentences(
    8,
    '„Když budeš hodný,“ řekla teta, „dostaneš dárek.“',
    '„Myslím,“ řekl učitel, „že to zvládnete.“',
  ),
];

/** Sentence endings: the sentence without its final mark and the mark that belongs there. */
export const konecVety: [string, '.' | '?' | '!', number][] = [
  ['Venku prší', '.', 1],
  ['Kdy přijdeš', '?', 1],
  ['Pozor', '!', 1],
  ['Maminka vaří oběd', '.', 1],
  ['Kde bydlíš', '?', 1],
  ['To je krása', '!', 2],
  ['Jak se jmenuješ', '?', 1],
  ['Pes spí v boudě', '.', 1],
  ['Pomoc', '!', 2],
  ['Máš rád zmrzlinu', '?', 2],
  ['Dnes je pondělí', '.', 1],
  ['Kolik je hodin', '?', 1],
  ['Au, to bolí', '!', 2],
  ['Babička peče koláč', '.', 1],
  ['Půjdeš ven', '?', 2],
  ['Jé, sněží', '!', 2],
  ['Kdo to byl', '?', 2],
  ['Tatínek jde do práce', '.', 2],
  ['Proč pláčeš', '?', 2],
  ['Ticho', '!', 3],
  ['Zítra pojedeme k moři', '.', 3],
  ['Umíš plavat', '?', 3],
  ['Hurá, vyhráli jsme', '!', 3],
  ['Ptáci odlétají na jih', '.', 3],
];

export const narocna: CommaItem[] = [
  ...sentences(
    9,
    'Když jsme přišli domů, zjistili jsme, že nám někdo vykradl byt.',
    'Řekl, že přijde, jakmile dokončí práci, kterou právě dělá.',
    'Ačkoli pršelo, šli jsme ven, protože jsme chtěli vidět duhu.',
  ),
  ...sentences(
    9,
    'Nevěděl, zda má odejít, nebo počkat.',
    'Myslím si, že kdyby se víc učil, prošel by.',
    'Přečetl jsem knihu, kterou mi doporučila sestra, a moc se mi líbila.',
  ),
  ...sentences(
    9,
    'Vlak, kterým jsme jeli, měl zpoždění, a proto jsme nestihli přestup.',
    'Jakmile zazvonil zvonek, děti vyběhly ze třídy a rozutekly se.',
    'Učitel vysvětlil, jak se úloha řeší, ale nikdo mu nerozuměl.',
  ),
  ...sentences(
    10,
    'Tvrdil, že nic neviděl, ačkoli stál přímo u okna.',
    'Je známo, že čím déle čekáme, tím je to horší.',
    'Až se vrátíš, zavolej mi, abych věděl, že jsi v pořádku.',
  ),
  ...sentences(
    10,
    'Nejenže přišel pozdě, ale ještě se ani neomluvil.',
    'Kniha, o níž jsme mluvili a kterou jsi chtěl, je už vyprodaná.',
    'Přišli všichni, kdo byli pozváni, a oslava se vydařila.',
  ),
  ...sentences(
    10,
    'To, co jsi udělal, bylo velmi odvážné.',
    'Přemýšlel jsem, proč to řekl a co tím myslel.',
    'Zatímco jsme spali, napadl sníh, takže ráno bylo všechno bílé.',
  ),
  ...sentences(
    10,
    'Zeptala se, jestli nevím, kde je nádraží.',
    'Přestože byl unavený, šel ještě na trénink, protože nechtěl zklamat trenéra.',
    'Kdo chce, ať jde s námi, kdo nechce, ať zůstane doma.',
  ),
  // Short texts of two sentences, as the exams give them.
  {
    s: 'Když jsme dorazili na chatu, začalo pršet. Tatínek rozdělal oheň v kamnech, maminka uvařila čaj a my jsme hráli karty, dokud se nesetmělo.',
    difficulty: 9,
    hint: 'Vedlejší věty když jsme dorazili na chatu a dokud se nesetmělo oddělujeme čárkou. Tři hlavní věty ve výčtu oddělujeme čárkou, jen před poslední spojenou slučovacím a ji nepíšeme.',
  },
  {
    s: 'Petr, můj nejlepší kamarád, se odstěhoval do Brna. Slíbil, že mi bude psát, ale zatím se neozval.',
    difficulty: 9,
    hint: 'Přístavek můj nejlepší kamarád má čárku z obou stran. Vedlejší věta že mi bude psát je oddělená čárkou a před odporovacím ale píšeme čárku také.',
  },
  {
    s: 'Výlet, na který jsme se tolik těšili, se nakonec nekonal. Autobus se porouchal, a tak jsme zůstali ve škole.',
    difficulty: 9,
    hint: 'Vložená vedlejší věta na který jsme se tolik těšili má čárku z obou stran. Před důsledkovým a tak píšeme čárku.',
  },
  {
    s: 'Babička říkávala, že kdo ráno vstává, tomu Pán Bůh žehná. Já jsem však o prázdninách raději spal dlouho.',
    difficulty: 10,
    hint: 'Vedlejší věta že… začíná čárkou; uvnitř ní je další vedlejší věta kdo ráno vstává, kterou od zbytku oddělíme čárkou. Druhá věta je jednoduchá; slovo však uvnitř věty čárku nevyžaduje.',
  },
  {
    s: 'Nevím, jestli to stihneme. Jestliže vlak přijede včas, budeme v Praze v poledne, ale pokud bude mít zpoždění, přijdeme pozdě.',
    difficulty: 10,
    hint: 'Vedlejší věty jestli to stihneme, jestliže vlak přijede včas a pokud bude mít zpoždění oddělujeme čárkou. Před odporovacím ale píšeme čárku.',
  },
  {
    s: 'Ano, přijdu. Jen mi řekni, kdy a kde se sejdeme, abych nemusel zbytečně čekat.',
    difficulty: 9,
    hint: 'Ano na začátku odpovědi oddělujeme čárkou. Vedlejší věty kdy a kde se sejdeme a abych nemusel zbytečně čekat oddělujeme čárkou; mezi tázacími slovy spojenými a čárka není.',
  },
  {
    s: 'Pavle, podej mi tu knihu, kterou jsi včera četl. Chci si v ní něco ověřit, než půjdu spát.',
    difficulty: 9,
    hint: 'Oslovení Pavle oddělujeme čárkou. Vedlejší věty kterou jsi včera četl a než půjdu spát oddělujeme čárkou.',
  },
  {
    s: 'Řeka, která protéká naším městem, se na jaře rozvodnila. Voda zaplavila louky, pole i několik sklepů, ale domy naštěstí zůstaly suché.',
    difficulty: 10,
    hint: 'Vložená vedlejší věta která protéká naším městem má čárku z obou stran. Ve výčtu louky, pole i několik sklepů nepíšeme čárku před i; před odporovacím ale ano.',
  },
  {
    s: 'Čím víc se učíš, tím méně se bojíš zkoušky. Kdo to nevěří, ať to zkusí.',
    difficulty: 10,
    hint: 'Souvztažné čím – tím oddělujeme čárkou před tím. Vedlejší věta kdo to nevěří stojí před hlavní větou a končí čárkou.',
  },
];
