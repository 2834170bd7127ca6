/** The vyjmenovaná slova with related words and look-alikes, letter by letter. */
import { gapSpan, parseGaps, words, type GapItem } from '../lib/gaps';

/**
 * Each vyjmenované slovo with the related words and word forms that the tasks use, so that a
 * hint can name the word a spelling comes from.
 */
const families: Record<string, string[]> = {
  být: [
    'nabýt',
    'nabývat',
    'dobýt',
    'dobyvatel',
    'pobyt',
    'pobytový',
    'bytost',
    'zbytek',
    'zbytečný',
    'přebytek',
    'úbytek',
  ],
  bydlit: ['bydliště', 'bydlení', 'obydlí', 'obydlený', 'zabydlet', 'zabydlený'],
  obyvatel: ['obyvatelé', 'obyvatelstvo', 'obyvatelný'],
  byt: ['bytě', 'bytový'],
  příbytek: [],
  nábytek: ['nábytkář'],
  dobytek: ['dobytčí'],
  obyčej: ['obyčejný', 'neobyčejný'],
  bystrý: ['bystřina'],
  bylina: ['byliny', 'bylinkový', 'bylinář'],
  kobyla: ['kobylka'],
  býk: ['býčí'],
  Přibyslav: [],
  slyšet: ['uslyšet', 'vyslyšet', 'slyšitelný', 'slyšitelnost', 'nedoslýchavý'],
  mlýn: ['mlýně', 'mlýnek', 'mlynář', 'mlynářský'],
  'blýskat se': ['blýskat', 'blýskalo', 'blýskavice'],
  polykat: [],
  plynout: ['plyne', 'plyn', 'plynový', 'plynárna', 'plynulý', 'vyplývat', 'vyplývá'],
  plýtvat: ['plýtvání'],
  vzlykat: ['vzlyk', 'vzlykot'],
  lysý: ['lysou', 'lysina'],
  lýko: ['lýkový'],
  lýtko: [],
  lyže: ['lyžích', 'lyžař', 'lyžovat'],
  pelyněk: [],
  plyš: ['plyšový'],
  my: [],
  mýt: ['mýdlo', 'myje', 'myté', 'myčka', 'umývat', 'umývaly', 'umývadlo'],
  myslit: ['myšlenka', 'myšlení', 'bezmyšlenkovitý', 'smysl', 'úmysl', 'přemýšlet', 'myslivec'],
  'mýlit se': ['mýlit', 'mýlil', 'mýlí', 'mýlka', 'omyl', 'zmýlit'],
  hmyz: ['hmyzu', 'hmyzí'],
  myš: ['myší', 'myšák'],
  hlemýžď: [],
  mýtit: ['mýtina'],
  zamykat: ['odemykat'],
  smýkat: [],
  dmýchat: [],
  chmýří: [],
  'nachomýtnout se': ['nachomýtnout'],
  Litomyšl: [],
  pýcha: ['pyšný', 'pyšnost'],
  pytel: ['pytlík', 'pytlák'],
  pysk: ['pyskatý'],
  netopýr: ['netopýří'],
  slepýš: [],
  pyl: ['pylovou', 'opylují'],
  kopyto: ['kopýtko'],
  klopýtat: [],
  'třpytit se': ['třpytit', 'třpytila', 'třpytivý'],
  zpytovat: [],
  pykat: [],
  pýr: [],
  'pýřit se': ['pýřit', 'pýřilo'],
  'čepýřit se': ['čepýřit'],
  syn: ['synovec'],
  sytý: ['nasytit', 'nasycen', 'nenasytný', 'sytost'],
  sýr: ['sýrovou', 'sýrárna', 'syrovátka'],
  syrový: [],
  sychravý: ['sychravé'],
  usychat: ['vysychat'],
  sýkora: ['sýkorka'],
  sýček: [],
  sysel: [],
  syčet: ['syčel', 'syčák'],
  sypat: ['sypký', 'sype', 'nasypat', 'posypat', 'vysypat', 'zasypat', 'přesýpací'],
  vy: [],
  vysoký: ['vysoká'],
  výt: ['vyl', 'vyli', 'vyje'],
  výskat: ['výskaly', 'výskot'],
  zvykat: ['zvyk', 'zvyklý', 'nezvyklý', 'přivykat', 'odvykat'],
  žvýkat: ['žvýkačka'],
  vydra: ['vydru', 'vydří'],
  výr: [],
  vyžle: [],
  povyk: [],
  výheň: [],
  cavyky: [],
  Vyškov: ['Vyškově'],
  vykat: ['vykáme', 'vykání'],
  brzy: [],
  jazyk: ['jazykový', 'jazýček', 'jazykověda'],
  'nazývat se': ['nazývat', 'nazývá', 'pozývat', 'vyzývat', 'vyzývavý', 'ozývat', 'ozýval'],
  Ruzyně: ['Ruzyni'],
};

