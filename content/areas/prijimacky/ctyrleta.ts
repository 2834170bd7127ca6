import { category } from '../../dsl';
import {
  AGREEMENT,
  build,
  CHILDREN,
  ERRORS,
  type Item,
  LANGUAGE_HINT,
  type Passage,
  readingTasks,
  SPELLING_HINT,
} from './exam-items';
import { THIRD_FIFTEEN } from './passages-third';
import { LITERARY_FIFTEEN } from './passages-literary';
import { SECOND_FIFTEEN } from './passages-second';
import { OLDER_FIFTEEN } from './passages-older';

const FIFTEEN_SPELLING: Item[] = [
  {
    ask: ERRORS,
    marks:
      '{Zastupitelé} {souhlasili} {s} {*oběmi} {návrhy} {a} {*zdůraznily}, {že} {je} {třeba} {jednat} {rychle}.',
    corrected: 'Zastupitelé souhlasili s oběma návrhy a zdůraznili, že je třeba jednat rychle.',
    hint: 'Číslovka oba má v 7. pádě jen tvar oběma (s oběma návrhy), stejně jako dva – dvěma. Zastupitelé jsou rodu mužského životného, proto zdůraznili s -i.',
  },
  {
    ask: ERRORS,
    marks: '{Diváci} {*tleskaly} {a} {hráči} {se} {*klaněly}.',
    corrected: 'Diváci tleskali a hráči se klaněli.',
    hint: AGREEMENT,
  },
  {
    ask: ERRORS,
    marks: '{Na} {*schůzy} {se} {sešli} {zástupci} {obcí}.',
    corrected: 'Na schůzi se sešli zástupci obcí.',
    hint: 'Schůze je vzor růže: na schůzi.',
  },
  {
    ask: ERRORS,
    marks: '{O} {prázdninách} {jsme} {navštívili} {*krkonoše} {a} {*jizerské} {hory}.',
    corrected: 'O prázdninách jsme navštívili Krkonoše a Jizerské hory.',
    hint: 'Názvy pohoří jsou vlastní jména, proto začínají velkým písmenem (Krkonoše, Jizerské hory); obecné slovo hory zůstává s malým.',
  },
  {
    ask: ERRORS,
    marks: '{Všichni} {hosté} {chválili} {*babiččini} {koláče} {a} {*bratrovi} {domácí} {víno}.',
    corrected: 'Všichni hosté chválili babiččiny koláče a bratrovo domácí víno.',
    hint: 'Přivlastňovací přídavné jméno se shoduje se jménem, ke kterému patří: chválili (co?) koláče, 4. pád množného čísla rodu mužského neživotného, proto babiččiny; víno je rodu středního, proto bratrovo.',
  },
  {
    ask: ERRORS,
    marks: '{Kamarád} {*mě} {půjčil} {kolo} {a} {*mně} {to} {potěšilo}.',
    corrected: 'Kamarád mi půjčil kolo a mě to potěšilo.',
    hint: 'Ve 3. pádě píšeme mi nebo mně (komu půjčil?), ve 4. pádě mě (koho potěšilo?).',
  },
  {
    ask: ERRORS,
    marks: '{Děti} {se} {*vyděsili} {silného} {hromu}.',
    corrected: 'Děti se vyděsily silného hromu.',
    hint: CHILDREN,
  },
  {
    ask: 'Ve které větě je pravopisná chyba?',
    options: [
      'Ženy a muži tančily.',
      'Zvířata v zoo byla klidná.',
      'Dělníci opravili silnici.',
      'Staré domy byly zbourány.',
    ],
    hint: 'Je-li mezi podměty rod mužský životný, píšeme -i: ženy a muži tančili.',
  },
  {
    ask: 'Které slovo je napsáno správně?',
    options: ['diskuze', 'dyskuse', 'dyskuze'],
    hint: 'Diskuse i diskuze jsou správně, vždy s měkkým i.',
  },
  {
    ask: 'Ve které možnosti je chyba v psaní velkých písmen?',
    options: ['Česká Republika', 'Národní divadlo', 'Karlův most', 'Ministerstvo zdravotnictví'],
    hint: 'V oficiálních názvech států píšeme velké písmeno jen u prvního slova a u slov, která jsou sama vlastním jménem: Česká republika, Spojené státy americké.',
  },
  {
    ask: 'Která možnost je napsána správně?',
    options: ['s výjimkou', 's vyjímkou', 'z výjimkou'],
    hint: 'Předložka s se pojí se 7. pádem (s kým, s čím?): s výjimkou. Výjimka souvisí s vyjmout, proto vý- s dlouhým ý a -jim- s krátkým i.',
  },
  {
    ask: 'Doplň s, nebo z. Napiš jen chybějící písmeno.\n\nMusíme _menšit náklady.',
    answer: 'z',
    hint: 'Předpona z- vyjadřuje změnu stavu: zmenšit.',
  },
  {
    ask: 'Doplň i, nebo y. Napiš jen chybějící písmeno.\n\nPsi a kočky se spolu kamarádil_.',
    answer: 'i',
    hint: 'Je-li mezi podměty rod mužský životný, píšeme -i: psi jsou rodu mužského životného, proto se psi a kočky kamarádili.',
  },
  {
    ask: 'Doplň ě, nebo je. Napiš jen chybějící písmena.\n\nv_zd do garáže',
    answer: 'je',
    hint: 'Na švu předpony v- a kořene -jezd píšeme je: vjezd.',
  },
  {
    ask: 'Doplň n, nebo nn. Napiš jen chybějící písmena.\n\nce_ý dar',
    answer: 'nn',
    hint: 'Cenný: kořen cen- končí na n a přidává se přípona -ný, proto nn.',
  },
  {
    ask: 'Napiš sloveso přijít v minulém čase ve správném tvaru.\n\nNa třídní schůzku ___ děti i rodiče.',
    answer: 'přišli',
    hint: 'Rodiče jsou mluvnicky rodu mužského životného (ten rodič), i když mezi nimi jsou maminky. Je-li mezi podměty rod mužský životný, píšeme -i: děti i rodiče přišli.',
  },
  {
    ask: ERRORS,
    marks: '{Hosté} {se} {*zůčastnili} {slavnostní} {večeře}.',
    corrected: 'Hosté se zúčastnili slavnostní večeře.',
    hint: 'Zúčastnit se: předpona z- a kořen -účast- s ú.',
  },
  {
    ask: ERRORS,
    marks: '{Za} {*vesnicý} {se} {rozkládala} {rozlehlá} {pole}.',
    corrected: 'Za vesnicí se rozkládala rozlehlá pole.',
    hint: 'Vesnice je vzor růže: za vesnicí.',
  },
];

