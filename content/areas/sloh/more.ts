import type { WrittenItem } from '../../lib/written-items';

/** A second round for every composition leaf: topics, openings, set phrases, styles in use. */

const NARRATION =
  'Vypravování má úvod (kdo, kde, kdy), zápletku (objeví se problém), vyvrcholení (nejnapínavější místo), rozuzlení (problém se vyřeší) a závěr.';
const FORMS =
  'Vypravování vypráví příběh, popis říká, jak co vypadá nebo jak se co dělá, charakteristika popisuje člověka, výklad vysvětluje jev a jeho příčiny, úvaha hledá názor na problém.';
const SKETCH =
  'Vnější charakteristika popisuje vzhled, vnitřní povahu, zájmy a chování k druhým. Přímá charakteristika vlastnosti vyjmenuje, nepřímá je ukáže na jednání postavy.';
const STYLES =
  'Funkční styly: prostěsdělovací (běžná komunikace), odborný (věcně vysvětluje, termíny), publicistický (zprávy a komentáře v médiích), administrativní (úřední písemnosti), umělecký (literatura), řečnický (projevy).';
const LETTER =
  'Osobní dopis: místo a datum, oslovení, text, pozdrav a podpis. V oslovení se užívá 5. pád (Milý Tomáši, Vážená paní učitelko). Na obálce je příjemce vpravo dole, odesílatel vlevo nahoře.';
const OFFICIAL =
  'Úřední texty (žádost, objednávka, přihláška, životopis) jsou věcné a spisovné, mají pevnou úpravu a ustálené obraty.';
const POLITE =
  'Zdvořilá komunikace: pozdravím, poprosím, poděkuji, omluvím se; vykám dospělým, které neznám, a těm, k nimž chovám úctu; naslouchám a nepřerušuji.';
const SPEECH =
  'Mluvený projev doprovází intonace (melodie hlasu), mimika (výraz obličeje) a gesta (pohyby rukou); dobrý řečník mluví zřetelně, dívá se na posluchače a dělá pauzy.';