const familyOf = new Map(
  Object.entries(families).flatMap(([word, related]) =>
    [word, ...related].map((member) => [member.toLowerCase(), word] as const),
  ),
);

/** The vyjmenované slovo that `word` is, or is a form or relative of; none for other words. */
export function vyjmenovaneSlovo(word: string): string | undefined {
  return familyOf.get(word.toLowerCase());
}

/**
 * The hint names the vyjmenované slovo behind a y/ý, or says why the word takes i/í. A y/ý
 * word that belongs to no vyjmenované slovo stops the build: its hint would explain nothing.
 */
export function vyjmenovanaHint(item: GapItem): string {
  const { gaps, pieces } = parseGaps(item.w);
  const right = gaps[0][0];
  const letter = pieces[0].slice(-1).toLowerCase();
  const found = gapSpan(item.w);
  const root = vyjmenovaneSlovo(found);
  // A capital that only starts a sentence is not part of the word.
  const startsSentence = /\s/.test(item.w.trim()) && item.w.trim().split(/\s+/)[0].includes('(');
  const word = startsSentence && !/^\p{Lu}/u.test(root ?? '') ? found.toLowerCase() : found;
  if (/[yý]/.test(right)) {
    if (root?.replace(/ se$/, '') === word)
      return `Slovo „${root}“ je vyjmenované slovo, proto po ${letter} píšeme ${right}.`;
    if (root)
      return `Slovo „${word}“ patří k vyjmenovanému slovu ${root}, proto po ${letter} píšeme ${right}.`;
    if (pieces[0].toLowerCase() === 'v')
      return `Slovo „${word}“ začíná předponou vy-/vý-, kterou píšeme vždy s y.`;
    throw new Error(`No vyjmenované slovo for ${JSON.stringify(found)}`);
  }
  return `Slovo „${word}“ není vyjmenované ani příbuzné s vyjmenovaným slovem, proto po ${letter} píšeme ${right}.`;
}

