/*
 * Builds the quiz list for literary genres, from riddles and fairy tales at difficulty 3 up to
 * epigram and elegy at 9. Four shared background texts, on legends, fables, folk literature and
 * drama, are declared first and joined into hints when the array literal is evaluated, once, at
 * module load. An entry puts its own sentence behind a shared text, uses the text whole when that
 * already answers the question, or carries a separate hint when none of the four fits. Nothing is
 * computed later, and editing a shared text alters each hint built from it.
 */
import type { WrittenItem as Item } from '../../lib/written-items';

/** More kinds and genres: folk literature, legends of Czech lands, fables, drama, prose. */

const LEGEND =
  'Pověst vychází ze skutečného místa, osoby nebo události, ale přidává k nim vymyšlené prvky. Staré pověsti české převyprávěl Alois Jirásek.';
/**
 * Two entries use this text as their complete hint, so it must go on holding both answers by
 * itself: the closing lesson settles what stands at the end of a bajka, and the animals acting
 * like people, together with that lesson, match the question whose typed answer is bajka. The
 * entries on the fox, the tortoise and the hare, the cricket and the ant, and La Fontaine put
 * further sentences behind it. The string ends with a full stop and no space because the templates
 * write the space themselves; adding one here would double it in those four hints.
 */
const FABLE = 'Bajka je krátký příběh, v němž zvířata jednají jako lidé; končí ponaučením.';
/**
 * The clause about the unknown author carries the answer to who wrote a lidová pohádka; without it
 * that hint would keep only the remark that Erben and Němcová collected the tales and did not
 * invent them. The list of forms answers the question on lidová slovesnost, which shows this text
 * alone. Rozpočitadlo and pranostika are not in that list, so their entries depend on the sentence
 * they add, about pointing at players syllable by syllable and about experience with the weather.
 * The entry on autorská pohádka does without this constant, as its hint contrasts folk and
 * authored tales directly.
 */
const FOLK =
  'Lidová slovesnost jsou příběhy, písně, říkadla, hádanky a přísloví, které si lidé předávali ústně; jejich autor není znám.';
/**
 * Comedy and tragedy are described together so that one text can serve opposite questions. The
 * entry about a hero who yields to fate, answer tragédie, and the typed one about a cheerful play
 * with a happy ending, answer komedie, both use it unchanged. Where titles have to be sorted, the
 * definition is not enough and the hint adds the facts: Romeo a Julie ends with the death of both
 * lovers, so it is the tragedy, while Lakomec makes fun of greed, so it is the comedy. The
 * question on the režisér also adds a sentence, since nothing here says who leads rehearsals.
 */
const DRAMA =
  'Drama je určeno k hraní na jevišti. Komedie baví a končí šťastně, v tragédii hlavní hrdina podléhá osudu a často umírá.';

/**
 * Choice entries keep three options with the right one in front, as in želva, zajíc, liška, and a
 * new entry has to follow that order to be read the same way. The stars in a marks text must agree
 * with its hint: epicke-zanry stars pohádka, pověst, román and povídka, four of seven, because
 * they tell a story, and leaves óda, elegie and komedie as decoys from lyric and drama. In
 * nazvy-povesti the three unstarred titles belong to fairy tales, which the sentence after LEGEND
 * explains. The marks entries carry distinct keys, so a copied entry needs a new one.
 */
