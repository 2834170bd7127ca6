import type { WrittenItem as Item } from '../../lib/written-items';

/** How a literary work is built: narrator, characters, speech, composition, theme. */

const SPEECH =
  'Dialog je rozhovor dvou nebo více postav, monolog řeč jedné postavy. Přímá řeč zachycuje slova postavy doslova a píše se v uvozovkách.';
const COMPOSITION =
  'Kompozice je uspořádání díla. Chronologická sleduje děj v časovém pořadí, retrospektivní se vrací do minulosti, rámcová vsazuje příběh do jiného příběhu. Prolog dílo uvádí, epilog ho uzavírá.';
const DRAMA_PARTS =
  'Klasické drama má pět fází: expozice (představí postavy a prostředí), kolize (zápletka), krize (vyvrcholení), peripetie (obrat) a katastrofa (rozuzlení).';

export const STRUCTURE: Item[] = [
  {
    ask: 'Která postava je v pohádce O Červené Karkulce záporná?',
    options: ['vlk', 'babička', 'myslivec'],
    difficulty: 3,
    hint: 'Záporná postava jedná zle a škodí ostatním; kladná postava jedná dobře. Vlk sežere babičku i Karkulku, myslivec je zachrání.',
  },
  {
    ask: 'Jak se nazývá postava, která v příběhu jedná dobře a čtenář jí fandí?',
    options: ['kladná postava', 'záporná postava', 'vypravěč'],
    difficulty: 3,
    hint: 'Kladná postava jedná dobře (Honza, princezna), záporná škodí (čert, drak, zlá macecha).',
  },
  {
    ask: 'Jak se nazývá ten, kdo v knize příběh vypráví?',
    options: ['vypravěč', 'ilustrátor', 'režisér'],
    difficulty: 5,
    hint: 'Vypravěč je hlas, který v díle příběh vypráví; může být i jednou z postav. Ilustrátor kreslí obrázky, režisér řídí divadelní představení.',
  },
  {
    ask: 'Platí, že vypravěč je vždy totéž co autor knihy?',
    options: [
      'ne, vypravěč je hlas uvnitř díla, který autor vytvořil',
      'ano, vždy',
      'ano, pokud je kniha psaná v próze',
    ],
    difficulty: 8,
    hint: 'Autor je skutečný člověk, který dílo napsal; vypravěč patří k dílu. V Poláčkově knize Bylo nás pět vypráví chlapec Petr Bajza, ne dospělý spisovatel.',
  },
  {
    ask: 'Ve které osobě vypráví vypravěč v er-formě?',
    options: ['ve 3. osobě', 'v 1. osobě', 've 2. osobě'],
    difficulty: 8,
    hint: 'V er-formě vypravěč vypráví o druhých (on, ona, oni); v ich-formě vypráví v 1. osobě (já).',
  },
  {
    ask: 'Jak se nazývá rozhovor dvou nebo více postav?',
    options: ['dialog', 'monolog', 'refrén'],
    difficulty: 5,
    hint: SPEECH,
  },
  {
    ask: 'Napiš, jak se nazývá řeč jedné postavy, která mluví sama k sobě nebo k divákům.',
    typed: ['monolog'],
    difficulty: 6,
    hint: SPEECH,
  },
  {
    ask: 'Jak se nazývají slova postavy zapsaná doslova, v uvozovkách?',
    options: ['přímá řeč', 'nepřímá řeč', 'verš'],
    difficulty: 5,
    hint: `${SPEECH} Nepřímá řeč slova převypráví: Honza řekl, že půjde do světa.`,
  },
  {
    ask: 'Označ v ukázce přímou řeč.',
    marks:
      '{*„Kdo tu je?“} {zeptal se strážný.} {*„To jsem já, Honza,“} {odpověděl chlapec} {a vešel do brány.}',
    key: 'prima-rec-honza',
    difficulty: 5,
    hint: `${SPEECH} Uvozovací věty (zeptal se strážný) a vyprávění k přímé řeči nepatří.`,
  },
  {
    ask: 'Jak se nazývá hlavní postava, proti které stojí její protivník?',
    options: ['hrdina (protagonista)', 'ilustrátor', 'vypravěč'],
    difficulty: 7,
    hint: 'Hlavní hrdina (protagonista) stojí v centru děje; jeho protivník se nazývá antagonista.',
  },
  {
    ask: 'Co je téma díla?',
    options: ['o čem dílo je, jeho hlavní námět', 'počet kapitol a slok', 'jméno nakladatelství'],
    difficulty: 7,
    hint: 'Téma je to, o čem dílo vypráví (dětství, válka, láska). Motivy jsou menší tematické jednotky, které téma skládají.',
  },
  {
    ask: 'Jak se nazývá hlavní myšlenka, kterou chce autor dílem sdělit?',
    options: ['idea (poselství)', 'kompozice', 'rým'],
    difficulty: 9,
    hint: 'Idea je myšlenka nebo poselství díla; téma říká, o čem dílo je, idea, co nám o tom chce autor říct.',
  },
  {
    ask: 'Jak se nazývá uspořádání díla, tedy jak jsou jeho části seřazeny?',
    options: ['kompozice', 'téma', 'rytmus'],
    difficulty: 8,
    hint: COMPOSITION,
  },
  {
    ask: 'Jak se nazývá kompozice, v níž děj plyne v časovém pořadí, jak se události staly?',
    options: ['chronologická', 'retrospektivní', 'rámcová'],
    difficulty: 9,
    hint: COMPOSITION,
  },
  {
    ask: 'Jak se nazývá návrat děje do minulosti, kdy postava nebo vypravěč vzpomíná?',
    options: ['retrospektiva', 'pointa', 'prolog'],
    difficulty: 9,
    hint: COMPOSITION,
  },
  {
    ask: 'Jak se nazývá kompozice, kdy je vyprávění vsazeno do jiného příběhu jako obraz do rámu?',
    options: ['rámcová', 'chronologická', 'retrospektivní'],
    difficulty: 10,
    hint: `${COMPOSITION} Rámcovou kompozici má například Boccacciův Dekameron: společnost si v něm vypráví sto příběhů.`,
  },
  {
    ask: 'Jak se nazývá úvodní část díla, která předchází vlastnímu ději?',
    options: ['prolog', 'epilog', 'pointa'],
    difficulty: 8,
    hint: COMPOSITION,
  },
  {
    ask: 'Jak se nazývá závěrečná část díla, která následuje po skončení děje?',
    options: ['epilog', 'prolog', 'expozice'],
    difficulty: 8,
    hint: COMPOSITION,
  },
  {
    ask: 'Jak se nazývají větší části divadelní hry?',
    options: ['dějství (akty)', 'sloky', 'verše'],
    difficulty: 7,
    hint: 'Divadelní hra se dělí na dějství (akty) a ta na výstupy (scény); sloky a verše patří k básni.',
  },
  {
    ask: 'Jak se nazývají poznámky v textu divadelní hry, které popisují scénu a jednání postav?',
    options: ['scénické poznámky', 'refrény', 'výstupy'],
    difficulty: 8,
    hint: 'Scénické poznámky herci nevyslovují; říkají, kde se děj odehrává a co postavy dělají (_Vstoupí Honza, rozhlíží se._).',
  },
  {
    ask: 'Jak se nazývá úvodní fáze klasického dramatu, která představí postavy a prostředí?',
    options: ['expozice', 'katastrofa', 'peripetie'],
    difficulty: 9,
    hint: DRAMA_PARTS,
  },
  {
    ask: 'Jak se nazývá závěrečná fáze klasického dramatu, rozuzlení?',
    options: ['katastrofa', 'expozice', 'kolize'],
    difficulty: 10,
    hint: `${DRAMA_PARTS} Katastrofa tu neznamená neštěstí, ale rozuzlení děje.`,
  },
  {
    ask: 'Jak se nazývá ten, kdo v lyrické básni mluví a vyjadřuje pocity?',
    options: ['lyrický subjekt', 'vypravěč', 'hlavní hrdina'],
    difficulty: 9,
    hint: 'Lyrický subjekt je „já“ lyrické básně; stejně jako vypravěč v próze nemusí být totožný s autorem.',
  },
  {
    ask: 'Jak se souhrnně nazývá místo a doba, kde a kdy se příběh odehrává?',
    options: ['prostředí děje', 'kompozice', 'pointa'],
    difficulty: 5,
    hint: 'Na začátku příběhu se obvykle dozvíme, kdo jedná, kde a kdy se děj odehrává.',
  },
  {
    ask: 'Jak se nazývá hlavní postava Poláčkovy knihy Bylo nás pět, která příběh vypráví?',
    options: ['Petr Bajza', 'Švejk', 'Rikitan'],
    difficulty: 7,
    hint: 'Bylo nás pět vypráví v ich-formě Petr Bajza; Švejk je Haškův voják, Rikitan vedoucí Foglarových Hochů od Bobří řeky.',
  },
];