export const vyjmenovanaB: GapItem[] = [
  ...words(3, 'b(y|i)dlit', 'ob(y|i)vatel', 'příb(y|i)tek', 'náb(y|i)tek', 'dob(y|i)tek'),
  ...words(3, 'ob(y|i)čej', 'b(y|i)strý', 'b(y|i)lina', 'kob(y|i)la', 'b(ý|í)k', 'Přib(y|i)slav'),
  ...words(4, 'b(y|i)dliště', 'ob(y|i)dlí', 'zab(y|i)dlet se', 'b(y|i)tost', 'zb(y|i)tek'),
  ...words(
    4,
    'přeb(y|i)tek',
    'úb(y|i)tek',
    'ob(y|i)čejný',
    'neob(y|i)čejný',
    'b(y|i)střina',
    'b(y|i)linkový',
  ),
  ...words(
    4,
    'kob(y|i)lka',
    'b(ý|í)čí',
    'ob(y|i)vatelstvo',
    'dob(y|i)tčí',
    'náb(y|i)tkář',
    'b(y|i)linář',
  ),
  ...words(3, 'b(í|ý)lý', 'b(i|y)č', 'ob(i|y)lí', 'b(i|y)tva', 'b(í|ý)da', 'b(i|y)ble'),
  // Here and under the other letters, a sentence that asks a word of the list itself (byt, být,
  // my, syn, vy) has the grade where the list is learnt, as the bare words do.
  { w: 'Bydlíme v novém b(y|i)tě.', difficulty: 3 },
  { w: 'Na sídlišti stojí velký b(y|i)tový dům.', difficulty: 5 },
  { w: 'Chtěl bych b(ý|í)t hasičem.', difficulty: 4, key: 'být-věta' },
  {
    w: 'Kovář začal b(í|ý)t kladivem do železa.',
    difficulty: 4,
    key: 'bít-věta',
    hint: 'Bít znamená tlouct; s vyjmenovaným slovem být (existovat) nesouvisí, proto píšeme í.',
  },
  {
    w: 'Musím nab(í|ý)t telefon.',
    difficulty: 6,
    hint: 'Nabít telefon (nabíjet baterii) patří ke slovu bít, ne k vyjmenovanému slovu být, proto píšeme í.',
  },
  { w: 'Náš pob(y|i)t u moře byl krásný.', difficulty: 5 },
  {
    w: 'Cvičením chce nab(ý|í)t sebevědomí.',
    difficulty: 7,
    hint: 'Nabýt znamená získat; patří k vyjmenovanému slovu být, proto píšeme ý. Nabít (baterii) patří ke slovu bít.',
  },
  {
    w: 'Vojsko nedokázalo hrad dob(ý|í)t.',
    difficulty: 7,
    hint: 'Dobýt hrad znamená zmocnit se ho; patří k vyjmenovanému slovu být, proto píšeme ý. Dobít (baterii) patří ke slovu bít.',
  },
  {
    w: 'Baterie v hodinkách je úplně vyb(i|y)tá.',
    difficulty: 6,
    hint: 'Vybitá baterie se vybila, ztratila energii; slovo patří k bít, ne k vyjmenovanému slovu být, proto píšeme i.',
  },
  { w: 'Všichni ob(y|i)vatelé vesnice přišli na slavnost.', difficulty: 5 },
  { w: 'Na louce rostou léčivé b(y|i)liny.', difficulty: 5 },
  { w: 'Kluk měl b(y|i)strý rozum.', difficulty: 5 },
  // Moved here from the entrance-exam sets, where they were below the level of the exam.
  {
    w: 'Na poli rostlo ob(i|y)lí.',
    difficulty: 3,
    hint: 'Obilí není vyjmenované ani příbuzné slovo, proto píšeme měkké i.',
  },
];