const FIFTEEN_LANGUAGE: Item[] = [
  {
    ask: 'Jaký je druh tučně vyznačené vedlejší věty?\n\n**Kdo nepracuje**, ať nejí.',
    options: ['podmětná', 'předmětná', 'příslovečná podmínková'],
    hint: 'Kdo ať nejí? – ptáme se na podmět.',
  },
  {
    ask: 'Jaký významový poměr je mezi větami?\n\nByl nemocný, a proto nepřišel.',
    options: ['důsledkový', 'příčinný', 'odporovací'],
    hint: 'Druhá věta vyjadřuje důsledek (proto).',
  },
  {
    ask: 'Ve které větě je přívlastek neshodný?',
    options: ['Dostal jsem svetr s kapucí.', 'Koupil jsem nový svetr.', 'Máme teplý svetr.'],
    hint: 'Neshodný přívlastek stojí za jménem a neshoduje se s ním (svetr s kapucí).',
  },
  {
    ask: 'Které přejaté slovo znamená „totožný“?',
    options: ['identický', 'efektivní', 'autentický'],
    hint: 'Identický znamená úplně stejný, totožný; efektivní je účinný a autentický pravý, původní.',
  },
  {
    ask: 'Napiš spisovný tvar slova „bysme“.',
    typed: ['bychom'],
    hint: 'Spisovné tvary podmiňovacího způsobu: bych, bys, by, bychom, byste, by.',
  },
  {
    ask: 'Jakým způsobem vzniklo slovo „Čedok“?',
    options: ['zkracováním', 'odvozováním', 'skládáním'],
    hint: 'Čedok je zkratkové slovo (Čedok = Československá dopravní kancelář).',
  },
  {
    ask: 'Které souvětí je podřadné?',
    options: ['Zůstal doma, protože pršelo.', 'Pršelo a foukal vítr.', 'Buď přijdeš, nebo odejdu.'],
    hint: 'V podřadném souvětí je věta vedlejší (protože pršelo).',
  },
  {
    ask: 'Ve které větě je slovo „že“ částice?',
    options: ['Že ty jsi to zase zapomněl!', 'Řekl, že přijde.', 'Vím, že máš pravdu.'],
    hint: 'Částice že stojí na začátku samostatné věty a vyjadřuje postoj mluvčího (tu výčitku). Ve zbylých souvětích je že spojka, která uvozuje větu vedlejší.',
  },
  {
    ask: 'Jaký je slovesný rod ve větě?\n\nMost byl postaven ve 14. století.',
    options: ['trpný', 'činný'],
    hint: 'Tvar byl postaven je složen ze slovesa být a příčestí trpného postaven, proto je rod trpný; podmět most děj nekoná, ale děj se s ním děje.',
  },
  {
    ask: 'Napiš 7. pád čísla množného podstatného jména „oko“.',
    typed: ['očima'],
    hint: 'Párové části těla mají v 7. pádě množného čísla koncovku -ma.',
  },
  {
    ask: 'Co znamená rčení „házet hrách na zeď“?',
    options: ['marně někoho přesvědčovat', 'plýtvat jídlem', 'dělat hluk'],
    hint: 'Hrách od zdi odskočí – snaha je marná.',
  },
  {
    ask: 'Který z výrazů je větný ekvivalent?',
    options: ['Haló!', 'Prší.', 'Přijdu.'],
    hint: 'Větný ekvivalent nemá přísudek ani sloveso v určitém tvaru: Haló! Prší. a Přijdu. jsou věty, protože mají přísudek.',
  },
  {
    ask: 'Jakou funkci má ve větě tučně vyznačené slovo?\n\nPavel se stal **lékařem**.',
    options: ['je součástí přísudku jmenného se sponou', 'je předmět', 'je příslovečné určení'],
    hint: 'Stát se je sponové sloveso jako být: spolu s podstatným jménem lékařem (kým se stal?) tvoří přísudek jmenný se sponou.',
  },
  {
    ask: 'Ve které větě je podmět několikanásobný?',
    options: [
      'Jana a Petr šli do kina.',
      'Jana šla do kina a do divadla.',
      'Jana šla s Petrem do kina.',
    ],
    hint: 'Několikanásobný podmět tvoří dva nebo více podmětů téhož přísudku: kdo šli do kina? Jana a Petr. Ve zbylých větách je podmět jen jeden, Jana.',
  },
  {
    ask: 'Kolik vět obsahuje souvětí? Napiš číslo.\n\nKdyž jsme dorazili na chatu, zjistili jsme, že jsme zapomněli klíče.',
    answer: '3',
    hint: 'Přísudky: dorazili jsme, zjistili jsme, zapomněli jsme.',
  },
  {
    ask: 'Které slovo je synonymem slova „prozatímní“?',
    options: ['provizorní', 'permanentní', 'prioritní'],
    hint: 'Provizorní znamená prozatímní, dočasný; permanentní je naopak trvalý a prioritní přednostní.',
  },
  {
    // In the first sentence "u řeky" could as well tell where the house was bought.
    key: 'Označ ve větě přívlastek neshodný.#{Koupili} {jsme} {dům} {*u řeky}.',
    ask: 'Označ ve větě přívlastek neshodný.',
    marks: '{Hrnek} {*s ouškem} {spadl} {na} {zem}.',
    hint: 'Neshodný přívlastek stojí za podstatným jménem a nemění se s ním v pádě: jaký hrnek? s ouškem (hrnku s ouškem, hrnkem s ouškem).',
  },
  {
    ask: 'Označ ve větě všechny spojky.',
    marks: '{Řekl}, {*že} {přinese}, {co} {slíbil}, {*ale} {zapomněl} {na} {to}.',
    hint: 'Spojky spojují věty nebo větné členy: že uvozuje větu vedlejší, ale spojuje věty hlavní. Co sice také uvozuje vedlejší větu, je to ale vztažné zájmeno (přinese to, co slíbil), ne spojka; na je předložka.',
  },
];

