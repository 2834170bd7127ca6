import type { WrittenItem } from '../lib/written-items';

/** Further items for the forms of numerals and pronouns, the prepositions s and z and one-member sentences. */

const NUMERALS =
  'Číslovky dva, tři, čtyři mají ve 3. a 7. pádě spisovné tvary dvěma, třem, čtyřem – dvěma, třemi, čtyřmi; číslovky od pěti výš končí v 2., 3., 6. a 7. pádě na -i (pěti, sedmi, devíti). Tvary dvouma, třema, čtyřma i dvěmi patří do obecné češtiny.';

export const MORE_NUMERAL_FORMS: WrittenItem[] = [
  {
    ask: 'Doplň číslovku dvě stě ve správném tvaru: Do nového kola mi chybí kolem ___ korun.',
    options: ['dvou set', 'dvě stě', 'dvou stech'],
    difficulty: 7,
    hint: `Kolem koho, čeho? – 2. pád: kolem dvou set (jako kolem dvou stovek). ${NUMERALS}`,
  },
  {
    ask: 'Doplň číslovku oba ve správném tvaru: Mluvili jsme o ___ chlapcích.',
    options: ['obou', 'oběma', 'obouch'],
    difficulty: 7,
    hint: `O kom? – 6. pád: o obou (jako o dvou). Oběma je tvar 3. a 7. pádu (oběma rukama). ${NUMERALS}`,
  },
  {
    ask: 'Doplň číslovku sedm ve správném tvaru: Před ___ lety tu stál mlýn.',
    options: ['sedmi', 'sedm', 'sedmem'],
    difficulty: 6,
    hint: `Před kým, čím? – 7. pád: před sedmi lety. ${NUMERALS}`,
  },
  {
    ask: 'Doplň číslovku devět ve správném tvaru: Učitelka odjela s ___ dětmi na výlet.',
    options: ['devíti', 'devět', 'devítmi'],
    difficulty: 6,
    hint: `S kým? – 7. pád: s devíti dětmi. ${NUMERALS}`,
  },
  {
    ask: 'Ve kterém spojení je číslovka ve spisovném tvaru?',
    options: ['o čtyřech dnech', 'o čtyřoch dnech', 'o čtyř dnech'],
    difficulty: 7,
    hint: `Šestý pád číslovky čtyři zní o čtyřech (jako o třech). ${NUMERALS}`,
  },
  {
    ask: 'Doplň číslovku dvě stě ve správném tvaru: Na koncert přišel zpěvák se ___ fanoušky.',
    options: ['dvěma sty', 'dvěmi sty', 'dvě stě'],
    difficulty: 8,
    hint: `S kým? – 7. pád: se dvěma sty (dvěma jako u číslovky dvě, sty je 7. pád množného čísla slova sto). ${NUMERALS}`,
  },
  {
    ask: 'Doplň číslovku tři ve správném tvaru: Pošťák šel ke ___ domům.',
    options: ['třem', 'třema', 'tři'],
    difficulty: 6,
    hint: `Ke komu, čemu? – 3. pád: ke třem domům. ${NUMERALS}`,
  },
];

const PRONOUNS =
  'Po předložce má zájmeno on, ona, ono, oni tvar s n-: k němu, bez něho (bez něj), o ní, na ně. Bez předložky je tvar bez n-: vidím ji, dám mu, znám je. Vztažné zájmeno jenž má po předložce také tvary s n-: o níž, v němž.';

export const MORE_PRONOUN_FORMS: WrittenItem[] = [
  {
    ask: 'Doplň správný tvar zájmena ona: Šli jsme kolem ___.',
    options: ['ní', 'jí', 'ni'],
    difficulty: 6,
    hint: `Po předložce kolem (2. pád) má zájmeno tvar s n-: kolem ní. ${PRONOUNS}`,
  },
  {
    ask: 'Doplň správný tvar zájmena ono (dítě): Bez ___ nikam nepojedeme.',
    options: ['něho', 'jeho', 'ho'],
    difficulty: 6,
    hint: `Po předložce bez má zájmeno tvar s n-: bez něho (správně je i bez něj). Jeho a ho se po předložce neužívají. ${PRONOUNS}`,
  },
  {
    ask: 'Doplň správný tvar zájmena oni: Často na ___ vzpomínám.',
    options: ['ně', 'nich', 'je'],
    difficulty: 7,
    hint: `Vzpomínám na koho? – 4. pád po předložce: na ně. Nich je 2. a 6. pád (bez nich, o nich), je se užívá bez předložky (vidím je). ${PRONOUNS}`,
  },
  {
    ask: 'Doplň správný tvar zájmena oni: Včera jsem ___ viděl na hřišti.',
    options: ['je', 'ně', 'jich'],
    difficulty: 6,
    hint: `Viděl jsem koho? – 4. pád bez předložky: je. Ně se užívá jen po předložce (na ně). ${PRONOUNS}`,
  },
  {
    ask: 'Petr půjčil Tomášovi kolo, které patří Petrovi. Která věta to říká jednoznačně?',
    options: [
      'Petr půjčil Tomášovi své kolo.',
      'Petr půjčil Tomášovi jeho kolo.',
      'Petr půjčil Tomášovi jejich kolo.',
    ],
    difficulty: 7,
    hint: 'Zvratné přivlastňovací zájmeno svůj se vztahuje k podmětu věty: své kolo je kolo Petrovo. Jeho kolo by mohlo znamenat i kolo Tomášovo.',
  },
  {
    ask: 'Doplň správný tvar zájmena jenž: Ta kniha, o ___ jsem ti vyprávěl, je skvělá.',
    options: ['níž', 'jíž', 'jejíž'],
    difficulty: 8,
    hint: `Po předložce o má zájmeno jenž, vztahuje-li se ke jménu rodu ženského, tvar níž (o níž = o které). Jíž je tvar bez předložky, jejíž vyjadřuje přivlastnění. ${PRONOUNS}`,
  },
  {
    ask: 'Doplň správný tvar zájmena jenž: Město, v ___ bydlím, leží u řeky.',
    options: ['němž', 'jemž', 'jehož'],
    difficulty: 8,
    hint: `Po předložce v (6. pád) má zájmeno jenž tvar němž: v němž = ve kterém. ${PRONOUNS}`,
  },
];