export const vyjmenovanaL: GapItem[] = [
  ...words(
    3,
    'sl(y|i)šet',
    'ml(ý|í)n',
    'bl(ý|í)skat se',
    'pol(y|i)kat',
    'pl(y|i)nout',
    'pl(ý|í)tvat',
    'vzl(y|i)kat',
  ),
  ...words(3, 'l(y|i)sý', 'l(ý|í)ko', 'l(ý|í)tko'),
  // List words whose meaning a pupil of grade 3 does not know yet come back in grade 4.
  ...words(4, 'pel(y|i)něk'),
  ...words(3, 'pl(y|i)š'),
  ...words(
    4,
    'sl(y|i)šitelný',
    'ml(y|i)nář',
    'ml(ý|í)nek',
    'bl(ý|í)skavice',
    'pl(y|i)n',
    'pl(y|i)nárna',
    'pl(y|i)nulý',
  ),
  ...words(
    4,
    'pl(ý|í)tvání',
    'vzl(y|i)k',
    'l(y|i)žař',
    'l(y|i)žovat',
    'l(y|i)sina',
    'pl(y|i)šový',
    'pl(y|i)nový',
    'l(ý|í)kový',
  ),
  ...words(
    3,
    'l(i|y)dé',
    'l(i|y)lie',
    'kl(í|ý)č',
    'bl(í|ý)zko',
    'pl(í|ý)ce',
    'pl(i|y)vat',
    'sl(i|y)mák',
    'l(í|ý)skový',
  ),
  { w: 'Na horách jsem si půjčil l(y|i)že.', difficulty: 3 },
  {
    w: 'Mlynář bude ml(í|ý)t obilí.',
    difficulty: 6,
    hint: 'Sloveso mlít (melu, melou) mezi vyjmenovaná slova nepatří, proto píšeme í; s y píšeme jen mlýn a slova od něj.',
  },
  { w: 'U potoka stál starý ml(ý|í)n.', difficulty: 5, key: 'Kolem domu stál starý mlýn.' },
  { w: 'Čas pl(y|i)ne jako voda.', difficulty: 5 },
  { w: 'Děda má úplně l(y|i)sou hlavu.', difficulty: 5 },
  { w: 'V noci se bl(ý|í)skalo a hřmělo.', difficulty: 5 },
  { w: 'Tonda sl(í|ý)bil, že přijde včas.', difficulty: 6 },
  { w: 'Každou zimu jezdíme na l(y|i)žích do hor.', difficulty: 5 },
  // Moved here from the entrance-exam sets, where they were below the level of the exam.
  {
    w: 'Ml(y|i)náři mleli mouku.',
    difficulty: 3,
    hint: 'Mlynář je příbuzné slovo k vyjmenovanému slovu mlýn.',
  },
];

export const vyjmenovanaM: GapItem[] = [
  ...words(3, 'm(y|i)slit', 'm(ý|í)lit se', 'hm(y|i)z', 'm(y|i)š', 'hlem(ý|í)žď'),
  ...words(4, 'm(ý|í)tit'),
  ...words(3, 'zam(y|i)kat'),
  ...words(4, 'sm(ý|í)kat', 'dm(ý|í)chat'),
  ...words(3, 'chm(ý|í)ří'),
  ...words(4, 'nachom(ý|í)tnout se'),
  ...words(3, 'Litom(y|i)šl'),
  ...words(
    4,
    'm(ý|í)dlo',
    'um(ý|í)vat',
    'm(y|i)čka',
    'm(y|i)šlenka',
    'm(ý|í)lka',
    'om(y|i)l',
    'hm(y|i)zí',
    'm(y|i)ší',
  ),
  ...words(
    4,
    'm(ý|í)tina',
    'odem(y|i)kat',
    'sm(y|i)sl',
    'přem(ý|í)šlet',
    'm(y|i)slivec',
    'm(y|i)šák',
  ),
  ...words(
    3,
    'm(i|y)lý',
    'm(í|ý)č',
    'm(í|ý)sa',
    'm(i|y)nuta',
    'm(i|y)nce',
    'sm(í|ý)ch',
    'm(í|ý)sto',
    'm(i|y)zet',
  ),
  { w: 'Zítra m(y|i) půjdeme do kina.', difficulty: 3 },
  { w: 'Před jídlem si musíme m(ý|í)t ruce.', difficulty: 4 },
  {
    w: 'Chtěla bych m(í|ý)t psa.',
    difficulty: 6,
    hint: 'Mít znamená vlastnit; s vyjmenovaným slovem mýt (umývat) nesouvisí, proto píšeme í.',
  },
  { w: 'Honza se m(ý|í)lil ve výpočtu.', difficulty: 5 },
  { w: 'Na zahradě je spousta hm(y|i)zu.', difficulty: 5 },
  { w: 'Babička m(y|i)je nádobí.', difficulty: 6 },
  { w: 'Nezapomeň zam(y|i)kat dveře.', difficulty: 5 },
];

