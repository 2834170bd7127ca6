import type { WrittenItem } from '../lib/written-items';

/** More on Czech among the languages, its layers of words and its sounds (grades 4–10). */

const FAMILY =
  'Slovanské jazyky patří do velké rodiny jazyků indoevropských spolu s jazyky germánskými (němčina, angličtina) a románskými (francouzština, italština). Maďarština do ní nepatří, je ugrofinská.';
const DIALECTS =
  'Na území Česka se rozlišují čtyři skupiny nářečí: česká (v Čechách a na západní Moravě), středomoravská neboli hanácká, východomoravská a slezská neboli lašská (Ostravsko, Opavsko).';
const HISTORY =
  'První spisovný jazyk Slovanů, staroslověnštinu, přinesli na Velkou Moravu Konstantin (Cyril) a Metoděj; Konstantin pro ni vytvořil písmo hlaholici. Spisovnou češtinu 19. století popsal Josef Dobrovský v mluvnici a Josef Jungmann v pětidílném slovníku.';
const LAYERS =
  'Archaismus je zastaralé slovo pro věc, která existuje dál (lučba = chemie); historismus pojmenovává věc, která zanikla (biřic, groš). Citově zabarvená slova bývají kladná (zdrobněliny) nebo záporná, hanlivá; eufemismus zjemňuje nepříjemnou skutečnost.';
const SOUNDS =
  'Píšeme podle původu slova, vyslovujeme podle okolí: znělé souhlásky se na konci slova a před neznělými mění v neznělé (vchod [fchod]), dě, tě, ně vyslovujeme [ďe, ťe, ňe], mě [mňe], bě, pě, vě [bje, pje, vje]. V přejatých slovech vyslovujeme di, ti, ni tvrdě (diktát [dyktát]).';
const STRESS =
  'Přízvuk je v češtině na první slabice slova; jednoslabičná předložka přízvuk přebírá (do lesa, bez domova). Krátká slova jako se, si, mi, jsem nemají přízvuk vlastní a připojují se k předchozímu slovu (příklonky).';