const SLEEP =
  'Spánek není ztráta času. Během spánku si mozek třídí informace, které během dne přijal, a ukládá je do dlouhodobé paměti. Vědci zjistili, že žáci, kteří se před zkouškou dobře vyspí, si učivo pamatují lépe než ti, kteří se učí celou noc. Dospívající by měli spát osm až deset hodin denně. Mnozí však usínají pozdě, protože ještě večer sledují obrazovky mobilních telefonů; modré světlo displeje totiž potlačuje tvorbu hormonu, který navozuje spánek.';
const STATION =
  'Tomáš stál na nástupišti a díval se, jak vlak mizí za zatáčkou. Ještě před chvílí si myslel, že cestu k dědovi zvládne sám. Teď ale zjistil, že batoh s jízdenkou i telefonem zůstal ve vagonu. Chvíli jen mlčky stál, pak se zhluboka nadechl a vydal se k okénku pokladny. „Dobrý den,“ řekl, „potřeboval bych poradit.“ Paní za sklem se usmála: „Takových jako ty tu mám každý týden. Nejdřív zavoláme na příští stanici.“';
const PARK =
  'Městská rada navrhuje proměnit opuštěné parkoviště za školou v park. Podle zastánců návrhu by park zlepšil ovzduší a děti by měly kde trávit volný čas. Odpůrci namítají, že ve čtvrti už teď chybí místa k parkování a že úprava bude stát příliš mnoho peněz. O návrhu se bude hlasovat v prosinci; do té doby mohou občané posílat své připomínky.';

