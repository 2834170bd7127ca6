import type { WrittenItem } from '../lib/written-items';

/** Verb classes and their patterns, sorted by the 3rd person singular present (grade 7). */

const CLASSES =
  'Slovesnou třídu poznáš podle zakončení 3. osoby čísla jednotného času přítomného: 1. třída -e (nese, bere, maže, peče, umře), 2. třída -ne (tiskne, mine, začne), 3. třída -je (kryje, kupuje), 4. třída -í (prosí, trpí, sází), 5. třída -á (dělá).';

function verbClass(verb: string, third: string, answer: string, difficulty: number): WrittenItem {
  const others = ['1. třída', '2. třída', '3. třída', '4. třída', '5. třída'].filter(
    (entry) => entry !== answer,
  );
  // Three wrong classes, picked by the verb so that every task offers four options.
  const start = verb.length % others.length;
  const wrong = [...others.slice(start), ...others.slice(0, start)].slice(0, 3);
  return {
    key: `trida#${verb}`,
    ask: `Do které slovesné třídy patří sloveso „${verb}“?`,
    options: [answer, ...wrong],
    difficulty,
    hint: `Urči 3. osobu čísla jednotného: on ${third}. ${CLASSES}`,
  };
}

function pattern(
  verb: string,
  third: string,
  answer: string,
  wrong: string[],
  difficulty: number,
  note: string,
): WrittenItem {
  return {
    key: `vzor#${verb}`,
    ask: `Podle kterého vzoru se časuje sloveso „${verb}“?`,
    options: [answer, ...wrong],
    difficulty,
    hint: `On ${third}: ${note}`,
  };
}