export const CZECH_MORE: WrittenItem[] = [
  {
    ask: 'Do které velké jazykové rodiny patří čeština?',
    options: ['indoevropské', 'ugrofinské', 'semitské'],
    difficulty: 7,
    hint: `${FAMILY} Semitské jazyky jsou například arabština a hebrejština.`,
  },
  {
    ask: 'Který z jazyků není indoevropský?',
    options: ['maďarština', 'němčina', 'polština', 'italština'],
    difficulty: 8,
    hint: FAMILY,
  },
  {
    ask: 'Kterým písmem se píše ruština a bulharština?',
    options: ['cyrilicí', 'latinkou', 'hlaholicí'],
    difficulty: 6,
    hint: 'Východoslovanské jazyky, bulharština a makedonština se píší cyrilicí (azbukou), srbština cyrilicí i latinkou; čeština, slovenština a polština latinkou. Hlaholice je staré slovanské písmo, dnes se neužívá.',
  },
  {
    ask: 'Jak se nazývá písmo, které pro velkomoravskou misi vytvořil Konstantin (Cyril)?',
    options: ['hlaholice', 'cyrilice', 'latinka', 'runy'],
    difficulty: 8,
    hint: `${HISTORY} Cyrilice vznikla až později a je pojmenována po Cyrilovi na jeho počest.`,
  },
  {
    ask: 'Jak se nazývá první spisovný jazyk Slovanů, který se užíval na Velké Moravě?',
    options: ['staroslověnština', 'latina', 'staročeština'],
    difficulty: 8,
    hint: `${HISTORY} Staročeština je až pozdější podoba češtiny ve středověku.`,
  },
  {
    ask: 'Ke které větvi slovanských jazyků patří slovinština?',
    options: ['jihoslovanské', 'západoslovanské', 'východoslovanské'],
    difficulty: 7,
    hint: 'Slovinština se mluví ve Slovinsku na jihu Evropy a patří k jihoslovanským jazykům spolu s chorvatštinou, srbštinou, bulharštinou a makedonštinou. Nezaměňuj ji se slovenštinou, která je západoslovanská.',
  },
  {
    ask: 'Ve které zemi se mluví lužickou srbštinou?',
    options: ['v Německu', 'v Srbsku', 'v Polsku'],
    difficulty: 8,
    hint: 'Lužičtí Srbové žijí v Lužici na východě Německa. Lužická srbština je západoslovanská jako čeština; se srbštinou v Srbsku je spojuje jen jméno.',
  },
  {
    ask: 'Do které skupiny nářečí patří nářečí hanácká?',
    options: ['středomoravské', 'východomoravské', 'slezské', 'české'],
    difficulty: 7,
    hint: `${DIALECTS} Haná leží ve střední Moravě kolem Olomouce, Prostějova a Přerova.`,
  },
  {
    ask: 'Kde se mluví nářečími slezskými (lašskými)?',
    options: ['na Ostravsku a Opavsku', 'na Hané', 'v jižních Čechách'],
    difficulty: 7,
    hint: DIALECTS,
  },
  {
    ask: 'Kolik skupin nářečí se rozlišuje na území Česka? Napiš číslo.',
    typed: ['4', 'čtyři'],
    difficulty: 7,
    hint: DIALECTS,
  },
  {
    ask: 'Který tvar patří do obecné češtiny?',
    options: ['velkej dům', 'velký dům', 'veliký dům'],
    difficulty: 5,
    hint: 'Koncovka -ej místo -ý (velkej, dobrej) je typická pro obecnou češtinu. Velký i veliký jsou spisovné.',
  },
  {
    ask: 'Který tvar je spisovný?',
    options: ['s dobrými lidmi', 's dobrejma lidma', 's dobrýma lidma'],
    difficulty: 6,
    hint: 'V 7. pádě množného čísla má spisovná čeština -ými a -mi: s dobrými lidmi (ne s dobrejma lidma); koncovka -ma patří do obecné češtiny. Výjimkou jsou párové části těla: očima, rukama.',
  },
  {
    ask: 'Jak se nazývá tajná mluva, kterou dříve užívaly skupiny na okraji společnosti (například zloději), aby jim ostatní nerozuměli?',
    options: ['argot', 'slang', 'nářečí'],
    difficulty: 9,
    hint: 'Argot je mluva uzavřených skupin, jež chtějí zůstat nesrozumitelné (dříve zloději, vězni). Slang je mluva skupin spojených zájmem nebo prací a nic netají; nářečí se váže ke kraji.',
  },
  {
    ask: 'Který jazykovědec sepsal na počátku 19. století mluvnici, o niž se opírá spisovná čeština?',
    options: ['Josef Dobrovský', 'Josef Jungmann', 'Jan Amos Komenský'],
    difficulty: 9,
    hint: `${HISTORY} Komenský žil v 17. století a proslul jako pedagog.`,
  },
  {
    ask: 'Kdo vytvořil pětidílný Slovník česko-německý (1834–1839)?',
    options: ['Josef Jungmann', 'Josef Dobrovský', 'Karel Havlíček Borovský'],
    difficulty: 9,
    hint: `${HISTORY} Havlíček byl novinář a satirik.`,
  },
  {
    ask: 'Komu se připisuje spis O pravopisu českém, který zavedl do češtiny háčky a čárky?',
    options: ['Janu Husovi', 'Karlu IV.', 'Josefu Dobrovskému'],
    difficulty: 9,
    hint: 'Latinský spis Orthographia bohemica z počátku 15. století se připisuje Janu Husovi. Zavedl diakritická znaménka (háček, čárku) místo spřežek, tedy dvojic písmen pro jednu hlásku.',
  },
  {
    ask: 'Co znamená, že je spisovná čeština kodifikována?',
    options: [
      'Její pravidla jsou zachycena v mluvnicích, slovnících a Pravidlech českého pravopisu.',
      'Smí se užívat jen v úředních dopisech.',
      'Je zapsána v tajném kódu.',
    ],
    difficulty: 9,
    hint: 'Kodifikace je závazné zachycení jazykové normy v příručkách: v Pravidlech českého pravopisu, ve slovnících (SSČ) a v mluvnicích.',
  },
  {
    ask: 'Co je Český národní korpus?',
    options: [
      'rozsáhlá elektronická sbírka skutečných textů, podle níž jazykovědci zkoumají češtinu',
      'sbor, který schvaluje nová slova',
      'učebnice češtiny pro cizince',
    ],
    difficulty: 9,
    hint: 'Korpus je velký soubor textů v počítači (knihy, noviny, přepisy mluvené řeči). Jazykovědci v něm zjišťují, jak se slova opravdu užívají; žádný úřad nová slova neschvaluje.',
  },
  {
    ask: 'Ve kterém slovníku zjistíš, z jakého jazyka slovo pochází a jak vzniklo?',
    options: ['v etymologickém slovníku', 've slovníku synonym', 'v Pravidlech českého pravopisu'],
    difficulty: 8,
    hint: 'Etymologie je nauka o původu slov. Slovník synonym radí slova souznačná a Pravidla ukazují, jak slova psát.',
  },
  {
    ask: 'Kde najdeš slovo podobného významu, když nechceš v textu stále opakovat totéž?',
    options: ['ve slovníku synonym', 'v etymologickém slovníku', 'v atlasu'],
    difficulty: 6,
    hint: 'Slovník synonym (slov souznačných) nabízí slova stejného nebo podobného významu, například pro krásný: pěkný, půvabný, líbezný.',
  },
  {
    ask: 'Jakou zkratkou se označuje Ústav pro jazyk český, který připravuje jazykové příručky?',
    options: ['ÚJČ', 'SSČ', 'PČP'],
    difficulty: 8,
    hint: `${HISTORY} SSČ je Slovník spisovné češtiny a PČP Pravidla českého pravopisu; Ústav pro jazyk český Akademie věd má zkratku ÚJČ.`,
  },
];

