import type { WrittenItem } from '../../lib/written-items';

/** More on the kinds of text pupils write: narration, description, character sketch, essay, exposition. */

const NARRATION =
  'Vypravování má úvod (kdo, kde, kdy), zápletku, vyvrcholení, rozuzlení a závěr. Oživí ho přímá řeč a výstižná dějová slovesa; obvykle se píše v minulém čase.';
const DESCRIPTION =
  'Popis říká, jak věc, osoba, zvíře nebo místo vypadá; postupuje od celku k částem a užívá hlavně podstatná a přídavná jména. Popis pracovního postupu řadí kroky za sebou.';
const SKETCH =
  'Charakteristika popisuje člověka: vnější vzhled a vnitřní vlastnosti (povahu, zájmy, jednání). Přímá charakteristika vlastnosti vyjmenuje, nepřímá je ukáže na tom, jak postava jedná a mluví.';
const ESSAY =
  'Výklad vysvětluje jev, jeho příčiny a souvislosti věcně a s odbornými termíny. Úvaha přemýšlí o problému a hledá vlastní názor, který podpírá argumenty.';
const METHODS =
  'Slohové postupy: informační (stručně sděluje), vyprávěcí (řadí události v čase), popisný (jak něco vypadá nebo jak se dělá), výkladový (vysvětluje příčiny a souvislosti), úvahový (hledá názor).';

