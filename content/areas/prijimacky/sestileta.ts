import { category } from '../../dsl';
import {
  AGREEMENT,
  build,
  ERRORS,
  type Item,
  LANGUAGE_HINT,
  type Passage,
  readingTasks,
  SPELLING_HINT,
} from './exam-items';
import { THIRD_THIRTEEN } from './passages-third';
import { LITERARY_THIRTEEN } from './passages-literary';
import { SECOND_THIRTEEN } from './passages-second';
import { YOUNGER_THIRTEEN } from './passages-younger';

const THIRTEEN_SPELLING: Item[] = [
  {
    ask: ERRORS,
    marks: '{Auta} {a} {autobusy} {stály} {v} {koloně} {a} {řidiči} {*troubily}.',
    corrected: 'Auta a autobusy stály v koloně a řidiči troubili.',
    hint: 'Auta (rod střední) a autobusy (rod mužský neživotný) nejsou všechna středního rodu a žádné není mužského životného, proto stály s -y. Řidiči jsou rodu mužského životného, proto troubili.',
  },
  {
    ask: ERRORS,
    marks: '{Na} {výstavě} {byly} {k} {vidění} {*obrazi} {starých} {mistrů}.',
    corrected: 'Na výstavě byly k vidění obrazy starých mistrů.',
    hint: 'Podstatná jména rodu mužského neživotného mají v 1. pádě množného čísla koncovku -y: obrazy.',
  },
  {
    ask: ERRORS,
    marks: '{Kuřata} {a} {husy} {se} {celé} {odpoledne} {*pásla} {na} {dvoře}.',
    corrected: 'Kuřata a husy se celé odpoledne pásly na dvoře.',
    hint: 'Kuřata jsou rodu středního, husy ženského. Ne všechna jména podmětu jsou středního rodu a žádné není mužského životného, proto pásly s -y.',
  },
  {
    ask: ERRORS,
    marks: '{Bratr} {si} {*vymislel} {novou} {hru}.',
    corrected: 'Bratr si vymyslel novou hru.',
    hint: 'Vymyslet je příbuzné s vyjmenovaným slovem myslit.',
  },
  {
    ask: ERRORS,
    marks: '{*Zešel} {jsem} {se} {s} {kamarády}.',
    corrected: 'Sešel jsem se s kamarády.',
    hint: 'Předpona s- vyjadřuje spojování dohromady (sejít se).',
  },
  {
    ask: ERRORS,
    marks: '{Na} {stole} {ležely} {*mapi} {a} {*slovníki}.',
    corrected: 'Na stole ležely mapy a slovníky.',
    hint: 'Koncovku určíme podle vzoru: mapa jako žena (ženy – mapy), slovník jako hrad (hrady – slovníky); po tvrdé souhlásce k se v českých slovech píše vždy y.',
  },
  {
    ask: ERRORS,
    marks: '{Myslím}, {že} {*mě} {to} {nevadí}.',
    corrected: 'Myslím, že mi to nevadí.',
    hint: 'Ve 3. pádě (komu to vadí?) píšeme mi nebo mně, ve 4. pádě mě.',
  },
  {
    ask: 'Ve které větě je chyba ve shodě přísudku s podmětem?',
    options: [
      'Kočky mňoukali u dveří.',
      'Vlaky přijely včas.',
      'Lvi řvali v kleci.',
      'Sestry se vrátily pozdě.',
    ],
    hint: AGREEMENT,
  },
  {
    ask: 'Které slovo je napsáno správně?',
    options: ['výjimka', 'vyjímka', 'výjímka'],
    hint: 'Výjimka souvisí se slovesem vyjmout: předpona vý- s dlouhým ý a kořen -jim- s krátkým i.',
  },
  {
    ask: 'Ve které řadě jsou všechna slova napsána správně?',
    options: ['oběd, oběť, objevit', 'oběd, obět, objevit', 'objed, oběť, objevit'],
    hint: 'Skupinu je píšeme tam, kde se předpona ob- setká s kořenem začínajícím na j (ob-jevit); oběd ani oběť takový šev nemají, proto ě. Oběť navíc končí měkkým ť.',
  },
  {
    ask: 'Které slovo je napsáno chybně?',
    options: ['sjednodušit', 'sjezdovka', 'zjevení', 'zpívat'],
    hint: 'Zjednodušit: předpona z- značí změnu stavu (udělat jednodušším).',
  },
  {
    ask: 'Doplň mě, nebo mně.\n\nSestra ___ poslala dopis.',
    answer: 'mně',
    hint: 'Ve 3. pádě (komu?) píšeme mně.',
  },
  {
    ask: 'Doplň i, nebo y. Napiš jen chybějící písmeno.\n\nZedníci postav_li nový dům.',
    answer: 'i',
    hint: AGREEMENT,
  },
  {
    ask: 'Doplň i, nebo y. Napiš jen chybějící písmeno.\n\nNa stromě seděl_ vrabci.',
    answer: 'i',
    hint: AGREEMENT,
  },
  {
    ask: 'Doplň ě, nebo je. Napiš jen chybějící písmena.\n\nob_ktivní posudek',
    answer: 'je',
    hint: 'Objektivní je přejaté slovo (objekt, latinsky ob-iectum): po b stojí j na začátku části slova, proto je, stejně jako v objevit nebo objem.',
  },
  {
    // A storm does not come from above; falling cones show the direction plainly.
    key: 'Napiš správně slovo na začátku věty (s-, nebo z-?).\n\n___hora se blížila bouřka.',
    ask: 'Napiš správně slovo na začátku věty (s-, nebo z-?).\n\n___hora na nás padaly šišky.',
    typed: ['Shora'],
    hint: 'Shora (odkud?) označuje směr z výšky dolů, proto se píše s-, stejně jako sjet nebo seskočit.',
  },
  {
    ask: ERRORS,
    marks: '{Lidé} {*čekaly} {na} {autobus}.',
    corrected: 'Lidé čekali na autobus.',
    hint: AGREEMENT,
  },
  {
    ask: ERRORS,
    marks: '{V} {*pondělý} {jedeme} {do} {*Prahi}.',
    corrected: 'V pondělí jedeme do Prahy.',
    hint: 'Pondělí je vzor stavení (koncovka -í), Praha vzor žena (do Prahy).',
  },
];

