/**
 * Which glyph and colour each content category shows, keyed by the names of its path below
 * the root ("Pravopis / Psaní i/y"). A key ending in " / *" covers the descendants of that
 * category that have no key of their own. Glyphs are named after their drawing in art/icons
 * (e.g. "i-y" for e802-i-y.svg); colours are the Material palette names the app knows.
 * `npm run art:table` turns this into src/categories/iconMappings.json.
 */
export type IconAssignment = { glyph: string; color: string };

export const iconAssignments: Record<string, IconAssignment> = {
  'Hlásky a abeceda': { glyph: 'hlasky', color: 'cyan' },
  'Hlásky a abeceda / Abeceda': { glyph: 'abeceda', color: 'lime' },
  'Hlásky a abeceda / Abeceda / Pořadí písmen': { glyph: 'razeni-abecedy', color: 'orange' },
  'Hlásky a abeceda / Abeceda / Řazení slov podle abecedy': { glyph: 'seznam', color: 'lightBlue' },
  'Hlásky a abeceda / Samohlásky a souhlásky': { glyph: 'mluveni', color: 'pink' },
  'Hlásky a abeceda / Samohlásky a souhlásky / Samohlásky krátké a dlouhé': {
    glyph: 'dlouhe-samohlasky',
    color: 'amber',
  },
  'Hlásky a abeceda / Samohlásky a souhlásky / Dvojhlásky': {
    glyph: 'dvojhlasky',
    color: 'lightGreen',
  },
  'Hlásky a abeceda / Samohlásky a souhlásky / Souhlásky tvrdé, měkké a obojetné': {
    glyph: 'obojetne-souhlasky',
    color: 'blueAccent',
  },
  'Hlásky a abeceda / Samohlásky a souhlásky / Znělé a neznělé souhlásky': {
    glyph: 'mikrofon',
    color: 'deepOrange',
  },
  'Hlásky a abeceda / Slabiky': { glyph: 'slabiky', color: 'yellow' },
  'Hlásky a abeceda / Slabiky / Počet slabik': { glyph: 'deleni-slov', color: 'teal' },
  'Hlásky a abeceda / Slabiky / Slabikotvorné r a l': { glyph: 'slabikotvorne-r-l', color: 'red' },

  Interpunkce: { glyph: 'carka', color: 'orange' },
  'Interpunkce / Znaménka na konci věty': { glyph: 'tecka', color: 'amber' },
  'Interpunkce / Čárka v souvětí': { glyph: 'souveti', color: 'lightBlue' },
  'Interpunkce / Čárka v souvětí / Čárky v náročných souvětích': {
    glyph: 'carka',
    color: 'deepOrange',
  },
  'Interpunkce / Čárka v souvětí / Čárka před spojkami': { glyph: 'spojky', color: 'green' },
  'Interpunkce / Čárka v souvětí / Čárka u vedlejších vět': {
    glyph: 'vedlejsi-veta',
    color: 'pink',
  },
  'Interpunkce / Čárka ve větě jednoduché': { glyph: 'pomlcka', color: 'yellow' },
  'Interpunkce / Čárka ve větě jednoduché / Několikanásobný větný člen': {
    glyph: 'vypustka',
    color: 'lightGreen',
  },
  'Interpunkce / Čárka ve větě jednoduché / Oslovení a citoslovce': {
    glyph: 'citoslovce',
    color: 'amber',
  },
  'Interpunkce / Čárka ve větě jednoduché / Vsuvka, přístavek a vytčený člen': {
    glyph: 'zavorky',
    color: 'cyan',
  },
  'Interpunkce / Čárky v souvislém textu': { glyph: 'pero', color: 'teal' },
  'Interpunkce / Přímá řeč': { glyph: 'uvozovky', color: 'blueAccent' },

  // Pravopis itself keeps its fixed row (e821, lime).
  'Pravopis / Psaní i/y': { glyph: 'i-y', color: 'lightBlue' },
  'Pravopis / Psaní i/y / I/Y v přejatých slovech': { glyph: 'cizi-slova', color: 'amber' },
  'Pravopis / Psaní i/y / Po tvrdých souhláskách': { glyph: 'tvrde-souhlasky', color: 'blue' },
  'Pravopis / Psaní i/y / Po měkkých souhláskách': { glyph: 'mekke-souhlasky', color: 'pink' },
  'Pravopis / Psaní i/y / Vyjmenovaná slova': { glyph: 'svitek', color: 'orange' },
  'Pravopis / Psaní i/y / Vyjmenovaná slova / Vyjmenovaná slova po L': {
    glyph: 'vyjmenovana-l',
    color: 'green',
  },
  'Pravopis / Psaní i/y / Vyjmenovaná slova / Vyjmenovaná slova po M': {
    glyph: 'vyjmenovana-m',
    color: 'blueAccent',
  },
  'Pravopis / Psaní i/y / Vyjmenovaná slova / Vyjmenovaná slova po P': {
    glyph: 'vyjmenovana-p',
    color: 'amber',
  },
  'Pravopis / Psaní i/y / Vyjmenovaná slova / Vyjmenovaná slova po S': {
    glyph: 'vyjmenovana-s',
    color: 'cyan',
  },
  'Pravopis / Psaní i/y / Vyjmenovaná slova / Vyjmenovaná slova po V': {
    glyph: 'vyjmenovana-v',
    color: 'deepOrange',
  },
  'Pravopis / Psaní i/y / Vyjmenovaná slova / Vyjmenovaná slova po Z': {
    glyph: 'vyjmenovana-z',
    color: 'lightGreen',
  },
  'Pravopis / Psaní i/y / Slova příbuzná a dvojice slov': {
    glyph: 'pribuzna-slova',
    color: 'teal',
  },
  'Pravopis / Psaní i/y / Slova příbuzná a dvojice slov / Slova příbuzná': {
    glyph: 'koren',
    color: 'lightGreen',
  },
  'Pravopis / Psaní i/y / Slova příbuzná a dvojice slov / Slova, která zní stejně': {
    glyph: 'ucho',
    color: 'pink',
  },
  'Pravopis / Psaní i/y / Koncovky podstatných jmen': { glyph: 'koncovka', color: 'amber' },
  'Pravopis / Psaní i/y / Koncovky podstatných jmen / Rod mužský životný': {
    glyph: 'osoba',
    color: 'lightBlue',
  },
  'Pravopis / Psaní i/y / Koncovky podstatných jmen / Rod mužský neživotný': {
    glyph: 'hrad',
    color: 'orange',
  },
  'Pravopis / Psaní i/y / Koncovky podstatných jmen / Rod ženský': {
    glyph: 'zarovka',
    color: 'yellow',
  },
  'Pravopis / Psaní i/y / Koncovky podstatných jmen / Rod střední': {
    glyph: 'oko',
    color: 'green',
  },
  'Pravopis / Psaní i/y / Koncovky přídavných jmen': {
    glyph: 'i-y-dlouhe',
    color: 'limeAccent',
  },
  'Pravopis / Psaní i/y / Koncovky přídavných jmen / Přídavná jména tvrdá': {
    glyph: 'y-samotne',
    color: 'red',
  },
  'Pravopis / Psaní i/y / Koncovky přídavných jmen / Přídavná jména měkká': {
    glyph: 'i-samotne',
    color: 'cyan',
  },
  'Pravopis / Psaní i/y / Koncovky přídavných jmen / Přídavná jména přivlastňovací': {
    glyph: 'klic',
    color: 'amber',
  },
  'Pravopis / Psaní ú a ů': { glyph: 'u-krouzek', color: 'cyan' },
  'Pravopis / Skupiny bě, pě, vě, mě': { glyph: 'be-pe-ve', color: 'pink' },
  'Pravopis / Mě, nebo mně': { glyph: 'mne', color: 'lightGreenAccent' },
  'Pravopis / Předpony s-, z-, vz- a předložky s, z': { glyph: 's-z', color: 'orange' },
  'Pravopis / Předpony s-, z-, vz- a předložky s, z / Předpony s- a z-': {
    glyph: 'predpona',
    color: 'lightBlue',
  },
  'Pravopis / Předpony s-, z-, vz- a předložky s, z / Předpona vz-': {
    glyph: 'predpona',
    color: 'red',
  },
  'Pravopis / Předpony s-, z-, vz- a předložky s, z / Předložky s a z': {
    glyph: 'predlozky',
    color: 'green',
  },
  'Pravopis / Párové souhlásky': { glyph: 'b-p', color: 'blueAccent' },
  'Pravopis / Párové souhlásky / Na konci slova': { glyph: 'd-t', color: 'teal' },
  'Pravopis / Párové souhlásky / Uvnitř slova': { glyph: 'h-ch', color: 'lightGreen' },
  'Pravopis / Zdvojené souhlásky': { glyph: 'dne-tne', color: 'yellow' },
  'Pravopis / Velká písmena': { glyph: 'velka-pismena', color: 'deepOrange' },
  'Pravopis / Velká písmena / Začátek věty': { glyph: 'velka-pismena', color: 'yellow' },
  'Pravopis / Velká písmena / Jména osob a zvířat': { glyph: 'vlastni-jmena', color: 'amber' },
  'Pravopis / Velká písmena / Zeměpisné názvy': { glyph: 'mista', color: 'green' },
  'Pravopis / Velká písmena / Instituce, svátky a díla': { glyph: 'kalendar', color: 'pink' },

  'Pravopis / Souhrnné procvičování': { glyph: 'ukoly', color: 'amber' },

  // The exam branch itself keeps its fixed Material icon. Its subjects repeat per level and
  // share the glyphs of the matching areas.
  'Přijímačky a maturita / Osmiletá gymnázia': { glyph: 'skola-8', color: 'lightGreen' },
  'Přijímačky a maturita / Osmiletá gymnázia / Pravopis': { glyph: 'pravopis', color: 'lime' },
  'Přijímačky a maturita / Osmiletá gymnázia / Mluvnice a slovní zásoba': {
    glyph: 'kniha',
    color: 'teal',
  },
  'Přijímačky a maturita / Osmiletá gymnázia / Porozumění textu': {
    glyph: 'dokument',
    color: 'orange',
  },
  'Přijímačky a maturita / Šestiletá gymnázia': { glyph: 'skola-6', color: 'lightBlue' },
  'Přijímačky a maturita / Šestiletá gymnázia / Pravopis': { glyph: 'pravopis', color: 'lime' },
  'Přijímačky a maturita / Šestiletá gymnázia / Mluvnice a slovní zásoba': {
    glyph: 'kniha',
    color: 'teal',
  },
  'Přijímačky a maturita / Šestiletá gymnázia / Porozumění textu': {
    glyph: 'dokument',
    color: 'orange',
  },
  'Přijímačky a maturita / Gymnázia a střední školy': { glyph: 'skola-4', color: 'amber' },
  'Přijímačky a maturita / Gymnázia a střední školy / Pravopis': {
    glyph: 'pravopis',
    color: 'lime',
  },
  'Přijímačky a maturita / Gymnázia a střední školy / Mluvnice a slovní zásoba': {
    glyph: 'kniha',
    color: 'teal',
  },
  'Přijímačky a maturita / Gymnázia a střední školy / Porozumění textu': {
    glyph: 'dokument',
    color: 'orange',
  },
  'Přijímačky a maturita / Maturita': { glyph: 'maturita', color: 'pink' },
  'Přijímačky a maturita / Maturita / Pravopis': { glyph: 'pravopis', color: 'lime' },
  'Přijímačky a maturita / Maturita / Jazyk a jazyková komunikace': {
    glyph: 'bublina',
    color: 'cyan',
  },
  'Přijímačky a maturita / Maturita / Literární pojmy': { glyph: 'pero', color: 'amber' },
  'Přijímačky a maturita / Maturita / Porozumění textu': { glyph: 'dokument', color: 'orange' },

  Skladba: { glyph: 'vetny-rozbor', color: 'lightBlueAccent' },
  'Skladba / Základní skladební dvojice': { glyph: 'puzzle', color: 'amber' },
  'Skladba / Základní skladební dvojice / Podmět': { glyph: 'podmet', color: 'lime' },
  'Skladba / Základní skladební dvojice / Přísudek': { glyph: 'sloveso', color: 'orange' },
  'Skladba / Základní skladební dvojice / Podmět a přísudek ve větě': {
    glyph: 'vetny-rozbor',
    color: 'cyan',
  },
  'Skladba / Rozvíjející větné členy': { glyph: 'strom', color: 'green' },
  'Skladba / Rozvíjející větné členy / Předmět': { glyph: 'terc', color: 'red' },
  'Skladba / Rozvíjející větné členy / Příslovečné určení': { glyph: 'hodiny', color: 'cyan' },
  'Skladba / Rozvíjející větné členy / Přívlastek': { glyph: 'popis', color: 'pink' },
  'Skladba / Rozvíjející větné členy / Určování větných členů': {
    glyph: 'lupa',
    color: 'yellow',
  },
  'Skladba / Rozvíjející větné členy / Doplněk': { glyph: 'puzzle', color: 'lightGreen' },
  'Skladba / Věta a souvětí': { glyph: 'dokument', color: 'blue' },
  'Skladba / Věta a souvětí / Druhy vět podle postoje mluvčího': {
    glyph: 'otaznik',
    color: 'amber',
  },
  'Skladba / Věta a souvětí / Věta jednoduchá a souvětí': {
    glyph: 'veta-souveti',
    color: 'lightGreen',
  },
  'Skladba / Věta a souvětí / Věta dvojčlenná, jednočlenná a větný ekvivalent': {
    glyph: 'dvojtecka',
    color: 'cyan',
  },
  'Skladba / Věta a souvětí / Druhy vedlejších vět': { glyph: 'vedlejsi-veta', color: 'pink' },
  'Skladba / Věta a souvětí / Souvětí souřadné a podřadné': {
    glyph: 'souradne-podradne',
    color: 'deepOrange',
  },

  'Slovní zásoba a tvoření slov': { glyph: 'otevrena-kniha', color: 'pink' },
  'Slovní zásoba a tvoření slov / Význam slov': { glyph: 'myslenka', color: 'lightBlue' },
  'Slovní zásoba a tvoření slov / Význam slov / Slova nadřazená a podřazená': {
    glyph: 'hierarchie',
    color: 'amber',
  },
  'Slovní zásoba a tvoření slov / Význam slov / Slova opačného významu': {
    glyph: 'antonyma',
    color: 'red',
  },
  'Slovní zásoba a tvoření slov / Význam slov / Slova souznačná': {
    glyph: 'synonyma',
    color: 'green',
  },
  'Slovní zásoba a tvoření slov / Význam slov / Slova mnohoznačná a homonyma': {
    glyph: 'homonyma',
    color: 'cyan',
  },
  'Slovní zásoba a tvoření slov / Stavba slova': { glyph: 'stavba-slova', color: 'orange' },
  'Slovní zásoba a tvoření slov / Stavba slova / Slova příbuzná a kořen': {
    glyph: 'koren',
    color: 'lightGreen',
  },
  'Slovní zásoba a tvoření slov / Stavba slova / Předpona, kořen a přípona': {
    glyph: 'pripona',
    color: 'blueAccent',
  },
  'Slovní zásoba a tvoření slov / Tvoření slov': { glyph: 'skladani-slov', color: 'yellow' },
  'Slovní zásoba a tvoření slov / Tvoření slov / Odvozování, skládání a zkracování': {
    glyph: 'skladani-slov',
    color: 'teal',
  },
  'Slovní zásoba a tvoření slov / Tvoření slov / Zkratky': { glyph: 'zkratky', color: 'amber' },
  'Slovní zásoba a tvoření slov / Tvoření slov / Přejatá slova': {
    glyph: 'cizi-slova',
    color: 'lightBlue',
  },
  'Slovní zásoba a tvoření slov / Spisovná a nespisovná čeština': {
    glyph: 'divadlo',
    color: 'lime',
  },
  'Slovní zásoba a tvoření slov / Rčení, přirovnání a přísloví': {
    glyph: 'bublina',
    color: 'deepOrange',
  },
  'Slovní zásoba a tvoření slov / Rčení, přirovnání a přísloví / Rčení a přirovnání': {
    glyph: 'srdce',
    color: 'pink',
  },
  'Slovní zásoba a tvoření slov / Rčení, přirovnání a přísloví / Přísloví': {
    glyph: 'pero',
    color: 'amber',
  },
  'Slovní zásoba a tvoření slov / Čeština a její podoby': { glyph: 'mluveni', color: 'teal' },
  'Slovní zásoba a tvoření slov / Čeština a její podoby / Čeština mezi jazyky a její útvary': {
    glyph: 'mista',
    color: 'lightBlue',
  },
  'Slovní zásoba a tvoření slov / Čeština a její podoby / Vrstvy slovní zásoby': {
    glyph: 'hodiny',
    color: 'orange',
  },
  'Slovní zásoba a tvoření slov / Čeština a její podoby / Výslovnost, přízvuk a dělení slov': {
    glyph: 'ucho',
    color: 'pink',
  },

  Literatura: { glyph: 'otevrena-kniha', color: 'deepOrange' },
  'Literatura / Literární druhy a žánry': { glyph: 'divadlo', color: 'pink' },
  'Literatura / Verš, sloka a rým': { glyph: 'pero', color: 'lightBlue' },
  'Literatura / Obrazná pojmenování': { glyph: 'myslenka', color: 'amber' },
  'Literatura / Autoři a díla': { glyph: 'svitek', color: 'teal' },
  'Literatura / Stavba literárního díla': { glyph: 'hierarchie', color: 'green' },
  'Literatura / Literární období a směry': { glyph: 'casova-osa', color: 'orange' },

  'Sloh a komunikace': { glyph: 'dokument', color: 'lightGreen' },
  'Sloh a komunikace / Slohové útvary': { glyph: 'popis', color: 'orange' },
  'Sloh a komunikace / Funkční styly': { glyph: 'bublina', color: 'cyan' },
  'Sloh a komunikace / Dopisy a úřední texty': { glyph: 'pero', color: 'blueAccent' },
  'Sloh a komunikace / Komunikace': { glyph: 'dialog', color: 'pink' },

  // Tvarosloví itself keeps its fixed row (e862, teal).
  'Tvarosloví / Slovní druhy': { glyph: 'stitek', color: 'amber' },
  'Tvarosloví / Slovní druhy / Ohebné slovní druhy': { glyph: 'sklonovani', color: 'lightBlue' },
  'Tvarosloví / Slovní druhy / Neohebné slovní druhy': { glyph: 'neohebne', color: 'red' },
  'Tvarosloví / Slovní druhy / Slovní druhy ve větě': { glyph: 'ukoly', color: 'lightGreen' },
  'Tvarosloví / Podstatná jména': { glyph: 'podstatne-jmeno', color: 'orange' },
  'Tvarosloví / Podstatná jména / Rod a životnost': { glyph: 'rod', color: 'pink' },
  'Tvarosloví / Podstatná jména / Pády podstatných jmen': { glyph: 'pady', color: 'cyan' },
  'Tvarosloví / Podstatná jména / Vzory rodu mužského': { glyph: 'osoba', color: 'blue' },
  'Tvarosloví / Podstatná jména / Vzory rodu ženského': { glyph: 'zarovka', color: 'pink' },
  'Tvarosloví / Podstatná jména / Vzory rodu středního': { glyph: 'oko', color: 'green' },
  'Tvarosloví / Podstatná jména / Tvary podstatných jmen': {
    glyph: 'koncovka',
    color: 'yellow',
  },
  'Tvarosloví / Přídavná jména': { glyph: 'pridavne-jmeno', color: 'lightGreen' },
  'Tvarosloví / Přídavná jména / Druhy a vzory přídavných jmen': {
    glyph: 'pridavne-jmeno',
    color: 'amber',
  },
  'Tvarosloví / Přídavná jména / Stupňování přídavných jmen': { glyph: 'pohar', color: 'yellow' },
  'Tvarosloví / Přídavná jména / Jmenné tvary přídavných jmen': {
    glyph: 'pridavne-jmeno',
    color: 'cyan',
  },
  'Tvarosloví / Zájmena': { glyph: 'zajmena', color: 'blueAccent' },
  'Tvarosloví / Zájmena / Druhy zájmen': { glyph: 'osoby', color: 'lightBlue' },
  'Tvarosloví / Zájmena / Tvary zájmen': { glyph: 'mne', color: 'deepOrange' },
  'Tvarosloví / Číslovky': { glyph: 'cislovky', color: 'red' },
  'Tvarosloví / Číslovky / Druhy číslovek': { glyph: 'cislo', color: 'cyan' },
  'Tvarosloví / Číslovky / Skloňování číslovek': { glyph: 'sklonovani', color: 'lime' },
  'Tvarosloví / Slovesa': { glyph: 'sloveso', color: 'lightGreen' },
  'Tvarosloví / Slovesa / Osoba a číslo': { glyph: 'dialog', color: 'amber' },
  'Tvarosloví / Slovesa / Slovesný čas': { glyph: 'casova-osa', color: 'lightBlue' },
  'Tvarosloví / Slovesa / Slovesný způsob': { glyph: 'vykricnik', color: 'pink' },
  'Tvarosloví / Slovesa / Vid a slovesný rod': { glyph: 'blesk', color: 'orange' },
  'Tvarosloví / Slovesa / Tvary sloves': { glyph: 'sklonovani', color: 'cyan' },
  'Tvarosloví / Slovesa / Slovesné třídy a vzory': { glyph: 'hierarchie', color: 'lime' },
  'Tvarosloví / Slovesa / Přechodníky a podmiňovací způsob minulý': {
    glyph: 'svitek',
    color: 'deepOrange',
  },
  'Tvarosloví / Příslovce a neohebná slova ve větě': { glyph: 'prislovce', color: 'yellow' },
};