export const vyjmenovanaP: GapItem[] = [
  ...words(3, 'p(ý|í)cha', 'p(y|i)tel', 'p(y|i)sk', 'netop(ý|í)r', 'slep(ý|í)š', 'kop(y|i)to'),
  ...words(3, 'klop(ý|í)tat', 'třp(y|i)tit se'),
  ...words(4, 'zp(y|i)tovat', 'p(y|i)kat', 'p(ý|í)r', 'p(ý|í)řit se', 'čep(ý|í)řit se'),
  ...words(
    4,
    'p(y|i)šný',
    'p(y|i)tlík',
    'p(y|i)tlák',
    'p(y|i)skatý',
    'kop(ý|í)tko',
    'třp(y|i)tivý',
    'netop(ý|í)ří',
  ),
  ...words(
    3,
    'p(i|y)vo',
    'p(í|ý)snička',
    'p(i|y)lný',
    'p(í|ý)pat',
    'p(i|y)la',
    'p(í|ý)rko',
    'sp(i|y)sovatel',
    'op(i|y)ce',
  ),
  { w: 'Na trávě se třp(y|i)tila rosa.', difficulty: 5 },
  { w: 'Kůň měl zraněné kop(y|i)to.', difficulty: 5 },
  {
    w: 'Myška v kleci tiše p(i|y)ští.',
    difficulty: 6,
    key: 'Pejsek vesele piští.',
    hint: 'Sloveso pištět (vydávat tenký vysoký zvuk) není příbuzné s žádným vyjmenovaným slovem, proto píšeme i.',
  },
  { w: 'Na půdě visel netop(ý|í)r.', difficulty: 5 },
  { w: 'Včely sbírají p(y|i)l.', difficulty: 3 },
  { w: 'Na jaře trpí sestra p(y|i)lovou alergií.', difficulty: 6 },
  { w: 'Včely op(y|i)lují květy.', difficulty: 6 },
  { w: 'Za svou chybu bude p(y|i)kat.', difficulty: 6 },
  { w: 'Děvče se p(ý|í)řilo studem.', difficulty: 7 },
];

export const vyjmenovanaS: GapItem[] = [
  ...words(3, 's(y|i)tý', 's(y|i)rový', 's(y|i)chravý', 'us(y|i)chat', 's(ý|í)kora'),
  ...words(3, 's(ý|í)ček', 's(y|i)sel', 's(y|i)čet', 's(y|i)pat'),
  ...words(
    4,
    's(y|i)novec',
    'nas(y|i)tit',
    's(ý|í)rárna',
    's(y|i)rovátka',
    'vys(y|i)chat',
    's(ý|í)korka',
    's(y|i)pký',
  ),
  ...words(4, 'nas(y|i)pat', 'pos(y|i)pat', 'přes(ý|í)pací', 's(y|i)tost', 's(y|i)čák'),
  ...words(
    3,
    's(i|y)lný',
    's(í|ý)la',
    's(í|ý)to',
    's(i|y)lnice',
    's(i|y)rka',
    's(í|ý)dliště',
    's(í|ý)tko',
  ),
  { w: 'Po obědě byl každý s(y|i)tý.', difficulty: 5 },
  { w: 'Můj s(y|i)n chodí do první třídy.', difficulty: 3 },
  { w: 'Tatínek si koupil s(ý|í)r.', difficulty: 3 },
  { w: 'Maminka koupila s(ý|í)rovou pomazánku.', difficulty: 5 },
  { w: 'Had na nás s(y|i)čel.', difficulty: 5 },
  { w: 'Na krmítko přiletěla s(ý|í)korka.', difficulty: 5 },
  { w: 'Venku bylo s(y|i)chravé počasí.', difficulty: 6 },
  { w: 'Babička s(y|i)pe kuřatům zrní.', difficulty: 6 },
];