/** Written for the app. */
const LIGHT =
  'Ještě před sto lety mohl téměř každý za jasné noci spatřit Mléčnou dráhu. Dnes ji většina Evropanů z místa, kde bydlí, nevidí. Důvodem je světelné znečištění: pouliční lampy, reklamy a osvětlená okna vyzařují světlo i tam, kde ho nikdo nepotřebuje, a rozjasňují noční oblohu. Nejde jen o krásu hvězdného nebe. Umělé světlo mate noční hmyz, který krouží kolem lamp, dokud nevyčerpá síly, a ptáky, kteří se na tahu orientují podle hvězd; lidem narušuje spánek. Řešení přitom nemusí být drahé: stačí svítidla, která svítí jen dolů, a vypínat osvětlení tam, kde v noci nikdo nechodí. Některé obce v Česku se už připojily k takzvaným parkům tmavé oblohy, kde se veřejné osvětlení pečlivě omezuje.';
/** Written for the app. */
const RETURN =
  'Když se Markéta po třech letech vrátila do vesnice, kde vyrůstala, čekala, že ji všechno přivítá jako dřív. Lípa na návsi ale byla pryč a na místě staré pekárny stál obchod s mobilními telefony. U autobusové zastávky seděl pan Vondra, který jí kdysi spravoval kolo. Poznal ji až ve chvíli, kdy promluvila. „Ty jsi ale vyrostla,“ řekl a chvíli si ji mlčky prohlížel. „Lípu porazila loni bouřka. Pekař odešel do důchodu.“ Markéta přikývla. Cestou domů si všimla, že na návsi někdo zasadil mladý stromek a obehnal ho dřevěným plotem.';