export const FORMS_MORE: WrittenItem[] = [
  {
    ask: 'Který začátek vypravování čtenáře nejvíc upoutá?',
    options: [
      '„Pomoc!“ ozvalo se ze tmy.',
      'Bylo to tak, že jsme šli.',
      'Teď vám napíšu, co se stalo.',
    ],
    difficulty: 6,
    hint: `${NARRATION} Přímá řeč nebo nečekaná událost hned na začátku vzbudí zvědavost.`,
  },
  {
    ask: 'Co je zápletka vypravování?',
    options: [
      'chvíle, kdy se v příběhu objeví problém nebo konflikt',
      'poslední věta příběhu',
      'popis místa, kde se děj odehrává',
    ],
    difficulty: 6,
    hint: NARRATION,
  },
  {
    ask: 'Co je rozuzlení vypravování?',
    options: ['vyřešení zápletky', 'představení postav', 'nadpis příběhu'],
    difficulty: 6,
    hint: NARRATION,
  },
  {
    ask: 'Označ výrazy, které ve vypravování ohlašují nečekaný zvrat.',
    marks: '{*najednou}, {každý den}, {*vtom}, {obvykle}, {*znenadání}, {pravidelně}',
    key: 'necekany-zvrat',
    difficulty: 6,
    hint: `${NARRATION} Každý den, obvykle a pravidelně vyjadřují opakování, ne překvapení.`,
  },
  {
    ask: 'Které téma se hodí pro vypravování?',
    options: [
      'Jak jsme zabloudili v lese',
      'Popis mé školní tašky',
      'Žádost o prodloužení výpůjčky',
    ],
    difficulty: 5,
    hint: FORMS,
  },
  {
    ask: 'Které téma se hodí pro výklad?',
    options: ['Jak vzniká duha', 'Můj nejhorší den', 'Moje babička'],
    difficulty: 8,
    hint: FORMS,
  },
  {
    ask: 'Které téma se hodí pro úvahu?',
    options: ['Má smysl šetřit vodou?', 'Jak se vyrábí papír', 'Můj pokoj'],
    difficulty: 8,
    hint: FORMS,
  },
  {
    ask: 'Které spojení je v popisu nejpřesnější?',
    options: ['kulatý dřevěný stůl se čtyřmi nohami', 'hezký stůl', 'nějaký stůl'],
    difficulty: 5,
    hint: 'Popis má být přesný: tvar, materiál, barva, velikost. Slova hezký nebo nějaký čtenáři nic neřeknou.',
  },
  {
    ask: 'Jak se nazývá text, podle kterého může čtenář sám něco sestavit nebo vyrobit?',
    options: ['návod', 'úvaha', 'fejeton'],
    difficulty: 6,
    hint: 'Návod je popis pracovního postupu: řadí kroky za sebou tak, aby je čtenář mohl zopakovat.',
  },
  {
    ask: 'Které tvary sloves se v receptu nejčastěji užívají?',
    options: [
      'rozkazovací způsob nebo 1. osoba množného čísla (nakrájejte, nakrájíme)',
      'podmiňovací způsob (nakrájel bych)',
      'minulý čas (nakrájel jsem)',
    ],
    difficulty: 7,
    hint: 'Recept radí, co udělat: Nakrájejte cibuli. Nebo zve čtenáře k práci: Nakrájíme cibuli.',
  },
  {
    ask: 'Co patří do vnitřní charakteristiky?',
    options: ['povaha, zájmy a chování k druhým', 'barva očí a výška', 'oblečení a účes'],
    difficulty: 6,
    hint: SKETCH,
  },
  {
    ask: 'Jak se nazývá charakteristika, která vlastnosti přímo vyjmenuje (je veselý, ochotný)?',
    options: ['přímá', 'nepřímá', 'vnější'],
    difficulty: 8,
    hint: SKETCH,
  },
  {
    ask: 'Označ vlastnosti, které patří do vnitřní charakteristiky.',
    marks: '{*ochotný}, {vysoký}, {*trpělivý}, {hnědooký}, {*spolehlivý}, {kudrnatý}',
    key: 'vnitrni-vlastnosti',
    difficulty: 6,
    hint: `${SKETCH} Vysoký, hnědooký a kudrnatý popisují vzhled.`,
  },
  {
    ask: 'Napiš, jak se nazývá slohový útvar, který popisuje vzhled, povahu a vlastnosti člověka.',
    typed: ['charakteristika'],
    difficulty: 6,
    hint: SKETCH,
  },
  {
    ask: 'Kterou osobu pisatel v úvaze často užívá?',
    options: [
      '1. osobu: myslím, domnívám se',
      'jen 3. osobu: on myslí',
      'jen rozkazovací způsob: mysli',
    ],
    difficulty: 8,
    hint: 'Úvaha vyjadřuje názor pisatele, proto v ní často mluví za sebe (myslím si, podle mého názoru) a názor zdůvodňuje.',
  },
  {
    ask: 'Jak se nazývají krátké poznámky, do kterých si z textu zapisuješ důležité údaje, často doslova?',
    options: ['výpisky', 'fejeton', 'inzerát'],
    difficulty: 7,
    hint: 'Výpisky zachycují jednotlivé údaje a citáty z textu; výtah shrnuje jeho hlavní myšlenky souvisle.',
  },
  {
    ask: 'Jak se nazývá krátký věcný text, který sděluje, že se něco bude konat, například Zítra odpadá hodina tělocviku?',
    options: ['oznámení', 'úvaha', 'charakteristika'],
    difficulty: 5,
    hint: 'Oznámení říká, co se stane, kdy a kde; je stručné a věcné.',
  },
];