export const vyjmenovanaV: GapItem[] = [
  ...words(3, 'v(y|i)kat', 'zv(y|i)kat', 'žv(ý|í)kat', 'v(y|i)dra'),
  ...words(4, 'v(y|i)žle'),
  ...words(3, 'pov(y|i)k'),
  ...words(4, 'v(ý|í)heň', 'cav(y|i)ky'),
  ...words(
    4,
    'v(y|i)kání',
    'v(ý|í)skot',
    'zv(y|i)k',
    'zv(y|i)klý',
    'žv(ý|í)kačka',
    'v(y|i)dří',
    'v(ý|í)let',
    'v(y|i)hrát',
  ),
  ...words(4, 'v(y|i)brat', 'v(ý|í)hled', 'v(y|i)stoupit', 'v(ý|í)sledek', 'v(y|i)pravovat'),
  ...words(3, 'v(i|y)dět', 'v(í|ý)la', 'v(i|y)dlička', 'v(í|ý)no', 'v(í|ý)tr', 'v(i|y)nout'),
  { w: 'V(y|i) jste ale šikovní!', difficulty: 3 },
  { w: 'Děti radostí v(ý|í)skaly.', difficulty: 6 },
  { w: 'Nad městem se tyčí v(y|i)soká věž.', difficulty: 3 },
  { w: 'V lese houká v(ý|í)r.', difficulty: 4 },
  {
    w: 'V řece se točil nebezpečný v(í|ý)r.',
    difficulty: 6,
    hint: 'Vír je točící se voda nebo vzduch; s vyjmenovaným slovem výr (sova) nesouvisí, proto píšeme í.',
  },
  { w: 'Pes v noci v(y|i)l na měsíc.', difficulty: 4 },
  {
    w: 'Babička v(i|y)la věnec z kopretin.',
    difficulty: 7,
    hint: 'Vila je tvar slovesa vít (plést, vinout), ne vyjmenovaného slova výt (vyl pes), proto píšeme i.',
  },
  { w: 'Paní učitelce v(y|i)káme.', difficulty: 5 },
  { w: 'Na dvoře je velký pov(y|i)k.', difficulty: 6 },
  { w: 'Strýc bydlí ve V(y|i)škově.', difficulty: 3 },
  // Moved here from the entrance-exam sets, where they were below the level of the exam.
  {
    w: 'Pes v(y|i)l na měsíc.',
    difficulty: 3,
    hint: 'Výt (vyl) patří mezi vyjmenovaná slova po V.',
  },
  { w: 'Kluci se v(y|i)dali na cestu.', difficulty: 3, hint: 'Předpona vy- se píše s tvrdým y.' },
];

export const vyjmenovanaZ: GapItem[] = [
  ...words(3, 'brz(y|i)', 'jaz(y|i)k', 'naz(ý|í)vat se', 'Ruz(y|i)ně'),
  ...words(
    4,
    'jaz(y|i)kový',
    'jaz(ý|í)ček',
    'jaz(y|i)kověda',
    'poz(ý|í)vat',
    'vyz(ý|í)vat',
    'oz(ý|í)vat se',
    'vyz(ý|í)vavý',
  ),
  ...words(3, 'z(i|y)ma', 'z(í|ý)tra', 'z(i|y)sk', 'z(i|y)nek', 'z(i|y)mní', 'z(í|ý)vat'),
  { w: 'Ráno jsem musel vstávat brz(y|i).', difficulty: 5 },
  { w: 'Letadlo přistálo na letišti v Ruz(y|i)ni.', difficulty: 6 },
  { w: 'Z lesa se oz(ý|í)val zpěv ptáků.', difficulty: 6 },
  {
    w: 'Při nudné přednášce začal z(í|ý)vat.',
    difficulty: 6,
    hint: 'Zívat (otevírat ústa ospalostí) není příbuzné s vyjmenovaným slovem nazývat, proto píšeme í.',
  },
  { w: 'Čeština je náš mateřský jaz(y|i)k.', difficulty: 5 },
  { w: 'Jak se naz(ý|í)vá hlavní město Slovenska?', difficulty: 5 },
];
