import { category, choice, selector, text, type TaskSource } from '../dsl';
import { shuffled } from '../lib/seeded-choices';
import { typedAnswer } from '../lib/typed-answers';

/**
 * Sample tasks in the style of the entrance exams and the maturita didactic test. Choice
 * questions are written with the right answer first; the order shown is shuffled by key.
 */

/** `key` keeps the key an item was published under once its text has been corrected. */
type Item = { key?: string } & (
  | { ask: string; options: string[]; hint?: string }
  | { ask: string; answer: string; hint?: string }
  /** An answer typed on its own, whose first letter may be a capital. */
  | { ask: string; typed: string[]; hint?: string }
  | { ask: string; marks: string; corrected?: string; hint?: string }
);

function build(
  items: Item[],
  difficulty: (index: number) => number,
  fallbackHint: string,
  prefix = '',
  keyPrefix = prefix,
): TaskSource[] {
  return items.map((item, index) => {
    // The same instruction serves several items, so the key also names the item's content.
    const detail = 'marks' in item ? item.marks : 'options' in item ? item.options[0] : '';
    const key = `${keyPrefix}${item.key ?? `${item.ask}${detail ? `#${detail}` : ''}`}`;
    const body = prefix ? `${prefix}\n\n${item.ask}` : item.ask;
    const hint = item.hint ?? fallbackHint;
    if ('options' in item) {
      const options = shuffled(item.options, key);
      return choice({
        key,
        difficulty: difficulty(index),
        text: body,
        hint,
        options,
        correct: options.indexOf(item.options[0]),
      });
    }
    if ('marks' in item) {
      return selector({
        key,
        difficulty: difficulty(index),
        text: body,
        hint,
        selector: item.marks,
        ...(item.corrected ? { corrected: item.corrected } : {}),
      });
    }
    if ('typed' in item) {
      return text({
        key,
        difficulty: difficulty(index),
        text: body,
        hint,
        ...typedAnswer(...item.typed),
      });
    }
    return text({
      key,
      difficulty: difficulty(index),
      text: body,
      hint,
      correct: item.answer,
    });
  });
}

/** `publishedBody` is the text as first published, so that correcting the text keeps the keys. */
function passage(
  title: string,
  body: string,
  items: Item[],
  difficulty: (index: number) => number,
  publishedBody = body,
): TaskSource[] {
  return build(
    items,
    difficulty,
    'Vrať se k výchozímu textu a najdi místo, které o tom mluví; odpověď se musí opírat o text, ne o vlastní domněnky.',
    `**${title}**\n\n${body}`,
    `**${title}**\n\n${publishedBody}`,
  );
}

const ERRORS = 'Označ všechna slova, ve kterých je pravopisná chyba.';
const AGREEMENT =
  'Přísudek se shoduje s podmětem: je-li podmět rodu mužského životného, píšeme v příčestí -i (kluci zpívali), u rodu mužského neživotného a ženského -y (stromy, ženy rostly), u rodu středního -a (děvčata zpívala).';
