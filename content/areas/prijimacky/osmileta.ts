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
import { THIRD_ELEVEN } from './passages-third';
import { LITERARY_ELEVEN } from './passages-literary';
import { SECOND_ELEVEN } from './passages-second';
import { YOUNGER_ELEVEN } from './passages-younger';

const ELEVEN_SPELLING: Item[] = [
  {
    ask: ERRORS,
    marks: '{Děti} {si} {*hráli} {na} {písku} {a} {*stavěli} {hrad}.',
    corrected: 'Děti si hrály na písku a stavěly hrad.',
    hint: CHILDREN,
  },
  {
    ask: ERRORS,
    marks: '{Na} {louce} {se} {*pásli} {krávy} {a} {*kozi}.',
    corrected: 'Na louce se pásly krávy a kozy.',
    hint: 'Podmět krávy a kozy je rodu ženského, proto přísudek pásly končí na -y. Kozy je 1. pád množného čísla podle vzoru žena, také s -y.',
  },
  {
    ask: ERRORS,
    marks: '{Můj} {dědeček} {*bidlí} {ve} {starém} {mlýně}.',
    corrected: 'Můj dědeček bydlí ve starém mlýně.',
    hint: 'Bydlet patří mezi vyjmenovaná slova po B, proto bydlí píšeme s y.',
  },
  {
    ask: ERRORS,
    marks: '{Kluci} {*zpívaly} {veselé} {písničky} {a} {tleskali}.',
    corrected: 'Kluci zpívali veselé písničky a tleskali.',
    hint: AGREEMENT,
  },
  {
    ask: ERRORS,
    marks: '{Ve} {*mlíně} {*bily} {myši}.',
    corrected: 'Ve mlýně byly myši.',
    hint: 'Mlýn je vyjmenované slovo po L a byly je tvar slovesa být, vyjmenovaného po B; oba píšeme s y.',
  },
  {
    ask: ERRORS,
    marks:
      '{Na} {podzim} {se} {vlaštovky} {*shromáždili} {na} {drátech} {a} {potom} {odletěly} {do} {*teplích} {krajin}.',
    corrected: 'Na podzim se vlaštovky shromáždily na drátech a potom odletěly do teplých krajin.',
    hint: 'Vlaštovky jsou rodu ženského, proto shromáždily s -y, stejně jako odletěly. Teplý je přídavné jméno tvrdé (vzor mladý), proto do teplých krajin s -ých.',
  },
  {
    ask: 'Ve které větě je pravopisná chyba?',
    options: [
      'Psi hlasitě štěkaly.',
      'Maminka koupila housky.',
      'Na stole ležely klíče.',
      'Děti šly do školy.',
    ],
    hint: AGREEMENT,
  },
  {
    ask: 'Ve které větě je pravopisná chyba?',
    options: [
      'Pozdravil jsem sousedi.',
      'Byl jsem u babičky.',
      'Přinesl jsem dvě jablka.',
      'Na zahradě roste švestka.',
    ],
    hint: 'Soused se skloňuje podle vzoru pán, který má ve 4. pádě množného čísla koncovku -y: (vidím) pány, (pozdravil jsem) sousedy.',
  },
  {
    ask: 'Ve které řadě jsou všechna slova napsána správně?',
    options: [
      'slyšet, mlýn, lyže',
      'bydlet, obyvatel, babyčka',
      'pysk, vysoký, kobila',
      'myš, hmiz, mýdlo',
    ],
    hint: 'Slyšet, mlýn i lyže patří mezi vyjmenovaná slova po L. Babička není vyjmenované slovo, proto se píše s měkkým i; kobyla a hmyz jsou vyjmenovaná slova po B a po M, proto s y.',
  },
  {
    ask: 'Které slovo je napsáno chybně?',
    options: ['výdět', 'vítr', 'vysoký', 'vydra'],
    hint: 'Vidět není vyjmenované ani příbuzné slovo, proto se píše s měkkým i stejně jako vítr. Vysoký a vydra patří mezi vyjmenovaná slova po V.',
  },
  {
    ask: 'Doplň i, nebo y. Napiš jen chybějící písmeno.\n\nNa stromě v_sela zralá jablka.',
    answer: 'i',
    hint: 'Viset není vyjmenované ani příbuzné slovo (s vysoký nesouvisí), proto píšeme měkké i.',
  },
  {
    ask: 'Doplň i, nebo y. Napiš jen chybějící písmeno.\n\nPo dešti vylezli na cestu sl_máci.',
    answer: 'i',
    hint: 'Slimák není vyjmenované ani příbuzné slovo (se slyšet nesouvisí), proto po l píšeme měkké i.',
  },
  {
    ask: 'Doplň i, nebo y. Napiš jen chybějící písmeno.\n\nZ chléva se ozýval hlasitý kv_k selat.',
    answer: 'i',
    hint: 'Kvik (od kvičet) není vyjmenované ani příbuzné slovo, proto po v píšeme měkké i.',
  },
  {
    ask: 'Doplň i, nebo y. Napiš jen chybějící písmeno.\n\nNa návsi stál_ staré lípy a kaštany.',
    answer: 'y',
    hint: 'Podmět lípy a kaštany stojí až za přísudkem. Lípy jsou rodu ženského a kaštany mužského neživotného, žádné jméno není rodu mužského životného, proto stály.',
  },
  {
    ask: 'Doplň s, nebo z. Napiš jen chybějící písmeno.\n\nSáňky _jely z kopce.',
    answer: 's',
    hint: 'Předpona s- vyjadřuje pohyb shora dolů (sjet z kopce).',
  },
  {
    ask: 'Napiš sloveso běžet ve správném tvaru minulého času.\n\nDěti ___ rychle domů.',
    answer: 'běžely',
    hint: 'Podstatné jméno děti se v množném čísle chová jako rod ženský: děti běžely.',
  },
  {
    ask: ERRORS,
    marks: '{Na} {zahradě} {kvetly} {*růži} {a} {*tulipáni}.',
    corrected: 'Na zahradě kvetly růže a tulipány.',
    hint: 'Růže je vzor růže (v množném čísle růže), tulipán vzor hrad (tulipány).',
  },
  {
    ask: ERRORS,
    marks: '{Dědeček} {nám} {*vyprávněl} {o} {svém} {*dětsví} {na} {vesnici}.',
    corrected: 'Dědeček nám vyprávěl o svém dětství na vesnici.',
    hint: 'Vyprávět píšeme s vě, n do slova nepatří (vyprávět, vyprávění). Dětství je odvozeno od dítě příponou -ství: dět-ství.',
  },
];

