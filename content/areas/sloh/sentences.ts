import type { WrittenItem } from '../../lib/written-items';

/** Which kind of text or style a single sentence comes from, and the names typed out. */

const FORMS =
  'Vypravování vypráví příběh, popis říká, jak co vypadá nebo jak se co dělá, výklad vysvětluje jev a jeho příčiny, úvaha hledá názor na problém, žádost o něco úředně prosí.';
const STYLES =
  'Funkční styly: prostěsdělovací (běžná komunikace), odborný (věcně vysvětluje, termíny), publicistický (média), administrativní (úřední písemnosti), umělecký (literatura), řečnický (projevy).';

export const FORM_SENTENCES: WrittenItem[] = [
  {
    ask: 'Ze kterého slohového útvaru je věta „Nejprve rozehřejte pánev.“?',
    options: ['popis pracovního postupu', 'charakteristika', 'úvaha', 'vypravování'],
    difficulty: 6,
    hint: `${FORMS} Pracovní postup řadí kroky (nejprve, potom) a radí v rozkazovacím způsobu.`,
  },
  {
    ask: 'Ze kterého slohového útvaru je věta „Najednou se rozletěly dveře a dovnitř vběhl pes.“?',
    options: ['vypravování', 'popis', 'výklad', 'žádost'],
    difficulty: 5,
    hint: `${FORMS} Najednou a dějová slovesa prozrazují vypravování.`,
  },
  {
    ask: 'Ze kterého slohového útvaru je věta „Domnívám se, že bez přátel by byl život chudší.“?',
    options: ['úvaha', 'výklad', 'popis', 'oznámení'],
    difficulty: 8,
    hint: `${FORMS} Pisatel vyjadřuje vlastní názor (domnívám se).`,
  },
  {
    ask: 'Ze kterého slohového útvaru je věta „Sopka je místo, kde na zemský povrch vystupuje magma.“?',
    options: ['výklad', 'úvaha', 'vypravování', 'dopis'],
    difficulty: 8,
    hint: `${FORMS} Věta věcně vysvětluje pojem odborným termínem.`,
  },
  {
    ask: 'Napiš, jak se nazývá slohový útvar, který říká, jak věc, zvíře nebo místo vypadá.',
    typed: ['popis'],
    difficulty: 4,
    hint: FORMS,
  },
  {
    ask: 'Napiš, jak se nazývá slohový útvar, který vysvětluje jev a jeho příčiny.',
    typed: ['výklad'],
    difficulty: 8,
    hint: FORMS,
  },
  {
    ask: 'Napiš, jak se nazývá slohový útvar, v němž přemýšlíš o problému a hledáš vlastní názor.',
    typed: ['úvaha'],
    difficulty: 8,
    hint: FORMS,
  },
];

export const STYLE_SENTENCES: WrittenItem[] = [
  {
    ask: 'Ke kterému funkčnímu stylu patří věta „Vážení spoluobčané, sešli jsme se dnes, abychom…“?',
    options: ['řečnický', 'odborný', 'administrativní', 'prostěsdělovací'],
    difficulty: 8,
    hint: `${STYLES} Oslovení posluchačů na začátku prozrazuje projev.`,
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří zpráva „Čau, kde seš? Jsem u kina.“?',
    options: ['prostěsdělovací', 'odborný', 'administrativní', 'řečnický'],
    difficulty: 6,
    hint: `${STYLES} Hovorové seš a pozdrav čau patří do běžné komunikace s kamarády.`,
  },
  {
    ask: 'Ke kterému funkčnímu stylu patří věta „Potvrzujeme, že dne 3. 5. byla uhrazena částka 500 Kč.“?',
    options: ['administrativní', 'umělecký', 'publicistický', 'prostěsdělovací'],
    difficulty: 8,
    hint: `${STYLES} Potvrzení je úřední písemnost s ustálenými obraty.`,
  },
];

export const LETTER_SENTENCES: WrittenItem[] = [
  {
    ask: 'Ze kterého útvaru je věta „Žádám Vás o uvolnění z vyučování dne 5. června.“?',
    options: ['žádost', 'vypravování', 'popis', 'fejeton'],
    difficulty: 6,
    hint: 'Ustálený obrat Žádám Vás o… a věcný tón patří k žádosti, úřednímu dopisu.',
  },
];

export const COMMUNICATION_SENTENCES: WrittenItem[] = [
  {
    ask: 'Co je dobré udělat, než zavoláš na úřad nebo do ordinace?',
    options: [
      'připravit si, co chceš říct a na co se zeptat',
      'nic, vše se vyřeší samo',
      'zavolat co nejpozději večer',
    ],
    difficulty: 6,
    hint: 'Připravený hovor je krátký a nic nezapomeneš; měj po ruce tužku na poznámky.',
  },
  {
    ask: 'Jak se nazývá rozhovor, při kterém dvě strany hledají, na čem se mohou dohodnout?',
    options: ['vyjednávání', 'proslov', 'inzerát'],
    difficulty: 8,
    hint: 'Při vyjednávání každá strana řekne, co chce, naslouchá druhé a hledá kompromis.',
  },
];