const CHILDREN =
  'Podstatné jméno děti je v množném čísle rodu ženského (skloňuje se podle vzoru kost), proto přísudek končí na -y jako u žen: děti si hrály, ženy si hrály.';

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
    marks: '{Slyšeli} {jsme} {*zpěf} {ptáků}.',
    corrected: 'Slyšeli jsme zpěv ptáků.',
    hint: 'Na konci slova si ověříme souhlásku tvarem, kde po ní následuje samohláska: zpěv – zpěvu.',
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
    ask: 'Doplň i, nebo y. Napiš jen chybějící písmeno.\n\nPes v_l na měsíc.',
    answer: 'y',
    hint: 'Výt (vyl) patří mezi vyjmenovaná slova po V.',
  },
  {
    ask: 'Doplň i, nebo y. Napiš jen chybějící písmeno.\n\nNa poli rostlo ob_lí.',
    answer: 'i',
    hint: 'Obilí není vyjmenované ani příbuzné slovo, proto píšeme měkké i.',
  },
  {
    ask: 'Doplň i, nebo y. Napiš jen chybějící písmeno.\n\nKluci se v_dali na cestu.',
    answer: 'y',
    hint: 'Předpona vy- se píše s tvrdým y.',
  },
  {
    ask: 'Doplň i, nebo y. Napiš jen chybějící písmeno.\n\nMl_náři mleli mouku.',
    answer: 'y',
    hint: 'Mlynář je příbuzné slovo k vyjmenovanému slovu mlýn.',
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
    marks: '{Sestra} {si} {koupila} {nové} {*bruslě}.',
    corrected: 'Sestra si koupila nové brusle.',
    hint: 'Po souhlásce l se ě nikdy nepíše; ě píšeme jen po b, p, v, f, m, d, t, n. Proto brusle.',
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
    ask: 'Které slovo má opačný význam než slovo „rozdělit“?',
    options: ['spojit', 'rozbít', 'podělit'],
    hint: 'Antonymum vyjadřuje opak: co je rozdělené, můžeme zase spojit. Rozbít ani podělit opak rozdělení nevyjadřují.',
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
    ask: 'Které slovo je synonymem slova „ihned“?',
    options: ['hned', 'později', 'někdy'],
    hint: 'Synonymum můžeme ve větě zaměnit beze změny smyslu: Přijď ihned. – Přijď hned.',
  },
  {
    ask: 'Napiš 1. pád čísla množného podstatného jména „kuře“.',
    typed: ['kuřata'],
    hint: 'Podstatná jména podle vzoru kuře mají v množném čísle -ata: kuře – kuřata, kotě – koťata.',
  },
  {
    ask: 'Jaký slovní druh je slovo „pět“?',
    options: ['číslovka', 'podstatné jméno', 'příslovce'],
    hint: 'Číslovky vyjadřují počet nebo pořadí; na slovo pět se ptáme kolik?',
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
    ask: 'Ve které dvojici mají slova opačný význam?',
    options: ['veselý – smutný', 'hezký – pěkný', 'velký – obrovský'],
    hint: 'Antonyma vyjadřují opak (veselý – smutný); hezký a pěkný znamenají totéž a obrovský je jen víc než velký.',
  },
  {
    ask: 'Napiš přísudek věty.\n\nNaše třída vyhrála soutěž.',
    typed: ['vyhrála'],
    hint: 'Přísudek vypovídá, co podmět dělá: třída (co udělala?) vyhrála.',
  },
  {
    ask: 'Označ ve větě všechna přídavná jména.',
    marks: '{*Malá} {kočka} {pila} {*teplé} {mléko}.',
    hint: 'Přídavná jména odpovídají na otázku jaký, který, čí: jaká kočka? malá, jaké mléko? teplé.',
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

function elevenReading(): TaskSource[] {
  const d = (): number => 5;
  return [
    ...passage(
      'Ježek',
      HEDGEHOG,
      [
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
      d,
    ),
    ...passage(
      'Výlet',
      TRIP,
      [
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
      d,
    ),
    ...passage(
      'Vltava',
      VLTAVA,
      [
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
      d,
    ),
  ];
}

const THIRTEEN_SPELLING: Item[] = [
  {
    ask: ERRORS,
    marks: '{Ptáci} {*odlétaly} {na} {jih}.',
    corrected: 'Ptáci odlétali na jih.',
    hint: AGREEMENT,
  },
  {
    ask: ERRORS,
    marks: '{Na} {výstavě} {byly} {k} {vidění} {*obrazi} {starých} {mistrů}.',
    corrected: 'Na výstavě byly k vidění obrazy starých mistrů.',
    hint: 'Podstatná jména rodu mužského neživotného mají v 1. pádě množného čísla koncovku -y: obrazy.',
  },
  {
    ask: ERRORS,
    marks: '{Děvčata} {*běhaly} {po} {hřišti}.',
    corrected: 'Děvčata běhala po hřišti.',
    hint: AGREEMENT,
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
    ask: 'Doplň ě, nebo je. Napiš jen chybějící písmena.\n\nob_d',
    answer: 'ě',
    hint: 'Skupinu je píšeme jen na švu předpony ob- a kořene začínajícího na j (objet); oběd takový šev nemá.',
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

function thirteenReading(): TaskSource[] {
  const d = (i: number): number => 6 + (i % 2);
  return [
    ...passage(
      'Včely',
      BEES,
      [
        {
          ask: 'Kdo ve včelstvu klade vajíčka?',
          options: ['matka', 'dělnice', 'trubci'],
          hint: 'Druhá věta: „V čele včelstva stojí jediná matka, která klade vajíčka.“',
        },
        {
          ask: 'Které tvrzení je podle textu pravdivé?',
          options: [
            'Dělnice staví plásty.',
            'Trubci sbírají pyl.',
            'Ve včelstvu je několik matek.',
          ],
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
      d,
    ),
    ...passage(
      'Babička',
      GRANNY,
      [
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
      d,
    ),
    ...passage(
      'Karel IV.',
      CHARLES,
      [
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
      d,
    ),
  ];
}

const FIFTEEN_SPELLING: Item[] = [
  {
    ask: ERRORS,
    marks: '{Vedoucí} {*výpravi} {rozdal} {všem} {účastníkům} {mapy}.',
    corrected: 'Vedoucí výpravy rozdal všem účastníkům mapy.',
    hint: 'Výprava je vzor žena: 2. pád výpravy.',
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
    marks: '{Obě} {*sestri} {bydlely} {v} {Brně}.',
    corrected: 'Obě sestry bydlely v Brně.',
    hint: 'Sestra je vzor žena: sestry.',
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
    ask: 'Napiš sloveso přijít v minulém čase ve správném tvaru.\n\nOba chlapci ___ pozdě.',
    answer: 'přišli',
    hint: AGREEMENT,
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
    marks: '{Petr} {zpíval} {*a} {Jana} {tančila}, {*protože} {měli} {radost}.',
    hint: 'Spojky spojují větné členy nebo věty: a spojuje dvě věty hlavní, protože uvozuje větu vedlejší.',
  },
];

const SLEEP =
  'Spánek není ztráta času. Během spánku si mozek třídí informace, které během dne přijal, a ukládá je do dlouhodobé paměti. Vědci zjistili, že žáci, kteří se před zkouškou dobře vyspí, si učivo pamatují lépe než ti, kteří se učí celou noc. Dospívající by měli spát osm až deset hodin denně. Mnozí však usínají pozdě, protože ještě večer sledují obrazovky mobilních telefonů; modré světlo displeje totiž potlačuje tvorbu hormonu, který navozuje spánek.';
const STATION =
  'Tomáš stál na nástupišti a díval se, jak vlak mizí za zatáčkou. Ještě před chvílí si myslel, že cestu k dědovi zvládne sám. Teď ale zjistil, že batoh s jízdenkou i telefonem zůstal ve vagonu. Chvíli jen mlčky stál, pak se zhluboka nadechl a vydal se k okénku pokladny. „Dobrý den,“ řekl, „potřeboval bych poradit.“ Paní za sklem se usmála: „Takových jako ty tu mám každý týden. Nejdřív zavoláme na příští stanici.“';
const PARK =
  'Městská rada navrhuje proměnit opuštěné parkoviště za školou v park. Podle zastánců návrhu by park zlepšil ovzduší a děti by měly kde trávit volný čas. Odpůrci namítají, že ve čtvrti už teď chybí místa k parkování a že úprava bude stát příliš mnoho peněz. O návrhu se bude hlasovat v prosinci; do té doby mohou občané posílat své připomínky.';

function fifteenReading(): TaskSource[] {
  const d = (i: number): number => 8 + (i % 2);
  return [
    ...passage(
      'Spánek',
      SLEEP,
      [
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
      d,
    ),
    ...passage(
      'Na nádraží',
      STATION,
      [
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
      d,
    ),
    ...passage(
      'Park místo parkoviště',
      PARK,
      [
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
      d,
    ),
  ];
}

const MATURITA_SPELLING: Item[] = [
  {
    ask: ERRORS,
    marks: '{Výsledky} {výzkumu} {*byli} {zveřejněny} {v} {odborném} {časopise}.',
    corrected: 'Výsledky výzkumu byly zveřejněny v odborném časopise.',
    hint: AGREEMENT,
  },
  {
    ask: ERRORS,
    marks: '{Ředitel} {ocenil} {*iniciatyvu} {studentů}.',
    corrected: 'Ředitel ocenil iniciativu studentů.',
    hint: 'V přejatých slovech se po t píše i, i když ho vyslovujeme tvrdě (iniciativa, aktivita); y mají jen některá slova řeckého původu (typ, rytmus).',
  },
  {
    ask: ERRORS,
    marks: '{Na} {konferenci} {vystoupili} {odborníci} {z} {*univerzity} {Karlovy}.',
    corrected: 'Na konferenci vystoupili odborníci z Univerzity Karlovy.',
    hint: 'Oficiální název instituce začíná velkým písmenem: Univerzita Karlova.',
  },
  {
    ask: ERRORS,
    marks: '{Zástupci} {firem} {se} {*zůčastnili} {jednání}.',
    corrected: 'Zástupci firem se zúčastnili jednání.',
    hint: 'Zúčastnit se: ú na začátku kořene po předponě z-.',
  },
  {
    ask: ERRORS,
    marks: '{Sourozenci} {se} {dlouho} {*neviděly}.',
    corrected: 'Sourozenci se dlouho neviděli.',
    hint: AGREEMENT,
  },
  {
    ask: ERRORS,
    marks: '{Přednáška} {se} {týkala} {*ekologyckých} {problémů}.',
    corrected: 'Přednáška se týkala ekologických problémů.',
    hint: 'Přípona -ický se píše s měkkým i.',
  },
  {
    ask: ERRORS,
    marks: '{Kniha} {vyšla} {v} {*nakladatelstvý} {Albatros}.',
    corrected: 'Kniha vyšla v nakladatelství Albatros.',
    hint: 'Nakladatelství se skloňuje podle vzoru stavení, který má v 6. pádě koncovku -í: ve stavení, v nakladatelství.',
  },
  {
    ask: 'Ve které větě je chyba ve shodě přísudku s podmětem?',
    options: [
      'Politici a novinářky diskutovaly.',
      'Města a vesnice se rozrůstaly.',
      'Děvčata zpívala.',
      'Koťata si hrála.',
    ],
    hint: 'Je-li mezi podměty rod mužský životný, píšeme -i: politici a novinářky diskutovali.',
  },
  {
    ask: 'Která možnost je pravopisně správná?',
    options: ['zúčastnit se', 'zůčastnit se', 'súčastnit se'],
    hint: 'Zúčastnit se je předpona z- a kořen -účast- (účast); ú na začátku kořene zůstává i po předponě.',
  },
  {
    ask: 'Ve které možnosti je název úřadu napsán správně?',
    options: [
      'Ministerstvo zahraničních věcí',
      'Ministerstvo Zahraničních Věcí',
      'ministerstvo Zahraničních věcí',
    ],
    hint: 'V názvech institucí píšeme velké písmeno jen u prvního slova (a u slov, která jsou sama vlastním jménem): Ministerstvo zahraničních věcí.',
  },
  {
    ask: 'Které slovo je napsáno chybně?',
    options: ['analíza', 'filozofie', 'disertace', 'kompromis'],
    hint: 'Analýza je slovo řeckého původu, které se píše s ý (analýza, analyzovat); filozofie, disertace i kompromis jsou napsány správně.',
  },
  {
    ask: 'Doplň i, nebo y. Napiš jen chybějící písmeno.\n\nPlamen_ olizovaly strop.',
    answer: 'y',
    hint: 'Plameny (vzor hrad) mají v 1. pádě množného čísla koncovku -y.',
  },
  {
    ask: 'Doplň s, nebo z. Napiš jen chybějící písmeno.\n\nÚkol byl _pracován včas.',
    answer: 'z',
    hint: 'Předpona z- vyjadřuje dokončení děje: zpracovat.',
  },
  {
    ask: 'Doplň mě, nebo mně.\n\nVzpomeň si na ___.',
    answer: 'mě',
    hint: 'Ve 4. pádě (na koho?) píšeme mě.',
  },
  {
    ask: 'Doplň ú, nebo ů. Napiš jen chybějící písmeno.\n\nPokračoval v _kolu.',
    answer: 'ú',
    hint: 'Na začátku slova (úkol) píšeme ú.',
  },
  {
    ask: 'Napiš sloveso vyrazit v minulém čase ve správném tvaru.\n\nChlapci i dívky ___ na výlet.',
    answer: 'vyrazili',
    hint: 'Je-li mezi podměty rod mužský životný, píšeme -i: chlapci jsou rodu mužského životného, proto chlapci i dívky vyrazili.',
  },
  {
    ask: ERRORS,
    marks: '{Náměstí} {bylo} {plné} {*lydí}, {kteří} {*oslavovaly} {vítězství}.',
    corrected: 'Náměstí bylo plné lidí, kteří oslavovali vítězství.',
    hint: 'Lidé není vyjmenované ani příbuzné slovo, proto lidí s měkkým i. Podmět kteří odkazuje k lidem (rod mužský životný), proto oslavovali.',
  },
  {
    ask: ERRORS,
    marks: '{Loni} {jsme} {navštívili} {*britské} {muzeum} {v} {Londýně}.',
    corrected: 'Loni jsme navštívili Britské muzeum v Londýně.',
    hint: 'Britské muzeum je vlastní jméno instituce, píšeme ho s velkým písmenem.',
  },
];

const MATURITA_LANGUAGE: Item[] = [
  {
    ask: 'Jaký je druh tučně vyznačené vedlejší věty?\n\nZdá se, **že se počasí zlepší**.',
    options: ['podmětná', 'předmětná', 'přívlastková'],
    hint: 'Co se zdá? – ptáme se na podmět.',
  },
  {
    ask: 'Jaký významový poměr je mezi větami?\n\nNejenže neuspěl, ale ještě se vysmíval ostatním.',
    options: ['stupňovací', 'odporovací', 'slučovací'],
    hint: 'Nejenže – ale ještě: druhá věta obsah stupňuje.',
  },
  {
    ask: 'Které slovo je synonymem slova „relevantní“?',
    options: ['podstatný, související', 'nepodstatný', 'nedávný'],
    hint: 'Relevantní znamená podstatný pro danou věc, související s ní; jeho opakem je irelevantní.',
  },
  {
    ask: 'Které spojení obsahuje pleonasmus (zbytečné zdvojení významu)?',
    options: ['vrátit se zpět', 'rychle běžet', 'starý dům'],
    hint: 'Vrátit se už znamená jít zpět.',
  },
  {
    ask: 'Jaký útvar je věta „Bez práce nejsou koláče“?',
    options: ['přísloví', 'přirovnání', 'pranostika'],
    hint: 'Přísloví je ustálená věta s ponaučením; pranostika se týká počasí.',
  },
  {
    ask: 'Které slovo je hovorové?',
    options: ['kafe', 'káva', 'nápoj'],
    hint: 'Kafe se užívá v běžné mluvě; spisovně káva.',
  },
  {
    ask: 'Urči vid slovesa „vyhrávat“.',
    options: ['nedokonavý', 'dokonavý'],
    hint: 'Vyhrávat vyjadřuje děj opakovaný, probíhající.',
  },
  {
    ask: 'Ve které větě je chybný tvar?',
    options: [
      'Přišel se dvěmi kamarády.',
      'Mluvil jsem s oběma sestrami.',
      'Viděl jsem to na vlastní oči.',
    ],
    hint: 'Číslovka dva má v 7. pádě spisovný tvar dvěma, stejně jako oba – oběma; dvěmi je nespisovné.',
  },
  {
    ask: 'Napiš podmiňovací způsob přítomný slovesa „vědět“ pro 1. osobu čísla množného.',
    typed: ['věděli bychom', 'bychom věděli'],
    hint: 'Podmiňovací způsob přítomný tvoříme z příčestí minulého a tvarů bych, bys, by, bychom, byste, by: věděli bychom. Tvar bysme je nespisovný.',
  },
  {
    ask: 'Jaký je druh tučně vyznačené vedlejší věty?\n\nPracoval tak usilovně, **že onemocněl**.',
    options: ['příslovečná účinková', 'příslovečná příčinná', 'předmětná'],
    hint: 'Vedlejší věta vyjadřuje účinek děje věty řídící: pracoval tak usilovně, a výsledkem bylo, že onemocněl. Příčinná věta by odpovídala na otázku proč.',
  },
  {
    ask: 'Které slovo vzniklo skládáním?',
    options: ['černobílý', 'učitelka', 'přepis'],
    hint: 'Černobílý = černý + bílý.',
  },
  {
    ask: 'Co je eufemismus?',
    options: [
      'zjemnělé pojmenování nepříjemné skutečnosti',
      'zesílené, přehnané pojmenování',
      'pojmenování na základě vnější podobnosti',
    ],
    hint: 'Eufemismus zmírňuje (zesnul místo zemřel).',
  },
  {
    ask: 'Které slovo je knižní?',
    options: ['oř', 'kůň', 'koník'],
    hint: 'Oř je básnické, knižní slovo.',
  },
  {
    ask: 'Napiš 2. pád čísla jednotného podstatného jména „idea“ (stačí jeden spisovný tvar).',
    typed: ['ideje', 'idey'],
    hint: 'Idea se skloňuje buď podle vzoru růže (bez ideje), nebo podle vzoru žena (bez idey); spisovné jsou oba tvary.',
  },
  {
    ask: 'Ve kterém souvětí jsou čárky napsány správně?',
    options: [
      'Nevěděl, co má dělat, a tak odešel.',
      'Nevěděl co má dělat a tak, odešel.',
      'Nevěděl, co má dělat a, tak odešel.',
    ],
    hint: 'Vedlejší větu oddělujeme čárkami; před a tak (důsledek) píšeme čárku.',
  },
  {
    ask: 'Jaký větný člen je tučně vyznačen?\n\nVrátil se domů **unavený**.',
    options: ['doplněk', 'přívlastek', 'příslovečné určení'],
    hint: 'Doplněk se vztahuje k podmětu i k přísudku zároveň: vrátil se jaký? unavený. Slovo říká, jaký byl on (podmět), když se vracel (přísudek).',
  },
  {
    ask: 'Označ ve větě doplněk.',
    marks: '{Vrátil} {se} {z} {výpravy} {*vyčerpaný}.',
    hint: 'Doplněk vypovídá o podmětu i o ději zároveň: vrátil se jaký? vyčerpaný.',
  },
  {
    ask: 'Označ ve větě všechna slova přejatá z cizích jazyků.',
    marks: '{Na} {*konferenci} {*prezentoval} {výsledky} {svého} {*projektu}.',
    hint: 'Konference, prezentovat a projekt jsou slova přejatá z latiny.',
  },
];

const MATURITA_LITERATURE: Item[] = [
  {
    ask: 'Jak se nazývá opakování stejného slova na začátku veršů?',
    options: ['anafora', 'epifora', 'metafora'],
    hint: 'Anafora opakuje stejné slovo na začátku veršů, epifora na jejich konci; metafora je přenesení pojmenování na základě podobnosti.',
  },
  {
    ask: 'Jak se nazývá přenesení pojmenování na základě vnější podobnosti (například „zub pily“)?',
    options: ['metafora', 'metonymie', 'personifikace'],
    hint: 'Metafora přenáší pojmenování podle vnější podobnosti: zuby pily vypadají jako zuby. Metonymie se opírá o věcnou souvislost, personifikace přisuzuje věcem lidské vlastnosti.',
  },
  {
    ask: 'Jak se nazývá přenesení lidských vlastností na neživé věci („vítr zpívá“)?',
    options: ['personifikace', 'hyperbola', 'epiteton'],
    hint: 'Personifikace (zosobnění) přisuzuje neživým věcem lidské vlastnosti a činnosti: vítr zpívá jako člověk.',
  },
  {
    ask: 'Jak se nazývá básnický přívlastek, například „zlaté slunce“?',
    options: ['epiteton', 'oxymóron', 'apostrofa'],
    hint: 'Epiteton je básnický přívlastek, který zdůrazňuje vlastnost (zlaté slunce); oxymóron spojuje protiklady, apostrofa je oslovení.',
  },
  {
    ask: 'Jak se nazývá nadsázka, zveličení („čekám na tebe celou věčnost“)?',
    options: ['hyperbola', 'litotes', 'ironie'],
    hint: 'Hyperbola (nadsázka) věc zveličuje: nikdo nečeká věčnost. Litotes naopak zmírňuje popřením opaku (není to špatné), ironie říká opak toho, co myslí.',
  },
  {
    ask: 'Jak se nazývá spojení slov s protikladným významem („živá mrtvola“)?',
    options: ['oxymóron', 'anafora', 'eufemismus'],
    hint: 'Oxymóron spojuje slova, jejichž významy se vylučují: kdo je mrtvý, nemůže být živý. Anafora je opakování na začátku veršů, eufemismus zjemnělé pojmenování.',
  },
  {
    ask: 'Jak se nazývá básnické oslovení nepřítomné osoby nebo věci („Ó lásko!“)?',
    options: ['apostrofa', 'epizeuxis', 'inverze'],
    hint: 'Apostrofa je básnické oslovení nepřítomné osoby, věci nebo pojmu (Ó lásko!).',
  },
  {
    ask: 'Který literární druh vyjadřuje především pocity a nálady?',
    options: ['lyrika', 'epika', 'drama'],
    hint: 'Lyrika vyjadřuje pocity, nálady a dojmy; epika vypráví děj a drama je určeno k předvedení na jevišti.',
  },
  {
    ask: 'Který z žánrů patří k epice?',
    options: ['povídka', 'óda', 'elegie'],
    hint: 'Povídka vypráví příběh, proto patří k epice; óda (oslavná báseň) a elegie (žalozpěv) jsou lyrické žánry.',
  },
  {
    ask: 'Jak se nazývá krátký epický útvar se zvířecími hrdiny a mravním ponaučením?',
    options: ['bajka', 'pověst', 'balada'],
    hint: 'V bajce jednají zvířata jako lidé a příběh končí ponaučením; pověst se váže k místu nebo události, balada končí tragicky.',
  },
  {
    ask: 'Jak se nazývá rým se schématem ABAB?',
    options: ['střídavý', 'sdružený', 'obkročný'],
    hint: 'Při rýmu ABAB se rýmuje první verš se třetím a druhý se čtvrtým, rýmy se střídají. AABB je sdružený rým, ABBA obkročný.',
  },
  {
    ask: 'Jak se nazývá rým se schématem ABBA?',
    options: ['obkročný', 'střídavý', 'přerývaný'],
    hint: 'Při rýmu ABBA se rýmuje první verš se čtvrtým a druhý se třetím, vnější dvojice tak obkročuje vnitřní. AABB je sdružený, ABAB střídavý a ABCB přerývaný rým.',
  },
  {
    ask: 'Jak se nazývá obrat, kterým se myslí opak toho, co se říká?',
    options: ['ironie', 'metafora', 'alegorie'],
    hint: 'Ironie říká opak toho, co myslí, a tím se skrytě vysmívá (To se ti povedlo! po nezdaru).',
  },
  {
    ask: 'Jak se nazývá lyrickoepický útvar s pochmurným dějem a tragickým koncem?',
    options: ['balada', 'romance', 'pohádka'],
    hint: 'Balada je lyrickoepická báseň s ponurým dějem, která končí tragicky; romance je lyrickoepická báseň laděná vesele a pohádka je epický útvar.',
  },
  {
    ask: 'Jak se nazývá přenesení pojmenování na základě věcné souvislosti („čtu Nerudu“)?',
    options: ['metonymie', 'metafora', 'personifikace'],
    hint: 'Metonymie přenáší pojmenování podle věcné souvislosti: autora říkáme místo jeho díla, čtu Nerudu znamená čtu Nerudovy knihy. Metafora se opírá o podobnost.',
  },
  {
    ask: 'Jak se nazývá bezprostřední opakování téhož slova („Sám, sám, sám…“)? Napiš jedno slovo.',
    typed: ['epizeuxis'],
    hint: 'Epizeuxis je opakování téhož slova bezprostředně za sebou (sám, sám, sám); anafora opakuje slovo na začátku veršů.',
  },
];

const LANGUAGE_ESSAY =
  'Jazyk se neustále vyvíjí. Slova, která naši prarodiče považovali za samozřejmá, dnes mnohdy neznáme, a naopak do češtiny pronikají výrazy z angličtiny, zejména v oblasti techniky a internetu. Někteří lidé v tom spatřují ohrožení mateřštiny, jiní upozorňují, že čeština přejímala slova vždy – z latiny, z němčiny i z francouzštiny – a přesto zůstala svébytným jazykem. Rozhodující podle nich není původ slova, ale to, zda ho čeština dokáže přizpůsobit své mluvnici: skloňovat, časovat a tvořit od něj slova odvozená.';
const POEM = [
  'Za humny tiše dýmá mlha,',
  'jak šedý šál se k zemi snáší,',
  'a vítr, tulák bez domova,',
  'do oken ptá se: Kdo tu straší?',
  '',
  'Jen lampa v okně hoří dál',
  'a kreslí na zeď světlý kruh –',
  'tak malá proti temnotám,',
  'a přece svítí jako duch.',
]
  .map((line) => (line ? `${line}  ` : ''))
  .join('\n');
/** The notice as first published, with "budeme otevřeno"; its wording stays in the task keys. */
const LIBRARY_PUBLISHED =
  'Vážení čtenáři,\n\nod 1. března rozšiřujeme otevírací dobu městské knihovny: nově budeme otevřeno i v sobotu od 9 do 12 hodin. Zároveň upozorňujeme, že výpůjční lhůta se zkracuje ze čtyř na tři týdny; prodloužit ji lze nejvýše dvakrát, a to osobně, telefonicky nebo v online katalogu. Za knihy vrácené po lhůtě účtujeme poplatek 2 Kč za každý den prodlení.\n\nDěkujeme za pochopení.  \nVedení knihovny';
const LIBRARY =
  'Vážení čtenáři,\n\nod 1. března rozšiřujeme otevírací dobu městské knihovny: nově budeme mít otevřeno i v sobotu od 9 do 12 hodin. Zároveň upozorňujeme, že výpůjční lhůta se zkracuje ze čtyř na tři týdny; prodloužit ji lze nejvýše dvakrát, a to osobně, telefonicky nebo v online katalogu. Za knihy vrácené po lhůtě účtujeme poplatek 2 Kč za každý den prodlení.\n\nDěkujeme za pochopení.  \nVedení knihovny';

function maturitaReading(): TaskSource[] {
  const d = (): number => 10;
  return [
    ...passage(
      'Jazyk v pohybu',
      LANGUAGE_ESSAY,
      [
        {
          ask: 'Ze které oblasti podle textu pronikají do češtiny anglické výrazy nejvíce?',
          options: ['z techniky a internetu', 'ze sportu a hudby', 'z politiky'],
          hint: 'Druhá věta: výrazy z angličtiny pronikají do češtiny „zejména v oblasti techniky a internetu“; zejména znamená především, nejvíce.',
        },
        {
          ask: 'Co je podle druhé skupiny lidí u přejatého slova rozhodující?',
          options: [
            'zda ho čeština dokáže přizpůsobit své mluvnici',
            'z kterého jazyka slovo do češtiny přišlo',
            'počet lidí, kteří ho používají',
          ],
          hint: 'Druhou skupinu tvoří ti, kdo upozorňují, že čeština přejímala slova vždy. Jejich názor shrnuje poslední věta: rozhodující „není původ slova, ale to, zda ho čeština dokáže přizpůsobit své mluvnici“.',
        },
        {
          ask: 'Které tvrzení odpovídá textu?',
          options: [
            'Čeština přejímala slova i v minulosti.',
            'Čeština dříve nepřejímala žádná slova.',
            'Přejatá slova nelze skloňovat.',
          ],
          hint: 'Třetí věta připomíná, že čeština přejímala slova vždy – z latiny, z němčiny i z francouzštiny. Poslední věta počítá s tím, že přejatá slova skloňovat lze.',
        },
        {
          ask: 'Co v textu znamená slovo „svébytný“?',
          options: ['osobitý, samostatný', 'cizí', 'zastaralý'],
          hint: 'Svébytný je ten, kdo zůstává sám sebou: čeština podle textu přejímala slova, „a přesto zůstala svébytným jazykem“, tedy jazykem osobitým a samostatným.',
        },
        {
          ask: 'Který slohový postup v textu převažuje?',
          options: ['úvahový', 'vyprávěcí', 'popisný'],
          hint: 'Text nic nevypráví ani nepopisuje; porovnává názory na přejímání slov a zvažuje, co je rozhodující. To je postup úvahový.',
        },
        {
          ask: 'Vypiš z textu slovo, kterým autor nahrazuje spojení „mateřský jazyk“ (v 1. nebo 2. pádě).',
          typed: ['mateřština', 'mateřštiny'],
          hint: 'Třetí věta mluví o „ohrožení mateřštiny“; mateřština je jednoslovné pojmenování mateřského jazyka.',
        },
      ],
      d,
    ),
    ...passage(
      'Podzimní večer',
      POEM,
      [
        {
          ask: 'Jaký básnický prostředek obsahuje verš „jak šedý šál se k zemi snáší“?',
          options: ['přirovnání', 'anafora', 'oxymóron'],
          hint: 'Mlha se k zemi snáší jako šedý šál; přirovnání spojuje dvě věci slovem jak nebo jako.',
        },
        {
          ask: 'Jaký básnický prostředek je ve spojení „vítr, tulák bez domova, do oken ptá se“?',
          options: ['personifikace', 'hyperbola', 'eufemismus'],
          hint: 'Vítr se ptá a je tulák jako člověk; přisuzovat lidské vlastnosti a činnosti věcem a jevům je personifikace.',
        },
        {
          ask: 'Jaký rým má první sloka (mlha – snáší – domova – straší)?',
          options: ['přerývaný', 'sdružený', 'obkročný'],
          hint: 'Rýmují se jen druhý a čtvrtý verš (snáší – straší), první a třetí ne: ABCB je rým přerývaný.',
        },
        {
          ask: 'Jakou náladu báseň vyvolává?',
          options: ['tichou a zamyšlenou, s nadějí na konci', 'veselou a bujarou', 'hněvivou'],
          hint: 'Mlha se tiše snáší, vítr bloudí bez domova a na konci svítí lampa „proti temnotám, a přece“. Nic v básni není veselé ani hněvivé.',
        },
        {
          ask: 'Co v básni představuje lampa v okně?',
          options: ['naději uprostřed temnoty', 'strach z podzimu', 'konec dne bez významu'],
          hint: 'Lampa je „tak malá proti temnotám, a přece svítí“: malé světlo, které se tmě nevzdá, je obraz naděje.',
        },
        {
          ask: 'K jakému literárnímu druhu báseň patří? Napiš jedno slovo.',
          typed: ['lyrika'],
          hint: 'Báseň nevypráví děj, ale vyjadřuje náladu podzimního večera a pocity, které v nás budí; to je znak lyriky.',
        },
      ],
      d,
    ),
    ...passage(
      'Oznámení knihovny',
      LIBRARY,
      [
        {
          ask: 'Jak dlouhá bude nově výpůjční lhůta?',
          options: ['tři týdny', 'čtyři týdny', 'dva týdny'],
          hint: 'Ve větě začínající slovem Zároveň stojí, že výpůjční lhůta „se zkracuje ze čtyř na tři týdny“; čtyři týdny platily dosud.',
        },
        {
          ask: 'Kolikrát lze výpůjční lhůtu nejvýše prodloužit?',
          options: ['dvakrát', 'jednou', 'třikrát'],
          hint: 'Ve větě začínající slovem Zároveň stojí: „prodloužit ji lze nejvýše dvakrát“.',
        },
        {
          ask: 'Kolik zaplatí čtenář, který vrátí knihu pět dní po lhůtě?',
          options: ['10 Kč', '5 Kč', '2 Kč'],
          hint: 'Poplatek je 2 Kč za každý den prodlení, za pět dní tedy 5 × 2 Kč = 10 Kč.',
        },
        {
          ask: 'Jakým způsobem podle textu nelze výpůjční lhůtu prodloužit?',
          options: ['e-mailem', 'osobně', 'telefonicky'],
          hint: 'Text vyjmenovává tři způsoby: osobně, telefonicky nebo v online katalogu. E-mail mezi nimi není.',
        },
        {
          ask: 'K jakému funkčnímu stylu text patří?',
          options: ['administrativnímu', 'uměleckému', 'odbornému'],
          hint: 'Oznámení instituce veřejnosti s oslovením, věcnými údaji a podpisem (Vedení knihovny) je útvar administrativního stylu.',
        },
      ],
      d,
      LIBRARY_PUBLISHED,
    ),
  ];
}

const SPELLING_HINT = 'Projdi každé slovo a ověř si pravidlo, podle kterého se píše.';
const LANGUAGE_HINT =
  'Urči nejdřív, na který jev se otázka ptá (slovní druh, větný člen, význam slova), a pak použij jeho pravidlo.';

export default category({
  key: 'prijimacky',
  lead: '090',
  name: 'Přijímačky a maturita',
  summary: 'Vzorové úlohy k přijímacím zkouškám a k maturitnímu didaktickému testu.',
  grades: [5, 10],
  uuid: '82106d5d-4624-4e29-adaa-febc4cfbc8a9',
  children: [
    category({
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
          tasks: elevenReading(),
        }),
      ],
    }),
    category({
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
          tasks: thirteenReading(),
        }),
      ],
    }),
    category({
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
          tasks: fifteenReading(),
        }),
      ],
    }),
    category({
      key: 'maturita',
      lead: '040',
      name: 'Maturita',
      summary: 'Úlohy ve stylu didaktického testu z českého jazyka a literatury.',
      grades: [10, 10],
      children: [
        category({
          key: 'pravopis',
          lead: '010',
          name: 'Pravopis',
          grades: [10, 10],
          tasks: build(MATURITA_SPELLING, () => 10, SPELLING_HINT),
        }),
        category({
          key: 'jazyk',
          lead: '020',
          name: 'Jazyk a jazyková komunikace',
          grades: [10, 10],
          tasks: build(MATURITA_LANGUAGE, () => 10, LANGUAGE_HINT),
        }),
        category({
          key: 'literatura',
          lead: '030',
          name: 'Literární pojmy',
          grades: [10, 10],
          tasks: build(
            MATURITA_LITERATURE,
            () => 10,
            'Literární pojmy si zapamatuj i s příkladem.',
          ),
        }),
        category({
          key: 'porozumeni',
          lead: '040',
          name: 'Porozumění textu',
          grades: [10, 10],
          tasks: maturitaReading(),
        }),
      ],
    }),
  ],
});
