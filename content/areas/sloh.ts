import { category } from '../dsl';
import { writtenTasks, type WrittenItem } from '../lib/written-items';
import { COMMUNICATION } from './sloh/communication';
import { MORE_FORMS } from './sloh/forms';
import { LETTERS } from './sloh/letters';
import { COMMUNICATION_MORE, FORMS_MORE, LETTERS_MORE, STYLES_MORE } from './sloh/more';
import {
  COMMUNICATION_SENTENCES,
  FORM_SENTENCES,
  LETTER_SENTENCES,
  STYLE_SENTENCES,
} from './sloh/sentences';
import { MORE_STYLES } from './sloh/styles';
import { COMMUNICATION_SECOND, FORMS_SECOND, LETTERS_SECOND, STYLES_SECOND } from './sloh/second';

/** Composition and communication: the kinds of text pupils write and the functional styles. */

const NARRATION =
  'Vypravování vypráví příběh: má úvod, zápletku, vyvrcholení a závěr, užívá slovesa a často přímou řeč. Popis říká, jak věc, osoba nebo místo vypadá; charakteristika popisuje povahu a vlastnosti člověka.';
const OFFICIAL =
  'Žádost, životopis a úřední dopis patří k administrativnímu stylu: jsou věcné, přesné, mají pevnou úpravu (odesílatel, adresát, datum, věc, podpis) a píšou se spisovně.';
const ESSAY =
  'Výklad vysvětluje věc nebo jev, jeho příčiny a souvislosti (odborný styl). Úvaha přemýšlí o problému a hledá na něj vlastní názor s argumenty.';

const FORMS: WrittenItem[] = [
  {
    ask: 'Který slohový útvar vypráví příběh s úvodem, zápletkou, vyvrcholením a závěrem?',
    options: ['vypravování', 'popis', 'žádost'],
    difficulty: 4,
    hint: NARRATION,
  },
  {
    ask: 'Jak se nazývá slohový útvar, který říká, jak vypadá věc, zvíře nebo místo?',
    options: ['popis', 'vypravování', 'úvaha'],
    difficulty: 4,
    hint: NARRATION,
  },
  {
    ask: 'Co popisuje charakteristika?',
    options: ['vlastnosti a povahu člověka', 'postup, jak něco vyrobit', 'průběh jedné události'],
    difficulty: 6,
    hint: `${NARRATION} Vnější charakteristika se týká vzhledu, vnitřní povahy a jednání.`,
  },
  {
    ask: 'Která část vypravování je nejnapínavější?',
    options: ['vyvrcholení', 'úvod', 'závěr'],
    difficulty: 5,
    hint: 'Vypravování má úvod (kdo, kde, kdy), zápletku (co se začne dít), vyvrcholení (nejnapínavější místo) a rozuzlení se závěrem.',
  },
  {
    ask: 'Čím vypravování oživíš nejvíc?',
    options: [
      'přímou řečí a slovesy, která vyjadřují děj',
      'výčtem vlastností předmětu',
      'číslovanými body',
    ],
    difficulty: 5,
    hint: `${NARRATION} Přímá řeč a dějová slovesa (vyběhl, zakopl, vykřikl) dodají vyprávění spád.`,
  },
  {
    ask: 'Který slohový útvar popisuje, jak se něco dělá krok za krokem, například recept?',
    options: ['popis pracovního postupu', 'charakteristika', 'úvaha'],
    difficulty: 6,
    hint: 'Popis pracovního postupu řadí kroky za sebou (nejprve, potom, nakonec) a užívá slovesa v rozkazovacím způsobu nebo v 1. osobě množného čísla.',
  },
  {
    ask: 'Co musí obsahovat dopis kamarádovi?',
    options: [
      'oslovení, text a pozdrav s podpisem',
      'číslo jednací a razítko',
      'seznam použité literatury',
    ],
    difficulty: 4,
    hint: 'Osobní dopis začíná místem a datem, pokračuje oslovením (Milý Petře,), vlastním textem a končí pozdravem a podpisem.',
  },
  {
    ask: 'Jak správně začneš oficiální dopis, když neznáš jméno adresáta?',
    options: ['Vážená paní, vážený pane,', 'Ahoj,', 'Milí kamarádi,'],
    difficulty: 7,
    hint: `${OFFICIAL} Když jméno adresáta znáš, oslov ho jménem: Vážená paní Nováková,`,
  },
  {
    ask: 'Který údaj do žádosti nepatří?',
    options: [
      'oblíbené jídlo pisatele',
      'adresa odesílatele',
      'věc (čeho se žádost týká)',
      'podpis',
    ],
    difficulty: 7,
    hint: OFFICIAL,
  },
  {
    ask: 'Jak se nazývá slohový útvar, v němž pisatel stručně uvádí své vzdělání, zkušenosti a dovednosti, například k přihlášce do zaměstnání?',
    options: ['životopis', 'vypravování', 'fejeton'],
    difficulty: 8,
    hint: `${OFFICIAL} Strukturovaný životopis řadí údaje do přehledných oddílů.`,
  },
  {
    ask: 'Který slohový útvar přemýšlí o problému a hledá na něj vlastní názor?',
    options: ['úvaha', 'popis', 'oznámení'],
    difficulty: 8,
    hint: ESSAY,
  },
  {
    ask: 'Který slohový útvar vysvětluje jev a jeho příčiny, například proč se střídají roční období?',
    options: ['výklad', 'vypravování', 'charakteristika'],
    difficulty: 8,
    hint: ESSAY,
  },
  {
    ask: 'Které údaje musí obsahovat pozvánka?',
    options: ['co se koná, kdy a kde', 'životopis pořadatele', 'úvahu o smyslu oslav'],
    difficulty: 5,
    hint: 'Oznámení a pozvánka jsou krátké věcné útvary: musí říct, co se koná, kdy, kde a pro koho, případně kdo pořádá.',
  },
  {
    ask: 'Jak se nazývá stručné shrnutí hlavních myšlenek přečteného textu?',
    options: ['výtah', 'úvaha', 'vypravování'],
    difficulty: 7,
    hint: 'Výtah (konspekt) zachycuje hlavní myšlenky textu v bodech nebo stručných větách; nepřidává vlastní názor.',
  },
  {
    ask: 'Čím se liší vnější a vnitřní charakteristika?',
    options: [
      'vnější popisuje vzhled, vnitřní povahu a jednání',
      'vnější je psaná ve verších, vnitřní v próze',
      'vnější je o zvířeti, vnitřní o člověku',
    ],
    difficulty: 7,
    hint: `${NARRATION} Vnější charakteristika: postava, oblečení, tvář; vnitřní: povaha, zájmy, jak se chová k druhým.`,
  },
];