export const MORE_FORMS: WrittenItem[] = [
  {
    ask: 'Které pořadí částí vypravování je správné?',
    options: [
      'úvod – zápletka – vyvrcholení – rozuzlení – závěr',
      'závěr – vyvrcholení – úvod – zápletka – rozuzlení',
      'vyvrcholení – úvod – závěr – zápletka – rozuzlení',
    ],
    difficulty: 5,
    hint: NARRATION,
  },
  {
    ask: 'Co se čtenář dozví v úvodu vypravování?',
    options: ['kdo, kde a kdy', 'jak příběh skončí', 'ponaučení z příběhu'],
    difficulty: 4,
    hint: NARRATION,
  },
  {
    ask: 'Ve kterém čase se vypravování obvykle píše?',
    options: ['v minulém', 'v budoucím', 'v žádném, jen v příkazech'],
    difficulty: 5,
    hint: `${NARRATION} Přítomný čas lze použít k oživení nejnapínavějšího místa.`,
  },
  {
    ask: 'Které sloveso vystihne děj ve vypravování nejživěji?',
    options: ['Pes se vyřítil ze dveří.', 'Pes byl venku.', 'Pes šel ven.'],
    difficulty: 5,
    hint: `${NARRATION} Vyřítil se řekne víc než šel nebo byl: čtenář vidí rychlost i prudkost.`,
  },
  {
    ask: 'Jak se ve vypravování vyhneš stálému opakování slova „pak“?',
    options: [
      'střídáš jiné výrazy: potom, vtom, za chvíli, nakonec',
      'napíšeš pak na začátek každé věty',
      'vynecháš všechna slovesa',
    ],
    difficulty: 5,
    hint: 'Opakování stejného slova text ochuzuje; střídej výrazy, které vyjadřují, jak jdou události po sobě.',
  },
  {
    ask: 'Jaký nadpis se nejlépe hodí k vypravování?',
    options: [
      'krátký, který vzbudí zájem a neprozradí konec',
      'dlouhý, který shrne celý děj i konec',
      'žádný, vypravování nadpis nemá',
    ],
    difficulty: 5,
    hint: 'Dobrý nadpis je stručný a láká ke čtení (Záhada ve sklepě), konec ale neprozradí.',
  },
  {
    ask: 'Proč dělíme text na odstavce?',
    options: [
      'každý odstavec nese jednu myšlenku a text je přehlednější',
      'aby byl text delší',
      'protože každá věta musí být na novém řádku',
    ],
    difficulty: 5,
    hint: 'Odstavec spojuje věty k jedné myšlence nebo části textu; nový odstavec začíná na novém řádku.',
  },
  {
    ask: 'Jak se nazývá plán textu rozdělený do bodů, který si připravíš před psaním?',
    options: ['osnova', 'výtah', 'pointa'],
    difficulty: 5,
    hint: 'Osnova rozvrhne text do bodů (úvod, hlavní část, závěr) dřív, než začneš psát. Výtah shrnuje text, který už existuje.',
  },
  {
    ask: 'Napiš, jak se nazývá slohový útvar, ve kterém vyprávíš příběh.',
    typed: ['vypravování', 'vyprávění'],
    difficulty: 4,
    hint: NARRATION,
  },
  {
    ask: 'Jak postupuješ při popisu předmětu?',
    options: ['od celku k částem', 'nahodile, jak tě co napadne', 'od konce k začátku'],
    difficulty: 5,
    hint: DESCRIPTION,
  },
  {
    ask: 'Které slovní druhy mají v popisu největší váhu?',
    options: ['podstatná a přídavná jména', 'citoslovce', 'spojky'],
    difficulty: 6,
    hint: `${DESCRIPTION} Přídavná jména přesně řeknou barvu, tvar a materiál: kulatý dřevěný stůl.`,
  },
  {
    ask: 'Co patří do popisu osoby?',
    options: [
      'postava, obličej, vlasy a oblečení',
      'co dotyčný dělal o prázdninách',
      'návod, jak se s ním seznámit',
    ],
    difficulty: 5,
    hint: DESCRIPTION,
  },
  {
    ask: 'Jak se nazývá popis, který vyjadřuje dojmy a pocity pisatele, například z krajiny při západu slunce?',
    options: ['líčení', 'popis pracovního postupu', 'výklad'],
    difficulty: 8,
    hint: `${DESCRIPTION} Líčení je subjektivně zabarvený popis: užívá obrazná pojmenování a citově zabarvená slova.`,
  },
  {
    ask: 'Čím se odborný popis liší od uměleckého (líčení)?',
    options: [
      'je věcný a užívá přesné termíny',
      'užívá hodně obrazných pojmenování',
      'vyjadřuje hlavně pocity pisatele',
    ],
    difficulty: 8,
    hint: `${DESCRIPTION} Odborný popis (například v učebnici přírodopisu) je přesný a neosobní.`,
  },
  {
    ask: 'Jak se nazývá popis, který zachycuje děj, například jak sportovec skáče do výšky?',
    options: ['popis děje', 'popis předmětu', 'charakteristika'],
    difficulty: 7,
    hint: `${DESCRIPTION} Popis děje sleduje, jak se něco odehrává krok za krokem; popis předmětu zachycuje, jak věc vypadá.`,
  },
  {
    ask: 'Která slova řadí kroky v popisu pracovního postupu?',
    options: ['nejprve, potom, nakonec', 'ale, protože, tudíž', 'jako, jak, než'],
    difficulty: 6,
    hint: DESCRIPTION,
  },
  {
    ask: 'Označ slova, která se hodí do popisu pracovního postupu k pořadí kroků.',
    marks: '{*nejprve}, {včera}, {*potom}, {bohužel}, {*nakonec}, {naštěstí}',
    key: 'poradi-kroku',
    difficulty: 6,
    hint: `${DESCRIPTION} Včera, bohužel a naštěstí pořadí kroků neurčují.`,
  },
  {
    ask: 'Která věta patří do vnitřní charakteristiky?',
    options: ['Petr je ochotný a vždy pomůže.', 'Petr má hnědé vlasy.', 'Petr nosí modrou bundu.'],
    difficulty: 6,
    hint: SKETCH,
  },
  {
    ask: 'Která věta patří do vnější charakteristiky?',
    options: [
      'Babička má šedivé vlasy a vrásčité ruce.',
      'Babička je laskavá a trpělivá.',
      'Babička ráda pomáhá sousedům.',
    ],
    difficulty: 6,
    hint: SKETCH,
  },
  {
    ask: 'Jak se nazývá charakteristika, v níž povahu postavy poznáme z jejího jednání, ne z výčtu vlastností?',
    options: ['nepřímá', 'přímá', 'vnější'],
    difficulty: 8,
    hint: `${SKETCH} Věta „Rozdělil se se spolužákem o poslední svačinu“ ukazuje štědrost, aniž by ji jmenovala.`,
  },
  {
    ask: 'Která věta je nepřímá charakteristika?',
    options: [
      'Jana přinesla opuštěné kotě domů a celou noc ho krmila.',
      'Jana je soucitná.',
      'Jana má dlouhé vlasy.',
    ],
    difficulty: 8,
    hint: SKETCH,
  },
  {
    ask: 'Která věta se hodí do úvahy?',
    options: [
      'Myslím si, že přátelství je cennější než úspěch, protože…',
      'Voda se při normálním tlaku vaří při 100 °C.',
      'Žádám o vydání potvrzení o studiu.',
    ],
    difficulty: 8,
    hint: ESSAY,
  },
  {
    ask: 'Čím musí být v úvaze podložen tvůj názor?',
    options: ['argumenty', 'adresou příjemce', 'seznamem postav'],
    difficulty: 8,
    hint: `${ESSAY} Argument je důvod, proč si to myslíš, nejlépe s příkladem.`,
  },
  {
    ask: 'Která věta se hodí do výkladu?',
    options: [
      'Zemětřesení vzniká pohybem litosférických desek.',
      'Myslím, že zemětřesení je to nejstrašnější na světě.',
      'Ahoj, jak se máš?',
    ],
    difficulty: 8,
    hint: ESSAY,
  },
  {
    ask: 'Na jaké otázky odpovídá výklad?',
    options: [
      'co to je, jak to funguje a proč',
      'kdo se s kým pohádal',
      'kdy a kde se koná oslava',
    ],
    difficulty: 8,
    hint: ESSAY,
  },
  {
    ask: 'Čím se liší zpráva od oznámení?',
    options: [
      'zpráva informuje o tom, co se stalo; oznámení o tom, co se teprve stane',
      'zpráva je vždy ve verších',
      'oznámení musí být delší než zpráva',
    ],
    difficulty: 6,
    hint: 'Zpráva: Včera se v tělocvičně konal turnaj. Oznámení: V pátek se v tělocvičně bude konat turnaj. Obojí je stručné a věcné.',
  },
  {
    ask: 'Jak se nazývá krátký text v novinách nebo na internetu, kterým něco nabízíš nebo sháníš?',
    options: ['inzerát', 'úvaha', 'charakteristika'],
    difficulty: 5,
    hint: 'Inzerát je stručný: co nabízím nebo hledám, za kolik, kontakt. Prodám kolo, málo jeté…',
  },
  {
    ask: 'Jak se nazývá mluvený projev, v němž spolužákům představíš téma, které jsi zpracoval z několika zdrojů?',
    options: ['referát', 'inzerát', 'pozvánka'],
    difficulty: 7,
    hint: 'Referát seznamuje posluchače s tématem; má úvod, hlavní část a závěr a uvádí, odkud autor čerpal.',
  },
  {
    ask: 'Co musíš uvést, když v referátu použiješ cizí text nebo obrázek?',
    options: ['zdroj, odkud pochází', 'svůj oblíbený film', 'nic, na internetu je vše volné'],
    difficulty: 7,
    hint: 'Převzatý text se cituje a uvádí se jeho zdroj (autor, název, adresa stránky); vydávat cizí práci za vlastní je plagiát.',
  },
  {
    ask: 'Kterým slohovým postupem je napsáno vypravování?',
    options: ['vyprávěcím', 'výkladovým', 'úvahovým'],
    difficulty: 8,
    hint: METHODS,
  },
  {
    ask: 'Kterým slohovým postupem je napsán recept?',
    options: ['popisným', 'vyprávěcím', 'úvahovým'],
    difficulty: 8,
    hint: `${METHODS} Recept je popis pracovního postupu.`,
  },
  {
    ask: 'Kterým slohovým postupem je napsána úvaha o smyslu sportu?',
    options: ['úvahovým', 'popisným', 'informačním'],
    difficulty: 9,
    hint: METHODS,
  },
  {
    ask: 'Kterým slohovým postupem je napsán výklad o vzniku duhy?',
    options: ['výkladovým', 'vyprávěcím', 'popisným'],
    difficulty: 9,
    hint: METHODS,
  },
  {
    ask: 'Jak se nazývá útvar, v němž kamarádovi sdělíš, že schůzka je zrušena, jen několika slovy?',
    options: ['krátké sdělení (vzkaz)', 'úvaha', 'výklad'],
    difficulty: 4,
    hint: 'Vzkaz a krátká zpráva patří k informačnímu postupu: řeknou jen to podstatné, kdo, co, kdy.',
  },
];
