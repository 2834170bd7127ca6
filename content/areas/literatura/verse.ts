import type { WrittenItem as Item } from '../../lib/written-items';

/** More on verse, stanza, rhyme and rhythm, and stanzas written for the app. */

export const MORE_STANZAS: { key: string; lines: string[]; scheme: string; difficulty: number }[] =
  [
    {
      key: 'jaro',
      lines: [
        'Přiletěli čápi zpět,',
        'rozkvétá nám celý svět.',
        'Pod oknem nám kvete bez,',
        's ním se raduje i pes.',
      ],
      scheme: 'sdružený',
      difficulty: 5,
    },
    {
      key: 'podzim',
      lines: [
        'Padá listí ze stromů,',
        'mlha leží nad polem,',
        'všichni spějí domů',
        'k teplým kamnům za stolem.',
      ],
      scheme: 'střídavý',
      difficulty: 6,
    },
    {
      key: 'mlyn',
      lines: [
        'Za vsí stojí starý mlýn,',
        'voda kolem něho zpívá,',
        'mlynář z okna na ni kývá,',
        'večer padá dlouhý stín.',
      ],
      scheme: 'obkročný',
      difficulty: 7,
    },
    {
      key: 'snih',
      lines: [
        'Sněží, sněží, padá sníh,',
        'bílá je už každá mez,',
        'děti jezdí na saních,',
        's nimi běží starý pes.',
      ],
      scheme: 'střídavý',
      difficulty: 6,
    },
  ];

const VERSE =
  'Verš je jeden řádek básně, sloka (strofa) je skupina veršů oddělená od dalších mezerou. Rým je zvuková shoda konců veršů.';
const SCHEMES =
  'Verše, které se rýmují, značíme stejným písmenem: sdružený rým aabb, střídavý abab, obkročný abba, přerývaný abcb (rýmuje se jen druhý a čtvrtý verš).';
const FEET =
  'Rytmus tvoří stopy: trochej je přízvučná a nepřízvučná slabika (– U), jamb nepřízvučná a přízvučná (U –), daktyl přízvučná a dvě nepřízvučné (– U U). V češtině je přízvuk na první slabice slova, proto je nejpřirozenější trochej.';