const STYLES_HINT =
  'Funkční styly: prostěsdělovací (běžná komunikace), odborný (věcně vysvětluje, termíny), publicistický (zprávy a komentáře v médiích), administrativní (úřední písemnosti), umělecký (literatura), řečnický (projevy).';

const STYLES: WrittenItem[] = [
  {
    ask: 'Ke kterému funkčnímu stylu patří zpráva kamarádovi, že přijdeš později?',
    options: ['prostěsdělovací', 'odborný', 'administrativní'],
    difficulty: 7,
    hint: STYLES_HINT,
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří heslo v encyklopedii o fotosyntéze?',
    options: ['odborný', 'umělecký', 'publicistický'],
    difficulty: 7,
    hint: STYLES_HINT,
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří zpráva v novinách o otevření nového mostu?',
    options: ['publicistický', 'odborný', 'prostěsdělovací'],
    difficulty: 7,
    hint: STYLES_HINT,
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří žádost o vydání občanského průkazu?',
    options: ['administrativní', 'umělecký', 'řečnický'],
    difficulty: 7,
    hint: STYLES_HINT,
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří pohádka nebo román?',
    options: ['umělecký', 'odborný', 'administrativní'],
    difficulty: 7,
    hint: STYLES_HINT,
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří projev ředitele při zahájení školního roku?',
    options: ['řečnický', 'odborný', 'administrativní'],
    difficulty: 8,
    hint: STYLES_HINT,
  },
  {
    ask: 'Co je typické pro odborný styl?',
    options: [
      'přesné termíny a věcné vyjadřování',
      'citově zabarvená slova a nadsázka',
      'hovorové výrazy a citoslovce',
    ],
    difficulty: 8,
    hint: STYLES_HINT,
  },
  {
    ask: 'Co je typické pro administrativní styl?',
    options: ['ustálené obraty a pevná úprava textu', 'básnické obrazy a rým', 'nespisovné výrazy'],
    difficulty: 8,
    hint: `${STYLES_HINT} Administrativní texty (žádost, potvrzení, formulář) mají pevnou úpravu a ustálené obraty (Žádám o…, Děkuji za kladné vyřízení).`,
  },
  {
    ask: 'Který publicistický útvar přináší stručnou a věcnou informaci o události?',
    options: ['zpráva', 'fejeton', 'úvaha'],
    difficulty: 8,
    hint: 'Zpráva odpovídá stručně na otázky kdo, co, kdy, kde, jak, proč. Fejeton je krátký vtipný text o všedním tématu, úvaha přemýšlí o problému.',
  },
  {
    ask: 'Jak se nazývá krátký, vtipný publicistický text o všedním tématu, často s pointou na konci?',
    options: ['fejeton', 'zpráva', 'výklad'],
    difficulty: 9,
    hint: 'Fejeton je krátký publicistický útvar s nadsázkou a pointou; psali ho například Jan Neruda a Karel Čapek.',
  },
  {
    ask: 'Který výraz se nehodí do žádosti adresované úřadu?',
    options: ['Čau, potřeboval bych…', 'Žádám o…', 'S pozdravem'],
    difficulty: 6,
    hint: `${STYLES_HINT} V úředním textu se píše spisovně a zdvořile; pozdrav čau patří do rozhovoru s kamarády.`,
  },
  {
    ask: 'Co je komentář?',
    options: [
      'publicistický text, v němž autor vykládá událost a vyjadřuje k ní názor',
      'stručná zpráva bez názoru autora',
      'úřední potvrzení',
    ],
    difficulty: 9,
    hint: 'Komentář patří k publicistickému stylu: vysvětluje souvislosti události a hodnotí ji; zpráva naopak jen věcně informuje.',
  },
  {
    ask: 'Co znamená, že text je objektivní?',
    options: [
      'podává fakta bez osobních pocitů a hodnocení',
      'obsahuje hodně citově zabarvených slov',
      'je psán ve verších',
    ],
    difficulty: 8,
    hint: 'Objektivní text se drží faktů (zpráva, výklad); subjektivní vyjadřuje pocity a názory pisatele (úvaha, komentář, osobní dopis).',
  },
  {
    ask: 'Ve kterém textu očekáváš nejvíc odborných termínů?',
    options: ['v učebnici fyziky', 'v pohádce', 'v dopise babičce'],
    difficulty: 7,
    hint: STYLES_HINT,
  },
  {
    ask: 'Jak se nazývá rozhovor novináře s osobností, otištěný v novinách nebo vysílaný v rádiu?',
    options: ['interview', 'úvaha', 'životopis'],
    difficulty: 8,
    hint: 'Interview (rozhovor) je publicistický útvar z otázek novináře a odpovědí zpovídané osoby.',
  },
];