export const VERB_CLASSES: WrittenItem[] = [
  {
    ask: 'Podle čeho se slovesa řadí do slovesných tříd?',
    options: [
      'podle zakončení 3. osoby čísla jednotného času přítomného',
      'podle zakončení infinitivu',
      'podle toho, zda jsou dokonavá, nebo nedokonavá',
    ],
    difficulty: 7,
    hint: `Infinitiv ani vid o třídě nerozhodují: psát i volat končí na -at, a přesto patří do různých tříd (píše, volá). ${CLASSES}`,
  },
  {
    ask: 'Kolik slovesných tříd rozlišuje školní mluvnice? Napiš číslo.',
    typed: ['5', 'pět'],
    difficulty: 7,
    hint: `Tříd je pět, podle pěti zakončení 3. osoby čísla jednotného: -e, -ne, -je, -í, -á. ${CLASSES}`,
  },
  verbClass('volat', 'volá', '5. třída', 7),
  verbClass('nosit', 'nosí', '4. třída', 7),
  verbClass('tisknout', 'tiskne', '2. třída', 7),
  verbClass('krýt', 'kryje', '3. třída', 7),
  verbClass('nést', 'nese', '1. třída', 7),
  verbClass('kupovat', 'kupuje', '3. třída', 7),
  verbClass('psát', 'píše', '1. třída', 8),
  verbClass('pít', 'pije', '3. třída', 7),
  verbClass('sedět', 'sedí', '4. třída', 7),
  verbClass('začít', 'začne', '2. třída', 8),
  verbClass('zpívat', 'zpívá', '5. třída', 7),
  verbClass('hrát', 'hraje', '3. třída', 8),
  verbClass('péct', 'peče', '1. třída', 8),
  verbClass('sázet', 'sází', '4. třída', 7),
  verbClass('mýt', 'myje', '3. třída', 7),
  verbClass('kreslit', 'kreslí', '4. třída', 7),
  verbClass('hledat', 'hledá', '5. třída', 7),
  verbClass('brát', 'bere', '1. třída', 7),
  verbClass('zapomenout', 'zapomene', '2. třída', 8),
  verbClass('pracovat', 'pracuje', '3. třída', 7),
  verbClass('vidět', 'vidí', '4. třída', 7),
  verbClass('hynout', 'hyne', '2. třída', 8),
  pattern(
    'vadnout',
    'vadne',
    'tiskne',
    ['mine', 'začne', 'nese'],
    8,
    '2. třída; před -nout stojí souhláska (vad-nout), proto vzor tiskne, stejně jako tisk-nout, bled-nout.',
  ),
  pattern(
    'pít',
    'pije',
    'kryje',
    ['kupuje', 'bere', 'začne'],
    7,
    '3. třída; infinitiv nekončí na -ovat, proto vzor kryje (krýt, mýt, šít), ne kupuje.',
  ),
  pattern(
    'nosit',
    'nosí',
    'prosí',
    ['trpí', 'sází', 'nese'],
    7,
    '4. třída; infinitiv na -it (nosit, prosit, vozit), proto vzor prosí.',
  ),
  pattern(
    'kupovat',
    'kupuje',
    'kupuje',
    ['kryje', 'dělá', 'prosí'],
    7,
    'slovesa zakončená v infinitivu na -ovat mají ve 3. osobě -uje a časují se podle vzoru kupuje (3. třída), stejně jako malovat, pracovat.',
  ),
  pattern(
    'chválit',
    'chválí',
    'prosí',
    ['trpí', 'sází', 'dělá'],
    7,
    '4. třída; slovesa s infinitivem na -it (chválit, nosit, kreslit) se časují podle vzoru prosí. Trpí mají infinitiv na -ět/-et (trpět, sedět), sází na -et/-ět s tvarem -ejí (sázet, házet).',
  ),
  pattern(
    'sedět',
    'sedí',
    'trpí',
    ['prosí', 'sází', 'nese'],
    7,
    '4. třída; sloveso s infinitivem na -ět, které má ve 3. osobě čísla množného -í (oni sedí), jde podle vzoru trpí. Vzor sází má v množném čísle -ejí (oni sázejí).',
  ),
  pattern(
    'házet',
    'hází',
    'sází',
    ['prosí', 'trpí', 'dělá'],
    8,
    '4. třída; ve 3. osobě čísla množného oni házejí, stejně jako sázejí, proto vzor sází.',
  ),
  pattern(
    'minout',
    'mine',
    'mine',
    ['tiskne', 'začne', 'nese'],
    8,
    '2. třída; před -nout stojí samohláska (mi-nout), proto vzor mine. Tiskne má před -nout souhlásku (tisk-nout), začne má infinitiv na -ít (začít).',
  ),
  pattern(
    'řezat',
    'řeže',
    'maže',
    ['nese', 'peče', 'bere'],
    8,
    '1. třída; ve 3. osobě se mění z na ž (řezat – řeže) stejně jako mazat – maže, proto vzor maže.',
  ),
  pattern(
    'téct',
    'teče',
    'peče',
    ['nese', 'maže', 'tiskne'],
    8,
    '1. třída; infinitiv na -ct (téct, péct, říct) a 3. osoba na -če, proto vzor peče.',
  ),
  pattern(
    'třít',
    'tře',
    'umře',
    ['bere', 'kryje', 'začne'],
    9,
    '1. třída; infinitiv na -ít, 3. osoba na -e a minulý čas třel jako umřel, proto vzor umře.',
  ),
  pattern(
    'prát',
    'pere',
    'bere',
    ['maže', 'nese', 'dělá'],
    8,
    '1. třída; infinitiv na -át a 3. osoba pere jako brát – bere, proto vzor bere.',
  ),
  pattern(
    'létat',
    'létá',
    'dělá',
    ['maže', 'kryje', 'sází'],
    7,
    '5. třída; 3. osoba končí na -á, a všechna taková slovesa se časují podle jediného vzoru dělá.',
  ),
  {
    ask: 'Které sloveso patří do 2. třídy?',
    options: ['vadnout', 'vázat', 'vidět', 'volat'],
    difficulty: 7,
    hint: `On vadne: zakončení -ne je znakem 2. třídy. Váže patří do 1. třídy, vidí do 4., volá do 5. ${CLASSES}`,
  },
  {
    ask: 'Které sloveso patří do 1. třídy?',
    options: ['vézt', 'vařit', 'věřit', 'večeřet'],
    difficulty: 7,
    hint: `On veze: zakončení -e je znakem 1. třídy (vzor nese). Vaří, věří i večeří končí na -í, patří tedy do 4. třídy. ${CLASSES}`,
  },
  {
    ask: 'Ve které řadě patří všechna slovesa do stejné třídy?',
    options: [
      'malovat, šít, mýt',
      'malovat, volat, nosit',
      'šít, psát, mýt',
      'tisknout, krýt, dělat',
    ],
    difficulty: 8,
    hint: `Maluje, šije, myje: všechna končí na -je, patří tedy do 3. třídy. V ostatních řadách se zakončení liší (volá, nosí; píše; tiskne, dělá). ${CLASSES}`,
  },
  {
    ask: 'Napiš vzor 5. slovesné třídy (3. osobu čísla jednotného).',
    typed: ['dělá'],
    difficulty: 7,
    hint: `Pátá třída má jediný vzor dělá; patří k ní slovesa, jejichž 3. osoba končí na -á (volá, zpívá, hledá). ${CLASSES}`,
  },
  {
    ask: 'Označ všechna slovesa, která patří do 4. třídy.',
    marks: '{*prosit} {krýt} {*trpět} {dělat} {*sázet} {tisknout}',
    difficulty: 7,
    hint: `Prosí, trpí, sází končí ve 3. osobě na -í a jsou to přímo vzory 4. třídy. Kryje je 3. třída, dělá 5., tiskne 2. ${CLASSES}`,
  },
];