const THIRTEEN_LANGUAGE: Item[] = [
  {
    ask: 'Ve které větě je slovo „až“ spojka?',
    options: ['Počkej, až se vrátím.', 'Přišlo až sto lidí.', 'Až do večera pršelo.'],
    hint: 'Spojka až uvozuje vedlejší větu; jinde je částicí.',
  },
  {
    ask: 'Jaký větný člen je tučně vyznačen?\n\nSešli jsme se **před školou**.',
    options: ['příslovečné určení místa', 'předmět', 'přívlastek'],
    hint: 'Ptáme se kde? – příslovečné určení místa.',
  },
  {
    ask: 'Které slovo je citově zabarvené?',
    options: ['pejsek', 'pes', 'zvíře'],
    hint: 'Pejsek je zdrobnělina slova pes a zdrobněliny bývají citově zabarvené; pes a zvíře jsou slova citově neutrální.',
  },
  {
    ask: 'Které slovo nepatří mezi slova příbuzná?',
    options: ['nosorožec', 'nosič', 'nosit', 'přinést'],
    hint: 'Nosorožec souvisí s nosem, ne se slovesem nosit.',
  },
  {
    ask: 'Urči vid slovesa „přečíst“.',
    options: ['dokonavý', 'nedokonavý'],
    hint: 'Dokonavé sloveso vyjadřuje ukončený děj a nemá přítomný čas.',
  },
  {
    ask: 'Napiš 2. stupeň přídavného jména „dobrý“.',
    typed: ['lepší'],
    hint: 'Dobrý se stupňuje nepravidelně: dobrý – lepší – nejlepší.',
  },
  {
    ask: 'Jaký druh zájmena je „jenž“?',
    options: ['vztažné', 'tázací', 'ukazovací'],
    hint: 'Jenž uvozuje vedlejší větu a odkazuje k jménu ve větě řídící (dům, jenž stojí na kopci), proto je vztažné.',
  },
  {
    ask: 'Ve které větě je přísudek jmenný se sponou?',
    options: ['Tatínek je lékař.', 'Tatínek je doma.', 'Tatínek jde domů.'],
    hint: 'Ve větě Tatínek je lékař tvoří přísudek spona je a podstatné jméno lékař (kým je? lékařem). Ve spojení je doma vyjadřuje sloveso být pobyt, jde o přísudek slovesný, stejně jako jde.',
  },
  {
    ask: 'Kolik vět obsahuje souvětí? Napiš číslo.\n\nNevím, kdo to byl, ale vím, že utekl.',
    answer: '4',
    hint: 'Přísudky: nevím, byl, vím, utekl.',
  },
  {
    ask: 'Které slovo vzniklo odvozením příponou?',
    options: ['písař', 'přepsat', 'velkoměsto'],
    hint: 'Písař vzniklo od slovesa psát příponou -ař (kořen pis/pís).',
  },
  {
    ask: 'Co znamená rčení „mít něco v malíčku“?',
    options: ['dobře něco umět', 'mít něco schované', 'něco ztratit'],
    hint: 'Rčení má přenesený význam: kdo má něco v malíčku, ovládá to tak dobře, že by mu stačil i malíček.',
  },
  {
    ask: 'Která věta je rozkazovací?',
    options: ['Zavři za sebou dveře!', 'Kéž by přestalo pršet!', 'Venku prší.'],
    hint: 'Rozkazovací věta vyjadřuje rozkaz nebo výzvu a má sloveso v rozkazovacím způsobu (zavři); věta s kéž je přací, Venku prší je oznamovací.',
  },
  {
    ask: 'Doplň číslovku dva ve správném tvaru.\n\nPřišel se ___ kamarády.',
    answer: 'dvěma',
    hint: 'Číslovka dva má v 7. pádě spisovný tvar dvěma (ne dvěmi, dvouma): se dvěma kamarády.',
  },
  {
    ask: 'Jaký je druh tučně vyznačené vedlejší věty?\n\nVím, **že máš pravdu**.',
    options: ['předmětná', 'podmětná', 'přívlastková'],
    hint: 'Vím co? – předmětná.',
  },
  {
    ask: 'Ve které větě má slovo „koruna“ jiný význam než ve zbylých dvou?',
    options: [
      'Koruna stromu se zazelenala.',
      'Zaplatil jsem padesát korun.',
      'Drobné koruny jsem dal do kasičky.',
    ],
    hint: 'Ve dvou větách jde o peníze (padesát korun, drobné koruny); koruna stromu je jeho horní část s větvemi a listím.',
  },
  {
    ask: 'Které přejaté slovo znamená „nepřítomnost“?',
    options: ['absence', 'prezence', 'akce'],
    hint: 'Absence je nepřítomnost (absence ve škole); prezence je naopak přítomnost a akce je činnost nebo událost.',
  },
  {
    ask: 'Označ ve větě všechna zájmena.',
    marks: '{*Můj} {bratr} {*mi} {půjčil} {*svoje} {kolo}.',
    hint: 'Zájmena zastupují jména nebo na ně odkazují: můj, mi, svoje.',
  },
  {
    ask: 'Označ ve větě všechny předměty.',
    marks: '{Babička} {upletla} {*vnučce} {*šálu}.',
    hint: 'Upletla komu? vnučce (3. pád), co? šálu (4. pád).',
  },
];