export default category({
  key: 'sloh',
  lead: '080',
  name: 'Sloh a komunikace',
  summary: 'Slohové útvary a funkční styly.',
  grades: [4, 10],
  children: [
    category({
      key: 'slohove-utvary',
      lead: '010',
      name: 'Slohové útvary',
      summary: 'Vypravování, popis, charakteristika, dopis, žádost, životopis, úvaha, výklad.',
      grades: [4, 10],
      tasks: writtenTasks([
        ...FORMS,
        ...MORE_FORMS,
        ...FORMS_MORE,
        ...FORM_SENTENCES,
        ...FORMS_SECOND,
      ]),
    }),
    category({
      key: 'funkcni-styly',
      lead: '020',
      name: 'Funkční styly',
      summary:
        'Prostěsdělovací, odborný, publicistický, administrativní, umělecký a řečnický styl.',
      grades: [6, 10],
      tasks: writtenTasks([
        ...STYLES,
        ...MORE_STYLES,
        ...STYLES_MORE,
        ...STYLE_SENTENCES,
        ...STYLES_SECOND,
      ]),
    }),
    category({
      key: 'dopisy-a-uredni-texty',
      lead: '030',
      name: 'Dopisy a úřední texty',
      summary: 'Dopis, e-mail, oslovení, žádost, přihláška, životopis.',
      grades: [4, 10],
      tasks: writtenTasks([...LETTERS, ...LETTERS_MORE, ...LETTER_SENTENCES, ...LETTERS_SECOND]),
    }),
    category({
      key: 'komunikace',
      lead: '040',
      name: 'Komunikace',
      summary: 'Mluvený projev, zdvořilost, diskuse, fakt a názor, média.',
      grades: [4, 10],
      tasks: writtenTasks([
        ...COMMUNICATION,
        ...COMMUNICATION_MORE,
        ...COMMUNICATION_SENTENCES,
        ...COMMUNICATION_SECOND,
      ]),
    }),
  ],
});
