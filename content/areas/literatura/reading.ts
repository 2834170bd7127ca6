import type { WrittenItem as Item } from '../../lib/written-items';

/** Works from the school reading lists: what kind of work each is, and who wrote it. */

const KINDS =
  'Lyrika vyjadřuje pocity a nálady, epika vypráví děj s postavami, drama je určeno k hraní na jevišti. Lyrickoepická díla spojují děj s pocity.';

export const WORK_KINDS: Item[] = [
  {
    ask: 'Do kterého žánru patří Erbenův Vodník?',
    options: ['balada', 'bajka', 'komedie'],
    difficulty: 7,
    hint: 'Vodník ze sbírky Kytice je balada: veršovaný příběh s pochmurným dějem, nadpřirozenou bytostí a tragickým koncem.',
  },
  {
    ask: 'Jaké příběhy obsahuje Jiráskova kniha Staré pověsti české?',
    options: ['pověsti', 'bajky', 'detektivky'],
    difficulty: 4,
    hint: 'Staré pověsti české vyprávějí o praotci Čechovi, Libuši, Přemyslovi nebo Bivojovi; pověsti se vážou ke skutečným místům a osobám.',
  },
  {
    ask: 'Do kterého literárního druhu patří Tylova hra Fidlovačka?',
    options: ['drama', 'lyrika', 'epika'],
    difficulty: 8,
    hint: `${KINDS} Fidlovačka je divadelní hra (zazněla v ní píseň Kde domov můj).`,
  },
  {
    ask: 'Do kterého literárního druhu patří Babička Boženy Němcové?',
    options: ['epika', 'lyrika', 'drama'],
    difficulty: 7,
    hint: `${KINDS} Babička vypráví v próze o životě babičky a dětí na Starém bělidle.`,
  },
  {
    ask: 'Jak se podle žánru označuje Máchův Máj?',
    options: ['lyrickoepická báseň', 'román', 'komedie'],
    difficulty: 9,
    hint: `${KINDS} Máj vypráví příběh loupežníka Viléma a zároveň vyjadřuje básníkovy pocity.`,
  },
  {
    ask: 'Jaké dílo je Čapkova R.U.R.?',
    options: ['divadelní hra', 'sbírka básní', 'sbírka pověstí'],
    difficulty: 9,
    hint: 'R.U.R. je vědeckofantastické drama o robotech, kteří se vzbouří proti lidem.',
  },
  {
    ask: 'Jaké dílo jsou Haškovy Osudy dobrého vojáka Švejka za světové války?',
    options: ['satirický román', 'balada', 'epos'],
    difficulty: 9,
    hint: 'Švejk je rozsáhlý prozaický příběh, který si dělá legraci z války a úřední mašinérie: satirický román.',
  },
  {
    ask: 'Napiš, jak se nazývá veršovaný příběh s pochmurným dějem a tragickým koncem, jaké psal Karel Jaromír Erben.',
    typed: ['balada'],
    difficulty: 8,
    hint: 'Balada: Polednice, Vodník, Zlatý kolovrat z Erbenovy Kytice.',
  },
  {
    ask: 'Napiš, jak se nazývá příběh, který vychází ze skutečného místa, osoby nebo události a přidává k nim vymyšlené prvky.',
    typed: ['pověst'],
    difficulty: 5,
    hint: 'Pověst se od pohádky liší tím, že se váže ke skutečnému místu nebo osobě (hora Říp, kníže Přemysl).',
  },
];