const BEES =
  'Včely žijí ve velkých společenstvích, kterým říkáme včelstva. V čele včelstva stojí jediná matka, která klade vajíčka. Dělnice sbírají nektar a pyl, staví plásty a starají se o larvy. Trubci, tedy samečci, nesbírají potravu; jejich jediným úkolem je oplodnit matku. Včely jsou pro přírodu nesmírně důležité, protože při sběru nektaru opylují rostliny. Bez nich by mnoho ovocných stromů nepřineslo úrodu.';
const GRANNY =
  'Babička Marie bydlela na samotě u lesa. Každé ráno vstávala ještě před svítáním, podojila kozu a nakrmila slepice. Vnoučata k ní jezdila na prázdniny a nejraději chodila s babičkou do lesa na borůvky. Babička znala každou cestičku i každý pařez. „Les je jako kniha,“ říkávala. „Kdo umí číst, najde v něm víc než borůvky.“';
const CHARLES =
  'Karel IV. byl český král a římský císař. Narodil se roku 1316 v Praze. V roce 1348 založil v Praze univerzitu, která je nejstarší ve střední Evropě. Nechal také postavit Karlštejn, kde byly uloženy korunovační klenoty, a zahájil stavbu kamenného mostu přes Vltavu, dnes nazývaného Karlův most. Díky jeho vládě se Praha stala jedním z nejvýznamnějších měst Evropy.';

/** Written for the app. */
const CONTEST =
  'Do soutěže o nejlepší školní časopis se letos přihlásilo dvacet tři škol. Porota hodnotila nejen obsah a pravopis, ale i to, zda časopis píšou sami žáci. Vítězem se stal časopis Kompas ze základní školy v Táboře. Porotce zaujal hlavně rozhovor s nejstarší obyvatelkou města a komiks o historii místního hradu. „Nejtěžší bylo dotáhnout všechno včas,“ přiznala šéfredaktorka, žákyně osmé třídy. „Polovina článků vznikla až v posledním týdnu.“ Vítězný časopis si teď mohou přečíst i návštěvníci městské knihovny.';