const FIFTEEN_READING: Passage[] = [
  {
    title: 'Spánek',
    body: SLEEP,
    items: [
      {
        ask: 'Co podle textu dělá mozek během spánku?',
        options: [
          'třídí a ukládá informace',
          'odpočívá a nepracuje',
          'vytváří hormon modrého světla',
        ],
        hint: 'Druhá věta: mozek si během spánku „třídí informace, které během dne přijal, a ukládá je do dlouhodobé paměti“. Hormon spánku modré světlo podle textu naopak potlačuje.',
      },
      {
        ask: 'Kolik hodin denně by podle textu měli spát dospívající?',
        options: ['osm až deset', 'šest až osm', 'deset až dvanáct'],
        hint: 'Čtvrtá věta: „Dospívající by měli spát osm až deset hodin denně.“',
      },
      {
        ask: 'Proč podle textu mnozí dospívající usínají pozdě?',
        options: [
          'Modré světlo displeje potlačuje tvorbu hormonu, který navozuje spánek.',
          'Večer chodí pozdě domů z kroužků a tréninků, takže nestihnou usnout včas.',
          'Mají příliš mnoho domácích úkolů, které nestihnou udělat do večera.',
        ],
        hint: 'Poslední věta: usínají pozdě, protože večer sledují obrazovky, a slovo totiž pak vysvětluje proč: modré světlo displeje potlačuje tvorbu hormonu spánku. Kroužky ani úkoly text nezmiňuje.',
      },
      {
        ask: 'Které tvrzení odpovídá textu?',
        options: [
          'Kdo se před zkouškou vyspí, pamatuje si učivo lépe.',
          'Učení přes noc je účinnější než spánek.',
          'Spánek je ztráta času.',
        ],
        hint: 'Třetí věta: žáci, kteří se před zkouškou dobře vyspí, si učivo pamatují lépe než ti, kteří se učí celou noc. Hned první věta říká, že spánek ztrátou času není.',
      },
      {
        ask: 'Jaký je hlavní účel textu?',
        options: [
          'vysvětlit význam spánku',
          'pobavit čtenáře příběhem',
          'nabídnout mobilní telefon',
        ],
        hint: 'Text nevypráví žádný příběh ani nic nenabízí; od první do poslední věty vysvětluje, co se ve spánku děje a proč je spánek důležitý.',
      },
      {
        ask: 'Vypiš z první věty textu slovo, které je podmětem.',
        typed: ['Spánek'],
        hint: 'První věta zní „Spánek není ztráta času.“ Podmět najdeš otázkou kdo? co?: co není ztráta času? spánek. Slovo ztráta patří k přísudku (není ztráta).',
      },
    ],
  },
  {
    title: 'Na nádraží',
    body: STATION,
    items: [
      {
        ask: 'Co Tomáš ztratil?',
        options: ['batoh s jízdenkou a telefonem', 'jen jízdenku', 'peněženku'],
        hint: 'Třetí věta: Tomáš zjistil, „že batoh s jízdenkou i telefonem zůstal ve vagonu“. Přišel tedy o celý batoh i s tím, co v něm bylo.',
      },
      {
        ask: 'Jak Tomáš na nepříjemnou situaci nakonec zareagoval?',
        options: ['Požádal o pomoc u pokladny.', 'Rozplakal se.', 'Rozběhl se za vlakem.'],
        hint: 'Po chvíli mlčení se Tomáš zhluboka nadechl, vydal se k okénku pokladny a řekl: „potřeboval bych poradit.“ O pláči ani o běhu za vlakem text nemluví.',
      },
      {
        ask: 'Co vyjadřuje věta „Takových jako ty tu mám každý týden“?',
        options: ['že se podobná věc stává často', 'že paní Tomáše zná', 'že se na Tomáše zlobí'],
        hint: 'Paní říká, že cestující jako Tomáš má u okénka každý týden, podobná věc se tedy stává často. Přitom se usmívá, takže se nezlobí.',
      },
      {
        ask: 'Jaký slovní druh je slovo „mlčky“?',
        options: ['příslovce', 'přídavné jméno', 'sloveso'],
        hint: 'Mlčky odpovídá na otázku jak? (jak stál? mlčky) a rozvíjí sloveso stál, proto je příslovce.',
      },
      {
        ask: 'Ke komu Tomáš jel? Napiš to slovo v 1. pádě.',
        typed: ['děda', 'dědeček'],
        hint: 'Druhá věta mluví o „cestě k dědovi“; k dědovi je 3. pád, v 1. pádě je to děda.',
      },
    ],
  },
  {
    title: 'Park místo parkoviště',
    body: PARK,
    items: [
      {
        ask: 'Co navrhuje městská rada?',
        options: ['proměnit parkoviště v park', 'postavit nové parkoviště', 'zbourat školu'],
        hint: 'První věta: rada navrhuje „proměnit opuštěné parkoviště za školou v park“.',
      },
      {
        ask: 'Který argument uvádějí odpůrci návrhu?',
        options: [
          'Ve čtvrti chybí místa k parkování.',
          'Park zlepší ovzduší.',
          'Děti nemají kde trávit volný čas.',
        ],
        hint: 'Co odpůrci namítají, uvádí třetí věta: ve čtvrti chybí místa k parkování a úprava bude drahá. Lepší ovzduší a místo pro děti jsou argumenty zastánců.',
      },
      {
        ask: 'Co mohou občané dělat do prosince?',
        options: ['posílat připomínky', 'hlasovat o návrhu', 'stavět park'],
        hint: 'Poslední věta: hlasovat se bude v prosinci a „do té doby mohou občané posílat své připomínky“.',
      },
      {
        ask: 'Co v textu znamená slovo „namítají“?',
        options: ['vznášejí námitky, nesouhlasí', 'souhlasí', 'vysvětlují'],
        hint: 'Namítat souvisí se slovem námitka. Ve třetí větě odpůrci uvádějí, co se jim na návrhu nelíbí, tedy nesouhlasí.',
      },
      {
        ask: 'Ve kterém měsíci se bude o návrhu hlasovat? Napiš ho.',
        typed: ['v prosinci', 'prosinci', 'prosinec'],
        hint: 'Poslední věta: „O návrhu se bude hlasovat v prosinci…“',
      },
      {
        ask: 'Označ ve větě přísudek.',
        marks:
          '{Městská} {rada} {*navrhuje} {proměnit} {opuštěné} {parkoviště} {za} {školou} {v} {park}.',
        hint: 'Přísudek najdeš otázkou co dělá podmět?: rada navrhuje. Infinitiv proměnit k přísudku patří jako předmět (navrhuje co?).',
      },
    ],
  },
  {
    title: 'Světelné znečištění',
    body: LIGHT,
    items: [
      {
        ask: 'Označ všechna tvrzení, která z textu vyplývají.',
        marks:
          '{*Většina Evropanů dnes z místa, kde bydlí, Mléčnou dráhu nevidí.} {Světelné znečištění škodí jen hmyzu.} {*Ptáci se na tahu mohou orientovat podle hvězd.} {Omezit světelné znečištění je vždy velmi drahé.}',
        hint: 'Porovnej každé tvrzení s textem. Text uvádí, že umělé světlo škodí hmyzu, ptákům i lidem (ne jen hmyzu), a že řešení „nemusí být drahé“.',
      },
      {
        ask: 'Co v textu znamená slovo „mate“?',
        options: ['uvádí v omyl, plete', 'zabíjí', 'láká potravou'],
        hint: 'Hmyz krouží kolem lamp, protože si světlo plete s něčím jiným a ztrácí orientaci; matou ho. Že světlo přímo zabíjí, text neříká.',
      },
      {
        ask: 'Proč podle textu noční hmyz krouží kolem lamp, dokud nevyčerpá síly?',
        options: ['umělé světlo ho mate', 'hledá u lamp potravu', 'lampy ho zahřívají'],
        hint: 'Pátá věta: „Umělé světlo mate noční hmyz, který krouží kolem lamp, dokud nevyčerpá síly.“ O potravě ani o teple text nemluví.',
      },
      {
        ask: 'Jaký je hlavní záměr textu?',
        options: [
          'upozornit na světelné znečištění a naznačit, jak ho omezit',
          'pobavit čtenáře příběhem o hvězdách',
          'nabídnout čtenářům nová svítidla ke koupi',
        ],
        hint: 'Text vysvětluje, co je světelné znečištění a komu škodí, a nakonec uvádí možná řešení; nic neprodává a nevypráví příběh.',
      },
      {
        ask: 'Které řešení text nenavrhuje?',
        options: [
          'zakázat v noci jízdu autem',
          'používat svítidla, která svítí jen dolů',
          'vypínat osvětlení tam, kde v noci nikdo nechodí',
        ],
        hint: 'Řešení uvádí předposlední věta: svítidla, která svítí jen dolů, a vypínání osvětlení tam, kde nikdo nechodí. Zákaz jízdy autem v textu není.',
      },
      {
        ask: 'Co jsou podle textu parky tmavé oblohy?',
        options: [
          'místa, kde se veřejné osvětlení pečlivě omezuje',
          'hvězdárny s velkými dalekohledy',
          'parky, v nichž se nesmí sázet stromy',
        ],
        hint: 'Poslední věta: obce se připojily k parkům tmavé oblohy, „kde se veřejné osvětlení pečlivě omezuje“.',
      },
    ],
  },
  {
    title: 'Návrat',
    body: RETURN,
    items: [
      {
        ask: 'Proč pan Vondra Markétu nepoznal hned?',
        options: [
          'za tři roky se změnila, vyrostla',
          'byl nemocný a špatně viděl',
          'nikdy předtím ji neviděl',
        ],
        hint: 'Pan Vondra jí kdysi spravoval kolo, znal ji tedy. Jeho slova „Ty jsi ale vyrostla“ ukazují, že ji nepoznal, protože se za tři roky změnila.',
      },
      {
        ask: 'Co se stalo s lípou na návsi?',
        options: ['porazila ji bouřka', 'pokáceli ji kvůli novému obchodu', 'uschla stářím'],
        hint: 'Pan Vondra říká: „Lípu porazila loni bouřka.“ Obchod stojí na místě pekárny, ne lípy.',
      },
      {
        ask: 'Co naznačuje poslední věta textu?',
        options: [
          'že na místě staré lípy roste nová',
          'že Markéta chce z vesnice odejít',
          'že pan Vondra staví nový plot kolem domu',
        ],
        hint: 'Mladý stromek na návsi obehnaný plotem ukazuje, že někdo chce, aby tam zase rostl strom jako dřív lípa. Kdo ho zasadil, text neříká.',
      },
      {
        ask: 'Označ všechna tvrzení, která odpovídají textu.',
        marks:
          '{*Markéta ve vesnici vyrůstala.} {Pekárna se přestěhovala do nového domu.} {*Pan Vondra Markétě kdysi spravoval kolo.} {Markéta se do vesnice vrátila po deseti letech.}',
        hint: 'Markéta se vrátila po třech letech do vesnice, kde vyrůstala; pan Vondra jí kdysi spravoval kolo. Pekař odešel do důchodu, o stěhování pekárny text nemluví.',
      },
      {
        ask: 'Jak se Markéta nejspíš cítila, když viděla, že lípa i pekárna zmizely?',
        options: ['zklamaně', 'nadšeně', 'lhostejně'],
        hint: 'Markéta „čekala, že ji všechno přivítá jako dřív“. Když zjistila, že se vesnice změnila, byla nejspíš zklamaná; text to neříká přímo, vyplývá to z jejího očekávání.',
      },
      {
        ask: 'Co v textu znamená slovo „náves“?',
        options: ['prostranství uprostřed vesnice', 'okraj lesa za vesnicí', 'autobusové nádraží'],
        hint: 'Na návsi stála lípa a pekárna a nedaleko je zastávka: náves je volné prostranství uprostřed vesnice.',
      },
    ],
  },
];

export default category({
  key: 'ctyrleta',
  lead: '030',
  name: 'Gymnázia a střední školy',
  summary: 'Úlohy k jednotné přijímací zkoušce po 9. třídě.',
  grades: [8, 9],
  children: [
    category({
      key: 'pravopis',
      lead: '010',
      name: 'Pravopis',
      grades: [8, 9],
      tasks: build(FIFTEEN_SPELLING, (i) => 8 + (i % 2), SPELLING_HINT),
    }),
    category({
      key: 'jazyk',
      lead: '020',
      name: 'Mluvnice a slovní zásoba',
      grades: [8, 9],
      tasks: build(FIFTEEN_LANGUAGE, (i) => 8 + (i % 2), LANGUAGE_HINT),
    }),
    category({
      key: 'porozumeni',
      lead: '030',
      name: 'Porozumění textu',
      grades: [8, 9],
      tasks: readingTasks(
        [
          ...FIFTEEN_READING,
          ...OLDER_FIFTEEN,
          ...SECOND_FIFTEEN,
          ...THIRD_FIFTEEN,
          ...LITERARY_FIFTEEN,
        ],
        (i) => 8 + (i % 2),
      ),
    }),
  ],
});