export const STYLES_MORE: WrittenItem[] = [
  {
    ask: 'Ke kterému funkčnímu stylu patří Máchův Máj?',
    options: ['umělecký', 'odborný', 'publicistický'],
    difficulty: 6,
    hint: STYLES,
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří zpráva mamince „Dojel jsem, vše v pořádku“?',
    options: ['prostěsdělovací', 'administrativní', 'řečnický'],
    difficulty: 6,
    hint: STYLES,
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří sportovní reportáž v televizi?',
    options: ['publicistický', 'odborný', 'administrativní'],
    difficulty: 7,
    hint: STYLES,
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří potvrzení o studiu?',
    options: ['administrativní', 'umělecký', 'prostěsdělovací'],
    difficulty: 8,
    hint: STYLES,
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří projev ke spolužákům na rozloučenou na konci deváté třídy?',
    options: ['řečnický', 'odborný', 'administrativní'],
    difficulty: 8,
    hint: STYLES,
  },
  {
    ask: 'Co je typické pro publicistický styl?',
    options: [
      'aktuální téma, snaha zaujmout a titulky',
      'verše a rýmy',
      'úřední formuláře a razítka',
    ],
    difficulty: 8,
    hint: STYLES,
  },
  {
    ask: 'Co je typické pro řečnický styl?',
    options: [
      'oslovení posluchačů a snaha je přesvědčit',
      'tabulky a grafy bez komentáře',
      'čísla jednací a razítka',
    ],
    difficulty: 9,
    hint: `${STYLES} Řečník oslovuje (Vážení přítomní), opakuje hlavní myšlenky a klade řečnické otázky.`,
  },
  {
    ask: 'Jak se nazývá krátké shrnutí pod titulkem novinového článku?',
    options: ['perex', 'pointa', 'refrén'],
    difficulty: 9,
    hint: 'Perex je úvodní odstavec článku, obvykle zvýrazněný; v několika větách řekne to nejdůležitější.',
  },
  {
    ask: 'Který útvar patří k odbornému stylu?',
    options: ['výklad', 'fejeton', 'žádost'],
    difficulty: 8,
    hint: STYLES,
  },
  {
    ask: 'Který útvar patří k administrativnímu stylu?',
    options: ['potvrzení', 'reportáž', 'báseň'],
    difficulty: 8,
    hint: STYLES,
  },
  {
    ask: 'Který text je nejvíc subjektivní?',
    options: ['osobní dopis kamarádce', 'zpráva o počasí', 'heslo v encyklopedii'],
    difficulty: 8,
    hint: 'Subjektivní text vyjadřuje pocity a názory pisatele (osobní dopis, úvaha); objektivní se drží faktů (zpráva, encyklopedie).',
  },
  {
    ask: 'Ve kterém stylu se nejvíc uplatní hovorové výrazy?',
    options: ['v prostěsdělovacím', 'v odborném', 'v administrativním'],
    difficulty: 8,
    hint: STYLES,
  },
  {
    ask: 'Označ útvary publicistického stylu.',
    marks: '{*zpráva}, {žádost}, {*reportáž}, {životopis}, {*fejeton}, {výklad}',
    key: 'publicisticke-utvary',
    difficulty: 8,
    hint: `${STYLES} Žádost a životopis jsou administrativní, výklad odborný.`,
  },
  {
    ask: 'Napiš, ke kterému funkčnímu stylu patří pohádky, básně a romány.',
    typed: ['umělecký', 'umělecký styl'],
    difficulty: 7,
    hint: STYLES,
  },
];