export const MORE_GENRES: Item[] = [
  {
    ask: 'Který příběh je pověst?',
    options: ['O Bivojovi', 'O perníkové chaloupce', 'O Koblížkovi'],
    difficulty: 4,
    hint: `${LEGEND} Bivoj podle pověsti přinesl na Vyšehrad živého kance; perníková chaloupka a Koblížek jsou z pohádek.`,
  },
  {
    ask: 'Na kterou horu podle pověsti přivedl praotec Čech svůj lid?',
    options: ['na Říp', 'na Sněžku', 'na Blaník'],
    difficulty: 4,
    hint: `${LEGEND} Z hory Říp praotec Čech uviděl zemi, kde se jeho lid usadil.`,
  },
  {
    ask: 'Kdo podle pověsti spí v hoře Blaník a vyjede zemi na pomoc, až jí bude nejhůř?',
    options: ['blaničtí rytíři', 'praotec Čech', 'Krakonoš'],
    difficulty: 4,
    hint: `${LEGEND} Blaničtí rytíři v čele se svatým Václavem čekají v hoře, až je vlast bude potřebovat.`,
  },
  {
    ask: 'Kdo je podle pověstí pánem Krkonoš?',
    options: ['Krakonoš', 'Bivoj', 'Horymír'],
    difficulty: 3,
    hint: `${LEGEND} Krakonoš vládne horám, dobrým lidem pomáhá a zlé trestá.`,
  },
  {
    ask: 'Jak se jmenoval kůň, který podle pověsti skočil se svým pánem Horymírem z Vyšehradu?',
    options: ['Šemík', 'Pegas', 'Bucefal'],
    difficulty: 5,
    hint: `${LEGEND} Šemík zachránil Horymíra skokem z vyšehradské skály. Pegas je okřídlený kůň z řeckých bájí.`,
  },
  {
    ask: 'Která kněžna podle pověsti předpověděla slávu Prahy?',
    options: ['Libuše', 'Ludmila', 'Drahomíra'],
    difficulty: 5,
    hint: `${LEGEND} Libuše z Vyšehradu prorokovala: „Vidím město veliké, jehož sláva hvězd se dotýkat bude.“`,
  },
  {
    ask: 'Koho si podle pověsti zvolila kněžna Libuše za manžela?',
    options: ['Přemysla Oráče', 'Bivoje', 'Horymíra'],
    difficulty: 5,
    hint: `${LEGEND} Poslové našli Přemysla ve Stadicích, jak oře pole; od něho odvozuje svůj rod dynastie Přemyslovců.`,
  },
  {
    ask: 'Jak se nazývají pověsti, které se vážou k určitému hradu, městu nebo kraji?',
    options: ['místní pověsti', 'báje', 'bajky'],
    difficulty: 5,
    hint: `${LEGEND} Místní pověsti vysvětlují, jak vzniklo jméno místa nebo co se na hradě stalo.`,
  },
  {
    ask: 'Co najdeš na konci bajky?',
    options: ['ponaučení', 'seznam postav', 'rým'],
    difficulty: 4,
    hint: FABLE,
  },
  {
    ask: 'Kterou vlastnost obvykle představuje v bajkách liška?',
    options: ['chytrost a lstivost', 'sílu a odvahu', 'hloupost a lenost'],
    difficulty: 5,
    hint: `${FABLE} Zvířata v bajkách zastupují lidské vlastnosti: liška je chytrá a lstivá, lev silný, osel hloupý.`,
  },
  {
    ask: 'Kdo vyhrál závod v bajce o želvě a zajíci?',
    options: ['želva', 'zajíc', 'liška'],
    difficulty: 4,
    hint: `${FABLE} Zajíc si byl jistý vítězstvím a cestou usnul; želva šla pomalu, ale vytrvale, a doběhla první.`,
  },
  {
    ask: 'Co chce ukázat bajka o cvrčkovi, který celé léto zpíval, a mravenci, který si dělal zásoby na zimu?',
    options: [
      'že je rozumné pracovat a myslet dopředu',
      'že zpěv je důležitější než práce',
      'že v zimě není třeba jíst',
    ],
    difficulty: 5,
    hint: `${FABLE} Cvrček v zimě strádá, protože v létě nepracoval; mravenec má dost.`,
  },
  {
    ask: 'Který francouzský spisovatel proslul bajkami ve verších?',
    options: ['Jean de La Fontaine', 'Molière', 'Jules Verne'],
    difficulty: 7,
    hint: `${FABLE} La Fontaine převyprávěl Ezopovy bajky ve verších. Molière psal komedie, Verne dobrodružné romány.`,
  },
  {
    ask: 'Napiš, jak se nazývá krátký příběh, v němž zvířata jednají jako lidé a který končí ponaučením.',
    typed: ['bajka'],
    difficulty: 4,
    hint: FABLE,
  },
  {
    ask: 'Jak se nazývá pohádka, kterou vymyslel a napsal konkrétní spisovatel?',
    options: ['autorská pohádka', 'lidová pohádka', 'pověst'],
    difficulty: 6,
    hint: 'Lidovou pohádku vytvořil lid a předával ji ústně; sběratelé jako Erben a Němcová ji jen zapsali. Autorskou (umělou) pohádku vymyslel spisovatel, například Karel Čapek Devatero pohádek.',
  },
  {
    ask: 'Kdo je autorem lidové pohádky?',
    options: [
      'autor není znám, pohádku vytvořil a předával lid',
      'vždy Karel Jaromír Erben',
      'ilustrátor knihy',
    ],
    difficulty: 5,
    hint: `${FOLK} Erben a Němcová lidové pohádky sebrali a zapsali, nevymysleli je.`,
  },
  {
    ask: 'Které číslo se v pohádkách objevuje nejčastěji, třeba u bratrů, úkolů nebo přání?',
    options: ['tři', 'pět', 'osm'],
    difficulty: 3,
    hint: 'V pohádkách bývají tři bratři, tři úkoly nebo tři přání; pohádková jsou i čísla sedm, devět a dvanáct.',
  },
  {
    ask: 'Jak pohádka často končí?',
    options: ['…a žili šťastně až do smrti.', 'S pozdravem Jan Novák.', 'Konec zpráv.'],
    difficulty: 3,
    hint: 'Pohádky mívají ustálené začátky (Byl jednou jeden…) a konce (…a žili šťastně až do smrti), dobro v nich vítězí nad zlem.',
  },
  {
    ask: 'Jak se nazývá krátký text, v němž máš uhodnout, co je popsáno?',
    options: ['hádanka', 'říkadlo', 'bajka'],
    difficulty: 3,
    hint: `${FOLK} Hádanka popisuje věc nebo zvíře, aniž by je jmenovala: Bílé pole, černé semeno… (kniha).`,
  },
  {
    ask: 'Jak se nazývá krátký rytmický veršík pro malé děti, například Paci, paci, pacičky?',
    options: ['říkadlo', 'legenda', 'román'],
    difficulty: 3,
    hint: `${FOLK} Říkadla jsou krátká, rytmická a často se při nich tleská nebo hraje.`,
  },
  {
    ask: 'Jak se nazývá říkanka, podle které děti vybírají, kdo bude při hře hledat?',
    options: ['rozpočitadlo', 'hádanka', 'pranostika'],
    difficulty: 3,
    hint: `${FOLK} Při rozpočitadle se ukazuje na hráče slabiku po slabice; na koho padne poslední, ten jde.`,
  },
  {
    ask: 'Jak se nazývá lidová průpověď o počasí, například Medardova kápě, čtyřicet dní kape?',
    options: ['pranostika', 'pohádka', 'bajka'],
    difficulty: 5,
    hint: `${FOLK} Pranostiky shrnují zkušenost lidí s počasím v určitém období roku.`,
  },
  {
    ask: 'Jak se nazývají příběhy, písně, říkadla a hádanky, které si lidé předávali ústně z generace na generaci?',
    options: ['lidová slovesnost', 'odborná literatura', 'publicistika'],
    difficulty: 6,
    hint: FOLK,
  },
  {
    ask: 'Jak se nazývá příběh vyprávěný řadou obrázků s textem v bublinách?',
    options: ['komiks', 'báseň', 'pověst'],
    difficulty: 3,
    hint: 'Komiks vypráví příběh obrázky a krátkými texty v bublinách; známé jsou Foglarovy Rychlé šípy.',
  },
  {
    ask: 'Kdo řídí práci herců a připravuje divadelní představení?',
    options: ['režisér', 'ilustrátor', 'básník'],
    difficulty: 5,
    hint: `${DRAMA} Režisér vede zkoušky a rozhoduje, jak se hra zahraje; herci hrají postavy.`,
  },
  {
    ask: 'Jak se nazývá drama, v němž hlavní hrdina podléhá osudu a často zahyne?',
    options: ['tragédie', 'komedie', 'bajka'],
    difficulty: 7,
    hint: DRAMA,
  },
  {
    ask: 'Které drama je tragédie?',
    options: ['Romeo a Julie', 'Lakomec', 'Hrátky s čertem'],
    difficulty: 8,
    hint: `${DRAMA} Shakespearova hra Romeo a Julie končí smrtí obou milenců. Lakomec je Molièrova komedie, Hrátky s čertem Drdova veselá pohádková hra.`,
  },
  {
    ask: 'Které drama je komedie?',
    options: ['Molièrův Lakomec', 'Shakespearův Hamlet', 'Shakespearův Romeo a Julie'],
    difficulty: 8,
    hint: `${DRAMA} V Lakomci si Molière dělá legraci z lakoty; Hamlet i Romeo a Julie jsou tragédie.`,
  },
  {
    ask: 'Napiš, jak se nazývá veselé drama se šťastným koncem.',
    typed: ['komedie'],
    difficulty: 7,
    hint: DRAMA,
  },
  {
    ask: 'Jak se nazývá kratší prozaický útvar s jednoduchým dějem a malým počtem postav?',
    options: ['povídka', 'román', 'epos'],
    difficulty: 6,
    hint: 'Povídka je kratší a jednodušší než román; epos je rozsáhlá skladba ve verších.',
  },
  {
    ask: 'Jak se nazývá literatura psaná ve verších?',
    options: ['poezie', 'próza', 'publicistika'],
    difficulty: 4,
    hint: 'Poezie je psaná ve verších, próza v souvislých větách a odstavcích.',
  },
  {
    ask: 'Jak se nazývá literatura psaná v souvislých větách a odstavcích, ne ve verších?',
    options: ['próza', 'poezie', 'sloka'],
    difficulty: 4,
    hint: 'Próza je psaná v souvislých větách a odstavcích (povídka, román), poezie ve verších.',
  },
  {
    ask: 'Jak se nazývají díla, která vyprávějí příběh ve verších a zároveň silně vyjadřují pocity, jako balada nebo Máchův Máj?',
    options: ['lyrickoepická', 'dramatická', 'odborná'],
    difficulty: 8,
    hint: 'Lyrickoepická díla spojují děj (epiku) s pocity a náladami (lyrikou). Patří k nim balada, romance a Máchův Máj.',
  },
  {
    ask: 'Jak se nazývá krátká satirická báseň s vtipnou pointou, jaké psal Karel Havlíček Borovský?',
    options: ['epigram', 'óda', 'balada'],
    difficulty: 9,
    hint: 'Epigram je krátká, často satirická báseň zakončená pointou. Óda oslavuje, balada vypráví pochmurný příběh.',
  },
  {
    ask: 'Jak se nazývá lyrická báseň smutné, žalostné nálady?',
    options: ['elegie', 'óda', 'komedie'],
    difficulty: 9,
    hint: 'Elegie je žalozpěv, vyjadřuje smutek a stesk; óda je naopak oslavná.',
  },
  {
    ask: 'Jak se nazývá vyprávění o cestě do ciziny, o zemích a lidech, které autor poznal?',
    options: ['cestopis', 'legenda', 'bajka'],
    difficulty: 7,
    hint: 'Cestopis líčí skutečnou cestu autora; například Karel Čapek napsal Anglické listy nebo Výlet do Španěl.',
  },
  {
    ask: 'Do kterého žánru patří Hobit s elfy, trpaslíky a kouzly ve vymyšleném světě?',
    options: ['fantasy', 'detektivka', 'cestopis'],
    difficulty: 6,
    hint: 'Fantasy se odehrává ve vymyšleném světě s kouzly a bájnými bytostmi; Hobita i Pána prstenů napsal J. R. R. Tolkien.',
  },
  {
    ask: 'Jak se nazývá román, jehož děj se odehrává v minulosti a vychází ze skutečných dějin, například Jiráskovi Psohlavci?',
    options: ['historický román', 'vědeckofantastický román', 'detektivní román'],
    difficulty: 8,
    hint: 'Historický román zobrazuje skutečné dějiny a přidává k nim vymyšlené postavy a příhody; Psohlavci vyprávějí o vzpouře Chodů.',
  },
  {
    ask: 'Jak se nazývá krátké vtipné vyprávění s pointou na konci?',
    options: ['anekdota', 'elegie', 'legenda'],
    difficulty: 6,
    hint: 'Anekdota (vtip) je krátká, končí nečekanou pointou a má pobavit.',
  },
  {
    ask: 'Označ žánry, které patří do epiky.',
    marks: '{*pohádka}, {óda}, {*pověst}, {*román}, {komedie}, {elegie}, {*povídka}',
    key: 'epicke-zanry',
    difficulty: 7,
    hint: 'Pohádka, pověst, román i povídka vyprávějí příběh, patří tedy do epiky. Óda a elegie jsou lyrické básně, komedie je drama.',
  },
  {
    ask: 'Označ dramatické žánry.',
    marks: '{*komedie}, {bajka}, {*tragédie}, {povídka}, {pověst}, {*činohra}',
    key: 'dramaticke-zanry',
    difficulty: 7,
    hint: `${DRAMA} Bajka, povídka a pověst patří do epiky.`,
  },
  {
    ask: 'Označ názvy pověstí.',
    marks:
      '{*O praotci Čechovi}, {O Smolíčkovi}, {*O Bivojovi}, {O Koblížkovi}, {*O Horymírovi}, {O Budulínkovi}',
    key: 'nazvy-povesti',
    difficulty: 4,
    hint: `${LEGEND} Smolíček, Koblížek a Budulínek jsou postavy pohádek.`,
  },
];