export const MORE_VERSE: Item[] = [
  {
    ask: 'Které slovo se rýmuje se slovem **les**?',
    options: ['pes', 'keř', 'hora'],
    difficulty: 3,
    hint: 'Rýmují se slova, jejichž konce znějí stejně: les, pes (obě se vyslovují s [s] na konci).',
  },
  {
    ask: 'Které slovo se rýmuje se slovem **myška**?',
    options: ['šiška', 'kočka', 'myš'],
    difficulty: 3,
    hint: 'Rýmují se slova, jejichž konce znějí stejně: myš-ka, šiš-ka.',
  },
  {
    ask: 'Které slovo se rýmuje se slovem **hrad**?',
    options: ['sad', 'dům', 'hradba'],
    difficulty: 3,
    hint: 'Rýmují se slova, jejichž konce znějí stejně: h-rad, s-ad.',
  },
  {
    ask: 'Která dvojice slov se rýmuje?',
    options: ['ruka – muka', 'ruka – noha', 'ruka – ruce'],
    difficulty: 3,
    hint: 'Rým je shoda konců slov: ru-ka, mu-ka. Ruka a ruce jsou tvary téhož slova, nerýmují se.',
  },
  {
    ask: 'Které slovo doplní rým?\n\n_Venku padá bílý sníh,_  \n_děti jedou na …_',
    options: ['saních', 'kole', 'vlaku'],
    difficulty: 3,
    hint: 'Rým je zvuková shoda konců veršů: sníh – saních.',
  },
  {
    ask: `Kolik slok má tato báseň? Napiš číslici.\n\n_Přiletěli čápi zpět,_  \n_rozkvétá nám celý svět._\n\n_Pod oknem nám kvete bez,_  \n_s ním se raduje i pes._`,
    typed: ['2'],
    key: 'pocet-slok-jaro',
    difficulty: 3,
    hint: `${VERSE} Báseň má dvě sloky po dvou verších.`,
  },
  {
    ask: 'Kolik slabik má verš „Na peci spí kočka líná“? Napiš číslici.',
    typed: ['8'],
    key: 'slabiky-kocka',
    difficulty: 5,
    hint: 'Na-pe-ci-spí-koč-ka-lí-ná: osm slabik. Počet slabik ve verších spoluvytváří rytmus básně.',
  },
  {
    ask: 'Kolik slabik má verš „Řeka teče krajem tiše“? Napiš číslici.',
    typed: ['8'],
    key: 'slabiky-reka',
    difficulty: 5,
    hint: 'Ře-ka-te-če-kra-jem-ti-še: osm slabik, přízvuk na první slabice každého slova.',
  },
  {
    ask: 'Čím se báseň nejčastěji liší od prózy?',
    options: ['je psaná ve verších, často s rýmem a rytmem', 'je vždy delší', 'nemá žádný název'],
    difficulty: 4,
    hint: `${VERSE} Próza se píše v souvislých větách a odstavcích.`,
  },
  {
    ask: 'Jak se jinak nazývá sloka?',
    options: ['strofa', 'verš', 'refrén'],
    difficulty: 6,
    hint: VERSE,
  },
  {
    ask: 'Jak se nazývá sloka o čtyřech verších?',
    options: ['čtyřverší', 'dvojverší', 'sonet'],
    difficulty: 6,
    hint: 'Sloka o dvou verších je dvojverší, o třech trojverší, o čtyřech čtyřverší. Sonet je celá báseň o čtrnácti verších.',
  },
  {
    ask: 'Na které slabice slova je v češtině přízvuk?',
    options: ['na první', 'na poslední', 'na předposlední'],
    difficulty: 6,
    hint: 'Český přízvuk je na první slabice slova (jednoslabičné předložky ho na sebe přebírají: _do lesa_). Proto v českém verši převládá trochej.',
  },
  {
    ask: 'Jak se zapisuje rým střídavý?',
    options: ['abab', 'aabb', 'abba'],
    difficulty: 7,
    hint: SCHEMES,
  },
  {
    ask: 'Který rým má schéma abba?',
    options: ['obkročný', 'sdružený', 'střídavý'],
    difficulty: 7,
    hint: SCHEMES,
  },
  {
    ask: 'Který rým má schéma aabb?',
    options: ['sdružený', 'střídavý', 'obkročný'],
    difficulty: 7,
    hint: SCHEMES,
  },
  {
    ask: 'Jak se nazývá rým, kdy se ve sloce rýmuje jen druhý a čtvrtý verš (abcb)?',
    options: ['přerývaný', 'sdružený', 'obkročný'],
    difficulty: 8,
    hint: SCHEMES,
  },
  {
    ask: 'Jak se nazývá stopa, v níž po přízvučné slabice následuje nepřízvučná?',
    options: ['trochej', 'jamb', 'daktyl'],
    difficulty: 9,
    hint: FEET,
  },
  {
    ask: 'Jak se nazývá stopa z jedné přízvučné a dvou nepřízvučných slabik?',
    options: ['daktyl', 'trochej', 'jamb'],
    difficulty: 9,
    hint: FEET,
  },
  {
    ask: 'Proč je v českých básních nejčastější stopou trochej?',
    options: [
      'protože český přízvuk je na první slabice slova',
      'protože česká slova jsou jednoslabičná',
      'protože se čeština nerýmuje',
    ],
    difficulty: 9,
    hint: FEET,
  },
  {
    ask: 'Napiš, jak se nazývá báseň o čtrnácti verších ve dvou čtyřverších a dvou trojverších.',
    typed: ['sonet'],
    difficulty: 9,
    hint: 'Sonet má pevnou formu 4 + 4 + 3 + 3 veršů; psal je například Shakespeare nebo Jaroslav Vrchlický.',
  },
  {
    ask: 'Označ ve sloce slovo, které se rýmuje se slovem **mlýn**.',
    marks:
      '{Za} {vsí} {stojí} {starý} {mlýn}, / {voda} {kolem} {něho} {zpívá}, / {mlynář} {z} {okna} {na} {ni} {kývá}, / {večer} {padá} {dlouhý} {*stín}.',
    key: 'rymy-mlyn',
    difficulty: 5,
    hint: 'Mlýn a stín končí stejně znějícím -ín; první verš se rýmuje se čtvrtým (rým obkročný). Zpívá a kývá se rýmují spolu.',
  },
  {
    ask: 'Označ ve sloce slovo, které se rýmuje se slovem **stromů**.',
    marks:
      '{Padá} {listí} {ze} {stromů}, / {mlha} {leží} {nad} {polem}, / {všichni} {spějí} {*domů} / {k} {teplým} {kamnům} {za} {stolem}.',
    key: 'rymy-stromu',
    difficulty: 4,
    hint: 'Stromů a domů končí stejně (-omů); polem a stolem se rýmují spolu. Jde o rým střídavý.',
  },
  {
    ask: 'Napiš, jak se nazývá jeden řádek básně.',
    typed: ['verš'],
    difficulty: 3,
    hint: VERSE,
  },
  {
    ask: 'Napiš, jak se nazývá zvuková shoda konců veršů.',
    typed: ['rým'],
    difficulty: 4,
    hint: VERSE,
  },
];
