import type { Passage } from './exam-items';

/**
 * Further reading texts for the exam after the 9th grade and the maturita. The source is
 * named beside each text.
 */

/** Written for the app. */
const PHOTO =
  'Na půdě jsme s bratrem našli krabici od bot převázanou provázkem. Byly v ní staré fotografie. Na jedné stál mladík v uniformě, vedle něj dívka s copem a za nimi nádraží, jaké už dávno nestojí. Na zadní straně bylo tužkou napsáno: „Než se vrátím. 1944.“ Bratr se zasmál, že vypadá jako náš děda, jen bez brýlí a bez břicha. Babička, které jsme fotografii ukázali, dlouho mlčela. Pak ji opatrně vzala do dlaní, jako by se mohla rozpadnout, a řekla jen: „Vrátil se. Ale až o tři roky později.“ Víc toho ten večer neřekla. Fotografii si ale nechala a druhý den jsme ji našli zarámovanou na kredenci.';

/** Written for the app. */
const MARKETS =
  'A) Farmářské trhy se v posledních letech vrátily do mnoha českých měst. Lidé na nich oceňují čerstvé potraviny a možnost mluvit přímo s tím, kdo zeleninu vypěstoval nebo sýr vyrobil.\n\nB) Kritici však upozorňují, že ne všechno, co se na trzích prodává, pochází od místních pěstitelů. Někteří prodejci nakupují zboží ve velkoobchodě a na stánku je pak nabízejí dráž, jako by bylo z vlastní zahrady.\n\nC) Kupující se proto mají ptát, odkud zboží pochází, a všímat si, zda prodejce nabízí jen to, co v dané roční době v Česku opravdu roste. Jahody v březnu z české zahrady nejsou.\n\nD) Přes tyto výhrady mají trhy svůj smysl: vracejí do měst živá náměstí a malým hospodářstvím dávají šanci prodat úrodu bez prostředníků.';

/** Karel Hynek Mácha: Máj (1836), the opening of the first canto. */
const MAY =
  'Byl pozdní večer – první máj –\nvečerní máj – byl lásky čas.\nHrdliččin zval ku lásce hlas,\nkde borový zaváněl háj.\nO lásce šeptal tichý mech;\nkvětoucí strom lhal lásky žel,\nsvou lásku slavík růži pěl,\nrůžinu jevil vonný vzdech.';

/** Written for the app. */
const NOTIFICATIONS =
  'Telefon zavibruje a my se podíváme. Nejde o to, že bychom čekali důležitou zprávu; podíváme se, protože zavibroval. Tak se z nástroje, který nám měl šetřit čas, stal pán, jenž nám čas přiděluje po kouscích. Psychologové popisují, že po každém vyrušení trvá několik minut, než se mysl vrátí k rozdělané práci. Kdo je vyrušen každou čtvrthodinu, ten se vlastně nikdy nesoustředí úplně. Nabízí se jednoduchá rada: upozornění vypnout. Jenže to je jako radit člověku, který se bojí ticha, aby vypnul rádio. Upozornění totiž neplní jen funkci informační; dávají nám pocit, že jsme potřební a že nám nic neuniká. Chceme-li je omezit, musíme si nejdřív přiznat, co nám vlastně dávají, a najít to jinde.';