export const READING_AUTHORS: Item[] = [
  {
    ask: 'Kdo zapsal pohádku Zlatovláska?',
    options: ['Karel Jaromír Erben', 'Jan Werich', 'Josef Čapek'],
    difficulty: 7,
    hint: 'Zlatovlásku zapsal Karel Jaromír Erben; Jiřík v ní rozumí řeči zvířat a splní tři úkoly.',
  },
  {
    ask: 'Kdo napsal Malou čarodějnici?',
    options: ['Otfried Preussler', 'Astrid Lindgrenová', 'Hans Christian Andersen'],
    difficulty: 6,
    hint: 'Malou čarodějnici napsal německý spisovatel Otfried Preussler, autor také Krabata.',
  },
  {
    ask: 'Kdo napsal Děti z Bullerbynu?',
    options: ['Astrid Lindgrenová', 'Lewis Carroll', 'Božena Němcová'],
    difficulty: 5,
    hint: 'Děti z Bullerbynu i Pipi Dlouhou punčochu napsala švédská spisovatelka Astrid Lindgrenová.',
  },
  {
    ask: 'Kdo napsal knihu Mach a Šebestová?',
    options: ['Miloš Macourek', 'Zdeněk Miler', 'Ondřej Sekora'],
    difficulty: 5,
    hint: 'Macha a Šebestovou s kouzelným sluchátkem vymyslel Miloš Macourek, nakreslil je Adolf Born.',
  },
  {
    ask: 'Kdo napsal knihu Z deníku kocoura Modroočka?',
    options: ['Josef Kolář', 'Josef Lada', 'Karel Čapek'],
    difficulty: 6,
    hint: 'Kocour Modroočko, který poznává svět, je postavou knihy Josefa Koláře. Kocoura Mikeše napsal Josef Lada.',
  },
  {
    ask: 'Kdo napsal knihu Honzíkova cesta?',
    options: ['Bohumil Říha', 'Jaroslav Foglar', 'Karel Poláček'],
    difficulty: 5,
    hint: 'Honzíkovu cestu, příběh městského chlapce na prázdninách na venkově, napsal Bohumil Říha.',
  },
  {
    ask: 'Kdo napsal Ostrov pokladů?',
    options: ['Robert Louis Stevenson', 'Daniel Defoe', 'Jules Verne'],
    difficulty: 7,
    hint: 'Ostrov pokladů s pirátem Johnem Silverem napsal skotský spisovatel Robert Louis Stevenson.',
  },
  {
    ask: 'Kdo napsal Tři mušketýry?',
    options: ['Alexandre Dumas', 'Victor Hugo', 'Jules Verne'],
    difficulty: 8,
    hint: 'Tři mušketýry a d’Artagnana vymyslel francouzský spisovatel Alexandre Dumas.',
  },
  {
    ask: 'Kdo napsal román Bídníci?',
    options: ['Victor Hugo', 'Alexandre Dumas', 'Molière'],
    difficulty: 10,
    hint: 'Bídníky s hrdinou Jeanem Valjeanem napsal francouzský romantik Victor Hugo, autor i Chrámu Matky Boží v Paříži.',
  },
  {
    ask: 'Kdo napsal novelu Stařec a moře?',
    options: ['Ernest Hemingway', 'Mark Twain', 'George Orwell'],
    difficulty: 10,
    hint: 'Starce a moře, příběh rybáře Santiaga, napsal americký spisovatel Ernest Hemingway.',
  },
  {
    ask: 'Kdo napsal román Pýcha a předsudek?',
    options: ['Jane Austenová', 'Astrid Lindgrenová', 'J. K. Rowlingová'],
    difficulty: 10,
    hint: 'Pýchu a předsudek napsala anglická spisovatelka Jane Austenová na počátku 19. století.',
  },
  {
    ask: 'Jak se jmenuje vzpomínková kniha Jaroslava Seiferta?',
    options: ['Všechny krásy světa', 'Povídky malostranské', 'Bylo nás pět'],
    difficulty: 10,
    hint: 'Ve Všech krásách světa vzpomíná Seifert na svůj život a přátele. Povídky malostranské napsal Neruda, Bylo nás pět Poláček.',
  },
  {
    ask: 'Kdo napsal novelu Spalovač mrtvol?',
    options: ['Ladislav Fuks', 'Bohumil Hrabal', 'Jan Otčenášek'],
    difficulty: 10,
    hint: 'Spalovače mrtvol, příběh pana Kopfrkingla v době nacismu, napsal Ladislav Fuks.',
  },
  {
    ask: 'Kdo napsal novelu Romeo, Julie a tma?',
    options: ['Jan Otčenášek', 'Ladislav Fuks', 'Ota Pavel'],
    difficulty: 10,
    hint: 'Romea, Julii a tmu, příběh studenta, který za okupace ukrývá židovskou dívku, napsal Jan Otčenášek.',
  },
  {
    ask: 'Kdo napsal román Zbabělci?',
    options: ['Josef Škvorecký', 'Milan Kundera', 'Karel Poláček'],
    difficulty: 10,
    hint: 'Zbabělce o posledních dnech války v Kostelci napsal Josef Škvorecký; vypráví v nich Danny Smiřický.',
  },
  {
    ask: 'Kdo napsal román Petrolejové lampy?',
    options: ['Jaroslav Havlíček', 'Karel Havlíček Borovský', 'Jaroslav Hašek'],
    difficulty: 10,
    hint: 'Petrolejové lampy napsal Jaroslav Havlíček (1935); nezaměňuj ho s Karlem Havlíčkem Borovským, novinářem 19. století.',
  },
  {
    ask: 'Kdo napsal Povídky z jedné a z druhé kapsy?',
    options: ['Karel Čapek', 'Jan Neruda', 'Jaroslav Hašek'],
    difficulty: 9,
    hint: 'Povídky z jedné a z druhé kapsy jsou detektivní a filozofické povídky Karla Čapka.',
  },
  {
    ask: 'Který básník patřil k ruchovcům?',
    options: ['Svatopluk Čech', 'Jaroslav Vrchlický', 'Karel Hynek Mácha'],
    difficulty: 10,
    hint: 'Ruchovci se sešli kolem almanachu Ruch (1868) a psali o národních tématech; patřil k nim Svatopluk Čech. Vrchlický byl lumírovec.',
  },
];