const ELEVEN_LANGUAGE: Item[] = [
  {
    ask: 'Které slovo je podstatné jméno?',
    options: ['krása', 'krásný', 'krásně', 'zkrásnět'],
    hint: 'Podstatná jména označují i vlastnosti a ptáme se na ně kdo? co?: krása. Krásný je přídavné jméno, krásně příslovce a zkrásnět sloveso.',
  },
  {
    ask: 'Ve které větě je slovo „ráno“ příslovce?',
    options: ['Vstávám brzy ráno.', 'Ráno bylo mrazivé.', 'Celé ráno pršelo.'],
    hint: 'Příslovce odpovídá na otázku kdy a rozvíjí sloveso; podstatné jméno může mít přívlastek (celé ráno).',
  },
  {
    ask: 'Které slovo má opačný význam než slovo „dočasný“?',
    options: ['trvalý', 'krátký', 'prozatímní'],
    hint: 'Dočasný je ten, který trvá jen nějakou dobu; opakem je trvalý. Prozatímní znamená totéž co dočasný a krátký říká, jak dlouho něco trvá, ne zda to pomine.',
  },
  {
    ask: 'Které slovo není příbuzné se slovem „voda“?',
    options: ['vodič', 'vodník', 'zavodnit', 'vodopád'],
    hint: 'Vodič patří ke slovesu vodit, ne k vodě.',
  },
  {
    ask: 'Ve které větě je podmět nevyjádřený?',
    options: ['Půjdeme do kina.', 'Pes štěká.', 'Maminka peče.'],
    hint: 'Nevyjádřený podmět poznáme z tvaru slovesa: půjdeme → my.',
  },
  {
    ask: 'Urči pád podstatného jména v závorce a napiš jeho číslo.\n\nŠli jsme k (řece).',
    typed: ['3. pád', '3', '3.', '3 pád'],
    hint: 'Po předložce k následuje 3. pád (komu, čemu).',
  },
  {
    ask: 'Které slovo vzniklo skládáním?',
    options: ['dalekohled', 'dálnice', 'dálka'],
    hint: 'Složené slovo vzniklo ze dvou slov: daleko + hledět.',
  },
  {
    ask: 'Podle kterého vzoru se skloňuje podstatné jméno „kolej“?',
    options: ['píseň', 'žena', 'růže', 'kost'],
    hint: 'Kolej končí v 1. pádě na souhlásku a ve 2. pádě má -e (bez koleje), stejně jako píseň (bez písně); vzor kost má ve 2. pádě -i, vzory žena a růže končí v 1. pádě samohláskou.',
  },
  {
    ask: 'Který slovesný tvar je v rozkazovacím způsobu?',
    options: ['piš', 'píšeš', 'psal by', 'napíše'],
    hint: 'Rozkazovací způsob vyjadřuje rozkaz nebo výzvu (Piš!); píšeš a napíše jsou tvary oznamovací, psal by je podmiňovací.',
  },
  {
    ask: 'Ve kterém souvětí je čárka napsána správně?',
    options: ['Vím, že přijdeš včas.', 'Vím že přijdeš, včas.', 'Vím že, přijdeš včas.'],
    hint: 'Čárka odděluje větu vedlejší od řídící a stojí před spojkou že.',
  },
  {
    ask: 'Co znamená slovo „zasáhla“ ve větě „Ta smutná zpráva ho hluboce zasáhla.“?',
    options: ['silně na něj zapůsobila', 'trefila ho', 'zakročila proti němu'],
    hint: 'Sloveso zasáhnout má více významů. Ve spojení hluboce zasáhla jde o silný dojem, ne o zásah střelou ani o zákrok.',
  },
  {
    ask: 'Napiš 1. pád čísla množného podstatného jména „kuře“.',
    typed: ['kuřata'],
    hint: 'Podstatná jména podle vzoru kuře mají v množném čísle -ata: kuře – kuřata, kotě – koťata.',
  },
  {
    ask: 'Jaký slovní druh je tučně vyznačené slovo?\n\nMaminka koupila **dvojí** látku.',
    options: ['číslovka', 'přídavné jméno', 'příslovce'],
    hint: 'Dvojí je číslovka druhová: říká, kolik druhů něčeho je (dvojí, trojí látka). Číslovky vyjadřují počet, pořadí, opakování i počet druhů.',
  },
  {
    ask: 'Kolik vět obsahuje souvětí? Napiš číslo.\n\nKdyž jsem přišel domů, maminka vařila a tatínek četl noviny.',
    answer: '3',
    hint: 'Počet vět určíme podle počtu přísudků: přišel, vařila, četl.',
  },
  {
    ask: 'Které přídavné jméno je přivlastňovací?',
    options: ['babiččin', 'dřevěný', 'jarní'],
    hint: 'Přivlastňovací přídavná jména vyjadřují, komu něco patří (čí? babiččin), a končí na -ův nebo -in.',
  },
  {
    ask: 'Ve které dvojici nemají slova opačný význam?',
    options: ['pomalý – loudavý', 'štědrý – lakomý', 'odvážný – bojácný'],
    hint: 'Pomalý a loudavý znamenají skoro totéž, jsou souznačná. Štědrý – lakomý a odvážný – bojácný jsou slova opačného významu (antonyma).',
  },
  {
    ask: 'Napiš přísudek věty.\n\nNaše třída vyhrála soutěž.',
    typed: ['vyhrála'],
    hint: 'Přísudek vypovídá, co podmět dělá: třída (co udělala?) vyhrála.',
  },
  {
    ask: 'Označ ve větě všechna přídavná jména.',
    marks: '{*Sousedův} {pes} {ospale} {ležel} {na} {*vyhřátém} {kameni} {u} {*lesní} {cesty}.',
    hint: 'Přídavná jména odpovídají na otázky jaký, který, čí: čí pes? sousedův, na jakém kameni? vyhřátém, u jaké cesty? lesní. Ospale je příslovce: říká, jak pes ležel.',
  },
  {
    ask: 'Označ ve větě podmět a přísudek.',
    marks: '{Starý} {*dědeček} {*sedí} {na} {lavičce}.',
    hint: 'Podmět najdeš otázkou kdo? co?: kdo sedí? dědeček. Přísudek otázkou co dělá?: dědeček sedí.',
  },
];