const PREPOSITIONS =
  'Předložka s (se) se pojí se 7. pádem a vyjadřuje provázení (s kým? s čím?): s kamarádem, s chutí. Předložka z (ze) se pojí s 2. pádem a vyjadřuje původ, příčinu nebo pohyb zevnitř (z čeho?): ze školy, z lásky. Se a ze píšeme před slovy začínajícími stejnou nebo podobnou souhláskou (se sestrou, ze zahraničí).';

export const MORE_PREPOSITIONS: WrittenItem[] = [
  {
    ask: 'Doplň předložku: Šel ___ sestrou do kina.',
    options: ['se', 'ze', 'z'],
    difficulty: 6,
    hint: `S kým? – se sestrou (7. pád); se píšeme před slovem na s-. ${PREPOSITIONS}`,
  },
  {
    ask: 'Doplň předložku: Udělal to ___ lásky.',
    options: ['z', 's', 'se'],
    difficulty: 7,
    hint: `Z čeho? – z lásky (2. pád, příčina). ${PREPOSITIONS}`,
  },
  {
    ask: 'Doplň předložku: Pustil se do práce ___ chutí.',
    options: ['s', 'z', 'ze'],
    difficulty: 6,
    hint: `S čím? – s chutí (7. pád, způsob). ${PREPOSITIONS}`,
  },
  {
    ask: 'Doplň předložku: Strýc se vrátil ___ zahraničí.',
    options: ['ze', 'se', 's'],
    difficulty: 6,
    hint: `Odkud? z čeho? – ze zahraničí (2. pád); ze píšeme před slovem na z-. ${PREPOSITIONS}`,
  },
  {
    ask: 'Doplň předložku: Odešla ___ smíchem.',
    options: ['se', 'ze', 'z'],
    difficulty: 7,
    hint: `S čím? – se smíchem (7. pád, způsob); se píšeme před slovem na s-. ${PREPOSITIONS}`,
  },
  {
    ask: 'Doplň předložku: Sešli jsme se ___ kamarády u řeky.',
    options: ['s', 'z', 'ze'],
    difficulty: 5,
    hint: `S kým? – s kamarády (7. pád). ${PREPOSITIONS}`,
  },
];

const STRUCTURE =
  'Dvojčlenná věta má podmět a přísudek, i když podmět není vyjádřen (Přišli jsme. = my). Jednočlenná věta podmět mít nemůže: děj nemá původce (Prší. Ochladilo se. Je mi zima. Tancuje se.). Větný ekvivalent nemá sloveso a tvoří ho citoslovce nebo částice (Hurá! Ano.).';
const STRUCTURES = ['věta dvojčlenná', 'věta jednočlenná', 'větný ekvivalent'];

function structure(
  sentence: string,
  answer: string,
  difficulty: number,
  note: string,
): WrittenItem {
  return {
    key: `${sentence}#stavba-dalsi`,
    ask: `Urči, o jakou větu jde.\n\n${sentence}`,
    options: [answer, ...STRUCTURES.filter((name) => name !== answer)],
    difficulty,
    hint: `${STRUCTURE} ${note}`,
  };
}

export const MORE_STRUCTURES: WrittenItem[] = [
  structure('Voní tu šeřík.', 'věta dvojčlenná', 7, 'Co voní? – šeřík: věta má podmět.'),
  structure(
    'Ochladilo se.',
    'věta jednočlenná',
    7,
    'Nelze se zeptat, kdo nebo co se ochladilo; přísudek je bez podmětu.',
  ),
  structure('Je teplo.', 'věta jednočlenná', 7, 'Je teplo nemá podmět, stejně jako je zima.'),
  structure(
    'Přišel pozdě.',
    'věta dvojčlenná',
    8,
    'Podmět není vyjádřen, ale poznáme ho z tvaru slovesa: (on) přišel.',
  ),
  structure(
    'Děkuji.',
    'věta dvojčlenná',
    8,
    'Sloveso děkuji má tvar 1. osoby: (já) děkuji. Nevyjádřený podmět je podmět.',
  ),
  structure('Hurá!', 'větný ekvivalent', 7, 'Hurá je citoslovce, věta nemá sloveso.'),
  structure(
    'V sobotu se tancuje.',
    'věta jednočlenná',
    8,
    'Tancuje se neříká, kdo tancuje; věta podmět nemá.',
  ),
  structure(
    'Sousedovi se nedaří.',
    'věta jednočlenná',
    8,
    'Sousedovi je 3. pád, tedy předmět, ne podmět; nedaří se nemá podmět.',
  ),
];