export const LAYERS_MORE: WrittenItem[] = [
  {
    ask: 'Které slovo je hanlivé?',
    options: ['papaláš', 'úředník', 'ředitel'],
    difficulty: 8,
    hint: `${LAYERS} Papaláš je hanlivé pojmenování vlivného úředníka nebo funkcionáře.`,
  },
  {
    ask: 'Který výraz je eufemismus, tedy zjemňuje nepříjemnou skutečnost?',
    options: ['zesnul', 'zdechl', 'umřel'],
    difficulty: 8,
    hint: `${LAYERS} Zesnul je zjemňující a knižní, umřel neutrální, zdechl se říká o zvířeti a o člověku je hrubé.`,
  },
  {
    ask: 'Které slovo je básnické (poetismus)?',
    options: ['luna', 'měsíc', 'noc'],
    difficulty: 8,
    hint: 'Básnická slova se užívají hlavně v poezii a zní slavnostně: luna místo měsíc, oř místo kůň, zoře místo červánky.',
  },
  {
    ask: 'Co znamená archaismus „lučba“?',
    options: ['chemie', 'fyzika', 'zeměpis'],
    difficulty: 9,
    hint: `${LAYERS} Slovo lučba se v 19. století užívalo pro chemii; věda existuje dál, jen se jí dnes říká jinak.`,
  },
  {
    ask: 'Které slovo je historismus?',
    options: ['biřic', 'strážník', 'soudce'],
    difficulty: 8,
    hint: `${LAYERS} Biřic byl ve středověku sluha soudu nebo vrchnosti, který vyhlašoval zprávy a zatýkal; tento úřad zanikl.`,
  },
  {
    ask: 'Jaký je rozdíl mezi archaismem a historismem?',
    options: [
      'Archaismus je zastaralé slovo pro věc, která dál existuje; historismus pojmenovává věc, která zanikla.',
      'Archaismus je slovo z latiny, historismus z řečtiny.',
      'Není mezi nimi rozdíl.',
    ],
    difficulty: 9,
    hint: LAYERS,
  },
  {
    ask: 'Které slovo je citově zabarvené kladně?',
    options: ['sluníčko', 'slunce', 'hvězda'],
    difficulty: 6,
    hint: `${LAYERS} Zdrobnělina sluníčko vyjadřuje něhu a kladný vztah; slunce a hvězda jsou slova neutrální.`,
  },
  {
    ask: 'Které slovo je odborný termín z geometrie?',
    options: ['přepona', 'čtvereček', 'kolečko'],
    difficulty: 7,
    hint: 'Přepona je strana pravoúhlého trojúhelníku proti pravému úhlu; termín má přesný, jednoznačný význam. Čtvereček a kolečko jsou běžné zdrobněliny.',
  },
  {
    ask: 'Které sloveso získalo v posledních letech nový význam spojený s internetem?',
    options: ['sdílet', 'plavat', 'vařit'],
    difficulty: 7,
    hint: 'Sdílet příspěvek nebo fotografii znamená poslat ho dál ostatním na síti. Nový význam starého slova je také neologismus (význam nový, slovo staré).',
  },
  {
    ask: 'Které slovo je zdrobnělina?',
    options: ['domeček', 'domov', 'domácnost'],
    difficulty: 6,
    hint: 'Zdrobnělina označuje něco malého nebo milého a tvoří se příponami -ek, -eček, -ka, -ička: dům – domek – domeček. Domov a domácnost jsou slova příbuzná, ale nezdrobnělá.',
  },
  {
    ask: 'Které slovo je slangové?',
    options: ['mobil (mobilní telefon)', 'telefon', 'hovor'],
    difficulty: 6,
    hint: 'Zkracování víceslovného pojmenování na jedno slovo (mobil, matika, bejvák) je typické pro slang a hovorovou řeč. Telefon a hovor jsou neutrální.',
  },
  {
    ask: 'Ke které vrstvě patří slova „pravoúhlý“, „úhlopříčka“, „kružnice“?',
    options: ['k odborným termínům', 'k archaismům', 'ke slovům hanlivým'],
    difficulty: 6,
    hint: 'Všechna slova pocházejí z geometrie a mají v ní přesný význam: jsou to odborné termíny.',
  },
  {
    ask: 'Které slovo je knižní?',
    options: ['jinoch', 'mladík', 'kluk'],
    difficulty: 8,
    hint: 'Knižní slova se užívají hlavně v psaném projevu a zní vznešeněji. Jinoch je knižní, mladík neutrální a kluk hovorový.',
  },
  {
    ask: 'Ve které větě je užit historismus?',
    options: [
      'Poddaní museli pro vrchnost pracovat na robotě.',
      'Dělníci museli v továrně pracovat přesčas.',
      'Žáci museli doma napsat úkol.',
    ],
    difficulty: 7,
    hint: `${LAYERS} Robota byla povinná práce poddaných pro vrchnost; zrušena byla roku 1848, a slovo robota v tomto významu je proto historismus.`,
  },
  {
    ask: 'Jaký význam má zdrobnělina ve větě „Počkej chviličku!“?',
    options: [
      'zjemňuje prosbu, zní vlídněji',
      'označuje velmi krátký čas, přesně sekundu',
      'je hanlivá',
    ],
    difficulty: 6,
    hint: 'Zdrobněliny často neoznačují nic malého, ale vyjadřují vlídný postoj mluvčího: chvilička, kafíčko, penízky.',
  },
  {
    ask: 'Co je internacionalismus?',
    options: [
      'slovo přejaté do mnoha jazyků v podobné podobě, například telefon nebo taxi',
      'slovo, které se užívá jen v jednom kraji',
      'zastaralé slovo pro věc, která zanikla',
    ],
    difficulty: 8,
    hint: 'Internacionalismy jsou slova, jimž se rozumí v mnoha jazycích, protože mají podobnou podobu: telefon, taxi, muzeum, demokracie. Slovo jen z jednoho kraje je nářeční, zastaralé pro zaniklou věc je historismus.',
  },
  {
    ask: 'Které slovo je přejaté z angličtiny?',
    options: ['víkend', 'sobota', 'volno'],
    difficulty: 6,
    hint: 'Víkend pochází z anglického weekend (konec týdne) a píše se počeštěně. Sobota a volno jsou slova domácí.',
  },
];