const HEDGEHOG =
  'Ježek je malý savec, který žije v lesích, parcích i na zahradách. Přes den většinou spí v úkrytu z listí a večer se vydává hledat potravu. Živí se hlavně hmyzem, žížalami a slimáky, a proto ho zahrádkáři rádi vidí. Na zimu si ježek připraví hnízdo a až do jara spí zimním spánkem. Když mu hrozí nebezpečí, stočí se do klubíčka a nastraží bodliny.';
const TRIP =
  'Honza se celý týden těšil na sobotní výlet. V pátek večer si sbalil batoh, přichystal svačinu a šel brzy spát. Ráno ho ale probudil déšť, který bubnoval do oken. Tatínek se podíval na předpověď počasí a řekl: „Odpoledne se vyjasní. Pojedeme po obědě.“ Honza nejdřív posmutněl, ale nakonec byl rád, protože odpoledne svítilo slunce a v lese bylo plno hub.';
const VLTAVA =
  'Vltava je nejdelší řeka, která celá teče Českou republikou. Pramení na Šumavě, protéká například Českým Krumlovem, Českými Budějovicemi a Prahou a u Mělníka se vlévá do Labe. Na Vltavě stojí několik přehrad; největší z nich je Lipno. Skladatel Bedřich Smetana řece věnoval jednu z nejznámějších skladeb cyklu Má vlast.';