const THIRTEEN_READING: Passage[] = [
  {
    title: 'Včely',
    body: BEES,
    items: [
      {
        ask: 'Kdo ve včelstvu klade vajíčka?',
        options: ['matka', 'dělnice', 'trubci'],
        hint: 'Druhá věta: „V čele včelstva stojí jediná matka, která klade vajíčka.“',
      },
      {
        ask: 'Které tvrzení je podle textu pravdivé?',
        options: ['Dělnice staví plásty.', 'Trubci sbírají pyl.', 'Ve včelstvu je několik matek.'],
        hint: 'Třetí věta: dělnice „staví plásty a starají se o larvy“. Trubci podle textu potravu nesbírají a matka je ve včelstvu jediná.',
      },
      {
        ask: 'Proč jsou včely podle textu důležité pro přírodu?',
        options: [
          'protože opylují rostliny',
          'protože vyrábějí vosk',
          'protože žijí ve společenstvích',
        ],
        hint: 'Pátá věta: včely jsou důležité, „protože při sběru nektaru opylují rostliny“. Spojka protože uvádí důvod.',
      },
      {
        ask: 'Jak se podle textu nazývají včelí samečci? Napiš slovo v 1. pádě čísla množného.',
        typed: ['trubci'],
        hint: 'Čtvrtá věta: „Trubci, tedy samečci, nesbírají potravu…“ Slovo tedy uvádí vysvětlení, kdo trubci jsou.',
      },
      {
        ask: 'Které slovo může v textu nahradit slovo „nesmírně“?',
        options: ['velmi', 'málo', 'někdy'],
        hint: 'Dosaď každou možnost do věty „Včely jsou pro přírodu … důležité“; smysl věty zachová jen slovo velmi.',
      },
      {
        ask: 'Co by se podle textu stalo, kdyby včely nebyly?',
        options: [
          'Mnoho ovocných stromů by nepřineslo úrodu.',
          'Ovocné stromy by na jaře přestaly kvést.',
          'Matka by nekladla vajíčka.',
        ],
        hint: 'Poslední věta textu: „Bez nich by mnoho ovocných stromů nepřineslo úrodu.“ O tom, zda by stromy kvetly, text nemluví.',
      },
    ],
  },
  {
    title: 'Babička',
    body: GRANNY,
    items: [
      {
        ask: 'Kde babička bydlela?',
        options: ['na samotě u lesa', 've městě', 'na vesnici u řeky'],
        hint: 'První věta: „Babička Marie bydlela na samotě u lesa.“',
      },
      {
        ask: 'Co babička dělala každé ráno?',
        options: ['podojila kozu a nakrmila slepice', 'chodila na borůvky', 'četla knihu'],
        hint: 'Druhá věta: každé ráno „podojila kozu a nakrmila slepice“. Na borůvky chodila s vnoučaty o prázdninách, ne každé ráno.',
      },
      {
        ask: 'Co babička myslela větou „Les je jako kniha“?',
        options: [
          'Kdo les pozorně sleduje, mnoho se v něm dozví.',
          'V lese se dají najít knihy.',
          'V lese se dobře čte.',
        ],
        hint: 'Babička svou větu hned vysvětluje: „Kdo umí číst, najde v něm víc než borůvky.“ Číst les znamená pozorně ho sledovat a rozumět mu.',
      },
      {
        ask: 'Jaký slovní druh je slovo „před“ ve spojení „před svítáním“?',
        options: ['předložka', 'příslovce', 'spojka'],
        hint: 'Před stojí před podstatným jménem svítáním a určuje jeho pád (před čím? 7. pád), proto je předložka.',
      },
      {
        ask: 'Na co chodila vnoučata s babičkou do lesa? Napiš jedno slovo z textu.',
        typed: ['borůvky'],
        hint: 'Třetí věta: vnoučata „nejraději chodila s babičkou do lesa na borůvky“.',
      },
    ],
  },
  {
    title: 'Karel IV.',
    body: CHARLES,
    items: [
      {
        ask: 'Ve kterém roce byla podle textu založena pražská univerzita?',
        options: ['1348', '1316', '1378'],
        hint: 'Třetí věta: „V roce 1348 založil v Praze univerzitu…“ Rok 1316 uvádí text jako rok jeho narození.',
      },
      {
        ask: 'Co bylo podle textu uloženo na Karlštejně?',
        options: ['korunovační klenoty', 'knihy univerzity', 'poklady z Říma'],
        hint: 'Čtvrtá věta: „Nechal také postavit Karlštejn, kde byly uloženy korunovační klenoty…“',
      },
      {
        ask: 'Jak se dnes jmenuje most, jehož stavbu Karel IV. zahájil? Napiš dvě slova.',
        answer: 'Karlův most',
        hint: 'Konec čtvrté věty: kamenný most přes Vltavu je „dnes nazývaný Karlův most“. Vlastní jméno začíná velkým K.',
      },
      {
        ask: 'Které tvrzení z textu nevyplývá?',
        options: [
          'Karel IV. dokončil stavbu Karlova mostu.',
          'Karel IV. se narodil v Praze.',
          'Karel IV. byl římský císař.',
        ],
        hint: 'Text říká jen, že Karel IV. stavbu mostu zahájil; zda ji dokončil, se z textu nedozvíš. Narození v Praze i titul římského císaře text uvádí.',
      },
      {
        ask: 'Jaký tvar je slovo „nejvýznamnějších“?',
        options: ['přídavné jméno ve 3. stupni', 'přídavné jméno ve 2. stupni', 'příslovce'],
        hint: 'Slovo rozvíjí podstatné jméno měst (jakých?), je to tedy přídavné jméno; předpona nej- ukazuje 3. stupeň: významný – významnější – nejvýznamnější.',
      },
    ],
  },
  {
    title: 'Školní časopis',
    body: CONTEST,
    items: [
      {
        ask: 'Kolik škol se letos přihlásilo do soutěže?',
        options: ['dvacet tři', 'dvacet', 'třicet dva'],
        hint: 'První věta: do soutěže se přihlásilo „dvacet tři škol“.',
      },
      {
        ask: 'Co porota podle textu hodnotila?',
        options: [
          'obsah, pravopis a to, zda časopis píšou sami žáci',
          'jen počet stran a barevné obrázky',
          'jen to, kolik čtenářů časopis má',
        ],
        hint: 'Druhá věta: porota hodnotila „nejen obsah a pravopis, ale i to, zda časopis píšou sami žáci“.',
      },
      {
        ask: 'Označ všechna tvrzení, která odpovídají textu.',
        marks:
          '{*Vítězný časopis se jmenuje Kompas.} {Šéfredaktorkou je učitelka češtiny.} {*Část článků vznikla až v posledním týdnu.} {Časopis lze koupit v každé trafice.}',
        hint: 'Vítězem se stal Kompas; šéfredaktorka je žákyně osmé třídy a říká, že polovina článků vznikla v posledním týdnu. Časopis je k přečtení v městské knihovně, o prodeji text nemluví.',
      },
      {
        ask: 'Co v textu znamená „dotáhnout všechno včas“?',
        options: [
          'dokončit všechno v termínu',
          'přinést všechno do školy',
          'napsat všechno krásným písmem',
        ],
        hint: 'Šéfredaktorka mluví o tom, že polovina článků vznikla až v posledním týdnu: nejtěžší bylo stihnout práci dokončit včas.',
      },
      {
        ask: 'Co porotce na vítězném časopise zaujalo nejvíc?',
        options: [
          'rozhovor s nejstarší obyvatelkou města a komiks o hradu',
          'reportáž ze školního výletu',
          'křížovka a vtipy',
        ],
        hint: 'Čtvrtá věta: porotce zaujal „hlavně rozhovor s nejstarší obyvatelkou města a komiks o historii místního hradu“.',
      },
      {
        ask: 'Ke kterému útvaru má text nejblíže?',
        options: ['zpráva', 'pohádka', 'úvaha'],
        hint: 'Text věcně informuje o události (kdo, co, kde, kdy) a cituje jednu z účastnic; je to zpráva, jaká vychází v novinách.',
      },
    ],
  },
];

export default category({
  key: 'sestileta',
  lead: '020',
  name: 'Šestiletá gymnázia',
  summary: 'Úlohy k přijímacím zkouškám ze 7. třídy.',
  grades: [6, 7],
  children: [
    category({
      key: 'pravopis',
      lead: '010',
      name: 'Pravopis',
      grades: [6, 7],
      tasks: build(THIRTEEN_SPELLING, (i) => 6 + (i % 2), SPELLING_HINT),
    }),
    category({
      key: 'jazyk',
      lead: '020',
      name: 'Mluvnice a slovní zásoba',
      grades: [6, 7],
      tasks: build(THIRTEEN_LANGUAGE, (i) => 6 + (i % 2), LANGUAGE_HINT),
    }),
    category({
      key: 'porozumeni',
      lead: '030',
      name: 'Porozumění textu',
      grades: [6, 7],
      tasks: readingTasks(
        [
          ...THIRTEEN_READING,
          ...YOUNGER_THIRTEEN,
          ...SECOND_THIRTEEN,
          ...THIRD_THIRTEEN,
          ...LITERARY_THIRTEEN,
        ],
        (i) => 6 + (i % 2),
      ),
    }),
  ],
});