export const PRONUNCIATION_MORE: WrittenItem[] = [
  {
    ask: 'Jak vyslovujeme slabiku mě ve slově „město“?',
    options: ['[mňe]', '[mje]', '[me]'],
    difficulty: 5,
    hint: SOUNDS,
  },
  {
    ask: 'Jak vyslovujeme slabiku bě ve slově „běh“?',
    options: ['[bje]', '[bňe]', '[be]'],
    difficulty: 5,
    hint: SOUNDS,
  },
  {
    ask: 'Jak vyslovujeme di ve slově „divadlo“?',
    options: ['[ďi]', '[dy]', '[dý]'],
    difficulty: 4,
    hint: `${SOUNDS} Divadlo je slovo domácí, proto měkce [ďivadlo].`,
  },
  {
    ask: 'Jak vyslovujeme di v přejatém slově „diktát“?',
    options: ['[dy], tvrdě', '[ďi], měkce', '[dý], dlouze'],
    difficulty: 7,
    hint: SOUNDS,
  },
  {
    ask: 'Jak vyslovujeme v ve slově „vchod“?',
    options: ['[f]', '[v]', '[ch]'],
    difficulty: 6,
    hint: `${SOUNDS} Znělé v se před neznělým ch mění v neznělé f: [fchod].`,
  },
  {
    ask: 'Jak vyslovujeme skupinu tsk ve slově „dětský“?',
    options: ['[ck]: [ďecký]', '[tsk]: [ďetský]', '[sk]: [ďeský]'],
    difficulty: 8,
    hint: 'Skupinu ts (i ds, ťs, ďs) vyslovujeme spisovně jako [c]: dětský [ďecký], městský [mňecký]. Píšeme ale podle původu slova: dětský od děti, městský od město.',
  },
  {
    ask: 'Ve kterém slově vyslovujeme ou jako dvojhlásku?',
    options: ['pouze', 'poukázka', 'doučovat'],
    difficulty: 6,
    hint: 'Dvojhláska ou je v jedné slabice (pou-ze). V poukázka a doučovat je o na konci předpony (po-, do-) a u patří ke kořeni, vyslovují se tedy každá zvlášť.',
  },
  {
    ask: 'Na které slovo připadá přízvuk ve spojení „bez domova“?',
    options: [
      'na předložku bez',
      'na první slabiku slova domova',
      'na poslední slabiku slova domova',
    ],
    difficulty: 6,
    hint: STRESS,
  },
  {
    ask: 'Které slovo nemá vlastní přízvuk a připojuje se k předchozímu slovu?',
    options: ['se', 'les', 'mák'],
    difficulty: 8,
    hint: `${STRESS} Ve větě Myju se vyslovujeme se bez přízvuku, jako by patřilo k slovu myju.`,
  },
  {
    ask: 'Jakou melodií končí oznamovací věta, například „Zítra prší.“?',
    options: ['klesavou', 'stoupavou', 'stále stejnou'],
    difficulty: 5,
    hint: 'Věta oznamovací i doplňovací otázka (Kdy přijdeš?) končí hlasem klesavým; otázka zjišťovací, na niž odpovídáme ano/ne (Přijdeš?), končí hlasem stoupavým.',
  },
  {
    ask: 'Jakou melodií končí otázka „Přijdeš zítra?“',
    options: ['stoupavou', 'klesavou', 'stále stejnou'],
    difficulty: 5,
    hint: 'Na otázku Přijdeš zítra? odpovídáme ano, nebo ne: je to otázka zjišťovací a končí stoupavou melodií. Doplňovací otázka s tázacím slovem (Kdy přijdeš?) končí klesavě.',
  },
  {
    ask: 'Které slovo nelze na konci řádku rozdělit?',
    options: ['pes', 'kočka', 'slepice'],
    difficulty: 4,
    hint: 'Dělíme podle slabik, a jednoslabičné slovo pes rozdělit nejde. Kočka (koč-ka) i slepice (sle-pi-ce) mají slabik více.',
  },
  {
    ask: 'Jak rozdělíme na konci řádku slovo „cenný“?',
    options: ['cen-ný', 'ce-nný', 'cenn-ý'],
    difficulty: 6,
    hint: 'Zdvojené souhlásky dělíme mezi sebou: cen-ný, pod-dů-stoj-ník. Samotné písmeno na konci ani na začátku řádku nenecháváme.',
  },
  {
    ask: 'Kolik slabik má slovo „vlk“? Napiš číslo.',
    typed: ['1', 'jednu', 'jedna'],
    difficulty: 4,
    hint: 'Slabikotvorné l tvoří jádro slabiky i bez samohlásky: vlk má jedinou slabiku, stejně jako krk nebo smrt.',
  },
  {
    ask: 'Jak vyslovujeme spisovně slovo „shoda“?',
    options: [
      'v Čechách obvykle [schoda], na Moravě [zhoda], obojí je spisovné',
      'jen [zhoda], jinak je to chyba',
      'jen [soda]',
    ],
    difficulty: 9,
    hint: 'Skupinu sh ve slovech jako shoda, shora se vyslovuje v Čechách nejčastěji [sch], na Moravě [zh]; kodifikace připouští obojí.',
  },
  {
    ask: 'Jak vyslovujeme slovo „nikdo“?',
    options: ['[ňigdo]', '[nikdo]', '[ňikdo]'],
    difficulty: 7,
    hint: `${SOUNDS} V nikdo se měkce vysloví ni [ňi] a neznělé k se před znělým d mění ve znělé g: [ňigdo].`,
  },
  {
    ask: 'Jak vyslovujeme slovo „sbírat“?',
    options: ['[zbírat]', '[sbírat]', '[spírat]'],
    difficulty: 6,
    hint: `${SOUNDS} Neznělé s se před znělým b mění ve znělé z: [zbírat]. Píšeme ale sbírat, protože předpona je s- (sebrat).`,
  },
  {
    ask: 'Kolik hlásek má slovo „chata“? Napiš číslo.',
    typed: ['4', 'čtyři'],
    difficulty: 4,
    hint: 'Ch je jedna hláska, i když ji píšeme dvěma písmeny: ch-a-t-a, tedy čtyři hlásky a pět písmen.',
  },
];