export const OLDER_FIFTEEN: Passage[] = [
  {
    title: 'Fotografie z půdy',
    body: PHOTO,
    items: [
      {
        ask: 'Co znamená, že babička „dlouho mlčela“?',
        options: [
          'Fotografie v ní vyvolala silné vzpomínky a city.',
          'Neslyšela, na co se vnuci ptají.',
          'Fotografii nepoznala.',
        ],
        hint: 'Babička fotografii poznala (ví, kdy se mladík vrátil). Dlouhé mlčení tu ukazuje dojetí, ne nezájem.',
      },
      {
        ask: 'Proč bratr vtipkuje, že mladík vypadá jako děda „bez brýlí a bez břicha“?',
        options: [
          'Poznal v mladíkovi dědu, jen o mnoho let mladšího.',
          'Chtěl babičku urazit.',
          'Myslel, že jde o cizího člověka.',
        ],
        hint: 'Brýle a břicho má děda až ve stáří; bratr tak žertem říká, že mladík na fotografii je děda za mlada.',
      },
      {
        ask: 'Kdo je nejspíš mladík v uniformě na fotografii?',
        options: [
          'dědeček vypravěče',
          'vypravěčův bratr',
          'neznámý voják, kterého babička nikdy neviděla',
        ],
        hint: 'Text to neříká přímo. Bratr si všimne podoby s dědou, babička fotografii dojatě drží a ví, kdy se mladík vrátil; z toho plyne, že jde o dědečka za mlada.',
      },
      {
        ask: 'Co nejspíš znamená nápis „Než se vrátím. 1944.“?',
        options: [
          'Mladík dal fotografii dívce na památku, než odešel pryč.',
          'Mladík se na nádraží vracel z dovolené.',
          'Fotografie byla pořízena po válce.',
        ],
        hint: 'Uniforma, rok 1944 a slova „než se vrátím“ naznačují, že mladík odcházel a dívka měla fotografii, dokud se nevrátí. Babička pak dodá, že se vrátil až o tři roky později.',
      },
      {
        ask: 'Proč babička fotografii vzala do dlaní, „jako by se mohla rozpadnout“?',
        options: [
          'Fotografie pro ni byla vzácná a citově důležitá.',
          'Fotografie byla mokrá.',
          'Babička se bála, že ji bratr roztrhne.',
        ],
        hint: 'Přirovnání vyjadřuje opatrnost, s jakou se zachází s něčím křehkým a drahým. Babička dlouho mlčí a fotografii si nakonec zarámuje, je pro ni tedy vzácná.',
      },
      {
        ask: 'Označ všechna tvrzení, která z textu vyplývají.',
        marks:
          '{*Babička fotografii poznala.} {Nádraží z fotografie dodnes stojí.} {*Mladík se domů vrátil později, než se čekalo.} {Babička o fotografii celý večer vyprávěla.}',
        hint: 'Nádraží „už dávno nestojí“ a babička „víc toho ten večer neřekla“. Že fotografii poznala, ukazuje její odpověď, a slova „až o tři roky později“ ukazují, že návrat trval déle.',
      },
      {
        ask: 'Co vypovídá o babiččiných citech poslední věta textu?',
        options: [
          'Fotografie pro ni má takovou cenu, že ji chce mít na očích.',
          'Chtěla fotografii před vnuky schovat.',
          'Fotografie se jí nelíbila, a tak ji dala pryč.',
        ],
        hint: 'Babička si fotografii nechala a zarámovala ji na kredenci, tedy na místě, kde ji vidí každý den. Slova nejsou potřeba, city ukazuje čin.',
      },
      {
        ask: 'Jaký vypravěč v textu vypráví?',
        options: [
          'vypravěč v 1. osobě, účastník děje',
          'vševědoucí vypravěč ve 3. osobě',
          'babička',
        ],
        hint: 'Vypravěč říká „jsme s bratrem našli“, „jsme ukázali“: vypráví v 1. osobě a sám v příběhu vystupuje. Babička je jedna z postav.',
      },
      {
        ask: 'Které slovo z textu označuje kus nábytku? Napiš ho v 1. pádě.',
        typed: ['kredenc'],
        hint: 'Fotografii našli zarámovanou „na kredenci“. Kredenc je skříň na nádobí, 1. pád zní kredenc.',
      },
    ],
  },
  {
    title: 'Farmářské trhy',
    body: MARKETS,
    items: [
      {
        ask: 'Co podle odstavce A lidé na farmářských trzích oceňují?',
        options: [
          'čerstvé potraviny a rozhovor s tím, kdo je vyrobil',
          'nízké ceny',
          'dovážené ovoce',
        ],
        hint: 'Odstavec A: lidé oceňují „čerstvé potraviny a možnost mluvit přímo s tím, kdo zeleninu vypěstoval nebo sýr vyrobil“.',
      },
      {
        ask: 'Jaký slohový postup v textu převažuje?',
        options: ['úvahový: autor váží klady a zápory a vyvozuje závěr', 'vyprávěcí', 'popisný'],
        hint: 'Autor uvádí výhody trhů, výtky kritiků, radu a vlastní závěr „Přes tyto výhrady mají trhy svůj smysl“: to je úvaha.',
      },
      {
        ask: 'Který odstavec textu uvádí radu pro kupující?',
        options: ['C', 'A', 'B', 'D'],
        hint: 'Odstavec C začíná slovy „Kupující se proto mají ptát…“: radí, jak poznat zboží od místních pěstitelů.',
      },
      {
        ask: 'Ke kterému odstavci patří nadpis „Co trhům vyčítají“?',
        options: ['B', 'A', 'C', 'D'],
        hint: 'Výtky kritiků uvádí odstavec B: ne všechno pochází od místních pěstitelů a někteří prodejci zboží přeprodávají.',
      },
      {
        ask: 'Proč autor zmiňuje „jahody v březnu“?',
        options: [
          'jako příklad zboží, které nemůže pocházet z české zahrady',
          'protože v březnu jsou jahody nejlevnější',
          'aby ukázal, že trhy nabízejí velký výběr',
        ],
        hint: 'V březnu jahody v Česku venku nerostou. Autor tím ukazuje, podle čeho lze poznat zboží, které prodejce sám nevypěstoval.',
      },
      {
        ask: 'Jaký postoj k farmářským trhům autor zaujímá?',
        options: [
          'Vidí jejich slabiny, ale celkově je hodnotí kladně.',
          'Trhy odmítá jako podvod.',
          'Trhy nekriticky chválí.',
        ],
        hint: 'Autor uvádí výhrady kritiků (B) a radí opatrnost (C), ale poslední odstavec začíná „Přes tyto výhrady mají trhy svůj smysl“ a jmenuje jejich přínos.',
      },
      {
        ask: 'Co znamená v textu spojení „bez prostředníků“?',
        options: [
          'přímo kupujícím, bez obchodníků mezi pěstitelem a zákazníkem',
          'bez peněz, výměnou zboží',
          'bez povolení úřadu',
        ],
        hint: 'Prostředník stojí mezi dvěma stranami; zde mezi pěstitelem a kupujícím (třeba velkoobchod). Na trhu prodává hospodářství úrodu zákazníkům přímo.',
      },
      {
        ask: 'Označ všechna tvrzení, která odpovídají textu.',
        marks:
          '{*Někteří prodejci na trzích nabízejí zboží z velkoobchodu.} {Farmářské trhy jsou v Česku novinka, dříve nebyly.} {*Trhy podle autora oživují náměstí.} {Autor doporučuje na trzích nenakupovat.}',
        hint: 'Trhy se do měst „vrátily“, nejsou tedy nové, a autor nákup nezakazuje, jen radí ptát se. Velkoobchod zmiňuje odstavec B, živá náměstí odstavec D.',
      },
      {
        ask: 'Které slovo v první větě odstavce B ukazuje, že přichází opačný pohled než v odstavci A? Vypiš ho.',
        typed: ['však'],
        hint: 'Odstavec B začíná „Kritici však upozorňují“: odporovací spojka však ukazuje, že přichází opačný pohled než v odstavci A.',
      },
    ],
  },
];