/** Written for the app. */
const OWL =
  'Sovy loví hlavně v noci. Pomáhá jim v tom výborný sluch: i pod vrstvou sněhu uslyší, jak se pohybuje myš. Jejich peří má na okrajích jemné třásně, a proto sova letí téměř neslyšně. Sova nedokáže otáčet očima, ale hlavu otočí tak daleko, že se podívá i za sebe. Kořist polyká často celou; nestravitelné zbytky, jako jsou kosti a chlupy, pak vyvrhne v podobě malých chuchvalců, kterým se říká vývržky. Podle nich vědci poznají, čím se sovy živí.';

const ELEVEN_READING: Passage[] = [
  {
    title: 'Ježek',
    body: HEDGEHOG,
    items: [
      {
        ask: 'Kdy se ježek vydává hledat potravu?',
        options: ['večer', 'ráno', 'v poledne'],
        hint: 'Ve druhé větě textu stojí: „Přes den většinou spí v úkrytu z listí a večer se vydává hledat potravu.“',
      },
      {
        ask: 'Proč zahrádkáři ježka rádi vidí?',
        options: ['protože jí hmyz a slimáky', 'protože je roztomilý', 'protože přes den spí'],
        hint: 'Třetí věta: ježek se živí hmyzem, žížalami a slimáky, „a proto ho zahrádkáři rádi vidí“. Co stojí před slovem proto, je důvod.',
      },
      {
        ask: 'Co ježek udělá, když mu hrozí nebezpečí?',
        options: ['stočí se do klubíčka', 'uteče do lesa', 'zahrabe se do listí'],
        hint: 'Poslední věta textu: „Když mu hrozí nebezpečí, stočí se do klubíčka a nastraží bodliny.“',
      },
      {
        ask: 'Doplň slovo z textu: V zimě ježek spí ___ spánkem.',
        answer: 'zimním',
        hint: 'Čtvrtá věta: ježek „až do jara spí zimním spánkem“. Slovo opiš ve stejném tvaru, jak stojí v textu.',
      },
      {
        ask: 'Které tvrzení z textu nevyplývá?',
        options: [
          'Ježek v zimě hledá potravu.',
          'Ježek žije i na zahradách.',
          'Ježek se živí žížalami.',
        ],
        hint: 'Porovnej každé tvrzení s textem. Podle textu ježek v zimě spí zimním spánkem, potravu tedy nehledá; zahrady i žížaly text uvádí.',
      },
      {
        ask: 'Označ v první větě textu všechna podstatná jména.',
        marks:
          '{*Ježek} {je} {malý} {*savec}, {který} {žije} {v} {*lesích}, {*parcích} {i} {na} {*zahradách}.',
        hint: 'Podstatná jména jsou názvy osob, zvířat, věcí a míst; ptáme se na ně kdo? co?: ježek, savec, (v) lesích, parcích, (na) zahradách.',
      },
    ],
  },
  {
    title: 'Výlet',
    body: TRIP,
    items: [
      {
        ask: 'Na co se Honza těšil?',
        options: ['na sobotní výlet', 'na nedělní oběd', 'na páteční večer'],
        hint: 'Hned první věta textu říká, že se Honza celý týden těšil na sobotní výlet.',
      },
      {
        ask: 'Co Honzu ráno probudilo?',
        options: ['déšť', 'tatínek', 'budík'],
        hint: 'Třetí věta: „Ráno ho ale probudil déšť, který bubnoval do oken.“',
      },
      {
        ask: 'Kdy nakonec na výlet vyrazili?',
        options: ['v sobotu po obědě', 'v pátek večer', 'v sobotu ráno'],
        hint: 'Výlet byl sobotní a tatínek v sobotu ráno řekl: „Pojedeme po obědě.“ Konec textu potvrzuje, že odpoledne už byli v lese.',
      },
      {
        ask: 'Co v textu znamená, že se „vyjasní“?',
        options: ['přestane pršet a bude jasno', 'začne pršet', 'setmí se'],
        hint: 'Tatínek to říká, když ráno prší, a slovo vyjasnit se souvisí se slovem jasno. Konec textu to potvrzuje: odpoledne svítilo slunce.',
      },
      {
        ask: 'Čeho bylo v lese plno? Napiš jedno slovo z textu.',
        typed: ['hub'],
        hint: 'Poslední věta textu končí slovy „v lese bylo plno hub“.',
      },
      {
        ask: 'Jak se Honza cítil na konci příběhu?',
        options: ['byl rád', 'byl smutný', 'byl rozzlobený'],
        hint: 'Poslední věta: Honza nejdřív posmutněl, „ale nakonec byl rád“. Otázka se ptá na konec příběhu, ne na jeho začátek.',
      },
    ],
  },
  {
    title: 'Vltava',
    body: VLTAVA,
    items: [
      {
        ask: 'Kde Vltava pramení?',
        options: ['na Šumavě', 'v Krkonoších', 'u Mělníka'],
        hint: 'Druhá věta: „Pramení na Šumavě…“ U Mělníka se Vltava naopak vlévá do Labe.',
      },
      {
        ask: 'Do které řeky se Vltava vlévá?',
        options: ['do Labe', 'do Moravy', 'do Dunaje'],
        hint: 'Druhá věta končí slovy „a u Mělníka se vlévá do Labe“; Moravu ani Dunaj text nezmiňuje.',
      },
      {
        ask: 'Napiš název největší přehrady na Vltavě, jak ho uvádí text.',
        answer: 'Lipno',
        hint: 'Třetí věta: „Na Vltavě stojí několik přehrad; největší z nich je Lipno.“ Název je vlastní jméno, piš ho s velkým L.',
      },
      {
        ask: 'Které město text mezi městy na Vltavě neuvádí?',
        options: ['Brno', 'Praha', 'České Budějovice'],
        hint: 'Projdi výčet ve druhé větě: Český Krumlov, České Budějovice a Praha. Brno v něm není.',
      },
      {
        ask: 'Kdo věnoval Vltavě skladbu?',
        options: ['Bedřich Smetana', 'Antonín Dvořák', 'Leoš Janáček'],
        hint: 'Poslední věta: „Skladatel Bedřich Smetana řece věnoval jednu z nejznámějších skladeb cyklu Má vlast.“',
      },
    ],
  },
  {
    title: 'Sovy',
    body: OWL,
    items: [
      {
        ask: 'Co sovám pomáhá najít myš pod sněhem?',
        options: ['výborný sluch', 'ostrý čich', 'dlouhé drápy'],
        hint: 'Druhá věta: sovám pomáhá „výborný sluch: i pod vrstvou sněhu uslyší, jak se pohybuje myš“.',
      },
      {
        ask: 'Proč sova letí téměř neslyšně?',
        options: [
          'její peří má na okrajích jemné třásně',
          'létá jen za úplňku',
          'mává křídly velmi pomalu',
        ],
        hint: 'Třetí věta: peří má na okrajích jemné třásně, „a proto sova letí téměř neslyšně“. Co stojí před slovem proto, je důvod.',
      },
      {
        ask: 'Které tvrzení odpovídá textu?',
        options: [
          'Sova se podívá i za sebe, protože hlavu otočí velmi daleko.',
          'Sova se rozhlíží tím, že otáčí očima.',
          'Sova kořist nikdy nepolyká celou.',
        ],
        hint: 'Čtvrtá věta: sova „nedokáže otáčet očima, ale hlavu otočí tak daleko, že se podívá i za sebe“. Pátá věta říká, že kořist polyká často celou.',
      },
      {
        ask: 'Co jsou podle textu vývržky?',
        options: [
          'chuchvalce nestravitelných zbytků kořisti',
          'mláďata sovy',
          'hnízda sov v dutinách stromů',
        ],
        hint: 'Pátá věta: nestravitelné zbytky, kosti a chlupy, sova vyvrhne v podobě chuchvalců, „kterým se říká vývržky“.',
      },
      {
        ask: 'K čemu slouží vývržky vědcům? Napiš odpověď podle poslední věty textu jedním slovem: poznají, čím se sovy ___.',
        typed: ['živí'],
        hint: 'Poslední věta: „Podle nich vědci poznají, čím se sovy živí.“ Slovo opiš ve stejném tvaru.',
      },
      {
        ask: 'Jaký je text?',
        options: ['naučný, věcně informuje o sovách', 'pohádka o kouzelné sově', 'báseň o noci'],
        hint: 'Text podává fakta o tom, jak sovy loví a žijí, a neobsahuje vymyšlený děj ani verše: je naučný.',
      },
    ],
  },
];

export default category({
  key: 'osmileta',
  lead: '010',
  name: 'Osmiletá gymnázia',
  summary: 'Úlohy k přijímacím zkouškám z 5. třídy.',
  grades: [5, 6],
  children: [
    category({
      key: 'pravopis',
      lead: '010',
      name: 'Pravopis',
      grades: [5, 6],
      tasks: build(ELEVEN_SPELLING, () => 5, SPELLING_HINT),
    }),
    category({
      key: 'jazyk',
      lead: '020',
      name: 'Mluvnice a slovní zásoba',
      grades: [5, 6],
      tasks: build(ELEVEN_LANGUAGE, () => 5, LANGUAGE_HINT),
    }),
    category({
      key: 'porozumeni',
      lead: '030',
      name: 'Porozumění textu',
      grades: [5, 6],
      tasks: readingTasks(
        [
          ...ELEVEN_READING,
          ...YOUNGER_ELEVEN,
          ...SECOND_ELEVEN,
          ...THIRD_ELEVEN,
          ...LITERARY_ELEVEN,
        ],
        () => 5,
      ),
    }),
  ],
});
