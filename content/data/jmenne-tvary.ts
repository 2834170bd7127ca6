import type { WrittenItem } from '../lib/written-items';

/** The short (nominal) forms of adjectives: zdráv, spokojen, rád (grades 7–9). */

const SHORT =
  'Jmenný (krátký) tvar přídavného jména nemá dlouhou koncovku: zdráv, zdráva, zdrávo (× zdravý, zdravá, zdravé). Užívá se jen ve spojení se slovesem být (nebo zůstat, cítit se) jako část přísudku nebo doplněk: Jsem zdráv. Buď spokojen. Zní knižněji než tvar dlouhý.';
const RAD =
  'Přídavné jméno rád má jen jmenné tvary: rád (muž), ráda (žena), rádo (dítě), rádi (muži, smíšená skupina), rády (ženy, věci), ráda (děvčata, zvířata rodu středního). Shoduje se s podmětem jako příčestí minulé.';

export const SHORT_ADJECTIVES: WrittenItem[] = [
  {
    ask: 'Který tvar je jmenný (krátký) tvar přídavného jména?',
    options: ['zdráv', 'zdravý', 'zdravě'],
    difficulty: 7,
    hint: `${SHORT} Zdravý je tvar dlouhý (složený), zdravě je příslovce.`,
  },
  {
    ask: 'Které přídavné jméno má ve spisovné češtině jen jmenné tvary?',
    options: ['rád', 'hotový', 'nemocný', 'spokojený'],
    difficulty: 7,
    hint: `${RAD} Hotový, nemocný a spokojený mají tvar dlouhý i krátký (hotov, nemocen, spokojen).`,
  },
  {
    ask: 'Napiš jmenný tvar přídavného jména spokojený: Učitel byl s výsledkem ___.',
    typed: ['spokojen'],
    difficulty: 7,
    hint: `${SHORT} Učitel je rodu mužského v jednotném čísle: spokojen (jako zdráv, nemocen).`,
  },
  {
    ask: 'Napiš jmenný tvar přídavného jména nemocný: Maminka je ___.',
    typed: ['nemocna'],
    difficulty: 8,
    hint: `${SHORT} Maminka je rodu ženského, proto nemocna (jako ona byla).`,
  },
  {
    ask: 'Doplň správný tvar slova rád: Děti byly ___, že prší až večer.',
    options: ['rády', 'rádi', 'ráda'],
    difficulty: 7,
    hint: `${RAD} Děti je v množném čísle rodu ženského (děti byly), proto rády.`,
  },
  {
    ask: 'Doplň správný tvar slova rád: Kluci byli ___, že vyhráli.',
    options: ['rádi', 'rády', 'ráda'],
    difficulty: 7,
    hint: `${RAD} Kluci jsou rodu mužského životného (kluci byli), proto rádi s měkkým i.`,
  },
  {
    ask: 'Doplň správný tvar slova rád: Děvčata byla ___, že přijel cirkus.',
    options: ['ráda', 'rády', 'rádi'],
    difficulty: 8,
    hint: `${RAD} Děvčata jsou rodu středního v množném čísle (děvčata byla), proto ráda.`,
  },
  {
    ask: 'Ve které větě je přídavné jméno v jmenném tvaru?',
    options: ['Jsem ti za pomoc vděčen.', 'Jsem ti za pomoc vděčný.', 'Vděčný host poděkoval.'],
    difficulty: 8,
    hint: `${SHORT} Vděčen je krátký tvar, vděčný tvar dlouhý. Věty Jsem vděčen a Jsem vděčný jsou obě správně, první zní knižněji.`,
  },
  {
    ask: 'Ve které větě nelze dlouhý tvar přídavného jména nahradit jmenným?',
    options: ['Nemocný chlapec zůstal doma.', 'Chlapec byl nemocný.', 'Chlapec se cítil nemocný.'],
    difficulty: 9,
    hint: `${SHORT} Nemocný chlapec je přívlastek: jmenný tvar přívlastkem být nemůže (nelze říct nemocen chlapec). Ve zbylých větách je přídavné jméno spojeno se slovesem, proto jde i nemocen.`,
  },
  {
    ask: 'Který jmenný tvar je správně?',
    options: ['Ať jsi zdráv!', 'Ať jsi zdrávý!', 'Ať jsi zdrav!'],
    difficulty: 8,
    hint: `${SHORT} Jmenný tvar přídavného jména zdravý má v kořeni dlouhé á: zdráv, zdráva, zdrávo.`,
  },
  {
    ask: 'Jaký je jmenný tvar přídavného jména hotový pro podmět úloha (Úloha je ___.)? Napiš ho.',
    typed: ['hotova'],
    difficulty: 8,
    hint: `${SHORT} Úloha je rodu ženského, proto hotova (jako ona byla); muž by byl hotov, dítě hotovo.`,
  },
  {
    ask: 'Ve kterém spojení je jmenný tvar přídavného jména?',
    options: ['Buď pozdraven!', 'pozdravený host', 'pozdravení hosté'],
    difficulty: 9,
    hint: `${SHORT} Pozdraven je krátký tvar přídavného jména (nebo příčestí trpného) bez dlouhé koncovky; pozdravený a pozdravení jsou tvary dlouhé.`,
  },
  {
    ask: 'Které tvrzení o jmenných tvarech přídavných jmen platí?',
    options: [
      'Jmenné tvary zní knižněji a užívají se ve spojení se slovesem být.',
      'Jmenné tvary jsou nespisovné.',
      'Jmenné tvary se užívají jako přívlastek před podstatným jménem.',
    ],
    difficulty: 8,
    hint: `${SHORT} Jmenné tvary jsou spisovné, jen knižnější; jako přívlastek je dnes neužíváme, výjimkou jsou ustálená spojení jako Bůh buď milostiv.`,
  },
  {
    ask: 'Označ všechna přídavná jména v jmenném tvaru.',
    marks: '{Byl} {jsem} {*rád}, {že} {je} {babička} {*zdráva} {a} {spokojená}.',
    difficulty: 8,
    hint: `${SHORT} Rád a zdráva nemají dlouhou koncovku; spokojená je tvar dlouhý (krátký by byl spokojena).`,
  },
  {
    ask: 'Napiš jmenný tvar přídavného jména schopný: Ten chlapec je ___ všeho.',
    typed: ['schopen'],
    difficulty: 8,
    hint: `${SHORT} Chlapec je rodu mužského v jednotném čísle, proto schopen (jako nemocen, spokojen).`,
  },
  {
    ask: 'Doplň správný tvar: Všichni hosté byli ___ (spokojený, jmenný tvar).',
    options: ['spokojeni', 'spokojeny', 'spokojena'],
    difficulty: 8,
    hint: `${SHORT} Hosté jsou rodu mužského životného v množném čísle, proto spokojeni s měkkým i, stejně jako hosté byli.`,
  },
  {
    ask: 'Doplň správný tvar: Ženy byly s obědem ___ (spokojený, jmenný tvar).',
    options: ['spokojeny', 'spokojeni', 'spokojena'],
    difficulty: 8,
    hint: `${SHORT} Ženy jsou rodu ženského v množném čísle, proto spokojeny s tvrdým y, stejně jako ženy byly.`,
  },
  {
    ask: 'Který jmenný tvar patří k přídavnému jménu povinný?',
    options: ['povinen', 'povinný', 'povinně'],
    difficulty: 8,
    hint: `${SHORT} Povinen je krátký tvar (Jsi povinen přijít včas.); povinný je tvar dlouhý a povinně příslovce.`,
  },
  {
    ask: 'Napiš jmenný tvar přídavného jména zdravý: Dítě je už zase ___.',
    typed: ['zdrávo'],
    difficulty: 8,
    hint: `${SHORT} Dítě je rodu středního, proto zdrávo (jako ono bylo), s dlouhým á jako zdráv, zdráva.`,
  },
  {
    ask: 'Doplň správný tvar slova rád: My holky jsme byly ___.',
    options: ['rády', 'rádi', 'ráda'],
    difficulty: 7,
    hint: `${RAD} Holky jsou rodu ženského v množném čísle (byly jsme), proto rády.`,
  },
  {
    ask: 'Napiš jmenný tvar přídavného jména vděčný (mluví dívka): Jsem ti za to ___.',
    typed: ['vděčna'],
    difficulty: 9,
    hint: `${SHORT} Mluví dívka, tedy rod ženský v jednotném čísle: vděčna (chlapec by řekl vděčen).`,
  },
];