export const LETTERS_MORE: WrittenItem[] = [
  {
    ask: 'Jak správně napíšeš datum v dopise?',
    options: ['12. května 2026', '12 května 2026', 'května 12. 2026'],
    difficulty: 6,
    hint: 'Den je řadová číslovka, píše se s tečkou; měsíc slovem ve 2. pádě (května) nebo číslem (12. 5. 2026).',
  },
  {
    ask: 'Co se píše na obálku vlevo nahoru?',
    options: ['adresa odesílatele', 'adresa příjemce', 'pozdrav'],
    difficulty: 5,
    hint: LETTER,
  },
  {
    ask: 'V jakém pořadí se píše adresa?',
    options: [
      'jméno – ulice a číslo domu – PSČ a obec',
      'PSČ a obec – jméno – ulice a číslo domu',
      'ulice a číslo domu – jméno – PSČ a obec',
    ],
    difficulty: 6,
    hint: 'Adresa: Jan Novák / Lipová 12 / 602 00 Brno. Poštovní směrovací číslo stojí před názvem obce.',
  },
  {
    ask: 'Co znamená P. S. na konci dopisu?',
    options: ['dodatek připsaný za podpis', 'podpis svědka', 'poštovní směrovací číslo'],
    difficulty: 7,
    hint: 'P. S. (postskriptum) uvádí to, co pisatel připsal až po podpisu. Poštovní směrovací číslo je PSČ.',
  },
  {
    ask: 'Jak oslovíš v dopise paní učitelku?',
    options: ['Vážená paní učitelko,', 'Milá učitelka,', 'Ahoj učitelko,'],
    difficulty: 5,
    hint: LETTER,
  },
  {
    ask: 'Jak oslovíš v dopise pana doktora Svobodu?',
    options: ['Vážený pane doktore,', 'Vážený pan doktor,', 'Vážený doktor Svoboda,'],
    difficulty: 7,
    hint: `${LETTER} Oslovení titulem: pane doktore, paní inženýrko.`,
  },
  {
    ask: 'Jak oslovíš v dopise kamaráda Tomáše?',
    options: ['Milý Tomáši,', 'Milý Tomáš,', 'Vážený pane Tomáši,'],
    difficulty: 5,
    hint: LETTER,
  },
  {
    ask: 'Jak zakončíš osobní dopis kamarádce?',
    options: [
      'Měj se hezky, Tvoje Eva',
      'Děkuji za kladné vyřízení.',
      'S úctou Eva Nová, ředitelka',
    ],
    difficulty: 5,
    hint: `${LETTER} Ustálené obraty úředního dopisu se do dopisu kamarádce nehodí.`,
  },
  {
    ask: 'Smíš v dopise kamarádovi psát Ti a Tvůj s velkým písmenem?',
    options: [
      'ano, velké písmeno tu vyjadřuje úctu nebo blízký vztah',
      'ne, nikdy',
      'jen v úředním dopise',
    ],
    difficulty: 7,
    hint: 'V dopisech se zájmena vztahující se k adresátovi mohou psát s velkým písmenem (Ti, Tvůj, Vám, Váš); s malým to chybou není.',
  },
  {
    ask: 'Která věta se hodí do e-mailu, kterým se omlouváš paní učitelce?',
    options: [
      'Omlouvám se, že jsem zapomněl odevzdat úkol.',
      'Úkol jsem nestihl, no a co.',
      'Úkol jsem neudělal, tak čau.',
    ],
    difficulty: 5,
    hint: POLITE,
  },
  {
    ask: 'Jak se nazývá úřední dopis, kterým prosíš o prodloužení termínu?',
    options: ['žádost', 'reklamace', 'blahopřání'],
    difficulty: 6,
    hint: OFFICIAL,
  },
  {
    ask: 'Napiš, jak se nazývá úřední dopis, kterým o něco žádáš.',
    typed: ['žádost'],
    difficulty: 6,
    hint: OFFICIAL,
  },
  {
    ask: 'Kdo je adresát žádosti?',
    options: [
      'úřad nebo osoba, které žádost posíláš',
      'pisatel žádosti',
      'pošťák, který ji doručí',
    ],
    difficulty: 7,
    hint: `${OFFICIAL} Odesílatel žádost píše, adresát ji dostává a vyřizuje.`,
  },
  {
    ask: 'Jak se nazývá písemnost, kterou si u firmy závazně zamluvíš zboží nebo službu?',
    options: ['objednávka', 'omluvenka', 'pozvánka'],
    difficulty: 8,
    hint: `${OFFICIAL} Objednávka uvádí, co, kolik, kdy a kam dodat.`,
  },
  {
    ask: 'Jak se nazývá dopis, který se přikládá k životopisu a vysvětluje, proč se hlásíš právě na toto místo?',
    options: ['motivační dopis', 'blahopřání', 'reklamace'],
    difficulty: 9,
    hint: 'Motivační dopis představí uchazeče a jeho důvody; doplňuje životopis, neopakuje ho.',
  },
  {
    ask: 'Co patří do oddílu Vzdělání ve strukturovaném životopise?',
    options: ['školy, které jsi absolvoval, a roky studia', 'oblíbená jídla', 'jména sourozenců'],
    difficulty: 8,
    hint: 'Oddíl Vzdělání uvádí školy a obory s roky studia; další oddíly jsou osobní údaje, pracovní zkušenosti, jazyky a dovednosti.',
  },
  {
    ask: 'Označ části osobního dopisu.',
    marks: '{*místo a datum}, {číslo jednací}, {*oslovení}, {razítko}, {*pozdrav}, {*podpis}',
    key: 'casti-osobniho-dopisu',
    difficulty: 5,
    hint: `${LETTER} Číslo jednací a razítko patří na úřední písemnosti.`,
  },
];