export const OLDER_MATURITA: Passage[] = [
  {
    title: 'Karel Hynek Mácha: Máj (1836), začátek 1. zpěvu',
    body: MAY,
    items: [
      {
        ask: 'Kolik veršů má úryvek? Napiš číslo.',
        typed: ['8', 'osm'],
        hint: 'Úryvek má osm veršů, každý na vlastním řádku: od „Byl pozdní večer“ po „vonný vzdech“.',
      },
      {
        ask: 'Kdy se odehrává úvod básně?',
        options: ['večer prvního máje', 'ráno na konci dubna', 'o půlnoci v zimě'],
        hint: 'Hned první verš: „Byl pozdní večer – první máj –“.',
      },
      {
        ask: 'Jaký rým mají první čtyři verše (máj – čas – hlas – háj)?',
        options: ['obkročný', 'sdružený', 'střídavý'],
        hint: 'První verš se rýmuje se čtvrtým (máj – háj), druhý s třetím (čas – hlas): schéma ABBA je rým obkročný.',
      },
      {
        ask: 'Jaký básnický prostředek je ve verši „O lásce šeptal tichý mech“?',
        options: ['personifikace', 'přirovnání', 'oxymóron'],
        hint: 'Mech šeptá jako člověk; přisuzování lidských činností věcem a přírodě je personifikace. Přirovnání by potřebovalo slovo jako.',
      },
      {
        ask: 'Které slovo se v úryvku opakuje nejčastěji a nese hlavní motiv?',
        options: ['láska', 'máj', 'večer', 'háj'],
        hint: 'Slovo láska v různých tvarech (lásky, lásce, lásku) se objevuje v pěti verších z osmi. Máj je čas, láska je hlavní motiv.',
      },
      {
        ask: 'Co znamená ve verši „Hrdliččin zval ku lásce hlas“ slovo „ku“?',
        options: ['předložku k, starší tvar', 'zkratku', 'citoslovce'],
        hint: 'Ku je starší a knižní podoba předložky k (ku lásce = k lásce). Užívá se dnes jen ve spojeních jako ku příkladu nebo ku prospěchu.',
      },
      {
        ask: 'Jaký je slovosled ve verši „Hrdliččin zval ku lásce hlas“?',
        options: [
          'neobvyklý, básnický (inverze): běžně „hlas hrdličky zval k lásce“',
          'běžný slovosled hovorové řeči',
          'slovosled otázky',
        ],
        hint: 'Přívlastek hrdliččin je oddělen od jména hlas, které stojí až na konci verše. Takové přeházení slov kvůli rytmu a rýmu se nazývá inverze.',
      },
      {
        ask: 'Ke kterému literárnímu směru Máj patří? Napiš jedno slovo.',
        typed: ['romantismus'],
        hint: 'Máj (1836) je vrcholné dílo českého romantismu a Mácha jeho hlavní básník: oslava krásné přírody tu stojí proti tragickému lidskému osudu.',
      },
    ],
  },
  {
    title: 'Vibrace',
    body: NOTIFICATIONS,
    items: [
      {
        ask: 'Proč se podle autora díváme na telefon, když zavibruje?',
        options: [
          'protože zavibroval, ne proto, že čekáme důležitou zprávu',
          'protože čekáme důležitou zprávu',
          'protože nás to baví',
        ],
        hint: 'Druhá věta: „Nejde o to, že bychom čekali důležitou zprávu; podíváme se, protože zavibroval.“',
      },
      {
        ask: 'Co podle autora upozornění kromě informací poskytují?',
        options: ['pocit, že jsme potřební a nic nám neuniká', 'peníze', 'klidný spánek'],
        hint: 'Autor píše, že upozornění „neplní jen funkci informační; dávají nám pocit, že jsme potřební a že nám nic neuniká“.',
      },
      {
        ask: 'Co je hlavní myšlenkou textu?',
        options: [
          'Upozornění v telefonu nás ruší, a abychom je omezili, musíme pochopit, co nám dávají.',
          'Telefony bychom měli úplně přestat používat.',
          'Důležité zprávy chodí hlavně v noci.',
        ],
        hint: 'Autor popisuje, jak nás upozornění vyrušují, odmítá jednoduchou radu „vypnout je“ a končí: musíme si přiznat, co nám dávají, a najít to jinde.',
      },
      {
        ask: 'Co vyjadřují slova, že se telefon stal „pánem, jenž nám čas přiděluje po kouscích“?',
        options: [
          'Telefon rozhoduje o našem čase místo nás.',
          'Telefon nám čas šetří.',
          'Telefon nám pomáhá práci rozvrhnout.',
        ],
        hint: 'Nástroj měl sloužit a stal se pánem: obraz obráceného vztahu. Čas „po kouscích“ jsou krátké úseky mezi jednotlivými vyrušeními.',
      },
      {
        ask: 'Proč autor přirovnává radu „vypnout upozornění“ k radě vypnout rádio člověku, který se bojí ticha?',
        options: [
          'Rada je snadná na vyslovení, ale míjí skutečný důvod, proč upozornění chceme.',
          'Upozornění jsou stejně hlasitá jako rádio.',
          'Autor radí poslouchat místo telefonu rádio.',
        ],
        hint: 'Kdo se bojí ticha, nechává rádio hrát ne kvůli vysílání, ale kvůli pocitu společnosti; podobně nám upozornění podle autora dávají pocit, že jsme potřební.',
      },
      {
        ask: 'Jaký slohový útvar text nejspíše je?',
        options: ['úvaha', 'zpráva', 'vypravování', 'návod'],
        hint: 'Autor se zamýšlí nad jevem, hodnotí ho, váží jednoduchou radu a vyvozuje vlastní závěr. Zpráva by jen informovala o události, návod by popisoval postup.',
      },
      {
        ask: 'Co v textu znamená, že se člověk „vlastně nikdy nesoustředí úplně“?',
        options: [
          'Vyrušení přichází dřív, než se mysl stačí vrátit k práci.',
          'Člověk nikdy nepracuje.',
          'Soustředění je zbytečné.',
        ],
        hint: 'Po vyrušení trvá několik minut, než se mysl vrátí k práci. Kdo je vyrušován každou čtvrthodinu, má mezi vyrušeními jen krátké chvíle plného soustředění.',
      },
      {
        ask: 'Označ všechna tvrzení, která z textu vyplývají.',
        marks:
          '{*Na telefon se často díváme, aniž čekáme důležitou zprávu.} {Autor doporučuje všechna upozornění okamžitě vypnout.} {*Upozornění v nás podle autora vyvolávají pocit, že jsme potřební.} {Psychologové zjistili, že vyrušení soustředění nezhoršuje.}',
        hint: 'Autor radu „vypnout upozornění“ považuje za příliš jednoduchou a psychologové podle textu popisují, že návrat k práci po vyrušení trvá několik minut.',
      },
      {
        ask: 'Které slovo z textu vyjadřuje vztah mezi větami „Nabízí se jednoduchá rada“ a „to je jako radit…“? Vypiš ho.',
        typed: ['jenže'],
        hint: 'Věta „Jenže to je jako radit…“ odporuje předchozí; spojka jenže uvádí námitku, poměr je odporovací.',
      },
    ],
  },
];