export const COMMUNICATION_MORE: WrittenItem[] = [
  {
    ask: 'Jak zdvořile poprosíš spolužáka o pravítko?',
    options: ['Půjčil bys mi, prosím, pravítko?', 'Dej sem pravítko!', 'Pravítko, hned!'],
    difficulty: 4,
    hint: POLITE,
  },
  {
    ask: 'Jak se zdvořile omluvíš, když přijdeš pozdě na hodinu?',
    options: ['Promiňte, prosím, že jdu pozdě.', 'No a co?', 'To není moje chyba.'],
    difficulty: 4,
    hint: POLITE,
  },
  {
    ask: 'Označ zdvořilé výrazy.',
    marks: '{*prosím}, {dej sem}, {*děkuji}, {neotravuj}, {*promiňte}, {mlč}',
    key: 'zdvorile-vyrazy',
    difficulty: 4,
    hint: POLITE,
  },
  {
    ask: 'Jak slušně vyjádříš v diskusi nesouhlas?',
    options: ['Rozumím, ale myslím si něco jiného, protože…', 'To je hloupost!', 'Mlčky odejdu.'],
    difficulty: 6,
    hint: 'Nesouhlas vyjádříme klidně a zdůvodníme ho; kritizujeme názor, ne člověka.',
  },
  {
    ask: 'Kdy je vhodné mluvit hovorově?',
    options: ['v rozhovoru s kamarády', 'v žádosti na úřad', 'při ústní maturitní zkoušce'],
    difficulty: 6,
    hint: 'Hovorová čeština patří do běžné, neformální komunikace; v úředním styku a při zkoušce mluvíme spisovně.',
  },
  {
    ask: 'Jak se nazývá melodie hlasu, podle které poznáme otázku nebo oznámení?',
    options: ['intonace', 'mimika', 'gestikulace'],
    difficulty: 7,
    hint: SPEECH,
  },
  {
    ask: 'Jak se nazývají pohyby rukou, které doprovázejí řeč?',
    options: ['gesta', 'mimika', 'intonace'],
    difficulty: 6,
    hint: SPEECH,
  },
  {
    ask: 'Napiš, jak se nazývá výraz obličeje, který doprovází řeč.',
    typed: ['mimika'],
    difficulty: 7,
    hint: SPEECH,
  },
  {
    ask: 'Co dělá dobrý řečník, aby ho posluchači sledovali?',
    options: [
      'mluví zřetelně, dívá se na posluchače a dělá pauzy',
      'čte potichu z papíru',
      'mluví co nejrychleji',
    ],
    difficulty: 6,
    hint: SPEECH,
  },
  {
    ask: 'Co dáváš najevo, když se při rozhovoru díváš druhému do očí?',
    options: ['zájem a pozornost', 'nudu', 'strach'],
    difficulty: 6,
    hint: 'Oční kontakt patří k neverbální komunikaci: ukazuje, že posloucháš. Kdo se dívá jinam, působí nezúčastněně.',
  },
  {
    ask: 'Jak se nazývá převyprávění cizí myšlenky vlastními slovy, například abys ověřil, že jsi ji pochopil?',
    options: ['parafráze', 'argument', 'pointa'],
    difficulty: 9,
    hint: 'Parafráze vyjádří obsah jinými slovy; doslovné převzetí je citace, která patří do uvozovek.',
  },
  {
    ask: 'Jak se nazývá skryté ovlivňování druhých, aby jednali tak, jak chce někdo jiný, často proti svému zájmu?',
    options: ['manipulace', 'diskuse', 'asertivita'],
    difficulty: 9,
    hint: 'Manipulátor působí na city, straší, lichotí nebo zamlčuje; asertivní člověk naopak jedná otevřeně.',
  },
  {
    ask: 'Které tvrzení z reklamy nelze ověřit?',
    options: ['Nejlepší zmrzlina na světě!', 'Zmrzlina obsahuje mléko.', 'Balení váží 500 g.'],
    difficulty: 7,
    hint: 'Nejlepší na světě je hodnocení a nadsázka, ne fakt; složení a hmotnost lze ověřit.',
  },
  {
    ask: 'Označ věty, které vyjadřují názor.',
    marks:
      '{Vltava je nejdelší česká řeka.} {*Vltava je nejkrásnější řeka.} {Brno leží na Moravě.} {*Zima je nudné roční období.}',
    key: 'nazor-nebo-fakt',
    difficulty: 7,
    hint: 'Fakt lze ověřit (délka řeky, poloha města); názor hodnotí (nejkrásnější, nudné).',
  },
  {
    ask: 'Jak se nazývá ubližování druhým přes internet a mobil?',
    options: ['kyberšikana', 'reklama', 'diskuse'],
    difficulty: 6,
    hint: 'Kyberšikana je zesměšňování, urážení nebo vyhrožování na sítích a v mobilu; není to legrace.',
  },
  {
    ask: 'Co uděláš, když ti někdo na internetu posílá urážlivé zprávy?',
    options: [
      'neodpovídám, uložím si je a řeknu to dospělému',
      'odpovím stejně ošklivě',
      'nikomu nic neřeknu',
    ],
    difficulty: 5,
    hint: 'Na urážky neodpovídej, ulož si důkazy (snímky obrazovky) a svěř se rodičům nebo učiteli.',
  },
  {
    ask: 'Jak se nazývá veřejný mluvený projev před posluchači, například při oslavě?',
    options: ['proslov', 'výpisek', 'inzerát'],
    difficulty: 7,
    hint: `${SPEECH} Proslov patří k řečnickému stylu.`,
  },
];
